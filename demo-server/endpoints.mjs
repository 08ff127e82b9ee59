// The API of the demo school: one handler per endpoint name, `(body, ctx) => reply`.
// To add an endpoint, write its handler and add it to `endpoints`; wrap it in
// `signedIn` when it needs a session.
//
// ctx: { fixtures, lang, user, jwt: { issue(role, userId), verify(token) } }
// where `user` is the verified token payload ({ sub, role, iat, exp }) when the
// body carried a good `jwt`, else undefined.

import { ENGLISH_SIGN_IN_PATH } from '../settings.mjs';

export const messages = {
  badRequest: 'Bad request',
  wrongSignIn: 'Wrong number or password',
  signInAgain: 'Please sign in again',
};

export const refusal = (message) => ({ success: false, message: [message] });

/** A user name, password or id as the client may send it: a JSON text or a number. */
function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * For endpoints that need a session: the body must carry a good `jwt`, and, when
 * `owner` names a member, that member must be the token's own user.
 */
export function signedIn(handler, { owner = 'userID' } = {}) {
  return (body, ctx) => {
    if (!ctx.user) return refusal(messages.signInAgain);
    if (owner && asText(body[owner]) !== ctx.user.sub) return refusal(messages.signInAgain);
    return handler(body, ctx);
  };
}

function userLogin(body, ctx) {
  const { school, categoryText, findAccount } = ctx.fixtures;
  const username = asText(body.username);
  const password = asText(body.password);
  const account = username === null ? null : findAccount(username);
  if (!account || password === null || account.record.password !== password) return refusal(messages.wrongSignIn);
  const user = account.record;
  if (user.blocked) return { success: -1 };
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

function getParentChildrens(body, ctx) {
  const account = ctx.fixtures.findByUserId(ctx.user.role, ctx.user.sub);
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

const registrationRefusal = (text) => ({ success: false, error: [text] });
const allFilled = (body, names) => names.every((name) => (asText(body[name]) ?? '') !== '');

function resetPassword(body, ctx) {
  const { findAccount, students } = ctx.fixtures;
  const wanted = body.emailOrIDNo;
  // Taken as typed: a number or address with blanks around it is not found.
  const known = typeof wanted === 'string' && wanted !== ''
    && (findAccount(wanted) || students.some((s) => s.password !== undefined && s.Email === wanted));
  return known ? { success: true, message: [] } : refusal(accountTexts.noSuchAccount);
}

function parentRegistration(body, ctx) {
  if (!allFilled(body, ['parentName', 'parnet_ID', 'password', 'confirm_pass', 'parent_email', 'ID', 'birthdate'])) {
    return registrationRefusal(accountTexts.fillEverything);
  }
  if (body.confirm_pass !== body.password) return registrationRefusal(accountTexts.passwordsDiffer);
  if (ctx.fixtures.findAccount(asText(body.parnet_ID))) return registrationRefusal(accountTexts.alreadyRegistered);
  if (!ctx.fixtures.students.some((s) => s.UserName === asText(body.ID))) return registrationRefusal(accountTexts.unknownStudent);
  return { success: true };
}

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

// ---- Academic record ----

export const recordTexts = {
  notYours: 'These records belong to another student',
  notFound: 'No such record',
};

/** What the server remembers between requests: the notifications read so far. */
export function createEndpointState() {
  const read = new Set();
  return { read, reset: () => read.clear() };
}

const isBoth = (value) => value !== null && typeof value === 'object' && !Array.isArray(value)
  && Object.keys(value).length === 2 && Object.hasOwn(value, 'ar') && Object.hasOwn(value, 'en');

/** A fixture value with each both(ar, en) text in the asked language. */
function localized(value, lang) {
  if (isBoth(value)) return value[lang];
  if (Array.isArray(value)) return value.map((v) => localized(v, lang));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localized(v, lang)]));
  return value;
}

/** The record's members named, in that order, leaving out those it lacks. */
const pick = (record, names) => Object.fromEntries(names.filter((name) => Object.hasOwn(record, name)).map((name) => [name, record[name]]));
const sameId = (a, b) => asText(a) !== null && asText(a) === asText(b);

/** The students a session may see: the signed-in student, or the signed-in parent's children. */
function visibleStudents(ctx) {
  const account = ctx.user ? ctx.fixtures.findByUserId(ctx.user.role, ctx.user.sub) : null;
  if (!account) return [];
  return account.role === 'student' ? [account.record] : account.record.children.map(ctx.fixtures.studentByKey);
}

/** For endpoints about one student, named by the body member `member`: the session must be allowed to see them. */
function forStudent(member, handler) {
  return signedIn((body, ctx) => {
    const student = visibleStudents(ctx).find((s) => sameId(s.StudentID, body[member]));
    return student ? handler(body, ctx, student, ctx.fixtures.records[student.key]) : refusal(recordTexts.notYours);
  }, { owner: null });
}

