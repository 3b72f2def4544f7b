// Short runs of the parts of `npm run soak`, on every project: the same code, smaller counts.

import { soakCalculator } from '../../tools/soak/calculator.mjs';
import { crawlArticles } from '../../tools/soak/crawl.mjs';
import { soakHashes } from '../../tools/soak/hashes.mjs';
import { emulateContainer, expect, test } from './fixtures';

/** A finger where the project has a touch screen, and the mouse everywhere. */
const pointers = (): ('touch' | 'mouse')[] =>
  test.info().project.use.hasTouch ? ['touch', 'mouse'] : ['mouse'];

for (const locale of ['en-US', 'pt-BR']) {
  test.describe(locale, () => {
    test.use({ locale });
    test('the first articles of every section open whole', async ({ page }) => {
      const { opened, failures } = await crawlArticles(page, { limit: 3 });
      expect(failures).toEqual([]);
      // Three articles in each of four sections. The count is checked as well as the failures,
      // because a crawl that skipped a section could also report none.
      expect(opened).toBe(12);
    });
  });
}

test('300 random and hostile hashes leave the app whole and answering', async ({ page }) => {
  const { hashes, failures } = await soakHashes(page, { count: 300, seed: 16 });
  expect(failures).toEqual([]);
  expect(hashes).toBe(300);
});

test.describe('the calculator against the army model', () => {
  // Twice Playwright's default of 30 seconds, as 400 mixed operations are done in one test.
  test.setTimeout(60_000);
  for (const container of [false, true]) {
    test(`touch, mouse and keyboard mixed ${container ? 'in the container' : 'in a browser'}`, async ({
      page,
    }) => {
      // The container must be emulated before the page loads, so that the app finds it while
      // starting.
      if (container) await emulateContainer(page);
      await page.goto('./');
      await page.locator('#navGuides').waitFor();
      const run = await soakCalculator(page, {
        operations: 400,
        seed: container ? 2 : 1,
        pointers: pointers(),
        keys: ['enter', 'space'],
        container,
      });
      expect(run.failures).toEqual([]);
      // An empty failure list proves little if the run stopped early, so all 400 operations must
      // be accounted for.
      expect(run.operations).toBe(400);
    });
  }
});
