import { describe, expect, it } from 'vitest';
import { dateAndTime, datePart, timePart } from '../../www/js/dateTime';
import { recordLink } from '../../www/js/links';
import { homeworkSubject, markText, onlineExamMark, onlineExamSubject, readsAsOne, semesterText } from '../../www/js/recordTexts';

describe('date-time cuts', () => {
  it.each([
    ['a full server value', { date: '2025-02-14 10:05:33.000000', timezone: 'Asia/Amman' }, '2025-02-14', '10:05', '2025-02-14 | 10:05'],
    ['no time zone is applied', { date: '2025-12-31 23:59:00', timezone: 'UTC' }, '2025-12-31', '23:59', '2025-12-31 | 23:59'],
    ['a date alone', { date: '2025-02-14' }, '2025-02-14', '', '2025-02-14 | '],
    ['null', null, '', '', ''],
    ['absent', undefined, '', '', ''],
    ['a text in place of the object', '2025-02-14 10:05:00', '', '', ''],
    ['a date member that is not a text', { date: 20250214 }, '', '', ''],
    ['a list', [{ date: '2025-02-14 10:05' }], '', '', ''],
  ])('%s', (_, value, date, time, both) => {
    expect([datePart(value), timePart(value), dateAndTime(value)]).toEqual([date, time, both]);
  });
});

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

  it.each([
    [1, true], [true, true], ['1', true], [' 1 ', true], ['1.0', true],
    [2, false], ['0', false], ['', false], [' ', false], [null, false], [undefined, false], [false, false], ['yes', false],
  ])('%j reads as one: %s', (value, one) => {
    expect(readsAsOne(value)).toBe(one);
  });

  it.each([
    [{ SubjectName: 'Math', SubSubjectName: 'Algebra' }, 'Math'],
    [{ SubjectName: '', SubSubjectName: 'Algebra' }, 'Algebra'],
    [{ SubSubjectName: 'Algebra' }, 'Algebra'],
    [{ SubjectName: null, SubSubjectName: null }, ''],
  ])('homework subject of %j', (row, text) => {
    expect(homeworkSubject(row)).toBe(text);
  });

  it.each([
    [{ SubjectName: 'Math', SubSubjectName: null }, 'Math'],
    [{ SubjectName: 'Math' }, 'Math'],
    [{ SubjectName: 'Math', SubSubjectName: '' }, ''],
    [{ SubjectName: 'Math', SubSubjectName: 'Algebra' }, 'Algebra'],
  ])('online-exam subject of %j', (exam, text) => {
    expect(onlineExamSubject(exam)).toBe(text);
  });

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

describe('row links', () => {
  it('builds a named route with every parameter as a text', () => {
    expect(recordLink('single_absence', { id: 7301, schoolid: '3', schoolyearid: 12, absencedate: '2025-01-20' })).toEqual({
      name: 'single_absence', params: { id: '7301', schoolid: '3', schoolyearid: '12', absencedate: '2025-01-20' },
    });
  });

  it.each([[''], [null], [undefined], [{}], [Number.NaN]])('a parameter of %j leaves the row without a link', (id) => {
    expect(recordLink('single_mark', { id })).toBeNull();
  });

  it('0 is an id like any other', () => {
    expect(recordLink('single_mark', { id: 0 })).toEqual({ name: 'single_mark', params: { id: '0' } });
  });

  it('fills an empty parameter that the target does not read, and keeps the link', () => {
    expect(recordLink('single_homework', { id: 603, subject: '', teacher: null }, ['subject', 'teacher'])).toEqual({
      name: 'single_homework', params: { id: '603', subject: '-', teacher: '-' },
    });
    expect(recordLink('single_homework', { id: '', subject: 'Math', teacher: 'T' }, ['subject', 'teacher'])).toBeNull();
  });
});
