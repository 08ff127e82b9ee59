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

/** The longest run of characters without a break opportunity that a screen draws whole. */
export const WORD_LIMIT = 1000;

// A run between the places where a line may break: blanks, tabs and line ends, the zero-width
// space and the other Unicode spaces that break. The no-break spaces (U+00A0, U+2007, U+202F,
// U+FEFF) join what they stand between, so they belong to the run; so do hyphens, whose breaks
// depend on what stands around them.
const UNBROKEN_RUN = /[^\t\n\f\r \u1680\u2000-\u2006\u2008-\u200b\u2028\u2029\u205f\u3000]+/g;

/**
 * A text with every run longer than `WORD_LIMIT` units that has no break in it cut there,
 * without splitting a character, and marked with "…". No real word comes near that length,
 * and a browser's time to lay out one such run grows much faster than the run: a million
 * letters without a break would freeze the screen, while a text of any length made of words
 * lays out quickly.
 */
export function cutLongWords(text: string): string {
  if (text.length <= WORD_LIMIT) return text;
  return text.replace(UNBROKEN_RUN, (run) => (run.length <= WORD_LIMIT ? run : `${cutUnits(run, WORD_LIMIT)}…`));
}

/**
 * A server value as it is drawn: a text or a number as `asText` gives it, anything
 * else (an object, a list, however deep) nothing, so that no value can break a
 * render. The text is shown whole, but for its over-long runs without a break (`cutLongWords`).
 */
export function shownText(value: unknown): string {
  return cutLongWords(asText(value));
}

/** The first `count` UTF-16 units of a text, one fewer where the cut would split a character of two units. */
export function cutUnits(text: string, count: number): string {
  if (text.length <= count) return text;
  const last = text.charCodeAt(count - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? count - 1 : count);
}
