// The main page's first pane, its home cards, sets its texts in a dozen sizes and
// weights that the sign-in page does not use, and the browser looks up a face for
// each at its first use: on some systems a font-matching query per size, paid
// between the feed's reply and the pane's first frame. Laid out once, unseen,
// while the sign-in form waits to be filled, they are looked up then; the browser
// keeps what it found for the pages that follow in the same process.

/** The weights and sizes (px) that the home cards' texts take, as the main page's style sheet sets them. */
export const FIRST_PANE_FACES: readonly (readonly [weight: number, size: number])[] = [
  [400, 11],
  [400, 13],
  [400, 14],
  [400, 15],
  [400, 16],
  [700, 12],
  [700, 14],
  [700, 15],
  [700, 16],
  [700, 17],
  [700, 22],
  // Bold in a bold line, as an event's description may have it.
  [900, 15],
];

/** The cards' texts take faces of both scripts: Arabic letters, Latin ones and digits. */
const SAMPLE = 'أبجد هوز Aa 0123456789 /%';

/** Lays a line of each face out in the page, unseen, and takes the lines away again. */
export function warmTypeFaces(page: Document, faces = FIRST_PANE_FACES): void {
  const sample = page.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  Object.assign(sample.style, { position: 'absolute', top: '0', visibility: 'hidden', whiteSpace: 'nowrap' });
  for (const [weight, size] of faces) {
    const line = page.createElement('span');
    line.style.fontWeight = String(weight);
    line.style.fontSize = `${size}px`;
    line.textContent = SAMPLE;
    sample.append(line);
  }
  page.body.append(sample);
  // Measuring the lines lays them out, which is what looks their faces up.
  sample.getBoundingClientRect();
  sample.remove();
}
