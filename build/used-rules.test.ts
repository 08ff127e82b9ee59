/*
 * Exercises the trimming and the gzip budget by calling the real functions. Most trimming tests
 * write a small screen file into a temporary folder and pass its path to usedRules with a short
 * sheet, then look for selectors in the result; one trims the whole kit against the client's own
 * files. The budget tests need no files, since overBudget reads a plain object shaped like a
 * bundle. The folder is shared by the tests and removed at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { styleKitCss } from './style-kit.mjs';
import { clientContent, gzipBytes, overBudget, usedRules } from './used-rules.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = mkdtempSync(path.join(tmpdir(), 'used-rules-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A screen file in the scratch folder, as content for the trimming. */
function screen(name: string, text: string): string {
  const file = path.join(folder, name);
  writeFileSync(file, text);
  return file;
}

/**
 * Both input rules use the same element and attribute, so they show whether the attribute's value
 * is compared too. No screen below writes alert-danger, which leaves the default safelist to keep
 * it.
 */
const SHEET = `
.pull-left { float: left; }
.navbar { display: block; }
button, .btn { padding: 4px; }
input[type="number"] { width: 4em; }
input[type="range"] { width: 9em; }
.alert-danger { color: red; }
@keyframes unused-spin { to { transform: rotate(1turn); } }
`;

describe('only the rules the screens use are kept', () => {
  it('keeps what a template names, drops the rest and unused animations', async () => {
    const content = [screen('a.vue', '<template><div class="pull-left"><input type="number"></div></template>')];
    const css = await usedRules(SHEET, { content });
    expect(css).toContain('.pull-left');
    expect(css).toContain('input[type="number"]');
    expect(css).not.toContain('.navbar');
    expect(css).not.toContain('range');
    expect(css).not.toContain('unused-spin');
  });

  it('a class written only in a script, or made at run time, is kept', async () => {
    const content = [screen('b.ts', "export const side = (english: boolean) => (english ? 'pull-left' : 'other');")];
    const css = await usedRules(SHEET, { content });
    expect(css).toContain('.pull-left');
    expect(css).toContain('.alert-danger');
  });

  it('test files are not read: a class only a test names goes', async () => {
    // The pattern is expanded when usedRules runs, by which time c.test.ts exists and matches
    // `*.{vue,ts}`. Without the skipped glob its text would be read and .navbar kept.
    const content = [path.join(folder, '*.{vue,ts}')];
    screen('c.test.ts', "expect(page.locator('.navbar')).toBeVisible();");
    const css = await usedRules(SHEET, { content, skippedContentGlobs: ['**/*.test.ts'] });
    expect(css).not.toContain('.navbar');
  });

  it("the client's own files keep the kit's grid, floats and buttons, and the kit shrinks to a fraction", async () => {
    const kit = styleKitCss();
    const css = await usedRules(kit, clientContent(repo));
    for (const selector of [
      '.col-xs-3',
      '.col-xs-9',
      '.pull-left',
      '.pull-right',
      '.btn-block',
      '.clearfix',
      '.text-danger',
      '.badge',
    ]) {
      // The second argument puts the missing selector's name in the failure message.
      expect(css, selector).toContain(selector);
    }
    expect(css).not.toContain('.navbar');
    expect(gzipBytes(css)).toBeLessThan(gzipBytes(kit) / 4);
  });
});

describe('the style budget', () => {
  const asset = (fileName: string, source: string) => ({ type: 'asset', fileName, source });

  it('counts every style sheet of the bundle, gzip, and nothing else', () => {
    const bundle = {
      a: asset('a.css', 'a{color:red}'),
      b: asset('b.css', 'b{color:blue}'),
      js: asset('app.js', 'x'.repeat(100000)),
    };
    const total = gzipBytes('a{color:red}') + gzipBytes('b{color:blue}');
    // A total equal to the budget passes, and one byte less fails. The script would add its own
    // gzip bytes if it were counted, so an exact total also proves it is left out.
    expect(overBudget(bundle, total)).toBeNull();
    expect(overBudget(bundle, total - 1)).toMatch(/a\.css, b\.css/);
  });
});
