/*
 * Runs submitProfile for a parent and for a student against a faked server, and checks the
 * requests sent, the message shown and what is kept afterwards. Three places hold that outcome:
 * `kept` has the password, localStorage the session and profile, and the header element the
 * signed-in name. A parent's answered update is followed by a fetch of the profile, a student's is
 * not, so the order of requests in `seen` matters as much as their contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bodyFields,
  fakeLegacyServer,
  memoryCredentialStore,
  restoreAfterLegacyTest,
  storedSession,
} from '../api/client.testkit';
import { fakeFormDeps, formFrom } from './formDeps.testkit';
import { submitProfile } from './profileForm';

/**
 * `id` and `userlgonid` differ for the parent, so a request that used the wrong one would be
 * noticed: the update carries 9001, the profile fetch 7301.
 */
const PARENT = { id: '7301', userlgonid: '9001', userID: '1001', userName: 'سارة', userType: '4' };
const STUDENT = { id: '7301', userlgonid: '7301', userID: '2001', userName: 'سارة', userType: '3' };
const PROFILE = {
  status: '100',
  message: 'succes',
  response: { username: 'خالد العمري', email: 'server@x.test', mobile: '079' },
};
const UPDATED = { status: '100', message: 'succes', response: { message: 'تم تحديث البيانات' } };

/**
 * The credential store behind the current session; the tests read it to see which password
 * survived the submit.
 */
let kept: Map<string, string>;
function signIn(session: Record<string, string>, password: string) {
  kept = storedSession(session, password);
}

const signedInName = () => document.getElementById('logged-name')!.textContent;

