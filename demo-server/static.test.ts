// @vitest-environment node
import { get as httpGet } from 'node:http';
import { describe, expect, it } from 'vitest';
import { clientFolderForTests, serveForTests } from './test-server';

/**
 * Runs the server over a temporary client folder and checks which files it hands out, with which
 * type, and which paths it refuses. The folder is made at once, while this file loads, because its
 * path goes into the options; the server starts later, in a hook. Ordinary paths go through fetch,
 * and awkward ones through rawGet, so that they arrive unchanged.
 */
const server = serveForTests({ port: 0, root: clientFolderForTests() });

/** A GET with the path sent exactly as written, which fetch would normalise first. */
function rawGet(rawPath: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // `server.port` is read at call time, as it stays 0 until the start hook has run.
    httpGet({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    }).on('error', reject);
  });
}

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!DOCTYPE html><title>client</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!DOCTYPE html><title>client</title>'],
    ['/sub/', 'text/html; charset=utf-8', '<p>sub</p>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'export {};'],
    ['/app.js?v=3', 'text/javascript; charset=utf-8', 'export {};'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/data.json', 'application/json; charset=utf-8', '{}'],
    ['/icon.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/logo.png', 'image/png', 'png'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/font.woff', 'font/woff', 'woff'],
    ['/font.woff2', 'font/woff2', 'woff2'],
  ])('serves %s as %s', async (where, type, text) => {
    // A folder answers with its index.html, and a query such as `?v=3` does not change which file
    // is found.
    const response = await fetch(server.base + where);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it.each([
    // A request that names a place outside the folder is bad in itself.
    ['/..%2fsecret.txt', 400],
    ['/..%2f..%2fetc/passwd', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/%2E%2E%2Fsecret.txt', 400],
    ['/sub/..%2f..%2fsecret.txt', 400],
    ['/sub/..%2findex.html', 400],
    ['/sub/%2e%2e/index.html', 400],
    ['/..%5csecret.txt', 400],
    ['/index.html%00.png', 400],
    ['/%E0%A4%A', 400],
    // These are well formed but name nothing to serve.
    ['/link-out.txt', 404],
    ['/.hidden', 404],
    ['/missing.html', 404],
  ])('serves nothing for %s (%i)', async (where, expected) => {
    // fetch would turn `/%2e%2e/secret.txt` into `/secret.txt` before sending it, and the refusal
    // of ".." would go untested.
    const { status, text } = await rawGet(where);
    expect(status).toBe(expected);
    expect(text).not.toContain('SECRET');
  });
});
