// Helpers for the record screens' tests: real sessions of the demo accounts, moves
// inside the running client (a reload would bring back Arabic), and the journal.
import { expect, type Locator, type Page } from '@playwright/test';
import type { ChildEntry, LoginReply } from '../../www/js/api/session';
import { buildChosenChild, buildSignedInStudent, buildUserRecord } from '../../www/js/session/records';
import { TEST_ORIGIN } from './env.mjs';
import { accounts, demo } from './helpers';

async function call(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${TEST_ORIGIN}/APIs_Mobile/API_V2/${endpoint}`, { method: 'POST', body: JSON.stringify(body) });
  return response.json() as Promise<Record<string, unknown>>;
}

export interface DemoSession {
  jwt: string;
  /** What sign-in would have left in local storage (`students` for a parent). */
  stored: { user: string; currentStudent: string; [key: string]: string };
}

/** The parent of سارة (7301, first and current) and عمر ("7302"), signed in against the demo server. */
export async function parentSession(): Promise<DemoSession> {
  const reply = (await call('userLogin.php', { ...accounts.parent, lang: 'ar' })) as LoginReply;
  const user = buildUserRecord(reply);
  const children = ((await call('getParentChildrens.php', { userID: user.id, jwt: user.jwt })).results as { StudentsOfParent: ChildEntry[] }).StudentsOfParent;
  const currentStudent = buildChosenChild(children[0]!);
  return {
    jwt: String(user.jwt),
    stored: { user: JSON.stringify(user), currentStudent: JSON.stringify(currentStudent), students: JSON.stringify(children) },
  };
}

/** سارة signed in as herself. */
export async function studentSession(): Promise<DemoSession> {
  const reply = (await call('userLogin.php', { ...accounts.student, lang: 'ar' })) as LoginReply;
  const user = buildUserRecord(reply);
  const currentStudent = buildSignedInStudent(reply);
  return { jwt: String(user.jwt), stored: { user: JSON.stringify(user), currentStudent: JSON.stringify(currentStudent) } };
}

/** Moves the running client to a hash address, adding a history entry as a typed address would. */
export async function go(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => { location.hash = to; }, address);
  await expect.poll(() => new URL(page.url()).hash).toBe(address);
}

export const entries = (page: Page): Promise<number> => page.evaluate(() => history.length);

export const overlay = (page: Page) => page.locator('.spinner-layer');

/** The bodies the server received from this endpoint, as raw JSON text. */
export async function bodies(endpoint: string): Promise<string[]> {
  return (await demo.requests(endpoint)).map((entry) => entry.body);
}

/** Switches the running client to English through the language settings screen. */
export async function toEnglish(page: Page): Promise<void> {
  await go(page, '#!/settings');
  await page.locator('label[for=language-en]').click();
  await page.locator('.settings-form button[type=submit]').click();
  await expect(page.locator('#root-view')).toHaveClass('en');
}

/** What each list row shows: the parts of its narrow column, its title, its lines and its link targets. */
export async function drawnRows(rows: Locator) {
  await expect(rows.page().locator('.spinner-layer')).toHaveCount(0);
  return rows.evaluateAll((list) => list.map((row) => {
    const text = (selector: string) => row.querySelector(selector)?.textContent ?? null;
    return {
      face: row.querySelector('.mark-block-face')?.getAttribute('alt') ?? null,
      heading: text('.mark-block-heading'),
      mark: text('.mark-block-mark'),
      subject: text('.mark-block-subject') ?? text('.homework-subject'),
      image: row.querySelector('.list-row-image')?.getAttribute('src') ?? null,
      title: text('.list-row-title'),
      lines: [...row.querySelectorAll('.list-row-line')].map((line) => line.textContent),
      links: [...row.querySelectorAll('a')].map((a) => a.getAttribute('href')),
    };
  }));
}

/** The label and value of each detail row, in order. */
export async function detailRows(page: Page): Promise<string[][]> {
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('.detail-row').first()).toBeVisible();
  return page.locator('.detail-row').evaluateAll((rows) => rows.map((row) => [
    row.querySelector('.detail-row-label')?.textContent?.trim() ?? '',
    row.querySelector('.detail-row-value')?.textContent?.trim() ?? '',
  ]));
}
