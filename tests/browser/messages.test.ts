// The message box: its frame, what only its lists and screens do, what message markup
// may and may not do, and the new-message page.
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fixtures';
import { API_PATH, bodies, demo, entries, go, hashPath, openClient } from './helpers';
import { drawnRows, messageParts, overlay, toEnglish } from './records';
import { parentSession, parentUser } from './sessions';

// Several tests below compare whole request lists or exact request counts, which hold only when
// nothing is left from the test before.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * These helpers return locators, which look the rows up anew at each use, so one call stays valid
 * while lists are replaced.
 */
const tabs = (page: Page) => page.locator('.message-frame .sub-tab');
const inboxRows = (page: Page) => page.locator('.inbox-list .message-row');
const sentRows = (page: Page) => page.locator('.sent-list .message-row');
/**
 * Browsers report computed colours in this rgb() form, so the constants must be written the same
 * way to match.
 */
const CYAN = 'rgb(0, 192, 228)';
const UNREAD = 'rgb(232, 229, 229)';
/**
 * Compares left edges only. Both elements must be visible, because an invisible one has no box and
 * the access to x would throw.
 */
const left = async (a: Locator, b: Locator) => (await a.boundingBox())!.x < (await b.boundingBox())!.x;

/** The endpoints asked, in order (the tests' own sign-ins among them). */
const apiCalls = async () =>
  (await demo.requests())
    .filter((entry) => entry.path.startsWith(API_PATH))
    .map((entry) => entry.path.slice(API_PATH.length));

/** A scripted reply of an endpoint, its `results` written out as JSON text. */
const reply = (endpoint: string, results: unknown, success: unknown = 1, times = 1) =>
  demo.script({ endpoint, body: JSON.stringify({ success, results }), times });

