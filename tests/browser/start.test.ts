// `PORT=N npm start` as a newcomer runs it: the client it builds must talk to
// the server that serves it, on that port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { TEST_BUILD_DIR } from './env.mjs';
import { accounts, signIn } from './helpers';

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Runs the start script and resolves once it says where the client is served. */
function start(port: number): { child: ChildProcess; served: Promise<string> } {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), OUT_DIR: `../${TEST_BUILD_DIR}-start` };
  // The browser tests' own build settings must not reach this build: only PORT moves it.
  for (const name of [
    'API_HOST',
    'API_ORIGIN',
    'API_WEB_ORIGIN',
    'MAKER_ORIGIN',
    'SPONSOR_SITE',
    'ENGLISH_SIGN_IN_URL',
  ])
    delete env[name];
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const served = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /The client is served at (\S+)/.exec(output);
      if (found) resolve(found[1]!);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => reject(new Error(`the start script ended (${code}) before serving:\n${output}`)));
  });
  return { child, served };
}

test('the start script on another port builds against that port, and the demo parent signs in', async ({ page }) => {
  test.setTimeout(120_000);
  const port = await freePort();
  const { child, served } = start(port);
  try {
    const address = await served;
    expect(address).toBe(`http://127.0.0.1:${port}/`);
    const origins = new Set<string>();
    page.on('request', (request) => {
      if (request.url().includes('/APIs_Mobile/')) origins.add(new URL(request.url()).origin);
    });
    await page.goto(address);
    await expect(page.getByAltText('Kestova University')).toHaveAttribute(
      'src',
      `http://127.0.0.1:${port}/images/KESTOVA_LOGO.png`,
    );
    await signIn(page, accounts.parent);
    await expect(page.locator('.dashboard-header')).toContainText('خالد');
    await expect(page.locator('.mark-card-exam')).toBeVisible();
    expect([...origins]).toEqual([`http://127.0.0.1:${port}`]);
  } finally {
    child.kill('SIGTERM');
  }
});