/** A record of one of the session's students, found by `test` in their table `table`. */
function findVisible(ctx, table, test, onlyStudentId) {
  for (const student of visibleStudents(ctx)) {
    if (onlyStudentId !== undefined && !sameId(student.StudentID, onlyStudentId)) continue;
    const found = ctx.fixtures.records[student.key][table].find(test);
    if (found) return found;
  }
  return null;
}

const MARK_FIELDS = ['StudentMarkID', 'SubjectName', 'ExamName', 'ExamTypeDescription', 'ExamDate', 'InsertionMark', 'InteredMark',
  'PercentageOfPassingMark', 'PercentageOfMaxMark', 'showmark', 'SemesterName'];
const HOMEWORK_ROW_FIELDS = ['TableID', 'SubjectName', 'SubSubjectName', 'HomeworkName', 'TeacherFullname', 'EndDate'];
const HOMEWORK_DETAIL_FIELDS = ['SubjectName', 'StartDate', 'EndDate', 'TeacherFullName', 'HomeworkMark', 'HomeworkViewMark', 'HomeworkName',
  'HomeworDescription', 'GuardianGuidelines'];
const BEHAVIOUR_ROW_FIELDS = ['BehaviorID', 'BehaviorDescription', 'BehaviorDate'];
const BEHAVIOUR_DETAIL_FIELDS = ['BehaviorDate', 'BehaviorDescription', 'BehaviorNotes', 'CreatedBy'];

const accepted = (results, lang) => ({ success: 1, results: localized(results, lang) });

/** The server's pick for the home feed: the latest mark that has been entered. */
function homeExam(marks) {
  const chosen = [...marks].reverse().find((m) => m.InsertionMark !== null) ?? marks[0];
  if (!chosen) return null;
  return {
    ExamID: chosen.ExamID,
    MarkID: chosen.StudentMarkID,
    ExamInsertionMark: chosen.InsertionMark,
    ExamInteredMark: chosen.InteredMark,
    ExamPercentageOfPassingMark: chosen.PercentageOfPassingMark,
    ExamPercentageOfMaxMark: chosen.PercentageOfMaxMark,
    showmark: chosen.showmark,
    ExamSubjectName: chosen.SubjectName,
    ExamName: chosen.ExamName,
    ExamTypeDescription: chosen.ExamTypeDescription,
    ExamDate: chosen.ExamDate,
  };
}

const absenceRow = (ctx, student, absence) => ({
  StudentID: student.StudentID,
  SchoolID: student.studentSchoolID,
  SchoolYearID: student.YearID,
  AbsenceDate: ctx.fixtures.dateTime(absence.day, absence.time),
});

function ownerOf(ctx) {
  const account = ctx.user ? ctx.fixtures.findByUserId(ctx.user.role, ctx.user.sub) : null;
  return account ? `${account.role}:${account.record.key}` : null;
}

function notificationList(body, ctx) {
  const owner = ownerOf(ctx);
  const list = ctx.fixtures.notifications
    .filter((n) => n.owner === owner)
    .map(({ owner: _owner, ...entry }) => (ctx.state.read.has(entry.id) ? { ...entry, IsRead: 1 } : entry));
  return accepted({ Notification: list }, ctx.lang);
}

// Sent without a token, so it can name any notification, as the school's server allows.
function updateNotificationStatus(body, ctx) {
  const entry = ctx.fixtures.notifications.find((n) => sameId(n.id, body.id));
  if (!entry) return refusal(recordTexts.notFound);
  ctx.state.read.add(entry.id);
  return { success: true };
}

function registerUserMobile(body) {
  const fine = typeof body.playerId === 'string' && body.playerId !== '' && Array.isArray(body.studentId) && body.studentId.length > 0;
  return fine ? { success: true } : refusal(messages.badRequest);
}

// Sent without a token (the school's server asks for none): any student's list by id.
function behaviourList(body, ctx) {
  const student = ctx.fixtures.students.find((s) => sameId(s.StudentID, body.StudentID));
  if (!student || !ctx.fixtures.records[student.key]) return refusal(recordTexts.notFound);
  return accepted({ studentBehaviours: ctx.fixtures.records[student.key].behaviours.map((b) => pick(b, BEHAVIOUR_ROW_FIELDS)) }, ctx.lang);
}

const found = (record, wrap, lang) => (record ? accepted(wrap(record), lang) : refusal(recordTexts.notFound));

