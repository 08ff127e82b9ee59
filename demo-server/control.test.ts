// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { schoolDirectory } from './fixtures.mjs';
import { clientFolderForTests, serveForTests, type Json } from './test-server';

/**
 * Both servers serve the same client folder, so control is the only option in which they differ.
 */
const root = clientFolderForTests();
const server = serveForTests({ port: 0, root, control: true });
const plain = serveForTests({ port: 0, root });
const { control, postText, signIn } = server;
/**
 * Returns the control's own reply, so a test can check whether the script was taken.
 */
const script = (body: Json) => control('script', body);
const journal = async () => (await control('journal')).json as Array<Json>;

describe('control interface', () => {
  // Scripts, held replies and the journal live in the one server all these tests share; without
  // the reset, an unused script would answer a request of the next test.
  beforeEach(async () => {
    expect((await control('reset', {})).status).toBe(200);
  });

  // The two requests of the loop use the script up, so the sign-in after it reaches the real
  // endpoint.
  it('answers a script for the given number of times, then the real reply', async () => {
    await script({ endpoint: 'userLogin.php', status: 503, body: '<h1>busy</h1>', contentType: 'text/html', times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await postText('userLogin.php', '{}');
      expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
        503,
        'text/html',
        '<h1>busy</h1>',
      ]);
      // Scripted replies need this header as well, or a page from another origin could not read
      // them.
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
    expect(await signIn('1001', 'parent123')).toMatchObject({ success: 1 });
  });

  // The body is JSON cut off in the middle. Status and content type are left out of the script and
  // fall back to 200 and application/json.
  it('sends a scripted body as it is, even when it is not JSON', async () => {
    await script({ endpoint: 'getParentChildrens.php', body: '{"success":true,"results":' });
    const reply = await postText('getParentChildrens.php', '{}');
    expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
      200,
      'application/json',
      '{"success":true,"results":',
    ]);
  });

  // Scripts for one path wait in a queue, each used once by default: request one gets "first",
  // request two "second", and request three the real refusal of the wrong password.
  it('answers scripts for one endpoint in the order given', async () => {
    await script({ endpoint: 'userLogin.php', status: 500, body: 'first' });
    await script({ endpoint: 'userLogin.php', body: 'second' });
    const texts: string[] = [];
    for (let i = 0; i < 3; i++)
      texts.push((await postText('userLogin.php', '{"username":"1001","password":"x"}')).text);
    expect(texts.slice(0, 2)).toEqual(['first', 'second']);
    expect(JSON.parse(texts[2] ?? '')).toMatchObject({ success: false });
  });

  // The leading slash makes the name a full path; without it the API prefix would be put in front.
  it('scripts any path, such as one outside the API', async () => {
    await script({ endpoint: '/schoolSettings/getSchoolsSettings.php', body: '{"success":true}' });
    const response = await fetch(`${server.base}/schoolSettings/getSchoolsSettings.php`);
    expect([response.status, await response.text()]).toEqual([200, '{"success":true}']);
    // Used once: the next request gets the server's own directory.
    const real = await fetch(`${server.base}/schoolSettings/getSchoolsSettings.php`);
    expect([real.status, await real.json()]).toEqual([200, { results: { Schools: schoolDirectory } }]);
  });

  // Only the status is scripted, so the endpoint still runs: the blocked account's -1 arrives
  // under a 500.
  it('sends the real reply with the scripted status when no body is given', async () => {
    await script({ endpoint: 'userLogin.php', status: 500 });
    const reply = await postText('userLogin.php', JSON.stringify({ username: '3001', password: 'blocked123' }));
    expect([reply.status, JSON.parse(reply.text)]).toEqual([500, { success: -1 }]);
  });

  // A dropped connection makes fetch reject instead of giving a status. The script is used up by
  // that, so the second request is answered.
  it('drops the connection without a reply, once', async () => {
    await script({ endpoint: 'userLogin.php', drop: true });
    await expect(postText('userLogin.php', '{}')).rejects.toThrow();
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

  it('holds a reply until it is released', async () => {
    await script({ endpoint: 'userLogin.php', hold: true });
    let settled = false;
    // Not awaited, because it cannot finish before the release further down; `settled` shows
    // whether it ended too early.
    const pending = signIn('2001', 'student123').finally(() => (settled = true));
    // Wait for the server to have the request in hand.
    for (let i = 0; i < 200 && ((await control('held')).json as unknown[]).length === 0; i++)
      await new Promise((r) => setTimeout(r, 10));
    // The held list gives the full path, although the script named only the endpoint.
    expect((await control('held')).json).toEqual([{ path: '/APIs_Mobile/API_V2/userLogin.php', method: 'POST' }]);
    expect(settled).toBe(false);
    // Counts the replies let go: one here, and none when asked again, because a released reply
    // leaves the list.
    expect((await control('release', { endpoint: 'userLogin.php' })).json).toEqual({ released: 1 });
    expect(await pending).toMatchObject({ success: 1, UserID: '5012' });
    expect((await control('release', { endpoint: 'userLogin.php' })).json).toEqual({ released: 0 });
  });

  it('ends a held reply without an answer on reset', async () => {
    await script({ endpoint: 'userLogin.php', hold: true, body: 'never' });
    // Left pending while the loop below polls, up to 200 times with 10 ms between, until the
    // server holds it. A reset sent sooner would clear the script before the request could take
    // it.
    const pending = postText('userLogin.php', '{}');
    for (let i = 0; i < 200 && ((await control('held')).json as unknown[]).length === 0; i++)
      await new Promise((r) => setTimeout(r, 10));
    await control('reset', {});
    // Reset destroys the held connection, so the client sees a network failure and the scripted
    // body is not delivered.
    await expect(pending).rejects.toThrow();
    expect((await control('held')).json).toEqual([]);
  });

  it('journals requests with method, path, query, lower-cased headers and raw body', async () => {
    // The space after the first comma is deliberate: parsing and writing the JSON again would lose
    // it, so the match below proves the journal keeps the raw text.
    const body = '{"username":"1001", "password":"parent123","lang":"ar"}';
    await fetch(`${server.base}/APIs_Mobile/API_V2/userLogin.php`, { method: 'OPTIONS' });
    await fetch(`${server.base}/APIs_Mobile/API_V2/userLogin.php?a=1&b=2&b=3`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'X-Mixed-Case': 'Value' },
      body,
    });
    await fetch(`${server.base}/app.js`);
    await fetch(`${server.base}/missing.js`);
    const entries = await journal();
    // Of the two file requests only /missing.js appears; the served /app.js is left out, and so
    // are the calls to the control itself.
    expect(entries.map((e) => [e.method, e.path])).toEqual([
      ['OPTIONS', '/APIs_Mobile/API_V2/userLogin.php'],
      ['POST', '/APIs_Mobile/API_V2/userLogin.php'],
      ['GET', '/missing.js'],
    ]);
    // A query name given once stays a text, while a repeated one becomes a list in the order sent.
    expect(entries[1]).toMatchObject({ query: { a: '1', b: ['2', '3'] }, body });
    expect(entries[1]?.headers).toMatchObject({
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'x-mixed-case': 'Value',
    });
    await control('reset', {});
    expect(await journal()).toEqual([]);
  });

  // Five uses are still waiting when the reset comes, so a 200 afterwards means the whole queue
  // went, not just one use.
  it('forgets scripts on reset', async () => {
    await script({ endpoint: 'userLogin.php', status: 500, body: 'x', times: 5 });
    await control('reset', {});
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

  // Each row has one wrong or missing member; the others are valid or take their defaults, so the
  // 400 points at that member.
  it.each<[string, Json]>([
    ['no endpoint', { body: 'x' }],
    ['a status out of range', { endpoint: 'userLogin.php', status: 99 }],
    ['a status that is not an integer', { endpoint: 'userLogin.php', status: '500' }],
    ['a body that is not a text', { endpoint: 'userLogin.php', body: { success: true } }],
    ['a negative delay', { endpoint: 'userLogin.php', delayMs: -1 }],
    ['zero times', { endpoint: 'userLogin.php', times: 0 }],
    ['drop that is not a boolean', { endpoint: 'userLogin.php', drop: 'yes' }],
  ])('refuses a script with %s', async (_, body) => {
    expect((await script(body)).status).toBe(400);
    // A real reply after the refusal shows that nothing of the bad script was queued.
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

  // The body is optional in the row type because fetch throws on a GET that has one.
  it.each<[string, string, string?]>([
    ['GET', '/__control/journal'],
    ['GET', '/__control/held'],
    ['POST', '/__control/script', '{"endpoint":"userLogin.php","status":500,"body":"x"}'],
    ['POST', '/__control/release', '{"endpoint":"userLogin.php"}'],
    ['POST', '/__control/reset', '{}'],
  ])('is absent without control: %s %s answers 404', async (method, where, body) => {
    const response = await fetch(`http://127.0.0.1:${plain.port}${where}`, { method, body });
    expect(response.status).toBe(404);
    // The script row asks for a 500 on this endpoint, so a 200 here shows that the request had no
    // effect besides its 404.
    expect((await plain.postText('userLogin.php', '{}')).status).toBe(200);
  });
});
