/*
 * Checks the homework list and the homework details page in a browser, against a demo server whose
 * replies a test can script. The list tests follow a row to its details and back, try the forms a
 * success flag can take, and show when a list kept in storage is used in place of a request. The
 * details tests open an address directly and compare the drawn rows, which differ between a parent
 * and a student. Throughout, the session's stored values decide who is signed in and which student
 * is current, and the logged request bodies show what was really asked for.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, hashPath, openClient } from './helpers';
import { detailRows, drawnRows } from './records';
import { parentSession, studentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

const rows = (page: Page) => page.locator('.homework-list .list-row');

/**
 * Puts the subject and title first and then however many lines the row has, so an expected row is
 * one flat list in reading order.
 */
const rowTexts = async (page: Page) =>
  (await drawnRows(rows(page))).map((row) => [row.subject, row.title, ...row.lines]);

test.describe('homework list', () => {
  for (const [row, id, subject, teacher] of [
    [0, '601', 'الرياضيات', 'أحمد يوسف'],
    [1, '602', 'القواعد', 'منى سعيد / الصف التاسع'],
    // An empty teacher still links: the details read only the id.
    [2, '603', 'العلوم', '-'],
  ] as const) {
    test(`row ${row + 1} opens its details, adding a history entry; the back arrow replaces it`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, '#!/dashboard/profile/homeworks', session.stored);
      await expect(rows(page)).toHaveCount(3);
      // Used twice below. Opening the details must add one entry, and the count must still be one
      // higher after the back arrow, which shows that the arrow replaces the details entry and
      // neither pushes a new one nor steps back.
      const before = await entries(page);
      // Row 1 is opened by its title and the others by their subject, so both parts are proved to
      // be links.
      await rows(page)
        .nth(row)
        .locator(row === 1 ? '.list-row-title' : '.homework-subject')
        .click();
      await expect(page.locator('.homework-details')).toBeVisible();
      // Decoded just for the comparison. The raw hash is what the next check splits: "#!", the
      // page name, the id, the subject and the teacher make 5 parts, and an unescaped slash in the
      // teacher's text would make 6.
      expect(decodeURIComponent(hashPath(page))).toBe(`#!/homework_details/${id}/${subject}/${teacher}`);
      // The teacher's slash is written into its segment, not between segments.
      expect(hashPath(page).split('/')).toHaveLength(5);
      expect(await entries(page)).toBe(before + 1);
      expect(await bodies('getHomeworkDetails.php')).toEqual([
        `{"id":"${id}","lang":"ar","studentID":7301,"jwt":"${session.jwt}"}`,
      ]);
      await page.locator('.page-header-back').click();
      await expect(rows(page)).toHaveCount(3);
      expect(hashPath(page)).toBe('#!/dashboard/profile/homeworks');
      expect(await entries(page)).toBe(before + 1);
    });
  }

  // The first item is raw JSON, so '"1"' is a string and 2 a number; the second is the number of
  // rows to expect, with 0 meaning refused. The values 2, "0" and "yes" are all truthy in
  // JavaScript yet must be refused, so a plain truth test on success would not do.
  for (const [success, shown] of [
    ['"1"', 3],
    ['true', 3],
    ['2', 0],
    ['"0"', 0],
    ['"yes"', 0],
  ] as const) {
    test(`success ${success} is ${shown ? 'accepted' : 'refused'}`, async ({ page }) => {
      const session = await parentSession();
      // The same three records are sent in every case, so a refused reply does carry rows that the
      // page must leave undrawn.
      const list = JSON.stringify([
        { TableID: 1, SubjectName: 'A', HomeworkName: 'H1' },
        { TableID: 2, SubjectName: 'B', HomeworkName: 'H2' },
        { TableID: 3, SubjectName: 'C', HomeworkName: 'H3' },
      ]);
      await demo.script({
        endpoint: 'getHomeworks.php',
        body: `{"success":${success},"results":{"Homeworks":${list}}}`,
      });
      await openClient(page, '#!/dashboard/profile/homeworks', session.stored);
      // Waited for in both branches: it proves that the list was asked for, whichever way the flag
      // was then read.
      await expect.poll(async () => (await bodies('getHomeworks.php')).length).toBe(1);
      if (shown) await expect(rows(page)).toHaveCount(shown);
      else await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
    });
  }
});

