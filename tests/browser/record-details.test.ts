// What each record's details screen asks the server for and shows, and whose
// record it shows. A new details screen adds a row to each table; what only one
// screen does stays in that screen's own file.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, openClient, storage } from './helpers';
import { detailRows, messageParts, type MessageParts } from './records';
import { parentSession, studentSession, type DemoSession } from './sessions';

/**
 * The names the header can show. Sara is student 7301, current in the demo parent's session; Omar
 * is 7302, the second child; Khaled is the parent, user 4107.
 */
const SARA = 'سارة خالد العمري';
const OMAR = 'عمر خالد العمري';
const KHALED = 'خالد محمود العمري';
/**
 * In the browser's computed form, which toHaveCSS compares with.
 */
const BLUE = 'rgb(2, 119, 189)';

// The body checks expect exactly one request per endpoint, so requests from an earlier test must
// be gone.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * The body is a function because the jwt is known only once the session has been made inside the
 * test. In this file the name hides the browser's global Request type.
 */
interface Request {
  endpoint: string;
  body: (jwt: string) => string;
}

/**
 * One details screen opened straight by its address. Optional fields that are left out are skipped
 * by the loop below, so a case claims only what it lists.
 */
interface DetailsCase {
  screen: string;
  title: string;
  /** Opened by a signed-in parent. */
  address: string;
  /** Whose name the header shows. */
  student: string;
  /**
   * Left out where the request is not checked here, as for homework.
   */
  request?: Request;
  heading: string;
  /**
   * Matched anywhere in the picture's src, so the folder and any suffix of the file name do not
   * matter.
   */
  person: RegExp;
  banner?: RegExp;
  /** Every detail row's label and value, in order (none on a message screen). */
  rows?: string[][];
  /** What a message screen shows under its subject. */
  message?: Partial<MessageParts>;
  /**
   * Runs after all the common checks; the session is passed for comparing with what was stored at
   * the start.
   */
  also?: (page: Page, session: DemoSession) => Promise<void>;
}

