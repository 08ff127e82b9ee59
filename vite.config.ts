import { defineConfig } from 'vite';
import { pageConfig, pageNamed } from './build/pages.mjs';
import { assertProductionSafe, readSettings } from './settings.mjs';

// One page per run (PAGE, the current client by default; EMPTY_OUT_DIR=false keeps what the
// output folder holds); `npm run build` runs them all.
export default defineConfig(({ command }) => {
  const settings = readSettings();
  if (command === 'build') assertProductionSafe(settings);
  return pageConfig(pageNamed(process.env.PAGE ?? 'app'), settings, {
    outDir: process.env.OUT_DIR ?? '../dist',
    emptyOutDir: process.env.EMPTY_OUT_DIR !== 'false',
  });
});
