// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdClient } from '../../src/ads/adclient';
import type { AdsEnvironment } from '../../src/ads/interstitials';

// The ads' ready handler against the real ready notification of the container: it must run after
// the shell's, whether the notification comes before or after the page's load event.
describe('order of the ready handlers', () => {
  beforeEach(() => {
    // Imports are cached, so without this the second test would get the lifecycle module of the
    // first, which has already seen its ready event.
    vi.resetModules();
    window.hybridHost = { device: { name: 'Test phone', platform: 'Android' } };
  });

  // Imports the modules here, not at the top, so that each test gets fresh ones after the reset
  // and with hybridHost already set.
  async function start() {
    const lifecycle = await import('../../src/platform/lifecycle');
    const { createAds } = await import('../../src/ads/interstitials');
    const order: string[] = [];
    const client = {
      AD_TYPE: { BANNER: 'banner', INTERSTITIAL: 'interstitial' },
      events: {
        AD_LOADED: 'l',
        AD_FAILED_TO_LOAD: 'f',
        AD_OPENED: 'o',
        AD_CLOSED: 'c',
        AD_LEFT_APPLICATION: 'a',
        IN_APP_PURCHASE_REQUESTED: 'p',
      },
      setOptions: () => {},
      // This request is the visible sign that the ads' ready handler has run.
      requestInterstitialAd: () => order.push('ads request'),
      showInterstitialAd: () => {},
    } satisfies AdClient;
    // The lifecycle functions are the real ones; the rest does nothing. Timers are dropped, so
    // nothing the ads put off ever runs here.
    const env: AdsEnvironment = {
      userAgent: 'Mozilla/5.0 (Linux; Android 14)',
      onReady: lifecycle.onReady,
      offReady: lifecycle.offReady,
      onPause: lifecycle.onPause,
      onResume: lifecycle.onResume,
      listen: () => {},
      setTimer: () => {},
      firstFrameWindow: () => null,
      alert: () => {},
      info: () => {},
      error: () => {},
      adClient: () => client,
      createAnalytics: () => ({ initialize: () => {}, logEvent: () => {} }),
    };
    // The shell registers while its module runs, before the page has loaded.
    lifecycle.onReady(() => order.push('shell'));
    return {
      ads: createAds(
        {
          adPublisherIds: { android: { banner: 'b', interstitial: 'i' } },
          secondaryNetworkId: 's',
          analyticsKey: 'K',
        },
        env,
      ),
      order,
    };
  }

  it('ready after the load event: the shell first, then the ads, once', async () => {
    const { ads, order } = await start();
    ads.onLoad();
    // Loading only registers the handler; neither side may start before the notification.
    expect(order).toEqual([]);
    document.dispatchEvent(new Event('deviceready'));
    // A repeated notification must add nothing to the order.
    document.dispatchEvent(new Event('deviceready'));
    expect(order).toEqual(['shell', 'ads request']);
  });

  it('ready before the load event: the ads start at once on registration', async () => {
    const { ads, order } = await start();
    document.dispatchEvent(new Event('deviceready'));
    expect(order).toEqual(['shell']);
    ads.onLoad();
    // There is no await after onLoad, so the late registration has to run its handler within the
    // call itself.
    expect(order).toEqual(['shell', 'ads request']);
  });
});
