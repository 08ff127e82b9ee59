/*
 * Drives a group of three tabs by tap and by keyboard, and reads the result back from the page:
 * active marks, Tab order, focus and prevented defaults. The page is rebuilt before each test, and
 * each test makes its own group on it, since making the group already selects a tab and attaches
 * the listeners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { press } from '../widgets/dom.testkit';
import { tabGroup } from './tabs';

beforeEach(() => {
  // The page marks tab B but pane A, so a group that merely kept the markup's marks would leave
  // the wrong pane showing.
  document.body.innerHTML = `
    <ul id="bar" role="tablist">
      <li><a href="#a" role="tab">A</a></li>
      <li class="active"><a href="#b" role="tab">B</a></li>
      <li><a href="#c" role="tab">C</a></li>
    </ul>
    <section id="a" class="active"></section><section id="b"></section><section id="c"></section>`;
});

/**
 * Gives every marked pane, not just the first, so a pane left showing beside the chosen one fails
 * the comparison.
 */
const marked = () => ['a', 'b', 'c'].filter((id) => document.getElementById(id)!.classList.contains('active'));
const link = (id: string) => document.querySelector<HTMLAnchorElement>(`a[href="#${id}"]`)!;

describe('a tab group', () => {
  it('starts on the tab the page marks, its pane alone shown', () => {
    const group = tabGroup(document.getElementById('bar')!);
    expect([group.count, group.activeIndex, marked()]).toEqual([3, 1, ['b']]);
    expect(link('b').getAttribute('aria-selected')).toBe('true');
  });

  it("shows a tab's pane on a tap, in place of following the link", () => {
    const shown: string[] = [];
    const group = tabGroup(document.getElementById('bar')!, (pane) => shown.push(pane.id));
    // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link('c').dispatchEvent(tap);
    expect([tap.defaultPrevented, group.activeIndex, marked(), group.activePane?.id]).toEqual([true, 2, ['c'], 'c']);
    // The leading 'b' comes from making the group, which shows the marked tab through the same
    // path as a tap.
    expect(shown).toEqual(['b', 'c']);
    expect([link('a').tabIndex, link('c').tabIndex]).toEqual([-1, 0]);
  });

  it('changes nothing for a place outside the group', () => {
    const group = tabGroup(document.getElementById('bar')!);
    // Three tabs have places 0 to 2, so 3 and -1 fall just past either end.
    group.show(3);
    group.show(-1);
    expect(marked()).toEqual(['b']);
  });

  it('names the pane each tab shows', () => {
    tabGroup(document.getElementById('bar')!);
    expect(['a', 'b', 'c'].map((id) => link(id).getAttribute('aria-controls'))).toEqual(['a', 'b', 'c']);
  });
});

describe('a tab group by keyboard', () => {
  // Each walk starts on B, place 1. In the rtl row ArrowLeft goes to 2 (c), then round to 0 (a),
  // and ArrowRight from 0 goes round to 2 (c).
  it.each([
    ['rtl', ['ArrowLeft', 'ArrowLeft', 'ArrowRight', 'End', 'Home', 'ArrowRight'], ['c', 'a', 'c', 'c', 'a', 'c']],
    ['ltr', ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End', 'ArrowRight'], ['c', 'a', 'c', 'a', 'c', 'a']],
  ])(
    '(%s) an arrow moves to the tab beside as the row reads, Home and End to the ends, and select it',
    (dir, keys, seen) => {
      // The direction is set on the root element, outside the list, and is found by looking up
      // from the list at each key press.
      document.documentElement.dir = dir;
      const group = tabGroup(document.getElementById('bar')!);
      link('b').focus();
      const walk = keys.map((key) => {
        // The target is read afresh for each key, because the key before it moved the focus and
        // the next step counts from the focused tab.
        const event = press(document.activeElement!, key);
        const focused = (document.activeElement as HTMLAnchorElement).hash.slice(1);
        expect([event.defaultPrevented, marked(), link(focused).tabIndex]).toEqual([true, [focused], 0]);
        return focused;
      });
      expect(walk).toEqual(seen);
      expect(group.activePane?.id).toBe(seen.at(-1));
      // The others are out of the Tab order.
      expect(['a', 'b', 'c'].filter((id) => link(id).tabIndex === 0)).toEqual([seen.at(-1)]);
      document.documentElement.removeAttribute('dir');
    },
  );

  it('a tap and Space select as the arrows do; other keys and keys with a modifier are left alone', () => {
    const shown: string[] = [];
    tabGroup(document.getElementById('bar')!, (pane) => shown.push(pane.id));
    link('c').focus();
    expect(press(link('c'), ' ').defaultPrevented).toBe(true);
    expect(marked()).toEqual(['c']);
    // Home alone would select A; with Ctrl held the handler returns before it works out a step.
    const withControl = new KeyboardEvent('keydown', { key: 'Home', ctrlKey: true, bubbles: true, cancelable: true });
    link('c').dispatchEvent(withControl);
    expect([press(link('c'), 'ArrowUp').defaultPrevented, withControl.defaultPrevented, marked()]).toEqual([
      false,
      false,
      ['c'],
    ]);
    // One entry for the first showing and one for Space: the keys left alone reported no pane.
    expect(shown).toEqual(['b', 'c']);
  });
});
