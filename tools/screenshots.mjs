// `npm run screenshots`: the pictures that an install prompt shows of the app, taken of the built
// package (dist/) in headless Chromium: the Guides list on a phone and on a wide screen. They go to
// public/screenshots/, and the manifest in vite.config.ts lists them with these sizes.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { startServer } from './serve.mjs';

const root = resolve(process.env.SCREENSHOTS_ROOT ?? 'dist');
const out = resolve('public/screenshots');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Each picture: its file, the window it is taken in, its pixels per CSS pixel and how that window
 * takes input. The phone's is taken at twice its size, as a phone's screen shows it.
 */
const screenshots = [
  { file: 'guides-narrow.png', width: 360, height: 640, scale: 2, touch: true },
  { file: 'guides-wide.png', width: 1280, height: 800, scale: 1, touch: false },
];

async function take(browser, url, shot) {
  const context = await browser.newContext({
    viewport: { width: shot.width, height: shot.height },
    deviceScaleFactor: shot.scale,
    isMobile: shot.touch,
    hasTouch: shot.touch,
    locale: 'en-US',
    // An update notice from a worker of an earlier visit has no place in the picture.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#viewPanel a[href="#htmlContent/0"]').waitFor();
  // The list as a player first sees it: its font and every picture on screen drawn.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await page.waitForLoadState('load');
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  // A palette of 256 colours keeps each file small: the worker keeps them with the package.
  const info = await sharp(png)
    .png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 })
    .toFile(join(out, shot.file));
  console.log(`${shot.file}: ${info.width} × ${info.height}, ${info.size} bytes`);
}

async function main() {
  mkdirSync(out, { recursive: true });
  const { server, url } = await startServer({ root, port: 0 });
  const browser = await chromium.launch({ executablePath });
  try {
    for (const shot of screenshots) await take(browser, url, shot);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
