// The service worker: keeps every file of the package, as the build lists it, and answers the page's
// requests for them from that copy. Built on its own (see vite.config.ts), never imported by the app.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, type PrecacheEntry, precacheAndRoute } from 'workbox-precaching';

interface WorkerScope {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

/**
 * The package path written the way the cache keys are: the page's file reads encode every character
 * of a name (a comma becomes %2C), while pictures and frames leave the browser's own encoding.
 */
function asCacheKey(url: URL): URL[] {
  try {
    const key = new URL(url.href);
    key.search = '';
    key.pathname = decodeURIComponent(key.pathname);
    return [key];
  } catch {
    return [];
  }
}

// A new version is fetched whole before it may answer anything; until then the old one serves alone.
// The build writes the list of files in place of `self.__WB_MANIFEST`.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST, {
  // Package files never vary by query: the video player's page carries its clip and player options.
  ignoreURLParametersMatching: [/.*/],
  cleanURLs: false,
  urlManipulation: ({ url }) => asCacheKey(url),
});
cleanupOutdatedCaches();

// The first visit is served from the copy as soon as it is complete; a new version waits for the next
// start, or for the player's go-ahead on the notice.
clientsClaim();
worker.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void worker.skipWaiting();
});
