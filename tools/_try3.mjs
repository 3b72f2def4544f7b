/*
 * Opens the built app in Chromium, stops its server, reloads, and prints what a synchronous
 * request and a fetch still get.
 */
import { chromium } from '@playwright/test';
import { startServer } from './serve.mjs';
const { server, url } = await startServer({ root: 'dist', port: 0 });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 360, height: 640 } });
const page = await ctx.newPage();
await page.goto(url);
await page.waitForSelector('#navGuides');
// The service worker must control the page before the server stops, or the reload would have
// nothing to answer it.
await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20000 });
server.close(); server.closeAllConnections();
await page.reload();
await page.waitForSelector('#navGuides');
console.log(await page.evaluate(async () => {
  const x = new XMLHttpRequest(); let sync;
  // The false makes this request synchronous.
  try { x.open('GET', 'content/Levels/style.css', false); x.send(); sync = x.status + ' ' + x.responseText.length; } catch (e) { sync = 'throw ' + e; }
  const f = await fetch('content/Wiki/Loot/tablestyle.css').then(r => r.status).catch(e => 'fetch err');
  return { sync, f };
}));
await browser.close();