test.describe('homework list: a stored list', () => {
  // Kept as text, since that is what browser storage holds. The time in EndDate is there to be
  // cut: the row shows only 2025-05-05.
  const stored = JSON.stringify([
    {
      TableID: 9,
      SubjectName: 'محفوظ',
      HomeworkName: 'واجب محفوظ',
      TeacherFullname: 'م',
      EndDate: { date: '2025-05-05 00:00' },
    },
  ]);

  test('is shown without a request, even with no current student', async ({ page }) => {
    const session = await parentSession();
    // Only the user and the list are stored. There is no current student, so the rows can come
    // from nowhere but the stored text.
    await openClient(page, '#!/dashboard/profile/homeworks', { user: session.stored.user, homeworks: stored });
    await expect(rows(page)).toHaveCount(1);
    expect(await rowTexts(page)).toEqual([['محفوظ', 'واجب محفوظ', 'م', '2025-05-05']]);
    await expect(page.locator('.spinner-layer')).toHaveCount(0);
    expect(await bodies('getHomeworks.php')).toEqual([]);
  });

  test('"[]" shows the empty text without a request', async ({ page }) => {
    const session = await parentSession();
    // An empty list is still a valid stored list, so it is final and must not lead to a request,
    // unlike the unusable values below.
    await openClient(page, '#!/dashboard/profile/homeworks', { ...session.stored, homeworks: '[]' });
    await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
    expect(await bodies('getHomeworks.php')).toEqual([]);
  });

  // A stored value counts only if it parses and is an array. The first case fails at parsing; the
  // second parses, but to an object.
  for (const [name, value] of [
    ['a text that does not parse', '[{'],
    ['an object, not a list', '{"TableID":1}'],
    ['the empty text', ''],
  ] as const) {
    test(`${name} counts as none: the list is fetched`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, '#!/dashboard/profile/homeworks', { ...session.stored, homeworks: value });
      await expect(rows(page)).toHaveCount(3);
      expect(await bodies('getHomeworks.php')).toHaveLength(1);
    });
  }
});

test.describe('homework details', () => {
  test('the title and teacher come from the record, not the address; empty guidelines read "-"', async ({ page }) => {
    const session = await parentSession();
    // Both the path and the query try to mislead: the names are made up and student=7302 is not
    // the current student. The request must still carry 7301.
    await openClient(page, '#!/homework_details/602/ignored/ignored?student=7302', session.stored);
    await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
    expect(await bodies('getHomeworkDetails.php')).toEqual([
      `{"id":"602","lang":"ar","studentID":7301,"jwt":"${session.jwt}"}`,
    ]);
    await expect(page.locator('.details-title-text')).toHaveText('واجب بيتي لمادة');
    // Only the values are kept, in the order of the labels listed in the student test below, with
    // the guidelines as a seventh. The fifth, the student's own mark, is blank, while the empty
    // guidelines read "-".
    const values = (await detailRows(page)).map(([, value]) => value);
    expect(values).toEqual([
      '2025-02-04',
      '2025-02-06',
      'منى سعيد',
      '5',
      '',
      'إعراب الجملأعرب الجمل الخمس الأولى.',
      '-',
    ]);
  });

  test('null guidelines leave the row blank for a parent', async ({ page }) => {
    const session = await parentSession();
    await demo.script({
      endpoint: 'getHomeworkDetails.php',
      body: '{"success":1,"results":{"HomeworkDetails":{"SubjectName":"X","GuardianGuidelines":null}}}',
    });
    // The null here gives a blank value, where the empty guidelines of the test above give "-":
    // the two must not be merged. at(-1) works because the guidelines are the last row.
    await openClient(page, '#!/homework_details/1/a/b', session.stored);
    expect((await detailRows(page)).at(-1)).toEqual(['الإرشادات', '']);
  });

  test('a student has no guidelines row', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/homework_details/601/x/y', session.stored);
    await expect(page.locator('.details-title-text')).toHaveText('واجب بيتي لمادة الرياضيات');
    // The whole list of labels is compared, so a seventh row of any kind would fail the test, not
    // just a guidelines row.
    expect((await detailRows(page)).map(([label]) => label)).toEqual([
      'تاريخ البدء',
      'تاريخ التسليم',
      'اسم المدرس',
      'علامة الواجب',
      'علامة الطالب',
      'التفاصيل',
    ]);
  });

  test('without a current student the request has no studentID and the header no name', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/homework_details/601/x/y', { user: session.stored.user });
    // The studentID key must be absent, not null. The jwt is still sent although only the user is
    // stored. Polled because the body is logged some time after the page opens.
    await expect
      .poll(async () => bodies('getHomeworkDetails.php'))
      .toEqual([`{"id":"601","lang":"ar","jwt":"${session.jwt}"}`]);
    await expect(page.locator('.page-header-name')).toHaveText('');
  });
});
