/*
 * Holds the readings of loosely typed server values, and the text drawn from them, to literal
 * pairs of input and result. The first group covers truthiness, id equality and reading as one;
 * the second runs values through `shownText`, which turns them into text and then cuts over-long
 * runs. The limit of 1,000 units is written out in the expected texts, so a change of `WORD_LIMIT`
 * has to be made here too.
 */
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

  // Two texts are compared as they are, so '12' and '012' differ, while a text against a number
  // goes through Number, which makes '012' equal 12. Blank texts are refused first, as Number
  // would read them as 0.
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
  // Nested by a loop, since recursion could run out of stack; `asText` looks only at the outer
  // type and never walks in.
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

  const word = (length: number, letter = 'ب') => letter.repeat(length);

  it('shows a long text of words whole, however long', () => {
    const text = Array.from({ length: 5000 }, (_, i) => `كلمة${i}`).join(' ');
    expect(text.length).toBeGreaterThan(25_000);
    expect(shownText(text)).toBe(text);
    expect(shownText(`${word(1000)} ${word(1000)}`)).toBe(`${word(1000)} ${word(1000)}`);
  });

  it('cuts a run without a break past 1,000 units and marks the cut, leaving the rest of the text', () => {
    expect(shownText(word(1000))).toBe(word(1000));
    expect(shownText(word(1001))).toBe(`${word(1000)}…`);
    expect(shownText(word(1_000_000))).toHaveLength(1001);
    expect(shownText(`قبل ${word(5000)}\nبعد`)).toBe(`قبل ${word(1000)}…\nبعد`);
  });

  it.each([
    ['a blank', ' ', true],
    ['a line end', '\n', true],
    ['a tab', '\t', true],
    ['a zero-width space', '\u200b', true],
    ['an ideographic space', '\u3000', true],
    ['a no-break space', '\u00a0', false],
    ['a narrow no-break space', '\u202f', false],
    ['a zero-width no-break space', '\ufeff', false],
    ['a hyphen', '-', false],
  ])('%s between two runs of 600: breaks them %s', (_, between, breaks) => {
    // At 1,201 units the text is past the early return either way: a break leaves two runs of 600,
    // a joining character one run that is cut at 1,000.
    const text = `${word(600)}${between}${word(600)}`;
    expect(shownText(text)).toBe(breaks ? text : `${text.slice(0, 1000)}…`);
  });

  it('never splits a character made of two UTF-16 units', () => {
    // After 999 letters the emoji's first half is unit 1,000, so the cut steps back to 999; after
    // 998 the whole emoji ends on unit 1,000 and stays.
    expect(shownText(`${word(999)}😀😀`)).toBe(`${word(999)}…`);
    expect(shownText(`${word(998)}😀😀`)).toBe(`${word(998)}😀…`);
  });
});
