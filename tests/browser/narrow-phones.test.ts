// The record lists on narrow phones: every mark shown whole, and no word broken inside
// itself unless it alone is wider than its column.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { demo, go, openClient } from './helpers';
import { toEnglish } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

const screens = {
  'home feed': '#!/dashboard/',
  marks: '#!/dashboard/profile/exams',
  homework: '#!/dashboard/profile/homeworks',
  'online exams': '#!/dashboard/profile/online_exams',
};

/** What the rows draw wrong: words broken though they fit their column, and marks not shown whole. */
function faults(page: Page) {
  return page.evaluate(() => {
    const contentWidth = (element: Element) => {
      const block = getComputedStyle(element).display === 'inline' ? element.parentElement! : element;
      const style = getComputedStyle(block);
      return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const brokenWords: string[] = [];
    const texts =
      '.list-row-title h4, .list-row-line, .mark-block-heading, .mark-block-mark, .mark-block-subject, .homework-subject';
    for (const element of document.querySelectorAll(texts)) {
      const room = element.closest('.list-row-aside, .list-row-main')!.getBoundingClientRect().width;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const lines = new Set(pieces.map((rect) => Math.round(rect.top))).size;
          const width = pieces.reduce((sum, rect) => sum + rect.width, 0);
          if (lines > 1 && width <= room) brokenWords.push(word[0]);
        }
      }
    }
    const cutMarks: string[] = [];
    for (const mark of document.querySelectorAll('.mark-block-mark')) {
      const range = document.createRange();
      range.selectNodeContents(mark);
      // Wider than its box, a mark would be cut off or overflow its column.
      if (range.getBoundingClientRect().width > contentWidth(mark) + 0.01) cutMarks.push(mark.textContent!);
    }
    return { brokenWords, cutMarks };
  });
}

for (const width of [320, 390]) {
  for (const language of ['ar', 'en'] as const) {
    test(`${width} px, ${language}: marks whole and words unbroken on the home feed, marks, homework and online exams`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 760 });
      const session = await parentSession();
      await openClient(page, '#!/dashboard', session.stored);
      await expect(page.locator('.dashboard-header')).toBeVisible();
      if (language === 'en') await toEnglish(page);
      for (const [name, address] of Object.entries(screens)) {
        await go(page, address);
        await expect(page.locator('.fade-leave-active')).toHaveCount(0);
        await expect(page.locator('.list-row').first()).toBeVisible();
        await expect(page.locator('.spinner-layer')).toHaveCount(0);
        expect(await faults(page), name).toEqual({ brokenWords: [], cutMarks: [] });
      }
      // The marks list's marks are those the server formatted, each drawn in one piece.
      await go(page, screens.marks);
      await expect(page.locator('.marks-list .mark-block-mark')).toHaveText([
        '18 / 20',
        '9.5 / 20',
        '7 / 14',
        '29 / 29',
        '-',
        '12 / 20',
      ]);
    });
  }
}
