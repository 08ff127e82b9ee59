// @vitest-environment node
import { createHmac } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '../fixtures.mjs';
import { serveForTests, type Json } from '../test-server';

/**
 * Given to the server so that the tests can sign and check tokens themselves.
 */
const SECRET = 'secret-of-this-test';
/**
 * Needs at least one character and allows only the Arabic block and spaces, so a Latin letter or a
 * digit 0-9 fails it.
 */
const ARABIC = /^[\u0600-\u06FF ]+$/;
/**
 * Compared with toEqual, so a refusal that carried any further member would fail.
 */
const SIGN_IN_AGAIN = { success: false, message: ['Please sign in again'] };

/**
 * Port 0 lets the system pick a free port, so both servers can run side by side.
 */
const server = serveForTests({ port: 0, jwtSecret: SECRET });
/**
 * Started without the tests' secret, to show that a token from `server` is worth nothing here.
 */
const plain = serveForTests({ port: 0 });
const { api, signIn } = server;
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token by hand. With the defaults it is signed as the server's own are; a case passes
 * another secret or header to spoil just that part. The signature covers the encoded header and
 * payload joined by a dot.
 */
function makeJwt(payload: Json, secret = SECRET, header: Json = { alg: 'HS256', typ: 'JWT' }) {
  const input = `${b64url(header)}.${b64url(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

/** Checks the token independently of the server's own code and returns its payload. */
function checkJwt(token: unknown): Json {
  expect(typeof token).toBe('string');
  // A missing header or payload becomes "", which JSON.parse rejects, so a malformed token fails
  // the test instead of slipping through.
  const [header = '', payload = '', signature] = (token as string).split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
  // Signs the two parts as received, not encoded anew, so the order of members inside the server's
  // JSON does not matter.
  expect(signature).toBe(createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url'));
  return JSON.parse(Buffer.from(payload, 'base64url').toString()) as Json;
}

/**
 * JWT times are whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

// ---- sign-in ----

describe('userLogin.php', () => {
  // The same account is asked for once by text and once by number; both must give the same reply,
  // with UserName still the text "2001".
  it.each([['2001'], [2001]])(
    'signs a student in (username %j) with the flat reply and its JSON types',
    async (username) => {
      const reply = await signIn(username, 'student123');
      // Compares the full set of names, because toMatchObject below would let an extra member
      // pass.
      expect(Object.keys(reply).sort()).toEqual(
        [
          'success',
          'IsParent',
          'UserID',
          'Fullname',
          'jwt',
          'StudentProfileID',
          'UserName',
          'Image',
          'SchoolYearDescription',
          'YearID',
          'UserCatDescription',
          'studentSchoolID',
          'studentGradeID',
          'studentSchoolName',
          'Email',
        ].sort(),
      );
      // The types differ on purpose between members: UserID and YearID are texts, StudentProfileID
      // and studentSchoolID are numbers.
      expect(reply).toMatchObject({
        success: 1,
        IsParent: 0,
        UserID: '5012',
        StudentProfileID: 7301,
        UserName: '2001',
        YearID: '12',
        studentSchoolID: 3,
        studentSchoolName: 'مدرسة الرواد النموذجية',
      });
      expect(reply.Fullname).toMatch(ARABIC);
      const claims = checkJwt(reply.jwt);
      expect(claims).toMatchObject({ sub: '5012', role: 'student' });
      // A session lasts twelve hours, 43200 seconds after iat.
      expect(claims.exp).toBe((claims.iat as number) + 12 * 60 * 60);
      // Allows two minutes between the server's time and the test's, so a slow run does not fail.
      expect(Math.abs((claims.iat as number) - now())).toBeLessThan(120);
    },
  );

  it('signs a parent in with only the parent fields, IsParent the number 1', async () => {
    const reply = await signIn('1001', 'parent123', 'en');
    // The default sort puts capitals before small letters, hence jwt and success at the end. The
    // exact list also proves that no student member leaks into a parent's reply.
    expect(Object.keys(reply).sort()).toEqual(['Fullname', 'IsParent', 'UserID', 'jwt', 'success']);
    expect(reply).toMatchObject({ success: 1, IsParent: 1, Fullname: 'خالد محمود العمري' });
    // The token's subject is a text, so UserID is turned into one before comparing.
    expect(checkJwt(reply.jwt)).toMatchObject({ sub: String(reply.UserID), role: 'parent' });
  });

  it('describes the user category in the language asked for', async () => {
    expect((await signIn('2001', 'student123', 'en')).UserCatDescription).toBe('Student');
    expect((await signIn('2001', 'student123', 'ar')).UserCatDescription).toMatch(ARABIC);
  });

  // A blocked account with a wrong password belongs here: it must get success false like the
  // others, not the -1 that would tell a stranger the account exists and is blocked.
  it.each([
    ['wrong password', '1001', 'parent124'],
    ['password of another account', '1001', 'student123'],
    ['unknown number', '9999', 'parent123'],
    ['password in other case', '2001', 'STUDENT123'],
    ['missing password', '1001', undefined],
    ['null username', null, 'parent123'],
    ['username as an object', { n: '1001' }, 'parent123'],
    ['blocked account, wrong password', '3001', 'wrong'],
  ])('refuses a %s with a message', async (_, username, password) => {
    const reply = await signIn(username, password);
    expect(reply.success).toBe(false);
    expect(reply.message).toEqual([expect.any(String)]);
    expect(reply).not.toHaveProperty('jwt');
  });

  // toEqual also rules out a jwt or a name beside the -1.
  it('answers a blocked account with success -1 and nothing else', async () => {
    expect(await signIn('3001', 'blocked123')).toEqual({ success: -1 });
  });

  // Keeps the published list of demo accounts in step with the fixtures. The start of the label
  // decides which reply is expected, so a new blocked account needs a label beginning with
  // "Blocked".
  it('signs in every account it lists for the demo', async () => {
    for (const account of demoAccounts) {
      const reply = await signIn(account.username, account.password);
      if (account.label.startsWith('Blocked')) expect(reply).toEqual({ success: -1 });
      else expect(reply).toMatchObject({ success: 1, IsParent: account.role === 'parent' ? 1 : 0 });
    }
  });
});

// ---- children ----

describe('getParentChildrens.php', () => {
  // Hides the registration form of the same name further down the file. Both replies are filled in
  // by beforeAll, so they are still undefined while the it.each tables are being built.
  let parent: Json;
  let childless: Json;
  beforeAll(async () => {
    parent = await signIn('1001', 'parent123');
    childless = await signIn('1002', 'parent123');
  });

  // The server compares the id as text, so each form of the same UserID must match the token's
  // subject.
  it.each([
    ['as sent', (id: unknown) => id],
    ['as text', String],
    ['as a number', Number],
  ])('lists both children for the signed-in parent (userID %s)', async (_, form) => {
    const { status, json } = await api('getParentChildrens.php', { userID: form(parent.UserID), jwt: parent.jwt });
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const list = (json.results as Json).StudentsOfParent as Json[];
    expect(list).toHaveLength(2);
    const read = [
      'StudentID',
      'StudentFullname',
      'YearID',
      'studentSchoolID',
      'studentGradeID',
      'studentSchoolName',
      'UserID',
      'Email',
    ];
    for (const child of list) {
      for (const member of read) expect(child).toHaveProperty(member);
      // Eight members are named above and the server adds two more, the grade and the section, so
      // at least ten are expected without fixing the names of the last two.
      expect(Object.keys(child).length).toBeGreaterThanOrEqual(read.length + 2);
      expect(child.StudentFullname).toMatch(ARABIC);
      expect(child.studentSchoolName).toBe('مدرسة الرواد النموذجية');
    }
    // The order counts: it follows the keys in the parent's record.
    expect(list.map((c) => c.StudentFullname)).toEqual(['سارة خالد العمري', 'عمر خالد العمري']);
    // The ids come as numbers and as digit texts, as from the real server.
    expect(list.map((c) => typeof c.StudentID)).toEqual(['number', 'string']);
    // The second child has no e-mail address; the member must still be there, as null.
    expect(list.map((c) => c.Email === null)).toEqual([false, true]);
  });

  it('gives a parent with no children an empty list', async () => {
    const { json } = await api('getParentChildrens.php', { userID: childless.UserID, jwt: childless.jwt });
    expect(json).toEqual({ success: true, results: { StudentsOfParent: [] } });
  });

  // Each body is a function because the table is built before beforeAll has signed anyone in;
  // reading parent.UserID directly in a row would throw.
  it.each<[string, () => Json]>([
    ['no jwt', () => ({ userID: parent.UserID })],
    ['a null jwt', () => ({ userID: parent.UserID, jwt: null })],
    ['a jwt that is not one', () => ({ userID: parent.UserID, jwt: 'not.a.token' })],
    ['the jwt of another user', () => ({ userID: parent.UserID, jwt: childless.jwt })],
    ['a good jwt for another userID', () => ({ userID: childless.UserID, jwt: parent.jwt })],
    [
      'a jwt signed with another secret',
      () => ({
        userID: parent.UserID,
        jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 }, 'other'),
      }),
    ],
    [
      'an expired jwt',
      () => ({
        userID: parent.UserID,
        jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now() - 7200, exp: now() - 1 }),
      }),
    ],
    [
      'an unsigned jwt',
      () => ({
        userID: parent.UserID,
        jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 }, SECRET, {
          alg: 'none',
        }).replace(/[^.]+$/, ''),
      }),
    ],
    [
      'a jwt with its subject changed',
      () => {
        // Keeps the header and signature of a real token but swaps the payload between them, so
        // the signature no longer covers what the token claims.
        const [header, , signature] = (childless.jwt as string).split('.');
        return {
          userID: parent.UserID,
          jwt: `${header}.${b64url({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 })}.${signature}`,
        };
      },
    ],
  ])('asks to sign in again on %s', async (_, body) => {
    const { status, json } = await api('getParentChildrens.php', body());
    // The refusal travels with status 200, so a client has to read the body to notice it.
    expect(status).toBe(200);
    expect(json).toEqual(SIGN_IN_AGAIN);
  });

  // The same body succeeds on `server`; only the secret behind the token differs.
  it('refuses a jwt from another server (each has its own secret)', async () => {
    const { json } = await plain.api('getParentChildrens.php', { userID: parent.UserID, jwt: parent.jwt });
    expect(json).toEqual(SIGN_IN_AGAIN);
  });

  // User name and password are right, so the refusal can come only from the jwt. Null, "" and 0
  // are refused too: a jwt member that is present is checked even when it is falsy.
  it.each([['forged'], [null], [''], [0]])('checks a jwt in the body of any endpoint, here %j', async (jwt) => {
    const { json } = await api('userLogin.php', { username: '1001', password: 'parent123', jwt });
    expect(json).toEqual(SIGN_IN_AGAIN);
  });
});

// ---- password reset and registration ----

const post = async (endpoint: string, body: unknown) => (await api(endpoint, body)).json;

/**
 * A form that is accepted as it stands; each refused row below changes one member of it. 1500 is a
 * number without an account, and ID names an existing student.
 */
const parent = {
  parentName: 'أمل',
  parnet_ID: '1500',
  password: 'pw',
  confirm_pass: 'pw',
  parent_email: 'a@b.test',
  ID: '2002',
  birthdate: '2012',
};
/**
 * Student 2002 is in the school's records but has no sign-in yet, which is what registration
 * requires.
 */
const student = { id: '2002', birth_year: '2012', password: 'pw', password_confirm: 'pw', email: 'omar@b.test' };

describe('password reset and registration of the demo school', () => {
  // The number with a blank before it is refused because the value is looked up as typed. Student
  // 2002 is refused because only students with a password can reset one.
  it.each([
    ['a parent number', '1001', true],
    ['a student e-mail address', 'sara.alomari@rowad-school.example', true],
    ['a number with blanks around it', ' 1001', false],
    ['an unknown number', '9999', false],
    ['a student without a sign-in of his own', '2002', false],
  ])('reset for %s: accepted %s', async (_, emailOrIDNo, accepted) => {
    expect((await post('resetPassword.php', { emailOrIDNo })).success).toBe(accepted);
  });

  // The last row leaves the confirmation empty, so it also differs from the password; the expected
  // text shows that empty fields are checked first.
  it.each([
    ['parentRegistration.php', parent, null],
    ['parentRegistration.php', { ...parent, birthdate: '' }, 'يرجى تعبئة جميع الحقول'],
    ['parentRegistration.php', { ...parent, confirm_pass: 'other' }, 'كلمة المرور <b>وتأكيدها</b> غير متطابقتين'],
    ['parentRegistration.php', { ...parent, parnet_ID: '1001' }, 'هذا الرقم <b>مسجل مسبقاً</b>'],
    ['parentRegistration.php', { ...parent, ID: '8888' }, 'رقم الطالب غير موجود في سجلات المدرسة'],
    ['studentRegistration.php', student, null],
    ['studentRegistration.php', { ...student, id: '2001' }, 'هذا الرقم <b>مسجل مسبقاً</b>'],
    ['studentRegistration.php', { ...student, password_confirm: '' }, 'يرجى تعبئة جميع الحقول'],
  ])('%s %j → %s', async (endpoint, body, error) => {
    // Exact equality: an accepted form carries no error member, and a refused one carries a list
    // with a single text.
    expect(await post(endpoint, body)).toEqual(error === null ? { success: true } : { success: false, error: [error] });
  });
});
