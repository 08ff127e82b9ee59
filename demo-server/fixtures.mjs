// The demo school and its people. Values keep the JSON types the school server
// really sends: it mixes numbers and digit texts for ids, and the client must
// cope with both, so each record fixes its own types on purpose.
//
// Records are linked by `key` (never by an id, whose type varies). Data that
// belongs to a student (marks, homework, absences) goes in a table keyed by the
// student's `key`; messages and notifications belong to an account, named by
// `owner` (`role:key`); news belongs to the school.
//
// The type check reads this file against the shapes in fixture-types.ts.
// @ts-check
/**
 * @import { Account, Both, DateTime, DemoAccount, DirectoryEntry, Grade, HomeExtras, Id, Lang, Mark, Notification,
 *   ParentRecord, ReceivedMessage, Role, School, SchoolInformation, SentMessage, StudentRecord, StudentRecords, Text } from './fixture-types'
 */

/** @type {School} */
export const school = {
  id: 3,
  name: { ar: 'مدرسة الرواد النموذجية', en: 'Al-Rowad Model School' },
  year: { id: '12', description: '2024-2025' },
};

/** @type {Record<string, Grade>} */
export const grades = {
  g6: { GradeDescription: 'الصف السادس', SectionName: 'ب' },
  g9: { GradeDescription: 'الصف التاسع', SectionName: 'أ' },
};

/** @type {Record<Role, Both>} */
const userCategory = {
  student: { ar: 'طالب', en: 'Student' },
  parent: { ar: 'ولي أمر', en: 'Parent' },
};

/**
 * Students; one without `password` has no sign-in of his own.
 * @type {StudentRecord[]}
 */
export const students = [
  {
    key: 'sara',
    StudentID: 7301,
    UserID: '5012',
    UserName: '2001',
    password: 'student123',
    Fullname: 'سارة خالد العمري',
    Image: '',
    YearID: '12',
    studentSchoolID: 3,
    studentGradeID: '9',
    grade: 'g9',
    Email: 'sara.alomari@rowad-school.example',
  },
  {
    key: 'omar',
    StudentID: '7302',
    UserID: 5013,
    UserName: '2002',
    Fullname: 'عمر خالد العمري',
    Image: '',
    YearID: 12,
    studentSchoolID: '3',
    studentGradeID: 6,
    grade: 'g6',
    Email: null,
  },
  {
    key: 'blocked',
    StudentID: 7399,
    UserID: '5099',
    UserName: '3001',
    password: 'blocked123',
    blocked: true,
    Fullname: 'فهد سالم الزعبي',
    Image: '',
    YearID: '12',
    studentSchoolID: 3,
    studentGradeID: '9',
    grade: 'g9',
    Email: null,
  },
];

/** @type {ParentRecord[]} */
export const parents = [
  {
    key: 'khaled',
    UserID: 4107,
    UserName: '1001',
    password: 'parent123',
    Fullname: 'خالد محمود العمري',
    children: ['sara', 'omar'],
  },
  {
    key: 'yaser',
    UserID: '4108',
    UserName: '1002',
    password: 'parent123',
    Fullname: 'ياسر عبد الله الحسيني',
    children: [],
  },
];

/**
 * The sign-ins to show whoever starts the demo.
 * @type {DemoAccount[]}
 */
export const demoAccounts = [
  { role: 'parent', username: '1001', password: 'parent123', label: 'Parent of two children' },
  { role: 'student', username: '2001', password: 'student123', label: 'Student' },
  { role: 'student', username: '3001', password: 'blocked123', label: 'Blocked account' },
  { role: 'parent', username: '1002', password: 'parent123', label: 'Parent with no children' },
];

/** @type {(role: Role, lang: string) => string} */
export const categoryText = (role, lang) => userCategory[role][lang === 'en' ? 'en' : 'ar'];

