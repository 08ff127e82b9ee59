/*
 * Runs the detail overlays on a small page and checks what opens, what it is filled with and when
 * it is emptied. Body, mocks and overlays are set up anew before each test, on a fake clock. The
 * tests click links and back arrows, then read the outcome from the `active` class, the sections'
 * children and `recordOf`. Marking happens at the click, but emptying waits for
 * `EMPTYING_DELAY_MS`, so a test about emptying has to move the clock itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { hasTemplate } from '../templates/engine';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import { detailOverlays, EMPTYING_DELAY_MS, type Overlays, overlayTemplate } from './overlays';

const RECORD = { id: '41', subject_name: 'الرياضيات' };

beforeAll(registerPlainHelpers);
let onFilled: Mock<(overlay: HTMLElement) => void>;
let recordFor: Mock<(link: HTMLElement, target: string) => unknown>;
let overlays: Overlays;
beforeEach(() => {
  vi.useFakeTimers();
  // The school overlays' headers write the stored home feed they read to the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Three kinds of link: in a row whose record parses, in a row whose record does not, and outside
  // a row, where `recordFor` has to supply the record. The sections start empty, so any child
  // element found later was put there by the test or by opening.
  document.body.innerHTML = `
    <article data-json='${JSON.stringify(RECORD)}'><a class="details-link" id="row" data-target="homework-details-pop" href="#">r</a></article>
    <article data-json="{not json"><a class="details-link" id="broken" data-target="homework-details-pop" href="#">b</a></article>
    <a class="details-link" id="menu" data-target="user-pop" href="#">m</a>
    <section id="homework-details-pop" class="details-page"></section>
    <section id="upload-homework-pop" class="details-page"></section>
    <section id="user-pop" class="details-page"></section>`;
  // New mocks for each test, so that the checks for "not called" do not see calls from an earlier
  // one.
  onFilled = vi.fn<(overlay: HTMLElement) => void>();
  recordFor = vi.fn<(link: HTMLElement, target: string) => unknown>(() => ({ title: 'الملف الشخصي' }));
  overlays = detailOverlays(document, {
    recordFor,
    onFilled,
    // As the page's own: a target that names no overlay opens another one with other data.
    dataFor: (target, record) =>
      target === 'answer_again'
        ? { id: 'upload-homework-pop', data: { ...(record as object), again: true } }
        : { id: target, data: record },
  });
});
// Drops the fake clock together with any emptying still waiting on it, so that it cannot run into
// the next test.
afterEach(() => vi.useRealTimers());

const overlay = (id: string) => document.getElementById(id)!;
const active = () => Array.from(document.querySelectorAll('.details-page.active'), (o) => o.id);
/**
 * Pairs of id and "has child elements", in document order; the expected lists below must follow
 * the order of the sections in the body.
 */
const filled = () => Array.from(document.querySelectorAll('.details-page'), (o) => [o.id, o.childElementCount > 0]);
/** A back arrow put into an overlay after the page was set up, as a template puts one. */
function backArrow(id: string, target: string): HTMLElement {
  overlay(id).insertAdjacentHTML('beforeend', `<a href="#" class="back-btn" data-target="${target}">back</a>`);
  // The arrow was inserted at the end, so it is the last element even when a template has already
  // filled the overlay.
  return overlay(id).lastElementChild as HTMLElement;
}

