// The earlier client against its floor (bench/earlier-floor): two pages, the
// same two requests, one row per record. Timed on a fresh page each time: the
// sign-in form usable, the tap, the home feed's reply, the panes filled, a tab
// switch and a detail overlay opened from a row.
//
// A pane counts as filled once it holds one row for each of its records (the
// home pane one for each of its six kinds); "in sight" adds that its first row
// is shown and nothing lies over it (the loading screen, say); each moment is
// taken after the next frame has been drawn. The moment the reply was received
// is the end of its response, as the page's resource timing has it.
import { announcement } from './announcement.mjs';
import { openSignIn } from './sign-in-page.mjs';

const FORM = '#login-form';
const SUBMIT = `${FORM} button[type=submit]`;
const STUDENT = { idNumber: '2001', password: 'student123' };
const FEED_ACTION = 'getTopActivities';
/** The pane in sight after the sign-in, and the one the tab switch goes to. */
const FIRST_PANE = 'home';
const TAB_PANE = 'Homework';

export const EARLIER_PAGES = {
  client: {
    signIn: '/ar/login.html',
    main: '/ar/main.html',
    // A record's row carries it in `data-json` (an event row carries none); a row inside a row is part of it.
    row: ':is([data-json], .event-row):not([data-json] *)',
    tab: `#main-tabs a[href="#${TAB_PANE}"]`,
    overlayLink: `#${TAB_PANE} .details-link`,
    overlay: '#homework-details-pop',
  },
  floor: {
    signIn: '/login.html',
    main: '/main.html',
    row: '.row',
    tab: `#tabs a[href="#${TAB_PANE}"]`,
    overlayLink: `#${TAB_PANE} .row`,
    overlay: '#details',
  },
};

/** Each pane's list in the home feed's `response`; the home pane shows the first record of each kind. */
const PANE_LISTS = {
  Homework: 'homeworks',
  exams_marks: 'marks',
  exams_upcoming: 'exams',
  school_news: 'news',
  school_calendar: 'calender',
  school_announcement: 'announcements',
  school_achievement: 'achivment',
  school_publications: 'publications',
  inbox_emails: 'resEmails',
  sent_emails: 'sentEmails',
};
const HOME_RECORDS = ['onenews', 'homeworks', 'calender', 'onemarks', 'onepoll', 'oneachivment'];

/** How many rows each pane holds once filled from this `response`. */
export function expectedRows(response) {
  const first = (value) => (Array.isArray(value) ? value[0] : value);
  const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
  const rows = { [FIRST_PANE]: HOME_RECORDS.filter((name) => isRecord(first(response[name]))).length };
  for (const [pane, list] of Object.entries(PANE_LISTS)) rows[pane] = response[list].length;
  return rows;
}

// Runs in the main page: notes when the first pane is in sight with its rows, when every pane has its
// rows, and a script error or rejection that no one caught. It announces "filled" once every pane has
// its rows, or once a failure has left nothing in sight for `blankAfter` ms (a page left blank).
function watchFill({ main, row, expected, firstPane, blankAfter }) {
  if (!location.pathname.endsWith(main)) return;
  performance.setResourceTimingBufferSize(100_000);
  const bench = window.__bench;
  Object.assign(bench, { inSightAt: null, allAt: null, failure: null, failedAt: null });
  const fail = (what) => {
    if (bench.failure !== null) return;
    bench.failure = String(what);
    bench.failedAt = performance.now();
    setTimeout(() => {
      if (bench.inSightAt === null && bench.allAt === null) bench.announce('filled');
    }, blankAfter);
  };
  addEventListener('error', (event) => fail(event.error?.name ?? event.message));
  addEventListener('unhandledrejection', (event) => fail(event.reason?.name ?? event.reason));
  const unfilled = new Set(Object.keys(expected));
  const filled = (pane) => {
    if (unfilled.has(pane) && document.getElementById(pane)?.querySelectorAll(row).length === expected[pane])
      unfilled.delete(pane);
    return !unfilled.has(pane);
  };
  bench.watch(
    () => filled(firstPane) && bench.inSight(document.getElementById(firstPane).querySelector(row)),
    (at) => (bench.inSightAt = at),
  );
  bench.watch(
    () => [...unfilled].every(filled),
    (at) => {
      bench.allAt = at;
      bench.announce('filled');
    },
  );
}

// Runs in the page: taps the tab, and notes how long until its pane's first row is in sight.
function switchTab({ tab, pane, row }) {
  const bench = window.__bench;
  bench.tabShown = null;
  const start = performance.now();
  bench.watch(
    () => bench.inSight(document.getElementById(pane)?.querySelector(row)),
    (at) => {
      bench.tabShown = at - start;
      bench.announce('tab');
    },
  );
  document.querySelector(tab).click();
}

