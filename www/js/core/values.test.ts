import { describe, expect, it } from 'vitest';
import { idsEqual, isTruthy, readsAsOne } from './values';

describe('value tests', () => {
  it.each([
    [true, true], [1, true], ['0', true], ['false', true], [[], true], [{}, true], [-1, true],
    [false, false], [0, false], [null, false], ['', false], [undefined, false],
  ])('truthiness of %j is %s', (value, expected) => {
    expect(isTruthy(value)).toBe(expected);
  });

  it.each([
    [7301, '7301', true], ['7301', 7301, true], ['12', '12', true], [12, 12, true],
    ['012', 12, true], ['12', '012', false], ['', 0, false], [' ', 0, false],
    [null, null, false], [undefined, undefined, false], [undefined, '', false], [true, 1, false], ['7301', 7302, false],
  ])('ids %j and %j equal: %s', (a, b, expected) => {
    expect(idsEqual(a, b)).toBe(expected);
  });

  it.each([
    [1, true], [true, true], ['1', true], [' 1 ', true], ['1.0', true],
    [2, false], ['0', false], ['', false], [' ', false], [null, false], [undefined, false], [false, false], ['yes', false],
  ])('%j reads as one: %s', (value, one) => {
    expect(readsAsOne(value)).toBe(one);
  });
});
