/*
 * Drives the dashboard's home feed in a browser against a demo server and checks both sides: what
 * the page draws and the exact request bodies it sends. A test usually takes a session, scripts a
 * reply if it needs a special one, opens the client with that session's stored values, waits for a
 * sign that the feed has loaded, and only then reads the mark card through cardTexts. The groups
 * cover the mark card, refused replies, and the registration of a device that has a push id. The
 * demo server's scripts and request log are shared state, so they are reset before each test.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, dismissAlert, entries, expectAlert, go, hashPath, openClient, storage } from './helpers';
import { drawnRows, overlay } from './records';
import { parentSession, studentSession } from './sessions';

// The tests compare whole lists of request bodies and count them, so a request or a scripted reply
// left over from an earlier test would make them fail.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * A locator is looked up anew at each use, so this may be called before the card is drawn and
 * still holds after a reload.
 */
const card = (page: Page) => page.locator('.mark-card');

/**
 * Flattens the card into one object, so that a test can compare just the keys it cares about. If
 * drawnRows gives no row, exam is undefined and spreading it adds nothing, which leaves only
 * cardTitle and empty. The count comes before the text of .record-empty because textContent would
 * wait for an element that a filled card does not have. Since count itself does not wait, callers
 * first wait for the feed or poll this function.
 */
async function cardTexts(page: Page) {
  const [exam] = await drawnRows(card(page).locator('.list-row'));
  return {
    cardTitle: await card(page).locator('.home-card-title').textContent(),
    ...exam,
    empty: (await card(page).locator('.record-empty').count())
      ? await card(page).locator('.record-empty').textContent()
      : null,
  };
}

/**
 * A mark exactly on the pass threshold: 50 % of 20 is 10, and 10 was entered. The cases below
 * spread this record and change a field or two, so each stays one step away from a known pass.
 */
const exam = {
  ExamID: 1,
  MarkID: 77,
  ExamInsertionMark: 10,
  ExamInteredMark: 20,
  ExamPercentageOfPassingMark: 50,
  ExamPercentageOfMaxMark: 100,
  showmark: '10 / 20',
  ExamSubjectName: 'S',
  ExamName: 'E',
  ExamTypeDescription: 'T',
  ExamDate: { date: '2025-03-01 10:00:00' },
};
/**
 * The other sections are empty objects in each reply, so only the Exam value differs between
 * cases. A null survives JSON.stringify and reaches the page as null.
 */
const homeReply = (value: unknown) =>
  JSON.stringify({ success: 1, results: { Exam: value, News: {}, Events: {}, HomeWork: {}, Ads: {} } });

