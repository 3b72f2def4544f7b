import { test as bare, type Page, type Route } from '@playwright/test';
import { elapse, expect, holdRequests, press, test } from './fixtures';

/** Every script the page asks for, by path, from the moment it is set up. */
function scriptsRead(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

const calculatorModule = '**/js/CalculateView-*.js';

test.describe('what start-up reads', () => {
  test('away from Android: the app and the start check, then the calculator once the first screen is up', async ({
    page,
    openApp,
  }) => {
    const scripts = scriptsRead(page);
    await openApp();
    await expect(page.locator('#viewPanel .list')).toBeVisible();
    await expect.poll(() => scripts.some((path) => /\/js\/CalculateView-/.test(path))).toBe(true);
    // The advertising part would be read as the app's script runs, and its client before the load
    // event: both before the calculator, which waits for the first screen.
    await page.waitForLoadState('load');
    const names = scripts.map((path) => path.replace(/-[\w-]{8}\.js$/, '.js'));
    expect(names).not.toContain('/js/ads-client.js');
    expect(names).not.toContain('/js/ads.js');
    expect(names.slice(0, 2).sort()).toEqual(['/js/index.js', '/js/start-check.js']);
  });

  test('the bars show their pictures before the app has drawn anything', async ({ page }) => {
    const release = await holdRequests(page, '**/js/index-*.js');
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.locator('#headerPanel > .topImg')).toBeVisible();
    await expect(page.locator('#navPanel > .bottomImg')).toBeVisible();
    const shown = await page.locator('#navPanel > .bottomImg').elementHandle();
    release();
    await expect(page.locator('#navPanel #navGuides p')).toHaveText('Guides');
    // The picture that was painted is the one that stays.
    expect(
      await page.evaluate((first) => first === document.querySelector('#navPanel > .bottomImg'), shown),
    ).toBe(true);
  });
});

bare.describe("the app's script, run once the first frame is up", () => {
  for (const [name, answer] of [
    ['cannot be read', (route: Route) => route.fulfill({ status: 404, body: '' })],
    [
      'fails as it runs',
      (route: Route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("on purpose");' }),
    ],
  ] as const) {
    // The uncaught failure is the point here: the fixture that fails on one is left out.
    bare(`the page says the app cannot start when that script ${name}`, async ({ page }) => {
      await page.route('**/js/app-*.js', answer);
      await page.goto('./');
      await expect(page.getByRole('alert').locator('p:visible')).toHaveText(/^The guide could not start\./);
      await expect(page.locator('#navPanel')).toBeEmpty();
    });
  }
});

test.describe('the display font', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  for (const [name, answer] of [
    ['that cannot be read', (route: Route) => route.abort()],
    ['that never comes', () => {}],
  ] as const) {
    test(`a font ${name} holds the first screen up no longer than a moment`, async ({ page }) => {
      await page.route('**/content/Datas/*.ttf', answer);
      const started = Date.now();
      // A font that never comes holds the page's load event up too.
      await page.goto('./', { waitUntil: 'commit' });
      await expect(page.locator('#viewPanel .list')).toBeVisible();
      expect(Date.now() - started).toBeLessThan(3000);
    });
  }
});

test('a display font that comes after the first screen has the titles fitted again in it', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'on the phone, where titles are set smaller to fit');
  const release = await holdRequests(page, '**/content/Datas/*.ttf');
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('#viewPanel .list')).toBeVisible();
  const sizes = () =>
    page.locator('#viewPanel .list li a').evaluateAll((links) => links.map((link) => link.style.fontSize));
  const before = await sizes();
  release();
  await page.waitForFunction(() => document.fonts.check('1em customFont'));
  // Each title is fitted in the font it is shown in: none is cut, and some size has changed with it.
  await expect
    .poll(() =>
      page
        .locator('#viewPanel .list li a')
        .evaluateAll((links) =>
          links.filter((link) => !link.classList.contains('fitWrap') && link.scrollWidth > link.clientWidth),
        ),
    )
    .toHaveLength(0);
  expect(await sizes()).not.toEqual(before);
});

test.describe('the calculator, read on demand', () => {
  test('a tap before its modules are read opens it once they are', async ({ page, openApp }) => {
    const release = await holdRequests(page, calculatorModule);
    await openApp();
    await press(page, '#navCalculator');
    await expect(page.locator('#navCalculator p')).toHaveClass('active');
    await expect(page.locator('#calculator')).toHaveCount(0);
    release();
    await expect(page.locator('#calculator .row3 .entry1')).toHaveText('0/50');
  });

  test('a section chosen while they are read wins', async ({ page, openApp }) => {
    const release = await holdRequests(page, calculatorModule);
    await page.clock.install();
    const asked = page.waitForRequest(calculatorModule);
    await openApp();
    await press(page, '#navCalculator');
    await press(page, '#navWiki');
    release();
    // The test's own import of the modules settles after the app's, which was made first.
    const url = (await asked).url();
    await page.evaluate((module) => import(module).then(() => undefined), url);
    await elapse(page, 300);
    await expect(page.locator('#calculator')).toHaveCount(0);
    await expect(page.locator('#viewPanel .list')).toBeVisible();
    await press(page, '#navCalculator');
    await expect(page.locator('#calculator')).toBeVisible();
  });

  test.describe('when they cannot be read', () => {
    test.use({
      allowedConsoleErrors: [/Failed to load resource|Failed to fetch dynamically imported module/],
    });

    test('the section stays as it was, and the next tap reads them again', async ({ page, openApp }) => {
      let failing = true;
      await page.route(calculatorModule, (route: Route) => (failing ? route.abort() : route.continue()));
      const failed = () =>
        page.waitForEvent('requestfailed', (request) => /CalculateView-/.test(request.url()));
      // The read once the first screen is up fails first, then the tap's own.
      const readAhead = failed();
      await page.clock.install();
      await openApp();
      await readAhead;
      const tapRead = failed();
      await press(page, '#navCalculator');
      await tapRead;
      await elapse(page, 300);
      await expect(page.locator('#calculator')).toHaveCount(0);
      await expect(page.locator('#viewPanel .list')).toBeVisible();
      failing = false;
      await press(page, '#navGuides');
      await press(page, '#navCalculator');
      await expect(page.locator('#calculator')).toBeVisible();
    });
  });
});
