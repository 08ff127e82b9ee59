// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clientFolderForTests, serveForTests } from './test-server';

const server = serveForTests({ port: 0, root: clientFolderForTests(), control: true });
const { api, signIn } = server;

describe('every request', () => {
  it.each(['/APIs_Mobile/API_V2/userLogin.php', '/index.html', '/no/such/page', '/__control/journal'])(
    'answers the preflight of %s',
    async (where) => {
      const response = await fetch(server.base + where, {
        method: 'OPTIONS',
        headers: {
          Origin: 'null',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,access-control-allow-origin',
        },
      });
      expect(response.status).toBe(204);
      expect(
        Object.fromEntries(
          [
            'access-control-allow-origin',
            'access-control-allow-methods',
            'access-control-allow-headers',
            'access-control-max-age',
          ].map((h) => [h, response.headers.get(h)]),
        ),
      ).toEqual({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'Content-Type, Accept, Access-Control-Allow-Origin',
        'access-control-max-age': '600',
      });
    },
  );

  it.each<[string, () => Promise<Response>]>([
    ['an API reply', () => fetch(`${server.base}/APIs_Mobile/API_V2/userLogin.php`, { method: 'POST', body: '{}' })],
    ['an unknown endpoint', () => fetch(`${server.base}/APIs_Mobile/API_V2/x.php`, { method: 'POST', body: '{}' })],
    ['a file', () => fetch(`${server.base}/app.js`)],
    ['a missing file', () => fetch(`${server.base}/missing.js`)],
    ['a page of the demo', () => fetch(`${server.base}/sponsor/`)],
    ['a control reply', () => fetch(`${server.base}/__control/journal`)],
  ])('lets any origin read %s', async (_, request) => {
    expect((await request()).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('writes nothing to the console while serving', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name));
    try {
      const parent = await signIn('1001', 'parent123');
      await api('getParentChildrens.php', { userID: parent.UserID, jwt: parent.jwt });
      await signIn('1001', 'wrong');
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
