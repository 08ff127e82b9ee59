/*
 * Checks what the legacy main page draws from the home feed: the cards and rows of its list panes,
 * their empty states, the poll, hostile texts and very long lists. The tests either open the page
 * on the demo server's own data or script another feed first through openWith, since the reply
 * must be in place before the page asks for it. PANES tells the loops how to reach each list. FEED
 * serves both as the base for changed replies and as the source of expected texts.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { homeFeed, hostile } from '../../../demo-server/legacy-api/fixtures.mjs';
import { TEST_ORIGIN } from '../env.mjs';
import { demo } from '../helpers';
import { FIRST_PANE_FACES } from '../../../www/ar/js/ui/typeWarmUp';
import { accounts, feedReply, legacyDemo, openMainPage, paneList, showTab } from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

const EMPTY = 'لا يوجد بيانات';
const FEED = homeFeed('sara', TEST_ORIGIN);

/** Every list pane with its tab and sub-tab. */
const PANES: [string, string | undefined, string][] = [
  ['الرئيسية', undefined, 'home'],
  ['الواجبات', undefined, 'Homework'],
  ['الامتحانات', 'علامة الامتحان', 'exams_marks'],
  ['الامتحانات', 'امتحانات قادمة', 'exams_upcoming'],
  ['المدرسة', 'أخبار', 'school_news'],
  ['المدرسة', 'الأجندة', 'school_calendar'],
  ['المدرسة', 'اعلانات', 'school_announcement'],
  ['المدرسة', 'انجازات', 'school_achievement'],
  ['المدرسة', 'منشورات', 'school_publications'],
  ['الرسائل', 'الرسائل', 'inbox_emails'],
  ['الرسائل', 'المرسلة', 'sent_emails'],
];

/**
 * The given response replaces the whole feed, so a test that wants to change one member has to
 * spread FEED and override it.
 */
async function openWith(page: Page, response: unknown): Promise<void> {
  await legacyDemo.script('getTopActivities', feedReply(response));
  await openMainPage(page, accounts.student);
}

/**
 * Reads the texts at once, without the retries of an expect, so the list must already be drawn
 * when it is called.
 */
const lines = (page: Page, pane: string, selector: string) => paneList(page, pane).locator(selector).allInnerTexts();

