/*
 * Checks three ways of putting work off: until after the next frame, until the page is idle, and
 * until the frame nearest a given time. Each has a timer to fall back on when no frame or idle
 * callback comes, and the work must still run only once. Fake timers and stubbed frame requests
 * let the tests move time and frames separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, IDLE_FALLBACK_MS, inFrameAt, whenIdle } from '../../src/platform/schedule';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Frames that come only when the test draws one. */
function stubFrames(): () => void {
  let frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  return () => {
    // The list is swapped before it is run, so a callback that asks for another frame waits for
    // the next draw.
    const due = frames;
    frames = [];
    for (const run of due) run();
  };
}

describe('schedule', () => {
  it('runs after the next frame, in a task of its own, once; at the latest after its bound', () => {
    vi.useFakeTimers();
    const draw = stubFrames();
    const ran: string[] = [];
    afterNextFrame(() => ran.push('framed'), 100);
    vi.advanceTimersByTime(50);
    draw();
    // The frame has come, but the work waits in a task of its own, which the 0 ms advance then
    // runs.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    afterNextFrame(() => ran.push('hidden page'), 100);
    vi.advanceTimersByTime(100);
    // The frame that comes after all finds the task done.
    draw();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['framed', 'hidden page']);
  });

  it('cancels a wait for a frame, and runs idle work after the stated fallback without idle callbacks', () => {
    vi.useFakeTimers();
    const draw = stubFrames();
    const ran: string[] = [];
    const cancel = afterNextFrame(() => ran.push('cancelled'), 100);
    cancel();
    draw();
    vi.advanceTimersByTime(200);
    // Stands for a browser without requestIdleCallback, where a plain timer has to do.
    vi.stubGlobal('requestIdleCallback', undefined);
    whenIdle(() => ran.push('idle'));
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['idle']);
  });

  it('runs in the frame nearest its time, a little after it in a page without frames, and never once cancelled', () => {
    vi.useFakeTimers();
    // Unlike `stubFrames`, this stub passes each callback a frame time, which `inFrameAt` compares
    // with its target.
    let frames: ((time: number) => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: (time: number) => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const draw = (time: number) => {
      const due = frames;
      frames = [];
      for (const run of due) run(time);
    };
    const ran: string[] = [];
    const start = performance.now();
    inFrameAt(250, () => ran.push('framed'));
    vi.advanceTimersByTime(230);
    // A frame more than half a frame early does not end it; the next, nearer one does.
    draw(start + 233);
    expect(ran).toEqual([]);
    // At 60 frames a second half a frame is about 8 ms. The frame at 233 was 17 ms early and was
    // let pass, while this one is only 5 ms early.
    draw(start + 245);
    expect(ran).toEqual(['framed']);
    // Goes past the fallback time, to show that the timer does not run the work a second time.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['framed']);

    inFrameAt(250, () => ran.push('out of sight'));
    vi.advanceTimersByTime(299);
    expect(ran).toEqual(['framed']);
    // With no frame drawn, the work runs at 300 ms, which is 50 ms after the time asked for.
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['framed', 'out of sight']);

    const cancel = inFrameAt(250, () => ran.push('cancelled'));
    vi.advanceTimersByTime(240);
    cancel();
    draw(start + 250);
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['framed', 'out of sight']);
  });
});
