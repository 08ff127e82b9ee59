// The credential store of a plain web view: each value sealed with AES-GCM under
// a key made non-extractable (the page can use it but never read it out), the
// key and the sealed values side by side in IndexedDB. Wiping drops the key with
// the values, and the next write makes a new one. Operations run one after
// another, so a wipe and a write that follow each other land in that order.
import type { CredentialStore } from './credentialStoreType';

const DATABASE = 'credentials';
const ENTRIES = 'sealed';
const KEY_ENTRY = '.key';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('storage request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('storage write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('storage write aborted'));
  });
}

/** Never throws: a web view without IndexedDB gets a refused promise, like any failed opening. */
async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(ENTRIES);
  return done(opening);
}

/** The name travels as the sealed data's associated text: a value cannot be moved to another name. */
const nameBytes = (name: string) => new TextEncoder().encode(name);

export function browserCredentialStore(): CredentialStore {
  // Opened as the store is made, so that a page that makes it first thing has it open by its first read.
  // A failed opening fails each use of the store, not the page.
  const database = openDatabase();
  void database.catch(() => undefined);
  let queue: Promise<unknown> = Promise.resolve();

  /** Runs `step` after everything asked before it, whatever became of that. */
  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const result = queue.then(step, step);
    queue = result.catch(() => undefined);
    return result;
  }
  async function read<T>(names: string[]): Promise<(T | undefined)[]> {
    const store = (await database).transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
    return Promise.all(names.map((name) => done(store.get(name) as IDBRequest<T | undefined>)));
  }

  return {
    write: (name, value) =>
      inTurn(async () => {
        const [kept] = await read<CryptoKey>([KEY_ENTRY]);
        const key =
          kept ?? (await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
        const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
          key,
          new TextEncoder().encode(value),
        );
        const transaction = (await database).transaction(ENTRIES, 'readwrite');
        const store = transaction.objectStore(ENTRIES);
        if (!kept) store.put(key, KEY_ENTRY);
        store.put({ iv, data } satisfies Sealed, name);
        await committed(transaction);
      }),

    read: (name) =>
      inTurn(async () => {
        const [key, sealed] = (await read<CryptoKey | Sealed>([KEY_ENTRY, name])) as [CryptoKey?, Sealed?];
        if (!key || !sealed) return null;
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(name) },
            key,
            sealed.data,
          );
          return new TextDecoder().decode(plain);
        } catch {
          return null;
        }
      }),

    wipe: () =>
      inTurn(async () => {
        const transaction = (await database).transaction(ENTRIES, 'readwrite');
        transaction.objectStore(ENTRIES).clear();
        await committed(transaction);
      }),
  };
}
