// How big a page is before anything shows: its script and style-sheet links, gzip.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function attribute(tag, name) {
  // Just one of the three groups matches: double-quoted, single-quoted or bare. The leading `\s`
  // keeps `src` from matching inside `data-src`. A missing attribute gives undefined.
  return new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined);
}

export async function initialSize(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  // Inline scripts have no `src` and drop out here.
  const scripts = [...html.matchAll(/<script\b[^>]*>/gi)].map((m) => attribute(m[0], 'src')).filter(Boolean);
  const sheets = [...html.matchAll(/<link\b[^>]*>/gi)]
    .filter((m) => /^stylesheet$/i.test(attribute(m[0], 'rel') ?? ''))
    .map((m) => attribute(m[0], 'href'))
    .filter(Boolean);
  const gzipBytes = async (refs) => {
    let total = 0;
    for (const ref of refs) {
      // "js/a.js?v=1#x" is read as "js/a.js". Each file is compressed separately, so the total is
      // a sum of single gzip sizes.
      const file = path.resolve(dir, decodeURIComponent(ref.split(/[?#]/)[0]));
      total += gzipSync(await readFile(file), { level: 9 }).length;
    }
    return total;
  };
  const js = await gzipBytes(scripts);
  const css = await gzipBytes(sheets);
  return { js, css, total: js + css, files: scripts.length + sheets.length };
}
