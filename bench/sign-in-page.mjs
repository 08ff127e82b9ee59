// Where every timed run starts: a fresh page at 4x (or so) CPU slowdown on a
// sign-in address, with the in-page watches in before the page's own scripts.
import { ANNOUNCEMENT, announcement } from './announcement.mjs';
import { installHelpers, watchForForm } from './in-page.mjs';

/**
 * The page once its sign-in form is usable and it has finished loading (tapped
 * then, as a person filling the form would), and when the form was usable (ms
 * from the navigation). `watches`: more [function, argument] to run in each document.
 */
export async function openSignIn(context, url, { cpuSlowdown, timeout, submit, watches = [] }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(installHelpers, { announcement: ANNOUNCEMENT });
  await page.addInitScript(watchForForm, { submit, path: new URL(url).pathname });
  for (const [watch, argument] of watches) await page.addInitScript(watch, argument);
  await Promise.all([announcement(page, 'form', timeout), page.goto(url, { waitUntil: 'commit', timeout })]);
  const formUsable = await page.evaluate(() => window.__bench.readyAt);
  await page.waitForLoadState('load', { timeout });
  return { page, formUsable };
}
