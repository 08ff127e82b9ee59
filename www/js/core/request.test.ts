/*
 * Drives requests through `post` and `request` with the global `fetch` replaced, so that status
 * handling, body parsing and the named acceptance tests are checked along the path a screen uses.
 * A test installs its `fetch` first, then sends, then judges the end it gets or the arguments
 * `fetch` received. The stubbed globals and the clock are shared state, put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { post } from '@/api';
import { acceptedReply, request } from './request';

function replyWith(status: number, body: string) {
  // Builds a new Response for each call, because a body can be read only once and some tests send
  // two requests through one mock.
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * A function, not a ready promise, so that the stub is in place before the request starts.
 */
const signIn = () => post('userLogin.php', { username: '1001', password: 'x', lang: 'ar' });

describe('reply outcomes', () => {
  it.each([
    ['success true', 200, '{"success":true}', 'accepted'],
    ['success 1', 200, '{"success":1}', 'accepted'],
    ['success "0" (a non-empty text)', 200, '{"success":"0"}', 'accepted'],
    ["success -1 (truthy; blocked is the caller's own test)", 201, '{"success":-1}', 'accepted'],
    ['success false', 200, '{"success":false,"message":["no"]}', 'refused'],
    ['success 0', 200, '{"success":0}', 'refused'],
    ['success null', 200, '{"success":null}', 'refused'],
    ['success ""', 200, '{"success":""}', 'refused'],
    ['no success at all', 200, '{"results":{}}', 'refused'],
    ['an empty body', 200, '', 'refused'],
    ['an HTML page', 200, '<html><body>Error</body></html>', 'refused'],
    ['a JSON list', 200, '[{"success":true}]', 'refused'],
    ['JSON null', 200, 'null', 'refused'],
    ['a JSON number', 299, '1', 'refused'],
    ['status 500 with an accepting body', 500, '{"success":true}', 'failed'],
    ['status 404', 404, '{"success":true}', 'failed'],
    ['status 302 is no reply to read', 302, '{"success":true}', 'failed'],
  ])('%s → %s', async (_, status, body, outcome) => {
    replyWith(status, body);
    const end = await signIn();
    // Folds the two-step result into one word. The HTML page at 200 did reply, but its text is no
    // object with a `success`, so it is refused; status 500 is failed although its body would have
    // been accepted.
    const seen = !end.replied ? 'failed' : acceptedReply(end, 'truthy') ? 'accepted' : 'refused';
    expect(seen).toBe(outcome);
  });

  it('keeps a body that is not JSON as its text', async () => {
    replyWith(200, '<b>busy</b>');
    const end = await signIn();
    expect(end).toEqual({ replied: true, result: '<b>busy</b>' });
    expect(acceptedReply(end, 'truthy')).toBeNull();
  });

  it('a network failure is a failed request', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // A real `fetch` rejects with a TypeError when the network fails; the caller must get an
        // ordinary end, not an exception.
        throw new TypeError('Failed to fetch');
      }),
    );
    expect(await signIn()).toEqual({ replied: false });
  });

  it('a request with no answer ends as failed after the time limit', async () => {
    // Must come before the request is sent, or its time limit would be set on the real clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) => {
            // This `fetch` never answers and settles only through the abort signal, as a real one
            // does. If the signal were not passed on, the request would stay pending for good.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const pending = signIn();
    // One millisecond short of the expected limit of 60,000; the single millisecond added below
    // must then end the request, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(59_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Gives the callback above a turn to run, so that a request which had already ended would be
    // noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ replied: false });
  });
});

describe('what a request sends', () => {
  it('posts JSON to the API base with exactly the three headers, no credentials', async () => {
    const fetchMock = replyWith(200, '{}');
    await signIn();
    // The mock is declared without parameters, so its recorded arguments have to be cast to what
    // `fetch` really received.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.school.test/APIs_Mobile/API_V2/userLogin.php');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
    });
    expect(init.credentials).toBe('omit');
  });

  it('leaves absent members out, keeps null, and writes Arabic as it is', async () => {
    const fetchMock = replyWith(200, '{}');
    await post('getParentChildrens.php', { userID: undefined, jwt: null });
    await post('userLogin.php', { username: '0123', password: 'كلمة', lang: 'en' });
    const bodies = fetchMock.mock.calls.map((call) => (call as unknown as [string, RequestInit])[1].body);
    expect(bodies).toEqual(['{"jwt":null}', '{"username":"0123","password":"كلمة","lang":"en"}']);
  });

  it('a GET has no body and no Content-Type', async () => {
    const fetchMock = replyWith(200, '{}');
    await request('https://maker.test/list', { method: 'GET' });
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // With no headers passed in, the common ones stand alone; a Content-Type appears only when the
    // caller adds it.
    expect(init.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'Access-Control-Allow-Origin': '*' });
  });
});

describe('named acceptance tests', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Sends a request whose reply is exactly this text and status, and hands back its end for the
  // acceptance tests to judge.
  const ended = async (text: string, status = 200) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(text, { status })),
    );
    return post('getOnlineExams.php', { id: 1, lang: 'ar', jwt: 'x' });
  };

  it.each([
    // [success, truthy, reads as one]
    [true, true, true],
    [1, true, true],
    ['1', true, true],
    [2, true, false],
    ['0', true, false],
    ['yes', true, false],
    [0, false, false],
    [false, false, false],
    ['', false, false],
    [null, false, false],
  ])('success %j: truthy %s, reads as one %s', async (success, plain, strict) => {
    const end = await ended(JSON.stringify({ success, results: {} }));
    // `acceptedReply` returns the reply itself or null, so acceptance is a comparison with null. A
    // `success` of '0' shows the two tests parting: as a non-empty text it is truthy, yet it does
    // not read as 1.
    expect(acceptedReply(end, 'truthy') !== null).toBe(plain);
    expect(acceptedReply(end, 'readsAsOne') !== null).toBe(strict);
  });

  it.each([
    ['no success at all', '{"results":{}}', 200],
    ['a body that is not JSON', 'success: 1', 200],
    ['a JSON list', '[{"success":1}]', 200],
    ['a failed request', '{"success":1}', 500],
  ])('%s is refused by both tests', async (_, text, status) => {
    const end = await ended(text, status);
    // In the status 500 row the body would pass both tests; it is refused because an end without a
    // reply never reaches them.
    expect(acceptedReply(end, 'truthy')).toBeNull();
    expect(acceptedReply(end, 'readsAsOne')).toBeNull();
  });
});
