/**
 * Gives typed importers the shapes of the demo data and its lookups, with records tied together by
 * `key` because ids vary between number and text.
 */
type Id = string | number;

export interface DemoAccount {
  role: 'parent' | 'student';
  username: string;
  password: string;
  label: string;
}

export interface StudentRecord {
  key: string;
  StudentID: Id;
  UserID: Id;
  UserName: string;
  /**
   * When absent, `findAccount` skips the student: user name 2002 gives null, though `findByUserId`
   * still finds him.
   */
  password?: string;
  blocked?: boolean;
  Fullname: string;
  Image: string;
  YearID: Id;
  studentSchoolID: Id;
  studentGradeID: Id;
  grade: string;
  Email: string | null;
}

export interface ParentRecord {
  key: string;
  UserID: Id;
  UserName: string;
  password: string;
  Fullname: string;
  children: string[];
}

export type Account = { role: 'parent'; record: ParentRecord } | { role: 'student'; record: StudentRecord };

export const school: {
  id: number;
  name: { ar: string; en: string };
  year: { id: string; description: string };
};
export const grades: Record<string, { GradeDescription: string; SectionName: string }>;
export const students: StudentRecord[];
export const parents: ParentRecord[];
export const demoAccounts: DemoAccount[];
/**
 * Any `lang` but 'en' gives the Arabic text.
 */
export function categoryText(role: 'parent' | 'student', lang: string): string;
export function findAccount(username: string): Account | null;
/**
 * Compares `userId` with the record's id turned to text, so '4107' finds the parent stored as
 * 4107.
 */
export function findByUserId(role: string, userId: string): Account | null;
export function studentByKey(key: string): StudentRecord | undefined;
export const schoolDirectory: Array<{ SchoolID: number; SchoolDNS: string; SchoolName: string; SchoolLogo: string }>;
