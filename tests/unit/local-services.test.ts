/*
 * Runs the ad server and the analytics collector over real connections and checks their answers,
 * their memory and the collector's file. The services table gives both one shape, so the same
 * malformed-request and burst tests run on each, sharing one running server per service. The later
 * tests start and close servers of their own. burst sends many requests and returns how many went
 * unanswered.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REQUESTS_KEPT, startAdServer } from '../../tools/ad-server.mjs';
import { EVENTS_KEPT, startCollector } from '../../tools/analytics-collector.mjs';
import { burst, hostileFailures, sendRaw } from '../../tools/soak/services.mjs';

const KEY = 'ABCDEFGHIJ0123456789';
// Bursts of a few thousand requests: seconds on a busy machine.
const BURST_TIMEOUT = 30_000;

/**
 * What the shared tests need from either server, so that they need not know which one they talk
 * to.
 */
interface Service {
  port: number;
  /** One ordinary request and the status it must get. */
  good: () => Promise<number>;
  goodStatus: number;
  close: () => Promise<void>;
}

/**
 * These are functions, so nothing starts while the tests are being collected; beforeAll calls the
 * one it needs. Port 0 lets the system pick a free port, which is then read back from the url.
 */
const services: Record<string, () => Promise<Service>> = {
  'ad server': async () => {
    const ads = await startAdServer({ port: 0 });
    return {
      port: Number(new URL(ads.url).port),
      good: async () => (await fetch(`${ads.url}/primary/interstitial?unit=u&test=0`)).status,
      goodStatus: 200,
      close: () => ads.close(),
    };
  },
  'analytics collector': async () => {
    // A new temporary folder each time keeps events of earlier runs out of the file.
    const file = join(mkdtempSync(join(tmpdir(), 'collector-')), 'events.jsonl');
    const collector = await startCollector({ port: 0, file });
    const body = JSON.stringify({ key: KEY, event: 'APP STARTED', time: new Date().toISOString() });
    return {
      port: Number(new URL(collector.url).port),
      good: async () => (await fetch(collector.url, { method: 'POST', body })).status,
      goodStatus: 204,
      close: () => collector.close(),
    };
  },
};

describe.each(Object.keys(services))('the %s', (name) => {
  let service: Service;
  beforeAll(async () => {
    service = await (services[name] as () => Promise<Service>)();
  });
  afterAll(() => service.close());

  it('answers every malformed request with its status and keeps running', async () => {
    expect(await hostileFailures(service.port)).toEqual([]);
    expect(await service.good()).toBe(service.goodStatus);
  });

  it(
    'answers a burst of 2,000 requests, then a good one',
    async () => {
      // The set reduces 2,000 answers to their distinct statuses. Being exactly [400] means that
      // no request got another status, nor null.
      const statuses = new Set<number | null>();
      const unanswered = await burst(2000, async () => {
        // Sent as raw text, because fetch would build a well-formed request of its own instead of
        // this bare // target.
        statuses.add(await sendRaw(service.port, 'GET // HTTP/1.1\r\nHost: x\r\n\r\n'));
      });
      expect(unanswered).toBe(0);
      expect([...statuses]).toEqual([400]);
      expect(await service.good()).toBe(service.goodStatus);
    },
    BURST_TIMEOUT,
  );
});

setFlagsFromString('--expose-gc');
/**
 * Setting the flag this late does not add gc to the global object already in place, but a new
 * context created afterwards has it.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/** The heap in use once garbage is collected, in MB. */
