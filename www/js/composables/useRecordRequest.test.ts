/*
 * Mounts a throwaway screen around the record composables and follows one visit from guard to
 * reply. The fetch stub holds every request open until a test answers it, so the state before and
 * after the reply can be checked separately. Session records are put into localStorage before the
 * visit, since the guard reads them as soon as the screen is mounted. The last group checks types
 * only and sends nothing.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { HomeExam, MarkRecord, OnlineExamRecord } from '@/api/record';
import { useRecordDetails, useRecordList, type RecordRequestOptions } from './useRecordRequest';

describe('one visit of a record screen', () => {
  const user = JSON.stringify({ id: 1, name: 'U', isParent: 0, jwt: 'token' });
  const student = JSON.stringify({ StudentID: 7, StudentFullname: 'S' });
  // Resolvers of the requests still out, oldest first; answer() takes them from the front.
  let replies: Array<(value: Response) => void>;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The session is read from storage, so a user left by an earlier test would let the guard pass
    // where it should not.
    localStorage.clear();
    replies = [];
    fetchMock = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          replies.push(resolve);
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Mounts a screen with working defaults that the given options override. With list set to false
  // it uses the details composable, so the result has record instead of rows. It returns while the
  // request, if one was sent, is still waiting for its answer.
  async function visit(
    options: Partial<RecordRequestOptions<'getOnlineExams.php'>> & { list?: boolean; member?: unknown },
  ) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: { render: () => h('p', 'home') } },
        { path: '/screen', component: { render: () => null } },
      ],
    });
    // A router that has not navigated yet already reports the path "/", so without this move the
    // guard test would pass even if the guard did nothing.
    await router.push('/screen');
    const full = {
      endpoint: 'getOnlineExams.php',
      guard: ['user'],
      member: 'Exams',
      // Ignores the session, so a visit with these defaults needs only a stored user to send its
      // request.
      body: () => ({ id: 7, lang: 'ar', jwt: 'x' }),
      ...options,
    } as RecordRequestOptions<'getOnlineExams.php'> & { member: 'Exams' };
    let screen!: { loading: { value: boolean }; rows?: { value: unknown[] }; record?: { value: unknown } };
    const Screen = defineComponent({
      setup() {
        screen = options.list === false ? useRecordDetails(full as never) : useRecordList(full);
        return () => null;
      },
    });
    const wrapper = mount(Screen, { global: { plugins: [router] } });
    // Lets the visit started on mount run as far as it can, which is up to the wait for the reply.
    await flushPromises();
    return { wrapper, router, screen };
  }
  const answer = async (body: unknown, status = 200) => {
    // Fails when no request is out, so a test that calls this also proves that one was sent.
    replies.shift()!(new Response(JSON.stringify(body), { status }));
    await flushPromises();
  };

  it('without a user the guard moves to "/" and nothing is sent', async () => {
    const { router } = await visit({ move: 'replace' });
    // The guard starts its navigation without waiting for it, so the route changes only once
    // pending promises have settled.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a body of null sends nothing and leaves no overlay', async () => {
    localStorage.setItem('user', user);
    // No student is stored, so currentStudent is null and the expression passes that null on as
    // the body. The visit then ends before loading is ever set.
    const { screen } = await visit({ body: ({ currentStudent }) => currentStudent && { id: 7, lang: 'ar', jwt: 'x' } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.loading.value).toBe(false);
  });

  it('covers the page while the request is out and shows the list member once accepted', async () => {
    localStorage.setItem('user', user);
    localStorage.setItem('currentStudent', student);
    const { screen } = await visit({});
    expect(screen.loading.value).toBe(true);
    // Success is the text '1' here and the number 1 in later tests; the default truthy test
    // accepts both.
    await answer({ success: '1', results: { Exams: [{ ExamID: 1 }] } });
    expect(screen.loading.value).toBe(false);
    expect(screen.rows!.value).toEqual([{ ExamID: 1 }]);
  });

  it('an accepted list member of another kind shows an empty list', async () => {
    localStorage.setItem('user', user);
    const { screen } = await visit({});
    // Exams is a single object, which asRows turns into an empty list instead of wrapping it as
    // one row.
    await answer({ success: 1, results: { Exams: { ExamID: 1 } } });
    expect(screen.rows!.value).toEqual([]);
  });

  it('an accepted record member of another kind is no record', async () => {
    localStorage.setItem('user', user);
    // The two-step path picks the first entry of Exams. The reply puts a text there, and asRecord
    // turns that into null.
    const { screen } = await visit({ list: false, member: ['Exams', 0] });
    await answer({ success: 1, results: { Exams: ['text'] } });
    expect(screen.record!.value).toBeNull();
  });

  it('the reads-as-one test refuses a success of 2 and tells the screen', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { screen } = await visit({ accept: 'readsAsOne', refused });
    await answer({ success: 2, results: { Exams: [{ ExamID: 1 }] } });
    expect(screen.rows!.value).toEqual([]);
    // The refusal handler gets the whole reply body, not just its results, so a screen can still
    // read a message from it.
    expect(refused).toHaveBeenCalledWith({ success: 2, results: { Exams: [{ ExamID: 1 }] } });
  });

  it('a failed request clears the overlay and says nothing', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { screen } = await visit({ refused });
    // The body alone would be accepted; the status of 500 makes the request count as failed, which
    // ends drawing before either the rows or the refusal handler is reached.
    await answer({ success: 1, results: { Exams: [{ ExamID: 1 }] } }, 500);
    expect(screen.loading.value).toBe(false);
    expect(refused).not.toHaveBeenCalled();
  });

  it('a reply that comes after the screen was left changes nothing', async () => {
    localStorage.setItem('user', user);
    const refused = vi.fn();
    const { wrapper, screen } = await visit({ refused });
    // Unmounting clears the shown flag but does not cancel the request, so the answer below still
    // arrives and must be dropped.
    wrapper.unmount();
    await answer({ success: false, message: ['late'] });
    expect(refused).not.toHaveBeenCalled();
    expect(screen.rows!.value).toEqual([]);
  });

  describe('what an accepted reply leaves behind', () => {
    it('gets the results after the rows were taken, and not for a refusal or a failure', async () => {
      localStorage.setItem('user', user);
      const seen: unknown[] = [];
      // The callback is created before visit() has returned the screen, so it reaches the screen
      // through this holder, filled in by the time the reply is answered.
      const holder: { screen?: Awaited<ReturnType<typeof visit>>['screen'] } = {};
      holder.screen = (
        await visit({ onAccept: (results) => seen.push([results, holder.screen!.rows!.value.length]) })
      ).screen;
      await answer({ success: 1, results: { Exams: [{ ExamID: 1 }] } });
      // The trailing 1 is the row count seen inside the callback; it would be 0 if onAccept ran
      // before the rows were taken.
      expect(seen).toEqual([[{ Exams: [{ ExamID: 1 }] }, 1]]);
    });

    it.each([
      ['a refusal', { success: 0, results: { Exams: [] } }, 200],
      ['a failed request', { success: 1, results: { Exams: [] } }, 500],
    ])('%s leaves nothing', async (_, body, status) => {
      localStorage.setItem('user', user);
      const onAccept = vi.fn();
      await visit({ onAccept });
      await answer(body, status);
      expect(onAccept).not.toHaveBeenCalled();
    });

    it('runs for a reply that comes after the screen was left, which changes nothing shown', async () => {
      localStorage.setItem('user', user);
      const onAccept = vi.fn();
      const { wrapper, screen } = await visit({ onAccept });
      wrapper.unmount();
      await answer({ success: 1, results: { Exams: [{ ExamID: 1 }] } });
      // Only drawing depends on the screen still being there; onAccept is called outside that
      // check, so the late reply reaches it while the rows stay empty.
      expect(onAccept).toHaveBeenCalledWith({ Exams: [{ ExamID: 1 }] });
      expect(screen.rows!.value).toEqual([]);
    });

    it('gets undefined when the accepted reply has no results', async () => {
      localStorage.setItem('user', user);
      const onAccept = vi.fn();
      await visit({ onAccept });
      await answer({ success: 1 });
      expect(onAccept).toHaveBeenCalledWith(undefined);
    });
  });

  it('sends the request before running the step that follows it', async () => {
    localStorage.setItem('user', user);
    const calls: string[] = [];
    fetchMock.mockImplementation(() => {
      calls.push('request');
      // Never settles, so the sent step cannot have waited for a reply. Its place after the
      // request also relies on post reaching fetch before it first yields.
      return new Promise(() => {});
    });
    await visit({ sent: () => calls.push('after') });
    expect(calls).toEqual(['request', 'after']);
  });
});

describe('the endpoint table types what a screen shows', () => {
  // Read by the type checker, never run: a screen cannot name a member its endpoint lacks.
  const typed = () => {
    // Shared filler for the required options, so that each call below differs only in its endpoint
    // and member.
    const none = { guard: [], body: () => null } as const;
    expectTypeOf(useRecordList({ ...none, endpoint: 'getExamMarks.php', member: 'Exams' }).rows.value).toEqualTypeOf<
      MarkRecord[]
    >();
    expectTypeOf(
      useRecordDetails({ ...none, endpoint: 'getHomePage.php', member: 'Exam' }).record.value,
    ).toEqualTypeOf<HomeExam | null>();
    // An index step into a list gives the type of one row, and the record may still be null until
    // a reply brings it.
    expectTypeOf(
      useRecordDetails({ ...none, endpoint: 'getOnlineExams.php', member: ['Exams', 0] }).record.value,
    ).toEqualTypeOf<OnlineExamRecord | null>();
    // The results of this endpoint are themselves a list, so the path starts with an index instead
    // of a member name.
    expectTypeOf(
      useRecordDetails({ ...none, endpoint: 'getExamMarksDetails.php', member: [0] }).record.value,
    ).toEqualTypeOf<MarkRecord | null>();
    // @ts-expect-error the marks reply has no member `Exam`
    useRecordList({ ...none, endpoint: 'getExamMarks.php', member: 'Exam' });
    // @ts-expect-error the home feed's exam is a record, not a list
    useRecordList({ ...none, endpoint: 'getHomePage.php', member: 'Exam' });
  };

  it('is checked when the types are', () => {
    // Passes whatever the types are, because the test runner does not evaluate them; a broken
    // expectation above shows up only in a type check.
    expect(typed).toBeTypeOf('function');
  });
});
