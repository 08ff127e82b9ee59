/*
 * Drives the school and language choice screen in a browser against the demo server, checking what
 * opening it does to stored data, when a confirm is refused and how the directory's reply becomes
 * the option list. A test scripts a directory reply where the default will not do, opens the
 * screen and waits for the list or an alert, because the options arrive by request. Results are
 * then read from the storage, the address, the alerts and the wording of the sign-in form. The
 * demo server is state shared between the tests, so it is reset before each one.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import {
  accounts,
  demo,
  dismissAlert,
  englishNationalIdForm,
  entries,
  expectAlert,
  hashPath,
  openClient,
  signIn,
  storage,
} from './helpers';
import { confirmButton, languageSelect, pickAndConfirm, schoolSelect, schools } from './school-choice';
import { asStudent } from './sessions';

const DIRECTORY = '/schoolSettings/getSchoolsSettings.php';
const rootView = (page: import('@playwright/test').Page) => page.locator('#root-view');
/**
 * Wraps a list in the envelope the screen reads, with the schools under results.Schools. The
 * parameter is unknown, so the compiler does not check the entries' shape.
 */
const directory = (list: unknown) => JSON.stringify({ results: { Schools: list } });

// Scripted replies and recorded requests live in the shared demo. Left over from an earlier test,
// they would change the list shown here and upset the exact request counts.
test.beforeEach(async () => {
  await demo.reset();
});

