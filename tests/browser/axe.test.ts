// The shared axe helper judges the contrast of Arabic text, which axe alone
// takes for an icon font's ligatures and skips.
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { seriousFindings } from './axe';

const PAGE = `<!doctype html>
<html lang="ar" dir="rtl">
  <head><title>تباين</title></head>
  <body style="background: #fff; font-family: sans-serif">
    <main>
      <h1 style="color: #000">عنوان الصفحة</h1>
      <p id="arabic" style="color: #aaa">يرجى تسليم الواجب قبل نهاية الأسبوع</p>
      <p id="latin" style="color: #aaa">Please hand the homework in by Friday</p>
    </main>
  </body>
</html>`;

const contrastTargets = async (page: Parameters<typeof seriousFindings>[0], measureLetters?: boolean) =>
  (await seriousFindings(page, [], undefined, { measureLetters }))
    .filter((finding) => finding.rule === 'color-contrast')
    .flatMap((finding) => finding.targets);

test('a low-contrast Arabic line is caught, as a Latin one is; axe alone skips the Arabic', async ({ page }) => {
  await page.setContent(PAGE);
  expect(await contrastTargets(page, false)).toEqual(['#latin']);
  expect(await contrastTargets(page)).toEqual(['#arabic', '#latin']);
  // The page's own measuring is given back afterwards.
  expect(
    await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d')!;
      return context.measureText('نص').width < context.measureText('ن').width + context.measureText('ص').width;
    }),
  ).toBe(true);
});
