// Calculator benchmark: from a touch on a troop picture to the first frame shown after its totals were
// written, at 360 × 640 with a 4× CPU slowdown and an army of 100 units on the tray. Run by `npm run bench`, or alone:
// node tools/bench/calculator.mjs (serves dist/ itself).

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstFrameAfter, marks, median, report, sleep, touchStarts, traced } from './lib.mjs';

const TAPS = Number(process.env.CALCULATOR_TAPS ?? 40);
// Between two taps: longer than a frame, as no player taps twice in one.
const PAUSE_MS = 120;

/** 100 units over eight troops, 204 housing space: [row position, units]. */
const ARMY = [
  [1, 20],
  [2, 20],
  [4, 20],
  [5, 8],
  [11, 8],
  [7, 8],
  [3, 8],
  [12, 8],
];

/**
 * Taps `targets` in turn, `taps` times, with a pause after each as a player's taps have; returns the
 * milliseconds from each touch's arrival to the first frame shown after the page's "totals" mark.
 */
async function timeTaps(browser, page, cdp, taps, targets) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { events } = await traced(browser, page, async () => {
    for (let i = 0; i < taps; i++) {
      const target = targets[i % targets.length];
      await page.touchscreen.tap(target.x, target.y);
      await sleep(PAUSE_MS);
    }
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const touches = touchStarts(events);
  const samples = [];
  for (const mark of marks(events, 'totals')) {
    const touch = touches.filter((t) => t <= mark).at(-1);
    const shown = firstFrameAfter(events, mark);
    if (touch !== undefined && shown !== null) samples.push((shown - touch) / 1000);
  }
  if (samples.length < taps * 0.9)
    throw new Error(`calculator bench: ${samples.length} of ${taps} taps timed`);
  return samples;
}

// The floor: the same tap on a bare page that updates three numbers on the touch's end, the moment
// the calculator acts, as its totals are three (elixir, dark elixir, housing space), and sets the same
// mark. What lies above it is the calculator page's own cost.
const floorPage = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title>
<div id="box" style="width:88px;height:88px;margin:200px auto;background:#ccc;touch-action:manipulation"></div>
<p><span id="elixir">0</span> <span id="dark">0</span> <span id="space">0</span></p>
<script src="floor-calc.js"></script>`;

const floorScript = `const steps = { elixir: 25, dark: 2, space: 1 };
document.body.addEventListener('touchend', (event) => {
  event.preventDefault();
  for (const [id, step] of Object.entries(steps)) {
    const total = document.getElementById(id);
    total.textContent = String(Number(total.textContent) + step);
  }
  performance.clearMarks('totals');
  performance.mark('totals');
}, { passive: false });
`;

async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('calculator bench: target not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** The calculator with 100 units on the tray, the Barbarian row just above the navigation bar. */
async function calculatorPage(browser, baseURL) {
  const { context, page, cdp } = await phone(browser);
  await page.goto(baseURL);
  // In a browser the page keeps the package in a service worker, which copies all of it once after
  // the first start (on a device nothing does). Taps in use never share the page with that one-off
  // download, so it is let finish first; the floor page has none.
  await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker?.ready.then(() => true),
      new Promise((done) => setTimeout(() => done(false), 15000)),
    ]),
  );
  await page.locator('#navCalculator').waitFor();
  await page.locator('#navCalculator p').tap();
  await page.locator('#calculator').waitFor();

  // Build the army with synthetic events: only the measured taps go through the touch screen.
  await page.evaluate((army) => {
    const plus = document.getElementById('camp_plus1');
    const lift = { bubbles: true, pointerType: 'touch' };
    for (let i = 0; i < 38; i++) plus?.dispatchEvent(new PointerEvent('pointerup', lift));
    for (const [position, units] of army) {
      const picture = document.querySelector(`#calculator .rowList[id="entity${position}"] .entity1`);
      for (let i = 0; i < units; i++)
        picture?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  }, ARMY);
  const capacity = await page.locator('#calculator .row3 .entry1').textContent();
  const tiles = await page.locator('#items_list > li').count();
  if (capacity !== '204/240' || tiles !== ARMY.length) {
    throw new Error(`calculator bench: army not built (${capacity}, ${tiles} tiles)`);
  }
  await page.evaluate(() => {
    const panel = document.getElementById('viewPanel');
    const row = document.querySelector('#calculator .rowList[id="entity1"]');
    if (!panel || !row) return;
    const gap = panel.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom - 8;
    if (gap < 0) panel.scrollTop -= gap;
  });
  const targets = [
    await centre(page.locator('#calculator .rowList[id="entity1"] .entity1')),
    await centre(page.locator('#calculator .rowList[id="entity1"] .pictureCell > .minus1')),
  ];
  return { context, page, cdp, targets };
}

/**
 * Median milliseconds from the touch on the Barbarian picture (and on its minus icon, which keeps
 * the army at 100 units) to the first frame shown after the totals were written, against the bare
 * page; the two are tapped in alternate blocks in the same run. Returns whether the target is met.
 */
export async function benchCalculator(browser, baseURL, options = {}) {
  const root = options.root;
  if (!root) throw new Error('calculator bench: needs the served folder (options.root)');
  writeFileSync(join(root, 'floor-calc.html'), floorPage);
  writeFileSync(join(root, 'floor-calc.js'), floorScript);
  const app = await calculatorPage(browser, baseURL);
  const bare = await phone(browser);
  try {
    await bare.page.goto(`${baseURL}floor-calc.html`);
    const box = [await centre(bare.page.locator('#box'))];
    const appSamples = [];
    const floorSamples = [];
    const block = 10;
    for (let done = 0; done < TAPS; done += block) {
      appSamples.push(...(await timeTaps(browser, app.page, app.cdp, block, app.targets)));
      floorSamples.push(...(await timeTaps(browser, bare.page, bare.cdp, block, box)));
    }
    const end = await app.page.locator('#calculator .row3 .entry1').textContent();
    if (end !== '204/240') throw new Error(`calculator bench: army drifted to ${end}`);
    return report(
      `calculator, touch start to the totals shown, 100 units, ${appSamples.length} taps`,
      median(appSamples),
      {
        floor: median(floorSamples),
        floorLabel: 'a bare page updating three numbers',
        maxRatio: 1.3,
        name: 'calculator tap, 100 units, over its bare page',
      },
    );
  } finally {
    await app.context.close();
    await bare.context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { cpSync, mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../serve.mjs');
  const root = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
  cpSync(process.env.BENCH_ROOT ?? 'dist', root, { recursive: true });
  const { server, url } = await startServer({ root, port: 0 });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await benchCalculator(browser, url, { root });
  } finally {
    await browser.close();
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
}
