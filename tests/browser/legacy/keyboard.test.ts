// The earlier client by keyboard alone: every tab group by its arrows, Home and
// End; the pop screens and detail overlays hold the focus and close on Escape
// as their back arrow does; the calendar's event days open by Enter and Space.
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import {
  accounts,
  activeOverlays,
  activeTabs,
  modal,
  modalText,
  openLegacy,
  openMainPage,
  overlay,
  paneList,
  pop,
  showTab,
  visitEveryOverlay,
} from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

/** The element that has the focus: its text, or its label when it has one. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // An aria-label wins even when it is empty, since ?? falls through only on null or undefined.
    // With nothing focused the active element is the body, whose long text matches no expected
    // label.
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/**
 * True for the element itself as well as for anything inside it. The id is handed over as an
 * argument because the function runs in the page and cannot see the test's variables. An id that
 * is not in the page makes the call throw, so a misspelt one cannot pass as false.
 */
const focusIsIn = (page: Page, id: string) =>
  page.evaluate((within) => document.getElementById(within)!.contains(document.activeElement), id);

/** What is inert of the body's elements, by tag and id or first class, leaving out the panels and dialogs. */
const inertBehind = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.children)
      .filter((element) => !element.matches('.details-page, .pop_screen, dialog, script'))
      .map((element) => [element.id || element.classList[0] || element.tagName, element.hasAttribute('inert')]),
  );

/**
 * Labels stand in the order of the tabs, which the expected positions below are worked out from.
 * main is the main tab that has to be shown before the group can be reached; the main tabs
 * themselves need none.
 */
const GROUPS: { id: string; main?: string; labels: string[] }[] = [
  { id: 'main-tabs', labels: ['الرئيسية', 'الواجبات', 'الامتحانات', 'المدرسة', 'الرسائل', 'القائمة'] },
  { id: 'exams-tabs', main: 'الامتحانات', labels: ['علامة الامتحان', 'امتحانات قادمة'] },
  { id: 'school-tabs', main: 'المدرسة', labels: ['أخبار', 'الأجندة', 'اعلانات', 'انجازات', 'منشورات'] },
  { id: 'email-tabs', main: 'الرسائل', labels: ['الرسائل', 'المرسلة'] },
];

test.describe('tab groups by keyboard', () => {
  for (const group of GROUPS) {
    test(`${group.id}: the left arrow selects the next, the right arrow the one before, round; Home and End the ends`, async ({
      page,
    }) => {
      await openMainPage(page);
      const tabs = page.locator(`#${group.id} [role="tab"]`);
      if (group.main) {
        await showTab(page, group.main);
        // The group is one stop after its main tab: its selected tab.
        await page.locator('#main-tabs [aria-selected="true"]').focus();
        await page.keyboard.press('Tab');
      } else {
        await tabs.first().focus();
      }
      // Position 0 is the starting point that the key table below takes for granted.
      await expect(tabs.first()).toBeFocused();
      const last = group.labels.length - 1;
      // Each key with the position it must lead to. With five tabs, ArrowLeft gives 1, 2, 3, 4 and
      // then 0, and ArrowRight gives 4, 3, 2, 1 and 0, so each run wraps round once and ends where
      // it began. That leaves the first tab selected for the next run. End then goes to 4 and Home
      // back to 0. Left means next because the page reads from right to left.
      const keys: [string, number][] = [
        ...group.labels.map((_, at) => ['ArrowLeft', (at + 1) % group.labels.length] as [string, number]),
        ...group.labels.map((_, at) => ['ArrowRight', (last - at) % group.labels.length] as [string, number]),
        ['End', last],
        ['Home', 0],
      ];
      for (const [key, at] of keys) {
        await page.keyboard.press(key);
        const label = group.labels[at]!;
        // The focus is checked first, and then that the selection moved with it: the arrows select
        // at once, without Enter.
        expect(await focused(page), `${key} → ${label}`).toBe(label);
        expect(await activeTabs(page)).toContain(label);
        expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected')))).toEqual(
          group.labels.map((_, i) => String(i === at)),
        );
        // Only the selected tab has tabIndex 0 and the others -1. That is what makes the group a
        // single stop for Tab, and it has to move along with the selection.
        expect(await tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex))).toEqual(
          group.labels.map((_, i) => (i === at ? 0 : -1)),
        );
        // Each tab names its pane in aria-controls, so this checks both that the link between them
        // is right and that the pane is shown.
        const pane = await tabs.nth(at).getAttribute('aria-controls');
        await expect(page.locator(`#${pane}`)).toBeVisible();
      }
      // Tab leaves the group from its selected tab, past the others.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(tabs.first()).toBeFocused();
      await page.keyboard.press('Tab');
      expect(await page.evaluate((id) => document.getElementById(id)!.contains(document.activeElement), group.id)).toBe(
        false,
      );
    });
  }
});

