/*
 * Opens the comments page without signing in and checks that its content is fixed: the same note
 * in either language, no POST sent and storage left alone. The second test reads the Arabic text
 * first and then compares the English page with it, so it needs no copy of the wording.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo, hashPath, openClient, storage } from './helpers';
import { chooseSchool, schools } from './school-choice';

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('comments page', () => {
  test('shows its one fixed note to anybody, reads and sends nothing, and its back arrow leads to sign in', async ({
    page,
  }) => {
    await openClient(page, '#!/child_comments', { legacyKey: 'x' });
    await expect(page.locator('.page-header-title')).toHaveText(/^ملاحظات \S/);
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /student-icon/);
    await expect(page.locator('.comment-note')).toHaveCount(1);
    await expect(page.locator('.comment-note-head')).toContainText('created by');
    // The time and date are isolated left to right, so that they read the same in a right-to-left line.
    expect((await page.locator('.comment-note-head').textContent())!.replace(/[\u2066\u2069]/g, '')).toContain(
      '11:15 AM | 14-02-2017',
    );
    // The whole storage is compared, so a key added, changed or removed by the page would fail.
    expect(await storage(page)).toEqual({ legacyKey: 'x' });
    expect((await demo.requests()).filter((entry) => entry.method === 'POST')).toEqual([]);

    await page.locator('.page-header-back').click();
    await expect(page.locator('.login-form')).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
  });

  test('English changes no text on the page, only its direction', async ({ page }) => {
    await openClient(page, '#!/child_comments');
    const arabic = await page.locator('.child-comments').innerText();
    await chooseSchool(page, 'English', schools.zelvani);
    // Changing only the hash moves within the running client, without loading the document again.
    await page.evaluate(() => {
      location.hash = '#!/child_comments';
    });
    // Waits for the new direction before the text is read, since `innerText` is compared once,
    // without retrying.
    await expect(page.locator('#root-view')).toHaveClass('en');
    expect(await page.locator('.child-comments').innerText()).toBe(arabic);
  });
});
