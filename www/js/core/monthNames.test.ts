import { describe, expect, it } from 'vitest';
import { MONTH_NAMES } from './monthNames';

describe('month names', () => {
  it('are twelve, January first, spelled letter for letter', () => {
    expect(MONTH_NAMES).toHaveLength(12);
    expect(MONTH_NAMES[0]).toBe('كانون الثاني');
    expect(MONTH_NAMES[11]).toBe('كانون الأول');
    // Bare alef in March, May and August; alef with hamza in September.
    expect([2, 4, 7].map((i) => MONTH_NAMES[i]![0])).toEqual(['\u0627', '\u0627', '\u0627']);
    expect(MONTH_NAMES[8]![0]).toBe('\u0623');
    expect(MONTH_NAMES[9]).toBe('تشرين الأول');
  });
});