/**
 * The account signing in with this user name, as { role, record }, or null.
 * @param {string} username
 * @returns {Account | null}
 */
export function findAccount(username) {
  const parent = parents.find((p) => p.UserName === username);
  if (parent) return { role: 'parent', record: parent };
  const student = students.find((s) => s.UserName === username && s.password !== undefined);
  return student ? { role: 'student', record: student } : null;
}

/**
 * The account a session token's subject names, as { role, record }, or null.
 * @param {string} role
 * @param {string} userId
 * @returns {Account | null}
 */
export function findByUserId(role, userId) {
  /** @param {{ UserID: Id }} record */
  const named = (record) => String(record.UserID) === userId;
  const parent = role === 'parent' ? parents.find(named) : undefined;
  if (parent) return { role: 'parent', record: parent };
  const student = role === 'student' ? students.find(named) : undefined;
  return student ? { role: 'student', record: student } : null;
}

/** @type {(key: string) => StudentRecord | undefined} */
export const studentByKey = (key) => students.find((s) => s.key === key);

/**
 * The maker's school directory, as its service lists the schools to choose from.
 * The first label of `SchoolDNS` names a school's own wording where there is one:
 * two of the common group, two that say "national ID", and one with none.
 * @type {DirectoryEntry[]}
 */
export const schoolDirectory = [
  { SchoolID: 21, SchoolDNS: 'zelvani.quorvel-schools.example', SchoolName: 'مدارس زلفاني الدولية', SchoolLogo: '' },
  {
    SchoolID: 22,
    SchoolDNS: 'tavrosk.quorvel-schools.example',
    SchoolName: 'أكاديمية تافروسك الحديثة',
    SchoolLogo: '',
  },
  { SchoolID: 23, SchoolDNS: 'pellomar.quorvel-schools.example', SchoolName: 'مدرسة بيلومار الأهلية', SchoolLogo: '' },
  {
    SchoolID: 24,
    SchoolDNS: 'frennadel.quorvel-schools.example',
    SchoolName: 'Frennadel International School',
    SchoolLogo: '',
  },
  { SchoolID: 3, SchoolDNS: 'rowad.quorvel-schools.example', SchoolName: 'مدرسة الرواد النموذجية', SchoolLogo: '' },
];

// ---- Academic record: marks, homework, absences, behaviour notes, online exams, notifications ----
// Texts given as both(ar, en) are sent in the language the request asks for.

/** @type {(ar: string, en: string) => Both} */
export const both = (ar, en) => Object.freeze({ ar, en });
/**
 * The server's date value for a day and a time.
 * @type {(day: string, time?: string) => DateTime}
 */
export const dateTime = (day, time = '08:00') => ({
  date: `${day} ${time}:00.000000`,
  timezone_type: 3,
  timezone: 'Asia/Amman',
});

const math = both('الرياضيات', 'Mathematics');
const science = both('العلوم', 'Science');
const arabic = both('اللغة العربية', 'Arabic');
const english = both('اللغة الإنجليزية', 'English');
const history = both('التاريخ', 'History');
const quiz = both('امتحان قصير', 'Quiz');
const monthly = both('امتحان شهري', 'Monthly Exam');
const final = both('امتحان نهائي', 'Final Exam');

/**
 * Marks, each in the shape of the marks list; `ExamID` also feeds the home feed.
 * `marks` is [InsertionMark, InteredMark, PercentageOfPassingMark, PercentageOfMaxMark].
 * @type {(StudentMarkID: Id, ExamID: Id, SubjectName: Text, ExamName: Text, ExamTypeDescription: Text, day: string,
 *   marks: [Id | null, Id, Id, Id], showmark: string | null, SemesterName: Id | null) => Mark}
 */
