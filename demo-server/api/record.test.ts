// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { serveForTests, type Json } from '../test-server';

const server = serveForTests({ port: 0, control: true, jwtSecret: 'records-test' });
let parentJwt: string;
let studentJwt: string;

const api = async (endpoint: string, body: unknown): Promise<Json> => (await server.api(endpoint, body)).json;

beforeAll(async () => {
  parentJwt = (await api('userLogin.php', { username: '1001', password: 'parent123' })).jwt as string;
  studentJwt = (await api('userLogin.php', { username: '2001', password: 'student123' })).jwt as string;
});

/**
 * The answer to a valid token that asks for a student outside its reach; a missing token gets
 * SIGN_IN_AGAIN instead. Keeping the two apart shows which check refused.
 */
const NOT_YOURS = { success: false, message: ['These records belong to another student'] };
const SIGN_IN_AGAIN = { success: false, message: ['Please sign in again'] };

describe('whose records a session may read', () => {
  // The bodies are functions so that the tokens are read when a test runs, after beforeAll has
  // filled them.
  it.each([
    [
      'a parent, a child of another family',
      'getExamMarks.php',
      () => ({ id: 7399, lang: 'ar', platform: null, jwt: parentJwt }),
    ],
    [
      "a student, her brother's marks",
      'getExamMarks.php',
      () => ({ id: '7302', lang: 'ar', platform: null, jwt: studentJwt }),
    ],
    [
      "a student, her brother's home feed",
      'getHomePage.php',
      () => ({ userID: '7302', schoolID: 3, schoolYearID: 12, lang: 'ar', jwt: studentJwt }),
    ],
    [
      "a student, her brother's absences",
      'getStudentAbsenceDetails.php',
      () => ({ id: '7302', SchoolID: '3', SchoolYearID: '12', lang: 'ar', absenceDate: '2025-01-29', jwt: studentJwt }),
    ],
    [
      "a student, her brother's online exams",
      'getOnlineExams.php',
      () => ({ id: '7302', lang: 'ar', jwt: studentJwt }),
    ],
  ])('%s: refused', async (_, endpoint, body) => {
    expect(await api(endpoint, body())).toEqual(NOT_YOURS);
  });

  // The behaviour details need a token although the behaviour list answers without one, which is
  // why the details stand in this table and the list does not.
  it.each([
    ['getExamMarks.php', { id: 7301, lang: 'ar', platform: null }],
    ['getHomeworks.php', { userID: 7301, schoolID: 3, schoolYearID: '12', lang: 'ar' }],
    ['getStudentBehaviorsDetails.php', { id: '801', lang: 'ar' }],
  ])('%s without a token: refused', async (endpoint, body) => {
    expect(await api(endpoint, body)).toEqual(SIGN_IN_AGAIN);
  });

  it('a record of a student the session may not see is not found, even by its id', async () => {
    expect((await api('getStudentBehaviorsDetails.php', { id: '811', lang: 'ar', jwt: studentJwt })).success).toBe(
      false,
    );
    // The parent may read student 7301, so this shows that naming a child of one's own does not
    // open a homework that is not that child's.
    expect(
      (await api('getHomeworkDetails.php', { id: '611', lang: 'ar', studentID: 7301, jwt: parentJwt })).success,
    ).toBe(false);
    // Student 7301 passes the ownership check, but the mark is then searched for among that
    // student's marks alone, and 9201 is not one of them.
    expect(
      (await api('getExamMarksDetails.php', { id: '9201', lang: 'ar', studentID: 7301, jwt: parentJwt })).success,
    ).toBe(false);
  });

  it('a parent reads both children', async () => {
    // One id is a number and the other a text, so both forms must find their student. Success is
    // the number 1 here, and toBe would not accept true in its place.
    for (const id of [7301, '7302'])
      expect((await api('getExamMarks.php', { id, lang: 'ar', platform: null, jwt: parentJwt })).success).toBe(1);
  });
});

describe('answers in the asked language', () => {
  it('localizes texts and leaves names and dates alone', async () => {
    // `id` is the mark and studentID the student. The results are a list holding the one mark,
    // hence the [0] below.
    const reply = await api('getExamMarksDetails.php', { id: '9102', lang: 'en', studentID: 7301, jwt: parentJwt });
    expect((reply.results as Json[])[0]).toMatchObject({
      SubjectName: 'Science',
      ExamDate: { date: '2025-01-19 09:30:00.000000' },
      SemesterName: 2,
    });
  });
});

describe('notification status', () => {
  it('a notification read stays read until the server is reset', async () => {
    // Asks the server again at each call, so every check sees its present state and not an earlier
    // reply.
    const list = async () =>
      (
        (await api('getNotifications.php', { id: 4107, lang: 'ar', jwt: parentJwt })).results as {
          Notification: Json[];
        }
      ).Notification;
    expect((await list())[0]).toMatchObject({ id: 1, IsRead: 0 });
    // Sent without a token and with isRead 0, yet the notification becomes read: the call itself
    // counts, not the value. This reply carries true where the lists carry 1.
    expect(await api('updateNotificationStatus.php', { id: 1, isRead: 0 })).toEqual({ success: true });
    expect((await list())[0]).toMatchObject({ id: 1, IsRead: 1 });
    // Empties the set of read ids, so the fixture's own IsRead of 0 shows again; it also leaves no
    // read mark behind for other tests on this server.
    await server.control('reset', {});
    expect((await list())[0]).toMatchObject({ id: 1, IsRead: 0 });
  });

  it("a user's notifications are asked for by the user's own id", async () => {
    // The token is valid but belongs to user 4107, and asking with another user's id gets the same
    // answer as having no token.
    expect(await api('getNotifications.php', { id: '5012', lang: 'ar', jwt: parentJwt })).toEqual(SIGN_IN_AGAIN);
  });
});
