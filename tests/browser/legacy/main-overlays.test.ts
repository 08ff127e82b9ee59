/*
 * Drives the main page in a real browser and checks what its overlays show once a row, a menu
 * entry or a link opens them: header, labelled fields, attachments and the way back. Expected
 * values come from the feed that homeFeed builds and from literals repeating what the page renders
 * from it. Where a test needs another reply, it scripts it on the demo server before the page is
 * opened, because the page asks for its feed while loading. Overlays are visited in turn on one
 * page, so the usual pattern is to open a row, compare, and leave through the back link before the
 * next row is clicked.
 */
import { expect, type Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  homeFeed,
  hostile,
  hostileCopy,
  legacyChild,
  recipients,
  SCRIPT_ADDRESS,
} from '../../../demo-server/legacy-api/fixtures.mjs';
import { TEST_ORIGIN } from '../env.mjs';
import { demo } from '../helpers';
import {
  accounts,
  activeOverlays,
  feedReply,
  legacyDemo,
  openLegacy,
  openMainPage,
  openMenuEntry,
  overlay,
  overlayFields,
  paneList,
  readyForm,
  showTab,
  signIn,
  visitEveryOverlay,
} from './legacy';

test.beforeEach(async () => {
  // The language test compares the complete list of recorded feed requests, so one left over from
  // an earlier test would break it. Resetting before a test rather than after it also covers an
  // earlier test that stopped halfway.
  await demo.reset();
});

/**
 * This one object serves as the expected data of the whole module, so a test that needs other
 * records has to build a new object from it, as the zero-mark test does with spreads, and leave
 * this one unchanged. TEST_ORIGIN is passed in because file links are compared as absolute
 * addresses on that origin.
 */
const FEED = homeFeed('sara', TEST_ORIGIN);
const SARA = 'سارة خالد العمري';

/** The header of an overlay: back target, title, name, picture and the modal it opens. */
async function headerOf(page: Page, id: string) {
  // The search stays inside the header. The profile card, for example, has an h2 in its body, yet
  // its title is reported as null.
  const head = overlay(page, id).locator('.overlay-header');
  // Optional parts are counted first, because textContent() and getAttribute() wait for a match
  // until they time out, while count() answers at once and lets a missing part become null. Since
  // count() does not wait, the overlay must already be filled when this is called. The back button
  // has no such guard, so an overlay without one fails here.
  return {
    back: await head.locator('.back-btn').getAttribute('data-target'),
    title: (await head.locator('h2').count()) > 0 ? await head.locator('h2').textContent() : null,
    name: (await head.locator('.overlay-name').count()) > 0 ? await head.locator('.overlay-name').textContent() : null,
    picture:
      (await head.locator('.overlay-picture img').count()) > 0
        ? await head.locator('.overlay-picture img').getAttribute('src')
        : null,
  };
}

/**
 * The same child appears with two different header pictures: this one in the news, announcement,
 * about and homework overlays, the student icon in the profile and message overlays. The expected
 * value therefore depends on the overlay, not on who is signed in.
 */
const GIRL = 'assets/img/girl_white.png';
const STUDENT_ICON = 'assets/img/student-icon.png';

