/*
 * Puts the four forms and the widgets' markup into the page, runs initForms over it and acts as a
 * user would: fills fields, submits, submits again. Timers are faked only to get past the
 * initialiser's wait. What follows is read from `shown`, the modal's messages, and `seen`, the
 * requests that reached the faked server. Together the tests hold the wait, the validation texts,
 * one request per tap, and that a repeated preparation changes nothing already prepared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLegacyServer, restoreAfterLegacyTest, storedSession } from '../api/client.testkit';
import { fakeFormDeps } from './formDeps.testkit';
import { FORMS_DELAY_MS, initForms } from './initForms';
import type { FormDeps } from './formDeps';

// The four forms as their overlays hold them, every field valid.
const OVERLAYS = `
<section class="details-page" id="profile_edit_father">
  <form id="edit_parent_form">
    <input name="parentemail" value="from-record@x.test"><input name="ID" value="1001"><input name="name" value="سارة"><input name="mobile" value="079">
    <input type="password" name="carntpassword"><input type="password" name="parentpassword"><input type="password" name="parentcpassword">
    <button>حفظ</button>
  </form>
</section>
<section class="details-page" id="email_new_page">
  <form id="new_email_form">
    <label for="email_to">الى</label>
    <select id="email_to" name="email_to" class="email_to_send" multiple><option value="31">أ. منى</option><option value="12" selected>الادارة</option></select>
    <input name="email_subject" value="سؤال"><textarea name="email_message"></textarea><button>ارسال</button>
  </form>
</section>
<section class="details-page" id="email_reply_page">
  <form id="new_email_form_reply">
    <label for="reply_to">الى</label><input id="reply_to" class="tag-chips" value="أ. منى" readonly>
    <input type="hidden" name="email_to[]" value="31"><input name="email_subject" value="RE:سؤال"><textarea name="email_message"></textarea>
  </form>
</section>
<section class="details-page" id="upload-homework-pop">
  <form id="upload-hw-form"><input type="hidden" name="homework_id" value="41"><textarea name="answer">الحل</textarea></form>
</section>
<section class="details-page" id="achievement-pop"><div class="slider"><a href="https://legacy.school.test/a.jpg"><img src="https://legacy.school.test/a.jpg" alt=""></a></div></section>
<section class="details-page" id="faq-pop"><div class="accordion"><details open><summary id="b1">س</summary><div id="a1">ج</div></details></div></section>`;

/**
 * The reply for any of the forms' actions: status "100" is what makes it an accepted one.
 */
const ACCEPTED = { body: { status: '100', message: 'succes', response: { message: 'تم' } } };
const form = (id: string) => document.getElementById(id) as HTMLFormElement;
const field = (formId: string, name: string) => form(formId).elements.namedItem(name) as HTMLInputElement;

/** Runs the initialiser as the page does and lets its wait pass. */
async function prepare(deps: FormDeps, root: ParentNode = document): Promise<void> {
  // The clock must be faked before initForms is called, or its setTimeout would be a real one. The
  // promise is awaited only after the clock has moved; awaited earlier, it would never resolve.
  vi.useFakeTimers();
  const done = initForms(root, deps);
  await vi.advanceTimersByTimeAsync(FORMS_DELAY_MS);
  await done;
  // Back to the real clock, because the tests go on to wait with setTimeout themselves.
  vi.useRealTimers();
}

