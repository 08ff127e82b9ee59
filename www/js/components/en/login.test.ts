/*
 * Mounts the English sign-in form over a replaced fetch and follows a sign-in from the typed
 * fields through the request to the message box or the web view's alert. Timers are faked before
 * each test, so the hiding of a success and the request's time limit pass only when a test
 * advances the clock. The last group checks isLooseZero by itself, the rule for values that count
 * as zero.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLooseZero } from '@/core/values';
import EnglishLogin from './login.vue';

type Reply = () => Promise<Response>;
const json =
  (value: unknown, status = 200): Reply =>
  () =>
    Promise.resolve(new Response(JSON.stringify(value), { status }));

/**
 * Replies are used up in call order, which lets one test submit several times and get a different
 * answer each time.
 */
function fetchReplying(...replies: Reply[]) {
  const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
  for (const reply of replies) fetchMock.mockImplementationOnce(reply);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * The default password holds `&`, `=` and a space, which would split or alter the query if it were
 * not encoded. The helper returns after the pending promises have run, but moves no timer.
 */
async function submit(wrapper: ReturnType<typeof mount>, username = '1001', password = 'p&ss=1 x') {
  await wrapper.find('input[name="username"]').setValue(username);
  await wrapper.find('input[name="password"]').setValue(password);
  await wrapper.find('form').trigger('submit');
  await flushPromises();
}

const box = (wrapper: ReturnType<typeof mount>) => wrapper.find('.alert');

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so no faked clock or replaced fetch reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('English sign-in form', () => {
  it('shows its fixed texts and no message box at first', () => {
    const wrapper = mount(EnglishLogin);
    expect(wrapper.find('input[name="username"]').attributes('placeholder')).toBe('ID Number');
    expect(wrapper.find('input[name="password"]').attributes('type')).toBe('password');
    expect(wrapper.find('button').text()).toBe('Login');
    expect(wrapper.findAll('.english-login-links a').map((a) => [a.text(), a.attributes('href')])).toEqual([
      ['Forget Password?', '#'],
      ['Register', '#'],
    ]);
    expect(wrapper.find('.login-sponsor-caption').text()).toBe('Sponsor');
    expect(box(wrapper).exists()).toBe(false);
  });

  it('sends the fields as query members of an uncached GET without a referrer, and never logs the address', async () => {
    const fetchMock = fetchReplying(json({ success: 1, message: 'Welcome' }));
    const log = vi.spyOn(console, 'log');
    await submit(mount(EnglishLogin));
    const [url, init] = fetchMock.mock.calls[0]!;
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe('https://signin.test/en/userLogin.php');
    // Spreading searchParams gives decoded pairs in order, so this proves that the password
    // survives encoding and that no further query member is sent.
    expect([...address.searchParams]).toEqual([
      ['username', '1001'],
      ['password', 'p&ss=1 x'],
    ]);
    // toMatchObject checks just these members and lets others, such as the abort signal, be
    // present.
    expect(init).toMatchObject({
      method: 'GET',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      credentials: 'omit',
    });
    expect(new Headers(init.headers).get('accept')).toBe('application/json, text/plain, */*');
    expect(init.body).toBeUndefined();
    expect(JSON.stringify(log.mock.calls)).not.toContain('p&ss');
  });

  it('a refusal stays in a danger box, as text', async () => {
    // `success` is the text `'0'`, which has to refuse just as the number 0 does.
    fetchReplying(json({ success: '0', message: '<img src=x onerror="alert(1)">Wrong number' }));
    const wrapper = mount(EnglishLogin);
    await submit(wrapper);
    expect(box(wrapper).classes()).toContain('alert-danger');
    expect(box(wrapper).text()).toBe('<img src=x onerror="alert(1)">Wrong number');
    expect(box(wrapper).find('img').exists()).toBe(false);
    // Far beyond the 2500 ms after which a success hides, so a refusal that used the same timer
    // would be gone.
    vi.advanceTimersByTime(10_000);
    await flushPromises();
    expect(box(wrapper).text()).toBe('<img src=x onerror="alert(1)">Wrong number');
  });

  it('a success shows in a success box that hides 2500 ms after the reply', async () => {
    // There is no `success` member: undefined is not a loose zero, so the reply counts as a
    // success.
    fetchReplying(json({ message: 'Welcome' }));
    const wrapper = mount(EnglishLogin);
    await submit(wrapper);
    expect(box(wrapper).classes()).toContain('alert-success');
    // Stops 1 ms short of the limit; the single millisecond below then hides the box, which fixes
    // the delay at exactly 2500 ms.
    vi.advanceTimersByTime(2499);
    await flushPromises();
    expect(box(wrapper).text()).toBe('Welcome');
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(box(wrapper).exists()).toBe(false);
  });

  it('a later reply cancels the hiding of an earlier success', async () => {
    fetchReplying(
      json({ success: 1, message: 'Welcome' }),
      json({ success: 1, message: 'Welcome again' }),
      json({ success: 0, message: 'Wrong' }),
    );
    const wrapper = mount(EnglishLogin);
    await submit(wrapper);
    // On the faked clock the second reply comes at 2000 ms. At 3000 ms the first timer, due at
    // 2500, is past, while the second, due at 4500, is still to come.
    vi.advanceTimersByTime(2000);
    await submit(wrapper);
    vi.advanceTimersByTime(1000);
    await flushPromises();
    // The first success's timer would have hidden the second message by now.
    expect(box(wrapper).text()).toBe('Welcome again');
    await submit(wrapper);
    // Moves from 3000 to 8000 ms, past the second success's 4500, so the refusal stays only if its
    // arrival cancelled that timer as well.
    vi.advanceTimersByTime(5000);
    await flushPromises();
    expect(box(wrapper).text()).toBe('Wrong');
    expect(box(wrapper).classes()).toContain('alert-danger');
  });

  // An error status passes on the body that came with it, while a rejected fetch has none, so the
  // alert shows an empty text.
  it.each([
    ['a status outside 200-299', () => Promise.resolve(new Response('Service down', { status: 503 })), 'Service down'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), ''],
  ])("%s shows the failure's body in the web view's own alert", async (_, reply, body) => {
    fetchReplying(reply);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const wrapper = mount(EnglishLogin);
    await submit(wrapper);
    expect(alert).toHaveBeenCalledWith(body);
    expect(box(wrapper).exists()).toBe(false);
  });

  it('a service that never answers ends as a failure after the request time limit', async () => {
    const fetchMock = fetchReplying();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, reject) => {
          // The mock has to reject on abort itself, as the real fetch does; otherwise the promise
          // would stay pending and the time limit would have no visible effect.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const wrapper = mount(EnglishLogin);
    await submit(wrapper);
    expect(alert).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks between timers, which the abort needs to
    // travel through the rejection to the alert.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alert).toHaveBeenCalledWith('');
  });
});

// The expected results follow `value == 0`, where `' '` and `'0.0'` convert to 0 but null and
// undefined do not equal it. The exception is the empty list: `[] == 0` is true in JavaScript, yet
// it must give false here.
describe('loose zero', () => {
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    ['', true],
    [' ', true],
    ['0.0', true],
    [1, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
    ['no', false],
    [[], false],
  ])('%j → %s', (value, zero) => {
    expect(isLooseZero(value)).toBe(zero);
  });
});
