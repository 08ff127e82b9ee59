// The floor page, built with the client's own build settings so that the
// difference between the two is the client's code and nothing else.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';
import { readSettings } from '../../settings.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Kept in step with build/host-page.mjs by hand: the floor must not change when
// the client's build plugin does, or the baseline would move with the client.
function connectionPolicy(apiOrigin) {
  return [
    "default-src 'self' data:",
    `connect-src ${apiOrigin}`,
    'img-src * data:',
    "style-src 'self' 'unsafe-inline'",
    "script-src 'self'",
    'media-src *',
  ].join('; ');
}

function hostPagePlugin(apiOrigin) {
  return {
    name: 'floor-host-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace('%CONNECTION_POLICY%', connectionPolicy(apiOrigin))
          .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, '<script defer src="$1"></script>')
          .replace(/<link rel="stylesheet" crossorigin href=/g, '<link rel="stylesheet" href=');
      },
    },
  };
}

export default defineConfig(() => {
  const { apiOrigin } = readSettings();
  return {
    root: here,
    base: './',
    plugins: [vue(), hostPagePlugin(apiOrigin)],
    define: {
      __FLOOR_API_ORIGIN__: JSON.stringify(apiOrigin),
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
