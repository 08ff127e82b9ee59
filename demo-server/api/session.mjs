// Session subsystem of the current API: sign-in, a parent's children, password
// reset and registration.
import { asText, messages, refusal, sessionAccount, signedIn } from './shared.mjs';

/**
 * Takes the user name through asText, so 2001 and "2001" reach the same account, while null or an
 * object finds none. It runs without a session because it hands out the token that later calls
 * carry.
 */
function userLogin(body, ctx) {
  const { school, categoryText, findAccount } = ctx.fixtures;
  const username = asText(body.username);
  const password = asText(body.password);
  const account = username === null ? null : findAccount(username);
  if (!account || password === null || account.record.password !== password) return refusal(messages.wrongSignIn);
  const user = account.record;
  // Reached only once the password has matched, so 3001 with a wrong password gets the ordinary
  // refusal, and just the right one learns of the block. No token is issued on this path.
  if (user.blocked) return { success: -1 };
  // Role and UserID go into the token together because sessionAccount later looks the account up
  // by that pair.
  const jwt = ctx.jwt.issue(account.role, user.UserID);
  if (account.role === 'parent') {
    return { success: 1, IsParent: 1, UserID: user.UserID, Fullname: user.Fullname, jwt };
  }
  return {
    success: 1,
    IsParent: 0,
    UserID: user.UserID,
    Fullname: user.Fullname,
    jwt,
    StudentProfileID: user.StudentID,
    UserName: user.UserName,
    Image: user.Image,
    SchoolYearDescription: school.year.description,
    YearID: user.YearID,
    UserCatDescription: categoryText('student', ctx.lang),
    studentSchoolID: user.studentSchoolID,
    studentGradeID: user.studentGradeID,
    studentSchoolName: school.name.ar,
    Email: user.Email,
  };
}

/**
 * student.grade is a key into fixtures.grades; a key absent there would throw when the grade texts
 * are read. The school name is the Arabic one whatever language was asked for.
 */
function childEntry(student, fixtures) {
  const grade = fixtures.grades[student.grade];
  return {
    StudentID: student.StudentID,
    StudentFullname: student.Fullname,
    YearID: student.YearID,
    studentSchoolID: student.studentSchoolID,
    studentGradeID: student.studentGradeID,
    studentSchoolName: fixtures.school.name.ar,
    UserID: student.UserID,
    Email: student.Email,
    GradeDescription: grade.GradeDescription,
    SectionName: grade.SectionName,
  };
}

/**
 * signedIn has already matched body.userID to the token's user. The record holds children as keys,
 * so the list keeps their order, and a parent without any gets an empty list, not a refusal.
 */
function getParentChildrens(body, ctx) {
  const account = sessionAccount(ctx);
  // Anyone but a parent simply has no children to list.
  const keys = account?.role === 'parent' ? account.record.children : [];
  const list = keys.map((key) => childEntry(ctx.fixtures.studentByKey(key), ctx.fixtures));
  return { success: true, results: { StudentsOfParent: list } };
}

// ---- Password reset and registration (no session needed) ----

export const accountTexts = {
  noSuchAccount: 'No account has this number or e-mail address',
  fillEverything: 'يرجى تعبئة جميع الحقول',
  passwordsDiffer: 'كلمة المرور <b>وتأكيدها</b> غير متطابقتين',
  alreadyRegistered: 'هذا الرقم <b>مسجل مسبقاً</b>',
  unknownStudent: 'رقم الطالب غير موجود في سجلات المدرسة',
};

/**
 * Registration puts its text in an `error` list, where sign-in and reset use `message`.
 */
const registrationRefusal = (text) => ({ success: false, error: [text] });
/**
 * The number 0 counts as filled, since asText makes it "0"; a missing member, null, an object and
 * "" do not.
 */
const allFilled = (body, names) => names.every((name) => (asText(body[name]) ?? '') !== '');

function resetPassword(body, ctx) {
  const { findAccount, students } = ctx.fixtures;
  const wanted = body.emailOrIDNo;
  // Taken as typed: a number or address with blanks around it is not found.
  const known =
    typeof wanted === 'string' &&
    wanted !== '' &&
    (findAccount(wanted) || students.some((s) => s.password !== undefined && s.Email === wanted));
  return known ? { success: true, message: [] } : refusal(accountTexts.noSuchAccount);
}

/**
 * The first failing check decides the text, so an empty confirmation is reported as an unfilled
 * field, not as differing passwords. Success stores nothing: the new number cannot sign in
 * afterwards.
 */
function parentRegistration(body, ctx) {
  if (!allFilled(body, ['parentName', 'parnet_ID', 'password', 'confirm_pass', 'parent_email', 'ID', 'birthdate'])) {
    return registrationRefusal(accountTexts.fillEverything);
  }
  // Compared as sent, without asText, so the number 1 and the text "1" differ.
  if (body.confirm_pass !== body.password) return registrationRefusal(accountTexts.passwordsDiffer);
  if (ctx.fixtures.findAccount(asText(body.parnet_ID))) return registrationRefusal(accountTexts.alreadyRegistered);
  if (!ctx.fixtures.students.some((s) => s.UserName === asText(body.ID)))
    return registrationRefusal(accountTexts.unknownStudent);
  return { success: true };
}

/**
 * Student 2002 has a record but no password and is accepted; 2001 has one and counts as
 * registered.
 */
function studentRegistration(body, ctx) {
  if (!allFilled(body, ['id', 'birth_year', 'password', 'password_confirm', 'email'])) {
    return registrationRefusal(accountTexts.fillEverything);
  }
  if (body.password_confirm !== body.password) return registrationRefusal(accountTexts.passwordsDiffer);
  const student = ctx.fixtures.students.find((s) => s.UserName === asText(body.id));
  if (!student) return registrationRefusal(accountTexts.unknownStudent);
  // A student who can already sign in has an account.
  if (student.password !== undefined) return registrationRefusal(accountTexts.alreadyRegistered);
  return { success: true };
}

export const endpoints = {
  'userLogin.php': userLogin,
  'getParentChildrens.php': signedIn(getParentChildrens),
  'resetPassword.php': resetPassword,
  'parentRegistration.php': parentRegistration,
  'studentRegistration.php': studentRegistration,
};
