/*
 * Covers exam marks in the client: the list, the details of one mark, and the frame whose sub-tabs
 * switch between marks, homework and absence. A test takes a student's or parent's session, opens
 * the client at a hash address with that session stored, and reads the rows drawn or the JSON
 * bodies the demo server received. Unusual replies are scripted before the page opens or reloads,
 * because that is when it asks for its data. The frame's tests look at what must stay the same
 * during a move, such as the history and the frame element.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { bodies, demo, entries, hashPath, openClient } from './helpers';
import { detailRows, drawnRows } from './records';
import { parentSession, studentSession } from './sessions';

/**
 * The name of student 7301, expected in the page header when the address names no usable student.
 */
const SARA = 'سارة خالد العمري';

// Scripted replies and recorded bodies live on the server, and tests here compare exact lists of
// bodies, so each one begins from a reset.
test.beforeEach(async () => {
  await demo.reset();
});

/**
 * Despite its name this gives a record for each row, with members such as face, mark, title,
 * subject, links and lines, which lets a test check the missing link separately from the text.
 */
const rowTexts = (page: Page) => drawnRows(page.locator('.marks-list .list-row'));

test.describe('marks list', () => {
  test('sends the stored platform name', async ({ page }) => {
    const session = await studentSession();
    await openClient(page, '#!/dashboard/profile/exams', { ...session.stored, device: 'Android' });
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    // Bodies are compared as raw text, so the order of members and the unquoted id count too. The
    // stored device value goes out under the name platform.
    expect(await bodies('getExamMarks.php')).toEqual([
      `{"id":7301,"lang":"ar","platform":"Android","jwt":"${session.jwt}"}`,
    ]);
  });

  test('odd rows: a mark without an id has no link, and a reply without Exams shows the empty text', async ({
    page,
  }) => {
    const session = await parentSession();
    // The reply says success "0" and still has its row drawn. Of the three entries just the first
    // is an object; null and the bare text are passed over.
    await demo.script({
      endpoint: 'getExamMarks.php',
      body: JSON.stringify({
        success: '0',
        results: {
          Exams: [
            {
              ExamName: 'No id',
              showmark: 5,
              InsertionMark: 5,
              InteredMark: 10,
              PercentageOfPassingMark: 50,
              PercentageOfMaxMark: 100,
            },
            null,
            'text',
          ],
        },
      }),
    });
    await openClient(page, '#!/dashboard/profile/exams', session.stored);
    await expect(page.locator('.marks-list .list-row')).toHaveCount(1);
    const [row] = await rowTexts(page);
    // 5 of 10 is 50 percent, exactly the passing percentage, and it counts as a pass. The fields
    // left out of the record become empty lines, not the word "undefined".
    expect(row).toMatchObject({ face: 'pass', mark: '5', title: 'No id', links: [], lines: ['', ''] });
    // This reply has no Exams member at all. It has to be scripted before the reload that fetches
    // it.
    await demo.script({ endpoint: 'getExamMarks.php', body: '{"success":1,"results":{}}' });
    await page.reload();
    await expect(page.locator('.record-empty')).toHaveText('لا يوجد بيانات');
  });
});

