/**
 * Every wait of the app on the browser's clock: frames, idle time and timers. Each operation returns
 * a function that cancels it (a no-op once it has run).
 */

export type Task = () => void;
export type Cancel = () => void;

/**
 * Where the browser has no idle callback (Safari 14), idle work waits this long instead: long enough
 * for a tap's own work and its frame to go first.
 */
export const IDLE_FALLBACK_MS = 200;

const hasFrames = (): boolean => typeof requestAnimationFrame === 'function';

/** Runs `task` after `ms` milliseconds. */
export function afterDelay(ms: number, task: Task): Cancel {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
}

/** Runs `task` as the browser makes its next frame, before it is drawn. */
export function onNextFrame(task: Task): Cancel {
  if (!hasFrames()) return afterDelay(0, task);
  const frame = requestAnimationFrame(task);
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `task` once the next frame has been drawn, in a task of its own, so that it holds none of that
 * frame up. A page out of sight draws no frames: with `latestMs` the task runs after that long at
 * most, without it it waits for the page to be drawn again. Without frames at all it runs soon.
 */
export function afterNextFrame(task: Task, latestMs?: number): Cancel {
  if (!hasFrames()) return afterDelay(0, task);
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    cancelLatest();
    task();
  };
  // A frame that comes after all finds the task done; only timers are cleared.
  requestAnimationFrame(() => {
    if (!done) afterDelay(0, run);
  });
  const cancelLatest = latestMs === undefined ? () => {} : afterDelay(latestMs, run);
  return () => {
    done = true;
    cancelLatest();
  };
}

/** A frame's time at 60 frames a second. */
const FRAME_MS = 1000 / 60;
/** How long past its time a wait in a page that draws no frames runs all the same. */
const FRAMELESS_LATE_MS = 50;

/**
 * Runs `task` in the frame nearest to `ms` milliseconds from now, before that frame is drawn, so that
 * what it changes is drawn with it rather than with the frame after. A page that draws no frames (out
 * of sight) has it run a little after `ms` all the same.
 */
export function inFrameAt(ms: number, task: Task): Cancel {
  if (!hasFrames() || ms <= 0) return afterDelay(ms, task);
  const due = performance.now() + ms - FRAME_MS / 2;
  let frame = 0;
  const stop = (): void => {
    cancelWatch();
    cancelLate();
    cancelAnimationFrame(frame);
  };
  const run = (): void => {
    stop();
    task();
  };
  const watch = (time: number): void => {
    if (time >= due) run();
    else frame = requestAnimationFrame(watch);
  };
  // The frames are watched from two frames ahead of the time.
  const cancelWatch = afterDelay(ms - 2 * FRAME_MS, () => {
    frame = requestAnimationFrame(watch);
  });
  const cancelLate = afterDelay(ms + FRAMELESS_LATE_MS, run);
  return stop;
}

/** Runs `task` when the browser is idle, or after `IDLE_FALLBACK_MS` where it cannot tell. */
export function whenIdle(task: Task): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  return afterDelay(IDLE_FALLBACK_MS, task);
}
