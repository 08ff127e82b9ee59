import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import {
  expectMessage,
  KEY_A,
  KEY_B,
  legacyDemo,
  modal,
  modalText,
  openFromFile,
  openLegacy,
  openPop,
  pageStorage,
  pop,
  pressBackButton,
} from './legacy';

// Several tests compare the whole list of recorded requests, and 2002 is registered as a student
// in more than one of them, so each test has to start from a server that knows nothing of the
// last.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * The keys are name attributes of the form's inputs, because register() puts them into its
 * selector. parentidnum goes out as userID, whatever its name suggests. The number 2002 is
 * accepted, while 2001 is refused below as already registered.
 */
const STUDENT_FIELDS = {
  parentidnum: '2002',
  stdbirthdate: '2013',
  stdpassword: 'abc',
  stdconfirmpassword: 'abc',
  stdemail: 'omar@example.com',
};
/**
 * In this form parentid becomes userID, childidnumber becomes studentID and childbirthdate becomes
 * birthdate, so the two forms share request members but not input names.
 */
const PARENT_FIELDS = {
  parentname: 'سمير',
  parentid: '1003',
  parentpassword: 'abc',
  parentconfirmpassword: 'abc',
  parentemail: 'samir@example.com',
  childidnumber: '2002',
  childbirthdate: '2013',
};

/**
 * The link text opens the screen, screen is what pop() takes, and form is an element id.
 * register() needs both of the latter: inputs are looked up in the form, the submit button in the
 * screen.
 */
const FORMS = {
  student: { link: 'تسجيل بحساب طالب', screen: 'reg_student_screen', form: 'reg_student_form' },
  parent: { link: 'تسجيل بحساب ولي أمر', screen: 'reg_parent_screen', form: 'reg_parent_form' },
} as const;

/** Opens a registration form from the sign-in form, fills it and submits it. */
async function register(page: Page, kind: keyof typeof FORMS, fields: Record<string, string>) {
  const { link, screen, form } = FORMS[kind];
  // The links to both forms are reached through this first screen, so it has to be opened before
  // the second link is clicked.
  await openPop(page, 'تسجيل جديد');
  await openPop(page, link);
  // The order of filling has no bearing on the order sent: parentname is filled first and goes out
  // last. An empty string leaves the input empty, which is how the missing ID number is produced.
  for (const [name, value] of Object.entries(fields)) await page.locator(`#${form} [name=${name}]`).fill(value);
  // A role name matches as a substring, and the sign-in button's "تسجيل الدخول" contains this word
  // too, so the search is confined to the one screen.
  await pop(page, screen).getByRole('button', { name: 'تسجيل' }).click();
}

test.describe('pop screens', () => {
  test('the links open them, a back arrow closes them all, and a closed one is out of reach', async ({ page }) => {
    await openLegacy(page);
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
    await openPop(page, 'تسجيل جديد');
    await expect(pop(page, 'registration_main')).toHaveClass(/active/);
    await expect(page.getByRole('heading', { name: 'تسجيل جديد' })).toBeFocused();
    await openPop(page, 'تسجيل بحساب طالب');
    await expect(pop(page, 'reg_student_screen')).toHaveClass(/active/);
    await expect(pop(page, 'registration_main')).not.toHaveClass(/active/);
    // A closed screen stays in the document; inert is what keeps its links out of reach of clicks
    // and the keyboard.
    await expect(pop(page, 'registration_main')).toHaveAttribute('inert', '');
    await pop(page, 'reg_student_screen').getByRole('link', { name: 'رجوع' }).click();
    // Going back from the second screen does not return to registration_main: no screen is left
    // active.
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
    // Focus returns to the link on the sign-in form that began the sequence, not to the one inside
    // the screen now closed.
    await expect(page.getByRole('link', { name: 'تسجيل جديد' })).toBeFocused();
  });

  test("the device's back button closes every pop screen in place of the platform's back", async ({ page }) => {
    await openLegacy(page);
    await openPop(page, 'نسيت كلمة المرور؟');
    await expect(pop(page, 'forgot_password_screen')).toHaveClass(/active/);
    // The false goes with the platform's own back being held off; the address check at the end
    // confirms that the page was not left.
    expect(await pressBackButton(page)).toBe(false);
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
    expect(page.url()).toMatch(/\/ar\/login\.html/);
  });

  test("on the sign-in form the back button does nothing, and the platform's back stays suppressed", async ({
    page,
  }) => {
    await openLegacy(page);
    // The typed number is a probe: a reload or a move to another page would lose it.
    await page.locator('#login-form [name=idnumber]').fill('2001');
    expect(await pressBackButton(page)).toBe(false);
    await expect(page.locator('#login-form [name=idnumber]')).toHaveValue('2001');
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
  });
});

