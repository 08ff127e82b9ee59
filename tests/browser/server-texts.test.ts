// The server's texts as a reader meets them: long ones shown to their ends, one word too long
// to lay out cut without holding the page up, and each text in its own direction.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { demo, go, openClient } from './helpers';
import { toEnglish } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

declare global {
  interface Window {
    /** Milliseconds from the reply's arrival to the first frame drawn after its text was put on the page. */
    paintedAfter?: number;
  }
}

/** A screen that shows one server text, with the reply that carries it. */
interface Place {
  address: string;
  endpoint: string;
  reply: (text: string) => unknown;
  shown: (page: Page) => Locator;
  open?: (page: Page) => Promise<void>;
}

const places = {
  'news details': {
    address: '#!/news_details/41',
    endpoint: 'getTopSchoolNewsDetails.php',
    reply: (text) => ({ success: 1, results: { newsDetails: { title: 'خبر', newsDate: null, content: text } } }),
    shown: (page) => page.locator('.detail-row-value').nth(1),
  },
  'news list title': {
    address: '#!/dashboard/school/news',
    endpoint: 'getTopSchoolNews.php',
    reply: (text) => ({ success: 1, results: [{ id: 1, title: text, newsDate: null, content: 'نص' }] }),
    shown: (page) => page.locator('.list-row-title h4'),
  },
  'news list preview': {
    address: '#!/dashboard/school/news',
    endpoint: 'getTopSchoolNews.php',
    reply: (text) => ({ success: 1, results: [{ id: 1, title: 'خبر', newsDate: null, content: text }] }),
    shown: (page) => page.locator('.list-row-line').last(),
  },
  'FAQ question': {
    address: '#!/faq',
    endpoint: 'getSchoolFAQ.php',
    reply: (text) => ({ success: 1, results: [{ FaqID: 1, FaqTitle: text, FaqContent: 'جواب' }] }),
    shown: (page) => page.locator('.faq-question span'),
  },
  'FAQ answer': {
    address: '#!/faq',
    endpoint: 'getSchoolFAQ.php',
    reply: (text) => ({ success: 1, results: [{ FaqID: 1, FaqTitle: 'سؤال', FaqContent: text }] }),
    open: (page) => page.locator('.faq-question').click(),
    shown: (page) => page.locator('.faq-answer'),
  },
  'inbox subject': {
    address: '#!/dashboard/email/inbox',
    endpoint: 'getMessageInbox.php',
    reply: (text) => ({
      success: 1,
      results: [{ MessageID: 1, IsRead: 1, FirstName: 'منى', LastName: 'سعيد', Subject: text, Body: 'نص' }],
    }),
    shown: (page) => page.locator('.message-subject'),
  },
  'message subject': {
    address: '#!/inbox_details/1',
    endpoint: 'getMessageInboxDetails.php',
    reply: (text) => ({ success: 1, results: { FirstName: 'منى', LastName: 'سعيد', Subject: text, Body: 'نص' } }),
    shown: (page) => page.locator('.details-title-text'),
  },
  'message body': {
    address: '#!/inbox_details/1',
    endpoint: 'getMessageInboxDetails.php',
    reply: (text) => ({ success: 1, results: { FirstName: 'منى', LastName: 'سعيد', Subject: 'رسالة', Body: text } }),
    shown: (page) => page.locator('.message-body'),
  },
} satisfies Record<string, Place>;

type PlaceName = keyof typeof places;

