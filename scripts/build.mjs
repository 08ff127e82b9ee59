// npm run build: every page of the package into one output folder, one run per
// page (a classic script takes one input), the first run emptying the folder.
// Then the images that the earlier client names only at run time are copied
// under their own names. OUT_DIR moves the output (relative to www/, as Vite
// reads it); --logLevel is passed on to Vite.
import { cpSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { pageConfig, pages } from '../build/pages.mjs';
import { assertProductionSafe, readSettings } from '../settings.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const www = path.join(repo, 'www');
const levelAt = process.argv.indexOf('--logLevel');
const logLevel = levelAt === -1 ? 'info' : process.argv[levelAt + 1];

const settings = readSettings();
assertProductionSafe(settings);
const outDir = process.env.OUT_DIR ?? '../dist';

process.chdir(repo);
for (const [i, page] of pages.entries()) {
  const config = pageConfig(page, settings, { outDir, emptyOutDir: i === 0 });
  await build({ ...config, configFile: false, logLevel });
}

// A name put together at run time (a template's picture, a gender's face) must
// find its file under that name: the whole image folder, unhashed, beside the pages.
cpSync(path.join(www, 'ar', 'assets', 'img'), path.resolve(www, outDir, 'ar', 'assets', 'img'), { recursive: true });
