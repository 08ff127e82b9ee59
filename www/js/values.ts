// Servers send flags and ids with whatever JSON type they like; these are the
// two tests the client applies to them everywhere.

/** False for false, 0, null, the empty text and absent; anything else (the text "0" too) is true. */
export function isTruthy(value: unknown): boolean {
  return !(value === false || value === 0 || value === null || value === '' || value === undefined);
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
