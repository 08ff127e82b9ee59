/*
 * Tests how a panel takes over the page, in two parts: `markOnly` sets which parts are inert, and
 * `holdPanelKeys` handles Tab and Escape for the panel its callback returns. Each test starts from
 * a new body with two panels, a page behind them and a dialog. Keys are sent as synthetic events,
 * so the tests judge by `defaultPrevented`, by where the focus is and by clicks on the back arrow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusWalk, press, stubModalDialogs } from '../widgets/dom.testkit';
import { holdPanelKeys } from './panelKeys';
import { markOnly } from './panels';

// jsdom lays nothing out: every control counts as shown, but what `hidden` hides.
beforeEach(() => {
  // A `function`, not an arrow, since it needs the element as `this`. A control inside a `hidden`
  // parent gets no rectangles either, which is how `unseen` drops out.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    const shown = !this.closest('[hidden]');
    return { length: shown ? 1 : 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] } as DOMRectList;
  });
  stubModalDialogs();
  document.body.innerHTML = `
    <header id="head"><button id="behind">behind</button></header>
    <main id="page"><a id="opener" href="#">open</a></main>
    <section id="one" class="panel">
      <div class="pop-header"><a href="#" id="back" class="back-btn">back</a><h2 id="title" tabindex="-1">One</h2></div>
      <input id="field">
      <button id="off" disabled>off</button>
      <span hidden><button id="unseen">unseen</button></span>
      <label><input type="radio" name="lang" id="en"> en</label>
      <label><input type="radio" name="lang" id="ar" checked> ar</label>
      <button id="last">last</button>
    </section>
    <section id="two" class="panel"><div class="pop-header"><a href="#" id="back2" class="back-btn">back</a></div></section>
    <dialog id="modal"><button id="inModal">ok</button></dialog>`;
});
afterEach(() => vi.restoreAllMocks());

const byId = (id: string) => document.getElementById(id)!;
const panels = () => Array.from(document.querySelectorAll<HTMLElement>('.panel'));

describe('a panel shown over the page', () => {
  it('leaves the page behind it inert, but the dialogs, and gives it back on closing', () => {
    markOnly(panels(), byId('one'));
    const inert = () => ['head', 'page', 'one', 'two', 'modal'].filter((id) => byId(id).hasAttribute('inert'));
    // The other panel is inert along with the page, while `modal` stays usable so that a dialog
    // can open over a panel.
    expect(inert()).toEqual(['head', 'page', 'two']);
    markOnly(panels(), byId('two'));
    expect(inert()).toEqual(['head', 'page', 'one']);
    markOnly(panels(), null);
    // With no panel shown the page is free again, but both panels stay inert.
    expect(inert()).toEqual(['one', 'two']);
  });
});

describe("a panel's keys", () => {
  let covering: HTMLElement | null;
  beforeEach(() => {
    covering = byId('one');
    // The callback reads `covering` at the time it is called, so a test can change the panel, or
    // set null, after the keys are bound.
    holdPanelKeys(document, () => covering);
    byId('title').focus();
  });

  it('Tab and Shift+Tab go round its shown, enabled controls, the checked radio for its group', () => {
    // Left out are the heading (`tabindex` -1), the disabled `off`, the hidden `unseen` and the
    // unchecked radio `en`.
    const order = ['back', 'field', 'ar', 'last'].map(byId);
    const tab = (shift: boolean) => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
      document.activeElement!.dispatchEvent(event);
      // What the browser does with a Tab the panel leaves to it: on to the next control.
      if (!event.defaultPrevented) {
        const at = order.indexOf(document.activeElement as HTMLElement);
        order[at + (shift ? -1 : 1)]?.focus();
      }
      return order.indexOf(document.activeElement as HTMLElement);
    };
    byId('last').focus();
    // From `last`, Tab wraps to `back` (0) and goes on to `field` (1); Shift+Tab returns to `back`
    // (0), then wraps to `last` (3).
    expect([tab(false), tab(false), tab(true), tab(true)]).toEqual([0, 1, 0, 3]);
    // From the heading, the browser's own way on to the next control.
    byId('title').focus();
    expect(press(byId('title'), 'Tab').defaultPrevented).toBe(false);
  });

  it('Tab from outside the panel brings the focus back into it', () => {
    (byId('behind') as HTMLButtonElement).focus();
    expect(press(byId('behind'), 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('back'));
  });

  it('Escape does what its back arrow does; a panel without controls keeps the focus', () => {
    // Cancels the link's own jump to `#`, as the click that Escape causes is a real one.
    const back = vi.fn((event: Event) => event.preventDefault());
    byId('back').addEventListener('click', back);
    expect(press(byId('field'), 'Escape').defaultPrevented).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    covering = byId('two');
    // This was the second panel's only control. Tab must still be cancelled, or the focus would
    // move out of the panel.
    byId('back2').remove();
    expect(press(document.body, 'Tab').defaultPrevented).toBe(true);
  });

  it('leaves the keys to a dialog open over it, to a widget that took them, and to the page with no panel shown', () => {
    const back = vi.fn();
    byId('back').addEventListener('click', back);
    (byId('modal') as HTMLDialogElement).showModal();
    // `covering` is still the first panel here, so it is the open dialog alone that makes both
    // keys pass untouched.
    byId('inModal').focus();
    expect([press(byId('inModal'), 'Escape').defaultPrevented, press(byId('inModal'), 'Tab').defaultPrevented]).toEqual(
      [false, false],
    );
    (byId('modal') as HTMLDialogElement).close();
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // The field cancels the key before it has bubbled up to the document; `once` drops the handler
    // after this one event.
    byId('field').addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    byId('field').dispatchEvent(taken);
    covering = null;
    byId('title').focus();
    expect(focusWalk([byId('title')], ['Escape'])).toEqual([0]);
    // Checked at the end, so that one count covers all three cases.
    expect(back).not.toHaveBeenCalled();
  });
});
