/*
 * Runs `sendMessage` against a fake server and fake page dependencies, and checks the multipart
 * body, what the user is shown and whether a feed request follows. A test builds a form, reads it
 * into an outgoing message with `newMessage` or `replyMessage`, and passes both on, since the body
 * is the form's own fields with the message's appended. The stored session holds an old feed, so a
 * test can tell whether a send left it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyFields, fakeLegacyServer, restoreAfterLegacyTest, storedSession } from '../api/client.testkit';
import { fakeFormDeps, formFrom } from './formDeps.testkit';
import { newMessage, replyMessage, sendMessage } from './sendMessage';

/**
 * Status "100" is what makes this an acceptance. The inner text differs from the one shown on
 * success, so a test would notice if the server's words were shown instead of the fixed ones.
 */
const SENT = { status: '100', message: 'succes', response: { message: 'تم ارسال الرسالة' } };
const FEED = { status: '100', message: 'succes', response: { userInfo: { id: '7301' }, onenews: { title: 'خبر' } } };
/**
 * Kept as a string, as localStorage holds it, so the tests can compare the stored entry character
 * for character. Its title differs from the one in `FEED`.
 */
const OLD_FEED = JSON.stringify({ status: '100', response: { onenews: { title: 'قديم' } } });

beforeEach(() => {
  document.body.replaceChildren();
  // The feed is stored under a key for both page languages, each ending in the session's `id`,
  // 7301.
  storedSession(
    { id: '7301', userlgonid: '9001', userID: '1001', userType: '4', arhome7301: OLD_FEED, enhome7301: OLD_FEED },
    'parent123',
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

/** A new-message form whose choice list offers five recipients, `chosen` of them chosen. */
const newMessageForm = (chosen: string[]) =>
  formFrom(`<form id="new_email_form">
  <select name="email_to" class="email_to_send" multiple>
    ${['31', '12', '58', '7', '44'].map((id) => `<option value="${id}"${chosen.includes(id) ? ' selected' : ''}>م ${id}</option>`).join('')}
  </select>
  <input name="email_subject" value="سؤال">
  <textarea name="email_message">نص &lt;b&gt;الرسالة&lt;/b&gt;</textarea>
  <input type="file" name="attachment"><input type="file" name="attachment_file">
</form>`);

/**
 * The recipient sits in a hidden input whose name includes the brackets, `email_to[]`, not in a
 * choice list, so `replyMessage` reads it as a plain field value.
 */
const replyForm = () =>
  formFrom(`<form id="new_email_form_reply">
  <input name="email_from" value="سارة">
  <input type="hidden" name="email_to[]" value="88">
  <input name="email_subject" value="RE:سؤال">
  <textarea name="email_message">شكرا</textarea>
  <input type="file" name="attachment">
</form>`);

describe('a new message', () => {
  it("carries the form's own fields, then subject, body and the recipients in the list's order from 0", async () => {
    const seen = fakeLegacyServer({ sendMessage: [{ body: SENT }], getTopActivities: [{ body: FEED }] });
    const { deps } = fakeFormDeps();
    // Chosen in an order that is not the list's: the options stand as 31, 12, 58, 7, 44, so the
    // recipients must come out as 31, 58, 44.
    const form = newMessageForm(['58', '31', '44']);
    await sendMessage(form, newMessage(form), deps);
    expect(seen[0]).toMatchObject({
      module: 'message',
      language: 'ar',
      action: 'sendMessage',
      object: { userID: '1001', password: 'parent123', APIKey: '418265', id: '7301' },
    });
    // File fields travel only in a `FormData` body; URL-encoded fields would lose the files'
    // content.
    expect(seen[0]!.body).toBeInstanceOf(FormData);
    // The list gives one `email_to` entry per chosen option, and a file field with nothing picked
    // still gives an entry. The textarea's `&lt;b&gt;` was decoded when the form's markup was
    // parsed, so the text goes out as `<b>`. The appended fields come last, with recipients
    // numbered from 0.
    expect(bodyFields(seen[0]!.body)).toEqual([
      ['email_to', '31'],
      ['email_to', '58'],
      ['email_to', '44'],
      ['email_subject', 'سؤال'],
      ['email_message', 'نص <b>الرسالة</b>'],
      ['attachment', 'file:'],
      ['attachment_file', 'file:'],
      ['subject', 'سؤال'],
      ['body', 'نص <b>الرسالة</b>'],
      ['recipients[0]', '31'],
      ['recipients[1]', '58'],
      ['recipients[2]', '44'],
    ]);
  });

  it.each(['ar', 'en'] as const)(
    'accepted (page in %s): the message, the overlays hidden, the fresh feed handed to the page to show and keep',
    async (language) => {
      const seen = fakeLegacyServer({ sendMessage: [{ body: SENT }], getTopActivities: [{ body: FEED }] });
      const { deps, shown } = fakeFormDeps(language);
      const form = newMessageForm(['12']);
      await sendMessage(form, newMessage(form), deps);
      expect(shown).toEqual([['lines', ['تم ارسال الرسالة بنجاح']]]);
      expect(deps.closeOverlays).toHaveBeenCalledOnce();
      // The second request is the feed's. It carries the page's language, so the row for `en` must
      // ask for the English feed.
      expect(seen[1]).toMatchObject({
        module: 'activities',
        language,
        action: 'getTopActivities',
        object: { userID: '1001', password: 'parent123', APIKey: '418265', id: '7301' },
      });
      // The page keeps it once it has drawn it (main/controller.test.ts).
      expect(deps.home).toHaveBeenCalledWith(FEED);
    },
  );

  // The message itself is accepted in each row; the second column holds the replies queued for the
  // feed request that follows. None of them yields a feed, so the page must not be handed one.
  it.each([
    ['no answer', []],
    ['a refusal', [{ body: { status: '101', message: 'error', response: '' } }]],
    ['a reply without a feed', [{ body: { status: '100', message: 'succes', response: [] } }]],
  ])('after an accepted message, a feed request with %s keeps the stored feed', async (_, replies) => {
    fakeLegacyServer({ sendMessage: [{ body: SENT }], getTopActivities: replies });
    const { deps } = fakeFormDeps();
    const form = newMessageForm(['12']);
    await sendMessage(form, newMessage(form), deps);
    expect(localStorage.getItem('arhome7301')).toBe(OLD_FEED);
    expect(deps.home).not.toHaveBeenCalled();
  });

  // Columns: the replies queued for the send, the messages expected, and how often the overlays
  // are closed. The refusal has `message` "succes" but status 101: here the status alone decides,
  // unlike in the profile form, which takes either mark. With no answer `sendMessage` returns at
  // once, so nothing is shown and the overlays stay open.
  it.each([
    ['a refusal', [{ body: { status: '101', message: 'succes' } }], [['lines', ['حدث خطاء في ارسال الرسالة']]], 1],
    ['no answer', [], [], 0],
    // A reply all the same, which carries no acceptance: a refusal.
    ['a page that is not JSON', [{ body: '<html>' }], [['lines', ['حدث خطاء في ارسال الرسالة']]], 1],
  ])('%s: what is shown, and no feed is fetched', async (_, replies, messages, closed) => {
    const seen = fakeLegacyServer({ sendMessage: replies });
    const { deps, shown } = fakeFormDeps();
    const form = newMessageForm(['12']);
    await sendMessage(form, newMessage(form), deps);
    // One action in the list proves that the feed request was never made.
    expect(seen.map((s) => s.action)).toEqual(['sendMessage']);
    expect(shown).toEqual(messages);
    expect(deps.closeOverlays).toHaveBeenCalledTimes(closed);
    expect(localStorage.getItem('arhome7301')).toBe(OLD_FEED);
  });
});

describe('a reply', () => {
  it('goes to its one recipient, the sender in the hidden field', async () => {
    const seen = fakeLegacyServer({ sendMessage: [{ body: SENT }], getTopActivities: [{ body: FEED }] });
    const { deps } = fakeFormDeps();
    const form = replyForm();
    await sendMessage(form, replyMessage(form), deps);
    // 88 appears twice: as the form's own `email_to[]` and as `recipients[0]`. `email_from` goes
    // along as a form field but plays no part in choosing the recipient.
    expect(bodyFields(seen[0]!.body)).toEqual([
      ['email_from', 'سارة'],
      ['email_to[]', '88'],
      ['email_subject', 'RE:سؤال'],
      ['email_message', 'شكرا'],
      ['attachment', 'file:'],
      ['subject', 'RE:سؤال'],
      ['body', 'شكرا'],
      ['recipients[0]', '88'],
    ]);
  });
});
