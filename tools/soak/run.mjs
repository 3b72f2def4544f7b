#!/usr/bin/env node
// The long run: every article in four languages at two sizes, random and hostile hashes, random
// calculator operations against the army model, and bursts against the two local services. All
// traffic stays on loopback; the whole run is bounded in time, and each part's counts are scaled to
// fit it. Prints each part's figures and exits non-zero on any failure.
//
//   npm run soak        (SOAK_MINUTES bounds the run, default 25; SOAK_SEED repeats one)
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { startAdServer } from '../ad-server.mjs';
import { startCollector } from '../analytics-collector.mjs';
import { startServer } from '../serve.mjs';
import { soakCalculator } from './calculator.mjs';
import { crawlArticles } from './crawl.mjs';
import { soakHashes } from './hashes.mjs';
import { burst, HOSTILE_REQUESTS, hostileFailures, sendRaw } from './services.mjs';

const HOSTILE_COUNT = HOSTILE_REQUESTS.length;

const minutes = Number(process.env.SOAK_MINUTES ?? 25);
const seed = Number(process.env.SOAK_SEED ?? Date.now() % 100_000);
const started = Date.now();
const deadline = started + minutes * 60_000;
const LOCALES = ['en-US', 'fr-FR', 'es-ES', 'pt-BR'];
const SIZES = {
  phone: { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  tablet: { viewport: { width: 1024, height: 768 }, hasTouch: true, isMobile: false },
};

// The whole run, and the seconds each part of it took on a 15-core development machine (rounded
// up): every article at once in 8 pages, 10,000 hashes in one page, 20,000 calculator operations
// in 4 pages, and 10,000 requests in each service's burst; apart from that, each part's own set-up
// (opening its pages), which a shorter run takes as well.
const FULL = { calculator: 20_000, hashes: 10_000, burst: 10_000 };
const FULL_SECONDS = { services: 5, crawl: 65, hashes: 60, calculator: 340 };
const SET_UP_SECONDS = { services: 0, crawl: 5, hashes: 2, calculator: 4 };
// The browser's start, and room for a slower machine: a part that still runs out of its share of
// the time stops there, which is a figure, not a fault.
const START_SECONDS = 3;
const HEADROOM = 0.75;
const sum = (values) => values.reduce((total, value) => total + value, 0);
const scale = Math.min(
  1,
  Math.max(0, (minutes * 60 - START_SECONDS) * HEADROOM - sum(Object.values(SET_UP_SECONDS))) /
    sum(Object.values(FULL_SECONDS)),
);
// Per page: four pages share the operations.
const CALCULATOR_OPERATIONS = Math.max(20, Math.round((FULL.calculator * scale) / 4));
const HASHES = Math.max(50, Math.round(FULL.hashes * scale));
const SERVICE_BURST = Math.max(200, Math.round(FULL.burst * scale));

const expectedSeconds = (part) => SET_UP_SECONDS[part] + FULL_SECONDS[part] * scale;

/**
 * When the part `name` must stop: its share of the time left, by the expected length of it and of
 * the parts after it, so that a slow part leaves the later ones their time.
 */
function partDeadline(name, later) {
  const left = deadline - Date.now();
  const own = expectedSeconds(name);
  return Date.now() + (left * own) / (own + sum(later.map(expectedSeconds)));
}

const ofPlanned = (done, planned, unit) =>
  done < planned ? `${done} ${unit} of ${planned} planned (stopped at its time share)` : `${done} ${unit}`;

/** Installs the hybrid container's bridge before the page's scripts run. */
async function asContainer(page) {
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__containerLog = [];
    w.hybridHost = {
      device: { name: 'Soak phone', platform: 'Android' },
      getLocaleName: (ok) => setTimeout(() => ok({ value: 'en-US' }), 1),
      alert(message, done, title) {
        w.__containerLog.push(`alert:${title}:${message}`);
        setTimeout(done, 1);
      },
      exitApp() {},
    };
    document.addEventListener('DOMContentLoaded', () =>
      setTimeout(() => document.dispatchEvent(new Event('deviceready')), 5),
    );
  });
}

async function withPage(browser, baseURL, options, work) {
  const context = await browser.newContext({ baseURL, ...options });
  try {
    return await work(await context.newPage());
  } finally {
    await context.close();
  }
}

async function crawlPart(browser, baseURL, until) {
  // In a shorter run each page takes its own stretch of every section, so that together they see more.
  const runs = [];
  for (const locale of LOCALES)
    for (const [size, options] of Object.entries(SIZES)) {
      const from = (runs.length * scale) % 1;
      runs.push(
        withPage(browser, baseURL, { ...options, locale }, (page) =>
          crawlArticles(page, { fraction: scale, from, deadline: until }),
        ).then((r) => ({
          ...r,
          failures: r.failures.map((f) => `${locale} ${size}: ${f}`),
        })),
      );
    }
  const results = await Promise.all(runs);
  const stopped = results.filter((r) => r.stopped).length;
  const share = scale < 1 ? `${Math.ceil(scale * 100)} % of each section per page` : 'every article';
  return {
    figures: `${results.reduce((n, r) => n + r.opened, 0)} article opens, ${share} (${LOCALES.length} languages × 2 sizes${stopped ? `; ${stopped} stopped at its time share` : ''})`,
    failures: results.flatMap((r) => r.failures),
  };
}

