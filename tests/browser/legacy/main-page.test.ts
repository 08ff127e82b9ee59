/*
 * Checks the main page from sign-in to sign-out: which requests it sends, which lists it fills,
 * what it keeps in the browser and how it behaves when the feed fails. The tests look from two
 * sides, at the page in the browser and at the request log of the demo server, which can also be
 * told to hold, drop or replace a reply. A scripted reply applies to requests made after it is
 * set, so its place before or after opening the page decides whether the first load or the refresh
 * meets it. Reset, sign-in and storage reading are shared with helpers, while the picture test
 * brings its own means of delaying files.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { homeFeed } from '../../../demo-server/legacy-api/fixtures.mjs';
import { TEST_ORIGIN } from '../env.mjs';
import { demo } from '../helpers';
import {
  accounts,
  activeTabs,
  credentialStore,
  feedReply,
  KEY_A,
  legacyDemo,
  openFromFile,
  openLegacy,
  openMainPage,
  pageStorage,
  paneList,
  showTab,
  signIn,
} from './legacy';

test.beforeEach(async () => {
  // Several tests pick requests by position, such as the first or the second feed request, which
  // works only when the log starts out empty.
  await demo.reset();
});

/**
 * This text is what a pane shows when the server sent an empty list. A pane that has received no
 * feed at all stays empty instead, as the test without any answer checks.
 */
const EMPTY = 'لا يوجد بيانات';

test.describe('from the sign-in to the main page', () => {
  test('a student reaches every tab and sub-tab, each with its list from the server', async ({ page }) => {
    await openMainPage(page, accounts.student);
    const [feed] = await legacyDemo.requests('getTopActivities');
    expect(feed!.legacy).toMatchObject({
      module: 'activities',
      language: 'ar',
      object: { userID: '2001', password: 'student123', APIKey: KEY_A, id: '7301' },
    });
    // toMatchObject accepts extra keys and ignores order. This line fixes both: exactly these four
    // keys, in this order.
    expect(Object.keys(feed!.legacy.object!)).toEqual(['userID', 'password', 'APIKey', 'id']);
    await expect(page.locator('#child-name')).toHaveText('سارة خالد العمري');
    await expect(page.locator('#logged-name')).toHaveText('سارة خالد العمري');

    // The columns are tab, sub-tab, pane, row selector, number of rows and a text to be found in
    // the pane. The sub-tab is undefined for a tab that has none.
    const cases: [string, string | undefined, string, string, number, string][] = [
      ['الرئيسية', undefined, 'home', '.home-card', 7, 'افتتاح المكتبة الجديدة'],
      ['الواجبات', undefined, 'Homework', '.legacy-card', 4, 'تقرير عن النباتات'],
      ['الامتحانات', 'علامة الامتحان', 'exams_marks', '.legacy-card', 2, 'الامتحان الأول'],
      ['الامتحانات', 'امتحانات قادمة', 'exams_upcoming', '.legacy-card', 2, 'امتحان الوحدة الثالثة'],
      ['المدرسة', 'أخبار', 'school_news', '.legacy-card', 3, 'حفل نهاية العام'],
      ['المدرسة', 'الأجندة', 'school_calendar', '.event-row', 6, 'زيارة المتحف .'],
      ['المدرسة', 'اعلانات', 'school_announcement', '.legacy-card', 2, 'تغيير موعد الدوام'],
      ['المدرسة', 'انجازات', 'school_achievement', '.legacy-card', 2, 'المركز الأول في أولمبياد الرياضيات'],
      ['المدرسة', 'منشورات', 'school_publications', '.legacy-card', 2, 'مجلة المدرسة'],
      ['الرسائل', 'الرسائل', 'inbox_emails', '.email-row', 3, 'موعد تسليم الواجب'],
      ['الرسائل', 'المرسلة', 'sent_emails', '.email-row', 2, 'استفسار عن العلامة'],
    ];
    for (const [tab, subTab, pane, row, count, text] of cases) {
      await showTab(page, tab, subTab);
      const list = paneList(page, pane);
      // The pane's name is passed as the message, so a failure in this loop says which of the
      // eleven lists was wrong.
      await expect(list, pane).toBeVisible();
      await expect(list.locator(row), pane).toHaveCount(count);
      await expect(list, pane).toContainText(text);
    }
    await showTab(page, 'القائمة');
    await expect(page.locator('#Menu').getByRole('link')).toHaveText([
      'الملف الشخصي',
      'عن المدرسة',
      'أسئلة شائعة',
      'الاعدادات',
      'خروج',
    ]);
    await expect(page.locator('#Menu img[alt="وزارة التربية والتعليم"]')).toBeVisible();
  });

  test("a parent: the first child's feed, the parent's own name from the profile, kept as the profile form keeps it", async ({
    page,
  }) => {
    await openMainPage(page, accounts.parent);
    await expect(page.locator('#child-name')).toHaveText('سارة خالد العمري');
    await expect(page.locator('#logged-name')).toHaveText('خالد محمود العمري');
    // The feed names the child, so the parent's own name has to come from this second request. It
    // carries the parent's userID 1001 but the child's id 7301.
    const [profile] = await legacyDemo.requests('getStudentParent');
    expect(profile!.legacy).toMatchObject({
      language: 'ar',
      object: { userID: '1001', password: 'parent123', APIKey: KEY_A, id: '7301' },
    });
    const stored = await pageStorage(page);
    expect(JSON.parse(stored.StudentParent!)).toMatchObject({
      username: 'خالد محمود العمري',
      pusername: 'خالد محمود العمري',
      email: 'khaled.alomari@example.com',
    });
    expect(stored.email).toBe('khaled.alomari@example.com');
    expect(JSON.parse(stored.Sp7301!)).toMatchObject({
      message: 'succes',
      response: { pusername: 'خالد محمود العمري' },
    });
    // The key joins the language, the word home and the student's id, so replies in different
    // languages or for different children do not overwrite one another. toEqual requires the whole
    // reply to be kept, paging values included, not just its response.
    expect(JSON.parse(stored.arhome7301!)).toEqual({
      status: '100',
      message: 'succes',
      page: '1',
      limit: '10',
      last_page: '1',
      response: homeFeed('sara', TEST_ORIGIN),
    });
  });

  test("the page language follows the current student's language mark", async ({ page }) => {
    await openMainPage(page, accounts.student);
    // The mark is written while the page is already showing Arabic, and it takes effect on the
    // reload. The first feed request is therefore skipped and the second one examined.
    await page.evaluate(() => localStorage.setItem('lang7301', 'en'));
    await page.reload();
    await expect(page.locator('#loader')).toBeHidden();
    const [, english] = await legacyDemo.requests('getTopActivities');
    expect(english!.legacy.language).toBe('en');
    // The English reply is stored under a key of its own. Polling allows for the moment between
    // the reply and its storing.
    await expect.poll(async () => Object.keys(await pageStorage(page))).toContain('enhome7301');
  });
});

