// The language choice of the settings overlay (`changelanguage`): another
// language than the page's is marked for the current student, and the page
// loads anew in it (its home feed and every request that follows the page).
// A mark the storage refuses changes nothing: the page stays as it is, its
// choice set back to the page's language.
import type { LegacyLanguage } from '../api/path';
import { LEGACY_PAGES, replacePage } from '../ui/pages';
import { keepPageLanguage } from '../session/mainPage';
import { delegate } from '../ui/delegate';

export function bindLanguageChoice(page: Document, current: LegacyLanguage): void {
  delegate(page, 'change', 'input[name="changelanguage"]', (_event, choice) => {
    const chosen: LegacyLanguage = choice instanceof HTMLInputElement && choice.value === 'en' ? 'en' : 'ar';
    if (chosen === current) return;
    if (keepPageLanguage(chosen)) {
      replacePage(LEGACY_PAGES.main);
      return;
    }
    const own = page.querySelector(`input[name="changelanguage"][value="${current}"]`);
    if (own instanceof HTMLInputElement) own.checked = true;
  });
}
