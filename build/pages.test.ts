// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { pageConfig, pageNamed } from './pages.mjs';
import { readSettings } from '../settings.mjs';

/** The first line of a page's script as the build writes it. */
async function firstLine(name: string): Promise<string> {
  const config = pageConfig(pageNamed(name), readSettings({}), { outDir: 'unused', emptyOutDir: false });
  // Keeps the page's own build options, input and banner included, and turns off just the writing.
  // Replacing `build` instead of spreading it would test a different script from the one the page
  // gets.
  const output = (await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    build: { ...config.build, write: false },
  })) as Rolldown.RolldownOutput;
  // The output list mixes chunks with assets. The type check on the next line lets TypeScript see
  // `code` and turns a missing entry into an error that names the page.
  const script = output.output.find((file) => file.type === 'chunk' && file.isEntry);
  if (script?.type !== 'chunk') throw new Error(`no script built for ${name}`);
  return script.code.split('\n', 1)[0]!;
}

describe("the main page's script", () => {
  it('asks the browser to compile all of it while it streams in: the hint is its first line, after minifying', async () => {
    expect(await firstLine('main')).toBe('//# allFunctionsCalledOnLoad');
  }, 30_000);

  // Neither page sets `compileAll`, so `pageConfig` gives them no banner.
  it.each(['welcome', 'login'])(
    "is the only one of the earlier client's pages that asks: not %s",
    async (name) => {
      expect(await firstLine(name)).not.toContain('allFunctionsCalledOnLoad');
    },
    30_000,
  );
});
