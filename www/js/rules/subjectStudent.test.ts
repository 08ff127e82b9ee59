/*
 * Checks whom a details screen is about when a parent opens it with a student query, and the cases
 * that keep the current student. The names in the sample data differ even where ids agree, so each
 * result shows which entry was picked.
 */
import { describe, expect, it } from 'vitest';
import { subjectStudent } from './subjectStudent';

const parent = { id: 4107, isParent: 1 };
const student = { id: '5012', isParent: 0 };
/**
 * Shares its id with the first child but not its name, so the query "7301" shows whether the
 * stored entry or the current student came back.
 */
const current = { StudentID: 7301, StudentFullname: 'Current' };
/**
 * Order matters: the query "12" matches both 12 and "12", and the later wins. "012" stands last,
 * so comparing text ids as numbers would wrongly pick it for "12".
 */
const children = [
  { StudentID: 7301, StudentFullname: 'First' },
  { StudentID: '7302', StudentFullname: 'Second' },
  { StudentID: 12, StudentFullname: 'Number twelve' },
  { StudentID: '12', StudentFullname: 'Text twelve' },
  { StudentID: '012', StudentFullname: 'Leading zero' },
];

describe('subject-student rule', () => {
  it.each([
    ['a text id matches a text StudentID', '7302', 'Second'],
    ['a text id matches a numeric StudentID', '7301', 'First'],
    ['when two children match, the later one is taken', '12', 'Text twelve'],
    ['text ids compare as texts: "012" is not "12"', '012', 'Leading zero'],
    ['a numeric StudentID compares as a number: "12.0" is 12', '12.0', 'Number twelve'],
    ['"0" names nobody', '0', 'Current'],
    ['no match: the current student', '9999', 'Current'],
    ['an empty query: the current student', '', 'Current'],
    ['no query: the current student', undefined, 'Current'],
    ['a repeated query (a list) is not a text: the current student', ['7302'], 'Current'],
  ])('%s', (_, query, name) => {
    expect(subjectStudent(parent, current, children, query)?.StudentFullname).toBe(name);
  });

  // toBe demands the very same object; a copy, or a record rebuilt with schoolYearId in place of
  // YearID, would fail.
  it('gives the child entry as stored, not a current-student form', () => {
    const entry = { StudentID: '7302', StudentFullname: 'Second', YearID: 12, studentSchoolID: '3' };
    expect(subjectStudent(parent, current, [entry], '7302')).toBe(entry);
  });

  // In the first two rows the query does match a child, so only the parent flag holds it back.
  it.each([
    ['a signed-in student', student, children],
    ['a parent flag of "" (not a parent)', { id: 1, isParent: '' }, children],
    ['a parent with no children stored', parent, []],
  ])('%s keeps the current student', (_, user, list) => {
    expect(subjectStudent(user, current, list, '7302')).toBe(current);
  });

  // A missing current student gives null even though the query matches a child.
  it('without a user or a current student there is no choice to make', () => {
    expect(subjectStudent(null, current, children, '7302')).toBe(current);
    expect(subjectStudent(parent, null, children, '7302')).toBeNull();
  });
});
