// What every record screen shares: its guard, what it does without a current
// student, the overlay while its request is out, and its empty state after a
// refusal or a failed request.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, go, hashPath, openClient } from './helpers';
import { detailRows, messageParts, overlay } from './records';
import { parentSession } from './sessions';

/**
 * The ordinary empty text of most lists; a row in the table names its own text where a list words
 * it differently.
 */
const NO_DATA = 'لا يوجد بيانات';
/**
 * Takes the place of a list's own empty text when its request fails, whichever list it is. Detail
 * rows and message screens do not show it.
 */
const FAILED = 'حدث خطأ ما، أعد المحاولة من فضلك';
const NO_MESSAGES = 'لا يوجد رسائل';

/** A message screen without its message: the fixed texts, the bar between date and time, the rest empty. */
const blankMessage =
  (fixed: { badge: string | null; sender: string; recipient: string | null }) => async (page: Page) => {
    // Reached from the refusal and failure tests, which open the client with the full stored
    // session, so a name is in the header. Both message screens are 'sends', and that branch of
    // the no-student test does not call expectEmpty.
    await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
    await expect(page.locator('.details-title-text')).toHaveText('');
    // In fixed, null and ' ' differ: null means the element is absent, as the badge of a sent
    // message is, while ' ' means it is drawn but blank. The date keeps its bar with nothing on
    // either side, hence ' | '.
    expect(await messageParts(page)).toEqual({ ...fixed, date: ' | ', body: '', markup: '' });
  };

/**
 * One row of the table below. Each row is run through the same five tests, so a new record screen
 * needs a row here and no test of its own, as long as its fields describe it.
 */
interface Screen {
  name: string;
  address: string;
  endpoint: string;
  /** How the screen (or the frame around it) moves to '/' without a user; null: it stays. */
  guard: 'push' | 'replace' | null;
  /** Without a current student: 'none' sends nothing, 'sends' asks all the same, 'leaves' moves to '/'. */
  withoutStudent: 'none' | 'sends' | 'leaves';
  /** The empty text of a list, the values of the detail rows while no record is shown, or what a screen without detail rows shows then. */
  empty: string | string[] | ((page: Page) => Promise<void>);
}

/**
 * The rows record differences between screens that look alike: homework details replaces where the
 * other guards push, the notification list has no guard, and the home feed leaves without a
 * student. An array in empty also fixes how many detail rows the screen draws. The online-exam
 * list and details share one endpoint, so scripting it affects both.
 */
