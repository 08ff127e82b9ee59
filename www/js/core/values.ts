// Servers send flags, ids and texts with whatever JSON type they like; these are
// the tests the clients apply to them everywhere.

/** False for false, 0, null, the empty text and absent; anything else (the text "0" too) is true. */
export function isTruthy(value: unknown): boolean {
  return !(value === false || value === 0 || value === null || value === '' || value === undefined);
}

/** 1, true, or a text that reads as the number 1 ("1", " 1", "1.0"). */
export function readsAsOne(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** Equal to 0 under loose comparison: 0, false, or a text that reads as zero ("0", "", blanks). */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** Ids are equal when they are the same number or text, a number and its digits alike. */
export function idsEqual(a: unknown, b: unknown): boolean {
  const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  if (!scalar(a) || !scalar(b)) return false;
  if (typeof a === typeof b) return a === b;
  const text = (typeof a === 'string' ? a : b) as string;
  const num = (typeof a === 'number' ? a : b) as number;
  return text.trim() !== '' && Number(text) === num;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server value as shown text: texts as they are, numbers in decimal, anything else nothing. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** How much of a server text a list row shows, and a details field. */
export const ROW_TEXT_LIMIT = 300;
export const FIELD_TEXT_LIMIT = 2000;

/**
 * A server value as it is drawn: a text or a number as `asText` gives it, anything
 * else (an object, a list, however deep) nothing, so that no value can break a
 * render. A text longer than `limit` is cut, without splitting a character, and
 * marked with "…": one unbroken word of a million letters must not freeze the screen.
 */
export function shownText(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  const text = asText(value);
  return text.length <= limit ? text : `${cutUnits(text, limit)}…`;
}

/** The first `count` UTF-16 units of a text, one fewer where the cut would split a character of two units. */
export function cutUnits(text: string, count: number): string {
  if (text.length <= count) return text;
  const last = text.charCodeAt(count - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? count - 1 : count);
}
