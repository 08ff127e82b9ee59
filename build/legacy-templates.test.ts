// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { connectionPolicy } from './host-page.mjs';
import {
  evaluationFaults,
  legacyTemplatesPlugin,
  TEMPLATE_PATHS_FILE,
  templateFiles,
  templatePathsDeclaration,
  templatesModule,
  withPicturesInline,
  writeTemplatePaths,
} from './legacy-templates.mjs';
import { pageConfig, pageNamed, pages } from './pages.mjs';
import { readSettings } from '../settings.mjs';

// Inside the checkout, so that the bundles built here find the installed packages.
const cache = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache');
// With `recursive`, an existing folder is no error. The call has to come first, because
// `mkdtempSync` creates just the last folder of its path and fails when the parent is missing.
mkdirSync(cache, { recursive: true });
const scratch = mkdtempSync(path.join(cache, 'legacy-templates-'));
// Both `folderWith` and `bundle` make their folders under `scratch`, so this one removal clears
// whatever the tests wrote.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * File names are joined straight onto a fresh folder and no subfolders are made, so a name
 * containing a slash would fail to write. Each call gets its own folder, which keeps the tests
 * from seeing each other's templates.
 */
function folderWith(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(scratch, 'temps-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('the templates module', () => {
  it('holds every .html file of the folder, precompiled, by "temps/" and its name; a "_" file is a shared piece', () => {
    const dir = folderWith({
      'b_list.html': '{{#each xs}}{{> row}}{{else}}none{{/each}}',
      'a.html': '<p>{{title}}</p>',
      '_row.html': '<li>{{x}}</li>',
      'README.md': 'notes',
    });
    // The files are written with `b_list.html` first, yet the list is expected in key order, where
    // "_" comes before the lower-case letters. README.md must already be absent here, not just
    // from the generated module.
    const files = templateFiles(dir);
    expect(files.map((f) => [f.key, f.partial])).toEqual([
      ['temps/_row.html', 'row'],
      ['temps/a.html', null],
      ['temps/b_list.html', null],
    ]);
    const source = templatesModule(files);
    // The leading `^` makes `temps/a.html` the first entry of `templates`, although `_row.html`
    // precedes it in the list. The 8 is part of what Handlebars precompiles, so an upgrade of
    // Handlebars that changes it breaks this pattern and the one for `partials`.
    expect(source).toMatch(/^export const templates = \{\n {2}"temps\/a\.html": \{"compiler":\[8,/);
    expect(source).toContain('"temps/b_list.html": {');
    expect(source).toMatch(/export const partials = \{\n {2}"row": \{"compiler":\[8,/);
    expect(source).not.toContain('"temps/_row.html"');
    expect(source).not.toContain('README');
  });

  it('names the template that does not compile', () => {
    const dir = folderWith({ 'broken.html': '{{#each xs}}unclosed' });
    expect(() => templatesModule(templateFiles(dir))).toThrow(/temps\/broken\.html/);
  });
});

describe('pictures inline', () => {
  const small = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  // `folderWith` writes text, which would encode 0x89 as two bytes. So the file starts out empty
  // and the next line overwrites it with the raw bytes, whose base64 is `iVBORwECAw==`.
  const pictures = folderWith({ 'dot.png': '' });
  writeFileSync(path.join(pictures, 'dot.png'), small);
  // One byte more than 4096: a size limit raised to 4097 or beyond would inline this picture and
  // fail the "too big" case.
  writeFileSync(path.join(pictures, 'photo.png'), Buffer.alloc(4097));

  it.each([
    [
      'a small picture of the folder',
      '<img src="assets/img/dot.png" alt="">',
      `<img src="data:image/png;base64,${small.toString('base64')}" alt="">`,
    ],
    [
      'one among other attributes',
      '<img width="16" src="assets/img/dot.png">',
      `<img width="16" src="data:image/png;base64,${small.toString('base64')}">`,
    ],
    ['one too big to go inline', '<img src="assets/img/photo.png" alt="">', null],
    ['one the folder lacks', '<img src="assets/img/none.png" alt="">', null],
    ['one named at run time', '<img src="assets/img/{{icons mark}}_smile.png" alt="">', null],
    ['one from the record', '<img src="{{icon}}" alt="">', null],
    ['a path that is no picture', '<a href="assets/img/dot.png">', null],
  ])('%s', (_, markup, inline) => {
    // A null in the table means that the markup must come back unchanged, character for character.
    expect(withPicturesInline(markup, pictures)).toBe(inline ?? markup);
  });

  it("go into the first pane's template only: a list's rows keep naming theirs", () => {
    // Compiles one template of the real folder by itself, so that no other template can satisfy or
    // spoil the checks. If the file is renamed, the filter finds nothing and the `toContain`
    // checks fail.
    const compiled = (key: string) => templatesModule(templateFiles().filter((file) => file.key === key));
    const home = compiled('temps/home_list.html');
    // The markup sits inside a JavaScript string in the generated module, so its quotes are
    // escaped there; `\\"` in this literal stands for a backslash and a quote.
    expect(home).toContain('src=\\"data:image/png;base64,');
    expect(home).not.toContain('assets/img/article-blue-icon.png');
    const news = compiled('temps/school_news_list.html');
    expect(news).toContain('assets/img/watch-blue-icon.png');
    expect(news).not.toContain('data:image');
  });
});

describe('the type of the template paths', () => {
  it("is the union of the templates' paths, the shared pieces left out", () => {
    const dir = folderWith({ 'b_list.html': '', 'a.html': '', '_row.html': '' });
    // `slice(1)` skips the first line, whose wording is left open here. The empty string at the
    // end of the expected list stands for the closing line break.
    expect(templatePathsDeclaration(templateFiles(dir)).split('\n').slice(1)).toEqual([
      'export type TemplatePath =',
      "  | 'temps/a.html'",
      "  | 'temps/b_list.html';",
      '',
    ]);
    expect(templatePathsDeclaration(templateFiles(folderWith({ 'a.html': '' })))).toContain(
      "export type TemplatePath = 'temps/a.html';",
    );
  });

  it('is written when the folder has changed, and only then', () => {
    const dir = folderWith({ 'a.html': '' });
    const file = path.join(dir, 'templatePaths.d.ts');
    // The result tells whether the file was written: true while it is missing, false when its text
    // is already right, true again once `b.html` joins the folder. The declaration lies beside the
    // templates without changing the list, since it is no .html file.
    expect(writeTemplatePaths(templateFiles(dir), file)).toBe(true);
    expect(writeTemplatePaths(templateFiles(dir), file)).toBe(false);
    writeFileSync(path.join(dir, 'b.html'), '');
    expect(writeTemplatePaths(templateFiles(dir), file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toBe(templatePathsDeclaration(templateFiles(dir)));
  });

  it('that the type check reads is the one of temps/ as it is', () => {
    // Both sides use the defaults, so this fails when a template was added, removed or renamed and
    // the declaration was not written again.
    expect(readFileSync(TEMPLATE_PATHS_FILE, 'utf8')).toBe(templatePathsDeclaration());
  });
});

describe('a bundle that would need script evaluation', () => {
  // The rows with empty code are judged by module path alone, the `main.ts` rows by their code.
  // `isFunction(e)` and `retrieval(x)` end in the letters of the two calls that are looked for, so
  // the search must not match inside a longer name.
  it.each([
    ['/repo/node_modules/handlebars/lib/handlebars/compiler/compiler.js', '', true],
    ['/repo/node_modules/handlebars/dist/cjs/handlebars/compiler/parser.js', '', true],
    ['/repo/node_modules/handlebars/dist/cjs/handlebars.js', '', true],
    ['/repo/node_modules/handlebars/dist/handlebars.min.js', '', true],
    ['/repo/node_modules/handlebars/lib/index.js', '', true],
    ['/repo/node_modules/handlebars/dist/cjs/handlebars.runtime.js', '', false],
    ['/repo/node_modules/handlebars/dist/cjs/handlebars/runtime.js', '', false],
    ['/repo/www/ar/js/main.ts', 'const f = new Function("return 1")', true],
    ['/repo/www/ar/js/main.ts', 'window.eval("1")', false],
    ['/repo/www/ar/js/main.ts', 'eval ("1")', true],
    ['/repo/www/ar/js/main.ts', 'n.isFunction(e)&&e.call(this); retrieval(x)', false],
  ])('%s with %j is refused: %s', (id, code, refused) => {
    expect(evaluationFaults([id], code).length > 0).toBe(refused);
  });

  // Runs a real Vite build on a one-file entry, without the project's configuration and with the
  // output kept in memory. `pathsFile` points into the scratch folder so that the build leaves the
  // checkout's own declaration alone.
  const bundle = (source: string) => {
    const dir = mkdtempSync(path.join(scratch, 'entry-'));
    writeFileSync(path.join(dir, 'entry.js'), source);
    return build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [legacyTemplatesPlugin({ pathsFile: path.join(dir, 'templatePaths.d.ts') })],
      build: { write: false, minify: false, rolldownOptions: { input: path.join(dir, 'entry.js') } },
    });
  };

  it('fails to build when the template compiler is in it', async () => {
    await expect(
      bundle('import Handlebars from "handlebars"; console.log(Handlebars.compile("{{x}}"));'),
    ).rejects.toThrow(/template compiler/);
  }, 20_000);

  it('builds with the runtime and the compiled templates', async () => {
    // The bundle is built but not run: this shows that the virtual module resolves and that the
    // runtime passes the check, not what the template draws.
    await expect(
      bundle(
        'import Handlebars from "handlebars/runtime"; import { templates } from "virtual:legacy-templates"; console.log(Handlebars.template(templates["temps/home_list.html"]));',
      ),
    ).resolves.toBeDefined();
  }, 20_000);
});

describe("the earlier client's pages", () => {
  const settings = readSettings({ LEGACY_API_ORIGIN: 'https://old.school.example' });

  it('are each built with the compiled templates and the check', () => {
    // Chosen by the `vue` flag instead of by name, so another page of the earlier client is
    // covered as soon as it joins `pages`. `pageConfig` just returns a configuration; nothing is
    // built into `out`.
    for (const page of pages.filter((p) => !p.vue)) {
      const config = pageConfig(page, settings, { outDir: 'out', emptyOutDir: false });
      expect(config.plugins.map((plugin) => (plugin as { name: string }).name)).toContain('legacy-templates');
    }
  });

  it("run their scripts without evaluation: the main page's policy admits its own scripts only", () => {
    const policy = connectionPolicy(settings, pageNamed('main').connect(settings));
    expect(policy).toContain("script-src 'self'");
    // The policy does hold 'unsafe-inline', for styles, so a plain search for that word would
    // fail. The pattern objects to it just where "script" follows within the same directive.
    expect(policy).not.toMatch(/unsafe-eval|unsafe-inline'[^;]*script|wasm-unsafe-eval/);
    // The exact comparison also rules out an additional source, such as another host, which the
    // `toContain` check above would let through.
    expect(policy.split('; ').find((d) => d.startsWith('script-src'))).toBe("script-src 'self'");
  });
});
