// Benchmarks in headless Chromium at 360 × 640, touch, 4× CPU slowdown; prints medians, each against a
// floor measured in the same run, and a line per target saying met or not met.
// Usage: npm run bench   (builds first)   Options: RUNS=12,
//   ONLY=start,calculator,search,offline,firstvisit,lighthouse,video
//
// Every timer starts at navigation start or at a touch's arrival and stops at the first frame shown
// after the change, all read afterwards from a browser trace: the page only sets its own marks.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import languageData from '../../data/languages.json' with { type: 'json' };
import sectionData from '../../data/sections.json' with { type: 'json' };
import { startServer } from '../serve.mjs';
import { checkFloors, cutFloors } from './floors.mjs';
import {
  firstFrameAfter,
  firstPaintAfter,
  marks,
  median,
  navigationStart,
  report,
  retried,
  sleep,
  slowPhonePage,
  summary,
  touchStarts,
  traced,
  waitForMark,
} from './lib.mjs';

// The start-up files: the default language's global table and one catalog per section.
const defaultTable = languageData.languages.find((language) => language.code === languageData.default)?.table;
const startFiles = [
  `content/${defaultTable}`,
  ...sectionData.sections.filter((section) => section.catalog).map((section) => section.catalog),
];

const RUNS = Number(process.env.RUNS ?? 12);
const only = process.env.ONLY ? process.env.ONLY.split(',') : null;
const wanted = (name) => !only || only.includes(name);
const SLIDE_MS = 250;
// A settled tap waits for the idle read of the section's text table to be over.
const SETTLED_MS = 1500;
const dist = resolve(process.env.BENCH_ROOT ?? 'dist');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FIRST_TITLE_HREF = 'href="#htmlContent/1"';
const FIRST_TITLE = `#viewPanel a[${FIRST_TITLE_HREF}]`;
// What the app writes on its first screen, and b3's script writes again.
const FLOOR_PANELS = ['headerPanel', 'navPanel', 'viewPanel'];
/** What b2 leaves out of the page, counted by kind, for the printout. */
let floorDropped = '';
// Long enough for the slide (250 ms) and the article's frame on a loaded machine; only then does the
// harness look at the page.
const ARTICLE_QUIET_MS = 900;
// How long after the list is shown a tap "right after start" should come.
const QUICK_GAP_MS = 30;
// Starts tried for one quick tap before the run goes on without it.
const QUICK_TRIES = 12;
/** @type {{ x: number, y: number }} */
let title = { x: 0, y: 0 };

function countOf(names) {
  const counts = new Map();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, n]) => `${n} ${name}`).join(', ');
}

/**
 * The floors, made from the app's own first screen: (b2) the same document as it stands once the
 * Guides list is shown, with nothing a static page does not need; (b3) the same document with its
 * panels empty, and a minimal script that reads the same five start-up files and writes them again.
 */
async function writeFloors(browser, url, root) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(url);
  await waitForMark(page, 'section page');
  // The start-up scripts: every script the page asked for before its first screen was shown. What it
  // reads later (on demand, or once start-up is over) is not start-up's.
  const scripts = await page.evaluate(() => {
    const shown = performance.getEntriesByName('section page', 'mark')[0]?.startTime ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shown && /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
  });
  const box = await page.locator(FIRST_TITLE).boundingBox();
  if (!box) throw new Error('bench: the first title is not on screen');
  // Where the benchmark taps: the first title, found once here so that no query runs while timed.
  title = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 12) };
  const shown = await page.evaluate(cutFloors, FLOOR_PANELS);
  await context.close();
  checkFloors(shown, FLOOR_PANELS, FIRST_TITLE_HREF);
  floorDropped = countOf(shown.dropped);

  writeFileSync(join(root, 'floor-static.html'), shown.bare);
  writeFileSync(
    join(root, 'floor-script.html'),
    shown.empty.replace('</body>', '<script type="module" src="floor-script.js"></script></body>'),
  );
  writeFileSync(
    join(root, 'floor-script.js'),
    `const files = ${JSON.stringify(startFiles)};
const written = ${JSON.stringify(shown.written)};
await Promise.all(files.map((f) => fetch(f).then((r) => r.json())));
for (const [id, html] of Object.entries(written)) document.getElementById(id).innerHTML = html;
document.body.className = ${JSON.stringify(shown.body)};
performance.mark('section page');
`,
  );
  return [...new Set(scripts)];
}