test.describe('registration', () => {
  test('a student registration sends its members in order with the five-digit key B, then a closed message starts the page afresh', async ({
    page,
  }) => {
    await openLegacy(page);
    await register(page, 'student', STUDENT_FIELDS);
    await expectMessage(page, 'تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول');
    const [request] = await legacyDemo.requests('registerStudent');
    expect(request!.method).toBe('GET');
    expect(request!.legacy.language).toBe('ar');
    // Comparing entries as pairs makes the order count, which comparing the objects themselves
    // would not. The email goes before the passwords here, although the form is filled the other
    // way round.
    expect(Object.entries(request!.legacy.object!)).toEqual([
      ['userID', '2002'],
      ['birthdate', '2013'],
      ['email', 'omar@example.com'],
      ['password', 'abc'],
      ['password_match', 'abc'],
      ['APIKey', KEY_B],
    ]);
    // The comparison above would hold for whatever value KEY_B had; this fixes its shape as well.
    expect(KEY_B).toMatch(/^\d{5}$/);
    await modal(page).getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
    // 2002 was typed here, so an empty field means that the page was loaded anew. The expectation
    // retries, which carries it across the reload.
    await expect(page.locator('#reg_student_form [name=parentidnum]')).toHaveValue('');
    // Registering is not signing in: no id or other key may be left in the page storage.
    expect(await pageStorage(page)).toEqual({});
  });

  test('a parent registration sends its eight members in order; closing its message by the button reloads the sign-in page', async ({
    page,
  }) => {
    await openLegacy(page);
    await register(page, 'parent', PARENT_FIELDS);
    await expectMessage(page, 'تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول');
    const [request] = await legacyDemo.requests('registerParent');
    // The first six members are those of a student registration in the same order; the parent's
    // two extra ones follow the key.
    expect(Object.entries(request!.legacy.object!)).toEqual([
      ['userID', '1003'],
      ['birthdate', '2013'],
      ['email', 'samir@example.com'],
      ['password', 'abc'],
      ['password_match', 'abc'],
      ['APIKey', KEY_B],
      ['studentID', '2002'],
      ['parentname', 'سمير'],
    ]);
    // The wait has to begin before the click and stay unawaited until after it, or a quick reload
    // could be over before anyone listens.
    const loaded = page.waitForEvent('load');
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    await loaded;
    await expect(page.locator('.pop_screen.active')).toHaveCount(0);
    await expect(page.locator('#reg_parent_form [name=parentname]')).toHaveValue('');
  });

  test("a refused registration shows the server's text and leaves the pop screen and the fields as they were", async ({
    page,
  }) => {
    await openLegacy(page);
    // The later members of the spread win, so this sends the student's other values with a number
    // that already has an account.
    await register(page, 'student', { ...STUDENT_FIELDS, parentidnum: '2001', stdbirthdate: '2010' });
    await expectMessage(page, 'هذا الرقم مسجل مسبقاً');
    // Finding a b element shows that the server's markup is rendered and not printed as text.
    await expect(modalText(page).locator('b')).toHaveText('مسجل مسبقاً');
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    await expect(modal(page)).toBeHidden();
    await expect(pop(page, 'reg_student_screen')).toHaveClass(/active/);
    await expect(page.locator('#reg_student_form [name=parentidnum]')).toHaveValue('2001');
  });

  test('an empty ID number shows the list with "رقم الهوية مطلوب" and sends nothing', async ({ page }) => {
    await openLegacy(page);
    await register(page, 'student', { ...STUDENT_FIELDS, parentidnum: '' });
    // The exact markup is compared because a text comparison would lose the line breaks. The 1
    // counts the failed rules: of the five fields just the ID number is empty.
    await expect(modalText(page)).toHaveJSProperty('innerHTML', 'يوجد لديك 1 الاخطاء : <br> * رقم الهوية مطلوب<br>');
    expect(await legacyDemo.requests()).toEqual([]);
  });

  test('a registration without a reply shows "no internet"', async ({ page }) => {
    await openLegacy(page);
    // The server does answer here, but a 503 is treated like no reply at all. The wording is
    // shorter than the sign-in form's "no internet connection".
    await legacyDemo.script('registerParent', { status: 503, body: '' });
    await register(page, 'parent', PARENT_FIELDS);
    await expectMessage(page, 'no internet');
  });

  test('a registration answered in 200 by a page that is not JSON is a refusal with no text, and stays', async ({
    page,
  }) => {
    await openLegacy(page);
    await legacyDemo.script('registerParent', { body: '<html>busy</html>', contentType: 'text/html' });
    await register(page, 'parent', PARENT_FIELDS);
    // Visibility is checked first, since an empty text would also match a message that had not
    // been shown.
    await expect(modal(page)).toBeVisible();
    await expect(modalText(page)).toHaveText('');
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    // A reload that should not happen can't be awaited, so a short pause gives it time to show
    // itself before the screen and the field are checked.
    await page.waitForTimeout(200);
    await expect(pop(page, 'reg_parent_screen')).toHaveClass(/active/);
    await expect(page.locator('#reg_parent_form [name=parentname]')).toHaveValue(PARENT_FIELDS.parentname);
  });
});

