// Academic record subsystem of the current API: marks, homework, absences,
// behaviour notes, online exams, notifications, the home feed and the device
// registration of the home feed.
import {
  accepted,
  findVisible,
  forStudent,
  found,
  messages,
  pick,
  refusal,
  sameId,
  sessionAccount,
  signedIn,
} from './shared.mjs';

/** What this subsystem remembers between requests: the notifications read so far. */
export function createState() {
  // Holds the ids of read notifications. The fixtures themselves stay unchanged, so clearing this
  // set is enough to bring back their first state.
  const read = new Set();
  return { read, reset: () => read.clear() };
}

/**
 * These names serve both to read the fixture and to name the reply's members, so a spelling such
 * as InteredMark has to agree with the fixtures and the client.
 */
const MARK_FIELDS = [
  'StudentMarkID',
  'SubjectName',
  'ExamName',
  'ExamTypeDescription',
  'ExamDate',
  'InsertionMark',
  'InteredMark',
  'PercentageOfPassingMark',
  'PercentageOfMaxMark',
  'showmark',
  'SemesterName',
];
/**
 * TeacherFullname here and TeacherFullName in the details below are two different members to
 * JavaScript; making them alike changes one of the replies. The row carries TableID, which the
 * details request sends back as `id`.
 */
const HOMEWORK_ROW_FIELDS = ['TableID', 'SubjectName', 'SubSubjectName', 'HomeworkName', 'TeacherFullname', 'EndDate'];
const HOMEWORK_DETAIL_FIELDS = [
  'SubjectName',
  'StartDate',
  'EndDate',
  'TeacherFullName',
  'HomeworkMark',
  'HomeworkViewMark',
  'HomeworkName',
  'HomeworDescription',
  'GuardianGuidelines',
];
const BEHAVIOUR_ROW_FIELDS = ['BehaviorID', 'BehaviorDescription', 'BehaviorDate'];
const BEHAVIOUR_DETAIL_FIELDS = ['BehaviorDate', 'BehaviorDescription', 'BehaviorNotes', 'CreatedBy'];

