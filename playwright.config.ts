import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';
import { TEST_ORIGIN } from './tests/browser/env.mjs';

// Each worker starts its own demo server (tests/browser/fixtures.ts), so workers share
// nothing but the build. Playwright's default, half the cores, up to eight.
const WORKERS = Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  workers: WORKERS,
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/browser.json' }]],
  use: {
    baseURL: TEST_ORIGIN,
    viewport: { width: 390, height: 760 },
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});
