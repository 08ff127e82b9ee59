// The page's modals, each a real modal dialog (the page behind it inert, focus
// held inside, Escape closes): every element marked `data-close` inside one
// closes it, and so does a tap on its shaded backdrop. An element marked
// `data-open-modal` anywhere in the page, also one put in later, opens the
// dialog it names.
import { delegate } from './delegate';

const bound = new WeakSet<HTMLDialogElement>();
/** The element that last opened each dialog by its `data-open-modal` mark. */
const openers = new WeakMap<HTMLDialogElement, HTMLElement>();

/** What opened the dialog that holds `element`; null outside a dialog or for one opened otherwise. */
export function dialogOpener(element: HTMLElement): HTMLElement | null {
  const dialog = element.closest('dialog');
  return (dialog && openers.get(dialog)) ?? null;
}

/** Binds a dialog's closers, once however often it is asked. */
export function bindDialog(dialog: HTMLDialogElement): void {
  if (bound.has(dialog)) return;
  bound.add(dialog);
  for (const closer of dialog.querySelectorAll<HTMLElement>('[data-close]')) {
    closer.addEventListener('click', () => dialog.close());
  }
  // A tap on the backdrop is a tap on the dialog element itself.
  dialog.addEventListener('click', (event) => {
    if (event.target === dialog) dialog.close();
  });
}

export function openDialog(id: string): void {
  const dialog = document.getElementById(id);
  if (dialog instanceof HTMLDialogElement && !dialog.open) dialog.showModal();
}

export function closeDialogs(page: ParentNode = document): void {
  for (const dialog of page.querySelectorAll<HTMLDialogElement>('dialog[open]')) dialog.close();
}

/** Binds every dialog of the page and the openers that name one. */
export function pageDialogs(page: Document = document): void {
  for (const dialog of page.querySelectorAll<HTMLDialogElement>('dialog')) bindDialog(dialog);
  delegate(page, 'click', '[data-open-modal]', (event, opener) => {
    event.preventDefault();
    const dialog = page.getElementById(opener.dataset.openModal ?? '');
    if (dialog instanceof HTMLDialogElement) openers.set(dialog, opener);
    openDialog(opener.dataset.openModal ?? '');
  });
}
