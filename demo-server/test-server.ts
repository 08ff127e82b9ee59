// Demo servers for the tests of this folder, started before a file's tests and
// closed after them, with requests sent as the client sends them.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server.mjs';

export type Json = Record<string, unknown>;

export interface TestServer {
  /** Both set once the server runs. */
  port: number;
  base: string;
  /** A POST of `text` to the API endpoint `endpoint`. */
  postText(endpoint: string, text: string): Promise<{ status: number; headers: Headers; text: string }>;
  /** A POST of `body` as JSON to the API endpoint `endpoint`, its reply parsed. */
  api(endpoint: string, body: unknown): Promise<{ status: number; headers: Headers; text: string; json: Json }>;
  signIn(username: unknown, password: unknown, lang?: string): Promise<Json>;
  /** A request to /__control/: a GET without a body, a POST with one. */
  control(action: string, body?: unknown): Promise<{ status: number; json: unknown }>;
}

export function serveForTests(options: DemoServerOptions): TestServer {
  let server: DemoServer | undefined;
  const self: TestServer = {
    port: 0,
    base: '',
    async postText(endpoint, text) {
      const response = await fetch(`${self.base}/APIs_Mobile/API_V2/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
        body: text,
      });
      return { status: response.status, headers: response.headers, text: await response.text() };
    },
    async api(endpoint, body) {
      const reply = await self.postText(endpoint, JSON.stringify(body));
      return { ...reply, json: JSON.parse(reply.text) as Json };
    },
    async signIn(username, password, lang = 'ar') {
      return (await self.api('userLogin.php', { username, password, lang })).json;
    },
    async control(action, body) {
      const response = await fetch(
        `${self.base}/__control/${action}`,
        body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
      );
      return { status: response.status, json: (await response.json()) as unknown };
    },
  };
  beforeAll(async () => {
    server = await startDemoServer(options);
    self.port = server.port;
    self.base = `http://127.0.0.1:${server.port}`;
  });
  afterAll(async () => {
    await server?.close();
  });
  return self;
}

/** The files of the folder that `clientFolderForTests` makes, by name. */
const CLIENT_FILES: Readonly<Record<string, string>> = {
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

/**
 * A folder standing for the built client, removed after the file's tests: the
 * files above, and beside the folder a "secret.txt" holding "TOP SECRET" that
 * the link "link-out.txt" inside it points to.
 */
export function clientFolderForTests(): string {
  const tmp = mkdtempSync(path.join(tmpdir(), 'demo-server-'));
  const root = path.join(tmp, 'root');
  mkdirSync(path.join(root, 'sub'), { recursive: true });
  for (const [name, text] of Object.entries(CLIENT_FILES)) writeFileSync(path.join(root, name), text);
  writeFileSync(path.join(tmp, 'secret.txt'), 'TOP SECRET');
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(root, 'link-out.txt'));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));
  return root;
}
