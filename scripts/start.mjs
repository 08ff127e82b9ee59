// npm start: installs what is missing, builds the client against the demo
// server on the port it will serve (PORT, or the default), starts the server
// and says where to go and whom to sign in as.
// Uses only Node's own modules until the install has run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const load = (file) => import(pathToFileURL(join(root, file)).href);

const { nodeVersionProblem } = await load('build/node-version.mjs');
const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const problem = nodeVersionProblem(process.version, engines.node);
if (problem) {
  console.error(problem);
  process.exit(1);
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules', '.bin', 'vite'))) {
  console.log('Installing the packages (npm ci) ...');
  run(npm, ['ci', '--no-audit', '--no-fund']);
}

// The build's defaults follow PORT, so the client asks the server that serves it.
const { demoOrigin, demoPort } = await load('settings.mjs');
const port = demoPort();
const address = demoOrigin();
console.log(`Building the client against ${address} ...`);
run(process.execPath, [join(root, 'scripts', 'build.mjs'), '--logLevel', 'warn']);

const { startDemoServer } = await load('demo-server/server.mjs');
const { demoAccounts } = await load('demo-server/fixtures.mjs');
// The build's folder, as vite.config.ts places it.
const built = resolve(root, 'www', process.env.OUT_DIR ?? '../dist');
const server = await startDemoServer({ port, root: built });

console.log(`\nThe client is served at ${address}/`);
console.log(`The earlier page client is served at ${address}/ar/index.html\n`);
console.log('Demo accounts (user number / password):');
for (const account of demoAccounts) console.log(`  ${account.username} / ${account.password}   ${account.label}`);
console.log('\nPress Ctrl+C to stop.');

const stop = () => {
  server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
