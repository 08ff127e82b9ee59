/*
 * Mounts the two registration forms and the page that chooses between them, and checks what they
 * send and show. Global fetch is replaced by queued replies, so a test has to queue its reply
 * before it submits; the form then runs its real request code, and the outcome is read from the
 * shared openAlerts list and the input fields. That list, the interface language and the document
 * body outlive a single test and are therefore reset before each one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { dismissAlert, openAlerts } from '@/composables/alerts';
import { setInterfaceLanguage } from '@/composables/language';
import Spinner from '@/components/parts/spinner.vue';
import Register from './register.vue';
import RegisterParent from './register-parent.vue';
import RegisterStudent from './register-student.vue';

/**
 * Has to equal the APIUrl configured for tests, since post puts the endpoint's name straight
 * behind it.
 */
const API = 'https://api.school.test/APIs_Mobile/API_V2/';

/**
 * The two passwords differ on purpose, so the test can tell which of them is sent as
 * `password_confirm`. The leading zero of `parnet_ID` would be lost if the value became a number.
 * The order matters too, as the body is compared as JSON text.
 */
const parentValues = {
  parentName: 'خالد محمود العمري',
  parnet_ID: '0790012345',
  password: 'pa ss',
  confirm_pass: 'pa ss!',
  parent_email: 'khaled@example.test',
  ID: '2002',
  birthdate: '2012',
};
const studentValues = {
  id: '2002',
  birth_year: '2012',
  password: 'secret',
  password_confirm: 'secret',
  email: 'omar@example.test',
};

type Form = typeof RegisterParent | typeof RegisterStudent;

/**
 * Queues one reply per call, in order, and returns the mock so that a test can read the address
 * and options. A call beyond the queue gets undefined instead of a promise.
 */
function fetchReplying(...replies: Array<() => Promise<Response>>) {
  const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
  for (const reply of replies) fetchMock.mockImplementationOnce(reply);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}
/**
 * Returns a function, not a Response, so that the Response is made when fetch is called; a
 * Response's body can be read only once.
 */
const json =
  (value: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(value), { status }));

/**
 * Gives the form what the app otherwise supplies: a router, whose catch-all route accepts any
 * link, and the global `spin` component. It is attached to the document because tests look for the
 * overlay with document.querySelector.
 */
async function mountForm(form: Form | typeof Register) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  });
  // Awaited so that the router has its starting location before the form is rendered.
  await router.push('/');
  return mount(form, { global: { plugins: [router], components: { spin: Spinner } }, attachTo: document.body });
}

/**
 * Fills the inputs by name, submits and returns once exactly one alert is open. A name without an
 * input makes setValue throw, so a renamed field fails here.
 */
async function fillAndSubmit(form: Form, values: Record<string, string>) {
  const wrapper = await mountForm(form);
  for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value);
  await wrapper.find('form').trigger('submit');
  await flushPromises();
  // flushPromises alone may return before the reply has been fully handled, so the wait repeats
  // the check until the alert is there.
  await vi.waitFor(() => expect(openAlerts).toHaveLength(1));
  return wrapper;
}

/**
 * Maps each input's name to its value in the DOM, which is a text for number inputs too, so the
 * result can be compared directly with the values typed.
 */
const fieldValues = (wrapper: Awaited<ReturnType<typeof mountForm>>) =>
  Object.fromEntries(
    wrapper.findAll('input').map((input) => [input.attributes('name'), (input.element as HTMLInputElement).value]),
  );
/**
 * Picks the compared members and leaves out others such as `id`. With no open alert it throws, so
 * it belongs after the wait in fillAndSubmit.
 */
const alertShown = () => {
  const { markup, type, confirmLabel, closeButton } = openAlerts[0]!;
  return { markup, type, confirmLabel, closeButton };
};

beforeEach(() => {
  // Loops over a copy, because dismissing alerts while walking the live list could skip entries.
  for (const alert of [...openAlerts]) dismissAlert(alert.id);
  setInterfaceLanguage('ar');
  // Forms are attached to the body and not unmounted by the tests, so an earlier overlay could
  // otherwise be found by a later test.
  document.body.innerHTML = '';
});
afterEach(() => vi.unstubAllGlobals());

