/**
 * Offline use in a browser: registers the service worker that keeps the package, and offers a new
 * version through a short notice. The container serves the package from the device already, so
 * nothing here runs there.
 */
import { inContainer } from './host';

/** Only a page served over http(s) outside the container may keep the package in a service worker. */
export function mayKeepOffline(protocol: string, container: boolean, supported: boolean): boolean {
  return supported && !container && (protocol === 'http:' || protocol === 'https:');
}

/** Whether a service worker answers this page's requests (from its copy of the package). */
export function servedByWorker(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/** Runs `task` once the page has loaded and the browser is idle, so the first start never waits. */
function afterStart(task: () => void): void {
  const idle = () => (window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1)))(task);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Registers the service worker after the first start, where the page may keep the package. The
 * registration is a script of its own (js/offline.js), so the start-up script carries none of it.
 */
export function registerOffline(): void {
  if (import.meta.env.DEV || !mayKeepOffline(location.protocol, inContainer(), 'serviceWorker' in navigator))
    return;
  afterStart(() => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = 'js/offline.js';
    document.head.append(script);
  });
}
