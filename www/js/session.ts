/*
 * Turns sign-in and children replies into session records, and keeps them in storage under the
 * keys user, currentStudent and students. Building and storing are separate steps: a builder only
 * returns a record, and the caller must pass it to the matching store function. The readers go
 * back to storage on each call, check only the outer shape, and answer null or an empty list when
 * it does not fit.
 */
import type { ChildEntry, JsonValue, LoginReply } from './api';
import { readJson, readText, writeJson } from './storage';
import { isPlainObject } from './values';

type Field = JsonValue | undefined;

export interface UserRecord {
  id?: Field;
  name?: Field;
  isParent?: Field;
  jwt?: Field;
}

/** `currentStudent` of a student's own session. */
export interface SignedInStudent {
  StudentID?: Field;
  /**
   * Spelled UserId here but userID in the chosen child's form, so code reading the user's id from
   * a CurrentStudent must allow for both.
   */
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

/**
 * No member marks which form a record has; the user record's isParent is what tells the two
 * sessions apart.
 */
export type CurrentStudent = SignedInStudent | ChosenChild;

/**
 * Copies reply fields into a record under new names, in the record's order,
 * keeping each value's JSON type and leaving out the fields the reply lacks.
 */
function mapFields<Source extends object, Target>(source: Source, fields: ReadonlyArray<readonly [keyof Target & string, keyof Source & string]>): Target {
  const record: Record<string, unknown> = {};
  for (const [to, from] of fields) {
    const value = (source as Record<string, unknown>)[from];
    // Only undefined is left out; null, 0, false and an empty text are copied. A reply of {
    // UserID: 1 } gives the user record { id: 1 }.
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

/**
 * StudentID comes from StudentProfileID, not from UserID, which goes to UserId; swapping them
 * would break matching against student ids.
 */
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

/**
 * Takes one entry of the children list, which still has the reply's member names, such as YearID,
 * and renames it to the stored form.
 */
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

// ---- Reading the records back ----

function readObject<T>(key: string): T | null {
  // A list, a text or null under the key reads as no record. The cast does not check members, so
  // each may still be absent or of another type.
  const value = readJson(key);
  return isPlainObject(value) ? (value as T) : null;
}

export const readUser = (): UserRecord | null => readObject<UserRecord>('user');
export const readCurrentStudent = (): CurrentStudent | null => readObject<CurrentStudent>('currentStudent');

/** A parent's children as stored; anything but a list of objects reads as none. */
export function readStudents(): ChildEntry[] {
  const value = readJson('students');
  // Drops single bad entries and keeps the rest: [null, {…}] reads as one child.
  return Array.isArray(value) ? value.filter(isPlainObject) as ChildEntry[] : [];
}

/**
 * Looks at the raw text only, so it can be true for a key whose record reads back as null.
 */
export const isStored = (key: string): boolean => readText(key) !== null;

// ---- Writing them ----

export const storeUser = (user: UserRecord): void => writeJson('user', user);
export const storeCurrentStudent = (student: CurrentStudent): void => writeJson('currentStudent', student);
/**
 * Accepts entries of any type and keeps their reply names; those that are no objects are dropped
 * on reading, not here.
 */
export const storeStudents = (students: unknown[]): void => writeJson('students', students);