/** The server's pick for the home feed: the latest mark that has been entered. */
function homeExam(marks) {
  // Latest means last in the list's order, as no date is compared. The list is copied first
  // because reverse() works in place and would reorder the shared fixtures. With InsertionMark
  // values 15, 0, null the second is chosen, since 0 counts as entered; when all are null the
  // first mark is used.
  const chosen = [...marks].reverse().find((m) => m.InsertionMark !== null) ?? marks[0];
  // Without marks the feed still succeeds, with Exam as null beside its other members.
  if (!chosen) return null;
  // Built by hand rather than with pick, because the feed gives many of the mark's fields other
  // names, such as MarkID for StudentMarkID.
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

/**
 * The row has no id of its own. Its school, year and day are what absenceDetails matches, so the
 * three must come from the same student and absence fields that it compares.
 */
const absenceRow = (ctx, student, absence) => ({
  StudentID: student.StudentID,
  SchoolID: student.studentSchoolID,
  SchoolYearID: student.YearID,
  AbsenceDate: ctx.fixtures.dateTime(absence.day, absence.time),
});

function absenceDetails(body, ctx, student, own) {
  const sameSchool = sameId(student.studentSchoolID, body.SchoolID) && sameId(student.YearID, body.SchoolYearID);
  // The day is compared as exact text, so '2025-01-29' matches and the same day with a time after
  // it does not. Of two absences on one day the first is returned. A wrong school or year leaves
  // this undefined, which found treats like an unknown day.
  const absence = sameSchool ? own.absences.find((a) => a.day === body.absenceDate) : undefined;
  const wrap = (a) => ({
    studentAbsenceDetails: {
      AbsenceDate: ctx.fixtures.dateTime(a.day, a.time),
      AbsenceReasons: a.AbsenceReasons,
      Notes: a.Notes,
    },
  });
  return found(absence, wrap, ctx.lang);
}

// Sent without a token (the school's server asks for none): any student's list by id.
function behaviourList(body, ctx) {
  const student = ctx.fixtures.students.find((s) => sameId(s.StudentID, body.StudentID));
  // A student can be listed without having records; the second check answers not found instead of
  // failing on `behaviours`, which would end in a 500.
  if (!student || !ctx.fixtures.records[student.key]) return refusal(messages.notFound);
  return accepted(
    { studentBehaviours: ctx.fixtures.records[student.key].behaviours.map((b) => pick(b, BEHAVIOUR_ROW_FIELDS)) },
    ctx.lang,
  );
}

function onlineExams(body, ctx, _student, own) {
  // Without surveyID all the student's exams are returned. With one, the list is narrowed to it,
  // and an unknown id gives a successful reply with an empty list, not a refusal.
  const wanted =
    body.surveyID === undefined ? own.onlineExams : own.onlineExams.filter((e) => sameId(e.ExamID, body.surveyID));
  return accepted({ Exams: wanted }, ctx.lang);
}

function notificationList(body, ctx) {
  const account = sessionAccount(ctx);
  const owner = account ? `${account.role}:${account.record.key}` : null;
  // The owner key is taken out of each entry before it is sent. An id in the read set gets IsRead
  // 1 on a copy; other entries keep the value the fixtures give.
  const list = ctx.fixtures.notifications
    .filter((n) => n.owner === owner)
    .map(({ owner: _owner, ...entry }) => (ctx.state.record.read.has(entry.id) ? { ...entry, IsRead: 1 } : entry));
  return accepted({ Notification: list }, ctx.lang);
}

// Sent without a token, so it can name any notification, as the school's server allows.
function updateNotificationStatus(body, ctx) {
  const entry = ctx.fixtures.notifications.find((n) => sameId(n.id, body.id));
  if (!entry) return refusal(messages.notFound);
  // Stores the fixture's id, not the body's. A Set does not convert types, so if '1' from the body
  // were stored, notificationList would look for the number 1 and miss it. The body's isRead is
  // not consulted: any call for a known id marks it read, and repeating it changes nothing.
  ctx.state.record.read.add(entry.id);
  return { success: true };
}

/**
 * Checks the shape of the request and stores nothing. An empty playerId or an empty studentId list
 * is a bad request; the ids inside the list are not looked up.
 */
function registerUserMobile(body) {
  const fine =
    typeof body.playerId === 'string' &&
    body.playerId !== '' &&
    Array.isArray(body.studentId) &&
    body.studentId.length > 0;
  return fine ? { success: true } : refusal(messages.badRequest);
}

// Details of a record of any of the session's students, found by the record's id alone (and,
// for homework, the student's id when the body names one).
const homeworkDetails = (body, ctx) =>
  found(
    findVisible(ctx, 'homeworks', (h) => sameId(h.TableID, body.id), body.studentID),
    (h) => ({ HomeworkDetails: pick(h, HOMEWORK_DETAIL_FIELDS) }),
    ctx.lang,
  );
const behaviourDetails = (body, ctx) =>
  found(
    findVisible(ctx, 'behaviours', (b) => sameId(b.BehaviorID, body.id)),
    (b) => ({ studentBehaviourDetails: pick(b, BEHAVIOUR_DETAIL_FIELDS) }),
    ctx.lang,
  );

/**
 * The first argument of forStudent names the body member that holds the student's id, and it
 * differs by endpoint: getExamMarks.php has it in `id`, while getExamMarksDetails.php uses `id`
 * for the mark and studentID for the student. The index merges these names with those of the other
 * subsystems into one table, so a name used again in a later subsystem would replace the one here.
 */
export const endpoints = {
  'getExamMarks.php': forStudent('id', (body, ctx, _s, own) =>
    accepted({ Exams: own.marks.map((m) => pick(m, MARK_FIELDS)) }, ctx.lang),
  ),
  'getExamMarksDetails.php': forStudent('studentID', (body, ctx, _s, own) =>
    found(
      own.marks.find((m) => sameId(m.StudentMarkID, body.id)),
      (m) => [pick(m, MARK_FIELDS)],
      ctx.lang,
    ),
  ),
  'getHomePage.php': forStudent('userID', (body, ctx, _s, own) =>
    accepted({ Exam: homeExam(own.marks), ...ctx.fixtures.homeExtras }, ctx.lang),
  ),
  'registerUserMobile.php': registerUserMobile,
  'getHomeworks.php': forStudent('userID', (body, ctx, _s, own) =>
    accepted({ Homeworks: own.homeworks.map((h) => pick(h, HOMEWORK_ROW_FIELDS)) }, ctx.lang),
  ),
  'getHomeworkDetails.php': signedIn(homeworkDetails, { owner: null }),
  'getStudentAbsenceList.php': forStudent('id', (body, ctx, student, own) =>
    accepted({ studentAbsence: own.absences.map((a) => absenceRow(ctx, student, a)) }, ctx.lang),
  ),
  'getStudentAbsenceDetails.php': forStudent('id', absenceDetails),
  'getStudentBehaviorsList.php': behaviourList,
  'getStudentBehaviorsDetails.php': signedIn(behaviourDetails, { owner: null }),
  'getOnlineExams.php': forStudent('id', onlineExams),
  'getNotifications.php': signedIn(notificationList, { owner: 'id' }),
  'updateNotificationStatus.php': updateNotificationStatus,
};
