/*
 * Pins down the pass rule from both ends: first the bare comparison with loose operands and
 * rounding noise, then the verdicts built on it for a mark record and a home exam. The comparison
 * answers only yes or no, while the verdicts add a third answer, null, for a mark that is null.
 * The two levels therefore treat a null mark differently, and the tables hold both readings in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { homeExamVerdict, markVerdict, reachesPassMark } from './passRule';

describe('pass rule: mark ≥ pass % × (full mark ÷ max %)', () => {
  // Null and undefined part ways here: null counts as 0 and can pass a threshold of 0, while
  // undefined becomes NaN, and a comparison with NaN is false. With a max % of 0, 20 ÷ 0 is
  // Infinity, and taking the slack from an infinite threshold gives NaN, so even a mark of 100
  // fails.
  it.each([
    // [mark, full mark, pass %, max %, passes]
    ['exactly on the threshold passes', 10, 20, 50, 100, true],
    ['just under fails', 9.5, 20, 50, 100, false],
    ['a full mark passes', 20, 20, 50, 100, true],
    ['float edge: 100 × (29 ÷ 100) is 28.999999999999996, so 29 passes', 29, 29, 100, 100, true],
    ['texts read as numbers', '12', '20', '50', '100', true],
    ['texts read as numbers, failing', '9', '20', '50', '100', false],
    ['decimal texts with blanks around', ' 10.0 ', '20', '50', '100', true],
    ['an empty text counts as 0', '', 20, 50, 100, false],
    ['a null mark counts as 0 and fails a threshold above 0', null, 20, 50, 100, false],
    ['a null mark passes a pass mark of 0', null, 20, 0, 100, true],
    ['a null mark passes a full mark of null (threshold 0)', null, null, 50, 100, true],
    ['a max % of 0 fails whatever the mark', 100, 20, 50, 0, false],
    ['a max % of 0 with a pass % of 0 fails too (0 × ∞ is no number)', 100, 20, 0, 0, false],
    ['a max % of null fails', 100, 20, 50, null, false],
    ['a text that is no number fails', 'ten', 20, 50, 100, false],
    ['a hexadecimal text is no decimal number', '0x10', 20, 50, 100, false],
    ['an absent mark fails', undefined, 20, 50, 100, false],
    ['an absent pass % fails even a full mark', 20, 20, undefined, 100, false],
    ['a true flag is no mark', true, 20, 50, 100, false],
  ])('%s', (_, mark, full, pass, max, passes) => {
    expect(reachesPassMark(mark, full, pass, max)).toBe(passes);
  });

  // Each of these thresholds computes a hair above the exact pass mark in floating point.
  it.each([
    // [pass mark, full mark, pass %, max %]
    [7, 14, 50, 100],
    [3.5, 7, 50, 100],
    [7.8, 13, 60, 100],
    [6.3, 14, 45, 100],
    [7, 7, 50, 50],
    [55, 11, 50, 10],
    ['9.1', '14', '65', '100'],
  ])(
    'reaching the pass mark %s exactly (full %s, %s of %s) passes; a hundredth less fails',
    (mark, full, pass, max) => {
      // Proves that the row really meets rounding noise, as in 50 × (14 ÷ 100) =
      // 7.000000000000001; a row without it would pass even if the slack were removed.
      expect(Number(pass) * (Number(full) / Number(max))).not.toBe(Number(mark));
      expect(reachesPassMark(mark, full, pass, max)).toBe(true);
      // Bounds the slack from the other side: for a pass mark of 7 it is about 0.000000007, so
      // 6.99 must still fail.
      expect(reachesPassMark(Number(mark) - 0.01, full, pass, max)).toBe(false);
    },
  );
});

describe('the verdict on each record shape', () => {
  // The threshold is 50 × (20 ÷ 100) = 10, so the base mark just passes and changing a single
  // member is enough to turn the verdict.
  const mark = { InsertionMark: 10, InteredMark: 20, PercentageOfPassingMark: 50, PercentageOfMaxMark: 100 };
  const exam = {
    ExamInsertionMark: 10,
    ExamInteredMark: 20,
    ExamPercentageOfPassingMark: 50,
    ExamPercentageOfMaxMark: 100,
  };

  // Null and undefined must stay apart: null ends in no verdict before any arithmetic, even with a
  // pass mark of 0, while undefined goes through the comparison and fails.
  it.each([
    ['a mark that reaches the threshold', {}, 'pass'],
    ['a mark under it', { InsertionMark: 9.5 }, 'fail'],
    ['7 of 14 at 50 %', { InsertionMark: 7, InteredMark: 14 }, 'pass'],
    ['no mark entered yet: no verdict at all', { InsertionMark: null }, null],
    ['no mark entered, even with a pass mark of 0', { InsertionMark: null, PercentageOfPassingMark: 0 }, null],
    ['a mark of 0 is a mark', { InsertionMark: 0 }, 'fail'],
    ['a record without the member fails, as the rule says', { InsertionMark: undefined }, 'fail'],
    ['a zero maximum fails', { PercentageOfMaxMark: 0 }, 'fail'],
  ])('mark record: %s', (_, change, verdict) => {
    expect(markVerdict({ ...mark, ...change })).toBe(verdict);
  });

  // Each showmark contradicts the numeric members, so a verdict that read it would flip both
  // results.
  it('never looks at showmark', () => {
    expect(markVerdict({ ...mark, showmark: '0 / 20' })).toBe('pass');
    expect(markVerdict({ ...mark, InsertionMark: 9.5, showmark: '20 / 20' })).toBe('fail');
  });

  // With the mark record's names, the exam's members are all undefined, which gives 'fail' and not
  // null.
  it('reads the home exam under its own member names', () => {
    expect(homeExamVerdict(exam)).toBe('pass');
    expect(homeExamVerdict({ ...exam, ExamInsertionMark: 9.5 })).toBe('fail');
    expect(homeExamVerdict({ ...exam, ExamInsertionMark: null })).toBeNull();
    // The mark record's names mean nothing on the home exam.
    expect(homeExamVerdict(mark as never)).toBe('fail');
  });
});