/** Navigation start to the first frame after the page's mark (or, with no script, its first paint). */
function startTime(events, mark) {
  const start = navigationStart(events);
  const at = mark ? marks(events, mark).find((t) => t >= start) : firstPaintAfter(events, start);
  if (at === undefined || at === null) throw new Error(`bench: no mark "${mark}" after navigation`);
  const shown = firstFrameAfter(events, at);
  if (shown === null) throw new Error('bench: no frame shown after the change');
  return (shown - start) / 1000;
}

/**
 * One start of the app, then a tap on the first title: `delay` ms after navigation began (right after
 * the list), or once settled. The harness only sleeps while the page works; it reads the page's marks
 * from the trace afterwards. Returns null when the tap came before the list was shown.
 */
async function appRun(browser, url, delay) {
  // No service worker: its first copy of the package (12 MB, right after start) would share these
  // taps; the first-visit line times a tap during that copy on its own.
  const { context, page } = await slowPhonePage(browser, { serviceWorkers: 'block' });
  try {
    const { events } = await traced(browser, page, async () => {
      await page.goto(url, { waitUntil: delay === null ? 'load' : 'commit' });
      await sleep(delay ?? SETTLED_MS);
      await page.touchscreen.tap(title.x, title.y);
      await sleep(ARTICLE_QUIET_MS);
      // A tap that came too early opens nothing; the trace says so below.
      await waitForMark(page, 'article page', { timeout: 3000, everyMs: 250 }).catch(() => {});
      await sleep(150);
    });
    const listed = marks(events, 'section page').at(-1);
    const listShown = listed === undefined ? null : firstFrameAfter(events, listed);
    // A tap counts once the list is on screen: one that came before could not have been aimed.
    const touch = touchStarts(events).find((t) => t >= (listShown ?? Number.POSITIVE_INFINITY));
    if (touch === undefined) return null;
    const article = marks(events, 'article page').find((t) => t >= touch);
    const shown = article === undefined ? null : firstFrameAfter(events, article);
    if (shown === null) throw new Error('bench: the article was not timed');
    return {
      start: startTime(events, 'section page'),
      article: (shown - touch) / 1000 - SLIDE_MS,
      // From navigation start to the touch, and from the list shown to the touch.
      touchAt: (touch - navigationStart(events)) / 1000,
      gap: (touch - listShown) / 1000,
    };
  } finally {
    await context.close();
  }
}

async function floorRun(browser, url, file, mark) {
  const { context, page } = await slowPhonePage(browser);
  try {
    const { events } = await traced(browser, page, async () => {
      await page.goto(`${url}${file}`);
      await sleep(1500);
      if (mark) await waitForMark(page, mark, { everyMs: 100 });
    });
    return startTime(events, mark);
  } finally {
    await context.close();
  }
}

async function benchStart(browser, url) {
  const app = [];
  const quick = [];
  const gaps = [];
  const settled = [];
  const bare = [];
  const minimal = [];
  // The quick tap's delay after navigation, steered towards QUICK_GAP_MS after the list is shown.
  let delay = null;
  let missed = 0;
  // Interleaved: each run loads the app twice and each floor once, so drift hits all alike.
  for (let run = 0; run < RUNS; run++) {
    let second = null;
    // On a loaded machine even a settled tap may come before the list: start again.
    for (let tries = 0; !second && tries < 3; tries++)
      second = await retried(() => appRun(browser, url, null));
    if (!second) throw new Error('bench: no settled tap in 3 starts found the list');
    bare.push(await retried(() => floorRun(browser, url, 'floor-static.html', null)));
    delay ??= Math.max(0, second.touchAt - SETTLED_MS + QUICK_GAP_MS);
    let first = null;
    for (let tries = 1; !first && tries <= QUICK_TRIES; tries++) {
      first = await retried(() => appRun(browser, url, delay));
      // A tap before the list was there opens nothing: come later, by more each time, as a loaded
      // machine may start far later than the run before.
      if (!first) delay += 40 * tries;
    }
    minimal.push(await retried(() => floorRun(browser, url, 'floor-script.html', 'section page')));
    app.push(second.start);
    settled.push(second.article);
    if (!first) {
      missed++;
      delay = null;
      continue;
    }
    delay = Math.max(0, delay + QUICK_GAP_MS - first.gap);
    app.push(first.start);
    quick.push(first.article);
    gaps.push(first.gap);
  }
  if (quick.length < RUNS / 2)
    throw new Error(`bench: a quick tap found the list in only ${quick.length} of ${RUNS} runs`);
  return {
    app: median(app),
    bare: median(bare),
    minimal: median(minimal),
    quick: median(quick),
    gap: median(gaps),
    settled: median(settled),
    missed,
  };
}

