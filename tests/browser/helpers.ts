import { expect, type Page } from '@playwright/test';
import { TEST_ORIGIN } from './env.mjs';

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
  const response = await fetch(`${TEST_ORIGIN}/__control/${path}`, body === undefined
    ? undefined
    : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

export const demo = {
  reset: () => control('reset', {}),
  script: (reply: ScriptedReply) => control('script', reply),
  release: (endpoint: string) => control('release', { endpoint }),
  /** The API requests the server received, preflights left out. */
  async requests(endpoint?: string): Promise<JournalEntry[]> {
    const journal = (await control('journal')) as JournalEntry[];
    return journal.filter((entry) => entry.method !== 'OPTIONS' && (!endpoint || entry.path.endsWith(`/${endpoint}`)));
  },
};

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

export async function signIn(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.getByPlaceholder('رقم المستخدم').fill(account.username);
  await page.getByPlaceholder('كلمة المرور').fill(account.password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

export const hashPath = (page: Page): string => new URL(page.url()).hash;

export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText(text);
}

export async function dismissAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').locator('.alert-dialog-confirm').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}
