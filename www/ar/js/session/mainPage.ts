// What the main page keeps and reads in the page storage beside the sign-in's
// keys: the home-feed reply of each student in each language, the profile of
// the signed-in user (`getStudentParent`), the language mark, the child switch.
// A storage that refuses a write changes nothing on screen (keeping.ts); each
// writer says whether it was kept.
import { asText, idsEqual, isPlainObject } from '@/core/values';
import type { LegacyReply } from '../api/client';
import type { LegacyLanguage } from '../api/path';
import { keepAll, keepOrForget } from './keeping';
import { homeFeedKey, languageMarkKey, legacyStorage, studentParentKey } from './keys';
import { readStoredId, storedChildren } from './store';

/** The page's language: English when the current student's language mark says "en". */
export const pageLanguage = (id = readStoredId()): LegacyLanguage =>
  legacyStorage.readText(languageMarkKey(id)) === 'en' ? 'en' : 'ar';

/** Marks the language the page takes for the current student from its next loading on; false when it could not be kept. */
export const keepPageLanguage = (language: LegacyLanguage, id = readStoredId()): boolean =>
  keepAll('the language', [[languageMarkKey(id), language]]);

export const readUserType = (): string => legacyStorage.readText('userType') ?? '';
export const readUserName = (): string => legacyStorage.readText('userName') ?? '';
export const readUserID = (): string => legacyStorage.readText('userID') ?? '';

/** A reply worth keeping: one whose payload is an object. */
export const hasObjectResponse = (reply: LegacyReply): reply is LegacyReply & { response: Record<string, unknown> } =>
  isPlainObject(reply.response);

/** The stored home-feed reply of a student in a language; undefined when none is stored or it does not parse. */
export const storedHomeFeed = (language: LegacyLanguage, id: string): unknown =>
  legacyStorage.readJson(homeFeedKey(language, id));

/**
 * Keeps a student's home-feed reply in a language. One too big for the storage
 * is not kept, and the one kept before goes with it: the next start then shows
 * the server's reply, not one older than the page last showed.
 */
export const keepHomeFeed = (language: LegacyLanguage, id: string, reply: LegacyReply): boolean =>
  keepOrForget('the home feed', homeFeedKey(language, id), JSON.stringify(reply));

/** The stored profile of the signed-in user, with its `pusername`; null when none is stored. */
export function storedStudentParent(): Record<string, unknown> | null {
  const profile = legacyStorage.readJson('StudentParent');
  return isPlainObject(profile) ? profile : null;
}

/**
 * Keeps a `getStudentParent` reply: its `response` gains `pusername`, a copy of
 * its `username`; the whole reply goes under "Sp" + the current id, the response
 * under `StudentParent` and its e-mail under `email`, all three or none. Gives
 * the user's name, kept or not.
 */
export function keepStudentParent(reply: LegacyReply & { response: Record<string, unknown> }): string {
  const response: Record<string, unknown> = { ...reply.response, pusername: reply.response.username };
  keepAll('the profile', [
    [studentParentKey(readStoredId()), JSON.stringify({ ...reply, response })],
    ['email', asText(response.email)],
    ['StudentParent', JSON.stringify(response)],
  ]);
  return asText(response.username);
}

/** The stored children reply as the children modals are drawn from it; null when none is stored. */
export const storedChildrenReply = (): unknown => legacyStorage.readJson('childrens') ?? null;

/** Makes one of the stored children the current student; false when the id is none of them, or the switch could not be kept. */
export function switchToChild(id: unknown): boolean {
  const child = storedChildren().find((c) => idsEqual(c.id, id));
  if (!child) return false;
  return keepAll('the child switch', [
    ['id', child.id],
    ['userName', child.userName],
  ]);
}
