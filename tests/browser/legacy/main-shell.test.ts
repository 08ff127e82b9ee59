/*
 * Drives the legacy main page in a browser against the demo server: moving between tabs by tap,
 * mouse swipe and touch, opening and closing detail overlays, and reading the calendar of event
 * days. Each test opens the page on a freshly reset server, acts on it, then compares what
 * `activeTabs`, `activeOverlays`, the local `filledOverlays` or the calendar's marks report. State
 * builds up within a test, so steps can't be reordered: what a swipe should show depends on the
 * tab the step before left open. The calendar tests also fix the browser's clock before the page
 * loads.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { homeFeed, hostile } from '../../../demo-server/legacy-api/fixtures.mjs';
import { TEST_ORIGIN } from '../env.mjs';
import { demo } from '../helpers';
import {
  activeOverlays,
  activeTabs,
  feedReply,
  legacyDemo,
  modal,
  modalText,
  openMainPage,
  paneList,
  showTab,
  swipe,
} from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * Counts an overlay as filled when it holds at least one child element, shown or not, so a closed
 * overlay not yet emptied is still listed. It reads the page once without waiting; callers poll
 * when the emptying is still to come.
 */
const filledOverlays = (page: Page) =>
  page.locator('.details-page').evaluateAll((all) => all.filter((o) => o.childElementCount > 0).map((o) => o.id));

