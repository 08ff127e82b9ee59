// What each record's details screen asks the server for and shows, and whose
// record it shows. A new details screen adds a row to each table; what only one
// screen does stays in that screen's own file.
import { expect, test, type Page } from '@playwright/test';
import { bodies, demo, openClient, storage } from './helpers';
import { detailRows } from './records';
import { parentSession, studentSession, type DemoSession } from './sessions';

const SARA = 'سارة خالد العمري';
const OMAR = 'عمر خالد العمري';
const BLUE = 'rgb(2, 119, 189)';

test.beforeEach(async () => { await demo.reset(); });

interface Request {
  endpoint: string;
  body: (jwt: string) => string;
}

interface DetailsCase {
  screen: string;
  title: string;
  /** Opened by a signed-in parent. */
  address: string;
  /** Whose name the header shows. */
  student: string;
  request?: Request;
  heading: string;
  person: RegExp;
  banner?: RegExp;
  /** Every detail row's label and value, in order. */
  rows: string[][];
  also?: (page: Page, session: DemoSession) => Promise<void>;
}

const details: DetailsCase[] = [
  {
    screen: 'mark details',
    title: 'a parent\'s address naming the second child shows that child\'s mark and name, and changes no record',
    address: '#!/mark_details/9201?student=7302',
    student: OMAR,
    request: { endpoint: 'getExamMarksDetails.php', body: (jwt) => `{"id":"9201","lang":"ar","studentID":"7302","jwt":"${jwt}"}` },
    heading: 'امتحان لمادة الرياضيات',
    person: /girl_white/,
    rows: [
      ['تاريخ الإمتحان', '2025-01-13'],
      ['اسم الامتحان', 'الامتحان الأول'],
      ['التفاصيل', 'امتحان قصير'],
      ['العلامة', '10 / 20'],
      ['حالة الإمتحان', 'ناجح'],
      ['نوع الامتحان', 'امتحان قصير'],
      ['الفصل الدراسي', 'الفصل الدراسي الأول'],
    ],
    async also(page, session) {
      await expect(page.locator('.details-title-text b')).toHaveText('الرياضيات');
      await expect(page.locator('.detail-row-rule')).toHaveCount(6);
      expect((await storage(page)).currentStudent).toBe(session.stored.currentStudent);
    },
  },
  {
    screen: 'homework details',
    title: 'a parent sees every row, the guidelines among them',
    address: '#!/homework_details/601/x/y',
    student: SARA,
    heading: 'واجب بيتي لمادة الرياضيات',
    person: /girl_white/,
    banner: /header_homework/,
    rows: [
      ['تاريخ البدء', '2025-02-01'],
      ['تاريخ التسليم', '2025-02-03'],
      ['اسم المدرس', 'أحمد يوسف'],
      ['علامة الواجب', '10'],
      ['علامة الطالب', '9'],
      ['التفاصيل', 'حل تمارين الصفحة 42حل التمارين من 1 إلى 10 في الدفتر.'],
      ['الإرشادات', 'يرجى متابعة الحل دون إعطاء الإجابات.'],
    ],
    async also(page) {
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/profile/homeworks');
    },
  },
  {
    screen: 'behaviour details',
    title: 'a parent\'s address naming the second child shows that child\'s name; the body names only the record',
    address: '#!/behaviour_details/811?student=7302',
    student: OMAR,
    request: { endpoint: 'getStudentBehaviorsDetails.php', body: (jwt) => `{"id":"811","lang":"ar","jwt":"${jwt}"}` },
    heading: 'تفاصيل سلوك الطالب',
    person: /boy_white/,
    banner: /behaviour-default-banner/,
    rows: [
      ['التاريخ', '2025-01-28'], ['نوع السلوك', 'مساعدة زملائه'], ['ملاحظات', 'ساعد زميله في الرياضيات'], ['انشئ بواسطة', 'ليلى عمران'],
    ],
  },
  {
    screen: 'online-exam details',
    title: 'a parent\'s address naming the second child asks for that child\'s exam and shows it',
    address: '#!/exam_details/711?student=7302',
    student: OMAR,
    request: { endpoint: 'getOnlineExams.php', body: (jwt) => `{"id":"7302","lang":"ar","surveyID":"711","jwt":"${jwt}"}` },
    heading: 'امتحان لمادة اللغة العربية',
    person: /girl_white/,
    rows: [
      ['تاريخ الإمتحان', '2025-02-05'], ['اسم الامتحان', 'اختبار الإملاء'], ['علامة الإمتحان', 'العلامة : 14 / 20'],
      ['اسم المدرس', 'ليلى عمران'], ['حالة الإمتحان', 'مكتمل'],
    ],
    async also(page) {
      await expect(page.locator('.details-title')).toHaveCSS('background-color', BLUE);
    },
  },
];

for (const screen of details) {
  test.describe(screen.screen, () => {
    test(screen.title, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, screen.address, session.stored);
      await expect(page.locator('.page-header-name')).toHaveText(screen.student);
      if (screen.request) expect(await bodies(screen.request.endpoint)).toEqual([screen.request.body(session.jwt)]);
      await expect(page.locator('.details-title-text')).toHaveText(screen.heading);
      if (screen.banner) await expect(page.locator('.details-banner')).toHaveAttribute('src', screen.banner);
      await expect(page.locator('.page-header-person')).toHaveAttribute('src', screen.person);
      expect(await detailRows(page)).toEqual(screen.rows);
      await screen.also?.(page, session);
    });
  });
}

interface StudentQueryCase {
  screen: string;
  /** Names the other child in its query. */
  address: string;
  request?: Request;
  /** One detail row that shows the student's own record: its place and its label and value. */
  row: [number, string[]];
}

const studentQueries: StudentQueryCase[] = [
  { screen: 'behaviour details', address: '#!/behaviour_details/801?student=7302', row: [1, ['نوع السلوك', 'مشاركة متميزة']] },
  {
    screen: 'mark details',
    address: '#!/mark_details/9103?student=7302',
    request: { endpoint: 'getExamMarksDetails.php', body: (jwt) => `{"id":"9103","lang":"ar","studentID":7301,"jwt":"${jwt}"}` },
    // 7 of 14 reaches the pass mark exactly, though it computes to 7.000000000000001.
    row: [4, ['حالة الإمتحان', 'ناجح']],
  },
];

for (const screen of studentQueries) {
  test.describe(screen.screen, () => {
    test('a signed-in student\'s query is ignored', async ({ page }) => {
      const session = await studentSession();
      await openClient(page, screen.address, session.stored);
      await expect(page.locator('.page-header-name')).toHaveText(SARA);
      if (screen.request) expect(await bodies(screen.request.endpoint)).toEqual([screen.request.body(session.jwt)]);
      const [index, row] = screen.row;
      expect((await detailRows(page))[index]).toEqual(row);
    });
  });
}
