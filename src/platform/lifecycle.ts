import { inContainer } from './host';

type Handler = () => void;

let ready = false;
let readyHandlers: Handler[] = [];
let started = false;

function fireReady(): void {
  if (ready) return;
  ready = true;
  const handlers = readyHandlers;
  readyHandlers = [];
  for (const handler of handlers) handler();
}

/** Starts listening for the ready notification, which the container sends once and never again. */
export function startWatching(): void {
  if (started) return;
  started = true;
  if (inContainer()) {
    document.addEventListener('deviceready', fireReady, { once: true });
  } else if (document.readyState === 'loading') {
    // A browser has no ready event of its own: the page's parse standing in for it keeps the
    // order of handlers the same as in the container (module scripts run before this fires).
    document.addEventListener('DOMContentLoaded', fireReady, { once: true });
  } else {
    queueMicrotask(fireReady);
  }
}

/** Sticky ready notification: a handler registered after it happened runs at once. */
export function onReady(handler: Handler): void {
  startWatching();
  if (ready) handler();
  else readyHandlers.push(handler);
}

export function offReady(handler: Handler): void {
  readyHandlers = readyHandlers.filter((h) => h !== handler);
}

/** The app sent to the background: the container's `pause`, or the browser page hidden. */
export function onPause(handler: Handler): void {
  if (inContainer()) document.addEventListener('pause', handler);
  else
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') handler();
    });
}

/** The app back in the foreground: the container's `resume`, or the browser page shown again. */
export function onResume(handler: Handler): void {
  if (inContainer()) document.addEventListener('resume', handler);
  else
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler();
    });
}
