// How the main page reads the members of a reply whose shape the server may vary.
import { isPlainObject } from '@/core/values';

/** A member as a list: a list as it is, a single record as a list of one, anything else none. */
export const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isPlainObject(value) ? [value] : [];
