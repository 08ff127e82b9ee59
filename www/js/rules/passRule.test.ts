import { describe, expect, it } from 'vitest';
import { homeExamPasses, markPasses, reachesPassMark } from './passRule';

describe('pass rule: mark ≥ pass % × (full mark ÷ max %)', () => {
  it.each([
    // [mark, full mark, pass %, max %, passes]
    ['exactly on the threshold passes', 10, 20, 50, 100, true],
    ['just under fails', 9.5, 20, 50, 100, false],
    ['a full mark passes', 20, 20, 50, 100, true],
    ['float edge: 50 × (14 ÷ 100) is 7.000000000000001, so 7 fails', 7, 14, 50, 100, false],
    ['float edge: 100 × (29 ÷ 100) is 28.999999999999996, so 29 passes', 29, 29, 100, 100, true],
    ['texts read as numbers', '12', '20', '50', '100', true],
    ['texts read as numbers, failing', '9', '20', '50', '100', false],
    ['decimal texts with blanks around', ' 10.0 ', '20', '50', '100', true],
    ['an empty text counts as 0', '', 20, 50, 100, false],
    ['null mark counts as 0 and fails a threshold above 0', null, 20, 50, 100, false],
    ['null mark passes a pass mark of 0', null, 20, 0, 100, true],
    ['null mark passes a full mark of null (threshold 0)', null, null, 50, 100, true],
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
});

describe('the rule on each record shape', () => {
  it('reads the mark record and never looks at showmark', () => {
    const mark = { InsertionMark: 10, InteredMark: 20, PercentageOfPassingMark: 50, PercentageOfMaxMark: 100 };
    expect(markPasses({ ...mark, showmark: '0 / 20' })).toBe(true);
    expect(markPasses({ ...mark, InsertionMark: 9.5, showmark: '20 / 20' })).toBe(false);
  });

  it('reads the home exam under its own member names', () => {
    const exam = { ExamInsertionMark: 10, ExamInteredMark: 20, ExamPercentageOfPassingMark: 50, ExamPercentageOfMaxMark: 100 };
    expect(homeExamPasses(exam)).toBe(true);
    expect(homeExamPasses({ ...exam, ExamInsertionMark: 9.5 })).toBe(false);
    // The mark record's names mean nothing on the home exam.
    expect(homeExamPasses({ InsertionMark: 10, InteredMark: 20, PercentageOfPassingMark: 50, PercentageOfMaxMark: 100 } as never)).toBe(false);
  });
});
