/**
 * The moments of start-up that work waits for: the page's first frame drawn, the display font read,
 * and start-up over (the first screen shown, or the notice that the app cannot start).
 */

import { afterDelay, afterNextFrame, type Task, whenIdle } from './schedule';

let over = false;
const waiting: Task[] = [];

function whenLoadedAndIdle(task: Task): void {
  const idle = (): void => {
    whenIdle(task);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Runs `task` once start-up is over, the page has loaded and the browser is idle: work that the first
 * screen must not wait for.
 */
export function afterStart(task: Task): void {
  if (over) whenLoadedAndIdle(task);
  else waiting.push(task);
}

/** Start-up is over: what waited for it may run. */
export function startIsOver(): void {
  over = true;
  for (const task of waiting.splice(0)) whenLoadedAndIdle(task);
}

let framed = false;
const beforeFrame: Task[] = [];

function frameShown(): void {
  if (framed) return;
  framed = true;
  for (const task of beforeFrame.splice(0)) task();
}

// A page out of sight draws no frames, so a timer stands in for one there.
if (typeof requestAnimationFrame === 'function') afterNextFrame(frameShown, 100);
else framed = true;

/**
 * Runs `task` once the page has drawn its first frame, at once if it has: the page's own markup (the
 * bars' pictures) is on screen before the first screen's work holds up the next one.
 */
export function afterFirstFrame(task: Task): void {
  if (framed) task();
  else beforeFrame.push(task);
}

const DISPLAY_FONT = 'customFont';

/** Starts reading the display font, if the page has not yet. */
export function readDisplayFont(): void {
  if (typeof document !== 'undefined') document.fonts?.load(`1em ${DISPLAY_FONT}`).catch(() => {});
}

/**
 * Runs `task` once the display font has loaded (or failed), so that the first screen's texts are laid
 * out once, in their font; a font that takes longer than `waitMs` is not waited for.
 */
export function withDisplayFont(task: Task, family = DISPLAY_FONT, waitMs = 500): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    task();
  };
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) {
    run();
    return;
  }
  fonts.load(`1em ${family}`).then(run, run);
  afterDelay(waitMs, run);
}

/**
 * Runs `task` whenever fonts finish loading from now on: a text fitted before its font came is fitted
 * again then. A font that had come already asks for nothing more.
 */
export function onFontsLoaded(task: Task): void {
  if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => task());
}
