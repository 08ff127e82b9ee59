/*
 * Checks how the online-exam details screen words its status and mark for various server replies.
 * Each test scripts the reply to getOnlineExams.php, opens the address as a parent and compares
 * the values of the detail rows.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo, openClient } from './helpers';
import { detailRows } from './records';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

test.describe('online-exam details', () => {
  // The first item is raw JSON pasted into the reply, so 1 is a number and "1" a text. As 2 counts
  // as not completed, being truthy is not enough.
  for (const [completed, status] of [
    ['1', 'مكتمل'],
    ['"1"', 'مكتمل'],
    ['true', 'مكتمل'],
    ['0', 'غير مكتمل'],
    ['"0"', 'غير مكتمل'],
    ['2', 'غير مكتمل'],
    ['null', 'غير مكتمل'],
  ] as const) {
    test(`Completed ${completed}: ${status}`, async ({ page }) => {
      const session = await parentSession();
      await demo.script({
        endpoint: 'getOnlineExams.php',
        body: `{"success":1,"results":{"Exams":[{"StudentMark":null,"TotalMark":5,"Completed":${completed}},{"Completed":1,"StudentMark":9}]}}`,
      });
      await openClient(page, '#!/exam_details/1', session.stored);
      // The first of several is shown.
      expect((await detailRows(page)).slice(2).map(([, value]) => value)).toEqual(['العلامة : - / 5', '', status]);
    });
  }

  test('an accepted reply with no exam leaves the status out', async ({ page }) => {
    const session = await parentSession();
    await demo.script({ endpoint: 'getOnlineExams.php', body: '{"success":1,"results":{"Exams":[]}}' });
    await openClient(page, '#!/exam_details/1', session.stored);
    // All five rows stay: the mark keeps its label, dash and bar, the others are empty.
    expect((await detailRows(page)).map(([, value]) => value)).toEqual(['', '', 'العلامة : - /', '', '']);
  });
});
