// Offline benchmark: navigation start to the Guides list shown on a start with a warm service worker
// (the package kept, the worker running) next to the same start without any worker, at 360 × 640
// with a 4× CPU slowdown. The two pages start in turns, so that a change in the machine's load
// weighs on both. Run by `npm run bench`, or alone: node tools/bench/offline.mjs (serves dist/).
import { median, runAlone, slowPhonePage, watchListShown } from './lib.mjs';

/** A page that has started once; with workers allowed, once the kept package answers it. */
async function startedPage(browser, baseURL, serviceWorkers) {
  const opened = await slowPhonePage(browser, { serviceWorkers });
  await opened.page.addInitScript(watchListShown);
  await opened.page.goto(baseURL);
  await opened.page.waitForFunction(() => window.__listShown !== undefined);
  if (serviceWorkers === 'allow') {
    await opened.page.evaluate(() => navigator.serviceWorker.ready);
    await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
  }
  return opened;
}

async function startTime(page) {
  await page.reload();
  await page.waitForFunction(() => window.__listShown !== undefined);
  return page.evaluate(() => window.__listShown);
}

export async function benchOffline(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  const none = await startedPage(browser, baseURL, 'block');
  const warm = await startedPage(browser, baseURL, 'allow');
  const times = { none: [], warm: [] };
  try {
    for (let run = 0; run < runs; run++) {
      times.none.push(await startTime(none.page));
      times.warm.push(await startTime(warm.page));
    }
  } finally {
    await none.context.close();
    await warm.context.close();
  }
  const result = { warm: median(times.warm), none: median(times.none) };
  console.log(
    `offline: navigation start to the Guides list shown, warm service worker ${result.warm.toFixed(1)} ms, ` +
      `no service worker ${result.none.toFixed(1)} ms (median of ${runs} starts each)`,
  );
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone((browser, url) => benchOffline(browser, url, { runs: Number(process.env.RUNS ?? 12) }));
}
