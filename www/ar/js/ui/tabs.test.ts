import { beforeEach, describe, expect, it } from 'vitest';
import { tabGroup } from './tabs';

beforeEach(() => {
  document.body.innerHTML = `
    <ul id="bar" role="tablist">
      <li><a href="#a" role="tab">A</a></li>
      <li class="active"><a href="#b" role="tab">B</a></li>
      <li><a href="#c" role="tab">C</a></li>
    </ul>
    <section id="a" class="active"></section><section id="b"></section><section id="c"></section>`;
});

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
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link('c').dispatchEvent(tap);
    expect([tap.defaultPrevented, group.activeIndex, marked(), group.activePane?.id]).toEqual([true, 2, ['c'], 'c']);
    expect(shown).toEqual(['b', 'c']);
    expect([link('a').tabIndex, link('c').tabIndex]).toEqual([-1, 0]);
  });

  it('changes nothing for a place outside the group', () => {
    const group = tabGroup(document.getElementById('bar')!);
    group.show(3);
    group.show(-1);
    expect(marked()).toEqual(['b']);
  });
});
