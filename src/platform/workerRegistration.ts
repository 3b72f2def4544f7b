// Read by offline.ts once start-up is over: it registers the worker, has it make its copy of the
// package whole again, and offers a new version once that has been fetched whole and waits, wherever
// it was found (this page, another tab, or the browser's own look). The player's go-ahead lets the
// new version take over; offline.ts then reloads every tab onto it.
import { offerUpdate } from './updateNotice';

const WORKER = './serviceworker.js';

/** Registers the worker and watches for a version that waits. */
export async function keepPackage(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.register(WORKER, { scope: './' });
  // What the first screen needed has been read by now: the rest of the copy may be read again.
  container.controller?.postMessage({ type: 'KEEP_WHOLE' });

  let offered: ServiceWorker | null = null;
  const offer = (): void => {
    const waiting = registration.waiting;
    // A first visit has no version to replace: its worker takes over by itself.
    if (!waiting || waiting === offered || !container.controller) return;
    offered = waiting;
    void offerUpdate(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
  };
  const follow = (installing: ServiceWorker | null): void => {
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer();
    });
  };
  registration.addEventListener('updatefound', () => follow(registration.installing));
  follow(registration.installing);
  offer();
}

keepPackage(navigator.serviceWorker).catch((error: unknown) =>
  console.warn('service worker not registered', error),
);
