/*
 * Checks the three record builders against sample replies: renamed members, their order, and
 * values kept in the JSON type they came in. Most checks compare serialized text, since that shows
 * order and the difference between 12 and "12" together.
 */
import { describe, expect, it } from 'vitest';
import { buildChosenChild, buildSignedInStudent, buildUserRecord } from './records';

/**
 * Mixes numbers and number texts on purpose, and gives UserID and StudentProfileID different
 * values so that a mix-up shows. Unread has no place in any record and must vanish.
 */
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

  // The flag must not be normalized to a boolean: 1, "1" and true each stay as they are.
  it.each([1, '1', true, 0, false])('keeps IsParent %j as it came', (flag) => {
    expect(buildUserRecord({ IsParent: flag }).isParent).toBe(flag);
  });

  it('builds the signed-in student form with every field renamed, in order', () => {
    expect(JSON.stringify(buildSignedInStudent(studentReply))).toBe(
      JSON.stringify({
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
      }),
    );
  });

  it('leaves out what the reply lacks, and keeps null', () => {
    // Takes Email out of a copy, leaving the shared reply whole for the other tests.
    const { Email: _email, ...withoutEmail } = studentReply;
    // Tests with "in" because reading the member would give undefined both for an absent email and
    // for one set to undefined.
    expect('email' in buildSignedInStudent(withoutEmail)).toBe(false);
    // Null is a value the reply did send, so it stays in the record, unlike an absent member.
    expect(buildSignedInStudent({ ...studentReply, Email: null }).email).toBeNull();
    expect(buildUserRecord({ UserID: 1 })).toEqual({ id: 1 });
  });

  // The entry's own StudentID is used here, where the signed-in form takes StudentProfileID, and
  // SectionName is dropped as unmapped.
  it('builds the chosen child form from a children entry', () => {
    const entry = {
      StudentID: '7302',
      StudentFullname: 'سارة',
      YearID: 12,
      studentSchoolID: '3',
      studentGradeID: 5,
      studentSchoolName: 'مدرسة',
      UserID: 5031,
      Email: null,
      SectionName: 'أ',
    };
    expect(JSON.stringify(buildChosenChild(entry))).toBe(
      '{"StudentID":"7302","StudentFullname":"سارة","schoolYearId":12,"studentSchoolID":"3","gradeID":5,"studentSchoolName":"مدرسة","userID":5031,"email":null}',
    );
  });
});