test.describe('tabs and swipes', () => {
  test('a tap on a tab shows its pane without leaving the page; the first of each group is shown at first', async ({
    page,
  }) => {
    await openMainPage(page);
    // Four names come back: the main tab, then the chosen sub-tab of the exam, school and e-mail
    // groups. A group keeps its choice while another main tab is shown.
    expect(await activeTabs(page)).toEqual(['الرئيسية', 'علامة الامتحان', 'أخبار', 'الرسائل']);
    await showTab(page, 'المدرسة', 'منشورات');
    expect(await activeTabs(page)).toEqual(['المدرسة', 'علامة الامتحان', 'منشورات', 'الرسائل']);
    await expect(page.locator('#School')).toBeVisible();
    await expect(page.locator('#home')).toBeHidden();
    await expect(page).toHaveURL(/\/ar\/main\.html$/);
  });

  test('a swipe follows the table, through the school and exam sub-tabs, and stops at both ends', async ({ page }) => {
    await openMainPage(page);
    // Each row is a swipe and the tabs expected after it, starting from where the row above ended.
    // The first row swipes left on the first tab and must change nothing. On the exam tab a swipe
    // to the right first moves to the second sub-tab, and only the next one moves on to the school
    // tab.
    const steps: ['left' | 'right', string[]][] = [
      ['left', ['الرئيسية', 'علامة الامتحان', 'أخبار', 'الرسائل']],
      ['right', ['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']],
      ['right', ['الامتحانات', 'علامة الامتحان', 'أخبار', 'الرسائل']],
      ['right', ['الامتحانات', 'امتحانات قادمة', 'أخبار', 'الرسائل']],
      ['right', ['المدرسة', 'امتحانات قادمة', 'أخبار', 'الرسائل']],
      // On the school's first sub-tab a swipe to the left goes back to the exam tab.
      ['left', ['الامتحانات', 'امتحانات قادمة', 'أخبار', 'الرسائل']],
      ['left', ['الامتحانات', 'علامة الامتحان', 'أخبار', 'الرسائل']],
      ['left', ['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']],
    ];
    for (const [direction, tabs] of steps) {
      await swipe(page, direction);
      expect(await activeTabs(page), `${direction} → ${tabs.join(' / ')}`).toEqual(tabs);
    }
    // Starts in the middle of the school's sub-tabs, where a swipe to the left changes just the
    // sub-tab and the main tab stays.
    await showTab(page, 'المدرسة', 'اعلانات');
    await swipe(page, 'left');
    expect(await activeTabs(page)).toEqual(['المدرسة', 'علامة الامتحان', 'الأجندة', 'الرسائل']);
    await showTab(page, 'المدرسة', 'منشورات');
    // On the last school sub-tab a swipe to the right shows the e-mail tab, whose sub-tabs no swipe changes.
    await swipe(page, 'right');
    expect(await activeTabs(page)).toEqual(['الرسائل', 'علامة الامتحان', 'منشورات', 'الرسائل']);
    // With the sent messages chosen, the swipes below must keep that choice: to the right straight
    // on to the menu, and later to the left straight back to the school tab, not to the inbox
    // first.
    await page.locator('#email-tabs').getByRole('tab', { name: 'المرسلة' }).click();
    await swipe(page, 'right');
    expect(await activeTabs(page)).toEqual(['القائمة', 'علامة الامتحان', 'منشورات', 'المرسلة']);
    // The menu is the last tab, so a second swipe to the right must leave all four names as they
    // were.
    await swipe(page, 'right');
    expect(await activeTabs(page)).toEqual(['القائمة', 'علامة الامتحان', 'منشورات', 'المرسلة']);
    await swipe(page, 'left');
    expect(await activeTabs(page)).toEqual(['الرسائل', 'علامة الامتحان', 'منشورات', 'المرسلة']);
    await swipe(page, 'left');
    expect(await activeTabs(page)).toEqual(['المدرسة', 'علامة الامتحان', 'منشورات', 'المرسلة']);
  });

  test('a swipe that ends on a card opens nothing; a short or mostly upright one is no swipe', async ({ page }) => {
    await openMainPage(page);
    const card = await paneList(page, 'home').locator('.card-title').first().boundingBox();
    // Starting 160 px in from the card's right edge leaves room for the swipe to end on the same
    // card. Pressing and releasing the mouse on one element also makes a click, which would open
    // the card's overlay if the page let it through.
    await swipe(page, 'right', { x: card!.x + card!.width - 160, y: card!.y + 10 });
    expect(await activeTabs(page)).toEqual(['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']);
    expect(await activeOverlays(page)).toEqual([]);
    // The short one: 30 px to the right and none down. Had it counted, the homework tab would have
    // given way to the exam tab.
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(230, 400, { steps: 3 });
    await page.mouse.up();
    // The upright one: 70 px to the right but 120 px down, so it is longer than the short one
    // above and still must not count.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(270, 420, { steps: 3 });
    await page.mouse.up();
    expect(await activeTabs(page)).toEqual(['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']);
  });

  test('a swipe counts over the whole page: on the header, the tab bar, a tab and the empty space below', async ({
    page,
  }) => {
    await openMainPage(page);
    // Starts at the middle of the element's height but at most 20 px below its top: a box 30 px
    // high gives 15, one 100 px high gives 20. An element that isn't visible has no box, and the
    // read of `box.y` then fails the test.
    const start = async (selector: string) => {
      const box = (await page.locator(selector).first().boundingBox())!;
      return { x: 195, y: box.y + Math.min(box.height / 2, 20) };
    };
    const tabs = ['الرئيسية', 'الواجبات', 'الامتحانات'];
    // The index is the tab expected after that swipe. The two swipes add up: the header's leads
    // from the first tab to the second, the tab bar's from there to the third.
    for (const [where, selector, index] of [
      ['the header', '.legacy-main-header', 1],
      ['the tab bar', '.legacy-tab-bar', 2],
    ] as const) {
      await swipe(page, 'right', await start(selector));
      expect((await activeTabs(page))[0], where).toBe(tabs[index]);
    }
    await showTab(page, 'القائمة');
    const menu = (await page.locator('#Menu').boundingBox())!;
    // Starts 20 px below the end of the menu but no lower than 740: a menu ending at 600 gives
    // 620, one ending at 730 gives 740 instead of 750.
    await swipe(page, 'left', { x: 195, y: Math.min(menu.y + menu.height + 20, 740) });
    expect((await activeTabs(page))[0]).toBe('الرسائل');
    expect(await activeOverlays(page)).toEqual([]);
  });

  test('swipes that start inside an overlay or a modal are ignored', async ({ page }) => {
    await openMainPage(page);
    await paneList(page, 'home').locator('.card-title').first().click();
    await expect(page.locator('#news-pop')).toHaveClass(/active/);
    // Swipes count over the whole page: the overlay must have slid in over where this one starts.
    await expect.poll(async () => (await page.locator('#news-pop').boundingBox())?.x).toBe(0);
    await swipe(page, 'right');
    await page.locator('#news-pop .back-btn').click();
    await page.getByRole('button', { name: 'الأبناء' }).click();
    await swipe(page, 'right', { x: 195, y: 380 });
    await page.keyboard.press('Escape');
    // One check covers both swipes: had either counted, the home tab would no longer be the active
    // one.
    expect(await activeTabs(page)).toEqual(['الرئيسية', 'علامة الامتحان', 'أخبار', 'الرسائل']);
  });
});

