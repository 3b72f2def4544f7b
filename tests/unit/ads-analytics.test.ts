/*
 * Checks an analytics client and the beacon transport that can carry its messages. The client
 * tests pass in a transport of their own, so they see the exact address and body without a
 * network, and they turn the success and failure callbacks into one string to compare. The
 * transport tests replace the global navigator and fetch instead, because beaconTransport takes
 * just an address and a body. Those globals are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beaconTransport, createAnalyticsClient, type Transport } from '../../src/ads/analytics';

const KEY = 'ABCDEFGHIJ0123456789';
const COLLECTOR = 'http://127.0.0.1:9001/events';
const TIME = new Date('2026-01-02T03:04:05.000Z');

/** Runs one call and gives back how it ended. */
function outcome(call: (ok: () => void, fail: (error: Error) => void) => void): Promise<string> {
  // A promise settles once, so this shows which callback came first and would not notice a second
  // one.
  return new Promise((done) =>
    call(
      () => done('ok'),
      (error) => done(`failed: ${error.message}`),
    ),
  );
}

describe('analytics client', () => {
  it('sends one message per event with the key, the name and the time', async () => {
    const sent: [string, string][] = [];
    const transport: Transport = async (url, body) => {
      sent.push([url, body]);
    };
    // The fixed clock makes the time in the body predictable.
    const client = createAnalyticsClient(COLLECTOR, transport, () => TIME);
    expect(await outcome((ok, fail) => client.initialize(KEY, ok, fail))).toBe('ok');
    expect(await outcome((ok, fail) => client.logEvent('APP STARTED', ok, fail))).toBe('ok');
    expect(sent).toEqual([
      [COLLECTOR, '{"key":"ABCDEFGHIJ0123456789","event":"APP STARTED","time":"2026-01-02T03:04:05.000Z"}'],
    ]);
  });

  // The first key has the right length, 20, but small letters. The bad address is reported by
  // initialize, not when the client is created.
  it.each([
    ['a malformed key', 'abcdefghij0123456789', COLLECTOR, 'failed: malformed application key'],
    ['a short key', 'ABC', COLLECTOR, 'failed: malformed application key'],
    ['a bad collector address', KEY, 'javascript:1', 'failed: bad collector address: javascript:1'],
  ])(
    'initialising with %s fails, and so does every event after it',
    async (_name, key, collector, expected) => {
      const transport = vi.fn<Transport>(async () => {});
      const client = createAnalyticsClient(collector, transport);
      expect(await outcome((ok, fail) => client.initialize(key, ok, fail))).toBe(expected);
      expect(await outcome((ok, fail) => client.logEvent('APP STARTED', ok, fail))).toBe(
        'failed: analytics not initialised',
      );
      expect(transport).not.toHaveBeenCalled();
    },
  );

  it('reports a failed send to the failure callback, once', async () => {
    const transport = vi.fn<Transport>(() => Promise.reject(new TypeError('Failed to fetch')));
    const client = createAnalyticsClient(COLLECTOR, transport);
    // The callbacks are not awaited, so the client has to accept an event logged in the same turn
    // as initialize.
    client.initialize(
      KEY,
      () => {},
      () => {},
    );
    expect(await outcome((ok, fail) => client.logEvent('APP STARTED', ok, fail))).toBe(
      'failed: Failed to fetch',
    );
    expect(transport).toHaveBeenCalledTimes(1);
  });

  it('never calls back inside the call', () => {
    const client = createAnalyticsClient(COLLECTOR, async () => {});
    const calls: string[] = [];
    client.initialize(
      'bad',
      () => calls.push('ok'),
      () => calls.push('failed'),
    );
    // There is no await before this check, so a callback run inside initialize would already be in
    // the list.
    expect(calls).toEqual([]);
  });
});

describe('beacon transport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  function stub(beacon: boolean | undefined, status = 204) {
    const sendBeacon = vi.fn(() => beacon);
    const fetch = vi.fn(async () => ({ ok: status < 300, status }));
    // An undefined beacon leaves sendBeacon out of navigator altogether, while false stands for a
    // browser that has it but refuses to queue the data.
    vi.stubGlobal('navigator', beacon === undefined ? {} : { sendBeacon });
    vi.stubGlobal('fetch', fetch);
    return { sendBeacon, fetch };
  }

  it('sends a beacon when one can be queued', async () => {
    const { sendBeacon, fetch } = stub(true);
    await beaconTransport(COLLECTOR, '{}');
    expect(sendBeacon).toHaveBeenCalledWith(COLLECTOR, '{}');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', false],
    ['missing', undefined],
  ])('falls back to a keep-alive fetch when the beacon is %s', async (_name, beacon) => {
    const { fetch } = stub(beacon);
    await beaconTransport(COLLECTOR, '{}');
    expect(fetch).toHaveBeenCalledWith(
      COLLECTOR,
      expect.objectContaining({ method: 'POST', keepalive: true, body: '{}' }),
    );
  });

  it('fails when the collector refuses the fallback', async () => {
    // The refused beacon forces the fetch, whose status 500 makes ok false.
    stub(false, 500);
    await expect(beaconTransport(COLLECTOR, '{}')).rejects.toThrow('collector answered 500');
  });
});
