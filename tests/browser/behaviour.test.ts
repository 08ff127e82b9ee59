/*
 * Opens a behaviour record with a signed-in parent and a children list but no chosen child, and
 * checks that the record is drawn while the header's name stays empty.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo, openClient } from './helpers';
import { detailRows } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('behaviour details', () => {
  test('without a current student the record is still shown, under no name', async ({ page }) => {
    const session = await parentSession();
    // `currentStudent` is left out on purpose; the query's student must not fill the header
    // either.
    await openClient(page, '#!/behaviour_details/801?student=7302', {
      user: session.stored.user,
      students: session.stored.students!,
    });
    expect((await detailRows(page))[1]).toEqual(['نوع السلوك', 'مشاركة متميزة']);
    await expect(page.locator('.page-header-name')).toHaveText('');
  });
});
