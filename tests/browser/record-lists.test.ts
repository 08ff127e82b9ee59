// What each record list asks the server for and draws, and how its rows open
// their details. A new list adds a row to each table; what only one list does
// stays in that list's own file.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, hashPath, openClient } from './helpers';
import { detailRows, drawnRows, type DrawnRow } from './records';
import { parentSession, studentSession, type DemoSession } from './sessions';

// The tests compare full request lists and some count repeated requests, which holds only from a
// fresh start.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * One list screen, its expected request and its rows. The length of drawn is also the expected
 * number of rows, so a row with nothing special to check still needs an entry.
 */
interface ListCase {
  screen: string;
  title: string;
  /**
   * A function, so the session is made inside the test, after the demo server has been reset.
   */
  session: () => Promise<DemoSession>;
  address: string;
  rows: string;
  endpoint: string;
  /**
   * Gives the exact text of the post: spelling of keys, their order and the quotes around ids all
   * count, and they differ from list to list.
   */
  body: (jwt: string) => string;
  /** Every row, top to bottom, with what it must show (matchers allowed). */
  drawn: Array<{ [part in keyof DrawnRow]?: unknown }>;
  /** What this list alone must show besides. */
  also?: (page: Page) => Promise<void>;
}

/**
 * The computed form of the colour, as the browser reports it.
 */
const BLUE = 'rgb(2, 119, 189)';
/**
 * A row carries two links to the same details, so linked('#!/news_details/41') gives that address
 * twice. Arrays are compared by length too: a row with one link or three would fail.
 */
const linked = (address: string) => Array(2).fill(address);

