// What the main page's forms read of the session beyond what the page itself
// reads (session/mainPage.ts): the signed-in user's own id, the e-mail address
// they keep, and the signed-in password as it is, absent included.
import { keepAll } from './keeping';
import { legacyStorage } from './keys';
import { readPassword } from './password';

/** The signed-in user's own id: a parent's differs from the current student's. */
export const readOwnId = (): string => legacyStorage.readText('userlgonid') ?? '';
export const readStoredEmail = (): string => legacyStorage.readText('email') ?? '';
/** False when the storage refused it: the one kept before stays. */
export const keepEmail = (email: string): boolean => keepAll('the e-mail', [['email', email]]);

/** The signed-in password; null when none is kept or the store cannot be read. */
export const signedInPassword = (): Promise<string | null> => readPassword().catch(() => null);
