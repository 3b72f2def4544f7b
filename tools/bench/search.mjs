// Search benchmark at 360 × 640 with a 4× CPU slowdown: a keystroke in the search field to the first
// frame shown with its results, over a bare page writing ten results for the same keystrokes, each
// page new in every run; and the search page's first opening (tap to the field shown). Run by `npm run bench`, or alone: npm run bench:search (RUNS=12 pages of each).
//
// Every time is read afterwards from a browser trace: a key's arrival, and the first frame after the
// results list changed. The only harness code in the page is an observer that marks that change, in
// the app and the bare page alike.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  firstFrameAfter,
  keyDowns,
  marks,
  median,
  report,
  retried,
  sleep,
  slowPhonePage,
  touchStarts,
  traced,
  waitForMark,
} from './lib.mjs';

// Words a player would type, one letter at a time; each run types two of them, taking turns.
const WORDS = ['inferno', 'hog rider', 'wall', 'dragon', 'farming', 'archer queen', 'lightning'];
// Longer than a search on a loaded machine, so each keystroke's results are shown before the next.
const KEY_GAP_MS = 350;
// Long enough for the search page at 4×, before the harness looks at the page.
const OPEN_QUIET_MS = 1500;

/** Marks the search field's arrival and each change of the results list (runs in the page). */
function installMarks() {
  const watch = () => {
    const list = document.getElementById('searchResults');
    if (!list) return false;
    performance.mark('search field');
    new MutationObserver(() => performance.mark('results')).observe(list, { childList: true });
    return true;
  };
  const waiting = new MutationObserver(() => {
    if (watch()) waiting.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (!watch()) waiting.observe(document.body, { childList: true, subtree: true });
  });
}

// The floor: a field that, once a frame after each input, writes ten results of the app's shape
// (section, title with the query marked, excerpt) into a list with no style sheet.
const floorPage = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title><input id="searchInput" type="search" autocomplete="off">
<p id="searchStatus"></p><ul id="searchResults"></ul><script src="floor-search.js"></script>`;

const floorScript = `const input = document.getElementById('searchInput');
const list = document.getElementById('searchResults');
const status = document.getElementById('searchStatus');
const escape = (text) => text.replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
let frame = 0;
input.addEventListener('input', () => {
  cancelAnimationFrame(frame);
  frame = requestAnimationFrame(() => {
    const query = input.value.trim();
    const mark = '<mark>' + escape(query) + '</mark>';
    let html = '';
    if (query.length >= 2)
      for (let i = 1; i <= 10; i++)
        html += '<li><a href="#search/0/' + i + '"><span>Guides</span><span>A ' + mark + ' title ' + i +
          '</span><span>… a line of the article where ' + mark + ' stands, as an excerpt shows it …</span></a></li>';
    list.innerHTML = html;
    status.textContent = query.length >= 2 ? '10 results' : '';
  });
});
input.focus();
`;

/** The keys of one run: each word's first letter (a single letter searches for nothing) unmeasured. */
function keysOf(run) {
  const keys = [];
  for (const word of [WORDS[(2 * run) % WORDS.length], WORDS[(2 * run + 1) % WORDS.length]]) {
    keys.push({ key: 'clear', measured: false });
    for (const [i, letter] of [...word].entries()) keys.push({ key: letter, measured: i > 0 });
  }
  return keys;
}

/**
 * Types the run's keys into the focused field, with a pause after each; returns the milliseconds from
 * each measured key's arrival to the first frame shown after the results changed.
 */
async function timeKeys(browser, page, run) {
  const keys = keysOf(run);
  const { events } = await traced(browser, page, async () => {
    for (const { key } of keys) {
      // Emptying the field sends no key: it is what a player does between two words.
      if (key === 'clear') await page.locator('#searchInput').fill('');
      else await page.keyboard.press(key === ' ' ? 'Space' : key);
      await sleep(KEY_GAP_MS);
    }
  });
  const typed = keys.filter((k) => k.key !== 'clear');
  const arrivals = keyDowns(events);
  if (arrivals.length !== typed.length)
    throw new Error(`bench: ${arrivals.length} keys in the trace, ${typed.length} typed`);
  const changed = marks(events, 'results');
  const samples = [];
  for (const [i, at] of arrivals.entries()) {
    if (!typed[i].measured) continue;
    const next = arrivals[i + 1] ?? Number.POSITIVE_INFINITY;
    const change = changed.find((t) => t >= at && t < next);
    const shown = change === undefined ? null : firstFrameAfter(events, change);
    if (shown === null) throw new Error("bench: a keystroke's results were not timed");
    samples.push((shown - at) / 1000);
  }
  return samples;
}

/** The app: a new start, the search page's first opening timed, then the run's keystrokes. */
async function appRun(browser, baseURL, run) {
  // No service worker: its first copy of the package, right after start, would share the keystrokes.
  const { context, page } = await slowPhonePage(browser, { serviceWorkers: 'block' });
  try {
    await page.addInitScript(installMarks);
    await page.goto(baseURL);
    await waitForMark(page, 'section page');
    const box = await page.locator('#searchButton').boundingBox();
    if (!box) throw new Error('bench: the search button is not on screen');
    await sleep(300);
    const { events } = await traced(browser, page, async () => {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await sleep(OPEN_QUIET_MS);
    });
    const touch = touchStarts(events)[0];
    const field = marks(events, 'search field').find((t) => t >= touch);
    const fieldShown = field === undefined ? null : firstFrameAfter(events, field);
    if (touch === undefined || fieldShown === null)
      throw new Error("bench: the search page's opening was not timed");
    // The index answers: a query shows its count (read once, untimed).
    await page.locator('#searchInput').fill('wa');
    await page.waitForFunction(() => /\d/.test(document.getElementById('searchStatus')?.textContent ?? ''));
    return {
      opened: (fieldShown - touch) / 1000,
      keys: await timeKeys(browser, page, run),
    };
  } finally {
    await context.close();
  }
}

async function floorRun(browser, baseURL, run) {
  const { context, page } = await slowPhonePage(browser);
  try {
    await page.addInitScript(installMarks);
    await page.goto(`${baseURL}floor-search.html`);
    await page.locator('#searchInput').focus();
    return await timeKeys(browser, page, run);
  } finally {
    await context.close();
  }
}

/** Medians over `runs` new pages of each, in turns; returns whether the keystroke's target was met. */
export async function benchSearch(browser, baseURL, options = {}) {
  const runs = options.runs ?? 12;
  if (!options.root) throw new Error('search bench: needs the served folder (options.root)');
  writeFileSync(join(options.root, 'floor-search.html'), floorPage);
  writeFileSync(join(options.root, 'floor-search.js'), floorScript);
  const opened = [];
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    const one = await retried(() => appRun(browser, baseURL, run));
    opened.push(one.opened);
    app.push(...one.keys);
    floor.push(...(await retried(() => floorRun(browser, baseURL, run))));
  }
  console.log(
    `    search page first opened, touch to the field shown: ${median(opened).toFixed(1)} ms (${runs} openings)`,
  );
  return report(`search keystroke to results shown, ${app.length} keys over ${runs} pages`, median(app), {
    floor: median(floor),
    floorLabel: 'a bare page writing ten results',
    maxRatio: 1.5,
    name: 'search keystroke over its bare page',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { cpSync, mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { runAlone } = await import('./lib.mjs');
  const root = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
  cpSync(process.env.BENCH_ROOT ?? 'dist', root, { recursive: true });
  process.env.BENCH_ROOT = root;
  try {
    await runAlone((browser, url) =>
      benchSearch(browser, url, { runs: Number(process.env.RUNS ?? 12), root }),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
