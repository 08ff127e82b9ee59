/*
 * Checks the texts and the unread flag that the lists and screens derive from a message record.
 * Many rows hold null, missing or wrongly typed fields, because these helpers must return a line
 * to show and not throw.
 */
import { describe, expect, it } from 'vitest';
import { initialsBadge, isUnreadMessage, messageDate, rowBadge, senderName } from './messages';

describe('message records', () => {
  it.each([
    [0, true],
    [false, true],
    [null, true],
    ['', true],
    [undefined, true],
    ['0', false],
    [1, false],
    [true, false],
    ['1', false],
    [2, false],
  ])('IsRead %j: unread %s', (IsRead, unread) => {
    expect(isUnreadMessage({ IsRead })).toBe(unread);
  });

  it.each([
    [{ FirstName: 'أحمد' }, 'أح'],
    [{ FirstName: 'م' }, 'م'],
    [{ FirstName: 42 }, '42'],
    [{ FirstName: null }, ''],
    [{}, ''],
    [{ FirstName: { name: 'x' } }, ''],
  ])('row badge of %j: %j', (message, badge) => {
    expect(rowBadge(message)).toBe(badge);
  });

  // The blank between the initials stays when a name is missing, so a message of null gives a
  // single blank, not an empty text.
  it.each([
    [{ FirstName: 'منى', LastName: 'سعيد' }, 'م س'],
    [{ FirstName: 'منى', LastName: '' }, 'م '],
    [{ LastName: 'سعيد' }, ' س'],
    [{ FirstName: ['x'], LastName: null }, ' '],
    [null, ' '],
  ])('initials of %j: %j', (message, badge) => {
    expect(initialsBadge(message)).toBe(badge);
  });

  // The row gap is three characters, a no-break space between two blanks, and it too stays without
  // a last name.
  it.each([
    [{ FirstName: 'منى', LastName: 'سعيد' }, 'row', 'منى \u00a0 سعيد'],
    [{ FirstName: 'منى', LastName: 'سعيد' }, 'screen', 'منى سعيد'],
    [{ FirstName: 'منى' }, 'row', 'منى \u00a0 '],
    [{ FirstName: true, LastName: 7 }, 'screen', ' 7'],
    [null, 'screen', ' '],
  ] as const)('sender of %j on a %s: %j', (message, between, line) => {
    expect(senderName(message, between)).toBe(line);
  });

  it.each([
    [{ CreationDatetime: { date: '2025-02-10 09:05:00.000000', timezone: 'Asia/Amman' } }, '2025-02-10 | 09:05'],
    [{ CreationDatetime: null }, ' | '],
    [{ CreationDatetime: '2025-02-10 09:05' }, ' | '],
    [{}, ' | '],
    [null, ' | '],
  ])('date of %j: %j', (message, line) => {
    expect(messageDate(message)).toBe(line);
  });
});
