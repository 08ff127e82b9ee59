// What every browser test uses: the demo server's control and API, the client
// opened with a given storage, moves inside it, the sign-in form and alerts.
import { expect, type Page } from '@playwright/test';
import { serverOrigin } from './fixtures';

export interface JournalEntry {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface ScriptedReply {
  endpoint: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  hold?: boolean;
  times?: number;
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(
    `${serverOrigin()}/__control/${path}`,
    body === undefined
      ? undefined
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

export const demo = {
  reset: () => control('reset', {}),
  script: (reply: ScriptedReply) => control('script', reply),
  release: (endpoint: string) => control('release', { endpoint }),
  /** Every request the server received, preflights too. */
  journal: () => control('journal') as Promise<JournalEntry[]>,
  /** The API requests the server received, preflights left out. */
  async requests(endpoint?: string): Promise<JournalEntry[]> {
    const journal = await demo.journal();
    return journal.filter((entry) => entry.method !== 'OPTIONS' && (!endpoint || entry.path.endsWith(`/${endpoint}`)));
  },
};

/** Where the client's API endpoints live on the demo server. */
export const API_PATH = '/APIs_Mobile/API_V2/';

/** Posts a body to an API endpoint as the client does and gives back the parsed reply. The journal records it too. */
export async function postApi(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${serverOrigin()}${API_PATH}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Record<string, unknown>>;
}

/** The bodies the server received from this endpoint, as raw JSON text. */
export async function bodies(endpoint: string): Promise<string[]> {
  return (await demo.requests(endpoint)).map((entry) => entry.body);
}

export const accounts = {
  parent: { username: '1001', password: 'parent123' },
  student: { username: '2001', password: 'student123' },
  blocked: { username: '3001', password: 'blocked123' },
  childless: { username: '1002', password: 'parent123' },
};

/** Opens the client at a hash address with the given local storage already in place. */
export async function openClient(page: Page, address = '', storage: Record<string, string> = {}): Promise<void> {
  await page.goto('/sponsor/');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`/index.html${address}`);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Moves the running client to a hash address, adding a history entry as a typed address would. */
export async function go(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    location.hash = to;
  }, address);
  await expect.poll(() => new URL(page.url()).hash).toBe(address);
}

export const hashPath = (page: Page): string => new URL(page.url()).hash;

/** How many entries the tab's history holds. */
export const entries = (page: Page): Promise<number> => page.evaluate(() => history.length);

/** The sign-in form's texts, which follow the language and the school's section. */
export interface SignInForm {
  id: string;
  password: string;
  submit: string;
}

export const arabicForm: SignInForm = { id: 'رقم المستخدم', password: 'كلمة المرور', submit: 'تسجيل الدخول' };
export const englishNationalIdForm: SignInForm = { id: 'National ID', password: 'Password', submit: 'Login' };

export async function signIn(
  page: Page,
  account: { username: string; password: string },
  form = arabicForm,
): Promise<void> {
  await page.getByPlaceholder(form.id).fill(account.username);
  await page.getByPlaceholder(form.password).fill(account.password);
  await page.getByRole('button', { name: form.submit }).click();
}

export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText(text);
}

export async function dismissAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').locator('.alert-dialog-confirm').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}
