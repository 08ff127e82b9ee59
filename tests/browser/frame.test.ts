import { expect } from '@playwright/test';
import { test } from './fixtures';
import { pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { TEST_BUILD_DIR } from './env.mjs';
import { accounts, demo, entries, hashPath, openClient, signIn, storage } from './helpers';
import { children, chosenChild, parentUser, studentUser } from './sessions';

/**
 * The second child, whose name the child row is expected to show.
 */
const child = chosenChild(children[1]!);

/**
 * Labels and targets in the order of the bar; the test of the five tabs compares them by position.
 */
const TABS = [
  ['الرئيسية', '/dashboard/'],
  ['الملف الأكاديمي', '/dashboard/profile/exams'],
  ['المدرسة', '/dashboard/school/news'],
  ['الرسائل', '/dashboard/email/inbox/'],
  ['القائمة', '/dashboard/menu'],
] as const;

test.beforeEach(async () => {
  await demo.reset();
  // These sessions carry no real token: the home feed inside the frame would be refused, and its alert would cover the tabs.
  await demo.script({ endpoint: 'getHomePage.php', body: '{"success":1,"results":{}}', times: 10 });
});

test.describe('signed-in frame', () => {
  test('a parent sees the name, the current child and both ways to the student switch', async ({ page }) => {
    await openClient(page, '#!/dashboard', { user: parentUser, currentStudent: child });
    const header = page.locator('.dashboard-header');
    await expect(header).toContainText('خالد محمود العمري');
    await expect(header.locator('a.dashboard-person')).toHaveAttribute('href', '#!/switch_student');
    const row = page.locator('.dashboard-child-row');
    await expect(row.locator('.dashboard-child-name')).toHaveText('الطالب : عمر خالد العمري');
    await expect(row.getByRole('link', { name: 'التبديل بين الأبناء' })).toHaveAttribute('href', '#!/switch_student');
    // Arabic: the name at the right, the link at the left.
    const name = await row.locator('.dashboard-child-name').boundingBox();
    const link = await row.getByRole('link').boundingBox();
    // A larger x lies further right, so this puts the name at the right of the link.
    expect(name!.x).toBeGreaterThan(link!.x);
    // The test stored no such key, so the client wrote it; local storage holds text, hence `'0'`
    // and not a number.
    expect((await storage(page)).NotificationCount).toBe('0');
  });

  test('a student sees the name and an icon that does nothing, and no child row', async ({ page }) => {
    await openClient(page, '#!/dashboard', { user: studentUser, currentStudent: child });
    await expect(page.locator('.dashboard-header')).toContainText('سارة خالد العمري');
    // For a student the same person icon is an image outside any link, so there is nothing to tap.
    await expect(page.locator('.dashboard-header a')).toHaveCount(0);
    await expect(page.locator('.dashboard-header img.dashboard-person')).toBeVisible();
    await expect(page.locator('.dashboard-child-row')).toHaveCount(0);
  });

  test('a parent whose children never arrived still gets the frame, with an empty child name', async ({ page }) => {
    await openClient(page, '#!/dashboard', { user: parentUser });
    // The expected text is the whole content, so nothing but the label may stand there, not even a
    // word such as `undefined`.
    await expect(page.locator('.dashboard-child-name')).toHaveText('الطالب :');
  });

  test('without a signed-in user the frame sends the visitor to sign in, adding an entry', async ({ page }) => {
    // A current student is stored on purpose: without a `user` record it isn't enough to open the
    // frame.
    await openClient(page, '#!/dashboard', { currentStudent: child });
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
    await expect(page.locator('.dashboard-header')).toHaveCount(0);
  });

  test('five tabs in order, with their targets; none marked at /dashboard, Home marked at /dashboard/', async ({
    page,
  }) => {
    await openClient(page, '#!/dashboard', { user: studentUser, currentStudent: child });
    const tabs = page.locator('.tab-bar .tab');
    await expect(tabs).toHaveCount(5);
    for (const [i, [label, target]] of TABS.entries()) {
      await expect(tabs.nth(i)).toContainText(label);
      await expect(tabs.nth(i).locator('a')).toHaveAttribute('href', `#!${target}`);
    }
    // Home's target is `/dashboard/`, and the address here lacks the last slash, so no tab matches
    // until Home is tapped.
    await expect(page.locator('.tab.active')).toHaveCount(0);
    // Taken once the frame is up, so that entries added while the client was opening don't count.
    const before = await entries(page);
    await tabs.nth(0).locator('a').click();
    await expect(tabs.nth(0)).toHaveClass(/active/);
    await expect(page.locator('.tab.active')).toHaveCount(1);
    expect(hashPath(page)).toBe('#!/dashboard/');
    // Tabs replace the history entry.
    expect(await entries(page)).toBe(before);
    await expect(tabs.nth(0)).toHaveCSS('border-bottom-style', 'solid');
  });

  // Indexes start at 0 and the titles at 1: index 1 runs as 'tapping tab 2'.
  for (const [index, target] of [
    [1, '/dashboard/profile/exams'],
    [2, '/dashboard/school/news'],
    [4, '/dashboard/menu'],
  ] as const) {
    test(`tapping tab ${index + 1} marks it alone, at ${target}`, async ({ page }) => {
      await openClient(page, '#!/dashboard', { user: studentUser, currentStudent: child });
      await page.locator('.tab-bar .tab').nth(index).locator('a').click();
      // `hashPath` gives the address of that moment, so it is polled until the tap has taken
      // effect.
      await expect.poll(() => hashPath(page)).toBe(`#!${target}`);
      await expect(page.locator('.tab-bar .tab').nth(index)).toHaveClass(/active/);
      await expect(page.locator('.tab.active')).toHaveCount(1);
    });
  }

  for (const address of ['#!/dashboard/profile/homeworks', '#!/dashboard/profile/exams/', '#!/dashboard/menu?x=1']) {
    test(`at ${address} the marks follow the path exactly`, async ({ page }) => {
      await openClient(page, address, { user: studentUser, currentStudent: child });
      await expect(page.locator('.dashboard-header')).toBeVisible();
      // Marks need the tab's exact path. `/dashboard/profile/homeworks` is no tab's target and
      // `/dashboard/profile/exams/` has a slash too many, so both give 0. The query isn't part of
      // the path, so `/dashboard/menu?x=1` still marks the menu.
      const marked = address === '#!/dashboard/menu?x=1' ? 1 : 0;
      await expect(page.locator('.tab.active')).toHaveCount(marked);
    });
  }

  test('a sub-tab tapped at its own address written with a trailing slash moves there and is marked', async ({
    page,
  }) => {
    await openClient(page, '#!/dashboard/profile/exams/', { user: studentUser, currentStudent: child });
    // The sub-tab's target differs from the current address only by the final slash, which is
    // enough to leave it unmarked and to make the tap a real move.
    const marks = page.locator('.sub-tab').first();
    await expect(marks).not.toHaveClass(/active/);
    await marks.locator('a').click();
    await expect.poll(() => hashPath(page)).toBe('#!/dashboard/profile/exams');
    await expect(marks).toHaveClass(/active/);
  });

  test('the frame stays while the address moves inside it', async ({ page }) => {
    await openClient(page, '#!/dashboard', { user: studentUser, currentStudent: child });
    // The attribute is set on the live element from outside the client. If the frame were built
    // anew, the new header would lack it and the last check would fail.
    await page.locator('.dashboard-header').evaluate((el) => el.setAttribute('data-seen', '1'));
    await page.locator('.tab-bar .tab').nth(0).locator('a').click();
    await expect(page.locator('.tab').nth(0)).toHaveClass(/active/);
    await expect(page.locator('.dashboard-header')).toHaveAttribute('data-seen', '1');
  });

  // The match is exact, so `ios` gives no bands. For `null` the `device` key is left out of the
  // storage altogether rather than stored as text.
  for (const [device, bands] of [
    ['iOS', 2],
    ['ios', 0],
    ['Android', 0],
    [null, 0],
  ] as const) {
    test(`device ${device ?? '(none)'} shows ${bands} iOS bands`, async ({ page }) => {
      await openClient(page, '#!/dashboard', {
        user: studentUser,
        currentStudent: child,
        ...(device ? { device } : {}),
      });
      await expect(page.locator('.dashboard-header')).toBeVisible();
      await expect(page.locator('.ios-band')).toHaveCount(bands);
    });
  }
});

test.describe('device bridge', () => {
  test('stores the platform the native shell reports, replacing an earlier one', async ({ page }) => {
    // Registered before the client opens, so the value is already on `window` when the client's
    // first script runs.
    await page.addInitScript(() => {
      window.devicePlatform = 'iOS';
    });
    await openClient(page, '#!/login', { device: 'Android' });
    await expect.poll(async () => (await storage(page)).device).toBe('iOS');
  });

  test('a plain browser reports no platform, and the stored one stays', async ({ page }) => {
    await openClient(page, '#!/login', { device: 'Android' });
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // That nothing changes can't be polled for: the first read would already pass. The pause gives
    // the client time to overwrite the value if it were going to.
    await page.waitForTimeout(100);
    expect((await storage(page)).device).toBe('Android');
  });
});

test.describe('opened from file://', () => {
  test('starts on the sign-in address and signs a student in against the server', async ({ page }) => {
    const url = pathToFileURL(resolve(TEST_BUILD_DIR, 'index.html')).href;
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(page.url()).toBe(`${url}#!/login`);
    // Storage belongs to the page's origin, so it can be cleared only after the file has been
    // opened.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, accounts.student);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(page.url()).toBe(`${url}#!/dashboard`);
    await page.locator('.tab-bar .tab').nth(0).locator('a').click();
    expect(page.url()).toBe(`${url}#!/dashboard/`);
    // The reload keeps the hash and the storage, so the frame has to come back with Home marked
    // and without a second sign-in.
    await page.reload();
    await expect(page.locator('.tab').nth(0)).toHaveClass(/active/);
    // Checked last, so that it covers the start, the sign-in, the tab and the reload.
    expect(errors).toEqual([]);
  });
});
