/**
 * What the app knows of the advertising client: the global that its script installs, the option set
 * it takes and the document events it reports. The client itself lives in ./client/ and is loaded by a
 * script tag of its own, the way a container installs a plugin; this module holds types only, so the
 * app's bundle carries none of the client's code.
 */

/** The client's name as the app shows it to the user. */
export const AD_CLIENT_NAME = 'KestruneAds';

export type AdType = 'interstitial' | 'banner';

export interface AdOptions {
  /** Banner publisher identifier (the app never asks for a banner). */
  publisherId: string;
  /** The interstitial ad-unit identifier. */
  interstitialAdId: string;
  /** The secondary network's identifier on Android. */
  secondaryNetworkId: string;
  /** Share of requests, from 0 to 1, that go to the secondary network. */
  secondaryNetworkShare: number;
  /** Ask the servers for test creatives. */
  isTesting: boolean;
  /** Show an interstitial as soon as it has loaded; off means the app calls `showInterstitialAd`. */
  autoShowInterstitial: boolean;
}

/** What every event of the client carries in `detail`. */
export interface AdEventDetail {
  adType: AdType;
  /** Why a request failed (failed-to-load event only). */
  reason?: string;
}

export interface AdEventNames {
  readonly AD_LOADED: string;
  readonly AD_FAILED_TO_LOAD: string;
  readonly AD_OPENED: string;
  readonly AD_CLOSED: string;
  readonly AD_LEFT_APPLICATION: string;
  readonly IN_APP_PURCHASE_REQUESTED: string;
}

export interface AdClient {
  readonly AD_TYPE: { readonly BANNER: 'banner'; readonly INTERSTITIAL: 'interstitial' };
  /** Names of the document events the client dispatches, each a CustomEvent with an AdEventDetail. */
  readonly events: AdEventNames;
  /** Takes the option set; needed before the first request. */
  setOptions(options: AdOptions): void;
  /** Starts loading one interstitial; the outcome comes later as the loaded or failed-to-load event. */
  requestInterstitialAd(): void;
  /** Shows the loaded interstitial over the app; does nothing when none has loaded or one is showing. */
  showInterstitialAd(): void;
}

declare global {
  interface Window {
    kestruneAds?: AdClient;
  }
}
