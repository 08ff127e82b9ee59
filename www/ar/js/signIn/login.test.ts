import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLegacyServer as server, memoryCredentialStore, restoreAfterLegacyTest } from '../api/client.testkit';
import { registerParent, registerStudent, remindPassword } from './accounts';
import { signIn } from './login';

let kept: Map<string, string>;
beforeEach(() => {
  localStorage.clear();
  kept = memoryCredentialStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

const stored = () => Object.fromEntries(Object.entries(localStorage));
const STUDENT_REPLY = { status: '100', message: 'succes', response: { id: 7301, userType: 3, userName: 'سارة' } };
const PARENT_REPLY = { status: '100', message: 'succes', response: { id: '9001', userType: '4', userName: 'خالد' } };
const CHILDREN = {
  status: '100',
  message: 'succes',
  response: [
    { id: '7302', userName: 'عمر' },
    { id: 7301, userName: 'سارة' },
  ],
};

describe('sign-in', () => {
  it('a student: the five keys, the password only in the store, then the main page', async () => {
    const seen = server({ logIn: [{ body: STUDENT_REPLY }] });
    expect(await signIn('2001', 'student123')).toEqual({ kind: 'signedIn' });
    expect(stored()).toEqual({ id: '7301', userlgonid: '7301', userID: '2001', userName: 'سارة', userType: '3' });
    expect(kept.get('password')).toBe('student123');
    expect(seen.map((s) => s.action)).toEqual(['logIn']);
    expect(seen[0]!.object).toEqual({
      version: '1',
      userID: '2001',
      password: 'student123',
      APIKey: '418265',
      gcmid: 'null',
    });
  });

  it("a parent: the first child is current, the parent's own id is kept apart, the whole children reply stored", async () => {
    localStorage.setItem('gcmid', 'g-7');
    const seen = server({ logIn: [{ body: PARENT_REPLY }], getParentChildrens: [{ body: CHILDREN }] });
    expect(await signIn('1001', 'parent123')).toEqual({ kind: 'signedIn' });
    expect(stored()).toEqual({
      gcmid: 'g-7',
      id: '7302',
      userlgonid: '9001',
      userID: '1001',
      userName: 'عمر',
      userType: '4',
      childrens: JSON.stringify(CHILDREN),
    });
    expect(seen.map((s) => [s.action, s.object])).toEqual([
      ['logIn', { version: '1', userID: '1001', password: 'parent123', APIKey: '418265', gcmid: 'g-7' }],
      ['getParentChildrens', { userID: '1001', password: 'parent123', APIKey: '418265', id: '9001' }],
    ]);
  });

  it.each([
    [
      "an empty list, with the server's message",
      { status: '101', message: 'لا يوجد <b>أبناء</b>', response: [] },
      'لا يوجد <b>أبناء</b>',
    ],
    ['no list at all, accepted', { status: '100', message: 'succes' }, 'لا يوجد أبناء مرتبطون بهذا الحساب'],
    [
      'a first child without an id',
      { message: '', response: [{ userName: 'x' }] },
      'لا يوجد أبناء مرتبطون بهذا الحساب',
    ],
    ['a page that is not JSON, which names no child', '<html>oops</html>', 'لا يوجد أبناء مرتبطون بهذا الحساب'],
  ])('a parent whose children reply holds %s: nothing kept, the message shown', async (_, children, markup) => {
    server({ logIn: [{ body: PARENT_REPLY }], getParentChildrens: [{ body: children }] });
    expect(await signIn('1001', 'parent123')).toEqual({ kind: 'serverText', markup, redirect: false });
    expect(stored()).toEqual({});
    expect(kept.size).toBe(0);
  });

  it.each([
    ['no answer', []],
    ['status 500', [{ status: 500, body: CHILDREN }]],
  ])('a parent whose children request gets %s: nothing shown, nothing kept', async (_, childrenReplies) => {
    server({ logIn: [{ body: PARENT_REPLY }], getParentChildrens: childrenReplies });
    expect(await signIn('1001', 'parent123')).toEqual({ kind: 'nothing' });
    expect(stored()).toEqual({});
  });

  it.each([
    ['no answer', []],
    ['status 500', [{ status: 500, body: STUDENT_REPLY }]],
    ['an acceptance naming nobody', [{ body: { message: 'succes', response: { userType: 3 } } }]],
  ])('%s shows "no internet connection"', async (_, replies) => {
    server({ logIn: replies });
    expect(await signIn('2001', 'x')).toEqual({ kind: 'ownText', text: 'no internet connection' });
    expect(stored()).toEqual({});
  });

  it.each([
    ['a body that is not JSON', 'succes'],
    ['a JSON list', [STUDENT_REPLY]],
  ])('%s in 200 is a refusal that names no text: an empty message, nothing kept', async (_, body) => {
    server({ logIn: [{ body }] });
    expect(await signIn('2001', 'x')).toEqual({ kind: 'serverText', markup: '', redirect: false });
    expect(stored()).toEqual({});
  });

  it("a refusal shows the reply's response, for the page to sanitise", async () => {
    server({ logIn: [{ body: { status: '101', message: 'error', response: 'خطأ <img src=x onerror=alert(1)>' } }] });
    expect(await signIn('2001', 'x')).toEqual({
      kind: 'serverText',
      markup: 'خطأ <img src=x onerror=alert(1)>',
      redirect: false,
    });
  });

  it('a password that cannot be kept begins no session', async () => {
    window.nativeCredentialStore!.write = async () => {
      throw new Error('locked');
    };
    server({ logIn: [{ body: STUDENT_REPLY }] });
    expect(await signIn('2001', 'student123')).toEqual({
      kind: 'ownText',
      text: 'تعذر حفظ بيانات الدخول على هذا الجهاز، لم يتم تسجيل الدخول',
    });
    expect(stored()).toEqual({});
  });

  it('writes each reply to the console, never the address or the password', async () => {
    const log = vi.spyOn(console, 'log');
    server({ logIn: [{ body: STUDENT_REPLY }] });
    await signIn('2001', 'pass/word');
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([`logIn reply: ${JSON.stringify(STUDENT_REPLY)}`]);
  });
});

describe('registration and reminder', () => {
  const STUDENT = { userID: '2002', birthdate: '2013', email: 'o@x.test', password: 'abc', password_match: 'abc' };

  it.each([
    [
      'accepted',
      { status: '100', message: 'succes', response: { message: 'تم <b>التسجيل</b>' } },
      { kind: 'serverText', markup: 'تم <b>التسجيل</b>', redirect: true },
    ],
    [
      'refused',
      { status: '101', message: 'error', response: { message: 'مسجل مسبقاً' } },
      { kind: 'serverText', markup: 'مسجل مسبقاً', redirect: false },
    ],
    [
      'refused without a response message',
      { message: 'Invalid API key' },
      { kind: 'serverText', markup: 'Invalid API key', redirect: false },
    ],
    [
      'answered by a page that is not JSON, a refusal with no text',
      '<html>busy</html>',
      { kind: 'serverText', markup: '', redirect: false },
    ],
  ])("a student registration %s shows the server's text", async (_, reply, outcome) => {
    server({ registerStudent: [{ body: reply }] });
    expect(await registerStudent(STUDENT)).toEqual(outcome);
  });

  it('a parent registration sends its eight members in order; no reply shows "no internet"', async () => {
    const seen = server({ registerParent: [] });
    const outcome = await registerParent({ ...STUDENT, studentID: '2002', parentname: 'خالد' });
    expect(outcome).toEqual({ kind: 'ownText', text: 'no internet' });
    expect(Object.entries(seen[0]!.object)).toEqual([
      ['userID', '2002'],
      ['birthdate', '2013'],
      ['email', 'o@x.test'],
      ['password', 'abc'],
      ['password_match', 'abc'],
      ['APIKey', '73051'],
      ['studentID', '2002'],
      ['parentname', 'خالد'],
    ]);
  });

  it.each([
    [
      'accepted: the text "succes" itself, then a fresh page',
      [{ body: { message: 'succes', status: '100' } }],
      { kind: 'serverText', markup: 'succes', redirect: true },
    ],
    [
      'refused',
      [{ body: { message: 'رقم غير مسجل', status: '101' } }],
      { kind: 'serverText', markup: 'رقم غير مسجل', redirect: false },
    ],
    ['without a reply: nothing', [{ status: 502, body: '' }], { kind: 'nothing' }],
    [
      'answered by a page that is not JSON, a refusal with no text',
      [{ body: '<html>busy</html>' }],
      { kind: 'serverText', markup: '', redirect: false },
    ],
  ])('the reminder %s', async (_, replies, outcome) => {
    const seen = server({ forgotPassword: replies });
    expect(await remindPassword('2001')).toEqual(outcome);
    expect(seen[0]).toMatchObject({ object: { APIKey: '418265' } });
    expect(String(seen[0]!.body)).toBe('id=2001');
  });
});
