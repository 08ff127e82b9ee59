// Writing to a page storage that may refuse (full, or unreachable): the page
// goes on with what it shows, the refusal is written to the console, and no key
// is left half way between its earlier text and the new one.
import { type LegacyKey, legacyStorage } from './keys';

type Entry = readonly [key: LegacyKey, text: string];

/** Puts a key back as it was: its earlier text, or none; what cannot be put back goes. */
function restore(key: LegacyKey, earlier: string | null): void {
  if (earlier !== null) {
    try {
      legacyStorage.writeText(key, earlier);
      return;
    } catch {
      // the earlier text no longer fits: better none than the new one alone
    }
  }
  legacyStorage.remove(key);
}

/**
 * Writes each text under its key, all or none: when the storage refuses one,
 * those written before it get their earlier texts back. False when refused.
 */
export function keepAll(what: string, entries: readonly Entry[]): boolean {
  /** Each key written so far, with the text it held before. */
  const written: [LegacyKey, string | null][] = [];
  try {
    for (const [key, text] of entries) {
      const earlier = legacyStorage.readText(key);
      legacyStorage.writeText(key, text);
      written.push([key, earlier]);
    }
    return true;
  } catch (error) {
    for (const [key, earlier] of written.reverse()) restore(key, earlier);
    console.error(`${what} could not be kept`, error);
    return false;
  }
}

/**
 * Writes a text under its key; when the storage refuses it, the key's earlier
 * text goes too, since it is older than what the page now shows. False when refused.
 */
export function keepOrForget(what: string, key: LegacyKey, text: string): boolean {
  try {
    legacyStorage.writeText(key, text);
    return true;
  } catch (error) {
    legacyStorage.remove(key);
    console.error(`${what} could not be kept; the one kept before is forgotten`, error);
    return false;
  }
}
