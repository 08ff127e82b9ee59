// For unit tests: a stand-in for the earlier API in place of `fetch`, and a
// credential store whose values the test can see.
import { vi } from 'vitest';
import type { CredentialStore } from '@/core/credentialStoreType';

export interface Reply {
  status?: number;
  body: unknown;
}

export interface SeenRequest {
  module: string;
  language: string;
  action: string;
  /** The path object as the server decodes it. */
  object: Record<string, string>;
  /** The body as it was handed to `fetch`. */
  body: BodyInit | null | undefined;
}

/**
 * Answers each request with the next reply of its action, and records every
 * request in the order sent. An action with no reply left gets no answer at all.
 */
export function fakeLegacyServer(replies: Record<string, Reply[]> = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const [, module = '', language = '', action = '', object = ''] = new URL(url).pathname.split('/').slice(1);
      seen.push({
        module,
        language,
        action,
        object: JSON.parse(decodeURIComponent(object)) as Record<string, string>,
        body: init.body,
      });
      const next = replies[action]?.shift();
      if (!next) throw new TypeError('Failed to fetch');
      return new Response(typeof next.body === 'string' ? next.body : JSON.stringify(next.body), {
        status: next.status ?? 200,
      });
    }),
  );
  return seen;
}

/** The fields of a recorded body, in the order sent; a file is shown by its name. */
export function bodyFields(body: SeenRequest['body']): [string, string][] {
  if (body instanceof FormData)
    return Array.from(body, ([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]);
  if (body instanceof URLSearchParams) return Array.from(body);
  return [];
}

/** Puts a credential store in place that keeps its values in `values`. */
export function memoryCredentialStore(initial: Record<string, string> = {}): Map<string, string> {
  const values = new Map(Object.entries(initial));
  window.nativeCredentialStore = {
    write: async (name, value) => {
      values.set(name, value);
    },
    read: async (name) => values.get(name) ?? null,
    wipe: async () => {
      values.clear();
    },
  } satisfies CredentialStore;
  return values;
}

/** A signed-in session as the sign-in leaves it: the page keys in the storage, the password in the store (its values returned). */
export function storedSession(keys: Record<string, string>, password: string): Map<string, string> {
  localStorage.clear();
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  return memoryCredentialStore({ password });
}

/** After a test: the real timers and `fetch` again, no credential store of the test's. */
export function restoreAfterLegacyTest(): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.nativeCredentialStore;
}
