// The earlier client's text templates (www/ar/temps/*.html) are compiled when the
// page is built, never in the phone: the module `virtual:legacy-templates` is a
// map from a template's path ("temps/home_list.html") to its compiled form, so
// only the template engine's runtime ships and the page's policy needs no
// script evaluation. A bundle that holds the engine's compiler, or code that
// builds functions from text, fails the build.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Handlebars from 'handlebars';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const TEMPLATE_DIR = path.join(repo, 'www', 'ar', 'temps');
export const TEMPLATES_MODULE = 'virtual:legacy-templates';
const RESOLVED = `\0${TEMPLATES_MODULE}`;

/** The template files, as the pages name them: "temps/" + the file's name. */
export function templateFiles(dir = TEMPLATE_DIR) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .sort()
    .map((name) => ({ key: `temps/${name}`, file: path.join(dir, name) }));
}

/** The module's source: every template precompiled, keyed by its path. */
export function templatesModule(files = templateFiles()) {
  const rows = files.map(({ key, file }) => {
    let spec;
    try {
      spec = Handlebars.precompile(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${key}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    return `  ${JSON.stringify(key)}: ${spec},`;
  });
  return `export default {\n${rows.join('\n')}\n};\n`;
}

// The compiler's modules, whichever of the package's builds a bundler picked.
const COMPILER = /[\\/]node_modules[\\/]handlebars[\\/](?:lib[\\/]handlebars[\\/]compiler[\\/]|dist[\\/]cjs[\\/]handlebars[\\/]compiler[\\/]|dist[\\/](?:cjs[\\/])?handlebars(?:\.min)?\.js$|lib[\\/]index\.js$)/;
const TEXT_TO_CODE = /\bnew Function\s*\(|(?<![.\w$])eval\s*\(/;

/** What of a chunk would need the compiler or script evaluation at run time; empty when nothing does. */
export function evaluationFaults(moduleIds, code) {
  const faults = moduleIds.filter((id) => COMPILER.test(id)).map((id) => `the template compiler (${id})`);
  if (TEXT_TO_CODE.test(code)) faults.push('code that builds functions from text');
  return faults;
}

export function legacyTemplatesPlugin() {
  return {
    name: 'legacy-templates',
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
        if (faults.length > 0) this.error(`${chunk.fileName} must run without script evaluation, but holds ${faults.join(', ')}`);
      }
    },
  };
}
