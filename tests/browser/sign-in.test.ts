/*
 * Drives sign-in in a real browser, from the first address to the stored session or the alert.
 * Most tests open the client, submit the form and then compare the storage, the address and the
 * requests the demo server received. Replies come from the demo accounts, from scripts set before
 * the attempt, or from a browser route where a body is too big for the server. Held replies freeze
 * a sign-in halfway, so that its middle state can be checked before the release. Expected records
 * are built by the rename tables in the sessions helper, not by the client's code.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { TEST_ORIGIN } from './env.mjs';
import {
  accounts,
  arabicForm,
  demo,
  dismissAlert,
  entries,
  expectAlert,
  hashPath,
  openClient,
  postApi,
  signIn,
  storage,
} from './helpers';
import { chooseSchool, schools } from './school-choice';
import { chosenChild, parentUser, renamed, STUDENT_FIELDS, USER_FIELDS } from './sessions';

/**
 * The texts by which the form is found in English; `id` and `password` are placeholders and
 * `submit` is the button's name.
 */
const englishForm = { id: 'User Number', password: 'Password', submit: 'Login' };

/** The stored user against a fresh sign-in reply; the token is the one the client was given, so only its form is compared. */
function expectUserRecord(stored: string | undefined, reply: Record<string, unknown>): void {
  // A missing record becomes `null`, and reading `jwt` from it then throws, so an absent user
  // fails the test.
  const record = JSON.parse(stored ?? 'null') as Record<string, unknown>;
  expect(record.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // Compared as text, so member order and types count: an id of 4107 and one of "4107" differ. The
  // stored token replaces the reply's, as two sign-ins need not give the same one.
  expect(stored).toBe(renamed({ ...reply, jwt: record.jwt }, USER_FIELDS));
}

test.beforeEach(async () => {
  // Exact request counts and one-off scripts would leak from one test into the next without this.
  await demo.reset();
});

test.describe('first address', () => {
  test('without a chosen school, the bare address becomes the sign-in address', async ({ page }) => {
    await openClient(page);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
    await expect(page.locator('#root-view')).toHaveClass('ar');
    await expect(page.locator('#root-view')).toHaveCSS('direction', 'rtl');
  });

  test('with a chosen school stored, the address stays at "/" and the sign-in screen answers', async ({ page }) => {
    await openClient(page, '', { schoolSettings: '{"dns":"x.test","path":"x","schoolName":"X"}' });
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(hashPath(page)).toBe('#!/');
  });

  test.describe('catch-all', () => {
    // The number is what stands between the first colon and the next, whatever the path before it:
    // `#!/anything:55:66` gives 55, and `#!/login:` gives an empty field. The path itself is
    // case-sensitive, but `#!/Login` still ends on the sign-in screen.
    for (const [address, number] of [
      ['#!/no/such/screen', ''],
      ['#!/dashboard/no-such-tab', ''],
      ['#!/login:0790012345', '0790012345'],
      ['#!/anything:55:66', '55'],
      ['#!/login:', ''],
      ['#!/Login', ''],
    ] as const) {
      test(`${address} shows the sign-in screen with the number "${number}"`, async ({ page }) => {
        await openClient(page, address);
        await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
        await expect(page.getByPlaceholder('رقم المستخدم')).toHaveValue(number);
      });
    }
  });

  test('the screen shows its texts, the privacy link and the sponsor block', async ({ page }) => {
    await openClient(page, '#!/login');
    await expect(page.getByPlaceholder('كلمة المرور')).toHaveAttribute('type', 'password');
    await expect(page.getByRole('link', { name: 'سياسة الخصوصية' })).toHaveAttribute(
      'href',
      `${TEST_ORIGIN}/index.php/privacy-policy-quorvel/`,
    );
    await expect(page.getByText('الراعي الرئيسي')).toBeVisible();
    const logo = page.getByAltText('Kestova University');
    await expect(logo).toHaveAttribute('src', `${TEST_ORIGIN}/images/KESTOVA_LOGO.png`);
    // The image loads after its element appears, and its natural width is 0 until then or if
    // loading fails. The canvas below needs the real size, so this wait must come first.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A drawn logo, not one flat colour: its ground, its frame and its letters at least.
    const colours = await logo.evaluate((img: HTMLImageElement) => {
      // The canvas has the image's own size, so no scaling blends extra colours into the count.
      const canvas = Object.assign(document.createElement('canvas'), {
        width: img.naturalWidth,
        height: img.naturalHeight,
      });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const seen = new Set<number>();
      // Each pixel takes four bytes: red, green, blue and alpha. The first three are packed into
      // one number and alpha is skipped; 255, 128, 0 becomes 16744448, so the set holds one member
      // per distinct colour.
      for (let at = 0; at < data.length; at += 4) seen.add((data[at]! << 16) | (data[at + 1]! << 8) | data[at + 2]!);
      return seen.size;
    });
    expect(colours).toBeGreaterThan(3);
  });

  test('an unreachable sponsor logo hides the whole sponsor block but keeps its place', async ({ page }) => {
    // Set before the page opens, since the logo is requested as soon as the screen is drawn.
    await page.route('**/images/KESTOVA_LOGO.png', (route) => route.abort());
    await openClient(page, '#!/login');
    await expect(page.locator('.login-sponsor')).toHaveCSS('visibility', 'hidden');
    await expect(page.getByRole('link', { name: 'سياسة الخصوصية' })).toBeVisible();
    const box = await page.locator('.login-sponsor').boundingBox();
    // A block hidden with `visibility` keeps its box. Had it been taken out of the layout,
    // `boundingBox` would give null and this check would fail.
    expect(box?.height).toBeGreaterThan(0);
  });
});

test.describe('student sign-in', () => {
  test('stores the exact records, sends the exact body, opens the frame on a new entry', async ({ page }) => {
    await openClient(page, '#!/login');
    await signIn(page, accounts.student);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');

    // Read before `postApi` below calls the same endpoint for the test itself, so the entry is the
    // client's own.
    const [login] = await demo.requests('userLogin.php');
    // The body is compared as text, so the order of its members is held as well.
    expect(login!.body).toBe('{"username":"2001","password":"student123","lang":"ar"}');
    expect(login!.headers['content-type']).toBe('application/json');
    expect(login!.headers['accept']).toBe('application/json, text/plain, */*');
    expect(login!.headers['access-control-allow-origin']).toBe('*');
    expect(login!.headers['cookie']).toBeUndefined();
    expect(await demo.requests('getParentChildrens.php')).toHaveLength(0);

    const reply = await postApi('userLogin.php', accounts.student);
    const stored = await storage(page);
    expectUserRecord(stored.user, reply);
    expect(stored.currentStudent).toBe(renamed(reply, STUDENT_FIELDS));
    expect(stored.students).toBeUndefined();

    // Back in the history: the sign-in screen forwards again, replacing its entry.
    const before = await entries(page);
    await page.goBack();
    // Polled because going back first lands on the sign-in address, and the forward to the frame
    // follows a moment later.
    await expect.poll(() => hashPath(page)).toBe('#!/dashboard');
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(await entries(page)).toBe(before);
  });

  test('the session survives a reload', async ({ page }) => {
    await openClient(page, '#!/login');
    await signIn(page, accounts.student);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    // The address without a hash names no screen, so reaching the frame shows that the session was
    // read from storage. The count of one below rules out a silent second sign-in.
    await page.goto('/index.html');
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(await demo.requests('userLogin.php')).toHaveLength(1);
  });

  test('types are kept as the server sent them, and absent members stay out', async ({ page }) => {
    // The reply mixes types on purpose: a text `success`, a numeric user id, a text profile id
    // with leading zeros and a null token. It leaves out members such as `UserName` and `Email`.
    await demo.script({
      endpoint: 'userLogin.php',
      body: '{"success":"1","IsParent":false,"UserID":77,"Fullname":"Test","jwt":null,"StudentProfileID":"0099","YearID":3}',
    });
    await openClient(page, '#!/login');
    await signIn(page, accounts.student);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    const stored = await storage(page);
    // Written out by hand, not built with the rename tables. `UserID` 77 stays a number, the null
    // token is stored as null, and "0099" below keeps its zeros; members missing from the reply
    // get no key at all.
    expect(stored.user).toBe('{"id":77,"name":"Test","isParent":false,"jwt":null}');
    expect(stored.currentStudent).toBe('{"StudentID":"0099","UserId":77,"StudentFullname":"Test","schoolYearId":3}');
  });
});

test.describe('parent sign-in', () => {
  test('fetches the children, stores them as received, makes the first current, then opens the frame', async ({
    page,
  }) => {
    // Holding the children reply keeps the sign-in between its two requests, where the user is
    // stored but no child is chosen yet.
    await demo.script({ endpoint: 'getParentChildrens.php', hold: true });
    await openClient(page, '#!/login');
    await signIn(page, accounts.parent);
    // The user record is expected once this request has arrived, so the storage must not be read
    // earlier.
    await expect.poll(async () => (await demo.requests('getParentChildrens.php')).length).toBe(1);

    // The frame waits for the children.
    const reply = await postApi('userLogin.php', accounts.parent);
    const beforeChildren = await storage(page);
    expectUserRecord(beforeChildren.user, reply);
    expect(beforeChildren.currentStudent).toBeUndefined();
    expect(hashPath(page)).toBe('#!/login');
    // The children request runs without the overlay.
    await expect(page.locator('.spinner-layer')).toHaveCount(0);

    await demo.release('getParentChildrens.php');
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');

    const user = JSON.parse(beforeChildren.user!) as { id: unknown; jwt: unknown };
    const [children] = await demo.requests('getParentChildrens.php');
    // The second request carries the id and token just stored, with their types unchanged and in
    // this member order.
    expect(children!.body).toBe(JSON.stringify({ userID: user.id, jwt: user.jwt }));

    const childrenReply = await postApi('getParentChildrens.php', { userID: user.id, jwt: user.jwt });
    const list = (childrenReply.results as { StudentsOfParent: Array<Record<string, unknown>> }).StudentsOfParent;
    const stored = await storage(page);
    // The list is stored whole, including members that the chosen-child record does not take.
    expect(stored.students).toBe(JSON.stringify(list));
    expect(stored.currentStudent).toBe(chosenChild(list[0]!));
  });
});

test.describe('sign-in outcomes', () => {
  // Each row is a scripted reply and the alert it must lead to. The number -1 and the text "-1"
  // both mean blocked, even where a user is named. Success without a user counts as a refusal, and
  // a 500 status outweighs a body that says success.
  for (const [name, reply, text] of [
    ['blocked (number -1)', { body: '{"success":-1}' }, 'لقد تم تعطيل حسابك يرجى مراجعة المسؤول'],
    [
      'blocked (text "-1")',
      { body: '{"success":"-1","IsParent":1,"UserID":1}' },
      'لقد تم تعطيل حسابك يرجى مراجعة المسؤول',
    ],
    ['refused', { body: '{"success":false,"message":["wrong"]}' }, 'يرجى التأكد من بيانات الدخول'],
    [
      'a page that is not JSON',
      { body: '<html>maintenance</html>', contentType: 'text/html' },
      'يرجى التأكد من بيانات الدخول',
    ],
    ['accepted but naming no user', { body: '{"success":true}' }, 'يرجى التأكد من بيانات الدخول'],
    ['status 500', { status: 500, body: '{"success":true,"UserID":1}' }, 'حدث خطأ ما، أعد المحاولة من فضلك'],
    ['a dropped connection', { drop: true }, 'حدث خطأ ما، أعد المحاولة من فضلك'],
  ] as const) {
    test(`${name}: its alert, nothing stored, the form kept`, async ({ page }) => {
      await demo.script({ endpoint: 'userLogin.php', ...reply });
      await openClient(page, '#!/login', { user: parentUser });
      // A stored user alone does not forward: the frame would have no student to show.
      await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
      await signIn(page, accounts.student);
      await expectAlert(page, text);
      await expect(page.getByRole('alertdialog').locator('.alert-dialog-confirm')).toHaveText('موافق');
      await expect(page.locator('.alert-dialog-icon-error')).toBeVisible();
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
      // The test began with a parent's user record in storage, so this shows that a failed attempt
      // also removes an older user, not just that it writes none.
      expect((await storage(page)).user).toBeUndefined();
      expect(hashPath(page)).toBe('#!/login');
      await dismissAlert(page);
      await expect(page.getByPlaceholder('رقم المستخدم')).toHaveValue(accounts.student.username);
      await expect(page.getByPlaceholder('كلمة المرور')).toHaveValue(accounts.student.password);
    });
  }

  test('the markup of a server message is shown as text', async ({ page }) => {
    // After the TypeScript and JSON escapes are undone, the message is an image tag with an error
    // handler. Drawn as markup it would create an element and change the title; the checks below
    // want the literal text, no image, and only the first message of the list.
    await demo.script({
      endpoint: 'getParentChildrens.php',
      body: '{"success":false,"message":["<img src=x onerror=\\"document.title=1\\">Sign in again","second"]}',
    });
    await openClient(page, '#!/login');
    await signIn(page, accounts.parent);
    await expectAlert(page, '<img src=x onerror="document.title=1">Sign in again');
    await expect(page.getByRole('alertdialog')).not.toContainText('second');
    await expect(page.getByRole('alertdialog').locator('img')).toHaveCount(0);
  });

  test('children refused: the message shows, the whole storage is cleared, the route goes to "/"', async ({ page }) => {
    await demo.script({
      endpoint: 'getParentChildrens.php',
      body: '{"success":false,"message":["Please sign in again"]}',
    });
    // `legacyKey` is a key of no known record; it shows that the whole storage is emptied, not a
    // fixed list of keys.
    await openClient(page, '#!/login', {
      device: 'Android',
      schoolSettings: '{"dns":"a.b","path":"a","schoolName":"A"}',
      legacyKey: 'x',
    });
    await signIn(page, accounts.parent);
    await expectAlert(page, 'Please sign in again');
    // Polled, as the alert may be visible before the clearing is done.
    await expect.poll(async () => storage(page)).toEqual({});
    // A school was stored at this start, so "/" is not redirected.
    expect(hashPath(page)).toBe('#!/');
    await dismissAlert(page);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  // These two outcomes are milder than a refusal: the user is taken back out, but other records
  // such as `device` survive and the address stays. A list that is present but empty belongs here;
  // a list that is missing does not.
  for (const [name, reply, text] of [
    ['failed', { status: 503 }, 'حدث خطأ ما، أعد المحاولة من فضلك'],
    [
      'an empty list',
      { body: '{"success":true,"results":{"StudentsOfParent":[]},"message":["No children on record"]}' },
      'No children on record',
    ],
  ] as const) {
    test(`children ${name}: the user is removed again and the screen stays`, async ({ page }) => {
      await demo.script({ endpoint: 'getParentChildrens.php', ...reply });
      await openClient(page, '#!/login', { device: 'Android' });
      await signIn(page, accounts.parent);
      await expectAlert(page, text);
      const stored = await storage(page);
      expect(stored.user).toBeUndefined();
      expect(stored.currentStudent).toBeUndefined();
      expect(stored.device).toBe('Android');
      expect(hashPath(page)).toBe('#!/login');
    });
  }

  test('children accepted without their list: handled as a refusal', async ({ page }) => {
    // Success with no `results` at all. Unlike the empty list above, this clears the whole
    // storage, `device` included.
    await demo.script({ endpoint: 'getParentChildrens.php', body: '{"success":true,"message":["Try again later"]}' });
    await openClient(page, '#!/login', { device: 'Android' });
    await signIn(page, accounts.parent);
    await expectAlert(page, 'Try again later');
    await expect.poll(async () => storage(page)).toEqual({});
  });

  test('the late children reply of an abandoned attempt changes nothing', async ({ page }) => {
    await demo.script({ endpoint: 'getParentChildrens.php', hold: true });
    await openClient(page, '#!/login');
    await signIn(page, accounts.parent);
    await expect.poll(async () => (await demo.requests('getParentChildrens.php')).length).toBe(1);
    // The user leaves for a fresh sign-in screen and signs in as the student instead.
    await page.evaluate(() => {
      // Only the hash changes, so the page lives on and the held children request with it; a full
      // reload would have dropped the request and left nothing to test.
      location.hash = '#!/login:2001';
    });
    // The number filled in from the address shows that the new form is up, so the password below
    // goes into it and not into the old one.
    await expect(page.getByPlaceholder('رقم المستخدم')).toHaveValue('2001');
    await page.getByPlaceholder('كلمة المرور').fill(accounts.student.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.locator('.dashboard-header')).toContainText('سارة خالد العمري');
    const signedIn = await storage(page);
    await demo.release('getParentChildrens.php');
    // Nothing visible marks a reply that is ignored, so there is no condition to poll for; a fixed
    // pause gives a wrong write time to happen. Such a write would put the parent's child over the
    // student's record.
    await page.waitForTimeout(300);
    expect(await storage(page)).toEqual(signedIn);
    expect(hashPath(page)).toBe('#!/dashboard');
  });

  for (const [language, form, text] of [
    ['العربية', arabicForm, 'لا يوجد أبناء مسجَّلون لهذا الحساب، يرجى مراجعة المدرسة.'],
    ['English', englishForm, 'No children are on record for this account. Please contact the school.'],
  ] as const) {
    test(`the demo parent with no children is told so (${language}), is not signed in and stays`, async ({ page }) => {
      await chooseSchool(page, language, schools.none);
      // Noted here, not written as constants, because choosing the school has already moved
      // through the client.
      const [address, before] = [hashPath(page), await entries(page)];
      await signIn(page, accounts.childless, form);
      await expectAlert(page, text);
      expect((await storage(page)).user).toBeUndefined();
      await dismissAlert(page);
      // No move to the frame and back: the form stands, with its number, and the history is as it was.
      await page.waitForTimeout(700);
      await expect(page.getByPlaceholder(form.id)).toHaveValue(accounts.childless.username);
      expect(hashPath(page)).toBe(address);
      expect(await entries(page)).toBe(before);
      // The frame asks for the home page when it opens, so an empty list shows that it was not
      // opened even briefly.
      expect(await demo.requests('getHomePage.php')).toEqual([]);
    });
  }
});

test.describe('loading overlay', () => {
  test('covers the screen while the reply is out, and a second submit sends nothing', async ({ page }) => {
    // Without the hold, the reply could arrive before the overlay is looked at.
    await demo.script({ endpoint: 'userLogin.php', hold: true });
    await openClient(page, '#!/login');
    await signIn(page, accounts.student);
    const overlay = page.locator('.spinner-layer');
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText('جار التحميل ...');
    await expect(overlay).toHaveCSS('z-index', '999');
    // The overlay takes the taps; a submit that still reaches the form must send nothing.
    await page.evaluate(() => document.querySelector('form')?.requestSubmit());
    // This only waits for the first request to arrive; a second one could still be on its way. The
    // count at the end, taken after the frame has opened, is what rules it out.
    await expect.poll(async () => (await demo.requests('userLogin.php')).length).toBe(1);
    await demo.release('userLogin.php');
    await expect(page.locator('.dashboard-header')).toBeVisible();
    await expect(overlay).toHaveCount(0);
    expect(await demo.requests('userLogin.php')).toHaveLength(1);
  });

  test('shows again on a second attempt after a failed one', async ({ page }) => {
    await demo.script({ endpoint: 'userLogin.php', status: 500 });
    await openClient(page, '#!/login');
    await signIn(page, accounts.student);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await dismissAlert(page);
    await demo.script({ endpoint: 'userLogin.php', hold: true });
    // Only the button is pressed: the form must have kept the number and password from the failed
    // attempt.
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await expect(page.locator('.spinner-layer')).toBeVisible();
    await demo.release('userLogin.php');
    await expect(page.locator('.dashboard-header')).toBeVisible();
  });
});

test.describe('replies no screen can draw or store', () => {
  /** A student's sign-in reply with the given name, as JSON text. */
  const studentReply = (name: string) =>
    `{"success":1,"IsParent":0,"UserID":"5012","Fullname":${name},"jwt":"x","StudentProfileID":7301,"YearID":"12","studentSchoolID":3}`;
  // Builds JSON text directly, with no object of that depth in the test: `nested(2)` is
  // `{"a":{"a":"deep"}}`.
  const nested = (levels: number) => `${'{"a":'.repeat(levels)}"deep"${'}'.repeat(levels)}`;

  // The values go into the reply unquoted, so each must be JSON text already.
  for (const [name, value] of [
    ['nested 10,000 levels deep', nested(10_000)],
    ['a list', '["سارة",["خالد"]]'],
    ['an object', '{"first":"سارة"}'],
  ] as const) {
    test(`a name that is ${name}: stored as sent, shown as nothing; the frame and its tabs show, after a restart too, and sign-out works`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Listening starts before the page opens, so errors from the first drawing to the sign-out
      // are collected; an uncaught page error would not fail the test by itself.
      page.on('pageerror', (error) => errors.push(error.message));
      await demo.script({ endpoint: 'userLogin.php', body: studentReply(value) });
      // Five answers are scripted because the frame is shown in two rounds, after the sign-in and
      // at the restart.
      await demo.script({ endpoint: 'getHomePage.php', body: '{"success":1,"results":{}}', times: 5 });
      await openClient(page, '#!/login');
      await signIn(page, accounts.student);
      for (const start of ['sign-in', 'restart']) {
        if (start === 'restart') await page.goto('/index.html#!/dashboard');
        await expect(page.locator('.tab-bar .tab'), start).toHaveCount(5);
        await expect(page.locator('.dashboard-user-name')).toHaveText('');
        await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
      }
      // Kept exactly as the server sent it (compared as text: a structure this deep would overflow the comparison).
      expect((await storage(page)).user).toContain(`"name":${value},`);
      // Counting starts at 0, so this is the last of the five tabs, the one that leads to the
      // sign-out link.
      await page.locator('.tab-bar .tab').nth(4).locator('a').click();
      await page.getByRole('link', { name: 'تسجيل الخروج' }).click();
      await expect(page.locator('.login-form')).toBeVisible();
      expect((await storage(page)).user).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }

  // 5 MB of name: more than the web view's storage holds. Too big for the demo server's scripts, so answered in the browser.
  const huge = JSON.stringify('ن'.repeat(5 * 1024 * 1024));
  // The name has 5 × 1024 × 1024 = 5,242,880 characters. In the first case writing the student's
  // records fails; in the second the sign-in itself succeeds and the children's records are what
  // does not fit.
  for (const [who, endpoint, body] of [
    ['a student whose name fills the storage', 'userLogin.php', studentReply(huge)],
    [
      "a parent whose child's name fills the storage",
      'getParentChildrens.php',
      `{"success":1,"results":{"StudentsOfParent":[{"StudentID":7301,"StudentFullname":${huge}}]}}`,
    ],
  ] as const) {
    test(`${who}: the failure alert, no half session, the form kept`, async ({ page }) => {
      // Only the named endpoint is answered here. In the parent's case the sign-in request still
      // reaches the demo server and gets a real reply.
      await page.route(`**/${endpoint}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openClient(page, '#!/login', { device: 'Android' });
      // The account follows from the wording of the case name, so a parent's case must begin with
      // "a parent".
      await signIn(page, who.startsWith('a parent') ? accounts.parent : accounts.student);
      await expectAlert(page, 'حدث خطأ ما، أعد المحاولة من فضلك');
      // In the parent's case the user is already stored when the children arrive, so it has to be
      // removed again; `device`, there from the start, must remain.
      expect(await storage(page)).toEqual({ device: 'Android' });
      expect(hashPath(page)).toBe('#!/login');
      await dismissAlert(page);
      await expect(page.getByPlaceholder('كلمة المرور')).not.toHaveValue('');
    });
  }
});
