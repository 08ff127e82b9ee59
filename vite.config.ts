import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { aliases, classicBuild, vueFlags } from './build/client-build.mjs';
import { hostPagePlugin } from './build/host-page.mjs';
import { styleKitPlugin, STYLE_KIT_ID } from './build/style-kit.mjs';
import { clientContent, usedRulesPlugin } from './build/used-rules.mjs';
import { assertProductionSafe, readSettings } from './settings.mjs';

// The published sheets the page links, trimmed to what the screens use.
const PUBLISHED_SHEETS = new RegExp(`^${STYLE_KIT_ID}$|/node_modules/animate\\.css/`);
// Everything the page's style sheets may weigh together, gzip.
const CSS_BUDGET_BYTES = 10 * 1024;
const repo = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(({ command }) => {
  const settings = readSettings();
  if (command === 'build') assertProductionSafe(settings);
  return {
    root: 'www',
    base: './',
    resolve: { alias: aliases },
    plugins: [
      usedRulesPlugin({ trimmed: PUBLISHED_SHEETS, ...clientContent(repo), budgetBytes: CSS_BUDGET_BYTES }),
      vue(),
      styleKitPlugin(),
      hostPagePlugin(settings),
    ],
    define: { __APP_SETTINGS__: JSON.stringify(settings), ...vueFlags },
    build: classicBuild({ outDir: process.env.OUT_DIR ?? '../dist' }),
  };
});
