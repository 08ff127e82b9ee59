// The academic record and the home feed.
import type { Language } from '@/lang/catalogue';
import type { DateTime, Envelope, Field } from './types';

/**
 * `platform` may be null and is then still sent, because JSON.stringify in post keeps null; a
 * Field member that is undefined drops out of the body instead.
 */
export interface ExamMarksBody {
  id: Field;
  lang: Language;
  platform: string | null;
  jwt: Field;
}
/**
 * The mark goes in `id` and the student in `studentID`, whereas ExamMarksBody has no `studentID`
 * at all.
 */
export interface ExamMarkDetailsBody {
  id: string;
  lang: Language;
  studentID: Field;
  jwt: Field;
}
/** `userID` is the student's id, whatever its name says. */
export interface StudentYearBody {
  userID: Field;
  schoolID: Field;
  schoolYearID: Field;
  lang: Language;
  jwt: Field;
}
/**
 * The capitalised member names go out as they stand, so they can't be aligned with the camel-case
 * ones of other bodies.
 */
export interface DeviceEntry {
  StudentID: Field;
  SchoolID: Field;
  UserID: Field;
  UserType: 'P' | 'S';
}
/**
 * `studentId` holds a list of entries, not an id, so one `playerId` can be sent with several
 * students at once.
 */
export interface RegisterDeviceBody {
  playerId: string;
  studentId: DeviceEntry[];
}
export interface HomeworkDetailsBody {
  id: string;
  lang: Language;
  /**
   * Optional: when absent or undefined it is left out of the JSON, not sent as null.
   */
  studentID?: Field;
  jwt: Field;
}
/**
 * School and year are capitalised here, unlike in StudentYearBody, and there is no `lang`; the two
 * bodies are not interchangeable.
 */
export interface AbsenceListBody {
  id: Field;
  SchoolYearID: Field;
  SchoolID: Field;
  jwt: Field;
}
/**
 * Apart from `lang` and `jwt`, these are texts, while AbsenceRow holds the like values as Field,
 * so a row's value has to be turned into a string before it fits.
 */
export interface AbsenceDetailsBody {
  id: string;
  SchoolID: string;
  SchoolYearID: string;
  lang: Language;
  absenceDate: string;
  jwt: Field;
}
/**
 * The year is named `SchoolYear` here, without the `ID` that the absence and homework bodies have.
 */
export interface BehaviourListBody {
  StudentID: Field;
  SchoolYear: Field;
  lang: Language;
}
export interface BehaviourDetailsBody {
  id: string;
  lang: Language;
  jwt: Field;
}
export interface OnlineExamsBody {
  id: Field;
  lang: Language;
  /**
   * Left out of the JSON when absent, which makes the request one for the list alone.
   */
  surveyID?: string;
  jwt: Field;
}
export interface NotificationsBody {
  id: Field;
  lang: Language;
  jwt: Field;
}
export interface NotificationStatusBody {
  id: Field;
  /**
   * Spelled with a small `i`, while NotificationEntry has `IsRead`; copying an entry's member by
   * name would not fill this one.
   */
  isRead?: Field;
}

/**
 * Serves both the marks list and the details of one mark. Members are optional and of mixed kinds,
 * so a reader has to allow for a missing value or a number sent as text.
 */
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
  /**
   * Most names are MarkRecord's with `Exam` in front, so `InsertionMark` becomes
   * `ExamInsertionMark`, but `showmark` is the same in both. Code written for one record can't
   * read the marks of the other without mapping the names.
   */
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

/**
 * The teacher is `TeacherFullname` in this row and `TeacherFullName` in HomeworkDetails; the wrong
 * case reads as undefined.
 */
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
  /**
   * The missing `k` belongs to the name: a corrected spelling would find nothing in the reply.
   */
  HomeworDescription?: Field;
  GuardianGuidelines?: Field;
}

/**
 * A row has no id of its own. Its student, school, year and date correspond to what
 * AbsenceDetailsBody asks for.
 */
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

/**
 * Members say `Behavior` while the types and the `results` members say `Behaviour`; both spellings
 * are needed.
 */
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

/**
 * The names mix cases: `id` and `date` are small, the others capitalised.
 */
export interface NotificationEntry {
  id?: Field;
  IsRead?: Field;
  Subject?: Field;
  date?: DateTime;
  Options?: Field;
}

/**
 * Each key is both the path that post appends to APIUrl and the key by which it finds the body and
 * reply types, so renaming one changes the request. The member inside `results` differs by
 * endpoint, and `Exams` holds MarkRecord in one reply but OnlineExamRecord in another.
 */
export interface RecordEndpoints {
  'getExamMarks.php': { body: ExamMarksBody; reply: Envelope<{ Exams: MarkRecord[] }> };
  /** The one mark comes as a list of one. */
  'getExamMarksDetails.php': { body: ExamMarkDetailsBody; reply: Envelope<MarkRecord[]> };
  'getHomePage.php': { body: StudentYearBody; reply: Envelope<{ Exam: HomeExam }> };
  'registerUserMobile.php': { body: RegisterDeviceBody; reply: Envelope<unknown> };
  'getHomeworks.php': { body: StudentYearBody; reply: Envelope<{ Homeworks: HomeworkRow[] }> };
  'getHomeworkDetails.php': { body: HomeworkDetailsBody; reply: Envelope<{ HomeworkDetails: HomeworkDetails }> };
  'getStudentAbsenceList.php': { body: AbsenceListBody; reply: Envelope<{ studentAbsence: AbsenceRow[] }> };
  'getStudentAbsenceDetails.php': {
    body: AbsenceDetailsBody;
    reply: Envelope<{ studentAbsenceDetails: AbsenceDetails }>;
  };
  'getStudentBehaviorsList.php': { body: BehaviourListBody; reply: Envelope<{ studentBehaviours: BehaviourRow[] }> };
  'getStudentBehaviorsDetails.php': {
    body: BehaviourDetailsBody;
    reply: Envelope<{ studentBehaviourDetails: BehaviourDetails }>;
  };
  /** The list and, with `surveyID`, one exam: that one shown first. */
  'getOnlineExams.php': { body: OnlineExamsBody; reply: Envelope<{ Exams: OnlineExamRecord[] }> };
  'getNotifications.php': { body: NotificationsBody; reply: Envelope<{ Notification: NotificationEntry[] }> };
  'updateNotificationStatus.php': { body: NotificationStatusBody; reply: Envelope<unknown> };
}
