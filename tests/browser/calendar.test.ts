// What only the calendar does: the date blocks, and the event list it keeps under
// `events`, written on every accepted reply, even one that comes after the user left.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, go, openClient, storage } from './helpers';
import { toEnglish } from './records';
import { chosenChild, parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

const ADDRESS = '#!/dashboard/school/calendar';
const rows = (page: Page) => page.locator('.calendar-list .list-row');
const NO_DATA = 'لا يوجد بيانات';

// The server's own text, kept as it is: its ids' types, its order, its odd dates.
const results =
  '[{"TableID":42,"EventDescription":"a","EventDate":{"date":"2017-02-30 10:30:00"}},{"TableID":"42","EventDescription":"b","EventDate":null}]';

test.describe('the stored events', () => {
  test('an accepted reply is drawn and its list written as received, over the last one', async ({ page }) => {
    const session = await parentSession();
    // The string "0" counts as accepted, while the number 0 in the refusal case below does not.
    await demo.script({ endpoint: 'getSchoolEvents.php', body: `{"success":"0","results":${results}}` });
    await openClient(page, ADDRESS, { ...session.stored, events: '["old"]' });
    await expect(rows(page)).toHaveCount(2);
    // Both sides are parsed, so spacing is ignored but types and order are not: 42 and "42" must
    // stay different, and 2017-02-30 must not be stored as 2 March.
    expect(JSON.parse((await storage(page)).events!)).toEqual(JSON.parse(results));
    // 30 February is 2 March; a row without a date keeps an empty block and its bars.
    await expect(page.locator('.event-day')).toHaveText(['2', '']);
    await expect(page.locator('.event-month')).toHaveText(['اذار', '']);
    // `toHaveText` would squeeze the spaces, so the raw text is read to pin the bars and the gaps
    // between them exactly.
    expect(await rows(page).nth(1).locator('.list-row-line').textContent()).toBe(' |  |');
  });

  // The refusal carries a list too, so it is the refusal itself, and not a missing list, that must
  // keep the stored events from being replaced.
  for (const [what, body] of [
    ['a refusal', '{"success":0,"results":[1]}'],
    ['an accepted reply without results', '{"success":1}'],
  ] as const) {
    test(`${what} leaves the stored list as it was`, async ({ page }) => {
      const session = await parentSession();
      await demo.script({ endpoint: 'getSchoolEvents.php', body });
      await openClient(page, ADDRESS, { ...session.stored, events: '["old"]' });
      // The empty text appears once the reply has been handled. Storage is read once, without
      // retrying, so it must be read after this.
      await expect(page.locator('.record-empty')).toHaveText(NO_DATA);
      expect((await storage(page)).events).toBe('["old"]');
    });
  }

  test('an accepted reply without results writes nothing where nothing was stored', async ({ page }) => {
    const session = await parentSession();
    await demo.script({ endpoint: 'getSchoolEvents.php', body: '{"success":1}' });
    await openClient(page, ADDRESS, session.stored);
    await expect(page.locator('.record-empty')).toHaveText(NO_DATA);
    // Looks for the key itself, so even a stored text such as "undefined" would fail.
    expect(Object.keys(await storage(page))).not.toContain('events');
  });

  test('a reply that comes after the user left still writes the list, and changes nothing shown', async ({ page }) => {
    const session = await parentSession();
    await demo.script({ endpoint: 'getSchoolEvents.php', hold: true });
    await openClient(page, ADDRESS, session.stored);
    // The request must have reached the server before the user leaves, or there would be no held
    // reply to release later.
    await expect.poll(async () => (await bodies('getSchoolEvents.php')).length).toBe(1);
    // The overlay covers the tabs: the user leaves by another address.
    await go(page, '#!/dashboard/school/news');
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
    // Proves that nothing was written before the release, so the list found afterwards can only
    // come from the late reply.
    expect(Object.keys(await storage(page))).not.toContain('events');
    await demo.release('getSchoolEvents.php');
    // Polled because the write happens some time after the release. Matching the start of the list
    // is enough to know it as the demo server's.
    await expect.poll(async () => (await storage(page)).events).toMatch(/^\[\{"TableID":61,/);
    await expect(page.locator('.calendar-list')).toHaveCount(0);
    await expect(page.locator('.news-list .list-row')).toHaveCount(4);
  });

  test('a full storage does not keep the list from showing', async ({ page }) => {
    const session = await parentSession();
    // Full for the calendar's list, once the client runs.
    await page.addInitScript(() => {
      // An init script runs in each document the page loads; those at another path keep the real
      // `setItem`.
      if (!location.pathname.endsWith('/index.html')) return;
      const setItem = Storage.prototype.setItem;
      // Only the key `events` is refused. Other keys go on to the real method, called with the
      // same storage object, which it needs as its `this`.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'events') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const errors: string[] = [];
    // Reports exceptions that nothing in the page caught. It is attached before the client opens,
    // so that one thrown while the first reply is handled is not missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await openClient(page, ADDRESS, { ...session.stored, events: '["old"]' });
    await expect(rows(page)).toHaveCount(7);
    // The failed write must leave the old value whole, neither removed nor cut short.
    expect((await storage(page)).events).toBe('["old"]');
    expect(errors).toEqual([]);
  });
});

test.describe('calendar rows', () => {
  test('in English the month names stay Arabic and the date block sits at the left', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, ADDRESS, session.stored);
    await expect(rows(page)).toHaveCount(7);
    await toEnglish(page);
    await go(page, ADDRESS);
    await expect(page.locator('.event-month').first()).toHaveText('شباط');
    await expect(page.locator('.school-frame .sub-tab.active')).toHaveText('Calendar');
    const block = await page.locator('.event-date-block').first().boundingBox();
    const title = await page.locator('.calendar-list .list-row-title').first().boundingBox();
    // Compares left edges: the block's smaller x puts it to the left of the title.
    expect(block!.x).toBeLessThan(title!.x);
    // One request for each time the calendar was opened, the first in Arabic and the second in
    // English, so the list is asked for again after the language changes.
    expect(await bodies('getSchoolEvents.php')).toEqual([
      `{"SchoolID":3,"SchoolYearID":"12","lang":"ar","isParent":1,"jwt":"${session.jwt}"}`,
      `{"SchoolID":3,"SchoolYearID":"12","lang":"en","isParent":1,"jwt":"${session.jwt}"}`,
    ]);
  });

  test("another current student sends that student's school and year, in the types they were stored in", async ({
    page,
  }) => {
    const session = await parentSession();
    // The second child in the stored list has the id types the other way round: school "3" as a
    // string and year 12 as a number, against 3 and "12" for the child used above.
    const omar = JSON.parse(session.stored.students!)[1] as object;
    await openClient(page, ADDRESS, { ...session.stored, currentStudent: chosenChild(omar) });
    await expect(rows(page)).toHaveCount(7);
    // Compared as raw text, because the quotes are the point: turning either id into the other
    // type would fail here.
    expect(await bodies('getSchoolEvents.php')).toEqual([
      `{"SchoolID":"3","SchoolYearID":12,"lang":"ar","isParent":1,"jwt":"${session.jwt}"}`,
    ]);
  });
});
