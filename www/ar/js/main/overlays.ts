// The main page's detail overlays: full-screen panels (`details-page`), empty
// until one is opened for a record.
//
// - A tap on a link marked `details-link` opens the overlay its `data-target`
//   names for the record of its row: the JSON text in the `data-json` mark of
//   the link or the nearest element around it that has one (a record that does
//   not parse opens nothing). A link without such a mark inside an overlay
//   carries on that overlay's record (the homework to its answer form, the
//   message to its reply); any other asks `recordFor`. `dataFor` then says
//   which overlay the target opens and what its template is given. The overlay
//   is filled from the template of its name (temps/<name>.html), marked active,
//   and handed to `onFilled`.
// - A tap on a back arrow (`back-btn`) of an overlay, also one filled later,
//   takes the mark from every overlay and gives it to the overlay its target
//   names ("close": to none). 100 ms later every unmarked overlay is emptied,
//   except when the arrow led back to the homework details, whose answer form
//   stays as it was.
// - While an overlay is shown, the page behind it is inert, Tab goes round the
//   overlay and Escape does what its header's back arrow does (ui/panelKeys.ts).
//   The focus goes to its heading; on the way back, to the link that opened the
//   overlay left (for a link in a modal, what opened the modal), when it is
//   still there to take it, else to the heading.
import { delegate } from '../ui/delegate';
import { templatePath } from '../templates/engine';
import { dialogOpener } from '../ui/dialogs';
import { holdPanelKeys } from '../ui/panelKeys';
import { ACTIVE, markOnly } from '../ui/panels';
import { loadtemp } from '../templates/loader';

export const CLOSE = 'close';
export const EMPTYING_DELAY_MS = 100;
/** The overlay that a back arrow returns to without emptying the others. */
export const KEEPS_OTHERS_FILLED = 'homework-details-pop';
export const overlayTemplate = (id: string): string => `temps/${id}.html`;

export interface OverlayOptions {
  /** The record of a link outside the overlays that carries none in a `data-json` mark; undefined opens nothing. */
  recordFor(link: HTMLElement, target: string): unknown;
  /** The overlay that a link's target opens, with what its template is given; without it, the target with the record. */
  dataFor?(target: string, record: unknown): { id: string; data: unknown };
  /** Runs once an overlay has been filled and marked. */
  onFilled(overlay: HTMLElement): void;
}

export interface Overlays {
  /** Fills the overlay with the record and marks it; false when there is no such overlay. */
  open(id: string, record: unknown): boolean;
  /** The record an overlay was last filled with; undefined once it is emptied. */
  recordOf(id: string): unknown;
  /** Marks the overlay that `target` names, or none for "close", and empties the rest shortly after. */
  back(target: string): void;
  closeAll(): void;
  readonly activeId: string | null;
}

/** The record that a link's row carries; undefined when it carries none, null when it does not parse. */
function rowRecord(link: HTMLElement): unknown {
  const row = link.closest<HTMLElement>('[data-json]');
  if (!row) return undefined;
  try {
    return JSON.parse(row.dataset.json ?? '') as unknown;
  } catch {
    return null;
  }
}

export function detailOverlays(page: Document, options: OverlayOptions): Overlays {
  const all = () => Array.from(page.querySelectorAll<HTMLElement>('.details-page'));
  const byId = (id: string) => all().find((overlay) => overlay.id === id) ?? null;
  let opener: HTMLElement | null = null;
  /** The link inside another overlay that opened an overlay, by the id of the one it opened. */
  const openedFrom = new Map<string, HTMLElement>();
  const records = new Map<string, unknown>();

  const mark = (chosen: HTMLElement | null) => markOnly(all(), chosen);
  const active = () => all().find((overlay) => overlay.classList.contains(ACTIVE)) ?? null;
  const focusInto = (overlay: HTMLElement) => (overlay.querySelector<HTMLElement>('h1, h2') ?? overlay).focus();
  /** Back where the overlays began: the link that opened the first one, while it is still on the page. */
  const focusOpener = () => {
    if (opener?.isConnected && !opener.closest('.details-page')) opener.focus();
  };

  const overlays: Overlays = {
    open(id, record) {
      const overlay = byId(id);
      if (!overlay) return false;
      const path = templatePath(overlayTemplate(id));
      if (path) loadtemp(path, `#${id}`, record);
      records.set(id, record);
      mark(overlay);
      focusInto(overlay);
      options.onFilled(overlay);
      return true;
    },
    back(target) {
      const chosen = target === CLOSE ? null : byId(target);
      const link = openedFrom.get(active()?.id ?? '');
      mark(chosen);
      if (chosen && link?.isConnected && chosen.contains(link)) link.focus();
      else if (chosen) focusInto(chosen);
      else focusOpener();
      if (target === KEEPS_OTHERS_FILLED) return;
      setTimeout(() => {
        for (const overlay of all()) {
          if (overlay.classList.contains(ACTIVE)) continue;
          overlay.replaceChildren();
          records.delete(overlay.id);
        }
      }, EMPTYING_DELAY_MS);
    },
    recordOf: (id) => records.get(id),
    closeAll() {
      mark(null);
      // A message shown over the overlays holds the focus until it closes, and would hand it
      // back to the button of an overlay no longer shown.
      const message = page.querySelector<HTMLDialogElement>('dialog[open]');
      if (message) message.addEventListener('close', focusOpener, { once: true });
      else focusOpener();
    },
    get activeId() {
      return active()?.id ?? null;
    },
  };

  for (const overlay of all()) overlay.tabIndex = -1;
  mark(null);
  holdPanelKeys(page, active);
  delegate(page, 'click', '.details-link', (event, link) => {
    event.preventDefault();
    const target = link.dataset.target ?? '';
    const around = link.closest<HTMLElement>('.details-page');
    const carried = rowRecord(link);
    const record = carried !== undefined ? carried : around ? records.get(around.id) : options.recordFor(link, target);
    if (record === null || record === undefined) return;
    const { id, data } = options.dataFor ? options.dataFor(target, record) : { id: target, data: record };
    // A link in a modal (the children's list) stands for what opened the modal, as the modal closes.
    const from = dialogOpener(link) ?? link;
    if (from.closest('.details-page')) openedFrom.set(id, from);
    else opener = from;
    overlays.open(id, data);
  });
  delegate(page, 'click', '.details-page .back-btn', (event, arrow) => {
    event.preventDefault();
    overlays.back(arrow.dataset.target ?? CLOSE);
  });
  return overlays;
}
