// The record screens in English, reached through the language settings screen
// and moved between inside the running client (a reload starts in Arabic again).
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, go, openClient } from './helpers';
import { detailRows, toEnglish } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * Starts from a stored session instead of the form, and waits for the header before `toEnglish`
 * leaves for the settings. The session is returned because the expected request bodies contain its
 * `jwt`. After this call, move with `go`: opening an address afresh would lose the language.
 */
async function english(page: Page) {
  const session = await parentSession();
  await openClient(page, '#!/dashboard', session.stored);
  await expect(page.locator('.dashboard-header')).toBeVisible();
  await toEnglish(page);
  return session;
}

/**
 * Compares the left edges of two boxes, so a box at x = 10 is left of one at x = 50. It reads each
 * position without retrying an unmet comparison, and `boundingBox` gives null for an element that
 * isn't visible, which makes the `!` access throw. Wait for the content with an `expect` first.
 */
const left = async (a: Locator, b: Locator) => (await a.boundingBox())!.x < (await b.boundingBox())!.x;

test('home feed: English texts from the server, the title and the mark at the left, the exam name aligned left', async ({
  page,
}) => {
  const session = await english(page);
  const card = page.locator('.mark-card');
  await expect(card.locator('.list-row-title')).toHaveText('Fractions Exam');
  // The feed may also have been asked for before the switch to English, so only the last body is
  // compared. The comparison is on raw text: key order counts, and so do types, with `schoolID` a
  // number and `schoolYearID` a string.
  expect((await bodies('getHomePage.php')).at(-1)).toBe(
    `{"userID":7301,"schoolID":3,"schoolYearID":"12","lang":"en","jwt":"${session.jwt}"}`,
  );
  await expect(card.locator('.home-card-title')).toHaveText('Marks');
  // The text checks above retry until the card has its English content; this one runs once, so it
  // has to follow them.
  expect(await left(card.locator('.home-card-title'), card.locator('.home-card-icon'))).toBe(true);
  await expect(card.locator('.list-row-aside')).toHaveClass(/ltr-dir/);
  expect(await left(card.locator('.list-row-aside'), card.locator('.list-row-main'))).toBe(true);
  await expect(card.locator('.list-row-title')).toHaveCSS('text-align', 'left');
});

test('marks list and details: the narrow column and both detail columns read left to right', async ({ page }) => {
  await english(page);
  await go(page, '#!/dashboard/profile/exams');
  const row = page.locator('.marks-list .list-row').first();
  await expect(row.locator('.list-row-title')).toHaveText('First Exam');
  await expect(row.locator('.list-row-aside')).toHaveClass(/ltr-dir/);
  // The narrow column is the aside: with left-to-right order it has to start further left than the
  // main column.
  expect(await left(row.locator('.list-row-aside'), row.locator('.list-row-main'))).toBe(true);
  const tabs = page.locator('.sub-tab');
  await expect(tabs).toHaveText(['Marks', 'Homework', 'Absense']);
  await expect(tabs.first()).toHaveClass(/ltr-padding/);
  expect(await left(tabs.nth(0), tabs.nth(1))).toBe(true);

  // The checks above read the first row, but the second one is opened, so the details below belong
  // to a different exam than 'First Exam'.
  await page.locator('.marks-list .list-row').nth(1).locator('.list-row-title').click();
  await expect(page.locator('.details-title-text')).toHaveText('Exam for Science');
  // Rows are compared as label and value pairs, in order and with none left over. The labels are
  // English while the semester's value stays in Arabic.
  expect(await detailRows(page)).toEqual([
    ['Exam Date', '2025-01-19'],
    ['Exam Name', 'Unit Two Exam'],
    ['Details', 'Monthly Exam'],
    ['Mark', '9.5 / 20'],
    ['Exam Status', 'Fail'],
    ['Exam Type', 'Monthly Exam'],
    ['Semester', 'الفصل الدراسي الثاني'],
  ]);
  const detail = page.locator('.detail-row').first();
  await expect(detail.locator('.detail-row-icon')).toHaveClass(/ltr-dir/);
  await expect(detail.locator('.detail-row-text')).toHaveClass(/ltr-dir/);
  expect(await left(detail.locator('.detail-row-icon'), detail.locator('.detail-row-text'))).toBe(true);
});

test('behaviour rows put one blank between the word and the type', async ({ page }) => {
  await english(page);
  await go(page, '#!/dashboard/profile/behaviour');
  // Given an array, `toHaveText` also requires exactly two rows in this order.
  await expect(page.locator('.behaviour-list .list-row-title')).toHaveText([
    'Behaviour Outstanding participation',
    'Behaviour Late for class',
  ]);
});

test('homework details in English, the homework mark label included', async ({ page }) => {
  await english(page);
  await go(page, '#!/homework_details/601/x/y');
  await expect(page.locator('.details-title-text')).toHaveText('Homework for Mathematics');
  // Only the label of each pair is kept, so this checks the labels, their number and their order,
  // whatever the values are.
  expect((await detailRows(page)).map(([label]) => label)).toEqual([
    'Start Date',
    'Due Date',
    'Teacher Name',
    'Homework Mark',
    'Student Mark',
    'Details',
    'Guidelines',
  ]);
});

test('online-exam details in English', async ({ page }) => {
  await english(page);
  await go(page, '#!/exam_details/702');
  await expect(page.locator('.details-title-text')).toHaveText('Exam for Algebra');
  // `slice(2)` drops the first two rows; the comparison starts at the third and still fails if a
  // row follows the exam status.
  expect((await detailRows(page)).slice(2)).toEqual([
    ['Exam Mark', 'Mark : - / 20'],
    ['Teacher Name', 'أحمد يوسف'],
    ['Exam Status', 'Not Completed'],
  ]);
});

test('notification list: English texts, the bell at the left', async ({ page }) => {
  const session = await english(page);
  await go(page, '#!/notifications');
  const row = page.locator('.notification-row').first();
  await expect(row.locator('.notification-subject')).toHaveText('New mark: First Exam');
  await expect(page.locator('.notification-card-title')).toHaveText('Notifications');
  // The list is first opened after the language change, so the whole array is compared: exactly
  // one request, already with `"lang":"en"`. The home feed test can look only at its last request.
  expect(await bodies('getNotifications.php')).toEqual([`{"id":4107,"lang":"en","jwt":"${session.jwt}"}`]);
  await expect(row.locator('.notification-bell')).toHaveClass(/ltr-dir/);
  expect(await left(row.locator('.notification-bell'), row.locator('.notification-text'))).toBe(true);
});
