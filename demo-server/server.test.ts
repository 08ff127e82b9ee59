// @vitest-environment node
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, schoolDirectory } from './fixtures.mjs';
import { crc32 } from './png.mjs';
import { startDemoServer, type DemoServer } from './server.mjs';

const SECRET = 'secret-of-this-test';
const ARABIC = /^[\u0600-\u06FF ]+$/;
const SIGN_IN_AGAIN = { success: false, message: ['Please sign in again'] };
const BAD_REQUEST = { success: false, message: ['Bad request'] };

let tmp: string;
let server: DemoServer;
let plain: DemoServer;
let base: string;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'demo-server-'));
  const root = path.join(tmp, 'root');
  mkdirSync(path.join(root, 'sub'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': '<!DOCTYPE html><title>client</title>',
    'app.js': 'export {};',
    'style.css': 'body{}',
    'data.json': '{}',
    'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'logo.png': 'png',
    'favicon.ico': 'ico',
    'font.woff': 'woff',
    'font.woff2': 'woff2',
    'sub/index.html': '<p>sub</p>',
    '.hidden': 'hidden',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);
  writeFileSync(path.join(tmp, 'secret.txt'), 'TOP SECRET');
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(root, 'link-out.txt'));

  server = await startDemoServer({ port: 0, root, control: true, jwtSecret: SECRET });
  base = `http://127.0.0.1:${server.port}`;
  plain = await startDemoServer({ port: 0, root });
});

afterAll(async () => {
  await Promise.all([server?.close(), plain?.close()]);
  rmSync(tmp, { recursive: true, force: true });
});

// ---- helpers ----

type Json = Record<string, unknown>;

async function postText(endpoint: string, text: string, at = base) {
  const response = await fetch(`${at}/APIs_Mobile/API_V2/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
    body: text,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

async function api(endpoint: string, body: unknown, at = base) {
  const reply = await postText(endpoint, JSON.stringify(body), at);
  return { ...reply, json: JSON.parse(reply.text) as Json };
}

async function signIn(username: unknown, password: unknown, lang = 'ar') {
  return (await api('userLogin.php', { username, password, lang })).json;
}

const control = async (action: string, body?: unknown) => {
  const response = await fetch(`${base}/__control/${action}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as unknown };
};
const script = (body: Json) => control('script', body);
const journal = async () => (await control('journal')).json as Array<Json>;

