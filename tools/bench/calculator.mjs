// Calculator benchmark: from a tap on a troop picture to its refreshed totals on screen, at 360 × 640
// with a 4× CPU slowdown and an army of 100 units on the tray. Run by `npm run bench`, or alone:
// node tools/bench/calculator.mjs (serves dist/ itself).

import { median, runAlone } from './lib.mjs';

const TAPS = Number(process.env.CALCULATOR_TAPS ?? 40);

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

/** In the page: times each tap from its touch start to the first frame produced after `selector` changed. */
function watchTotal(selector) {
  const total = document.querySelector(selector);
  const channel = new MessageChannel();
  window.__calcBench = { start: 0, shown: 0 };
  document.addEventListener(
    'touchstart',
    (event) => {
      window.__calcBench.start = event.timeStamp;
      window.__calcBench.shown = 0;
    },
    { capture: true },
  );
  channel.port1.onmessage = () => {
    window.__calcBench.shown = performance.now();
  };
  // The change lands in the next frame; the message runs once that frame has been produced.
  new MutationObserver(() => {
    requestAnimationFrame(() => channel.port2.postMessage(0));
  }).observe(total, { childList: true, characterData: true, subtree: true });
}

async function timeTaps(page, cdp, taps, between) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const samples = [];
  for (let i = 0; i < taps; i++) {
    await page.touchscreen.tap(between[0].x, between[0].y);
    await page.waitForFunction(() => window.__calcBench.shown > 0);
    samples.push(await page.evaluate(() => window.__calcBench.shown - window.__calcBench.start));
    if (between[1]) {
      await page.touchscreen.tap(between[1].x, between[1].y);
      await page.waitForFunction(() => window.__calcBench.shown > 0);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return samples;
}

// The floor: the same tap on a page that only changes one text on the touch's end, the moment the
// calculator acts. What lies above it is the calculator's own work.
const floorPage = `<!doctype html><meta name="viewport" content="width=device-width">
<div id="box" style="width:88px;height:88px;margin:200px auto;background:#ccc;touch-action:manipulation">
<span id="total">0</span></div>`;

function floorHandler() {
  document.body.addEventListener(
    'touchend',
    (event) => {
      event.preventDefault();
      const total = document.getElementById('total');
      total.textContent = String(Number(total.textContent) + 25);
    },
    { passive: false },
  );
}

async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('calculator bench: target not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Median milliseconds from the touch on the Barbarian picture to the first frame that shows the new
 * elixir total, over many taps; each measured tap is followed by an unmeasured one on the row's minus
 * icon, so the army stays at 100 units.
 */
export async function benchCalculator(browser, baseURL) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(baseURL);
    await page.locator('#navCalculator').waitFor();
    await page.locator('#navCalculator p').tap();
    await page.locator('#calculator').waitFor();

    // Build the army with synthetic events: only the measured taps go through the touch screen.
    await page.evaluate((army) => {
      const plus = document.getElementById('camp_plus1');
      for (let i = 0; i < 38; i++) plus?.dispatchEvent(new Event('touchend', { bubbles: true }));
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

    // Bring the Barbarian row up to just above the navigation bar; the totals stay in view.
    const picture = page.locator('#calculator .rowList[id="entity1"] .entity1');
    await page.evaluate(() => {
      const panel = document.getElementById('viewPanel');
      const row = document.querySelector('#calculator .rowList[id="entity1"]');
      if (!panel || !row) return;
      const gap = panel.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom - 8;
      if (gap < 0) panel.scrollTop -= gap;
    });
    await page.evaluate(watchTotal, '#calculator .row1 .entry1');
    const add = await centre(picture);
    const minus = await centre(page.locator('#calculator .rowList[id="entity1"] .entity1 .minus1'));

    const samples = await timeTaps(page, cdp, TAPS, [add, minus]);
    const end = await page.locator('#calculator .row3 .entry1').textContent();
    if (end !== '204/240') throw new Error(`calculator bench: army drifted to ${end}`);
    const result = median(samples);

    await page.setContent(floorPage);
    await page.evaluate(floorHandler);
    await page.evaluate(watchTotal, '#total');
    const floor = median(await timeTaps(page, cdp, TAPS, [await centre(page.locator('#box'))]));
    console.log(
      `calculator: tap on a troop picture to refreshed totals, median ${result.toFixed(1)} ms over ${TAPS} taps ` +
        `(floor: the same tap changing one text on a bare page, ${floor.toFixed(1)} ms)`,
    );
    return result;
  } finally {
    await context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runAlone(benchCalculator);
