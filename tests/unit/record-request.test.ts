/*
 * Tests how a server reply is accepted, how members are picked out of it, and how a record screen
 * goes through one request. The first two groups call the helpers directly with fixed replies and
 * values. The last mounts a tiny component around `useRecordList` or `useRecordDetails`, with
 * `fetch` replaced by a mock whose promises stay open until the test answers them. A test
 * therefore stores the user first, then calls `visit`, looks at the waiting state, and only then
 * calls `answer`.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { acceptedReply, asRecord, asRows, pickMember, useRecordDetails, useRecordList, type RecordRequestOptions } from '../../www/js/useRecordRequest';
import { post, type Endpoint } from '../../www/js/api';

describe('acceptance', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Sends a fixed reply through the real `post`, so `acceptedReply` is given what a request really
  // produces and not a hand-made object. The stub must be in place before `post` is called.
  const ended = async (text: string, status = 200) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(text, { status })));
    return post('getOnlineExams.php', { id: 1, lang: 'ar', jwt: 'x' });
  };

  // The plain column follows JavaScript truthiness, which is why the text '0' passes and the
  // number 0 does not. The strict column is true just for the values loosely equal to 1: true, 1
  // and '1'.
  it.each([
    // [success, plain, strict]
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
  ])('success %j: plain %s, strict %s', async (success, plain, strict) => {
    // The value goes through JSON, so its type survives: '1' arrives as text and 1 as a number.
    const end = await ended(JSON.stringify({ success, results: {} }));
    expect(acceptedReply(end, false) !== null).toBe(plain);
    expect(acceptedReply(end, true) !== null).toBe(strict);
  });

  // In the last two cases a success of 1 is in the text but must not count: once it sits inside a
  // list, once the status is 500.
  it.each([
    ['no success at all', '{"results":{}}', 200],
    ['a body that is not JSON', 'success: 1', 200],
    ['a JSON list', '[{"success":1}]', 200],
    ['a failed request', '{"success":1}', 500],
  ])('%s is refused by both tests', async (_, text, status) => {
    const end = await ended(text, status);
    expect(acceptedReply(end, false)).toBeNull();
    expect(acceptedReply(end, true)).toBeNull();
  });
});

describe('reply members and their kinds', () => {
  // `Exams` mixes objects with null, a text and a nested list, so one fixture serves both the path
  // lookups and the row filter.
  const results = { Exams: [{ ExamID: 1 }, null, 'x', [2], { ExamID: 3 }], Detail: { a: 1 }, List: [[{ a: 1 }]] };
  it.each([
    ['a member', ['Detail'], { a: 1 }],
    ['an element of a list', ['Exams', 0], { ExamID: 1 }],
    ['an index past the end', ['Exams', 9], undefined],
    ['a member of a list is nothing', ['List', 'length'], undefined],
    ['an index of an object is nothing', ['Detail', 0], undefined],
    ['an inherited member is nothing', ['toString'], undefined],
  ])('%s', (_, path, value) => {
    // Each step must fit its container: a number for a list, a name for an object's own member. So
    // `length` on a list, 0 on an object and the inherited `toString` all give undefined, though
    // plain indexing would find the first and the last.
    expect(pickMember(results, path as Array<string | number>)).toEqual(value);
  });

  it('rows are the objects of a list; anything else is no rows', () => {
    // Of the five elements, null, 'x' and [2] are dropped, and the two objects keep their order.
    expect(asRows(results.Exams)).toEqual([{ ExamID: 1 }, { ExamID: 3 }]);
    for (const value of [undefined, null, {}, 'x', 3]) expect(asRows(value)).toEqual([]);
  });

  it('a record is an object; a list or a text is no record', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    // The list matters most here: `typeof` calls both it and null an object, so a check by
    // `typeof` alone would let them through.
    for (const value of [undefined, null, [{ a: 1 }], 'x', 3]) expect(asRecord(value)).toBeNull();
  });
});

describe('one visit of a record screen', () => {
  const user = JSON.stringify({ id: 1, name: 'U', isParent: 0, jwt: 'token' });
  const student = JSON.stringify({ StudentID: 7, StudentFullname: 'S' });
  // Holds the resolve function of each open request, oldest first. `fetchMock` adds to it and
  // `answer` takes from it.
  let replies: Array<(value: Response) => void>;
  let fetchMock: ReturnType<typeof vi.fn>;

  // Storage and the queue are emptied each time, so a user stored by one test cannot let the guard
  // pass in the next.
  beforeEach(() => {
    localStorage.clear();
    replies = [];
    fetchMock = vi.fn(() => new Promise<Response>((resolve) => { replies.push(resolve); }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Mounts a screen with defaults for a list of exams, and `options` is spread last so that a test
  // can override any of them. The default `body` ignores storage, so most tests need only a stored
  // user. Anything meant to be in storage must be set before this call, because the request starts
  // with the mount.
  async function visit(options: Partial<RecordRequestOptions<Endpoint>> & { list?: boolean }) {
    const router = createRouter({ history: createMemoryHistory(), routes: [
      { path: '/', component: { render: () => h('p', 'home') } },
      { path: '/screen', component: { render: () => null } },
    ] });
    // The route is settled before mounting, so a later path of "/" can only come from the guard's
    // move.
    await router.push('/screen');
    const full = { endpoint: 'getOnlineExams.php', guard: ['user'], member: ['Exams'], body: () => ({ id: 7 }), ...options } as RecordRequestOptions<Endpoint>;
    let screen!: ReturnType<typeof useRecordList> | ReturnType<typeof useRecordDetails>;
    // The composable has to run inside `setup`, where it has a component to belong to; the
    // assignment hands its result out to the test.
    const Screen = defineComponent({ setup() { screen = options.list === false ? useRecordDetails(full) : useRecordList(full); return () => null; } });
    const wrapper = mount(Screen, { global: { plugins: [router] } });
    // Lets pending promise callbacks run, but the request itself stays open until `answer` is
    // called.
    await flushPromises();
    return { wrapper, router, screen };
  }
  const answer = async (body: unknown, status = 200) => {
    // Answers the oldest open request. With none open, `shift` gives undefined and the call
    // throws, so a test cannot answer a request that was not sent.
    replies.shift()!(new Response(JSON.stringify(body), { status }));
    await flushPromises();
  };

  it('without a user the guard moves to "/" and nothing is sent', async () => {
    const { router } = await visit({ move: 'replace' });
    // The move to "/" is asynchronous, so the queue is flushed once more before the path is read.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a body of null sends nothing and leaves no overlay', async () => {
    localStorage.setItem('user', user);
    // Only the user is stored, so the expression stops at the missing student and the object with
    // the id is not built.
    const { screen } = await visit({ body: ({ currentStudent }) => currentStudent && { id: 7 } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.loading.value).toBe(false);
  });

  it('covers the page while the request is out and shows the list member once accepted', async () => {
    localStorage.setItem('user', user);
    localStorage.setItem('currentStudent', student);
    const { screen } = await visit({});
    expect(screen.loading.value).toBe(true);
    // Success is the text '1' here, so the screen is shown to accept more than the number.
    await answer({ success: '1', results: { Exams: [{ ExamID: 1 }] } });
    expect(screen.loading.value).toBe(false);
    expect((screen as ReturnType<typeof useRecordList>).rows.value).toEqual([{ ExamID: 1 }]);
  });

  it('an accepted list member of another kind shows an empty list', async () => {
    localStorage.setItem('user', user);
    const { screen } = await visit({});
    // `Exams` is an object in place of a list. The reply is still accepted, but no row is made
    // from the object.
    await answer({ success: 1, results: { Exams: { ExamID: 1 } } });
    expect((screen as ReturnType<typeof useRecordList>).rows.value).toEqual([]);
  });

  it('an accepted record member of another kind is no record', async () => {
    localStorage.setItem('user', user);
    const { screen } = await visit({ list: false, member: ['Exams', 0] });
    await answer({ success: 1, results: { Exams: ['text'] } });
    expect((screen as ReturnType<typeof useRecordDetails>).record.value).toBeNull();
  });

  it('the strict test refuses a success of 2 and tells the screen', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { screen } = await visit({ strict: true, refused });
    // A success of 2 would pass the plain test, so this reply separates the two. The rows stay
    // empty although it carries one, and `refused` gets the whole reply, not just its results.
    await answer({ success: 2, results: { Exams: [{ ExamID: 1 }] } });
    expect((screen as ReturnType<typeof useRecordList>).rows.value).toEqual([]);
    expect(refused).toHaveBeenCalledWith({ success: 2, results: { Exams: [{ ExamID: 1 }] } });
  });

  it('a failed request clears the overlay and says nothing', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { screen } = await visit({ refused });
    // The body would be accepted with status 200; the status of 500 alone makes the request fail.
    // `refused` is kept for replies that arrived but were not accepted.
    await answer({ success: 1, results: { Exams: [{ ExamID: 1 }] } }, 500);
    expect(screen.loading.value).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });

  it('a reply that comes after the screen was left changes nothing', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { wrapper, screen } = await visit({ refused });
    // Unmounted while the request is still open, so the reply below reaches a screen that no
    // longer exists.
    wrapper.unmount();
    await answer({ success: false, message: ['late'] });
    expect(refused).not.toHaveBeenCalled();
    expect((screen as ReturnType<typeof useRecordList>).rows.value).toEqual([]);
  });

  it('sends the request before running the step that follows it', async () => {
    localStorage.setItem('user', user);
    const calls: string[] = [];
    // This promise does not settle, so `sent` is shown to run right after the request goes out and
    // not once a reply is in.
    fetchMock.mockImplementation(() => { calls.push('request'); return new Promise(() => {}); });
    await visit({ sent: () => calls.push('after') });
    expect(calls).toEqual(['request', 'after']);
  });
});
