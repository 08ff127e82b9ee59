// The main page's controller: fills every pane, the marks filter and the
// calendar from the current student's home-feed reply (the stored one at once,
// then the server's, which is kept once the page has drawn it), shows the
// homework and the marks as sorted and filtered in their modals, keeps the
// loading screen up until the first request has ended (and the hidden frame
// out until then), answers the refresh button, and opens the detail overlays
// with their records (overlayData.ts says what each overlay's template is
// given). What it offers the overlays' forms is `MainPage`.
import { asText, idsEqual, isPlainObject } from '@/core/values';
import type { LegacyLanguage } from '../api/path';
import { form } from '../forms/overlayForms';
import { readStoredEmail } from '../session/formRecords';
import { keepHomeFeed, readUserID, readUserName, storedHomeFeed, storedStudentParent } from '../session/mainPage';
import { readStoredId, storedChildren } from '../session/store';
import { placeAfterStart } from '../ui/afterStart';
import { requireElement } from '../ui/dom';
import type { MessageModal } from '../ui/messageModal';
import { type Turns, afterFrameWhenIdle, pageTurns } from '../ui/turns';
import { eventCalendar } from './calendar';
import { isParent } from './family';
import { type FeedReply, fetchHomeFeed } from './feed';
import { MARKS_LIST, bindListChoices } from './listChoices';
import type { MainPage } from './mainPage';
import { type OverlayPage, overlayData } from './overlayData';
import { detailOverlays } from './overlays';
import { paneFill } from './paneFill';
import { fillMarksFilter } from './panes';

/** The page as its script holds it: what the forms may use, and the home-feed reply on show (null before the first). */
export interface ShownPage extends MainPage {
  readonly shown: FeedReply | null;
}

const MARKS_FILTER_MODAL = 'marks_filter_modal';

const isFeedReply = (reply: unknown): reply is FeedReply => isPlainObject(reply) && isPlainObject(reply.response);

export function startController(
  page: Document,
  language: LegacyLanguage,
  modal: MessageModal,
  turns: Turns = pageTurns,
): ShownPage {
  // The student whose replies this page shows and keeps: another one is another loading of the page.
  const id = readStoredId();
  const loader = requireElement('loader');
  const calendar = eventCalendar(requireElement('sandbox-container'), (markup) => modal.showMarkup(markup));
  let shown: FeedReply | null = null;

  const showLoader = (on: boolean) => {
    loader.classList.toggle('active', on);
    page.body.toggleAttribute('aria-busy', on);
  };

  const feed = (): Record<string, unknown> => shown?.response ?? {};
  const listChoices = bindListChoices(page, (path) => panes.refill([path]));

  // The marks filter's fields are out of sight until their modal opens: they are drawn after the first
  // frame, when the modal opens, or before the marks list is filled with the filter set back to them.
  let filterDrawnFor: FeedReply | null = null;
  function drawMarksFilter(): void {
    if (!shown || filterDrawnFor === shown) return;
    filterDrawnFor = shown;
    fillMarksFilter(shown.response, new Date());
    listChoices.reapply();
  }
  page.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(`[data-open-modal="${MARKS_FILTER_MODAL}"]`))
        drawMarksFilter();
    },
    { capture: true },
  );

  const panes = paneFill(
    page,
    (path) => {
      if (!shown) return undefined;
      if (path === MARKS_LIST) drawMarksFilter();
      return listChoices.chosen(path, shown.response);
    },
    turns,
  );

  /**
   * Shows a reply: the pane in sight at once, the other panes at their turns
   * (paneFill.ts). The marks filter's fields, the calendar's days and, for a
   * fresh reply, keeping it wait for the frame that shows the pane and then for
   * an idle moment (a tap on the pane goes first), and are left to a newer
   * reply that came before them. A fresh reply is kept only while
   * its student is still the current one: a child switch or a sign-out under
   * way by then keeps nothing.
   */
  function show(reply: FeedReply, fresh: boolean): void {
    shown = reply;
    panes.refill();
    afterFrameWhenIdle(turns, () => {
      if (shown !== reply) return;
      drawMarksFilter();
      calendar.showEventsOf(reply);
      if (fresh && readStoredId() === id) keepHomeFeed(language, id, reply);
    });
  }

  /**
   * The signed-in user's own data: the feed with the user's profile and ID
   * number. A parent's profile is the kept `getStudentParent` reply; a
   * student's is the student's own name and e-mail (the kept one, else the
   * feed's).
   */
  function own(): Record<string, unknown> {
    const { userInfo } = feed();
    const info = isPlainObject(userInfo) ? userInfo : {};
    const profile = isParent()
      ? storedStudentParent()
      : { pusername: readUserName(), email: readStoredEmail() || asText(info.email) };
    return { ...feed(), ...profile, userID: readUserID() };
  }

  /** A link's record when its row carries none: a child of the profile list, or the signed-in user's own data for the menu. */
  function recordFor(link: HTMLElement): unknown {
    if (link.dataset.id !== undefined) {
      const child = storedChildren().find((c) => idsEqual(c.id, link.dataset.id));
      return child ? { userInfo: child.record } : undefined;
    }
    return own();
  }

  const overlayPage: OverlayPage = { language, userName: readUserName, feed, own };

  const mainPage: ShownPage = {
    language,
    modal,
    overlays: detailOverlays(page, {
      recordFor,
      dataFor: (target, record) => overlayData(target, record, overlayPage),
      onFilled: (overlay) => form(overlay, mainPage),
    }),
    get shown() {
      return shown;
    },
    home(reply) {
      show(reply, true);
    },
    async refresh() {
      showLoader(true);
      try {
        const reply = await fetchHomeFeed(language);
        if (reply) mainPage.home(reply);
      } finally {
        showLoader(false);
      }
    },
  };

  // What is stored shows at once, also with no connection; the server's reply replaces it.
  const stored = storedHomeFeed(language, id);
  if (isFeedReply(stored)) show(stored, false);
  page.querySelector('.refresh')?.addEventListener('click', () => void mainPage.refresh());
  // The hidden frame waits until the first request has ended and what it brought is drawn.
  void mainPage.refresh().finally(() => afterFrameWhenIdle(turns, () => placeAfterStart(page)));
  return mainPage;
}
