// Offline benchmark: navigation start to the Guides list shown on a start with a warm service worker
// (the package kept, the worker running) next to the same start without any worker, at 360 × 640
// with a 4× CPU slowdown. The two pages start in turns, so that a change in the machine's load
// weighs on both. Run by `npm run bench`, or alone: node tools/bench/offline.mjs (serves dist/).
import {
  firstFrameAfter,
  marks,
  median,
  navigationStart,
  runAlone,
  sleep,
  slowPhonePage,
  traced,
  waitForMark,
} from './lib.mjs';

/** A page that has started once; with workers allowed, once the kept package answers it. */
async function startedPage(browser, baseURL, serviceWorkers) {
  const opened = await slowPhonePage(browser, { serviceWorkers });
  await opened.page.goto(baseURL);
  await waitForMark(opened.page, 'section page');
  if (serviceWorkers === 'allow') {
    await opened.page.evaluate(() => navigator.serviceWorker.ready);
    await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
  }
  return opened;
}

/** Navigation start to the first frame shown after the list's mark, read from a trace of a reload. */
async function startTime(browser, page) {
  const { events } = await traced(browser, page, async () => {
    await page.reload();
    // Only once the start is surely over does the harness look at the page.
    await sleep(1500);
    await waitForMark(page, 'section page');
  });
  const start = navigationStart(events);
  const listed = marks(events, 'section page').find((t) => t >= start);
  const shown = listed === undefined ? null : firstFrameAfter(events, listed);
  if (shown === null) throw new Error('bench: the list was not timed');
  return (shown - start) / 1000;
}

export async function benchOffline(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  const none = await startedPage(browser, baseURL, 'block');
  const warm = await startedPage(browser, baseURL, 'allow');
  const times = { none: [], warm: [] };
  try {
    for (let run = 0; run < runs; run++) {
      times.none.push(await startTime(browser, none.page));
      times.warm.push(await startTime(browser, warm.page));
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
