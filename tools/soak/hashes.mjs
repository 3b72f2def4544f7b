// Random and hostile location hashes: none may run a script, add an element of its own, take the
// app elsewhere or leave it unable to go on.
import { watchPage } from './crawl.mjs';
import { random } from './random.mjs';

const HOSTILE = [
  '<img src=x onerror="window.__hacked=1">',
  '%3Cscript%3Ewindow.__hacked=1%3C/script%3E',
  '"><svg onload=window.__hacked=1>',
  'javascript:window.__hacked=1',
  "'); window.__hacked=1; ('",
  '../../../etc/passwd',
  '%00',
  '%E0%A4%A',
  '\u202e\u0000\uffff',
  'constructor',
  '__proto__',
  'back',
  'navWiki',
  '{{{content}}}',
];
const PIECES = [
  'htmlContent/',
  'htmlContent',
  '/',
  '#',
  '?',
  '&',
  '%',
  '..',
  '-1',
  '0',
  '7',
  '99',
  '1e3',
  ' ',
  'é',
];

function hostileHash(rand) {
  const kind = rand.int(4);
  if (kind === 0) return `#${rand.pick(HOSTILE)}`;
  if (kind === 1)
    return `#htmlContent/${rand.pick([rand.int(200), -rand.int(5), rand.pick(HOSTILE), `${rand.int(9)}/`])}`;
  if (kind === 2) return `#${Array.from({ length: 1 + rand.int(8) }, () => rand.pick(PIECES)).join('')}`;
  return `#${'9'.repeat(1 + rand.int(3000))}`;
}

/**
 * Sets `count` hashes in bursts, or as many as come before `deadline` (a time in ms), then checks
 * that the app is whole and still answers.
 */
export async function soakHashes(page, { count, seed = 1, deadline = Number.POSITIVE_INFINITY }) {
  const rand = random(seed);
  const watch = watchPage(page);
  const failures = [];
  await page.goto('./');
  await page.locator('#navGuides').waitFor();
  const start = new URL(page.url());
  let done = 0;
  while (done < count && Date.now() < deadline) {
    const burst = Array.from({ length: Math.min(50, count - done) }, () => hostileHash(rand));
    await page.evaluate(async (hashes) => {
      for (const hash of hashes) {
        location.hash = hash;
        await new Promise((next) => setTimeout(next, 0));
      }
    }, burst);
    done += burst.length;
  }
  await page.waitForTimeout(500);
  const state = await page.evaluate(() => ({
    hacked: window.__hacked !== undefined,
    strangers: document.querySelectorAll(
      'svg[onload], img[src="x"], script:not([src]):not([type="text/x-mustache"])',
    ).length,
  }));
  if (state.hacked) failures.push('a hash ran a script');
  if (state.strangers > 0) failures.push(`${state.strangers} elements made from a hash`);
  const now = new URL(page.url());
  if (now.origin + now.pathname !== start.origin + start.pathname)
    failures.push(`the app left for ${now.href}`);
  // Still usable: a section button shows its list, and an article opens.
  try {
    await page.locator('#navGuides p').click();
    await page.locator('#viewPanel a[href="#htmlContent/1"]').click();
    await page.locator('#viewPanel2 #content').waitFor({ timeout: 10_000 });
  } catch (error) {
    failures.push(`the app does not answer after the hashes: ${error.message.split('\n')[0]}`);
  }
  failures.push(...watch.take());
  return { hashes: done, failures, stopped: done < count };
}
