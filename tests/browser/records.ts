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

/** What a list row shows: the parts of its narrow column, its title, its lines and its link targets. */
export interface DrawnRow {
  face: string | null;
  heading: string | null;
  mark: string | null;
  subject: string | null;
  image: string | null;
  title: string | null;
  lines: Array<string | null>;
  links: Array<string | null>;
}

export async function drawnRows(rows: Locator): Promise<DrawnRow[]> {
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