test.describe('every overlay opens from its row with what its row names', () => {
  test("the school's records: news, an achievement, an announcement, a publication", async ({ page }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'المدرسة', 'أخبار');
    await paneList(page, 'school_news').locator('.card-title').first().click();
    // Comparing the whole list proves two things at once: this overlay is open and no other one
    // is.
    expect(await activeOverlays(page)).toEqual(['news-pop']);
    expect(await headerOf(page, 'news-pop')).toEqual({ back: 'close', title: null, name: SARA, picture: GIRL });
    await expect(overlay(page, 'news-pop').locator('.overlay-title')).toHaveText('افتتاح المكتبة الجديدة');
    // Focus has to move into the overlay when it opens, so that keyboard and screen reader users
    // start at its title and not at the row behind it.
    await expect(overlay(page, 'news-pop').locator('.overlay-title')).toBeFocused();
    // Fields are compared as pairs of label and text, in page order. The news content carries <b>
    // tags, which the text of a rendered field does not contain, so they are stripped from the
    // expected value.
    expect(await overlayFields(page, 'news-pop')).toEqual([
      ['تاريخ النشر', 'الاثنين 10 شباط 2025'],
      ['التفاصيل', FEED.news[0]!.content.replace(/<\/?b>/g, '')],
    ]);
    // The comparison above would also pass if the formatting had been dropped. This one shows that
    // the <b> became a real element around the right words.
    await expect(overlay(page, 'news-pop').locator('.overlay-text b')).toHaveText('مكتبتها الجديدة');
    await overlay(page, 'news-pop').getByRole('link', { name: 'رجوع' }).click();

    await showTab(page, 'المدرسة', 'انجازات');
    await paneList(page, 'school_achievement').locator('.card-title').first().click();
    // The pictures field has a label but an empty text, since pictures contribute no text. Its
    // content is checked through the slider below.
    expect(await overlayFields(page, 'achievement-pop')).toEqual([
      ['من تاريخ', 'الأربعاء 15 كانون الثاني 2025'],
      ['الى تاريخ', 'الخميس 16 كانون الثاني 2025'],
      ['التفاصيل', 'حصل فريق المدرسة على المركز الأول'],
      ['صور', ''],
    ]);
    const slides = overlay(page, 'achievement-pop').locator('.slider > a');
    // Waiting for the count matters for both steps that follow: evaluateAll() reads whatever is
    // there without waiting, and all.every() further down is true for an empty list.
    await expect(slides).toHaveCount(3);
    expect(await slides.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual(
      FEED.achivment[0]!.attachment.map((a: { image: string }) => a.image),
    );
    // naturalWidth is 0 until a picture has been decoded and stays 0 when it fails to load, so a
    // width above 0 shows that the file really arrived. Correct addresses alone would not prove
    // that.
    await expect
      .poll(() =>
        slides.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // A picture opens full-size in the lightbox, and steps on to the next.
    await slides.first().click();
    // The lightbox is looked up on the page and not inside the overlay, so the test does not
    // depend on where the dialog sits in the document.
    const lightbox = page.locator('dialog.lightbox');
    await expect(lightbox).toBeVisible();
    await expect(lightbox.locator('img')).toHaveAttribute('src', FEED.achivment[0]!.attachment[0]!.image);
    // The left arrow moves forward here, from attachment 0 to attachment 1, in line with the
    // right-to-left reading direction of Arabic.
    await page.keyboard.press('ArrowLeft');
    await expect(lightbox.locator('img')).toHaveAttribute('src', FEED.achivment[0]!.attachment[1]!.image);
    // Escape may close the lightbox but not the overlay beneath it: the back link clicked right
    // after belongs to that overlay.
    await page.keyboard.press('Escape');
    await expect(lightbox).toBeHidden();
    await overlay(page, 'achievement-pop').getByRole('link', { name: 'رجوع' }).click();

    await showTab(page, 'المدرسة', 'اعلانات');
    await paneList(page, 'school_announcement').locator('.card-title').first().click();
    expect(await headerOf(page, 'announcement-pop')).toEqual({ back: 'close', title: null, name: SARA, picture: GIRL });
    // Only the labels and their order are compared. The pictures field has no useful text, so its
    // two slides are counted separately.
    expect((await overlayFields(page, 'announcement-pop')).map(([label]) => label)).toEqual([
      'تاريخ النشر',
      'التفاصيل',
      'الصور',
    ]);
    await expect(overlay(page, 'announcement-pop').locator('.slider > a')).toHaveCount(2);
    await overlay(page, 'announcement-pop').getByRole('link', { name: 'رجوع' }).click();

    await showTab(page, 'المدرسة', 'منشورات');
    await paneList(page, 'school_publications').locator('.card-title').first().click();
    expect((await overlayFields(page, 'publications-pop')).map(([label]) => label)).toEqual([
      'من تاريخ',
      'الى تاريخ',
      'التفاصيل',
      'ملفات مرفقة',
    ]);
    const file = overlay(page, 'publications-pop').locator('.overlay-files a');
    await expect(file).toHaveText('المجلة كاملة');
    await expect(file).toHaveAttribute('href', `${TEST_ORIGIN}/files/school-magazine.pdf`);
    // The file opens in a new tab, which keeps the main page and its open overlay in place.
    await expect(file).toHaveAttribute('target', '_blank');
  });

  test('a mark and an exam to come', async ({ page }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'الامتحانات', 'علامة الامتحان');
    await paneList(page, 'exams_marks').getByRole('link', { name: 'اختبار قصير' }).click();
    await expect(overlay(page, 'details_mark_page').locator('h2')).toHaveText('امتحان مادة العلوم');
    expect(await overlayFields(page, 'details_mark_page')).toEqual([
      ['تاريخ الامتحان', 'الأربعاء 5 شباط 2025'],
      ['اسم الامتحان', 'اختبار قصير'],
      ['تفاصيل', 'الوحدة الثانية: الخلية'],
      ['العلامات', 'علامة الطالب: 18 النهاية العظمى: 20 النهاية الدنيا: 10'],
      ['نوع الامتحان', 'قصير'],
      ['الفصل الدراسي', 'الفصل الثاني'],
    ]);
    await overlay(page, 'details_mark_page').getByRole('link', { name: 'رجوع' }).click();
    await showTab(page, 'الامتحانات', 'امتحانات قادمة');
    await paneList(page, 'exams_upcoming').getByRole('link', { name: 'امتحان الوحدة الثالثة' }).click();
    // An exam to come uses the same overlay as a marked one. Index 3 is the marks field: for the
    // marked exam it starts with the student's 18, while here that part is left out and only the
    // maximum 20 and the minimum 10 remain.
    expect((await overlayFields(page, 'details_mark_page'))[3]).toEqual([
      'العلامات',
      'النهاية العظمى: 20 النهاية الدنيا: 10',
    ]);
  });

  test('a minimum or a pass mark of 0 is shown, a number as well as a text', async ({ page }) => {
    // A row opens the record its `j` carries.
    const changed = <T extends { j: string }>(record: T, change: Record<string, unknown>) => {
      // The change is made twice, in the record's own fields and inside the JSON text of `j`, so
      // that the row and the overlay opened from it agree. With { min_mark: 0 }, the result has
      // min_mark 0 outside and "min_mark":0 within the text. The change must not contain a `j` of
      // its own, as that would replace the text parsed here.
      const { j, ...rest } = { ...record, ...change };
      return { ...rest, j: JSON.stringify({ ...JSON.parse(j), ...change }) };
    };
    // The first record of each list is the one that gets changed, so the names clicked below must
    // belong to those first records. The others are passed on untouched.
    const [mark, ...marks] = FEED.marks;
    const [exam, ...exams] = FEED.exams;
    // One record gets the number 0, the other the text '0'. In JavaScript the number is falsy and
    // the text is truthy, so a plain truthiness test in the page would drop the first and keep the
    // second; both are expected on screen.
    await legacyDemo.script(
      'getTopActivities',
      feedReply({
        ...FEED,
        marks: [changed(mark!, { min_mark: 0 }), ...marks],
        exams: [changed(exam!, { passing_mark: '0' }), ...exams],
      }),
    );
    await openMainPage(page, accounts.student);
    // The two fields changed above, min_mark and passing_mark, fill the same last part of the
    // marks line, so both rows must end in 0 where the unchanged records give 10.
    for (const [subTab, list, name, lines] of [
      ['علامة الامتحان', 'exams_marks', 'اختبار قصير', 'علامة الطالب: 18 النهاية العظمى: 20 النهاية الدنيا: 0'],
      ['امتحانات قادمة', 'exams_upcoming', 'امتحان الوحدة الثالثة', 'النهاية العظمى: 20 النهاية الدنيا: 0'],
    ]) {
      await showTab(page, 'الامتحانات', subTab);
      await paneList(page, list!).getByRole('link', { name }).click();
      expect((await overlayFields(page, 'details_mark_page'))[3]).toEqual(['العلامات', lines]);
      await overlay(page, 'details_mark_page').getByRole('link', { name: 'رجوع' }).click();
    }
  });

  test('the menu: the profile card, the about page, the questions and the settings', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    await openMenuEntry(page, 'الملف الشخصي');
    // The header keeps naming the child whose data the page shows, while the h2 in the body names
    // the signed-in parent. The two names differ on purpose in this test.
    expect(await headerOf(page, 'user-pop')).toEqual({ back: 'close', title: null, name: SARA, picture: STUDENT_ICON });
    await expect(overlay(page, 'user-pop').locator('h2')).toHaveText('خالد محمود العمري');
    expect(await overlayFields(page, 'user-pop')).toEqual([
      ['رقم الهوية', '1001'],
      ['البريد الالكتروني', 'khaled.alomari@example.com'],
    ]);
    await overlay(page, 'user-pop').getByRole('link', { name: 'رجوع' }).click();

    await openMenuEntry(page, 'عن المدرسة');
    expect(await headerOf(page, 'about-pop')).toEqual({
      back: 'close',
      title: 'عن المدرسة',
      name: SARA,
      picture: GIRL,
    });
    // An array given to toHaveText fixes the number and the order of the headings as well as their
    // wording.
    await expect(overlay(page, 'about-pop').locator('.about-heading')).toHaveText([
      'من نحن',
      'رؤيتنا',
      'رسالتنا',
      'مرافق المدرسة',
      'كلمة مدير المدرسة',
      'أهدافنا',
      'أنشطتنا',
    ]);
    await expect(overlay(page, 'about-pop').locator('.about-name')).toHaveText('مدرسة الأمل النموذجية');
    await expect(overlay(page, 'about-pop').locator('.about-list').first().locator('li')).toHaveText(
      FEED.s5.content.map((c: { title: string }) => c.title),
    );
    await overlay(page, 'about-pop').getByRole('link', { name: 'رجوع' }).click();

    await openMenuEntry(page, 'أسئلة شائعة');
    const faq = overlay(page, 'faq-pop');
    await expect(faq.locator('summary')).toHaveText(FEED.faq.map((q: { title: string }) => q.title));
    await expect(faq.locator('details[open]')).toHaveCount(0);
    // Two questions share an id, one has letters only: each still opens its own answer, one at a time, named by its own heading.
    await faq.locator('summary').nth(2).click();
    // The single expected text also proves that one answer at most is open: if two panels matched,
    // Playwright would refuse the locator as ambiguous. The next click, on another question,
    // therefore checks that the previous answer was closed.
    await expect(faq.locator('details[open] > div')).toHaveText('يقرر ذلك معلم المادة.');
    await faq.locator('summary').nth(1).click();
    await expect(faq.locator('details[open] > div')).toHaveText('من تبويب الرسائل: رسالة جديدة ثم اختر المعلم.');
    // Follows each panel's aria-labelledby to the element it names. If two headings shared a DOM
    // id, getElementById() would return the first of them for both panels, and the second panel
    // would report the wrong title.
    expect(
      await faq
        .locator('details > div')
        .evaluateAll((panels) =>
          panels.map((panel) => document.getElementById(panel.getAttribute('aria-labelledby')!)?.textContent),
        ),
    ).toEqual(FEED.faq.map((q: { title: string }) => q.title));
    await faq.getByRole('link', { name: 'رجوع' }).click();

    await openMenuEntry(page, 'الاعدادات');
    expect(await headerOf(page, 'settings-pop')).toEqual({
      back: 'close',
      title: 'الاعدادات',
      name: SARA,
      picture: 'assets/img/boy_white.png',
    });
    await expect(overlay(page, 'settings-pop').getByRole('radio', { name: 'العربية' })).toBeChecked();
  });

  test('the language choice loads the page anew in the chosen language, and shows it chosen', async ({ page }) => {
    await openMainPage(page, accounts.student);
    await openMenuEntry(page, 'الاعدادات');
    // The choice loads the page anew at once.
    await overlay(page, 'settings-pop').getByRole('radio', { name: 'English' }).click();
    // The request log is polled because the reload starts on its own time. The first 'ar' comes
    // from opening the page, the 'en' from the reload after the choice.
    await expect
      .poll(async () => (await legacyDemo.requests('getTopActivities')).map((r) => r.legacy.language))
      .toEqual(['ar', 'en']);
    // A recorded request does not mean that its reply has been processed, so the test waits for
    // the loading screen to go before it reads storage and opens the menu again.
    await expect(page.locator('#loader')).toBeHidden();
    // The choice is stored under a key ending in 7301, the id of the current student, so it
    // belongs to that student and not to the device as a whole.
    expect(await page.evaluate(() => localStorage.getItem('lang7301'))).toBe('en');
    await openMenuEntry(page, 'الاعدادات');
    await expect(overlay(page, 'settings-pop').getByRole('radio', { name: 'English' })).toBeChecked();
    await overlay(page, 'settings-pop').getByRole('radio', { name: 'العربية' }).click();
    await expect
      .poll(async () => (await legacyDemo.requests('getTopActivities')).map((r) => r.legacy.language))
      .toEqual(['ar', 'en', 'ar']);
  });

  test("a parent's child: the profile from a header's picture, then the child's notes and back", async ({ page }) => {
    await openMainPage(page, accounts.parent);
    await openMenuEntry(page, 'الملف الشخصي');
    // The button is looked up inside the overlay because the main page has a button of the same
    // name, which opens another modal.
    await overlay(page, 'user-pop').getByRole('button', { name: 'الأبناء' }).click();
    await page.getByRole('dialog', { name: 'الأبناء' }).getByRole('link', { name: SARA }).click();
    // The profile card the modal was opened from is gone from the list: the child's profile has
    // replaced it and does not lie on top of it.
    expect(await activeOverlays(page)).toEqual(['child_profile_page']);
    expect(await headerOf(page, 'child_profile_page')).toEqual({
      back: 'close',
      title: null,
      name: SARA,
      picture: STUDENT_ICON,
    });
    // Header and body use different pictures for the same child: the student icon above, the
    // child's own picture here.
    await expect(overlay(page, 'child_profile_page').locator('.profile-picture')).toHaveAttribute('src', GIRL);
    expect(await overlayFields(page, 'child_profile_page')).toEqual([
      ['رقم الهوية', '2001'],
      ['البريد الالكتروني', legacyChild('sara').email],
    ]);
    await overlay(page, 'child_profile_page').getByRole('link', { name: 'ملاحظات' }).click();
    // The back target is the profile and not 'close', as the notes were opened from there. The
    // click on the back link below confirms that it leads to the profile.
    expect(await headerOf(page, 'child_comments_list')).toEqual({
      back: 'child_profile_page',
      title: `ملاحظات ${SARA}`,
      name: SARA,
      picture: STUDENT_ICON,
    });
    const comments = overlay(page, 'child_comments_list').locator('.comment-row');
    // The initial is the first letter of the sender's name, with its hamza kept: 'أ' for the
    // teacher and 'إ' for the administration.
    await expect(comments.locator('.email-initial')).toHaveText(['أ', 'إ']);
    await expect(comments.locator('.email-sender')).toHaveText(['أ. منى سعيد', 'إدارة المدرسة']);
    await expect(comments.locator('.email-date')).toHaveText([
      '10:15 صباحا | الأربعاء 12 شباط 2025',
      '01:40 مساءً | الثلاثاء 31 كانون الأول 2024',
    ]);
    await expect(comments.locator('.comment-text')).toHaveText(
      legacyChild('sara').profileComments.map((c: { comment: string }) => c.comment),
    );
    await overlay(page, 'child_comments_list').getByRole('link', { name: 'رجوع' }).click();
    expect(await activeOverlays(page)).toEqual(['child_profile_page']);
    await expect(overlay(page, 'child_profile_page').locator('h2')).toHaveText(SARA);
    // The other child has no notes.
    await overlay(page, 'child_profile_page').getByRole('button', { name: 'الأبناء' }).click();
    // The same two overlays are now filled again for a child without notes. Rows or a title left
    // from the first child would show up in the two checks at the end.
    await page.getByRole('dialog', { name: 'الأبناء' }).getByRole('link', { name: 'عمر خالد العمري' }).click();
    await overlay(page, 'child_profile_page').getByRole('link', { name: 'ملاحظات' }).click();
    await expect(overlay(page, 'child_comments_list').locator('.overlay-body')).toHaveText('لا يوجد بيانات');
    await expect(overlay(page, 'child_comments_list').locator('h2')).toHaveText('ملاحظات عمر خالد العمري');
  });
});

