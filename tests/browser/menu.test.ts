/*
 * Drives the dashboard menu and the sign-out in a real browser page, starting from values that are
 * seeded into the client's storage. Each test opens the menu by its address, clicks an entry, and
 * then compares what changed with what it noted beforehand: the address, the number of history
 * entries, the stored values and the requests the demo server recorded. Those notes must be taken
 * once the menu is open and before the click, since opening the client may itself add to them.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { TEST_ORIGIN } from './env.mjs';
import { API_PATH, demo, entries, hashPath, openClient, storage } from './helpers';
import { asParent, children, childrenList } from './sessions';

/**
 * Storage holds texts, so counts, flags and lists are written as strings here. The user and the
 * current student come in with the spread, and the sign-out test later splits them off by name.
 */
const session = {
  ...asParent(children[1]!),
  students: childrenList,
  device_registered: '1',
  NotificationCount: '0',
  'player-id': 'p-1',
  device: 'Android',
  schoolSettings: '{"dns":"zelvani.a.test","path":"zelvani","schoolName":"Z"}',
  events: '[]',
  homeworks: '[]',
  newsList: '[]',
  ads: '[]',
};

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('menu', () => {
  test('four entries in order with their icons and targets, and the sponsor below', async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', session);
    const links = page.locator('.menu-list li a');
    await expect(links).toHaveText(['الملف الشخصي', 'أسئلة شائعة', 'سياسة الخصوصية', 'تسجيل الخروج']);
    await expect(links.nth(0)).toHaveAttribute('href', '#!/child_profile');
    await expect(links.nth(1)).toHaveAttribute('href', '#!/faq');
    await expect(links.nth(2)).toHaveAttribute('href', `${TEST_ORIGIN}/index.php/privacy-policy-quorvel/`);
    for (const [i, icon] of ['profile_icon', 'faq_icon', 'about_icon', 'logout_icon'].entries()) {
      await expect(links.nth(i).locator('img')).toHaveAttribute('src', new RegExp(icon));
    }
    await expect(page.locator('.tab').nth(4)).toHaveClass(/active/);
    const sponsor = page.locator('.menu-sponsor img');
    // An image has a natural width of 0 until it has loaded, so this waits before the box is
    // measured.
    await expect.poll(() => sponsor.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Half the screen's width, held at the bottom.
    const box = (await sponsor.boundingBox())!;
    // On a 390 px screen this is 195 - 30 = 165 px, and the lower edge must lie below 700 px.
    expect(Math.round(box.width)).toBe(Math.round(390 / 2) - 30);
    expect(Math.round(box.y + box.height)).toBeGreaterThan(760 - 60);
  });

  test('the profile entry adds a history entry, so a back step returns to the menu', async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', session);
    const before = await entries(page);
    await page.getByText('الملف الشخصي').click();
    await expect(page.locator('.child-profile')).toBeVisible();
    expect(await entries(page)).toBe(before + 1);
    await page.goBack();
    await expect(page.locator('.menu-list')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard/menu');
  });

  test("the FAQ entry replaces the menu's history entry", async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', session);
    const before = await entries(page);
    await page.getByText('أسئلة شائعة').click();
    // The address changes some time after the click; counting history entries earlier could pass
    // before the navigation had happened.
    await expect.poll(() => hashPath(page)).toBe('#!/faq');
    expect(await entries(page)).toBe(before);
  });
});

test.describe('sign-out', () => {
  test('removes exactly the user, the current student and the registration flag, tells the server nothing, and goes to sign in', async ({
    page,
  }) => {
    await openClient(page, '#!/dashboard/menu', session);
    await expect(page.locator('.menu-list')).toBeVisible();
    const before = await entries(page);
    // Only requests under the API path count, so loading pages or images cannot disturb the
    // comparison.
    const apiCalls = async () => (await demo.requests()).filter((entry) => entry.path.startsWith(API_PATH));
    const journal = await apiCalls();
    await page.getByText('تسجيل الخروج').click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
    expect(await entries(page)).toBe(before + 1);

    // Whatever else was seeded must survive unchanged, so a newly added session key is covered
    // without touching this test.
    const { user: _u, currentStudent: _c, device_registered: _d, ...kept } = session;
    expect(await storage(page)).toEqual(kept);
    expect(await apiCalls()).toEqual(journal);
    // The empty form stays: nobody is signed in.
    await expect(page.getByPlaceholder('رقم المستخدم')).toHaveValue('');
  });

  test("works whatever is stored, and a back step afterwards meets the frame's guard", async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', { user: '{"name":"x","isParent":1}' });
    await page.getByText('تسجيل الخروج').click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // The notification count was not seeded here, yet it is expected to remain after sign-out.
    expect(await storage(page)).toEqual({ NotificationCount: '0' });
    // Going back leads towards the menu address, and without a user the client must end at sign-in
    // again with no dashboard drawn.
    await page.goBack();
    await expect.poll(() => hashPath(page)).toBe('#!/login');
    await expect(page.locator('.dashboard-header')).toHaveCount(0);
  });
});
