import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAdServer } from '../../tools/ad-server.mjs';
import { startCollector } from '../../tools/analytics-collector.mjs';
import { burst, hostileFailures, sendRaw } from '../../tools/soak/services.mjs';

const KEY = 'ABCDEFGHIJ0123456789';

interface Service {
  port: number;
  /** One ordinary request and the status it must get. */
  good: () => Promise<number>;
  goodStatus: number;
  close: () => Promise<void>;
}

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

  it('answers a burst of 2,000 requests, then a good one', async () => {
    const statuses = new Set<number | null>();
    const unanswered = await burst(2000, async () => {
      statuses.add(await sendRaw(service.port, 'GET // HTTP/1.1\r\nHost: x\r\n\r\n'));
    });
    expect(unanswered).toBe(0);
    expect([...statuses]).toEqual([400]);
    expect(await service.good()).toBe(service.goodStatus);
  });
});
