import { datePart, timePart } from '@/core/dateTime';
import { PREVIEW_LENGTH } from '@/core/sanitize';
import { asText, cutUnits, isTruthy } from '@/core/values';
import type { Session } from '@/session/records';

/** A news or announcement row's preview: the text's first 50 UTF-16 units, as typed, the same cut as a message's. */
export const previewText = (content: unknown): string => cutUnits(asText(content), PREVIEW_LENGTH);

/** A calendar row's date line, which ends with a bar of its own; the bars stay when the date is absent. */
export const eventDateLine = (date: unknown): string => `${datePart(date)} | ${timePart(date)} |`;

/** The role number the FAQ sends: 1 for a parent, 0 for a student. */
export const faqRole = (session: Session): 0 | 1 => (isTruthy(session.user?.isParent) ? 1 : 0);

/**
 * The FAQ header's name: a parent's current child, a student's own name, cut
 * after 20 UTF-16 units without a mark.
 */
export function faqHeaderName(session: Session): string {
  const name = faqRole(session) === 1 ? session.currentStudent?.StudentFullname : session.user?.name;
  return cutUnits(asText(name), 20);
}
