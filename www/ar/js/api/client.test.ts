import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptance } from '@/core/request';
import { callLegacy } from './client';

function replyWith(status: number, body: string) {
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const pathObject = (url: string) =>
  JSON.parse(decodeURIComponent(new URL(url).pathname.split('/')[5] ?? '')) as Record<string, string>;

afterEach(() => vi.unstubAllGlobals());

describe('what a call sends', () => {
  it("a GET carries the path object in the action's order with key A, and nothing that could leak it", async () => {
    const fetchMock = replyWith(200, '{"message":"succes"}');
    const log = vi.spyOn(console, 'log');
    await callLegacy('logIn', { version: '1', userID: '2001', password: 'p/w#', gcmid: 'null' });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(new URL(url).pathname.startsWith('/api/user/en/logIn/')).toBe(true);
    expect(new URL(url).origin).toBe('https://legacy.school.test');
    expect(Object.entries(pathObject(url))).toEqual([
      ['version', '1'],
      ['userID', '2001'],
      ['password', 'p/w#'],
      ['APIKey', '418265'],
      ['gcmid', 'null'],
    ]);
    expect(init).toMatchObject({
      method: 'GET',
      headers: {},
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    expect(init.body).toBeUndefined();
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(log).not.toHaveBeenCalled();
  });

  it("the registrations carry key B, in the last place of the student's object and before studentID in the parent's", async () => {
    const fetchMock = replyWith(200, '{}');
    await callLegacy('registerStudent', {
      userID: '1',
      birthdate: '2010',
      email: 'e@x.test',
      password: 'abc',
      password_match: 'abc',
    });
    await callLegacy('registerParent', {
      userID: '1',
      birthdate: '2010',
      email: 'e@x.test',
      password: 'abc',
      password_match: 'abc',
      studentID: '2',
      parentname: 'ن',
    });
    const [student, parent] = fetchMock.mock.calls.map(([url]) => pathObject(url));
    expect(Object.keys(student!)).toEqual(['userID', 'birthdate', 'email', 'password', 'password_match', 'APIKey']);
    expect(Object.keys(parent!)).toEqual([
      'userID',
      'birthdate',
      'email',
      'password',
      'password_match',
      'APIKey',
      'studentID',
      'parentname',
    ]);
    expect([student!.APIKey, parent!.APIKey]).toEqual(['73051', '73051']);
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).pathname.split('/').slice(2, 4).join('/'))).toEqual([
      'user/ar',
      'user/ar',
    ]);
  });

  it('a form POST sends its fields form-encoded, and the language segment follows the page where the action says so', async () => {
    const fetchMock = replyWith(200, '{}');
    await callLegacy('forgotPassword', {}, { body: new URLSearchParams({ id: '2001' }), pageLanguage: 'ar' });
    await callLegacy('getTopActivities', { userID: '1', password: 'x', id: '7' }, { pageLanguage: 'en' });
    const [[forgotUrl, forgot], [activitiesUrl]] = fetchMock.mock.calls as [
      [string, RequestInit],
      [string, RequestInit],
    ];
    expect(forgot).toMatchObject({ method: 'POST', headers: {} });
    expect(String(forgot!.body)).toBe('id=2001');
    expect(pathObject(forgotUrl!)).toEqual({ APIKey: '418265' });
    expect(new URL(forgotUrl!).pathname.split('/').slice(2, 4)).toEqual(['user', 'en']);
    expect(new URL(activitiesUrl!).pathname.split('/').slice(2, 4)).toEqual(['activities', 'en']);
  });

  it('refuses a body of the wrong kind for the action before anything is sent', async () => {
    const fetchMock = replyWith(200, '{}');
    await expect(callLegacy('forgotPassword', {})).rejects.toThrow(/form fields/);
    await expect(
      callLegacy('answerHomework', { userID: '1', password: 'x' }, { body: new URLSearchParams() }),
    ).rejects.toThrow(/multipart/);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('how a call ends', () => {
  it.each([
    ['a JSON object', 200, '{"status":"100","message":"succes","response":{"id":"1"}}', true],
    ['an object that refuses', 200, '{"status":"101","message":"wrong"}', true],
    ['status 500 with an accepting body', 500, '{"message":"succes"}', false],
  ])('%s: replied %s', async (_, status, body, replied) => {
    replyWith(status, body);
    const end = await callLegacy('logIn', { version: '1', userID: '1', password: 'x', gcmid: 'null' });
    expect(end.replied).toBe(replied);
    if (end.replied) expect(end.reply).toEqual(JSON.parse(body));
  });

  // A reply, though not the envelope: it is one that carries nothing, which no acceptance test passes.
  it.each([
    ['a page that is not JSON', '<html>busy</html>'],
    ['an empty body', ''],
    ['a JSON list', '[{"message":"succes"}]'],
    ['JSON null', 'null'],
    ['a JSON text', '"succes"'],
  ])('%s in 200 is a reply that carries nothing', async (_, body) => {
    replyWith(200, body);
    const end = await callLegacy('logIn', { version: '1', userID: '1', password: 'x', gcmid: 'null' });
    expect(end).toEqual({ replied: true, reply: {} });
    if (end.replied)
      expect([acceptance.messageSucces(end.reply), acceptance.status100(end.reply)]).toEqual([false, false]);
  });

  it('no answer at all takes the failure branch', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    expect(await callLegacy('logIn', { version: '1', userID: '1', password: 'x', gcmid: 'null' })).toEqual({
      replied: false,
    });
  });
});
