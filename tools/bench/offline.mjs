// Offline benchmark: navigation start to the Guides list shown on a start with a warm service worker
// (the package kept, the worker running), offline and online, over the same start from the HTTP cache
// with no worker, at 360 × 640 with a 4× CPU slowdown. The three pages start in turns, so that a change
// in the machine's load weighs on all. Run by `npm run bench`, or alone: node tools/bench/offline.mjs.
import {
  firstFrameAfter,
  marks,
  median,
  navigationStart,
  report,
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

/** Whether the page's requests outside the kept package fail, as they do with no network. */
function cutOff(page) {
  return page.evaluate(() =>
    fetch(`no-such-file-${Math.random()}`, { cache: 'no-store' }).then(
      () => false,
      () => true,
    ),
  );
}

/** Navigation start to the first frame shown after the list's mark, read from a trace of a new start. */
async function startTime(browser, page, baseURL) {
  const { events } = await traced(browser, page, async () => {
    await page.goto(baseURL);
    // Only once the start is surely over does the harness look at the page.
    await sleep(1500);
    await waitForMark(page, 'section page', { everyMs: 100 });
  });
  const start = navigationStart(events);
  const listed = marks(events, 'section page').find((t) => t >= start);
  const shown = listed === undefined ? null : firstFrameAfter(events, listed);
  if (shown === null) throw new Error('bench: the list was not timed');
  return (shown - start) / 1000;
}

/** Medians of the three starts; returns whether each of the two targets was met. */
export async function benchOffline(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  const cache = await startedPage(browser, baseURL, 'block');
  const online = await startedPage(browser, baseURL, 'allow');
  const offline = await startedPage(browser, baseURL, 'allow');
  const times = { cache: [], online: [], offline: [] };
  try {
    await offline.context.setOffline(true);
    if (!(await cutOff(offline.page)))
      throw new Error('offline bench: the offline page still reaches the server');
    if (await cutOff(online.page)) throw new Error('offline bench: the online page cannot reach the server');
    for (let run = 0; run < runs; run++) {
      times.cache.push(await startTime(browser, cache.page, baseURL));
      times.online.push(await startTime(browser, online.page, baseURL));
      times.offline.push(await startTime(browser, offline.page, baseURL));
    }
    if (!(await cutOff(offline.page))) throw new Error('offline bench: the offline page came back online');
  } finally {
    await cache.context.close();
    await online.context.close();
    await offline.context.close();
  }
  const floor = median(times.cache);
  const floorLabel = 'a start from the HTTP cache, no worker, online';
  return [
    report(
      `start with a warm worker, offline, to the Guides list shown, ${runs} starts`,
      median(times.offline),
      {
        floor,
        floorLabel,
        maxRatio: 1.0,
        name: 'warm worker start, offline, over HTTP cache start',
      },
    ),
    report(`start with a warm worker, online, over a start from the HTTP cache`, median(times.online), {
      floor,
      floorLabel,
      maxRatio: 1.0,
      name: 'warm worker start, online, over HTTP cache start',
    }),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone((browser, url) => benchOffline(browser, url, { runs: Number(process.env.RUNS ?? 12) }));
}
