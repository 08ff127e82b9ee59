// The demo school and its people. Values keep the JSON types the school server
// really sends: it mixes numbers and digit texts for ids, and the client must
// cope with both, so each record fixes its own types on purpose.
//
// Records are linked by `key` (never by an id, whose type varies). Data that
// belongs to a student (marks, homework, absences, messages) goes in a table
// keyed by the student's `key`; news belongs to the school.

export const school = {
  id: 3,
  name: { ar: 'مدرسة الرواد النموذجية', en: 'Al-Rowad Model School' },
  year: { id: '12', description: '2024-2025' },
};

export const grades = {
  g6: { GradeDescription: 'الصف السادس', SectionName: 'ب' },
  g9: { GradeDescription: 'الصف التاسع', SectionName: 'أ' },
};

const userCategory = {
  student: { ar: 'طالب', en: 'Student' },
  parent: { ar: 'ولي أمر', en: 'Parent' },
};

/** Students; one without `password` has no sign-in of his own. */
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

/** The sign-ins to show whoever starts the demo. */
export const demoAccounts = [
  { role: 'parent', username: '1001', password: 'parent123', label: 'Parent of two children' },
  { role: 'student', username: '2001', password: 'student123', label: 'Student' },
  { role: 'student', username: '3001', password: 'blocked123', label: 'Blocked account' },
  { role: 'parent', username: '1002', password: 'parent123', label: 'Parent with no children' },
];

export const categoryText = (role, lang) => userCategory[role][lang === 'en' ? 'en' : 'ar'];

/** The account signing in with this user name, as { role, record }, or null. */
export function findAccount(username) {
  const parent = parents.find((p) => p.UserName === username);
  if (parent) return { role: 'parent', record: parent };
  const student = students.find((s) => s.UserName === username && s.password !== undefined);
  return student ? { role: 'student', record: student } : null;
}

/** The account a session token's subject names, as { role, record }, or null. */
export function findByUserId(role, userId) {
  const table = role === 'parent' ? parents : role === 'student' ? students : [];
  const record = table.find((r) => String(r.UserID) === userId);
  return record ? { role, record } : null;
}

export const studentByKey = (key) => students.find((s) => s.key === key);
