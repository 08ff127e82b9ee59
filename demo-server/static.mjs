// Serving the built client from its folder, and nothing outside it.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { textReply } from './http.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

const contentType = (file) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const isInside = (root, target) => target === root || target.startsWith(root + path.sep);

async function fileAt(target) {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) {
      const index = path.join(target, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
  } catch {
    // missing or unreadable: not found
  }
  return null;
}

/**
 * The file under `root` that a request path (still percent-encoded) names, as
 * { file } or { status } when there is none. Any ".." segment, even encoded,
 * is refused outright rather than resolved, as is a NUL or a backslash; hidden
 * files are not served; and links may not lead out of root.
 */
async function findStatic(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return { status: 400 };
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..' || s === '.')) return { status: 400 };
  if (segments.some((s) => s.startsWith('.'))) return { status: 404 };
  const base = path.resolve(root);
  const target = path.resolve(base, `.${decoded}`);
  if (!isInside(base, target)) return { status: 400 };
  const file = await fileAt(target);
  if (!file) return { status: 404 };
  try {
    const [realBase, realFile] = await Promise.all([realpath(base), realpath(file)]);
    if (!isInside(realBase, realFile)) return { status: 404 };
    return { file: realFile };
  } catch {
    return { status: 404 };
  }
}

/** The reply for a file of the built client; `fromRoot` keeps it out of the journal. */
export async function staticReply(root, rawPath) {
  const found = await findStatic(root, rawPath);
  if (!found.file) return textReply(found.status, found.status === 400 ? 'Bad request' : 'Not found');
  return {
    status: 200,
    fromRoot: true,
    headers: {
      'Content-Type': contentType(found.file),
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    },
    stream: createReadStream(found.file),
  };
}
