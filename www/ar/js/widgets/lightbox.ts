// The picture links of a gallery open their picture in a lightbox: one modal
// dialog for the page, made the first time it is needed, with the picture, a
// close button and, in a gallery of several, a step to the next and previous
// one (no loop; the arrow keys step too, the left one onward as the page runs
// right to left). Escape, the close button and a tap beside the picture close
// it, and the focus goes back to the link. Only a web address (http or https,
// as `weblink` gives it) is opened: a link to anything else opens nothing.
import { webAddress } from '../ui/webAddress';

const TEXTS = { picture: 'الصورة', close: 'اغلاق', previous: 'الصورة السابقة', next: 'الصورة التالية' } as const;

interface Picture {
  src: string;
  alt: string;
}

interface Lightbox {
  dialog: HTMLDialogElement;
  show(pictures: readonly Picture[], index: number, opener: HTMLElement): void;
}

/** In a gallery running right to left, the left arrow goes on. */
const STEPS: Readonly<Record<string, number>> = { ArrowLeft: 1, ArrowRight: -1 };

let made: Lightbox | null = null;

function button(className: string, label: string, text: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  b.setAttribute('aria-label', label);
  b.textContent = text;
  return b;
}

function makeLightbox(): Lightbox {
  const dialog = document.createElement('dialog');
  dialog.className = 'lightbox';
  dialog.setAttribute('aria-label', TEXTS.picture);
  const picture = document.createElement('img');
  picture.className = 'lightbox-picture';
  picture.alt = '';
  const close = button('lightbox-close', TEXTS.close, '×');
  const previous = button('lightbox-step lightbox-previous', TEXTS.previous, '›');
  const next = button('lightbox-step lightbox-next', TEXTS.next, '‹');
  // Drawn as they point: in a right-to-left line the two angle marks would swap.
  previous.dir = 'ltr';
  next.dir = 'ltr';
  dialog.append(close, picture, previous, next);
  document.body.append(dialog);

  let pictures: readonly Picture[] = [];
  let index = 0;
  let opener: HTMLElement | null = null;

  const showAt = (at: number) => {
    index = Math.min(Math.max(at, 0), pictures.length - 1);
    picture.src = pictures[index]?.src ?? '';
    picture.alt = pictures[index]?.alt || TEXTS.picture;
    previous.hidden = pictures.length < 2;
    next.hidden = pictures.length < 2;
    previous.disabled = index === 0;
    next.disabled = index === pictures.length - 1;
  };

  close.addEventListener('click', () => dialog.close());
  previous.addEventListener('click', () => showAt(index - 1));
  next.addEventListener('click', () => showAt(index + 1));
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) dialog.close();
  });
  dialog.addEventListener('keydown', (event) => {
    const step = STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    showAt(index + step);
  });
  dialog.addEventListener('close', () => {
    if (opener?.isConnected) opener.focus();
    opener = null;
  });

  return {
    dialog,
    show(list, at, from) {
      pictures = list;
      opener = from;
      showAt(at);
      if (!dialog.open) dialog.showModal();
    },
  };
}

const lightbox = (): Lightbox => {
  if (!made?.dialog.isConnected) made = makeLightbox();
  return made;
};

const bound = new WeakSet<HTMLElement>();

/** Makes the picture links (`a[href]`) inside `gallery` open in the lightbox, also links put in later. */
export function galleryLightbox(gallery: HTMLElement): void {
  if (bound.has(gallery)) return;
  bound.add(gallery);
  gallery.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLAnchorElement>('a[href]') : null;
    if (!link || !gallery.contains(link)) return;
    event.preventDefault();
    const pictures = Array.from(gallery.querySelectorAll<HTMLAnchorElement>('a[href]')).flatMap((a) => {
      const src = webAddress(a.getAttribute('href'));
      return src === '' ? [] : [{ link: a, src, alt: a.querySelector('img')?.alt ?? '' }];
    });
    const index = pictures.findIndex((p) => p.link === link);
    if (index >= 0) lightbox().show(pictures, index, link);
  });
}
