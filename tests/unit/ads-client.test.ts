// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AdOptions } from '../../src/ads/adclient';
import { parseCreative } from '../../src/ads/client/creative';
import { MAX_ANSWER_BYTES, MAX_PICTURE_BYTES } from '../../src/ads/client/limits';
import {
  AD_EVENTS,
  type AdServiceEnvironment,
  createAdService,
  REQUEST_TIMEOUT_MS,
} from '../../src/ads/client/service';

const BASE = 'http://127.0.0.1:9000/primary/interstitial';

/**
 * The share of 0.5 means that a draw below 0.5 goes to the secondary network. The default draw in
 * setup is 0.9, so tests that give no draw ask the primary server.
 */
const options: AdOptions = {
  publisherId: 'kads-house-XXXXXXXXXXXXXXXX',
  interstitialAdId: 'kads-house-1234567890123456/1234567890',
  secondaryNetworkId: 'second-id',
  secondaryNetworkShare: 0.5,
  isTesting: false,
  autoShowInterstitial: false,
};

const goodAnswer = {
  type: 'interstitial',
  id: 'a1',
  image: '/creatives/a1.png',
  target: '/landing/a1',
  alt: 'Ad one',
};

/**
 * The two words stand for requests that get no response: 'unreachable' rejects at once, 'hang'
 * stays pending until the request is aborted.
 */
type Answer = { status?: number; body?: unknown; text?: string } | 'unreachable' | 'hang';

/**
 * Just the first bytes of a picture. That is enough because loadPicture is replaced in setup and
 * nothing decodes them.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];

function response(answer: Exclude<Answer, 'unreachable' | 'hang'>): Response {
  // A given text is sent as it is and wins over body, which lets a test send broken or padded
  // JSON.
  const text = answer.text ?? JSON.stringify(answer.body);
  return new Response(text, { status: answer.status ?? 200 });
}

interface Setup {
  pictureFails?: boolean;
  /** The bytes the creative's picture address answers with; a PNG unless told. */
  picture?: Uint8Array;
  random?: number;
  withOptions?: boolean;
}

/**
 * Builds a service on a fake environment and hands back the lists that record what it did. The
 * primary address ends with a slash and the secondary does not, yet the request addresses expected
 * below have the same form for both.
 */