test("opened from file://, the main page shows the server's lists, its pictures and its templates' pictures", async ({
  page,
}) => {
  const { errors } = await openFromFile(page, 'login.html');
  await page.evaluate(() => localStorage.clear());
  await signIn(page, accounts.student);
  await page.waitForURL(/\/ar\/main\.html$/);
  await expect(page.locator('#loader')).toBeHidden();
  await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
  // The selector takes in the pictures of the tabs and those the list templates add. The condition
  // of more than five guards against a nearly empty match, for which every() would be true too
  // early.
  await expect
    .poll(() =>
      page
        .locator('#main-tabs img, #home .pane-list img[src^="assets/"]')
        .evaluateAll((all) => all.length > 5 && all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  expect(errors).toEqual([]);
});

test('pictures out of sight load once their pane is shown, in boxes of their own size from the start', async ({
  page,
}) => {
  const requested: string[] = [];
  // The listener is set before the page opens so that no picture request is missed. Names are
  // reduced to the last part of the path, which is how the lists below refer to them.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  /** Holds the pictures of a name until `let go` is called, so that their box can be seen before they arrive. */
  const hold = async (name: string) => {
    // The Promise constructor runs its callback at once, so letGo already holds resolve when the
    // route is set up. A request that comes after the release passes straight through, since the
    // promise stays resolved.
    let letGo = () => {};
    const held = new Promise<void>((resolve) => (letGo = resolve));
    await page.route(`**/assets/img/${name}`, async (route) => {
      await held;
      await route.continue();
    });
    return () => letGo();
  };
  const box = async (picture: ReturnType<Page['locator']>) => {
    // boundingBox() gives null for an element that is not visible, so the pane must be shown
    // before this is called. Rounding removes fractions of a pixel from the layout.
    const { width, height } = (await picture.boundingBox())!;
    return [Math.round(width), Math.round(height)];
  };
  const arrived = (picture: ReturnType<Page['locator']>) =>
    expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  // Both holds are in place before the page opens. A file that arrived earlier could no longer
  // show its box waiting.
  const letFacesGo = await hold('fail_smile_green.png');
  const letLogosGo = await hold('ministry-logo.png');
  await openMainPage(page);
  // Every pane filled, the pictures of those out of sight not asked for.
  await expect(paneList(page, 'Homework').locator('.mark-box img')).toHaveCount(3);
  // The lists have to be filled before the check that nothing was requested, otherwise it could
  // pass simply because the pictures did not exist yet.
  await expect(paneList(page, 'sent_emails').locator('.email-row')).toHaveCount(2);
  const outOfSight = ['fail_smile_green.png', 'sort_icon.png', 'profile_icon.png', 'ministry-logo.png', 'sponsor.png'];
  expect(requested.filter((name) => outOfSight.includes(name))).toEqual([]);
  // A picture in sight was requested, which shows that the recording works and that the empty
  // result above means something.
  expect(requested).toContain('success_smile_green.png');

  await showTab(page, 'الواجبات');
  const face = paneList(page, 'Homework').locator('.mark-box img').nth(1);
  // A request is reported when the browser makes it, even while the route still holds it. The test
  // can thus know that the picture is wanted and measure its box before it arrives.
  await expect.poll(() => requested).toContain('fail_smile_green.png');
  const waiting = await box(face);
  letFacesGo();
  await arrived(face);
  // The box must measure 22 by 22 both before and after the picture arrives, so the rows do not
  // jump when it loads.
  expect([waiting, await box(face)]).toEqual([
    [22, 22],
    [22, 22],
  ]);

  await showTab(page, 'القائمة');
  const logo = page.locator('#Menu img[alt="وزارة التربية والتعليم"]');
  const logoWaiting = await box(logo);
  letLogosGo();
  await arrived(logo);
  expect(await box(logo)).toEqual(logoWaiting);
  // Equal sizes alone would also hold if the box had no height at all, so the height is checked as
  // well.
  expect(logoWaiting[1]).toBeGreaterThan(0);
});

test.describe('the loading screen and the refresh button', () => {
  test('the loading screen covers the page while the feed is out, and goes when it is in', async ({ page }) => {
    // The reply is held before sign-in, as the main page asks for the feed as soon as it loads.
    // Without the hold, the loading screen could be gone before it is looked at.
    await legacyDemo.script('getTopActivities', { hold: true });
    await openLegacy(page);
    await signIn(page, accounts.student);
    await page.waitForURL(/\/ar\/main\.html$/);
    await expect(page.locator('#loader')).toBeVisible();
    await expect(page.locator('#loader')).toContainText('تحميل...');
    await demo.release('/api/activities/ar/getTopActivities/');
    await expect(page.locator('#loader')).toBeHidden();
    await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
  });

  // Four ways for a refresh to fail. The status 500 case carries a body that would be a valid
  // feed, so only the HTTP status marks it as a failure; the refusal arrives with readable JSON,
  // but its response is a text.
  for (const [what, reply] of [
    // The browser sends a GET again once when its connection is dropped: every try goes unanswered.
    ['no answer', { drop: true, times: 3 }],
    ['status 500', { status: 500, body: JSON.stringify({ status: '100', response: homeFeed('sara', TEST_ORIGIN) }) }],
    ['a page that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
    [
      'a refusal whose response is no object',
      { body: JSON.stringify({ status: '101', message: 'error', response: 'يرجى تسجيل الدخول من جديد' }) },
    ],
  ] as const) {
    test(`${what}: the loading screen goes, nothing is kept and the panes stay as they were`, async ({ page }) => {
      // The page first loads normally and the failure is scripted afterwards, so there are panes
      // and a stored reply that could be lost.
      await openMainPage(page);
      await legacyDemo.script('getTopActivities', reply);
      await page.getByRole('button', { name: 'تحديث' }).click();
      // One request belongs to the opening and at least one to the refresh. The exact number is
      // left open because the browser may repeat a dropped one.
      await expect.poll(async () => (await legacyDemo.requests('getTopActivities')).length).toBeGreaterThanOrEqual(2);
      await expect(page.locator('#loader')).toBeHidden();
      await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
      expect(JSON.parse((await pageStorage(page)).arhome7301!).response).toEqual(homeFeed('sara', TEST_ORIGIN));
    });
  }

  test('with nothing stored and no answer, the panes are empty and the page answers', async ({ page }) => {
    await legacyDemo.script('getTopActivities', { drop: true, times: 3 });
    await openMainPage(page);
    await expect(paneList(page, 'home')).toBeEmpty();
    expect(Object.keys(await pageStorage(page)).filter((key) => key.includes('home'))).toEqual([]);
    await showTab(page, 'الواجبات');
    // Clicking a tab still works without data. The list holds the chosen main tab, followed by the
    // first sub-tab of the exams, the school and the messages.
    await expect(activeTabs(page)).resolves.toEqual(['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']);
  });

  test("the refresh button shows the server's fresh reply", async ({ page }) => {
    await openMainPage(page);
    // The new reply has no news, while the first load had three. The pane must therefore be filled
    // anew and not keep the earlier rows.
    await legacyDemo.script('getTopActivities', feedReply({ ...homeFeed('sara', TEST_ORIGIN), news: [] }));
    await page.getByRole('button', { name: 'تحديث' }).click();
    await showTab(page, 'المدرسة', 'أخبار');
    await expect(paneList(page, 'school_news')).toHaveText(EMPTY);
  });
});

test.describe('children and sign-out', () => {
  test('a parent switches to the other child: the page starts anew for that child', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    await page.getByRole('button', { name: 'الأبناء' }).click();
    const children = page.getByRole('dialog', { name: 'الأبناء' });
    await expect(children.getByRole('link')).toHaveText(['سارة خالد العمري', 'عمر خالد العمري']);
    await expect(children.locator('img.child-picture').first()).toHaveAttribute('src', /girl_white\.png$/);
    await expect(children.locator('img.child-picture').last()).toHaveAttribute('src', /boy_white\.png$/);
    await children.getByRole('link', { name: 'عمر خالد العمري' }).click();
    await expect(page.locator('#child-name')).toHaveText('عمر خالد العمري');
    await expect(page.locator('#loader')).toBeHidden();
    const stored = await pageStorage(page);
    expect([stored.id, stored.userName, stored.userlgonid]).toEqual(['7302', 'عمر خالد العمري', '9001']);
    const feeds = await legacyDemo.requests('getTopActivities');
    // One feed request for each child shows that the switch asked the server again and did not
    // reuse the first child's records.
    expect(feeds.map((f) => f.legacy.object!.id)).toEqual(['7301', '7302']);
    // Omar's poll shows its results, not the choices.
    await expect(page.locator('.poll-results li')).toHaveCount(3);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a student has no children to choose from', async ({ page }) => {
    await openMainPage(page, accounts.student);
    await page.getByRole('button', { name: 'الأبناء' }).click();
    await expect(page.getByRole('dialog', { name: 'الأبناء' }).getByRole('link')).toHaveCount(0);
  });

  test('sign-out ends the session on the device and opens the sign-in page in place of this one', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    // This entry does not belong to the page's own data. It has to survive, while the exact
    // comparison after sign-out shows that all other stored keys are gone.
    await page.evaluate(() => localStorage.setItem('user', '{"id":1}'));
    await showTab(page, 'القائمة');
    await page.getByRole('link', { name: 'خروج' }).click();
    await page.waitForURL(/\/ar\/login\.html$/);
    expect(await pageStorage(page)).toEqual({ user: '{"id":1}' });
    expect((await credentialStore(page)).names).toEqual([]);
    // Going back leads to the page visited before the main page. If the sign-in page had been
    // added to the history instead of replacing the entry, this step would return to the main page
    // after sign-out.
    await page.goBack();
    await expect(page).toHaveURL(/\/sponsor\/$/);
  });

  test("choosing an entry of a modal's list closes every modal; the buttons close theirs", async ({ page }) => {
    await openMainPage(page, accounts.parent);
    await showTab(page, 'الواجبات');
    await page.getByRole('button', { name: 'ترتيب بواسطة' }).click();
    const sort = page.getByRole('dialog', { name: 'ترتيب بواسطة' });
    await expect(sort.getByRole('radio')).toHaveCount(6);
    await sort.getByRole('button', { name: 'موافق' }).click();
    await expect(sort).toBeHidden();
    await showTab(page, 'الامتحانات');
    await page.getByRole('button', { name: 'عرض العلامات بواسطة' }).click();
    const filter = page.getByRole('dialog', { name: 'عرض العلامات بواسطة' });
    await expect(filter.getByLabel('المادة')).toContainText('جميع المواد');
    // The first option stands for all subjects, and the ones after it name the subjects to choose
    // from. The exact list also shows that no subject is offered twice.
    await expect(filter.getByLabel('المادة').locator('option')).toHaveText(['جميع المواد', 'العلوم', 'الرياضيات']);
    await expect(filter.getByLabel('نو ع الامتحان').locator('option')).toHaveText(['جميع الانواع', 'شهري', 'قصير']);
    await expect(filter.getByLabel('التاريخ').locator('option')).toHaveText([
      'اختر اخر الامتحانات ',
      'اخر اسبوع',
      'اخر اسبوعين',
      'اخر ثلاث اسابيع',
      'اخر شهر',
    ]);
    await filter.getByRole('button', { name: 'موافق' }).click();
    await expect(filter).toBeHidden();
    // The children-profile modal, which the overlays' headers open: an entry opens the child's profile and closes the modal.
    await page.evaluate(() => (document.getElementById('children_profile_modal') as HTMLDialogElement).showModal());
    await page.getByRole('dialog', { name: 'الأبناء' }).getByRole('link', { name: 'عمر خالد العمري' }).click();
    // A closed dialog is not exposed to getByRole, so a count of 0 means that none is open,
    // although their elements stay in the document.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('#child_profile_page')).toHaveClass(/active/);
  });
});
