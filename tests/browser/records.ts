// Readers of the record screens (their overlay, list rows and detail rows) and the
// move to English inside the running client (a reload would bring back Arabic).
import { expect, type Locator, type Page } from '@playwright/test';
import { go } from './helpers';

export const overlay = (page: Page) => page.locator('.spinner-layer');

/** Switches the running client to English through the language settings screen. */
export async function toEnglish(page: Page): Promise<void> {
  await go(page, '#!/settings');
  await page.locator('label[for=language-en]').click();
  await page.locator('.settings-form button[type=submit]').click();
  await expect(page.locator('#root-view')).toHaveClass('en');
}

/** What a list row shows: the parts of its narrow column, its title, its lines and its link targets (the row's own first, when it is one). */
export interface DrawnRow {
  face: string | null;
  heading: string | null;
  mark: string | null;
  subject: string | null;
  image: string | null;
  title: string | null;
  lines: Array<string | null>;
  links: Array<string | null>;
  /** A message row's badge, sender, date line and the markup of its preview; only message rows have them. */
  badge?: string | null;
  sender?: string | null;
  date?: string | null;
  preview?: string | null;
}

export async function drawnRows(rows: Locator): Promise<DrawnRow[]> {
  await expect(rows.page().locator('.spinner-layer')).toHaveCount(0);
  return rows.evaluateAll((list) =>
    list.map((row) => {
      const face = (src: string | null | undefined) =>
        src ? (/success_smile/.test(src) ? 'pass' : /failed_smile/.test(src) ? 'fail' : src) : null;
      const text = (selector: string) => row.querySelector(selector)?.textContent ?? null;
      return {
        // Which picture it is; what it is called is the accessibility tests' concern.
        face: face(row.querySelector('.mark-block-face')?.getAttribute('src')),
        heading: text('.mark-block-heading'),
        mark: text('.mark-block-mark'),
        subject: text('.mark-block-subject') ?? text('.homework-subject') ?? text('.message-subject'),
        image: row.querySelector('.list-row-image')?.getAttribute('src') ?? null,
        title: text('.list-row-title'),
        lines: [...row.querySelectorAll('.list-row-line')].map((line) => line.textContent),
        links: [...(row.matches('a') ? [row] : []), ...row.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        ...(row.matches('.message-row')
          ? {
              badge: text('.message-badge'),
              sender: text('.message-sender'),
              date: text('.message-date'),
              preview: row.querySelector('.message-preview')?.innerHTML ?? null,
            }
          : {}),
      };
    }),
  );
}

/** The label and value of each detail row, in order. */
export async function detailRows(page: Page): Promise<string[][]> {
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('.detail-row').first()).toBeVisible();
  return page
    .locator('.detail-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.detail-row-label')?.textContent?.trim() ?? '',
        row.querySelector('.detail-row-value')?.textContent?.trim() ?? '',
      ]),
    );
}

/** What a message screen shows under its subject: the badge (none on a sent message), the lines and the body as drawn. */
export interface MessageParts {
  badge: string | null;
  date: string;
  sender: string;
  recipient: string | null;
  /** The body's text as the page lays it out, line breaks included. */
  body: string;
  markup: string;
}

export async function messageParts(page: Page): Promise<MessageParts> {
  await expect(overlay(page)).toHaveCount(0);
  return page.locator('.message-body-row').evaluate((block) => {
    const text = (selector: string) => block.querySelector(selector)?.textContent ?? null;
    const body = block.querySelector<HTMLElement>('.message-body');
    return {
      badge: text('.message-badge'),
      date: text('.message-date') ?? '',
      sender: text('.message-sender') ?? '',
      recipient: text('.message-recipient'),
      body: body?.innerText ?? '',
      markup: body?.innerHTML ?? '',
    };
  });
}