test.describe('message frame', () => {
  test('the Messages tab opens the inbox with its tab marked; the Sent tab takes its place and its mark', async ({
    page,
  }) => {
    // Signing in happens against the demo server, after the reset, and so appears in the list of
    // requests as well.
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await page.locator('.tab-bar .tab', { hasText: 'الرسائل' }).locator('a').click();
    await expect(inboxRows(page)).toHaveCount(4);
    expect(hashPath(page)).toBe('#!/dashboard/email/inbox/');
    await expect(tabs(page)).toHaveText(['الواردة', 'الصادرة']);
    await expect(tabs(page).nth(0)).toHaveClass(/active/);
    await expect(tabs(page).nth(0).locator('a')).toHaveCSS('color', CYAN);
    await expect(tabs(page).nth(1).locator('a')).not.toHaveCSS('color', CYAN);
    // The two entries share the bar.
    const [inbox, sent] = [await tabs(page).nth(0).boundingBox(), await tabs(page).nth(1).boundingBox()];
    // The widths may differ by less than a pixel to allow for fractional layout, and together they
    // must fill nearly the whole width of the bar.
    expect(Math.abs(inbox!.width - sent!.width)).toBeLessThan(1);
    expect(inbox!.width + sent!.width).toBeGreaterThan(380);

    const before = await entries(page);
    await tabs(page).nth(1).locator('a').click();
    await expect(sentRows(page)).toHaveCount(2);
    expect(hashPath(page)).toBe('#!/dashboard/email/sent');
    // Switching tabs must take over the current history entry; otherwise a back step would walk
    // through the tabs instead of leaving the messages.
    expect(await entries(page)).toBe(before);
    await expect(page.locator('.message-frame .sub-tab.active')).toHaveText('الصادرة');
    await expect(tabs(page).nth(1).locator('a')).toHaveCSS('color', CYAN);
  });

  test('at its own address the bar stands over an empty pane, nothing marked and nothing asked', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/email', session.stored);
    await expect(tabs(page)).toHaveCount(2);
    await expect(page.locator('.message-frame .sub-tab.active')).toHaveCount(0);
    await expect(page.locator('.message-frame .sub-pane')).toBeEmpty();
    // Joining the bodies of both endpoints into one list shows in a single comparison that neither
    // list was requested.
    expect([...(await bodies('getMessageInbox.php')), ...(await bodies('getMessageSent.php'))]).toEqual([]);
  });

  test('in English: English tabs without the narrow padding, rows and the received message read left to right, fixed texts stay Arabic', async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await expect(page.locator('.dashboard-header')).toBeVisible();
    await toEnglish(page);
    await go(page, '#!/dashboard/email/inbox');
    await expect(tabs(page)).toHaveText(['Inbox', 'Sent']);
    await expect(tabs(page).first()).not.toHaveClass(/ltr-padding/);
    const row = inboxRows(page).first();
    await expect(row.locator('.message-subject')).toHaveText('Parents meeting time');
    // The body is compared as text, so the order of its members and the unquoted user id matter as
    // well as the values. The last request is taken because that is the one made after the
    // language changed.
    expect((await bodies('getMessageInbox.php')).at(-1)).toBe(`{"userID":4107,"lang":"en","jwt":"${session.jwt}"}`);
    await expect(row.locator('.message-row-aside')).toHaveClass(/ltr-dir/);
    await expect(row.locator('.message-row-main')).toHaveClass(/ltr-dir/);
    // In a row read from left to right the badge comes first, so its left edge must be the smaller
    // one.
    expect(await left(row.locator('.message-badge'), row.locator('.message-subject'))).toBe(true);

    await row.click();
    await expect(page.locator('.email-content-details .message-body')).toContainText(
      'A reminder of the parents meeting',
    );
    // The row directions follow the language, but the initials come from the sender's Arabic name
    // and the recipient line keeps its Arabic wording.
    expect(await messageParts(page)).toMatchObject({ badge: 'م س', recipient: 'الى: انا' });
    await expect(page.locator('.message-body-row .message-row-aside')).toHaveClass(/ltr-dir/);
    expect(
      await left(page.locator('.message-body-row .message-badge'), page.locator('.message-body-row .message-date')),
    ).toBe(true);
    // A sender without a last name: the first initial and a blank.
    await go(page, '#!/inbox_details/73');
    await expect(page.locator('.details-title-text')).toHaveText('New school hours');
    expect(await messageParts(page)).toMatchObject({ badge: 'ا ', sender: 'الإدارة ', recipient: 'الى: انا' });

    await go(page, '#!/sent_details/82');
    await expect(page.locator('.message-button')).toHaveText('Ignore');
    expect(await messageParts(page)).toMatchObject({
      sender: 'انا',
      body: 'Is the Parse the sentences homework due on Thursday?',
    });
    // Unlike the received message, a sent one gets no left-to-right class in its body row, even in
    // English.
    await expect(page.locator('.message-body-row .ltr-dir')).toHaveCount(0);
    await go(page, '#!/dashboard/email/sent');
    await expect(sentRows(page)).toHaveCount(2);
    // The sent list is already drawn with two rows, so the empty reply shows only after leaving
    // the tab and coming back, which asks the server again.
    await demo.script({ endpoint: 'getMessageSent.php', body: '{"success":1,"results":[]}' });
    await tabs(page).nth(0).locator('a').click();
    await tabs(page).nth(1).locator('a').click();
    await expect(page.locator('.sent-list .record-empty')).toHaveText('No Messages Available');
  });
});

