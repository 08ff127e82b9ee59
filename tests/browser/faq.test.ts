// The FAQ: its request for a parent and a student, its header, and its answers,
// which open one at a time by their place in the list, whatever their ids.
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, go, hashPath, openClient } from './helpers';
import { toEnglish } from './records';
import { parentSession, signedInStudent, studentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

/**
 * A locator is looked up anew at each use, so the same helper works after the list has been
 * redrawn.
 */
const entriesOf = (page: Page) => page.locator('.faq-entry');
/** Which answers are open, by place. */
const openAnswers = (page: Page) =>
  entriesOf(page).evaluateAll((list) =>
    list.flatMap((entry, index) => (entry.querySelector('.faq-answer') ? [index] : [])),
  );

test.describe('FAQ', () => {
  test("a parent asks with the number 1 and the child's ids, and sees the child's name", async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/faq', session.stored);
    await expect(entriesOf(page)).toHaveCount(5);
    // The bodies are compared as raw JSON text, so `isParent` has to be the number 1, not `true`
    // or `"1"`. The array form also proves that the page asked exactly once.
    expect(await bodies('getSchoolFAQ.php')).toEqual([
      `{"schoolID":3,"schoolYearID":"12","isParent":1,"jwt":"${session.jwt}"}`,
    ]);
    await expect(page.locator('.page-header-title')).toHaveText('أسئلة شائعة');
    await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /girl_white/);
    await expect(page.locator('.faq-question')).toHaveText([
      'متى يبدأ الدوام؟',
      'كيف أتواصل مع المعلم؟',
      'ما مواعيد الحافلات؟',
      'كيف أطلع على العلامات؟',
      'هل يوجد <زي> مدرسي؟',
    ]);
    // The five questions hold five pictures in total, and the `<زي>` in the last question has to
    // appear as text, not vanish as a tag.
    await expect(page.locator('.faq-question img')).toHaveCount(5);
    // `openAnswers` reads the page once without waiting, which is why the entries are counted
    // first.
    expect(await openAnswers(page)).toEqual([]);
  });

  test('a student asks with the number 0 and her own ids, and sees her own name', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/faq', session.stored);
    await expect(entriesOf(page)).toHaveCount(5);
    expect(await bodies('getSchoolFAQ.php')).toEqual([
      `{"schoolID":3,"schoolYearID":"12","isParent":0,"jwt":"${session.jwt}"}`,
    ]);
    await expect(page.locator('.page-header-name')).toHaveText('سارة خالد العمري');
  });

  test('one answer at a time, by place: a repeated or missing id opens only its own', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/faq', session.stored);
    await expect(entriesOf(page)).toHaveCount(5);
    // Finds a question by its place in the list, since ids can't tell these entries apart.
    const question = (index: number) => entriesOf(page).nth(index).locator('.faq-question');
    // Entries 1 and 2 share the id 2; entry 4 has none.
    const taps: Array<[() => Promise<void>, number[]]> = [
      [() => question(0).click(), [0]],
      [() => question(2).click(), [2]],
      [() => entriesOf(page).nth(2).locator('.faq-answer').click(), []],
      [() => question(1).click(), [1]],
      [() => question(1).click(), []],
      [() => question(4).click(), [4]],
      [() => question(3).press('Enter'), [3]],
    ];
    // The taps build on one another, so their order matters. Opening 2 closes 0; a tap on the open
    // answer itself closes it and leaves `[]`; 1 opens and a second tap closes it, without
    // touching 2, which has the same id. Then 4 opens without an id, and Enter on 3 replaces it,
    // leaving `[3]` for the checks after the loop.
    for (const [tap, open] of taps) {
      await tap();
      expect(await openAnswers(page)).toEqual(open);
    }
    await expect(entriesOf(page).nth(3).locator('.faq-answer')).toHaveText('من تبويب الملف الأكاديمي.');
    await expect(question(3)).toHaveAttribute('aria-expanded', 'true');
    // Entry 4 was closed when 3 opened, so it has to be opened again before its answer can be
    // read.
    await question(4).click();
    // Markup in a question or an answer shows as typed.
    await expect(entriesOf(page).nth(4).locator('.faq-answer')).toHaveText('<b>نعم</b>، الزي إلزامي.');
    // If the markup had been parsed, the answer would contain a `b` element and its text would
    // lack the tags.
    await expect(page.locator('.faq-entry b')).toHaveCount(0);
  });

  test('shown again, it asks again with every answer closed', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/faq', session.stored);
    // The click waits for the entry to appear, so no separate wait for the list is needed here.
    await entriesOf(page).nth(0).locator('.faq-question').click();
    expect(await openAnswers(page)).toEqual([0]);
    await go(page, '#!/dashboard/menu');
    await expect(page.locator('.menu-list')).toBeVisible();
    // The FAQ has to be gone from the page before it is shown again; otherwise the closed answers
    // at the end would not come from a new showing.
    await expect(page.locator('.faq-page')).toHaveCount(0);
    await go(page, '#!/faq');
    // The address changes before the request reaches the server, so the journal is polled until
    // the second request is there.
    await expect.poll(async () => (await bodies('getSchoolFAQ.php')).length).toBe(2);
    await expect(entriesOf(page)).toHaveCount(5);
    expect(await openAnswers(page)).toEqual([]);
  });

  test('the back arrow shows the menu in place of the FAQ', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/faq', session.stored);
    await expect(entriesOf(page)).toHaveCount(5);
    // The tab came here from `/sponsor/`, not from the menu, so the arrow can't reach the menu by
    // stepping back. An unchanged count together with the menu's address means that the FAQ's
    // history entry was replaced.
    const before = await entries(page);
    await page.locator('.page-header-back').click();
    await expect(page.locator('.menu-list')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard/menu');
    expect(await entries(page)).toBe(before);
  });

  // The limit is 20 letters: a name of 20 is shown whole, and one of 21 loses its last letter,
  // with no dots added.
  for (const [length, shown] of [
    [20, 20],
    [21, 20],
  ] as const) {
    test(`a header name of ${length} letters shows ${shown}`, async ({ page }) => {
      const name = 'ع'.repeat(length);
      // The user below has the made-up token `x`, so the reply is scripted instead of depending on
      // the server accepting it. It must be in place before the client opens, because the page
      // asks as it starts.
      await demo.script({ endpoint: 'getSchoolFAQ.php', body: '{"success":1,"results":[]}' });
      await openClient(page, '#!/faq', {
        user: JSON.stringify({ id: '5012', name, isParent: 0, jwt: 'x' }),
        currentStudent: signedInStudent(null),
      });
      await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
      await expect(page.locator('.page-header-name')).toHaveText('ع'.repeat(shown));
    });
  }

  test('a student without a current student sees her own name and asks nothing', async ({ page }) => {
    // Only `user` is stored. The name comes from that record, while the request depends on the
    // current student, so the page shows its empty text without asking.
    await openClient(page, '#!/faq', { user: JSON.stringify({ id: '5012', name: 'سارة', isParent: 0, jwt: 'x' }) });
    await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
    await expect(page.locator('.page-header-name')).toHaveText('سارة');
    // Read after the empty text is visible, when the page has already settled on having nothing to
    // show.
    expect(await bodies('getSchoolFAQ.php')).toEqual([]);
  });

  test('in English the texts are English and the body is the same', async ({ page }) => {
    const session = await parentSession();
    // Starting at the menu keeps the FAQ from asking before the language changes, so one body is
    // expected. It carries no `lang`, unlike the home feed's.
    await openClient(page, '#!/dashboard/menu', session.stored);
    await toEnglish(page);
    await go(page, '#!/faq');
    await expect(entriesOf(page)).toHaveCount(5);
    await expect(page.locator('.page-header-title')).toHaveText('FAQ');
    expect(await bodies('getSchoolFAQ.php')).toEqual([
      `{"schoolID":3,"schoolYearID":"12","isParent":1,"jwt":"${session.jwt}"}`,
    ]);
  });
});