function heapMB(): number {
  // The second pass can free what the first one only released.
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

const eventBody = (event: string) => JSON.stringify({ key: KEY, event, time: new Date().toISOString() });

describe('memory of the services', () => {
  it(
    'keeps only the latest interstitial requests, however many come',
    async () => {
      const ads = await startAdServer({ port: 0 });
      try {
        // With the counter added, each request carries its own text of about 8 KB, so memory would
        // grow with each one kept.
        const unit = 'u'.repeat(8192);
        const before = heapMB();
        let n = 0;
        const unanswered = await burst(6000, async () => {
          const answer = await fetch(`${ads.url}/primary/interstitial?unit=${unit}${n++}&test=0`);
          // Reading the body to its end frees the connection for the next request.
          await answer.arrayBuffer();
          if (answer.status !== 200) throw new Error(String(answer.status));
        });
        expect(unanswered).toBe(0);
        // 6,000 units of 8 KB would be 48 MB; the kept window is an eighth of that.
        expect(heapMB() - before).toBeLessThan(24);
        expect(ads.requests).toHaveLength(REQUESTS_KEPT);
        // n starts at 0, so 5999 belongs to the last of the 6,000 requests: the window keeps the
        // newest, not the oldest.
        expect(ads.requests.at(-1)?.unit).toMatch(/u5999$/);
      } finally {
        // Closes the server even when a check fails, so it does not stay open behind the other
        // tests.
        await ads.close();
      }
    },
    BURST_TIMEOUT,
  );
});

describe("the analytics collector's file", () => {
  const folder = () => mkdtempSync(join(tmpdir(), 'collector-'));

  it(
    'has every acknowledged event at its answer, each line whole, and keeps only the latest in memory',
    async () => {
      const file = join(folder(), 'events.jsonl');
      const collector = await startCollector({ port: 0, file });
      try {
        // 500 more than memory keeps, so the oldest 500 must be dropped there while the file still
        // has them.
        const count = EVENTS_KEPT + 500;
        const missing: string[] = [];
        let n = 0;
        const unanswered = await burst(count, async () => {
          const name = `E${n++}`;
          const answer = await fetch(collector.url, { method: 'POST', body: eventBody(name) });
          if (answer.status !== 204) throw new Error(String(answer.status));
          // Read as soon as the answer is in, so an event acknowledged before it was written shows
          // up as missing. The closing quote keeps E1 from being found in E10.
          if (!readFileSync(file, 'utf8').includes(`"event":"${name}"`)) missing.push(name);
        });
        expect(unanswered).toBe(0);
        expect(missing).toEqual([]);
        // trimEnd drops the last newline, which would otherwise give an empty line that JSON.parse
        // rejects. Parsing each line also shows that no two writes ran into each other.
        const lines = readFileSync(file, 'utf8').trimEnd().split('\n');
        const written = lines.map((line) => JSON.parse(line).event as string);
        // As many distinct names as requests: none lost, none overwritten.
        expect(new Set(written).size).toBe(count);
        expect(collector.events).toHaveLength(EVENTS_KEPT);
        // Memory must match the tail of the file in order too.
        expect(collector.events.map((e) => e.event)).toEqual(written.slice(-EVENTS_KEPT));
      } finally {
        await collector.close();
      }
    },
    BURST_TIMEOUT,
  );

  it('answers 500 while the file cannot be written, and 204 again once it can', async () => {
    // A folder where the file should be: every append fails.
    const file = join(folder(), 'events.jsonl');
    mkdirSync(file);
    const collector = await startCollector({ port: 0, file });
    try {
      // Sent together, so one failed write must not leave the others waiting.
      const statuses = await Promise.all(
        ['A', 'B', 'C'].map(
          async (name) => (await fetch(collector.url, { method: 'POST', body: eventBody(name) })).status,
        ),
      );
      expect(statuses).toEqual([500, 500, 500]);
      // An event answered with 500 is not kept in memory either, so memory never holds more than
      // was acknowledged here.
      expect(collector.events).toEqual([]);
      // With the folder gone the path is free, and the same collector has to recover without a
      // restart.
      rmdirSync(file);
      expect((await fetch(collector.url, { method: 'POST', body: eventBody('D') })).status).toBe(204);
      expect(readFileSync(file, 'utf8')).toContain('"event":"D"');
    } finally {
      await collector.close();
    }
  });
});
