import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CredentialStore } from '@/core/credentialStoreType';
import { forgetSession, gcmIdForSignIn, isSignedIn, storeSession } from './store';

/** A credential store that keeps its values where the test can see them. */
function memoryStore(): CredentialStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    write: async (name, value) => {
      values.set(name, value);
    },
    read: async (name) => values.get(name) ?? null,
    wipe: async () => {
      values.clear();
    },
  };
}

let store: ReturnType<typeof memoryStore>;
beforeEach(() => {
  localStorage.clear();
  store = memoryStore();
  window.nativeCredentialStore = store;
});
afterEach(() => {
  delete window.nativeCredentialStore;
});

const PARENT = {
  id: '7301',
  userlgonid: '9001',
  userID: '1001',
  password: 'parent"123/#',
  userName: 'سارة',
  userType: '4',
  childrens: { status: '100', message: 'succes', response: [{ id: '7301', userName: 'سارة' }] },
};

describe("the earlier client's session", () => {
  it('keeps exactly its keys in the page storage and the password only in the credential store', async () => {
    localStorage.setItem('user', '{"id":1}');
    await storeSession(PARENT);
    const { user, ...written } = Object.fromEntries(Object.entries(localStorage));
    expect(user).toBe('{"id":1}');
    expect(written).toEqual({
      id: '7301',
      userlgonid: '9001',
      userID: '1001',
      userName: 'سارة',
      userType: '4',
      childrens: JSON.stringify(PARENT.childrens),
    });
    expect(Object.values(localStorage).some((value) => value.includes('parent"123'))).toBe(false);
    expect(store.values).toEqual(new Map([['password', PARENT.password]]));
    expect(isSignedIn()).toBe(true);
  });

  it('begins no session when the password cannot be kept', async () => {
    store.write = async () => {
      throw new Error('no store');
    };
    await expect(storeSession(PARENT)).rejects.toThrow();
    expect(localStorage.length).toBe(0);
    expect(isSignedIn()).toBe(false);
  });

  it('begins no session when the page storage refuses its keys: the earlier keys and password as they were', async () => {
    localStorage.setItem('userID', '2001');
    store.values.set('password', 'earlier');
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'userType') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(storeSession(PARENT)).rejects.toThrow();
    expect(Object.fromEntries(Object.entries(localStorage))).toEqual({ userID: '2001' });
    expect(store.values).toEqual(new Map([['password', 'earlier']]));
    expect(isSignedIn()).toBe(false);
  });

  it("ends the session: its keys and the kept password go, the other client's keys and the push id stay", async () => {
    localStorage.setItem('user', '{"id":1}');
    localStorage.setItem('gcmid', 'g-1');
    await storeSession(PARENT);
    await forgetSession();
    expect(Object.fromEntries(Object.entries(localStorage))).toEqual({ user: '{"id":1}', gcmid: 'g-1' });
    expect(store.values.size).toBe(0);
  });

  it('ends with the session what the main page kept of each child; the language marks stay', async () => {
    await storeSession({ ...PARENT, childrens: { response: [{ id: '7301' }, { id: 7302 }] } });
    for (const key of [
      'arhome7301',
      'enhome7302',
      'Sp7301',
      'Sp7302',
      'StudentParent',
      'email',
      'lang9001',
      'lang7301',
      'arhome5555',
    ])
      localStorage.setItem(key, '{}');
    await forgetSession();
    expect(Object.keys(localStorage).sort()).toEqual(['arhome5555', 'lang7301', 'lang9001']);
  });

  it('sends the stored push id, or the text "null"', () => {
    expect(gcmIdForSignIn()).toBe('null');
    localStorage.setItem('gcmid', 'APA91b');
    expect(gcmIdForSignIn()).toBe('APA91b');
  });
});
