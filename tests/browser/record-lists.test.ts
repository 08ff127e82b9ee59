// What each record list asks the server for and draws, and how its rows open
// their details. A new list adds a row to each table; what only one list does
// stays in that list's own file.
import { expect, test, type Page } from '@playwright/test';
import { bodies, demo, entries, hashPath, openClient } from './helpers';
import { detailRows, drawnRows, type DrawnRow } from './records';
import { parentSession, studentSession, type DemoSession } from './sessions';

test.beforeEach(async () => { await demo.reset(); });

interface ListCase {
  screen: string;
  title: string;
  session: () => Promise<DemoSession>;
  address: string;
  rows: string;
  endpoint: string;
  body: (jwt: string) => string;
  /** Every row, top to bottom, with what it must show (matchers allowed). */
  drawn: Array<{ [part in keyof DrawnRow]?: unknown }>;
  /** What this list alone must show besides. */
  also?: (page: Page) => Promise<void>;
}

const BLUE = 'rgb(2, 119, 189)';
const linked = (address: string) => Array(2).fill(address);

const lists: ListCase[] = [
  {
    screen: 'absence list',
    title: 'posts the current student\'s ids without lang and draws a row per day, both parts linked',
    session: parentSession,
    address: '#!/dashboard/profile/absence',
    rows: '.absence-list .list-row',
    endpoint: 'getStudentAbsenceList.php',
    body: (jwt) => `{"id":7301,"SchoolYearID":"12","SchoolID":3,"jwt":"${jwt}"}`,
    drawn: [
      { image: expect.stringMatching(/absence-default-list/), title: 'غياب', lines: ['2025-01-20'], links: linked('#!/absence_details/7301/3/12/2025-01-20') },
      { image: expect.stringMatching(/absence-default-list/), title: 'غياب', lines: ['2025-02-11'], links: linked('#!/absence_details/7301/3/12/2025-02-11') },
    ],
  },
  {
    screen: 'behaviour list',
    title: 'posts exactly the student, the year and lang, without the token, and draws a row per note',
    session: parentSession,
    address: '#!/dashboard/profile/behaviour',
    rows: '.behaviour-list .list-row',
    endpoint: 'getStudentBehaviorsList.php',
    body: () => '{"StudentID":7301,"SchoolYear":"12","lang":"ar"}',
    drawn: [
      { image: expect.stringMatching(/behaviour-default-list/), title: 'سلوك مشاركة متميزة', lines: ['2025-01-15'], links: linked('#!/behaviour_details/801') },
      { image: expect.stringMatching(/behaviour-default-list/), title: 'سلوك تأخر عن الحصة', lines: ['2025-02-03'], links: linked('#!/behaviour_details/802') },
    ],
  },
  {
    screen: 'online-exam list',
    title: 'posts the current student\'s request and draws each result in blue, without a verdict',
    session: parentSession,
    address: '#!/dashboard/profile/online_exams',
    rows: '.online-exam-list .list-row',
    endpoint: 'getOnlineExams.php',
    body: (jwt) => `{"id":7301,"lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      { heading: 'علامة الإمتحان', mark: '8 / 10', subject: 'الرياضيات', title: 'اختبار الكسور الإلكتروني', lines: ['أحمد يوسف', '2025-01-22'], links: linked('#!/exam_details/701') },
      // No mark yet, and a sub-subject in place of the subject.
      { heading: 'علامة الإمتحان', mark: '- / 20', subject: 'الجبر', title: 'اختبار المعادلات', lines: ['أحمد يوسف', '2025-02-12'], links: linked('#!/exam_details/702') },
      // A mark of 0, an empty sub-subject and no date.
      { heading: 'علامة الإمتحان', mark: '0 / 15', subject: '', title: 'اختبار الخلية', lines: ['سامر حداد', ''], links: linked('#!/exam_details/703') },
    ],
    async also(page) {
      const rows = page.locator('.online-exam-list .list-row');
      await expect(page.locator('.online-exam-list .mark-block-face')).toHaveCount(0);
      await expect(rows.first().locator('.list-row-title')).toHaveCSS('color', BLUE);
      await expect(rows.first().locator('.mark-block-subject')).toHaveCSS('color', BLUE);
    },
  },
  {
    screen: 'homework list',
    title: 'posts the current student\'s request and draws a row per homework',
    session: parentSession,
    address: '#!/dashboard/profile/homeworks',
    rows: '.homework-list .list-row',
    endpoint: 'getHomeworks.php',
    body: (jwt) => `{"userID":7301,"schoolID":3,"schoolYearID":"12","lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      { subject: 'الرياضيات', title: 'حل تمارين الصفحة 42', lines: ['أحمد يوسف', '2025-02-03'] },
      // An empty subject name gives way to the sub-subject.
      { subject: 'القواعد', title: 'إعراب الجمل', lines: ['منى سعيد / الصف التاسع', '2025-02-06'] },
      { subject: 'العلوم', title: 'تقرير عن النباتات', lines: ['', ''] },
    ],
  },
  {
    screen: 'marks list',
    title: 'posts the current student\'s marks request and draws each mark with the verdict of the pass rule',
    session: parentSession,
    address: '#!/dashboard/profile/exams',
    rows: '.marks-list .list-row',
    endpoint: 'getExamMarks.php',
    body: (jwt) => `{"id":7301,"lang":"ar","platform":null,"jwt":"${jwt}"}`,
    drawn: [
      { face: 'pass', mark: '18 / 20', subject: 'الرياضيات', title: 'الامتحان الأول', lines: ['امتحان قصير', '2025-01-12'], links: linked('#!/mark_details/9101') },
      // 9.5 of 20 fails; 7 of 14 falls a hair short; 29 of 29 passes though the threshold rounds below; no mark yet fails and shows "-"; texts count as numbers.
      { face: 'fail', mark: '9.5 / 20' },
      // The pass mark reached exactly, though it computes a hair above 7.
      { face: 'pass', mark: '7 / 14' },
      { face: 'pass', mark: '29 / 29', links: linked('#!/mark_details/9104') },
      // No mark entered yet: no verdict.
      { face: null, mark: '-' },
      { face: 'pass', mark: '12 / 20' },
    ],
  },
];

