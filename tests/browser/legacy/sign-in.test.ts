/*
 * Follows a sign-in from the typed form to what it leaves behind: the logIn request, the keys in
 * the page storage, the password in the credential store and the move to the main page. A parent's
 * sign-in makes a second request, for the children, before it is complete. The welcome page reads
 * the stored id to choose between the sign-in page and the main page, so the two pages depend on
 * the same key. Failure cases script the server's reply first, then check that the page stays
 * usable and that its storage is still empty.
 */
import { expect } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import {
  accounts,
  credentialStore,
  expectMessage,
  KEY_A,
  legacyDemo,
  modal,
  modalText,
  openFromFile,
  openLegacy,
  pageStorage,
  signIn,
} from './legacy';

// Tests below count logIn requests and expect empty request lists, which holds only if nothing
// recorded or scripted by an earlier test remains.
test.beforeEach(async () => {
  await demo.reset();
});

test.describe('welcome page', () => {
  test('with nobody signed in it gives way to the sign-in page, in place of itself in the history', async ({
    page,
  }) => {
    await openLegacy(page, 'index.html');
    await page.waitForURL(/\/ar\/login\.html$/);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // Had the welcome page kept its own history entry, going back would land on it and be sent
    // forward to the sign-in page again. Arriving at the page before it shows that the entry was
    // replaced.
    await page.goBack();
    await expect(page).toHaveURL(/\/sponsor\/$/);
  });

  test('a stored id alone is a session: it opens the main page', async ({ page }) => {
    // No userType, name or password is stored here, so the choice of page rests on the id.
    await openLegacy(page, 'index.html', { id: '7301' });
    await page.waitForURL(/\/ar\/main\.html$/);
    await expect(page).toHaveTitle('تطبيق المدارس');
    await expect(page.locator('#main-tabs').getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  });

  test('an empty id is no session', async ({ page }) => {
    // The key exists but its value is empty, and the stored name does not make up for it.
    await openLegacy(page, 'index.html', { id: '', userName: 'x' });
    await page.waitForURL(/\/ar\/login\.html$/);
  });
});

test.describe('sign-in', () => {
  test('a student: the five keys, the password only in the credential store, then the main page', async ({ page }) => {
    // The user key was there before the sign-in and has to come through it unchanged.
    await openLegacy(page, 'login.html', { user: '{"id":1}' });
    await signIn(page, accounts.student);
    await page.waitForURL(/\/ar\/main\.html$/);
    // Besides the sign-in's keys, the main page keeps its home feed once it has it.
    const { arhome7301: _feed, ...stored } = await pageStorage(page);
    // The comparison is exact, so a password or any other extra key in the page storage would fail
    // it.
    expect(stored).toEqual({
      user: '{"id":1}',
      id: '7301',
      userlgonid: '7301',
      userID: '2001',
      userName: 'سارة خالد العمري',
      userType: '3',
    });
    // The password is kept sealed under a key that script can use but not export. The plain
    // password is passed in so that the sealed form can be compared with it.
    expect(await credentialStore(page, accounts.student.password)).toEqual({
      names: ['.key', 'password'],
      extractable: false,
      password: 'student123',
      sealedHoldsPlain: false,
    });
    const [login] = await legacyDemo.requests('logIn');
    expect(login!.method).toBe('GET');
    // With no gcmid stored, the member is still sent, as the text "null"; the parent test stores
    // one and sees that value sent instead.
    expect(Object.entries(login!.legacy.object!)).toEqual([
      ['version', '1'],
      ['userID', '2001'],
      ['password', 'student123'],
      ['APIKey', KEY_A],
      ['gcmid', 'null'],
    ]);
    // A simple cross-origin request: none of the client's own headers, no preflight, no referrer.
    expect(login!.headers['access-control-allow-origin']).toBeUndefined();
    expect(login!.headers.referer).toBeUndefined();
    // A header outside the simple set would make the browser ask permission with an OPTIONS
    // request first, and it would be listed here.
    expect(await legacyDemo.preflights()).toEqual([]);
  });

  test("a parent: the first child is current, the parent's own id kept apart, the children reply stored whole", async ({
    page,
  }) => {
    await openLegacy(page, 'login.html', { gcmid: 'APA91-demo' });
    await signIn(page, accounts.parent);
    await page.waitForURL(/\/ar\/main\.html$/);
    // Besides the sign-in's keys, the main page keeps its home feed and the parent's profile once it has them.
    const {
      arhome7301: _feed,
      Sp7301: _profile,
      StudentParent: _parent,
      email: _email,
      ...stored
    } = await pageStorage(page);
    // A missing key falls back to the text "null", which parses to null, so the failure appears as
    // a mismatch below and not as a parse error.
    const children = JSON.parse(stored.childrens ?? 'null') as {
      message: string;
      response: { id: unknown; userName: string }[];
    };
    // One id is a number and the other a string: the reply is stored as the server sent it,
    // without evening out the types.
    expect(children).toMatchObject({
      message: 'succes',
      response: [{ id: 7301, userName: 'سارة خالد العمري' }, { id: '7302' }],
    });
    // The id and name are the first child's, 7301, while userlgonid keeps the parent's own 9001
    // and userID the number typed. The children were checked above, so they are blanked on both
    // sides.
    expect({ ...stored, childrens: undefined }).toEqual({
      gcmid: 'APA91-demo',
      id: '7301',
      userlgonid: '9001',
      userID: '1001',
      userName: 'سارة خالد العمري',
      userType: '4',
      childrens: undefined,
    });
    expect((await credentialStore(page)).password).toBe('parent123');
    const requests = await legacyDemo.requests();
    // The order matters: the children's request carries id 9001, which is the parent's id and not
    // the number typed, so it has to follow the logIn reply.
    expect(requests.slice(0, 2).map((r) => [r.legacy.action, r.legacy.object])).toEqual([
      ['logIn', { version: '1', userID: '1001', password: 'parent123', APIKey: KEY_A, gcmid: 'APA91-demo' }],
      ['getParentChildrens', { userID: '1001', password: 'parent123', APIKey: KEY_A, id: '9001' }],
    ]);
    // What follows is the main page's own.
    expect(
      requests
        .slice(2)
        .map((r) => r.legacy.action)
        .every((action) => ['getTopActivities', 'getStudentParent'].includes(action)),
    ).toBe(true);
  });

  test("a parent without children stays, with the server's message, and nothing stored", async ({ page }) => {
    await openLegacy(page);
    await signIn(page, accounts.childless);
    await expectMessage(page, 'لا يوجد أبناء مسجلين لهذا الحساب');
    expect(page.url()).toMatch(/\/ar\/login\.html$/);
    expect(await pageStorage(page)).toEqual({});
    // Both stores are looked at, because neither an id nor a sealed password may remain for a
    // parent who has no child to show.
    expect((await credentialStore(page)).names).toEqual([]);
  });

  test("a refusal shows the server's text as formatting, and nothing in it runs", async ({ page }) => {
    await openLegacy(page);
    // The reply mixes harmless formatting with two ways to run script. They set different values,
    // 1 from the image and 2 from the script element, so a failure tells which one ran.
    await legacyDemo.script('logIn', {
      body: JSON.stringify({
        status: '101',
        message: 'error',
        response: 'رقم <b>خطأ</b><img src=x onerror="window.ran=1"><script>window.ran=2</script>',
      }),
    });
    await signIn(page, accounts.student);
    await expectMessage(page, 'رقم خطأ');
    await expect(modalText(page).locator('b')).toHaveText('خطأ');
    // The image and the script element must be gone from the message altogether, while the b
    // element beside them survives.
    await expect(modalText(page).locator('img, script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    // The form keeps what was typed.
    await modal(page).getByRole('button', { name: 'موافق' }).click();
    await expect(page.locator('#login-form [name=idnumber]')).toHaveValue('2001');
  });

  // The 500 carries a body that claims success, yet it ends like a dropped connection: the status
  // is judged before the body.
  for (const [what, reply] of [
    ['status 500', { status: 500, body: '{"message":"succes"}' }],
    ['no answer at all', { drop: true }],
  ] as const) {
    test(`${what} shows "no internet connection"`, async ({ page }) => {
      await openLegacy(page);
      await legacyDemo.script('logIn', reply);
      await signIn(page, accounts.student);
      await expectMessage(page, 'no internet connection');
      expect(await pageStorage(page)).toEqual({});
    });
  }

  // The list's one item would be a valid student reply on its own, so this shows that a list is
  // not unwrapped.
  for (const [what, body] of [
    ['a page that is not JSON', '<html>maintenance</html>'],
    ['a JSON list', '[{"message":"succes","response":{"id":"7301","userType":"3"}}]'],
  ] as const) {
    test(`${what} in 200 is a refusal that names no text: an empty message, the form kept, nothing stored`, async ({
      page,
    }) => {
      await openLegacy(page);
      // The content type follows the body: the one starting with "<" goes out as HTML, the list as
      // JSON.
      await legacyDemo.script('logIn', { body, contentType: body.startsWith('<') ? 'text/html' : 'application/json' });
      await signIn(page, accounts.student);
      await expect(modal(page)).toBeVisible();
      await expect(modalText(page)).toHaveText('');
      await modal(page).getByRole('button', { name: 'موافق' }).click();
      await expect(page.locator('#login-form [name=idnumber]')).toHaveValue('2001');
      expect(page.url()).toMatch(/\/ar\/login\.html$/);
      expect(await pageStorage(page)).toEqual({});
    });
  }

  test('an invalid form shows the counted list and sends nothing; "12a" and blanks meet the number rule', async ({
    page,
  }) => {
    await openLegacy(page);
    // Blanks are a value: "required" holds for them, and the number rule judges them.
    for (const [idNumber, password, list] of [
      ['', '', 'يوجد لديك 2 أخطاء : <br> * رقم الطالب مطلوب<br> * كلمة المرور مطلوبة<br>'],
      ['12a', 'x', 'يوجد لديك 1 أخطاء : <br> * رقم الطالب يجب ان يكون رقمي<br>'],
      ['   ', ' ', 'يوجد لديك 1 أخطاء : <br> * رقم الطالب يجب ان يكون رقمي<br>'],
    ]) {
      // Three rounds on one page. Two empty fields break two "required" rules, giving 2. "12a"
      // with "x" breaks the number rule alone, giving 1. Blanks in both also give 1, since a blank
      // password counts as filled in.
      await page.locator('#login-form [name=idnumber]').fill(idNumber!);
      await page.locator('#login-form [name=password]').fill(password!);
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await expect(modalText(page)).toHaveJSProperty('innerHTML', list);
      // The message has to be closed before the next round can use the form beneath it.
      await modal(page).getByRole('button', { name: 'إغلاق' }).click();
    }
    expect(await legacyDemo.requests()).toEqual([]);
    // A password of blanks is sent as typed.
    await page.locator('#login-form [name=idnumber]').fill('2001');
    // The password field still holds the single blank from the last round, so replacing the number
    // was enough to make the form valid.
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect
      .poll(async () => (await legacyDemo.requests('logIn')).map((r) => r.legacy.object?.password))
      .toEqual([' ']);
  });

  test('one tap, one request', async ({ page }) => {
    await openLegacy(page);
    await legacyDemo.script('logIn', { body: '{"status":"101","message":"error","response":"لا"}' });
    await signIn(page, accounts.student);
    await expectMessage(page, 'لا');
    // Waiting for the message first means that the request has been answered by the time it is
    // counted.
    expect(await legacyDemo.requests('logIn')).toHaveLength(1);
  });

  test('a password with / # % ? " \\ and Arabic letters reaches the server as typed, in one segment', async ({
    page,
  }) => {
    // Unescaped, the slash would split the path, # and ? would end it early, and % would upset the
    // decoding.
    const password = 'a/b#c%d?e"f\\g كلمة';
    await openLegacy(page);
    await signIn(page, { idNumber: '2001', password });
    await expectMessage(page, 'رقم الهوية أو كلمة المرور غير صحيحة');
    const [login] = await legacyDemo.requests('logIn');
    // The count of 4 is the proof for the slash: left as it is, it would add a fifth segment.
    expect(login!.legacy).toMatchObject({ segments: 4, module: 'user', language: 'en', action: 'logIn' });
    expect(login!.legacy.object!.password).toBe(password);
  });

  test('the sign-in page loaded with no id stored wipes the credential store', async ({ page }) => {
    await openLegacy(page);
    await signIn(page, accounts.student);
    await page.waitForURL(/\/ar\/main\.html$/);
    expect((await credentialStore(page)).names).toEqual(['.key', 'password']);
    // The current client's whole-storage clear reaches the page storage only.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/ar/login.html');
    // The wipe can finish after the page has loaded, so the store is polled until its names are
    // gone.
    await expect.poll(async () => (await credentialStore(page)).names).toEqual([]);
  });

  test('the sign-in page loaded with an id stored leaves the credential store alone', async ({ page }) => {
    await openLegacy(page);
    await signIn(page, accounts.student);
    await page.waitForURL(/\/ar\/main\.html$/);
    await page.goto('/ar/login.html');
    // A stored id does not send this page on to the main page; the form is shown regardless.
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // Gives a mistaken wipe time to happen, as reading the store at once could pass too early.
    await page.waitForTimeout(200);
    expect((await credentialStore(page)).password).toBe('student123');
  });
});

test.describe('opened from file://', () => {
  test('the welcome page leads to sign-in, and a student signs in against the server', async ({ page }) => {
    const { url: welcome, errors } = await openFromFile(page, 'index.html');
    await page.waitForURL(/\/ar\/login\.html$/);
    await page.evaluate(() => localStorage.clear());
    await signIn(page, accounts.student);
    await page.waitForURL(/\/ar\/main\.html$/);
    // The main page has to open from the same folder: the address differs from the welcome page's
    // in the file name alone.
    expect(page.url()).toBe(welcome.replace(/index\.html$/, 'main.html'));
    expect((await pageStorage(page)).id).toBe('7301');
    expect((await credentialStore(page)).password).toBe('student123');
    expect(errors).toEqual([]);
  });
});
