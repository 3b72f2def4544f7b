// The service worker: keeps every file of the package, as the build lists it, and answers the page's
// requests for them from that copy. Built on its own (see vite.config.ts), never imported by the app.
import { cacheNames, clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';

interface WorkerScope {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

interface ExtendableMessageEvent extends MessageEvent {
  waitUntil(promise: Promise<unknown>): void;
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

// The build writes the list of files in place of `self.__WB_MANIFEST`.
const manifest = (self as unknown as WorkerScope).__WB_MANIFEST;

// A new version is fetched whole before it may answer anything; until then the old one serves alone.
precacheAndRoute(manifest, {
  // Package files never vary by query: the video player's page carries its clip and player options.
  ignoreURLParametersMatching: [/.*/],
  cleanURLs: false,
  urlManipulation: ({ url }) => asCacheKey(url),
});
cleanupOutdatedCaches();

/** A file of this version: where it is read from, where it is kept, and its revision. */
interface KeptFile {
  url: string;
  key: string;
  revision: string | null;
}

/** Every file of this version by its cache key. */
const keptFiles = new Map<string, KeptFile>();
for (const entry of manifest) {
  const { url, revision = null } = typeof entry === 'string' ? { url: entry } : entry;
  const key = getCacheKeyForURL(url);
  if (key) keptFiles.set(key, { url: new URL(url, worker.location.href).href, key, revision });
}

// The build makes each revision the SHA-256 of the file's content (see vite.config.ts).
const CONTENT_HASH = /^[\w-]{43}$/;

async function contentHash(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * Whether a fresh answer is this version's file, whole: a server that has moved on to a new version
 * answers with its files, which must never stand in this version's copy.
 */
async function isThisVersion(file: KeptFile, response: Response): Promise<boolean> {
  if (response.status !== 200 || response.type !== 'basic' || response.redirected) return false;
  // A name without a revision carries the hash of its content already.
  if (!file.revision || !CONTENT_HASH.test(file.revision)) return true;
  return (await contentHash(await response.arrayBuffer())) === file.revision;
}

/**
 * Fetches a file of the package as the installation did and keeps it under its own key when it is
 * this version's; the answer is given either way. Rejects when there is no network.
 */
async function fetchKept(file: KeptFile, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(file.url, { credentials: 'same-origin', cache: 'no-cache', ...init });
  if (await isThisVersion(file, response.clone())) {
    const cache = await caches.open(cacheNames.precache);
    await cache.put(file.key, response.clone());
  }
  return response;
}

// A kept file that has gone (the browser may drop entries under storage pressure) is read from the
// network when the page asks for it, and kept again.
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ cachedResponse, request, event }) => {
      if (cachedResponse || event?.type !== 'fetch') return cachedResponse;
      const file = keptFiles.get(request.url);
      // With no network, the page's own request fails as it would without a copy.
      return file ? fetchKept(file).catch(() => undefined) : undefined;
    },
  },
]);

const REPAIR_AT_ONCE = 4;
let repairing: Promise<void> | null = null;

/**
 * Reads again, a few at a time and behind anything the page asks for, every file of this version
 * that the copy lacks. The first network failure ends the round: the next start tries again.
 */
async function keepWhole(): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const queue = [...keptFiles.values()].filter((file) => !kept.has(file.key));
  let offline = false;
  const next = async (): Promise<void> => {
    for (let file = queue.shift(); file && !offline; file = queue.shift()) {
      await fetchKept(file, { priority: 'low' }).then(
        () => undefined,
        () => {
          offline = true;
        },
      );
    }
  };
  await Promise.all(Array.from({ length: REPAIR_AT_ONCE }, next));
}

// The first visit is served from the copy as soon as it is complete; a new version waits for the next
// start, or for the player's go-ahead on the notice.
clientsClaim();
worker.addEventListener('message', (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') void worker.skipWaiting();
  else if (type === 'KEEP_WHOLE') {
    repairing ??= keepWhole().finally(() => {
      repairing = null;
    });
    event.waitUntil(repairing);
  }
});
