// What the sign-in page and the main page's forms read of a reply, and how they log it.
import { asText, isPlainObject } from '@/core/values';
import type { LegacyReply } from './client';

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
