// The text rules of the template helpers, before any escaping: each gives the
// plain text that its helper then escapes or sanitises.
import { asText, isPlainObject } from '@/core/values';

/** An end of 0 (the number or the text) stands for 100. */
const DEFAULT_END = 100;

/** A helper's position argument as a whole number; anything unreadable is 0. */
function position(value: unknown): number {
  const n = Math.trunc(Number(typeof value === 'string' || typeof value === 'number' ? value : NaN));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The UTF-16 units from `start` up to, not including, `end`; positions are
 * clamped to the text and swapped when start is the greater. A missing or null
 * text gives the empty text.
 */
export function cutText(text: unknown, start: unknown, end?: unknown): string {
  const whole = asText(text);
  // Without an end the cut runs to the end of the text.
  const to = end === undefined ? whole.length : end === 0 || end === '0' ? DEFAULT_END : position(end);
  return whole.substring(position(start), to);
}

/** The text of a markup, read by an inert parse (nothing in it runs or loads): tags dropped, references decoded. */
export function plainTextOf(markup: unknown): string {
  const text = asText(markup);
  if (text === '') return '';
  const body = new DOMParser().parseFromString(text, 'text/html').body;
  // What a script or a style holds is no text a person wrote.
  for (const element of body.querySelectorAll('script, style, template')) element.remove();
  return body.textContent ?? '';
}

/** The first character, whole even when it takes two UTF-16 units. */
export function firstCharacter(value: unknown): string {
  const [first = ''] = asText(value);
  return first;
}

/** The initial of the first recipient of a list. */
export function firstRecipientInitial(recipients: unknown): string {
  const first: unknown = Array.isArray(recipients) ? recipients[0] : undefined;
  return firstCharacter(isPlainObject(first) ? first.recipient : undefined);
}

/** The part of a text after the last `separator`; the whole text when it has none. */
export function afterLast(value: unknown, separator: string): string {
  const text = asText(value);
  return text.slice(text.lastIndexOf(separator) + 1);
}

/** The digits and points of an id, in their order. */
export function digitsAndPoints(value: unknown): string {
  return asText(value).replace(/[^0-9.]/g, '');
}
