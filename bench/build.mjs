// The bench's ports and builds: the client (both clients, the package's own
// build) and the two floor pages, each built for the one server that will
// serve it, into a folder of this run's own.
import { spawn } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const VITE = path.join(repo, 'node_modules', '.bin', 'vite');

/** A port free right now: the build must know the server's origin before the server starts. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The servers' ports and Lighthouse's browser's: from BENCH_PORT on (the client,
 * the floor, the earlier client's floor, the browser), else free ones, so that
 * two runs can share a machine.
 */
export async function benchPorts(env = process.env) {
  if (!env.BENCH_PORT) return { client: await freePort(), floor: await freePort(), earlierFloor: await freePort() };
  const base = Number(env.BENCH_PORT);
  if (!Number.isInteger(base) || base < 1024 || base > 65532)
    throw new Error(
      `BENCH_PORT must be a port from 1024 to 65532 (it and the next three are used), got "${env.BENCH_PORT}"`,
    );
  return { client: base, floor: base + 1, earlierFloor: base + 2, lighthouse: base + 3 };
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repo, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

/** The build's environment with every origin pointing at the one server that will serve it. */
function buildEnv(origin, extra = {}) {
  const env = {
    ...process.env,
    PORT: new URL(origin).port,
    API_ORIGIN: origin,
    MAKER_ORIGIN: origin,
    LEGACY_API_ORIGIN: origin,
    SPONSOR_SITE: `${origin}/sponsor/`,
    ...extra,
  };
  // Any of these would send the client somewhere other than the bench's server.
  delete env.API_HOST;
  delete env.API_WEB_ORIGIN;
  delete env.ENGLISH_SIGN_IN_URL;
  delete env.LEGACY_NEWS_IMAGE_URL;
  return env;
}

/** Builds all three for their origins; the folders they are in, under one of this run's own. */
export async function buildAll(origins) {
  const top = await mkdtemp(path.join(tmpdir(), 'bench-'));
  const dirs = {
    top,
    client: path.join(top, 'client'),
    floor: path.join(top, 'floor'),
    earlierFloor: path.join(top, 'earlier-floor'),
  };
  // The package's own build, every page; each floor has a build of its own.
  await run(
    process.execPath,
    [path.join(repo, 'scripts', 'build.mjs')],
    buildEnv(origins.client, { OUT_DIR: path.relative(path.join(repo, 'www'), dirs.client) }),
  );
  await run(
    VITE,
    ['build', '--config', path.join(here, 'floor', 'vite.config.mjs')],
    buildEnv(origins.floor, { BENCH_FLOOR_DIR: dirs.floor }),
  );
  await run(
    process.execPath,
    [path.join(here, 'earlier-floor', 'build.mjs')],
    buildEnv(origins.earlierFloor, { BENCH_EARLIER_FLOOR_DIR: dirs.earlierFloor }),
  );
  return dirs;
}
