// The earlier client's session: what a sign-in writes, what the pages read, and
// what ends it. No other module of the earlier client names a key.
import { legacyStorage } from './keys';
import { storePassword, wipePassword } from './password';

export interface SignedInSession {
  /** The current student's id. */
  id: string;
  /** The signed-in user's own id. */
  userlgonid: string;
  userID: string;
  password: string;
  userName: string;
  userType: string;
  /** A parent's whole children reply. */
  childrens?: unknown;
}

/** The stored current student's id; empty when none is stored. */
export const readStoredId = (): string => legacyStorage.readText('id') ?? '';

export const isSignedIn = (): boolean => readStoredId() !== '';

/** The push registration id as the sign-in sends it: the stored one, or the text "null". */
export const gcmIdForSignIn = (): string => legacyStorage.readText('gcmid') ?? 'null';

/**
 * Keeps a new session. The password goes first, to the credential store, and the
 * page keys only once it is kept: a session whose password could not be kept is
 * not begun, and the page moves on only when this resolves.
 */
export async function storeSession(session: SignedInSession): Promise<void> {
  await storePassword(session.password);
  if (session.childrens !== undefined) legacyStorage.writeJson('childrens', session.childrens);
  legacyStorage.writeText('userlgonid', session.userlgonid);
  legacyStorage.writeText('userID', session.userID);
  legacyStorage.writeText('userName', session.userName);
  legacyStorage.writeText('userType', session.userType);
  // Last: a stored `id` is what makes the welcome page treat the session as begun.
  legacyStorage.writeText('id', session.id);
}

/** Ends the session on this device: the sign-in keys and the kept password. */
export async function forgetSession(): Promise<void> {
  legacyStorage.remove('id', 'userlgonid', 'userID', 'userName', 'userType', 'childrens');
  await wipePassword();
}
