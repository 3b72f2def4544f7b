// Offline benchmark: navigation start to the Guides list shown on a start with a warm service worker
// (the package kept, the worker running) next to the same start without any worker, at 360 × 640
// with a 4× CPU slowdown. Run by `npm run bench`, or alone: node tools/bench/offline.mjs (serves dist/).
import { median, runAlone, slowPhonePage, watchListShown } from './lib.mjs';

/** Starts the app `runs` times in one page (reloads) and returns the median time to the list shown. */
async function startTimes(browser, baseURL, runs, serviceWorkers) {
  const { context, page } = await slowPhonePage(browser, { serviceWorkers });
  try {
    await page.addInitScript(watchListShown);
    await page.goto(baseURL);
    await page.waitForFunction(() => window.__listShown !== undefined);
    if (serviceWorkers === 'allow') {
      // Warm: the whole package kept and the worker answering this page.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
    }
    const times = [];
    for (let run = 0; run < runs; run++) {
      await page.reload();
      await page.waitForFunction(() => window.__listShown !== undefined);
      times.push(await page.evaluate(() => window.__listShown));
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export async function benchOffline(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  const none = await startTimes(browser, baseURL, runs, 'block');
  const warm = await startTimes(browser, baseURL, runs, 'allow');
  console.log(
    `offline: navigation start to the Guides list shown, warm service worker ${warm.toFixed(1)} ms, ` +
      `no service worker ${none.toFixed(1)} ms (median of ${runs} starts each)`,
  );
  return { warm, none };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone((browser, url) => benchOffline(browser, url, { runs: Number(process.env.RUNS ?? 12) }));
}
