// axe-core over every screen in both languages (colour contrast included: the
// colours a screen must keep pass it too, and the page's landmarks and level-one
// heading), then what axe cannot judge: the page's language, keyboard focus and
// where a move puts it, tap targets, the student switch by keyboard, and the words
// that stand for what only a picture or a colour shows.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { seriousFindings } from './axe';
import { demo, go, hashPath, openClient } from './helpers';
import { drawnRows, toEnglish } from './records';
import { languages, openScreen, screens, type Language } from './screens';
import { parentSession } from './sessions';

// Run before each test, since tests here sign in and one scripts a failing sign-in answer that the
// next must not receive.
test.beforeEach(async () => {
  await demo.reset();
});

// Moderate in axe's own scale, but a screen reader user finds a screen by them:
// all content inside landmarks, one main landmark, a level-one heading.
const STRUCTURE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

// One test per language and screen is registered while the file loads, so a new row in the screens
// table is checked without a change here.
for (const language of languages) {
  for (const screen of screens) {
    test(`${language} ${screen.name}: no critical or serious violation, every part in a landmark, a level-one heading`, async ({
      page,
    }) => {
      await openScreen(page, screen, language);
      expect(await seriousFindings(page, screen.fixedColours, undefined, { alsoFailing: STRUCTURE_RULES })).toEqual([]);
      // Exactly one of each: axe's heading rule is content with at least one, so a second h1 would
      // pass it and fail here.
      await expect(page.locator('main')).toHaveCount(1);
      await expect(page.locator('h1')).toHaveCount(1);
    });
  }
}

test("the page's language and direction follow the interface language", async ({ page }) => {
  const session = await parentSession();
  await openClient(page, '#!/dashboard', session.stored);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await toEnglish(page);
  await expect(html).toHaveAttribute('lang', 'en');
  await expect(html).toHaveAttribute('dir', 'ltr');
});

test.describe('keyboard focus', () => {
  // The computed outline style of whatever holds the focus: 'solid' while a ring is drawn, 'none'
  // without one.
  const outline = (page: Page) => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);

  test('shows on tabs, links, buttons and fields reached by the keyboard, and not after a tap', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await expect(page.locator('.mark-card-exam')).toBeVisible();
    await page.locator('.tab-bar .tab').nth(4).locator('a').click();
    await expect(page.locator('.menu-list')).toBeVisible();
    // The home feed fades out beside it first.
    await expect(page.locator('.mark-card')).toHaveCount(0);
    // The tap moved the focus to the menu's heading, between the tab bar and the menu.
    await expect(page.locator('h1')).toBeFocused();
    expect(await outline(page)).toBe('none');
    const seen: string[] = [];
    // From the heading, two steps back reach the last tab and the one before it. The first Tab
    // returns to the last tab, the second skips the heading and enters the menu, the third goes
    // one entry on and the final Shift+Tab one back. That walk gives the expected list below:
    // three times the tab bar, three times the menu.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // Read in the page: the class of the enclosing tab bar or menu. 'elsewhere' stands for a
      // focus outside both, so a wrong stop shows in the message.
      const where = await page.evaluate(
        () => document.activeElement?.closest('.tab-bar, .menu-list')?.className ?? 'elsewhere',
      );
      expect(await outline(page), `${key} to ${where}`).toBe('solid');
      seen.push(where);
    }
    expect(seen).toEqual(['tab-bar', 'tab-bar', 'tab-bar', 'menu-list', 'menu-list', 'menu-list']);
  });

  test('a field shows it is being typed into', async ({ page }) => {
    await openClient(page, '#!/login');
    await page.getByPlaceholder('رقم المستخدم').click();
    await expect(page.locator('.login-field').first()).toHaveCSS('border-color', 'rgb(31, 111, 139)');
  });
});

