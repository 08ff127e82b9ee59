// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveForTests } from '../test-server';

/**
 * A refusal made by runEndpoint travels with status 200, so the body alone tells it from a
 * success.
 */
const BAD_REQUEST = { success: false, message: ['Bad request'] };

const server = serveForTests({ port: 0 });
const { postText } = server;

// The first two bodies make JSON.parse throw; the other four parse, but not to an object, and are
// stopped before the endpoint runs.
describe('API requests', () => {
  it.each([
    ['not JSON', '{username:'],
    ['empty', ''],
    ['a list', '[]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"1001"'],
  ])('answers a body that is %s with Bad request', async (_, text) => {
    const reply = await postText('userLogin.php', text);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual(BAD_REQUEST);
  });

  // Names such as constructor are inherited by plain objects, so the lookup must use
  // Object.hasOwn.
  it.each(['nope.php', 'constructor', '__proto__', 'toString', 'userLogin.php/more', ''])(
    'answers 404 for the unknown endpoint "%s"',
    async (name) => {
      expect((await postText(name, '{}')).status).toBe(404);
    },
  );

  it('answers a GET of an endpoint with 405', async () => {
    expect((await fetch(`${server.base}/APIs_Mobile/API_V2/userLogin.php`)).status).toBe(405);
  });
});
