/**
 * Work that the first screen must not wait for: it runs once start-up is over (the first screen shown,
 * or the notice that the app cannot start), the page has loaded and the browser is idle.
 */

type Task = () => void;

let over = false;
const waiting: Task[] = [];

function whenIdle(task: Task): void {
  const idle = () => (window.requestIdleCallback ?? ((run: Task) => setTimeout(run, 1)))(task);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export function afterStart(task: Task): void {
  if (over) whenIdle(task);
  else waiting.push(task);
}

/** Start-up is over: what waited for it may run. */
export function startIsOver(): void {
  over = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}

let framed = false;
const beforeFrame: Task[] = [];

function frameShown(): void {
  if (framed) return;
  framed = true;
  for (const task of beforeFrame.splice(0)) task();
}

// A task set from an animation frame runs once that frame has been drawn. A page out of sight draws
// no frames, so a timer stands in for one there.
if (typeof requestAnimationFrame === 'function') {
  requestAnimationFrame(() => setTimeout(frameShown, 0));
  setTimeout(frameShown, 100);
} else framed = true;

/**
 * Runs `task` once the page has drawn its first frame, at once if it has: the page's own markup (the
 * bars' pictures) is on screen before the first screen's work holds up the next one.
 */
export function afterFirstFrame(task: Task): void {
  if (framed) task();
  else beforeFrame.push(task);
}
