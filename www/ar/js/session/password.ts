// The signed-in password, which later requests carry: kept in the credential
// store under `password`, never in the page storage.
import { credentialStore } from '@/core/credentialStore';

const PASSWORD = 'password';

/** Resolves once the password is kept: the page must not move on before. */
export const storePassword = (password: string): Promise<void> => credentialStore().write(PASSWORD, password);

export const readPassword = (): Promise<string | null> => credentialStore().read(PASSWORD);

/** The page storage's clears do not reach the credential store: this does. */
export const wipePassword = (): Promise<void> => credentialStore().wipe();
