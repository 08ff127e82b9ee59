/*
 * Runs paneFill on a small page whose frames and idle moments come only when a test asks for them.
 * The data source reads `state.current` at each fill, so swapping it between turns plays a newer
 * reply arriving, and a count kept per template path shows a pane drawn too often. Tests refill,
 * step the turns and compare the panes' texts. The page must be built before `filler()` runs,
 * since paneFill collects its panes and starts observing them when it is created.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import { paneFill } from './paneFill';
import { testTurns } from './testTurns';

beforeAll(registerPlainHelpers);
beforeEach(() => {
  // School names no template, so it is never filled itself, but its class decides whether its
  // sub-panes are in sight. The news sub-pane starts active inside the inactive School, so at
  // first only home is in sight.
  document.body.innerHTML = `
    <section id="home" class="tab-pane active" data-href="temps/home_list.html"><div class="pane-list"></div></section>
    <section id="Homework" class="tab-pane" data-href="temps/homework_list.html"><div class="pane-list"></div></section>
    <section id="School" class="tab-pane">
      <section id="school_news" class="tab-pane active" data-href="temps/school_news_list.html"><div class="pane-list"></div></section>
      <section id="school_calendar" class="tab-pane" data-href="temps/school_calendar_list.html"><div class="pane-list"></div></section>
    </section>`;
});

/**
 * In page order, which is also the order of the turns; the tests index `shown()` by it.
 */
const PANES = ['home', 'Homework', 'school_news', 'school_calendar'];
/**
 * The word ends up in each pane's text and so tells which reply the pane was drawn from.
 */
const reply = (word: string) => ({
  onenews: { title: `خبر ${word}`, j: '{}' },
  homeworks: [{ subject_name: 'العلوم', homework_name: `واجب ${word}`, j: '{}' }],
  news: [{ title: `خبر ${word}`, j: '{}' }],
  calender: [{ description: `حدث ${word}`, event_date: '2025-02-20 10:30:00', j: '{}' }],
});
/** Each pane's text, empty while it waits. */
const shown = () =>
  PANES.map((id) => document.querySelector(`#${id} > .pane-list`)!.textContent!.replace(/\s+/g, ' ').trim());
/**
 * Changes only the class, so paneFill can learn of it only through its observer.
 */
const show = (id: string, on: boolean) => document.getElementById(id)!.classList.toggle('active', on);
/** MutationObserver callbacks run once the task's own work is done. */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Panes filled from `current`, counting how often each template was asked for. */
function filler() {
  const turns = testTurns();
  const state = { current: reply('أول') as Record<string, unknown> | undefined, asked: new Map<string, number>() };
  const panes = paneFill(
    document,
    (path) => {
      state.asked.set(path, (state.asked.get(path) ?? 0) + 1);
      return state.current;
    },
    turns,
  );
  return { turns, state, panes };
}

describe('when the panes are filled', () => {
  it("the pane in sight at once; the others after the first frame, one each idle moment, in the page's order", () => {
    const { turns, panes } = filler();
    panes.refill();
    const inSight = shown();
    expect(inSight[0]).toContain('خبر أول');
    expect(inSight.slice(1)).toEqual(['', '', '']);
    // Nothing waits for an idle moment before the frame that shows the first pane.
    expect(turns.idle()).toBe(false);
    turns.drawFrame();
    const filled = [];
    // The three waiting panes take a turn each, giving 2, 3 and 4 filled. The fourth turn finds
    // none waiting and ends the chain, hence the second 4.
    while (turns.idle()) filled.push(shown().filter((text) => text !== '').length);
    expect(filled).toEqual([2, 3, 4, 4]);
    expect(shown()[3]).toContain('حدث أول');
  });

  it('a sub-pane is in sight only while the pane around it is too', () => {
    // Both classes change before paneFill exists, so the fill comes from `refill` itself and not
    // from the observer.
    show('home', false);
    show('School', true);
    const { panes } = filler();
    panes.refill();
    expect(shown().map((text) => text !== '')).toEqual([false, false, true, false]);
  });

  it('a newer reply before their turn: every pane shows it, the older reply only where it was drawn already', () => {
    const { turns, state, panes } = filler();
    panes.refill();
    turns.drawFrame();
    turns.idle();
    expect(shown()[1]).toContain('واجب أول');
    state.current = reply('ثان');
    // Every pane waits again, but the first refill's turns are still running, so no second chain
    // starts. Home is redrawn at once and the rest wait for the turns already under way.
    panes.refill();
    expect(shown()[0]).toContain('خبر ثان');
    expect(shown().slice(2)).toEqual(['', '']);
    turns.runAll();
    expect(shown().every((text) => text.includes('ثان') && !text.includes('أول'))).toBe(true);
    // Home twice and each other pane once a reply, however the turns fell.
    expect([...state.asked.values()]).toEqual([2, 2, 1, 1]);
  });

  it('a pane shown before its turn is filled as it is shown, and not again at its turn', async () => {
    const { turns, state, panes } = filler();
    panes.refill();
    show('home', false);
    show('Homework', true);
    // The observer's callback has not run yet at this point; without the wait the homework pane
    // would still be empty.
    await afterTask();
    expect(shown()[1]).toContain('واجب أول');
    turns.runAll();
    expect(state.asked.get('temps/homework_list.html')).toBe(1);
  });

  it("one template's panes again: at once when in sight, else at a turn; with nothing to show, nothing", () => {
    const { turns, state, panes } = filler();
    panes.refill();
    turns.runAll();
    state.current = reply('ثان');
    // Home is not named here, so it keeps the first reply's text even though it is in sight.
    panes.refill(['temps/homework_list.html']);
    expect(shown()[1]).toContain('واجب أول');
    turns.runAll();
    expect(shown()[1]).toContain('واجب ثان');
    expect(shown()[0]).toContain('خبر أول');

    // A fill without a response still takes the pane off the waiting list but draws nothing, so
    // the turns end and the earlier text stays.
    state.current = undefined;
    panes.refill();
    turns.runAll();
    expect(shown()[1]).toContain('واجب ثان');
  });
});
