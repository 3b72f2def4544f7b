/**
 * Offline use in a browser: registers the service worker that keeps the package, and offers a new
 * version through a short notice. The container serves the package from the device already, so
 * nothing here runs there.
 */
import { afterStart } from './afterStart';
import { inContainer } from './host';

/** Only a page served over http(s) outside the container may keep the package in a service worker. */
export function mayKeepOffline(protocol: string, container: boolean, supported: boolean): boolean {
  return supported && !container && (protocol === 'http:' || protocol === 'https:');
}

/** Whether a service worker answers this page's requests (from its copy of the package). */
export function servedByWorker(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/**
 * A page that a version of the worker served reloads when another version takes over: that version's
 * files are gone from the copy (and from the server), so the page could read no more of itself. The
 * first worker to take over a page that none served is of the version the page came with.
 */
export function reloadOnTakeover(container: ServiceWorkerContainer, reload: () => void): void {
  let served = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (served) reload();
    served = true;
  });
}

/**
 * Registers the service worker once start-up is over, where the page may keep the package. The
 * registration is read on demand, so the start-up script carries none of it; a new version may take
 * over from another tab at any time, so that is watched for from the start.
 */
export function registerOffline(): void {
  if (import.meta.env.DEV || !mayKeepOffline(location.protocol, inContainer(), 'serviceWorker' in navigator))
    return;
  reloadOnTakeover(navigator.serviceWorker, () => location.reload());
  afterStart(() => void import('./workerRegistration'));
}
