import { describe, expect, it } from 'vitest';
import { idsEqual, isTruthy, readsAsOne, shownText } from './values';

describe('value tests', () => {
  it.each([
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [[], true],
    [{}, true],
    [-1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('truthiness of %j is %s', (value, expected) => {
    expect(isTruthy(value)).toBe(expected);
  });

  it.each([
    [7301, '7301', true],
    ['7301', 7301, true],
    ['12', '12', true],
    [12, 12, true],
    ['012', 12, true],
    ['12', '012', false],
    ['', 0, false],
    [' ', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [undefined, '', false],
    [true, 1, false],
    ['7301', 7302, false],
  ])('ids %j and %j equal: %s', (a, b, expected) => {
    expect(idsEqual(a, b)).toBe(expected);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [2, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['yes', false],
  ])('%j reads as one: %s', (value, one) => {
    expect(readsAsOne(value)).toBe(one);
  });
});

describe('shown text', () => {
  const deep = (levels: number): unknown => {
    let value: unknown = 'x';
    for (let i = 0; i < levels; i++) value = { v: value };
    return value;
  };
  it.each([
    ['a text as it is', 'سارة', 'سارة'],
    ['a number in decimal', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['null is nothing', null, ''],
    ['absent is nothing', undefined, ''],
    ['a flag is nothing', true, ''],
    ['an object is nothing, not its JSON', { name: 'x' }, ''],
    ['a list is nothing', ['a', 'b'], ''],
    ['a value nested 10,000 levels deep is nothing', deep(10_000), ''],
    ['an infinite number is nothing', Number.POSITIVE_INFINITY, ''],
  ])('%s', (_, value, text) => {
    expect(shownText(value)).toBe(text);
  });

  it('cuts a long text at the limit and marks the cut', () => {
    expect(shownText('abcdef', 6)).toBe('abcdef');
    expect(shownText('abcdefg', 6)).toBe('abcdef…');
    expect(shownText('ب'.repeat(1_000_000), 300)).toHaveLength(301);
  });

  it('never splits a character made of two UTF-16 units', () => {
    expect(shownText('ab😀cd', 3)).toBe('ab…');
    expect(shownText('ab😀cd', 4)).toBe('ab😀…');
  });
});
