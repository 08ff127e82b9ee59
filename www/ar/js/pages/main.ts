// The main page: six tabs of the current student's school life, the detail
// overlays, the modals and the calendar of event days (main/).
import '../mainStyle';
import { settings } from '@/core/config';
import { credentialStore } from '@/core/credentialStore';
import { type ShownPage, startController } from '../main/controller';
import { bindFamily, fillChildrenModals, refreshParentProfile, showNames } from '../main/family';
import { bindLanguageChoice } from '../main/languageChoice';
import { startShell } from '../main/shell';
import { pageLanguage, readUserName, readUserType, storedHomeFeed } from '../session/mainPage';
import { readStoredId } from '../session/store';
import { engine } from '../templates/engine';
import { registerHelpers } from '../templates/helpers';
import { requireElement } from '../ui/dom';
import { messageModal } from '../ui/messageModal';

// Made first, so that the credential store opens while the page sets itself up: the first request waits for it.
credentialStore();

// Decided once, as the page loads: the current student and the page's language.
const id = readStoredId();
const language = pageLanguage(id);

let mainPage: ShownPage | null = null;
registerHelpers(engine, {
  userName: readUserName,
  userType: readUserType,
  // The reply on show is the one kept, or one the storage had no room for.
  homeFeed: () => mainPage?.shown ?? storedHomeFeed(language, id),
  defaultNewsImage: settings.legacyNewsImageUrl,
});

startShell(document);
bindFamily(document);
bindLanguageChoice(document, language);
showNames();
fillChildrenModals();
mainPage = startController(document, language, messageModal(requireElement<HTMLDialogElement>('message_modal')));
void refreshParentProfile(language);
