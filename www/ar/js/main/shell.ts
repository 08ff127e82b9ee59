// What the main page does by itself, whatever its data: the tab bar and the
// nested tabs, the swipes between them, the modals, the poll's chosen answer,
// the attachment buttons of the overlays' forms.
import { bindFileChoosers } from '../ui/fileChooser';
import { delegate } from '../ui/delegate';
import { pageDialogs } from '../ui/dialogs';
import { requireElement } from '../ui/dom';
import { onSwipe } from '../ui/swipe';
import { type TabGroup, tabGroup } from '../ui/tabs';
import { swipeMove } from './swipeRule';

/** The main tabs whose sub-tabs a swipe walks through; the e-mail tab's sub-tabs stay as they are. */
const SWIPED_SUB_TABS: Record<string, string> = { Marks: 'exams-tabs', School: 'school-tabs' };
const NESTED_TABS = ['exams-tabs', 'school-tabs', 'email-tabs'];
/** Where a swipe never starts: an overlay, a modal, a picture slider. */
const NOT_SWIPED = '.details-page, dialog, .slider';

export interface Shell {
  main: TabGroup;
}

/** Swipes count over the whole page, the header and the tab bar too. */
function bindSwipes(page: Document, main: TabGroup, nested: Record<string, TabGroup>): void {
  onSwipe(page.body, NOT_SWIPED, (direction) => {
    const paneId = main.activePane?.id ?? '';
    const subGroup = nested[SWIPED_SUB_TABS[paneId] ?? ''];
    const move = swipeMove(
      {
        main: { index: main.activeIndex, count: main.count },
        sub: subGroup ? { index: subGroup.activeIndex, count: subGroup.count } : undefined,
      },
      direction,
    );
    if (move?.group === 'main') main.show(move.index);
    else if (move && subGroup) subGroup.show(move.index);
  });
}

export function startShell(page: Document): Shell {
  const main = tabGroup(requireElement('main-tabs'));
  const nested = Object.fromEntries(NESTED_TABS.map((id) => [id, tabGroup(requireElement(id))]));
  bindSwipes(page, main, nested);
  pageDialogs(page);

  // The chosen answer's label shows in white, every other choice label of the page in black.
  delegate(page, 'change', 'input[name="pollvote"]', () => {
    for (const choice of page.querySelectorAll<HTMLInputElement>('input[name="pollvote"]')) {
      choice.closest('label')?.classList.toggle('poll-chosen', choice.checked);
    }
  });
  bindFileChoosers(page);
  return { main };
}
