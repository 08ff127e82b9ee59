// The school frame and what only the news and announcement screens do; what they
// share with the other record screens is in the record-* tables.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, go, hashPath, openClient } from './helpers';
import { drawnRows, toEnglish } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * One endpoint for each sub-tab: news, calendar and announcements. The test of the bare frame
 * address uses the list to prove that none of them is asked.
 */
const SCHOOL_ENDPOINTS = ['getTopSchoolNews.php', 'getSchoolEvents.php', 'getTopSchoolAds.php'];
const subTabs = (page: Page) => page.locator('.school-frame .sub-tab');

test.describe('school frame', () => {
  test('the School tab lands on the news, its tab alone marked; each sub-tab replaces the entry and marks itself; News again asks anew', async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await page.locator('.tab-bar .tab').nth(2).locator('a').click();
    // The rows are awaited before the address is read, because hashPath is checked once here,
    // without retrying.
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
    expect(hashPath(page)).toBe('#!/dashboard/school/news');
    await expect(subTabs(page)).toHaveText(['الأخبار', 'الأجندة', 'إعلانات']);
    await expect(page.locator('.school-frame .sub-tab.active')).toHaveText('الأخبار');
    const before = await entries(page);
    // News comes last because it is already open, so each click is a real change of tab. The
    // landing and the return make two news requests, against one for each of the others.
    for (const [index, label, path] of [
      [1, 'الأجندة', 'calendar'],
      [2, 'إعلانات', 'ads'],
      [0, 'الأخبار', 'news'],
    ] as const) {
      await subTabs(page).nth(index).locator('a').click();
      await expect.poll(() => hashPath(page)).toBe(`#!/dashboard/school/${path}`);
      await expect(page.locator('.school-frame .sub-tab.active')).toHaveText(label);
    }
    // An unchanged value after three moves shows that sub-tabs replace the history entry, so going
    // back leaves the frame instead of stepping through its tabs.
    expect(await entries(page)).toBe(before);
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
    expect(await bodies('getTopSchoolNews.php')).toHaveLength(2);
    expect(await bodies('getSchoolEvents.php')).toHaveLength(1);
    expect(await bodies('getTopSchoolAds.php')).toHaveLength(1);
  });

  test('its own address shows the three tabs, none marked, over an empty pane, and asks for nothing', async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/school', session.stored);
    await expect(subTabs(page)).toHaveCount(3);
    await expect(page.locator('.sub-tab.active')).toHaveCount(0);
    await expect(page.locator('.sub-pane')).toBeEmpty();
    for (const endpoint of SCHOOL_ENDPOINTS) expect(await bodies(endpoint)).toEqual([]);
  });

  test('marks its tabs on the exact path only: a trailing slash marks none', async ({ page }) => {
    const session = await parentSession();
    // The route still accepts the trailing slash and draws the four news rows, while the marking
    // compares the whole path and finds no match.
    await openClient(page, '#!/dashboard/school/news/', session.stored);
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
    await expect(page.locator('.sub-tab.active')).toHaveCount(0);
    // No narrower English padding either.
    await toEnglish(page);
    await go(page, '#!/dashboard/school/ads');
    await expect(page.locator('.sub-tab.ltr-padding')).toHaveCount(0);
  });
});

