import { expect, test, type Page } from '@playwright/test';
import { demo, hashPath, openClient, storage } from './helpers';
import { chooseSchool, moveWith, schools } from './school-choice';
import { children, chosenChild, parentUser, studentUser } from './shell-records';

const signedInStudent = (email: unknown) => JSON.stringify({
  StudentID: 7301, UserId: '5012', StudentFullname: 'سارة خالد العمري', username: '2001', schoolYearId: '12', email,
});

/** Each row's label and value, top to bottom. */
async function cardRows(page: Page): Promise<string[][]> {
  await expect(page.locator('.child-profile-row')).toHaveCount(3);
  return page.locator('.child-profile-row').evaluateAll((rows) => rows.map((row) => [
    row.querySelector('.child-profile-label')!.textContent!,
    row.querySelector('.child-profile-value')!.textContent!,
  ]));
}

/** Where the rows' icons stand beside their texts. */
async function iconSide(page: Page): Promise<'left' | 'right'> {
  const icon = (await page.locator('.child-profile-icon').first().boundingBox())!;
  const text = (await page.locator('.child-profile-text').first().boundingBox())!;
  return icon.x < text.x ? 'left' : 'right';
}

test.beforeEach(async () => { await demo.reset(); });

test.describe('student profile card', () => {
  test('a parent sees the chosen child, the children list\'s user id and no e-mail for a null address', async ({ page }) => {
    const stored = { user: parentUser, currentStudent: chosenChild(children[1]!), students: JSON.stringify(children) };
    await openClient(page, '#!/child_profile', stored);
    await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /student-icon/);
    await expect(page.locator('.child-profile-banner')).toHaveAttribute('src', /profile-default-banner/);
    expect(await cardRows(page)).toEqual([
      ['اسم الطالب المختار', 'عمر خالد العمري'],
      ['رقم هوية الطالب', '5013'],
      ['البريد الإلكتروني', 'لا يوجد بريد إلكتروني'],
    ]);
    await expect(page.locator('.child-profile hr')).toHaveCount(2);
    // Arabic keeps the icons at the right.
    await expect(page.locator('.ltr-dir')).toHaveCount(0);
    expect(await iconSide(page)).toBe('right');
    expect(await storage(page)).toEqual(stored);
  });

  test('a student sees the own record: the sign-in user name and the e-mail address', async ({ page }) => {
    await openClient(page, '#!/child_profile', { user: studentUser, currentStudent: signedInStudent('sara@example.test') });
    expect(await cardRows(page)).toEqual([
      ['اسم الطالب', 'سارة خالد العمري'],
      ['رقم هوية الطالب', '2001'],
      ['البريد الإلكتروني', 'sara@example.test'],
    ]);
  });

  for (const email of ['', null, undefined]) {
    test(`an e-mail of ${JSON.stringify(email)} shows that there is none`, async ({ page }) => {
      await openClient(page, '#!/child_profile', { user: studentUser, currentStudent: signedInStudent(email) });
      expect((await cardRows(page))[2]).toEqual(['البريد الإلكتروني', 'لا يوجد بريد إلكتروني']);
    });
  }

  test('values are shown as text, and missing ones as empty lines', async ({ page }) => {
    await openClient(page, '#!/child_profile', { user: parentUser, currentStudent: '{"StudentFullname":"<b>x</b>"}' });
    expect(await cardRows(page)).toEqual([
      ['اسم الطالب المختار', '<b>x</b>'],
      ['رقم هوية الطالب', ''],
      ['البريد الإلكتروني', 'لا يوجد بريد إلكتروني'],
    ]);
  });

  test('in English with a national-ID school: the section\'s label, the base label for the chosen child, icons at the left', async ({ page }) => {
    await chooseSchool(page, 'English', schools.tavrosk);
    await moveWith(page, '#!/child_profile', { user: parentUser, currentStudent: chosenChild(children[0]!) });
    expect(await cardRows(page)).toEqual([
      // The school sections have no wording of their own for this label: the base text stands in.
      ['Chosen Student Name', 'سارة خالد العمري'],
      ['Student National ID', '5012'],
      ['Email Address', 'sara@example.test'],
    ]);
    await expect(page.locator('.child-profile-icon.ltr-dir')).toHaveCount(3);
    await expect(page.locator('.child-profile-text.ltr-dir')).toHaveCount(3);
    expect(await iconSide(page)).toBe('left');
  });

  test('the back arrow opens the frame\'s home feed in place of the card', async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', { user: parentUser, currentStudent: chosenChild(children[0]!) });
    await page.locator('.menu-list a').first().click();
    await expect(page.locator('.child-profile')).toBeVisible();
    const entries = await page.evaluate(() => history.length);
    await page.locator('.page-header-back').click();
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  for (const [name, stored] of [
    ['no current student', { user: parentUser }],
    // The header names the signed-in user: without one there is nobody to show the card to.
    ['no user', { currentStudent: chosenChild(children[0]!) }],
  ] as const) {
    test(`${name}: sent to '/' in place of the card`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openClient(page, '#!/child_profile', { ...stored, schoolSettings: '{}' });
      await expect(page.locator('.login-form')).toBeVisible();
      expect(hashPath(page)).toBe('#!/');
      await expect(page.locator('.child-profile')).toHaveCount(0);
      expect(await page.evaluate(() => history.length)).toBe(3);
      expect(errors).toEqual([]);
    });
  }
});
