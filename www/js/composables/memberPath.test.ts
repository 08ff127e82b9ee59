/*
 * Checks the runtime half of the member paths: a step that does not fit the value gives undefined,
 * and a value of the wrong kind becomes no rows or no record, so screens never have to handle an
 * error here.
 */
import { describe, expect, it } from 'vitest';
import { asRecord, asRows, pickMember } from './memberPath';

describe('reply members and their kinds', () => {
  // The mixed entries of Exams test the row filter: of five, only the objects with ExamID 1 and 3
  // remain.
  const results = { Exams: [{ ExamID: 1 }, null, 'x', [2], { ExamID: 3 }], Detail: { a: 1 }, List: [[{ a: 1 }]] };
  it.each([
    ['a member', ['Detail'], { a: 1 }],
    ['an element of a list', ['Exams', 0], { ExamID: 1 }],
    ['an index past the end', ['Exams', 9], undefined],
    ['a member of a list is nothing', ['List', 'length'], undefined],
    ['an index of an object is nothing', ['Detail', 0], undefined],
    ['an inherited member is nothing', ['toString'], undefined],
  ])('%s', (_, path, value) => {
    expect(pickMember(results, path as Array<string | number>)).toEqual(value);
  });

  it('rows are the objects of a list; anything else is no rows', () => {
    expect(asRows(results.Exams)).toEqual([{ ExamID: 1 }, { ExamID: 3 }]);
    for (const value of [undefined, null, {}, 'x', 3]) expect(asRows(value)).toEqual([]);
  });

  it('a record is an object; a list or a text is no record', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    for (const value of [undefined, null, [{ a: 1 }], 'x', 3]) expect(asRecord(value)).toBeNull();
  });
});
