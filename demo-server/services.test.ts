// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { schoolDirectory } from './fixtures.mjs';
import { serveForTests } from './test-server';

/**
 * Checks the two services over real HTTP. serveForTests registers the hooks that start and close
 * the server, so `server.base` holds a usable address only inside a test. The root folder need not
 * exist, because no test here asks for a static file.
 */
const server = serveForTests({ port: 0, root: '/nonexistent' });

describe('GET services outside the API', () => {
  it('the school directory lists the schools', async () => {
    const response = await fetch(`${server.base}/schoolSettings/getSchoolsSettings.php`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ results: { Schools: schoolDirectory } });
  });

  it.each([
    ['1001', 'parent123', 1],
    ['1001', 'wrong', 0],
    ['3001', 'blocked123', 0],
  ])('the English sign-in service: %s / %s → success %s', async (username, password, success) => {
    const query = new URLSearchParams({ username, password });
    const reply = (await (await fetch(`${server.base}/en/userLogin.php?${query}`)).json()) as {
      success: number;
      message: string;
    };
    expect(reply.success).toBe(success);
    // Only the type is checked, as the wording differs between a refusal, a block and a welcome.
    expect(typeof reply.message).toBe('string');
  });
});