const screens: Screen[] = [
  {
    name: 'home feed',
    address: '#!/dashboard/',
    endpoint: 'getHomePage.php',
    guard: 'push',
    withoutStudent: 'leaves',
    empty: NO_DATA,
  },
  {
    name: 'marks list',
    address: '#!/dashboard/profile/exams',
    endpoint: 'getExamMarks.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'mark details',
    address: '#!/mark_details/9101',
    endpoint: 'getExamMarksDetails.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: ['', '', '', '', '', '', ''],
  },
  {
    name: 'homework list',
    address: '#!/dashboard/profile/homeworks',
    endpoint: 'getHomeworks.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'homework details',
    address: '#!/homework_details/601/x/y',
    endpoint: 'getHomeworkDetails.php',
    guard: 'replace',
    withoutStudent: 'sends',
    empty: ['', '', '', '', '', '', ''],
  },
  {
    name: 'absence list',
    address: '#!/dashboard/profile/absence',
    endpoint: 'getStudentAbsenceList.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'absence details',
    address: '#!/absence_details/7301/3/12/2025-01-20',
    endpoint: 'getStudentAbsenceDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: ['', '-----', 'لا يوجد ملاحظات'],
  },
  {
    name: 'behaviour list',
    address: '#!/dashboard/profile/behaviour',
    endpoint: 'getStudentBehaviorsList.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'behaviour details',
    address: '#!/behaviour_details/801',
    endpoint: 'getStudentBehaviorsDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: ['', '', '', ''],
  },
  {
    name: 'online-exam list',
    address: '#!/dashboard/profile/online_exams',
    endpoint: 'getOnlineExams.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'online-exam details',
    address: '#!/exam_details/701',
    endpoint: 'getOnlineExams.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: ['', '', 'العلامة : - /', '', ''],
  },
  {
    name: 'news list',
    address: '#!/dashboard/school/news',
    endpoint: 'getTopSchoolNews.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'news details',
    address: '#!/news_details/41',
    endpoint: 'getTopSchoolNewsDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: ['', ''],
  },
  {
    name: 'announcement list',
    address: '#!/dashboard/school/ads',
    endpoint: 'getTopSchoolAds.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'announcement details',
    address: '#!/ad_details/51',
    endpoint: 'getTopSchoolAdsDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: ['', ''],
  },
  {
    name: 'calendar',
    address: '#!/dashboard/school/calendar',
    endpoint: 'getSchoolEvents.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'event details',
    address: '#!/event_details/61',
    endpoint: 'getSchoolEventsDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: ['', ''],
  },
  {
    name: 'FAQ',
    address: '#!/faq',
    endpoint: 'getSchoolFAQ.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_DATA,
  },
  {
    name: 'notification list',
    address: '#!/notifications',
    endpoint: 'getNotifications.php',
    guard: null,
    withoutStudent: 'sends',
    empty: 'لا يوجد إشعارات',
  },
  {
    name: 'inbox list',
    address: '#!/dashboard/email/inbox',
    endpoint: 'getMessageInbox.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: NO_MESSAGES,
  },
  {
    name: 'sent list',
    address: '#!/dashboard/email/sent',
    endpoint: 'getMessageSent.php',
    guard: 'push',
    withoutStudent: 'none',
    empty: NO_MESSAGES,
  },
  {
    name: 'received message',
    address: '#!/inbox_details/71',
    endpoint: 'getMessageInboxDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: blankMessage({ badge: ' ', sender: ' ', recipient: 'الى: انا' }),
  },
  {
    name: 'sent message',
    address: '#!/sent_details/81',
    endpoint: 'getMessageSentDetails.php',
    guard: 'push',
    withoutStudent: 'sends',
    empty: blankMessage({ badge: null, sender: 'انا', recipient: null }),
  },
];

/** A list that failed to reach the server says so; a details screen stays blank either way. */
async function expectEmpty(page: Page, screen: Screen, failed = false): Promise<void> {
  // The empty state is read once the overlay has gone, so a request still out cannot be mistaken
  // for a finished one.
  await expect(overlay(page)).toHaveCount(0);
  // The failed flag matters to the string case alone. The marks list shows NO_DATA after a refusal
  // and FAILED after a status 500, while mark details must show the same seven blank values both
  // times.
  if (typeof screen.empty === 'function') await screen.empty(page);
  else if (typeof screen.empty === 'string')
    await expect(page.locator('.record-empty')).toHaveText(failed ? FAILED : screen.empty);
  else {
    // detailRows waits for the first row to be visible, then takes one trimmed snapshot, so a
    // value made of blanks reads as ''.
    const rows = await detailRows(page);
    // Every label stays; only the values are empty.
    expect(rows.map(([label]) => label !== '')).toEqual(screen.empty.map(() => true));
    // Compares values by position. Online-exam details, for instance, must give five values with
    // the fixed mark text third and '' in the other four.
    expect(rows.map(([, value]) => value)).toEqual(screen.empty);
  }
}

// The tests expect no request body at all or exactly one, so nothing recorded or scripted by an
// earlier test may carry over.
test.beforeEach(async () => {
  await demo.reset();
});