beforeEach(() => {
  // With this parent's session the profile form sends updatePrentProfile, the action the tests
  // below expect of it.
  storedSession({ id: '7301', userlgonid: '9001', userID: '1001', userType: '4' }, 'parent123');
  // New markup means new form elements for each test. The set of prepared forms lives as long as
  // the module, so a form carried over from an earlier test would be skipped.
  document.body.innerHTML = OVERLAYS;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

describe('the wait', () => {
  it('prepares nothing before 300 ms have passed, and everything then', async () => {
    const seen = fakeLegacyServer();
    const { deps, shown } = fakeFormDeps();
    vi.useFakeTimers();
    const done = initForms(document, deps);
    // 299 of the 300 ms: the last moment at which nothing may be prepared yet.
    await vi.advanceTimersByTimeAsync(FORMS_DELAY_MS - 1);
    field('upload-hw-form', 'answer').value = '';
    // A dispatched event reaches listeners and does nothing else. requestSubmit would also start
    // the browser's own submission here, as no handler is attached yet to prevent it.
    form('upload-hw-form').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(shown).toEqual([]);
    expect(document.querySelector('.recipient-picker')).toBeNull();
    // The 300th millisecond. The same form with the same empty answer is now caught by its rule.
    await vi.advanceTimersByTimeAsync(1);
    await done;
    form('upload-hw-form').requestSubmit();
    expect(shown).toEqual([['lines', ['يوجد لديك 1 الاخطاء : ', ' * desc is Required']]]);
    expect(document.querySelector('.recipient-picker')).not.toBeNull();
    expect(seen).toEqual([]);
  });
});

describe("validation: each form's texts, and nothing sent", () => {
  // Each row gives the form, the fields to overwrite and the lines expected: a heading with the
  // number of errors, then one line per failed field. In the first row the e-mail is empty and
  // 'ab' has two characters where three are needed, while its confirmation matches, so the count
  // is 2.
  it.each<[string, string, Record<string, string>, string[]]>([
    [
      'profile: empty e-mail, a short new password',
      'edit_parent_form',
      { parentemail: '', parentpassword: 'ab', parentcpassword: 'ab' },
      ['يوجد لديك 2 الاخطاء : ', ' * البريد الالكتروني مطلوب', ' * كلمة المرور قصيرة!'],
    ],
    [
      'profile: a confirmation that differs',
      'edit_parent_form',
      { parentpassword: 'abc', parentcpassword: 'abd' },
      ['يوجد لديك 1 الاخطاء : ', ' * عدم تطابق كلمة المرور'],
    ],
    [
      'new message: no recipient, no subject',
      'new_email_form',
      { email_subject: '' },
      ['يوجد لديك 2 الاخطاء : ', ' * المرسل مطلوب', ' * العنوان مطلوب'],
    ],
    [
      'reply: no subject',
      'new_email_form_reply',
      { email_subject: '' },
      ['يوجد لديك 1 الاخطاء : ', ' * العنوان مطلوب'],
    ],
    ['homework answer: no text', 'upload-hw-form', { answer: '' }, ['يوجد لديك 1 الاخطاء : ', ' * desc is Required']],
  ])('%s', async (_, formId, values, lines) => {
    const seen = fakeLegacyServer();
    const { deps, shown } = fakeFormDeps();
    await prepare(deps);
    for (const [name, value] of Object.entries(values)) field(formId, name).value = value;
    // The markup has option 12 chosen, and a list of recipients can't be emptied through the
    // table's text values, so every option is deselected here.
    if (formId === 'new_email_form')
      for (const option of (field(formId, 'email_to') as unknown as HTMLSelectElement).options) option.selected = false;
    form(formId).requestSubmit();
    // A request that must not happen can't be waited for, so a wrongly sent one gets 20 ms to turn
    // up before `seen` is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toEqual([['lines', lines]]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['new_email_form', 'email_subject', 'sendMessage'],
    ['new_email_form_reply', 'email_subject', 'sendMessage'],
    ['upload-hw-form', 'answer', 'answerHomework'],
  ])('%s with blanks for its %s is valid: blanks are a value, and %s goes out', async (formId, name, action) => {
    const seen = fakeLegacyServer({ [action]: [ACCEPTED] });
    const { deps, shown } = fakeFormDeps();
    await prepare(deps);
    // Three blanks are not trimmed before the check, so `required` accepts them.
    field(formId, name).value = '   ';
    form(formId).requestSubmit();
    await vi.waitFor(() => expect(seen[0]?.action).toBe(action));
    // Flattening by two levels turns the records into plain strings, the 'lines' and 'markup' tags
    // included. Only the validation heading is ruled out; a message about the outcome may already
    // be there.
    expect(shown.flat(2).some((line) => line.startsWith('يوجد لديك'))).toBe(false);
  });

  it('a profile with no new password and an empty confirmation is valid', async () => {
    const seen = fakeLegacyServer({ updatePrentProfile: [ACCEPTED] });
    const { deps } = fakeFormDeps();
    await prepare(deps);
    // Submitted as the markup has it: both new-password fields are ''. The length rule lets an
    // empty value pass, and the confirmation equals it.
    form('edit_parent_form').requestSubmit();
    await vi.waitFor(() => expect(seen[0]?.action).toBe('updatePrentProfile'));
  });
});

describe('one tap, one request', () => {
  it.each([
    ['edit_parent_form', 'updatePrentProfile'],
    ['new_email_form', 'sendMessage'],
    ['new_email_form_reply', 'sendMessage'],
    ['upload-hw-form', 'answerHomework'],
  ])('%s prepared twice sends one %s per tap', async (formId, action) => {
    // Two replies are laid out, so a duplicate request would be answered too and show up in the
    // count.
    const seen = fakeLegacyServer({ [action]: [ACCEPTED, ACCEPTED] });
    const { deps, shown } = fakeFormDeps();
    await prepare(deps);
    // The second run finds the form in the prepared set and skips it. Without that, a second
    // submit handler would be attached and one tap would send twice.
    await prepare(deps);
    form(formId).requestSubmit();
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // Counted by action, because a parent's profile update is followed by a request of its own for
    // the profile.
    expect(seen.filter((s) => s.action === action)).toHaveLength(1);
  });

  it('a tap while the request is out sends nothing more; once it has ended, the next tap sends again', async () => {
    // Holds the resolver of the latest fetch, so the test decides when the reply arrives and can
    // tap while the request is still out.
    let answer: (response: Response) => void = () => undefined;
    const fetchMock = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const { deps, shown } = fakeFormDeps();
    await prepare(deps);
    const hw = form('upload-hw-form');
    hw.requestSubmit();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // aria-busy marks the form for as long as its request is out; its removal below is the sign
    // that the sending has ended.
    expect(hw.getAttribute('aria-busy')).toBe('true');
    hw.requestSubmit();
    hw.requestSubmit();
    answer(new Response(JSON.stringify({ status: '100' })));
    await vi.waitFor(() => expect(hw.hasAttribute('aria-busy')).toBe(false));
    // Still one call after the form is free again: the two taps made meanwhile were dropped, not
    // queued.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([['lines', ['تم ارسال الواجب بنجاح']]]);
    // This second request is left unanswered; that it goes out is all that is checked.
    hw.requestSubmit();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });
});

describe('what is prepared', () => {
  it("the profile's e-mail field takes the stored address", async () => {
    localStorage.setItem('email', 'stored@x.test');
    await prepare(fakeFormDeps().deps);
    expect(field('edit_parent_form', 'parentemail').value).toBe('stored@x.test');
  });

  it('with no address stored, the field keeps the record\'s and does not read "null"', async () => {
    // fillStoredEmail writes only a non-empty address, so the value from the overlay's markup
    // stays.
    await prepare(fakeFormDeps().deps);
    expect(field('edit_parent_form', 'parentemail').value).toBe('from-record@x.test');
  });

  it('a second preparation leaves a typed address as it is', async () => {
    localStorage.setItem('email', 'stored@x.test');
    const { deps } = fakeFormDeps();
    await prepare(deps);
    field('edit_parent_form', 'parentemail').value = 'typed@x.test';
    // The check for an already prepared form comes before the e-mail is filled in, so the stored
    // address does not overwrite the typed one.
    await prepare(deps);
    expect(field('edit_parent_form', 'parentemail').value).toBe('typed@x.test');
  });

  it('the widgets of what `root` holds, once each, and nothing outside it', async () => {
    const { deps, shown } = fakeFormDeps();
    fakeLegacyServer();
    // Only the new-message overlay is the root, and it is prepared twice: one picker must result,
    // and the other overlays must stay bare.
    await prepare(deps, document.getElementById('email_new_page')!);
    await prepare(deps, document.getElementById('email_new_page')!);
    expect(document.querySelectorAll('.recipient-picker')).toHaveLength(1);
    expect(document.querySelector('#email_reply_page .tag-chip-list')).toBeNull();
    expect(document.querySelector('#achievement-pop .slider')?.getAttribute('role')).toBeNull();
    form('upload-hw-form').dispatchEvent(new Event('submit', { cancelable: true }));
    expect(shown).toEqual([]);

    // Now the whole document is the root: the picker already built is left alone, while the
    // widgets passed over before are made.
    await prepare(deps);
    expect(document.querySelectorAll('.recipient-picker')).toHaveLength(1);
    expect(document.querySelector('#email_reply_page .tag-chip-list')?.textContent).toBe('أ. منى');
    expect(document.querySelector('#achievement-pop .slider')?.getAttribute('role')).toBe('region');
    // The markup has this entry open; the accordion closes it when it is set up.
    expect((document.querySelector('#faq-pop details') as HTMLDetailsElement).open).toBe(false);
  });
});