test.describe('home feed: the mark card', () => {
  test('shows the mark the server picks for the current student, linked to its details without a student', async ({
    page,
  }) => {
    const session = await studentSession();
    // Counted after the session is made and before the page opens, so that the slice below holds
    // only what the page itself caused.
    const earlier = (await demo.requests()).length;
    await openClient(page, '#!/dashboard/', session.stored);
    await expect(card(page).locator('.mark-card-exam')).toBeVisible();
    // Bodies are compared as text, which pins the key order and the types too: userID is a number
    // here, while schoolYearID is a string.
    expect(await bodies('getHomePage.php')).toEqual([
      `{"userID":7301,"schoolID":3,"schoolYearID":"12","lang":"ar","jwt":"${session.jwt}"}`,
    ]);
    expect(await cardTexts(page)).toEqual({
      cardTitle: 'العلامات',
      face: 'pass',
      heading: null,
      mark: '12 / 20',
      subject: 'الرياضيات',
      image: null,
      title: 'امتحان الكسور',
      lines: ['امتحان قصير', '2025-02-16'],
      links: ['#!/mark_details/9106', '#!/mark_details/9106'],
      empty: null,
    });
    // Without a player id the feed is the one request.
    const sent = (await demo.requests()).slice(earlier).filter((entry) => entry.path.startsWith('/APIs_Mobile/'));
    expect(sent.map((entry) => entry.path)).toEqual(['/APIs_Mobile/API_V2/getHomePage.php']);

    // The count is the same after the click as before it, so the card's link replaces the current
    // history entry instead of adding one.
    const before = await entries(page);
    await card(page).locator('.list-row-title').click();
    await expect(page.locator('.mark-details')).toBeVisible();
    expect(hashPath(page)).toBe('#!/mark_details/9106');
    expect(await entries(page)).toBe(before);
    expect(await bodies('getExamMarksDetails.php')).toEqual([
      `{"id":"9106","lang":"ar","studentID":7301,"jwt":"${session.jwt}"}`,
    ]);
  });

  test("a parent's feed asks for the chosen child with the child's own ids", async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await expect(card(page).locator('.mark-card-exam')).toBeVisible();
    // The userID is the child's 7301, not the parent's own 4107 that the registration test below
    // expects, so the body is the same as for the signed-in student.
    expect(await bodies('getHomePage.php')).toEqual([
      `{"userID":7301,"schoolID":3,"schoolYearID":"12","lang":"ar","jwt":"${session.jwt}"}`,
    ]);
  });

  // The face follows from the numbers and the mark text from showmark, independently. With 9.5
  // entered against a threshold of 10 the face turns to fail, yet the text stays "10 / 20". A null
  // showmark reads "-", while a key that is left out altogether gives an empty text. In the 7 of
  // 14 case the threshold is 14 × 50 % = 7, so equality passes there as well.
  for (const [name, value, expected] of [
    ['on the threshold: pass', exam, { face: 'pass', mark: '10 / 20' }],
    ['just under: fail', { ...exam, ExamInsertionMark: 9.5 }, { face: 'fail', mark: '10 / 20' }],
    ['showmark null: "-" beside the face the mark earns', { ...exam, showmark: null }, { face: 'pass', mark: '-' }],
    ['no showmark: no mark text', (({ showmark: _, ...rest }) => rest)(exam), { face: 'pass', mark: '' }],
    ['no mark entered yet: no face', { ...exam, ExamInsertionMark: null, showmark: null }, { face: null, mark: '-' }],
    [
      'the pass mark reached exactly (7 of 14 at 50 %)',
      { ...exam, ExamInsertionMark: 7, ExamInteredMark: 14 },
      { face: 'pass' },
    ],
    ['ExamID 0', { ...exam, ExamID: 0 }, { empty: 'لا يوجد بيانات' }],
    ['ExamID ""', { ...exam, ExamID: '' }, { empty: 'لا يوجد بيانات' }],
    ['no Exam', null, { empty: 'لا يوجد بيانات' }],
    ['an Exam that is a list', [exam], { empty: 'لا يوجد بيانات' }],
    ['no MarkID: shown without links', { ...exam, MarkID: null }, { face: 'pass', links: [] }],
  ] as const) {
    test(`card: ${name}`, async ({ page }) => {
      const session = await studentSession();
      // Scripted before the client opens, since the feed is requested as soon as the dashboard
      // loads.
      await demo.script({ endpoint: 'getHomePage.php', body: homeReply(value) });
      await openClient(page, '#!/dashboard/', session.stored);
      // Waits for the request rather than for a row, because several of these cases draw no row at
      // all.
      await expect.poll(async () => (await bodies('getHomePage.php')).length).toBe(1);
      // toMatchObject looks only at the keys the case names, but compares a list in full: links:
      // [] demands that there be no link.
      expect(await cardTexts(page)).toMatchObject(expected);
      // Catches a missing field that gets written into the page as the word itself, as a left-out
      // showmark could.
      await expect(page.locator('body')).not.toContainText('undefined');
    });
  }

  test('a reply without results shows the empty card', async ({ page }) => {
    const session = await studentSession();
    await demo.script({ endpoint: 'getHomePage.php', body: '{"success":true}' });
    await openClient(page, '#!/dashboard/', session.stored);
    // Polled because cardTexts looks for the empty text just once per call.
    await expect.poll(async () => (await cardTexts(page)).empty).toBe('لا يوجد بيانات');
  });
});

