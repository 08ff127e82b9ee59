// The floor page, built with the client's own build settings and host-page
// transform so that the difference between the two is the client's code and
// nothing else.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { hostPagePlugin } from '../../build/host-page.mjs';
import { readSettings } from '../../settings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(() => {
  const settings = readSettings();
  return {
    root: here,
    base: './',
    plugins: [vue(), hostPagePlugin(settings)],
    define: {
      __FLOOR_API_ORIGIN__: JSON.stringify(settings.apiOrigin),
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: {
      outDir: path.join(here, 'dist'),
      emptyOutDir: true,
      modulePreload: false,
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      rolldownOptions: { output: { format: 'iife', entryFileNames: 'js/app.[hash].js', assetFileNames: 'assets/[name].[hash][extname]' } },
    },
  };
});
