// What the main page keeps and reads in the page storage beside the sign-in's
// keys: the home-feed reply of each student in each language, the profile of
// the signed-in user (`getStudentParent`), the language mark, the child switch.
import { asText, idsEqual, isPlainObject } from '@/core/values';
import type { LegacyReply } from '../api/client';
import type { LegacyLanguage } from '../api/path';
import { homeFeedKey, languageMarkKey, legacyStorage, studentParentKey } from './keys';
import { readStoredId, storedChildren } from './store';

/** The page's language: English when the current student's language mark says "en". */
export const pageLanguage = (id = readStoredId()): LegacyLanguage =>
  legacyStorage.readText(languageMarkKey(id)) === 'en' ? 'en' : 'ar';

/** Marks the language the page takes for the current student from its next loading on. */
export const keepPageLanguage = (language: LegacyLanguage, id = readStoredId()): void =>
  legacyStorage.writeText(languageMarkKey(id), language);

export const readUserType = (): string => legacyStorage.readText('userType') ?? '';
export const readUserName = (): string => legacyStorage.readText('userName') ?? '';
export const readUserID = (): string => legacyStorage.readText('userID') ?? '';

/** A reply worth keeping: one whose payload is an object. */
export const hasObjectResponse = (reply: LegacyReply): reply is LegacyReply & { response: Record<string, unknown> } =>
  isPlainObject(reply.response);

/** The stored home-feed reply of a student in a language; undefined when none is stored or it does not parse. */
export const storedHomeFeed = (language: LegacyLanguage, id: string): unknown =>
  legacyStorage.readJson(homeFeedKey(language, id));

export function keepHomeFeed(language: LegacyLanguage, id: string, reply: LegacyReply): void {
  legacyStorage.writeJson(homeFeedKey(language, id), reply);
}

/** The stored profile of the signed-in user, with its `pusername`; null when none is stored. */
export function storedStudentParent(): Record<string, unknown> | null {
  const profile = legacyStorage.readJson('StudentParent');
  return isPlainObject(profile) ? profile : null;
}

/**
 * Keeps a `getStudentParent` reply: its `response` gains `pusername`, a copy of
 * its `username`; the whole reply goes under "Sp" + the current id, the response
 * under `StudentParent` and its e-mail under `email`. Gives the user's name.
 */
export function keepStudentParent(reply: LegacyReply & { response: Record<string, unknown> }): string {
  const response: Record<string, unknown> = { ...reply.response, pusername: reply.response.username };
  legacyStorage.writeJson(studentParentKey(readStoredId()), { ...reply, response });
  legacyStorage.writeText('email', asText(response.email));
  legacyStorage.writeJson('StudentParent', response);
  return asText(response.username);
}

/** The stored children reply as the children modals are drawn from it; null when none is stored. */
export const storedChildrenReply = (): unknown => legacyStorage.readJson('childrens') ?? null;

/** Makes one of the stored children the current student; false when the id is none of them. */
export function switchToChild(id: unknown): boolean {
  const child = storedChildren().find((c) => idsEqual(c.id, id));
  if (!child) return false;
  legacyStorage.writeText('id', child.id);
  legacyStorage.writeText('userName', child.userName);
  return true;
}
