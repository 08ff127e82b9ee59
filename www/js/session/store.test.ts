/*
 * Pins how the session store treats damaged records, absent results and a storage that fails. The
 * tests put raw text into localStorage and read it through the store, or call the store and
 * compare the raw text left behind. Storage is emptied before each test, so no record carries
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSignIn, readCurrentStudent, readStudents, readUser, storeEvents } from './store';

describe('reading stored records', () => {
  beforeEach(() => localStorage.clear());

  // The null row stores nothing, while the 'null' row stores text that parses to null. Null and
  // lists both have typeof 'object', so that check alone would let them through as records.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a text', '"user"'],
    ['null', 'null'],
  ])('a user record that is %s reads as none', (_, stored) => {
    if (stored !== null) localStorage.setItem('user', stored);
    expect(readUser()).toBeNull();
    if (stored !== null) localStorage.setItem('currentStudent', stored);
    expect(readCurrentStudent()).toBeNull();
  });

  it('reads a stored object back', () => {
    localStorage.setItem('user', '{"id":5,"name":"x"}');
    expect(readUser()).toEqual({ id: 5, name: 'x' });
  });

  // A bad children list reads as an empty list, not null. In the last row null, "x" and the nested
  // [2] are dropped, leaving the one object.
  it.each([
    ['not JSON', '[{', []],
    ['an object', '{"StudentID":1}', []],
    ['a list with junk', '[{"StudentID":1},null,"x",[2]]', [{ StudentID: 1 }]],
  ])('a children list that is %s reads safely', (_, stored, expected) => {
    localStorage.setItem('students', stored);
    expect(readStudents()).toEqual(expected);
  });
});

describe("the calendar's stored list", () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a list', [{ TableID: 1 }, { TableID: '1' }], '[{"TableID":1},{"TableID":"1"}]'],
    ['an empty list', [], '[]'],
    ['null', null, 'null'],
  ])('%s is written as its JSON text, over the last one', (_, results, text) => {
    localStorage.setItem('events', '[{"old":true}]');
    storeEvents(results);
    expect(localStorage.getItem('events')).toBe(text);
  });

  // JSON.stringify(undefined) gives undefined, which setItem would store as text; storeEvents
  // returns before that, so an earlier list survives.
  it('no results at all writes nothing, and never the text "undefined"', () => {
    storeEvents(undefined);
    expect(localStorage.getItem('events')).toBeNull();
    localStorage.setItem('events', '[1]');
    storeEvents(undefined);
    expect(localStorage.getItem('events')).toBe('[1]');
  });

  it('a full storage keeps its old value and throws nothing', () => {
    localStorage.setItem('events', '[1]');
    // Only setItem is replaced, so getItem can still show the old value.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storeEvents([2])).not.toThrow();
    expect(localStorage.getItem('events')).toBe('[1]');
  });
});

describe('a sign-in that cannot be stored', () => {
  beforeEach(() => localStorage.clear());

  it('leaves none of its records, the rest of the storage untouched', () => {
    localStorage.setItem('user', '{}');
    localStorage.setItem('currentStudent', '{}');
    localStorage.setItem('students', '[]');
    localStorage.setItem('device', 'Android');
    forgetSignIn();
    expect(Object.keys(localStorage)).toEqual(['device']);
  });

  it('does not throw when the storage cannot be reached', () => {
    // forgetSignIn has no try of its own, so this depends on storage.remove absorbing the error.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => forgetSignIn()).not.toThrow();
  });
});
