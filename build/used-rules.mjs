// The published sheets the page links (the style-sheet kit and its right-to-left
// side) carry far more than the screens use. A build keeps only the rules whose
// classes, elements and attributes appear in the screens' own files, read afresh
// at every build, so that a new screen's classes are kept without a list to
// update here. The build then fails when the page's style sheets together grow
// past their budget.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PurgeCSS } from 'purgecss';

/** Where the screens name their classes: the host page and every script and template of the client. */
export function clientContent(repo) {
  return {
    content: [path.join(repo, 'www', 'index.html'), path.join(repo, 'www', 'js', '**', '*.{vue,ts}')],
    skippedContentGlobs: ['**/*.test.ts', '**/*.testkit.ts'],
  };
}

/**
 * Classes the screens make at run time rather than write out: the English
 * sign-in form's reply box (`alert-` and its kind). Vue's transition classes are
 * not in the published sheets; the page's own rules for them are not trimmed.
 */
export const MADE_AT_RUN_TIME = [/^alert-(success|danger)$/];

/**
 * The part of `css` whose selectors the content uses.
 * @param {string} css
 * @param {{ content: string[], skippedContentGlobs?: string[], safelist?: RegExp[] }} where content: file globs to read
 */
export async function usedRules(css, { content, skippedContentGlobs = [], safelist = MADE_AT_RUN_TIME }) {
  const [result] = await new PurgeCSS().purge({
    content,
    skippedContentGlobs,
    css: [{ raw: css }],
    safelist: { standard: safelist },
    keyframes: true,
    fontFace: true,
  });
  return result?.css ?? '';
}

export const gzipBytes = (text) => gzipSync(text, { level: 9 }).length;

/** The style sheets of a bundle over their budget, as a message; null when within it. */
export function overBudget(bundle, budgetBytes) {
  const sheets = Object.values(bundle).filter((file) => file.type === 'asset' && file.fileName.endsWith('.css'));
  const total = sheets.reduce((sum, file) => sum + gzipBytes(file.source), 0);
  if (total <= budgetBytes) return null;
  return `the style sheets weigh ${total} bytes gzip, over the budget of ${budgetBytes}: ${sheets.map((file) => file.fileName).join(', ')}`;
}

/**
 * Trims the sheets whose module id `trimmed` matches, when building; and checks
 * the finished sheets against `budgetBytes` (gzip).
 */
export function usedRulesPlugin({ trimmed, content, skippedContentGlobs, budgetBytes }) {
  return {
    name: 'used-rules',
    enforce: 'pre',
    apply: 'build',
    async transform(code, id) {
      if (!trimmed.test(id.split('?')[0])) return null;
      return { code: await usedRules(code, { content, skippedContentGlobs }), map: null };
    },
    generateBundle(_, bundle) {
      const message = overBudget(bundle, budgetBytes);
      if (message) this.error(message);
    },
  };
}
