// The session records as the sign-in and the student switch build them from replies.
import type { ChildEntry, LoginReply } from '@/api/session';
import type { Field } from '@/api/types';

export interface UserRecord {
  id?: Field;
  name?: Field;
  isParent?: Field;
  jwt?: Field;
}

/** `currentStudent` of a student's own session. */
export interface SignedInStudent {
  StudentID?: Field;
  UserId?: Field;
  StudentFullname?: Field;
  username?: Field;
  avatar?: Field;
  schoolYear?: Field;
  schoolYearId?: Field;
  category?: Field;
  studentSchoolID?: Field;
  gradeID?: Field;
  studentSchoolName?: Field;
  email?: Field;
}

/** `currentStudent` of a parent's session: the chosen child. */
export interface ChosenChild {
  StudentID?: Field;
  StudentFullname?: Field;
  schoolYearId?: Field;
  studentSchoolID?: Field;
  gradeID?: Field;
  studentSchoolName?: Field;
  userID?: Field;
  email?: Field;
}

export type CurrentStudent = SignedInStudent | ChosenChild;

/**
 * Copies reply fields into a record under new names, in the record's order,
 * keeping each value's JSON type and leaving out the fields the reply lacks.
 */
function mapFields<Source extends object, Target>(
  source: Source,
  fields: ReadonlyArray<readonly [keyof Target & string, keyof Source & string]>,
): Target {
  const record: Record<string, unknown> = {};
  for (const [to, from] of fields) {
    const value = (source as Record<string, unknown>)[from];
    if (value !== undefined) record[to] = value;
  }
  return record as Target;
}

export function buildUserRecord(reply: LoginReply): UserRecord {
  return mapFields<LoginReply, UserRecord>(reply, [
    ['id', 'UserID'],
    ['name', 'Fullname'],
    ['isParent', 'IsParent'],
    ['jwt', 'jwt'],
  ]);
}

export function buildSignedInStudent(reply: LoginReply): SignedInStudent {
  return mapFields<LoginReply, SignedInStudent>(reply, [
    ['StudentID', 'StudentProfileID'],
    ['UserId', 'UserID'],
    ['StudentFullname', 'Fullname'],
    ['username', 'UserName'],
    ['avatar', 'Image'],
    ['schoolYear', 'SchoolYearDescription'],
    ['schoolYearId', 'YearID'],
    ['category', 'UserCatDescription'],
    ['studentSchoolID', 'studentSchoolID'],
    ['gradeID', 'studentGradeID'],
    ['studentSchoolName', 'studentSchoolName'],
    ['email', 'Email'],
  ]);
}

export function buildChosenChild(entry: ChildEntry): ChosenChild {
  return mapFields<ChildEntry, ChosenChild>(entry, [
    ['StudentID', 'StudentID'],
    ['StudentFullname', 'StudentFullname'],
    ['schoolYearId', 'YearID'],
    ['studentSchoolID', 'studentSchoolID'],
    ['gradeID', 'studentGradeID'],
    ['studentSchoolName', 'studentSchoolName'],
    ['userID', 'UserID'],
    ['email', 'Email'],
  ]);
}

/** The two records a screen's sign-in guard reads. */
export interface Session {
  user: UserRecord | null;
  currentStudent: CurrentStudent | null;
}

/** The chosen school: its DNS name, the section it names, and its name as the directory gave it. */
export interface SchoolSettings {
  dns: string;
  path: string;
  schoolName?: Field;
}
