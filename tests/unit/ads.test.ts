/*
 * Checks how the ads controller starts, how it tracks whether the app is in front, and whether the
 * build settings have their required form. A harness replaces the outside world and writes the
 * calls into one shared list, so a test can compare their order across the ad client, the
 * analytics and the page. Timers wait until a test runs them. A test first calls onLoad and then
 * ready, or uses started, which does both, runs the timers and clears the list.
 */
import { describe, expect, it } from 'vitest';
import { AD_CLIENT_NAME, type AdClient, type AdOptions } from '../../src/ads/adclient';
import type { AnalyticsClient } from '../../src/ads/analytics';
import { BANNER_PUBLISHER_PLACEHOLDER, buildSettings, malformedSettings } from '../../src/ads/config';
import { type AdsEnvironment, type AdsSettings, createAds, STOP_COMMAND } from '../../src/ads/interstitials';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Test phone) AppleWebKit/537.36 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

const settings: AdsSettings = {
  adPublisherIds: {
    android: {
      banner: 'kads-house-XXXXXXXXXXXXXXXX',
      interstitial: 'kads-house-1234567890123456/1234567890',
    },
  },
  secondaryNetworkId: 'secondary-id',
  analyticsKey: 'ABCDEFGHIJ0123456789',
};

const EVENTS = {
  AD_LOADED: 'loaded',
  AD_FAILED_TO_LOAD: 'failed',
  AD_OPENED: 'opened',
  AD_CLOSED: 'closed',
  AD_LEFT_APPLICATION: 'left',
  IN_APP_PURCHASE_REQUESTED: 'purchase',
};

/**
 * With nothing set, the harness is an Android phone with an ad client, no frame in the page, and
 * analytics calls that succeed.
 */
interface Options {
  userAgent?: string;
  client?: boolean;
  frame?: boolean;
  initFails?: boolean;
  eventFails?: boolean;
}

/** Every call into the outside world, in order, as short texts; timers wait until `runTimers`. */
function harness(options: Options = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, (event: Event) => void>();
  const timers: { ms: number; callback: () => void }[] = [];
  let pause = () => {};
  let resume = () => {};
  // It is kept even after offReady, which is only recorded, so calling ready a second time would
  // run the handler again.
  let readyHandler: (() => void) | null = null;
  let options_: AdOptions | null = null;

  const client: AdClient = {
    AD_TYPE: { BANNER: 'banner', INTERSTITIAL: 'interstitial' },
    events: EVENTS,
    setOptions: (given) => {
      options_ = given;
      calls.push('setOptions');
    },
    requestInterstitialAd: () => calls.push('request'),
    showInterstitialAd: () => calls.push('show'),
  };
  const analytics: AnalyticsClient = {
    // Answers inside the call, unlike the real client, which never does. That fixes the place of
    // the log line: the start-up test expects it before the 5 ms timer.
    initialize: (key, ok, fail) => {
      calls.push(`initialize ${key}`);
      if (options.initFails) fail(new Error('init broke'));
      else ok();
    },
    logEvent: (name, ok, fail) => {
      calls.push(`logEvent ${name}`);
      if (options.eventFails) fail(new Error('send broke'));
      else ok();
    },
  };
  const env: AdsEnvironment = {
    userAgent: options.userAgent ?? ANDROID,
    onReady: (handler) => {
      readyHandler = handler;
      calls.push('onReady');
    },
    offReady: (handler) => {
      // Recorded only if the same function is handed back as was registered; a different one would
      // leave a gap in the expected list.
      if (handler === readyHandler) calls.push('offReady');
    },
    onPause: (handler) => {
      pause = handler;
      calls.push('listen pause');
    },
    onResume: (handler) => {
      resume = handler;
      calls.push('listen resume');
    },
    listen: (type, handler) => {
      // One handler is kept per event type, so a second registration for a type would replace the
      // first.
      listeners.set(type, handler);
      calls.push(`listen ${type}`);
    },
    setTimer: (callback, ms) => {
      timers.push({ ms, callback });
      calls.push(`timer ${ms}`);
    },
    firstFrameWindow: () =>
      options.frame
        ? { postMessage: (message: unknown, origin: string) => calls.push(`post ${message} ${origin}`) }
        : null,
    alert: (message) => calls.push(`alert ${message}`),
    info: (...parts) => calls.push(`info ${parts.join('')}`),
    // Parts are joined with no space between them, and an Error turns into its name and message:
    // 'Event failed!' and the error become 'Event failed!Error: send broke'.
    error: (...parts) => calls.push(`error ${parts.map(String).join('')}`),
    adClient: () => (options.client === false ? undefined : client),
    createAnalytics: () => {
      calls.push('createAnalytics');
      return analytics;
    },
  };
  const ads = createAds(settings, env);
  return {
    ads,
    calls,
    // A getter, because the options are set only after the harness is returned; a plain property
    // would keep the null of that moment.
    get options() {
      return options_;
    },
    /** Fires the pending timers: by delay, and in the order they were set where delays are equal. */
    runTimers() {
      // Emptying the list first means that a timer set by one of these callbacks waits for the
      // next run. The sort keeps the order of equal delays, which the resume tests rely on.
      const due = timers.splice(0).sort((a, b) => a.ms - b.ms);
      for (const timer of due) timer.callback();
    },
    ready() {
      readyHandler?.();
    },
    fire(type: string, detail?: unknown) {
      listeners.get(type)?.(new CustomEvent(type, { detail }));
    },
    // Wrapped so that the handler is looked up when called; handing out the variable itself would
    // fix the empty function it starts with.
    pause: () => pause(),
    resume: () => resume(),
    /** Starts the app on Android and forgets the calls made so far. */
    started() {
      // Works through this, so it must be called on the harness itself, as in harness().started().
      this.ads.onLoad();
      this.ready();
      this.runTimers();
      calls.length = 0;
      return this;
    },
  };
}

