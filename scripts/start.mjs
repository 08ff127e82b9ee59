// npm start: installs what is missing, builds the client against the demo
// server, starts the server and says where to go and whom to sign in as.
// Uses only Node's own modules until the install has run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules', '.bin', 'vite'))) {
  console.log('Installing the packages (npm ci) ...');
  run(npm, ['ci', '--no-audit', '--no-fund']);
}

const { DEMO_ORIGIN, DEMO_PORT } = await import(pathToFileURL(join(root, 'settings.mjs')).href);
console.log('Building the client ...');
run(process.execPath, [join(root, 'scripts', 'build.mjs'), '--logLevel', 'warn']);

const { startDemoServer } = await import(pathToFileURL(join(root, 'demo-server', 'server.mjs')).href);
const { demoAccounts } = await import(pathToFileURL(join(root, 'demo-server', 'fixtures.mjs')).href);
const server = await startDemoServer({ port: Number(process.env.PORT || DEMO_PORT) });
const address = process.env.PORT ? `http://127.0.0.1:${server.port}` : DEMO_ORIGIN;

console.log(`\nThe client is served at ${address}/`);
console.log(`The earlier page client is served at ${address}/ar/index.html\n`);
console.log('Demo accounts (user number / password):');
for (const account of demoAccounts) console.log(`  ${account.username} / ${account.password}   ${account.label}`);
console.log('\nPress Ctrl+C to stop.');

const stop = () => { server.close(); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
