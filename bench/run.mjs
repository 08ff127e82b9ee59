// How big and how quick the client is, set against the floor page (bench/floor):
// the least a Vue page with a router needs to do the same steps: show the sign-in
// form, then the frame and the home feed's exam card after the tap, with the same
// screen change (the sign-in fading out, then the frame fading in). Both are
// built with the same settings, served by the demo server and timed in the same
// throttled browser, so the ratios show what the client's own code costs. A thing
// counts as shown once it is fully opaque, not when it is put into the page.
// Lighthouse's performance score is added when Lighthouse runs here.
import { spawn } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../demo-server/server.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const CLIENT_DIR = path.join(here, '.client-dist');
const FLOOR_DIR = path.join(here, 'floor', 'dist');
const VITE = path.join(repo, 'node_modules', '.bin', 'vite');
const BUILD_SCRIPT = path.join(repo, 'scripts', 'build.mjs');

const RUNS = Number(process.env.BENCH_RUNS || 9);
if (!Number.isInteger(RUNS) || RUNS < 1)
  throw new Error(`BENCH_RUNS must be a whole number of runs, got "${process.env.BENCH_RUNS}"`);
const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 30_000;
// A phone's screen, as the browser tests use.
const VIEWPORT = { width: 390, height: 760 };
const STUDENT = { username: '2001', password: 'student123' };
const SIGN_IN_ADDRESS = '/index.html#!/login';

const FORM = 'form.login-form';
const SUBMIT = `${FORM} button[type=submit]`;
const HEADER = '.dashboard-header';
// The home feed's card with the student's latest exam mark in it: the first
// thing drawn from a reply of the signed-in session rather than the sign-in's own.
const HOME_CARD = '.mark-card .mark-card-exam';

// ---- Building ----

/** A port free right now: the build must know the server's origin before the server starts. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function runBuild(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

/** The build's environment with every origin pointing at the one server that will serve it. */
function buildEnv(origin, extra = {}) {
  const env = {
    ...process.env,
    PORT: new URL(origin).port,
    API_ORIGIN: origin,
    MAKER_ORIGIN: origin,
    LEGACY_API_ORIGIN: origin,
    SPONSOR_SITE: `${origin}/sponsor/`,
    ...extra,
  };
  // Any of these would send the client somewhere other than the bench's server.
  delete env.API_HOST;
  delete env.API_WEB_ORIGIN;
  delete env.ENGLISH_SIGN_IN_URL;
  return env;
}

// ---- Size ----

function attribute(tag, name) {
  return new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined);
}

