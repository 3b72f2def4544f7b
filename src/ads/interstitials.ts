/**
 * Interstitial ads, the start event and the app's lifecycle on Android: an interstitial once the first
 * one has loaded after start-up and one on every return to the foreground, the start event to the
 * analytics service, and a stop command to the embedded video player when the app goes to the
 * background. Everything the outside world offers comes in through `AdsEnvironment`, so the state
 * handling can run against fakes.
 */

import { AD_CLIENT_NAME, type AdClient, type AdEventDetail, type AdOptions } from './adclient';
import type { AnalyticsClient } from './analytics';
import { runsAds } from './android';

export const START_EVENT = 'APP STARTED';

/** Serialised once: member order and the absence of spaces are what the player expects. */
export const STOP_COMMAND = JSON.stringify({ event: 'command', func: 'stopVideo', args: '' });

export const START_EVENT_DELAY_MS = 5;
export const RESUME_REQUEST_DELAY_MS = 1;
export const RESUME_SHOW_DELAY_MS = 1;

export interface PublisherIds {
  banner: string;
  interstitial: string;
}

export interface AdsSettings {
  adPublisherIds: { android: PublisherIds };
  secondaryNetworkId: string;
  analyticsKey: string;
}

export interface AdsEnvironment {
  userAgent: string;
  onReady(handler: () => void): void;
  offReady(handler: () => void): void;
  onPause(handler: () => void): void;
  onResume(handler: () => void): void;
  listen(type: string, handler: (event: Event) => void): void;
  setTimer(callback: () => void, ms: number): void;
  /** The window of the first embedded frame of the page, in document order, if there is one. */
  firstFrameWindow(): { postMessage(message: string, targetOrigin: string): void } | null;
  alert(message: string): void;
  info(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  /** The presence test: the advertising client, when its script has loaded. */
  adClient(): AdClient | undefined;
  createAnalytics(): AnalyticsClient;
}

export function adOptions(settings: AdsSettings): AdOptions {
  const ids = settings.adPublisherIds.android;
  return {
    publisherId: ids.banner,
    interstitialAdId: ids.interstitial,
    secondaryNetworkId: settings.secondaryNetworkId,
    secondaryNetworkShare: 0.5,
    isTesting: false,
    autoShowInterstitial: false,
  };
}

export function createAds(settings: AdsSettings, env: AdsEnvironment) {
  let isAppForeground = true;
  let ads: AdClient | undefined;
  let analytics: AnalyticsClient | undefined;

  function onLoad(): void {
    if (runsAds(env.userAgent)) env.onReady(onDeviceReady);
  }

  function onDeviceReady(): void {
    env.offReady(onDeviceReady);
    const client = initAds();
    if (!client) return;
    client.requestInterstitialAd();
    const tracker = env.createAnalytics();
    analytics = tracker;
    tracker.initialize(
      settings.analyticsKey,
      () => env.info('Analytics service initialised'),
      (error) => env.error('Error: ', error),
    );
    env.setTimer(logStartEvent, START_EVENT_DELAY_MS);
  }

  function initAds(): AdClient | undefined {
    const client = env.adClient();
    if (!client) {
      env.alert(`${AD_CLIENT_NAME} plugin not ready`);
      return undefined;
    }
    ads = client;
    client.setOptions(adOptions(settings));
    registerAdEvents(client);
    return client;
  }

  function registerAdEvents(client: AdClient): void {
    const ignore = () => {};
    env.listen(client.events.AD_LOADED, onAdLoaded);
    env.listen(client.events.AD_FAILED_TO_LOAD, ignore);
    env.listen(client.events.AD_OPENED, ignore);
    env.listen(client.events.AD_CLOSED, () => {
      isAppForeground = true;
    });
    env.listen(client.events.AD_LEFT_APPLICATION, ignore);
    env.listen(client.events.IN_APP_PURCHASE_REQUESTED, ignore);
    env.onPause(onPause);
    env.onResume(onResume);
  }

  function onAdLoaded(event: Event): void {
    if (!isAppForeground || !ads) return;
    const adType = (event as CustomEvent<AdEventDetail | undefined>).detail?.adType;
    if (adType === ads.AD_TYPE.INTERSTITIAL) ads.showInterstitialAd();
    else if (adType === ads.AD_TYPE.BANNER) env.info('New banner received');
  }

  function onPause(): void {
    env.firstFrameWindow()?.postMessage(STOP_COMMAND, '*');
    isAppForeground = false;
  }

  function onResume(): void {
    if (isAppForeground) return;
    const client = ads;
    env.setTimer(() => client?.requestInterstitialAd(), RESUME_REQUEST_DELAY_MS);
    env.setTimer(() => client?.showInterstitialAd(), RESUME_SHOW_DELAY_MS);
    isAppForeground = true;
  }

  function logStartEvent(): void {
    analytics?.logEvent(
      START_EVENT,
      () => env.info('app started!'),
      (error) => env.error('Event failed!', error),
    );
  }

  return {
    onLoad,
    onDeviceReady,
    initAds,
    registerAdEvents,
    onAdLoaded,
    onPause,
    onResume,
    logStartEvent,
    get isAppForeground() {
      return isAppForeground;
    },
  };
}

export type Ads = ReturnType<typeof createAds>;
