// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { schoolDirectory } from './fixtures.mjs';
import { startDemoServer, type DemoServer } from './server.mjs';

/**
 * Drives password reset, both registrations and the GET services over HTTP, comparing replies with
 * the demo school's fixtures. A single server is started before the tests and shared by them, so
 * the rows run against the same server in the order written. `base` is filled in by the start hook
 * and can be read only inside a test.
 */
let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, root: '/nonexistent' });
  base = `http://127.0.0.1:${server.port}`;
});
// If the start fails, `server` is never set; the `?.` then keeps this hook from adding a second
// error to the first.
afterAll(() => server?.close());

/**
 * Gives back the parsed body alone, without the status, so a reply that is not JSON rejects and
 * fails the test.
 */
const post = async (endpoint: string, body: unknown) =>
  (await fetch(`${base}/APIs_Mobile/API_V2/${endpoint}`, { method: 'POST', body: JSON.stringify(body) })).json() as Promise<Record<string, unknown>>;

/**
 * A complete, acceptable request. Each failing row spreads it and changes one member, so the error
 * can only come from that member: ID 8888 is an unknown student, parnet_ID 1001 a number already
 * taken.
 */
const parent = { parentName: 'أمل', parnet_ID: '1500', password: 'pw', confirm_pass: 'pw', parent_email: 'a@b.test', ID: '2002', birthdate: '2012' };
/**
 * The student's form names its members differently: `id`, `birth_year` and `password_confirm`
 * here, against `ID`, `birthdate` and `confirm_pass` for a parent.
 */
const student = { id: '2002', birth_year: '2012', password: 'pw', password_confirm: 'pw', email: 'omar@b.test' };

describe('password reset and registration of the demo school', () => {
  it.each([
    ['a parent number', '1001', true],
    ['a student e-mail address', 'sara.alomari@rowad-school.example', true],
    ['a number with blanks around it', ' 1001', false],
    ['an unknown number', '9999', false],
    ['a student without a sign-in of his own', '2002', false],
  ])('reset for %s: accepted %s', async (_, emailOrIDNo, accepted) => {
    expect((await post('resetPassword.php', { emailOrIDNo })).success).toBe(accepted);
  });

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
    // The whole body is compared, so an accepted request must carry no error, and a refused one
    // exactly one message, inside a list.
    expect(await post(endpoint, body)).toEqual(error === null ? { success: true } : { success: false, error: [error] });
  });
});

describe('GET services outside the API', () => {
  it('the school directory lists the schools', async () => {
    const response = await fetch(`${base}/schoolSettings/getSchoolsSettings.php`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ results: { Schools: schoolDirectory } });
  });

  it.each([
    ['1001', 'parent123', 1],
    ['1001', 'wrong', 0],
    ['3001', 'blocked123', 0],
  ])('the English sign-in service: %s / %s → success %s', async (username, password, success) => {
    const query = new URLSearchParams({ username, password });
    const reply = await (await fetch(`${base}/en/userLogin.php?${query}`)).json() as { success: number; message: string };
    expect(reply.success).toBe(success);
    expect(typeof reply.message).toBe('string');
  });
});
