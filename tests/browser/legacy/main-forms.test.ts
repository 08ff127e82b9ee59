/*
 * Drives the four forms of the earlier client's main page in a browser and checks both what the
 * page shows and what the API fake received. A test signs in, reaches its form through one of the
 * opener helpers, fills and submits it, then reads the fake's journal, the page storage or the
 * credential store. The tests with their own scenario come first; a table of forms then feeds two
 * checks shared by all of them, for invalid fillings and for repeated taps. Request counts include
 * what opening the main page already sent, so a second `getTopActivities` or `getStudentParent` is
 * the one the tested action caused.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import {
  accounts,
  activeOverlays,
  credentialStore,
  expectMessage,
  KEY_A,
  KEY_B,
  legacyDemo,
  modal,
  openMainPage,
  openMenuEntry,
  overlay,
  pageStorage,
  paneList,
  readyForm,
  showTab,
} from './legacy';

// The exact request counts in the tests rest on this reset: without it, requests and scripted
// replies of an earlier test could be taken for those of the current one.
test.beforeEach(async () => {
  await demo.reset();
});

/** The error list as the page shows it: the count, then one line per invalid field. */
const errorList = (...messages: string[]) =>
  [`يوجد لديك ${messages.length} الاخطاء : `, ...messages.map((m) => ` * ${m}`)].join('');

/**
 * Waits until the dialog is hidden, so that the caller's next step doesn't run while it is still
 * up.
 */
async function closeMessage(page: Page): Promise<void> {
  await modal(page).getByRole('button', { name: 'نعم' }).click();
  await expect(modal(page)).toBeHidden();
}

/** The profile form of the signed-in user, from the menu's profile card. */
async function profileForm(page: Page): Promise<Locator> {
  await openMenuEntry(page, 'الملف الشخصي');
  await overlay(page, 'user-pop').getByRole('link', { name: 'تعديل الملف الشخصي' }).click();
  // The parent's and the student's overlays use the same form id. `readyForm` looks inside the
  // active overlay only, which is what picks the right one.
  return readyForm(page, 'edit_parent_form');
}

/**
 * The form opens with no recipient and no subject; the "no recipient and no subject" filling in
 * the table relies on that by changing nothing.
 */
async function newMessageForm(page: Page): Promise<Locator> {
  await showTab(page, 'الرسائل');
  await page.getByRole('link', { name: 'رسالة جديدة' }).click();
  return readyForm(page, 'new_email_form');
}

/**
 * Takes the first inbox row, so the sender and subject a test expects are those of the demo's
 * topmost message.
 */
async function replyForm(page: Page): Promise<Locator> {
  await showTab(page, 'الرسائل', 'الرسائل');
  await paneList(page, 'inbox_emails').locator('.email-row').first().click();
  await overlay(page, 'email_content_details').getByRole('link', { name: 'رد' }).click();
  return readyForm(page, 'new_email_form_reply');
}

/**
 * Needs a student account, as a parent has no link to upload an answer. The homework is found by
 * its title, and its id is the `homework_id` 41 expected below.
 */
async function answerForm(page: Page): Promise<Locator> {
  await showTab(page, 'الواجبات');
  await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
  await overlay(page, 'homework-details-pop').getByRole('link', { name: 'رفع الاجابة' }).click();
  return readyForm(page, 'upload-hw-form');
}

/**
 * Opens the picker and ticks the named choices, leaving the picker open. `hasText` matches part of
 * a text, so a name must fit one choice only, or the strict locator throws. `check` leaves a box
 * that is already ticked as it is.
 */
async function choose(form: Locator, names: string[]): Promise<void> {
  await form.locator('.recipient-picker-label').click();
  for (const name of names)
    await form.locator('.recipient-picker-choice', { hasText: name }).getByRole('checkbox').check();
}

