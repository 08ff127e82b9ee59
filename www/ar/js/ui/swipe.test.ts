/*
 * Checks swipes at two levels: the pure rule that turns a distance into a direction, then the
 * listeners that feed it from real pointer events. The second group builds a small page before
 * each test and collects the reported directions in one shared array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onSwipe, swipeDirection } from './swipe';

describe('what a move is', () => {
  // The rows sit on both limits: 50 across with 25 down passes, since 50 is not below 2 * 25,
  // while 60 with 31 fails against 62.
  it.each([
    [-60, 0, 'left'],
    [60, 10, 'right'],
    [-50, 25, 'left'],
    [49, 0, null],
    [-60, 31, null],
    [0, 200, null],
    [120, -59, 'right'],
  ])('%i px across, %i down: %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });
});

describe('swipes over an element', () => {
  let seen: string[];
  beforeEach(() => {
    document.body.innerHTML =
      '<main id="m"><p id="plain">x</p><a id="link" href="#x">l</a><div class="details-page"><p id="inside">o</p></div></main>';
    seen = [];
    onSwipe(document.getElementById('m')!, '.details-page, dialog', (direction) => seen.push(direction));
  });

  const pointer = (type: string, id: string, x: number, y = 0, pointerId = 1) =>
    document
      .getElementById(id)!
      .dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId, isPrimary: true }));
  const swipe = (from: string, dx: number, to = from) => {
    pointer('pointerdown', from, 200);
    pointer('pointerup', to, 200 + dx);
  };

  it('follows a swipe either way', () => {
    swipe('plain', -80);
    swipe('plain', 80);
    expect(seen).toEqual(['left', 'right']);
  });

  it('ignores one that starts inside an overlay, also when it ends outside', () => {
    // The press decides: it leaves no start recorded, so the release on the plain text has nothing
    // to measure.
    swipe('inside', -80, 'plain');
    expect(seen).toEqual([]);
  });

  it("ignores a cancelled one and another finger's release", () => {
    pointer('pointerdown', 'plain', 200);
    pointer('pointercancel', 'plain', 100);
    pointer('pointerup', 'plain', 100);
    // This second press is needed because the cancel cleared the first; its release then carries
    // pointer id 2 against the recorded 1.
    pointer('pointerdown', 'plain', 200);
    pointer('pointerup', 'plain', 100, 0, 2);
    expect(seen).toEqual([]);
  });

  it('swallows the tap a swipe ends with, and no other', () => {
    const opened = vi.fn();
    document.getElementById('link')!.addEventListener('click', opened);
    swipe('link', -80);
    // The first click is stopped in the capture phase at the root, before the link's listener, and
    // clears the flag; the second gets through.
    document.getElementById('link')!.click();
    document.getElementById('link')!.click();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
