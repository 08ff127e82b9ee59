// The demo school server: the API the phone client talks to, the pages it links
// to, and the built client itself, all on one local port (routes.mjs says which
// address answers what). With control on, tests can also script its replies and
// read what it received (see control.mjs).
import { randomBytes } from 'node:crypto';
import { realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_PORT, readSettings } from '../settings.mjs';
import { createApiState, sessionTokens } from './api/index.mjs';
import { CONTROL_PREFIX, controlReply, createControl } from './control.mjs';
import { createLegacyState, isLegacyPath, readLegacyRequest } from './legacy-api/index.mjs';
import * as fixtures from './fixtures.mjs';
import { notFound, queryObject, readBody, send, splitTarget, textReply } from './http.mjs';
import { dispatch } from './routes.mjs';
import { createDelays, sendScripted } from './scripted.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_ROOT = path.resolve(here, '..', 'dist');

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

/**
 * The request as the routes see it, or null when its target is not a path. A
 * request to the older API generation also carries what it says, read from its
 * path and body (`legacy`), for its handler and for the journal alike.
 */
async function readRequest(req) {
  const { path: rawPath, query } = splitTarget(req.url ?? '/');
  if (!rawPath.startsWith('/')) return null;
  const bytes = await readBody(req);
  const request = {
    method: req.method,
    path: rawPath,
    query: queryObject(query),
    headers: req.headers,
    bytes,
    body: bytes?.toString('utf8') ?? null,
  };
  if (isLegacyPath(rawPath)) request.legacy = await readLegacyRequest(request);
  return request;
}

/** What the journal keeps of a request. */
const journalEntry = (req, request) => ({
  method: request.method,
  path: request.path,
  query: request.query,
  headers: { ...req.headers },
  body: request.body ?? '',
  ...(request.legacy ? { legacy: request.legacy } : {}),
});

/**
 * Answers one request: a preflight for any address, then the control interface,
 * then a test script for the path, then the route table. Every request but
 * control and the built client's own files goes into the journal.
 */
function requestHandler({ ctx, controls, delays }) {
  const journal = (req, request) => controls?.record(journalEntry(req, request));
  return async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    const request = await readRequest(req);
    if (!request) return send(req, res, textReply(400, 'Bad request'));
    const isControl = request.path.startsWith(CONTROL_PREFIX);
    if (request.method === 'OPTIONS') {
      if (!isControl) journal(req, request);
      res.writeHead(204, CORS_PREFLIGHT);
      return res.end();
    }
    if (isControl) return send(req, res, controls ? controlReply(controls, request) : notFound());
    const script = controls?.takeScript(request.path);
    if (script) {
      journal(req, request);
      return sendScripted({ req, res, script, controls, delays, realReply: () => dispatch(request, ctx) });
    }
    const reply = await dispatch(request, ctx);
    if (!reply.fromRoot) journal(req, request);
    send(req, res, reply);
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Ends everything in flight (waits, held replies, open connections); resolves once the port is free. */
function closeServer(server, delays, controls) {
  delays.cancelAll();
  controls?.reset();
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** The client keys the older API generation takes: those the client is built with. */
function legacyKeys() {
  const { legacyKeyA, legacyKeyB } = readSettings();
  return { A: legacyKeyA, B: legacyKeyB };
}

export async function startDemoServer({
  port = DEMO_PORT,
  host = '127.0.0.1',
  root = DEFAULT_ROOT,
  control = false,
  jwtSecret = process.env.DEMO_JWT_SECRET || randomBytes(32),
} = {}) {
  const ctx = {
    root,
    fixtures,
    state: createApiState(),
    legacy: createLegacyState(),
    jwt: sessionTokens(jwtSecret),
    legacyKeys: legacyKeys(),
  };
  const controls = control
    ? createControl(
        () => {
          ctx.state.reset();
          ctx.legacy.reset();
        },
        {
          legacyRecordsPerList: (count) => {
            ctx.legacy.recordsPerList = count;
          },
        },
      )
    : null;
  const delays = createDelays();
  const handle = requestHandler({ ctx, controls, delays });
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`Demo server: ${error?.message ?? error}`);
      if (!res.headersSent) send(req, res, textReply(500, 'Server error'));
      else res.destroy();
    });
  });
  await listen(server, port, host);
  return { port: server.address().port, close: () => closeServer(server, delays, controls) };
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
        if (!Number.isInteger(port) || port < 0 || port > 65535)
          throw new Error(`--port must be a port number, got "${value}"`);
        options.port = port;
      } else if (arg === '--root') options.root = path.resolve(value);
      else options.host = value;
    } else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

const isMain = (() => {
  try {
    return (
      process.argv[1] !== undefined && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))
    );
  } catch {
    return false;
  }
})();

if (isMain) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(
      `${error.message}\nUsage: node demo-server/server.mjs [--port N] [--root DIR] [--host ADDRESS] [--control]`,
    );
    process.exit(2);
  }
  const host = options.host ?? '127.0.0.1';
  const { port } = await startDemoServer(options);
  const shown = host.includes(':') ? `[${host}]` : host;
  console.log(`Demo server: http://${shown}:${port}/`);
}
