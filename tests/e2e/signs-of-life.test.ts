/*
 * Slows down, fails or breaks requests with Playwright routes, then checks what the page tells the
 * user meanwhile: a progress bar, or a message in the shown language. A further test checks that a
 * quick start shows no progress bar. Each route is set before the request it concerns, since one
 * already sent is not held. Progress bars and alerts are found by their accessibility roles, so
 * the checks also cover what a screen reader gets.
 */
import { test as bare, type Page, type Route } from '@playwright/test';
import { articleShown, elapse, expect, press, test } from './fixtures';

const delayed = (ms: number) => async (route: Route) => {
  await new Promise((done) => setTimeout(done, ms));
  await route.continue();
};

/**
 * Role lookups leave out elements hidden from accessibility, so a progress bar that is present but
 * hidden counts as absent.
 */
const busy = (page: Page) => page.getByRole('progressbar');
/** The one language of the page's own message that shows. */
const shownMessage = (page: Page) => page.getByRole('alert').locator('p:visible');

test.describe('a sign of life', () => {
  test('start-up that takes a while shows and announces one, then the first screen', async ({ page }) => {
    await page.route('**/content/resource-en.json', delayed(1500));
    await page.goto('./');
    await expect(busy(page)).toBeVisible();
    await expect(busy(page)).toHaveAccessibleName('Loading…');
    await expect(page.locator('#viewPanel .list')).toBeVisible({ timeout: 5000 });
    await expect(busy(page)).toHaveCount(0);
  });

  test('a quick start shows none', async ({ page }) => {
    await page.addInitScript(() => {
      // Mutations only wake the check; a style that shows the element by itself triggers none.
      // Observing document works even before the root element exists, which matters as an init
      // script runs ahead of the page's own.
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[role="progressbar"]')].some(
          (element) => getComputedStyle(element).visibility === 'visible',
        );
        if (shown) (window as unknown as { __sawBusy: boolean }).__sawBusy = true;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.clock.install();
    await page.goto('./');
    await expect(page.locator('#viewPanel .list')).toBeVisible();
    // The page's own sign of life waits on a style delay, so it must be gone with the first screen; the
    // app's wait on a timer, which this runs out.
    await expect(page.locator('.startBusy')).toHaveCount(0);
    await elapse(page, 400);
    expect(
      await page.evaluate(() => (window as unknown as { __sawBusy?: boolean }).__sawBusy),
    ).toBeUndefined();
  });

  test('an article that takes a while shows one over the list, and the panels are busy', async ({
    page,
    openApp,
  }) => {
    await page.route('**/content/Levels/*.html', delayed(1200));
    await openApp();
    await press(page, '#viewPanel a[href="#htmlContent/0"]');
    await expect(busy(page)).toBeVisible();
    await expect(busy(page)).toHaveAccessibleName('Loading…');
    await expect(page.locator('#panels')).toHaveAttribute('aria-busy', 'true');
    await articleShown(page, { timeout: 5000 });
    await expect(busy(page)).toHaveCount(0);
    // The pattern matches any value, so the attribute has to be gone altogether; aria-busy set to
    // false would fail.
    await expect(page.locator('#panels')).not.toHaveAttribute('aria-busy', /.*/);
  });
});

test.describe('an article that cannot be read', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  // The two answers differ in kind: a 404 comes from a server that was reached, while an aborted
  // request has no status at all, and each has its own message.
  const cases = [
    {
      name: 'missing',
      locale: 'en-US',
      answer: (route: Route) => route.fulfill({ status: 404, body: '' }),
      text: 'This article cannot be opened. Go back and choose another one.',
    },
    {
      name: 'not kept while offline',
      locale: 'fr-FR',
      answer: (route: Route) => route.abort('internetdisconnected'),
      text: "Cet article n'a pas encore été gardé pour une lecture hors ligne.",
    },
  ];
  for (const { name, locale, answer, text } of cases) {
    test.describe(name, () => {
      test.use({ locale });
      test('says so in the second panel in the shown language, and the list stays usable', async ({
        page,
        openApp,
      }) => {
        await page.route('**/content/Levels/*.html', answer);
        await openApp();
        await press(page, '#viewPanel a[href="#htmlContent/0"]');
        await expect(page.locator('#viewPanel2 [role="alert"]')).toContainText(text);
        await expect(page.locator('#back')).toBeVisible();
        await press(page, '#back');
        await expect(page.locator('#viewPanel a[href="#htmlContent/1"]')).toBeVisible();
        // The failing route is removed before the second article, so its normal opening proves
        // that the failed one left the app usable.
        await page.unroute('**/content/Levels/*.html');
        await press(page, '#viewPanel a[href="#htmlContent/1"]');
        await expect(page.locator('#viewPanel2 #content table').first()).toBeVisible();
      });
    });
  }
});

test.describe('an app that cannot start', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });
  const messages = {
    'en-US': 'The guide could not start.',
    'fr-FR': "Le guide n'a pas pu démarrer.",
    'es-ES': 'La guía no ha podido iniciarse.',
    'pt-BR': 'O guia não conseguiu iniciar.',
  };
  for (const [locale, message] of Object.entries(messages)) {
    test.describe(locale, () => {
      test.use({ locale });
      test('says so in the page when its script cannot be read', async ({ page }) => {
        // The app's script never runs here, so the message must come from the page itself. The
        // star stands for the varying part of the script's file name.
        await page.route('**/js/index-*.js', (route) => route.fulfill({ status: 404, body: '' }));
        await page.goto('./');
        await expect(shownMessage(page)).toHaveText(new RegExp(`^${message}`));
        await expect(busy(page)).toBeHidden();
      });
    });
  }

  // The uncaught error is the point here: the fixture that fails on one is left out.
  bare('says so when its script fails before the first screen', async ({ page }) => {
    // Unlike the 404 above, this script loads and then throws at once, so a check for a failed
    // load alone would miss it.
    await page.route('**/js/index-*.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'throw new Error("start-up failed on purpose");',
      }),
    );
    await page.goto('./');
    await expect(shownMessage(page)).toHaveText(/^The guide could not start\./);
  });
});
