/**
 * The usage-analytics client: records named events under the application key by sending each one, as
 * a small JSON message, to the collector. Messages go out as beacons so that an event sent just before
 * the page is hidden still arrives; where a beacon cannot be queued, a keep-alive fetch takes its place.
 */

export type ErrorCallback = (error: Error) => void;

export interface AnalyticsClient {
  initialize(appKey: string, onSuccess: () => void, onError: ErrorCallback): void;
  logEvent(name: string, onSuccess: () => void, onError: ErrorCallback): void;
}

/** One message as the collector receives it. */
export interface AnalyticsMessage {
  key: string;
  event: string;
  /** When the event happened, as an ISO 8601 text. */
  time: string;
}

/** Hands one message body to the network; resolves once it is on its way. */
export type Transport = (url: string, body: string) => Promise<void>;

const APP_KEY_FORM = /^[A-Z0-9]{20}$/;
const MAX_EVENT_NAME = 100;

export const beaconTransport: Transport = async (url, body) => {
  // A text body keeps the beacon a simple cross-origin request: no preflight, which a beacon cannot do.
  if (typeof navigator.sendBeacon === 'function' && navigator.sendBeacon(url, body)) return;
  const response = await fetch(url, {
    method: 'POST',
    body,
    keepalive: true,
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
  });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function createAnalyticsClient(
  collector: string,
  transport: Transport = beaconTransport,
  now: () => Date = () => new Date(),
): AnalyticsClient {
  let appKey: string | null = null;

  // Callbacks never run inside the call that caused them, as with any remote service.
  const later = (fn: () => void) => queueMicrotask(fn);

  return {
    initialize(key, onSuccess, onError) {
      if (!APP_KEY_FORM.test(key)) {
        later(() => onError(new Error('malformed application key')));
        return;
      }
      try {
        const url = new URL(collector);
        if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not http');
      } catch {
        later(() => onError(new Error(`bad collector address: ${collector}`)));
        return;
      }
      appKey = key;
      later(onSuccess);
    },

    logEvent(name, onSuccess, onError) {
      if (appKey === null) {
        later(() => onError(new Error('analytics not initialised')));
        return;
      }
      if (name.length === 0 || name.length > MAX_EVENT_NAME) {
        later(() => onError(new Error('bad event name')));
        return;
      }
      const message: AnalyticsMessage = { key: appKey, event: name, time: now().toISOString() };
      let sending: Promise<void>;
      try {
        sending = transport(collector, JSON.stringify(message));
      } catch (error) {
        sending = Promise.reject(error);
      }
      sending.then(onSuccess, (error: unknown) => onError(asError(error)));
    },
  };
}
