/*
 * Checks that firstMessage gives the leading entry of a `message` list when it is a non-empty
 * text, and undefined for the other shapes tried.
 */
import { describe, expect, it } from 'vitest';
import { firstMessage } from './index';

describe('first text of a refusal', () => {
  it.each([
    [{ message: ['first', 'second'] }, 'first'],
    [{ message: [] }, undefined],
    [{ message: 'not a list' }, undefined],
    [{ message: [42] }, undefined],
    [{ message: [''] }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('%j → %j', (reply, text) => {
    expect(firstMessage(reply)).toBe(text);
  });
});
