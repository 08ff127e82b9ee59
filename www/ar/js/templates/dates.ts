// The server's dates as the templates show them, read by the digit-run rule that
// both clients share (its normalisation in UTC keeps every day and hour in place).
import { dateOfRuns, type DateOfRuns } from '@/core/dateRuns';
import { MONTH_NAMES } from '@/core/monthNames';

/** Sunday first. */
export const WEEKDAY_NAMES = ['الاحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

export const MORNING = 'صباحا';
export const EVENING = 'مساءً';

export type ReadDate = DateOfRuns;

/** The date and time that a text's digit runs make; null when it has fewer than three runs or they make no date. */
export const readDate = (value: unknown): ReadDate | null => dateOfRuns(value, { withTime: true });

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm" on a 12-hour clock and the morning or evening word; only 13 to 23 are evening, 0 is 12 in the morning. */
export function timeformat(value: unknown): string {
  const date = readDate(value);
  if (date === null || date.hours === null) return '';
  const evening = date.hours > 12;
  const hours = evening ? date.hours - 12 : date.hours === 0 ? 12 : date.hours;
  return `${twoDigits(hours)}:${twoDigits(date.minutes)} ${evening ? EVENING : MORNING}`;
}

/** The day of the month, without a leading zero. */
export function dayformat(value: unknown): string {
  const date = readDate(value);
  return date === null ? '' : String(date.day);
}

export function monthsformat(value: unknown): string {
  const date = readDate(value);
  return date === null ? '' : (MONTH_NAMES[date.month - 1] ?? '');
}

/** The weekday, the day, the month's name and the year, joined by blanks. */
export function dateformat(value: unknown): string {
  const date = readDate(value);
  if (date === null) return '';
  return `${WEEKDAY_NAMES[date.weekday]} ${date.day} ${MONTH_NAMES[date.month - 1]} ${date.year}`;
}
