import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';
import { TEST_BUILD_DIR, TEST_ORIGIN, TEST_PORT } from './tests/browser/env.mjs';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // One demo server with one request journal: the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/browser.json' }]],
  use: {
    baseURL: TEST_ORIGIN,
    viewport: { width: 390, height: 760 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command: `node demo-server/server.mjs --port ${TEST_PORT} --root ${TEST_BUILD_DIR} --control`,
    url: `${TEST_ORIGIN}/index.html`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
