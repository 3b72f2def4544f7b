// Video player benchmark: a clip playing at 360 × 640 with a 4× CPU slowdown, dropped frames counted
// from requestAnimationFrame timing over 10 s; and the gzipped size of the player page and its engine as
// the package ships them (dist/, which `npm run bench` builds first).
// Run by `npm run bench` (tools/bench/run.mjs), or alone: node tools/bench/video.mjs [clip]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { median, slowPhonePage as phonePage } from './lib.mjs';

const folder = new URL('../../dist/content/Video/', import.meta.url);
const PLAYER_FILES = ['player.html', 'player.js', 'engine.js', 'player.css'];
const FRAME_MS = 1000 / 60;

/** The clip with the most to draw: the largest file. */
export function largestClip() {
  const dir = new URL('clips/', folder);
  return readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .map((n) => ({ name: n.slice(0, -5), bytes: statSync(new URL(n, dir)).size }))
    .sort((a, b) => b.bytes - a.bytes)[0];
}

export function playerSize() {
  const text = PLAYER_FILES.map((f) => readFileSync(new URL(f, folder)));
  return gzipSync(Buffer.concat(text), { level: 9 }).length;
}

/** One run: plays from `from` seconds on and records the frame intervals for `seconds`. */
async function playOnce(browser, baseURL, clip, from, seconds, open) {
  const { context, page } = await open(browser);
  try {
    await page.goto(
      new URL(`content/Video/player.html?clip=${clip}&rel=0&enablejsapi=1&version=3`, baseURL).href,
    );
    await page.locator('#player[data-state="poster"]').waitFor();
    await page.locator('#big').tap();
    await page.locator('#player[data-state="playing"]').waitFor();
    // into the busiest stretch: troops on the move, defences firing, buildings falling
    for (let i = 0; i < from / 5; i++) await page.keyboard.press('ArrowRight');
    return await page.evaluate(
      (ms) =>
        new Promise((done) => {
          const gaps = [];
          let last = 0;
          let first = 0;
          const step = (now) => {
            if (last) gaps.push(now - last);
            else first = now;
            last = now;
            if (now - first < ms) requestAnimationFrame(step);
            else done(gaps);
          };
          requestAnimationFrame(step);
        }),
      seconds * 1000,
    );
  } finally {
    await context.close();
  }
}

/** Frames lost in a run: every interval longer than one and a half frames misses the frames it spans. */
export function droppedFrames(gaps) {
  let dropped = 0;
  for (const g of gaps) if (g > FRAME_MS * 1.5) dropped += Math.round(g / FRAME_MS) - 1;
  return dropped;
}

export async function benchVideo(browser, baseURL, options = {}) {
  const runs = Math.max(1, Math.min(options.runs ?? 5, 5));
  const open = options.slowPhonePage ?? phonePage;
  const clip = options.clip ?? largestClip().name;
  const from = options.from ?? 15;
  const results = [];
  for (let i = 0; i < runs; i++) {
    const gaps = await playOnce(browser, baseURL, clip, from, 10, open);
    const spent = gaps.reduce((a, b) => a + b, 0);
    results.push({
      dropped: droppedFrames(gaps),
      fps: (gaps.length * 1000) / spent,
      worst: Math.max(...gaps),
    });
  }
  const largest = largestClip();
  console.log(
    `Video player, clip ${clip} from ${from} s, 360 × 640, 4× CPU slowdown, 10 s, ${runs} runs, medians`,
  );
  console.log(`    dropped frames: ${median(results.map((r) => r.dropped))} (target 0)`);
  console.log(`    frames a second: ${median(results.map((r) => r.fps)).toFixed(1)} (target 60)`);
  console.log(`    longest frame: ${median(results.map((r) => r.worst)).toFixed(1)} ms`);
  console.log(`    player page and engine, gzipped: ${(playerSize() / 1024).toFixed(2)} KB (target ≤ 20)`);
  console.log(`    largest clip: ${largest.name}, ${(largest.bytes / 1024).toFixed(2)} KB (target ≤ 10)`);
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../serve.mjs');
  const { server, url } = await startServer({ root: new URL('../..', import.meta.url).pathname, port: 0 });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await benchVideo(browser, url, { runs: 3, clip: process.argv[2] });
  } finally {
    await browser.close();
    server.close();
  }
}
