/*
 * Reads the Strategies articles in four languages and checks their texts, pictures and video
 * blocks. The catalog is loaded from disk once, and an article's place in its flattened list
 * serves as its number in the address. Tests go through openStrategies first, then openArticle,
 * and those that visit several articles close each with Escape before the next. The last group
 * plays a video block under an emulated Android container and sends it to the background.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { emulateContainer, expect, press, test } from './fixtures';

// The Strategies as readers of each language see them: every article whole, each language's own
// plan pictures, and the video blocks that only the French tables hold.
const catalog = JSON.parse(readFileSync('content/files3.json', 'utf8')) as Record<string, unknown> & {
  names: string[];
};
/**
 * Groups are joined in the order of names: with groups of 3 and 2 articles, the second group's
 * first article is number 3.
 */
const docs = catalog.names.flatMap((group) =>
  (catalog[group] as { docFile: string }[]).map((e) => e.docFile),
);
/**
 * A file missing from the catalog gives -1, which would then go into the address as it is.
 */
const idOf = (docFile: string) => docs.indexOf(docFile);

const LOCALES = ['en-US', 'fr-FR', 'es-ES', 'pt-BR'] as const;
/**
 * Matches a text key left in place of its text, such as "cc-lure.p12"; the closing word boundary
 * keeps "some.picture" from matching on its "p".
 */
const KEY = /\b[a-z-]+\.(?:title|p|l|th|td|alt|img|pvid|video)\d*\b/;
const FRENCH_BLOCKS = [
  'goblin-raids.html',
  'balloons-minions.html',
  'lightning-dark-elixir.html',
  'cc-lure.html',
];
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Test phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

async function openStrategies(page: Page) {
  await page.goto('./');
  await page.locator('#navBaseAttacking').waitFor();
  await press(page, '#navBaseAttacking');
  // Waits until the list holds as many links as the catalog has articles, so the later steps start
  // from the full Strategies list.
  await expect(page.locator('#viewPanel a[href^="#htmlContent/"]')).toHaveCount(docs.length);
}

async function openArticle(page: Page, docFile: string) {
  // The callback runs in the page, where idOf does not exist, so the number is worked out here and
  // passed in.
  await page.evaluate((n) => {
    location.hash = `#htmlContent/${n}`;
  }, idOf(docFile));
  const content = page.locator('#viewPanel2 #content');
  await expect(content).toBeVisible();
  return content;
}

/**
 * A picture that failed to load also counts as complete, so its zero natural width is what gives
 * it away. One still loading counts as broken too, which is why callers poll this until it reaches
 * 0.
 */
const brokenPictures = (page: Page) =>
  page
    .locator('#viewPanel2 #content img')
    .evaluateAll(
      (images) =>
        images.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0)
          .length,
    );

const pictureFiles = (page: Page) =>
  page
    .locator('#viewPanel2 #content img')
    .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src.split('/').pop() ?? ''));

for (const locale of LOCALES) {
  test.describe(locale, () => {
    test.use({ locale, reducedMotion: 'reduce' });

    test(`every Strategies article reads whole in ${locale}`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'once per language is enough');
      // A single test walks through all the articles, so it gets a longer limit.
      test.setTimeout(90_000);
      await openStrategies(page);
      for (const doc of docs) {
        const content = await openArticle(page, doc);
        const text = await content.innerText();
        expect(text, doc).not.toContain('@loadRes(');
        expect(text, doc).not.toMatch(KEY);
        await expect.poll(() => brokenPictures(page), { message: doc }).toBe(0);
        // every picture has a text in the shown language
        const alts = await content
          .locator('img')
          .evaluateAll((i) => i.map((e) => e.getAttribute('alt') ?? ''));
        // A missing alt was turned into an empty string above, so it is caught here as well;
        // comparing with an empty list prints the offending texts.
        expect(
          alts.filter((a) => a.trim() === '' || a.includes('@loadRes')),
          doc,
        ).toEqual([]);
        // The panel must be gone before the next article is opened, or the visibility check in
        // openArticle could pass on the article still showing.
        await page.keyboard.press('Escape');
        await expect(page.locator('#viewPanel2')).toBeHidden();
      }
    });
  });
}