// Runs in the page: taps the row's link, and notes how long until the overlay is filled and marked
// (its slide begun), and until it has slid in whole.
function openOverlay({ link, overlay }) {
  const bench = window.__bench;
  const panel = document.querySelector(overlay);
  bench.overlayFilled = null;
  bench.overlaySlid = null;
  const filled = () => panel.childElementCount > 0 && panel.checkVisibility({ visibilityProperty: true });
  const inPlace = () => {
    const transform = getComputedStyle(panel).transform;
    return transform === 'none' || new DOMMatrixReadOnly(transform).isIdentity;
  };
  const start = performance.now();
  bench.watch(filled, (at) => (bench.overlayFilled = at - start));
  bench.watch(
    () => filled() && inPlace(),
    (at) => {
      bench.overlaySlid = at - start;
      bench.announce('overlay');
    },
  );
  document.querySelector(link).click();
}

// A page whose script failed and that has filled nothing this long after is left blank.
const BLANK_AFTER_MS = 2000;

/**
 * One sign-in on a fresh page, then the main page: the figures in ms, those it
 * never reached left out, and `blank` (the error) when the main page stayed
 * without its rows. `overlay` adds the overlay's opening.
 */
export async function timeEarlierOnce(browser, origin, pages, expected, options) {
  const { viewport, cpuSlowdown, timeout, overlay } = options;
  const context = await browser.newContext({ viewport });
  const figures = {};
  try {
    const { page, formUsable } = await openSignIn(context, origin + pages.signIn, {
      cpuSlowdown,
      timeout,
      submit: SUBMIT,
      watches: [
        [watchFill, { main: pages.main, row: pages.row, expected, firstPane: FIRST_PANE, blankAfter: BLANK_AFTER_MS }],
      ],
    });
    figures.formUsable = formUsable;
    await page.fill(`${FORM} [name=idnumber]`, STUDENT.idNumber);
    await page.fill(`${FORM} [name=password]`, STUDENT.password);
    const [, tapAt] = await Promise.all([
      announcement(page, 'filled', timeout),
      page.evaluate((submit) => {
        const at = performance.timeOrigin + performance.now();
        document.querySelector(submit).click();
        return at;
      }, SUBMIT),
    ]);
    const fill = await page.evaluate((action) => {
      const b = window.__bench;
      const reply = performance.getEntriesByType('resource').find((e) => e.name.includes(`/${action}/`));
      return {
        timeOrigin: performance.timeOrigin,
        inSightAt: b.inSightAt,
        allAt: b.allAt,
        failure: b.failure,
        replyAt: reply?.responseEnd ?? null,
      };
    }, FEED_ACTION);
    if (fill.allAt === null) return { ...figures, blank: fill.failure };
    Object.assign(figures, {
      signInToInSight: fill.timeOrigin + fill.inSightAt - tapAt,
      signInToAll: fill.timeOrigin + fill.allAt - tapAt,
      replyToInSight: fill.replyAt === null ? undefined : fill.inSightAt - fill.replyAt,
      replyToAll: fill.replyAt === null ? undefined : fill.allAt - fill.replyAt,
    });
    await Promise.all([
      announcement(page, 'tab', timeout),
      page.evaluate(switchTab, { tab: pages.tab, pane: TAB_PANE, row: pages.row }),
    ]);
    figures.tabSwitch = await page.evaluate(() => window.__bench.tabShown);
    if (overlay) {
      await Promise.all([
        announcement(page, 'overlay', timeout),
        page.evaluate(openOverlay, { link: pages.overlayLink, overlay: pages.overlay }),
      ]);
      Object.assign(
        figures,
        await page.evaluate(() => ({
          overlayFilled: window.__bench.overlayFilled,
          overlaySlid: window.__bench.overlaySlid,
        })),
      );
    }
    return figures;
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    return { ...figures, stalled: error.message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

const legacyAddress = (origin, module, language, action, object) =>
  `${origin}/api/${module}/${language}/${action}/${encodeURIComponent(JSON.stringify(object))}`;

/** The home feed's `response` that the student's pages are sent from this server now. */
export async function feedResponse(origin, keyA) {
  const credentials = { userID: STUDENT.idNumber, password: STUDENT.password, APIKey: keyA };
  const signIn = await fetch(
    legacyAddress(origin, 'user', 'en', 'logIn', { version: '1', ...credentials, gcmid: 'null' }),
  );
  const { id } = (await signIn.json()).response;
  const feed = await fetch(legacyAddress(origin, 'activities', 'ar', FEED_ACTION, { ...credentials, id: String(id) }));
  return (await feed.json()).response;
}

/** Every list of the server's home feed at `perList` records from now on; null for the feed as it is. */
export async function setListLength(origin, perList) {
  const response = await fetch(`${origin}/__control/legacy-list-length`, {
    method: 'POST',
    body: JSON.stringify({ perList }),
  });
  if (!response.ok) throw new Error(`the demo server took no list length ${perList}: ${await response.text()}`);
}

/** Signs the student in on `page` and waits for the main page's first pane to have its rows: the storage a signed-in start reads. */
export async function signInOn(page, origin, pages, timeout) {
  await page.goto(origin + pages.signIn, { timeout });
  await page.fill(`${FORM} [name=idnumber]`, STUDENT.idNumber);
  await page.fill(`${FORM} [name=password]`, STUDENT.password);
  await page.click(SUBMIT);
  await page.waitForURL((url) => url.pathname.endsWith(pages.main), { timeout });
  await page.locator(`#${FIRST_PANE}`).locator(pages.row).first().waitFor({ timeout });
}
