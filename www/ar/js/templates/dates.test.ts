import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateformat, dayformat, EVENING, MORNING, monthsformat, readDate, timeformat } from './dates';

// Two zones far apart, one of them with summer time and a half-hour offset: a
// rule that leaned on the phone's zone would read another day or hour in one of them.
const ZONES = [
  { zone: 'Pacific/Kiritimati', offsetMinutes: -840 },
  { zone: 'America/St_Johns', offsetMinutes: 150 },
];
const originalZone = process.env.TZ;

describe.each(ZONES)('in the time zone $zone', ({ zone, offsetMinutes }) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  it('runs in that zone', () => {
    expect(new Date(2013, 2, 18).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it.each([
    ['00:05', `12:05 ${MORNING}`],
    ['09:30', `09:30 ${MORNING}`],
    ['12:00', `12:00 ${MORNING}`],
    ['12:15', `12:15 ${MORNING}`],
    ['13:00', `01:00 ${EVENING}`],
    ['23:45', `11:45 ${EVENING}`],
    ['7:3', `07:03 ${MORNING}`],
  ])('timeformat %s → %s', (time, shown) => {
    expect(timeformat(`2013-03-18 ${time}:59`)).toBe(shown);
  });

  it.each([
    // The hour that summer time skips in St John's, and the one it repeats, read as written.
    ['2013-03-10 02:30:00', `02:30 ${MORNING}`],
    ['2013-11-03 01:30:00', `01:30 ${MORNING}`],
    // Hours past the day carry into the next day.
    ['2013-03-18 24:10:00', `12:10 ${MORNING}`],
    ['2013-03-18', ''],
    ['no time at all', ''],
    [null, ''],
  ])('timeformat of %j → %j', (value, shown) => {
    expect(timeformat(value)).toBe(shown);
  });

  it.each([
    ['2013-03-18 03:00:00', 'الاثنين 18 اذار 2013', '18', 'اذار'],
    ['2017-05-03 10:30:00', 'الأربعاء 3 ايار 2017', '3', 'ايار'],
    ['2017-02-30', 'الخميس 2 اذار 2017', '2', 'اذار'],
    ['2016-02-29', 'الاثنين 29 شباط 2016', '29', 'شباط'],
    ['2016-13-01', 'الاحد 1 كانون الثاني 2017', '1', 'كانون الثاني'],
    ['2016-03-00', 'الاثنين 29 شباط 2016', '29', 'شباط'],
    ['2017-00-10', 'السبت 10 كانون الأول 2016', '10', 'كانون الأول'],
    ['2024-12-31 23:59:59', 'الثلاثاء 31 كانون الأول 2024', '31', 'كانون الأول'],
    ['2025-01-01 00:00:00', 'الأربعاء 1 كانون الثاني 2025', '1', 'كانون الثاني'],
    // The midnight that summer time skips in some zones is still that day.
    ['2013-03-10 00:00:00', 'الاحد 10 اذار 2013', '10', 'اذار'],
    // Years below 100 stay themselves.
    ['0099-06-15', 'الاثنين 15 حزيران 99', '15', 'حزيران'],
    ['5/8/9', 'الثلاثاء 9 اب 5', '9', 'اب'],
    // Any text between the digit runs.
    ['2013/03/18T03:00', 'الاثنين 18 اذار 2013', '18', 'اذار'],
  ])('%s: dateformat %s, day %s, month %s', (value, date, day, month) => {
    expect([dateformat(value), dayformat(value), monthsformat(value)]).toEqual([date, day, month]);
  });

  it.each([[''], ['no digits'], ['2013-03'], [undefined], [{ date: '2013-03-18' }], ['99999999-01-01']])(
    '%j gives nothing',
    (value) => {
      expect([dateformat(value), dayformat(value), monthsformat(value), timeformat(value)]).toEqual(['', '', '', '']);
    },
  );

  it('reads the digit runs as year, month, day, hours and minutes, the seconds ignored', () => {
    expect(readDate('2013-03-18 13:07:45')).toEqual({
      year: 2013,
      month: 3,
      day: 18,
      weekday: 1,
      hours: 13,
      minutes: 7,
    });
  });
});