const details: DetailsCase[] = [
  {
    screen: 'mark details',
    title: "a parent's address naming the second child shows that child's mark and name, and changes no record",
    address: '#!/mark_details/9201?student=7302',
    student: OMAR,
    request: {
      endpoint: 'getExamMarksDetails.php',
      // The student is the text "7302", as taken from the address. When the current student is
      // used instead, the id goes as a number.
      body: (jwt) => `{"id":"9201","lang":"ar","studentID":"7302","jwt":"${jwt}"}`,
    },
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
    // Seven rows have six rules. The stored current student must equal the session's: looking at
    // Omar's mark through a link must not switch the parent to him.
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
    // The address has two further parts after the id, and the record is still found by 601. The
    // expected details text runs title and description together, as they are read without a gap
    // between them.
    async also(page) {
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/profile/homeworks');
    },
  },
  {
    screen: 'behaviour details',
    title: "a parent's address naming the second child shows that child's name; the body names only the record",
    address: '#!/behaviour_details/811?student=7302',
    student: OMAR,
    request: { endpoint: 'getStudentBehaviorsDetails.php', body: (jwt) => `{"id":"811","lang":"ar","jwt":"${jwt}"}` },
    heading: 'تفاصيل سلوك الطالب',
    person: /boy_white/,
    banner: /behaviour-default-banner/,
    rows: [
      ['التاريخ', '2025-01-28'],
      ['نوع السلوك', 'مساعدة زملائه'],
      ['ملاحظات', 'ساعد زميله في الرياضيات'],
      ['انشئ بواسطة', 'ليلى عمران'],
    ],
  },
  {
    screen: 'online-exam details',
    title: "a parent's address naming the second child asks for that child's exam and shows it",
    address: '#!/exam_details/711?student=7302',
    student: OMAR,
    request: {
      endpoint: 'getOnlineExams.php',
      // Here id means the student and surveyID the exam; both come from the address, so both are
      // texts.
      body: (jwt) => `{"id":"7302","lang":"ar","surveyID":"711","jwt":"${jwt}"}`,
    },
    heading: 'امتحان لمادة اللغة العربية',
    person: /girl_white/,
    rows: [
      ['تاريخ الإمتحان', '2025-02-05'],
      ['اسم الامتحان', 'اختبار الإملاء'],
      ['علامة الإمتحان', 'العلامة : 14 / 20'],
      ['اسم المدرس', 'ليلى عمران'],
      ['حالة الإمتحان', 'مكتمل'],
    ],
    // The title bar is blue here whatever the mark, 14 / 20 in this case.
    async also(page) {
      await expect(page.locator('.details-title')).toHaveCSS('background-color', BLUE);
    },
  },
  {
    screen: 'received message',
    title:
      "a notification's address with a child changes nothing: the parent's own message under the parent's name, its lines kept",
    address: '#!/inbox_details/71?student=7302',
    student: KHALED,
    request: {
      endpoint: 'getMessageInboxDetails.php',
      // The user is the parent's own numeric id. The child in the query, 7302, must not appear in
      // the body.
      body: (jwt) => `{"messageID":"71","userID":4107,"lang":"ar","jwt":"${jwt}"}`,
    },
    heading: 'موعد اجتماع أولياء الأمور',
    person: /student-icon/,
    message: {
      badge: 'م س',
      date: '2025-01-28 | 07:50',
      sender: 'منى سعيد',
      recipient: 'الى: انا',
      body: 'السلام عليكم،\nنذكركم باجتماع أولياء الأمور يوم الخميس الساعة الخامسة مساءً.\nمع الشكر، إدارة الصف التاسع',
    },
    // Back leads to the inbox, and a received message has no button bar, unlike a sent one.
    async also(page) {
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/email/inbox');
      await expect(page.locator('.message-button-bar')).toHaveCount(0);
    },
  },
  {
    screen: 'sent message',
    title: "the parent's own sent message, its lines flowing, with the Ignore bar",
    address: '#!/sent_details/81',
    student: KHALED,
    request: {
      endpoint: 'getMessageSentDetails.php',
      // Not the received message's body with another endpoint: the key is MessageID with a capital
      // M, and lang comes before userID. The text comparison holds both.
      body: (jwt) => `{"MessageID":"81","lang":"ar","userID":4107,"jwt":"${jwt}"}`,
    },
    heading: 'غياب سارة يوم الأحد',
    person: /student-icon/,
    message: {
      badge: null,
      date: '2025-02-11 | 20:05',
      sender: 'انا',
      recipient: null,
      body: 'أرجو إعفاء سارة من الدوام يوم الأحد لموعد طبي.',
    },
    // The bar has a single button, since toHaveText with one string needs exactly one match.
    async also(page) {
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/email/sent');
      await expect(page.locator('.message-button-bar .message-button')).toHaveText('تجاهل');
    },
  },
  {
    screen: 'news details',
    title: 'a news item by the text of its id, the current student named whatever the query says, its markup as typed',
    address: '#!/news_details/43?student=7302',
    student: SARA,
    request: { endpoint: 'getTopSchoolNewsDetails.php', body: (jwt) => `{"NewID":"43","lang":"ar","jwt":"${jwt}"}` },
    heading: 'موعد الامتحانات النهائية',
    person: /boy_white/,
    banner: /news-default-banner/,
    rows: [
      ['تاريخ الخبر', '2025-01-10'],
      ['التفاصيل', '<b>تنبيه:</b> تبدأ الامتحانات النهائية في <i>الأول من حزيران</i> وتستمر أسبوعين.'],
    ],
    async also(page) {
      // One rule, under the date.
      await expect(page.locator('.detail-row-rule')).toHaveCount(1);
      // The tags in the text must stay characters. Had the screen rendered them, b and i elements
      // would exist and the typed tags would be missing from the row.
      await expect(page.locator('.details-rows b, .details-rows i')).toHaveCount(0);
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/school/news');
    },
  },
  {
    screen: 'announcement details',
    title: 'the whole text under its publication date, a rule under each row',
    address: '#!/ad_details/51',
    student: SARA,
    request: { endpoint: 'getTopSchoolAdsDetails.php', body: (jwt) => `{"AdID":"51","lang":"ar","jwt":"${jwt}"}` },
    heading: 'عطلة منتصف الفصل',
    person: /boy_white/,
    banner: /ads-default-banner/,
    rows: [
      ['تاريخ النشر', '2025-02-15'],
      ['التفاصيل', 'تبدأ عطلة منتصف الفصل يوم الخميس وتنتهي يوم الأحد التالي، ويعود الدوام كالمعتاد يوم الاثنين.'],
    ],
    async also(page) {
      // Two rows and two rules, where the news screen with its two rows has one.
      await expect(page.locator('.detail-row-rule')).toHaveCount(2);
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/school/ads');
    },
  },
  {
    screen: 'event details',
    title: 'the description twice and the date without its time, a rule under each row',
    address: '#!/event_details/66?student=7302',
    student: SARA,
    request: { endpoint: 'getSchoolEventsDetails.php', body: (jwt) => `{"AdID":"66","lang":"ar","jwt":"${jwt}"}` },
    heading: 'مسابقة اليوم الكبيس',
    person: /boy_white/,
    banner: /events-default-banner/,
    rows: [
      ['تاريخ النشر', '2024-02-29'],
      ['التفاصيل', 'مسابقة اليوم الكبيس'],
    ],
    // The description stands both in the heading and in the details row, so the two expected texts
    // are the same.
    async also(page) {
      await expect(page.locator('.detail-row-rule')).toHaveCount(2);
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/school/calendar');
    },
  },
];

