// What a submission of a sign-in page form comes to, for the page to carry out.
import { asText, isPlainObject } from '@/core/values';
import type { LegacyReply } from '../api/client';

export type Outcome =
  /** The session is kept: open the main page. */
  | { kind: 'signedIn' }
  /** Show a server's text, as markup through the sanitiser; `redirect` reloads the page once the modal has closed. */
  | { kind: 'serverText'; markup: string; redirect?: boolean }
  /** Show a text of our own. */
  | { kind: 'ownText'; text: string }
  /** Show nothing, change nothing. */
  | { kind: 'nothing' };

export const ownText = (text: string): Outcome => ({ kind: 'ownText', text });
export const serverText = (markup: string, redirect = false): Outcome => ({ kind: 'serverText', markup, redirect });
export const NOTHING: Outcome = { kind: 'nothing' };

/** The first of these that is a text (or a number) the user can read; the empty text if none is. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') return text;
  }
  return '';
}

/** The reply member `response.message` that the registrations show. */
export const responseMessage = (reply: LegacyReply): unknown =>
  isPlainObject(reply.response) ? reply.response.message : undefined;

/** Each reply of these actions goes to the console as one line; never the address or what it carries. */
export const logReply = (action: string, reply: LegacyReply): void =>
  console.log(`${action} reply:`, JSON.stringify(reply));
