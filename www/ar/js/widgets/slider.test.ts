/*
 * Sends keys and clicks to a slider in jsdom and checks where the focus went and which slides were
 * asked to scroll into view. jsdom does no layout, so a recording `scrollIntoView` stands in for
 * the movement, and the track's width and scroll position are set by hand where they matter.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusWalk, press, stubModalDialogs } from './dom.testkit';
import { slider } from './slider';

beforeAll(stubModalDialogs);
let scrolledTo: Element[];
beforeEach(() => {
  document.body.replaceChildren();
  scrolledTo = [];
  // A plain function and no arrow, since `this` is the slide being scrolled to.
  Element.prototype.scrollIntoView = vi.fn(function scrollIntoView(this: Element) {
    scrolledTo.push(this);
  });
});

function track(count: number, attributes = '') {
  document.body.innerHTML = `<div class="slider"${attributes}>${Array.from({ length: count }, (_, i) => `<a href="https://legacy.school.test/${i}.jpg"><img alt=""></a>`).join('')}</div>`;
  const element = document.querySelector<HTMLElement>('.slider')!;
  slider(element);
  return { element, slides: Array.from(element.children) as HTMLElement[] };
}

describe('the slider', () => {
  it('runs right to left, takes the focus and is named', () => {
    const { element } = track(3);
    expect([element.dir, element.tabIndex, element.getAttribute('role'), element.getAttribute('aria-label')]).toEqual([
      'rtl',
      0,
      'region',
      'صور',
    ]);
    expect(track(3, ' aria-label="صور الانجاز"').element.getAttribute('aria-label')).toBe('صور الانجاز');
  });

  it('the keys move the focused slide one at a time, the left arrow onward, and never loop', () => {
    const { element, slides } = track(3);
    slides[0]!.focus();
    // From slide 0: 0 - 1 is clamped to 0, then 1, 2, 3 clamped to 2, back to 1; Home and End step
    // by minus and plus infinity, clamped to 0 and 2.
    expect(
      focusWalk(slides, ['ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'Home', 'End']),
    ).toEqual([0, 1, 2, 2, 1, 0, 2]);
    expect(scrolledTo.map((slide) => slides.indexOf(slide as HTMLElement))).toEqual([0, 1, 2, 2, 1, 0, 2]);
    // A key at the end is still taken, though the slide does not change.
    expect(press(slides[2]!, 'ArrowLeft').defaultPrevented).toBe(true);
    expect(press(element, 'ArrowUp').defaultPrevented).toBe(false);
  });

  it('on the track itself, the keys go on from the slide in view (scrolled to the left, as right to left scrolls) and the focus stays', () => {
    const { element, slides } = track(4);
    // |-600| / 300 gives slide 2, and the left arrow adds 1: slide 3. No slide holds the focus, so
    // the scroll position decides.
    Object.defineProperty(element, 'clientWidth', { value: 300 });
    Object.defineProperty(element, 'scrollLeft', { value: -600 });
    element.focus();
    press(element, 'ArrowLeft');
    expect(scrolledTo).toEqual([slides[3]]);
    expect(document.activeElement).toBe(element);
  });

  it('moves by nothing but a hand: no timer runs', () => {
    // Faked before the slider is made, so that a timer it started would fire during the advance.
    vi.useFakeTimers();
    track(3);
    vi.advanceTimersByTime(60_000);
    expect(scrolledTo).toEqual([]);
    vi.useRealTimers();
  });

  it('its picture links open in the lightbox', () => {
    const { slides } = track(2);
    slides[1]!.click();
    expect(document.querySelector<HTMLDialogElement>('dialog.lightbox')?.open).toBe(true);
    expect(document.querySelector('dialog.lightbox img')?.getAttribute('src')).toBe('https://legacy.school.test/1.jpg');
  });
});
