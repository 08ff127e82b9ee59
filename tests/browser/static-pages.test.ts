// The three static school pages: fixed Arabic content in both languages, nothing
// asked, read or stored, and a back arrow as the only way on.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { demo, entries, hashPath, openClient, storage } from './helpers';
import { chooseSchool, schools } from './school-choice';
import { parentSession } from './sessions';

// Awaited before each test, so no page is opened until the reset has finished.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * One entry drives both generated tests and `expectPage`, so a page added to `pages` gets the full
 * set of checks without new test code.
 */
interface StaticPage {
  /**
   * The hash to open. `expectPage` also compares it with `#!/about` to decide where the title is
   * looked up.
   */
  address: string;
  /**
   * Each locator in `expectPage` starts from this selector, so images or headings outside the
   * page's root are not counted.
   */
  root: string;
  /**
   * Compared with the attribute as written, so `#` here means the literal `#` and not a resolved
   * URL.
   */
  back: string;
  /** The title the page shows. */
  title: string;
  /** Its level-one heading as a screen reader reads it: the title, or a fixed text where none shows. */
  heading: string;
  /**
   * An empty string still needs the name element to exist; it must then hold no text.
   */
  name: string;
  /** The person icon's picture, or null for the empty link. */
  person: RegExp | null;
  /** The icons of the rows, or the pictures of the page. */
  images: RegExp[];
  /**
   * Compared as a whole list in order. An empty list means the page must have no row labels at
   * all.
   */
  labels: string[];
  /** What the rows show besides their labels. */
  values: string[];
}

/**
 * `images` follows document order and covers the whole root, header included. That is why
 * `girl_white` stands both in `person` and as the second image of the publications page.
 */
const pages: StaticPage[] = [
  {
    address: '#!/about',
    root: '.about-page',
    back: '#',
    title: 'عن المدرسة',
    heading: 'عن المدرسة',
    name: '',
    person: null,
    // The built client keeps one copy of the logo under either spelling of its name.
    images: [/arrow-icon/, /ostra[vV]ineLogo\./],
    labels: [],
    values: [],
  },
  {
    address: '#!/achievements',
    root: '.achievements-page',
    back: '#!/dashboard',
    title: '',
    heading: 'الانجازات',
    name: '',
    person: null,
    images: [/arrow-icon/, /watch-icon/, /article-icon/, /image-icon/],
    labels: ['من تاريخ', 'الى تاريخ', 'التفاصيل', 'صور'],
    values: [],
  },
  {
    address: '#!/school_publications',
    root: '.publications-page',
    back: '#!/dashboard',
    title: 'Lorem ipsum dolor sit amet',
    heading: 'Lorem ipsum dolor sit amet',
    name: 'Jane Doe',
    person: /girl_white/,
    images: [/arrow-icon/, /girl_white/, /watch-icon/, /article-icon/, /attachment-icon/, /file-icon/],
    labels: ['من تاريخ', 'الى تاريخ', 'التفاصيل', 'ملفات مرفقة'],
    values: ['01-09-2024', '30-06-2025'],
  },
];

/**
 * Expects the page to be open or opening already. The visibility check comes first because the
 * later `evaluate` calls read the page once and do not retry as the `expect(locator)` checks do.
 * The same entry is used for Arabic and English, so it holds nothing that depends on the language.
 */
