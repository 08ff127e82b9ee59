// Builds every page against the test server's address, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { TEST_BUILD_DIR, TEST_ORIGIN, TEST_PORT } from '../tests/browser/env.mjs';

/**
 * Both steps are child processes sharing one environment, and a failed build ends the run before
 * any test. Paths are relative, so it must start in the package's root.
 */
const bin = (name) => `node_modules/.bin/${name}`;
const env = {
  ...process.env,
  PORT: String(TEST_PORT),
  API_ORIGIN: TEST_ORIGIN,
  MAKER_ORIGIN: TEST_ORIGIN,
  LEGACY_API_ORIGIN: TEST_ORIGIN,
  SPONSOR_SITE: `${TEST_ORIGIN}/sponsor/`,
  OUT_DIR: `../${TEST_BUILD_DIR}`,
};
/**
 * The status is null when a command was killed or could not start; that counts as failure.
 */
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run(process.execPath, ['scripts/build.mjs', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run(bin('playwright'), ['test', ...process.argv.slice(2)]));