test.describe('message lists', () => {
  // The same single record serves both lists, so a row or an empty text depends on the success
  // value alone.
  const one = [{ MessageID: 5, IsRead: 1, FirstName: 'منى', LastName: 'سعيد', Subject: 'س', Body: 'ب' }];
  // The inbox's server marks an acceptance with 1 alone; the sent list takes any true value.
  for (const [success, inbox, sent] of [
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [' 1 ', true, true],
    [2, false, true],
    ['2', false, true],
    ['yes', false, true],
    ['0', false, true],
    [0, false, false],
    [false, false, false],
    [null, false, false],
  ] as const) {
    // The inbox column matches a loose comparison with 1: the text " 1 " converts to 1 and passes,
    // while 2 and "yes" do not. The sent column is plain truthiness, so even the text "0" passes
    // because it is not empty.
    test(`success ${JSON.stringify(success)}: the inbox ${inbox ? 'accepts' : 'refuses'}, the sent list ${sent ? 'accepts' : 'refuses'}`, async ({
      page,
    }) => {
      const session = await parentSession();
      // A success of null arrives as null, since the helper's default of 1 steps in for undefined
      // alone.
      await reply('getMessageInbox.php', one, success);
      await reply('getMessageSent.php', one, success);
      await openClient(page, '#!/dashboard/email/inbox', session.stored);
      // The request must have been made and the overlay gone before the rows are judged; a refused
      // reply could otherwise not be told from a list still waiting for its answer.
      await expect.poll(async () => (await bodies('getMessageInbox.php')).length).toBe(1);
      await expect(overlay(page)).toHaveCount(0);
      if (inbox) await expect(inboxRows(page)).toHaveCount(1);
      else await expect(page.locator('.inbox-list .record-empty')).toHaveText('لا يوجد رسائل');
      await tabs(page).nth(1).locator('a').click();
      await expect.poll(async () => (await bodies('getMessageSent.php')).length).toBe(1);
      await expect(overlay(page)).toHaveCount(0);
      if (sent) await expect(sentRows(page)).toHaveCount(1);
      else await expect(page.locator('.sent-list .record-empty')).toHaveText('لا يوجد رسائل');
    });
  }

  test('the unread highlight follows IsRead as a flag: the text "0" is read', async ({ page }) => {
    // Each pair gives the IsRead value sent and whether the row must be highlighted. The undefined
    // one vanishes when the reply is written as JSON, so it stands for a record that lacks the
    // member.
    const cases: Array<[unknown, boolean]> = [
      [0, true],
      [false, true],
      [null, true],
      [undefined, true],
      ['', true],
      ['0', false],
      [1, false],
      ['1', false],
      [true, false],
      [2, false],
      ['no', false],
    ];
    const session = await parentSession();
    await reply(
      'getMessageInbox.php',
      cases.map(([IsRead], i) => ({ MessageID: i + 1, IsRead, FirstName: 'م', Subject: `s${i}` })),
    );
    await openClient(page, '#!/dashboard/email/inbox', session.stored);
    // Reading the rows with evaluateAll does not wait for them, so the full count has to be
    // reached first.
    await expect(inboxRows(page)).toHaveCount(cases.length);
    const drawn = await inboxRows(page).evaluateAll((rows) =>
      rows.map((row) => [row.classList.contains('unread'), getComputedStyle(row).backgroundColor]),
    );
    // Checks the class and the painted colour together, in the order of the cases: 0 gives true
    // with the grey, and "0" gives false with white.
    expect(drawn).toEqual(cases.map(([, unread]) => [unread, unread ? UNREAD : 'rgb(255, 255, 255)']));
    // The sent list highlights nothing.
    await reply(
      'getMessageSent.php',
      cases.map(([IsRead], i) => ({ MessageID: i + 1, IsRead, Subject: `s${i}` })),
    );
    await tabs(page).nth(1).locator('a').click();
    await expect(sentRows(page)).toHaveCount(cases.length);
    await expect(page.locator('.sent-list .message-row.unread')).toHaveCount(0);
  });

  test('members of the wrong kind draw as empty places, never "undefined"; a row without an id is no link', async ({
    page,
  }) => {
    const session = await parentSession();
    // Two records with members of unexpected types, then two entries that are no records at all.
    // The last two must be dropped, so four entries leave two rows.
    const odd = [
      {
        MessageID: 1,
        FirstName: 7,
        LastName: ['x'],
        Subject: null,
        Body: { text: 'x' },
        CreationDatetime: '2025-01-01 10:00',
      },
      { FirstName: { a: 1 }, Subject: 'بلا رقم', Body: 12345, CreationDatetime: { date: 5 } },
      'not a record',
      null,
    ];
    await reply('getMessageInbox.php', odd);
    await openClient(page, '#!/dashboard/email/inbox', session.stored);
    await expect(page.locator('.inbox-list .message-row')).toHaveCount(2);
    // A number is drawn as text, so 7 becomes "7" and 12345 stays readable, while arrays, objects
    // and null become empty. Neither creation date has a usable form, which leaves just the
    // separator. The second record has no MessageID and therefore no link.
    expect(await drawnRows(page.locator('.inbox-list .message-row'))).toMatchObject([
      { badge: '7', sender: '7 \u00a0 ', date: ' | ', subject: '', preview: '', links: ['#!/inbox_details/1'] },
      { badge: '', sender: ' \u00a0 ', date: ' | ', subject: 'بلا رقم', preview: '12345', links: [] },
    ]);
    // These are the two texts that careless conversion of a missing member or of an object would
    // put on the page.
    await expect(page.locator('body')).not.toContainText('undefined');
    await expect(page.locator('body')).not.toContainText('[object');

    // The same odd record now goes to the message screen, whose sender has no no-break space after
    // the name, unlike the row. The comparison is exact, so the object given as Body must leave
    // both text and markup empty.
    await reply('getMessageInboxDetails.php', odd[0]);
    await go(page, '#!/inbox_details/1');
    await expect(page.locator('.email-content-details')).toBeVisible();
    expect(await messageParts(page)).toEqual({
      badge: '7 ',
      date: ' | ',
      sender: '7 ',
      recipient: 'الى: انا',
      body: '',
      markup: '',
    });
    await expect(page.locator('body')).not.toContainText('undefined');
  });

  for (const [what, results] of [
    ['an object', { list: [] }],
    ['a text', 'messages'],
    ['absent', undefined],
  ] as const) {
    // JSON has no undefined, so in the last case the reply carries success alone and no results
    // member.
    test(`a results that is ${what} is an empty list`, async ({ page }) => {
      const session = await parentSession();
      await reply('getMessageInbox.php', results);
      await openClient(page, '#!/dashboard/email/inbox', session.stored);
      // Waiting for the request ties the empty text to the scripted reply rather than to the time
      // before it.
      await expect.poll(async () => (await bodies('getMessageInbox.php')).length).toBe(1);
      await expect(page.locator('.inbox-list .record-empty')).toHaveText('لا يوجد رسائل');
    });
  }

  test('a parent sees the same lists, asked with his own id, whichever child is current', async ({ page }) => {
    const session = await parentSession();
    // The children are stored as JSON text. The second one is made current, so that a request
    // using the child's id instead of the parent's would show in the bodies.
    const second = JSON.parse(session.stored.students!)[1];
    await openClient(page, '#!/dashboard/email/sent', {
      ...session.stored,
      currentStudent: JSON.stringify({ StudentID: second.StudentID, StudentFullname: second.StudentFullname }),
    });
    await expect(sentRows(page)).toHaveCount(2);
    await tabs(page).nth(0).locator('a').click();
    await expect(inboxRows(page)).toHaveCount(4);
    // Both lists send the same body with the parent's id 4107, and nothing in it names a child.
    expect([...(await bodies('getMessageSent.php')), ...(await bodies('getMessageInbox.php'))]).toEqual(
      Array(2).fill(`{"userID":4107,"lang":"ar","jwt":"${session.jwt}"}`),
    );
  });
});