describe('opening an overlay', () => {
  it("from a row: fills it from the template of its name with the row's record, marks it, hands it on", () => {
    document.getElementById('row')!.click();
    expect(active()).toEqual(['homework-details-pop']);
    expect(overlay('homework-details-pop').textContent).toContain('الرياضيات');
    expect(overlay('homework-details-pop').getAttribute('aria-hidden')).toBe('false');
    // An overlay that is not open is inert, which keeps the focus and clicks out of it.
    expect(overlay('user-pop').hasAttribute('inert')).toBe(true);
    expect(onFilled).toHaveBeenCalledWith(overlay('homework-details-pop'));
  });

  it('from a link without a row: the record the page gives', () => {
    document.getElementById('menu')!.click();
    expect(recordFor).toHaveBeenCalledWith(document.getElementById('menu'), 'user-pop');
    expect(overlay('user-pop').textContent).toContain('الملف الشخصي');
  });

  it('a record that does not parse opens nothing', () => {
    document.getElementById('broken')!.click();
    expect(active()).toEqual([]);
    expect(onFilled).not.toHaveBeenCalled();
  });

  it('every overlay of the main page has a template of its own, with a back arrow', () => {
    const page = readFileSync(join(__dirname, '..', '..', 'main.html'), 'utf8');
    const ids = Array.from(page.matchAll(/<section id="([^"]+)" class="details-page/g), ([, id]) => id!);
    // The pattern needs `class` right after `id` in the section's tag. The fixed count keeps the
    // loop below from passing on too few matches, and has to change when main.html gains or loses
    // an overlay.
    expect(ids).toHaveLength(20);
    // The id is passed as the message, so a failure names the overlay that lacks a template.
    for (const id of ids) expect(hasTemplate(overlayTemplate(id)), id).toBe(true);
    document.getElementById('menu')!.click();
    expect(overlay('user-pop').querySelector('.back-btn')?.getAttribute('data-target')).toBe('close');
  });

  it("a link inside an overlay that carries no record passes on the overlay's own, as the page shapes it", () => {
    document.getElementById('row')!.click();
    overlay('homework-details-pop').insertAdjacentHTML(
      'beforeend',
      '<a class="details-link" id="again" data-target="answer_again" href="#">a</a>',
    );
    // No section has the id answer_again: `dataFor` turns it into upload-homework-pop and adds
    // `again` to the record taken from the surrounding overlay. That overlay's own record must
    // stay without the addition.
    document.getElementById('again')!.click();
    expect(recordFor).not.toHaveBeenCalled();
    expect(active()).toEqual(['upload-homework-pop']);
    expect(overlays.recordOf('upload-homework-pop')).toEqual({ ...RECORD, again: true });
    expect(overlays.recordOf('homework-details-pop')).toEqual(RECORD);
  });
});

describe('back arrows', () => {
  it('"close" unmarks every overlay; 100 ms later the unmarked ones are empty', () => {
    document.getElementById('row')!.click();
    backArrow('homework-details-pop', 'close').click();
    expect(active()).toEqual([]);
    // Stops one millisecond short of the delay, where the content must still be there; the next
    // millisecond empties it and forgets its record.
    vi.advanceTimersByTime(EMPTYING_DELAY_MS - 1);
    expect(overlay('homework-details-pop').childElementCount).toBeGreaterThan(0);
    vi.advanceTimersByTime(1);
    expect(filled().filter(([, has]) => has)).toEqual([]);
    expect(overlays.recordOf('homework-details-pop')).toBeUndefined();
  });

  it('to another overlay: that one is marked and stays filled, the others are emptied', () => {
    document.getElementById('menu')!.click();
    // Filled by hand, without being opened, so the paragraph can remain only if going back neither
    // empties nor needs to open this overlay.
    overlay('upload-homework-pop').innerHTML = '<p>answer form</p>';
    backArrow('user-pop', 'upload-homework-pop').click();
    vi.advanceTimersByTime(EMPTYING_DELAY_MS);
    expect(active()).toEqual(['upload-homework-pop']);
    expect(filled()).toEqual([
      ['homework-details-pop', false],
      ['upload-homework-pop', true],
      ['user-pop', false],
    ]);
  });

  it('back to the homework details from the answer form keeps both filled', () => {
    document.getElementById('row')!.click();
    overlay('upload-homework-pop').innerHTML = '<p>answer form</p>';
    backArrow('upload-homework-pop', 'homework-details-pop').click();
    // Five delays instead of one, to show that the answer form is kept for good and not merely
    // emptied later. It is the exception to the rule above: it is unmarked here and still stays
    // filled, because the arrow leads from it to the homework details.
    vi.advanceTimersByTime(EMPTYING_DELAY_MS * 5);
    expect(active()).toEqual(['homework-details-pop']);
    expect(filled()).toEqual([
      ['homework-details-pop', true],
      ['upload-homework-pop', true],
      ['user-pop', false],
    ]);
  });
});