test.describe('school and language choice', () => {
  test('entering empties the storage, signs the user out and fetches the directory with the common headers', async ({
    page,
  }) => {
    // A signed-in student plus unrelated and outdated keys: the empty storage expected below shows
    // that everything goes, not just the session's own entries.
    await openClient(page, '#!/school_options', {
      ...asStudent(),
      students: '[]',
      schoolSettings: '{}',
      device: 'iOS',
      legacyKey: 'kept by the older client',
    });
    // Object.values follows the order in which the schools are declared, so this also fixes the
    // order of the options. Reordering that object breaks the test even if the names stay the
    // same.
    await expect(schoolSelect(page).locator('option')).toHaveText(['-- اختر المدرسة --', ...Object.values(schools)]);
    await expect(languageSelect(page).locator('option')).toHaveText(['-- إختر لغة --', 'العربية', 'English']);
    await expect(page.locator('.school-options-heading')).toHaveText('اختر المدرسة');
    await expect(confirmButton(page)).toHaveText('تثبيت المدرسة');
    expect(await storage(page)).toEqual({});

    // The rest pattern collects further requests; expecting it to be empty proves that entering
    // the screen fetches the directory exactly once.
    const [request, ...more] = await demo.requests('getSchoolsSettings.php');
    expect(more).toEqual([]);
    expect(request!.method).toBe('GET');
    expect(request!.path).toBe(DIRECTORY);
    expect(request!.query).toEqual({});
    expect(request!.body).toBe('');
    expect(request!.headers.accept).toBe('application/json, text/plain, */*');
    // This is normally a response header, but the common headers put it on the request, and the
    // test holds the client to that. A GET without a body has no content type to declare.
    expect(request!.headers['access-control-allow-origin']).toBe('*');
    expect(request!.headers['content-type']).toBeUndefined();
    expect(request!.headers.cookie).toBeUndefined();
  });

  test('confirming with neither a language nor a school asks only for the language', async ({ page }) => {
    await openClient(page, '#!/school_options');
    // Six options are the placeholder and the five demo schools. Reaching that count means the
    // reply has been drawn, so the confirm below is not tested against a half-loaded screen.
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
    // With no arguments the helper leaves both selects alone and just clicks. Both choices are
    // missing, yet the alert names the language, so that check comes first.
    await pickAndConfirm(page);
    await expectAlert(page, 'اختر لغة من فضلك');
    await expect(page.getByRole('alertdialog').locator('.alert-dialog-confirm')).toHaveText('موافق');
    await expect(page.locator('.alert-dialog-icon-error')).toBeVisible();
    await dismissAlert(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(hashPath(page)).toBe('#!/school_options');
  });

  test('a language without a school asks for the school, and nothing is written or changed', async ({ page }) => {
    await openClient(page, '#!/school_options');
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
    await pickAndConfirm(page, 'English');
    await expectAlert(page, 'قم باختيار مدرسة من فضلك');
    await dismissAlert(page);
    expect(await storage(page)).toEqual({});
    // English is selected by now, but the root still has the Arabic class: a selection takes
    // effect on a successful confirm, not when the select changes.
    await expect(rootView(page)).toHaveClass('ar');
  });

  test('confirming stores the school, puts the language and section in force and opens the sign-in form in place', async ({
    page,
  }) => {
    await openClient(page, '#!/school_options', asStudent());
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
    // Taken once the screen is open, so that the equal value after the confirm shows the move to
    // sign-in added no history entry.
    const before = await entries(page);
    await pickAndConfirm(page, 'English', schools.tavrosk);
    await expect(page.locator('.login-form')).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
    expect(await entries(page)).toBe(before);
    // The path is the part of the DNS name before its first dot: tavrosk.quorvel-schools.example
    // gives tavrosk. The student's session is gone, and the chosen language is not stored.
    expect(await storage(page)).toEqual({
      schoolSettings:
        '{"dns":"tavrosk.quorvel-schools.example","path":"tavrosk","schoolName":"أكاديمية تافروسك الحديثة"}',
    });
    // English, left to right, in the wording of the tavrosk section; nobody is signed in any more.
    await expect(rootView(page)).toHaveClass('en');
    await expect(rootView(page)).toHaveCSS('direction', 'ltr');
    await expect(page.getByPlaceholder('National ID')).toHaveValue('');
    await expect(page.locator('.login-sponsor-caption')).toHaveText('Sponsor');

    // The rest of the run keeps them: a sign-in and the frame are in English.
    await signIn(page, accounts.student, englishNationalIdForm);
    await expect(page.locator('.tab-bar')).toContainText('Academic Profile');
    const [login] = await demo.requests('userLogin.php');
    expect(JSON.parse(login!.body).lang).toBe('en');

    // A new start is Arabic with the base section again.
    await page.goto('/index.html');
    // Loading the page anew drops the language and section, which lived in the running page. The
    // tab bar appears instead of the sign-in form because the sign-in itself survives the load.
    await expect(page.locator('.tab-bar')).toContainText('الملف الأكاديمي');
    await expect(rootView(page)).toHaveClass('ar');
  });

  // The two Arabic rows share a sponsor caption and differ in the ID placeholder, so both texts
  // are needed to tell sections apart. The last row falls back to the base wording: "User Number"
  // and "The main Sponsor", where tavrosk in English has "National ID" and "Sponsor".
  for (const [name, school, language, idPlaceholder, sponsor] of [
    ['a school of the common group', schools.zelvani, 'العربية', 'رقم المستخدم', 'الجهة المانحة'],
    ['a school whose section says national ID', schools.frennadel, 'العربية', 'الرقم الوطني', 'الجهة المانحة'],
    ['a school without a section of its own', schools.none, 'English', 'User Number', 'The main Sponsor'],
  ] as const) {
    test(`${name} gives its wording`, async ({ page }) => {
      await openClient(page, '#!/school_options');
      await expect(schoolSelect(page).locator('option')).toHaveCount(6);
      await pickAndConfirm(page, language, school);
      await expect(page.getByPlaceholder(idPlaceholder)).toBeVisible();
      await expect(page.locator('.login-sponsor-caption')).toHaveText(sponsor);
    });
  }

  test('labels that name no section, or only differ in case, give the base section; the first of two equal names is stored', async ({
    page,
  }) => {
    await demo.script({
      endpoint: DIRECTORY,
      body: directory([
        { SchoolDNS: 'localschool', SchoolName: 'بلا نقطة' },
        { SchoolDNS: 'Tavrosk.example', SchoolName: 'حروف كبيرة' },
        { SchoolDNS: 'tavrosk.example', SchoolName: 'الأولى' },
        { SchoolDNS: 'tavrosk.example', SchoolName: 'الثانية' },
      ]),
    });
    await openClient(page, '#!/school_options');
    await expect(schoolSelect(page).locator('option')).toHaveCount(5);
    await pickAndConfirm(page, 'English', 'حروف كبيرة');
    await expect(page.getByPlaceholder('User Number')).toBeVisible();
    // The path keeps its capital letter, and sections are matched by exact case. "Tavrosk"
    // therefore finds none and shows the base "User Number", not the "National ID" of tavrosk.
    expect((await storage(page)).schoolSettings).toBe(
      '{"dns":"Tavrosk.example","path":"Tavrosk","schoolName":"حروف كبيرة"}',
    );

    // Has to be scripted before the hash changes, since entering the screen sends the request at
    // once.
    await demo.script({
      endpoint: DIRECTORY,
      body: directory([
        { SchoolDNS: 'localschool', SchoolName: 'بلا نقطة' },
        { SchoolDNS: 'tavrosk.example', SchoolName: 'الأولى' },
        { SchoolDNS: 'tavrosk.example', SchoolName: 'الثانية' },
      ]),
    });
    await page.evaluate(() => {
      location.hash = '#!/school_options';
    });
    // Entered again in the same run: the texts of the last confirm, both selects back at their placeholders.
    await expect(schoolSelect(page).locator('option')).toHaveText([
      '-- select school --',
      'بلا نقطة',
      'الأولى',
      'الثانية',
    ]);
    await expect(languageSelect(page)).toHaveValue('');
    // Both entries carry the DNS name tavrosk.example, and the choice is resolved by that name.
    // Picking the second label therefore stores the first entry's schoolName.
    await pickAndConfirm(page, 'العربية', 'الثانية');
    await expect(page.getByPlaceholder('الرقم الوطني')).toBeVisible();
    expect((await storage(page)).schoolSettings).toBe(
      '{"dns":"tavrosk.example","path":"tavrosk","schoolName":"الأولى"}',
    );

    await page.evaluate(() => {
      location.hash = '#!/school_options';
    });
    // Nothing was scripted for this entry, so the demo's own five schools are back. Choosing one
    // without a section must also clear the national ID wording left by the previous choice.
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
    await pickAndConfirm(page, 'English', schools.none);
    await expect(page.getByPlaceholder('User Number')).toBeVisible();
  });

  test('a school whose DNS name is empty can be chosen, and the placeholder never stands for it', async ({ page }) => {
    await demo.script({ endpoint: DIRECTORY, body: directory([{ SchoolDNS: '', SchoolName: 'بلا اسم نطاق' }]) });
    await openClient(page, '#!/school_options');
    await expect(schoolSelect(page).locator('option')).toHaveCount(2);
    await pickAndConfirm(page, 'English');
    await expectAlert(page, 'قم باختيار مدرسة من فضلك');
    await dismissAlert(page);
    // No language is passed because the select still holds English from the refused confirm; the
    // school alone was missing.
    await pickAndConfirm(page, undefined, 'بلا اسم نطاق');
    await expect(page.locator('.login-form')).toBeVisible();
    expect((await storage(page)).schoolSettings).toBe('{"dns":"","path":"","schoolName":"بلا اسم نطاق"}');
  });

  // The 500 reply carries a well-formed school on purpose: the list staying empty shows that the
  // status decides, not the body.
  for (const [name, reply] of [
    ['status 500', { status: 500, body: directory([{ SchoolDNS: 'a.b', SchoolName: 'A' }]) }],
    ['no connection', { drop: true }],
  ] as const) {
    test(`a failed directory (${name}) says so, removes the overlay and leaves the list empty`, async ({ page }) => {
      await demo.script({ endpoint: DIRECTORY, ...reply });
      await openClient(page, '#!/school_options');
      await expectAlert(page, 'حدث خطأ ما، أعد المحاولة من فضلك');
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
      await dismissAlert(page);
      await expect(schoolSelect(page).locator('option')).toHaveCount(1);
      await pickAndConfirm(page, 'العربية');
      await expectAlert(page, 'قم باختيار مدرسة من فضلك');
    });
  }

  // Each body fails at a different step: parsing, finding results, finding an array in Schools,
  // and finding Schools when results is itself an array. Unlike a failed request, these end in an
  // empty list without an alert.
  for (const [name, body] of [
    ['not JSON', '<html>maintenance</html>'],
    ['no results', '{"success":true}'],
    ['Schools not a list', '{"results":{"Schools":{"SchoolDNS":"a.b"}}}'],
    ['results a list', '{"results":[{"SchoolDNS":"a.b"}]}'],
  ] as const) {
    test(`a directory reply of another shape (${name}) lists no school and shows no alert`, async ({ page }) => {
      await demo.script({ endpoint: DIRECTORY, body });
      await openClient(page, '#!/school_options');
      // Waiting for the request comes first. Before it is sent there is no overlay and just the
      // placeholder, so the checks below could pass too early.
      await expect.poll(async () => (await demo.requests('getSchoolsSettings.php')).length).toBe(1);
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
      await expect(schoolSelect(page).locator('option')).toHaveCount(1);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('the overlay covers the screen while the directory is out', async ({ page }) => {
    // Holding the reply keeps the overlay up until the release, so seeing it does not depend on
    // timing.
    await demo.script({ endpoint: DIRECTORY, hold: true });
    await openClient(page, '#!/school_options');
    await expect(page.locator('.spinner-layer')).toBeVisible();
    await demo.release(DIRECTORY);
    await expect(page.locator('.spinner-layer')).toHaveCount(0);
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
  });

  test('leaving without confirming leaves the storage empty', async ({ page }) => {
    await openClient(page, '#!/school_options', { schoolSettings: '{}', device: 'Android' });
    await expect(schoolSelect(page).locator('option')).toHaveCount(6);
    // Changing the hash leaves the screen without a reload or a confirm. The seeded values were
    // removed on entry and must not come back on the way out.
    await page.evaluate(() => {
      location.hash = '#!/login';
    });
    await expect(page.locator('.login-form')).toBeVisible();
    expect(await storage(page)).toEqual({});
  });
});
