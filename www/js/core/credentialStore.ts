// Secrets the clients must keep across restarts (the earlier client's signed-in
// password) never go into the page storage in clear. They go to the credential
// store: the platform's own protected store when the native shell offers one as
// `window.nativeCredentialStore`, else the browser stand-in, which seals each
// value with a key that the page itself cannot read out (browserCredentialStore.ts).
import { browserCredentialStore } from './browserCredentialStore';
import type { CredentialStore } from './credentialStoreType';

let standIn: CredentialStore | null = null;

export function credentialStore(): CredentialStore {
  const native = typeof window === 'undefined' ? undefined : window.nativeCredentialStore;
  if (native) return native;
  standIn ??= browserCredentialStore();
  return standIn;
}
