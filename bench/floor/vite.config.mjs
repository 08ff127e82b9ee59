// The floor page, built with the client's own build options and host-page
// transform so that the difference between the two is the client's code and
// nothing else.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { classicBuild, vueFlags } from '../../build/client-build.mjs';
import { hostPagePlugin } from '../../build/host-page.mjs';
import { readSettings } from '../../settings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(() => {
  const settings = readSettings();
  return {
    root: here,
    base: './',
    plugins: [vue(), hostPagePlugin(settings)],
    define: { __FLOOR_API_ORIGIN__: JSON.stringify(settings.apiOrigin), ...vueFlags },
    build: classicBuild({ outDir: process.env.BENCH_FLOOR_DIR || path.join(here, 'dist') }),
  };
});
