import { isPlainObject } from './values';

// The server's date value is an object whose text `date` reads "YYYY-MM-DD hh:mm:ss...".
// It is cut, never parsed: no reformatting and no time zone.

/** The text `date` of a date value, or nothing. */
export function dateText(value: unknown): string {
  return isPlainObject(value) && typeof value.date === 'string' ? value.date : '';
}

/** Characters 0 to 9: the date as the server wrote it. */
export const datePart = (value: unknown): string => dateText(value).slice(0, 10);

/** Characters 11 to 15: hours and minutes. */
export const timePart = (value: unknown): string => dateText(value).slice(11, 16);

/** "date | time"; a value that holds no date leaves both parts empty around the separator, so rows stay alike. */
export const dateAndTime = (value: unknown): string => `${datePart(value)} | ${timePart(value)}`;