/** Tabs (or Shift+Tabs) until the focus comes round to where it first went; every stop, whether it was in `id`. */
async function goRound(page: Page, id: string, key: 'Tab' | 'Shift+Tab'): Promise<{ stops: number; outside: number }> {
  // Stops are remembered by their position among all the elements of the document, since many have
  // no id. This holds as long as no element is added or removed during the round.
  const seen: string[] = [];
  let outside = 0;
  // The limit ends the loop if the focus never comes back to its first stop, as when it is caught
  // between two later ones; stops is then 60.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    // Counted before the check for a full round, so no key press goes unexamined.
    if (!(await focusIsIn(page, id))) outside++;
    const where = await page.evaluate(() => {
      const element = document.activeElement!;
      return `${Array.from(document.querySelectorAll('*')).indexOf(element)}`;
    });
    // Compared with the first stop reached, not with where the focus was before the first key. For
    // three stops the fourth press arrives at the first again and ends the round with 3.
    if (seen[0] === where) break;
    seen.push(where);
  }
  return { stops: seen.length, outside };
}

test.describe('detail overlays by keyboard', () => {
  test('Tab and Shift+Tab go round every overlay and never leave it; the page behind is inert', async ({ page }) => {
    // Each of the 18 overlays is gone round twice, with several calls into the page for every key
    // press.
    test.setTimeout(120_000);
    await openMainPage(page, accounts.parent);
    const rounds: [string, boolean, number][] = [];
    await visitEveryOverlay(page, async (id) => {
      // The forms' widgets are set up 300 ms after the filling.
      await page.waitForTimeout(350);
      // Checked before any key is pressed: opening the overlay must itself have moved the focus
      // into it.
      expect(await focusIsIn(page, id), id).toBe(true);
      expect(
        (await inertBehind(page)).every(([, inert]) => inert),
        id,
      ).toBe(true);
      const forward = await goRound(page, id, 'Tab');
      const backward = await goRound(page, id, 'Shift+Tab');
      // Noted rather than asserted, so that one run lists every overlay that fails. The second
      // item says that no stop lay outside, the third is 1 when both directions found the same
      // number of stops.
      rounds.push([id, forward.outside + backward.outside === 0, forward.stops === backward.stops ? 1 : 0]);
    });
    expect(rounds.filter(([, inside, same]) => !inside || !same)).toEqual([]);
    // The filter above would also pass on an empty list, so the number of overlays is checked as
    // well.
    expect(rounds).toHaveLength(18);
    await overlay(page, 'child_comments_list').locator('.overlay-header .back-btn').click();
    await overlay(page, 'child_profile_page').locator('.overlay-header .back-btn').click();
    // Once the last overlay is closed, nothing behind may stay inert, or the page could no longer
    // be used.
    expect((await inertBehind(page)).filter(([, inert]) => inert)).toEqual([]);
  });

  test('Escape does what the back arrow does, then the focus is back on the link that opened the overlay', async ({
    page,
  }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'الواجبات');
    const row = paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' });
    // Focused explicitly, so that it is known which element must get the focus back at the end.
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(overlay(page, 'homework-details-pop')).toHaveClass(/active/);
    expect(await focusIsIn(page, 'homework-details-pop')).toBe(true);
    const answer = overlay(page, 'homework-details-pop').getByRole('link', { name: 'رفع الاجابة' });
    await answer.focus();
    await page.keyboard.press('Enter');
    await expect(overlay(page, 'upload-homework-pop')).toHaveClass(/active/);
    expect(await focusIsIn(page, 'upload-homework-pop')).toBe(true);

    // Its back arrow leads to the homework, and keeps both filled.
    await page.keyboard.press('Escape');
    expect(await activeOverlays(page)).toEqual(['homework-details-pop']);
    await expect(answer).toBeFocused();
    // Twice the 100 ms after which a full close empties the overlays, so an emptying set off by
    // this step would have shown by now.
    await page.waitForTimeout(200);
    await expect(overlay(page, 'upload-homework-pop')).not.toBeEmpty();

    // A modal over an overlay takes Escape for itself.
    await overlay(page, 'homework-details-pop').getByRole('button', { name: 'الأبناء' }).press('Enter');
    await expect(page.locator('#children_modal')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('#children_modal')).toBeHidden();
    // One Escape closes one layer: the modal is gone, while the overlay under it is still open.
    expect(await activeOverlays(page)).toEqual(['homework-details-pop']);

    // "close": every overlay goes, and 100 ms later every one is empty.
    await page.keyboard.press('Escape');
    expect(await activeOverlays(page)).toEqual([]);
    await expect(row).toBeFocused();
    // The order of these checks matters. Right after Escape the overlay must still have its
    // content, and the next check then retries until the delayed emptying has happened.
    await expect(overlay(page, 'homework-details-pop')).not.toBeEmpty();
    await expect(overlay(page, 'homework-details-pop')).toBeEmpty();
    // This one was left earlier but kept its content; the full close empties it too.
    await expect(overlay(page, 'upload-homework-pop')).toBeEmpty();
    expect((await inertBehind(page)).filter(([, inert]) => inert)).toEqual([]);

    // Escape with no overlay open does nothing.
    await page.keyboard.press('Escape');
    await expect(row).toBeFocused();
  });

  test("a child's notes go back to the child's profile, on the link that opened them, and on to the menu", async ({
    page,
  }) => {
    await openMainPage(page, accounts.parent);
    await showTab(page, 'القائمة');
    const menuEntry = page.locator('#Menu').getByRole('link', { name: 'الملف الشخصي' });
    await menuEntry.press('Enter');
    await overlay(page, 'user-pop').getByRole('button', { name: 'الأبناء' }).press('Enter');
    // Choosing a child in the modal is what opens that child's profile.
    await page.getByRole('dialog', { name: 'الأبناء' }).locator('a').first().press('Enter');
    await expect(overlay(page, 'child_profile_page')).toHaveClass(/active/);
    const notes = overlay(page, 'child_profile_page').locator('.profile-link');
    await notes.press('Enter');
    await expect(overlay(page, 'child_comments_list')).toHaveClass(/active/);
    await page.keyboard.press('Escape');
    expect(await activeOverlays(page)).toEqual(['child_profile_page']);
    await expect(notes).toBeFocused();
    // The profile was opened from the children's modal, which the profile card's picture opened.
    await page.keyboard.press('Escape');
    expect(await activeOverlays(page)).toEqual([]);
    // The picture that opened the children's modal sits in the profile card's overlay, which is
    // closed by now, so the focus goes further back, to the menu entry that started it all.
    await expect(menuEntry).toBeFocused();
  });
});

