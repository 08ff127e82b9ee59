// What the main page offers its overlays' forms, apart from the controller that
// makes it, which runs the forms' initialiser (forms/overlayForms.ts).
import type { LegacyLanguage } from '../api/path';
import type { MessageModal } from '../ui/messageModal';
import type { FeedReply } from './feed';
import type { Overlays } from './overlays';

/** What the overlays' forms may use of the page. */
export interface MainPage {
  readonly language: LegacyLanguage;
  readonly modal: MessageModal;
  readonly overlays: Overlays;
  /** Fills the page from a fresh home-feed reply (the message form's, for example), then keeps it. */
  home(reply: FeedReply): void;
  /** Fetches the home feed anew and fills the page from it. */
  refresh(): Promise<void>;
}
