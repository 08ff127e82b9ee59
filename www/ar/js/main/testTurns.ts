// For the unit tests of what the main page defers: turns that come when the test
// says, in the order the page would see them.
import type { Turns } from '../ui/turns';

export interface TestTurns extends Turns {
  /** Runs what waits for the next frame to be drawn. */
  drawFrame(): void;
  /** Runs the first thing waiting for an idle moment; false when nothing waits. */
  idle(): boolean;
  /** Runs every turn, and those they leave, until nothing waits. */
  runAll(): void;
}

export function testTurns(): TestTurns {
  let frame: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const turns: TestTurns = {
    afterFrame: (run) => void frame.push(run),
    whenIdle: (run) => void idle.push(run),
    drawFrame() {
      const due = frame;
      frame = [];
      for (const run of due) run();
    },
    idle() {
      const next = idle.shift();
      next?.();
      return next !== undefined;
    },
    runAll() {
      while (frame.length > 0 || idle.length > 0) {
        turns.drawFrame();
        while (turns.idle());
      }
    },
  };
  return turns;
}
