// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { pageConfig, pages } from './pages.mjs';
import { testFreePlugin, testModules } from './test-free.mjs';
import { readSettings } from '../settings.mjs';

// Inside the checkout, so that the bundles built here find the installed packages.
const cache = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
/**
 * The random suffix gives each run a folder of its own, so two runs at once do not disturb each
 * other.
 */
const scratch = mkdtempSync(path.join(cache, 'test-free-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('test code in a bundle', () => {
  // The query is cut off before matching, so `formDeps.testkit.ts?used` is judged by its ending
  // `.testkit.ts`. `testing.ts` passes because the pattern needs `.test.` or `.testkit.` before
  // the extension. The pnpm row covers the nested `node_modules` of its store.
  it.each([
    ['/repo/www/ar/js/api/client.testkit.ts', true],
    ['/repo/www/ar/js/forms/formDeps.testkit.ts?used', true],
    ['/repo/www/ar/js/ui/tabs.test.ts', true],
    ['/repo/node_modules/vitest/dist/index.js', true],
    ['/repo/node_modules/@vitest/spy/dist/index.js', true],
    ['/repo/node_modules/.pnpm/vitest@4.1.0/node_modules/vitest/dist/index.js', true],
    ['/repo/www/ar/js/api/client.ts', false],
    ['/repo/www/ar/js/forms/formDeps.ts', false],
    ['/repo/www/ar/js/main/testing.ts', false],
    ['/repo/node_modules/handlebars/dist/cjs/handlebars.runtime.js', false],
  ])('%s is test code: %s', (id, refused) => {
    expect(testModules([id]).length > 0).toBe(refused);
  });

  // Builds the given files in memory with this one plugin, starting from `entry.ts`, which the
  // files must therefore include.
  const bundle = (files: Record<string, string>) => {
    const dir = mkdtempSync(path.join(scratch, 'entry-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [testFreePlugin()],
      build: { write: false, minify: false, rolldownOptions: { input: path.join(dir, 'entry.ts') } },
    });
  };

  it('fails the build when a module imports a test kit', async () => {
    // `fake()` is called so that the kit is not dropped as unused before the chunk is checked. The
    // `s` flag lets the pattern run across line breaks in the build's message, from the chunk's
    // name to the module's.
    await expect(
      bundle({
        'entry.ts': 'import { fake } from "./server.testkit"; console.log(fake());',
        'server.testkit.ts': 'export const fake = () => "fake";',
      }),
    ).rejects.toThrow(/entry.*must not contain test code.*server\.testkit\.ts/s);
  }, 20_000);

  it('builds what imports none', async () => {
    await expect(
      bundle({
        'entry.ts': 'import { real } from "./server"; console.log(real());',
        'server.ts': 'export const real = () => 1;',
      }),
    ).resolves.toBeDefined();
  }, 20_000);

  it("is checked in every page's build", () => {
    const settings = readSettings({});
    // Goes through the current client and the earlier client's pages alike, since `pageConfig`
    // puts this plugin ahead of the branch on `vue`.
    for (const page of pages) {
      const config = pageConfig(page, settings, { outDir: 'out', emptyOutDir: false });
      expect(config.plugins.map((plugin) => (plugin as { name: string }).name)).toContain('test-free');
    }
  });
});
