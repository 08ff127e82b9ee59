// Secrets the clients must keep across restarts (the earlier client's signed-in
// password) never go into the page storage in clear. They go to the credential
// store: the platform's own protected store when the native shell offers one as
// `window.nativeCredentialStore`, else the browser stand-in, which seals each
// value with a key that the page itself cannot read out (browserCredentialStore.ts).
import { browserCredentialStore } from './browserCredentialStore';

export interface CredentialStore {
  /** Resolves once the value is kept; rejects when it could not be. */
  write(name: string, value: string): Promise<void>;
  /** The value, or null when none is kept (or it can no longer be opened). */
  read(name: string): Promise<string | null>;
  /** Forgets every value, and the key they were sealed with. */
  wipe(): Promise<void>;
}

declare global {
  interface Window {
    /** Set by a native shell that offers the platform's protected store. */
    nativeCredentialStore?: CredentialStore;
  }
}

let standIn: CredentialStore | null = null;

export function credentialStore(): CredentialStore {
  const native = typeof window === 'undefined' ? undefined : window.nativeCredentialStore;
  if (native) return native;
  standIn ??= browserCredentialStore();
  return standIn;
}
