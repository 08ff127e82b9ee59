import { expect, type Page } from '@playwright/test';
import { openClient } from './helpers';

/** The demo directory's schools, by the section their DNS name gives. */
export const schools = {
  zelvani: 'مدارس زلفاني الدولية',
  tavrosk: 'أكاديمية تافروسك الحديثة',
  pellomar: 'مدرسة بيلومار الأهلية',
  frennadel: 'Frennadel International School',
  none: 'مدرسة الرواد النموذجية',
};

export const languageSelect = (page: Page) => page.locator('select[name="language"]');
export const schoolSelect = (page: Page) => page.locator('select[name="school"]');
export const confirmButton = (page: Page) => page.locator('.school-options button[type="submit"]');

/** Picks what is given (a language by its name, a school by its name) and confirms. */
export async function pickAndConfirm(page: Page, language?: 'العربية' | 'English', school?: string): Promise<void> {
  if (language) await languageSelect(page).selectOption({ label: language });
  if (school) await schoolSelect(page).selectOption({ label: school });
  await confirmButton(page).click();
}

/**
 * Sets the interface language and a school's section for this run, the way a
 * person does: through the school choice, which leaves the storage empty and
 * lands on the sign-in screen.
 */
export async function chooseSchool(page: Page, language: 'العربية' | 'English', school: string): Promise<void> {
  await openClient(page, '#!/school_options');
  await expect(schoolSelect(page).locator('option')).toHaveCount(1 + Object.keys(schools).length);
  await pickAndConfirm(page, language, school);
  await expect(page.locator('.login-form')).toBeVisible();
}

/** Stores records and moves to an address inside the same run, so the language and section stay. */
export async function moveWith(page: Page, address: string, entries: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    ([hash, records]) => {
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
      location.hash = hash;
    },
    [address, entries] as const,
  );
}
