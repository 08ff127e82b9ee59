import { expect, test, type Page } from '@playwright/test';
import { demo, hashPath, openClient } from './helpers';
import { bodies, detailRows, drawnRows, entries, parentSession, studentSession } from './records';

test.beforeEach(async () => { await demo.reset(); });

const rows = (page: Page) => page.locator('.behaviour-list .list-row');

test.describe('behaviour list', () => {
  test('posts exactly the student, the year and lang, without the token, and draws a row per note', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/profile/behaviour', session.stored);
    await expect(rows(page)).toHaveCount(2);
    expect(await bodies('getStudentBehaviorsList.php')).toEqual(['{"StudentID":7301,"SchoolYear":"12","lang":"ar"}']);
    expect(await drawnRows(rows(page))).toMatchObject([
      { image: expect.stringMatching(/behaviour-default-list/), title: 'سلوك مشاركة متميزة', lines: ['2025-01-15'], links: Array(2).fill('#!/behaviour_details/801') },
      { image: expect.stringMatching(/behaviour-default-list/), title: 'سلوك تأخر عن الحصة', lines: ['2025-02-03'], links: Array(2).fill('#!/behaviour_details/802') },
    ]);
  });

  test('a row opens its details in place of the list, and the back arrow returns in place of the details', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/profile/behaviour', session.stored);
    await expect(rows(page)).toHaveCount(2);
    const before = await entries(page);
    await rows(page).nth(1).locator('.list-row-title').click();
    await expect(page.locator('.behaviour-details')).toBeVisible();
    expect(hashPath(page)).toBe('#!/behaviour_details/802');
    // Empty notes: an empty line, no fallback.
    expect((await detailRows(page))[2]).toEqual(['ملاحظات', '']);
    expect(await entries(page)).toBe(before);
    await page.locator('.page-header-back').click();
    await expect(rows(page)).toHaveCount(2);
    expect(hashPath(page)).toBe('#!/dashboard/profile/behaviour');
    expect(await entries(page)).toBe(before);
  });
});

test.describe('behaviour details', () => {
  test('a parent\'s address naming the second child shows that child\'s name; the body names only the record', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/behaviour_details/811?student=7302', session.stored);
    await expect(page.locator('.page-header-name')).toHaveText('عمر خالد العمري');
    expect(await bodies('getStudentBehaviorsDetails.php')).toEqual([`{"id":"811","lang":"ar","jwt":"${session.jwt}"}`]);
    await expect(page.locator('.details-title-text')).toHaveText('تفاصيل سلوك الطالب');
    await expect(page.locator('.details-banner')).toHaveAttribute('src', /behaviour-default-banner/);
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /boy_white/);
    expect(await detailRows(page)).toEqual([
      ['التاريخ', '2025-01-28'], ['نوع السلوك', 'مساعدة زملائه'], ['ملاحظات', 'ساعد زميله في الرياضيات'], ['انشئ بواسطة', 'ليلى عمران'],
    ]);
  });

  test('a signed-in student\'s query is ignored', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/behaviour_details/801?student=7302', session.stored);
    await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
    expect((await detailRows(page))[1]).toEqual(['نوع السلوك', 'مشاركة متميزة']);
  });

  test('without a current student the record is still shown, under no name', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/behaviour_details/801?student=7302', { user: session.stored.user, students: session.stored.students! });
    expect((await detailRows(page))[1]).toEqual(['نوع السلوك', 'مشاركة متميزة']);
    await expect(page.locator('.page-header-name')).toHaveText('');
  });
});