test.describe('language-specific plan pictures', () => {
  // [locale, the variant every plan of the article shows, the last plan's file where it differs]
  const cases: [string, string, string][] = [
    ['en-US', '', 'mass-dragons-plan5.png'],
    ['fr-FR', 'FR', 'mass-dragons-plan5FR.png'],
    ['es-ES', 'SP', 'mass-dragons-plan5SP.png'],
    // Portuguese has no variant of the last plan: it shows the default picture, whole
    ['pt-BR', 'POR', 'mass-dragons-plan5.png'],
  ];
  for (const [locale, suffix, last] of cases) {
    test.describe(locale, () => {
      test.use({ locale });

      test('sees its own variant of each plan', async ({ page }) => {
        await openStrategies(page);
        await openArticle(page, 'mass-dragons.html');
        const plans = (await pictureFiles(page)).filter((f) => f.includes('-plan'));
        // For fr-FR this expects plan1FR to plan4FR and then plan5FR; for pt-BR, plan1POR to
        // plan4POR and then plain plan5. The order in the article counts too.
        expect(plans).toEqual([1, 2, 3, 4].map((n) => `mass-dragons-plan${n}${suffix}.png`).concat(last));
        await expect.poll(() => brokenPictures(page)).toBe(0);
      });
    });
  }
});

test.describe('French-only video blocks', () => {
  for (const locale of LOCALES) {
    test.describe(locale, () => {
      test.use({ locale });

      test(locale === 'fr-FR' ? 'the block is there' : 'nothing stands in its place', async ({ page }) => {
        await openStrategies(page);
        for (const doc of FRENCH_BLOCKS) {
          await openArticle(page, doc);
          const frames = page.locator('#viewPanel2 #content iframe');
          if (locale === 'fr-FR') {
            await expect(frames, doc).toHaveCount(1);
            await expect(page.locator('#viewPanel2 .header22').filter({ hasText: 'en vidéo' })).toHaveCount(
              1,
            );
            expect(await frames.getAttribute('src'), doc).toMatch(
              /^content\/Video\/player\.html\?clip=strat-[a-z-]+$/,
            );
            await expect(page.frameLocator('#viewPanel2 iframe').locator('#player')).toHaveAttribute(
              'data-state',
              'poster',
            );
          } else {
            await expect(frames, doc).toHaveCount(0);
            // The wrapper must be absent along with the frame, or an empty box would remain in the
            // article.
            await expect(page.locator('#viewPanel2 #content .auto-resizable-iframe'), doc).toHaveCount(0);
          }
          await page.keyboard.press('Escape');
          await expect(page.locator('#viewPanel2')).toBeHidden();
        }
      });
    });
  }
});

test.describe('a French video block when the app goes to the background', () => {
  test.use({ userAgent: ANDROID_UA, locale: 'fr-FR' });

  test.beforeEach(async ({ page }) => {
    // Requests to these two local ports get an empty JSON answer, so the test needs nothing
    // listening there. The route is set before any page is opened.
    await page.route(/^http:\/\/127\.0\.0\.1:879[01]\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await emulateContainer(page, { platform: 'Android', locale: 'fr-FR' });
  });

  test('ignores the stop command, and pauses itself once its page is hidden', async ({ page }) => {
    await openStrategies(page);
    await openArticle(page, 'goblin-raids.html');
    const player = page.frameLocator('#viewPanel2 iframe').first();
    await player.locator('#big').click();
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'playing');

    // the block's address names only its clip, so the player does not listen for the command; a
    // listener of the test's own, added after the player's, hears it after the player would have
    const frame = page.frames().find((each) => each.url().includes('/content/Video/player.html'));
    if (!frame) throw new Error('no player frame');
    type Heard = { __heard?: Promise<void> };
    await frame.evaluate(() => {
      // The braces keep the promise from being returned: evaluate would otherwise wait for a
      // message that is only sent further down, and the test would hang.
      (window as Heard).__heard = new Promise((done) =>
        window.addEventListener('message', (event) => /stopVideo/.test(String(event.data)) && done()),
      );
    });
    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    // Waits until the command has reached the frame; without this, "playing" could be read before
    // the command had any chance to act.
    await frame.evaluate(() => (window as Heard).__heard);
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'playing');

    // what the container does to a page sent to the background
    await player.locator('body').evaluate(() => {
      // An own property on the document hides the built-in getter. It has to be in place before
      // the event is sent, so that a handler reading document.hidden sees true. Both steps run
      // inside the player's frame, not in the page around it.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'paused');
  });
});