const mark = (
  StudentMarkID,
  ExamID,
  SubjectName,
  ExamName,
  ExamTypeDescription,
  day,
  marks,
  showmark,
  SemesterName,
) => ({
  StudentMarkID,
  ExamID,
  SubjectName,
  ExamName,
  ExamTypeDescription,
  ExamDate: dateTime(day, '09:30'),
  InsertionMark: marks[0],
  InteredMark: marks[1],
  PercentageOfPassingMark: marks[2],
  PercentageOfMaxMark: marks[3],
  showmark,
  SemesterName,
});

/** @satisfies {Record<string, StudentRecords>} */
export const records = {
  sara: {
    marks: [
      mark(
        9101,
        501,
        math,
        both('الامتحان الأول', 'First Exam'),
        quiz,
        '2025-01-12',
        [18, 20, 50, 100],
        '18 / 20',
        '1',
      ),
      mark(
        9102,
        502,
        science,
        both('امتحان الوحدة الثانية', 'Unit Two Exam'),
        monthly,
        '2025-01-19',
        [9.5, 20, 50, 100],
        '9.5 / 20',
        2,
      ),
      // 50 × (14 ÷ 100) is 7.000000000000001: a 7 falls short.
      mark(
        9103,
        503,
        arabic,
        both('امتحان القواعد', 'Grammar Exam'),
        quiz,
        '2025-01-26',
        [7, 14, 50, 100],
        '7 / 14',
        1,
      ),
      // 100 × (29 ÷ 100) is 28.999999999999996: a full 29 passes.
      mark(
        '9104',
        '504',
        english,
        both('امتحان المحادثة', 'Speaking Exam'),
        monthly,
        '2025-02-02',
        [29, 29, 100, 100],
        '29 / 29',
        '1',
      ),
      mark(
        9105,
        505,
        history,
        both('الامتحان النهائي', 'Final Exam'),
        final,
        '2025-02-09',
        [null, 40, 50, 100],
        null,
        null,
      ),
      mark(
        9106,
        506,
        math,
        both('امتحان الكسور', 'Fractions Exam'),
        quiz,
        '2025-02-16',
        ['12', '20', '50', '100'],
        '12 / 20',
        '2',
      ),
    ],
    homeworks: [
      {
        TableID: 601,
        SubjectName: math,
        SubSubjectName: both('الجبر', 'Algebra'),
        HomeworkName: both('حل تمارين الصفحة 42', 'Exercises on page 42'),
        TeacherFullname: 'أحمد يوسف',
        TeacherFullName: 'أحمد يوسف',
        StartDate: dateTime('2025-02-01'),
        EndDate: dateTime('2025-02-03', '23:59'),
        HomeworkMark: 10,
        HomeworkViewMark: 9,
        HomeworDescription: both('حل التمارين من 1 إلى 10 في الدفتر.', 'Solve exercises 1 to 10 in the notebook.'),
        GuardianGuidelines: both(
          'يرجى متابعة الحل دون إعطاء الإجابات.',
          'Please follow the work without giving the answers.',
        ),
      },
      {
        TableID: '602',
        SubjectName: '',
        SubSubjectName: both('القواعد', 'Grammar'),
        HomeworkName: both('إعراب الجمل', 'Parse the sentences'),
        TeacherFullname: 'منى سعيد / الصف التاسع',
        TeacherFullName: 'منى سعيد',
        StartDate: dateTime('2025-02-04'),
        EndDate: dateTime('2025-02-06', '12:00'),
        HomeworkMark: '5',
        HomeworkViewMark: null,
        HomeworDescription: both('أعرب الجمل الخمس الأولى.', 'Parse the first five sentences.'),
        GuardianGuidelines: '',
      },
      {
        TableID: 603,
        SubjectName: science,
        SubSubjectName: null,
        HomeworkName: both('تقرير عن النباتات', 'A report on plants'),
        TeacherFullname: '',
        TeacherFullName: 'سامر حداد',
        StartDate: dateTime('2025-02-05'),
        EndDate: null,
        HomeworkMark: 20,
        HomeworkViewMark: 18,
        HomeworDescription: both('صفحة واحدة مع صورتين.', 'One page with two pictures.'),
      },
    ],
    absences: [
      {
        day: '2025-01-20',
        time: '07:45',
        AbsenceReasons: both('مرض', 'Illness'),
        Notes: both('أحضر تقريراً طبياً', 'Brought a medical report'),
      },
      { day: '2025-02-11', time: '07:45', AbsenceReasons: '', Notes: null },
    ],
    behaviours: [
      {
        BehaviorID: 801,
        BehaviorDescription: both('مشاركة متميزة', 'Outstanding participation'),
        BehaviorDate: dateTime('2025-01-15', '10:10'),
        BehaviorNotes: both('شاركت في الإذاعة المدرسية', 'Took part in the school radio'),
        CreatedBy: 'أحمد يوسف',
      },
      {
        BehaviorID: '802',
        BehaviorDescription: both('تأخر عن الحصة', 'Late for class'),
        BehaviorDate: dateTime('2025-02-03', '08:20'),
        BehaviorNotes: '',
        CreatedBy: 'منى سعيد',
      },
    ],
    onlineExams: [
      {
        ExamID: 701,
        StudentMark: 8,
        TotalMark: 10,
        SubjectName: math,
        SubSubjectName: null,
        SurveyDescription: both('اختبار الكسور الإلكتروني', 'Online fractions test'),
        TeacherName: 'أحمد يوسف',
        ExamDate: dateTime('2025-01-22', '11:00'),
        Completed: 1,
      },
      {
        ExamID: '702',
        StudentMark: null,
        TotalMark: 20,
        SubjectName: math,
        SubSubjectName: both('الجبر', 'Algebra'),
        SurveyDescription: both('اختبار المعادلات', 'Equations test'),
        TeacherName: 'أحمد يوسف',
        ExamDate: dateTime('2025-02-12', '11:00'),
        Completed: 0,
      },
      {
        ExamID: 703,
        StudentMark: 0,
        TotalMark: '15',
        SubjectName: science,
        SubSubjectName: '',
        SurveyDescription: both('اختبار الخلية', 'The cell test'),
        TeacherName: 'سامر حداد',
        ExamDate: null,
        Completed: '1',
      },
    ],
  },
  omar: {
    marks: [
      // Exactly on the threshold: 10 of 20 at a pass mark of 50 %.
      mark(
        9201,
        601,
        math,
        both('الامتحان الأول', 'First Exam'),
        quiz,
        '2025-01-13',
        [10, 20, 50, 100],
        '10 / 20',
        '1',
      ),
      mark(
        '9202',
        602,
        science,
        both('امتحان الوحدة الأولى', 'Unit One Exam'),
        monthly,
        '2025-01-27',
        ['6', '20', '50', '100'],
        '6 / 20',
        '2',
      ),
    ],
    homeworks: [
      {
        TableID: 611,
        SubjectName: arabic,
        SubSubjectName: null,
        HomeworkName: both('كتابة موضوع تعبير', 'Write an essay'),
        TeacherFullname: 'ليلى عمران',
        TeacherFullName: 'ليلى عمران',
        StartDate: dateTime('2025-02-02'),
        EndDate: dateTime('2025-02-09', '23:59'),
        HomeworkMark: 10,
        HomeworkViewMark: null,
        HomeworDescription: both('موضوع عن فصل الشتاء.', 'An essay about winter.'),
        GuardianGuidelines: null,
      },
    ],
    absences: [{ day: '2025-01-29', time: '07:30', AbsenceReasons: both('ظرف عائلي', 'Family matter'), Notes: '' }],
    behaviours: [
      {
        BehaviorID: 811,
        BehaviorDescription: both('مساعدة زملائه', 'Helping classmates'),
        BehaviorDate: dateTime('2025-01-28', '12:30'),
        BehaviorNotes: both('ساعد زميله في الرياضيات', 'Helped a classmate with maths'),
        CreatedBy: 'ليلى عمران',
      },
    ],
    onlineExams: [
      {
        ExamID: 711,
        StudentMark: 14,
        TotalMark: 20,
        SubjectName: arabic,
        SubSubjectName: null,
        SurveyDescription: both('اختبار الإملاء', 'Spelling test'),
        TeacherName: 'ليلى عمران',
        ExamDate: dateTime('2025-02-05', '09:00'),
        Completed: true,
      },
    ],
  },
};