test.describe('the list templates, from the fixture', () => {
  test('the home feed: every card, in order, each from its record', async ({ page }) => {
    await openMainPage(page);
    const home = paneList(page, 'home');
    await expect(home.locator('.home-card-heading')).toHaveText([
      'الأخبار',
      'الواجبات المدرسية',
      'الأجندة',
      'العلامات',
      'استفتاء',
      'الانجازات',
    ]);
    // Seven cards for six headings: the advert, at index 2, has none. The indexes below count it,
    // so events are at 3, marks at 4, the poll at 5 and the achievement at 6.
    await expect(home.locator('.home-card')).toHaveCount(7);
    await expect(home.locator('.home-card').nth(2)).toHaveText('مساحة اعلانية');
    // News: picture (the default one for a record without), title, date, the first 100 characters as formatting.
    const news = home.locator('.home-card').nth(0);
    await expect(news.locator('.card-picture img')).toHaveAttribute('src', /\/images\/news-default\.png$/);
    await expect(news.locator('.card-line')).toHaveText('الاثنين 10 شباط 2025');
    await expect(news.locator('.card-excerpt b')).toHaveText('مكتبتها الجديدة');
    // The cut is made on the source with its tags, which use up part of the 100 characters: a pair
    // of bold tags takes 7, leaving 93 to be seen. The tags are therefore removed after the slice,
    // not before.
    await expect(news.locator('.card-excerpt')).toHaveText(FEED.onenews.content.slice(0, 100).replace(/<\/?b>/g, ''));
    // The homework card shows the first homework of the list; without a mark, no mark box.
    const homework = home.locator('.home-card').nth(1);
    await expect(homework.locator('.card-title')).toHaveText('تمارين الكسور');
    await expect(homework.locator('.mark-box')).toBeEmpty();
    await expect(homework.locator('.mark-box')).toBeHidden();
    // The events card: day and month, description, date and time; the first event of the list.
    const events = home.locator('.home-card').nth(3);
    await expect(events.locator('.event-day')).toHaveText('20');
    await expect(events.locator('.event-month')).toHaveText('شباط');
    await expect(events.locator('.card-line')).toHaveText('الخميس 20 شباط 2025 | 10:30 صباحا');
    // Marks: passing face and box.
    const mark = home.locator('.home-card').nth(4);
    await expect(mark.locator('.card-mark')).toHaveClass(/success/);
    await expect(mark.locator('.card-mark img')).toHaveAttribute('src', 'assets/img/success_smile_green.png');
    await expect(mark.locator('.card-mark')).toHaveText('18/20');
    // Achievement: its content as the title.
    await expect(home.locator('.home-card').nth(6).locator('.card-title')).toHaveText(
      'حصل فريق المدرسة على المركز الأول',
    );
    // Pictures load after the cards are drawn, hence the polling. A broken picture also counts as
    // complete, but its natural width is 0, so both conditions are needed.
    await expect
      .poll(() =>
        home
          .locator('img')
          .evaluateAll((all) =>
            all.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
  });

  test('the home cards take exactly the faces that the sign-in page looks up beforehand', async ({ page }) => {
    await openMainPage(page);
    // Walks the text nodes and not the elements, so only styles that really draw text are
    // collected. Blank text and text in hidden elements are passed over, and the set keeps each
    // pair of weight and size once.
    const taken = await page.locator('#home').evaluate((home) => {
      const faces = new Set<string>();
      const texts = document.createTreeWalker(home, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const holder = text.parentElement;
        if (!text.textContent?.trim() || !holder?.checkVisibility()) continue;
        const { fontWeight, fontSize } = getComputedStyle(holder);
        faces.add(`${fontWeight} ${fontSize}`);
      }
      return [...faces].sort();
    });
    // A size or weight that the cards' style sheet gains belongs in the list too.
    expect(taken).toEqual(FIRST_PANE_FACES.map(([weight, size]) => `${weight} ${size}px`).sort());
  });

  test('homework and marks: each mark styled by its rule, a face beside it', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    const boxes = paneList(page, 'Homework').locator('.mark-box');
    await expect(boxes).toHaveText(['', 'العلامة: 9/10', 'العلامة: 4/10', 'العلامة: 0/10']);
    // The whole class attribute is compared. The homework without a mark carries success too, with
    // an empty box, while a mark of 0 is a real mark: it is written out as 0/10 and fails.
    expect(await boxes.evaluateAll((all) => all.map((b) => b.className))).toEqual([
      'mark-box success',
      'mark-box success',
      'mark-box fail',
      'mark-box fail',
    ]);
    await expect(boxes.nth(2).locator('img')).toHaveAttribute('src', 'assets/img/fail_smile_green.png');
    // Two lines for each homework, teacher and then due date, so four records give eight entries
    // in list order.
    expect(await lines(page, 'Homework', '.card-line')).toEqual([
      'أ. منى',
      'الاحد 16 شباط 2025',
      'أ. سامر',
      'الثلاثاء 31 كانون الأول 2024',
      'أ. ليلى',
      'الأربعاء 1 كانون الثاني 2025',
      'أ. هدى',
      'الاثنين 20 كانون الثاني 2025',
    ]);
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    const marks = paneList(page, 'exams_marks').locator('.card-mark');
    expect(await marks.evaluateAll((all) => all.map((m) => m.className))).toEqual([
      'details-link card-mark success',
      'details-link card-mark fail',
    ]);
    await expect(marks).toHaveText(['18/20', '7/20']);
  });

  test('the school lists: dates, excerpts and what follows them', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'المدرسة', 'الأجندة');
    const calendar = paneList(page, 'school_calendar');
    // Days are written without a leading zero and in list order, not by date: 31 December comes
    // between 20 February and 1 January.
    await expect(calendar.locator('.event-day')).toHaveText(['20', '31', '1', '5', '5', '12']);
    await expect(calendar.locator('.event-month').nth(1)).toHaveText('كانون الأول');
    await expect(calendar.locator('.event-description').first()).toHaveText('اجتماع أولياء الأمور .');
    // Five minutes past midnight is written with hour 12, not 0, in the twelve-hour form.
    await expect(calendar.locator('.card-line').nth(2)).toHaveText('الأربعاء 1 كانون الثاني 2025 | 12:05 صباحا');
    await showTab(page, 'المدرسة', 'اعلانات');
    await expect(paneList(page, 'school_announcement').locator('.card-excerpt').first()).toHaveText(
      'يبدأ الدوام في الثامنة صباحاً ابتداءً من الأسبوع القادم...',
    );
    await showTab(page, 'المدرسة', 'انجازات');
    await expect(paneList(page, 'school_achievement').locator('.card-title b').first()).toHaveText('الأول');
    await showTab(page, 'المدرسة', 'منشورات');
    await expect(paneList(page, 'school_publications').locator('.card-line').first()).toHaveText(
      'من: السبت 1 شباط 2025 الى: الجمعة 28 شباط 2025',
    );
  });

  test('messages: the unread rows shaded, initials, date and time, the first 50 characters of the text', async ({
    page,
  }) => {
    await openMainPage(page);
    await showTab(page, 'الرسائل', 'الرسائل');
    const rows = paneList(page, 'inbox_emails').locator('.email-row');
    expect(await rows.evaluateAll((all) => all.map((r) => r.classList.contains('unread')))).toEqual([
      true,
      false,
      true,
    ]);
    await expect(rows.first()).toHaveCSS('background-color', 'rgb(232, 229, 229)');
    await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The last sender's name starts with markup, which is shown as text, so its initial is the
    // angle bracket itself.
    await expect(rows.locator('.email-initial')).toHaveText(['أ', 'إ', '<']);
    await expect(rows.first().locator('.email-date')).toHaveText('الثلاثاء 11 شباط 2025 | 01:05 مساءً');
    // The text up to the last whole word has 49 characters and the space after it is the fiftieth.
    // The comparison normalises white space, so that final space doesn't decide the result.
    await expect(rows.first().locator('.email-preview')).toHaveText(
      'يرجى تسليم الواجب قبل يوم الخميس، مع مراعاة ترتيب ',
    );
    await showTab(page, 'الرسائل', 'المرسلة');
    const sent = paneList(page, 'sent_emails').locator('.email-row');
    // Each recipient is followed by a comma, the last one included.
    await expect(sent.first().locator('.email-sender')).toHaveText('أ. منى سعيد,إدارة المدرسة,');
    await expect(sent.locator('.email-initial')).toHaveText(['أ', '<']);
    await expect(sent.first().locator('.email-date')).toHaveText('الاحد 9 شباط 2025 | 07:45 مساءً');
  });
});

