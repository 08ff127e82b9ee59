// The sign-in: `logIn`, then for a parent `getParentChildrens`; an accepted
// sign-in keeps the session (the password in the credential store first) and
// only then lets the page move on.
import { acceptance } from '@/core/request';
import { asText, isPlainObject } from '@/core/values';
import { callLegacy, type LegacyReply } from '../api/client';
import { gcmIdForSignIn, type SignedInSession, storeSession } from '../session/store';
import { firstText, logReply } from '../api/replies';
import { NOTHING, type Outcome, ownText, serverText } from './outcome';
import { TEXTS } from './texts';

interface Person {
  id: string;
  userName: string;
  /** As text: a parent's, 4 or "4", reads "4". */
  userType: string;
}

/** A user or a child as a reply names one; null when it names no id to go on with. */
function person(value: unknown): Person | null {
  if (!isPlainObject(value) || asText(value.id) === '') return null;
  return { id: asText(value.id), userName: asText(value.userName), userType: asText(value.userType) };
}

/** The first child of a children reply. */
const firstChild = (reply: LegacyReply): Person | null =>
  person(Array.isArray(reply.response) ? reply.response[0] : undefined);

async function keep(session: SignedInSession): Promise<Outcome> {
  try {
    await storeSession(session);
    return { kind: 'signedIn' };
  } catch {
    return ownText(TEXTS.passwordNotKept);
  }
}

async function parentSession(userID: string, password: string, parent: Person): Promise<Outcome> {
  const end = await callLegacy('getParentChildrens', { userID, password, id: parent.id });
  if (!end.replied) return NOTHING;
  const child = firstChild(end.reply);
  // Without a first child there is no current student: nothing is kept, and the page says why.
  if (!child) {
    const said = firstText(end.reply.message);
    return serverText(said === '' || said === 'succes' ? TEXTS.noChildren : said);
  }
  return keep({
    id: child.id,
    userlgonid: parent.id,
    userID,
    password,
    userName: child.userName,
    userType: parent.userType,
    childrens: end.reply,
  });
}

export async function signIn(userID: string, password: string): Promise<Outcome> {
  const end = await callLegacy('logIn', { version: '1', userID, password, gcmid: gcmIdForSignIn() });
  if (!end.replied) return ownText(TEXTS.noInternetConnection);
  logReply('logIn', end.reply);
  if (!acceptance.messageSucces(end.reply)) return serverText(firstText(end.reply.response, end.reply.message));
  const user = person(end.reply.response);
  // An acceptance that names nobody cannot begin a session.
  if (!user) return ownText(TEXTS.noInternetConnection);
  if (user.userType === '4') return parentSession(userID, password, user);
  return keep({ id: user.id, userlgonid: user.id, userID, password, userName: user.userName, userType: user.userType });
}
