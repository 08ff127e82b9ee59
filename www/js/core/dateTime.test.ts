/*
 * Runs one table of values through the three cutting functions and compares their results
 * together. Values that are not an object with a text `date` must give empty parts, never an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { dateAndTime, datePart, timePart } from './dateTime';

describe('date-time cuts', () => {
  it.each([
    [
      'a full server value',
      { date: '2025-02-14 10:05:33.000000', timezone: 'Asia/Amman' },
      '2025-02-14',
      '10:05',
      '2025-02-14 | 10:05',
    ],
    [
      'no time zone is applied',
      { date: '2025-12-31 23:59:00', timezone: 'UTC' },
      '2025-12-31',
      '23:59',
      '2025-12-31 | 23:59',
    ],
    ['a date alone', { date: '2025-02-14' }, '2025-02-14', '', '2025-02-14 | '],
    ['null', null, '', '', ' | '],
    ['absent', undefined, '', '', ' | '],
    ['a text in place of the object', '2025-02-14 10:05:00', '', '', ' | '],
    ['a date member that is not a text', { date: 20250214 }, '', '', ' | '],
    ['a list', [{ date: '2025-02-14 10:05' }], '', '', ' | '],
  ])('%s', (_, value, date, time, both) => {
    // For the first row, characters 0 to 9 give '2025-02-14' and 11 to 15 give '10:05'; seconds
    // are dropped and the time zone member is ignored.
    expect([datePart(value), timePart(value), dateAndTime(value)]).toEqual([date, time, both]);
  });
});
