/*
 * Opens the student switch with prepared browser storage and checks what it lists, what a tap
 * writes back and who is turned away. The tests seed storage through `openClient`, act on the
 * rows, then compare the stored keys, the hash and the number of history entries with what they
 * seeded or counted before. Parent storage comes from `parentStorage`, while the marking, bad-data
 * and access tests build their own records to reach cases a normal sign-in would not give.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo, entries, hashPath, openClient, storage } from './helpers';
import { asParent, asStudent, children, childrenList, chosenChild, parentUser } from './sessions';

/**
 * Four different values for the keys that a switch must drop. The tap test walks over these same
 * keys, so a key added here is both seeded and checked.
 */
const lists = { events: '[1]', homeworks: '[2]', newsList: '[3]', ads: '[4]' };
/**
 * The second child is current unless a test passes another. `lists` is spread in so that there is
 * something to remove, and `device` is there to show that unrelated keys survive a switch.
 */
const parentStorage = (current = children[1]!) => ({
  ...asParent(current),
  students: childrenList,
  ...lists,
  device: 'Android',
  NotificationCount: '0',
});

/**
 * Returns a locator, not a fixed set of elements, so each use looks the rows up again after the
 * page has changed.
 */
const rows = (page: import('@playwright/test').Page) => page.locator('.student-switch-row h2');

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('student switch', () => {
  test('lists the children in stored order and marks the current one', async ({ page }) => {
    await openClient(page, '#!/switch_student', parentStorage());
    await expect(page.locator('.page-header')).toContainText('خالد محمود العمري');
    await expect(page.locator('.student-switch-heading')).toHaveText('التبديل بين الأبناء');
    // Comparing with the whole array checks the number of rows and their order along with the
    // names.
    await expect(rows(page)).toHaveText(children.map((c) => c.StudentFullname));
    await expect(page.locator('.text-danger')).toHaveCount(1);
    // The current child's id is the text "7302"; the entry holds the same text.
    await expect(rows(page).nth(1)).toHaveClass('text-danger');
    await expect(rows(page).nth(1)).toHaveCSS('color', 'rgb(169, 68, 66)');
  });

  test('tapping a child stores its exact record, drops the four lists and opens the frame in place of the switch', async ({
    page,
  }) => {
    // Starts from the menu and follows its link, so the switch is reached by a navigation inside
    // the client and not as the first page opened.
    await openClient(page, '#!/dashboard/menu', parentStorage());
    await page.locator('.dashboard-switch-link').click();
    await expect(rows(page)).toHaveCount(3);
    // Counted while the switch is showing. The same count after the tap means the frame took the
    // place of the switch in history.
    const before = await entries(page);
    await rows(page).nth(2).click();
    await expect(page.locator('.dashboard-child-name')).toHaveText('الطالب : ريم خالد العمري');
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await entries(page)).toBe(before);

    const stored = await storage(page);
    // This entry has no Email and no school name: the record leaves both out.
    expect(stored.currentStudent).toBe(
      '{"StudentID":7303,"StudentFullname":"ريم خالد العمري","schoolYearId":"12","studentSchoolID":3,"gradeID":"4","userID":5014}',
    );
    // The literal above fixes the exact text, key order included; this line ties the `chosenChild`
    // helper to the same text, so other tests can rely on the helper.
    expect(stored.currentStudent).toBe(chosenChild(children[2]!));
    // The key is passed as the message too, so a failure names the list that was left behind.
    for (const key of Object.keys(lists)) expect(stored[key], key).toBeUndefined();
    expect(stored.user).toBe(parentUser);
    expect(stored.students).toBe(childrenList);
    expect(stored.device).toBe('Android');
    // The switch itself sends nothing; the home feed then asks for the new child's data.
    const sent = await demo.requests();
    expect(sent.filter((entry) => entry.method === 'POST' && !entry.path.endsWith('/getHomePage.php'))).toEqual([]);
    // Polled because the feed's request may reach the server after the frame is already visible.
    // The expected list has one element, so a second request or one for the former child, 7302,
    // would not match.
    await expect
      .poll(async () => (await demo.requests('getHomePage.php')).map((entry) => JSON.parse(entry.body).userID))
      .toEqual([7303]);
  });

  test('a null Email is kept as null', async ({ page }) => {
    await openClient(page, '#!/switch_student', parentStorage(children[0]!));
    await rows(page).nth(1).click();
    await expect(page.locator('.dashboard-child-name')).toHaveText('الطالب : عمر خالد العمري');
    expect((await storage(page)).currentStudent).toBe(chosenChild(children[1]!));
    // The property must be present and hold null, which separates this child from the one above
    // whose record leaves the address out.
    expect(JSON.parse((await storage(page)).currentStudent!)).toHaveProperty('email', null);
  });

  test('the back arrow returns to the frame with nothing changed', async ({ page }) => {
    const stored = parentStorage();
    await openClient(page, '#!/switch_student', stored);
    await page.locator('.page-header-back').click();
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await storage(page)).toEqual(stored);
  });

  // `marked` is the index of the row that must be highlighted, and -1 stands for none. In the
  // first case the number 7302 must match the text "7302" of the second child, which gives index
  // 1.
  for (const [name, current, marked] of [
    ['a number id against the same digits as text', { StudentID: 7302 }, 1],
    ['no current student', null, -1],
    ['a current student without an id', { StudentFullname: 'x' }, -1],
  ] as const) {
    test(`marking: ${name}`, async ({ page }) => {
      // The last entry has no id: it matches no current student, not even one without an id.
      const stored: Record<string, string> = {
        user: parentUser,
        students: JSON.stringify([...children, { StudentFullname: 'بلا رقم' }]),
      };
      // With no current student the key is left out entirely; stringifying null would store the
      // text "null" instead.
      if (current !== null) stored.currentStudent = JSON.stringify(current);
      await openClient(page, '#!/switch_student', stored);
      await expect(rows(page)).toHaveCount(4);
      await expect(page.locator('.text-danger')).toHaveCount(marked === -1 ? 0 : 1);
      if (marked !== -1) await expect(rows(page).nth(marked)).toHaveClass('text-danger');
    });
  }

  test('stored names that are no text (a list, an object, one nested 10,000 levels deep) show as nothing, and the rows stay', async ({
    page,
  }) => {
    // The listener is attached before the page opens, so errors thrown during the first render are
    // collected too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Put together as text, so the test needs no recursion to build it. With 2 in place of 10,000
    // it would be {"a":{"a":"x"}}.
    const deep = `${'{"a":'.repeat(10_000)}"x"${'}'.repeat(10_000)}`;
    const students = `[{"StudentID":1,"StudentFullname":["x"]},{"StudentID":2,"StudentFullname":{"a":"x"}},{"StudentID":3,"StudentFullname":${deep}}]`;
    await openClient(page, '#!/switch_student', { user: parentUser, students });
    await expect(rows(page)).toHaveCount(3);
    // Three empty strings require three rows that are present but blank; rows left out because of
    // a bad name would fail here.
    await expect(rows(page)).toHaveText(['', '', '']);
    expect(errors).toEqual([]);
  });

  for (const [name, students] of [
    ['an empty list', '[]'],
    ['a list that does not parse', '[{"StudentID":'],
    ['a record that is not a list', '{"StudentID":7301}'],
  ] as const) {
    test(`${name} shows the header, heading and line, and no rows`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openClient(page, '#!/switch_student', { user: parentUser, students });
      await expect(page.locator('.student-switch-heading')).toBeVisible();
      await expect(page.locator('.student-switch hr')).toHaveCount(1);
      await expect(rows(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('who may switch', () => {
  // Each case gives a name, the stored keys and the hash where the visit must end. Records without
  // a usable user end at sign-in; a signed-in user who may not switch ends at the frame.
  for (const [name, stored, landing] of [
    ['no user', { students: childrenList, currentStudent: chosenChild(children[0]!) }, '#!/'],
    ['a parent without a children list', asParent(), '#!/dashboard'],
    ['a user record that does not parse', { user: '{', students: childrenList }, '#!/'],
    // A student signed in after a parent signed out: the parent's list is still stored.
    ["a student, with the last parent's list still stored", { ...asStudent(), students: childrenList }, '#!/dashboard'],
  ] as const) {
    test(`${name}: sent to '/' in place of the switch, nothing changed`, async ({ page }) => {
      // Spread into a new object, which is also the expected storage at the end, so the guard may
      // neither add nor remove a key apart from the one deleted below.
      const withSchool = { ...stored, schoolSettings: '{}' };
      await openClient(page, '#!/switch_student', withSchool);
      // '/' is the sign-in screen, which sends a signed-in user on to the frame.
      await expect.poll(() => hashPath(page)).toBe(landing);
      await expect(page.locator(landing === '#!/' ? '.login-screen' : '.dashboard')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // about:blank, the page that set the storage, and this one: the guard replaced its entry.
      expect(await entries(page)).toBe(3);
      const after = await storage(page);
      // Left out of the comparison, so a notification count written after the visitor lands does
      // not count as a change made by the guard.
      delete after.NotificationCount;
      expect(after).toEqual(withSchool);
    });
  }
});