async function expectPage(page: Page, shown: StaticPage): Promise<void> {
  const root = page.locator(shown.root);
  await expect(root).toBeVisible();
  await expect(root.locator('.page-header-back')).toHaveAttribute('href', shown.back);
  await expect(root.locator('.page-header-name')).toHaveText(shown.name);
  const title = shown.address === '#!/about' ? root.locator('.page-header-title') : root.locator('.details-title-text');
  // Works on a clone, so removing the hidden parts leaves the live page as it was for the checks
  // that follow. On the achievements page this gives an empty title, while its level-one heading
  // still reads الانجازات.
  const shownTitle = await title.evaluate((element) => {
    const drawn = element.cloneNode(true) as Element;
    for (const unseen of drawn.querySelectorAll('.visually-hidden')) unseen.remove();
    return drawn.textContent?.trim();
  });
  expect(shownTitle).toBe(shown.title);
  await expect(root.locator('h1')).toHaveText(shown.heading);
  if (shown.person) await expect(root.locator('img.page-header-person')).toHaveAttribute('src', shown.person);
  else await expect(root.locator('a.page-header-person-empty')).toBeEmpty();
  // A missing `src` becomes an empty string instead of dropping out, so the positions stay in step
  // with `shown.images`.
  const sources = await root.locator('img').evaluateAll((list) => list.map((img) => img.getAttribute('src') ?? ''));
  // The count must be checked as well: the loop below runs over the expected images only and would
  // not notice an extra one at the end.
  expect(sources).toHaveLength(shown.images.length);
  shown.images.forEach((image, i) => expect(sources[i]).toMatch(image));
  await expect(root.locator('.detail-row-label')).toHaveText(shown.labels);
  for (const value of shown.values) await expect(root.getByText(value, { exact: true })).toBeVisible();
  // No column swaps sides, in either language.
  await expect(root.locator('.ltr-dir')).toHaveCount(0);
}

for (const shown of pages) {
  test.describe(shown.address, () => {
    test('opens with nobody signed in, asks nothing and changes no key', async ({ page }) => {
      // The seeded key makes the storage check work both ways: a page that cleared storage would
      // fail it just as one that added a key would.
      await openClient(page, shown.address, { legacyKey: 'x' });
      await expectPage(page, shown);
      expect(await storage(page)).toEqual({ legacyKey: 'x' });
      expect((await demo.requests()).filter((entry) => entry.method === 'POST')).toEqual([]);
    });

    test('English changes no text on the page, only its direction', async ({ page }) => {
      await openClient(page, shown.address);
      await expect(page.locator(shown.root)).toBeVisible();
      // Read before the language changes, since this text is what the English page is compared
      // with at the end.
      const arabic = await page.locator(shown.root).innerText();
      await chooseSchool(page, 'English', schools.zelvani);
      // Setting only the hash moves within the loaded document, so the client is not started again
      // after the school was chosen.
      await page.evaluate((to) => {
        location.hash = to;
      }, shown.address);
      // Without this wait the comparison below could pass by setting Arabic text against Arabic
      // text.
      await expect(page.locator('#root-view')).toHaveClass('en');
      await expectPage(page, shown);
      expect(await page.locator(shown.root).innerText()).toBe(arabic);
    });
  });
}

test.describe("the static pages' back arrows", () => {
  for (const address of ['#!/achievements', '#!/school_publications']) {
    test(`${address} goes to the frame in place of the page`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, address, session.stored);
      const before = await entries(page);
      await page.locator('.page-header-back').click();
      await expect(page.locator('.dashboard-header')).toBeVisible();
      expect(hashPath(page)).toBe('#!/dashboard');
      // An equal count shows that the arrow replaced the current history entry; a pushed entry
      // would make it one larger.
      expect(await entries(page)).toBe(before);
      await page.goBack();
      await expect.poll(() => hashPath(page)).not.toBe(address);
    });
  }

  test('the about page\'s arrow is a plain link to "#", which leads to sign-in', async ({ page }) => {
    await openClient(page, '#!/about');
    await page.locator('.page-header-back').click();
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  });

  test("taps on the publication's file lead nowhere", async ({ page }) => {
    await openClient(page, '#!/school_publications');
    for (const link of await page.locator('.file-list a').all()) {
      // Null means there is no `href` attribute at all. An empty one would still be a link to the
      // current document.
      expect(await link.getAttribute('href')).toBeNull();
      await link.click();
    }
    expect(hashPath(page)).toBe('#!/school_publications');
  });
});