/** Answers the place's request with its reply holding `text`, in the browser (some are too big for the demo's scripts). */
async function serve(page: Page, place: Place, text: string): Promise<void> {
  await page.route(`**/${place.endpoint}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(place.reply(text)) }),
  );
}

async function show(page: Page, name: PlaceName, text: string): Promise<Locator> {
  const place: Place = places[name];
  await serve(page, place, text);
  const session = await parentSession();
  await openClient(page, place.address, session.stored);
  await expect(page.locator('.spinner-layer')).toHaveCount(0);
  await place.open?.(page);
  return place.shown(page);
}

/** Words of an ordinary text, `length` characters in all, its last word marked so that its end can be found. */
function wordsOf(length: number): string {
  const end = ' والنهاية هنا.';
  const words = 'يبدأ التسجيل للرحلة المدرسية يوم الأحد ويستمر حتى نهاية الأسبوع ';
  return words.repeat(Math.ceil(length / words.length)).slice(0, length - end.length) + end;
}

test.describe('long texts are shown to their ends', () => {
  for (const [name, length] of [
    ['news details', 25_000],
    ['FAQ answer', 5_000],
    ['inbox subject', 1_000],
    ['message subject', 1_000],
  ] as const) {
    test(`${name}: ${length.toLocaleString('en')} characters`, async ({ page }) => {
      const text = wordsOf(length);
      expect(text).toHaveLength(length);
      const shown = await show(page, name, text);
      expect((await shown.textContent())?.trim()).toBe(text);
      // Its last word is drawn where a reader can reach it: scrolled to, it is the topmost thing at its place.
      const lastWordReached = await shown.evaluate((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode()!;
        while (!node.textContent!.includes('هنا.')) node = walker.nextNode()!;
        const range = document.createRange();
        range.setStart(node, node.textContent!.lastIndexOf('هنا.'));
        range.setEnd(node, node.textContent!.lastIndexOf('هنا.') + 4);
        const place = () => range.getBoundingClientRect();
        window.scrollBy(0, place().top - innerHeight / 2);
        const box = place();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.width > 0 && element.contains(hit);
      });
      expect(lastWordReached).toBe(true);
    });
  }
});

test.describe('one word of a million letters', () => {
  const word = 'ب'.repeat(1_000_000);
  const text = `بداية ${word} نهاية.`;
  const drawn = `بداية ${'ب'.repeat(1000)}… نهاية.`;

  for (const name of ['news details', 'news list title', 'FAQ question', 'message body'] as const) {
    test(`${name}: cut, with the text around it, and the next frame drawn within two seconds`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript((endpoint) => {
        const original = window.fetch;
        window.fetch = async (...args) => {
          const response = await original(...args);
          const url = args[0] instanceof Request ? args[0].url : String(args[0]);
          if (url.endsWith(`/${endpoint}`)) {
            const arrived = performance.now();
            const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
            void (async () => {
              while (!document.body.textContent?.includes('نهاية.')) await frame();
              // The frame whose callbacks found the text lays it out and draws it; the next one comes after.
              await frame();
              window.paintedAfter = performance.now() - arrived;
            })();
          }
          return response;
        };
      }, places[name].endpoint);
      const shown = await show(page, name, text);
      await expect.poll(() => page.evaluate(() => window.paintedAfter), { timeout: 20_000 }).toBeLessThan(2000);
      expect((await shown.textContent())?.trim()).toBe(drawn);
      // The cut word wraps inside its column: the page grows no wider than the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(errors).toEqual([]);
    });
  }

  test('FAQ answer: cut, and the page stays wide as the screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shown = await show(page, 'FAQ answer', text);
    expect((await shown.textContent())?.trim()).toBe(drawn);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
  });
});

test.describe('each server text reads in its own direction, the columns where they stand', () => {
  const arabic = 'حفل التكريم يوم الخميس.';
  const english = 'The ceremony is on Thursday.';

  /** Whether the text's full stop stands to the right of its first letter, as the text is drawn. */
  const endsRight = (shown: Locator) =>
    shown.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let node: Node | null;
      while ((node = walker.nextNode()) && !/\p{L}/u.test(node.textContent ?? ''));
      const data = node!.textContent!;
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(node!, offset);
        range.setEnd(node!, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return at(data.lastIndexOf('.')) > at(data.search(/\p{L}/u));
    });

  for (const interfaceLanguage of ['ar', 'en'] as const) {
    // The text of the other language is the one the page's own direction would turn round.
    const [text, rightEnd] = interfaceLanguage === 'ar' ? [english, true] : [arabic, false];
    test(`${interfaceLanguage === 'ar' ? 'English texts in the Arabic' : 'Arabic texts in the English'} interface`, async ({
      page,
    }) => {
      const session = await parentSession();
      await openClient(page, '#!/dashboard', session.stored);
      await expect(page.locator('.dashboard-header')).toBeVisible();
      if (interfaceLanguage === 'en') await toEnglish(page);
      for (const [name, place] of Object.entries(places) as Array<[PlaceName, Place]>) {
        await page.unrouteAll();
        await serve(page, place, text);
        // Away first, so that a screen shown twice over asks again.
        await go(page, '#!/dashboard/menu');
        await go(page, place.address);
        await expect(page.locator('.fade-leave-active')).toHaveCount(0);
        await expect(page.locator('.spinner-layer')).toHaveCount(0);
        await place.open?.(page);
        const shown = place.shown(page);
        await expect(shown).toHaveText(text);
        expect(await endsRight(shown), name).toBe(rightEnd);
      }
      // The columns keep the interface's sides: in English the narrow column at the left.
      await go(page, '#!/dashboard/school/news');
      const row = page.locator('.list-row').first();
      const [aside, main] = [
        await row.locator('.list-row-aside').boundingBox(),
        await row.locator('.list-row-main').boundingBox(),
      ];
      expect(aside!.x < main!.x).toBe(interfaceLanguage === 'en');
    });
  }
});

test.describe("a details row's value stands beside its label, whatever its direction", () => {
  for (const interfaceLanguage of ['ar', 'en'] as const) {
    test(`mark details in the ${interfaceLanguage === 'ar' ? 'Arabic' : 'English'} interface`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, '#!/dashboard', session.stored);
      await expect(page.locator('.dashboard-header')).toBeVisible();
      if (interfaceLanguage === 'en') await toEnglish(page);
      await go(page, '#!/mark_details/9101');
      await expect(page.locator('.detail-row-value').first()).toHaveText('2025-01-12');
      // Where each row's drawn label and value begin on the interface's side: the date, the mark
      // and the Arabic semester among them.
      const edges = await page.locator('.detail-row-text').evaluateAll((rows, rtl) => {
        const drawnEdge = (element: Element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return Math.round(rtl ? box.right : box.left);
        };
        return rows.map((row) => [
          drawnEdge(row.querySelector('.detail-row-label')!),
          drawnEdge(row.querySelector('.detail-row-value')!),
        ]);
      }, interfaceLanguage === 'ar');
      expect(edges.length).toBeGreaterThan(5);
      for (const [label, value] of edges) expect(Math.abs(label! - value!)).toBeLessThanOrEqual(1);
    });
  }
});