test.describe('homework in full', () => {
  test('as a student: no mark and no answer asks for one, and the answer form opens; a marked one shows the mark, the answer and the correction', async ({
    page,
  }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'الواجبات');
    await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
    const details = overlay(page, 'homework-details-pop');
    expect(await headerOf(page, 'homework-details-pop')).toEqual({
      back: 'close',
      title: null,
      name: SARA,
      picture: GIRL,
    });
    // With neither a mark nor an answer, the mark field asks for an answer and a last field offers
    // the upload link. That last field depends on the account: the parent's test below expects the
    // same homework without it.
    expect(await overlayFields(page, 'homework-details-pop')).toEqual([
      ['تاريخ التسليم', 'الاحد 16 شباط 2025'],
      ['اسم المدرس', 'أ. منى'],
      ['التفاصيل', 'تمارين الكسور حل التمارين من 1 إلى 10'],
      ['المرفقات', 'تحميل'],
      ['العلامة', 'الرجاء الاجابة'],
      ['اجابة الواجب المدرسي', 'رفع الاجابة'],
    ]);
    await expect(details.getByRole('link', { name: 'تحميل' })).toHaveAttribute(
      'href',
      `${TEST_ORIGIN}/files/fractions-worksheet.pdf`,
    );
    await details.getByRole('link', { name: 'رفع الاجابة' }).click();
    expect(await activeOverlays(page)).toEqual(['upload-homework-pop']);
    // The upload form goes back to the homework it was opened from, so its back target names the
    // details overlay.
    expect(await headerOf(page, 'upload-homework-pop')).toEqual({
      back: 'homework-details-pop',
      title: null,
      name: SARA,
      picture: GIRL,
    });
    await expect(overlay(page, 'upload-homework-pop').locator('h2')).toHaveText('واجب مدرسي لمادة الرياضيات');
    // This field ties the answer to the homework of the clicked row. The visible heading names
    // only the subject, so a wrong id would go unnoticed without this check.
    await expect(overlay(page, 'upload-homework-pop').locator('input[name="homework_id"]')).toHaveValue('41');
    // Finishing returns to the details overlay, which is why the following step can use that
    // overlay's own back link.
    await overlay(page, 'upload-homework-pop').getByRole('link', { name: 'انهاء' }).click();
    await details.getByRole('link', { name: 'رجوع' }).click();

    await paneList(page, 'Homework').getByRole('link', { name: 'تقرير عن النباتات' }).click();
    // A marked homework shows the given answer and the teacher's correction where the open one had
    // the upload link. It has no attachment, and the label for attachments is missing altogether.
    expect(await overlayFields(page, 'homework-details-pop')).toEqual([
      ['تاريخ التسليم', 'الثلاثاء 31 كانون الأول 2024'],
      ['اسم المدرس', 'أ. سامر'],
      ['التفاصيل', 'تقرير عن النباتات تقرير من صفحتين عن أجزاء النبات'],
      ['العلامة', '9/10'],
      ['الاجابة', 'أرفقت التقرير'],
      ['تصحيح المدرس', 'أحسنت، أضف رسماً للجذور'],
    ]);
    await expect(details.locator('.overlay-mark img')).toHaveAttribute('src', 'assets/img/success_smile_green.png');
    await details.getByRole('link', { name: 'رجوع' }).click();
    // An attachment whose address is no web address is not offered.
    await paneList(page, 'Homework').getByRole('link', { name: 'إعراب الجمل' }).click();
    // The whole field has to be missing, label included, and not merely its link.
    expect((await overlayFields(page, 'homework-details-pop')).map(([label]) => label)).not.toContain('المرفقات');
    await expect(details.locator('.overlay-mark')).toHaveClass(/fail/);
  });

  test('as a parent: the guidelines, and no answer button', async ({ page }) => {
    await openMainPage(page, accounts.parent);
    await showTab(page, 'الواجبات');
    await paneList(page, 'Homework').getByRole('link', { name: 'تمارين الكسور' }).click();
    // Compared with the student's view of the same homework, the guidelines come in just before
    // the mark and the upload field at the end is gone.
    expect(await overlayFields(page, 'homework-details-pop')).toEqual([
      ['تاريخ التسليم', 'الاحد 16 شباط 2025'],
      ['اسم المدرس', 'أ. منى'],
      ['التفاصيل', 'تمارين الكسور حل التمارين من 1 إلى 10'],
      ['المرفقات', 'تحميل'],
      ['إرشادات ولي الأمر', 'ساعد ابنك على مراجعة الأمثلة قبل الحل'],
      ['العلامة', 'الرجاء الاجابة'],
    ]);
    await expect(overlay(page, 'homework-details-pop').getByRole('link', { name: 'رفع الاجابة' })).toHaveCount(0);
  });
});

