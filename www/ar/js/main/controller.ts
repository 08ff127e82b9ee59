// The main page's controller: fills every pane, the marks filter and the
// calendar from the current student's home-feed reply (the stored one at once,
// then the server's), keeps the loading screen up until the first request has
// ended, answers the refresh button, and opens the detail overlays with their
// records. What it offers the overlays' forms is `MainPage`.
import { idsEqual, isPlainObject } from '@/core/values';
import type { LegacyLanguage } from '../api/path';
import { form } from '../forms/overlayForms';
import { readUserID, storedHomeFeed, storedStudentParent } from '../session/mainPage';
import { readStoredId, storedChildren } from '../session/store';
import { requireElement } from '../ui/dom';
import type { MessageModal } from '../ui/messageModal';
import { eventCalendar } from './calendar';
import { type FeedReply, fetchHomeFeed } from './feed';
import { type Overlays, detailOverlays } from './overlays';
import { fillMarksFilter, fillPanes } from './panes';

/** What the overlays' forms may use of the page. */
export interface MainPage {
  readonly language: LegacyLanguage;
  readonly modal: MessageModal;
  readonly overlays: Overlays;
  /** Fills the page from a home-feed reply (the message form's fresh one, for example). */
  home(reply: FeedReply): void;
  /** Fetches the home feed anew and fills the page from it. */
  refresh(): Promise<void>;
}

const isFeedReply = (reply: unknown): reply is FeedReply => isPlainObject(reply) && isPlainObject(reply.response);

export function startController(page: Document, language: LegacyLanguage, modal: MessageModal): MainPage {
  const loader = requireElement('loader');
  const calendar = eventCalendar(requireElement('sandbox-container'), (markup) => modal.showMarkup(markup));
  let shown: FeedReply | null = null;

  const showLoader = (on: boolean) => {
    loader.classList.toggle('active', on);
    page.body.toggleAttribute('aria-busy', on);
  };

  /** A link's record when its row carries none: a child of the profile list, or the signed-in user's own data for the menu. */
  function recordFor(link: HTMLElement): unknown {
    if (link.dataset.id !== undefined) {
      const child = storedChildren().find((c) => idsEqual(c.id, link.dataset.id));
      return child ? { userInfo: child.record } : undefined;
    }
    return { ...shown?.response, ...storedStudentParent(), userID: readUserID() };
  }

  const mainPage: MainPage = {
    language,
    modal,
    overlays: detailOverlays(page, { recordFor, onFilled: (overlay) => form(overlay, mainPage) }),
    home(reply) {
      shown = reply;
      fillPanes(page, reply.response);
      fillMarksFilter(reply.response, new Date());
      calendar.showEventsOf(reply);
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
  const stored = storedHomeFeed(language, readStoredId());
  if (isFeedReply(stored)) mainPage.home(stored);
  page.querySelector('.refresh')?.addEventListener('click', () => void mainPage.refresh());
  void mainPage.refresh();
  return mainPage;
}