test.describe('mark details', () => {
  // Each of these queries fails to name one of the parent's children, so the page falls back to
  // the current student.
  for (const [query, why] of [
    ['?student=0', '"0"'],
    ['?student=9999', 'a child not stored'],
    ['', 'no query'],
  ] as const) {
    test(`${why}: the current student's mark`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, `#!/mark_details/9102${query}`, session.stored);
      await expect(page.locator('.page-header-name')).toHaveText(SARA);
      // The mark's id comes from the address and stays a string, while studentID is sent as a
      // number.
      expect(await bodies('getExamMarksDetails.php')).toEqual([
        `{"id":"9102","lang":"ar","studentID":7301,"jwt":"${session.jwt}"}`,
      ]);
      // The first three rows are skipped; the mark is the fourth. 9.5 of 20 is 47.5 percent and is
      // shown as a fail.
      expect((await detailRows(page)).slice(3)).toEqual([
        ['العلامة', '9.5 / 20'],
        ['حالة الإمتحان', 'راسب'],
        ['نوع الامتحان', 'امتحان شهري'],
        ['الفصل الدراسي', 'الفصل الدراسي الثاني'],
      ]);
    });
  }

  test('a mark not yet entered: "-" and no verdict; first semester from the number 1', async ({ page }) => {
    const session = await parentSession();
    // InsertionMark is present but null, which is what "not yet entered" means here. The second
    // record is there to show that the page takes the first.
    await demo.script({
      endpoint: 'getExamMarksDetails.php',
      body: JSON.stringify({
        success: 1,
        results: [
          {
            SubjectName: 'X',
            InsertionMark: null,
            showmark: null,
            InteredMark: 20,
            PercentageOfPassingMark: 50,
            PercentageOfMaxMark: 100,
            SemesterName: 1,
          },
          { SubjectName: 'second' },
        ],
      }),
    });
    await openClient(page, '#!/mark_details/1', session.stored);
    // Of the last four rows, the mark is "-", the verdict is empty without a mark, the exam type
    // is empty because the record lacks it, and the semester is named from the number 1.
    expect((await detailRows(page)).slice(3).map(([, value]) => value)).toEqual(['-', '', '', 'الفصل الدراسي الأول']);
    await expect(page.locator('.details-title-text b')).toHaveText('X');
  });

  test('a record without InsertionMark leaves the mark blank; an empty list leaves every value blank', async ({
    page,
  }) => {
    const session = await parentSession();
    // Here InsertionMark is absent and not null, and the outcome differs: the mark is blank
    // instead of "-", and the showmark text is not used in its place.
    await demo.script({
      endpoint: 'getExamMarksDetails.php',
      body: JSON.stringify({ success: 1, results: [{ showmark: '5 / 10' }] }),
    });
    await openClient(page, '#!/mark_details/1', session.stored);
    expect((await detailRows(page))[3]).toEqual(['العلامة', '']);
    // The second reply has a member named "0" but is an object, not a list, so it is treated like
    // the empty list.
    for (const reply of ['{"success":1,"results":[]}', '{"success":1,"results":{"0":{"showmark":"1"}}}']) {
      await demo.script({ endpoint: 'getExamMarksDetails.php', body: reply });
      await page.reload();
      // All seven rows keep their place with empty values; the page does not drop them.
      expect((await detailRows(page)).map(([, value]) => value)).toEqual(['', '', '', '', '', '', '']);
    }
  });
});

test.describe('one unbroken word too long to draw', () => {
  // Checks that the text is much shorter than the word, ends in an ellipsis and is otherwise an
  // unchanged beginning of it. The limit scales with the word: under 5,000 characters for 100,000
  // letters, under 50,000 for a million. The ellipsis is a single character, so dropping one
  // leaves the kept part.
  const cut = (text: string | null, word: string) => {
    expect(text!.length).toBeLessThan(word.length / 20);
    expect(text!.endsWith('…')).toBe(true);
    expect(word.startsWith(text!.slice(0, -1))).toBe(true);
  };

  for (const length of [100_000, 1_000_000]) {
    const word = 'ب'.repeat(length);
    test(`of ${length.toLocaleString('en')} letters: the list row and the details show it cut`, async ({ page }) => {
      const record = {
        StudentMarkID: 1,
        ExamName: word,
        SubjectName: word,
        ExamTypeDescription: word,
        showmark: word,
        InsertionMark: 5,
        InteredMark: 10,
        PercentageOfPassingMark: 50,
        PercentageOfMaxMark: 100,
      };
      // Too big for the demo server's scripts: answered in the browser.
      await page.route('**/getExamMarks.php', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ success: 1, results: { Exams: [record] } }),
        }),
      );
      // Both routes have to be registered before the client opens; the details are fetched later,
      // when the row is clicked.
      await page.route('**/getExamMarksDetails.php', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: 1, results: [record] }) }),
      );
      const session = await parentSession();
      await openClient(page, '#!/dashboard/profile/exams', session.stored);
      const [row] = await rowTexts(page);
      cut(row!.title, word);
      cut(row!.subject, word);
      // Going on through the row also shows that it can still be clicked while its title stands
      // for such a long word.
      await page.locator('.marks-list .list-row-title').click();
      await expect(page.locator('.mark-details')).toBeVisible();
      const rows = await detailRows(page);
      // The word was put into several fields, so each row that shows one is checked by itself; the
      // fourth is the mark, taken from showmark.
      cut(rows[1]![1]!, word);
      cut(rows[2]![1]!, word);
      cut(rows[3]![1]!, word);
      cut(await page.locator('.details-title-text b').textContent(), word);
    });
  }
});