beforeEach(() => {
  // Some tests compare the whole of localStorage, so nothing from an earlier test may be left in
  // it.
  localStorage.clear();
  document.body.innerHTML = '<span id="logged-name">سارة</span>';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

/**
 * The confirmation repeats the new password unless given. Without `parent` the fields ID, name and
 * mobile are left out, which is the student's form.
 */
function profileForm(fields: { email?: string; current?: string; password?: string; confirm?: string }, parent = true) {
  return formFrom(`<form id="edit_parent_form">
    <input name="parentemail" value="${fields.email ?? 'typed@x.test'}">
    ${parent ? '<input name="ID" value="1001"><input name="name" value="سارة"><input name="mobile" value="0791">' : ''}
    <input type="password" name="carntpassword" value="${fields.current ?? ''}">
    <input type="password" name="parentpassword" value="${fields.password ?? ''}">
    <input type="password" name="parentcpassword" value="${fields.confirm ?? fields.password ?? ''}">
  </form>`);
}

const stored = () => Object.fromEntries(Object.entries(localStorage));

describe('the profile form', () => {
  it('with no new password sends the signed-in one and never looks at the current password', async () => {
    signIn(PARENT, 'parent123');
    const seen = fakeLegacyServer({ updatePrentProfile: [{ body: UPDATED }], getStudentParent: [{ body: PROFILE }] });
    const { deps, shown } = fakeFormDeps();
    // The current password is wrong on purpose: with no new password typed it plays no part.
    await submitProfile(profileForm({ current: 'not it' }), deps);
    expect(seen.map((s) => [s.module, s.language, s.action, s.object])).toEqual([
      ['user', 'ar', 'updatePrentProfile', { userID: '1001', password: 'parent123', APIKey: '418265', id: '9001' }],
      ['user', 'ar', 'getStudentParent', { userID: '1001', password: 'parent123', APIKey: '418265', id: '7301' }],
    ]);
    // `parentemail` goes out as `email`, and `password` carries the signed-in one in place of the
    // empty field. The current password and the confirmation are not sent.
    expect(bodyFields(seen[0]!.body)).toEqual([
      ['email', 'typed@x.test'],
      ['password', 'parent123'],
      ['ID', '1001'],
      ['name', 'سارة'],
      ['mobile', '0791'],
    ]);
    expect(shown).toEqual([['lines', ['تم تحديث البيانات']]]);
    expect(deps.closeOverlays).toHaveBeenCalledOnce();
  });

  it.each([
    ['a wrong current password', 'wrong'],
    ['no current password', ''],
  ])('a new password with %s sends nothing and says so', async (_, current) => {
    signIn(PARENT, 'parent123');
    const seen = fakeLegacyServer();
    const { deps, shown } = fakeFormDeps();
    await submitProfile(profileForm({ current, password: 'new456' }), deps);
    expect(seen).toEqual([]);
    expect(shown).toEqual([['lines', ['خطاء في كلمة المرور الحالية']]]);
    expect(kept.get('password')).toBe('parent123');
  });

  it('a new password with no signed-in password kept sends nothing, even with an empty current one', async () => {
    // The session is written by hand because storedSession would keep a password with it. An empty
    // current password must not count as matching one that is absent.
    for (const [key, value] of Object.entries(PARENT)) localStorage.setItem(key, value);
    memoryCredentialStore();
    const seen = fakeLegacyServer();
    const { deps, shown } = fakeFormDeps();
    await submitProfile(profileForm({ current: '', password: 'new456' }), deps);
    expect(seen).toEqual([]);
    expect(shown).toEqual([['lines', ['خطاء في كلمة المرور الحالية']]]);
  });

  it("an accepted new password is kept before the profile is fetched, which carries it; the header shows the server's name", async () => {
    signIn(PARENT, 'parent123');
    const seen = fakeLegacyServer({ updatePrentProfile: [{ body: UPDATED }], getStudentParent: [{ body: PROFILE }] });
    const { deps } = fakeFormDeps('en');
    await submitProfile(profileForm({ current: 'parent123', password: 'new456' }), deps);
    // The update is still signed with the old password while its body carries the new one. Only
    // the fetch after it is signed with new456, so the new password has to be kept between the
    // two.
    expect(seen[0]!.object.password).toBe('parent123');
    expect(bodyFields(seen[0]!.body)).toContainEqual(['password', 'new456']);
    expect(seen[1]).toMatchObject({ action: 'getStudentParent', language: 'en', object: { password: 'new456' } });
    expect(kept.get('password')).toBe('new456');
    // The kept profile gains `pusername`, a copy of the server's `username`.
    const response = { ...PROFILE.response, pusername: 'خالد العمري' };
    // The whole storage: the full reply under Sp plus the id, its response alone under
    // StudentParent, and the server's address instead of the typed one. The session's userName
    // stays as it was although the header changes, and the password is not among the entries.
    expect(stored()).toEqual({
      ...PARENT,
      Sp7301: JSON.stringify({ ...PROFILE, response }),
      StudentParent: JSON.stringify(response),
      email: 'server@x.test',
    });
    expect(signedInName()).toBe('خالد العمري');
  });

  // After the reply, each row gives the message shown, the password kept and the e-mail stored,
  // null meaning none. Either sign of acceptance is enough to keep the new values: status "102"
  // with 'succes' does so too, but then the reply's own message is shown as markup instead of the
  // fixed text.
  it.each([
    ['status "100"', { status: '100', message: 'x' }, ['lines', ['تم تحديث البيانات']], 'new456', 'typed@x.test'],
    ['message "succes" alone', { status: '102', message: 'succes' }, ['markup', 'succes'], 'new456', 'typed@x.test'],
    [
      'a refusal, its text as markup',
      { status: '101', message: 'البريد <b>مستخدم</b>' },
      ['markup', 'البريد <b>مستخدم</b>'],
      'student123',
      null,
    ],
    ['a refusal that says nothing', { status: '101' }, ['lines', ['خطاء في تحديث البيانات']], 'student123', null],
    ['a page that is not JSON', '<html>busy</html>', ['lines', ['خطاء في تحديث البيانات']], 'student123', null],
  ])(
    "a student's update, %s: what is shown, the password and the e-mail kept",
    async (_, reply, message, password, email) => {
      signIn(STUDENT, 'student123');
      const seen = fakeLegacyServer({ updateProfile: [{ body: reply }] });
      const { deps, shown } = fakeFormDeps();
      await submitProfile(profileForm({ current: 'student123', password: 'new456' }, false), deps);
      // A student's update is the only request, even when it is accepted.
      expect(seen.map((s) => s.action)).toEqual(['updateProfile']);
      expect(bodyFields(seen[0]!.body)).toEqual([
        ['email', 'typed@x.test'],
        ['password', 'new456'],
      ]);
      expect(seen[0]!.object).toEqual({ userID: '2001', password: 'student123', APIKey: '418265', id: '7301' });
      expect(shown).toEqual([message]);
      expect(deps.closeOverlays).toHaveBeenCalledOnce();
      expect(kept.get('password')).toBe(password);
      expect(localStorage.getItem('email')).toBe(email);
    },
  );

  it.each([
    ['refused', { status: '101', message: 'error' }],
    ['answered by a page that is not JSON', '<html>busy</html>'],
  ])("a parent's update %s still fetches the profile, with the old password", async (_, reply) => {
    signIn(PARENT, 'parent123');
    const seen = fakeLegacyServer({
      updatePrentProfile: [{ body: reply }],
      getStudentParent: [{ body: PROFILE }],
    });
    const { deps } = fakeFormDeps();
    await submitProfile(profileForm({ current: 'parent123', password: 'new456' }), deps);
    expect(seen[1]).toMatchObject({ action: 'getStudentParent', object: { password: 'parent123' } });
    expect(kept.get('password')).toBe('parent123');
    // The address comes from the fetched profile, not from the refused update, so the typed one is
    // not stored.
    expect(localStorage.getItem('email')).toBe('server@x.test');
  });

  it('no reply: the failure text, the overlays hidden, nothing fetched after it', async () => {
    signIn(PARENT, 'parent123');
    // The body would be an acceptance, but with HTTP status 500 it does not count as a reply.
    const seen = fakeLegacyServer({ updatePrentProfile: [{ status: 500, body: UPDATED }] });
    const { deps, shown } = fakeFormDeps();
    await submitProfile(profileForm({}), deps);
    expect(seen.map((s) => s.action)).toEqual(['updatePrentProfile']);
    expect(shown).toEqual([['lines', ['خطاء في تحديث البيانات']]]);
    // Unlike a homework answer without a reply, this form shows a failure text and hides the
    // overlays.
    expect(deps.closeOverlays).toHaveBeenCalledOnce();
    expect(stored()).toEqual(PARENT);
  });

  it.each([
    ['no answer', []],
    ['a refusal without a profile', [{ body: { status: '101', message: 'error', response: 'يرجى تسجيل الدخول' } }]],
  ])('a profile fetch with %s changes nothing', async (_, replies) => {
    signIn(PARENT, 'parent123');
    // The update is refused so that a change in storage or in the header could come only from the
    // profile fetch.
    fakeLegacyServer({
      updatePrentProfile: [{ body: { status: '101', message: 'error' } }],
      getStudentParent: replies,
    });
    const { deps } = fakeFormDeps();
    await submitProfile(profileForm({}), deps);
    expect(stored()).toEqual(PARENT);
    expect(signedInName()).toBe('سارة');
  });
});
