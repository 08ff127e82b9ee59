// The web view's local storage. Reading never throws: a storage that cannot be
// reached, or a record that does not parse, reads as absent.

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function readJson(key: string): unknown {
  const text = readText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function writeText(key: string, value: string): void {
  localStorage.setItem(key, value);
}

export function writeJson(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value));
}

export function removeKeys(...keys: string[]): void {
  for (const key of keys) localStorage.removeItem(key);
}

export function clearStorage(): void {
  localStorage.clear();
}
