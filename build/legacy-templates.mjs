// The earlier client's text templates (www/ar/temps/*.html) are compiled when the
// page is built, never in the phone: the module `virtual:legacy-templates` maps
// a template's path ("temps/home_list.html") to its compiled form, and a shared
// piece's name to its compiled partial, so
// only the template engine's runtime ships and the page's policy needs no
// script evaluation. A bundle that holds the engine's compiler, or code that
// builds functions from text, fails the build. The paths of the templates are
// also a type, `TemplatePath` (templatePaths.d.ts beside the engine), which
// every build of a page writes anew when the folder has changed. The first
// pane's template takes its small fixed pictures in, as data addresses.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Handlebars from 'handlebars';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const TEMPLATE_DIR = path.join(repo, 'www', 'ar', 'temps');
export const TEMPLATES_MODULE = 'virtual:legacy-templates';
const RESOLVED = `\0${TEMPLATES_MODULE}`;
export const TEMPLATE_PATHS_FILE = path.join(repo, 'www', 'ar', 'js', 'templates', 'templatePaths.d.ts');

/**
 * The template files, as the pages name them: "temps/" + the file's name. A file
 * whose name begins with "_" is a piece the templates share (`{{> card_title}}`
 * for "_card_title.html"): a partial, not a template of its own.
 */
export function templateFiles(dir = TEMPLATE_DIR) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => ({
      key: `temps/${name}`,
      file: path.join(dir, name),
      partial: name.startsWith('_') ? name.slice(1, -'.html'.length) : null,
    }));
}

// The pane in sight after the sign-in: its template's own fixed pictures (its cards' heading and date
// icons) go into it as data addresses. Each would otherwise be one more response for the page to take
// between the feed's reply and the pane's first frame. Only there: the lists' templates repeat their
// pictures row by row, for as many rows as a list has.
const FIRST_PANE_TEMPLATE = 'temps/home_list.html';
export const PICTURE_DIR = path.join(repo, 'www', 'ar', 'assets', 'img');
/** A picture bigger than this is worth a response of its own. */
const INLINE_LIMIT_BYTES = 4096;
// A picture the template names by a fixed path; one whose name is made at run time is left to load.
const FIXED_PICTURE = /(<img\b[^>]*?\ssrc=")assets\/img\/([\w-]+\.png)"/g;

/** The markup with each fixed picture of the folder, small enough, in place of its path. */
export function withPicturesInline(markup, dir = PICTURE_DIR) {
  return markup.replace(FIXED_PICTURE, (whole, before, name) => {
    let bytes;
    try {
      bytes = readFileSync(path.join(dir, name));
    } catch {
      return whole;
    }
    return bytes.length > INLINE_LIMIT_BYTES ? whole : `${before}data:image/png;base64,${bytes.toString('base64')}"`;
  });
}

function precompiled({ key, file }, pictureDir) {
  try {
    const markup = readFileSync(file, 'utf8');
    return Handlebars.precompile(key === FIRST_PANE_TEMPLATE ? withPicturesInline(markup, pictureDir) : markup);
  } catch (error) {
    throw new Error(`${key}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** The module's source: every template precompiled, keyed by its path, and every partial by its name. */
export function templatesModule(files = templateFiles(), pictureDir = PICTURE_DIR) {
  const rows = (list, name) =>
    list.map((file) => `  ${JSON.stringify(name(file))}: ${precompiled(file, pictureDir)},`).join('\n');
  return [
    `export const templates = {\n${rows(
      files.filter((f) => f.partial === null),
      (f) => f.key,
    )}\n};`,
    `export const partials = {\n${rows(
      files.filter((f) => f.partial !== null),
      (f) => f.partial,
    )}\n};`,
    '',
  ].join('\n');
}

/** The declaration of `TemplatePath`, the union of the templates' paths (the shared pieces are none), as Prettier writes it. */
export function templatePathsDeclaration(files = templateFiles()) {
  const paths = files.filter((f) => f.partial === null).map((f) => `'${f.key}'`);
  const union =
    paths.length === 0
      ? ' never;'
      : paths.length === 1
        ? ` ${paths[0]};`
        : `\n${paths.map((p) => `  | ${p}`).join('\n')};`;
  return [
    '// Written by build/legacy-templates.mjs from the files in www/ar/temps/: a build of a page brings it up to date.',
    `export type TemplatePath =${union}`,
    '',
  ].join('\n');
}

/** Writes the declaration when it differs from what is there; true when it did. */
export function writeTemplatePaths(files = templateFiles(), file = TEMPLATE_PATHS_FILE) {
  const wanted = templatePathsDeclaration(files);
  let kept = '';
  try {
    kept = readFileSync(file, 'utf8');
  } catch {
    // none yet
  }
  if (kept === wanted) return false;
  writeFileSync(file, wanted);
  return true;
}

// The compiler's modules, whichever of the package's builds a bundler picked.
const COMPILER =
  /[\\/]node_modules[\\/]handlebars[\\/](?:lib[\\/]handlebars[\\/]compiler[\\/]|dist[\\/]cjs[\\/]handlebars[\\/]compiler[\\/]|dist[\\/](?:cjs[\\/])?handlebars(?:\.min)?\.js$|lib[\\/]index\.js$)/;
const TEXT_TO_CODE = /\bnew Function\s*\(|(?<![.\w$])eval\s*\(/;

/** What of a chunk would need the compiler or script evaluation at run time; empty when nothing does. */
export function evaluationFaults(moduleIds, code) {
  const faults = moduleIds.filter((id) => COMPILER.test(id)).map((id) => `the template compiler (${id})`);
  if (TEXT_TO_CODE.test(code)) faults.push('code that builds functions from text');
  return faults;
}

/** @param {{ pathsFile?: string }} options where the build writes the paths' type */
export function legacyTemplatesPlugin({ pathsFile = TEMPLATE_PATHS_FILE } = {}) {
  let building = false;
  return {
    name: 'legacy-templates',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      // The unit tests' runs leave the declaration as it is: a test holds it to the folder.
      if (building) writeTemplatePaths(templateFiles(), pathsFile);
    },
    resolveId: (id) => (id === TEMPLATES_MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      const files = templateFiles();
      for (const { file } of files) this.addWatchFile(file);
      return templatesModule(files);
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const faults = evaluationFaults(Object.keys(chunk.modules), chunk.code);
        if (faults.length > 0)
          this.error(`${chunk.fileName} must run without script evaluation, but holds ${faults.join(', ')}`);
      }
    },
  };
}
