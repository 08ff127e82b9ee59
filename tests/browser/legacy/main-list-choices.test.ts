/*
 * Drives the homework sort and the marks filter of the legacy main page through their dialogs and
 * compares the card titles left in the pane. The helpers make a full choice, confirm it and wait
 * for the dialog to close, so a test can call them repeatedly on one page. Both groups also
 * refresh the home feed, to show that a choice outlives the data it was first applied to.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import { demo } from '../helpers';
import { openMainPage, paneList, showTab } from './legacy';

test.beforeEach(async () => {
  await demo.reset();
});

const homeworkShown = (page: Page) => paneList(page, 'Homework').locator('.card-title');
const marksShown = (page: Page) => paneList(page, 'exams_marks').locator('.card-title');

/**
 * Sets both the key and the direction on each call, so the result doesn't depend on an earlier
 * choice. Waiting for the dialog to hide keeps the next step from meeting it half closed.
 */
async function sortHomework(page: Page, by: string, direction: string): Promise<void> {
  await page.getByRole('button', { name: 'ترتيب بواسطة' }).click();
  const sort = page.getByRole('dialog', { name: 'ترتيب بواسطة' });
  await sort.getByRole('radio', { name: by, exact: true }).click();
  await sort.getByRole('radio', { name: direction, exact: true }).click();
  await sort.getByRole('button', { name: 'موافق' }).click();
  await expect(sort).toBeHidden();
}

/** Chooses in the marks filter by the entries' texts. */
async function filterMarks(page: Page, subject: string, type: string, span: string): Promise<void> {
  await page.getByRole('button', { name: 'عرض العلامات بواسطة' }).click();
  const filter = page.getByRole('dialog', { name: 'عرض العلامات بواسطة' });
  await filter.getByLabel('المادة').selectOption({ label: subject });
  await filter.getByLabel('نو ع الامتحان').selectOption({ label: type });
  await filter.getByLabel('التاريخ').selectOption({ label: span });
  await filter.getByRole('button', { name: 'موافق' }).click();
  await expect(filter).toBeHidden();
}

const refresh = async (page: Page) => {
  // The wait has to start before the click, or a quick reply could arrive unnoticed and the test
  // would hang until its timeout.
  const feeds = page.waitForResponse(/\/getTopActivities\//);
  await page.getByRole('button', { name: 'تحديث' }).click();
  await feeds;
  await expect(page.locator('#loader')).toBeHidden();
};

test.describe('the homework sort', () => {
  test('each key and direction shows the homework in its own order; the home feed keeps its card', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    await expect(homeworkShown(page)).toHaveText([
      'تمارين الكسور',
      'تقرير عن النباتات',
      'إعراب الجمل',
      'رسم منظر طبيعي',
    ]);
    // Descending is not simply ascending reversed. By status, two pairs change places while each
    // pair keeps its inner order. That order is the one from before any sort, not the one the mark
    // sort showed just before, so ties go back to the first order. Due dates compare as dates: 31
    // December 2024 comes before 1 January 2025, though 31 is the larger day.
    const orders: [string, string, string[]][] = [
      ['المادة', 'تصاعدي', ['رسم منظر طبيعي', 'تمارين الكسور', 'تقرير عن النباتات', 'إعراب الجمل']],
      ['المادة', 'تنازلي', ['إعراب الجمل', 'تقرير عن النباتات', 'تمارين الكسور', 'رسم منظر طبيعي']],
      ['تاريخ التسليم', 'تصاعدي', ['تقرير عن النباتات', 'إعراب الجمل', 'رسم منظر طبيعي', 'تمارين الكسور']],
      ['تاريخ التسليم', 'تنازلي', ['تمارين الكسور', 'رسم منظر طبيعي', 'إعراب الجمل', 'تقرير عن النباتات']],
      // A mark of 0 is the lowest mark; the homework with no mark comes last either way.
      ['العلامة', 'تصاعدي', ['رسم منظر طبيعي', 'إعراب الجمل', 'تقرير عن النباتات', 'تمارين الكسور']],
      ['العلامة', 'تنازلي', ['تقرير عن النباتات', 'إعراب الجمل', 'رسم منظر طبيعي', 'تمارين الكسور']],
      ['الحالة', 'تصاعدي', ['تمارين الكسور', 'رسم منظر طبيعي', 'تقرير عن النباتات', 'إعراب الجمل']],
      ['الحالة', 'تنازلي', ['تقرير عن النباتات', 'إعراب الجمل', 'تمارين الكسور', 'رسم منظر طبيعي']],
    ];
    for (const [by, direction, names] of orders) {
      await sortHomework(page, by, direction);
      await expect(homeworkShown(page), `${by} ${direction}`).toHaveText(names);
    }
    // The first card now opens its own homework, not the server's first (الرياضيات).
    await homeworkShown(page).first().click();
    await expect(page.locator('#homework-details-pop h2')).toHaveText('واجب مدرسي لمادة العلوم');
    await page.locator('#homework-details-pop').getByRole('link', { name: 'رجوع' }).click();
    await showTab(page, 'الرئيسية');
    // The second home card still shows the homework that headed the list before any sort, so
    // sorting the pane must not reorder what this card is taken from.
    await expect(paneList(page, 'home').locator('.home-card').nth(1).locator('.card-title')).toHaveText(
      'تمارين الكسور',
    );
  });

  test('the order holds for the next home feed', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الواجبات');
    // This order moves the first homework to the end, so a sort lost in the refresh would show at
    // once.
    await sortHomework(page, 'تاريخ التسليم', 'تصاعدي');
    await refresh(page);
    await expect(homeworkShown(page)).toHaveText([
      'تقرير عن النباتات',
      'إعراب الجمل',
      'رسم منظر طبيعي',
      'تمارين الكسور',
    ]);
  });
});