test.describe('home feed: a refusal', () => {
  test("shows the first text of the server's message", async ({ page }) => {
    const session = await studentSession();
    await demo.script({ endpoint: 'getHomePage.php', body: '{"success":false,"message":["انتهت الجلسة","second"]}' });
    await openClient(page, '#!/dashboard/', session.stored);
    await expectAlert(page, 'انتهت الجلسة');
    await expect(page.getByRole('alertdialog')).not.toContainText('second');
    await expect(page.locator('.alert-dialog-icon-error')).toBeVisible();
    // The alert is closed before the card beneath it is read, which must be empty and not half
    // filled.
    await dismissAlert(page);
    expect((await cardTexts(page)).empty).toBe('لا يوجد بيانات');
  });

  for (const [name, reply] of [
    ['an empty message list', '{"success":0,"message":[]}'],
    ['no message list', '{"success":0}'],
    ['a body that is not JSON', 'Service unavailable'],
  ] as const) {
    test(`${name}: no alert`, async ({ page }) => {
      const session = await studentSession();
      // All three replies go out as text/plain, so the cases differ in the body alone.
      await demo.script({ endpoint: 'getHomePage.php', body: reply, contentType: 'text/plain' });
      await openClient(page, '#!/dashboard/', session.stored);
      await expect.poll(async () => (await cardTexts(page)).empty).toBe('لا يوجد بيانات');
      // A count of 0 passes at once when no dialog is there, so it is checked only after the empty
      // text has been drawn.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('a refusal that comes after the feed was left shows nothing', async ({ page }) => {
    const session = await studentSession();
    // With hold the reply waits until demo.release, which lets the test leave the feed while its
    // request is still open.
    await demo.script({ endpoint: 'getHomePage.php', hold: true, body: '{"success":false,"message":["late"]}' });
    await openClient(page, '#!/dashboard/', session.stored);
    await expect(overlay(page)).toBeVisible();
    // The overlay takes every tap: the feed is left by the address, as by the device's back key.
    await go(page, '#!/dashboard/profile/exams');
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    // The wait is set up before the release, or the response could pass unnoticed. It is not
    // awaited here, because the reply cannot come until the next line lets it go.
    const replied = page.waitForResponse('**/getHomePage.php');
    await demo.release('getHomePage.php');
    await replied;
    // The six rows are checked again after the late reply, to show that it did not touch the page
    // now open.
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('home feed: device registration', () => {
  test('a student with a push id registers once; the next feed sends none', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/dashboard/', { ...session.stored, 'player-id': 'player-77' });
    await expect.poll(async () => (await storage(page)).device_registered).toBe('1');
    expect(await bodies('registerUserMobile.php')).toEqual([
      '{"playerId":"player-77","studentId":[{"StudentID":7301,"SchoolID":3,"UserID":"5012","UserType":"S"}]}',
    ]);
    // The reload keeps the browser's storage, so device_registered is still "1" when the second
    // feed loads: two feed requests, one registration.
    await page.reload();
    await expect(card(page).locator('.mark-card-exam')).toBeVisible();
    expect(await bodies('getHomePage.php')).toHaveLength(2);
    expect(await bodies('registerUserMobile.php')).toHaveLength(1);
  });

  test("a parent registers every stored child under the parent's id", async ({ page }) => {
    const session = await parentSession();
    // A stored "0" counts as not registered, the same as a missing key.
    await openClient(page, '#!/dashboard/', { ...session.stored, 'player-id': 'p', device_registered: '0' });
    await expect.poll(async () => (await storage(page)).device_registered).toBe('1');
    // Both entries carry the parent's 4107 as UserID with type P. One child's ids go out as
    // numbers and the other's as strings, and the text comparison pins that difference.
    expect(await bodies('registerUserMobile.php')).toEqual([
      '{"playerId":"p","studentId":[{"StudentID":7301,"SchoolID":3,"UserID":4107,"UserType":"P"},{"StudentID":"7302","SchoolID":"3","UserID":4107,"UserType":"P"}]}',
    ]);
  });

  test('a parent with no stored children sends nothing and stays unregistered', async ({ page }) => {
    const session = await parentSession();
    // Takes the list of children out of the stored values and keeps the rest, so the parent is
    // still signed in.
    const { students: _, ...stored } = session.stored;
    await openClient(page, '#!/dashboard/', { ...stored, 'player-id': 'p' });
    await expect(card(page).locator('.mark-card-exam')).toBeVisible();
    expect(await bodies('registerUserMobile.php')).toEqual([]);
    expect((await storage(page)).device_registered).toBeUndefined();
  });

  test('a refused registration leaves the key, and the next feed tries again', async ({ page }) => {
    const session = await studentSession();
    // The test relies on this refusal answering one request only: the registration after the
    // reload must get the ordinary successful reply.
    await demo.script({ endpoint: 'registerUserMobile.php', body: '{"success":0}' });
    await openClient(page, '#!/dashboard/', { ...session.stored, 'player-id': 'p' });
    await expect.poll(async () => (await bodies('registerUserMobile.php')).length).toBe(1);
    await expect(card(page).locator('.mark-card-exam')).toBeVisible();
    expect((await storage(page)).device_registered).toBeUndefined();
    await page.reload();
    await expect.poll(async () => (await storage(page)).device_registered).toBe('1');
    // The refused attempt and the one that succeeded after the reload.
    expect(await bodies('registerUserMobile.php')).toHaveLength(2);
  });
});