test.describe('empty lists and polls', () => {
  test('every list shows the empty text but the two message lists, which show nothing; the home feed shows the advert alone', async ({
    page,
  }) => {
    // The odd spellings are the feed's own member names and must stay as they are. The members
    // behind the single home cards, such as onenews and onepoll, are left out altogether, which is
    // why the home pane keeps just the advert.
    await openWith(page, {
      userInfo: FEED.userInfo,
      homeworks: [],
      calender: [],
      marks: [],
      exams: [],
      news: [],
      announcements: [],
      achivment: [],
      publications: [],
      resEmails: [],
      sentEmails: [],
    });
    for (const [tab, subTab, pane] of PANES) {
      await showTab(page, tab, subTab);
      // Giving the text as an array also checks the number of cards: a second card of any kind
      // would fail.
      if (pane === 'home') await expect(paneList(page, pane).locator('.home-card')).toHaveText(['مساحة اعلانية']);
      else if (pane.endsWith('_emails')) await expect(paneList(page, pane), pane).toBeEmpty();
      else await expect(paneList(page, pane), pane).toHaveText(EMPTY);
    }
  });

  test('lists that are absent are empty too', async ({ page }) => {
    await openWith(page, { userInfo: FEED.userInfo });
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    await expect(paneList(page, 'exams_marks')).toHaveText(EMPTY);
  });

  // Each row holds the vote state, the number of result lines and the number of choices. The poll
  // has three answers, shown either as results or as choices, or not at all for state 2.
  for (const [state, results, choices] of [
    ['0', 3, 0],
    ['1', 0, 3],
    ['2', 0, 0],
  ] as const) {
    test(`a poll whose vote state is "${state}" shows ${results ? 'its results' : choices ? 'its choices and the vote button' : 'neither list'}`, async ({
      page,
    }) => {
      await openWith(page, { ...FEED, onepoll: { ...FEED.onepoll, allowd_Vote: state } });
      const poll = paneList(page, 'home').locator('.poll-card');
      await expect(poll.locator('.poll-question')).toHaveText(FEED.onepoll.title);
      await expect(poll.locator('.poll-results li')).toHaveCount(results);
      await expect(poll.getByRole('radio')).toHaveCount(choices);
      await expect(poll.getByRole('button', { name: 'تصويت' })).toHaveCount(choices ? 1 : 0);
      if (results) {
        // Label and percentage are separate pieces with no space between them, so they run
        // together in the text. The same 55 is then expected as the bar's inline minimum width.
        await expect(poll.locator('.poll-results li').first()).toHaveText('المعرض العلمي55%');
        expect(
          await poll
            .locator('.poll-bar')
            .first()
            .evaluate((bar) => bar.style.minWidth),
        ).toBe('55%');
      }
    });
  }

  test('choosing a poll answer shows its label in white and the others in black', async ({ page }) => {
    await openMainPage(page);
    const choices = paneList(page, 'home').locator('.poll-choice');
    await choices.nth(1).click();
    expect(await choices.evaluateAll((all) => all.map((c) => getComputedStyle(c).color))).toEqual([
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ]);
    // A second choice shows that the first one turns black again, which a single click could not
    // tell.
    await choices.nth(2).click();
    expect(await choices.evaluateAll((all) => all.map((c) => getComputedStyle(c).color))).toEqual([
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ]);
  });
});

