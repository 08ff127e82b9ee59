import type { HomeExam, MarkRecord } from '@/api/record';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A mark operand: numbers as they are, decimal texts read ('' as 0), null as 0; anything else is no number. */
function operand(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    return DECIMAL.test(value) ? Number(value) : Number.NaN;
  }
  return Number.NaN;
}

// The scaled pass mark can land a hair above the exact one (50 × (14 ÷ 100) is
// 7.000000000000001): a mark may fall short of it by this fraction of it and still
// pass, a slack far below any real mark step.
const SLACK = 1e-9;

/**
 * Whether a mark reaches the pass mark scaled from the percentage scale to the
 * exam's full mark; reaching it exactly passes. A maximum of 0 or null makes the
 * threshold infinite or no number, and nothing passes it.
 */
export function reachesPassMark(mark: unknown, fullMark: unknown, passPercent: unknown, maxPercent: unknown): boolean {
  const threshold = operand(passPercent) * (operand(fullMark) / operand(maxPercent));
  return operand(mark) >= threshold - Math.abs(threshold) * SLACK;
}

/** What a mark row, the home card and the details show: no verdict while no mark has been entered. */
export type Verdict = 'pass' | 'fail' | null;

function verdictOf(mark: unknown, fullMark: unknown, passPercent: unknown, maxPercent: unknown): Verdict {
  if (mark === null) return null;
  return reachesPassMark(mark, fullMark, passPercent, maxPercent) ? 'pass' : 'fail';
}

export const markVerdict = (mark: MarkRecord): Verdict =>
  verdictOf(mark.InsertionMark, mark.InteredMark, mark.PercentageOfPassingMark, mark.PercentageOfMaxMark);

export const homeExamVerdict = (exam: HomeExam): Verdict =>
  verdictOf(
    exam.ExamInsertionMark,
    exam.ExamInteredMark,
    exam.ExamPercentageOfPassingMark,
    exam.ExamPercentageOfMaxMark,
  );
