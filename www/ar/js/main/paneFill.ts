// When the main page's panes are filled: the pane in sight at once, every other
// one after the first frame has been drawn, one pane a turn while the page is
// idle, so that the first pane of a big school's reply shows without waiting
// for a thousand records in each of the others. A pane is filled from what the
// page shows at its turn (the newest reply, its list as sorted or filtered
// since), so a turn that an older reply left never draws that reply's data. A
// pane shown before its turn (a tab, a swipe) is filled before it is drawn.
import { ACTIVE } from '../ui/panels';
import { type Turns, afterFrameWhenIdle, pageTurns } from '../ui/turns';
import type { TemplatePath } from '../templates/templatePaths';
import { dataPanes, fillPane, paneTemplate } from './panes';

type Response = Record<string, unknown>;

/** In sight: the pane and every pane around it carry the active mark. */
function inSight(pane: HTMLElement): boolean {
  for (let shown: HTMLElement | null = pane; shown; shown = shown.parentElement?.closest('.tab-pane') ?? null) {
    if (!shown.classList.contains(ACTIVE)) return false;
  }
  return true;
}

export interface PaneFill {
  /** The panes of these templates (every pane when none is named) have something new to show. */
  refill(paths?: readonly TemplatePath[]): void;
}

/**
 * `responseFor(path)` is what the panes of a template show at the moment they
 * are filled; undefined while there is nothing to show.
 */
export function paneFill(
  page: Document,
  responseFor: (path: TemplatePath) => Response | undefined,
  turns: Turns = pageTurns,
): PaneFill {
  const panes = dataPanes(page);
  const waiting = new Set<HTMLElement>();
  let turnsTaken = false;

  function fill(pane: HTMLElement): void {
    waiting.delete(pane);
    const path = paneTemplate(pane);
    const response = path && responseFor(path);
    if (response) fillPane(pane, response);
  }
  function fillInSight(): void {
    for (const pane of waiting) if (inSight(pane)) fill(pane);
  }
  function nextTurn(): void {
    const [next] = waiting;
    turnsTaken = next !== undefined;
    if (!next) return;
    fill(next);
    turns.whenIdle(nextTurn);
  }

  // Whatever shows a pane (a tab, a swipe), a waiting one is filled before the frame that shows it.
  const shown = new MutationObserver(fillInSight);
  for (const pane of page.querySelectorAll('.tab-pane')) shown.observe(pane, { attributeFilter: ['class'] });

  return {
    refill(paths) {
      for (const pane of panes) {
        const path = paneTemplate(pane);
        if (!paths || (path && paths.includes(path))) waiting.add(pane);
      }
      fillInSight();
      if (turnsTaken || waiting.size === 0) return;
      turnsTaken = true;
      afterFrameWhenIdle(turns, nextTurn);
    },
  };
}
