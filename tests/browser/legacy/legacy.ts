// What the earlier client's browser tests share: opening its pages, reading what
// its API fake was sent, scripting that fake's replies, and looking into the
// credential store the pages keep the password in.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { TEST_BUILD_DIR } from '../env.mjs';
import { serverOrigin } from '../fixtures';
import { demo, type JournalEntry, type ScriptedReply } from '../helpers';

export const accounts = {
  student: { idNumber: '2001', password: 'student123' },
  parent: { idNumber: '1001', password: 'parent123' },
  childless: { idNumber: '1002', password: 'parent123' },
};

/** The demo server's client keys (the build's defaults). */
export const KEY_A = '418265';
export const KEY_B = '73051';

/** What the fake read of a request: the decoded path object and the parsed body. */
export interface LegacyRequest {
  segments: number;
  module: string;
  language: string;
  action: string;
  object?: Record<string, unknown>;
  form: { kind: string; fields?: Record<string, unknown> } | null;
}

export interface LegacyEntry extends JournalEntry {
  legacy: LegacyRequest;
}

/** The module and language segment of each action the sign-in page sends. */
const ROUTES: Record<string, string> = {
  logIn: 'user/en',
  getParentChildrens: 'user/en',
  forgotPassword: 'user/en',
  registerStudent: 'user/ar',
  registerParent: 'user/ar',
  getTopActivities: 'activities/ar',
  getStudentParent: 'user/ar',
  updatePrentProfile: 'user/ar',
  updateProfile: 'user/ar',
  sendMessage: 'message/ar',
  answerHomework: 'homework/ar',
};

export const legacyDemo = {
  /** The requests of the earlier API the server received, of one action or all. */
  async requests(action?: string): Promise<LegacyEntry[]> {
    const entries = (await demo.requests()) as Partial<LegacyEntry>[];
    return entries.filter(
      (entry): entry is LegacyEntry => entry.legacy !== undefined && (!action || entry.legacy.action === action),
    );
  },
  /** The preflights the server was asked, of any address: a simple cross-origin request needs none. */
  async preflights(): Promise<JournalEntry[]> {
    return (await demo.journal()).filter((entry) => entry.method === 'OPTIONS');
  },
  /** Makes every list of records of the home feed this long, until the next reset (null: the demo's own lists). */
  async recordsPerList(count: number | null): Promise<void> {
    const response = await fetch(`${serverOrigin()}/__control/legacy-list-length`, {
      method: 'POST',
      body: JSON.stringify({ perList: count }),
    });
    expect(response.status).toBe(200);
  },
  /** Scripts the next reply (or `times` replies) to an action, whatever its path object; `route` for another language. */
  script(action: string, reply: Omit<ScriptedReply, 'endpoint'>, route = ROUTES[action]) {
    if (!route) throw new Error(`no route for ${action}`);
    const script: ScriptedReply & { prefix: boolean } = {
      ...reply,
      endpoint: `/api/${route}/${action}/`,
      prefix: true,
    };
    return demo.script(script);
  },
};

/** Opens a page of the earlier client (ar/<file>) with the page storage set to exactly `storage`. */
export async function openLegacy(page: Page, file = 'login.html', storage: Record<string, string> = {}): Promise<void> {
  await page.goto('/sponsor/');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`/ar/${file}`);
}

/** Opens a built page of the earlier client from file://; the list fills with the page's uncaught errors. */
export async function openFromFile(page: Page, file: string): Promise<{ url: string; errors: string[] }> {
  const url = pathToFileURL(resolve(TEST_BUILD_DIR, 'ar', file)).href;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return { url, errors };
}

export const pageStorage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

export async function signIn(page: Page, account: { idNumber: string; password: string }): Promise<void> {
  const form = page.locator('#login-form');
  await form.getByPlaceholder('رقم الهوية').fill(account.idNumber);
  await form.getByPlaceholder('كلمة المرور').fill(account.password);
  await form.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

export const modal = (page: Page) => page.getByRole('dialog', { name: 'رسالة' });
export const modalText = (page: Page) => page.locator('#messag_content');

export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(modal(page)).toBeVisible();
  await expect(modalText(page)).toHaveText(text);
}

/** Opens a pop screen by its link on the sign-in page, or by the registration choice. */
export async function openPop(page: Page, link: string): Promise<void> {
  await page.getByRole('link', { name: link, exact: true }).click();
}