test.describe('messages in full', () => {
  test('a received message, its reply form with the quote exactly, and its forward', async ({ page }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'الرسائل', 'الرسائل');
    await paneList(page, 'inbox_emails').locator('.email-row').first().click();
    const mail = overlay(page, 'email_content_details');
    expect(await headerOf(page, 'email_content_details')).toEqual({
      back: 'close',
      title: null,
      name: SARA,
      picture: STUDENT_ICON,
    });
    await expect(mail.locator('h2')).toHaveText('موعد تسليم الواجب');
    // The time is shown on a 12-hour clock: the quote in the reply below holds the stored value
    // 2025-02-11 13:05:00, which appears here as 01:05 with the evening mark.
    await expect(mail.locator('.email-main > *')).toHaveText([
      'الثلاثاء 11 شباط 2025 | 01:05 مساءً',
      'أ. منى سعيد',
      'الى:  انا',
    ]);
    await expect(mail.locator('.email-body b')).toHaveText('الواجب');
    await expect(mail.locator('.overlay-files a')).toHaveText('fractions-worksheet.pdf');
    await expect(mail.locator('.overlay-files a')).toHaveAttribute(
      'href',
      `${TEST_ORIGIN}/files/fractions-worksheet.pdf`,
    );

    await mail.getByRole('link', { name: 'رد' }).click();
    expect(await activeOverlays(page)).toEqual(['email_reply_page']);
    const reply = await readyForm(page, 'new_email_form_reply');
    // The header's back target is 'close', yet the dismiss link inside the form leads back to the
    // message, as checked below. The two ways out differ.
    expect(await headerOf(page, 'email_reply_page')).toEqual({
      back: 'close',
      title: 'الرد',
      name: SARA,
      picture: STUDENT_ICON,
    });
    await expect(reply.getByLabel('من')).toHaveValue(SARA);
    await expect(reply.locator('.tag-chip')).toHaveText('أ. منى سعيد');
    // The chip shows the recipient's name, but this field carries the id that would be sent, so
    // both are checked.
    await expect(reply.locator('input[name="email_to[]"]')).toHaveValue('12');
    await expect(reply.getByLabel('عنوان الرسالة')).toHaveValue('RE:موعد تسليم الواجب');
    // The value is compared character by character, including the leading spaces, the blank lines
    // and the 53 dashes. The quote keeps the stored form of the message: the raw time stamp and
    // the HTML tags of the body.
    await expect(reply.getByLabel('نص الرسالة')).toHaveValue(
      [
        '  ',
        '  ',
        `  ${'-'.repeat(53)}`,
        '  من :  أ. منى سعيد',
        '',
        'التاريخ : 2025-02-11 13:05:00',
        '',
        'الموضوع : موعد تسليم الواجب',
        '',
        `الى : ${SARA}`,
        '',
        '  <p>يرجى تسليم <b>الواجب</b> قبل يوم الخميس، مع مراعاة ترتيب الحلول.</p>',
      ].join('\n'),
    );
    // "تجاهل" goes back to the message.
    await reply.getByRole('link', { name: 'تجاهل' }).click();
    expect(await activeOverlays(page)).toEqual(['email_content_details']);

    await mail.getByRole('link', { name: 'اعادة توجية' }).click();
    expect(await activeOverlays(page)).toEqual(['email_new_page']);
    const forward = await readyForm(page, 'new_email_form');
    await expect(forward.getByLabel('عنوان الرسالة')).toHaveValue('موعد تسليم الواجب');
    // Unlike the reply, which quotes the body with its tags, the forward puts the plain text of
    // the message into the form.
    await expect(forward.getByLabel('نص الرسالة')).toHaveValue(
      'يرجى تسليم الواجب قبل يوم الخميس، مع مراعاة ترتيب الحلول.',
    );
    // A forward starts without a recipient, so the picker still shows its prompt, whereas the
    // reply came with the sender filled in.
    await expect(forward.locator('.recipient-picker-prompt')).toHaveText('اختر الجهة المرسلة');
  });

  test('a sent message and a new one', async ({ page }) => {
    await openMainPage(page, accounts.student);
    await showTab(page, 'الرسائل', 'المرسلة');
    await paneList(page, 'sent_emails').locator('.email-row').first().click();
    const sent = overlay(page, 'email_content_details_send');
    // The recipients stand in one line with a comma after each name, the last one included.
    await expect(sent.locator('.email-main > *')).toHaveText([
      'الاحد 9 شباط 2025 | 07:45 مساءً',
      'انا',
      'الى: أ. منى سعيد,إدارة المدرسة,',
    ]);
    // For a sent message the initial comes from the first recipient: 'أ' begins the teacher's
    // name, while the sender line 'انا' begins with a bare alef.
    await expect(sent.locator('.email-initial')).toHaveText('أ');
    // The bar of a sent message offers dismiss and forward but no reply.
    await expect(sent.locator('.overlay-bar > *')).toHaveText(['تجاهل', 'اعادة توجية']);
    await sent.getByRole('link', { name: 'تجاهل' }).click();

    await showTab(page, 'الرسائل');
    await page.getByRole('link', { name: 'رسالة جديدة' }).click();
    const form = await readyForm(page, 'new_email_form');
    expect(await headerOf(page, 'email_new_page')).toEqual({
      back: 'close',
      title: 'رسالة جديدة',
      name: SARA,
      picture: STUDENT_ICON,
    });
    await form.locator('.recipient-picker-label').click();
    await expect(form.locator('.recipient-picker-choice')).toHaveText(
      recipients.map((r: { username: string }) => r.username),
    );
    // The new message uses the same form as a forward, so the subject must start empty and not
    // carry over an earlier text.
    await expect(form.getByLabel('عنوان الرسالة')).toHaveValue('');
  });
});