test.describe('password reminder', () => {
  test('sends the ID number in the form body and the key alone in the path; an acceptance reloads once its message closes', async ({
    page,
  }) => {
    await openLegacy(page);
    await openPop(page, 'نسيت كلمة المرور؟');
    await page.locator('#forgot_password_form [name=forgotpasswordfield]').fill('2001');
    await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).click();
    await expectMessage(page, 'succes');
    const [request] = await legacyDemo.requests('forgotPassword');
    expect(request!.method).toBe('POST');
    // The reminder is sent with language en even from the Arabic page, whereas a registration
    // sends ar. The number typed into forgotpasswordfield travels as id.
    expect(request!.legacy).toMatchObject({
      language: 'en',
      object: { APIKey: KEY_A },
      form: { kind: 'form', fields: { id: '2001' } },
    });
    expect(request!.body).toBe('id=2001');
    const loaded = page.waitForEvent('load');
    // Escape is a third way to close the message, after the two buttons used above, and the reload
    // follows it just the same.
    await page.keyboard.press('Escape');
    await loaded;
    await expect(page.locator('#forgot_password_form [name=forgotpasswordfield]')).toHaveValue('');
  });

  test("an unknown number shows the server's text and stays; no reply shows nothing", async ({ page }) => {
    await openLegacy(page);
    await openPop(page, 'نسيت كلمة المرور؟');
    await page.locator('#forgot_password_form [name=forgotpasswordfield]').fill('9999');
    await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).click();
    await expectMessage(page, 'رقم الهوية غير مسجل لدينا');
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    await expect(pop(page, 'forgot_password_screen')).toHaveClass(/active/);
    // The body claims success while the status says 500. The status decides, so the body's text
    // must not appear.
    await legacyDemo.script('forgotPassword', { status: 500, body: '{"message":"succes"}' });
    await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).click();
    // Nothing on the page tells that this second attempt was made, so the server's count is
    // polled: one request for 9999 with the normal reply, one with the scripted reply.
    await expect.poll(async () => (await legacyDemo.requests('forgotPassword')).length).toBe(2);
    // The request is recorded before its reply has been handled in the page, hence a further pause
    // before the message is declared absent.
    await page.waitForTimeout(200);
    await expect(modal(page)).toBeHidden();
  });
});

test.describe('opened from file://', () => {
  test('a student registers and a reminder is sent against the server', async ({ page }) => {
    const { url: signInPage, errors } = await openFromFile(page, 'login.html');
    await register(page, 'student', STUDENT_FIELDS);
    await expectMessage(page, 'تم التسجيل بنجاح، يمكنك الآن تسجيل الدخول');
    const loaded = page.waitForEvent('load');
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    await loaded;
    expect(page.url()).toBe(signInPage);
    await openPop(page, 'نسيت كلمة المرور؟');
    await page.locator('#forgot_password_form [name=forgotpasswordfield]').fill('1001');
    await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).click();
    await expectMessage(page, 'succes');
    expect((await legacyDemo.requests()).map((r) => [r.legacy.action, r.headers.origin])).toEqual([
      ['registerStudent', 'null'],
      ['forgotPassword', 'null'],
    ]);
    // Checked last, so that it covers errors from the whole run and not just from opening the
    // page.
    expect(errors).toEqual([]);
  });
});
