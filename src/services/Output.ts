import { blockingAlert } from '../platform/dialogs';
import { afterNextFrame } from '../platform/schedule';

// Debug lines wait until the frame being made is out: a console write is dear while a debugger
// listens, and what the player waits for (a slide, an article, a total) should never pay for it.
const pending: string[] = [];
let scheduled = false;
// Where no frame comes (a hidden page, no document), this long at most.
const LATEST_MS = 100;

function writePending(): void {
  scheduled = false;
  for (const line of pending.splice(0)) console.log(line);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextFrame(() => {
    if (scheduled) writePending();
  }, LATEST_MS);
}

/** Writes one line to the debug log, in order, soon after the current frame; the user sees nothing. */
export function outputDebug(message: string): void {
  pending.push(message);
  schedule();
}

/** Writes out every line still waiting: before a dialog that holds the page, so that none comes late. */
export function flushDebug(): void {
  if (pending.length) writePending();
}

/** Logs the message, then shows it in the web view's blocking alert; returns once it is closed. */
export function displayError(message: string): void {
  outputDebug(message);
  flushDebug();
  blockingAlert(message);
}

/** The text form of a failure, for the log and the start-up alert. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