// Runs while the file loads and declares one group per row. Names must differ, because Playwright
// rejects two tests with the same full title in a file.
for (const screen of screens) {
  test.describe(screen.name, () => {
    test('without a signed-in user', async ({ page }) => {
      const { stored } = await parentSession();
      // Stores a student but no user, so the missing user is the one thing that can send the
      // client away.
      await openClient(page, '#!/login', { currentStudent: stored.currentStudent });
      // The sign-in screen has to be up before the entries are counted, or the client's own first
      // moves could fall into the difference.
      await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
      const before = await entries(page);
      await go(page, screen.address);
      // An unguarded screen stays at its address and shows its empty text. The cast holds because
      // the one row with a null guard has a string there; a row with detail rows and no guard
      // would need another check.
      if (screen.guard === null) {
        await expect(page.locator('.record-empty')).toHaveText(screen.empty as string);
        expect(hashPath(page)).toBe(screen.address);
        await expect(page.locator('.page-header-name')).toHaveText('');
      } else {
        // Moving to '/' without a user ends at sign-in, so that is the address to wait for. With 3
        // entries before, a pushing guard leaves 5 and a replacing one 4.
        await expect.poll(() => hashPath(page)).toBe('#!/login');
        await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
        // The typed address added one entry; a guard that pushes adds another.
        expect(await entries(page)).toBe(before + (screen.guard === 'push' ? 2 : 1));
      }
      // Holds for the unguarded screen too: the notification list sends without a student, but not
      // without a user.
      expect(await bodies(screen.endpoint)).toEqual([]);
    });

    test('without a current student', async ({ page }) => {
      const { stored } = await parentSession();
      // The reverse of the test above: user and students are stored, the current student is not.
      await openClient(page, '#!/login', { user: stored.user, students: stored.students! });
      await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
      const before = await entries(page);
      await go(page, screen.address);
      if (screen.withoutStudent === 'leaves') {
        await expect.poll(() => hashPath(page)).toBe('#!/login');
        // The one entry is the typed address, so this move replaces it. The same home feed pushes
        // when the user is missing, which gives two.
        expect(await entries(page)).toBe(before + 1);
        expect(await bodies(screen.endpoint)).toEqual([]);
      } else if (screen.withoutStudent === 'none') {
        // Nothing was sent, so nothing failed: a list shows its ordinary empty text, not FAILED.
        await expectEmpty(page, screen);
        expect(hashPath(page)).toBe(screen.address);
        expect(await bodies(screen.endpoint)).toEqual([]);
      } else {
        // Checks that the request goes out, not what it carries or what the screen then shows.
        await expect.poll(async () => (await bodies(screen.endpoint)).length).toBe(1);
      }
    });

    test('covers the page while its request is out, then shows its empty state after a refusal', async ({ page }) => {
      const { stored } = await parentSession();
      // Scripted before the client opens, because the screen asks as soon as it loads. The hold
      // keeps the reply back until the release below, which gives the overlay time to be seen.
      await demo.script({ endpoint: screen.endpoint, hold: true, body: '{"success":false,"message":["refused"]}' });
      await openClient(page, screen.address, stored);
      await expect(overlay(page)).toBeVisible();
      await expect(page.locator('.spinner-layer')).toContainText('جار التحميل ...');
      await demo.release(screen.endpoint);
      // A refusal is still an answer, so failed stays false and a list keeps its own empty text.
      await expectEmpty(page, screen);
    });

    // Both failures must look the same to the user. The const assertion keeps each pair a tuple,
    // so script is typed as an object that can be spread.
    for (const [failure, script] of [
      ['status 500', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`shows its failed state after ${failure}`, async ({ page }) => {
        const { stored } = await parentSession();
        await demo.script({ endpoint: screen.endpoint, ...script });
        await openClient(page, screen.address, stored);
        // Waits until the request has reached the demo. A details screen is blank before its
        // request as well as after a failure, so without this wait the check below could pass too
        // early.
        await expect.poll(async () => (await bodies(screen.endpoint)).length).toBe(1);
        await expectEmpty(page, screen, true);
        // A failed load is told on the screen itself, without a dialog.
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      });
    }
  });
}
