// The build options every page shares: a classic script (a page opened from
// file:// cannot load module scripts), one style sheet, icons as files, and
// Vue without the parts the client does not use.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Import aliases: `@/` for the client's scripts, `@img/` for the images. */
export const aliases = {
  '@': path.join(repo, 'www', 'js'),
  '@img': path.join(repo, 'www', 'ar', 'assets', 'img'),
};

export const vueFlags = {
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
};

export function classicBuild({ outDir, emptyOutDir = true }) {
  return {
    outDir,
    emptyOutDir,
    modulePreload: false,
    cssCodeSplit: false,
    // Icons as files: they load beside the script instead of swelling it.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        format: /** @type {const} */ ('iife'),
        entryFileNames: 'js/app.[hash].js',
        assetFileNames: 'assets/[name].[hash][extname]',
      },
    },
  };
}
