// Search benchmark at 360 × 640 with a 4× CPU slowdown: the first opening of the search page (tap to
// the field painted, and to the index ready), then a keystroke to its results painted, as medians.
// Usage: npm run bench:search   (builds first)   Options: RUNS=8 (page openings), QUERIES=24 (keystrokes)
import { median, runAlone, slowPhonePage } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 8);
const QUERIES = Number(process.env.QUERIES ?? 24);
// Words a player would type, one letter at a time: each keystroke is one measured search.
const WORDS = ['inferno', 'hog rider', 'wall', 'dragon', 'farming', 'archer queen', 'lightning'];

/** Marks in the page: when a key went down, and the frame after the results list changed. */
function installMarks() {
  const marks = { keys: [], painted: [], fieldShown: 0, tapped: 0 };
  window.__searchMarks = marks;
  document.addEventListener('keydown', (event) => marks.keys.push(event.timeStamp), true);
  document.addEventListener(
    'touchstart',
    (event) => {
      if (event.target instanceof Element && event.target.id === 'searchButton')
        marks.tapped = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    const field = document.getElementById('searchInput');
    if (field && !marks.fieldShown)
      requestAnimationFrame(() => setTimeout(() => (marks.fieldShown = performance.now())));
    const list = document.getElementById('searchResults');
    if (list && !list.dataset.watched) {
      list.dataset.watched = '1';
      // The results are written in an animation frame: a task queued then runs once that frame is
      // painted, so its time is the frame's end (another frame's wait would count one frame too many).
      new MutationObserver(() => setTimeout(() => marks.painted.push(performance.now()))).observe(list, {
        childList: true,
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

const fmt = (ms) => `${ms.toFixed(1)} ms`;

async function run(browser, url) {
  const opened = [];
  const ready = [];
  const keystrokes = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await slowPhonePage(browser);
    await page.addInitScript(installMarks);
    await page.goto(url);
    await page.locator('#viewPanel .list').waitFor();
    await page.waitForTimeout(300);
    await page.tap('#searchButton');
    await page.waitForFunction(() => window.__searchMarks.fieldShown > 0);
    // The index is ready when a query answers with its status.
    await page.locator('#searchInput').pressSequentially('wa');
    await page.waitForFunction(() => /\d/.test(document.getElementById('searchStatus')?.textContent ?? ''));
    const m = await page.evaluate(() => ({ ...window.__searchMarks, now: performance.now() }));
    opened.push(m.fieldShown - m.tapped);
    ready.push((m.painted.at(-1) ?? m.now) - m.tapped);
    if (i === 0) {
      // Keystrokes on the warm page: each waits for its own painted results before the next.
      await page.locator('#searchInput').fill('');
      let count = 0;
      for (const word of WORDS.flatMap((w) => [w, w])) {
        await page.locator('#searchInput').fill('');
        // A single letter searches for nothing: the first letter is typed unmeasured.
        await page.keyboard.type(word[0]);
        for (const letter of word.slice(1)) {
          if (count >= QUERIES) break;
          const before = await page.evaluate(() => window.__searchMarks.painted.length);
          await page.keyboard.type(letter);
          await page.waitForFunction((n) => window.__searchMarks.painted.length > n, before);
          const k = await page.evaluate(() => window.__searchMarks);
          keystrokes.push(k.painted.at(-1) - k.keys.at(-1));
          count++;
        }
        if (count >= QUERIES) break;
      }
    }
    await context.close();
  }
  const line = (label, values, target) =>
    `${label.padEnd(44)} median ${fmt(median(values))} over ${values.length}  target ≤ ${target} ms: ${median(values) <= target ? 'met' : 'not met'}`;
  console.log(line('search page first opened (tap to field)', opened, 300));
  console.log(line('search first answer (tap to results painted)', ready, 300));
  console.log(line('keystroke to results painted', keystrokes, 50));
}

await runAlone(run);
