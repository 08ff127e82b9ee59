/*
 * Runs the notification screen in a browser against a demo server and checks what is drawn, what
 * is posted and where a tap or the bell leads. The tests open the client with a stored session,
 * wait for the rows, act, then compare the address, the number of history entries and the bodies
 * the server received. The taps table feeds one loop that makes a test from each entry; cases that
 * need scripted replies or another session stand as separate tests. The demo server is shared
 * state, and the body checks compare whole lists, so they rely on the reset before each test.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, go, hashPath, openClient } from './helpers';
import { parentSession, studentSession } from './sessions';

// Taps mark notifications as read and some tests script replies; without the reset both could leak
// into the next test and upset its rows and its list of posted bodies.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * A locator is looked up afresh at each use, so the same call works before and after the list is
 * redrawn.
 */
const rows = (page: Page) => page.locator('.notification-row');
/**
 * A string in hasText matches any part of the text, so a case may give just the start of a
 * subject. It must fit a single row, because click refuses a locator that matches several.
 */
const subject = (page: Page, text: string) => page.locator('.notification-subject', { hasText: text });
/**
 * Written the way the browser reports a computed colour, since toHaveCSS compares with that form
 * and not with the stylesheet's spelling.
 */
const UNREAD = 'rgba(246, 193, 50, 0.5)';

/**
 * Waits for the eleven demo rows before returning, so callers can read the history and the posted
 * bodies at once. The session is returned because the expected bodies contain its jwt.
 */
async function openList(page: Page, address = '#!/notifications') {
  const session = await parentSession();
  await openClient(page, address, session.stored);
  await expect(rows(page)).toHaveCount(11);
  return session;
}