/** A GET with the path sent exactly as written, which fetch would normalise first. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    httpGet({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
function makeJwt(payload: Json, secret = SECRET, header: Json = { alg: 'HS256', typ: 'JWT' }) {
  const input = `${b64url(header)}.${b64url(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

/** Checks the token independently of the server's own code and returns its payload. */
function checkJwt(token: unknown): Json {
  expect(typeof token).toBe('string');
  const [header = '', payload = '', signature] = (token as string).split('.');
  expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
  expect(signature).toBe(createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url'));
  return JSON.parse(Buffer.from(payload, 'base64url').toString()) as Json;
}

const now = () => Math.floor(Date.now() / 1000);

// ---- sign-in ----

describe('userLogin.php', () => {
  it.each([['2001'], [2001]])('signs a student in (username %j) with the flat reply and its JSON types', async (username) => {
    const reply = await signIn(username, 'student123');
    expect(Object.keys(reply).sort()).toEqual(
      ['success', 'IsParent', 'UserID', 'Fullname', 'jwt', 'StudentProfileID', 'UserName', 'Image', 'SchoolYearDescription', 'YearID',
        'UserCatDescription', 'studentSchoolID', 'studentGradeID', 'studentSchoolName', 'Email'].sort(),
    );
    expect(reply).toMatchObject({
      success: 1, IsParent: 0, UserID: '5012', StudentProfileID: 7301, UserName: '2001', YearID: '12', studentSchoolID: 3,
      studentSchoolName: 'مدرسة الرواد النموذجية',
    });
    expect(reply.Fullname).toMatch(ARABIC);
    const claims = checkJwt(reply.jwt);
    expect(claims).toMatchObject({ sub: '5012', role: 'student' });
    expect(claims.exp).toBe((claims.iat as number) + 12 * 60 * 60);
    expect(Math.abs((claims.iat as number) - now())).toBeLessThan(120);
  });

  it('signs a parent in with only the parent fields, IsParent the number 1', async () => {
    const reply = await signIn('1001', 'parent123', 'en');
    expect(Object.keys(reply).sort()).toEqual(['Fullname', 'IsParent', 'UserID', 'jwt', 'success']);
    expect(reply).toMatchObject({ success: 1, IsParent: 1, Fullname: 'خالد محمود العمري' });
    expect(checkJwt(reply.jwt)).toMatchObject({ sub: String(reply.UserID), role: 'parent' });
  });

  it('describes the user category in the language asked for', async () => {
    expect((await signIn('2001', 'student123', 'en')).UserCatDescription).toBe('Student');
    expect((await signIn('2001', 'student123', 'ar')).UserCatDescription).toMatch(ARABIC);
  });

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

  it('answers a blocked account with success -1 and nothing else', async () => {
    expect(await signIn('3001', 'blocked123')).toEqual({ success: -1 });
  });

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
  let parent: Json;
  let childless: Json;
  beforeAll(async () => {
    parent = await signIn('1001', 'parent123');
    childless = await signIn('1002', 'parent123');
  });

  it.each([['as sent', (id: unknown) => id], ['as text', String], ['as a number', Number]])(
    'lists both children for the signed-in parent (userID %s)',
    async (_, form) => {
      const { status, json } = await api('getParentChildrens.php', { userID: form(parent.UserID), jwt: parent.jwt });
      expect(status).toBe(200);
      expect(json.success).toBe(true);
      const list = (json.results as Json).StudentsOfParent as Json[];
      expect(list).toHaveLength(2);
      const read = ['StudentID', 'StudentFullname', 'YearID', 'studentSchoolID', 'studentGradeID', 'studentSchoolName', 'UserID', 'Email'];
      for (const child of list) {
        for (const member of read) expect(child).toHaveProperty(member);
        expect(Object.keys(child).length).toBeGreaterThanOrEqual(read.length + 2);
        expect(child.StudentFullname).toMatch(ARABIC);
        expect(child.studentSchoolName).toBe('مدرسة الرواد النموذجية');
      }
      expect(list.map((c) => c.StudentFullname)).toEqual(['سارة خالد العمري', 'عمر خالد العمري']);
      // The ids come as numbers and as digit texts, as from the real server.
      expect(list.map((c) => typeof c.StudentID)).toEqual(['number', 'string']);
      expect(list.map((c) => c.Email === null)).toEqual([false, true]);
    },
  );

  it('gives a parent with no children an empty list', async () => {
    const { json } = await api('getParentChildrens.php', { userID: childless.UserID, jwt: childless.jwt });
    expect(json).toEqual({ success: true, results: { StudentsOfParent: [] } });
  });

  it.each<[string, () => Json]>([
    ['no jwt', () => ({ userID: parent.UserID })],
    ['a null jwt', () => ({ userID: parent.UserID, jwt: null })],
    ['a jwt that is not one', () => ({ userID: parent.UserID, jwt: 'not.a.token' })],
    ['the jwt of another user', () => ({ userID: parent.UserID, jwt: childless.jwt })],
    ['a good jwt for another userID', () => ({ userID: childless.UserID, jwt: parent.jwt })],
    ['a jwt signed with another secret', () => ({ userID: parent.UserID, jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 }, 'other') })],
    ['an expired jwt', () => ({ userID: parent.UserID, jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now() - 7200, exp: now() - 1 }) })],
    ['an unsigned jwt', () => ({ userID: parent.UserID, jwt: makeJwt({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 }, SECRET, { alg: 'none' }).replace(/[^.]+$/, '') })],
    ['a jwt with its subject changed', () => {
      const [header, , signature] = (childless.jwt as string).split('.');
      return { userID: parent.UserID, jwt: `${header}.${b64url({ sub: String(parent.UserID), role: 'parent', iat: now(), exp: now() + 3600 })}.${signature}` };
    }],
  ])('asks to sign in again on %s', async (_, body) => {
    const { status, json } = await api('getParentChildrens.php', body());
    expect(status).toBe(200);
    expect(json).toEqual(SIGN_IN_AGAIN);
  });

  it('refuses a jwt from another server (each has its own secret)', async () => {
    const { json } = await api('getParentChildrens.php', { userID: parent.UserID, jwt: parent.jwt }, `http://127.0.0.1:${plain.port}`);
    expect(json).toEqual(SIGN_IN_AGAIN);
  });

  it.each([['forged'], [null], [''], [0]])('checks a jwt in the body of any endpoint, here %j', async (jwt) => {
    const { json } = await api('userLogin.php', { username: '1001', password: 'parent123', jwt });
    expect(json).toEqual(SIGN_IN_AGAIN);
  });
});