test.describe('hostile texts', () => {
  test('run nothing in any list: markup of the server shows as text, or as harmless formatting', async ({ page }) => {
    const dialogs: string[] = [];
    // Must be registered before the page opens, to catch a dialog raised while the lists are
    // drawn. With a listener in place Playwright no longer closes dialogs itself, so each one is
    // dismissed here or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Every list member and card member carries the hostile texts.
    const bad = (record: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(record).map(([k, v]) => [
          k,
          typeof v === 'string' &&
          k !== 'j' &&
          !k.endsWith('_date') &&
          k !== 'creation_datetime' &&
          k !== 'event_date' &&
          k !== 'is_read'
            ? `${v}${hostile.markup}`
            : v,
        ]),
      );
    // Appends the hostile markup to a record's string values, except the members named in the
    // condition, such as dates and is_read. Values that are not strings pass through unchanged, so
    // nested lists like the poll's answers and a message's recipients have to be mapped
    // separately.
    const all = (list: Record<string, unknown>[]) => list.map(bad);
    // In the poll, allowd_Vote comes after the spread so that it overrides the value with markup
    // appended. It has to be exactly 1 for the choices to be drawn, with the hostile labels in
    // them.
    await openWith(page, {
      ...FEED,
      onenews: bad(FEED.onenews),
      onemarks: bad(FEED.onemarks),
      oneachivment: bad(FEED.oneachivment),
      onepoll: { ...bad(FEED.onepoll), answers: all(FEED.onepoll.answers), allowd_Vote: '1' },
      homeworks: all(FEED.homeworks),
      calender: all(FEED.calender),
      news: all(FEED.news),
      marks: all(FEED.marks),
      exams: all(FEED.exams),
      announcements: all(FEED.announcements),
      achivment: all(FEED.achivment),
      publications: all(FEED.publications),
      resEmails: all(FEED.resEmails),
      sentEmails: FEED.sentEmails.map((m) => ({ ...bad(m), recipients: m.recipients.map(bad) })),
    });
    for (const [tab, subTab, pane] of PANES) {
      await showTab(page, tab, subTab);
      const list = paneList(page, pane);
      // Without this, a list that drew nothing would pass the count of 0 below.
      await expect(list, pane).not.toBeEmpty();
      // Nothing that runs or loads reached the page, and no handler or script address survived.
      expect(
        await list
          .locator('script, style, iframe, img[src="x"], [onerror], [onclick], [onmouseover], a[href^="javascript"]')
          .count(),
        pane,
      ).toBe(0);
    }
    // Escaped members show their markup as text.
    await showTab(page, 'المدرسة', 'أخبار');
    // The second news record is hostile in the fixture already, and the mapping above added more
    // markup after its title, so the title is looked for as a part of the text.
    await expect(paneList(page, 'school_news').locator('.card-title').nth(1)).toContainText(hostile.title);
    await showTab(page, 'الرسائل', 'الرسائل');
    await expect(paneList(page, 'inbox_emails').locator('.email-sender').nth(2)).toContainText(
      '<b onmouseover="window.ran=5">مرسل</b>',
    );
    // Formatting in a sanitised text takes effect; nothing else of it does.
    await showTab(page, 'المدرسة', 'انجازات');
    await expect(paneList(page, 'school_achievement').locator('.card-title b').first()).toHaveText('الأول');
    await expect(page.locator('body')).toBeVisible();
    // Give anything that would have run a moment, then look.
    await page.waitForTimeout(300);
    // The hostile texts leave a trace by setting window.ran, as the sender's handler above does.
    // If it is still undefined, none of those handlers ran.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a hostile record opens its overlay with its texts as text', async ({ page }) => {
    // Opens the page on the unchanged fixture, so the overlay's title must equal the hostile title
    // exactly, with nothing appended.
    await openMainPage(page);
    await showTab(page, 'المدرسة', 'أخبار');
    await paneList(page, 'school_news').locator('.card-title').nth(1).click();
    await expect(page.locator('#news-pop')).toHaveClass(/active/);
    await expect(page.locator('#news-pop .overlay-title')).toHaveText(hostile.title);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });
});

