// In English the buttons show the catalogue's texts as written; only the
// sign-in's button is shown in capitals.
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo } from './helpers';
import { openScreen, screens } from './screens';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * Each `screen` must match a name in `screens`, because the lookup below asserts with `!` that it
 * finds one. `shown` turns the text in the markup into the text expected on screen.
 */
const buttons: Array<{ screen: string; button: string; shown: (text: string) => string }> = [
  { screen: 'sign-in', button: '.login-form button[type="submit"]', shown: (text) => text.toUpperCase() },
  { screen: 'password reset', button: '.pop-form button[type="submit"]', shown: (text) => text },
  { screen: 'school choice', button: '.school-options button[type="submit"]', shown: (text) => text },
  { screen: 'language settings', button: '.settings-form button[type="submit"]', shown: (text) => text },
];

for (const { screen, button, shown } of buttons) {
  test(`${screen}: the button's text in English`, async ({ page }) => {
    await openScreen(
      page,
      screens.find((entry) => entry.name === screen)!,
      'en',
    );
    // `textContent` is the text as it stands in the DOM, while `innerText` follows the CSS,
    // `text-transform` included. Reading both from one element tells capitals made by styling from
    // capitals in the catalogue.
    const { written, drawn } = await page
      .locator(button)
      .evaluate((element: HTMLElement) => ({ written: element.textContent!.trim(), drawn: element.innerText.trim() }));
    // Without a lowercase letter the next check could prove nothing: `toUpperCase` leaves Arabic
    // or all-capital text unchanged.
    expect(written).toMatch(/[a-z]/);
    expect(drawn).toBe(shown(written));
  });
}
