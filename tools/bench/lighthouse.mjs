// Lighthouse (mobile) on the served package, when a Lighthouse install can be found: the project does
// not depend on it. Point LIGHTHOUSE_MODULE at its folder (node_modules/lighthouse) to run it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Lighthouse and the Chromium launcher it comes with, or null. */
async function loadLighthouse() {
  const folder = process.env.LIGHTHOUSE_MODULE;
  try {
    if (folder && existsSync(join(folder, 'core/index.js'))) {
      const lighthouse = await import(pathToFileURL(join(folder, 'core/index.js')).href);
      const launcher = await import(pathToFileURL(join(folder, '../chrome-launcher/dist/index.js')).href);
      return { lighthouse: lighthouse.default, launch: launcher.launch };
    }
    // Names in variables: the project has no types for these, and needs none.
    const names = ['lighthouse', 'chrome-launcher'];
    const [lighthouse, launcher] = await Promise.all(names.map((name) => import(name)));
    return { lighthouse: lighthouse.default, launch: launcher.launch };
  } catch {
    return null;
  }
}

/** Returns whether the performance score is 100, or undefined when Lighthouse is not there. */
export async function benchLighthouse(_browser, baseURL) {
  const found = await loadLighthouse();
  if (!found) {
    console.log('lighthouse: not installed here (set LIGHTHOUSE_MODULE); skipped');
    return undefined;
  }
  const { lighthouse, launch } = found;
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(baseURL, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
    });
    const audits = result.lhr.audits;
    const score = Math.round((result.lhr.categories.performance.score ?? 0) * 100);
    const blocking = audits['render-blocking-resources']?.details?.items?.length ?? 0;
    console.log(
      `lighthouse ${result.lhr.lighthouseVersion} (mobile): first contentful paint ${audits['first-contentful-paint'].displayValue}, ` +
        `largest contentful paint ${audits['largest-contentful-paint'].displayValue}, ` +
        `total blocking time ${audits['total-blocking-time'].displayValue}, render-blocking resources ${blocking}`,
    );
    const met = score === 100;
    console.log(`lighthouse mobile performance: ${score}; target 100: ${met ? 'met' : 'NOT MET'}`);
    return met;
  } finally {
    await chrome.kill();
  }
}