test.describe('notification list', () => {
  test("posts the user's own id and draws every notification, the unread ones highlighted", async ({ page }) => {
    const session = await openList(page);
    // Bodies are compared as text, so key order and types count: the parent's id goes as the
    // number 4107. A list of one also proves that the screen asked just once.
    expect(await bodies('getNotifications.php')).toEqual([`{"id":4107,"lang":"ar","jwt":"${session.jwt}"}`]);
    await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
    await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard');
    await expect(page.locator('.notification-card-title')).toHaveText('الإشعارات');
    // evaluateAll reads the rows in one pass and does not wait for them; it depends on openList
    // having seen all eleven.
    const drawn = await rows(page).evaluateAll((list) =>
      list.map((row) => [
        row.querySelector('.notification-subject')?.textContent,
        row.querySelector('.notification-date')?.textContent,
        row.querySelector('.notification-bell')?.getAttribute('href'),
        row.classList.contains('unread'),
      ]),
    );
    // Three rows are compared in full; the unread flag is then compared for all eleven.
    expect(drawn.slice(0, 3)).toEqual([
      ['علامة جديدة: الامتحان الأول', '2025-02-14 | 10:05', '#!/notification/1', true],
      ['ملاحظة سلوك جديدة', '2025-02-13 | 12:40', '#!/notification/2', true],
      ['نتيجة اختبار إلكتروني', '2025-02-12 | 11:30', '#!/notification/3', false],
    ]);
    // Unread: IsRead 0, absent, false, null, 0; read: 1, "1" and the rest.
    expect(drawn.map((row) => row[3])).toEqual([
      true,
      true,
      false,
      true,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    // No date: the separator alone, like the other rows.
    expect(drawn[10]!.slice(0, 2)).toEqual(['تذكير بدوام يوم السبت', ' | ']);
    // The class alone does not prove a highlight, so the computed colour is checked on one unread
    // row and one read row.
    await expect(rows(page).nth(0)).toHaveCSS('background-color', UNREAD);
    await expect(rows(page).nth(2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a student sees their own notifications', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/notifications', session.stored);
    await expect(rows(page)).toHaveCount(2);
    // Here the id is the text "5012", quotes included, where the parent's is a number. The client
    // passes on the type it has stored.
    expect(await bodies('getNotifications.php')).toEqual([`{"id":"5012","lang":"ar","jwt":"${session.jwt}"}`]);
  });

  test('the back arrow goes to the home feed in place of the list', async ({ page }) => {
    await openList(page);
    // Counted before the click. An equal count afterwards means the dashboard took over the list's
    // entry and did not add one.
    const before = await entries(page);
    await page.locator('.page-header-back').click();
    // Waits for the feed first, because hashPath is read once, without retrying.
    await expect(page.locator('.mark-card')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await entries(page)).toBe(before);
  });
});

/**
 * One tap and what must follow it. An optional field that is left out is not checked, which
 * differs from a given 0 or empty list: adds 0 demands an unchanged history, and an empty posted
 * demands that nothing was sent.
 */
interface TapCase {
  title: string;
  /** The start of the tapped notification's subject. */
  subject: string;
  /**
   * Must wait until the target screen is drawn, since the address and the history are read
   * straight after it.
   */
  lands: (page: Page) => Promise<void>;
  address: string;
  /** Entries the tap adds to the history, where it matters. */
  adds?: number;
  /** Shown where the tap lands, before the read status is looked at. */
  shown?: (page: Page) => Promise<void>;
  /** What the tap posts to mark the notification read. */
  posted?: string[];
  /**
   * Runs last, so it may leave the screen the tap opened.
   */
  after?: (page: Page) => Promise<void>;
}

/**
 * Builds a lands step that retries until the element is visible or the time runs out.
 */
const shows = (selector: string) => async (page: Page) => {
  await expect(page.locator(selector)).toBeVisible();
};

// Where a tap on each kind of notification in the demo list leads, and what it tells the server.
const taps: TapCase[] = [
  {
    title:
      "an unread mark: posts its own read value, opens the child's mark on a new entry, and the next list shows it read",
    subject: 'علامة جديدة',
    lands: shows('.mark-details'),
    address: '#!/mark_details/9201?student=7302',
    adds: 1,
    posted: ['{"id":1,"isRead":0}'],
    // The header names the child given by student=7302 in the address, not the session's current
    // student.
    async shown(page) {
      await expect(page.locator('.page-header-name')).toHaveText('عمر خالد العمري');
      await expect(page.locator('.detail-row-value').nth(3)).toHaveText('10 / 20');
    },
    // The status post has already been awaited when this runs, so the list fetched on going back
    // is answered after it and row 0 comes back read. Two list requests show that the rows were
    // fetched again, not kept.
    async after(page) {
      await page.goBack();
      await expect(rows(page)).toHaveCount(11);
      expect(hashPath(page)).toBe('#!/notifications');
      await expect(rows(page).nth(0)).not.toHaveClass(/unread/);
      expect(await bodies('getNotifications.php')).toHaveLength(2);
    },
  },
  {
    title: 'an unread one without IsRead posts its id alone',
    subject: 'ملاحظة سلوك جديدة',
    lands: shows('.behaviour-details'),
    address: '#!/behaviour_details/801?student=7301',
    posted: ['{"id":2}'],
  },
  {
    title: 'a read one posts nothing and moves all the same',
    subject: 'نتيجة اختبار إلكتروني',
    lands: shows('.online-exam-details'),
    address: '#!/exam_details/702?student=7301',
    // An exam without a mark shows a dash before the total.
    async shown(page) {
      await expect(page.locator('.detail-row-value').nth(2)).toHaveText('العلامة : - / 20');
    },
    posted: [],
  },
  {
    title: 'one without options leads to the list itself: nothing changes',
    subject: 'تذكير بدوام',
    // The list is already on screen, so this passes at once; the address, the history and the
    // request count carry the proof.
    lands: async (page) => {
      await expect(rows(page)).toHaveCount(11);
    },
    address: '#!/notifications',
    adds: 0,
    // Still one request: the list was not drawn anew.
    async after() {
      expect(await bodies('getNotifications.php')).toHaveLength(1);
    },
  },
  {
    title: "a message opens the received message at its address, the parent's own whichever child it names",
    subject: 'رسالة جديدة',
    lands: shows('.email-content-details'),
    address: '#!/inbox_details/71',
    adds: 1,
    async shown(page) {
      await expect(page.locator('.details-title-text')).toHaveText('موعد اجتماع أولياء الأمور');
      await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
    },
    posted: [],
  },
  {
    title: 'an unread news item without a student opens its details, naming the current student',
    subject: 'خبر جديد',
    lands: shows('.news-details'),
    address: '#!/news_details/41',
    adds: 1,
    posted: ['{"id":6,"isRead":null}'],
    // The address names no student, so the header falls back to the current one.
    async shown(page) {
      await expect(page.locator('.details-title-text')).toHaveText('بدء التسجيل للرحلة المدرسية');
      await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
    },
  },
  {
    title: 'a read announcement opens its details',
    subject: 'إعلان جديد',
    lands: shows('.ad-details'),
    address: '#!/ad_details/51',
    posted: [],
  },
  {
    title: 'an unread event opens its details',
    subject: 'موعد جديد في الأجندة',
    lands: shows('.event-details'),
    address: '#!/event_details/61',
    posted: ['{"id":9,"isRead":0}'],
    async shown(page) {
      await expect(page.locator('.details-title-text')).toHaveText('اجتماع أولياء الأمور');
    },
  },
  {
    title: 'a question opens the FAQ at its address with the id, every answer closed',
    subject: 'سؤال شائع جديد',
    // Waiting for the five entries gives the check for zero answers its meaning; on a page not yet
    // drawn it would pass too.
    lands: async (page) => {
      await expect(page.locator('.faq-entry')).toHaveCount(5);
    },
    address: '#!/faq/3',
    posted: [],
    async shown(page) {
      await expect(page.locator('.faq-answer')).toHaveCount(0);
      await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#!/dashboard/menu');
    },
  },
  {
    title: 'a homework has no details address of its own: the client falls back to the home feed',
    subject: 'واجب جديد',
    lands: shows('.mark-card'),
    address: '#!/dashboard',
    posted: ['{"id":4,"isRead":false}'],
  },
];

test.describe('notification tap', () => {
  // The titles become test names, which Playwright wants unique, so a new entry needs its own
  // title.
  for (const tap of taps) {
    test(tap.title, async ({ page }) => {
      await openList(page);
      const before = await entries(page);
      await subject(page, tap.subject).click();
      await tap.lands(page);
      expect(hashPath(page)).toBe(tap.address);
      // Compared with undefined because 0 is a real expectation: adds 0 must still be checked.
      if (tap.adds !== undefined) expect(await entries(page)).toBe(before + tap.adds);
      await tap.shown?.(page);
      // Polled, as the post may reach the server after the new screen is drawn. An empty array is
      // truthy, so posted: [] is compared as well.
      if (tap.posted) await expect.poll(() => bodies('updateNotificationStatus.php')).toEqual(tap.posted);
      await tap.after?.(page);
    });
  }

  test("the bell opens the same list at the notification's own address, in place of the list, posting nothing", async ({
    page,
  }) => {
    await openList(page);
    const before = await entries(page);
    await rows(page).nth(0).locator('.notification-bell').click();
    // The screen looks the same before and after, so there is no new element to wait for and the
    // address itself is polled.
    await expect.poll(() => hashPath(page)).toBe('#!/notification/1');
    // A new showing of the list, which asks again.
    await expect.poll(async () => (await bodies('getNotifications.php')).length).toBe(2);
    await expect(rows(page)).toHaveCount(11);
    expect(await entries(page)).toBe(before);
    // The bell sits inside the row, yet following it must not count as a tap on the row.
    expect(await bodies('updateNotificationStatus.php')).toEqual([]);
  });

  test("from a notification's own address, an unknown controller leads back to the list", async ({ page }) => {
    const list = [{ id: 5, IsRead: 0, Subject: 'lower-case faq', Options: '{"controller":"faq","id":3}' }];
    // Scripted for two requests: the list is shown at #!/notification/5 and may be asked for again
    // at #!/notifications.
    await demo.script({
      endpoint: 'getNotifications.php',
      body: JSON.stringify({ success: 1, results: { Notification: list } }),
      times: 2,
    });
    const session = await parentSession();
    await openClient(page, '#!/notification/5', session.stored);
    const before = await entries(page);
    await subject(page, 'lower-case faq').click();
    await expect.poll(() => hashPath(page)).toBe('#!/notifications');
    // One more entry, unlike a tap that leads to the list from the list itself, because here the
    // address does change.
    expect(await entries(page)).toBe(before + 1);
    await expect.poll(() => bodies('updateNotificationStatus.php')).toEqual(['{"id":5,"isRead":0}']);
  });

  test('options that are no JSON: the tap does nothing; options naming no record: marked read, the list stays', async ({
    page,
  }) => {
    const list = [
      { id: 1, IsRead: 0, Subject: 'not JSON', Options: '{controller' },
      { id: 2, IsRead: 0, Subject: 'JSON null', Options: 'null' },
      { id: 3, IsRead: 0, Subject: 'no id', Options: '{"controller":"studentMarkViews","StudentID":7301}' },
      {
        id: 4,
        IsRead: 0,
        Subject: 'encoded',
        Options: '{"controller":"studentMarkViews","id":"9101/x","StudentID":"7301&x=1"}',
      },
      { id: 5, IsRead: 1, Subject: 'already read, without an id', Options: '{"controller":"NewsViews"}' },
    ];
    await demo.script({
      endpoint: 'getNotifications.php',
      body: JSON.stringify({ success: 1, results: { Notification: list } }),
    });
    const session = await parentSession();
    await openClient(page, '#!/notifications', session.stored);
    await expect(rows(page)).toHaveCount(5);
    const before = await entries(page);
    await subject(page, 'not JSON').click();
    // The absence of a post cannot be polled for, so the test gives a late one 200 ms to turn up.
    await page.waitForTimeout(200);
    expect(await bodies('updateNotificationStatus.php')).toEqual([]);
    // Three taps, two posts: the last notification is already read, so it adds none. The posts are
    // expected in the order of the taps.
    for (const text of ['JSON null', 'no id', 'already read']) await subject(page, text).click();
    await expect
      .poll(() => bodies('updateNotificationStatus.php'))
      .toEqual(['{"id":2,"isRead":0}', '{"id":3,"isRead":0}']);
    expect(hashPath(page)).toBe('#!/notifications');
    expect(await entries(page)).toBe(before);
    // Ids are written into the address, never as its parts.
    await subject(page, 'encoded').click();
    // Unencoded, the slash in 9101/x would start another path part and the & in 7301&x=1 another
    // query parameter. Encoded they become %2F and %26, and = becomes %3D.
    await expect.poll(() => hashPath(page)).toBe('#!/mark_details/9101%2Fx?student=7301%26x%3D1');
    await expect(page.locator('.mark-details')).toBeVisible();
    await expect.poll(() => bodies('getExamMarksDetails.php')).toHaveLength(1);
    // The id comes back whole, slash included, while the student goes as the number 7301 and not
    // as the odd text from the address. Other fields of the body are not compared.
    expect(JSON.parse((await bodies('getExamMarksDetails.php'))[0]!)).toMatchObject({ id: '9101/x', studentID: 7301 });
  });

  test('with no user stored the list stays empty and sends nothing, even when moved to by address', async ({
    page,
  }) => {
    // No session is passed, so the client starts with nobody signed in.
    await openClient(page, '#!/notifications');
    await expect(page.locator('.record-empty')).toHaveText('لا يوجد إشعارات');
    await go(page, '#!/notification/3');
    await expect(page.locator('.record-empty')).toHaveText('لا يوجد إشعارات');
    // Covers both showings, the list's address and the notification's own.
    expect(await bodies('getNotifications.php')).toEqual([]);
  });
});