test.describe('the profile form', () => {
  test("a parent's form starts from the kept profile, the parent's own name included", async ({ page }) => {
    await openMainPage(page, accounts.parent);
    const form = await profileForm(page);
    // The profile card the form was opened from no longer carries the active mark, so the form's
    // overlay stands alone in the list.
    expect(await activeOverlays(page)).toEqual(['profile_edit_father']);
    await expect(form.getByLabel('البريد الالكتروني')).toHaveValue('khaled.alomari@example.com');
    await expect(form.getByLabel('رقم الهوية')).toHaveValue('1001');
    await expect(form.getByLabel('الاسم')).toHaveValue('خالد محمود العمري');
    await expect(form.getByLabel('الهاتف')).toHaveValue('0790000001');
    // The label of the new password is contained in the labels of the other two fields, so without
    // `exact` it would match all three.
    for (const label of ['كلمة المرور الحالية', 'كلمة المرور', 'تأكيد كلمة المرور'])
      await expect(form.getByLabel(label, { exact: true })).toHaveValue('');
  });

  test('a new password with a wrong current one sends nothing and says so', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    const form = await profileForm(page);
    // This is the real password, `parent123`, without its last character. The new password and its
    // confirmation are valid and equal, so only the current one can stop the sending.
    await form.getByLabel('كلمة المرور الحالية').fill('parent12');
    await form.getByLabel('كلمة المرور', { exact: true }).fill('fresh99');
    await form.getByLabel('تأكيد كلمة المرور').fill('fresh99');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expectMessage(page, 'خطاء في كلمة المرور الحالية');
    // A request that must not happen can't be polled for; the pause gives a late one time to reach
    // the journal before it is read.
    await page.waitForTimeout(300);
    expect(await legacyDemo.requests('updatePrentProfile')).toEqual([]);
    expect((await credentialStore(page)).password).toBe('parent123');
  });

  test('an empty new password sends the signed-in one and never looks at the current one', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    const form = await profileForm(page);
    await form.getByLabel('البريد الالكتروني').fill('khaled@example.com');
    // With the new password left empty, this wrong value has no effect: the update is sent and
    // accepted all the same.
    await form.getByLabel('كلمة المرور الحالية').fill('not the password');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expectMessage(page, 'تم تحديث البيانات');
    const [update] = await legacyDemo.requests('updatePrentProfile');
    expect(update!.legacy).toMatchObject({
      module: 'user',
      language: 'ar',
      object: { userID: '1001', password: 'parent123', APIKey: KEY_A, id: '9001' },
    });
    // `toEqual` fixes the whole set of fields: the signed-in password stands in for the empty new
    // one, and neither the current password typed in nor the confirmation is sent.
    expect(update!.legacy.form).toEqual({
      kind: 'form',
      fields: {
        email: 'khaled@example.com',
        password: 'parent123',
        ID: '1001',
        name: 'خالد محمود العمري',
        mobile: '0790000001',
      },
    });
    expect(await activeOverlays(page)).toEqual([]);
    // The first lookup belongs to opening the main page, the second follows the accepted update.
    // Both this and the stored e-mail are polled, because the success message can show before they
    // are done.
    await expect.poll(async () => (await legacyDemo.requests('getStudentParent')).length).toBe(2);
    await expect.poll(async () => (await pageStorage(page)).email).toBe('khaled@example.com');
  });

  test("an accepted new password is kept, and the parent's lookup that follows carries it; so does every later request", async ({
    page,
  }) => {
    await openMainPage(page, accounts.parent);
    const form = await profileForm(page);
    await form.getByLabel('الاسم').fill('خالد العمري');
    await form.getByLabel('كلمة المرور الحالية').fill('parent123');
    // The slash and the hash have a meaning of their own in an address. The password later travels
    // in the request's path object, so it arrives whole only if the page encodes it.
    await form.getByLabel('كلمة المرور', { exact: true }).fill('n3w/pass#');
    await form.getByLabel('تأكيد كلمة المرور').fill('n3w/pass#');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expectMessage(page, 'تم تحديث البيانات');
    const [update] = await legacyDemo.requests('updatePrentProfile');
    // The update itself is still signed with the old password; the new one is only in the form's
    // fields until the server has accepted it.
    expect(update!.legacy.object!.password).toBe('parent123');
    expect(update!.legacy.form!.fields).toMatchObject({ password: 'n3w/pass#', name: 'خالد العمري' });
    await expect.poll(async () => (await legacyDemo.requests('getStudentParent')).length).toBe(2);
    // Skips the lookup made when the main page opened, which carried the old password.
    const [, lookup] = await legacyDemo.requests('getStudentParent');
    expect(lookup!.legacy.object).toEqual({ userID: '1001', password: 'n3w/pass#', APIKey: KEY_A, id: '7301' });
    // The server took the new details: the header shows its name for the parent.
    await expect(page.locator('#logged-name')).toHaveText('خالد العمري');
    // The plain text has to be passed in: with the default empty string `sealedHoldsPlain` is
    // false whatever the store holds.
    const store = await credentialStore(page, 'n3w/pass#');
    expect([store.password, store.sealedHoldsPlain]).toEqual(['n3w/pass#', false]);
    expect(Object.values(await pageStorage(page)).some((value) => value.includes('n3w/pass#'))).toBe(false);
    await closeMessage(page);
    await page.getByRole('button', { name: 'تحديث' }).click();
    await expect.poll(async () => (await legacyDemo.requests('getTopActivities')).length).toBe(2);
    const [, refresh] = await legacyDemo.requests('getTopActivities');
    expect(refresh!.legacy.object!.password).toBe('n3w/pass#');
  });

  test("a student's form: e-mail and password only, sent as `updateProfile`", async ({ page }) => {
    await openMainPage(page, accounts.student);
    const form = await profileForm(page);
    expect(await activeOverlays(page)).toEqual(['profile_edit']);
    // Four inputs are the e-mail and the three password fields; the parent's form also has the
    // identity number, the name and the phone.
    await expect(form.locator('input')).toHaveCount(4);
    await expect(form.getByLabel('البريد الالكتروني')).toHaveValue('sara.alomari@rowad-school.example');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expectMessage(page, 'تم تحديث البيانات');
    const [update] = await legacyDemo.requests('updateProfile');
    expect(update!.legacy).toMatchObject({
      object: { userID: '2001', password: 'student123', APIKey: KEY_A, id: '7301' },
    });
    expect(update!.legacy.form).toEqual({
      kind: 'form',
      fields: { email: 'sara.alomari@rowad-school.example', password: 'student123' },
    });
    // The lookup goes with a parent's account: a student sends none, neither on opening the page
    // nor after the update.
    expect(await legacyDemo.requests('getStudentParent')).toEqual([]);
  });
});

