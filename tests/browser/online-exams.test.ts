import { expect, test, type Page } from '@playwright/test';
import { demo, hashPath, openClient } from './helpers';
import { bodies, detailRows, drawnRows, entries, parentSession, studentSession } from './records';

test.beforeEach(async () => { await demo.reset(); });

const rows = (page: Page) => page.locator('.online-exam-list .list-row');
const BLUE = 'rgb(2, 119, 189)';

test.describe('online-exam list', () => {
  test('posts the current student\'s request and draws each result in blue, without a verdict', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/profile/online_exams', session.stored);
    await expect(rows(page)).toHaveCount(3);
    expect(await bodies('getOnlineExams.php')).toEqual([`{"id":7301,"lang":"ar","jwt":"${session.jwt}"}`]);
    const drawn = (await drawnRows(rows(page))).map((row) => [row.heading, row.mark, row.subject, row.title, ...row.lines, row.links.join(' ')]);
    expect(drawn).toEqual([
      ['علامة الإمتحان', '8 / 10', 'الرياضيات', 'اختبار الكسور الإلكتروني', 'أحمد يوسف', '2025-01-22', '#!/exam_details/701 #!/exam_details/701'],
      // No mark yet, and a sub-subject in place of the subject.
      ['علامة الإمتحان', '- / 20', 'الجبر', 'اختبار المعادلات', 'أحمد يوسف', '2025-02-12', '#!/exam_details/702 #!/exam_details/702'],
      // A mark of 0, an empty sub-subject and no date.
      ['علامة الإمتحان', '0 / 15', '', 'اختبار الخلية', 'سامر حداد', '', '#!/exam_details/703 #!/exam_details/703'],
    ]);
    await expect(page.locator('.online-exam-list .mark-block-face')).toHaveCount(0);
    await expect(rows(page).first().locator('.list-row-title')).toHaveCSS('color', BLUE);
    await expect(rows(page).first().locator('.mark-block-subject')).toHaveCSS('color', BLUE);
  });

  test('a row opens its details in place of the list, and back', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/dashboard/profile/online_exams', session.stored);
    await expect(rows(page)).toHaveCount(3);
    const before = await entries(page);
    await rows(page).nth(0).locator('.mark-block-link').click();
    await expect(page.locator('.online-exam-details')).toBeVisible();
    expect(hashPath(page)).toBe('#!/exam_details/701');
    expect(await bodies('getOnlineExams.php')).toEqual([
      `{"id":7301,"lang":"ar","jwt":"${session.jwt}"}`,
      `{"id":7301,"lang":"ar","surveyID":"701","jwt":"${session.jwt}"}`,
    ]);
    await page.locator('.page-header-back').click();
    await expect(rows(page)).toHaveCount(3);
    expect(hashPath(page)).toBe('#!/dashboard/profile/online_exams');
    expect(await entries(page)).toBe(before);
  });
});

test.describe('online-exam details', () => {
  test('a parent\'s address naming the second child asks for that child\'s exam and shows it', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/exam_details/711?student=7302', session.stored);
    await expect(page.locator('.page-header-name')).toHaveText('عمر خالد العمري');
    expect(await bodies('getOnlineExams.php')).toEqual([`{"id":"7302","lang":"ar","surveyID":"711","jwt":"${session.jwt}"}`]);
    await expect(page.locator('.details-title-text')).toHaveText('امتحان لمادة اللغة العربية');
    await expect(page.locator('.details-title')).toHaveCSS('background-color', BLUE);
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /girl_white/);
    expect(await detailRows(page)).toEqual([
      ['تاريخ الإمتحان', '2025-02-05'], ['اسم الامتحان', 'اختبار الإملاء'], ['علامة الإمتحان', 'العلامة : 14 / 20'],
      ['اسم المدرس', 'ليلى عمران'], ['حالة الإمتحان', 'مكتمل'],
    ]);
  });

  for (const [completed, status] of [['1', 'مكتمل'], ['"1"', 'مكتمل'], ['true', 'مكتمل'], ['0', 'غير مكتمل'], ['"0"', 'غير مكتمل'], ['2', 'غير مكتمل'], ['null', 'غير مكتمل']] as const) {
    test(`Completed ${completed}: ${status}`, async ({ page }) => {
      const session = await parentSession();
      await demo.script({ endpoint: 'getOnlineExams.php', body: `{"success":1,"results":{"Exams":[{"StudentMark":null,"TotalMark":5,"Completed":${completed}},{"Completed":1,"StudentMark":9}]}}` });
      await openClient(page, '#!/exam_details/1', session.stored);
      // The first of several is shown.
      expect((await detailRows(page)).slice(2).map(([, value]) => value)).toEqual(['العلامة : - / 5', '', status]);
    });
  }

  test('an accepted reply with no exam leaves the status out', async ({ page }) => {
    const session = await parentSession();
    await demo.script({ endpoint: 'getOnlineExams.php', body: '{"success":1,"results":{"Exams":[]}}' });
    await openClient(page, '#!/exam_details/1', session.stored);
    expect((await detailRows(page)).map(([, value]) => value)).toEqual(['', '', 'العلامة : - /', '', '']);
  });
});
