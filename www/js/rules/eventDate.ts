import { dateOfRuns } from '@/core/dateRuns';
import { dateText } from '@/core/dateTime';
import { MONTH_NAMES } from '@/core/monthNames';

export interface DayAndMonth {
  /** The day of the month, 1 to 31. */
  day: number;
  /** The month's Arabic name. */
  month: string;
}

/**
 * The day and month name an event's date block shows. The first three runs of
 * digits in the date text are the year, the month and the day; the date they
 * make is counted on as the calendar does (a 30 February is 2 March, a day 0
 * the month's eve, a month 13 the next January). It is formed and read in UTC,
 * so no time zone can move it by a day, and a year below 100 stays that year.
 * Null when the text holds fewer than three runs or no calendar date.
 */
export function dayAndMonth(text: string): DayAndMonth | null {
  const date = dateOfRuns(text);
  return date && { day: date.day, month: MONTH_NAMES[date.month - 1]! };
}

/** The date block of a date value: its `date` text read as above. */
export const eventDayAndMonth = (value: unknown): DayAndMonth | null => dayAndMonth(dateText(value));