test.describe('hostile records through every overlay', () => {
  test('run nothing, open no script address, and show their texts as text or harmless formatting', async ({ page }) => {
    // One page is taken through eighteen overlays here, which needs more time than a usual test.
    test.setTimeout(60_000);
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, and
    // an unanswered one would block the page. The message is kept so that the final check can show
    // which dialog appeared.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const feed = hostileCopy(FEED) as typeof FEED;
    // Only the first child's record is altered. The second stays ordinary, so the list of children
    // holds both kinds.
    const children = {
      status: '100',
      message: 'succes',
      response: [hostileCopy(legacyChild('sara')), legacyChild('omar')],
    };
    await legacyDemo.script('getParentChildrens', { body: JSON.stringify(children) });
    // The altered reply is good for three requests, so that a feed asked for again during the
    // visit still brings the altered records.
    await legacyDemo.script('getTopActivities', { ...feedReply(feed), times: 3 });
    await legacyDemo.script('getStudentParent', {
      body: JSON.stringify({
        status: '100',
        message: 'succes',
        response: hostileCopy({ username: 'خالد', email: 'k@x.test', mobile: '079', userID: '1001' }),
      }),
    });
    await openLegacy(page);
    await signIn(page, accounts.parent);
    await page.waitForURL(/\/ar\/main\.html$/);
    // The visit starts only when the feed is in. Before that, the rows that open the overlays
    // would not exist yet.
    await expect(page.locator('#loader')).toBeHidden();

    const opened = await visitEveryOverlay(page, async (id) => {
      // An empty overlay would pass the count of forbidden elements below without proving
      // anything, so it has to hold content first. The id is passed as the message so that a
      // failure names its overlay.
      await expect(overlay(page, id), id).not.toBeEmpty();
      // The list covers elements that run or embed content, inline handlers, and script addresses.
      // The variant with a leading space is there because browsers strip spaces before an address
      // and would still follow it.
      expect(
        await overlay(page, id)
          .locator(
            'script, style, iframe, object, embed, img[src="x"], [onerror], [onclick], [onmouseover], [href^="javascript"], [href^=" javascript"]',
          )
          .count(),
        id,
      ).toBe(0);
    });
    // Every overlay the page's links open, the student's short profile form aside (its own test below).
    expect(new Set(opened).size).toBe(18);

    // What the escaped members show is their markup as letters; the sanitised texts keep their formatting only.
    await expect(overlay(page, 'child_comments_list').locator('.comment-text').first()).toContainText(hostile.markup);
    // The visit ends with the child's notes open. They lead back to the profile, and the profile
    // back to the main page, so the two links must be clicked in this order before the menu can be
    // reached.
    await overlay(page, 'child_comments_list').locator('.overlay-header .back-btn').click();
    await overlay(page, 'child_profile_page').locator('.overlay-header .back-btn').click();
    await openMenuEntry(page, 'أسئلة شائعة');
    await expect(overlay(page, 'faq-pop').locator('summary').first()).toContainText(hostile.markup);
    // A handler may fire late, for instance when a picture fails to load. That something does not
    // happen cannot be polled for, so a fixed pause comes before the checks.
    await page.waitForTimeout(300);
    // A script from the records would leave its mark in window.ran, so undefined means that none
    // has run.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Confirms that the fixture address really mentions window.ran. If the fixture used another
    // name, the check above would pass without testing that address.
    expect(SCRIPT_ADDRESS).toContain('window.ran');
  });

  test("a student's short profile form with a hostile e-mail stored shows it as a value", async ({ page }) => {
    await openMainPage(page, accounts.student);
    // The value is stored after the page has loaded, so the form must read it from storage when it
    // is opened.
    await page.evaluate((email) => localStorage.setItem('email', email), hostile.markup);
    await openMenuEntry(page, 'الملف الشخصي');
    await overlay(page, 'user-pop').getByRole('link', { name: 'تعديل الملف الشخصي' }).click();
    const form = await readyForm(page, 'edit_parent_form');
    await expect(form.getByLabel('البريد الالكتروني')).toHaveValue(hostile.markup);
    // If the address were pasted unescaped into the form's markup, it could end the value
    // attribute and create elements of its own. The field holds it as text, and no such element
    // may exist.
    expect(await overlay(page, 'profile_edit').locator('script, img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  });
});
