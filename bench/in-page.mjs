// What runs inside the timed pages, before their own scripts. Each function is
// handed to the browser as it is, so it uses nothing from outside itself but
// `window.__bench`, which `installHelpers` sets up first.

/** The helpers every watch uses; `announcement` starts the console line of each moment noted (announcement.mjs). */
export function installHelpers({ announcement }) {
  const bench = { readyAt: null };
  window.__bench = bench;
  bench.announce = (what) => console.log(announcement + what);
  // Shown means fully opaque: an element mid-fade is in the page but not yet seen whole.
  bench.shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !element.checkVisibility({ visibilityProperty: true })) return false;
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  };
  // In sight: shown, and what a tap at its middle would reach is the element itself (no loader or overlay on it).
  bench.inSight = (element) => {
    if (!bench.shown(element)) return false;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
    return element.contains(document.elementFromPoint(x, y));
  };
  // The moment after the next frame has been drawn: its animation callbacks, then its paint, then this.
  bench.afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  // Checks `test` on each change to the page and on each frame (a fade or a slide ends with no change to
  // the page) until it holds, then calls `done` with the time after the next frame.
  bench.watch = (test, done) => {
    let over = false;
    const check = () => {
      if (over || !test()) return over;
      over = true;
      observer.disconnect();
      bench.afterPaint(done);
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const onFrame = () => {
      if (!check()) requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
    check();
  };
}

/**
 * Notes the moment the submit button can be tapped, on the sign-in page at `path` only: looking for the form
 * on each frame of the page that follows would keep that page drawing frames while it is timed.
 */
export function watchForForm({ submit, path }) {
  if (location.pathname !== path) return;
  const bench = window.__bench;
  const usable = () => {
    const button = document.querySelector(submit);
    return Boolean(button) && !button.disabled && bench.shown(button);
  };
  const observer = new MutationObserver(() => check());
  const check = () => {
    if (bench.readyAt !== null) return true;
    if (!usable()) return false;
    bench.readyAt = performance.now();
    observer.disconnect();
    bench.announce('form');
    return true;
  };
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const onFrame = () => {
    if (!check()) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}
