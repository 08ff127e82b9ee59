// axe-core over every screen in both languages (colour contrast included: the
// colours a screen must keep pass it too), then what axe cannot judge: the
// page's language, keyboard focus, tap targets and the student switch by keyboard.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { seriousFindings } from './axe';
import { demo, go, hashPath, openClient } from './helpers';
import { toEnglish } from './records';
import { languages, openScreen, screens } from './screens';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

for (const language of languages) {
  for (const screen of screens) {
    test(`${language} ${screen.name}: no critical or serious violation`, async ({ page }) => {
      await openScreen(page, screen, language);
      expect(await seriousFindings(page, screen.fixedColours)).toEqual([]);
    });
  }
}

test("the page's language and direction follow the interface language", async ({ page }) => {
  const session = await parentSession();
  await openClient(page, '#!/dashboard', session.stored);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await toEnglish(page);
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
});

test.describe('keyboard focus', () => {
  const outline = (page: Page) => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);

  test('shows on tabs, links, buttons and fields reached by the keyboard, and not after a tap', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await expect(page.locator('.mark-card-exam')).toBeVisible();
    await page.locator('.tab-bar .tab').nth(4).locator('a').click();
    await expect(page.locator('.menu-list')).toBeVisible();
    // The home feed fades out beside it first.
    await expect(page.locator('.mark-card')).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement?.closest('.tab') !== null)).toBe(true);
    expect(await outline(page)).toBe('none');
    const seen: string[] = [];
    for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const where = await page.evaluate(
        () => document.activeElement?.closest('.tab-bar, .menu-list')?.className ?? 'elsewhere',
      );
      expect(await outline(page), `${key} to ${where}`).toBe('solid');
      seen.push(where);
    }
    expect(seen).toEqual(['tab-bar', 'tab-bar', 'menu-list', 'menu-list', 'menu-list']);
  });

  test('a field shows it is being typed into', async ({ page }) => {
    await openClient(page, '#!/login');
    await page.getByPlaceholder('رقم المستخدم').click();
    await expect(page.locator('.login-field').first()).toHaveCSS('border-color', 'rgb(31, 111, 139)');
  });
});

test('small icons and inline links give 44 px to tap, at least', async ({ page }) => {
  const session = await parentSession();
  const targets: Array<[string, string]> = [
    ['#!/dashboard', '.dashboard-person'],
    ['#!/dashboard', '.dashboard-switch-link'],
    ['#!/dashboard/profile/exams', '.sub-tab a'],
    ['#!/mark_details/9101', '.page-header-back'],
    ['#!/notifications', '.notification-bell'],
    ['#!/notifications', '.notification-subject'],
    ['#!/settings', '.settings-choice label'],
    ['#!/switch_student', '.student-switch-name'],
  ];
  await openClient(page, '#!/dashboard', session.stored);
  for (const [address, target] of targets) {
    if (hashPath(page) !== address) await go(page, address);
    const box = await page.locator(target).first().boundingBox();
    expect(Math.min(box!.width, box!.height), `${target} on ${address}`).toBeGreaterThanOrEqual(44);
  }
});

test("the student switch's names are reached and chosen by the keyboard", async ({ page }) => {
  const session = await parentSession();
  await openClient(page, '#!/switch_student', session.stored);
  const names = page.locator('.student-switch-name');
  await expect(names).toHaveCount(2);
  await names.nth(1).focus();
  await expect(names.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => hashPath(page)).toBe('#!/dashboard');
  await expect(page.locator('.dashboard-child-name')).toContainText('عمر خالد العمري');
});