test.describe('pop screens by keyboard', () => {
  test('each holds the focus, leaves the sign-in form behind it inert and closes on Escape', async ({ page }) => {
    await openLegacy(page);
    const screens: [string, string[]][] = [
      ['forgot_password_screen', ['نسيت كلمة المرور؟']],
      ['registration_main', ['تسجيل جديد']],
      ['reg_parent_screen', ['تسجيل جديد', 'تسجيل بحساب ولي أمر']],
      ['reg_student_screen', ['تسجيل جديد', 'تسجيل بحساب طالب']],
    ];
    for (const [id, links] of screens) {
      // Pressing Enter on each link in turn reaches the deeper screens. exact is needed because a
      // link's name otherwise matches on a part of its text.
      for (const link of links) await page.getByRole('link', { name: link, exact: true }).press('Enter');
      await expect(pop(page, id)).toHaveClass(/active/);
      expect(await focusIsIn(page, id), id).toBe(true);
      // The sign-in form is the only thing in the body besides the panels, dialogs and scripts, so
      // a single pair is expected.
      expect(await inertBehind(page), id).toEqual([['legacy-login', true]]);
      const forward = await goRound(page, id, 'Tab');
      const backward = await goRound(page, id, 'Shift+Tab');
      // Nothing outside in either direction, and the same number of stops both ways.
      expect([forward.outside, backward.outside, forward.stops === backward.stops], id).toEqual([0, 0, true]);
      await page.keyboard.press('Escape');
      // No screen at all may be active: from a registration form Escape leads past the choice
      // screen straight to the sign-in page.
      await expect(page.locator('.pop_screen.active')).toHaveCount(0);
      // Back on the sign-in page's own link, also from a screen that the choice opened.
      await expect(page.getByRole('link', { name: links[0], exact: true })).toBeFocused();
      // The form has to be usable again, or the links of the next round could not take the focus.
      expect(await inertBehind(page)).toEqual([['legacy-login', false]]);
    }
  });

  test('Escape closes the message over a pop screen, and leaves the screen open', async ({ page }) => {
    await openLegacy(page);
    await page.getByRole('link', { name: 'نسيت كلمة المرور؟' }).press('Enter');
    // Sent empty, so that the error list opens as a message over the screen.
    await pop(page, 'forgot_password_screen').getByRole('button', { name: 'إرسال' }).press('Enter');
    await expect(modal(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modal(page)).toBeHidden();
    await expect(pop(page, 'forgot_password_screen')).toHaveClass(/active/);
    // With the message gone the focus must be back in the screen, not lost to the inert form
    // behind it.
    expect(await focusIsIn(page, 'forgot_password_screen')).toBe(true);
  });
});

test('the calendar by keyboard: the month buttons and each event day are stops, Enter and Space open the event', async ({
  page,
}) => {
  // Fixes the month shown to March 2025, on which the day labels below depend; it must be set
  // before the page is opened.
  await page.clock.setFixedTime(new Date('2025-03-10T10:00:00'));
  await openMainPage(page);
  await showTab(page, 'المدرسة', 'الأجندة');
  // The selected sub-tab is the last stop before the calendar, so the first Tab from here enters
  // it.
  await page.locator('#school-tabs [aria-selected="true"]').focus();
  const stops: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // Four presses find the two month buttons and the two event days. Days without an event are
  // passed over.
  expect(stops).toEqual(['الشهر السابق', 'الشهر التالي', '5 March 2025', '12 March 2025']);
  // From 12 March back to 5 March, so that the first event is opened with Enter and the second,
  // further down, with Space.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(modalText(page)).toHaveText('مسابقة القراءة');
  await page.keyboard.press('Escape');
  await expect(modal(page)).toBeHidden();
  // Closing the message must return the focus to the day that opened it, or the Tab that follows
  // would not lead to 12 March.
  expect(await focused(page)).toBe('5 March 2025');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(modalText(page)).toHaveText('يوم رياضي للجميع');
  await page.keyboard.press('Escape');
  // The month before, by keyboard: its event days are stops in their turn.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
  // Three steps back from 12 March: 5 March, the next-month button, the previous-month button.
  expect(await focused(page)).toBe('الشهر السابق');
  await page.keyboard.press('Enter');
  await expect(page.locator('#sandbox-container .calendar-title')).toHaveText('February 2025');
  // The focus has to stay on the previous-month button when the month changes: one Tab then
  // reaches the next-month button, and the second the only event day before the check, 20
  // February.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('20 February 2025');
});
