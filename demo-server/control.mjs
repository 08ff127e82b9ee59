// The test control interface: scripted replies, held replies and the journal of
// requests. Browser tests drive it to see how the client meets slow, failing and
// odd servers. It exists only when the server is started with control on.
import { API_PREFIX } from './api/index.mjs';
import { jsonReply } from './http.mjs';

export const CONTROL_PREFIX = '/__control/';
const JOURNAL_LIMIT = 5000;
const MAX_DELAY_MS = 10 * 60 * 1000;

/** An endpoint name stands for its API path; a name starting with "/" is a path already. */
const pathOf = (endpoint) => (endpoint.startsWith('/') ? endpoint : API_PREFIX + endpoint);

/** A script from its request body, or { error } when a member is wrong. */
function parseScript(input) {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    return { error: 'body must be a JSON object' };
  const {
    endpoint,
    status,
    body,
    contentType = 'application/json',
    delayMs = 0,
    drop = false,
    hold = false,
    times = 1,
    prefix = false,
  } = input;
  if (typeof endpoint !== 'string' || endpoint === '') return { error: 'endpoint must be a non-empty text' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599))
    return { error: 'status must be an integer from 200 to 599' };
  if (body !== undefined && typeof body !== 'string') return { error: 'body must be a text (it is sent as it is)' };
  if (typeof contentType !== 'string' || /[\r\n]/.test(contentType))
    return { error: 'contentType must be a text on one line' };
  if (!(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
    return { error: `delayMs must be from 0 to ${MAX_DELAY_MS}` };
  if (typeof drop !== 'boolean') return { error: 'drop must be true or false' };
  if (typeof hold !== 'boolean') return { error: 'hold must be true or false' };
  if (!(Number.isInteger(times) && times >= 1)) return { error: 'times must be a positive integer' };
  if (typeof prefix !== 'boolean') return { error: 'prefix must be true or false' };
  return { script: { path: pathOf(endpoint), prefix, status, body, contentType, delayMs, drop, hold, times } };
}

/**
 * The control's own state; `onReset` is called by every reset, to reset the rest
 * of the server with it. `settings` changes what the rest of the server answers
 * (until the next reset): `legacyRecordsPerList(count)`.
 */
export function createControl(onReset, settings = {}) {
  /** path → scripts in the order they were given; the first one answers next. */
  const scripts = new Map();
  /**
   * The same for scripts that answer every path beginning with theirs (an address of
   * the older API generation ends in the request's own data, which a test may not know).
   */
  const prefixScripts = new Map();
  /** Where the scripts for this path wait, as [table, key]: its own queue, else the first prefix queue that covers it. */
  const queueOf = (path) => {
    if (scripts.has(path)) return [scripts, path];
    const start = [...prefixScripts.keys()].find((key) => path.startsWith(key));
    return start === undefined ? null : [prefixScripts, start];
  };
  /** replies waiting for a release: { path, method, res, release(bool) } */
  let held = [];
  let journal = [];

  return {
    addScript(script) {
      const table = script.prefix ? prefixScripts : scripts;
      const queue = table.get(script.path) ?? [];
      queue.push({ ...script });
      table.set(script.path, queue);
    },

    /** The script that answers this request, counting it used; null for none. */
    takeScript(path) {
      const found = queueOf(path);
      if (!found) return null;
      const [table, key] = found;
      const queue = table.get(key);
      const script = queue[0];
      script.times -= 1;
      if (script.times === 0) queue.shift();
      if (queue.length === 0) table.delete(key);
      return script;
    },

    /**
     * Resolves true on release, false when the reply is not to be sent: the client gave up,
     * or a reset (also the server closing) ended its connection.
     */
    hold(path, method, res) {
      return new Promise((resolve) => {
        const entry = { path, method, res, release: resolve };
        held.push(entry);
        // A client that gives up waiting takes its held reply with it.
        res.on('close', () => {
          held = held.filter((e) => e !== entry);
          resolve(false);
        });
      });
    },

    /** Lets every reply held for this path go; the count released. */
    release(path) {
      const going = held.filter((e) => e.path === path);
      held = held.filter((e) => e.path !== path);
      for (const e of going) e.release(true);
      return going.length;
    },

    heldList: () => held.map(({ path, method }) => ({ path, method })),

    record(entry) {
      journal.push(entry);
      if (journal.length > JOURNAL_LIMIT) journal = journal.slice(-JOURNAL_LIMIT);
    },

    journal: () => journal,

    settings,

    reset() {
      scripts.clear();
      prefixScripts.clear();
      const discarded = held;
      held = [];
      // Ended here and now, so that whoever asked for the reset finds them ended once it is answered.
      for (const e of discarded) {
        e.res.destroy();
        e.release(false);
      }
      journal = [];
      onReset();
    },
  };
}

const ok = (value) => jsonReply(200, value);
const bad = (error) => jsonReply(400, { error });

function reset(controls) {
  controls.reset();
  return ok({ ok: true });
}

function release(controls, input) {
  if (typeof input?.endpoint !== 'string' || input.endpoint === '') return bad('endpoint must be a non-empty text');
  return ok({ released: controls.release(pathOf(input.endpoint)) });
}

function script(controls, input) {
  const parsed = parseScript(input);
  if (parsed.error) return bad(parsed.error);
  controls.addScript(parsed.script);
  return ok({ ok: true });
}

/** The largest list a test may ask the older API's home feed for. */
export const MAX_RECORDS_PER_LIST = 5000;

function legacyFeed(controls, input) {
  const count = input?.recordsPerList;
  if (!(count === null || (Number.isInteger(count) && count >= 1 && count <= MAX_RECORDS_PER_LIST)))
    return bad(`recordsPerList must be null or an integer from 1 to ${MAX_RECORDS_PER_LIST}`);
  controls.settings.legacyRecordsPerList?.(count);
  return ok({ ok: true });
}

/** The control actions by name: the method each takes, whether its body is JSON, and what it does. */
const actions = {
  script: { method: 'POST', json: true, run: script },
  release: { method: 'POST', json: true, run: release },
  reset: { method: 'POST', run: reset },
  journal: { method: 'GET', run: (controls) => ok(controls.journal()) },
  held: { method: 'GET', run: (controls) => ok(controls.heldList()) },
  'legacy-feed': { method: 'POST', json: true, run: legacyFeed },
};

/** The reply to a request under CONTROL_PREFIX. */
export function controlReply(controls, request) {
  const name = request.path.slice(CONTROL_PREFIX.length);
  if (!Object.hasOwn(actions, name)) return jsonReply(404, { error: 'no such control' });
  const { method, json, run } = actions[name];
  if (request.method !== method) return jsonReply(405, { error: `use ${method}` }, { Allow: method });
  if (!json) return run(controls);
  let input;
  try {
    input = JSON.parse(request.body ?? '');
  } catch {
    return bad('body must be JSON');
  }
  return run(controls, input);
}