describe('start-up', () => {
  // The word is found anywhere in the user agent and in any mix of capitals; an empty user agent
  // counts as not Android.
  it.each([
    [ANDROID, true],
    ['Mozilla/5.0 (Linux; ANDROID 9)', true],
    ['something anDroid something', true],
    [DESKTOP, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
    ['', false],
  ])('user agent %j registers the ready handler: %s', (userAgent, registers) => {
    const h = harness({ userAgent });
    h.ads.onLoad();
    expect(h.calls).toEqual(registers ? ['onReady'] : []);
  });

  // The whole list is compared, so moving a step at start-up breaks this test. The event handlers
  // must be in place before the first request, or its result could be missed. The start event is
  // not logged until the timer runs.
  it('on ready sets the options, registers handlers in order, requests, and sends the start event after 5 ms', () => {
    const h = harness();
    h.ads.onLoad();
    h.ready();
    expect(h.calls).toEqual([
      'onReady',
      'offReady',
      'setOptions',
      'listen loaded',
      'listen failed',
      'listen opened',
      'listen closed',
      'listen left',
      'listen purchase',
      'listen pause',
      'listen resume',
      'request',
      'createAnalytics',
      'initialize ABCDEFGHIJ0123456789',
      'info Analytics service initialised',
      'timer 5',
    ]);
    h.runTimers();
    expect(h.calls.slice(-2)).toEqual(['logEvent APP STARTED', 'info app started!']);
    expect(h.options).toEqual({
      publisherId: 'kads-house-XXXXXXXXXXXXXXXX',
      interstitialAdId: 'kads-house-1234567890123456/1234567890',
      secondaryNetworkId: 'secondary-id',
      secondaryNetworkShare: 0.5,
      isTesting: false,
      autoShowInterstitial: false,
    });
  });

  // With no client, the handler still takes itself off and then stops at the alert: no options, no
  // listeners, no analytics and no timer.
  it('without the ad client shows the alert and does nothing more', () => {
    const h = harness({ client: false, frame: true });
    h.ads.onLoad();
    h.ready();
    h.runTimers();
    expect(h.calls).toEqual(['onReady', 'offReady', `alert ${AD_CLIENT_NAME} plugin not ready`]);
    expect(AD_CLIENT_NAME).toBe('KestruneAds');
  });

  it('logs failed analytics as errors, once, and the ads go on', () => {
    const h = harness({ initFails: true, eventFails: true });
    h.ads.onLoad();
    h.ready();
    h.runTimers();
    // The second run finds no timers unless the failed event has set a new one, so a retry would
    // show up as extra lines.
    h.runTimers();
    const analyticsLines = h.calls.filter((c) => /^(error|info|logEvent)/.test(c));
    expect(analyticsLines).toEqual([
      'error Error: Error: init broke',
      'logEvent APP STARTED',
      'error Event failed!Error: send broke',
    ]);
    expect(h.calls).toContain('request');
  });
});

describe('foreground flag', () => {
  // The second word of a loaded step becomes the adType of the event. The type 'other' belongs to
  // neither kind and must cause no call.
  type Step = 'pause' | 'resume' | 'closed' | 'loaded interstitial' | 'loaded banner' | 'loaded other';

  // Each row: what happens after start-up, the flag at the end, and the calls it makes.
  const table: [string, Step[], boolean, string[]][] = [
    ['pause', ['pause'], false, [`post ${STOP_COMMAND} *`]],
    ['pause then resume', ['pause', 'resume'], true, [`post ${STOP_COMMAND} *`, 'timer 1', 'timer 1']],
    ['resume while in front', ['resume'], true, []],
    ['ad closed', ['pause', 'closed'], true, [`post ${STOP_COMMAND} *`]],
    ['ad closed, then resume', ['pause', 'closed', 'resume'], true, [`post ${STOP_COMMAND} *`]],
    ['interstitial loaded in front', ['loaded interstitial'], true, ['show']],
    [
      'interstitial loaded in the background',
      ['pause', 'loaded interstitial'],
      false,
      [`post ${STOP_COMMAND} *`],
    ],
    ['banner loaded in front', ['loaded banner'], true, ['info New banner received']],
    ['banner loaded in the background', ['pause', 'loaded banner'], false, [`post ${STOP_COMMAND} *`]],
    ['another type loaded', ['loaded other'], true, []],
  ];

  // Closing an ad raises the flag by itself. In the row 'ad closed, then resume' the app therefore
  // counts as in front already, and the resume sets no timers, whereas a resume straight after a
  // pause sets two.
  it.each(table)('%s', (_name, steps, flag, expected) => {
    const h = harness({ frame: true }).started();
    for (const step of steps) {
      if (step === 'pause') h.pause();
      else if (step === 'resume') h.resume();
      else if (step === 'closed') h.fire(EVENTS.AD_CLOSED);
      else h.fire(EVENTS.AD_LOADED, { adType: step.split(' ')[1] });
    }
    expect(h.ads.isAppForeground).toBe(flag);
    expect(h.calls).toEqual(expected);
  });

  it('a resume raises the flag at once, then requests and shows after 1 ms each, in that order', () => {
    const h = harness().started();
    h.pause();
    h.resume();
    expect(h.ads.isAppForeground).toBe(true);
    // Only the timers are set so far; neither the request nor the show has happened when resume
    // returns.
    expect(h.calls).toEqual(['timer 1', 'timer 1']);
    h.runTimers();
    expect(h.calls).toEqual(['timer 1', 'timer 1', 'request', 'show']);
  });

  it('posts nothing at pause when the page has no frame', () => {
    const h = harness({ frame: false }).started();
    h.pause();
    expect(h.calls).toEqual([]);
    // The flag falls even though there was no frame to post to.
    expect(h.ads.isAppForeground).toBe(false);
  });

  // The second pause does not cancel the timers of the first resume. All four share the 1 ms
  // delay, so they run in the order they were set and the pairs stay together.
  it('a quick pause, resume, pause, resume makes one request and one show per resume', () => {
    const h = harness().started();
    h.pause();
    h.resume();
    h.pause();
    h.resume();
    h.runTimers();
    expect(h.calls.filter((c) => c === 'request' || c === 'show')).toEqual([
      'request',
      'show',
      'request',
      'show',
    ]);
  });
});

describe('stop command and build settings', () => {
  it('is serialised exactly as the player reads it', () => {
    // The player test sends near copies, with a trailing space or with the keys in another order,
    // and expects them to be ignored, so the text must match character for character.
    expect(STOP_COMMAND).toBe('{"event":"command","func":"stopVideo","args":""}');
  });

  it('defaults are well formed placeholders', () => {
    expect(malformedSettings(buildSettings)).toEqual([]);
    // The prefix kads-house- has 11 characters, followed by 16 digits, a slash and 10 digits: 11 +
    // 16 + 1 + 10 = 38.
    expect(buildSettings.interstitialAdUnit).toHaveLength(38);
    expect(buildSettings.analyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(BANNER_PUBLISHER_PLACEHOLDER).not.toMatch(/\d/);
  });

  it('names the settings that lack their form', () => {
    // The analytics key has the right length of 20 but contains small letters. The secondary
    // server is an http address with a port, which is accepted, so its name is absent from the
    // result.
    expect(
      malformedSettings({
        interstitialAdUnit: 'kads-house-123/1234567890',
        analyticsKey: 'lowercase0123456789x',
        adServer: 'ftp://127.0.0.1/',
        secondaryAdServer: 'http://127.0.0.1:1/b',
        analyticsCollector: 'not a url',
      }),
    ).toEqual(['interstitialAdUnit', 'analyticsKey', 'adServer', 'analyticsCollector']);
  });
});
