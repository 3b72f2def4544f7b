/*
 * Checks that one language, English, is chosen throughout when the browser's first language is
 * unsupported, even though its second is supported. The shared setup fakes the language list
 * before each page loads; the tests then look at the app with an embedded player, the player on
 * its own, and the message shown when the app's script cannot be loaded.
 */
import { expect, press, test } from './fixtures';

// A browser whose first language the app does not have and whose second it does: the app's rule takes
// the first, so everything is English, the page's own start-up texts and the video player included.
test.describe('with the browser languages de-DE, fr-FR', () => {
  test.use({ locale: 'de-DE' });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts and in its frames too, so the embedded
      // player sees the same list.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['de-DE', 'fr-FR'] });
    });
  });

  test('the start-up texts, the app and the video player are all English', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('html')).toHaveAttribute('data-start-lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#navGuides')).toContainText('Guides');

    await press(page, '#viewPanel a:text-is("Town Hall 1 Upgrade Order")');
    const player = page.frameLocator('#viewPanel2 iframe');
    await expect(player.locator('#player')).toHaveAttribute('data-state', 'poster');
    await expect(player.locator('html')).toHaveAttribute('lang', 'en');
    await expect(player.locator('#big')).toHaveAttribute('aria-label', 'Play');
  });

  test('the player opened on its own is English too', async ({ page }) => {
    await page.goto('content/Video/player.html?clip=th1-build-order');
    await expect(page.locator('#player')).toHaveAttribute('data-state', 'poster');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('#title')).toHaveText('Town hall 1 upgrade order');
  });

  test.describe('when the app cannot start', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });
    test('the page says so in English', async ({ page }) => {
      // Answering the entry script with 404 keeps the app from starting, so the alert must come
      // from the page itself.
      await page.route('**/js/index-*.js', (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto('./');
      await expect(page.getByRole('alert').locator('p:visible')).toHaveAttribute('lang', 'en');
    });
  });
});
