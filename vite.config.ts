import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { aliases, classicBuild, vueFlags } from './build/client-build.mjs';
import { hostPagePlugin } from './build/host-page.mjs';
import { styleKitPlugin } from './build/style-kit.mjs';
import { assertProductionSafe, readSettings } from './settings.mjs';

export default defineConfig(({ command }) => {
  const settings = readSettings();
  if (command === 'build') assertProductionSafe(settings);
  return {
    root: 'www',
    base: './',
    resolve: { alias: aliases },
    plugins: [vue(), styleKitPlugin(), hostPagePlugin(settings)],
    define: { __APP_SETTINGS__: JSON.stringify(settings), ...vueFlags },
    build: classicBuild({ outDir: process.env.OUT_DIR ?? '../dist' }),
  };
});
