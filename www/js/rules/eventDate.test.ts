// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { dayAndMonth, eventDayAndMonth } from './eventDate';

// Set when this file runs again under another time zone (below); that run must really be in it.
const ZONE = process.env.EVENT_DATE_ZONE;
beforeAll(() => {
  if (ZONE === undefined) return;
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(ZONE);
  expect(new Date(2017, 4, 3).getTimezoneOffset()).not.toBe(0);
});

describe('day and month of an event date', () => {
  it.each([
    ['2017-05-03 10:30:00', 3, 'ايار'],
    ['2017-01-15 08:00:00.000000', 15, 'كانون الثاني'],
    ['2017-12-01', 1, 'كانون الأول'],
    ['2017-09-09', 9, 'أيلول'],
    // The hour does not count, however late or early: no zone moves the day.
    ['2017-05-03 23:59:59', 3, 'ايار'],
    ['2017-05-01 00:00:00', 1, 'ايار'],
    // Month ends carry on into the next month.
    ['2017-01-31', 31, 'كانون الثاني'],
    ['2017-01-32', 1, 'شباط'],
    ['2017-04-31', 1, 'ايار'],
    ['2017-12-32', 1, 'كانون الثاني'],
    // February in leap years and others.
    ['2017-02-30', 2, 'اذار'],
    ['2016-02-29', 29, 'شباط'],
    ['2017-02-29', 1, 'اذار'],
    ['2000-02-29', 29, 'شباط'],
    ['1900-02-29', 1, 'اذار'],
    // Day 0 is the last day of the month before.
    ['2017-03-00', 28, 'شباط'],
    ['2016-03-00', 29, 'شباط'],
    ['2017-01-00', 31, 'كانون الأول'],
    // Month 0 is the December before; month 13 the January after.
    ['2017-00-10', 10, 'كانون الأول'],
    ['2017-13-05', 5, 'كانون الثاني'],
    ['2017-14-31', 3, 'اذار'],
    // Years below 100 stay themselves: year 0 is a leap year, 1900 is not.
    ['0000-02-29', 29, 'شباط'],
    ['0099-02-29', 1, 'اذار'],
    ['0001-00-00', 30, 'تشرين الثاني'],
    ['5-6-7', 7, 'حزيران'],
    // Leading zeros do not count; any separators will do; later runs are ignored.
    ['2017-005-003', 3, 'ايار'],
    ['2017/8/20T10:00', 20, 'اب'],
    ['date: 2017.10.1, 11', 1, 'تشرين الأول'],
  ])('%s → %i %s', (text, day, month) => {
    expect(dayAndMonth(text)).toEqual({ day, month });
  });

  it.each([
    ['fewer than three runs', '2017-05'],
    ['no digits', 'soon'],
    ['an empty text', ''],
    ['digits other than 0 to 9', '٢٠١٧-٠٥-٠٣'],
    ['a year past the calendar', '999999-01-01'],
    ['a day too large to count', '2017-05-99999999999999999999'],
  ])('%s: no date block', (_, text) => {
    expect(dayAndMonth(text)).toBeNull();
  });

  it.each([
    [{ date: '2017-11-04 09:00:00' }, { day: 4, month: 'تشرين الثاني' }],
    [{ date: null }, null],
    [null, null],
    ['2017-11-04', null],
  ])('a date value %j reads its text `date`', (value, block) => {
    expect(eventDayAndMonth(value)).toEqual(block);
  });
});

// The table again, in a zone far ahead of UTC and one far behind it.
describe.skipIf(ZONE !== undefined)('under other time zones', () => {
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    '%s gives the same days',
    (zone) => {
      const vitest = fileURLToPath(new URL('../../../node_modules/vitest/vitest.mjs', import.meta.url));
      const run = spawnSync(process.execPath, [vitest, 'run', fileURLToPath(import.meta.url), '--reporter=json'], {
        env: { ...process.env, TZ: zone, EVENT_DATE_ZONE: zone },
        encoding: 'utf8',
      });
      const report = JSON.parse(run.stdout || '{}') as {
        numPassedTests?: number;
        testResults?: Array<{ assertionResults: Array<{ fullName: string; status: string }> }>;
      };
      const failed = (report.testResults ?? [])
        .flatMap((file) => file.assertionResults)
        .filter((t) => t.status === 'failed')
        .map((t) => t.fullName);
      expect(failed).toEqual([]);
      // The table ran there, after the check of its zone.
      expect(report.numPassedTests, run.stderr).toBeGreaterThan(30);
      expect(run.status).toBe(0);
    },
    60_000,
  );
});