/** What the page loads before anything shows: its script and style-sheet links. */
async function initialSize(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*>/gi)].map((m) => attribute(m[0], 'src')).filter(Boolean);
  const sheets = [...html.matchAll(/<link\b[^>]*>/gi)]
    .filter((m) => /^stylesheet$/i.test(attribute(m[0], 'rel') ?? ''))
    .map((m) => attribute(m[0], 'href'))
    .filter(Boolean);
  const gzipBytes = async (refs) => {
    let total = 0;
    for (const ref of refs) {
      const file = path.resolve(dir, decodeURIComponent(ref.split(/[?#]/)[0]));
      total += gzipSync(await readFile(file), { level: 9 }).length;
    }
    return total;
  };
  const js = await gzipBytes(scripts);
  const css = await gzipBytes(sheets);
  return { js, css, total: js + css, files: scripts.length + sheets.length };
}

// ---- Time ----

// Runs in every document before its own scripts: notes the moment the submit
// button can be tapped, checked on each change to the page and on each frame.
function watchForForm({ submit }) {
  const bench = { readyAt: null, tapAt: null, headerAt: null, homeCardAt: null };
  window.__bench = bench;
  // Shown means fully opaque: an element mid-fade is in the page but not yet seen whole.
  bench.shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !element.checkVisibility({ visibilityProperty: true })) return false;
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  };
  const usable = () => {
    const button = document.querySelector(submit);
    return Boolean(button) && !button.disabled && bench.shown(button);
  };
  const check = () => {
    if (bench.readyAt !== null) return true;
    if (!usable()) return false;
    bench.readyAt = performance.now();
    observer.disconnect();
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const onFrame = () => {
    if (!check()) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

// Runs in the page: the watch for the header and the home card goes in first,
// then the tap, all timed in-page. Looked at on every change to the page and on
// every frame, since a fade ends with no change to the page.
function tapAndWatch({ submit, header, homeCard }) {
  const bench = window.__bench;
  const check = () => {
    const now = performance.now();
    if (bench.headerAt === null && bench.shown(document.querySelector(header))) bench.headerAt = now;
    if (bench.homeCardAt === null && bench.shown(document.querySelector(homeCard))) bench.homeCardAt = now;
    return bench.headerAt !== null && bench.homeCardAt !== null;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const onFrame = () => {
    if (!check()) requestAnimationFrame(onFrame);
  };
  bench.tapAt = performance.now();
  document.querySelector(submit).click();
  requestAnimationFrame(onFrame);
}

async function timeOnce(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForForm, { submit: SUBMIT });
    await page.goto(origin + SIGN_IN_ADDRESS, { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction(() => window.__bench?.readyAt != null, null, { timeout: STEP_TIMEOUT_MS });
    // Tapped once the page has finished loading, as a person filling the form would.
    await page.waitForLoadState('load', { timeout: STEP_TIMEOUT_MS });
    await page.fill(`${FORM} input[name=username]`, STUDENT.username);
    await page.fill(`${FORM} input[name=password]`, STUDENT.password);
    await page.evaluate(tapAndWatch, { submit: SUBMIT, header: HEADER, homeCard: HOME_CARD });
    await page.waitForFunction(() => window.__bench.headerAt !== null && window.__bench.homeCardAt !== null, null, {
      timeout: STEP_TIMEOUT_MS,
    });
    const { readyAt, tapAt, headerAt, homeCardAt } = await page.evaluate(() => window.__bench);
    return { formUsable: readyAt, signInToFrame: headerAt - tapAt, signInToHomeCard: homeCardAt - tapAt };
  } finally {
    await context.close();
  }
}

// ---- Lighthouse ----

const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);

/**
 * Lighthouse's performance score of each page's sign-in address (its mobile
 * defaults: a phone's screen, a slowed CPU and network, simulated), the median
 * of a few runs; or why it could not run here.
 */
async function lighthouseScores(pages) {
  let lighthouse;
  let launch;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
    ({ launch } = await import('chrome-launcher'));
  } catch (error) {
    return { notRun: `Lighthouse is not installed (${error.code ?? error.message})` };
  }
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium will not start as root without it; Playwright passes it too.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags, logLevel: 'silent' });
  try {
    const scores = {};
    for (const [name, origin] of Object.entries(pages)) {
      const runs = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        const { lhr } = await lighthouse(origin + SIGN_IN_ADDRESS, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (lhr.runtimeError || lhr.categories.performance.score === null)
          return { notRun: `Lighthouse could not score ${name}: ${lhr.runtimeError?.code ?? 'no score'}` };
        runs.push(Math.round(lhr.categories.performance.score * 100));
      }
      scores[name] = median(runs);
    }
    return scores;
  } finally {
    chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- Printing ----

const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;
const ratio = (a, b) => (b === 0 ? null : round(a / b, 2));
const ratioText = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`);

function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  const line = (row) =>
    row
      .map((cell, col) => (col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col])))
      .join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

// ---- The run ----

async function main() {
  const servers = [];
  let browser;
  try {
    const clientPort = await freePort();
    const clientOrigin = `http://127.0.0.1:${clientPort}`;
    const floorPort = await freePort();
    const floorOrigin = `http://127.0.0.1:${floorPort}`;

    console.log(`Building the client (API at ${clientOrigin}) and the floor page (API at ${floorOrigin})...`);
    // The package's own build, every page; the floor page has a build of its own.
    await runBuild(
      process.execPath,
      [BUILD_SCRIPT],
      buildEnv(clientOrigin, { OUT_DIR: path.relative(path.join(repo, 'www'), CLIENT_DIR) }),
    );
    await runBuild(VITE, ['build', '--config', path.join(here, 'floor', 'vite.config.mjs')], buildEnv(floorOrigin));

    const size = { client: await initialSize(CLIENT_DIR), floor: await initialSize(FLOOR_DIR) };

    servers.push(await startDemoServer({ port: clientPort, root: CLIENT_DIR }));
    servers.push(await startDemoServer({ port: floorPort, root: FLOOR_DIR }));

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const pages = { client: clientOrigin, floor: floorOrigin };
    const samples = { client: [], floor: [] };
    console.log(`Timing ${RUNS} runs of each page at ${CPU_SLOWDOWN}x CPU slowdown (after one unrecorded run each)...`);
    // The first start of each warms the server's and the system's file caches.
    for (const name of Object.keys(pages)) await timeOnce(browser, pages[name]);
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first, so neither always runs on the warmer machine.
      const order = run % 2 === 0 ? ['client', 'floor'] : ['floor', 'client'];
      for (const name of order) samples[name].push(await timeOnce(browser, pages[name]));
    }

    const time = {};
    for (const name of Object.keys(pages)) {
      time[name] = {
        formUsable: round(median(samples[name].map((s) => s.formUsable))),
        signInToFrame: round(median(samples[name].map((s) => s.signInToFrame))),
        signInToHomeCard: round(median(samples[name].map((s) => s.signInToHomeCard))),
      };
    }

    const figures = {
      sizeGzipBytes: {
        client: { js: size.client.js, css: size.client.css, total: size.client.total },
        floor: { js: size.floor.js, css: size.floor.css, total: size.floor.total },
        ratio: {
          js: ratio(size.client.js, size.floor.js),
          css: ratio(size.client.css, size.floor.css),
          total: ratio(size.client.total, size.floor.total),
        },
      },
      timeMedianMs: {
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        signInFormUsable: {
          client: time.client.formUsable,
          floor: time.floor.formUsable,
          ratio: ratio(time.client.formUsable, time.floor.formUsable),
        },
        signInToFrame: {
          client: time.client.signInToFrame,
          floor: time.floor.signInToFrame,
          ratio: ratio(time.client.signInToFrame, time.floor.signInToFrame),
        },
        signInToHomeCard: {
          client: time.client.signInToHomeCard,
          floor: time.floor.signInToHomeCard,
          ratio: ratio(time.client.signInToHomeCard, time.floor.signInToHomeCard),
        },
      },
    };

    console.log(`Scoring both sign-in pages with Lighthouse (${LIGHTHOUSE_RUNS} runs each)...`);
    const lighthouseScore = await lighthouseScores(pages);
    figures.lighthousePerformance = lighthouseScore.notRun
      ? { notRun: lighthouseScore.notRun }
      : {
          runs: LIGHTHOUSE_RUNS,
          client: lighthouseScore.client,
          floor: lighthouseScore.floor,
          ratio: ratio(lighthouseScore.client, lighthouseScore.floor),
        };

    const spread = (name, key) => {
      const values = samples[name].map((s) => s[key]);
      return `${round(Math.min(...values))}-${round(Math.max(...values))}`;
    };
    console.log('');
    printTable([
      ['', 'client', 'floor', 'client/floor'],
      ['initial JS, gzip bytes', size.client.js, size.floor.js, ratioText(figures.sizeGzipBytes.ratio.js)],
      ['initial CSS, gzip bytes', size.client.css, size.floor.css, ratioText(figures.sizeGzipBytes.ratio.css)],
      ['initial total, gzip bytes', size.client.total, size.floor.total, ratioText(figures.sizeGzipBytes.ratio.total)],
      [
        `sign-in form usable, median ms (n=${RUNS})`,
        time.client.formUsable,
        time.floor.formUsable,
        ratioText(figures.timeMedianMs.signInFormUsable.ratio),
      ],
      ['  range ms', spread('client', 'formUsable'), spread('floor', 'formUsable'), ''],
      [
        `sign-in tap to frame, median ms (n=${RUNS})`,
        time.client.signInToFrame,
        time.floor.signInToFrame,
        ratioText(figures.timeMedianMs.signInToFrame.ratio),
      ],
      ['  range ms', spread('client', 'signInToFrame'), spread('floor', 'signInToFrame'), ''],
      [
        `sign-in tap to home card, median ms (n=${RUNS})`,
        time.client.signInToHomeCard,
        time.floor.signInToHomeCard,
        ratioText(figures.timeMedianMs.signInToHomeCard.ratio),
      ],
      ['  range ms', spread('client', 'signInToHomeCard'), spread('floor', 'signInToHomeCard'), ''],
      lighthouseScore.notRun
        ? ['Lighthouse performance score', 'not run', '', '']
        : [
            `Lighthouse performance score, median (n=${LIGHTHOUSE_RUNS})`,
            lighthouseScore.client,
            lighthouseScore.floor,
            ratioText(figures.lighthousePerformance.ratio),
          ],
    ]);
    if (lighthouseScore.notRun) console.log(lighthouseScore.notRun);
    console.log('');
    console.log(JSON.stringify(figures));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    // The client's build is thrown away: it is only for this run, and left in the
    // tree its minified files would be taken up by the linter.
    if (!process.env.BENCH_KEEP_BUILD) await rm(CLIENT_DIR, { recursive: true, force: true });
  }
}

await main();
