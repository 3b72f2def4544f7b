// Shared pieces of the benchmarks.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A phone-sized page (360 × 640, touch) with the CPU slowed down four times. */
export async function slowPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Init script: sets `window.__listShown` at the first frame painted after the article list appeared. */
export function watchListShown() {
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
}

/** Runs one benchmark on its own, as `node tools/bench/<file>.mjs`: serves dist/ (or BENCH_ROOT). */
export async function runAlone(bench) {
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../serve.mjs');
  const { server, url } = await startServer({ root: process.env.BENCH_ROOT ?? 'dist', port: 0 });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await bench(browser, url);
  } finally {
    await browser.close();
    server.close();
  }
}