describe('parent registration form', () => {
  it('asks for the name first, then the numbers, passwords and e-mail, each required', async () => {
    const wrapper = await mountForm(RegisterParent);
    const inputs = wrapper.findAll('input');
    expect(inputs.map((i) => [i.attributes('name'), i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['parentName', 'text', 'الاسم الرباعي'],
      ['parnet_ID', 'number', 'رقم المستخدم'],
      ['password', 'password', 'كلمة المرور'],
      ['confirm_pass', 'password', 'تأكيد كلمة المرور'],
      ['parent_email', 'email', 'البريد الإلكتروني'],
      ['ID', 'number', 'رقم هوية الطالب'],
      ['birthdate', 'number', 'سنة ميلاد الطالب'],
    ]);
    // Compares with undefined because a bare `required` attribute has the empty text as its value,
    // which is falsy.
    expect(inputs.every((i) => i.attributes('required') !== undefined)).toBe(true);
    expect(wrapper.find('.pop-header-title').text()).toBe('تسجيل بحساب ولي أمر');
    expect(wrapper.find('.pop-header-back').attributes('href')).toBe('/register');
    expect(wrapper.find('button[type="submit"]').text()).toBe('تسجيل');
  });

  it('sends the record with the typed confirmation, as texts, and empties itself on acceptance', async () => {
    const fetchMock = fetchReplying(json({ success: 1 }));
    const wrapper = await fillAndSubmit(RegisterParent, parentValues);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${API}parentRegistration.php`);
    expect(init.method).toBe('POST');
    // The confirmation travels under both names the server has known it by; leading zeros stay.
    expect(init.body).toBe(JSON.stringify({ ...parentValues, password_confirm: 'pa ss!' }));
    expect(alertShown()).toEqual({
      markup: 'تمت عملية التسجيل بنجاح',
      type: 'success',
      confirmLabel: 'موافق',
      closeButton: true,
    });
    expect(Object.values(fieldValues(wrapper)).every((value) => value === '')).toBe(true);
  });

  // The expected markup shows three outcomes: `<b>` stays, the image disappears, and the link goes
  // while its text `!` remains. The second error is not shown.
  it('on a refusal shows the first error, sanitised to formatting only, and keeps every field', async () => {
    fetchReplying(
      json({
        success: false,
        error: ['<b>هذا الرقم</b> مسجل<img src=x onerror="alert(1)"><a href="https://evil.test">!</a>', 'second'],
      }),
    );
    const wrapper = await fillAndSubmit(RegisterParent, parentValues);
    expect(alertShown()).toEqual({
      markup: '<b>هذا الرقم</b> مسجل!',
      type: 'error',
      confirmLabel: 'موافق',
      closeButton: true,
    });
    expect(fieldValues(wrapper)).toEqual(parentValues);
  });

  it('on a failed request shows the connection error with the ok text of the interface language, and keeps the fields', async () => {
    setInterfaceLanguage('en');
    // The body claims success, yet status 500 decides: the reply has to be treated as a failed
    // request.
    fetchReplying(json({ success: true }, 500));
    const wrapper = await fillAndSubmit(RegisterParent, parentValues);
    expect(alertShown()).toEqual({
      markup: 'Something Went Wrong, Please Try Again.',
      type: 'error',
      confirmLabel: 'ok',
      closeButton: true,
    });
    expect(fieldValues(wrapper)).toEqual(parentValues);
    expect(document.querySelector('.spinner-layer')).toBeNull();
  });
});

describe('student registration form', () => {
  it('sends its five members in order and reports an acceptance', async () => {
    const fetchMock = fetchReplying(json({ success: true }));
    const wrapper = await fillAndSubmit(RegisterStudent, studentValues);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${API}studentRegistration.php`);
    // Written out as text, so that a changed member order or an id sent as a number would fail.
    expect(init.body).toBe(
      '{"id":"2002","birth_year":"2012","password":"secret","password_confirm":"secret","email":"omar@example.test"}',
    );
    // Reading through Headers makes the check independent of the header name's case and of the
    // form in which the headers were given.
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
    expect(alertShown().type).toBe('success');
    expect(fieldValues(wrapper)).toEqual({ id: '', birth_year: '', password: '', password_confirm: '', email: '' });
  });

  // Covers a fetch that rejects and one that resolves with an error status. The message follows
  // the interface language but the button does not, unlike the parent form, whose button says `ok`
  // in English.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 503', json({ success: true }, 503)],
  ])('on a failed request (%s) confirms with the fixed Arabic word, even in English', async (_, reply) => {
    setInterfaceLanguage('en');
    fetchReplying(reply);
    const wrapper = await fillAndSubmit(RegisterStudent, studentValues);
    expect(alertShown()).toEqual({
      markup: 'Something Went Wrong, Please Try Again.',
      type: 'error',
      confirmLabel: 'موافق',
      closeButton: true,
    });
    expect(fieldValues(wrapper)).toEqual(studentValues);
  });

  // Only the first entry counts: `['', 'second']` leads to the general text, not to `second`. The
  // image case differs from the others, as its first error is a non-empty text and becomes empty
  // only through sanitising.
  it.each([
    ['no error list', { success: false }],
    ['an empty error list', { success: false, error: [] }],
    ['an empty first error', { success: 0, error: ['', 'second'] }],
    ['a first error that is not a text', { success: 0, error: [42] }],
    ['a first error that the sanitizer leaves empty', { success: 0, error: ['<img src=x onerror="alert(1)">'] }],
    ['error as a text, not a list', { success: 0, error: 'wrong' }],
    ['a reply that is not an object', null],
  ])('a refusal with %s says that the registration failed', async (_, reply) => {
    fetchReplying(json(reply));
    await fillAndSubmit(RegisterStudent, studentValues);
    expect(alertShown()).toEqual({
      markup: 'فشلت عملية التسجيل يرجى التأكد من صحة البيانات المدخلة',
      type: 'error',
      confirmLabel: 'موافق',
      closeButton: true,
    });
  });

  it('shows the overlay while the request is out and sends once however often it is submitted', async () => {
    // Assigned when the form calls fetch, hence the `!`; calling it before the submit would throw.
    // Holding the reply back keeps the request open while the overlay is checked.
    let answer!: (response: Response) => void;
    const fetchMock = fetchReplying(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const wrapper = await mountForm(RegisterStudent);
    for (const [name, value] of Object.entries(studentValues))
      await wrapper.find(`input[name="${name}"]`).setValue(value);
    await wrapper.find('form').trigger('submit');
    // The second submit comes while the first request is still unanswered; the call count at the
    // end shows that it sent nothing.
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(document.querySelector('.spinner-layer')).not.toBeNull();
    answer(new Response('{"success":true}'));
    // Waiting for the alert first makes sure the reply has been handled before the overlay is
    // expected to be gone.
    await vi.waitFor(() => expect(openAlerts).toHaveLength(1));
    expect(document.querySelector('.spinner-layer')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('registration choice', () => {
  it('leads to the two forms and back to sign in, replacing the entry', async () => {
    const wrapper = await mountForm(Register);
    expect(wrapper.find('.pop-header-title').text()).toBe('تسجيل جديد');
    expect(wrapper.find('.pop-header-back').attributes('href')).toBe('/login');
    const blocks = wrapper.findAll('.register-choice-block');
    expect(blocks.map((b) => [b.attributes('href'), b.text()])).toEqual([
      ['/register_parent', 'تسجيل بحساب ولي أمر'],
      ['/register_student', 'تسجيل بحساب طالب'],
    ]);
    // Matches part of the file name only, so the folder or a suffix added by the build does not
    // matter.
    expect(blocks[0]!.find('img').attributes('src')).toMatch(/teacher_icon_lg/);
    expect(blocks[1]!.find('img').attributes('src')).toMatch(/student-icon/);
  });
});
