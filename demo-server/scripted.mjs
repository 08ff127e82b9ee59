// Answering a request as a test script says (see control.mjs): held until
// released, late, not at all, with the script's own body, or with the server's
// real reply under the script's status.
import { send } from './http.mjs';

/** Waits that the server can cut short when it closes. */
export function createDelays() {
  const timers = new Set();
  return {
    wait: (ms) =>
      new Promise((resolve) => {
        if (ms <= 0) return resolve();
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    cancelAll() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** Sends what `script` says; `realReply()` gives the server's own reply. */
export async function sendScripted({ req, res, script, controls, delays, realReply }) {
  if (script.hold && !(await controls.hold(script.path, req.method, res))) return;
  await delays.wait(script.delayMs);
  if (script.drop) {
    req.socket.destroy();
    return;
  }
  if (script.body !== undefined) {
    send(req, res, {
      status: script.status ?? 200,
      headers: { 'Content-Type': script.contentType },
      body: script.body,
    });
    return;
  }
  const reply = await realReply();
  send(req, res, script.status === undefined ? reply : { ...reply, status: script.status });
}
