// The current client against its floor (bench/floor): the sign-in form, then the
// frame and the home feed's exam card after the tap, with the same screen change
// (the sign-in fading out, then the frame fading in). A thing counts as shown
// once it is fully opaque, not when it is put into the page.
import { announcement } from './announcement.mjs';
import { openSignIn } from './sign-in-page.mjs';

export const SIGN_IN_ADDRESS = '/index.html#!/login';
/** The two fades of the screen change after the sign-in, 0.3 s each, on both pages. */
export const FADES_MS = 600;

const FORM = 'form.login-form';
const SUBMIT = `${FORM} button[type=submit]`;
const HEADER = '.dashboard-header';
// The home feed's card with the student's latest exam mark in it: the first
// thing drawn from a reply of the signed-in session rather than the sign-in's own.
const HOME_CARD = '.mark-card .mark-card-exam';
const STUDENT = { username: '2001', password: 'student123' };

// Runs in the page: the watch for the header and the home card goes in first,
// then the tap, all timed in-page. Looked at on every change to the page and on
// every frame, since a fade ends with no change to the page.
function tapAndWatch({ submit, header, homeCard }) {
  const bench = window.__bench;
  bench.headerAt = null;
  bench.homeCardAt = null;
  let over = false;
  const check = () => {
    if (over) return true;
    const now = performance.now();
    if (bench.headerAt === null && bench.shown(document.querySelector(header))) bench.headerAt = now;
    if (bench.homeCardAt === null && bench.shown(document.querySelector(homeCard))) bench.homeCardAt = now;
    over = bench.headerAt !== null && bench.homeCardAt !== null;
    if (over) bench.announce('home');
    return over;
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

/** One sign-in on a fresh page: when its form was usable, and how long after the tap the frame and the card showed. */
export async function timeCurrentOnce(browser, origin, { viewport, cpuSlowdown, timeout }) {
  const context = await browser.newContext({ viewport });
  try {
    const { page, formUsable } = await openSignIn(context, origin + SIGN_IN_ADDRESS, {
      cpuSlowdown,
      timeout,
      submit: SUBMIT,
    });
    await page.fill(`${FORM} input[name=username]`, STUDENT.username);
    await page.fill(`${FORM} input[name=password]`, STUDENT.password);
    await Promise.all([
      announcement(page, 'home', timeout),
      page.evaluate(tapAndWatch, { submit: SUBMIT, header: HEADER, homeCard: HOME_CARD }),
    ]);
    const { tapAt, headerAt, homeCardAt } = await page.evaluate(() => window.__bench);
    return { formUsable, signInToFrame: headerAt - tapAt, signInToHomeCard: homeCardAt - tapAt };
  } finally {
    await context.close();
  }
}
