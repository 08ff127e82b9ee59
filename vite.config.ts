import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { hostPagePlugin } from './build/host-page.mjs';
import { styleKitPlugin } from './build/style-kit.mjs';
import { assertProductionSafe, readSettings } from './settings.mjs';

export default defineConfig(({ command }) => {
  const settings = readSettings();
  if (command === 'build') assertProductionSafe(settings);
  return {
    root: 'www',
    base: './',
    plugins: [vue(), styleKitPlugin(), hostPagePlugin(settings)],
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    build: {
      outDir: process.env.OUT_DIR ?? '../dist',
      emptyOutDir: true,
      modulePreload: false,
      cssCodeSplit: false,
      // Icons as files: they load beside the script instead of swelling it.
      assetsInlineLimit: 0,
      rolldownOptions: { output: { format: 'iife', entryFileNames: 'js/app.[hash].js', assetFileNames: 'assets/[name].[hash][extname]' } },
    },
  };
});
