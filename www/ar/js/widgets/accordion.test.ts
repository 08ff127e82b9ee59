/*
 * Checks the accordion on small pages of questions: its starting state, the ids that tie panels to
 * headings, opening by tap, and moving by keyboard. Opening is checked only after a short wait,
 * because the closing of the other panels hangs on the toggle event, which arrives later than the
 * click.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accordion } from './accordion';
import { focusWalk } from './dom.testkit';

/**
 * Replaces the whole body, so a second call would remove the first accordion. `openAt` marks one
 * item open in the markup; its default of -1 matches none.
 */
function faq(ids: string[], openAt = -1) {
  document.body.innerHTML = `<div class="accordion">${ids.map((id, i) => `<details${i === openAt ? ' open' : ''}><summary id="b${id}">س ${id}</summary><div id="a${id}">ج ${id}</div></details>`).join('')}</div>`;
  const container = document.querySelector<HTMLElement>('.accordion')!;
  accordion(container);
  return {
    items: Array.from(container.querySelectorAll('details')),
    headings: Array.from(container.querySelectorAll('summary')),
  };
}

/** The toggle event comes after the change, as in a browser. */
const toggled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the open items by their headings' ids, in page order, so one comparison shows both what
 * opened and what closed.
 */
const openOnes = (items: HTMLDetailsElement[]) =>
  items.filter((item) => item.open).map((item) => item.querySelector('summary')!.id);

beforeEach(() => document.body.replaceChildren());

describe('the accordion', () => {
  it('starts with every panel closed, each panel named by its heading', () => {
    const { items } = faq(['12', '3.5', '7'], 1);
    // Item 1 was open in the markup, so the empty list shows that setting up the accordion closed
    // it.
    expect(openOnes(items)).toEqual([]);
    expect(items.map((item) => item.lastElementChild!.getAttribute('aria-labelledby'))).toEqual(['b12', 'b3.5', 'b7']);
    // One distinct value means that the items share a single group name.
    expect(new Set(items.map((item) => item.getAttribute('name'))).size).toBe(1);
  });

  it('questions that share an id, or have none, still each name their panel by their own heading', () => {
    const { items, headings } = faq(['2', '2', '', '', '5']);
    // The second 'b2' finds an earlier element with its id and takes the first free number,
    // counted from 2: 'b2-2'. An empty question id leaves the bare 'b', whose repeat becomes
    // 'b-2'.
    expect(headings.map((h) => h.id)).toEqual(['b2', 'b2-2', 'b', 'b-2', 'b5']);
    expect(items.map((item) => item.lastElementChild!.id)).toEqual(['a2', 'a2-2', 'a', 'a-2', 'a5']);
    for (const item of items) {
      const label = item.lastElementChild!.getAttribute('aria-labelledby')!;
      // Looking the label up in the page matters here: with a repeated id it would find the first
      // heading, not the item's own.
      expect(document.getElementById(label)).toBe(item.querySelector('summary'));
    }
  });

  it('a tap on a heading opens its panel and closes the others; a second tap closes it', async () => {
    const { items, headings } = faq(['12', '3.5', '7']);
    headings[0]!.click();
    await toggled();
    expect(openOnes(items)).toEqual(['b12']);
    headings[2]!.click();
    await toggled();
    expect(openOnes(items)).toEqual(['b7']);
    headings[2]!.click();
    await toggled();
    expect(openOnes(items)).toEqual([]);
  });

  it("two accordions do not close each other's panels", async () => {
    // The second accordion is built by hand and appended, which keeps the first one in the page.
    const first = faq(['1', '2']);
    const other = document.createElement('div');
    other.className = 'accordion';
    other.innerHTML = '<details><summary id="b9">x</summary><div id="a9">y</div></details>';
    document.body.append(other);
    accordion(other);
    first.headings[0]!.click();
    await toggled();
    other.querySelector('summary')!.click();
    await toggled();
    expect(first.items[0]!.open).toBe(true);
  });

  it('the arrows, Home and End move between the headings, stopping at the ends', () => {
    const { headings } = faq(['1', '2', '3']);
    headings[0]!.focus();
    // From 0, ArrowUp stays at 0 and ArrowDown goes to 1; End goes to 2, where another ArrowDown
    // is held at min(3, 2) = 2. Unlike the tabs, the headings do not go round.
    expect(focusWalk(headings, ['ArrowUp', 'ArrowDown', 'End', 'ArrowDown', 'ArrowUp', 'Home'])).toEqual([
      0, 1, 2, 2, 1, 0,
    ]);
  });
});
