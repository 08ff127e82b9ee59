// axe-core over every state of the earlier client's pages, the whole page each
// time: the welcome page, the sign-in page with its pop screens and message, and
// the main page's panes, sub-tabs, modals, overlays and lightbox.
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { seriousFindings } from '../axe';
import { demo } from '../helpers';
import {
  accounts,
  modal,
  openLegacy,
  openMainPage,
  openMenuEntry,
  openPop,
  overlay,
  paneList,
  pop,
  readyForm,
  showTab,
  visitEveryOverlay,
} from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

/** Waits for what slides or fades in to stand still, then gives axe's findings, each named by the state. */
async function findingsIn(page: Page, state: string): Promise<string[]> {
  // Text caught halfway through a fade has a blended colour, which axe would measure as poor
  // contrast. A page with no animations passes at once, as every is true for an empty list. An
  // animation that never ends would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // Gives plain strings that begin with the state, so a failed comparison with the empty list
  // names the page state, the rule and the elements.
  return (await seriousFindings(page)).map((finding) => `${state}: ${finding.rule} ${finding.targets.join(', ')}`);
}

test('the welcome page, the sign-in page, its four pop screens and its message', async ({ page }) => {
  // The welcome page moves on at once: its script is held off, so that axe sees the splash.
  await page.route('**/ar/js/welcome.*.js', (route) => route.abort());
  await openLegacy(page, 'index.html');
  await expect(page.locator('.legacy-splash')).toBeVisible();
  // Findings are gathered over all the states and compared once at the end, so one run reports
  // every state that has a problem instead of stopping at the first.
  const findings = await findingsIn(page, 'welcome');
  // Lifts the block on the welcome script before the next page is opened.
  await page.unrouteAll();
  await openLegacy(page);

  findings.push(...(await findingsIn(page, 'sign-in')));
  // The form is sent unfilled on purpose, to bring up the message with the error list.
  await page.locator('#login-form').getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(modal(page)).toBeVisible();
  findings.push(...(await findingsIn(page, 'sign-in, its error list')));
  await page.keyboard.press('Escape');
  // Each screen's id with the links that lead to it from the sign-in page. The two registration
  // forms lie behind the choice screen, so they take two links each.
  const screens: [string, string[]][] = [
    ['forgot_password_screen', ['نسيت كلمة المرور؟']],
    ['registration_main', ['تسجيل جديد']],
    ['reg_parent_screen', ['تسجيل جديد', 'تسجيل بحساب ولي أمر']],
    ['reg_student_screen', ['تسجيل جديد', 'تسجيل بحساب طالب']],
  ];
  for (const [id, links] of screens) {
    for (const link of links) await openPop(page, link);
    await expect(pop(page, id)).toHaveClass(/active/);
    findings.push(...(await findingsIn(page, id)));
    // The next round begins again with a link of the sign-in page, so the arrow has to lead back
    // there even from a form reached through the choice.
    await pop(page, id).locator('.back-btn').click();
  }
  await openPop(page, 'نسيت كلمة المرور؟');
  await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).click();
  await expect(modal(page)).toBeVisible();
  findings.push(...(await findingsIn(page, 'forgot_password_screen, its error list')));
  expect(findings).toEqual([]);
});

test("every pane and sub-tab of the main page, the calendar's event and the modals", async ({ page }) => {
  // More time than usual, because axe goes over the whole page for each of the twelve panes and
  // then for the modals.
  test.setTimeout(60_000);
  // Set before the page opens, so that the calendar shows March 2025, a month with marked event
  // days. Only the date stands still: timers keep running, and so do the delays and fades that the
  // page depends on.
  await page.clock.setFixedTime(new Date('2025-03-10T10:00:00'));
  await openMainPage(page, accounts.parent);
  const findings: string[] = [];
  const panes: [string, string?][] = [
    ['الرئيسية'],
    ['الواجبات'],
    ['الامتحانات', 'علامة الامتحان'],
    ['الامتحانات', 'امتحانات قادمة'],
    ['المدرسة', 'أخبار'],
    ['المدرسة', 'الأجندة'],
    ['المدرسة', 'اعلانات'],
    ['المدرسة', 'انجازات'],
    ['المدرسة', 'منشورات'],
    ['الرسائل', 'الرسائل'],
    ['الرسائل', 'المرسلة'],
    ['القائمة'],
  ];
  for (const [tab, subTab] of panes) {
    await showTab(page, tab, subTab);
    // The filter drops a missing sub-tab, so a state reads either as the tab alone or as "tab /
    // sub-tab".
    findings.push(...(await findingsIn(page, [tab, subTab].filter(Boolean).join(' / '))));
  }
  await showTab(page, 'الرئيسية');
  // A chosen answer is a state of its own, which the pass over the panes did not reach.
  await paneList(page, 'home').locator('.poll-choice').first().click();
  findings.push(...(await findingsIn(page, 'a poll answer chosen')));

  await showTab(page, 'المدرسة', 'الأجندة');
  await page.locator('#sandbox-container button.calendar-marked').first().click();
  await expect(modal(page)).toBeVisible();
  findings.push(...(await findingsIn(page, "an event day's message")));
  await page.keyboard.press('Escape');

  // The tab to show, the button that opens the modal and the modal's id. The tab has to be shown
  // first, because the opener is clicked like a user would.
  const modals: [string, string, string][] = [
    ['الرئيسية', '.legacy-main-header [data-open-modal]', 'children_modal'],
    ['الواجبات', '[data-open-modal="homework_sort_modal"]', 'homework_sort_modal'],
    ['الامتحانات', '[data-open-modal="marks_filter_modal"]', 'marks_filter_modal'],
  ];
  for (const [tab, opener, id] of modals) {
    await showTab(page, tab);
    await page.locator(opener).click();
    await expect(page.locator(`#${id}`)).toBeVisible();
    findings.push(...(await findingsIn(page, id)));
    // Closed before the next round, which has to click a tab of the page behind.
    await page.keyboard.press('Escape');
  }
  // This modal opens from the profile overlay rather than from a tab, so it does not fit the loop
  // above.
  await openMenuEntry(page, 'الملف الشخصي');
  await overlay(page, 'user-pop').getByRole('button', { name: 'الأبناء' }).click();
  await expect(page.locator('#children_profile_modal')).toBeVisible();
  findings.push(...(await findingsIn(page, 'children_profile_modal')));
  expect(findings).toEqual([]);
});

