// The earlier client's session: what a sign-in writes, what the pages read, and
// what ends it. No other module of the earlier client names a key.
import { asText, isPlainObject } from '@/core/values';
import { homeFeedKey, legacyStorage, studentParentKey } from './keys';
import { keepAll } from './keeping';
import { readPassword, storePassword, wipePassword } from './password';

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
 * not begun, and the page moves on only when this resolves. Page keys that the
 * storage refuses begin no session either: every key and the password are put
 * back as they were, and this rejects.
 */
export async function storeSession(session: SignedInSession): Promise<void> {
  const earlierPassword = await readPassword().catch(() => null);
  await storePassword(session.password);
  const kept = keepAll('the session', [
    ...(session.childrens !== undefined ? ([['childrens', JSON.stringify(session.childrens)]] as const) : []),
    ['userlgonid', session.userlgonid],
    ['userID', session.userID],
    ['userName', session.userName],
    ['userType', session.userType],
    // Last: a stored `id` is what makes the welcome page treat the session as begun.
    ['id', session.id],
  ]);
  if (kept) return;
  await (earlierPassword === null ? wipePassword() : storePassword(earlierPassword)).catch(() => undefined);
  throw new Error('the session could not be kept in the page storage');
}

export interface Child {
  id: string;
  userName: string;
  record: Record<string, unknown>;
}

/** The children of a parent's stored children reply, each with an id. */
export function storedChildren(): Child[] {
  const reply = legacyStorage.readJson('childrens');
  const list = isPlainObject(reply) && Array.isArray(reply.response) ? reply.response : [];
  return list.filter(isPlainObject).flatMap((record) => {
    const id = asText(record.id);
    return id === '' ? [] : [{ id, userName: asText(record.userName), record }];
  });
}

/**
 * Ends the session on this device: the sign-in keys, what the main page kept of
 * the current student and of each child (home feeds, profile), and the kept
 * password. The language marks stay: they are the users' choice for the next
 * sign-in, and the push id is the device's.
 */
export async function forgetSession(): Promise<void> {
  for (const id of new Set([readStoredId(), ...storedChildren().map((child) => child.id)])) {
    legacyStorage.remove(homeFeedKey('ar', id), homeFeedKey('en', id), studentParentKey(id));
  }
  legacyStorage.remove('id', 'userlgonid', 'userID', 'userName', 'userType', 'childrens', 'StudentParent', 'email');
  await wipePassword();
}