test.describe('the marks filter', () => {
  // A fixed day, a week after the first mark's exam, so that the spans count back from it.
  test.beforeEach(async ({ page }) => {
    // Set before the page opens, so its scripts read this day from the start. Only the date stands
    // still; timers go on running. A week back from 12 February is 5 February.
    await page.clock.setFixedTime(new Date('2025-02-12T10:00:00'));
  });

  test('by subject, exam type and span, each alone and all again; the upcoming exams stay', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    const filters: [string, string, string, string[]][] = [
      ['الرياضيات', 'جميع الانواع', 'اختر اخر الامتحانات ', ['الامتحان الأول']],
      ['جميع المواد', 'قصير', 'اختر اخر الامتحانات ', ['اختبار قصير']],
      // The exam on the week's first day (5 February) is shown; the one of 31 December is not.
      ['جميع المواد', 'جميع الانواع', 'اخر اسبوع', ['اختبار قصير']],
      ['العلوم', 'قصير', 'اخر شهر', ['اختبار قصير']],
      ['جميع المواد', 'جميع الانواع', 'اختر اخر الامتحانات ', ['اختبار قصير', 'الامتحان الأول']],
    ];
    // The first two rows show different marks, so each choice must filter the full list and not
    // what the previous one left.
    for (const [subject, type, span, names] of filters) {
      await filterMarks(page, subject, type, span);
      await expect(marksShown(page), `${subject} ${type} ${span}`).toHaveText(names);
    }
    await showTab(page, 'الامتحانات', 'امتحانات قادمة');
    await expect(paneList(page, 'exams_upcoming').locator('.card-title')).toHaveCount(2);
  });

  test('a filter that no mark meets shows the empty text', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    // Science has a mark and so does the monthly type, but no mark has both: the choices must all
    // hold at once.
    await filterMarks(page, 'العلوم', 'شهري', 'اختر اخر الامتحانات ');
    await expect(paneList(page, 'exams_marks')).toHaveText('لا يوجد بيانات');
  });

  test('the filter holds for the next home feed, and its fields still show it', async ({ page }) => {
    await openMainPage(page);
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    // The mathematics exam is the one of 31 December, and a month back from 12 February reaches
    // only 12 January, so the list is empty.
    await filterMarks(page, 'الرياضيات', 'شهري', 'اخر شهر');
    await expect(paneList(page, 'exams_marks')).toHaveText('لا يوجد بيانات');
    await refresh(page);
    await expect(paneList(page, 'exams_marks')).toHaveText('لا يوجد بيانات');
    await page.getByRole('button', { name: 'عرض العلامات بواسطة' }).click();
    const filter = page.getByRole('dialog', { name: 'عرض العلامات بواسطة' });
    await expect(filter.getByLabel('المادة').locator('option:checked')).toHaveText('الرياضيات');
    await expect(filter.getByLabel('نو ع الامتحان').locator('option:checked')).toHaveText('شهري');
    await expect(filter.getByLabel('التاريخ').locator('option:checked')).toHaveText('اخر شهر');
    // Changes the span alone. The single mark shown afterwards proves that subject and type were
    // still in force; with those reset, both marks would appear.
    await filter.getByLabel('التاريخ').selectOption({ label: 'اختر اخر الامتحانات ' });
    await filter.getByRole('button', { name: 'موافق' }).click();
    await expect(marksShown(page)).toHaveText(['الامتحان الأول']);
  });
});
