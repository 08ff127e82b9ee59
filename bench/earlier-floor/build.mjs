// Builds the earlier client's floor: its two pages, one build run each (a
// classic script takes one input), with the client's own build options and
// host-page transform, into BENCH_EARLIER_FLOOR_DIR (else ./dist).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { classicBuild } from '../../build/client-build.mjs';
import { hostPagePlugin } from '../../build/host-page.mjs';
import { readSettings } from '../../settings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = process.env.BENCH_EARLIER_FLOOR_DIR || path.join(here, 'dist');
const settings = readSettings();

for (const [i, name] of ['login', 'main'].entries()) {
  const options = classicBuild({ outDir, emptyOutDir: i === 0 });
  options.rolldownOptions.input = path.join(here, `${name}.html`);
  options.rolldownOptions.output.entryFileNames = `js/${name}.[hash].js`;
  await build({
    root: here,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [hostPagePlugin(settings, [settings.legacyApiOrigin])],
    define: { __FLOOR_LEGACY__: JSON.stringify({ origin: settings.legacyApiOrigin, keyA: settings.legacyKeyA }) },
    build: options,
  });
}
