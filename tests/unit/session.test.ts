import { beforeEach, describe, expect, it } from 'vitest';
import {
  buildChosenChild,
  buildSignedInStudent,
  buildUserRecord,
  readCurrentStudent,
  readStudents,
  readUser,
} from '../../www/js/session';
import { idsEqual, isTruthy } from '../../www/js/values';

const studentReply = {
  success: 1,
  IsParent: 0,
  UserID: '5020',
  Fullname: 'ليلى أحمد',
  jwt: 'a.b.c',
  StudentProfileID: 7301,
  UserName: '2001',
  Image: null,
  SchoolYearDescription: '2026/2027',
  YearID: '12',
  UserCatDescription: 'طالب',
  studentSchoolID: 3,
  studentGradeID: '8',
  studentSchoolName: 'مدرسة الرواد',
  Email: 'laila@example.test',
  Unread: 'ignored',
};

describe('record builders', () => {
  it('builds the user record in order, keeping each JSON type', () => {
    const text = JSON.stringify(buildUserRecord(studentReply));
    expect(text).toBe('{"id":"5020","name":"ليلى أحمد","isParent":0,"jwt":"a.b.c"}');
  });

  it.each([1, '1', true, 0, false])('keeps IsParent %j as it came', (flag) => {
    expect(buildUserRecord({ IsParent: flag }).isParent).toBe(flag);
  });

  it('builds the signed-in student form with every field renamed, in order', () => {
    expect(JSON.stringify(buildSignedInStudent(studentReply))).toBe(JSON.stringify({
      StudentID: 7301,
      UserId: '5020',
      StudentFullname: 'ليلى أحمد',
      username: '2001',
      avatar: null,
      schoolYear: '2026/2027',
      schoolYearId: '12',
      category: 'طالب',
      studentSchoolID: 3,
      gradeID: '8',
      studentSchoolName: 'مدرسة الرواد',
      email: 'laila@example.test',
    }));
  });

  it('leaves out what the reply lacks, and keeps null', () => {
    const { Email: _email, ...withoutEmail } = studentReply;
    expect('email' in buildSignedInStudent(withoutEmail)).toBe(false);
    expect(buildSignedInStudent({ ...studentReply, Email: null }).email).toBeNull();
    expect(buildUserRecord({ UserID: 1 })).toEqual({ id: 1 });
  });

  it('builds the chosen child form from a children entry', () => {
    const entry = {
      StudentID: '7302', StudentFullname: 'سارة', YearID: 12, studentSchoolID: '3',
      studentGradeID: 5, studentSchoolName: 'مدرسة', UserID: 5031, Email: null, SectionName: 'أ',
    };
    expect(JSON.stringify(buildChosenChild(entry))).toBe(
      '{"StudentID":"7302","StudentFullname":"سارة","schoolYearId":12,"studentSchoolID":"3","gradeID":5,"studentSchoolName":"مدرسة","userID":5031,"email":null}',
    );
  });
});

describe('reading stored records', () => {
  beforeEach(() => localStorage.clear());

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

  it.each([
    ['not JSON', '[{', []],
    ['an object', '{"StudentID":1}', []],
    ['a list with junk', '[{"StudentID":1},null,"x",[2]]', [{ StudentID: 1 }]],
  ])('a children list that is %s reads safely', (_, stored, expected) => {
    localStorage.setItem('students', stored);
    expect(readStudents()).toEqual(expected);
  });
});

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
});