test.describe('a list of 1,000 records', () => {
  test('its last row, drawn only once it nears the screen, is read out before, shows its record and opens it', async ({
    page,
  }) => {
    // Has to be set before the page opens, as the lists are filled from the feed read then.
    await legacyDemo.recordsPerList(1000);
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    const cards = paneList(page, 'Homework').locator('.homework-card');
    await expect(cards).toHaveCount(1000);
    const last = cards.last();
    // The card carries its record as JSON in an attribute. The expected name and teacher are read
    // from there, so the test needs no knowledge of how the thousand records are made up.
    const record = JSON.parse((await last.getAttribute('data-json'))!) as { homework_name: string; teacher: string };
    // Must come before the scrolling: it shows that a row far off the screen is already in the
    // accessibility tree with its name.
    expect(await last.ariaSnapshot()).toContain(record.homework_name);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    const title = last.locator('.card-title');
    await expect(title).toHaveText(record.homework_name);
    await expect(last).toContainText(record.teacher);
    // Drawn in its own place: below the row before it, not over it.
    const [before, box] = await Promise.all([cards.nth(998).boundingBox(), last.boundingBox()]);
    expect(box!.y).toBeGreaterThanOrEqual(before!.y + before!.height);
    await title.click();
    await expect(page.locator('#homework-details-pop')).toHaveClass(/active/);
    await expect(page.locator('#homework-details-pop')).toContainText(record.homework_name);
  });
});
