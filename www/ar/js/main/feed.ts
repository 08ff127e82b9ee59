// The main page's data: one `getTopActivities` request for the current student,
// in the page's language, whose reply carries the home feed's records and every
// list the panes show. A reply whose `response` is an object is handed on, for
// the page to show and then keep (controller.ts); anything else (a refusal
// without a payload, an error, no reply at all) changes nothing.
import { callLegacy, type LegacyReply } from '../api/client';
import type { LegacyLanguage } from '../api/path';
import { hasObjectResponse, readUserID } from '../session/mainPage';
import { readPassword } from '../session/password';
import { readStoredId } from '../session/store';

export type FeedReply = LegacyReply & { response: Record<string, unknown> };

/** The signed-in credentials that every request of the main page carries. */
export async function credentials(): Promise<{ userID: string; password: string; id: string }> {
  const password = await readPassword().catch(() => null);
  return { userID: readUserID(), password: password ?? '', id: readStoredId() };
}

/** Fetches the current student's home feed; null when there is nothing to show. */
export async function fetchHomeFeed(language: LegacyLanguage): Promise<FeedReply | null> {
  const end = await callLegacy('getTopActivities', await credentials(), { pageLanguage: language });
  return end.replied && hasObjectResponse(end.reply) ? end.reply : null;
}
