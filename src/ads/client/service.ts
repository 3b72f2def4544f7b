/**
 * The advertising client: takes the option set, asks an ad server for one interstitial at a time,
 * preloads its picture, shows it on request and reports what happens as document events.
 */

import type { AdClient, AdEventDetail, AdEventNames, AdOptions } from '../adclient';
import { type Creative, parseCreative } from './creative';
import { MAX_ANSWER_BYTES, MAX_PICTURE_BYTES, pictureType, readLimited, TooLarge } from './limits';
import { type Overlay, openOverlay } from './overlay';

export const AD_EVENTS: AdEventNames = Object.freeze({
  AD_LOADED: 'kestruneads.adloaded',
  AD_FAILED_TO_LOAD: 'kestruneads.adfailedtoload',
  AD_OPENED: 'kestruneads.adopened',
  AD_CLOSED: 'kestruneads.adclosed',
  AD_LEFT_APPLICATION: 'kestruneads.adleftapplication',
  IN_APP_PURCHASE_REQUESTED: 'kestruneads.inapppurchaserequested',
});

/** A request, picture included, that takes longer than this has failed. */
export const REQUEST_TIMEOUT_MS = 5000;

export interface AdServiceEnvironment {
  document: Document;
  servers: { primary: string; secondary: string };
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** Loads a picture; rejects when it cannot be shown. Aborting the signal stops the load. */
  loadPicture(url: string, signal: AbortSignal): Promise<HTMLImageElement>;
  /** Opens an address outside the app. */
  openExternal(url: string): void;
  random(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

interface Loaded {
  creative: Creative;
  picture: HTMLImageElement;
  /** The object address the picture was loaded from, given back once it is no longer shown. */
  pictureUrl: string;
}

class Failure extends Error {}

function validOptions(options: AdOptions): boolean {
  return (
    typeof options.interstitialAdId === 'string' &&
    options.interstitialAdId.length > 0 &&
    typeof options.secondaryNetworkShare === 'number' &&
    options.secondaryNetworkShare >= 0 &&
    options.secondaryNetworkShare <= 1
  );
}

export function createAdService(env: AdServiceEnvironment): AdClient {
  const doc = env.document;
  let options: AdOptions | null = null;
  let pending: AbortController | null = null;
  let loaded: Loaded | null = null;
  let showing: Overlay | null = null;

  function report(name: string, detail: AdEventDetail): void {
    doc.dispatchEvent(new CustomEvent<AdEventDetail>(name, { detail }));
  }

  function requestAddress(chosen: AdOptions): string {
    const secondary = env.random() < chosen.secondaryNetworkShare;
    const base = (secondary ? env.servers.secondary : env.servers.primary).replace(/\/+$/, '');
    const url = new URL(`${base}/interstitial`);
    url.searchParams.set('unit', secondary ? chosen.secondaryNetworkId : chosen.interstitialAdId);
    url.searchParams.set('test', chosen.isTesting ? '1' : '0');
    return url.href;
  }

  async function load(chosen: AdOptions, signal: AbortSignal): Promise<Loaded> {
    let address: string;
    try {
      address = requestAddress(chosen);
    } catch {
      throw new Failure('bad ad server address');
    }
    const fetchOptions: RequestInit = { signal, credentials: 'omit', cache: 'no-store' };
    const response = await env.fetch(address, fetchOptions);
    if (!response.ok) throw new Failure(`ad server answered ${response.status}`);
    let body: unknown;
    try {
      body = JSON.parse(new TextDecoder().decode(await readLimited(response, MAX_ANSWER_BYTES)));
    } catch (error) {
      if (error instanceof TooLarge) throw new Failure('ad server answer is too large');
      if (signal.aborted) throw error;
      throw new Failure('ad server answer is not JSON');
    }
    const creative = parseCreative(body, response.url || address);
    if (!creative) throw new Failure('ad server answer is malformed');
    // The picture is read here, not by the image element, so that its size and format can be checked
    // before anything decodes it: only PNG, JPEG and WebP are shown.
    let pictureUrl: string;
    try {
      const answer = await env.fetch(creative.image, fetchOptions);
      if (!answer.ok) throw new Failure('creative picture failed to load');
      const bytes = await readLimited(answer, MAX_PICTURE_BYTES);
      const type = pictureType(bytes);
      if (!type) throw new Failure('creative picture is not PNG, JPEG or WebP');
      pictureUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    } catch (error) {
      if (error instanceof Failure) throw error;
      throw new Failure(
        error instanceof TooLarge ? 'creative picture is too large' : 'creative picture failed to load',
      );
    }
    try {
      return { creative, picture: await env.loadPicture(pictureUrl, signal), pictureUrl };
    } catch {
      URL.revokeObjectURL(pictureUrl);
      throw new Failure('creative picture failed to load');
    }
  }

  function requestInterstitialAd(): void {
    const chosen = options;
    if (!chosen) {
      report(AD_EVENTS.AD_FAILED_TO_LOAD, { adType: 'interstitial', reason: 'no options set' });
      return;
    }
    // A new request replaces whatever was loading or loaded and not yet shown.
    pending?.abort();
    if (loaded) URL.revokeObjectURL(loaded.pictureUrl);
    loaded = null;
    const controller = new AbortController();
    pending = controller;
    let timedOut = false;
    const timer = env.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);

    load(chosen, controller.signal).then(
      (result) => {
        env.clearTimeout(timer);
        if (pending !== controller) {
          URL.revokeObjectURL(result.pictureUrl);
          return;
        }
        pending = null;
        loaded = result;
        report(AD_EVENTS.AD_LOADED, { adType: 'interstitial' });
        if (options?.autoShowInterstitial) showInterstitialAd();
      },
      (error: unknown) => {
        env.clearTimeout(timer);
        // A request replaced by a newer one ends silently.
        if (pending !== controller) return;
        pending = null;
        const reason = timedOut
          ? 'timed out'
          : error instanceof Failure
            ? error.message
            : 'ad server unreachable';
        report(AD_EVENTS.AD_FAILED_TO_LOAD, { adType: 'interstitial', reason });
      },
    );
  }

  function showInterstitialAd(): void {
    if (showing || !loaded) return;
    const { creative, picture, pictureUrl } = loaded;
    loaded = null;
    showing = openOverlay(doc, picture, creative.alt, {
      onTap: () => {
        env.openExternal(creative.target);
        report(AD_EVENTS.AD_LEFT_APPLICATION, { adType: 'interstitial' });
      },
      onClose: () => {
        showing = null;
        URL.revokeObjectURL(pictureUrl);
        report(AD_EVENTS.AD_CLOSED, { adType: 'interstitial' });
      },
    });
    report(AD_EVENTS.AD_OPENED, { adType: 'interstitial' });
  }

  return {
    AD_TYPE: Object.freeze({ BANNER: 'banner', INTERSTITIAL: 'interstitial' }),
    events: AD_EVENTS,
    setOptions(given) {
      if (validOptions(given)) options = { ...given };
    },
    requestInterstitialAd,
    showInterstitialAd,
  };
}

/** Loads a picture through an image element, so that showing it later needs no further fetch. */
export function loadPicture(doc: Document, url: string, signal: AbortSignal): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = doc.createElement('img');
    const stop = () => {
      picture.removeAttribute('src');
      reject(new Error('aborted'));
    };
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    picture.decoding = 'async';
    picture.addEventListener('load', () => {
      signal.removeEventListener('abort', stop);
      if (picture.naturalWidth > 0) resolve(picture);
      else reject(new Error('empty picture'));
    });
    picture.addEventListener('error', () => {
      signal.removeEventListener('abort', stop);
      reject(new Error('picture failed'));
    });
    picture.src = url;
  });
}
