// Every screen the route table opens, each with what it needs to show its
// content, and the way into it in either language. A new screen adds a row.
import { expect, type Page } from '@playwright/test';
import { accounts, demo, go, openClient } from './helpers';
import { overlay, toEnglish } from './records';
import { chooseSchool, schools, schoolSelect } from './school-choice';
import { parentSession } from './sessions';

export type Language = 'ar' | 'en';

export interface ScreenCase {
  name: string;
  address: string;
  /** Who is signed in: the demo parent, or nobody. */
  signedIn: boolean;
  /** Shown once the screen has drawn what it shows. */
  ready: string;
  /** Elements whose colours the screen's definition fixes, so their contrast is not ours to judge. */
  fixedColours?: readonly string[];
  /** What to do on the screen before it is looked at, such as a tap that opens an alert. */
  then?: (page: Page) => Promise<void>;
}

// The message frame's active tab is drawn in #00c0e4, as the frame's definition says.
const MESSAGE_TAB = '.message-frame .sub-tab.active a';

// A details screen draws its rows before the reply, empty: a filled value means the reply is in.
const DRAWN_DETAILS = '.detail-row-value:not(:empty)';

export const screens: ScreenCase[] = [
  { name: 'sign-in', address: '#!/login', signedIn: false, ready: '.login-form' },
  {
    name: 'sign-in with an alert',
    address: '#!/login',
    signedIn: false,
    ready: '.login-form',
    async then(page) {
      await demo.script({ endpoint: 'userLogin.php', body: '{"success":false}' });
      await page.locator('input[name="username"]').fill(accounts.student.username);
      await page.locator('input[name="password"]').fill(accounts.student.password);
      await page.locator('.login-form button[type="submit"]').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'password reset', address: '#!/reset', signedIn: false, ready: '.pop-form' },
  {
    name: 'school choice',
    address: '#!/school_options',
    signedIn: false,
    ready: '.school-options',
    async then(page) {
      await expect(schoolSelect(page).locator('option')).toHaveCount(1 + Object.keys(schools).length);
    },
  },
  { name: 'comments page', address: '#!/child_comments', signedIn: false, ready: '.comment-note' },
  { name: 'home feed', address: '#!/dashboard', signedIn: true, ready: '.mark-card-exam' },
  { name: 'menu', address: '#!/dashboard/menu', signedIn: true, ready: '.menu-list' },
  { name: 'marks list', address: '#!/dashboard/profile/exams', signedIn: true, ready: '.marks-list .list-row' },
  {
    name: 'homework list',
    address: '#!/dashboard/profile/homeworks',
    signedIn: true,
    ready: '.homework-list .list-row',
  },
  { name: 'absence list', address: '#!/dashboard/profile/absence', signedIn: true, ready: '.absence-list .list-row' },
  {
    name: 'online-exam list',
    address: '#!/dashboard/profile/online_exams',
    signedIn: true,
    ready: '.online-exam-list .list-row',
  },
  {
    name: 'behaviour list',
    address: '#!/dashboard/profile/behaviour',
    signedIn: true,
    ready: '.behaviour-list .list-row',
  },
  { name: 'student switch', address: '#!/switch_student', signedIn: true, ready: '.student-switch-row' },
  { name: 'profile card', address: '#!/child_profile', signedIn: true, ready: '.child-profile-rows' },
  { name: 'language settings', address: '#!/settings', signedIn: true, ready: '.settings-form' },
  { name: 'mark details', address: '#!/mark_details/9101', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'homework details', address: '#!/homework_details/601/x/y', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'absence details', address: '#!/absence_details/7301/3/12/2025-01-20', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'behaviour details', address: '#!/behaviour_details/801', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'online-exam details', address: '#!/exam_details/701', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'notification list', address: '#!/notifications', signedIn: true, ready: '.notification-row' },
  { name: 'news list', address: '#!/dashboard/school/news', signedIn: true, ready: '.news-list .list-row' },
  { name: 'announcements', address: '#!/dashboard/school/ads', signedIn: true, ready: '.ads-list .list-row' },
  { name: 'calendar', address: '#!/dashboard/school/calendar', signedIn: true, ready: '.calendar-list .list-row' },
  { name: 'news details', address: '#!/news_details/41', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'announcement details', address: '#!/ad_details/51', signedIn: true, ready: DRAWN_DETAILS },
  { name: 'event details', address: '#!/event_details/61', signedIn: true, ready: DRAWN_DETAILS },
  {
    name: 'FAQ with an answer open',
    address: '#!/faq',
    signedIn: true,
    ready: '.faq-question',
    async then(page) {
      await page.locator('.faq-question').first().click();
      await expect(page.locator('.faq-answer')).toHaveCount(1);
    },
  },
  { name: 'about page', address: '#!/about', signedIn: false, ready: '.about-page' },
  { name: 'achievement page', address: '#!/achievements', signedIn: false, ready: '.achievements-page' },
  { name: 'publication page', address: '#!/school_publications', signedIn: false, ready: '.publications-page' },
  {
    name: 'inbox',
    address: '#!/dashboard/email/inbox',
    signedIn: true,
    ready: '.inbox-list .message-row',
    fixedColours: [MESSAGE_TAB],
  },
  {
    name: 'sent messages',
    address: '#!/dashboard/email/sent',
    signedIn: true,
    ready: '.sent-list .message-row',
    fixedColours: [MESSAGE_TAB],
  },
  { name: 'received message', address: '#!/inbox_details/71', signedIn: true, ready: '.message-body:not(:empty)' },
  { name: 'sent message', address: '#!/sent_details/81', signedIn: true, ready: '.message-body:not(:empty)' },
  { name: 'new-message page', address: '#!/email-new', signedIn: false, ready: '.email-new-form' },
];

export const languages: readonly Language[] = ['ar', 'en'];

/** Opens a screen in a language the way a person gets there, and waits until it has drawn its content. */
export async function openScreen(page: Page, screen: ScreenCase, language: Language): Promise<void> {
  if (screen.signedIn) {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    await expect(page.locator('.mark-card-exam')).toBeVisible();
    if (language === 'en') await toEnglish(page);
  } else if (language === 'en') {
    await chooseSchool(page, 'English', schools.none);
  } else {
    await openClient(page, '#!/login');
  }
  if (new URL(page.url()).hash !== screen.address) await go(page, screen.address);
  await expect(page.locator(screen.ready).first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await screen.then?.(page);
  // Every fade and slide done: nothing half-transparent is looked at. The loading ring turns forever.
  await page.waitForFunction(
    () =>
      !document.querySelector('[class*="-enter-"], [class*="-leave-"]') &&
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
  );
}