test.describe('academic-profile frame', () => {
  test('the tab bar opens it on the marks; its sub-tabs replace the entry and the frame stays', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard', session.stored);
    // Counted before the tab bar is touched, so the comparison at the end covers that move as well
    // as the two between sub-tabs: none of them may add a history entry.
    const before = await entries(page);
    await page.locator('.tab-bar .tab').nth(1).locator('a').click();
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    expect(hashPath(page)).toBe('#!/dashboard/profile/exams');
    const tabs = page.locator('.sub-tab');
    await expect(tabs).toHaveText(['العلامات', 'الواجبات', 'الغيابات']);
    expect(await tabs.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      '#!/dashboard/profile/exams',
      '#!/dashboard/profile/homeworks',
      '#!/dashboard/profile/absence',
    ]);
    await expect(page.locator('.sub-tab.active')).toHaveText('العلامات');
    await expect(page.locator('.sub-tab.active')).toHaveCSS('border-bottom-style', 'solid');
    // In Arabic the row reads from the right: Marks is the rightmost tab.
    const [marks, homework] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect(marks!.x).toBeGreaterThan(homework!.x);

    // A marker set by hand on the live element: if the frame were drawn anew on a sub-tab move,
    // the new element would lack it.
    await page.locator('.profile-frame').evaluate((el) => el.setAttribute('data-seen', '1'));
    await tabs.nth(1).locator('a').click();
    await expect(page.locator('.homework-list .list-row')).toHaveCount(3);
    await expect(page.locator('.sub-tab.active')).toHaveText('الواجبات');
    await expect(page.locator('.profile-frame')).toHaveAttribute('data-seen', '1');
    await tabs.nth(0).locator('a').click();
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    expect(await entries(page)).toBe(before);
    // Once on opening and once on coming back from homework: the list is fetched again, not kept.
    expect(await bodies('getExamMarks.php')).toHaveLength(2);
  });

  test('a sub-tab move slides both lists at once', async ({ page }) => {
    const session = await parentSession();
    await openClient(page, '#!/dashboard/profile/exams', session.stored);
    await expect(page.locator('.marks-list .list-row')).toHaveCount(6);
    // The whole watch runs inside the page, because a round trip between the test and the browser
    // for each step could miss the short time when both lists are present.
    const seen = await page.evaluate(
      () =>
        new Promise<string[][]>((resolve) => {
          const pane = document.querySelector('.sub-pane')!;
          const snapshots: string[][] = [];
          const observer = new MutationObserver(() => {
            // Each child is noted as its class names followed by its computed position, so one
            // string tells both the transition state and whether the list is out of the flow.
            const children = [...pane.children].map(
              (child) => `${child.className} ${getComputedStyle(child).position}`,
            );
            snapshots.push(children);
            // The move is over when homework stands alone and has lost its swap classes; stopping
            // at one child would be too early if those classes were still on it.
            if (children.length === 1 && /homework-list/.test(children[0]!) && !/swap/.test(children[0]!)) {
              observer.disconnect();
              resolve(snapshots);
            }
          });
          // Class changes are watched along with added and removed children, since the end of the
          // transition may show as nothing but a class being removed. The observer has to be in
          // place before the click below.
          observer.observe(pane, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
          (document.querySelectorAll('.sub-tab a')[1] as HTMLElement).click();
        }),
    );
    const together = seen.find((children) => children.length === 2);
    // The leaving list is positioned absolutely, so it takes no room and the entering one can
    // occupy the same place meanwhile.
    expect(together?.find((c) => c.includes('marks-list'))).toMatch(/swap-leave-active.* absolute$/);
    expect(together?.find((c) => c.includes('homework-list'))).toMatch(/swap-enter-active/);
  });

  // A null list marks the address that has nothing of its own to show, where the pane is expected
  // to be empty.
  for (const [address, list] of [
    ['#!/dashboard/profile', null],
    ['#!/dashboard/profile/online_exams', '.online-exam-list'],
    ['#!/dashboard/profile/behaviour', '.behaviour-list'],
  ] as const) {
    test(`${address} shows the sub-tabs with none marked`, async ({ page }) => {
      const session = await parentSession();
      await openClient(page, address, session.stored);
      await expect(page.locator('.sub-tab')).toHaveCount(3);
      // Waiting for the content first matters, because a check for no active tab could pass before
      // the page had settled.
      if (list) await expect(page.locator(`${list} .list-row`).first()).toBeVisible();
      else await expect(page.locator('.sub-pane')).toBeEmpty();
      await expect(page.locator('.sub-tab.active')).toHaveCount(0);
    });
  }
});
