// What each detail overlay's template is given, from the record of the link
// that opened it and what the page knows. Most overlays take their record as
// it is; these read more:
//
// - the school announcement, the homework and the two message overlays name
//   the page's display name in their header (`userName`);
// - the FAQ shows the home feed's questions (`faq`) as its list `response`;
// - a new message offers the feed's `recipients`, whoever opened it; the
//   forward button of a message opens it too, with the message's subject and
//   text (as plain text: the field shows letters, not markup);
// - the reply starts with the received message quoted (`quote`);
// - both profile forms edit the signed-in user, whichever link opened them;
// - a child's comments are those the child's record carries;
// - the settings know the page's language, to show it chosen.
import { asText, isPlainObject } from '@/core/values';
import type { LegacyLanguage } from '../api/path';
import { replyQuote } from '../forms/replyQuote';
import { plainTextOf } from '../templates/texts';
import { listOf } from './members';

type Data = Record<string, unknown>;

/** What the page offers the overlays' data. */
export interface OverlayPage {
  readonly language: LegacyLanguage;
  /** The page's display name. */
  userName(): string;
  /** The shown home feed's `response`; empty before the first. */
  feed(): Data;
  /** The signed-in user's own data: the feed with the user's profile and ID number. */
  own(): Data;
}

/** The forward button's target, which opens the new message. */
export const FORWARD = 'email_new_page_fw';

type Shape = (record: Data, page: OverlayPage) => unknown;

const withUserName: Shape = (record, page) => ({ ...record, userName: page.userName() });
const ownProfile: Shape = (_record, page) => page.own();

const newMessage = (page: OverlayPage, subject: unknown, text: unknown) => ({
  recipients: listOf(page.feed().recipients),
  email_subject: asText(subject),
  email_message: asText(text),
});

const OVERLAYS: Readonly<Record<string, { id?: string; shape: Shape }>> = {
  'announcement-pop': { shape: withUserName },
  'homework-details-pop': { shape: withUserName },
  email_content_details: { shape: withUserName },
  email_content_details_send: { shape: withUserName },
  'faq-pop': { shape: (record) => ({ ...record, response: listOf(record.faq) }) },
  email_new_page: { shape: (record, page) => newMessage(page, record.email_subject, record.email_message) },
  [FORWARD]: {
    id: 'email_new_page',
    shape: (message, page) => newMessage(page, message.subject, plainTextOf(message.body)),
  },
  email_reply_page: { shape: (message, page) => ({ ...message, quote: replyQuote(message, page.userName()) }) },
  profile_edit_father: { shape: ownProfile },
  profile_edit: { shape: ownProfile },
  child_comments_list: {
    shape: (record) => ({
      ...record,
      profileComments: listOf(isPlainObject(record.userInfo) ? record.userInfo.profileComments : undefined),
    }),
  },
  'settings-pop': { shape: (record, page) => ({ ...record, pageLanguage: page.language }) },
};

/** The overlay that `target` opens and the data of its template. */
export function overlayData(target: string, record: unknown, page: OverlayPage): { id: string; data: unknown } {
  const row = OVERLAYS[target];
  if (!row || !isPlainObject(record)) return { id: target, data: record };
  return { id: row.id ?? target, data: row.shape(record, page) };
}
