import type { MessageRecord } from '@/api/messages';
import { datePart, timePart } from '@/core/dateTime';
import { asText, isTruthy, shownText } from '@/core/values';

// What the message lists and screens make of a message record. Cuts count UTF-16 code units.

/** Read unless the flag is false, 0, null, empty or absent: the text "0" counts as read. */
export const isUnreadMessage = (message: MessageRecord): boolean => !isTruthy(message.IsRead);

/** A list row's badge: the sender's first two characters. */
export const rowBadge = (message: MessageRecord): string => asText(message.FirstName).slice(0, 2);

/** A message screen's badge: the sender's two initials, a blank between them. */
export const initialsBadge = (message: MessageRecord | null): string =>
  `${asText(message?.FirstName).slice(0, 1)} ${asText(message?.LastName).slice(0, 1)}`;

/** The sender as a list row names them; a message screen puts a plain blank between the names. */
export function senderName(message: MessageRecord | null, between: 'row' | 'screen'): string {
  const gap = between === 'row' ? ' \u00a0 ' : ' ';
  return `${shownText(message?.FirstName)}${gap}${shownText(message?.LastName)}`;
}

/** "date | time"; the bar stands even when the message has no date. */
export const messageDate = (message: MessageRecord | null): string =>
  `${datePart(message?.CreationDatetime)} | ${timePart(message?.CreationDatetime)}`;
