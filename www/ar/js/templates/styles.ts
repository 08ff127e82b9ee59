// The style names the templates pick from a record: a mark's "fail" or
// "success" (box colour, face, `<name>_smile_green.png`), a child's "girl" or
// "boy" (`<name>_white.png`), a message row's "unread" or "read".
import { idsEqual } from '@/core/values';

export type MarkStyle = 'fail' | 'success';

/** The whole-number part of a value's leading number, as parseInt reads it; NaN when it has none. */
function leadingWhole(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
}

// A comparison with NaN is false: a mark without a number is never "fail".
const markStyle = (mark: number, floor: number): MarkStyle => (mark < floor ? 'fail' : 'success');

/** "fail" when the mark's whole part is below the minimum's. */
export const icons = (mark: unknown, minimum: unknown): MarkStyle =>
  markStyle(leadingWhole(mark), leadingWhole(minimum));

/** "fail" when the mark's whole part is below half the maximum, cut to a whole number. */
export function icon2(mark: unknown, maximum: unknown): MarkStyle {
  const max = typeof maximum === 'string' || typeof maximum === 'number' ? parseFloat(String(maximum)) : NaN;
  return markStyle(leadingWhole(mark), Math.trunc(max / 2));
}

/** The number 0, or a text that reads as zero (blanks and the empty text too), is unread; anything else is read: absent, false, a list. */
export function unread(flag: unknown): 'unread' | 'read' {
  const zero = typeof flag === 'number' ? flag === 0 : typeof flag === 'string' && Number(flag) === 0;
  return zero ? 'unread' : 'read';
}

export const gender = (value: unknown): 'girl' | 'boy' => (idsEqual(value, 2) ? 'girl' : 'boy');