test.describe('touch swipes', () => {
  // Both options belong to the browser context, so they hold for this whole group; the tests above
  // swipe with the mouse instead.
  test.use({ hasTouch: true, isMobile: true });

  test("a finger's swipe moves between the tabs, and the page still scrolls up and down", async ({ page }) => {
    await openMainPage(page);
    // Playwright's own touchscreen can only tap, so the finger's path is sent through the DevTools
    // protocol, which only Chromium browsers offer.
    const cdp = await page.context().newCDPSession(page);
    // Plays one finger along the points: the first puts it down, the others move it, and the end
    // event carries an empty list because no finger is left on the screen.
    const touch = async (points: [number, number][]) => {
      const [first, ...rest] = points;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first![0], y: first![1] }] });
      for (const [x, y] of rest)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The finger goes 160 px to the left with a drift of 6 px down. On the first tab that changes
    // nothing, as with the mouse.
    await touch([
      [300, 500],
      [260, 502],
      [200, 504],
      [140, 506],
    ]);
    await expect.poll(() => activeTabs(page)).toEqual(['الرئيسية', 'علامة الامتحان', 'أخبار', 'الرسائل']);
    await touch([
      [100, 500],
      [160, 502],
      [220, 504],
      [280, 506],
    ]);
    await expect.poll(() => activeTabs(page)).toEqual(['الواجبات', 'علامة الامتحان', 'أخبار', 'الرسائل']);
    await showTab(page, 'الرئيسية');
    // The finger goes 300 px straight up, which scrolls the page down. A page that took over
    // upright moves as well would leave `scrollY` at 0.
    await touch([
      [200, 600],
      [200, 500],
      [200, 400],
      [200, 300],
    ]);
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    expect(await activeTabs(page)).toEqual(['الرئيسية', 'علامة الامتحان', 'أخبار', 'الرسائل']);
  });
});

