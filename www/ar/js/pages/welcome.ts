// The welcome page: the splash, and at once on to the main page for a signed-in
// user or to the sign-in page for anyone else, replacing this page in the history.
import '../style';
import { isSignedIn } from '../session/store';
import { LEGACY_PAGES, replacePage } from '../ui/pages';

replacePage(isSignedIn() ? LEGACY_PAGES.main : LEGACY_PAGES.signIn);
