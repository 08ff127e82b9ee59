import { APIUrl, settings } from './config';
import type { Language } from './texts';
import { isPlainObject, isTruthy } from './values';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/** A reply field as it may arrive: any JSON value, or missing. */
type Field = JsonValue | undefined;

// ---- Bodies and replies of each endpoint ----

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

export interface ChildrenReply {
  success?: Field;
  message?: Field;
  results?: { StudentsOfParent?: Field };
}

// ---- Academic record and home feed ----

/** The envelope of the record endpoints; `results` is read member by member, each checked for its kind. */
export interface RecordReply {
  success?: Field;
  message?: Field;
  results?: Field;
}

/** The server's date value: only its text `date`, "YYYY-MM-DD hh:mm...", is read. */
export type DateTime = Field;

export interface ExamMarksBody { id: Field; lang: Language; platform: string | null; jwt: Field }
export interface ExamMarkDetailsBody { id: string; lang: Language; studentID: Field; jwt: Field }
/** `userID` is the student's id, whatever its name says. */
export interface StudentYearBody { userID: Field; schoolID: Field; schoolYearID: Field; lang: Language; jwt: Field }
export interface DeviceEntry { StudentID: Field; SchoolID: Field; UserID: Field; UserType: 'P' | 'S' }
export interface RegisterDeviceBody { playerId: string; studentId: DeviceEntry[] }
export interface HomeworkDetailsBody { id: string; lang: Language; studentID?: Field; jwt: Field }
export interface AbsenceListBody { id: Field; SchoolYearID: Field; SchoolID: Field; jwt: Field }
export interface AbsenceDetailsBody { id: string; SchoolID: string; SchoolYearID: string; lang: Language; absenceDate: string; jwt: Field }
export interface BehaviourListBody { StudentID: Field; SchoolYear: Field; lang: Language }
export interface BehaviourDetailsBody { id: string; lang: Language; jwt: Field }
export interface OnlineExamsBody { id: Field; lang: Language; surveyID?: string; jwt: Field }
export interface NotificationsBody { id: Field; lang: Language; jwt: Field }
export interface NotificationStatusBody { id: Field; isRead?: Field }

export interface MarkRecord {
  StudentMarkID?: Field;
  SubjectName?: Field;
  ExamName?: Field;
  ExamTypeDescription?: Field;
  ExamDate?: DateTime;
  InsertionMark?: Field;
  InteredMark?: Field;
  PercentageOfPassingMark?: Field;
  PercentageOfMaxMark?: Field;
  showmark?: Field;
  SemesterName?: Field;
}

/** The home feed's exam: a mark under names of its own. */
export interface HomeExam {
  ExamID?: Field;
  MarkID?: Field;
  ExamInsertionMark?: Field;
  ExamInteredMark?: Field;
  ExamPercentageOfPassingMark?: Field;
  ExamPercentageOfMaxMark?: Field;
  showmark?: Field;
  ExamSubjectName?: Field;
  ExamName?: Field;
  ExamTypeDescription?: Field;
  ExamDate?: DateTime;
}

export interface HomeworkRow {
  TableID?: Field;
  SubjectName?: Field;
  SubSubjectName?: Field;
  HomeworkName?: Field;
  TeacherFullname?: Field;
  EndDate?: DateTime;
}

export interface HomeworkDetails {
  SubjectName?: Field;
  StartDate?: DateTime;
  EndDate?: DateTime;
  TeacherFullName?: Field;
  HomeworkMark?: Field;
  HomeworkViewMark?: Field;
  HomeworkName?: Field;
  HomeworDescription?: Field;
  GuardianGuidelines?: Field;
}

export interface AbsenceRow {
  StudentID?: Field;
  SchoolID?: Field;
  SchoolYearID?: Field;
  AbsenceDate?: DateTime;
}

export interface AbsenceDetails {
  AbsenceDate?: DateTime;
  AbsenceReasons?: Field;
  Notes?: Field;
}

export interface BehaviourRow {
  BehaviorID?: Field;
  BehaviorDescription?: Field;
  BehaviorDate?: DateTime;
}

export interface BehaviourDetails {
  BehaviorDate?: DateTime;
  BehaviorDescription?: Field;
  BehaviorNotes?: Field;
  CreatedBy?: Field;
}