test.describe('detail overlays', () => {
  test('a row opens its overlay with its record; the back arrow closes it and, 100 ms later, empties it', async ({
    page,
  }) => {
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    await paneList(page, 'Homework').getByRole('link', { name: 'تقرير عن النباتات' }).click();
    await expect(page.locator('#homework-details-pop')).toHaveClass(/active/);
    await expect(page.locator('#homework-details-pop h2')).toHaveText('واجب مدرسي لمادة العلوم');
    await expect(page.locator('#homework-details-pop h2')).toBeFocused();
    await page.locator('#homework-details-pop').getByRole('link', { name: 'رجوع' }).click();
    // Read once, without polling: the overlay must stop being active at the click itself, while
    // its content goes only later.
    expect(await activeOverlays(page)).toEqual([]);
    await expect.poll(() => filledOverlays(page)).toEqual([]);
    await expect(page.locator('#homework-details-pop')).toBeHidden();
  });

  test('the way back from the answer form to the homework keeps both filled; anywhere else empties what is not shown', async ({
    page,
  }) => {
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
    // The homework's link on to the answer form, whose "انهاء" leads back to the homework.
    await page.locator('#homework-details-pop').getByRole('link', { name: 'رفع الاجابة' }).click();
    await expect(page.locator('#upload-homework-pop')).toHaveClass(/active/);
    await page.locator('#upload-homework-pop').getByRole('link', { name: 'انهاء' }).click();
    expect(await activeOverlays(page)).toEqual(['homework-details-pop']);
    // A fixed wait, since polling would pass at once on overlays that are still to be emptied. 300
    // ms is well past the 100 ms after which a closed overlay loses its content.
    await page.waitForTimeout(300);
    expect(await filledOverlays(page)).toEqual(['homework-details-pop', 'upload-homework-pop']);
    // This back link leads to no other overlay, so it must empty the answer form too, though that
    // was closed earlier.
    await page.locator('#homework-details-pop').getByRole('link', { name: 'رجوع' }).click();
    await expect.poll(() => filledOverlays(page)).toEqual([]);
  });

  test('a row whose record does not parse opens nothing; the menu and the new-message button open theirs', async ({
    page,
  }) => {
    await openMainPage(page);
    // Cuts the record's JSON short after the card is drawn, so parsing it throws. The tap must
    // therefore read the attribute as it now stands, and fail without opening an empty overlay.
    await paneList(page, 'home')
      .locator('.home-card')
      .first()
      .evaluate((card) => card.setAttribute('data-json', '{"title":'));
    await paneList(page, 'home').locator('.card-title').first().click();
    expect(await activeOverlays(page)).toEqual([]);
    await showTab(page, 'الرسائل');
    await page.getByRole('link', { name: 'رسالة جديدة' }).click();
    expect(await activeOverlays(page)).toEqual(['email_new_page']);
    await page.locator('#email_new_page').getByRole('link', { name: 'رجوع' }).click();
    for (const [entry, overlay] of [
      ['الملف الشخصي', 'user-pop'],
      ['عن المدرسة', 'about-pop'],
      ['أسئلة شائعة', 'faq-pop'],
      ['الاعدادات', 'settings-pop'],
    ]) {
      await showTab(page, 'القائمة');
      await page.locator('#Menu').getByRole('link', { name: entry }).click();
      // The list must hold this overlay alone, which also shows that the one from the round before
      // was closed.
      expect(await activeOverlays(page), entry).toEqual([overlay]);
      await page.locator(`#${overlay}`).getByRole('link', { name: 'رجوع' }).click();
    }
  });

  test('an inbox row opens the message overlay with its record', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الرسائل');
    // `nth` counts from 0, so this is the second row; its subject in the heading shows that the
    // overlay took the tapped row's record and not the first one's.
    await paneList(page, 'inbox_emails').locator('.email-row').nth(1).click();
    await expect(page.locator('#email_content_details')).toHaveClass(/active/);
    await expect(page.locator('#email_content_details h2')).toHaveText('رحلة مدرسية');
  });
});

