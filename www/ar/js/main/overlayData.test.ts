/*
 * Checks which overlay a link's target opens and what data its template gets. A table row sends a
 * target and a record through `overlayData` with one fixed page and compares the id and data that
 * come back. The page's name, language, feed and own data are constants, so a value in the result
 * can be traced to the record or to the page. A target without an entry in `OVERLAYS`, such as
 * news-pop, gets its record back as it came.
 */
import { describe, expect, it } from 'vitest';
import { replyQuote } from '../forms/replyQuote';
import { FORWARD, type OverlayPage, overlayData } from './overlayData';

const RECIPIENTS = [
  { id: '12', username: 'أ. منى' },
  { id: '1', username: 'الإدارة' },
];
const FEED = { recipients: RECIPIENTS, faq: [{ id: '1', title: 'س' }], userInfo: { userName: 'سارة' } };
/**
 * Includes the feed's members, so it can be the record of the FAQ row, whose list is read from the
 * record's `faq`. It has no `email_subject` or `email_message`, which is why the new message row
 * expects empty texts.
 */
const OWN = { ...FEED, pusername: 'خالد', email: 'k@x.test', mobile: '079', userID: '1001' };
const page: OverlayPage = { language: 'en', userName: () => 'سارة خالد', feed: () => FEED, own: () => OWN };
/**
 * Its `recipients` differ from the feed's, so the forward row proves that the feed's are offered,
 * while the reply row keeps the message's own.
 */
const MESSAGE = {
  id: '111',
  sender: 'أ. منى',
  sender_id: '12',
  subject: 'موعد',
  creation_datetime: '2025-02-11 13:05:00',
  body: '<p>نص <b>الرسالة</b></p>',
  recipients: [{ recipient: 'x' }],
};

describe('what each overlay is given', () => {
  it.each([
    ['a record as it is', 'news-pop', { title: 'خبر' }, 'news-pop', { title: 'خبر' }],
    [
      "the page's name in the announcement's header",
      'announcement-pop',
      { title: 'ت' },
      'announcement-pop',
      { title: 'ت', userName: 'سارة خالد' },
    ],
    [
      "… the homework's",
      'homework-details-pop',
      { id: '41' },
      'homework-details-pop',
      { id: '41', userName: 'سارة خالد' },
    ],
    [
      "… and the messages'",
      'email_content_details_send',
      { id: '121' },
      'email_content_details_send',
      { id: '121', userName: 'سارة خالد' },
    ],
    ["the feed's questions as the FAQ's list", 'faq-pop', OWN, 'faq-pop', { ...OWN, response: FEED.faq }],
    [
      "the feed's recipients to a new message, whatever opened it",
      'email_new_page',
      OWN,
      'email_new_page',
      { recipients: RECIPIENTS, email_subject: '', email_message: '' },
    ],
    [
      'a forward: a new message with the subject and the text as plain text',
      FORWARD,
      MESSAGE,
      'email_new_page',
      { recipients: RECIPIENTS, email_subject: 'موعد', email_message: 'نص الرسالة' },
    ],
    [
      'a reply: the message with its quote',
      'email_reply_page',
      MESSAGE,
      'email_reply_page',
      { ...MESSAGE, quote: replyQuote(MESSAGE, 'سارة خالد') },
    ],
    [
      "the parent's profile form: the user's own data, whatever opened it",
      'profile_edit_father',
      { userInfo: { userName: 'عمر' } },
      'profile_edit_father',
      OWN,
    ],
    ['… and the short one', 'profile_edit', {}, 'profile_edit', OWN],
    [
      "a child's comments: those of the child's record",
      'child_comments_list',
      { userInfo: { userName: 'عمر', profileComments: [{ comment: 'ج' }] } },
      'child_comments_list',
      { userInfo: { userName: 'عمر', profileComments: [{ comment: 'ج' }] }, profileComments: [{ comment: 'ج' }] },
    ],
    [
      '… none when it carries none',
      'child_comments_list',
      { userInfo: { userName: 'عمر' } },
      'child_comments_list',
      { userInfo: { userName: 'عمر' }, profileComments: [] },
    ],
    [
      "the settings: the page's language",
      'settings-pop',
      { userInfo: {} },
      'settings-pop',
      { userInfo: {}, pageLanguage: 'en' },
    ],
  ])('%s', (_, target, record, id, data) => {
    // The expected quote comes from `replyQuote` itself, so the reply row checks that the message
    // and the page's name are passed on, not how the quote reads.
    expect(overlayData(target, record, page)).toEqual({ id, data });
  });

  it('a recipients member that is one record is a list of one; anything else none', () => {
    // Swaps in a feed with the given recipients; the empty record still counts as a record, so the
    // new message's entry shapes the data.
    const with_ = (recipients: unknown) =>
      overlayData('email_new_page', {}, { ...page, feed: () => ({ recipients }) }).data;
    expect(with_(RECIPIENTS[0])).toMatchObject({ recipients: [RECIPIENTS[0]] });
    expect(with_('12')).toMatchObject({ recipients: [] });
  });
});
