// Benchmarks in headless Chromium at 360 × 640 with a 4× CPU slowdown; prints medians over several runs.
// Usage: npm run bench   (builds first)   Options: RUNS=15
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import languageData from '../../data/languages.json' with { type: 'json' };
import sectionData from '../../data/sections.json' with { type: 'json' };
import { startServer } from '../serve.mjs';
import { median, slowPhonePage } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 12);
const dist = resolve('dist');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The floor: a page that only fetches and parses the start-up files, served the same way.
const defaultTable = languageData.languages.find((language) => language.code === languageData.default)?.table;
const startFiles = [
  `content/${defaultTable}`,
  ...sectionData.sections.filter((section) => section.catalog).map((section) => section.catalog),
];
const floorPage = `<!doctype html><meta charset="utf-8"><title>floor</title><script type="module">
const files = ${JSON.stringify(startFiles)};
await Promise.all(files.map((f) => fetch(f).then((r) => r.text()).then(JSON.parse)));
window.__floorDone = performance.now();
</script>`;

async function benchStart(browser, baseURL) {
  const shown = [];
  const floor = [];
  const opened = [];
  for (let run = 0; run < RUNS; run++) {
    {
      const { context, page } = await slowPhonePage(browser);
      await page.addInitScript(() => {
        // Shown means painted: the first frame after the list went into the panel, once rendered.
        new MutationObserver((_m, observer) => {
          if (!document.querySelector('#viewPanel a[href^="#htmlContent/"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__listShown = performance.now();
            };
            channel.port2.postMessage(0);
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(baseURL);
      await page.waitForFunction(() => window.__listShown !== undefined);
      shown.push(await page.evaluate(() => window.__listShown));

      // A tap on a title to its article in the second panel, less the 250 ms slide.
      await page.evaluate(() => {
        const second = document.getElementById('viewPanel2');
        // Shown means painted: the first frame after the article went into the panel, once rendered.
        new MutationObserver((_m, observer) => {
          if (!second.querySelector('#content')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              window.__articleShown = performance.now();
            };
            channel.port2.postMessage(0);
          });
        }).observe(second, { childList: true });
        document.addEventListener(
          'click',
          () => {
            window.__tapped ??= performance.now();
          },
          true,
        );
      });
      await page.locator('#viewPanel a[href="#htmlContent/1"]').tap();
      await page.waitForFunction(() => window.__articleShown !== undefined);
      opened.push(await page.evaluate(() => window.__articleShown - window.__tapped - 250));
      await context.close();
    }
    {
      const { context, page } = await slowPhonePage(browser);
      await page.goto(`${baseURL}bench-floor.html`);
      await page.waitForFunction(() => window.__floorDone !== undefined);
      floor.push(await page.evaluate(() => window.__floorDone));
      await context.close();
    }
  }
  return { shown: median(shown), floor: median(floor), opened: median(opened) };
}

function scriptSize(root) {
  const files = readdirSync(join(root, 'js')).filter((f) => /^index-.*\.js$/.test(f));
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(root, 'js', f))).length, 0);
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is missing: run npm run build');
  // A copy of the package, so that a build running meanwhile cannot change what is measured.
  const root = mkdtempSync(join(tmpdir(), 'kestrune-bench-'));
  cpSync(dist, root, { recursive: true });
  writeFileSync(join(root, 'bench-floor.html'), floorPage);
  const { server, url } = await startServer({ root, port: 0 });
  const browser = await chromium.launch({ executablePath });
  try {
    console.log(`Benchmarks: 360 × 640, 4× CPU slowdown, ${RUNS} runs each, medians`);
    const start = await benchStart(browser, url);
    console.log(`(a) navigation start to the Guides list shown: ${start.shown.toFixed(1)} ms`);
    console.log(
      `(b) navigation start to the five start-up files fetched and parsed (floor): ${start.floor.toFixed(1)} ms`,
    );
    console.log(`    ratio a/b: ${(start.shown / start.floor).toFixed(2)} (target ≤ 1.5)`);
    console.log(
      `(c) tap on a title to its article shown, less the 250 ms slide: ${start.opened.toFixed(1)} ms (target ≤ 20)`,
    );
    console.log(`    page script, gzipped: ${(scriptSize(root) / 1024).toFixed(2)} KB (target ≤ 15)`);

    for (const [file, name] of [
      ['./calculator.mjs', 'benchCalculator'],
      ['./video.mjs', 'benchVideo'],
    ]) {
      if (!existsSync(new URL(file, import.meta.url))) continue;
      const module = await import(file);
      if (typeof module[name] === 'function')
        await module[name](browser, url, { runs: RUNS, median, slowPhonePage });
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
