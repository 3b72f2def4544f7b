/**
 * The advertising part, apart from the shell, read by ./load.ts on Android only. It reads the
 * advertising client's script, then waits for the page's load event before it registers its ready
 * handler, so the shell's handler, registered while the shell's module ran, always runs first.
 */

import { blockingAlert } from '../platform/dialogs';
import { offReady, onPause, onReady, onResume } from '../platform/lifecycle';
import { afterDelay } from '../platform/schedule';
import { createAnalyticsClient } from './analytics';
import { BANNER_PUBLISHER_PLACEHOLDER, buildSettings, SECONDARY_NETWORK_PLACEHOLDER } from './config';
import { createAds } from './interstitials';

/** Identifiers by platform; the app runs ads on Android only. */
export const adPublisherIds = {
  android: { banner: BANNER_PUBLISHER_PLACEHOLDER, interstitial: buildSettings.interstitialAdUnit },
};

const ads = createAds(
  {
    adPublisherIds,
    secondaryNetworkId: SECONDARY_NETWORK_PLACEHOLDER,
    analyticsKey: buildSettings.analyticsKey,
  },
  {
    userAgent: navigator.userAgent,
    onReady,
    offReady,
    onPause,
    onResume,
    listen: (type, handler) => document.addEventListener(type, handler),
    setTimer: (callback, ms) => {
      afterDelay(ms, callback);
    },
    firstFrameWindow: () => document.getElementsByTagName('iframe')[0]?.contentWindow ?? null,
    alert: blockingAlert,
    info: (...parts) => console.info(...parts),
    error: (...parts) => console.error(...parts),
    adClient: () => window.kestruneAds,
    createAnalytics: () => createAnalyticsClient(buildSettings.analyticsCollector),
  },
);

/**
 * The client is a script of its own, as a container's plugin is; it has run (or failed to be read)
 * before the presence test at the ready event looks for it.
 */
function readClient(): Promise<void> {
  return new Promise((done) => {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = import.meta.env.DEV ? '/src/ads/client/index.ts' : 'js/ads-client.js';
    script.addEventListener('load', () => done(), { once: true });
    script.addEventListener('error', () => done(), { once: true });
    document.head.append(script);
  });
}

void readClient().then(() => {
  if (document.readyState === 'complete') ads.onLoad();
  else window.addEventListener('load', ads.onLoad, { once: true });
});
