// The alert dialog is modal: it takes the focus and gives it back, the page
// behind it cannot be reached, and Escape or its button close it.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { accounts, demo, openClient } from './helpers';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * A locator is looked up anew at each use, so the same helper serves before the dialog opens and
 * after it has gone.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Sums up the focused element as tag, first class and name, leaving out what is missing: the
 * confirm button reads `button.alert-dialog-confirm`, a classless field named password reads
 * `input[password]`. Later classes are dropped, so a new first class changes the expected strings
 * below.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element
      ? `${element.tagName.toLowerCase()}${element.className ? `.${element.className.split(' ')[0]}` : ''}${element.getAttribute('name') ? `[${element.getAttribute('name')}]` : ''}`
      : null;
  });

/** Types the account and submits with the keyboard's Go key, from the password field. */
async function submitByKey(page: Page) {
  await page.getByPlaceholder('رقم المستخدم').fill(accounts.student.username);
  await page.getByPlaceholder('كلمة المرور').fill(accounts.student.password);
  // Pressed in the password field so that the focus is there when the dialog opens; the tests that
  // expect `input[password]` afterwards depend on it.
  await page.getByPlaceholder('كلمة المرور').press('Enter');
  await expect(dialog(page)).toBeVisible();
}

test.describe('alert dialog', () => {
  test.beforeEach(async ({ page }) => {
    // More refusals than a single test uses: the longest one here signs in twice.
    await demo.script({ endpoint: 'userLogin.php', body: '{"success":false}', times: 5 });
    await openClient(page, '#!/login');
  });

  test('is named by its text, takes the focus, and the page behind it is inert', async ({ page }) => {
    await submitByKey(page);
    await expect(dialog(page)).toHaveAccessibleName('يرجى التأكد من بيانات الدخول');
    await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
    await expect.poll(() => focused(page)).toBe('button.alert-dialog-confirm');
    await expect(page.locator('#root-view')).toHaveJSProperty('inert', true);
    // Tabbing round never lands behind the dialog.
    for (let i = 0; i < 4; i++) {
      // Four presses go round more than once if the button is the only stop. Focus on the body
      // would pass too, since only `#root-view` is ruled out.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.querySelector('#root-view')!.contains(document.activeElement))).toBe(
        false,
      );
    }
  });

  test('Escape closes it and the focus goes back to the field it came from', async ({ page }) => {
    await submitByKey(page);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('input[password]');
    await expect(page.locator('#root-view')).toHaveJSProperty('inert', false);
  });

  test('the Go key while it is open closes it and sends nothing; the form is used again only after', async ({
    page,
  }) => {
    await submitByKey(page);
    // The key goes to whatever has the focus, so Enter must wait until the button has it; pressed
    // sooner, it could land in the password field.
    await expect.poll(() => focused(page)).toBe('button.alert-dialog-confirm');
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('input[password]');
    // The count below is read once, without retrying. The pause gives a wrongly sent second
    // request time to arrive and be counted.
    await page.waitForTimeout(300);
    expect(await demo.requests('userLogin.php')).toHaveLength(1);
    // The next Go from the field is a new attempt, with one alert of its own.
    await page.keyboard.press('Enter');
    // Waiting for the alert also means the second attempt has been answered before its request is
    // counted.
    await expect(dialog(page)).toHaveCount(1);
    expect(await demo.requests('userLogin.php')).toHaveLength(2);
  });

  test('a tap on its button closes it, and the focus goes back to the button tapped', async ({ page }) => {
    await page.getByPlaceholder('رقم المستخدم').fill(accounts.student.username);
    await page.getByPlaceholder('كلمة المرور').fill(accounts.student.password);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await dialog(page).getByRole('button', { name: 'موافق' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('button.btn');
  });
});