// ---- requests in general ----

describe('API requests', () => {
  it.each([['not JSON', '{username:'], ['empty', ''], ['a list', '[]'], ['null', 'null'], ['a number', '42'], ['a text', '"1001"']])(
    'answers a body that is %s with Bad request',
    async (_, text) => {
      const reply = await postText('userLogin.php', text);
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text)).toEqual(BAD_REQUEST);
    },
  );

  it.each(['nope.php', 'constructor', '__proto__', 'toString', 'userLogin.php/more', ''])('answers 404 for the unknown endpoint "%s"', async (name) => {
    expect((await postText(name, '{}')).status).toBe(404);
  });

  it('answers a GET of an endpoint with 405', async () => {
    expect((await fetch(`${base}/APIs_Mobile/API_V2/userLogin.php`)).status).toBe(405);
  });

  it.each(['/APIs_Mobile/API_V2/userLogin.php', '/index.html', '/no/such/page', '/__control/journal'])('answers the preflight of %s', async (where) => {
    const response = await fetch(base + where, {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,access-control-allow-origin' },
    });
    expect(response.status).toBe(204);
    expect(Object.fromEntries(['access-control-allow-origin', 'access-control-allow-methods', 'access-control-allow-headers', 'access-control-max-age'].map((h) => [h, response.headers.get(h)]))).toEqual({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, Accept, Access-Control-Allow-Origin',
      'access-control-max-age': '600',
    });
  });

  it.each<[string, () => Promise<Response>]>([
    ['an API reply', () => fetch(`${base}/APIs_Mobile/API_V2/userLogin.php`, { method: 'POST', body: '{}' })],
    ['an unknown endpoint', () => fetch(`${base}/APIs_Mobile/API_V2/x.php`, { method: 'POST', body: '{}' })],
    ['a file', () => fetch(`${base}/app.js`)],
    ['a missing file', () => fetch(`${base}/missing.js`)],
    ['a page of the demo', () => fetch(`${base}/sponsor/`)],
    ['a control reply', () => fetch(`${base}/__control/journal`)],
  ])('lets any origin read %s', async (_, request) => {
    expect((await request()).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('writes nothing to the console while serving', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    try {
      const parent = await signIn('1001', 'parent123');
      await api('getParentChildrens.php', { userID: parent.UserID, jwt: parent.jwt });
      await signIn('1001', 'wrong');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

// ---- files and pages ----

describe('static files and pages', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!DOCTYPE html><title>client</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!DOCTYPE html><title>client</title>'],
    ['/sub/', 'text/html; charset=utf-8', '<p>sub</p>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/app.js?v=3', 'text/javascript; charset=utf-8', 'export {};'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/data.json', 'application/json; charset=utf-8', '{}'],
    ['/icon.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/logo.png', 'image/png', 'png'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/font.woff', 'font/woff', 'woff'],
    ['/font.woff2', 'font/woff2', 'woff2'],
  ])('serves %s as %s', async (where, type, text) => {
    const response = await fetch(base + where);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it.each([
    // A request that names a place outside the folder is bad in itself.
    ['/..%2fsecret.txt', 400],
    ['/..%2f..%2fetc/passwd', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2E%2E%2Fsecret.txt', 400],
    ['/sub/..%2f..%2fsecret.txt', 400],
    ['/sub/..%2findex.html', 400],
    ['/sub/%2e%2e/index.html', 400],
    ['/..%5csecret.txt', 400],
    ['/index.html%00.png', 400],
    ['/%E0%A4%A', 400],
    // These are well formed but name nothing to serve.
    ['/link-out.txt', 404],
    ['/.hidden', 404],
    ['/missing.html', 404],
  ])('serves nothing for %s (%i)', async (where, expected) => {
    const { status, text } = await rawGet(where);
    expect(status).toBe(expected);
    expect(text).not.toContain('SECRET');
  });

  it('serves the sponsor logo as a valid 120x40 PNG', async () => {
    const response = await fetch(`${base}/images/KESTOVA_LOGO.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: Array<{ type: string; data: Buffer }> = [];
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      const data = png.subarray(at + 8, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data });
      at += 12 + length;
    }
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const [header, pixels] = chunks.map((c) => c.data) as [Buffer, Buffer];
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([120, 40, 8, 2]);
    const rows = inflateSync(pixels);
    expect(rows).toHaveLength(40 * (1 + 120 * 3));
    // Every row unfiltered, every pixel the first one's colour.
    const first = rows.subarray(1, 4);
    for (let y = 0; y < 40; y++) {
      const row = rows.subarray(y * 361, (y + 1) * 361);
      expect(row[0]).toBe(0);
      for (let x = 0; x < 120; x++) expect(row.subarray(1 + x * 3, 4 + x * 3)).toEqual(first);
    }
  });

  it('checks its CRC against a known value', () => {
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it.each([
    ['/index.php/privacy-policy-quorvel/', 'privacy policy'],
    ['/sponsor/', 'Kestova University'],
  ])('serves the page %s', async (where, text) => {
    const response = await fetch(base + where);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(text);
  });
});

// ---- control ----

describe('control interface', () => {
  beforeEach(async () => {
    expect((await control('reset', {})).status).toBe(200);
  });

  it('answers a script for the given number of times, then the real reply', async () => {
    await script({ endpoint: 'userLogin.php', status: 503, body: '<h1>busy</h1>', contentType: 'text/html', times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await postText('userLogin.php', '{}');
      expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([503, 'text/html', '<h1>busy</h1>']);
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
    expect(await signIn('1001', 'parent123')).toMatchObject({ success: 1 });
  });

  it('sends a scripted body as it is, even when it is not JSON', async () => {
    await script({ endpoint: 'getParentChildrens.php', body: '{"success":true,"results":' });
    const reply = await postText('getParentChildrens.php', '{}');
    expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([200, 'application/json', '{"success":true,"results":']);
  });

  it('answers scripts for one endpoint in the order given', async () => {
    await script({ endpoint: 'userLogin.php', status: 500, body: 'first' });
    await script({ endpoint: 'userLogin.php', body: 'second' });
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) texts.push((await postText('userLogin.php', '{"username":"1001","password":"x"}')).text);
    expect(texts.slice(0, 2)).toEqual(['first', 'second']);
    expect(JSON.parse(texts[2] ?? '')).toMatchObject({ success: false });
  });

  it('scripts any path, such as one outside the API', async () => {
    await script({ endpoint: '/schoolSettings/getSchoolsSettings.php', body: '{"success":true}' });
    const response = await fetch(`${base}/schoolSettings/getSchoolsSettings.php`);
    expect([response.status, await response.text()]).toEqual([200, '{"success":true}']);
    // Used once: the next request gets the server's own directory.
    const real = await fetch(`${base}/schoolSettings/getSchoolsSettings.php`);
    expect([real.status, await real.json()]).toEqual([200, { results: { Schools: schoolDirectory } }]);
  });

  it('sends the real reply with the scripted status when no body is given', async () => {
    await script({ endpoint: 'userLogin.php', status: 500 });
    const reply = await postText('userLogin.php', JSON.stringify({ username: '3001', password: 'blocked123' }));
    expect([reply.status, JSON.parse(reply.text)]).toEqual([500, { success: -1 }]);
  });

  it('drops the connection without a reply, once', async () => {
    await script({ endpoint: 'userLogin.php', drop: true });
    await expect(postText('userLogin.php', '{}')).rejects.toThrow();
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

  it('holds a reply until it is released', async () => {
    await script({ endpoint: 'userLogin.php', hold: true });
    let settled = false;
    const pending = signIn('2001', 'student123').finally(() => (settled = true));
    // Wait for the server to have the request in hand.
    for (let i = 0; i < 200 && ((await control('held')).json as unknown[]).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect((await control('held')).json).toEqual([{ path: '/APIs_Mobile/API_V2/userLogin.php', method: 'POST' }]);
    expect(settled).toBe(false);
    expect((await control('release', { endpoint: 'userLogin.php' })).json).toEqual({ released: 1 });
    expect(await pending).toMatchObject({ success: 1, UserID: '5012' });
    expect((await control('release', { endpoint: 'userLogin.php' })).json).toEqual({ released: 0 });
  });

  it('ends a held reply without an answer on reset', async () => {
    await script({ endpoint: 'userLogin.php', hold: true, body: 'never' });
    const pending = postText('userLogin.php', '{}');
    for (let i = 0; i < 200 && ((await control('held')).json as unknown[]).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    await control('reset', {});
    await expect(pending).rejects.toThrow();
    expect((await control('held')).json).toEqual([]);
  });

  it('journals requests with method, path, query, lower-cased headers and raw body', async () => {
    const body = '{"username":"1001", "password":"parent123","lang":"ar"}';
    await fetch(`${base}/APIs_Mobile/API_V2/userLogin.php`, { method: 'OPTIONS' });
    await fetch(`${base}/APIs_Mobile/API_V2/userLogin.php?a=1&b=2&b=3`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'X-Mixed-Case': 'Value' },
      body,
    });
    await fetch(`${base}/app.js`);
    await fetch(`${base}/missing.js`);
    const entries = await journal();
    expect(entries.map((e) => [e.method, e.path])).toEqual([
      ['OPTIONS', '/APIs_Mobile/API_V2/userLogin.php'],
      ['POST', '/APIs_Mobile/API_V2/userLogin.php'],
      ['GET', '/missing.js'],
    ]);
    expect(entries[1]).toMatchObject({ query: { a: '1', b: ['2', '3'] }, body });
    expect(entries[1]?.headers).toMatchObject({ 'content-type': 'application/json', 'access-control-allow-origin': '*', 'x-mixed-case': 'Value' });
    await control('reset', {});
    expect(await journal()).toEqual([]);
  });

  it('forgets scripts on reset', async () => {
    await script({ endpoint: 'userLogin.php', status: 500, body: 'x', times: 5 });
    await control('reset', {});
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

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
    expect((await postText('userLogin.php', '{}')).status).toBe(200);
  });

  it.each<[string, string, string?]>([
    ['GET', '/__control/journal'],
    ['GET', '/__control/held'],
    ['POST', '/__control/script', '{"endpoint":"userLogin.php","status":500,"body":"x"}'],
    ['POST', '/__control/release', '{"endpoint":"userLogin.php"}'],
    ['POST', '/__control/reset', '{}'],
  ])('is absent without control: %s %s answers 404', async (method, where, body) => {
    const response = await fetch(`http://127.0.0.1:${plain.port}${where}`, { method, body });
    expect(response.status).toBe(404);
    expect((await postText('userLogin.php', '{}', `http://127.0.0.1:${plain.port}`)).status).toBe(200);
  });
});