export const pop = (page: Page, id: string) => page.locator(`#${id}`);

/**
 * What the credential store holds, as the page sees it: the entry names, whether
 * the key can be read out, the sealed password opened with the stored key, and
 * whether the sealed bytes hold `plain` as text.
 */
export async function credentialStore(
  page: Page,
  plain = '',
): Promise<{ names: string[]; extractable: boolean | null; password: string | null; sealedHoldsPlain: boolean }> {
  return page.evaluate(async (plainText) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('credentials', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('sealed');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const store = db.transaction('sealed', 'readonly').objectStore('sealed');
    const get = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    const [names, key, sealed] = await Promise.all([
      get(store.getAllKeys()),
      get(store.get('.key')) as Promise<CryptoKey | undefined>,
      get(store.get('password')) as Promise<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>,
    ]);
    db.close();
    let password: string | null = null;
    if (key && sealed) {
      const opened = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode('password') },
        key,
        sealed.data,
      );
      password = new TextDecoder().decode(opened);
    }
    const sealedText = sealed ? new TextDecoder('latin1').decode(sealed.data) : '';
    return {
      names: names.map(String).sort(),
      extractable: key ? key.extractable : null,
      password,
      sealedHoldsPlain: plainText !== '' && sealedText.includes(plainText),
    };
  }, plain);
}

/** As the native shell reports the device's back button; true when the page let the platform's own back action go ahead. */
export const pressBackButton = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));

/**
 * Resolves once the page has drawn its next frame and then been idle: the main
 * page keeps a fresh home feed at the first idle moment after the frame showing it.
 */
export const afterNextIdle = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => done()), 0))),
  );

/** Signs in on the sign-in page and waits for the main page to have shown its first reply, and kept it. */
export async function openMainPage(
  page: Page,
  account: { idNumber: string; password: string } = accounts.student,
): Promise<void> {
  await openLegacy(page);
  await signIn(page, account);
  await page.waitForURL(/\/ar\/main\.html$/);
  await expect(page.locator('#loader')).toBeHidden();
  await afterNextIdle(page);
}

/** An accepted `getTopActivities` reply with this payload, as the script of a reply. */
export const feedReply = (response: unknown) => ({
  body: JSON.stringify({ status: '100', message: 'succes', page: '1', limit: '10', last_page: '1', response }),
});

/** The main page's active tab, and the active sub-tab of each group, by their labels. */
export async function activeTabs(page: Page): Promise<string[]> {
  return page
    .locator('#main-tabs li.active, #main-page .sub-tabs li.active')
    .allTextContents()
    .then((texts) => texts.map((t) => t.trim()));
}

/** Shows a main tab and, if given, one of its sub-tabs, by their labels. */
export async function showTab(page: Page, tab: string, subTab?: string): Promise<void> {
  await page.locator('#main-tabs').getByRole('tab', { name: tab, exact: true }).click();
  if (subTab)
    await page
      .locator('#main-page .tab-pane.active > .sub-tabs')
      .getByRole('tab', { name: subTab, exact: true })
      .click();
}

/** The list shown in a pane, by the pane's id. */
export const paneList = (page: Page, paneId: string) => page.locator(`#${paneId} > .pane-list`);

/** A detail overlay of the main page. */
export const overlay = (page: Page, id: string) => page.locator(`#${id}`);

/** The overlays that carry the active mark, by id. */
export const activeOverlays = (page: Page): Promise<string[]> =>
  page.locator('.details-page.active').evaluateAll((all) => all.map((o) => o.id));

/** Each field of an overlay, as its label and its value's text as shown (its lines joined by a blank). */
export const overlayFields = (page: Page, id: string): Promise<[string, string][]> =>
  overlay(page, id)
    .locator('.overlay-field')
    .evaluateAll((all) =>
      all.map(
        (field) =>
          [
            field.querySelector('.overlay-label')?.textContent?.trim() ?? '',
            field.querySelector<HTMLElement>('.overlay-value')?.innerText.replace(/\s+/g, ' ').trim() ?? '',
          ] as [string, string],
      ),
    );

/** Opens an entry of the menu tab. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await showTab(page, 'القائمة');
  await page.locator('#Menu').getByRole('link', { name: entry, exact: true }).click();
}

/** The form of the active overlay, once the page has set it up (300 ms after filling it; a set-up form takes over checking from the browser). */
export async function readyForm(page: Page, formId: string) {
  const form = page.locator(`.details-page.active form[id="${formId}"]`);
  await expect(form).toHaveAttribute('novalidate', '');
  return form;
}

