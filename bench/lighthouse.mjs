// Lighthouse's performance score of some pages (its mobile defaults: a phone's
// screen, a slowed CPU and network, simulated), the median of a few runs each;
// or why it could not run here. A page audited signed in is given its storage
// first, by a sign-in in the same browser, and Lighthouse leaves that storage as
// it is (it would otherwise clear the origin's storage before each run).
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium.mjs';
import { median } from './figures.mjs';

/**
 * `audits`: [{ name, url, signIn?(page) }] in the order they run; the audits
 * that clear the storage go before those that need it. Resolves to
 * { scores: { name: score } } or { notRun: why }.
 */
export async function lighthouseScores(audits, { runs, port }) {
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
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: flags,
    logLevel: 'silent',
    ...(port ? { port } : {}),
  });
  let driver;
  try {
    const scores = {};
    for (const audit of audits) {
      if (audit.signIn) {
        driver ??= await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
        const page = await driver.contexts()[0].newPage();
        await audit.signIn(page);
        await page.close();
      }
      const results = [];
      for (let run = 0; run < runs; run++) {
        const { lhr } = await lighthouse(audit.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: Boolean(audit.signIn),
        });
        if (lhr.runtimeError || lhr.categories.performance.score === null)
          return { notRun: `Lighthouse could not score ${audit.name}: ${lhr.runtimeError?.code ?? 'no score'}` };
        results.push(Math.round(lhr.categories.performance.score * 100));
      }
      scores[audit.name] = median(results);
    }
    return { scores };
  } finally {
    await driver?.close();
    chrome.kill();
  }
}