function setup(
  answers: Answer[],
  { pictureFails = false, picture = new Uint8Array(PNG), random = 0.9, withOptions = true }: Setup = {},
) {
  const fetched: string[] = [];
  const pictures: string[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  const timers: (() => void)[] = [];
  const env: AdServiceEnvironment = {
    document,
    servers: { primary: 'http://127.0.0.1:9000/primary/', secondary: 'http://127.0.0.1:9000/secondary' },
    fetch: (url, init) => {
      // Picture requests are kept apart: they use up no entry of answers and do not count in
      // fetched, so fetched holds the ad requests alone.
      if (url.includes('/creatives/')) {
        pictures.push(url);
        return Promise.resolve(new Response(picture as Uint8Array<ArrayBuffer>));
      }
      fetched.push(url);
      // Once the list is used up, a further request fails as unreachable, but it is still recorded
      // in fetched, where a retry would show.
      const answer = answers.shift() ?? 'unreachable';
      if (answer === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
      // Without an abort this promise never settles, so a test that uses it must fire the timeout
      // or replace the request.
      if (answer === 'hang')
        return new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      return Promise.resolve(response(answer));
    },
    loadPicture: async (url) => {
      if (pictureFails) throw new Error('picture failed');
      const shown = document.createElement('img');
      shown.src = url;
      return shown;
    },
    openExternal: (url) => opened.push(url),
    random: () => random,
    // Timers are only collected, and a test fires them by hand. The new length that push returns
    // serves as the timer's id. As clearTimeout does nothing, a cleared timer stays in the list
    // too.
    setTimeout: (callback) => timers.push(callback),
    clearTimeout: () => {},
  };
  // These listeners stay on the document after the test, but each writes to the events array of
  // its own setup, so later tests do not see double entries. An event is noted by the part of its
  // name after the first dot, followed by its reason if it has one.
  for (const name of Object.values(AD_EVENTS)) {
    document.addEventListener(name, (event) => {
      const reason = (event as CustomEvent<{ reason?: string }>).detail.reason;
      events.push(reason ? `${name.split('.')[1]}: ${reason}` : (name.split('.')[1] ?? name));
    });
  }
  const client = createAdService(env);
  if (withOptions) client.setOptions(options);
  return { client, fetched, pictures, opened, events, timers };
}

/** Lets the client's promise chain run to its end. */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Looks the element up afresh on each call, so the same expression can prove that the interstitial
 * is there and later that it is gone.
 */
const overlay = () => document.querySelector('.kads-interstitial');

beforeEach(() => {
  document.body.innerHTML = '<button id="app-button">in the app</button>';
});
// The document is shared by the tests in this file, so an open interstitial would otherwise reach
// into the next one.
afterEach(() => {
  // Closing through the control also drops the window listeners of an interstitial left open.
  for (const close of document.querySelectorAll<HTMLButtonElement>('.kads-close')) close.click();
  document.body.innerHTML = '';
});

describe('requests', () => {
  // The two draws sit on either side of the share of 0.5: 0.49 goes to the secondary server, while
  // 0.5 itself already goes to the primary. The slash in the primary unit must arrive encoded as
  // %2F.
  it.each([
    [0.49, 'http://127.0.0.1:9000/secondary/interstitial?unit=second-id&test=0'],
    [0.5, `${BASE}?unit=kads-house-1234567890123456%2F1234567890&test=0`],
  ])('with the random draw %s asks %s', async (random, address) => {
    const { client, fetched } = setup([{ body: goodAnswer }], { random });
    client.requestInterstitialAd();
    await settle();
    expect(fetched).toEqual([address]);
  });

  it('reports the loaded interstitial and shows it only when asked', async () => {
    const { client, events, pictures } = setup([{ body: goodAnswer }]);
    // Nothing is loaded yet, so this call must show nothing and leave no event behind; the list
    // checked below starts with adloaded.
    client.showInterstitialAd();
    expect(overlay()).toBeNull();
    client.requestInterstitialAd();
    await settle();
    expect(events).toEqual(['adloaded']);
    expect(overlay()).toBeNull();
    client.showInterstitialAd();
    expect(overlay()).not.toBeNull();
    expect(pictures).toEqual(['http://127.0.0.1:9000/creatives/a1.png']);
    // Shown from the bytes that were checked, not fetched again.
    expect(overlay()?.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    expect(events).toEqual(['adloaded', 'adopened']);
  });

  const webp = [...new TextEncoder().encode('RIFF'), 1, 0, 0, 0, ...new TextEncoder().encode('WEBPVP8 ')];
  const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Spaces after the JSON keep it valid while bringing it to an exact size. The answer is plain
  // ASCII, so its length in characters is also its length in bytes.
  const padded = (size: number) => ({ text: JSON.stringify(goodAnswer).padEnd(size, ' ') });

  it.each<[string, Uint8Array]>([
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])],
    ['a WebP', new Uint8Array(webp)],
  ])('takes %s creative', async (_name, picture) => {
    const { client, events } = setup([{ body: goodAnswer }], { picture });
    client.requestInterstitialAd();
    await settle();
    expect(events).toEqual(['adloaded']);
  });

  // The bound itself is still allowed; the table below holds the case one byte longer, which is
  // refused.
  it('reads an answer of exactly 64 KB', async () => {
    const { client, events } = setup([padded(MAX_ANSWER_BYTES)]);
    client.requestInterstitialAd();
    await settle();
    expect(events).toEqual(['adloaded']);
  });

  // Each row fails at a different stage, and the reason in the event must name that stage. The
  // picture over its bound is filled with one repeated byte and so is no valid picture either, yet
  // the expected reason is its size: size has to be judged before format.
  it.each<[string, Answer[], Setup, string]>([
    ['server unreachable', ['unreachable'], {}, 'ad server unreachable'],
    ['server error', [{ status: 500, body: {} }], {}, 'ad server answered 500'],
    ['garbage', [{ text: '{"type":"inters' }], {}, 'ad server answer is not JSON'],
    ['wrong shape', [{ body: { ...goodAnswer, type: 'banner' } }], {}, 'ad server answer is malformed'],
    ['picture fails', [{ body: goodAnswer }], { pictureFails: true }, 'creative picture failed to load'],
    ['an answer one byte over 64 KB', [padded(MAX_ANSWER_BYTES + 1)], {}, 'ad server answer is too large'],
    [
      'an SVG creative',
      [{ body: goodAnswer }],
      { picture: svg },
      'creative picture is not PNG, JPEG or WebP',
    ],
    [
      'an empty picture',
      [{ body: goodAnswer }],
      { picture: new Uint8Array() },
      'creative picture is not PNG, JPEG or WebP',
    ],
    [
      'a picture over its bound',
      [{ body: goodAnswer }],
      { picture: new Uint8Array(MAX_PICTURE_BYTES + 1).fill(0x89) },
      'creative picture is too large',
    ],
  ])('%s: one failed-to-load event, no retry, nothing to show', async (_name, answers, extra, reason) => {
    const { client, fetched, events } = setup(answers, extra);
    client.requestInterstitialAd();
    await settle();
    // The second wait gives a retry another turn to start, which the count of fetched addresses
    // would then reveal.
    await settle();
    client.showInterstitialAd();
    expect(events).toEqual([`adfailedtoload: ${reason}`]);
    expect(fetched).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  it(`gives up after ${REQUEST_TIMEOUT_MS} ms`, async () => {
    const { client, events, timers } = setup(['hang']);
    client.requestInterstitialAd();
    await settle();
    // The request is still pending here, so an event at this point would mean that it ended
    // without its timer.
    expect(events).toEqual([]);
    // Firing the collected timers stands in for the time passing. The fake fetch then rejects with
    // an AbortError, but the event must say that the request timed out.
    for (const fire of timers) fire();
    await settle();
    expect(events).toEqual(['adfailedtoload: timed out']);
  });

  // The first request takes 'hang' and the second takes the good answer. If the first is aborted,
  // its rejection must not turn into a failed-to-load event, so adloaded is the one event
  // expected.
  it('a new request replaces one still loading, which then ends silently', async () => {
    const { client, events, fetched } = setup(['hang', { body: goodAnswer }]);
    client.requestInterstitialAd();
    client.requestInterstitialAd();
    await settle();
    expect(fetched).toHaveLength(2);
    expect(events).toEqual(['adloaded']);
  });

  it('asks nothing before it has options, and refuses a share out of range', async () => {
    const { client, fetched, events } = setup([{ body: goodAnswer }], { withOptions: false });
    client.requestInterstitialAd();
    await settle();
    expect(events).toEqual(['adfailedtoload: no options set']);
    // A share of 2 is outside the range of a probability. The refused options count as none at
    // all, so the next request fails with the same reason as before and fetches nothing.
    client.setOptions({ ...options, secondaryNetworkShare: 2 });
    client.requestInterstitialAd();
    await settle();
    expect(events).toEqual(['adfailedtoload: no options set', 'adfailedtoload: no options set']);
    expect(fetched).toEqual([]);
  });
});

describe('the interstitial on screen', () => {
  // Loads and shows an interstitial with the app's button focused beforehand, so that a test can
  // check where the focus returns.
  async function shown() {
    const s = setup([{ body: goodAnswer }]);
    const appButton = document.getElementById('app-button') as HTMLButtonElement;
    appButton.focus();
    s.client.requestInterstitialAd();
    await settle();
    s.client.showInterstitialAd();
    // Emptied in place, because the document listeners hold this same array; a new one would never
    // receive their events.
    s.events.length = 0;
    return { ...s, appButton };
  }

  it('takes the focus to its close control and gives it back when closed', async () => {
    const { events, appButton } = await shown();
    const close = overlay()?.querySelector<HTMLButtonElement>('.kads-close');
    expect(document.activeElement).toBe(close);
    expect(overlay()?.getAttribute('role')).toBe('dialog');
    close?.click();
    expect(overlay()).toBeNull();
    expect(document.activeElement).toBe(appButton);
    expect(events).toEqual(['adclosed']);
  });

  it.each([
    [
      'Escape',
      () =>
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      'keydown',
    ],
    [
      'the back button',
      () => document.dispatchEvent(new Event('backbutton', { cancelable: true })),
      'backbutton',
    ],
  ])('%s closes it and does not reach the app', async (_name, press, type) => {
    const { events } = await shown();
    let appSaw = 0;
    const appHandler = () => appSaw++;
    // The app's handler is added while the interstitial is already up. The backbutton event is
    // dispatched on the document itself, so it must be stopped before this handler gets its turn
    // there.
    document.addEventListener(type, appHandler);
    press();
    // Removed before the checks, so a failing check does not leave the handler behind for the next
    // row.
    document.removeEventListener(type, appHandler);
    expect(overlay()).toBeNull();
    expect(appSaw).toBe(0);
    expect(events).toEqual(['adclosed']);
  });

  it('a tap on the creative opens its target outside the app and leaves the interstitial up', async () => {
    const { opened, events } = await shown();
    overlay()?.querySelector<HTMLButtonElement>('.kads-creative')?.click();
    expect(opened).toEqual(['http://127.0.0.1:9000/landing/a1']);
    expect(events).toEqual(['adleftapplication']);
    expect(overlay()).not.toBeNull();
  });

  it('shows one at a time, and a shown interstitial is not shown again', async () => {
    const { client, events } = await shown();
    client.showInterstitialAd();
    expect(document.querySelectorAll('.kads-interstitial')).toHaveLength(1);
    overlay()?.querySelector<HTMLButtonElement>('.kads-close')?.click();
    // One load allows one showing: after the close, a further show call has no effect until
    // another interstitial is requested.
    client.showInterstitialAd();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['adclosed']);
  });
});

describe('answers of the ad server', () => {
  const base = 'http://127.0.0.1:9000/primary/interstitial?unit=u';
  // The last column says whether the answer is accepted. The bodies are values already parsed, so
  // the first refused row is a plain string, and a missing alt is fine while one of the wrong type
  // is not.
  it.each<[string, unknown, boolean]>([
    ['relative addresses', goodAnswer, true],
    [
      'absolute addresses, no alt',
      { type: 'interstitial', id: 'b', image: 'https://x.test/b.png', target: 'https://x.test/' },
      true,
    ],
    ['not an object', '"interstitial"', false],
    ['an array', [goodAnswer], false],
    ['null', null, false],
    ['missing type', { ...goodAnswer, type: undefined }, false],
    ['empty id', { ...goodAnswer, id: '' }, false],
    ['script picture', { ...goodAnswer, image: 'javascript:alert(1)' }, false],
    ['data target', { ...goodAnswer, target: 'data:text/html,hi' }, false],
    ['number target', { ...goodAnswer, target: 42 }, false],
    ['alt not a text', { ...goodAnswer, alt: { x: 1 } }, false],
  ])('%s', (_name, body, valid) => {
    const creative = parseCreative(body, base);
    expect(creative !== null).toBe(valid);
  });

  it('resolves relative addresses against the answer', () => {
    // The result holds complete addresses and leaves out type. The query of the base address does
    // not carry over to them.
    expect(parseCreative(goodAnswer, base)).toEqual({
      id: 'a1',
      image: 'http://127.0.0.1:9000/creatives/a1.png',
      target: 'http://127.0.0.1:9000/landing/a1',
      alt: 'Ad one',
    });
  });
});
