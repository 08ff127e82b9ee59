// What the main page gives its overlays' forms.
import type { LegacyLanguage } from '../api/path';
import type { FeedReply } from '../main/feed';
import type { MessageModal } from '../ui/messageModal';

export interface FormDeps {
  /** The page's language: the home-feed reply's key and the language of the requests that follow the page. */
  readonly language: LegacyLanguage;
  /** The page's message modal: every message of the forms is shown there. */
  readonly modal: MessageModal;
  /** Fills the page from a fresh home-feed reply (after a sent message). */
  home(reply: FeedReply): void;
  /** Brings the page up to date after an answered homework. */
  userupdate(): void;
  /** Takes the active mark from every detail overlay (hides them, empties none). */
  closeOverlays(): void;
}