test.describe('news and announcement lists', () => {
  // The first row has 46 letters before the tag. A preview of 50 characters has room for four
  // more, which gives "<b c". The second row puts an unexpected kind of value in every field: an
  // id with a blank, a null title, a plain string for the date and an object for the content.
  const list = [
    { id: 15, title: 'خبر', newsDate: { date: '2025-03-04 10:00:00' }, content: `${'ن'.repeat(46)}<b class="x">` },
    { id: 'a b', title: null, newsDate: 'not a date', content: { text: 1 } },
  ];

  test('a numeric id links by its text; the details send it as a text and carry lang; isParent goes as stored', async ({
    page,
  }) => {
    const session = await parentSession();
    await demo.script({ endpoint: 'getTopSchoolNews.php', body: JSON.stringify({ success: 1, results: list }) });
    // The stored user is JSON text, so it is parsed, changed and written back. The session
    // normally holds isParent as 1; with true here, the request below shows that the value is
    // passed on without conversion.
    const user = JSON.stringify({ ...JSON.parse(session.stored.user), isParent: true });
    await openClient(page, '#!/dashboard/school/news', { ...session.stored, user });
    expect(await drawnRows(page.locator('.news-list .list-row'))).toMatchObject([
      // The preview is cut inside the tag, which shows as typed.
      {
        title: 'خبر',
        lines: ['2025-03-04', `${'ن'.repeat(46)}<b c`],
        links: ['#!/news_details/15', '#!/news_details/15'],
      },
      // Values of another kind show as nothing; an id with a blank is written into the address.
      { title: '', lines: ['', ''], links: ['#!/news_details/a%20b', '#!/news_details/a%20b'] },
    ]);
    // Compared as raw text, so key order and value types count: SchoolID is a number, while
    // SchoolYearID is a string.
    expect(await bodies('getTopSchoolNews.php')).toEqual([
      `{"SchoolID":3,"SchoolYearID":"12","isParent":true,"jwt":"${session.jwt}"}`,
    ]);
    // The details screen takes the id from the address, which is why the numeric 15 of the list
    // goes out as "15".
    await page.locator('.news-list .list-row-title').first().click();
    await expect(page.locator('.news-details')).toBeVisible();
    await expect
      .poll(() => bodies('getTopSchoolNewsDetails.php'))
      .toEqual([`{"NewID":"15","lang":"ar","jwt":"${session.jwt}"}`]);
  });

  test('in English the lists still send no lang and put the image column on the left; the details send en', async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/school/news', session.stored);
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
    // Checked while the interface is still Arabic, so the class found after the switch can be put
    // down to the language.
    await expect(page.locator('.news-list .list-row-aside.ltr-dir')).toHaveCount(0);
    await toEnglish(page);
    for (const [address, rows] of [
      ['#!/dashboard/school/news', '.news-list .list-row'],
      ['#!/dashboard/school/ads', '.ads-list .list-row'],
    ] as const) {
      await go(page, address);
      // Waits for at least one row before measuring, since boundingBox does not retry until the
      // list is drawn.
      await expect(page.locator(rows)).not.toHaveCount(0);
      await expect(page.locator(`${rows} .list-row-aside`).first()).toHaveClass(/ltr-dir/);
      const image = await page.locator(`${rows} .list-row-image`).first().boundingBox();
      const title = await page.locator(`${rows} .list-row-title`).first().boundingBox();
      // A smaller x means further left, so the image column has to start to the left of the title.
      expect(image!.x).toBeLessThan(title!.x);
    }
    // Two identical bodies, one from the Arabic visit and one from the English: changing the
    // language alters nothing in the list request.
    expect(await bodies('getTopSchoolNews.php')).toEqual(
      Array(2).fill(`{"SchoolID":3,"SchoolYearID":"12","isParent":1,"jwt":"${session.jwt}"}`),
    );
    // Announcements spell the keys schoolID and schoolYearID, while news writes SchoolID and
    // SchoolYearID. Building both bodies with one shared helper would break one of these
    // comparisons.
    expect(await bodies('getTopSchoolAds.php')).toEqual([
      `{"schoolID":3,"schoolYearID":"12","isParent":1,"jwt":"${session.jwt}"}`,
    ]);
    await go(page, '#!/news_details/41');
    await expect(page.locator('.detail-row-label').first()).toHaveText('Ads Date');
    await expect(page.locator('.detail-row-icon').first()).toHaveClass(/ltr-dir/);
    await expect
      .poll(() => bodies('getTopSchoolNewsDetails.php'))
      .toEqual([`{"NewID":"41","lang":"en","jwt":"${session.jwt}"}`]);
  });
});

test.describe('"No Internet" on the console', () => {
  // The last value says whether a failed request writes the line. News details do and announcement
  // details do not, although the screens are alike, so merging their error handling would break a
  // row.
  const screens = [
    ['#!/news_details/41', 'getTopSchoolNewsDetails.php', true],
    ['#!/faq', 'getSchoolFAQ.php', true],
    ['#!/dashboard/school/news', 'getTopSchoolNews.php', false],
    ['#!/ad_details/51', 'getTopSchoolAdsDetails.php', false],
    ['#!/dashboard/school/ads', 'getTopSchoolAds.php', false],
    ['#!/dashboard/school/calendar', 'getSchoolEvents.php', false],
    ['#!/event_details/61', 'getSchoolEventsDetails.php', false],
  ] as const;

  for (const [address, endpoint, logs] of screens) {
    test(`${address} ${logs ? 'writes it' : 'writes nothing'} after a failed request`, async ({ page }) => {
      const session = await parentSession();
      const lines: string[] = [];
      // Attached before the page opens, because messages written earlier than the listener would
      // be lost.
      page.on('console', (message) => lines.push(message.text()));
      await demo.script({ endpoint, status: 500 });
      await openClient(page, address, session.stored);
      await expect.poll(async () => (await bodies(endpoint)).length).toBe(1);
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
      // The absence of a message cannot be awaited. This short pause after the overlay has gone
      // gives a late line time to arrive before the count.
      await page.waitForTimeout(100);
      // The exact match drops other console output, such as the browser's own report of the failed
      // request. Where the line is expected, it must appear exactly once.
      expect(lines.filter((line) => line === 'No Internet')).toHaveLength(logs ? 1 : 0);
    });
  }
});