// Makes one test per entry, all through the same steps; a screen's own checks belong in its also.
for (const screen of details) {
  test.describe(screen.screen, () => {
    test(screen.title, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, screen.address, session.stored);
      // This wait comes first because the bodies are then read once, without retrying.
      await expect(page.locator('.page-header-name')).toHaveText(screen.student);
      // Compared with a list of one, so a second request to the same endpoint fails the test.
      if (screen.request) expect(await bodies(screen.request.endpoint)).toEqual([screen.request.body(session.jwt)]);
      await expect(page.locator('.details-title-text')).toHaveText(screen.heading);
      if (screen.banner) await expect(page.locator('.details-banner')).toHaveAttribute('src', screen.banner);
      await expect(page.locator('.page-header-person')).toHaveAttribute('src', screen.person);
      // The whole table must match: an extra, missing or reordered row fails.
      if (screen.rows) expect(await detailRows(page)).toEqual(screen.rows);
      // Only the listed parts are compared, but a part listed as null must really be null, as the
      // badge of a sent message.
      if (screen.message) expect(await messageParts(page)).toMatchObject(screen.message);
      await screen.also?.(page, session);
    });
  });
}

/**
 * An address that names the other child, opened by a signed-in student, who must still see their
 * own record.
 */
interface StudentQueryCase {
  screen: string;
  /** Names the other child in its query. */
  address: string;
  request?: Request;
  /** One detail row that shows the student's own record: its place and its label and value. */
  row: [number, string[]];
}

/**
 * The signed-in student is Sara, 7301, and all the addresses ask for 7302. For a parent the mark
 * screen follows that query; for her it must not.
 */
const studentQueries: StudentQueryCase[] = [
  {
    screen: 'behaviour details',
    address: '#!/behaviour_details/801?student=7302',
    row: [1, ['نوع السلوك', 'مشاركة متميزة']],
  },
  {
    screen: 'news details',
    address: '#!/news_details/42?student=7302',
    request: { endpoint: 'getTopSchoolNewsDetails.php', body: (jwt) => `{"NewID":"42","lang":"ar","jwt":"${jwt}"}` },
    row: [1, ['التفاصيل', 'حفل التكريم يوم الخميس.']],
  },
  {
    screen: 'mark details',
    address: '#!/mark_details/9103?student=7302',
    request: {
      endpoint: 'getExamMarksDetails.php',
      // The number 7301 comes from the session. Had the query been followed, this would be the
      // text "7302".
      body: (jwt) => `{"id":"9103","lang":"ar","studentID":7301,"jwt":"${jwt}"}`,
    },
    // 7 of 14 reaches the pass mark exactly, though it computes to 7.000000000000001.
    row: [4, ['حالة الإمتحان', 'ناجح']],
  },
];

for (const screen of studentQueries) {
  test.describe(screen.screen, () => {
    test("a signed-in student's query is ignored", async ({ page }) => {
      const session = await studentSession();
      await openClient(page, screen.address, session.stored);
      // The name shows whose record the screen believes it has; the row below shows whose data it
      // drew.
      await expect(page.locator('.page-header-name')).toHaveText(SARA);
      if (screen.request) expect(await bodies(screen.request.endpoint)).toEqual([screen.request.body(session.jwt)]);
      // The index counts from 0, so [4, ...] is the fifth row.
      const [index, row] = screen.row;
      expect((await detailRows(page))[index]).toEqual(row);
    });
  });
}
