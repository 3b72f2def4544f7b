// Shared pieces of the benchmarks.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A phone-sized page (360 × 640, touch) with the CPU slowed down four times. */
export async function slowPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Runs one benchmark on its own, as `node tools/bench/<file>.mjs`: serves dist/ (or BENCH_ROOT). */
export async function runAlone(bench) {
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../serve.mjs');
  const { server, url } = await startServer({ root: process.env.BENCH_ROOT ?? 'dist', port: 0 });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await bench(browser, url);
  } finally {
    await browser.close();
    server.close();
  }
}

// What a trace holds that the timers need: user timing marks, main-thread paints, frames shown on
// the display, and the arrival of touches. Nothing of the harness runs in the page while it is traced.
const CATEGORIES = [
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'latencyInfo',
  'benchmark',
  'loading',
];

/** Runs `work` under a browser trace; resolves with its result and the trace's events (µs clock). */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let result;
  let buffer;
  try {
    result = await work();
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = JSON.parse(buffer.toString()).traceEvents;
  return { result, events: events.sort((a, b) => a.ts - b.ts) };
}

/** Times (µs) of the marks named `name`, oldest first. */
export function marks(events, name) {
  return events.filter((e) => e.name === name && e.cat.includes('blink.user_timing')).map((e) => e.ts);
}

/** Navigation start of the page's main frame (µs). */
export function navigationStart(events) {
  // The page's own navigation, not the blank document a new tab starts with.
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      String(e.args?.data?.documentLoaderURL ?? 'http').startsWith('http'),
  );
  if (!start) throw new Error('bench: no navigation start in the trace');
  return start.ts;
}

/** Arrival times (µs) of the touches that started a tap. */
export function touchStarts(events) {
  return events.filter((e) => e.name === 'InputLatency::TouchStart' && e.ph === 'b').map((e) => e.ts);
}

/** Arrival times (µs) of the key presses. */
export function keyDowns(events) {
  return events.filter((e) => e.name === 'InputLatency::KeyDown' && e.ph === 'b').map((e) => e.ts);
}

/** Send times (µs) of the requests made by a worker (no frame of the page asked for them). */
export function workerRequests(events) {
  return events.filter((e) => e.name === 'ResourceSendRequest' && !e.args?.data?.frame).map((e) => e.ts);
}

/** The end (µs) of the page's first main-thread paint at or after `after`, or null. */
export function firstPaintAfter(events, after) {
  const paint = events.find((e) => e.name === 'Paint' && e.ph === 'X' && e.ts >= after);
  return paint ? paint.ts + (paint.dur ?? 0) : null;
}

/**
 * The first frame shown with what the page changed at `after` (µs): the first commit of the page's
 * main thread at or after it, then the display of the first frame drawn once that commit is active.
 * A change that needs no new drawing (a layer made visible, say) counts as well as one that paints.
 */
export function firstFrameAfter(events, after) {
  const commit = events.find(
    (e) => e.name === 'ProxyMain::BeginMainFrame::commit' && e.ph === 'X' && e.ts >= after,
  );
  if (!commit) return null;
  const active = events.find(
    (e) => e.name === 'ActivateLayerTree' && e.pid === commit.pid && e.ts >= commit.ts,
  );
  if (!active) return null;
  const shown = events.find((e) => e.name === 'Display::FrameDisplayed' && e.ts >= active.ts);
  return shown ? shown.ts : null;
}

/** The lines that `report` printed, as rows: name, median, floor, ratio, target, met. */
const reported = [];

/**
 * One line per target: the figure, its floor and ratio where it has one, and met or not met.
 * @param {string} label
 * @param {number} value
 * @param {{ floor?: number, floorLabel?: string, maxRatio?: number, maxValue?: number, unit?: string, name?: string }} [target]
 *   `name` is the line's name in the summary that `summary` prints.
 */
export function report(label, value, target = {}) {
  const { floor, floorLabel, maxRatio, maxValue, unit = 'ms', name = label } = target;
  const parts = [`${label}: ${value.toFixed(1)} ${unit}`];
  let met = true;
  if (floor !== undefined) {
    const ratio = value / floor;
    parts.push(`floor (${floorLabel}) ${floor.toFixed(1)} ${unit}, ratio ${ratio.toFixed(2)}`);
    if (maxRatio !== undefined) {
      parts.push(`target ratio ≤ ${maxRatio}`);
      met &&= ratio <= maxRatio;
    }
  }
  if (maxValue !== undefined) {
    parts.push(`target ≤ ${maxValue} ${unit}`);
    met &&= value <= maxValue;
  }
  console.log(`${parts.join('; ')}: ${met ? 'met' : 'NOT MET'}`);
  const ratio = floor === undefined ? '' : (value / floor).toFixed(2);
  const goal = maxRatio !== undefined ? `≤ ${maxRatio}` : `≤ ${maxValue} ${unit}`;
  const fmt = (n) => `${n.toFixed(1)} ${unit}`;
  reported.push([
    name,
    fmt(value),
    floor === undefined ? '' : fmt(floor),
    ratio,
    goal,
    met ? 'met' : 'NOT MET',
  ]);
  return met;
}

/** All reported lines once more, side by side in one table. */
export function summary() {
  const rows = [['figure', 'median', 'floor', 'ratio', 'target', ''], ...reported];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Whether the page has set the mark `name`: one short read of its timeline. */
export function hasMark(page, name) {
  return page.evaluate((n) => performance.getEntriesByName(n, 'mark').length > 0, name);
}

/**
 * Waits until the page has set the mark `name`. It first only sleeps for `quietMs`, so that no read
 * of the harness runs in the page while it works, then asks every `everyMs` milliseconds: in a timed
 * page, seldom enough that the reads weigh nothing beside what is timed.
 */
export async function waitForMark(page, name, { quietMs = 0, timeout = 20000, everyMs = 5 } = {}) {
  if (quietMs) await sleep(quietMs);
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await hasMark(page, name)) return;
    await sleep(everyMs);
  }
  throw new Error(`bench: the page never set the mark "${name}"`);
}

/** Runs `measure` again, up to `tries` times, when a trace missed what it needs (a busy machine). */
export async function retried(measure, tries = 3) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measure();
    } catch (error) {
      if (attempt >= tries || !String(error).includes('bench:')) throw error;
    }
  }
}
