// The server's dates as the templates show them. A date text is read as its runs
// of digits, in order: year, month (1 for January), day, hours, minutes (the
// seconds, and anything after, ignored), and normalised by counting on in the
// calendar: 2017-02-30 is 2 March, a month of 13 is January of the next year, a
// day of 0 the last day of the month before. Everything is formed and read in
// UTC, so that neither the phone's time zone nor a change of summer time moves a
// day or an hour, and a year below 100 stays that year.
import { MONTH_NAMES } from '@/core/monthNames';
import { asText } from '@/core/values';

/** Sunday first. */
export const WEEKDAY_NAMES = ['الاحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

export const MORNING = 'صباحا';
export const EVENING = 'مساءً';

export interface ReadDate {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  /** 0 to 6, Sunday first. */
  weekday: number;
  /** Null when the text holds no hours. */
  hours: number | null;
  minutes: number;
}

/** The date that a text's digit runs make; null when it has fewer than three runs or they make no date. */
export function readDate(value: unknown): ReadDate | null {
  const runs = (asText(value).match(/\d+/g) ?? []).map(Number);
  if (runs.length < 3) return null;
  const [year = 0, month = 1, day = 1, hours, minutes = 0] = runs;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves a year below 100 as it is.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours ?? 0, hours === undefined ? 0 : minutes, 0, 0);
  if (Number.isNaN(date.getTime())) return null;
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    hours: hours === undefined ? null : date.getUTCHours(),
    minutes: date.getUTCMinutes(),
  };
}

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
  return date === null ? '' : MONTH_NAMES[date.month - 1] ?? '';
}

/** The weekday, the day, the month's name and the year, joined by blanks. */
export function dateformat(value: unknown): string {
  const date = readDate(value);
  if (date === null) return '';
  return `${WEEKDAY_NAMES[date.weekday]} ${date.day} ${MONTH_NAMES[date.month - 1]} ${date.year}`;
}