/** A swipe with the mouse (pointer events) across the page, from a point; "left" moves the pointer leftwards. */
export async function swipe(page: Page, direction: 'left' | 'right', from = { x: 195, y: 420 }): Promise<void> {
  const dx = direction === 'left' ? -150 : 150;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + 5, { steps: 3 });
  await page.mouse.move(from.x + dx, from.y + 8, { steps: 3 });
  await page.mouse.up();
}

/**
 * Opens, one after another by their links, every overlay a parent's page can
 * reach (the answer form through a link put in, as a parent has no button),
 * and runs `visit` on each once it is shown; gives the ids in that order. Ends
 * with the child's comments shown.
 */
export async function visitEveryOverlay(page: Page, visit: (id: string) => Promise<void>): Promise<string[]> {
  const opened: string[] = [];
  const open = async (id: string, click: () => Promise<void>) => {
    await click();
    await expect(overlay(page, id)).toHaveClass(/active/);
    await visit(id);
    opened.push(id);
  };
  const back = (id: string) => overlay(page, id).locator('.overlay-header .back-btn').click();
  for (const [sub, pane, id] of [
    ['أخبار', 'school_news', 'news-pop'],
    ['انجازات', 'school_achievement', 'achievement-pop'],
    ['اعلانات', 'school_announcement', 'announcement-pop'],
    ['منشورات', 'school_publications', 'publications-pop'],
  ]) {
    await showTab(page, 'المدرسة', sub);
    await open(id!, () => paneList(page, pane!).locator('.card-title').first().click());
    await back(id!);
  }
  await showTab(page, 'الامتحانات', 'علامة الامتحان');
  await open('details_mark_page', () => paneList(page, 'exams_marks').locator('.card-title').first().click());
  await back('details_mark_page');
  await showTab(page, 'الواجبات');
  await open('homework-details-pop', () => paneList(page, 'Homework').locator('.card-title').first().click());
  // A parent has no answer button: the answer form opens from the page as a student's would.
  await page.evaluate(() =>
    document
      .querySelector('#homework-details-pop .overlay-body')!
      .insertAdjacentHTML(
        'beforeend',
        '<a href="#" class="details-link" id="answer-anyway" data-target="upload-homework-pop">x</a>',
      ),
  );
  await open('upload-homework-pop', () => page.locator('#answer-anyway').click());
  await overlay(page, 'upload-homework-pop').locator('.overlay-header .back-btn').click();
  await back('homework-details-pop');
  await showTab(page, 'الرسائل', 'الرسائل');
  await open('email_content_details', () => paneList(page, 'inbox_emails').locator('.email-row').first().click());
  await open('email_reply_page', () =>
    overlay(page, 'email_content_details').getByRole('link', { name: 'رد' }).click(),
  );
  await overlay(page, 'email_reply_page').getByRole('link', { name: 'تجاهل' }).click();
  await open('email_new_page', () =>
    overlay(page, 'email_content_details').getByRole('link', { name: 'اعادة توجية' }).click(),
  );
  await back('email_new_page');
  await showTab(page, 'الرسائل', 'المرسلة');
  await open('email_content_details_send', () => paneList(page, 'sent_emails').locator('.email-row').first().click());
  await back('email_content_details_send');
  for (const [entry, id] of [
    ['عن المدرسة', 'about-pop'],
    ['أسئلة شائعة', 'faq-pop'],
    ['الاعدادات', 'settings-pop'],
  ]) {
    await open(id!, () => openMenuEntry(page, entry!));
    await back(id!);
  }
  await open('user-pop', () => openMenuEntry(page, 'الملف الشخصي'));
  await open('profile_edit_father', () => overlay(page, 'user-pop').locator('.profile-link').click());
  await back('profile_edit_father');
  await openMenuEntry(page, 'الملف الشخصي');
  await overlay(page, 'user-pop').getByRole('button', { name: 'الأبناء' }).click();
  await open('child_profile_page', () => page.getByRole('dialog', { name: 'الأبناء' }).locator('a').first().click());
  await open('child_comments_list', () => overlay(page, 'child_profile_page').locator('.profile-link').click());
  return opened;
}
