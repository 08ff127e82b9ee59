/*
 * Checks the swipe rule as a table of starting places, directions and expected moves. The rule is
 * a pure function of indexes and counts, so no page is needed. The rows cover both ends of the
 * main bar, and the first and last sub-tabs, where a swipe passes on to the main bar.
 */
import { describe, expect, it } from 'vitest';
import { swipeMove } from './swipeRule';

// The main bar: home 0, homework 1, exams 2 (two sub-tabs), school 3 (five sub-tabs), e-mail 4, menu 5.
const MAIN = 6;
/**
 * Without a pair, `sub` stays undefined, which is how a tab whose sub-tabs ignore swipes is
 * described.
 */
const on = (main: number, sub?: [number, number]) => ({
  main: { index: main, count: MAIN },
  sub: sub && { index: sub[0], count: sub[1] },
});

describe('where a swipe leads', () => {
  // Each pair is the sub-tab's index and count. On [4, 5] a step right would give 5, outside the
  // count, so the main index moves from 3 to 4 instead.
  it.each([
    ['home, to the left: the first tab has none before it', on(0), 'left', null],
    ['home, to the right', on(0), 'right', { group: 'main', index: 1 }],
    ['menu, to the right: the last tab has none after it', on(5), 'right', null],
    ['menu, to the left', on(5), 'left', { group: 'main', index: 4 }],
    ['e-mail, either way, never its sub-tabs', on(4), 'left', { group: 'main', index: 3 }],
    ['school on its first sub-tab, to the left: the exam tab', on(3, [0, 5]), 'left', { group: 'main', index: 2 }],
    ['school on its second sub-tab, to the left: the first sub-tab', on(3, [1, 5]), 'left', { group: 'sub', index: 0 }],
    ['school on its first sub-tab, to the right: the second', on(3, [0, 5]), 'right', { group: 'sub', index: 1 }],
    ['school on its last sub-tab, to the right: the e-mail tab', on(3, [4, 5]), 'right', { group: 'main', index: 4 }],
    ['exams on marks, to the left: homework', on(2, [0, 2]), 'left', { group: 'main', index: 1 }],
    ['exams on marks, to the right: upcoming exams', on(2, [0, 2]), 'right', { group: 'sub', index: 1 }],
    ['exams on upcoming exams, to the right: school', on(2, [1, 2]), 'right', { group: 'main', index: 3 }],
  ] as const)('%s', (_, from, direction, move) => {
    expect(swipeMove(from, direction)).toEqual(move);
  });
});
