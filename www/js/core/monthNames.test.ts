/*
 * Pins the spelling and order of the shared month names, where a well-meant spelling correction
 * would go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { MONTH_NAMES } from './monthNames';

describe('month names', () => {
  it('holds twelve names, January first and December last', () => {
    expect(MONTH_NAMES).toHaveLength(12);
    expect([MONTH_NAMES[0], MONTH_NAMES[11]]).toEqual(['كانون الثاني', 'كانون الأول']);
  });

  it.each([
    [3, 'اذار', 'ا'],
    [5, 'ايار', 'ا'],
    [8, 'اب', 'ا'],
    [9, 'أيلول', 'أ'],
  ])('month %i is %s, its first letter %s', (month, name, first) => {
    // Months count from 1 and the list from 0: month 3 is read at index 2.
    expect(MONTH_NAMES[month - 1]).toBe(name);
    // Shows at a glance which alef differs when a spelling fails.
    expect(MONTH_NAMES[month - 1]?.[0]).toBe(first);
  });

  it('writes "الأول" with hamza in months 10 and 12', () => {
    expect([MONTH_NAMES[9], MONTH_NAMES[11]].every((name) => name.endsWith('الأول'))).toBe(true);
  });
});
