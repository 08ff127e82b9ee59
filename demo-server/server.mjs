// The demo school server: the API the phone client talks to, the pages it links
// to, and the built client itself, all on one local port. With control on, tests
// can also script its replies and read what it received (see control.mjs).
import { randomBytes } from 'node:crypto';
import { createReadStream, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_PORT } from '../settings.mjs';
import { API_PREFIX, createControl, parseScript, pathOf } from './control.mjs';
import { createEndpointState, getEndpoints, hasEndpoint, hasGetEndpoint, runEndpoint } from './endpoints.mjs';
import * as fixtures from './fixtures.mjs';
import { signJwt, verifyJwt } from './jwt.mjs';
import { pages } from './pages.mjs';
import { contentType, findStatic } from './static.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_ROOT = path.resolve(here, '..', 'dist');

const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
const SESSION_SECONDS = 12 * 60 * 60;

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';
const jsonReply = (status, value, headers = {}) => ({
  status,
  headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...headers },
  body: JSON.stringify(value),
});
const textReply = (status, text) => ({ status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: text });

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and thrown away, so the reply can still be sent.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function queryObject(query) {
  const result = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (!Object.hasOwn(result, name)) result[name] = value;
    else result[name] = [].concat(result[name], value);
  }
  return result;
}

function send(req, res, reply) {
  if (res.destroyed) return;
  res.writeHead(reply.status, reply.headers);
  if (req.method === 'HEAD') {
    res.end();
    if (reply.stream) reply.stream.destroy();
  } else if (reply.stream) {
    reply.stream.on('error', () => res.destroy());
    reply.stream.pipe(res);
  } else {
    res.end(reply.body);
  }
}

