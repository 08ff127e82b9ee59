// What a credential store offers, apart from which store it is (credentialStore.ts
// picks one), so that a store can implement it without importing the picker.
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