test.describe('messages', () => {
  test('once the message that the sending closed the overlays with is closed, the focus is back on the link that opened them', async ({
    page,
  }) => {
    await openMainPage(page, accounts.student);
    const form = await newMessageForm(page);
    await choose(form, ['إدارة المدرسة']);
    await form.getByLabel('عنوان الرسالة').fill('سؤال');
    await form.getByLabel('نص الرسالة').fill('نص');
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expectMessage(page, 'تم ارسال الرسالة بنجاح');
    await modal(page).getByRole('button', { name: 'نعم' }).click();
    // The dialog came up from a form whose overlay is closed by now, so the focus can't return
    // there and has to go back to the link that opened the overlay.
    await expect(page.getByRole('link', { name: 'رسالة جديدة' })).toBeFocused();
  });

  test("a new message to three recipients carries them in the list's order, and the fresh home feed shows it sent", async ({
    page,
  }) => {
    await openMainPage(page, accounts.student);
    const form = await newMessageForm(page);
    // Ticked in another order than the list's, so that the chips and the request can show which
    // order wins. The chips come out as the second, third and first of these names, and the
    // recipients are sent in the same order as 12, 1 and 15.
    await choose(form, ['أ. ليلى حسن', 'أ. منى سعيد', 'إدارة المدرسة']);
    await expect(form.locator('.recipient-picker-label .tag-chip')).toHaveText([
      'أ. منى سعيد',
      'إدارة المدرسة',
      'أ. ليلى حسن',
    ]);
    await form.getByLabel('عنوان الرسالة').fill('اجتماع الأهل');
    await form.getByLabel('نص الرسالة').fill('نرجو تحديد موعد\nشكراً');
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expectMessage(page, 'تم ارسال الرسالة بنجاح');
    const [sent] = await legacyDemo.requests('sendMessage');
    expect(sent!.legacy).toMatchObject({
      module: 'message',
      language: 'ar',
      object: { userID: '2001', password: 'student123', APIKey: KEY_A, id: '7301' },
    });
    const fields = sent!.legacy.form!.fields!;
    expect(sent!.legacy.form!.kind).toBe('multipart');
    // The line break typed as `\n` arrives as `\r\n`, because the browser normalizes line breaks
    // in multipart form data. The subject is sent under two field names.
    expect(fields).toMatchObject({
      email_subject: 'اجتماع الأهل',
      subject: 'اجتماع الأهل',
      body: 'نرجو تحديد موعد\r\nشكراً',
      'recipients[0]': '12',
      'recipients[1]': '1',
      'recipients[2]': '15',
    });
    // `toMatchObject` lets further fields pass, so this check is what proves there are three
    // recipients and no more, in this order.
    expect(Object.keys(fields).filter((name) => name.startsWith('recipients['))).toEqual([
      'recipients[0]',
      'recipients[1]',
      'recipients[2]',
    ]);
    expect(await activeOverlays(page)).toEqual([]);
    await expect.poll(async () => (await legacyDemo.requests('getTopActivities')).length).toBe(2);
    await closeMessage(page);
    await showTab(page, 'الرسائل', 'المرسلة');
    await expect(paneList(page, 'sent_emails').locator('.email-subject').first()).toHaveText('اجتماع الأهل');
    // The page stores a fresh feed only at an idle moment after drawing it, so the storage can lag
    // behind the list on screen. The key ends in 7301, the id the student's requests carry.
    await expect
      .poll(async () => JSON.parse((await pageStorage(page)).arhome7301!).response.sentEmails[0].subject)
      .toBe('اجتماع الأهل');
  });

  // Two ways to fail with one outcome: a JSON reply whose status is not the accepted `100`, and a
  // body that can't be parsed as JSON although the HTTP status is 200. `as const` keeps each pair
  // a tuple, so that `what` and `reply` have their own types.
  for (const [what, reply] of [
    ['a refused message', { body: JSON.stringify({ status: '101', message: 'error', response: '' }) }],
    ['a message answered in 200 by a page that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ] as const) {
    test(`${what} says so and keeps the stored home feed`, async ({ page }) => {
      await openMainPage(page, accounts.student);
      // Already filled at this point, because `openMainPage` waits for the idle moment at which
      // the page stores its feed.
      const stored = (await pageStorage(page)).arhome7301;
      const form = await newMessageForm(page);
      await choose(form, ['أ. منى سعيد']);
      await form.getByLabel('عنوان الرسالة').fill('سؤال');
      await legacyDemo.script('sendMessage', reply);
      await form.getByRole('button', { name: 'ارسال' }).click();
      await expectMessage(page, 'حدث خطاء في ارسال الرسالة');
      await page.waitForTimeout(300);
      // The one request is from opening the page: a failed sending must not fetch the feed again.
      expect(await legacyDemo.requests('getTopActivities')).toHaveLength(1);
      expect((await pageStorage(page)).arhome7301).toBe(stored);
    });
  }

  test('a reply goes to the sender with its subject, its quoted text and a file', async ({ page }) => {
    await openMainPage(page, accounts.student);
    const form = await replyForm(page);
    // Read before typing, since the expected body is the typed text followed by exactly this
    // quotation.
    const quoted = await form.getByLabel('نص الرسالة').inputValue();
    // Puts the caret ahead of the quotation. `pressSequentially` then inserts at the caret, where
    // `fill` would replace the quoted text.
    await form.getByLabel('نص الرسالة').press('Control+Home');
    await form.getByLabel('نص الرسالة').pressSequentially('سأسلمه غداً');
    // The wait has to start before the click, or the event could pass unseen. It isn't awaited
    // here, as the chooser opens only after the click below.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'المرفقات' }).click();
    await (await chooser).setFiles({ name: 'الحل.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.1') });
    await expect(form.locator('.attachment-row')).toHaveText('الحل.pdf');
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expectMessage(page, 'تم ارسال الرسالة بنجاح');
    const [sent] = await legacyDemo.requests('sendMessage');
    // The attachment's size 8 is the length in bytes of `%PDF-1.1`. The sender's id appears both
    // as `email_to[]` and as the first recipient, and line breaks arrive as `\r\n`.
    expect(sent!.legacy.form!.fields).toMatchObject({
      email_from: 'سارة خالد العمري',
      'email_to[]': '12',
      email_subject: 'RE:موعد تسليم الواجب',
      subject: 'RE:موعد تسليم الواجب',
      body: `سأسلمه غداً${quoted}`.replace(/\n/g, '\r\n'),
      'recipients[0]': '12',
      attachment: { filename: 'الحل.pdf', type: 'application/pdf', size: 8 },
    });
    expect(sent!.legacy.form!.fields!['recipients[1]']).toBeUndefined();
  });
});

test.describe('the homework answer', () => {
  test('goes with its text and a file; an accepted one brings the page up to date', async ({ page }) => {
    await openMainPage(page, accounts.student);
    const form = await answerForm(page);
    await form.getByLabel('الاجابة على الواجب المدرسي').fill('الناتج 3/4');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'المرفقات' }).click();
    await (
      await chooser
    ).setFiles({ name: 'fractions.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) });
    await expect(form.locator('.attachment-row')).toHaveText('fractions.png');
    await form.getByRole('button', { name: 'حفظ' }).click();
    await expectMessage(page, 'تم ارسال الواجب بنجاح');
    const [answer] = await legacyDemo.requests('answerHomework');
    // Unlike the messages and the profile, this action is sent with the second client key.
    expect(answer!.legacy).toMatchObject({
      module: 'homework',
      language: 'ar',
      object: { userID: '2001', password: 'student123', APIKey: KEY_B },
    });
    // Rules out the `id` that the other actions send, which `toMatchObject` above would let pass,
    // and fixes the order of the keys too.
    expect(Object.keys(answer!.legacy.object!)).toEqual(['userID', 'password', 'APIKey']);
    expect(answer!.legacy.form).toEqual({
      kind: 'multipart',
      fields: {
        homework_id: '41',
        answer: 'الناتج 3/4',
        attachment: { filename: 'fractions.png', type: 'image/png', size: 4 },
      },
    });
    expect(await activeOverlays(page)).toEqual([]);
    await expect.poll(async () => (await legacyDemo.requests('getTopActivities')).length).toBe(2);
    await closeMessage(page);
    await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
    // The details come from the refreshed feed: the answered homework now waits for its mark, and
    // the link to upload an answer is gone.
    await expect(overlay(page, 'homework-details-pop').locator('.overlay-mark')).toHaveText('في انتظار العلامة');
    await expect(overlay(page, 'homework-details-pop').getByRole('link', { name: 'رفع الاجابة' })).toHaveCount(0);
  });

  test("a refusal shows the server's own text", async ({ page }) => {
    await openMainPage(page, accounts.student);
    const form = await answerForm(page);
    await form.getByLabel('الاجابة على الواجب المدرسي').fill('x');
    await legacyDemo.script('answerHomework', {
      body: JSON.stringify({ status: '101', message: 'error', response: { message: 'انتهى موعد <b>التسليم</b>' } }),
    });
    await form.getByRole('button', { name: 'حفظ' }).click();
    // Compares the text without its tags; the next check finds the `b` element the reply's markup
    // became. A refused message, by contrast, shows a fixed text of the page.
    await expectMessage(page, 'انتهى موعد التسليم');
    await expect(page.locator('#messag_content b')).toHaveText('التسليم');
  });
});

/** Each form, how to reach it and fill it validly, and what each invalid filling shows. */
const FORMS: {
  name: string;
  action: string;
  /**
   * Has to be an account that can reach the form.
   */
  account: { idNumber: string; password: string };
  open: (page: Page) => Promise<Locator>;
  /**
   * The least that makes the freshly opened form valid; used by the repeated-tap test only, not
   * before the invalid fillings.
   */
  fill: (form: Locator) => Promise<void>;
  /**
   * What the filling is, how it is made from a freshly opened form, and the messages in the order
   * the page lists them.
   */
  invalid: [string, (form: Locator) => Promise<void>, string[]][];
}[] = [
  {
    name: 'the profile form',
    action: 'updatePrentProfile',
    account: accounts.parent,
    open: profileForm,
    // Nothing to fill: the form opens with the kept profile, and empty password fields are valid.
    fill: async () => undefined,
    invalid: [
      ['no e-mail', (form) => form.getByLabel('البريد الالكتروني').fill(''), ['البريد الالكتروني مطلوب']],
      [
        'a new password of two characters',
        async (form) => {
          // Both fields get the same two characters, so that the length is the only error and no
          // mismatch joins it.
          await form.getByLabel('كلمة المرور', { exact: true }).fill('ab');
          await form.getByLabel('تأكيد كلمة المرور').fill('ab');
        },
        ['كلمة المرور قصيرة!'],
      ],
      [
        'a confirmation that differs, and no e-mail',
        async (form) => {
          await form.getByLabel('البريد الالكتروني').fill('');
          // Four characters pass the length check, so the differing last letter gives the mismatch
          // alone. The e-mail's message comes first in the list.
          await form.getByLabel('كلمة المرور', { exact: true }).fill('abcd');
          await form.getByLabel('تأكيد كلمة المرور').fill('abce');
        },
        ['البريد الالكتروني مطلوب', 'عدم تطابق كلمة المرور'],
      ],
    ],
  },
  {
    name: 'the new-message form',
    action: 'sendMessage',
    account: accounts.student,
    open: newMessageForm,
    // The message text is left empty, as it isn't required.
    fill: async (form) => {
      await choose(form, ['إدارة المدرسة']);
      await form.getByLabel('عنوان الرسالة').fill('سؤال');
    },
    invalid: [
      ['no recipient', (form) => form.getByLabel('عنوان الرسالة').fill('سؤال'), ['المرسل مطلوب']],
      ['no recipient and no subject', async () => undefined, ['المرسل مطلوب', 'العنوان مطلوب']],
      ['no subject', (form) => choose(form, ['إدارة المدرسة']), ['العنوان مطلوب']],
    ],
  },
  {
    name: 'the reply form',
    action: 'sendMessage',
    account: accounts.student,
    open: replyForm,
    // The reply opens with its recipient and subject already set.
    fill: async () => undefined,
    invalid: [['no subject', (form) => form.getByLabel('عنوان الرسالة').fill(''), ['العنوان مطلوب']]],
  },
  {
    name: 'the homework answer',
    action: 'answerHomework',
    account: accounts.student,
    open: answerForm,
    // The text alone is enough; a file is optional.
    fill: (form) => form.getByLabel('الاجابة على الواجب المدرسي').fill('الحل'),
    invalid: [['no answer', async () => undefined, ['desc is Required']]],
  },
];

// Four forms with two tests each make eight tests, named after the form.
for (const { name, action, account, open, fill, invalid } of FORMS) {
  test.describe(name, () => {
    test('each invalid filling shows its error list and sends nothing', async ({ page }) => {
      await openMainPage(page, account);
      // The fillings share one signed-in page, so each round has to close the dialog and leave the
      // overlay before the next can open the form again.
      for (const [what, spoil, messages] of invalid) {
        const form = await open(page);
        await spoil(form);
        await form.locator('[type="submit"]').click();
        // The count in the first line comes from the number of messages: two of them give a
        // heading with 2 and two starred lines.
        await expectMessage(page, errorList(...messages));
        await closeMessage(page);
        // An invalid form stays open for correction. `what` is passed along so that a failure
        // names the filling it belongs to.
        expect(await activeOverlays(page), what).not.toEqual([]);
        // Leaves the first active overlay only. The reply and the answer, which are reached
        // through another overlay, have a single filling each, so no form is opened after them.
        await overlay(page, (await activeOverlays(page))[0]!)
          .locator('.overlay-header .back-btn')
          .click();
        await page.waitForTimeout(150);
      }
      expect(await legacyDemo.requests(action)).toEqual([]);
    });

    test('one tap sends one request, however often it is tapped while the request is out', async ({ page }) => {
      await openMainPage(page, account);
      const form = await open(page);
      await fill(form);
      // Holds the reply back until `release`, which keeps the request out while the further taps
      // are made.
      await legacyDemo.script(action, { hold: true });
      const send = form.locator('[type="submit"]');
      await send.click();
      // Waiting for the busy mark makes sure the next taps fall while the first request is out.
      // Playwright clicks only an enabled button, so the page has to ignore these taps without
      // disabling it.
      await expect(form).toHaveAttribute('aria-busy', 'true');
      await send.click();
      await send.press('Enter');
      await expect.poll(async () => (await legacyDemo.requests(action)).length).toBe(1);
      // The poll above ends as soon as it sees one request; a second one sent slightly later would
      // show only after this pause.
      await page.waitForTimeout(300);
      expect(await legacyDemo.requests(action)).toHaveLength(1);
      // Builds the address the reply was scripted for, such as `/api/homework/ar/answerHomework/`,
      // taking the module from the recorded request.
      await demo.release(`/api/${(await legacyDemo.requests(action))[0]!.legacy.module}/ar/${action}/`);
      await expect(modal(page)).toBeVisible();
      // Counted again after the reply, in case a tap was merely put off until the form was free.
      expect(await legacyDemo.requests(action)).toHaveLength(1);
    });
  });
}