export const recordEndpoints = {
  'getExamMarks.php': forStudent('id', (body, ctx, _s, own) => accepted({ Exams: own.marks.map((m) => pick(m, MARK_FIELDS)) }, ctx.lang)),
  'getExamMarksDetails.php': forStudent('studentID', (body, ctx, _s, own) =>
    found(own.marks.find((m) => sameId(m.StudentMarkID, body.id)), (m) => [pick(m, MARK_FIELDS)], ctx.lang)),
  'getHomePage.php': forStudent('userID', (body, ctx, _s, own) => accepted({ Exam: homeExam(own.marks), ...ctx.fixtures.homeExtras }, ctx.lang)),
  'registerUserMobile.php': registerUserMobile,
  'getHomeworks.php': forStudent('userID', (body, ctx, _s, own) => accepted({ Homeworks: own.homeworks.map((h) => pick(h, HOMEWORK_ROW_FIELDS)) }, ctx.lang)),
  'getHomeworkDetails.php': signedIn((body, ctx) =>
    found(findVisible(ctx, 'homeworks', (h) => sameId(h.TableID, body.id), body.studentID), (h) => ({ HomeworkDetails: pick(h, HOMEWORK_DETAIL_FIELDS) }), ctx.lang), { owner: null }),
  'getStudentAbsenceList.php': forStudent('id', (body, ctx, student, own) =>
    accepted({ studentAbsence: own.absences.map((a) => absenceRow(ctx, student, a)) }, ctx.lang)),
  'getStudentAbsenceDetails.php': forStudent('id', (body, ctx, student, own) => {
    const sameSchool = sameId(student.studentSchoolID, body.SchoolID) && sameId(student.YearID, body.SchoolYearID);
    const absence = sameSchool ? own.absences.find((a) => a.day === body.absenceDate) : undefined;
    return found(absence, (a) => ({ studentAbsenceDetails: { AbsenceDate: ctx.fixtures.dateTime(a.day, a.time), AbsenceReasons: a.AbsenceReasons, Notes: a.Notes } }), ctx.lang);
  }),
  'getStudentBehaviorsList.php': behaviourList,
  'getStudentBehaviorsDetails.php': signedIn((body, ctx) =>
    found(findVisible(ctx, 'behaviours', (b) => sameId(b.BehaviorID, body.id)), (b) => ({ studentBehaviourDetails: pick(b, BEHAVIOUR_DETAIL_FIELDS) }), ctx.lang), { owner: null }),
  'getOnlineExams.php': forStudent('id', (body, ctx, _s, own) => {
    const wanted = body.surveyID === undefined ? own.onlineExams : own.onlineExams.filter((e) => sameId(e.ExamID, body.surveyID));
    return accepted({ Exams: wanted }, ctx.lang);
  }),
  'getNotifications.php': signedIn(notificationList, { owner: 'id' }),
  'updateNotificationStatus.php': updateNotificationStatus,
};

export const endpoints = {
  'userLogin.php': userLogin,
  'getParentChildrens.php': signedIn(getParentChildrens),
  'resetPassword.php': resetPassword,
  'parentRegistration.php': parentRegistration,
  'studentRegistration.php': studentRegistration,
  ...recordEndpoints,
};

export const hasEndpoint = (name) => Object.hasOwn(endpoints, name);

// ---- GET services outside the API: the maker's school directory, the English sign-in form's service ----

export const SCHOOL_DIRECTORY_PATH = '/schoolSettings/getSchoolsSettings.php';

function englishSignIn(query, ctx) {
  const account = typeof query.username === 'string' ? ctx.fixtures.findAccount(query.username) : null;
  if (!account || account.record.password !== query.password) return { success: 0, message: 'Wrong number or password' };
  if (account.record.blocked) return { success: 0, message: 'Your account has been blocked, please contact administrator' };
  return { success: 1, message: `Welcome, ${account.record.Fullname}` };
}

/** path → `(query, ctx) => reply`; the query's members are texts (a repeated one, a list). */
export const getEndpoints = {
  [SCHOOL_DIRECTORY_PATH]: (_query, ctx) => ({ results: { Schools: ctx.fixtures.schoolDirectory } }),
  [ENGLISH_SIGN_IN_PATH]: englishSignIn,
};

export const hasGetEndpoint = (path) => Object.hasOwn(getEndpoints, path);

/**
 * The reply to a request body (raw text) for a known endpoint. Every body that
 * carries a `jwt` must verify, whatever the endpoint.
 */
export async function runEndpoint(name, rawBody, ctx) {
  let body;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return refusal(messages.badRequest);
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return refusal(messages.badRequest);
  let user;
  if (Object.hasOwn(body, 'jwt')) {
    user = ctx.jwt.verify(body.jwt);
    if (!user) return refusal(messages.signInAgain);
  }
  const lang = body.lang === 'en' ? 'en' : 'ar';
  return endpoints[name](body, { ...ctx, user, lang });
}
