// The message modal of the earlier client's pages: a real modal dialog (the page
// behind it inert, focus held inside, Escape closes) with the title "رسالة", a
// close cross, the text element `messag_content` and the page's buttons. Every
// element marked `data-close` inside it closes it. A server text is written as
// markup that has been through the sanitiser; our own texts go in as text.
import { sanitizeMarkup } from '@/core/sanitize';
import { bindDialog } from './dialogs';

export interface MessageModal {
  /** Shows a text that may carry markup: formatting shows, nothing in it runs. */
  showMarkup(markup: string): void;
  /** Shows texts of our own, each line followed by a line break, every character as it is. */
  showLines(lines: readonly string[]): void;
  close(): void;
  readonly isOpen: boolean;
}

export interface ModalOptions {
  /** Runs each time the modal has finished closing, however it was closed. */
  onClosed?: () => void;
}

export const MESSAGE_CONTENT_ID = 'messag_content';

export function messageModal(dialog: HTMLDialogElement, { onClosed }: ModalOptions = {}): MessageModal {
  const content = dialog.querySelector<HTMLElement>(`#${MESSAGE_CONTENT_ID}`);
  if (!content) throw new Error(`the message modal has no #${MESSAGE_CONTENT_ID}`);

  const open = () => {
    if (!dialog.open) dialog.showModal();
  };
  bindDialog(dialog);
  dialog.addEventListener('close', () => onClosed?.());

  return {
    showMarkup(markup) {
      content.innerHTML = sanitizeMarkup(markup);
      open();
    },
    showLines(lines) {
      content.replaceChildren(
        ...lines.flatMap((line) => [document.createTextNode(line), document.createElement('br')]),
      );
      open();
    },
    close: () => dialog.close(),
    get isOpen() {
      return dialog.open;
    },
  };
}
