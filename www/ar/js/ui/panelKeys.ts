// The keys of a full-screen panel that covers the page (a pop screen, a detail
// overlay): Tab and Shift+Tab go round the panel's own controls, never out of it
// (the page behind is inert, so the focus would leave for the browser), and
// Escape does what the panel's back arrow does. A dialog open over the panel
// keeps the keys to itself; a widget that has used Escape (a list it folded)
// leaves the panel open.
import { tabbables } from './tabbables';

/** The back arrow in a panel's header. */
export const BACK_ARROW = '.pop-header .back-btn';

/** Whether `a` comes before `b` in the page (an element comes before what it holds). */
const before = (a: Node, b: Node) => a !== b && (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

function goRound(panel: HTMLElement, event: KeyboardEvent): void {
  const order = tabbables(panel);
  const first = order[0];
  const last = order.at(-1);
  const focused = panel.ownerDocument.activeElement;
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const outside = !focused || !panel.contains(focused);
  const wraps = event.shiftKey
    ? outside || focused === first || before(focused, first)
    : outside || focused === last || before(last, focused);
  if (!wraps) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

/** Holds the keys for whichever panel `covering` gives at the moment (none: the page's own keys). */
export function holdPanelKeys(page: Document, covering: () => HTMLElement | null): void {
  page.addEventListener('keydown', (event) => {
    const panel = covering();
    if (!panel || event.defaultPrevented || page.querySelector('dialog[open]')) return;
    if (event.key === 'Tab') goRound(panel, event);
    else if (event.key === 'Escape') {
      event.preventDefault();
      panel.querySelector<HTMLElement>(BACK_ARROW)?.click();
    }
  });
}
