/*
 * Drives the settings screen in a real browser and checks what a language change may and may not
 * touch. The demo server is reset before each test, so that the request counts start from a known
 * state. Two tests sign in through the form because they need a real token or a chosen school; the
 * others put records straight into storage. The checks compare the history length, the address,
 * the root class and the storage before and after a step.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { accounts, demo, englishNationalIdForm, entries, hashPath, openClient, signIn, storage } from './helpers';
import { chooseSchool, moveWith, schools } from './school-choice';
import { asParent } from './sessions';

const session = asParent();
const radio = (page: import('@playwright/test').Page, value: string) =>
  page.locator(`input[type="radio"][value="${value}"]`);

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('language settings', () => {
  test('shows the user, the two choices with the language in force, and saves English for the run', async ({
    page,
  }) => {
    await openClient(page, '#!/login');
    await signIn(page, accounts.parent);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    await moveWith(page, '#!/settings');
    await expect(page.locator('.page-header-title')).toHaveText('الإعدادات');
    await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
    await expect(page.locator('.settings-title')).toHaveText('تغيير اللغة');
    await expect(page.locator('.settings-choice label')).toHaveText(['English', 'العربية']);
    await expect(radio(page, 'ar')).toBeChecked();
    // A count of zero also passes on a screen not yet drawn, so this has to follow the checks that
    // wait for the Arabic texts.
    await expect(page.locator('.header-ltr, .child-ltr, .radio-ltr, .label-ltr')).toHaveCount(0);

    await page.getByText('English').click();
    // The choice alone changes nothing.
    await expect(page.locator('#root-view')).toHaveClass('ar');
    // Taken after the choice and before the save, so the differences below belong to the save
    // alone.
    const shown = await entries(page);
    const stored = await storage(page);
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page.locator('.tab-bar')).toContainText('Academic Profile');
    // The address is read once, without retrying; the wait for the tab bar above makes that
    // reliable.
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await entries(page)).toBe(shown + 1);
    await expect(page.locator('#root-view')).toHaveClass('en');
    // In memory only: nothing is stored, and the server is told nothing.
    expect(await storage(page)).toEqual(stored);
    expect(await demo.requests('userLogin.php')).toHaveLength(1);

    // Entered again, in English: its own left-to-right classes, and English chosen.
    await moveWith(page, '#!/settings');
    await expect(page.locator('.page-header-title')).toHaveText('Settings');
    await expect(radio(page, 'en')).toBeChecked();
    await expect(page.locator('.page-header.header-ltr')).toHaveCount(1);
    await expect(page.locator('.page-header-user.child-ltr')).toHaveCount(1);
    await expect(page.locator('input.radio-ltr')).toHaveCount(2);
    await expect(page.locator('label.label-ltr')).toHaveCount(2);
    // 2vh of the 760 px high test screen.
    await expect(page.locator('label.label-ltr').first()).toHaveCSS('margin-left', '15.2px');
    // Saving the language already in force still moves to the frame.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.tab-bar')).toContainText('Academic Profile');
    // Three entries since the first reading: the first save, the move back to the settings, and
    // this second save.
    expect(await entries(page)).toBe(shown + 3);
  });

  test("keeps the school section: the other language's texts of the same section", async ({ page }) => {
    await chooseSchool(page, 'English', schools.frennadel);
    await signIn(page, accounts.student, englishNationalIdForm);
    await expect(page.locator('.tab-bar')).toContainText('Academic Profile');
    await moveWith(page, '#!/settings');
    await page.getByText('العربية').click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.tab-bar')).toContainText('الملف الأكاديمي');
    // The language lives only in the running page, so the test moves within it. The reset screen's
    // placeholder shows both the language and the section's own wording, national number rather
    // than user number.
    await moveWith(page, '#!/reset');
    await expect(page.locator('input[name="emailOrIDNo"]')).toHaveAttribute('placeholder', 'الرقم الوطني');
  });

  test('the back arrow returns to the menu, adding an entry and changing nothing', async ({ page }) => {
    await openClient(page, '#!/settings', session);
    await page.getByText('English').click();
    // English is chosen by now but not saved, so the Arabic class and menu text below prove that
    // leaving drops the choice.
    const before = await entries(page);
    await page.locator('.page-header-back').click();
    await expect(page.locator('.menu-list')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard/menu');
    expect(await entries(page)).toBe(before + 1);
    await expect(page.locator('#root-view')).toHaveClass('ar');
    await expect(page.locator('.menu-list')).toContainText('تسجيل الخروج');
  });

  for (const [name, user] of [
    ['no user', undefined],
    ['a user stored as the empty text', ''],
  ] as const) {
    test(`${name}: removes exactly four keys and goes to sign in in place of the screen`, async ({ page }) => {
      const others = {
        currentStudent: asParent().currentStudent,
        newsList: '[]',
        homeworks: '[]',
        students: '[]',
        device: 'Android',
        schoolSettings: '{}',
        NotificationCount: '0',
        events: '[]',
        ads: '[]',
      };
      // The first case leaves the key out altogether, the second stores it with no text; both must
      // count as not signed in.
      await openClient(page, '#!/settings', user === undefined ? others : { ...others, user });
      await expect(page.locator('.login-form')).toBeVisible();
      expect(hashPath(page)).toBe('#!/login');
      expect(await entries(page)).toBe(3);
      // Three of the nine records go, with the user as the fourth key; the other six, `students`
      // among them, must stay unchanged.
      const { currentStudent: _c, newsList: _n, homeworks: _h, ...kept } = others;
      expect(await storage(page)).toEqual(kept);
    });
  }
});