test.describe('a move to another screen puts the focus on its heading', () => {
  // Null until a level-one heading holds the focus, so callers poll it. Text and ring are read in
  // one call and so belong to the same element.
  const focusedHeading = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.matches('h1')
        ? { text: focused.textContent?.trim(), ring: getComputedStyle(focused).outlineStyle }
        : null;
    });

  // One move, run in both languages by mouse and by keyboard. `from` and `link` say where it
  // starts and what is pressed; `heading` is the exact trimmed text that must hold the focus
  // afterwards.
  interface MoveCase {
    name: string;
    /** The screen it starts on, a row of the screens table. */
    from: string;
    /** What is tapped, or reached and pressed with Enter. */
    link: (page: Page) => Locator;
    heading: Record<Language, string>;
  }
  const moves: MoveCase[] = [
    {
      name: 'a tab of the frame',
      from: 'home feed',
      link: (page) => page.locator('.tab-bar .tab').nth(4).locator('a'),
      heading: { ar: 'القائمة', en: 'Menu' },
    },
    {
      name: 'a sub-tab',
      from: 'marks list',
      link: (page) => page.locator('.sub-tab a').nth(1),
      heading: { ar: 'الواجبات', en: 'Homework' },
    },
    {
      name: 'a menu entry to a full-page screen',
      from: 'menu',
      link: (page) => page.locator('.menu-list a[href$="/faq"]'),
      heading: { ar: 'أسئلة شائعة', en: 'FAQ' },
    },
    {
      name: 'a list row to its details',
      from: 'marks list',
      // The first row must be the mathematics exam in the demo data, because the expected heading
      // names that record.
      link: (page) => page.locator('.marks-list .list-row-title').first(),
      heading: { ar: 'امتحان لمادة الرياضيات', en: 'Exam for Mathematics' },
    },
    {
      name: 'the back arrow of a details screen to its list',
      from: 'mark details',
      link: (page) => page.locator('.page-header-back'),
      heading: { ar: 'العلامات', en: 'Marks' },
    },
  ];

  // Looks the screen up by its name. A name with no row in the table still compiles and hands
  // undefined to openScreen, so the names in `moves` must match exactly.
  const openAt = (page: Page, language: Language, name: string) =>
    openScreen(
      page,
      screens.find((screen) => screen.name === name)!,
      language,
    );

  for (const language of languages) {
    for (const move of moves) {
      test(`${language} ${move.name}: by a tap, with no ring, and by Enter, with one`, async ({ page }) => {
        await openAt(page, language, move.from);
        await move.link(page).click();
        // Polled, since the new screen and its focus may follow the click with a delay. The
        // expected ring depends on the last input, a pointer here and a key in the second half.
        await expect.poll(() => focusedHeading(page)).toEqual({ text: move.heading[language], ring: 'none' });

        await openAt(page, language, move.from);
        await move.link(page).focus();
        await page.keyboard.press('Enter');
        await expect.poll(() => focusedHeading(page)).toEqual({ text: move.heading[language], ring: 'solid' });
      });
    }
  }

  test("the first screen of a start leaves the focus on the page; the sign-in screen's move on after the form is sent moves it", async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/menu', session.stored);
    await expect(page.locator('.menu-list')).toBeVisible();
    // With nothing focused the active element is the body, so this shows that opening a screen
    // directly takes no focus.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await openClient(page, '#!/login');
    await expect(page.locator('.login-form')).toBeVisible();
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await page.locator('input[name="username"]').fill('2001');
    await page.locator('input[name="password"]').fill('student123');
    // Sent with Enter rather than a click, which is why the home heading is expected with a ring.
    await page.locator('input[name="password"]').press('Enter');
    await expect.poll(() => focusedHeading(page)).toEqual({ text: 'الرئيسية', ring: 'solid' });
  });

  test('a move while an alert is open leaves the focus in the alert', async ({ page }) => {
    await openClient(page, '#!/login');
    await demo.script({ endpoint: 'userLogin.php', body: '{"success":false}' });
    await page.locator('input[name="username"]').fill('2001');
    await page.locator('input[name="password"]').fill('student123');
    await page.locator('.login-form button[type="submit"]').click();
    await expect(page.locator('.alert-dialog-confirm')).toBeFocused();
    await go(page, '#!/reset');
    // Waiting for the new screen first matters: the button already has the focus, so the next
    // check could otherwise pass before the move had happened.
    await expect(page.locator('.pop-form')).toBeVisible();
    await expect(page.locator('.alert-dialog-confirm')).toBeFocused();
  });
});