for (const list of lists) {
  test.describe(list.screen, () => {
    test(list.title, async ({ page }) => {
      const session = await list.session();
      await openClient(page, list.address, session.stored);
      await expect(page.locator(list.rows)).toHaveCount(list.drawn.length);
      expect(await bodies(list.endpoint)).toEqual([list.body(session.jwt)]);
      expect(await drawnRows(page.locator(list.rows))).toMatchObject(list.drawn);
      await list.also?.(page);
    });
  });
}

interface OpeningCase {
  screen: string;
  title: string;
  session: () => Promise<DemoSession>;
  address: string;
  rows: string;
  count: number;
  /** Which row is tapped, and where. */
  tap: { row: number; on: string };
  details: string;
  /** The details' address, which takes the list's history entry. */
  to: string;
  /** What the details must show or have asked for, before the back arrow. */
  inDetails?: (page: Page, session: DemoSession) => Promise<void>;
  afterBack?: (page: Page) => Promise<void>;
}

const openings: OpeningCase[] = [
  {
    screen: 'absence list',
    title: 'opened from the list: the day, its reason and notes, with the list\'s entry replaced both ways',
    session: parentSession,
    address: '#!/dashboard/profile/absence',
    rows: '.absence-list .list-row',
    count: 2,
    tap: { row: 0, on: '.list-row-image' },
    details: '.absence-details',
    to: '#!/absence_details/7301/3/12/2025-01-20',
    async inDetails(page, session) {
      expect(await bodies('getStudentAbsenceDetails.php')).toEqual([
        `{"id":"7301","SchoolID":"3","SchoolYearID":"12","lang":"ar","absenceDate":"2025-01-20","jwt":"${session.jwt}"}`,
      ]);
      await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
      await expect(page.locator('.page-header-person')).toHaveAttribute('src', /boy_white/);
      await expect(page.locator('.details-banner')).toHaveAttribute('src', /absence-default-banner/);
      await expect(page.locator('.details-title-text')).toHaveText('تفاصيل الغياب');
      expect(await detailRows(page)).toEqual([['تاريخ الغياب', '2025-01-20'], ['سبب الغياب', 'مرض'], ['ملاحظات', 'أحضر تقريراً طبياً']]);
    },
  },
  {
    screen: 'behaviour list',
    title: 'a row opens its details in place of the list, and the back arrow returns in place of the details',
    session: parentSession,
    address: '#!/dashboard/profile/behaviour',
    rows: '.behaviour-list .list-row',
    count: 2,
    tap: { row: 1, on: '.list-row-title' },
    details: '.behaviour-details',
    to: '#!/behaviour_details/802',
    async inDetails(page) {
      // Empty notes: an empty line, no fallback.
      expect((await detailRows(page))[2]).toEqual(['ملاحظات', '']);
    },
  },
  {
    screen: 'online-exam list',
    title: 'a row opens its details in place of the list, and back',
    session: studentSession,
    address: '#!/dashboard/profile/online_exams',
    rows: '.online-exam-list .list-row',
    count: 3,
    tap: { row: 0, on: '.mark-block-link' },
    details: '.online-exam-details',
    to: '#!/exam_details/701',
    async inDetails(_page, session) {
      expect(await bodies('getOnlineExams.php')).toEqual([
        `{"id":7301,"lang":"ar","jwt":"${session.jwt}"}`,
        `{"id":7301,"lang":"ar","surveyID":"701","jwt":"${session.jwt}"}`,
      ]);
    },
  },
  {
    screen: 'marks list',
    title: 'a row\'s links open the details in place of the list',
    session: parentSession,
    address: '#!/dashboard/profile/exams',
    rows: '.marks-list .list-row',
    count: 6,
    tap: { row: 1, on: '.list-row-title' },
    details: '.mark-details',
    to: '#!/mark_details/9102',
    async afterBack() {
      // Back on the list: asked again.
      expect(await bodies('getExamMarks.php')).toHaveLength(2);
    },
  },
];

for (const opening of openings) {
  test.describe(opening.screen, () => {
    test(opening.title, async ({ page }) => {
      const session = await opening.session();
      const rows = page.locator(opening.rows);
      await openClient(page, opening.address, session.stored);
      await expect(rows).toHaveCount(opening.count);
      const before = await entries(page);
      await rows.nth(opening.tap.row).locator(opening.tap.on).click();
      await expect(page.locator(opening.details)).toBeVisible();
      expect(hashPath(page)).toBe(opening.to);
      expect(await entries(page)).toBe(before);
      await opening.inDetails?.(page, session);
      await page.locator('.page-header-back').click();
      await expect(rows).toHaveCount(opening.count);
      expect(hashPath(page)).toBe(opening.address);
      expect(await entries(page)).toBe(before);
      await opening.afterBack?.(page);
    });
  });
}
