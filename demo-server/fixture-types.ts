// The shapes of the demo school's data (fixtures.mjs, which the type check reads
// against them). Members are spelled as the school's server spells them, and ids
// and amounts allow both JSON types where the server sends both.

/** A number or its digits as text: the school's server sends ids and amounts either way. */
export type Id = number | string;

/** A text given in both languages; a reply carries the one its request asks for. */
export type Both = Readonly<{ ar: string; en: string }>;

/** A text of a record: one for both languages, or one for each. */
export type Text = string | Both;

/** The server's date value. */
export interface DateTime {
  date: string;
  timezone_type: number;
  timezone: string;
}

export type Role = 'parent' | 'student';
export type Lang = 'ar' | 'en';

export interface School {
  id: number;
  name: Both;
  year: { id: string; description: string };
}

export interface Grade {
  GradeDescription: string;
  SectionName: string;
}

export interface StudentRecord {
  key: string;
  StudentID: Id;
  UserID: Id;
  UserName: string;
  /** Absent for a student with no sign-in of his own. */
  password?: string;
  blocked?: boolean;
  Fullname: string;
  Image: string;
  YearID: Id;
  studentSchoolID: Id;
  studentGradeID: Id;
  /** A key of `grades`. */
  grade: string;
  Email: string | null;
}

export interface ParentRecord {
  key: string;
  UserID: Id;
  UserName: string;
  password: string;
  Fullname: string;
  /** Keys of `students`. */
  children: string[];
}

export type Account = { role: 'parent'; record: ParentRecord } | { role: 'student'; record: StudentRecord };

export interface DemoAccount {
  role: Role;
  username: string;
  password: string;
  label: string;
}

export interface DirectoryEntry {
  SchoolID: number;
  SchoolDNS: string;
  SchoolName: string;
  SchoolLogo: string;
}

export interface Mark {
  StudentMarkID: Id;
  /** Also names the exam in the home feed. */
  ExamID: Id;
  SubjectName: Text;
  ExamName: Text;
  ExamTypeDescription: Text;
  ExamDate: DateTime;
  /** null until the mark is entered. */
  InsertionMark: Id | null;
  InteredMark: Id;
  PercentageOfPassingMark: Id;
  PercentageOfMaxMark: Id;
  showmark: string | null;
  SemesterName: Id | null;
}

export interface Homework {
  TableID: Id;
  SubjectName: Text;
  SubSubjectName: Text | null;
  HomeworkName: Text;
  /** The list's teacher line, which may add the class. */
  TeacherFullname: string;
  /** The details' teacher name. */
  TeacherFullName: string;
  StartDate: DateTime;
  EndDate: DateTime | null;
  HomeworkMark: Id;
  HomeworkViewMark: Id | null;
  HomeworDescription: Text;
  GuardianGuidelines?: Text | null;
}

export interface Absence {
  /** year-month-day, as the details request names it. */
  day: string;
  /** hours:minutes */
  time: string;
  AbsenceReasons: Text;
  Notes: Text | null;
}

export interface Behaviour {
  BehaviorID: Id;
  BehaviorDescription: Text;
  BehaviorDate: DateTime;
  BehaviorNotes: Text;
  CreatedBy: string;
}

export interface OnlineExam {
  ExamID: Id;
  StudentMark: Id | null;
  TotalMark: Id;
  SubjectName: Text;
  SubSubjectName: Text | null;
  SurveyDescription: Text;
  TeacherName: string;
  ExamDate: DateTime | null;
  Completed: Id | boolean;
}

/** One student's academic record. */
export interface StudentRecords {
  marks: Mark[];
  homeworks: Homework[];
  absences: Absence[];
  behaviours: Behaviour[];
  onlineExams: OnlineExam[];
}

/** The home feed's members beside its exam. */
export interface HomeExtras {
  News: { NewsID: Id; Title: Text; Date: DateTime };
  Events: { EventID: Id; Title: Text; StartDate: DateTime };
  HomeWork: { TableID: Id; HomeworkName: Text };
  Ads: { AdID: Id; Title: Text; Date: DateTime };
}

/** Whose a message is: the role and the account's key. */
export type Owner = `${Role}:${string}`;

/** A message the account received; some senders lack a last name, and some flags come as text. */
export interface ReceivedMessage {
  owner: Owner;
  MessageID: Id;
  IsRead?: Id | boolean | null;
  FirstName: Text;
  LastName?: Text | null;
  CreationDatetime: DateTime | null;
  Subject: Text;
  /** May hold markup. */
  Body: Text;
}

/** A message the account sent. */
export interface SentMessage {
  owner: Owner;
  MessageID: Id;
  CreationDatetime: DateTime | null;
  Subject: Text;
  Body: Text;
}

export interface Notification {
  /** Whose it is: the role and the account's key. */
  owner: `${Role}:${string}`;
  id: number;
  /** As sent until the user reads it; some leave it out. */
  IsRead?: Id | boolean | null;
  Subject: Text;
  date: DateTime | null;
  /** JSON text naming the record it is about, or null for none. */
  Options: string | null;
}

/** A news item of the school. */
export interface NewsItem {
  id: Id;
  title: Text;
  newsDate: DateTime | null;
  content: Text;
}

/** An announcement of the school. */
export interface Announcement {
  id: Id;
  title: Text;
  AnnouncementDate: DateTime | null;
  content: Text;
}

/** A calendar event of the school. */
export interface SchoolEvent {
  TableID: Id;
  EventDescription: Text;
  EventDate: DateTime | null;
}

/** A question and its answer; ids may repeat, as the school's server sends them. */
export interface FaqEntry {
  TableID: Id | null;
  FaqTitle: Text;
  FaqContent: Text;
}

/** What the school publishes for one school year: news, announcements, events and questions. */
export interface SchoolInformation {
  news: NewsItem[];
  ads: Announcement[];
  events: SchoolEvent[];
  faq: FaqEntry[];
}
