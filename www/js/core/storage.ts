// The web view's local storage, shared by both clients. Each client names its
// own keys with a type of its own, so a key can only be used by the client that
// owns it. Reading never throws: a storage that cannot be reached, or a record
// that does not parse, reads as absent. Removing never throws either: what cannot
// be reached holds nothing to remove. Writing throws when the storage refuses
// (full, or unreachable), so that the caller can undo what it began.

export interface KeyedStorage<Key extends string> {
  readText(key: Key): string | null;
  /** The parsed record, or undefined when it is absent or does not parse. */
  readJson(key: Key): unknown;
  writeText(key: Key, value: string): void;
  writeJson(key: Key, value: unknown): void;
  remove(...keys: Key[]): void;
}

export function keyedStorage<Key extends string>(): KeyedStorage<Key> {
  function readText(key: Key): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }
  return {
    readText,
    readJson(key) {
      const text = readText(key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    writeText: (key, value) => localStorage.setItem(key, value),
    writeJson: (key, value) => localStorage.setItem(key, JSON.stringify(value)),
    remove(...keys) {
      try {
        for (const key of keys) localStorage.removeItem(key);
      } catch {
        // unreachable storage: nothing stored there to remove
      }
    },
  };
}

/** Empties the whole storage area, the other client's keys included. */
export function clearStorageArea(): void {
  localStorage.clear();
}