/**
 * One of each other record kind, for the home feed's members that no card shows.
 * @type {HomeExtras}
 */
export const homeExtras = {
  News: {
    NewsID: 41,
    Title: both('بدء التسجيل للرحلة المدرسية', 'School trip registration opens'),
    Date: dateTime('2025-02-01'),
  },
  Events: {
    EventID: 61,
    Title: both('اجتماع أولياء الأمور', 'Parents meeting'),
    StartDate: dateTime('2025-02-20', '17:00'),
  },
  HomeWork: { TableID: 601, HomeworkName: both('حل تمارين الصفحة 42', 'Exercises on page 42') },
  Ads: { AdID: 51, Title: both('عطلة منتصف الفصل', 'Mid-term holiday'), Date: dateTime('2025-02-15') },
};

// ---- Message box: what each account received and sent, by owner (`role:key`) ----

/**
 * Read and unread (`IsRead` "0" counts as read), a body of several lines, one with
 * markup that must not run, a sender without a last name; ids as numbers and texts.
 * @type {ReceivedMessage[]}
 */
export const inbox = [
  {
    owner: 'parent:khaled',
    MessageID: 71,
    IsRead: 1,
    FirstName: 'منى',
    LastName: 'سعيد',
    CreationDatetime: dateTime('2025-01-28', '07:50'),
    Subject: both('موعد اجتماع أولياء الأمور', 'Parents meeting time'),
    Body: both(
      'السلام عليكم،\nنذكركم باجتماع أولياء الأمور يوم الخميس الساعة الخامسة مساءً.\nمع الشكر، إدارة الصف التاسع',
      'Hello,\nA reminder of the parents meeting on Thursday at five in the evening.\nThank you, Grade 9 staff',
    ),
  },
  {
    owner: 'parent:khaled',
    MessageID: '72',
    IsRead: 0,
    FirstName: 'أحمد',
    LastName: 'يوسف',
    CreationDatetime: dateTime('2025-02-10', '13:20'),
    Subject: both('نتيجة امتحان الكسور', 'Fractions exam result'),
    Body: both(
      'حصلت سارة على <b>12 من 20</b> في امتحان الكسور. التفاصيل على <a href="https://rowad-school.example/marks">موقع المدرسة</a>.',
      'Sara scored <b>12 of 20</b> in the fractions exam. Details on the <a href="https://rowad-school.example/marks">school site</a>.',
    ),
  },
  {
    owner: 'parent:khaled',
    MessageID: 73,
    IsRead: '0',
    FirstName: 'الإدارة',
    LastName: null,
    CreationDatetime: dateTime('2025-02-12', '09:00'),
    Subject: both('تعديل موعد الدوام', 'New school hours'),
    Body: both(
      'يبدأ الدوام من الأسبوع القادم الساعة 7:45 صباحاً.',
      'From next week school starts at 7:45 in the morning.',
    ),
  },
  {
    owner: 'parent:khaled',
    MessageID: '74',
    IsRead: null,
    FirstName: 'سامر',
    LastName: 'حداد',
    CreationDatetime: null,
    Subject: both('رسالة بتنسيق غريب', 'A message with odd markup'),
    Body:
      '<b onclick="alert(\'click\')">نص ظاهر</b><script>alert("script")</script><img src="https://tracker.example/open.gif" onerror="alert(\'img\')">' +
      '<p style="position:fixed;top:0">يبقى النص</p><a href="javascript:alert(\'link\')">رابط</a>',
  },
  {
    owner: 'student:sara',
    MessageID: 75,
    IsRead: 0,
    FirstName: 'ليلى',
    LastName: 'عمران',
    CreationDatetime: dateTime('2025-02-05', '10:30'),
    Subject: both('موضوع التعبير', 'Your essay'),
    Body: both(
      'أحسنتِ في موضوع التعبير.\nأرجو مراجعة علامات الترقيم.',
      'Well done on your essay.\nPlease check the punctuation.',
    ),
  },
  {
    owner: 'parent:yaser',
    MessageID: 76,
    IsRead: 1,
    FirstName: 'الإدارة',
    CreationDatetime: dateTime('2025-02-01', '08:15'),
    Subject: both('أهلاً بكم', 'Welcome'),
    Body: both('مرحباً بكم في تطبيق المدرسة.', 'Welcome to the school app.'),
  },
];

