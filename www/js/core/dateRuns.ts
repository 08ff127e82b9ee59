// A server date read as its runs of digits, in order: year, month (1 for January),
// day and, when asked, hours and minutes (anything after is ignored). The date is
// normalised by counting on in the calendar: 2017-02-30 is 2 March, a month of 13
// January of the next year, a day of 0 the last day of the month before. It is
// formed and read in UTC, so neither the phone's time zone nor a change of summer
// time moves a day or an hour, and a year below 100 stays that year.
import { asText } from './values';

export interface DateOfRuns {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
  /** 0 to 6, Sunday first. */
  weekday: number;
  /** Null when the time was not asked for or the text holds no hours. */
  hours: number | null;
  minutes: number;
}

/** The date a text's digit runs make; null when it has fewer than three runs or they make no date. */
export function dateOfRuns(value: unknown, { withTime = false }: { withTime?: boolean } = {}): DateOfRuns | null {
  const runs = (asText(value).match(/[0-9]+/g) ?? []).map(Number);
  if (runs.length < 3) return null;
  const [year = 0, month = 1, day = 1] = runs;
  const hours = withTime ? runs[3] : undefined;
  const minutes = withTime && hours !== undefined ? (runs[4] ?? 0) : 0;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves a year below 100 as it is.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours ?? 0, minutes, 0, 0);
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