export interface OnlineExamRecord {
  ExamID?: Field;
  StudentMark?: Field;
  TotalMark?: Field;
  SubjectName?: Field;
  SubSubjectName?: Field;
  SurveyDescription?: Field;
  TeacherName?: Field;
  ExamDate?: DateTime;
  Completed?: Field;
}

export interface NotificationEntry {
  id?: Field;
  IsRead?: Field;
  Subject?: Field;
  date?: DateTime;
  Options?: Field;
}

export interface ResetPasswordBody {
  emailOrIDNo: string;
}

/** Only `success` of a reply is read, through the acceptance test. */
export interface PlainReply {
  success?: Field;
  message?: Field;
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

interface Endpoints {
  'userLogin.php': { body: LoginBody; reply: LoginReply };
  'getParentChildrens.php': { body: ChildrenBody; reply: ChildrenReply };
  'resetPassword.php': { body: ResetPasswordBody; reply: PlainReply };
  'parentRegistration.php': { body: ParentRegistrationBody; reply: RegistrationReply };
  'studentRegistration.php': { body: StudentRegistrationBody; reply: RegistrationReply };
  'getExamMarks.php': { body: ExamMarksBody; reply: RecordReply };
  'getExamMarksDetails.php': { body: ExamMarkDetailsBody; reply: RecordReply };
  'getHomePage.php': { body: StudentYearBody; reply: RecordReply };
  'registerUserMobile.php': { body: RegisterDeviceBody; reply: RecordReply };
  'getHomeworks.php': { body: StudentYearBody; reply: RecordReply };
  'getHomeworkDetails.php': { body: HomeworkDetailsBody; reply: RecordReply };
  'getStudentAbsenceList.php': { body: AbsenceListBody; reply: RecordReply };
  'getStudentAbsenceDetails.php': { body: AbsenceDetailsBody; reply: RecordReply };
  'getStudentBehaviorsList.php': { body: BehaviourListBody; reply: RecordReply };
  'getStudentBehaviorsDetails.php': { body: BehaviourDetailsBody; reply: RecordReply };
  'getOnlineExams.php': { body: OnlineExamsBody; reply: RecordReply };
  'getNotifications.php': { body: NotificationsBody; reply: RecordReply };
  'updateNotificationStatus.php': { body: NotificationStatusBody; reply: RecordReply };
}
export type Endpoint = keyof Endpoints;
export type EndpointBody<E extends Endpoint> = Endpoints[E]['body'];

// ---- Sending and ending ----

/**
 * How a request ended: with a reply in 200-299 (its JSON, or the raw text when it
 * is not JSON) or failed. `accepted` is the reply when it is a JSON object whose
 * `success` holds, and null for a refusal.
 */
export type RequestEnd<Reply = unknown> =
  | { replied: true; result: unknown; accepted: Reply | null }
  | { replied: false };

export const COMMON_HEADERS = {
  Accept: 'application/json, text/plain, */*',
  'Access-Control-Allow-Origin': '*',
} as const;

function ended<Reply>(result: unknown): RequestEnd<Reply> {
  const accepted = isPlainObject(result) && isTruthy(result.success) ? (result as Reply) : null;
  return { replied: true, result, accepted };
}

async function send<Reply>(url: string, init: RequestInit): Promise<RequestEnd<Reply>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, credentials: 'omit', signal: abort.signal });
    if (response.status < 200 || response.status > 299) return { replied: false };
    const text = await response.text();
    try {
      return ended(JSON.parse(text));
    } catch {
      return ended(text);
    }
  } catch {
    return { replied: false };
  } finally {
    clearTimeout(timer);
  }
}

export function post<E extends Endpoint>(endpoint: E, body: Endpoints[E]['body']): Promise<RequestEnd<Endpoints[E]['reply']>> {
  return send(APIUrl + endpoint, {
    method: 'POST',
    headers: { ...COMMON_HEADERS, 'Content-Type': 'application/json' },
    // JSON.stringify leaves absent members out, keeps null, and writes Arabic as it is.
    body: JSON.stringify(body),
  });
}

export function get<Reply = unknown>(url: string): Promise<RequestEnd<Reply>> {
  return send(url, { method: 'GET', headers: { ...COMMON_HEADERS } });
}

/** The first text of a refusal's `message` list (or of another list member, such as `error`), when it has one. */
export function firstMessage(result: unknown, member: 'message' | 'error' = 'message'): string | undefined {
  if (!isPlainObject(result) || !Array.isArray(result[member])) return undefined;
  const first: unknown = result[member][0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}