test.describe('words for what only a picture or a colour shows', () => {
  test("a mark's face is named by its verdict in the language of the screen", async ({ page }) => {
    const verdicts = { ar: { pass: 'ناجح', fail: 'راسب' }, en: { pass: 'Pass', fail: 'Fail' } };
    for (const language of languages) {
      const screen = screens.find((candidate) => candidate.name === 'marks list')!;
      await openScreen(page, screen, language);
      const faces = (await drawnRows(page.locator('.marks-list .list-row'))).map((row) => row.face);
      // Null for a row without a face or without an alt, which keeps this list in step with
      // `faces`, row by row.
      const alts = await page
        .locator('.marks-list .list-row')
        .evaluateAll((rows) => rows.map((row) => row.querySelector('.mark-block-face')?.getAttribute('alt') ?? null));
      // Both verdicts must occur, or the comparison below could pass without testing one of the
      // words.
      expect(faces).toEqual(expect.arrayContaining(['pass', 'fail']));
      expect(alts, language).toEqual(faces.map((face) => (face ? verdicts[language][face as 'pass' | 'fail'] : null)));
    }
  });

  test('the current child in the student switch is marked current, the others not', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/switch_student', session.stored);
    const names = page.locator('.student-switch-name');
    // evaluateAll does not wait, so the two names must be there before it reads them.
    await expect(names).toHaveCount(2);
    // Pairs the colour class on the heading around each button with the button's aria-current, to
    // show that colour and marking agree.
    const marked = await names.evaluateAll((buttons) =>
      buttons.map((button) => [
        button.closest('h2')!.classList.contains('text-danger'),
        button.getAttribute('aria-current'),
      ]),
    );
    expect(marked).toEqual([
      [true, 'true'],
      [false, null],
    ]);
  });

  // Each list: its screen, its rows, what a row says just before its text when it is unread, and in which words.
  const UNREAD_ROWS = [
    {
      what: "an unread message's row",
      screen: 'inbox',
      rows: '.inbox-list .message-row',
      said: '.visually-hidden',
      words: { ar: 'غير مقروءة', en: 'Unread' },
      // A message's row is a link: its name begins with the words.
      isLink: true,
    },
    {
      what: 'an unread notification',
      screen: 'notification list',
      rows: '.notification-row',
      said: '.notification-text > .visually-hidden:has(+ .notification-subject)',
      words: { ar: 'غير مقروء', en: 'Unread' },
      isLink: false,
    },
  ];
  for (const list of UNREAD_ROWS) {
    for (const language of ['ar', 'en'] as const) {
      const unread = list.words[language];
      test(`${language}: ${list.what} says so in words, a read one does not`, async ({ page }) => {
        await openScreen(
          page,
          screens.find((candidate) => candidate.name === list.screen)!,
          language,
        );
        const rows = page.locator(list.rows);
        // The callback runs in the page and cannot see this test's variables, so the selector is
        // handed over as an argument.
        const drawn = await rows.evaluateAll(
          (shown, said) =>
            shown.map((row) => ({
              marked: row.classList.contains('unread'),
              said: row.querySelector(said)?.textContent?.trim() ?? null,
            })),
          list.said,
        );
        // The list must hold read and unread rows alike; with one kind only, the next check would
        // prove half.
        expect(drawn.map((row) => row.marked)).toEqual(expect.arrayContaining([true, false]));
        // A row marked unread must carry the words and a read one none: in English, marks of true
        // and false give 'Unread' and null.
        expect(drawn.map((row) => row.said)).toEqual(drawn.map((row) => (row.marked ? unread : null)));
        // For a link the words must also come first in its accessible name, followed by a space,
        // so they are heard before the message.
        if (list.isLink)
          await expect(rows.filter({ has: page.locator(list.said) }).first()).toHaveAccessibleName(
            new RegExp(`^${unread} `),
          );
      });
    }
  }
});

test('small icons and inline links give 44 px to tap, at least', async ({ page }) => {
  const session = await parentSession();
  const targets: Array<[string, string]> = [
    ['#!/dashboard', '.dashboard-person'],
    ['#!/dashboard', '.dashboard-switch-link'],
    ['#!/dashboard/profile/exams', '.sub-tab a'],
    ['#!/mark_details/9101', '.page-header-back'],
    ['#!/notifications', '.notification-bell'],
    ['#!/notifications', '.notification-subject'],
    ['#!/settings', '.settings-choice label'],
    ['#!/switch_student', '.student-switch-name'],
  ];
  await openClient(page, '#!/dashboard', session.stored);
  for (const [address, target] of targets) {
    // Neighbouring rows that share an address are measured without another move.
    if (hashPath(page) !== address) await go(page, address);
    const box = await page.locator(target).first().boundingBox();
    // The shorter side decides: a box of 60 by 40 px gives 40 and fails.
    expect(Math.min(box!.width, box!.height), `${target} on ${address}`).toBeGreaterThanOrEqual(44);
  }
});

test("the student switch's names are reached and chosen by the keyboard", async ({ page }) => {
  const session = await parentSession();
  await openClient(page, '#!/switch_student', session.stored);
  const names = page.locator('.student-switch-name');
  await expect(names).toHaveCount(2);
  // The second name is the child that is not current at the start, so choosing it must change
  // something.
  await names.nth(1).focus();
  await expect(names.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(() => hashPath(page)).toBe('#!/dashboard');
  // The name on the dashboard proves that the child changed, not only that the screen moved.
  await expect(page.locator('.dashboard-child-name')).toContainText('عمر خالد العمري');
});
