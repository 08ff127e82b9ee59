/*
 * Opens the absence list and the absence details as a signed-in parent and compares what is drawn
 * with what the server replied. Replies that the demo data does not offer are scripted before the
 * client opens, because the page asks for its data on opening. The details tests also pin which
 * values come from the address, which from the reply, and which fallback stands in for an empty
 * one.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, openClient } from './helpers';
import { detailRows } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

const rows = (page: Page) => page.locator('.absence-list .list-row');

test.describe('absence list', () => {
  test('a row without a day has no link; the others keep theirs', async ({ page }) => {
    const session = await parentSession();
    await demo.script({
      endpoint: 'getStudentAbsenceList.php',
      body: JSON.stringify({
        success: 1,
        results: {
          studentAbsence: [
            { StudentID: 1, SchoolID: 2, SchoolYearID: 3, AbsenceDate: null },
            { StudentID: 1, SchoolID: 2, SchoolYearID: 3, AbsenceDate: { date: '2025-04-01 08:00:00' } },
          ],
        },
      }),
    });
    await openClient(page, '#!/dashboard/profile/absence', session.stored);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0).locator('a')).toHaveCount(0);
    await expect(rows(page).nth(0).locator('.list-row-title')).toHaveText('غياب');
    // The link is built from the row's own ids, in the order student, school, school year, and the
    // day cut from the time stamp: `2025-04-01 08:00:00` gives `2025-04-01`.
    await expect(rows(page).nth(1).locator('a').first()).toHaveAttribute('href', '#!/absence_details/1/2/3/2025-04-01');
  });
});

test.describe('absence details', () => {
  test('an empty reason and no notes show their fallbacks; the student query changes nothing', async ({ page }) => {
    const session = await parentSession();
    // The path names student 7301 and the query 7302, so the two would disagree if the query were
    // used.
    await openClient(page, '#!/absence_details/7301/3/12/2025-02-11?student=7302', session.stored);
    expect(await detailRows(page)).toEqual([
      ['تاريخ الغياب', '2025-02-11'],
      ['سبب الغياب', '-----'],
      ['ملاحظات', 'لا يوجد ملاحظات'],
    ]);
    await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
  });

  test("the day shown is the reply's, and a typed address goes to the server as it stands", async ({ page }) => {
    const session = await parentSession();
    // The reply's day differs from the one in the address, so the first row shows which of them is
    // drawn. A null reason and an empty note both end in their fallbacks.
    await demo.script({
      endpoint: 'getStudentAbsenceDetails.php',
      body: '{"success":1,"results":{"studentAbsenceDetails":{"AbsenceDate":{"date":"2025-06-01 07:00:00"},"AbsenceReasons":null,"Notes":""}}}',
    });
    await openClient(page, '#!/absence_details/x/y/z/2025-99-99', session.stored);
    expect(await detailRows(page)).toEqual([
      ['تاريخ الغياب', '2025-06-01'],
      ['سبب الغياب', '-----'],
      ['ملاحظات', 'لا يوجد ملاحظات'],
    ]);
    // Compared as raw text, so key order and types count: the ids stay strings, and the impossible
    // day 2025-99-99 is passed on unchecked.
    expect(await bodies('getStudentAbsenceDetails.php')).toEqual([
      `{"id":"x","SchoolID":"y","SchoolYearID":"z","lang":"ar","absenceDate":"2025-99-99","jwt":"${session.jwt}"}`,
    ]);
  });
});
