// Session records for the browser tests, in the forms the sign-in stores them.
// The renames from server replies to stored records are written out here, apart
// from the client's own, so that the sign-in tests hold the client to them.
import type { ChildEntry, LoginReply } from '../../www/js/api/session';
import { accounts, postApi } from './helpers';

/** Reply field -> stored field, in the stored record's order. A field the reply lacks stays out. */
type Renames = Readonly<Record<string, string>>;

/** A sign-in reply -> the user record. */
export const USER_FIELDS: Renames = { UserID: 'id', Fullname: 'name', IsParent: 'isParent', jwt: 'jwt' };

/** A student's sign-in reply -> the student's own record. */
export const STUDENT_FIELDS: Renames = {
  StudentProfileID: 'StudentID',
  UserID: 'UserId',
  Fullname: 'StudentFullname',
  UserName: 'username',
  Image: 'avatar',
  SchoolYearDescription: 'schoolYear',
  YearID: 'schoolYearId',
  UserCatDescription: 'category',
  studentSchoolID: 'studentSchoolID',
  studentGradeID: 'gradeID',
  studentSchoolName: 'studentSchoolName',
  Email: 'email',
};

/** A children-list entry -> the chosen-child record, as the sign-in and the student switch store it. */
export const CHILD_FIELDS: Renames = {
  StudentID: 'StudentID',
  StudentFullname: 'StudentFullname',
  YearID: 'schoolYearId',
  studentSchoolID: 'studentSchoolID',
  studentGradeID: 'gradeID',
  studentSchoolName: 'studentSchoolName',
  UserID: 'userID',
  Email: 'email',
};

/** The stored text of a record built from a reply by a rename table. */
export function renamed(source: object, fields: Renames): string {
  const record: Record<string, unknown> = {};
  for (const [from, to] of Object.entries(fields)) {
    if (from in source) record[to] = (source as Record<string, unknown>)[from];
  }
  return JSON.stringify(record);
}

export const chosenChild = (entry: object): string => renamed(entry, CHILD_FIELDS);

// ---- A hand-written family, for screens that read the records and ask the server nothing that needs a token ----

export const parentUser = JSON.stringify({ id: 4107, name: 'خالد محمود العمري', isParent: 1, jwt: 'x' });
export const studentUser = JSON.stringify({ id: '5012', name: 'سارة خالد العمري', isParent: 0, jwt: 'x' });

/** The parent's children list, with the number and text ids and the missing members the server sends. */
export const children = [
  {
    StudentID: 7301,
    StudentFullname: 'سارة خالد العمري',
    YearID: '12',
    studentSchoolID: 3,
    studentGradeID: '9',
    studentSchoolName: 'مدرسة الرواد',
    UserID: '5012',
    Email: 'sara@example.test',
    GradeDescription: 'الصف التاسع',
  },
  {
    StudentID: '7302',
    StudentFullname: 'عمر خالد العمري',
    YearID: 12,
    studentSchoolID: '3',
    studentGradeID: 6,
    studentSchoolName: 'مدرسة الرواد',
    UserID: 5013,
    Email: null,
  },
  {
    StudentID: 7303,
    StudentFullname: 'ريم خالد العمري',
    YearID: '12',
    studentSchoolID: 3,
    studentGradeID: '4',
    UserID: 5014,
  },
] satisfies ChildEntry[];
export const childrenList = JSON.stringify(children);

/** سارة's own record, as her sign-in stores it, with the given e-mail address. */
export const signedInStudent = (email: unknown): string =>
  JSON.stringify({
    StudentID: 7301,
    UserId: '5012',
    StudentFullname: 'سارة خالد العمري',
    username: '2001',
    schoolYearId: '12',
    email,
  });

/** The parent with a child chosen (the first unless told), the children list not stored. */
export const asParent = (child: ChildEntry = children[0]!) => ({
  user: parentUser,
  currentStudent: chosenChild(child),
});

/** سارة signed in as herself. */
export const asStudent = () => ({ user: studentUser, currentStudent: signedInStudent('sara@example.test') });

// ---- Real sessions of the demo accounts, signed in against the demo server ----

export interface DemoSession {
  jwt: string;
  /** What sign-in would have left in local storage (`students` for a parent). */
  stored: { user: string; currentStudent: string; [key: string]: string };
}

async function signInReply(account: { username: string; password: string }): Promise<LoginReply> {
  return (await postApi('userLogin.php', { ...account, lang: 'ar' })) as LoginReply;
}

/** The parent of سارة (7301, first and current) and عمر ("7302"). */
export async function parentSession(): Promise<DemoSession> {
  const reply = await signInReply(accounts.parent);
  const childrenReply = await postApi('getParentChildrens.php', { userID: reply.UserID, jwt: reply.jwt });
  const list = (childrenReply.results as { StudentsOfParent: ChildEntry[] }).StudentsOfParent;
  return {
    jwt: String(reply.jwt),
    stored: {
      user: renamed(reply, USER_FIELDS),
      currentStudent: chosenChild(list[0]!),
      students: JSON.stringify(list),
    },
  };
}

/** سارة signed in as herself. */
export async function studentSession(): Promise<DemoSession> {
  const reply = await signInReply(accounts.student);
  return {
    jwt: String(reply.jwt),
    stored: { user: renamed(reply, USER_FIELDS), currentStudent: renamed(reply, STUDENT_FIELDS) },
  };
}