/** @type {SentMessage[]} */
export const sentMessages = [
  {
    owner: 'parent:khaled',
    MessageID: 81,
    CreationDatetime: dateTime('2025-02-11', '20:05'),
    Subject: both('غياب سارة يوم الأحد', 'Sara away on Sunday'),
    Body: both(
      'أرجو إعفاء سارة من الدوام يوم الأحد\nلموعد طبي.',
      "Please excuse Sara on Sunday\nfor a doctor's appointment.",
    ),
  },
  {
    owner: 'parent:khaled',
    MessageID: '82',
    CreationDatetime: dateTime('2025-02-13', '18:40'),
    Subject: both('سؤال عن الواجب', 'A question about homework'),
    Body: both(
      'هل واجب <i>إعراب الجمل</i> مطلوب يوم الخميس؟',
      'Is the <i>Parse the sentences</i> homework due on Thursday?',
    ),
  },
  {
    owner: 'student:sara',
    MessageID: 83,
    CreationDatetime: dateTime('2025-02-06', '16:00'),
    Subject: both('شكراً', 'Thank you'),
    Body: both('شكراً على الملاحظات.', 'Thank you for the notes.'),
  },
];

/** @type {(controller: string, id: Id, StudentID?: Id) => string} */
const options = (controller, id, StudentID) =>
  JSON.stringify(StudentID === undefined ? { controller, id } : { controller, id, StudentID });

