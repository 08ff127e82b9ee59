/*
 * Opens the student profile card with different stored sessions and compares its three rows with
 * the expected labels and values. Most cases stand in the `cards` table: each opens the client its
 * own way, then one shared loop reads the rows and runs the icon and extra checks where the case
 * has them. The tests after the loop cover missing e-mail values, the back arrow, and sessions
 * that lack the user or the current student and so are sent away.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fixtures';
import { demo, entries, hashPath, openClient, storage } from './helpers';
import { chooseSchool, moveWith, schools } from './school-choice';
import {
  asParent,
  asStudent,
  children,
  childrenList,
  chosenChild,
  parentUser,
  signedInStudent,
  studentUser,
} from './sessions';

/** Each row's label and value, top to bottom. */
async function cardRows(page: Page): Promise<string[][]> {
  // `evaluateAll` takes the rows present at that moment without waiting, so the full count is
  // awaited first; otherwise a card still being drawn could give fewer rows.
  await expect(page.locator('.child-profile-row')).toHaveCount(3);
  return page
    .locator('.child-profile-row')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.child-profile-label')!.textContent!,
        row.querySelector('.child-profile-value')!.textContent!,
      ]),
    );
}

/** Where the rows' icons stand beside their texts. */
async function iconSide(page: Page): Promise<'left' | 'right'> {
  // `boundingBox` gives null for an element that is not visible, so a hidden icon or text makes
  // this throw instead of naming a side.
  const icon = (await page.locator('.child-profile-icon').first().boundingBox())!;
  const text = (await page.locator('.child-profile-text').first().boundingBox())!;
  return icon.x < text.x ? 'left' : 'right';
}

/** The icons at the right for Arabic, at the left with left-to-right texts for English. */
async function expectIcons(page: Page, side: 'left' | 'right'): Promise<void> {
  // Checks the classes first and then the measured place, so a class that is set but has no effect
  // on the layout still fails.
  if (side === 'right') {
    await expect(page.locator('.ltr-dir')).toHaveCount(0);
  } else {
    await expect(page.locator('.child-profile-icon.ltr-dir')).toHaveCount(3);
    await expect(page.locator('.child-profile-text.ltr-dir')).toHaveCount(3);
  }
  expect(await iconSide(page)).toBe(side);
}

interface CardCase {
  title: string;
  open: (page: Page) => Promise<void>;
  /** Each row's label and value, top to bottom. */
  rows: string[][];
  icons?: 'left' | 'right';
  also?: (page: Page) => Promise<void>;
}

/**
 * The second child is the chosen one and the full children list is stored beside it, because the
 * card takes the user id from that list.
 */
const parentWithOmar = { ...asParent(children[1]!), students: childrenList };

const cards: CardCase[] = [
  {
    title: "a parent sees the chosen child, the children list's user id and no e-mail for a null address",
    open: (page) => openClient(page, '#!/child_profile', parentWithOmar),
    rows: [
      ['اسم الطالب المختار', 'عمر خالد العمري'],
      ['رقم هوية الطالب', '5013'],
      ['البريد الإلكتروني', 'لا يوجد بريد إلكتروني'],
    ],
    // Arabic keeps the icons at the right.
    icons: 'right',
    async also(page) {
      await expect(page.locator('.page-header-name')).toHaveText('خالد محمود العمري');
      await expect(page.locator('.page-header-person')).toHaveAttribute('src', /student-icon/);
      await expect(page.locator('.child-profile-banner')).toHaveAttribute('src', /profile-default-banner/);
      await expect(page.locator('.child-profile hr')).toHaveCount(2);
      // Showing the card must leave the stored session exactly as it was given.
      expect(await storage(page)).toEqual(parentWithOmar);
    },
  },
  {
    title: 'a student sees the own record: the sign-in user name and the e-mail address',
    open: (page) => openClient(page, '#!/child_profile', asStudent()),
    rows: [
      ['اسم الطالب', 'سارة خالد العمري'],
      ['رقم هوية الطالب', '2001'],
      ['البريد الإلكتروني', 'sara@example.test'],
    ],
  },
  {
    title: 'values are shown as text, and missing ones as empty lines',
    // No children list is stored and the student has nothing but a name, hence the empty ID. If
    // the name were inserted as markup, its row would read `x` without the tags.
    open: (page) =>
      openClient(page, '#!/child_profile', { user: parentUser, currentStudent: '{"StudentFullname":"<b>x</b>"}' }),
    rows: [
      ['اسم الطالب المختار', '<b>x</b>'],
      ['رقم هوية الطالب', ''],
      ['البريد الإلكتروني', 'لا يوجد بريد إلكتروني'],
    ],
  },
  {
    title:
      "in English with a national-ID school: the section's label, the base label for the chosen child, icons at the left",
    async open(page) {
      await chooseSchool(page, 'English', schools.tavrosk);
      await moveWith(page, '#!/child_profile', asParent(children[0]!));
    },
    rows: [
      // The school sections have no wording of their own for this label: the base text stands in.
      ['Chosen Student Name', 'سارة خالد العمري'],
      ['Student National ID', '5012'],
      ['Email Address', 'sara@example.test'],
    ],
    icons: 'left',
  },
];

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('student profile card', () => {
  for (const card of cards) {
    test(card.title, async ({ page }) => {
      await card.open(page);
      expect(await cardRows(page)).toEqual(card.rows);
      if (card.icons) await expectIcons(page, card.icons);
      await card.also?.(page);
    });
  }

  // The three values print differently in the title, as "", null and undefined, which keeps the
  // titles unique, as Playwright requires within a file.
  for (const email of ['', null, undefined]) {
    test(`an e-mail of ${JSON.stringify(email)} shows that there is none`, async ({ page }) => {
      await openClient(page, '#!/child_profile', { user: studentUser, currentStudent: signedInStudent(email) });
      expect((await cardRows(page))[2]).toEqual(['البريد الإلكتروني', 'لا يوجد بريد إلكتروني']);
    });
  }

  test("the back arrow opens the frame's home feed in place of the card", async ({ page }) => {
    await openClient(page, '#!/dashboard/menu', asParent());
    await page.locator('.menu-list a').first().click();
    await expect(page.locator('.child-profile')).toBeVisible();
    // Counted on the card and again after the arrow: an equal number means the home feed took over
    // the card's history entry, where a newly pushed one would make it one more.
    const before = await entries(page);
    await page.locator('.page-header-back').click();
    await expect(page.locator('.dashboard-header')).toBeVisible();
    expect(hashPath(page)).toBe('#!/dashboard');
    expect(await entries(page)).toBe(before);
  });

  // Each case leaves out one of the two stored values the card needs, so each is shown to be
  // required by itself.
  for (const [name, stored] of [
    ['no current student', { user: parentUser }],
    // The header names the signed-in user: without one there is nobody to show the card to.
    ['no user', { currentStudent: chosenChild(children[0]!) }],
  ] as const) {
    test(`${name}: sent to '/' in place of the card`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the client opens, so an exception caused by the missing value
      // during start-up is caught as well.
      page.on('pageerror', (error) => errors.push(error.message));
      await openClient(page, '#!/child_profile', { ...stored, schoolSettings: '{}' });
      await expect(page.locator('.login-form')).toBeVisible();
      expect(hashPath(page)).toBe('#!/');
      await expect(page.locator('.child-profile')).toHaveCount(0);
      // A redirect that added an entry, instead of replacing the card's, would raise this number
      // and let the browser's Back return to the card's address.
      expect(await entries(page)).toBe(3);
      expect(errors).toEqual([]);
    });
  }
});