async function hashPart(browser, baseURL, until) {
  const result = await withPage(browser, baseURL, SIZES.phone, (page) =>
    soakHashes(page, { count: HASHES, seed, deadline: until }),
  );
  return { figures: ofPlanned(result.hashes, HASHES, 'hashes'), failures: result.failures };
}

async function calculatorPart(browser, baseURL, until) {
  // Two platforms at two sizes, all mixing touch, mouse and keys.
  const runs = [];
  let n = 0;
  for (const container of [false, true])
    for (const [size, options] of Object.entries(SIZES)) {
      const runSeed = seed + n++;
      runs.push(
        withPage(browser, baseURL, options, async (page) => {
          if (container) await asContainer(page);
          await page.goto('./');
          await page.locator('#navGuides').waitFor();
          const result = await soakCalculator(page, {
            operations: CALCULATOR_OPERATIONS,
            seed: runSeed,
            pointers: ['touch', 'mouse'],
            keys: ['enter', 'space'],
            container,
            deadline: until,
          });
          const where = `${container ? 'container' : 'browser'} ${size} (seed ${runSeed})`;
          const failures = result.failures.map((f) => `${where}: ${f}`);
          return { ...result, where, failures };
        }),
      );
    }
  const results = await Promise.all(runs);
  for (const r of results) {
    const kinds = Object.entries(r.byKind).sort((a, b) => b[1] - a[1]);
    const listed = kinds.map(([kind, n]) => `${kind} ${n}`).join(', ');
    const done = ofPlanned(r.operations, CALCULATOR_OPERATIONS, 'operations');
    console.log(`  ${r.where}: ${done}, ${r.failures.length} failures${listed ? `: ${listed}` : ''}`);
  }
  return {
    figures: `${results.reduce((sum, r) => sum + r.operations, 0)} operations (touch, mouse and keyboard; browser and container)`,
    failures: results.flatMap((r) => r.failures),
  };
}

async function servicesPart() {
  const ads = await startAdServer({ port: 0 });
  const collector = await startCollector({
    port: 0,
    file: join(mkdtempSync(join(tmpdir(), 'soak-')), 'events.jsonl'),
  });
  const failures = [];
  try {
    for (const { name, base, good, status } of [
      {
        name: 'ad server',
        base: ads.url,
        good: `${ads.url}/primary/interstitial?unit=soak&test=1`,
        status: 200,
      },
      { name: 'analytics collector', base: collector.url, good: null, status: 204 },
    ]) {
      const port = Number(new URL(base).port);
      for (const failure of await hostileFailures(port)) failures.push(`${name}: ${failure}`);
      const unanswered = await burst(SERVICE_BURST, async () => {
        const got = await sendRaw(port, 'GET // HTTP/1.1\r\nHost: x\r\n\r\n');
        if (got !== 400) throw new Error(String(got));
      });
      if (unanswered > 0)
        failures.push(`${name}: ${unanswered} of ${SERVICE_BURST} burst requests without a 400`);
      const answer = good
        ? await fetch(good)
        : await fetch(collector.url, {
            method: 'POST',
            body: JSON.stringify({
              key: 'SOAKSOAKSOAKSOAK0000',
              event: 'APP STARTED',
              time: new Date().toISOString(),
            }),
          });
      if (answer.status !== status)
        failures.push(`${name}: a good request after the burst got ${answer.status}`);
      else if (!good && !readFileSync(collector.file, 'utf8').includes('"key":"SOAKSOAKSOAKSOAK0000"'))
        failures.push(`${name}: an acknowledged event is not in ${collector.file}`);
    }
  } finally {
    await ads.close();
    await collector.close();
  }
  return {
    figures: `2 services × ${HOSTILE_COUNT} malformed requests and ${SERVICE_BURST} in a burst, then a good one`,
    failures,
  };
}

const { server, url } = await startServer({ root: resolve('dist'), port: 0 });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const baseURL = url.endsWith('/') ? url : `${url}/`;
const parts = [
  { name: 'services', part: () => servicesPart() },
  { name: 'crawl', part: (until) => crawlPart(browser, baseURL, until) },
  { name: 'hashes', part: (until) => hashPart(browser, baseURL, until) },
  { name: 'calculator', part: (until) => calculatorPart(browser, baseURL, until) },
];
console.log(
  `soak: ${minutes} min, ${scale < 1 ? `counts at ${Math.ceil(scale * 100)} % of the full run` : 'the full run'}`,
);
let failed = 0;
try {
  for (const [index, { name, part }] of parts.entries()) {
    const partStart = Date.now();
    const later = parts.slice(index + 1).map((p) => p.name);
    const { figures, failures } = await part(partDeadline(name, later));
    failed += failures.length;
    const seconds = ((Date.now() - partStart) / 1000).toFixed(0);
    console.log(`${name}: ${figures}, ${failures.length} failures (${seconds} s)`);
    for (const failure of failures.slice(0, 20)) console.log(`  ${failure}`);
    if (failures.length > 20) console.log(`  … and ${failures.length - 20} more`);
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`soak: seed ${seed}, ${failed} failures in ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exitCode = failed > 0 ? 1 : 0;