const lists: ListCase[] = [
  {
    screen: 'absence list',
    title: "posts the current student's ids without lang and draws a row per day, both parts linked",
    session: parentSession,
    address: '#!/dashboard/profile/absence',
    rows: '.absence-list .list-row',
    endpoint: 'getStudentAbsenceList.php',
    // The year is the text "12" while the student and the school are numbers, as the quotes show.
    // The row links join the same values with the day: student, school, year, date.
    body: (jwt) => `{"id":7301,"SchoolYearID":"12","SchoolID":3,"jwt":"${jwt}"}`,
    drawn: [
      {
        image: expect.stringMatching(/absence-default-list/),
        title: 'غياب',
        lines: ['2025-01-20'],
        links: linked('#!/absence_details/7301/3/12/2025-01-20'),
      },
      {
        image: expect.stringMatching(/absence-default-list/),
        title: 'غياب',
        lines: ['2025-02-11'],
        links: linked('#!/absence_details/7301/3/12/2025-02-11'),
      },
    ],
  },
  {
    screen: 'behaviour list',
    title: 'posts exactly the student, the year and lang, without the token, and draws a row per note',
    session: parentSession,
    address: '#!/dashboard/profile/behaviour',
    rows: '.behaviour-list .list-row',
    endpoint: 'getStudentBehaviorsList.php',
    // The one body in this table without a jwt, so the argument is not taken. The year's key is
    // SchoolYear here, not SchoolYearID.
    body: () => '{"StudentID":7301,"SchoolYear":"12","lang":"ar"}',
    drawn: [
      {
        image: expect.stringMatching(/behaviour-default-list/),
        title: 'سلوك مشاركة متميزة',
        lines: ['2025-01-15'],
        links: linked('#!/behaviour_details/801'),
      },
      {
        image: expect.stringMatching(/behaviour-default-list/),
        title: 'سلوك تأخر عن الحصة',
        lines: ['2025-02-03'],
        links: linked('#!/behaviour_details/802'),
      },
    ],
  },
  {
    screen: 'online-exam list',
    title: "posts the current student's request and draws each result in blue, without a verdict",
    session: parentSession,
    address: '#!/dashboard/profile/online_exams',
    rows: '.online-exam-list .list-row',
    endpoint: 'getOnlineExams.php',
    // The details screen posts to the same endpoint with a surveyID added; without it the server
    // answers with the whole list.
    body: (jwt) => `{"id":7301,"lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      {
        heading: 'علامة الإمتحان',
        mark: '8 / 10',
        subject: 'الرياضيات',
        title: 'اختبار الكسور الإلكتروني',
        lines: ['أحمد يوسف', '2025-01-22'],
        links: linked('#!/exam_details/701'),
      },
      // No mark yet, and a sub-subject in place of the subject.
      {
        heading: 'علامة الإمتحان',
        mark: '- / 20',
        subject: 'الجبر',
        title: 'اختبار المعادلات',
        lines: ['أحمد يوسف', '2025-02-12'],
        links: linked('#!/exam_details/702'),
      },
      // A mark of 0, an empty sub-subject and no date.
      {
        heading: 'علامة الإمتحان',
        mark: '0 / 15',
        subject: '',
        title: 'اختبار الخلية',
        lines: ['سامر حداد', ''],
        links: linked('#!/exam_details/703'),
      },
    ],
    // The absence of a face means no pass or fail is shown, even for 8 / 10. The colour is checked
    // on the first row alone, on its title and its subject.
    async also(page) {
      const rows = page.locator('.online-exam-list .list-row');
      await expect(page.locator('.online-exam-list .mark-block-face')).toHaveCount(0);
      await expect(rows.first().locator('.list-row-title')).toHaveCSS('color', BLUE);
      await expect(rows.first().locator('.mark-block-subject')).toHaveCSS('color', BLUE);
    },
  },
  {
    screen: 'homework list',
    title: "posts the current student's request and draws a row per homework",
    session: parentSession,
    address: '#!/dashboard/profile/homeworks',
    rows: '.homework-list .list-row',
    endpoint: 'getHomeworks.php',
    // userID holds the student's id, 7301, although a parent is signed in. The rows below name no
    // links, so links are not compared for this list.
    body: (jwt) => `{"userID":7301,"schoolID":3,"schoolYearID":"12","lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      { subject: 'الرياضيات', title: 'حل تمارين الصفحة 42', lines: ['أحمد يوسف', '2025-02-03'] },
      // An empty subject name gives way to the sub-subject.
      { subject: 'القواعد', title: 'إعراب الجمل', lines: ['منى سعيد / الصف التاسع', '2025-02-06'] },
      { subject: 'العلوم', title: 'تقرير عن النباتات', lines: ['', ''] },
    ],
  },
  {
    screen: 'news list',
    title:
      'posts the school and year with capital S, isParent as stored and no lang, and draws a row per item with a 50-unit preview',
    session: parentSession,
    address: '#!/dashboard/school/news',
    rows: '.news-list .list-row',
    endpoint: 'getTopSchoolNews.php',
    // The year is text, the school a number. In the first row the preview is exactly 50 units long
    // with its closing space, so the cut is not trimmed. In the third the tags count as well: the
    // 50 units end after the word behind <i>, and the rest of the text is dropped.
    body: (jwt) => `{"SchoolID":3,"SchoolYearID":"12","isParent":1,"jwt":"${jwt}"}`,
    drawn: [
      {
        image: expect.stringMatching(/news-default-list/),
        title: 'بدء التسجيل للرحلة المدرسية',
        lines: ['2025-02-01', 'يبدأ التسجيل للرحلة المدرسية إلى العقبة يوم الأحد '],
        links: linked('#!/news_details/41'),
      },
      {
        title: 'تكريم الطلبة المتفوقين',
        lines: ['2025-01-23', 'حفل التكريم يوم الخميس.'],
        links: linked('#!/news_details/42'),
      },
      // Markup shows as typed, cut where the 50th unit falls.
      {
        title: 'موعد الامتحانات النهائية',
        lines: ['2025-01-10', '<b>تنبيه:</b> تبدأ الامتحانات النهائية في <i>الأول'],
        links: linked('#!/news_details/43'),
      },
      // No date: an empty date line, and the rest of the row.
      { title: 'مسابقة القراءة', lines: ['', 'سجّل اسمك عند أمين المكتبة.'], links: linked('#!/news_details/44') },
    ],
    // The cut can leave a tag open, as the <i> of the third row. It does no harm to the rows after
    // it because the tags are shown as characters and make no elements.
    async also(page) {
      await expect(page.locator('.news-list b, .news-list i')).toHaveCount(0);
    },
  },
  {
    screen: 'announcement list',
    title: "posts the news list's values with a lower-case s and no lang, and draws a row per announcement",
    session: parentSession,
    address: '#!/dashboard/school/ads',
    rows: '.ads-list .list-row',
    endpoint: 'getTopSchoolAds.php',
    // The same values as for the news list, but the keys begin with a small s; a body shared
    // between the two would fail one of them. The first preview is again cut at 50 units, closing
    // space included.
    body: (jwt) => `{"schoolID":3,"schoolYearID":"12","isParent":1,"jwt":"${jwt}"}`,
    drawn: [
      {
        image: expect.stringMatching(/ads-default-list/),
        title: 'عطلة منتصف الفصل',
        lines: ['2025-02-15', 'تبدأ عطلة منتصف الفصل يوم الخميس وتنتهي يوم الأحد '],
        links: linked('#!/ad_details/51'),
      },
      {
        title: 'تغيير موعد الحافلات',
        lines: ['2025-01-05', 'تنطلق الحافلات الساعة 6:45.'],
        links: linked('#!/ad_details/52'),
      },
      {
        title: 'الزي الشتوي',
        lines: ['', 'يبدأ العمل بالزي الشتوي من الأول من كانون الأول.'],
        links: linked('#!/ad_details/53'),
      },
    ],
  },
  {
    screen: 'calendar',
    title:
      'posts the school and year with lang, and draws each event with its day, month name and a line closed by a bar',
    session: studentSession,
    address: '#!/dashboard/school/calendar',
    rows: '.calendar-list .list-row',
    endpoint: 'getSchoolEvents.php',
    // isParent is 0 because this case signs in as a student. Unlike news and announcements, the
    // calendar sends lang.
    body: (jwt) => `{"SchoolID":3,"SchoolYearID":"12","lang":"ar","isParent":0,"jwt":"${jwt}"}`,
    drawn: [
      {
        image: null,
        title: 'اجتماع أولياء الأمور',
        lines: ['2025-02-20 | 17:00 |'],
        links: linked('#!/event_details/61'),
      },
      { title: 'يوم العلوم', lines: ['2025-01-31 | 10:00 |'], links: linked('#!/event_details/62') },
      { title: 'رحلة إلى المتحف', lines: ['2025-03-01 | 07:30 |'], links: linked('#!/event_details/63') },
      { title: 'حفل نهاية العام', lines: ['2024-12-31 | 18:00 |'], links: linked('#!/event_details/64') },
      { title: 'بداية الفصل الثاني', lines: ['2025-01-01 | 08:00 |'], links: linked('#!/event_details/65') },
      { title: 'مسابقة اليوم الكبيس', lines: ['2024-02-29 | 12:00 |'], links: linked('#!/event_details/66') },
      { title: 'بداية العام الدراسي', lines: ['2024-09-01 | 07:30 |'], links: linked('#!/event_details/67') },
    ],
    // The date block is not compared with the other row parts, so it is read here, in one pass;
    // the loop has already waited for all the rows.
    async also(page) {
      const blocks = await page
        .locator('.event-date-block')
        .evaluateAll((list) =>
          list.map((block) => [
            block.querySelector('.event-day')?.textContent,
            block.querySelector('.event-month')?.textContent,
          ]),
        );
      // The day loses its leading zero: 2025-03-01 gives 1. Several events fall on the first or
      // last day of a month, such as 2024-12-31 and 2025-01-01, so a date shifted by one day would
      // show both a wrong day and a wrong month.
      expect(blocks).toEqual([
        ['20', 'شباط'],
        ['31', 'كانون الثاني'],
        ['1', 'اذار'],
        ['31', 'كانون الأول'],
        ['1', 'كانون الثاني'],
        ['29', 'شباط'],
        ['1', 'أيلول'],
      ]);
    },
  },
  {
    screen: 'marks list',
    title: "posts the current student's marks request and draws each mark with the verdict of the pass rule",
    session: parentSession,
    address: '#!/dashboard/profile/exams',
    rows: '.marks-list .list-row',
    endpoint: 'getExamMarks.php',
    // platform is sent as null and must stay in the body; an undefined value would be left out of
    // the JSON altogether.
    body: (jwt) => `{"id":7301,"lang":"ar","platform":null,"jwt":"${jwt}"}`,
    drawn: [
      {
        face: 'pass',
        mark: '18 / 20',
        subject: 'الرياضيات',
        title: 'الامتحان الأول',
        lines: ['امتحان قصير', '2025-01-12'],
        links: linked('#!/mark_details/9101'),
      },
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
  {
    screen: 'inbox list',
    title: "posts the parent's own id and draws each received message as one link, in the server's order",
    session: parentSession,
    address: '#!/dashboard/email/inbox',
    rows: '.inbox-list .message-row',
    endpoint: 'getMessageInbox.php',
    // The id is the parent's, not the current student's. The badges here are the first two letters
    // of the sender's name: منى gives من. First and last name are joined by a space, a no-break
    // space and a space, and that joint remains when the last name is missing, as in the third
    // row.
    body: (jwt) => `{"userID":4107,"lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      {
        badge: 'من',
        sender: 'منى \u00a0 سعيد',
        date: '2025-01-28 | 07:50',
        subject: 'موعد اجتماع أولياء الأمور',
        preview: 'السلام عليكم،\nنذكركم باجتماع أولياء الأمور يوم الخ',
        links: ['#!/inbox_details/71'],
      },
      // The preview is cut on the raw markup, and keeps the formatting it still holds.
      {
        badge: 'أح',
        sender: 'أحمد \u00a0 يوسف',
        preview: 'حصلت سارة على <b>12 من 20</b> في امتحان الكسور. ال',
        links: ['#!/inbox_details/72'],
      },
      // No last name; no date, but the bar; markup that runs is gone.
      { badge: 'ال', sender: 'الإدارة \u00a0 ', links: ['#!/inbox_details/73'] },
      { badge: 'سا', date: ' | ', preview: '<b>نص ظاهر</b>', links: ['#!/inbox_details/74'] },
    ],
  },
  {
    screen: 'sent list',
    title: "posts the parent's own id and draws each sent message with the fixed badge and no recipient",
    session: parentSession,
    address: '#!/dashboard/email/sent',
    rows: '.sent-list .message-row',
    endpoint: 'getMessageSent.php',
    // The badge is the same VK in both rows and the sender is empty, so neither depends on the
    // message.
    body: (jwt) => `{"userID":4107,"lang":"ar","jwt":"${jwt}"}`,
    drawn: [
      {
        badge: 'VK',
        sender: '',
        date: '2025-02-11 | 20:05',
        subject: 'غياب سارة يوم الأحد',
        preview: 'أرجو إعفاء سارة من الدوام يوم الأحد\nلموعد طبي.',
        links: ['#!/sent_details/81'],
      },
      {
        badge: 'VK',
        sender: '',
        subject: 'سؤال عن الواجب',
        preview: 'هل واجب <i>إعراب الجمل</i> مطلوب يوم الخميس؟',
        links: ['#!/sent_details/82'],
      },
    ],
  },
];

// One test per entry. The steps are the same for all the lists, and what a single list needs goes
// into its also.
for (const list of lists) {
  test.describe(list.screen, () => {
    test(list.title, async ({ page }) => {
      const session = await list.session();
      await openClient(page, list.address, session.stored);
      // Waits until the rows are there; the bodies and rows below are read once, so this must come
      // before them.
      await expect(page.locator(list.rows)).toHaveCount(list.drawn.length);
      // Exactly one request, equal to the last character.
      expect(await bodies(list.endpoint)).toEqual([list.body(session.jwt)]);
      // Parts that an entry leaves out are not compared, and matchers such as stringMatching are
      // honoured. An explicit null is a claim: the calendar's image: null and the face: null of a
      // mark not yet entered must really be null.
      expect(await drawnRows(page.locator(list.rows))).toMatchObject(list.drawn);
      await list.also?.(page);
    });
  });
}

/**
 * One trip from a list to a record and back by the header's arrow. The loop checks address and
 * history both ways; the two optional steps look at what the details and the returned list asked
 * for.
 */
interface OpeningCase {
  screen: string;
  title: string;
  session: () => Promise<DemoSession>;
  address: string;
  rows: string;
  /**
   * The expected number of rows, awaited on opening and again after coming back.
   */
  count: number;
  /** Which row is tapped, and where. */
  tap: { row: number; on: string };
  /**
   * A selector for the details screen, whose appearance shows that the tap has taken effect.
   */
  details: string;
  /** The details' address, which takes the list's history entry. */
  to: string;
  /** What the details must show or have asked for, before the back arrow. */
  inDetails?: (page: Page, session: DemoSession) => Promise<void>;
  /**
   * Runs when the list is on screen again, so it can count the requests of the whole trip.
   */
  afterBack?: (page: Page) => Promise<void>;
}

/**
 * The taps fall on different parts of the rows, such as image, title, mark, date block, preview
 * and badge, so that between them the entries cover more than one way to open a record.
 */
const openings: OpeningCase[] = [
  {
    screen: 'absence list',
    title: "opened from the list: the day, its reason and notes, with the list's entry replaced both ways",
    session: parentSession,
    address: '#!/dashboard/profile/absence',
    rows: '.absence-list .list-row',
    count: 2,
    tap: { row: 0, on: '.list-row-image' },
    details: '.absence-details',
    to: '#!/absence_details/7301/3/12/2025-01-20',
    // All ids are texts here, even "7301" and "3", which the list posted as numbers: the details
    // screen takes them from the address, #!/absence_details/7301/3/12/2025-01-20. In the address
    // the school comes before the year.
    async inDetails(page, session) {
      expect(await bodies('getStudentAbsenceDetails.php')).toEqual([
        `{"id":"7301","SchoolID":"3","SchoolYearID":"12","lang":"ar","absenceDate":"2025-01-20","jwt":"${session.jwt}"}`,
      ]);
      await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
      await expect(page.locator('.page-header-person')).toHaveAttribute('src', /boy_white/);
      await expect(page.locator('.details-banner')).toHaveAttribute('src', /absence-default-banner/);
      await expect(page.locator('.details-title-text')).toHaveText('تفاصيل الغياب');
      expect(await detailRows(page)).toEqual([
        ['تاريخ الغياب', '2025-01-20'],
        ['سبب الغياب', 'مرض'],
        ['ملاحظات', 'أحضر تقريراً طبياً'],
      ]);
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
    // Index 2 is the third row, the notes.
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
    // Both screens post to one endpoint, so the list holds two bodies in the order of the trip.
    // The student stays the number 7301 because the address names no student; the exam's id is a
    // text since it comes from the address.
    async inDetails(_page, session) {
      expect(await bodies('getOnlineExams.php')).toEqual([
        `{"id":7301,"lang":"ar","jwt":"${session.jwt}"}`,
        `{"id":7301,"lang":"ar","surveyID":"701","jwt":"${session.jwt}"}`,
      ]);
    },
  },
  {
    screen: 'news list',
    title: "a row's image opens the item in place of the list; back fetches the list anew",
    session: parentSession,
    address: '#!/dashboard/school/news',
    rows: '.news-list .list-row',
    count: 4,
    tap: { row: 0, on: '.list-row-image' },
    details: '.news-details',
    to: '#!/news_details/41',
    // One request on opening and one after the back arrow: the rows are not kept while the details
    // are shown.
    async afterBack() {
      expect(await bodies('getTopSchoolNews.php')).toHaveLength(2);
    },
  },
  {
    screen: 'announcement list',
    title: "a row's title opens the announcement in place of the list, and back",
    session: parentSession,
    address: '#!/dashboard/school/ads',
    rows: '.ads-list .list-row',
    count: 3,
    tap: { row: 1, on: '.list-row-title' },
    details: '.ad-details',
    to: '#!/ad_details/52',
    // The id is the text "52" from the address, and neither the school nor the year is sent with
    // it.
    async inDetails(_page, session) {
      expect(await bodies('getTopSchoolAdsDetails.php')).toEqual([`{"AdID":"52","lang":"ar","jwt":"${session.jwt}"}`]);
    },
  },
  {
    screen: 'calendar',
    title: "a row's date block opens the event in place of the list, and back",
    session: parentSession,
    address: '#!/dashboard/school/calendar',
    rows: '.calendar-list .list-row',
    count: 7,
    tap: { row: 1, on: '.event-date-block' },
    details: '.event-details',
    to: '#!/event_details/62',
    // An event's id goes under the key AdID too, the same as an announcement's; the endpoint tells
    // them apart.
    async inDetails(_page, session) {
      expect(await bodies('getSchoolEventsDetails.php')).toEqual([`{"AdID":"62","lang":"ar","jwt":"${session.jwt}"}`]);
    },
  },
  {
    screen: 'marks list',
    title: "a row's links open the details in place of the list",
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
  {
    screen: 'inbox list',
    title: 'a row opens the received message in place of the list, and back',
    session: parentSession,
    address: '#!/dashboard/email/inbox',
    rows: '.inbox-list .message-row',
    count: 4,
    tap: { row: 1, on: '.message-preview' },
    details: '.email-content-details',
    to: '#!/inbox_details/72',
    async inDetails(_page, session) {
      // The id goes as a text, whatever type the row had.
      expect(await bodies('getMessageInboxDetails.php')).toEqual([
        `{"messageID":"72","userID":4107,"lang":"ar","jwt":"${session.jwt}"}`,
      ]);
    },
    // One request for the first showing and one for the return.
    async afterBack() {
      expect(await bodies('getMessageInbox.php')).toHaveLength(2);
    },
  },
  {
    screen: 'sent list',
    title: 'a row opens the sent message in place of the list, and back',
    session: parentSession,
    address: '#!/dashboard/email/sent',
    rows: '.sent-list .message-row',
    count: 2,
    tap: { row: 0, on: '.message-badge' },
    details: '.email-content-details-sent',
    to: '#!/sent_details/81',
    // The sent message is asked for with a capital M in MessageID and lang before userID, unlike
    // the received one above.
    async inDetails(_page, session) {
      expect(await bodies('getMessageSentDetails.php')).toEqual([
        `{"MessageID":"81","lang":"ar","userID":4107,"jwt":"${session.jwt}"}`,
      ]);
    },
  },
];

// The steps depend on their order: list drawn, tap, details checked, back arrow, list checked
// again.
for (const opening of openings) {
  test.describe(opening.screen, () => {
    test(opening.title, async ({ page }) => {
      const session = await opening.session();
      // Made once and used on both sides of the trip; the locator finds the new rows after the
      // list has been redrawn.
      const rows = page.locator(opening.rows);
      await openClient(page, opening.address, session.stored);
      await expect(rows).toHaveCount(opening.count);
      // Taken when the list is drawn, so that opening the client is already counted.
      const before = await entries(page);
      await rows.nth(opening.tap.row).locator(opening.tap.on).click();
      // The address and the history are read once right after this, so the details must be on
      // screen first.
      await expect(page.locator(opening.details)).toBeVisible();
      expect(hashPath(page)).toBe(opening.to);
      // The same count although the address has changed: the details took over the list's entry
      // instead of adding one.
      expect(await entries(page)).toBe(before);
      await opening.inDetails?.(page, session);
      await page.locator('.page-header-back').click();
      // Waits for the list to be drawn again, for the same reason as after the tap.
      await expect(rows).toHaveCount(opening.count);
      expect(hashPath(page)).toBe(opening.address);
      // Compared with the count from before the tap, so the whole trip must leave the history as
      // long as it was.
      expect(await entries(page)).toBe(before);
      await opening.afterBack?.(page);
    });
  });
}
