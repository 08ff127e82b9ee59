// A page storage with no room for what the main page keeps: the page shows and
// works all the same, each refused write on the console, and what is kept stays
// sound for the next start.
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import { accounts, legacyDemo, openMainPage, openMenuEntry, overlay, pageStorage, paneList, showTab } from './legacy';

// The tests below compare exact numbers of requests, so none may be left over from an earlier
// test.
test.beforeEach(async () => {
  await demo.reset();
});

/** The page's console errors and uncaught errors, as they come. */
function problems(page: Page): { console: string[]; uncaught: string[] } {
  // Call it before the page opens, since the listeners hear only what comes after them. The two
  // lists go on filling while the test runs, which is why the tests can poll them.
  const seen = { console: [] as string[], uncaught: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.console.push(message.text());
  });
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  return seen;
}

/** From the main page on, the page storage refuses every write as a full one does. */
const fullOnTheMainPage = (page: Page) =>
  page.addInitScript(() => {
    // The script runs before the page's own on every load, so it has to pick its page by the path.
    // Elsewhere writes still work, and the main page finds the id and name stored before it.
    if (!location.pathname.endsWith('/ar/main.html')) return;
    // Replaced on the prototype, so both the local and the session storage refuse. Reading and
    // removing still work, as they do when a real storage is full.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

test.describe('a page storage that refuses every write', () => {
  test('a student: every pane drawn, overlays open, the refresh works, the language stays', async ({ page }) => {
    const seen = problems(page);
    await fullOnTheMainPage(page);
    await openMainPage(page, accounts.student);
    await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
    await expect.poll(() => seen.console).toContainEqual(expect.stringContaining('the home feed could not be kept'));
    expect(Object.keys(await pageStorage(page)).filter((key) => key.includes('home'))).toEqual([]);

    await showTab(page, 'الواجبات');
    await expect(paneList(page, 'Homework').locator('.homework-card')).toHaveCount(4);
    await showTab(page, 'المدرسة', 'أخبار');
    await paneList(page, 'school_news').locator('.card-title').first().click();
    // The student's picture from the reply on show, which no storage holds.
    await expect(overlay(page, 'news-pop').locator('.overlay-picture img')).toHaveAttribute(
      'src',
      'assets/img/girl_white.png',
    );
    await overlay(page, 'news-pop').locator('.back-btn').click();

    await page.getByRole('button', { name: 'تحديث' }).click();
    // One request from the opening and one from the refresh. Waiting for the second keeps the
    // checks below from reading the page before the refresh has begun.
    await expect.poll(async () => (await legacyDemo.requests('getTopActivities')).length).toBe(2);
    await expect(page.locator('#loader')).toBeHidden();
    await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');

    // English cannot be marked: the page stays in Arabic, its choice set back.
    await openMenuEntry(page, 'الاعدادات');
    const settings = overlay(page, 'settings-pop');
    await settings.getByText('English').click();
    await expect(settings.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(seen.console).toContainEqual(expect.stringContaining('the language could not be kept'));
    await expect(page).toHaveURL(/\/ar\/main\.html$/);
    // Still just the two Arabic requests: the refused choice of English must not have asked for a
    // feed in that language.
    expect((await legacyDemo.requests('getTopActivities')).map((feed) => feed.legacy.language)).toEqual(['ar', 'ar']);
    expect(seen.uncaught).toEqual([]);
  });

  test("a parent: the profile's name shows though not kept; another child is not chosen", async ({ page }) => {
    const seen = problems(page);
    await fullOnTheMainPage(page);
    await openMainPage(page, accounts.parent);
    await expect(page.locator('#logged-name')).toHaveText('خالد محمود العمري');
    await expect.poll(() => seen.console).toContainEqual(expect.stringContaining('the profile could not be kept'));
    const children = page.getByRole('dialog', { name: 'الأبناء' });
    await page.getByRole('button', { name: 'الأبناء' }).click();
    await children.getByRole('link', { name: 'عمر خالد العمري' }).click();
    await expect.poll(() => seen.console).toContainEqual(expect.stringContaining('the child switch could not be kept'));
    await expect(page.locator('#child-name')).toHaveText('سارة خالد العمري');
    await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
    const stored = await pageStorage(page);
    // The id and the name must still belong to the same child. A switch that failed halfway could
    // leave one child's id beside the other's name.
    expect([stored.id, stored.userName]).toEqual(['7301', 'سارة خالد العمري']);
    // Only the opening's request, for the first child: the refused switch loaded no feed for the
    // other one.
    expect((await legacyDemo.requests('getTopActivities')).map((feed) => feed.legacy.object!.id)).toEqual(['7301']);
    expect(seen.uncaught).toEqual([]);
  });
});

test.describe('a school of 1,000 records a list, too big for the page storage', () => {
  test('signed in afresh, the page shows it all the same and keeps nothing of it', async ({ page }) => {
    const seen = problems(page);
    // Here nothing is replaced: the reply itself is too big for the browser's real limit. It is
    // set before the page opens, so that the very first feed is already the big one.
    await legacyDemo.recordsPerList(1000);
    await openMainPage(page, accounts.student);
    await expect(paneList(page, 'home')).toContainText('افتتاح المكتبة الجديدة');
    await showTab(page, 'الواجبات');
    await expect(paneList(page, 'Homework').locator('.homework-card')).toHaveCount(1000);
    await expect.poll(() => seen.console).toContainEqual(expect.stringContaining('the home feed could not be kept'));
    expect(Object.keys(await pageStorage(page)).filter((key) => key.includes('home'))).toEqual([]);
    expect(seen.uncaught).toEqual([]);
  });

  test('the reply kept before is forgotten, and the next start keeps the next one that fits', async ({ page }) => {
    await openMainPage(page);
    // Makes sure there is a kept reply to forget; without it the check for its absence further
    // down would pass for nothing.
    expect(Object.keys(await pageStorage(page))).toContain('arhome7301');
    await legacyDemo.recordsPerList(1000);
    await page.reload();
    await expect(page.locator('#loader')).toBeHidden();
    await showTab(page, 'المدرسة', 'أخبار');
    await expect(paneList(page, 'school_news').locator('.legacy-card')).toHaveCount(1000);
    // The old reply must go when the new one doesn't fit, or the next start would find a feed
    // older than the one last shown.
    await expect.poll(async () => Object.keys(await pageStorage(page))).not.toContain('arhome7301');

    await legacyDemo.recordsPerList(null);
    await page.reload();
    await expect(page.locator('#loader')).toBeHidden();
    // While the key is missing, the empty object makes the length undefined, so the poll tries
    // again instead of failing on the parse. The 3 is the news count of the normal feed, against
    // 1,000 before.
    await expect
      .poll(async () => JSON.parse((await pageStorage(page)).arhome7301 ?? '{}').response?.news?.length)
      .toBe(3);
  });
});
