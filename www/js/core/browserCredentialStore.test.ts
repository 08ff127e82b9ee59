// @vitest-environment node
// Node has the browser's Web Crypto; IndexedDB comes from an in-memory stand-in.
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCredentialStore } from './browserCredentialStore';

/**
 * Mixes address separators, a quote, a backslash, Arabic and an emoji of two UTF-16 units: the
 * store encodes text to bytes before sealing and decodes after opening, and each of these must
 * survive that trip.
 */
const HOSTILE = 'a/b#c%d?e"f\\g كلمة 😀';

/** Every value the database holds, as it is stored. */
async function rawEntries(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Same name and version as the store uses, but with no upgrade handler: a store must have
    // created the database first, or there would be no `sealed` to read.
    const opening = indexedDB.open('credentials', 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const all = db.transaction('sealed', 'readonly').objectStore('sealed').getAll();
  const values = await new Promise<unknown[]>((resolve) => {
    all.onsuccess = () => resolve(all.result);
  });
  db.close();
  return values;
}

afterEach(async () => {
  // The in-memory database outlives each test, so entries left behind would show up in the next
  // one's raw reads.
  await browserCredentialStore().wipe();
});

describe('browser credential store', () => {
  it('gives back what was written, also a password with every awkward character', async () => {
    const store = browserCredentialStore();
    await store.write('password', HOSTILE);
    expect(await store.read('password')).toBe(HOSTILE);
    // A second page (a new store object) reads the same.
    expect(await browserCredentialStore().read('password')).toBe(HOSTILE);
  });

  it('keeps the value sealed: no stored entry holds its text, and the key cannot be read out', async () => {
    await browserCredentialStore().write('password', 'student123');
    const entries = await rawEntries();
    // The key lies in the same object store as the values, so the two are told apart by type.
    const key = entries.find((e) => e instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = entries.find((e) => !(e instanceof CryptoKey)) as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so an ASCII password left in clear would be
    // found at any offset.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('student123');
  });

  it('a wipe forgets the value and the key; a later write works with a new key', async () => {
    const store = browserCredentialStore();
    await store.write('password', 'first');
    await store.wipe();
    expect(await store.read('password')).toBeNull();
    expect(await rawEntries()).toEqual([]);
    await store.write('password', 'second');
    expect(await store.read('password')).toBe('second');
  });

  it('runs a wipe and a write in the order they were asked, unawaited', async () => {
    const store = browserCredentialStore();
    await store.write('password', 'old');
    // Left unawaited on purpose: the store's queue must hold the write back until the wipe has
    // committed. Were the write to overtake it, the wipe would clear 'new' and the read would give
    // null.
    void store.wipe();
    const writing = store.write('password', 'new');
    await writing;
    expect(await store.read('password')).toBe('new');
  });

  it('reads nothing for a name never written, and a value moved to another name does not open', async () => {
    const store = browserCredentialStore();
    expect(await store.read('password')).toBeNull();
    await store.write('password', 'secret');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const o = indexedDB.open('credentials', 1);
      o.onsuccess = () => resolve(o.result);
    });
    // The get and the put share one transaction, which stays open only while requests follow each
    // other; awaiting anything unrelated between them would let it commit and make the put throw.
    const tx = db.transaction('sealed', 'readwrite');
    const moved = tx.objectStore('sealed').get('password');
    await new Promise((resolve) => {
      moved.onsuccess = resolve;
    });
    tx.objectStore('sealed').put(moved.result, 'other');
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
    db.close();
    // Key, IV and data are all intact here. Only the name differs: sealed with 'password' as
    // associated data and opened with 'other', so decryption fails and the read turns that into
    // null.
    expect(await store.read('other')).toBeNull();
  });

  it('opens as it is made, and a web view without IndexedDB still makes it: each use is refused, nothing throws', async () => {
    const opened = vi.spyOn(indexedDB, 'open');
    browserCredentialStore();
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();

    // Reading `open` of undefined throws inside an async function, so making the store yields a
    // rejected promise instead of an exception.
    vi.stubGlobal('indexedDB', undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const store = browserCredentialStore();
      await expect(store.read('password')).rejects.toThrow();
      await expect(store.write('password', 'x')).rejects.toThrow();
      // Node reports unhandled rejections once the microtasks have drained, so one timer turn lets
      // such a report arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      // Must happen even when an expectation fails, since the wipe after each test needs IndexedDB
      // back.
      vi.unstubAllGlobals();
    }
  });
});