export async function startDemoServer({
  port = DEMO_PORT,
  host = '127.0.0.1',
  root = DEFAULT_ROOT,
  control = false,
  jwtSecret = process.env.DEMO_JWT_SECRET || randomBytes(32),
} = {}) {
  const controls = control ? createControl() : null;
  const timers = new Set();

  const ctx = {
    fixtures,
    state: createEndpointState(),
    jwt: {
      issue(role, userId) {
        const iat = Math.floor(Date.now() / 1000);
        return signJwt({ sub: String(userId), role, iat, exp: iat + SESSION_SECONDS }, jwtSecret);
      },
      verify: (token) => verifyJwt(token, jwtSecret),
    },
  };

  const wait = (ms) =>
    new Promise((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** What the server itself answers; `fromRoot` marks a file of the built client. */
  async function realReply(method, rawPath, body, query) {
    if (rawPath.startsWith(API_PREFIX)) {
      if (method !== 'POST') return jsonReply(405, { success: false, message: ['Use POST'] }, { Allow: 'POST, OPTIONS' });
      const name = rawPath.slice(API_PREFIX.length);
      if (!hasEndpoint(name)) return jsonReply(404, { success: false, message: ['Not found'] });
      if (body === null) return jsonReply(413, { success: false, message: ['Request too large'] });
      try {
        return jsonReply(200, await runEndpoint(name, body, ctx));
      } catch (error) {
        console.error(`Demo server: ${name} failed: ${error?.message ?? error}`);
        return jsonReply(500, { success: false, message: ['Server error'] });
      }
    }
    if (method !== 'GET' && method !== 'HEAD') return textReply(404, 'Not found');
    if (hasGetEndpoint(rawPath)) return jsonReply(200, getEndpoints[rawPath](query, ctx));
    const page = pages.get(rawPath);
    if (page) return { status: 200, headers: { 'Content-Type': page.type, 'Content-Length': page.body.length }, body: page.body };
    const found = await findStatic(root, rawPath);
    if (!found.file) return textReply(found.status, found.status === 400 ? 'Bad request' : 'Not found');
    return {
      status: 200,
      fromRoot: true,
      headers: { 'Content-Type': contentType(found.file), 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
      stream: createReadStream(found.file),
    };
  }

  async function scriptedReply(req, res, script, rawPath, body, query) {
    if (script.hold && !(await controls.hold(rawPath, req.method, res))) {
      res.destroy();
      return;
    }
    await wait(script.delayMs);
    if (script.drop) {
      req.socket.destroy();
      return;
    }
    if (script.body !== undefined) {
      send(req, res, { status: script.status ?? 200, headers: { 'Content-Type': script.contentType }, body: script.body });
      return;
    }
    const reply = await realReply(req.method, rawPath, body, query);
    send(req, res, script.status === undefined ? reply : { ...reply, status: script.status });
  }

  async function controlReply(req, rawPath, body) {
    const action = rawPath.slice(CONTROL_PREFIX.length);
    const methods = { script: 'POST', release: 'POST', reset: 'POST', journal: 'GET', held: 'GET' };
    if (!Object.hasOwn(methods, action)) return jsonReply(404, { error: 'no such control' });
    if (req.method !== methods[action]) return jsonReply(405, { error: `use ${methods[action]}` }, { Allow: methods[action] });
    if (action === 'journal') return jsonReply(200, controls.journal());
    if (action === 'held') return jsonReply(200, controls.heldList());
    if (action === 'reset') {
      controls.reset();
      ctx.state.reset();
      return jsonReply(200, { ok: true });
    }
    let input;
    try {
      input = JSON.parse(body ?? '');
    } catch {
      return jsonReply(400, { error: 'body must be JSON' });
    }
    if (action === 'release') {
      if (typeof input?.endpoint !== 'string' || input.endpoint === '') return jsonReply(400, { error: 'endpoint must be a non-empty text' });
      return jsonReply(200, { released: controls.release(pathOf(input.endpoint)) });
    }
    const parsed = parseScript(input);
    if (parsed.error) return jsonReply(400, { error: parsed.error });
    controls.addScript(parsed.script);
    return jsonReply(200, { ok: true });
  }

  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const rawPath = queryAt === -1 ? url : url.slice(0, queryAt);
    const query = queryAt === -1 ? '' : url.slice(queryAt + 1);
    if (!rawPath.startsWith('/')) {
      send(req, res, textReply(400, 'Bad request'));
      return;
    }
    const isControl = rawPath.startsWith(CONTROL_PREFIX);
    const body = await readBody(req);
    const entry = { method: req.method, path: rawPath, query: queryObject(query), headers: { ...req.headers }, body: body ?? '' };

    if (req.method === 'OPTIONS') {
      if (controls && !isControl) controls.record(entry);
      res.writeHead(204, CORS_PREFLIGHT);
      res.end();
      return;
    }
    if (isControl) {
      send(req, res, controls ? await controlReply(req, rawPath, body) : textReply(404, 'Not found'));
      return;
    }
    const script = controls?.takeScript(rawPath);
    if (script) {
      controls.record(entry);
      await scriptedReply(req, res, script, rawPath, body, entry.query);
      return;
    }
    const reply = await realReply(req.method, rawPath, body, entry.query);
    if (controls && !reply.fromRoot) controls.record(entry);
    send(req, res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`Demo server: ${error?.message ?? error}`);
      if (!res.headersSent) send(req, res, textReply(500, 'Server error'));
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    port: server.address().port,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      controls?.reset();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--control') options.control = true;
    else if (arg === '--port' || arg === '--root' || arg === '--host') {
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      if (arg === '--port') {
        const port = Number(value);
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port must be a port number, got "${value}"`);
        options.port = port;
      } else if (arg === '--root') options.root = path.resolve(value);
      else options.host = value;
    } else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

const isMain = (() => {
  try {
    return process.argv[1] !== undefined && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
})();

if (isMain) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error.message}\nUsage: node demo-server/server.mjs [--port N] [--root DIR] [--host ADDRESS] [--control]`);
    process.exit(2);
  }
  const host = options.host ?? '127.0.0.1';
  const { port } = await startDemoServer(options);
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`Demo server: http://${shown}:${port}/`);
}
