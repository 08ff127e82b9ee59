/*
 * Drives the password reset screen from typing to the alert and checks three outcomes: an accepted
 * or refused reply empties the field, while a failed request keeps its text. Most tests script the
 * demo's reply first, then open the screen, send, and read the alert, the field and the recorded
 * requests. Scripts and recorded requests live in the demo, which is reset before each test. The
 * rest covers an empty field, a second send while a reply is out, the way back to sign-in and the
 * wording for a national-ID school.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { demo, dismissAlert, entries, expectAlert, hashPath, openClient, storage } from './helpers';
import { chooseSchool, schools } from './school-choice';
import { asStudent } from './sessions';

const field = (page: Page) => page.locator('input[name="emailOrIDNo"]');
const send = (page: Page) => page.locator('.pop-form button[type="submit"]');

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('password reset', () => {
  test('sends the text as typed, blanks and all, and reports an acceptance', async ({ page }) => {
    const session = asStudent();
    // Opened with a signed-in session, so the last check can show that a reset leaves the stored
    // session untouched.
    await openClient(page, '#!/reset', session);
    await expect(page.locator('.pop-header-title')).toHaveText('نسيت كلمة المرور');
    await expect(field(page)).toHaveAttribute('placeholder', 'رقم المستخدم');
    await expect(send(page)).toHaveText('إرسال');
    // -1 is truthy in JavaScript. Together with the refusals below (false, 0, "" and no field) it
    // shows that acceptance goes by truthiness, not by equality with true or 1.
    await demo.script({ endpoint: 'resetPassword.php', body: '{"success":-1}' });
    await field(page).fill(' 2001 ');
    // Sends with the keyboard; the other tests click the button.
    await field(page).press('Enter');
    await expectAlert(page, 'تم إرسالة رسالة على بريدك الإلكتروني لإعادة تعيين كلمة المرور بنجاح');
    await expect(page.locator('.alert-dialog-icon-success')).toBeVisible();
    await expect(page.getByRole('alertdialog').locator('.alert-dialog-confirm')).toHaveText('موافق');
    // Markup alerts can also be closed.
    await expect(page.getByRole('alertdialog').locator('.alert-dialog-close')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    const [request] = await demo.requests('resetPassword.php');
    // Compared as raw text, so trimming the blanks or adding any other field to the body would
    // fail here.
    expect(request!.body).toBe('{"emailOrIDNo":" 2001 "}');
    expect(request!.headers['content-type']).toBe('application/json');
    // No outcome moves, and the session is as it was.
    expect(hashPath(page)).toBe('#!/reset');
    expect(await storage(page)).toEqual(session);
  });

  // No reply is scripted, so the demo's own answer decides.
  test('against the demo school: a known number is accepted, an unknown one refused', async ({ page }) => {
    await openClient(page, '#!/reset');
    await field(page).fill('sara.alomari@rowad-school.example');
    await send(page).click();
    await expectAlert(page, 'تم إرسالة رسالة');
    // The first alert is closed before the field is used again, and the second alert can then be
    // told from it.
    await dismissAlert(page);
    await field(page).fill('999');
    await send(page).click();
    await expectAlert(page, 'رقم الهوية المدخل خاطئ');
  });

  // A readable reply without a truthy success is a refusal, and so is one that cannot be parsed as
  // JSON. The client shows its own wording, not the "no" sent in the first case.
  for (const [name, reply] of [
    ['success false', { body: '{"success":false,"message":["no"]}' }],
    ['success 0', { body: '{"success":0}' }],
    ['success ""', { body: '{"success":""}' }],
    ['no success', { body: '{}' }],
    ['a reply that is not JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
  ] as const) {
    test(`a refusal (${name}) says the number is wrong and empties the field`, async ({ page }) => {
      await demo.script({ endpoint: 'resetPassword.php', ...reply });
      await openClient(page, '#!/reset');
      await field(page).fill('2001');
      await send(page).click();
      await expectAlert(page, 'رقم الهوية المدخل خاطئ');
      await expect(page.locator('.alert-dialog-icon-error')).toBeVisible();
      await expect(field(page)).toHaveValue('');
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
    });
  }

  // The first case pairs status 500 with success true: the status wins, and the body does not turn
  // the failure into an acceptance.
  for (const [name, reply] of [
    ['status 500', { status: 500, body: '{"success":true}' }],
    ['no connection', { drop: true }],
  ] as const) {
    test(`a failed request (${name}) keeps the field's text and removes the overlay`, async ({ page }) => {
      await demo.script({ endpoint: 'resetPassword.php', ...reply });
      await openClient(page, '#!/reset');
      await field(page).fill('2001');
      await send(page).click();
      await expectAlert(page, 'حدث خطأ ما، أعد المحاولة من فضلك');
      await expect(page.locator('.spinner-layer')).toHaveCount(0);
      // Unlike a refusal, a failure says nothing about the number, so the text stays and can be
      // sent again without retyping.
      await expect(field(page)).toHaveValue('2001');
    });
  }

  test('an empty field sends nothing and shows no overlay', async ({ page }) => {
    await openClient(page, '#!/reset');
    await send(page).click();
    await expect(page.locator('.spinner-layer')).toHaveCount(0);
    expect(await demo.requests('resetPassword.php')).toEqual([]);
  });

  test('while a reply is out the overlay covers the Send button, so there is no second send', async ({ page }) => {
    // Only the hold is set, with no body, so after the release 2001 gets the acceptance expected
    // below.
    await demo.script({ endpoint: 'resetPassword.php', hold: true });
    await openClient(page, '#!/reset');
    await field(page).fill('2001');
    await send(page).click();
    await expect(page.locator('.spinner-layer')).toBeVisible();
    // The box is measured in viewport coordinates, which elementFromPoint and the mouse also use.
    // A button at x 100 with width 80 is probed at x 140.
    const box = (await send(page).boundingBox())!;
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.spinner-layer') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    // A raw mouse click, because a locator click would wait for the button to be uncovered.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The overlay stops the pointer, not the keyboard, so this tries the other way to send. The
    // single request at the end covers both attempts.
    await field(page).press('Enter');
    await demo.release('resetPassword.php');
    await expectAlert(page, 'تم إرسالة رسالة');
    expect(await demo.requests('resetPassword.php')).toHaveLength(1);
  });

  test('the back arrow goes to sign in in place of the screen', async ({ page }) => {
    await openClient(page, '#!/reset');
    await page.locator('.pop-header-back').click();
    await expect(page.locator('.login-form')).toBeVisible();
    expect(hashPath(page)).toBe('#!/login');
    // The arrow replaces the reset entry; a push would leave one entry more.
    expect(await entries(page)).toBe(3);
  });

  test('a national-ID school words the placeholder and the refusal its own way', async ({ page }) => {
    await chooseSchool(page, 'العربية', schools.tavrosk);
    // Changes only the hash, so the running client keeps the school just chosen instead of loading
    // again.
    await page.evaluate(() => {
      location.hash = '#!/reset';
    });
    await expect(field(page)).toHaveAttribute('placeholder', 'الرقم الوطني');
    await field(page).fill('12');
    await send(page).click();
    await expectAlert(page, 'الرقم الوطني المدخل خاطئ');
  });
});