test.describe('the calendar of event days', () => {
  async function openCalendar(page: Page, today: string): Promise<void> {
    // Must come before the page opens, or the calendar would start on the real month. Only the
    // date stands still: timers go on running, so the page's delays still end.
    await page.clock.setFixedTime(new Date(today));
    await openMainPage(page);
    await showTab(page, 'المدرسة', 'الأجندة');
  }
  const calendar = (page: Page) => page.locator('#sandbox-container');
  const marked = (page: Page) => calendar(page).locator('button.calendar-marked');

  test('opens on this month, marks its event days, and a tap shows the last event of the day', async ({ page }) => {
    await openCalendar(page, '2025-03-10T10:00:00');
    await expect(calendar(page).locator('.calendar-title')).toHaveText('March 2025');
    await expect(calendar(page).locator('.calendar-today')).toHaveText('10');
    await expect(marked(page)).toHaveText(['5', '12']);
    await expect(calendar(page).locator('.calendar-day').filter({ hasText: /^10$/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await marked(page).filter({ hasText: '5' }).click();
    await expect(modal(page)).toBeVisible();
    await expect(modalText(page)).toHaveText('مسابقة القراءة');
    // Harmless markup such as italics is kept in a description, unlike the elements looked for
    // after the next tap.
    await expect(modalText(page).locator('i')).toHaveText('القراءة');
    await modal(page).getByRole('button', { name: 'نعم' }).click();
    // A hostile description shows as text in which nothing runs.
    await marked(page).filter({ hasText: '12' }).click();
    await expect(modalText(page)).toHaveText('يوم رياضي للجميع');
    await expect(modalText(page).locator('img, script, a[href]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    // Guards the check above: if the fixture's markup no longer set `window.ran`, finding it
    // undefined would prove nothing.
    expect(hostile.markup).toContain('window.ran');
  });

  test('a greyed day of the next month across the new year is read in the next year', async ({ page }) => {
    await openCalendar(page, '2024-12-15T10:00:00');
    await expect(calendar(page).locator('.calendar-title')).toHaveText('December 2024');
    await expect(marked(page)).toHaveText(['31', '1']);
    // The pattern has to match the whole text, since a plain '1' would also match the marked 31.
    await marked(page).filter({ hasText: /^1$/ }).click();
    await expect(modalText(page)).toHaveText('عطلة رأس السنة');
  });

  test('a greyed day of the month before across the new year is read in the year before', async ({ page }) => {
    await openCalendar(page, '2025-01-20T10:00:00');
    await expect(calendar(page).locator('.calendar-title')).toHaveText('January 2025');
    // The marks come in the order of the grid, so this 31 before the 1 is 31 December 2024.
    // January's own 31 has no event and stays unmarked.
    await expect(marked(page)).toHaveText(['31', '1']);
    await marked(page).filter({ hasText: '31' }).click();
    await expect(modalText(page)).toHaveText('حفل نهاية العام');
    await modal(page).getByRole('button', { name: 'نعم' }).click();
    await calendar(page).getByRole('button', { name: 'الشهر التالي' }).click();
    await expect(calendar(page).locator('.calendar-title')).toHaveText('February 2025');
    // The 5 comes after the 20, so it is the greyed 5 March and not a day of February.
    await expect(marked(page)).toHaveText(['20', '5']);
  });

  test('marks the days of the first reply, also when nothing was stored before; no reply, no day', async ({ page }) => {
    await legacyDemo.script('getTopActivities', { drop: true, times: 3 });
    await openCalendar(page, '2025-03-10T10:00:00');
    await expect(marked(page)).toHaveCount(0);
    // After the reset the server answers again, and the refresh button alone must bring the marks,
    // without a reload.
    await demo.reset();
    await page.getByRole('button', { name: 'تحديث' }).click();
    await expect(marked(page)).toHaveText(['5', '12']);
  });

  test("reads the stored home feed of the page's language", async ({ page }) => {
    await openCalendar(page, '2025-03-10T10:00:00');
    // The only event is on the 17th, a day the served feed doesn't mark (it marks 5 and 12), so
    // the mark tells which feed was read.
    const english = {
      ...homeFeed('sara', TEST_ORIGIN),
      calender: [{ id: '1', description: 'English day', event_date: '2025-03-17 09:00:00' }],
    };
    // The storage keys carry the student's id, and the feed's key also starts with its language.
    // The reply is passed as an argument because the function runs in the page and can't see the
    // test's variables.
    await page.evaluate((reply) => {
      localStorage.setItem('lang7301', 'en');
      localStorage.setItem('enhome7301', reply);
    }, feedReply(english).body);
    // No fresh reply: what the calendar marks is the stored English one.
    await legacyDemo.script('getTopActivities', { drop: true, times: 3 }, 'activities/en');
    await page.reload();
    await expect(page.locator('#loader')).toBeHidden();
    await showTab(page, 'المدرسة', 'الأجندة');
    await expect(marked(page)).toHaveText(['17']);
    // The request is recorded though its reply was dropped, and shows that the page also asked in
    // the stored language.
    expect((await legacyDemo.requests('getTopActivities')).at(-1)!.legacy.language).toBe('en');
  });
});
