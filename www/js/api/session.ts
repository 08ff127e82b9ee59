// Sign-in, the children list, password reset, registration and the school directory.
import type { Language } from '@/lang/catalogue';
import type { Envelope, Field } from './types';

export interface LoginBody {
  username: string;
  password: string;
  lang: Language;
}

/** The sign-in reply is flat: its fields stand beside `success`. */
export interface LoginReply {
  success?: Field;
  message?: Field;
  IsParent?: Field;
  UserID?: Field;
  Fullname?: Field;
  jwt?: Field;
  StudentProfileID?: Field;
  UserName?: Field;
  Image?: Field;
  SchoolYearDescription?: Field;
  YearID?: Field;
  UserCatDescription?: Field;
  studentSchoolID?: Field;
  studentGradeID?: Field;
  studentSchoolName?: Field;
  Email?: Field;
}

export interface ChildrenBody {
  userID: Field;
  jwt: Field;
}

/** One child as the server sends it; every member is kept when stored. */
export interface ChildEntry {
  StudentID?: Field;
  StudentFullname?: Field;
  YearID?: Field;
  studentSchoolID?: Field;
  studentGradeID?: Field;
  studentSchoolName?: Field;
  UserID?: Field;
  Email?: Field;
  [member: string]: Field;
}

export interface ResetPasswordBody {
  emailOrIDNo: string;
}

export interface ParentRegistrationBody {
  parentName: string;
  parnet_ID: string;
  password: string;
  confirm_pass: string;
  parent_email: string;
  ID: string;
  birthdate: string;
  password_confirm: string;
}

export interface StudentRegistrationBody {
  id: string;
  birth_year: string;
  password: string;
  password_confirm: string;
  email: string;
}

/** The registration endpoints explain a refusal in `error`, not `message`. */
export interface RegistrationReply {
  success?: Field;
  error?: Field;
}

export interface SessionEndpoints {
  'userLogin.php': { body: LoginBody; reply: LoginReply };
  'getParentChildrens.php': { body: ChildrenBody; reply: Envelope<{ StudentsOfParent: ChildEntry[] }> };
  'resetPassword.php': { body: ResetPasswordBody; reply: Envelope<unknown> };
  'parentRegistration.php': { body: ParentRegistrationBody; reply: RegistrationReply };
  'studentRegistration.php': { body: StudentRegistrationBody; reply: RegistrationReply };
}

/** One school of the maker's directory; members other than these two are ignored. */
export interface SchoolEntry {
  SchoolDNS: string;
  SchoolName?: Field;
}

/** The directory's reply, a GET outside the API: `results.Schools`. */
export type SchoolDirectoryReply = Envelope<{ Schools: SchoolEntry[] }>;
