// When deferred work of a page runs: after its next frame, or when it is next idle.

/** When deferred work runs. */
export interface Turns {
  /** Once the next frame has been drawn. */
  afterFrame(run: () => void): void;
  /** When the page is next idle. */
  whenIdle(run: () => void): void;
}

/** Once the next frame has been drawn and then the page is idle: after whatever else waits to run by then. */
export const afterFrameWhenIdle = (turns: Turns, run: () => void): void => turns.afterFrame(() => turns.whenIdle(run));

/** The longest deferred work waits for an idle moment of a page kept busy. */
const IDLE_WAIT_MS = 1000;

export const pageTurns: Turns = {
  // A hidden page draws no frame to wait for.
  afterFrame: (run) =>
    void (document.visibilityState === 'hidden' ? setTimeout(run, 0) : requestAnimationFrame(() => setTimeout(run, 0))),
  // A web view without idle callbacks runs it a task later.
  whenIdle: (run) =>
    void (typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS })
      : setTimeout(run, 0)),
};
