/*
 * Checks how keys move a choice along a row of four and how the reading direction is found. The
 * two are tested apart, so direction goes into the key table as a plain boolean.
 */
import { describe, expect, it } from 'vitest';
import { readsRightToLeft, rowStep } from './rowKeys';

describe('a key in a row of four', () => {
  it.each([
    // key, right to left, from, to
    ['ArrowLeft', true, 1, 2],
    ['ArrowRight', true, 1, 0],
    ['ArrowLeft', true, 3, 0],
    ['ArrowRight', true, 0, 3],
    ['ArrowRight', false, 1, 2],
    ['ArrowLeft', false, 1, 0],
    ['ArrowRight', false, 3, 0],
    ['ArrowLeft', false, 0, 3],
    ['Home', true, 2, 0],
    ['End', false, 1, 3],
  ] as const)('%s (right to left: %s) from %i goes to %i', (key, rightToLeft, from, to) => {
    // Wrapping adds the count before the remainder: left to right, ArrowLeft from 0 gives (0 - 1 +
    // 4) % 4 = 3.
    expect(rowStep(key, rightToLeft, from, 4)).toBe(to);
  });

  it('moves nothing for other keys, or in an empty row', () => {
    // Home in an empty row gives null, not 0, because the count is checked before the key.
    expect([rowStep('ArrowUp', true, 1, 4), rowStep('a', false, 1, 4), rowStep('Home', true, 0, 0)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('reads the direction of the nearest `dir` around an element', () => {
    document.body.innerHTML = '<div dir="RTL"><p id="a"></p><div dir="ltr"><p id="b"></p></div></div><p id="c"></p>';
    expect(['a', 'b', 'c'].map((id) => readsRightToLeft(document.getElementById(id)!))).toEqual([true, false, false]);
  });
});
