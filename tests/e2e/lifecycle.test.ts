/*
 * Checks that sending the app to the background stops a playing clip, with the container emulated
 * and its events dispatched on the document by hand. `firstVideoArticle` finds an article with a
 * player and leaves it open; the test then plays the clip and pauses the app twice, once with the
 * article shown and once after going back to the list.
 */
import type { Page } from '@playwright/test';
import { articleShown, emulateContainer, expect, press, test } from './fixtures';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Test phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

/** The Guides entry id of the first article whose video row embeds the player, and its clip. */
async function firstVideoArticle(page: Page): Promise<number> {
  const ids = await page.locator('#viewPanel a[href^="#htmlContent/"]').count();
  for (let id = 0; id < ids; id++) {
    await press(page, `#viewPanel a[href="#htmlContent/${id}"]`);
    await articleShown(page);
    if ((await page.locator('#viewPanel2 iframe').count()) > 0) return id;
    // The article is closed and seen to be hidden before the next link is pressed, as the links
    // are in the list panel. When a player is found, the function returns earlier and the article
    // stays open.
    await page.keyboard.press('Escape');
    await expect(page.locator('#viewPanel2')).toBeHidden();
  }
  throw new Error('no article with a video');
}

test.describe('the app sent to the background on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test.beforeEach(async ({ page }) => {
    // The ad and analytics services answer nothing useful here: the ad client reports a failed load.
    await page.route(/^http:\/\/127\.0\.0\.1:879[01]\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await emulateContainer(page, { platform: 'Android' });
  });

  test('a pause stops the clip playing in the opened article, also after going back', async ({ page }) => {
    await page.goto('./');
    await page.locator('#navGuides').waitFor();
    await firstVideoArticle(page);
    const player = page.frameLocator('#viewPanel2 iframe').first();
    await player.locator('#big').click();
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'playing');

    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'poster');
    // The poster must come with the seek bar back at 0, so the clip is reset and not just halted.
    expect(await player.locator('#seek').evaluate((e) => Number((e as HTMLInputElement).value))).toBe(0);

    // Back on the list, the article's frame still gets the command.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await player.locator('#big').click();
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'playing');
    // Going back hides the panel while the clip plays; the checks after it still find the player,
    // so its frame must stay in the document.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'poster');
  });
});