test("every overlay a parent's page opens, and what opens over them", async ({ page }) => {
  // The fixed wait alone comes to 18 × 350 ms, about 6.3 seconds, before any scanning.
  test.setTimeout(90_000);
  await openMainPage(page, accounts.parent);
  const findings: string[] = [];
  // The callback runs while the overlay with that id is open, and the ids visited come back at the
  // end.
  const opened = await visitEveryOverlay(page, async (id) => {
    // The widgets are set up 300 ms after the filling.
    await page.waitForTimeout(350);
    findings.push(...(await findingsIn(page, id)));
  });
  // Without this count an overlay that was silently skipped would look the same as one with no
  // findings.
  expect(opened).toHaveLength(18);
  // The visit ends with the notes open over the child's profile, so the two are closed from the
  // top down before the tabs are used again.
  await overlay(page, 'child_comments_list').locator('.overlay-header .back-btn').click();
  await overlay(page, 'child_profile_page').locator('.overlay-header .back-btn').click();

  await showTab(page, 'المدرسة', 'انجازات');
  await paneList(page, 'school_achievement').locator('.card-title').first().click();
  await overlay(page, 'achievement-pop').locator('.slider > a').first().click();
  await expect(page.locator('dialog.lightbox')).toBeVisible();
  findings.push(...(await findingsIn(page, 'the lightbox')));
  // The lightbox lies over the achievement, so it has to go before the overlay's own back arrow is
  // used.
  await page.keyboard.press('Escape');
  await overlay(page, 'achievement-pop').locator('.overlay-header .back-btn').click();

  await openMenuEntry(page, 'أسئلة شائعة');
  // The answer is hidden while its question is folded, and axe passes over hidden content.
  await overlay(page, 'faq-pop').locator('summary').first().click();
  findings.push(...(await findingsIn(page, 'faq-pop, a question open')));
  await overlay(page, 'faq-pop').locator('.overlay-header .back-btn').click();

  await showTab(page, 'الرسائل');
  await page.locator('#Email .pane-tools').getByRole('link', { name: 'رسالة جديدة' }).click();
  const form = await readyForm(page, 'new_email_form');
  // The recipients are unfolded so that their fields are scanned too.
  await form.locator('summary').first().click();
  findings.push(...(await findingsIn(page, 'email_new_page, its recipients unfolded')));
  // Sent without being filled in, which brings up the error list as a message over the form.
  await form.getByRole('button', { name: 'ارسال' }).click();
  await expect(modal(page)).toBeVisible();
  findings.push(...(await findingsIn(page, 'email_new_page, its error list')));
  expect(findings).toEqual([]);
});

test("what only a student's page shows: the answer button, the answer form, the short profile form", async ({
  page,
}) => {
  await openMainPage(page, accounts.student);
  const findings: string[] = [];
  await showTab(page, 'الواجبات');
  await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
  await expect(overlay(page, 'homework-details-pop')).toHaveClass(/active/);
  findings.push(...(await findingsIn(page, 'homework-details-pop')));
  await overlay(page, 'homework-details-pop').getByRole('link', { name: 'رفع الاجابة' }).click();
  await readyForm(page, 'upload-hw-form');
  findings.push(...(await findingsIn(page, 'upload-homework-pop')));
  // The answer form was opened from the homework's details, so it is closed first and the details
  // after it; only then is the menu reached.
  await overlay(page, 'upload-homework-pop').locator('.overlay-header .back-btn').click();
  await overlay(page, 'homework-details-pop').locator('.overlay-header .back-btn').click();
  await openMenuEntry(page, 'الملف الشخصي');
  await overlay(page, 'user-pop').getByRole('link', { name: 'تعديل الملف الشخصي' }).click();
  // The student's short form has the same id as the parent's, so the id alone does not tell which
  // one is drawn.
  await readyForm(page, 'edit_parent_form');
  findings.push(...(await findingsIn(page, 'profile_edit')));
  expect(findings).toEqual([]);
});
