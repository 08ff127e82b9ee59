// How big and how quick the clients are, each set against its floor page: the
// least a page needs to do the same steps (bench/floor for the current client,
// a Vue page with a router; bench/earlier-floor for the earlier client, two
// plain pages). All are built with the same settings, served by the demo server
// and timed in the same throttled browser, so the ratios show what each
// client's own code costs. Lighthouse's performance scores are added when
// Lighthouse runs here.
import { rm } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';
import { readSettings } from '../settings.mjs';
import { benchPorts, buildAll } from './build.mjs';
import { FADES_MS, SIGN_IN_ADDRESS, timeCurrentOnce } from './current.mjs';
import { EARLIER_PAGES, expectedRows, feedResponse, setListLength, signInOn, timeEarlierOnce } from './earlier.mjs';
import { medianOf, printTable, ratio, ratioText, round, sideBySide, spreadOf } from './figures.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { initialSize } from './size.mjs';

/**
 * An unset or empty variable takes the fallback. "0" is a non-empty string, so it gets past `||`
 * and is refused, as are "2.5" and "abc". The constants below call this while the module loads, so
 * a bad value stops the run before anything is built.
 */
const wholeNumber = (name, fallback) => {
  const value = Number(process.env[name] || fallback);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number of runs, got "${process.env[name]}"`);
  return value;
};
const RUNS = wholeNumber('BENCH_RUNS', 9);
const EARLIER_RUNS = wholeNumber('BENCH_EARLIER_RUNS', 7);
const LIGHTHOUSE_RUNS = wholeNumber('BENCH_LIGHTHOUSE_RUNS', 3);
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 30_000;
// A phone's screen, as the browser tests use.
const VIEWPORT = { width: 390, height: 760 };
const TIMING = { viewport: VIEWPORT, cpuSlowdown: CPU_SLOWDOWN, timeout: STEP_TIMEOUT_MS };
/** The earlier client's feed as the demo server has it (null), then every list at these lengths. */
const LIST_LENGTHS = [null, 10, 100, 1000];
/**
 * The order matters beyond the loops: stepRow unpacks its figures as client, then floor, from a
 * map over this array.
 */
const SIDES = ['client', 'floor'];

// Alternating which goes first, so neither always runs on the warmer machine.
const inTurn = (run) => (run % 2 === 0 ? SIDES : [...SIDES].reverse());

/**
 * Runs are awaited one at a time, so two timed pages never compete for the CPU. The warm-up
 * results are dropped, leaving exactly RUNS samples a side.
 */
async function timeCurrent(browser, origins) {
  const samples = { client: [], floor: [] };
  // The first start of each warms the server's and the system's file caches.
  for (const side of SIDES) await timeCurrentOnce(browser, origins[side], TIMING);
  // Run 0 times client then floor, run 1 floor then client, and so on.
  for (let run = 0; run < RUNS; run++)
    for (const side of inTurn(run)) samples[side].push(await timeCurrentOnce(browser, origins[side], TIMING));
  return samples;
}

/** samples[perList][side]: one figure set per run, the lengths taken in turn within each run. */
async function timeEarlier(browser, origins, keyA) {
  // Both objects are keyed by list length. The null length becomes the key "null", which
  // `earlier[null]` in main reads back the same way.
  const expected = {};
  const samples = {};
  for (const perList of LIST_LENGTHS) {
    expected[perList] = {};
    samples[perList] = { client: [], floor: [] };
    for (const side of SIDES) {
      // The length is a setting the server keeps, so it has to be in place before the feed is
      // asked for; the expected rows then belong to that length and that side.
      await setListLength(origins[side], perList);
      expected[perList][side] = expectedRows(await feedResponse(origins[side], keyA));
    }
  }
  // Sets the length again each time, because the run before may have left the server at another
  // one. The overlay is timed only with the demo feed, so samples at 10, 100 and 1000 are taken
  // with `overlay` false.
  const once = async (side, perList) => {
    await setListLength(origins[side], perList);
    return timeEarlierOnce(browser, origins[side], EARLIER_PAGES[side], expected[perList][side], {
      ...TIMING,
      overlay: perList === null,
    });
  };
  // One discarded run of each side first, as in timeCurrent.
  for (const side of SIDES) await once(side, null);
  // Every run goes through all the lengths before the next run starts, so a slow drift of the
  // machine spreads over the lengths instead of falling on one of them.
  for (let run = 0; run < EARLIER_RUNS; run++)
    for (const perList of LIST_LENGTHS)
      for (const side of inTurn(run)) samples[perList][side].push(await once(side, perList));
  // Back to the demo feed: main has Lighthouse audit pages on these same servers afterwards, and
  // they would otherwise still serve 1000 records per list.
  for (const side of SIDES) await setListLength(origins[side], null);
  return samples;
}

/** A row of the table: the step, each side's median and their ratio, then each side's range. */
function stepRow(label, samples, key, less = 0) {
  // A missing median is passed on as null before `less` is taken off, since null - 500 is -500 in
  // JavaScript and would print as a time.
  const figure = (side) => {
    const value = medianOf(samples[side], key);
    return value === null ? null : round(value - less);
  };
  // A side with no median shows as "never". When `less` is given the range cells stay empty,
  // because spreadOf reads the raw samples and its range would still include the time taken off
  // the median.
  const [client, floor] = SIDES.map(figure);
  return {
    row: [
      label,
      client ?? 'never',
      floor ?? 'never',
      ratioText(ratio(client, floor)),
      less ? '' : spreadOf(samples.client, key),
      less ? '' : spreadOf(samples.floor, key),
    ],
    figure: sideBySide(client, floor),
  };
}

/** Why a main page stayed blank, each reason with how often, for the lines under the table. */
function blankNotes(samples) {
  // The count covers all blank runs of a side together, and each distinct reason is listed once:
  // reasons a, a and b in 7 runs give "blank in 3 of 7 runs (a, b)".
  const notes = [];
  for (const perList of LIST_LENGTHS) {
    for (const side of SIDES) {
      const list = samples[perList][side];
      const blank = list.filter((s) => 'blank' in s);
      const stalled = list.filter((s) => 'stalled' in s);
      const at = perList === null ? 'with the demo feed' : `at ${perList} records per list`;
      if (blank.length)
        notes.push(
          `${side} ${at}: the main page stayed blank in ${blank.length} of ${list.length} runs (${[...new Set(blank.map((s) => s.blank))].join(', ')})`,
        );
      // Stalled runs are not grouped; each gets its own line.
      for (const s of stalled) notes.push(`${side} ${at}: a run stopped waiting (${s.stalled})`);
    }
  }
  return notes;
}

async function main() {
  // Declared outside the try so that the finally block can clean up whatever had been started when
  // a step failed.
  const servers = [];
  let browser;
  let dirs;
  try {
    // Ports come before the build because the origins are handed to buildAll; the servers below
    // must then listen on these same ports.
    const ports = await benchPorts();
    const origin = (port) => `http://127.0.0.1:${port}`;
    const origins = {
      client: origin(ports.client),
      floor: origin(ports.floor),
      earlierFloor: origin(ports.earlierFloor),
    };

    console.log(
      `Building the clients (API at ${origins.client}) and the floor pages (${origins.floor}, earlier ${origins.earlierFloor})...`,
    );
    dirs = await buildAll(origins);
    // Sizes are read from the built files on disk, so no server is needed yet.
    const size = { client: await initialSize(dirs.client), floor: await initialSize(dirs.floor) };

    // Control on for the earlier client's lists of any length; the current client's timing does not use it.
    servers.push(await startDemoServer({ port: ports.client, root: dirs.client, control: true }));
    // No control here: timeCurrent never changes this server's list length, while timeEarlier does
    // change the next one's. Each server is pushed as soon as it is up, so a later failure still
    // closes it.
    servers.push(await startDemoServer({ port: ports.floor, root: dirs.floor }));
    servers.push(await startDemoServer({ port: ports.earlierFloor, root: dirs.earlierFloor, control: true }));

    browser = await chromium.launch({ executablePath: chromiumPath() });
    console.log(`Timing the current client, ${RUNS} runs of each page at ${CPU_SLOWDOWN}x CPU slowdown...`);
    const current = await timeCurrent(browser, { client: origins.client, floor: origins.floor });
    console.log(
      `Timing the earlier client, ${EARLIER_RUNS} runs of each page at ${CPU_SLOWDOWN}x CPU slowdown, ` +
        `with the demo feed and at ${LIST_LENGTHS.filter(Boolean).join(', ')} records per list...`,
    );
    // The earlier client is served from the same origin as the current one; only its floor has a
    // server of its own. Naming the two client and floor lets the SIDES loops work unchanged.
    const earlierOrigins = { client: origins.client, floor: origins.earlierFloor };
    const earlier = await timeEarlier(browser, earlierOrigins, readSettings().legacyKeyA);
    // Lighthouse launches its own Chromium, so this one is closed first and takes no CPU from the
    // scoring. Clearing the variable keeps the finally block from closing it again.
    await browser.close();
    browser = undefined;

    console.log(`Scoring the pages with Lighthouse (${LIGHTHOUSE_RUNS} runs each)...`);
    // Takes the side now and returns the function that lighthouseScores later calls with a page of
    // its own browser.
    const signIn = (side) => (page) => signInOn(page, earlierOrigins[side], EARLIER_PAGES[side], STEP_TIMEOUT_MS);
    // The names are the keys that `score` looks up below, so a name changed in one place only
    // gives a null score, not an error. The signed-in audits, which keep their storage, come last.
    const lighthouse = await lighthouseScores(
      [
        { name: 'current client', url: origins.client + SIGN_IN_ADDRESS },
        { name: 'current floor', url: origins.floor + SIGN_IN_ADDRESS },
        { name: 'earlier sign-in', url: origins.client + EARLIER_PAGES.client.signIn },
        { name: 'earlier floor sign-in', url: origins.earlierFloor + EARLIER_PAGES.floor.signIn },
        { name: 'earlier main', url: origins.client + EARLIER_PAGES.client.main, signIn: signIn('client') },
        { name: 'earlier floor main', url: origins.earlierFloor + EARLIER_PAGES.floor.main, signIn: signIn('floor') },
      ],
      { runs: LIGHTHOUSE_RUNS, port: ports.lighthouse },
    );
    // `scores` is absent when Lighthouse did not run. One page without a score is enough for that:
    // lighthouseScores then returns only `notRun`, and every Lighthouse row says "not run".
    const score = (name) => lighthouse.scores?.[name] ?? null;
    const lighthouseRow = (label, client, floor) => {
      const row = lighthouse.notRun
        ? [label, 'not run', '', '', '', '']
        : [label, score(client), score(floor), ratioText(ratio(score(client), score(floor))), '', ''];
      return {
        row,
        figure: lighthouse.notRun ? { notRun: lighthouse.notRun } : sideBySide(score(client), score(floor)),
      };
    };
    const lhLabel = (what) => `Lighthouse performance, ${what}, median (n=${LIGHTHOUSE_RUNS})`;

    // Six columns; each row built below, headings included, fills all six cells, with empty
    // strings where it has nothing to show.
    const header = (title) => [title, 'client', 'floor', 'client/floor', 'client range', 'floor range'];
    // A build has one size, not a sample per run, so the range cells stay empty.
    const sizeRow = (label, key) => ({
      row: [label, size.client[key], size.floor[key], ratioText(ratio(size.client[key], size.floor[key])), '', ''],
      figure: sideBySide(size.client[key], size.floor[key]),
    });
    const fades = `less the ${FADES_MS / 1000} s of fades`;
    // Keys name the figures in the JSON at the end, labels appear only in the table, and rows
    // print in the order written here.
    const currentRows = {
      initialJsGzipBytes: sizeRow('initial JS, gzip bytes', 'js'),
      initialCssGzipBytes: sizeRow('initial CSS, gzip bytes', 'css'),
      initialTotalGzipBytes: sizeRow('initial total, gzip bytes', 'total'),
      signInFormUsable: stepRow('navigation to a usable sign-in form, median ms', current, 'formUsable'),
      signInToFrame: stepRow('sign-in tap to the frame shown, median ms', current, 'signInToFrame'),
      signInToFrameLessFades: stepRow(`  ${fades}`, current, 'signInToFrame', FADES_MS),
      signInToHomeCard: stepRow('sign-in tap to the home-feed card shown, median ms', current, 'signInToHomeCard'),
      signInToHomeCardLessFades: stepRow(`  ${fades}`, current, 'signInToHomeCard', FADES_MS),
      lighthouseSignIn: lighthouseRow(lhLabel('sign-in page'), 'current client', 'current floor'),
    };

    const demoFeed = earlier[null];
    const earlierRows = {
      signInFormUsable: stepRow('navigation to a usable sign-in form, median ms', demoFeed, 'formUsable'),
      signInToFirstPane: stepRow('sign-in tap to the pane in sight filled', demoFeed, 'signInToInSight'),
      signInToEveryPane: stepRow('sign-in tap to every pane filled', demoFeed, 'signInToAll'),
      replyToFirstPane: stepRow('reply received to the pane in sight filled', demoFeed, 'replyToInSight'),
      replyToEveryPane: stepRow('reply received to every pane filled', demoFeed, 'replyToAll'),
      tabSwitch: stepRow('tab switch to its pane in sight', demoFeed, 'tabSwitch'),
      overlayFilled: stepRow('overlay open: tap to filled, next frame', demoFeed, 'overlayFilled'),
      overlaySlid: stepRow('overlay open: tap to slid in whole (0.3 s slide)', demoFeed, 'overlaySlid'),
    };
    // `filter(Boolean)` drops the null entry, whose rows are already above.
    for (const perList of LIST_LENGTHS.filter(Boolean)) {
      const at = earlier[perList];
      // A heading inside the table. It has no `figure`, so it stays out of the JSON.
      earlierRows[`perList${perList}`] = {
        row: [`${perList} records per list:`, '', '', '', '', ''],
      };
      // The length is part of the key, as in tabSwitch100, so that one length's rows do not
      // overwrite another's.
      Object.assign(earlierRows, {
        [`replyToFirstPane${perList}`]: stepRow('  reply received to the pane in sight filled', at, 'replyToInSight'),
        [`replyToEveryPane${perList}`]: stepRow('  reply received to every pane filled', at, 'replyToAll'),
        [`signInToFirstPane${perList}`]: stepRow('  sign-in tap to the pane in sight filled', at, 'signInToInSight'),
        [`tabSwitch${perList}`]: stepRow('  tab switch to its pane in sight', at, 'tabSwitch'),
      });
    }
    // Added after the loop so that they end the table.
    earlierRows.lighthouseSignIn = lighthouseRow(lhLabel('/ar/login.html'), 'earlier sign-in', 'earlier floor sign-in');
    earlierRows.lighthouseMain = lighthouseRow(
      lhLabel('/ar/main.html signed in'),
      'earlier main',
      'earlier floor main',
    );

    console.log('');
    printTable([header(`current client (n=${RUNS})`), ...Object.values(currentRows).map((r) => r.row)]);
    console.log('');
    printTable([
      header(`earlier client (n=${EARLIER_RUNS}), median ms`),
      ...Object.values(earlierRows).map((r) => r.row),
    ]);
    for (const note of blankNotes(earlier)) console.log(note);
    if (lighthouse.notRun) console.log(lighthouse.notRun);
    console.log('');
    // Keeps only rows with a figure: perList10 is dropped, tabSwitch10 stays.
    const figuresOf = (rows) =>
      Object.fromEntries(Object.entries(rows).flatMap(([key, r]) => (r.figure ? [[key, r.figure]] : [])));
    console.log(
      JSON.stringify({
        cpuSlowdown: CPU_SLOWDOWN,
        current: { runs: RUNS, ...figuresOf(currentRows) },
        earlier: { runs: EARLIER_RUNS, ...figuresOf(earlierRows) },
        lighthouseRuns: LIGHTHOUSE_RUNS,
      }),
    );
  } finally {
    // The order counts: the browser closes before the servers its pages use, and the servers
    // before the builds they serve are deleted. If buildAll itself fails, `dirs` is still
    // undefined and nothing is removed.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    // The builds are only for this run.
    if (dirs && !process.env.BENCH_KEEP_BUILD) await rm(dirs.top, { recursive: true, force: true });
    else if (dirs) console.log(`The builds are kept in ${dirs.top}`);
  }
}

await main();
