/*
 * Checks in a browser that both names in the legacy main page's header stay readable on narrow
 * screens. headerNames measures the layout inside the page and hands back plain objects, which the
 * tests compare once sign-in has led to the main page. One group of tests uses the demo accounts'
 * own names; the other scripts the sign-in reply so that a very long name has to wrap or break.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import { accounts, legacyDemo, openLegacy, signIn } from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * How each of the header's names is laid out: its text, font size and lines; `cut` when any of it is clipped or
 * ellipsed, `whole` when every line lies inside the name's width, the header and the screen.
 */
async function headerNames(page: Page) {
  return page.locator('.legacy-main-header .header-name').evaluateAll((names) =>
    names.map((name) => {
      const box = name.getBoundingClientRect();
      const header = name.closest('header')!.getBoundingClientRect();
      const range = document.createRange();
      // A range over the contents gives the rectangles of the text itself, so text spilling out of
      // its element is still seen. Rectangles with the same rounded top count as one line. An
      // empty name gives none and would pass as whole, so the tests compare the text too.
      range.selectNodeContents(name);
      const lines = Array.from(range.getClientRects());
      const style = getComputedStyle(name);
      const pictures = Array.from(name.parentElement!.querySelectorAll('.header-picture'), (p) =>
        p.getBoundingClientRect(),
      );
      // Text taller than its box is still painted while overflow is visible, so extra height
      // counts as cut only when the box clips. Extra width counts in either case.
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      return {
        id: name.id,
        text: name.textContent,
        fontSize: parseFloat(style.fontSize),
        lines: new Set(lines.map((r) => Math.round(r.top))).size,
        cut:
          style.textOverflow === 'ellipsis' ||
          name.scrollWidth > name.clientWidth ||
          (clips && name.scrollHeight > name.clientHeight),
        whole: lines.every(
          (r) =>
            r.left >= Math.max(box.left, 0) - 0.5 &&
            r.right <= Math.min(box.right, innerWidth) + 0.5 &&
            r.top >= header.top &&
            r.bottom <= header.bottom,
        ),
        clearOfPictures: pictures.every((p) => lines.every((r) => r.right <= p.left || r.left >= p.right)),
      };
    }),
  );
}

const LONG_WORDS = 'محمد عبد الرحمن بن عبد العزيز آل سعود العمري';
/**
 * Nine letters repeated four times make 36 without a space, so a line can break only inside the
 * word.
 */
const ONE_WORD = 'عبدالرحمن'.repeat(4);

for (const width of [320, 390]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 760 } });

    // A parent's header shows two different names, the child's and the parent's own; a student's
    // shows one name twice.
    for (const [who, account, child, signedIn] of [
      ['a parent', accounts.parent, 'سارة خالد العمري', 'خالد محمود العمري'],
      ['a student', accounts.student, 'سارة خالد العمري', 'سارة خالد العمري'],
    ] as const) {
      test(`${who}: the header holds the two sides alone, and both names are shown whole`, async ({ page }) => {
        await openLegacy(page);
        await signIn(page, account);
        await page.waitForURL(/\/ar\/main\.html$/);
        await expect(page.locator('#logged-name')).toHaveText(signedIn);
        await expect(page.locator('.legacy-main-header > *')).toHaveCount(2);
        await expect(page.locator('.legacy-main-header h1')).toHaveCount(0);
        const names = await headerNames(page);
        expect(names.map(({ id, text }) => [id, text])).toEqual([
          ['child-name', child],
          ['logged-name', signedIn],
        ]);
        for (const name of names) {
          expect(name, name.id).toMatchObject({ cut: false, whole: true, clearOfPictures: true });
          expect(name.fontSize, name.id).toBeGreaterThanOrEqual(13);
          // At 390 px a demo name fits on one line.
          if (width === 390) expect(name.lines, name.id).toBe(1);
        }
      });
    }

    for (const [what, name] of [
      ['a name of many words wraps between them', LONG_WORDS],
      ['a name of one long word breaks inside it', ONE_WORD],
    ] as const) {
      test(`${what}, whole, inside its half`, async ({ page }) => {
        await openLegacy(page);
        // The reply must be scripted before signing in, as both header names are expected to come
        // from its userName.
        await legacyDemo.script('logIn', {
          body: JSON.stringify({
            status: '100',
            message: 'succes',
            response: { id: 7301, userType: 3, userName: name },
          }),
        });
        await signIn(page, accounts.student);
        await page.waitForURL(/\/ar\/main\.html$/);
        await expect(page.locator('#child-name')).toHaveText(name);
        const names = await headerNames(page);
        for (const shown of names) {
          expect(shown.text).toBe(name);
          expect(shown, shown.id).toMatchObject({ cut: false, whole: true, clearOfPictures: true });
          expect(shown.lines).toBeGreaterThan(1);
        }
      });
    }
  });
}