test.describe('message screens', () => {
  // Contains a line break and a run of blanks with a tab in it, the two things the screens treat
  // differently.
  const body = 'first line\nsecond    \t   line';

  test('a received message keeps its line breaks and shrinks blanks; a sent one lets both flow', async ({ page }) => {
    const session = await parentSession();
    await reply('getMessageInboxDetails.php', { FirstName: 'منى', LastName: '', Subject: 'س', Body: body });
    await openClient(page, '#!/inbox_details/12', session.stored);
    await expect(page.locator('.details-title-text')).toHaveText('س');
    // The run of blanks shrinks to one, but the break survives; on the sent screen further down
    // the break becomes a blank too, giving a single line.
    expect(await messageParts(page)).toMatchObject({ badge: 'م ', sender: 'منى ', body: 'first line\nsecond line' });
    await reply('getMessageSentDetails.php', { Subject: 'س', Body: body });
    await go(page, '#!/sent_details/12');
    await expect(page.locator('.email-content-details-sent')).toBeVisible();
    expect(await messageParts(page)).toMatchObject({ body: 'first line second line' });
    // The ids go as texts, in each body's own spelling and order.
    expect(await bodies('getMessageInboxDetails.php')).toEqual([
      `{"messageID":"12","userID":4107,"lang":"ar","jwt":"${session.jwt}"}`,
    ]);
    // Here the id is spelled MessageID and the language precedes the user id, whereas the received
    // message uses messageID and the reverse order. Comparing texts keeps both forms fixed.
    expect(await bodies('getMessageSentDetails.php')).toEqual([
      `{"MessageID":"12","lang":"ar","userID":4107,"jwt":"${session.jwt}"}`,
    ]);
  });

  test('the Ignore bar stands at the foot of the screen and returns to the sent list as the back arrow does, deleting nothing', async ({
    page,
  }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/email/sent', session.stored);
    await expect(sentRows(page)).toHaveCount(2);
    await sentRows(page).nth(0).click();
    await expect(page.locator('.email-content-details-sent')).toBeVisible();
    const bar = page.locator('.message-button-bar');
    const box = await bar.boundingBox();
    // The lower edge of the bar, its top plus its height, must meet the viewport's height after
    // rounding to whole pixels.
    expect(Math.round(box!.y + box!.height)).toBe(page.viewportSize()!.height);
    await expect(bar.locator('.message-button img')).toHaveAttribute('src', /trash/);
    // Counted on the message screen, so the return to the list must not add an entry of its own.
    const before = await entries(page);
    await bar.locator('.message-button').click();
    await expect(sentRows(page)).toHaveCount(2);
    expect(hashPath(page)).toBe('#!/dashboard/email/sent');
    expect(await entries(page)).toBe(before);
    // One request came from opening the list and the second from returning to it, which means the
    // list is loaded afresh.
    expect(await bodies('getMessageSent.php')).toHaveLength(2);
    // Only the lists and the message were asked for.
    expect(await apiCalls()).toEqual([
      'userLogin.php',
      'getParentChildrens.php',
      'getMessageSent.php',
      'getMessageSentDetails.php',
      'getMessageSent.php',
    ]);
  });

  test('a failed request writes "No Internet" to the console on both screens', async ({ page }) => {
    const session = await parentSession();
    const lines: string[] = [];
    // The listener has to be in place before the client opens, or the first message could be
    // missed.
    page.on('console', (message) => lines.push(message.text()));
    await demo.script({ endpoint: 'getMessageInboxDetails.php', status: 500 });
    await demo.script({ endpoint: 'getMessageSentDetails.php', status: 503 });
    await openClient(page, '#!/inbox_details/71', session.stored);
    // Only lines with exactly this text are counted, because the browser may log failed requests
    // in its own words too. The total then goes from 1 to 2, one for each screen.
    await expect.poll(() => lines.filter((line) => line === 'No Internet').length).toBe(1);
    await go(page, '#!/sent_details/81');
    await expect.poll(() => lines.filter((line) => line === 'No Internet').length).toBe(2);
  });
});

