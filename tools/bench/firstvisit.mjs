// First-visit benchmark: a tap on the first Guides title while the service worker copies the package
// for the first time, from the touch to the article shown (slide included), over the same tap once the
// copy is complete and the worker answers, at 360 × 640 with a 4× CPU slowdown. Each run is a new
// visitor. Run by `npm run bench`, or alone: node tools/bench/firstvisit.mjs (serves dist/).
import {
  firstFrameAfter,
  marks,
  median,
  report,
  retried,
  runAlone,
  sleep,
  slowPhonePage,
  touchStarts,
  traced,
  waitForMark,
  workerRequests,
} from './lib.mjs';

const FIRST_TITLE = '#viewPanel a[href="#htmlContent/1"]';
// Long enough for the slide and the article's frame on a loaded machine.
const ARTICLE_QUIET_MS = 900;
// Taps tried for one run, the tap moved each time towards the middle of the copy.
const TRIES = 8;

/** Where the first title stands once the list is shown. */
async function findTitle(browser, baseURL) {
  const { context, page } = await slowPhonePage(browser, { serviceWorkers: 'block' });
  try {
    await page.goto(baseURL);
    const box = await page.locator(FIRST_TITLE).boundingBox();
    if (!box) throw new Error('bench: the first title is not on screen');
    return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 12) };
  } finally {
    await context.close();
  }
}

/**
 * A start, then a tap on the title `delay` ms after the load event; read from the trace afterwards.
 * Returns the touch to the article shown, and how many of the worker's requests came before and after
 * the touch (null when the tap came before the list).
 */
async function tapAfterLoad(browser, page, baseURL, title, delay) {
  const { events } = await traced(browser, page, async () => {
    await page.goto(baseURL, { waitUntil: 'load' });
    await sleep(delay);
    await page.touchscreen.tap(title.x, title.y);
    await sleep(ARTICLE_QUIET_MS);
    await waitForMark(page, 'article page', { timeout: 3000, everyMs: 250 }).catch(() => {});
    await sleep(150);
  });
  const listed = marks(events, 'section page').at(-1);
  const touch = touchStarts(events).find((t) => t >= (listed ?? Number.POSITIVE_INFINITY));
  if (touch === undefined) return null;
  const article = marks(events, 'article page').find((t) => t >= touch);
  const shown = article === undefined ? null : firstFrameAfter(events, article);
  if (shown === null) throw new Error('bench: the article was not timed');
  const requests = workerRequests(events);
  return {
    article: (shown - touch) / 1000,
    before: requests.filter((t) => t < touch).length,
    after: requests.filter((t) => t > touch).length,
  };
}

/** One new visitor: the tap during the copy, then the same tap once the worker answers. */
async function visit(browser, baseURL, title, delay) {
  const { context, page } = await slowPhonePage(browser, { serviceWorkers: 'allow' });
  try {
    const during = await retried(() => tapAfterLoad(browser, page, baseURL, title, delay));
    if (!during?.before || !during.after) return { during };
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    const after = await retried(() => tapAfterLoad(browser, page, baseURL, title, 1500));
    if (!after) throw new Error('bench: the tap after the copy found no list');
    return { during, after };
  } finally {
    await context.close();
  }
}

export async function benchFirstVisit(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  const title = options.title?.x ? options.title : await findTitle(browser, baseURL);
  const during = [];
  const after = [];
  const before = [];
  let delay = 300;
  for (let run = 0; run < runs; run++) {
    let got = null;
    for (let tries = 1; !got && tries <= TRIES; tries++) {
      const result = await visit(browser, baseURL, title, delay);
      if (result.after) got = result;
      // Too early for the list, or for the copy to have begun: later. The copy over already: earlier.
      else if (!result.during?.before) delay += 100 * tries;
      else delay = Math.max(0, delay - 150 * tries);
    }
    if (!got) throw new Error(`bench: no tap in ${TRIES} visits came during the worker's first copy`);
    during.push(got.during.article);
    after.push(got.after.article);
    before.push(got.during.before);
  }
  return report(
    `article opened during the first visit's background download (${median(before)} of the worker's requests sent before the tap), touch to shown`,
    median(during),
    {
      floor: median(after),
      floorLabel: 'the same article after it',
      maxRatio: 1.2,
      name: 'first-visit article over after',
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runAlone((browser, url) => benchFirstVisit(browser, url, { runs: Number(process.env.RUNS ?? 12) }));
}
