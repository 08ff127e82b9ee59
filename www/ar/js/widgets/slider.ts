// A picture slider: its slides (the element's children) side by side, right to
// left, one in view; a swipe or a key moves to the next one, which slides in
// (scroll snapping, legacy-widgets.css). It does not loop, shows no arrows or
// position dots and never moves by itself. Its picture links open in the
// lightbox, as one gallery.
import { galleryLightbox } from './lightbox';

const PICTURES = 'صور';
/** Right to left, the left arrow goes on. */
const STEPS: Readonly<Record<string, number>> = { ArrowLeft: 1, ArrowRight: -1, Home: -Infinity, End: Infinity };

const made = new WeakSet<HTMLElement>();

/** The slide in view: the one holding the focus, else the one nearest the scroll position. */
function currentIndex(track: HTMLElement, slides: HTMLElement[]): number {
  const focused = slides.findIndex((slide) => slide.contains(document.activeElement));
  if (focused >= 0) return focused;
  return track.clientWidth > 0 ? Math.round(Math.abs(track.scrollLeft) / track.clientWidth) : 0;
}

export function slider(track: HTMLElement): void {
  if (made.has(track)) return;
  made.add(track);
  track.dir = 'rtl';
  // Focusable, so that the keys move it too; named, so that a screen reader says what it holds.
  track.tabIndex = 0;
  track.setAttribute('role', 'region');
  if (!track.hasAttribute('aria-label') && !track.hasAttribute('aria-labelledby'))
    track.setAttribute('aria-label', PICTURES);

  track.addEventListener('keydown', (event) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const slides = Array.from(track.children) as HTMLElement[];
    if (slides.length === 0) return;
    const from = currentIndex(track, slides);
    const target = slides[Math.min(Math.max(from + step, 0), slides.length - 1)]!;
    target.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    // The focus follows when it was on a slide; on the track itself it stays there.
    if (document.activeElement !== track) {
      const focusable = target.matches('a[href], button')
        ? target
        : target.querySelector<HTMLElement>('a[href], button');
      focusable?.focus({ preventScroll: true });
    }
  });
  galleryLightbox(track);
}
