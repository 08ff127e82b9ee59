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

/**
 * Whether a mark reaches the pass mark scaled from the percentage scale to the
 * exam's full mark. The order of the arithmetic is fixed (quotient first), and
 * there is no tolerance, so the float edges fall the same way on every device.
 */
export function reachesPassMark(mark: unknown, fullMark: unknown, passPercent: unknown, maxPercent: unknown): boolean {
  const threshold = operand(passPercent) * (operand(fullMark) / operand(maxPercent));
  return operand(mark) >= threshold;
}

export const markPasses = (mark: MarkRecord): boolean =>
  reachesPassMark(mark.InsertionMark, mark.InteredMark, mark.PercentageOfPassingMark, mark.PercentageOfMaxMark);

export const homeExamPasses = (exam: HomeExam): boolean =>
  reachesPassMark(exam.ExamInsertionMark, exam.ExamInteredMark, exam.ExamPercentageOfPassingMark, exam.ExamPercentageOfMaxMark);
