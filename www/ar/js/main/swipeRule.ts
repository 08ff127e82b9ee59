// Where a swipe leads on the main page. A swipe to the left shows the tab
// before, a swipe to the right the tab after. On a tab whose sub-tabs follow the
// swipe (the school and exam tabs), it moves between the sub-tabs first and on
// to the main tab before or after only from the first or last sub-tab. At
// either end of the bar nothing changes.
import type { SwipeDirection } from '../ui/swipe';

export interface TabPlace {
  index: number;
  count: number;
}

export interface SwipeFrom {
  main: TabPlace;
  /** The active main tab's sub-tabs, when they follow the swipe. */
  sub?: TabPlace;
}

export type SwipeMove = { group: 'main' | 'sub'; index: number } | null;

export function swipeMove(from: SwipeFrom, direction: SwipeDirection): SwipeMove {
  const step = direction === 'left' ? -1 : 1;
  const inside = (place: TabPlace) => place.index + step >= 0 && place.index + step < place.count;
  if (from.sub && inside(from.sub)) return { group: 'sub', index: from.sub.index + step };
  return inside(from.main) ? { group: 'main', index: from.main.index + step } : null;
}