// Markup that would run, load, restyle or take input, each followed by text that must stay;
// each fits a row's preview, so that the rows meet it whole.
const HOSTILE = [
  '<script>window.__ran = "script"</script>t1',
  '<img src="x" onerror="window.__ran = \'img\'">t2',
  '<b onclick=__ran=1 onmouseover=__ran=1>t3</b>',
  '<a href="javascript:window.__ran = \'link\'">t4</a>',
  '<svg onload="top.__ran=1"><circle r="5"/></svg>t5',
  '<iframe src="javascript:top.__ran=1"></iframe>t6',
  '<form><input value="v"><button>t7</button></form>',
  '<style>body { display: none }</style>t8',
  '<p style="position:fixed;inset:0" id="x">t9</p>',
  '<details open ontoggle="top.__ran=1">t10</details>',
];
/**
 * A selector list of elements that must not survive in drawn message text. A plain link is absent
 * from it, since its target is checked separately.
 */
const BANNED =
  'script, img, svg, iframe, form, input, button, style, details, video, audio, object, embed, link, meta, base';

/** What is left of markup inside an element: banned elements, attributes that run or restyle, link targets. */
async function leftovers(area: Locator) {
  // The function runs inside the browser and cannot see variables of this module, so the selector
  // is handed over as an argument. One result comes back per matched element, in page order.
  return area.evaluateAll(
    (areas, banned) =>
      areas.map((element) => ({
        banned: element.querySelectorAll(banned).length,
        attributes: [...element.querySelectorAll('*')]
          .flatMap((node) => [...node.attributes].map((a) => a.name))
          .filter(
            (name) => name.startsWith('on') || ['style', 'class', 'id', 'src', 'srcdoc', 'action'].includes(name),
          ),
        hrefs: [...element.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')),
        text: (element as HTMLElement).innerText,
      })),
    BANNED,
  );
}

/**
 * Every sample reports by setting __ran on the top window, so a single look there covers scripts,
 * event attributes, links and the frame. Callers must pass the list that their own dialog listener
 * fills.
 */
async function expectNothingRan(page: Page, dialogs: string[]) {
  await page.mouse.move(5, 5);
  // Handlers that fire on load or on a failed image run a little later, so a check made at once
  // could miss them.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // The sample with a style element would hide the whole body, which a visible header or message
  // frame rules out.
  await expect(page.locator('.page-header, .message-frame').first()).toBeVisible();
}

test.describe('message markup', () => {
  test('inbox and sent rows: nothing runs, nothing banned stays, and the text does', async ({ page }) => {
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer closes dialogs by itself, so each one must be
    // dismissed here or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const session = await parentSession();
    // Numbering from 1 makes row n carry the text tn, which lets the check below build its
    // expected texts from the index.
    const rows = HOSTILE.map((Body, i) => ({ MessageID: i + 1, FirstName: 'م', Subject: `s${i + 1}`, Body }));
    await reply('getMessageInbox.php', rows);
    await reply('getMessageSent.php', rows);
    await openClient(page, '#!/dashboard/email/inbox', session.stored);
    await expect(inboxRows(page)).toHaveCount(HOSTILE.length);
    for (const list of ['inbox', 'sent'] as const) {
      if (list === 'sent') {
        await tabs(page).nth(1).locator('a').click();
        await expect(sentRows(page)).toHaveCount(HOSTILE.length);
      }
      const previews = page.locator(`.${list}-list .message-preview`);
      // The third sample carries a mouse-over handler, so the pointer has to pass over it to give
      // it a chance to run.
      await previews.nth(2).hover();
      // This local name hides the helper for comparing left edges within the loop.
      const left = await leftovers(previews);
      // Previews keep no link target whatever, so the expected list of addresses is empty for each
      // row, in contrast to the message screens.
      expect(left.map((l) => [l.banned, l.attributes, l.hrefs])).toEqual(HOSTILE.map(() => [0, [], []]));
      expect(left.map((l) => l.text.trim())).toEqual(HOSTILE.map((_, i) => `t${i + 1}`));
      await expectNothingRan(page, dialogs);
    }
  });

  for (const [screen, endpoint, address] of [
    ['received message', 'getMessageInboxDetails.php', '#!/inbox_details/1'],
    ['sent message', 'getMessageSentDetails.php', '#!/sent_details/1'],
  ] as const) {
    test(`${screen}: nothing runs, nothing banned stays, the text does, and a web link opens outside`, async ({
      page,
    }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const session = await parentSession();
      // Asks for the same window on purpose, so that the later check for _blank proves the given
      // target was replaced.
      const link = '<a href="https://example.test/page" target="_self">t11</a>';
      // The line breaks keep the pieces apart in the drawn text, which can then be split at blanks
      // into t1 to t11 and compared in order.
      await reply(endpoint, { FirstName: 'م', LastName: 'س', Subject: 'س', Body: [...HOSTILE, link].join('<br>') });
      await openClient(page, address, session.stored);
      const body = page.locator('.message-body');
      await expect(body).toContainText('t11');
      await body.locator('b').hover();
      // In the source the first link is the one with a javascript: address, so the click would run
      // it if the address had survived.
      await body.locator('a').first().click();
      const [left] = await leftovers(body);
      expect(left!.banned).toBe(0);
      expect(left!.attributes).toEqual([]);
      // Of the two links in the body, just the web address may remain as a target.
      expect(left!.hrefs).toEqual(['https://example.test/page']);
      expect(left!.text.split(/\s+/).filter(Boolean)).toEqual([...HOSTILE, link].map((_, i) => `t${i + 1}`));
      await expect(body.locator('a[href]')).toHaveAttribute('target', '_blank');
      // With noopener the page that opens gets no handle on this window, and noreferrer keeps the
      // address from being passed along.
      await expect(body.locator('a[href]')).toHaveAttribute('rel', 'noopener noreferrer');
      await expectNothingRan(page, dialogs);
      // None of the hovering and clicking may have moved the client away from the message.
      expect(hashPath(page)).toBe(address);
    });
  }
});

test.describe('new-message page', () => {
  test('opens by its address with no one signed in, and typing and sending leave the page and the server alone', async ({
    page,
  }) => {
    await openClient(page, '#!/email-new');
    await expect(page.locator('.page-header-title')).toHaveText('رسالة جديدة');
    await expect(page.locator('.page-header-back')).toHaveAttribute('href', '#');
    await expect(page.locator('.page-header-person')).toHaveAttribute('src', /student-icon/);
    await expect(page.getByLabel('الى')).toHaveAttribute('name', 'email_to');
    // Nothing to choose: the prompt alone, which cannot be chosen.
    expect(
      await page
        .getByLabel('الى')
        .evaluate((select: HTMLSelectElement) => [...select.options].map((o) => [o.text, o.disabled, o.hidden])),
    ).toEqual([['اختر الجهة المرسلة', true, true]]);
    await expect(page.getByLabel('نص الرسالة')).toHaveValue(/^Lorem ipsum/);
    await expect(page.locator('input[type=file]')).toHaveCount(2);
    // Both file inputs exist in the page but neither is shown, so the attachment button is what
    // the user sees.
    await expect(page.locator('input[type=file]:visible')).toHaveCount(0);
    await expect(page.locator('.email-new-form [hidden]', { hasText: 'المرفقات' })).toBeHidden();
    await expect(page.locator('.message-button')).toHaveText(['تجاهل', 'المرفقات', 'ارسال']);
    // Reads the attribute as written instead of the resolved address. Two of the three buttons are
    // links; the send button is not among them.
    expect(
      await page.locator('a.message-button').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(['#', '#']);

    // A mark on the window is lost when the document loads anew, so finding it after the click
    // shows that the form did not reload the page.
    await page.evaluate(() => {
      (window as unknown as { __kept: number }).__kept = 1;
    });
    await page.getByLabel('عنوان الرسالة').fill('موضوع');
    await page.getByLabel('نص الرسالة').fill('نص');
    const before = await entries(page);
    await page.getByRole('button', { name: 'ارسال' }).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a
    // navigation or request time to show itself.
    await page.waitForTimeout(300);
    // An ordinary form submission by GET would append the fields to the address after a question
    // mark.
    expect(page.url()).not.toContain('?');
    expect(hashPath(page)).toBe('#!/email-new');
    expect(await entries(page)).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { __kept?: number }).__kept)).toBe(1);
    await expect(page.getByLabel('عنوان الرسالة')).toHaveValue('موضوع');
    // No session was created in this test, so the list must be entirely empty, without even the
    // sign-in requests.
    expect(await apiCalls()).toEqual([]);
  });

  test('shows the same Arabic page in English, for a signed-in user too', async ({ page }) => {
    // Starts on the menu, where the language can be switched, before going to the page under test.
    // The stored user is enough here, and his name must then appear in the header.
    await openClient(page, '#!/dashboard/menu', { user: parentUser });
    await toEnglish(page);
    await go(page, '#!/email-new');
    await expect(page.locator('.page-header-title')).toHaveText('رسالة جديدة');
    await expect(page.locator('.page-header-name')).toHaveText('Sample User');
    await expect(page.locator('.message-button')).toHaveText(['تجاهل', 'المرفقات', 'ارسال']);
  });
});
