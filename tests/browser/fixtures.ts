// The `test` of every browser test file. Each Playwright worker runs its own demo
// server (its own port and journal) over the one shared build, so that workers run
// side by side. The build names one origin, TEST_ORIGIN, in its addresses and its
// connection policy, and pages opened from file:// reach that origin too: the
// worker's browser resolves TEST_ORIGIN's host and port to the worker's server,
// and every request keeps its address and Host header. Nothing listens on
// TEST_PORT itself.
import path from 'node:path';
import { test as base } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../../demo-server/server.mjs';
import { TEST_BUILD_DIR, TEST_ORIGIN } from './env.mjs';

let workerOrigin: string | undefined;

/** Where this worker's demo server answers requests sent from Node (the control, `postApi`). */
export function serverOrigin(): string {
  if (!workerOrigin) throw new Error("the worker's demo server is not running: import `test` from fixtures.ts");
  return workerOrigin;
}

export const test = base.extend<object, { demoServer: DemoServer }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
    async ({}, use) => {
      // Port 0: the system picks a free one, so that workers and other runs never meet.
      const server = await startDemoServer({ port: 0, root: path.resolve(TEST_BUILD_DIR), control: true });
      workerOrigin = `http://127.0.0.1:${server.port}`;
      await use(server);
      workerOrigin = undefined;
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions, demoServer }, use) => {
      const mapping = `--host-resolver-rules=MAP ${new URL(TEST_ORIGIN).host} 127.0.0.1:${demoServer.port}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), mapping] });
    },
    { scope: 'worker' },
  ],
  // Playwright's own requests go from Node, past the browser's mapping.
  request: async ({ playwright }, use) => {
    const request = await playwright.request.newContext({ baseURL: serverOrigin() });
    await use(request);
    await request.dispose();
  },
});