function scriptSize(root, scripts) {
  return scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(root, path)), { level: 9 }).length,
    0,
  );
}

async function startFigures(browser, url, root, scripts) {
  const met = [];
  const start = await benchStart(browser, url);
  met.push(
    report('start-up, navigation to the Guides list shown', start.app, {
      floor: start.bare,
      floorLabel: 'b2, the first screen as static HTML',
      name: 'start-up over b2',
      maxRatio: 1.4,
    }),
  );
  console.log(`    b2 leaves out: ${floorDropped}`);
  if (start.missed)
    console.log(`    ${start.missed} of ${RUNS} runs found no quick tap in ${QUICK_TRIES} starts`);
  console.log(
    `    minimal script (b3, the same five files read, header, bar and list written): ${start.minimal.toFixed(1)} ms, ` +
      `app/b3 ${(start.app / start.minimal).toFixed(2)}`,
  );
  met.push(
    report(
      `article, touch start to the article shown less the slide, tap ${start.gap.toFixed(0)} ms after the list was shown`,
      start.quick,
      { maxValue: 60, name: 'article, tap right after start, over the slide' },
    ),
    report('article, the same, tap once settled', start.settled, {
      maxValue: 45,
      name: 'article, tap once settled, over the slide',
    }),
  );
  const bytes = scriptSize(root, scripts);
  met.push(
    report(`start-up scripts, gzip -9 (${scripts.length} files)`, bytes / 1024, {
      maxValue: 14,
      unit: 'KB',
      name: 'start-up scripts, gzip -9',
    }),
  );
  console.log(`    read before the first screen: ${scripts.join(', ')}`);

  return met;
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run npm run build');
  // A copy of the package, so that a build running meanwhile cannot change what is measured.
  const root = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
  cpSync(dist, root, { recursive: true });
  const { server, url } = await startServer({ root, port: 0 });
  const browser = await chromium.launch({ executablePath });
  const results = [];
  try {
    const scripts = await writeFloors(browser, url, root);
    console.log(`Benchmarks: 360 × 640, touch, 4× CPU slowdown, ${RUNS} runs each, medians`);
    if (wanted('start')) results.push(...(await startFigures(browser, url, root, scripts)));

    for (const [file, name, key] of [
      ['./calculator.mjs', 'benchCalculator', 'calculator'],
      ['./search.mjs', 'benchSearch', 'search'],
      ['./offline.mjs', 'benchOffline', 'offline'],
      ['./firstvisit.mjs', 'benchFirstVisit', 'firstvisit'],
      ['./lighthouse.mjs', 'benchLighthouse', 'lighthouse'],
      ['./video.mjs', 'benchVideo', 'video'],
    ]) {
      if (!wanted(key)) continue;
      const module = await import(file);
      const met = await module[name](browser, url, { runs: RUNS, median, slowPhonePage, root, title });
      // A benchmark answers with whether its targets were met: one, several, or none it owns.
      results.push(...[met].flat().filter((m) => typeof m === 'boolean'));
    }
    console.log(`\nTargets, ${RUNS} runs, medians side by side:`);
    summary();
    console.log(`targets met: ${results.filter(Boolean).length} of ${results.length}`);
  } finally {
    await browser.close();
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
