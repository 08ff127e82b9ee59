// The pages the package ships, one build run each: a classic script takes one
// input, so the current client and every page of the earlier client are built
// one after another into the same output folder (scripts/build.mjs).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { aliases, classicBuild, vueFlags } from './client-build.mjs';
import { hostPagePlugin } from './host-page.mjs';
import { frameworkFreePlugin } from './framework-free.mjs';
import { legacyTemplatesPlugin } from './legacy-templates.mjs';
import { styleKitPlugin, STYLE_KIT_ID } from './style-kit.mjs';
import { testFreePlugin } from './test-free.mjs';
import { clientContent, usedRulesPlugin } from './used-rules.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The published sheet the current client links, trimmed to what its screens use.
const PUBLISHED_SHEETS = new RegExp(`^${STYLE_KIT_ID}$`);
// Everything the current client's style sheets may weigh together, gzip.
export const CSS_BUDGET_BYTES = 10 * 1024;

/**
 * @typedef {object} Page
 * @property {string} name the page's own name, which names its script
 * @property {string} html the host page, relative to www/
 * @property {boolean} vue whether the page is made with Vue
 * @property {string} scripts where its script goes in the output
 * @property {string} assets where its hashed files go in the output
 * @property {(settings: import('../settings.mjs').BuildSettings) => string[]} connect the origins it may send requests to
 */

// Read by the browser's script compiler: compile every function while the file streams in, off the main thread,
// not each on its first call. For a page whose start runs most of its script.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

const legacyPage = (name, html, { compileAll = false } = {}) => ({
  compileAll,
  name,
  html,
  vue: false,
  scripts: 'ar/js',
  assets: 'ar/assets',
  // The earlier client talks to its own API generation only.
  connect: (settings) => [settings.legacyApiOrigin],
});

/** @type {Page[]} The current client first: its run empties the output folder. */
export const pages = [
  {
    name: 'app',
    html: 'index.html',
    vue: true,
    scripts: 'js',
    assets: 'assets',
    connect: (settings) => [settings.apiOrigin, settings.makerOrigin],
  },
  legacyPage('welcome', 'ar/index.html'),
  legacyPage('login', 'ar/login.html'),
  legacyPage('main', 'ar/main.html', { compileAll: true }),
];

export function pageNamed(name) {
  const page = pages.find((p) => p.name === name);
  if (!page) throw new Error(`no page "${name}"; the pages are ${pages.map((p) => p.name).join(', ')}`);
  return page;
}

/** The Vite configuration of one page's run. */
export function pageConfig(page, settings, { outDir, emptyOutDir }) {
  const build = classicBuild({ outDir, emptyOutDir });
  build.rolldownOptions.input = page.html;
  build.rolldownOptions.output.entryFileNames = `${page.scripts}/${page.name}.[hash].js`;
  build.rolldownOptions.output.assetFileNames = `${page.assets}/[name].[hash][extname]`;
  if (page.compileAll) build.rolldownOptions.output.postBanner = COMPILE_ALL_ON_LOAD;
  return {
    root: 'www',
    base: './',
    resolve: { alias: aliases },
    plugins: [
      testFreePlugin(),
      ...(page.vue
        ? [
            usedRulesPlugin({ trimmed: PUBLISHED_SHEETS, ...clientContent(repo), budgetBytes: CSS_BUDGET_BYTES }),
            vue(),
            styleKitPlugin(),
            hostPagePlugin(settings, page.connect(settings)),
          ]
        : [frameworkFreePlugin(), legacyTemplatesPlugin(), hostPagePlugin(settings, page.connect(settings))]),
    ],
    define: { __APP_SETTINGS__: JSON.stringify(settings), ...(page.vue ? vueFlags : {}) },
    build,
  };
}