/**
 * Notifications by owner (`role:key`); `IsRead` as sent until the user reads one.
 * @type {Notification[]}
 */
export const notifications = [
  {
    owner: 'parent:khaled',
    id: 1,
    IsRead: 0,
    Subject: both('علامة جديدة: الامتحان الأول', 'New mark: First Exam'),
    date: dateTime('2025-02-14', '10:05'),
    Options: options('studentMarkViews', 9201, '7302'),
  },
  {
    owner: 'parent:khaled',
    id: 2,
    Subject: both('ملاحظة سلوك جديدة', 'New behaviour note'),
    date: dateTime('2025-02-13', '12:40'),
    Options: options('StudentBehaviorViews', 801, 7301),
  },
  {
    owner: 'parent:khaled',
    id: 3,
    IsRead: 1,
    Subject: both('نتيجة اختبار إلكتروني', 'Online test result'),
    date: dateTime('2025-02-12', '11:30'),
    Options: options('MyOnlineExams', 702, 7301),
  },
  {
    owner: 'parent:khaled',
    id: 4,
    IsRead: false,
    Subject: both('واجب جديد', 'New homework'),
    date: dateTime('2025-02-04', '08:00'),
    Options: options('HomeworkViews', 602, 7301),
  },
  {
    owner: 'parent:khaled',
    id: 5,
    IsRead: '1',
    Subject: both('تسجيل غياب', 'Absence recorded'),
    date: dateTime('2025-02-11', '09:00'),
    Options: options('StudentAbsence', 7301, 7301),
  },
  {
    owner: 'parent:khaled',
    id: 6,
    IsRead: null,
    Subject: both('خبر جديد', 'News'),
    date: dateTime('2025-02-01', '13:15'),
    Options: options('NewsViews', 41),
  },
  {
    owner: 'parent:khaled',
    id: 7,
    IsRead: 1,
    Subject: both('إعلان جديد', 'New announcement'),
    date: dateTime('2025-01-31', '15:00'),
    Options: options('AdsViews', 51),
  },
  {
    owner: 'parent:khaled',
    id: 8,
    IsRead: 1,
    Subject: both('سؤال شائع جديد', 'New question answered'),
    date: dateTime('2025-01-30', '16:20'),
    Options: options('FAQ', 3),
  },
  {
    owner: 'parent:khaled',
    id: 9,
    IsRead: 0,
    Subject: both('موعد جديد في الأجندة', 'New calendar event'),
    date: dateTime('2025-01-29', '18:45'),
    Options: options('CalendarViews', 61),
  },
  {
    owner: 'parent:khaled',
    id: 10,
    IsRead: 1,
    Subject: both('رسالة جديدة', 'New message'),
    date: dateTime('2025-01-28', '07:55'),
    Options: options('Messages', 71),
  },
  {
    owner: 'parent:khaled',
    id: 11,
    IsRead: 1,
    Subject: both('تذكير بدوام يوم السبت', 'Saturday is a school day'),
    date: null,
    Options: null,
  },
  {
    owner: 'student:sara',
    id: 21,
    IsRead: 0,
    Subject: both('علامة جديدة: الامتحان الأول', 'New mark: First Exam'),
    date: dateTime('2025-02-14', '10:05'),
    Options: options('studentMarkViews', 9101, 7301),
  },
  {
    owner: 'student:sara',
    id: 22,
    IsRead: 1,
    Subject: both('نتيجة اختبار إلكتروني', 'Online test result'),
    date: dateTime('2025-01-22', '12:00'),
    Options: options('MyOnlineExams', 701, 7301),
  },
];

