// The demo school as the older API generation shows it: the same people as the
// current API's fixtures (same ID numbers and passwords), with what this
// generation adds: a user type (4 for a parent), a gender, a birth year.
// `id` is the record's id in this generation, sent as the server likes: a
// number for some records, digits as text for others.
import { parents, students, studentByKey } from '../fixtures.mjs';

export const PARENT_TYPE = '4';
export const STUDENT_TYPE = 3;

/** What this generation adds to each student, by the student's key. */
const studentExtras = {
  sara: { id: 7301, gender: '2', birthYear: '2010' },
  omar: { id: '7302', gender: 1, birthYear: '2013' },
  blocked: { id: 7399, gender: '1', birthYear: '2010' },
};

const parentExtras = {
  khaled: { id: '9001', email: 'khaled.alomari@example.com', mobile: '0790000001' },
  yaser: { id: 9002, email: 'yaser@example.com', mobile: '0790000002' },
};

/** A student as this generation lists one: in a children reply and as the signed-in student. */
export function legacyStudent(key) {
  const student = studentByKey(key);
  const extra = studentExtras[key];
  return { id: extra.id, userName: student.Fullname, student_name: student.Fullname, gender: extra.gender, email: student.Email ?? '' };
}

/**
 * The account that signs in with this ID number, as this generation knows it:
 * { role, record, id, userType, userName, email, children } or null. Students
 * without a sign-in of their own (no password) have none.
 */
export function legacyAccount(idNumber) {
  const parent = parents.find((p) => p.UserName === idNumber);
  if (parent) {
    const extra = parentExtras[parent.key];
    return {
      role: 'parent', record: parent, id: extra.id, userType: PARENT_TYPE, userName: parent.Fullname,
      email: extra.email, mobile: extra.mobile, children: parent.children,
    };
  }
  const student = students.find((s) => s.UserName === idNumber && s.password !== undefined);
  if (!student) return null;
  return {
    role: 'student', record: student, id: studentExtras[student.key].id, userType: STUDENT_TYPE, userName: student.Fullname,
    email: student.Email ?? '', mobile: '', children: [],
  };
}

/** A student of the school by ID number, with the birth year registration checks; null when there is none. */
export function schoolStudent(idNumber) {
  const student = students.find((s) => s.UserName === idNumber);
  return student ? { record: student, birthYear: studentExtras[student.key].birthYear } : null;
}

/** The home feed of a student, as `getTopActivities` answers it. */
export function homeFeed(key) {
  const student = legacyStudent(key);
  return {
    userInfo: { id: student.id, userName: student.userName, gender: student.gender },
    onenews: { id: '31', title: 'افتتاح المكتبة الجديدة', news_date: '2025-02-10 09:00:00', content: 'تفتتح المدرسة <b>مكتبتها الجديدة</b> يوم الأحد.', image: '' },
    homeworks: { id: '41', subject_name: 'الرياضيات', homework_name: 'تمارين الكسور', teacher: 'أ. منى', end_date: '2025-02-16 12:00:00', student_mark: '', max_mark: '10' },
    calender: [{ id: '51', description: 'اجتماع أولياء الأمور', event_date: '2025-02-20 10:30:00' }],
    onemarks: { id: '61', subject_name: 'العلوم', exam_name: 'اختبار قصير', exam_type_name: 'قصير', exam_date: '2025-02-05 08:00:00', student_mark: '18', max_mark: '20', min_mark: '10' },
    onepoll: {},
    oneachivment: {},
  };
}
