/*
 * Checks how record members turn into display text, chiefly where null, an absent member and an
 * empty text must give different results. The two subject rules are tested with similar rows
 * because they prefer opposite members.
 */
import { describe, expect, it } from 'vitest';
import { homeworkSubject, markText, onlineExamMark, onlineExamSubject, semesterText } from './recordTexts';

describe('record texts', () => {
  it.each([
    [null, '-'],
    [undefined, ''],
    ['18 / 20', '18 / 20'],
    [0, '0'],
    ['', ''],
    [{ mark: 1 }, ''],
  ])('showmark %j shows %j', (showmark, text) => {
    expect(markText(showmark)).toBe(text);
  });

  // Only the number 1 and the exact text "1" give the first semester; " 1" is not trimmed, and
  // null or undefined falls to the second.
  it.each([
    ['1', 'الفصل الدراسي الأول'],
    [1, 'الفصل الدراسي الأول'],
    [2, 'الفصل الدراسي الثاني'],
    ['2', 'الفصل الدراسي الثاني'],
    [' 1', 'الفصل الدراسي الثاني'],
    [null, 'الفصل الدراسي الثاني'],
    [undefined, 'الفصل الدراسي الثاني'],
  ])('semester %j', (semester, text) => {
    expect(semesterText(semester)).toBe(text);
  });

  // An empty SubjectName counts as missing here, so the sub-subject steps in.
  it.each([
    [{ SubjectName: 'Math', SubSubjectName: 'Algebra' }, 'Math'],
    [{ SubjectName: '', SubSubjectName: 'Algebra' }, 'Algebra'],
    [{ SubSubjectName: 'Algebra' }, 'Algebra'],
    [{ SubjectName: null, SubSubjectName: null }, ''],
  ])('homework subject of %j', (row, text) => {
    expect(homeworkSubject(row)).toBe(text);
  });

  // The reverse preference: the sub-subject wins even when empty, and only null or undefined falls
  // back to SubjectName.
  it.each([
    [{ SubjectName: 'Math', SubSubjectName: null }, 'Math'],
    [{ SubjectName: 'Math' }, 'Math'],
    [{ SubjectName: 'Math', SubSubjectName: '' }, ''],
    [{ SubjectName: 'Math', SubSubjectName: 'Algebra' }, 'Algebra'],
  ])('online-exam subject of %j', (exam, text) => {
    expect(onlineExamSubject(exam)).toBe(text);
  });

  // The dash stands for a null or absent mark only; an empty text stays empty and leaves " / 20".
  // An absent total leaves nothing after the slash.
  it.each([
    [{ StudentMark: 8, TotalMark: 10 }, '8 / 10'],
    [{ StudentMark: 0, TotalMark: '15' }, '0 / 15'],
    [{ StudentMark: null, TotalMark: 20 }, '- / 20'],
    [{ TotalMark: 20 }, '- / 20'],
    [{ StudentMark: '', TotalMark: 20 }, ' / 20'],
    [{}, '- / '],
  ])('online-exam mark of %j', (exam, text) => {
    expect(onlineExamMark(exam)).toBe(text);
  });
});