// ---- School information: news, announcements, calendar events and questions of the school year ----

/**
 * What the demo school publishes, for every student of its school year, in the order the server sends it.
 * Ids mix numbers and texts; the notifications above point at news 41, announcement 51, event 61 and question 3.
 * @type {SchoolInformation}
 */
export const schoolInformation = {
  news: [
    {
      id: 41,
      title: both('بدء التسجيل للرحلة المدرسية', 'School trip registration opens'),
      newsDate: dateTime('2025-02-01', '09:00'),
      content: both(
        'يبدأ التسجيل للرحلة المدرسية إلى العقبة يوم الأحد ويستمر حتى نهاية الأسبوع، ويرجى إحضار الموافقة موقعة من ولي الأمر.',
        'Registration for the school trip to Aqaba opens on Sunday and runs until the end of the week; please bring the form signed by a parent.',
      ),
    },
    {
      id: '42',
      title: both('تكريم الطلبة المتفوقين', 'Honouring the top students'),
      newsDate: dateTime('2025-01-23', '11:15'),
      content: both('حفل التكريم يوم الخميس.', 'The ceremony is on Thursday.'),
    },
    // Markup is the server's text, shown as typed.
    {
      id: 43,
      title: both('موعد الامتحانات النهائية', 'Final exam dates'),
      newsDate: dateTime('2025-01-10', '08:30'),
      content: both(
        '<b>تنبيه:</b> تبدأ الامتحانات النهائية في <i>الأول من حزيران</i> وتستمر أسبوعين.',
        '<b>Note:</b> the final exams begin on <i>the first of June</i> and last two weeks.',
      ),
    },
    {
      id: '44',
      title: both('مسابقة القراءة', 'Reading contest'),
      newsDate: null,
      content: both('سجّل اسمك عند أمين المكتبة.', 'Sign up with the librarian.'),
    },
  ],
  ads: [
    {
      id: 51,
      title: both('عطلة منتصف الفصل', 'Mid-term holiday'),
      AnnouncementDate: dateTime('2025-02-15', '10:00'),
      content: both(
        'تبدأ عطلة منتصف الفصل يوم الخميس وتنتهي يوم الأحد التالي، ويعود الدوام كالمعتاد يوم الاثنين.',
        'The mid-term holiday begins on Thursday and ends the following Sunday; school resumes as usual on Monday.',
      ),
    },
    {
      id: '52',
      title: both('تغيير موعد الحافلات', 'New bus times'),
      AnnouncementDate: dateTime('2025-01-05', '07:00'),
      content: both('تنطلق الحافلات الساعة 6:45.', 'Buses leave at 6:45.'),
    },
    {
      id: 53,
      title: both('الزي الشتوي', 'Winter uniform'),
      AnnouncementDate: null,
      content: both(
        'يبدأ العمل بالزي الشتوي من الأول من كانون الأول.',
        'The winter uniform starts on the first of December.',
      ),
    },
  ],
  // Across month ends and the year's turn, a leap day, and September (its name begins with hamza).
  events: [
    {
      TableID: 61,
      EventDescription: both('اجتماع أولياء الأمور', 'Parents meeting'),
      EventDate: dateTime('2025-02-20', '17:00'),
    },
    { TableID: '62', EventDescription: both('يوم العلوم', 'Science day'), EventDate: dateTime('2025-01-31', '10:00') },
    {
      TableID: 63,
      EventDescription: both('رحلة إلى المتحف', 'Museum trip'),
      EventDate: dateTime('2025-03-01', '07:30'),
    },
    {
      TableID: '64',
      EventDescription: both('حفل نهاية العام', 'End-of-year party'),
      EventDate: dateTime('2024-12-31', '18:00'),
    },
    {
      TableID: 65,
      EventDescription: both('بداية الفصل الثاني', 'Second term begins'),
      EventDate: dateTime('2025-01-01', '08:00'),
    },
    {
      TableID: 66,
      EventDescription: both('مسابقة اليوم الكبيس', 'Leap-day quiz'),
      EventDate: dateTime('2024-02-29', '12:00'),
    },
    {
      TableID: '67',
      EventDescription: both('بداية العام الدراسي', 'School year begins'),
      EventDate: dateTime('2024-09-01', '07:30'),
    },
  ],
  // Two questions share an id and one has none: the server sends them so.
  faq: [
    {
      TableID: 1,
      FaqTitle: both('متى يبدأ الدوام؟', 'When does the school day start?'),
      FaqContent: both('يبدأ الدوام الساعة 7:30 صباحاً.', 'The day starts at 7:30 in the morning.'),
    },
    {
      TableID: 2,
      FaqTitle: both('كيف أتواصل مع المعلم؟', 'How do I reach a teacher?'),
      FaqContent: both('من خلال صندوق الرسائل في التطبيق.', 'Through the message box of the app.'),
    },
    {
      TableID: 2,
      FaqTitle: both('ما مواعيد الحافلات؟', 'When do the buses run?'),
      FaqContent: both('تنطلق الحافلات الساعة 6:45 صباحاً.', 'The buses leave at 6:45 in the morning.'),
    },
    {
      TableID: '3',
      FaqTitle: both('كيف أطلع على العلامات؟', 'Where do I see the marks?'),
      FaqContent: both('من تبويب الملف الأكاديمي.', 'In the academic profile tab.'),
    },
    {
      TableID: null,
      FaqTitle: both('هل يوجد <زي> مدرسي؟', 'Is there a <uniform>?'),
      FaqContent: both('<b>نعم</b>، الزي إلزامي.', '<b>Yes</b>, the uniform is required.'),
    },
  ],
};
