/*
 * Tests the ads and the start event of a built package against local ad servers and a local
 * collector. A worker fixture starts the services, builds the package with their addresses and
 * serves it; `start` then opens it with fixture content and a pretended host object. Tests send
 * lifecycle events and compare what the services received, what the page fetched, what ad events
 * it saw and what the player frame was sent. The services are shared by the tests of a worker and
 * are reset before each one. Server behaviour, the page clock and the recording of fetches must be
 * set up before `start`, because the first request belongs to the app's start.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { type AdServer, type Behaviour, startAdServer } from '../../tools/ad-server.mjs';
import { type Collector, startCollector } from '../../tools/analytics-collector.mjs';
// @ts-expect-error plain JavaScript module without type declarations
import { startServer } from '../../tools/serve.mjs';
import { test as app, elapse, expect, fetched, recordFetches } from './fixtures';

/**
 * The user agent is what separates the Android tests from the desktop one: `start` reports the
 * platform `Android` in both.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Test phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';
const KEY = 'E2ETESTKEY0123456789';
const AD_UNIT = 'kads-house-1111222233334444/5555666677';
/**
 * Compared as a string with what the player received, so the order of the keys and the spacing
 * count.
 */
const STOP = '{"event":"command","func":"stopVideo","args":""}';
const FIXTURES = resolve('tests/fixtures/ads');

/**
 * What a worker's tests share: the address of the served package, ending in a slash, and the two
 * services with their records.
 */
interface Site {
  url: string;
  ads: AdServer;
  collector: Collector;
}

const run = promisify(execFile);

/** Builds the package into `out` with the given build settings. */
async function build(out: string, settings: Record<string, string>): Promise<void> {
  // Vite's script is run directly with the current Node, from an absolute path. `--emptyOutDir` is
  // given because Vite does not empty a folder outside the project by itself.
  const args = [
    resolve('node_modules/vite/bin/vite.js'),
    'build',
    '--outDir',
    out,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ];
  // The settings are spread last, so they win over variables of the same name in the developer's
  // environment.
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...settings };
  // Vite builds one project at a time; another worker's or a developer's build makes this one wait.
  for (let attempt = 0; ; attempt++) {
    // Attempts count from 0 and the last one allowed is 60, so there are at most 61 runs with 60
    // waits between them. Only the message about another build leads to a new run; a different
    // failure is thrown at once with its output.
    try {
      await run(process.execPath, args, { env });
      return;
    } catch (error) {
      const output = String((error as { stderr?: string }).stderr ?? error);
      if (!output.includes('another Vite build') || attempt >= 60) throw new Error(`build failed: ${output}`);
      // The random part makes the wait 500 to 1000 ms, so that two waiting workers do not keep
      // trying at the same moment.
      await new Promise((done) => setTimeout(done, 500 + Math.random() * 500));
    }
  }
}

/**
 * The addresses of the ad servers and the collector are build settings, so each worker starts the two
 * services on free ports and builds the package once against them, into a folder of its own, served
 * on a free port too. The app under test is then exactly a release build, with no switch for tests.
 */
const test = app.extend<object, { site: Site }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: worker fixture without dependencies
    async ({}, use) => {
      // Port 0 lets the system choose a free port. The addresses are known only once the services
      // listen, so both have to start before the build that takes them in.
      const ads = await startAdServer({ port: 0 });
      const collector = await startCollector({
        port: 0,
        file: join(tmpdir(), `kestrune-ads-${process.pid}.jsonl`),
      });
      const out = mkdtempSync(join(tmpdir(), 'kestrune-ads-build-'));
      // Both ad networks are one server under two paths, so a single list of requests covers them
      // and `network` tells them apart.
      await build(out, {
        VITE_ADS_INTERSTITIAL_UNIT: AD_UNIT,
        VITE_ANALYTICS_KEY: KEY,
        VITE_ADS_SERVER: `${ads.url}/primary`,
        VITE_ADS_SECONDARY_SERVER: `${ads.url}/secondary`,
        VITE_ANALYTICS_COLLECTOR: collector.url,
      });
      const served = (await startServer({ root: out, port: 0 })) as {
        server: import('node:http').Server;
        url: string;
      };
      // Holds the services open while the worker's tests run; the lines after it are the teardown.
      // The package server is closed before its folder is deleted.
      await use({ url: served.url, ads, collector });
      await new Promise((done) => served.server.close(done));
      await ads.close();
      await collector.close();
      rmSync(out, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

// One build per worker: keep this file's tests in one worker each.
test.describe.configure({ mode: 'default' });
// Holds for the whole file unless a group sets its own, as the desktop group does.
test.use({ userAgent: ANDROID_UA });

// Emptying the arrays by their length keeps the same objects, so the services go on writing to the
// lists the tests read. Behaviour and delay are set back as well, or a test after the `silent` one
// would wait for an answer that never comes.
test.beforeEach(({ site }) => {
  site.ads.requests.length = 0;
  site.collector.events.length = 0;
  site.ads.configure({ behaviour: 'normal', delayMs: 0 });
});

/**
 * Maps a path inside the package to the fixture that answers it. Only `files.json` has articles;
 * the other three catalogs are empty, so the articles with ids 0 and 1 are the two test articles.
 */
const fixtureFiles: Record<string, string> = {
  'content/resource-en.json': 'resource-en.json',
  'content/files.json': 'files.json',
  'content/files1.json': 'empty-catalog.json',
  'content/files2.json': 'empty-catalog.json',
  'content/files3.json': 'empty-catalog.json',
  'content/Levels/ads-video-article.html': 'video-article.html',
  'content/Levels/ads-plain-article.html': 'plain-article.html',
  'content/Video/player.html': 'player.html',
};

/** Serves the start-up tables, the two test articles and the recording player in place of the package's. */
async function routeContent(page: Page, site: Site): Promise<void> {
  // The pattern works because the address ends in a slash; without it `content` would be glued to
  // the port.
  await page.route(`${site.url}content/**`, (route) => {
    // Turns `/content/files.json` into `content/files.json`, the form of the keys above, and
    // undoes the percent encoding of names with blanks.
    const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
    if (path === 'content/Levels/resource-en.json') return route.fulfill({ json: {} });
    const file = fixtureFiles[path];
    // A path that is not listed goes on to the next handler or to the served package, so the rest
    // of the content is the real one.
    if (!file) return route.fallback();
    const type = file.endsWith('.json') ? 'application/json' : 'text/html; charset=utf-8';
    return route.fulfill({ body: readFileSync(join(FIXTURES, file)), contentType: type });
  });
}

/** Opens the app inside the emulated container, fires its ready event and waits for the shell. */
async function start(page: Page, site: Site): Promise<void> {
  await routeContent(page, site);
  // Init scripts run before the page's own scripts, so the host object is there when the app looks
  // for it and the listeners miss no early ad event. The names are kept in order of arrival
  // without the `kestruneads.` prefix.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.hybridHost = { device: { name: 'Test phone', platform: 'Android' } };
    const seen: string[] = [];
    w.__adEvents = seen;
    for (const name of ['adloaded', 'adfailedtoload', 'adopened', 'adclosed', 'adleftapplication'])
      document.addEventListener(`kestruneads.${name}`, () => seen.push(name));
  });
  await page.goto(site.url);
  // `goto` returns after the load event, when the page's scripts have run, so the app can be
  // listening when the event is sent.
  await lifecycle(page, 'deviceready');
  await page.locator('#navGuides').waitFor();
}

/**
 * Sends the event to `document` as a plain `Event`, which is how the tests play the container's
 * part.
 */
function lifecycle(page: Page, type: 'deviceready' | 'pause' | 'resume' | 'backbutton'): Promise<void> {
  return page.evaluate((t) => {
    document.dispatchEvent(new Event(t));
  }, type);
}

/** The requests to the ad servers and the collector that the page has started, as it started them. */
async function serviceRequests(page: Page, site: Site): Promise<string[]> {
  // Counts what the page started, including requests that were aborted and never reached a
  // service. The lists in `site` show only what arrived, so tests that claim silence look at both.
  // It needs `recordFetches` before `start`.
  return (await fetched(page)).filter(
    (url) => url.startsWith(site.ads.url) || url.startsWith(site.collector.url),
  );
}

/**
 * Resolves once the player frame has received `marker`, posted after whatever the page has posted to
 * it so far: messages from one window to another arrive in order.
 */
async function afterPostsSoFar(page: Page, marker: string): Promise<void> {
  // Without this, an empty list could mean that a message is still under way. Once the marker is
  // there, whatever was posted before it has been received, so a list holding only the marker
  // proves that nothing else was sent.
  await page.evaluate((m) => document.querySelector('iframe')?.contentWindow?.postMessage(m, '*'), marker);
  await expect.poll(async () => (await playerMessages(page))?.includes(marker)).toBe(true);
}

const adEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __adEvents: string[] }).__adEvents);
const interstitial = (page: Page) => page.locator('.kads-interstitial');

/**
 * Waits until the overlay is gone, so that a following pause or click does not meet it half
 * closed.
 */
async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).locator('.kads-close').click();
  await expect(interstitial(page)).toHaveCount(0);
}

/** What the recording player in the page has received so far. */
/**
 * The messages the player frame has received, or null while there is no such frame or it is still
 * navigating: a poll must see "not yet", never an error, which would end it.
 */
async function playerMessages(page: Page): Promise<unknown[] | null> {
  const player = page.frames().find((frame) => frame.url().includes('/content/Video/player.html'));
  if (!player) return null;
  // Gives null as long as the frame's script has not set up its list. An empty array therefore
  // says more: the player is ready and has heard nothing.
  return player
    .evaluate(() => (window as unknown as { received?: unknown[] }).received ?? null)
    .catch(() => null);
}

test.describe('on Android', () => {
  test('shows the first interstitial once it has loaded, over the app, with the focus on its close control', async ({
    page,
    site,
  }) => {
    await start(page, site);
    await expect(interstitial(page)).toBeVisible();
    // One request for the start: the second network is not asked as well. Which of the two is
    // chosen is left open, so the ad unit is compared only when it was the primary.
    expect(site.ads.requests).toHaveLength(1);
    const [request] = site.ads.requests;
    expect(['primary', 'secondary']).toContain(request?.network);
    if (request?.network === 'primary') expect(request.unit).toBe(AD_UNIT);
    const picture = interstitial(page).locator('img');
    // A picture that did not load has a natural width of 0, so this shows that the creative really
    // arrived and not just its frame.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(interstitial(page).locator('.kads-close')).toBeFocused();
    const box = await interstitial(page).boundingBox();
    expect(box).toEqual(expect.objectContaining({ x: 0, y: 0, width: page.viewportSize()?.width }));

    // Escape closes it and is not taken as the app's back.
    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    // The click would be caught by the overlay if any of it were left, so the section change shows
    // that the app can be used again.
    await page.locator('#navWiki').click();
    await expect(page.locator('#navWiki p')).toHaveClass('active');
    expect(await adEvents(page)).toEqual(['adloaded', 'adopened', 'adclosed']);
  });

  test('a tap on the creative opens its target outside the app', async ({ page, site, context }) => {
    await start(page, site);
    await expect(interstitial(page)).toBeVisible();
    // The wait is set up before the click; begun afterwards, it could miss a page that opens at
    // once.
    const opened = context.waitForEvent('page');
    await interstitial(page).locator('.kads-creative').click();
    const landing = await opened;
    await landing.waitForLoadState();
    expect(landing.url()).toMatch(new RegExp(`^${site.ads.url}/landing/`));
    expect(await adEvents(page)).toContain('adleftapplication');
    await landing.close();
    await closeInterstitial(page);
  });

  test('pause then resume makes a new request and shows it', async ({ page, site }) => {
    await start(page, site);
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    await lifecycle(page, 'pause');
    await lifecycle(page, 'resume');
    await expect(interstitial(page)).toBeVisible();
    // One request from the start and one from the resume. Closing the interstitial does not make a
    // request of its own, or there would be three.
    expect(site.ads.requests).toHaveLength(2);
  });

  test('an interstitial that loads while paused is not shown then, and the next resume brings a new one', async ({
    page,
    site,
  }) => {
    // Set before `start`, as the first request goes out then. The delay runs in the server in real
    // time, untouched by the page's clock, and leaves 800 ms to send the pause before the answer
    // arrives.
    site.ads.configure({ delayMs: 800 });
    await page.clock.install();
    await start(page, site);
    await expect.poll(() => site.ads.requests.length).toBe(1);
    await lifecycle(page, 'pause');
    await expect.poll(() => adEvents(page)).toEqual(['adloaded']);
    // Moves the page's clock on, so that a timer that would show the interstitial has had its turn
    // before its absence is checked.
    await elapse(page, 200);
    await expect(interstitial(page)).toHaveCount(0);

    site.ads.configure({ delayMs: 0 });
    await lifecycle(page, 'resume');
    await expect(interstitial(page)).toBeVisible();
    // The interstitial that loaded during the pause is not kept for later: the resume shows one
    // from a second request.
    expect(site.ads.requests).toHaveLength(2);
  });

  test('a resume while already in front requests nothing', async ({ page, site }) => {
    await page.clock.install();
    await recordFetches(page);
    await start(page, site);
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);
    // Taken after the start has settled. The count then must not move, neither here for the page
    // nor in the server's own list.
    const before = (await serviceRequests(page, site)).length;
    await lifecycle(page, 'resume');
    // The request would be made on a timer of its own.
    await elapse(page, 300);
    expect(await serviceRequests(page, site)).toHaveLength(before);
    expect(site.ads.requests).toHaveLength(1);
    // The counterpart to the silence above: after a real pause the same event does bring an
    // interstitial.
    await lifecycle(page, 'pause');
    await lifecycle(page, 'resume');
    await expect(interstitial(page)).toBeVisible();
    // A pause while the interstitial is up, then its close, raises the flag before the resume.
    await lifecycle(page, 'pause');
    await closeInterstitial(page);
    const shown = (await serviceRequests(page, site)).length;
    await lifecycle(page, 'resume');
    await elapse(page, 300);
    expect(await serviceRequests(page, site)).toHaveLength(shown);
    // One request from the start and one from the pause and resume pair; the two resumes while the
    // app counted as in front added none.
    expect(site.ads.requests).toHaveLength(2);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the start event reaches the collector exactly once, with the key', async ({ page, site }) => {
    await page.clock.install();
    await recordFetches(page);
    await start(page, site);
    await expect.poll(() => site.collector.events.length).toBe(1);
    // A pause and resume would bring a second event if it were sent on each return to the front.
    // The page's fetches and the collector's list are both checked for that.
    await lifecycle(page, 'pause');
    await lifecycle(page, 'resume');
    await elapse(page, 300);
    expect(
      (await serviceRequests(page, site)).filter((url) => url.startsWith(site.collector.url)),
    ).toHaveLength(1);
    expect(site.collector.events).toEqual([
      expect.objectContaining({ key: KEY, event: 'APP STARTED', time: expect.any(String) }),
    ]);
  });

  test('the stop command goes to the frame of the last opened article, also after going back', async ({
    page,
    site,
  }) => {
    await start(page, site);
    // The click waits for the interstitial to appear, so this also waits for the first one to
    // load.
    await closeInterstitial(page);
    // No article yet: the pause posts nothing, and the player opened later has heard nothing.
    await lifecycle(page, 'pause');
    await lifecycle(page, 'resume');
    await closeInterstitial(page);
    await page.locator('#viewPanel a[href="#htmlContent/0"]').click();
    await expect(page.locator('#viewPanel2 iframe')).toBeAttached();
    // Waits for an empty list, not null, so the player is ready to record before the next pause.
    await expect.poll(() => playerMessages(page)).toEqual([]);

    await lifecycle(page, 'pause');
    await expect.poll(() => playerMessages(page)).toEqual([STOP]);
    await lifecycle(page, 'resume');
    await closeInterstitial(page);

    await lifecycle(page, 'backbutton');
    await expect(page.locator('#viewPanel a[href="#htmlContent/1"]')).toBeVisible();
    await lifecycle(page, 'pause');
    // The list is in front again, yet the second pause adds a second stop command. The frame must
    // therefore stay in the page after going back; removing it would make this null.
    await expect.poll(() => playerMessages(page)).toEqual([STOP, STOP]);
  });

  test.describe('when the ad server fails', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });
    const faults: [string, Behaviour | 'down', string][] = [
      ['is down', 'down', 'adfailedtoload'],
      ['answers an error', 'error', 'adfailedtoload'],
      ['answers garbage', 'garbage', 'adfailedtoload'],
      ['answers the wrong shape', 'malformed', 'adfailedtoload'],
      ['names a picture that fails to load', 'broken-picture', 'adfailedtoload'],
    ];
    for (const [name, behaviour] of faults) {
      test(`${name}: nothing is shown, nothing is retried, and the app works`, async ({ page, site }) => {
        // `down` is not a behaviour of the server. The requests are aborted in the browser
        // instead, so the server stays up for the other tests and its own list stays empty.
        if (behaviour === 'down')
          await page.route(`${site.ads.url}/**`, (route) => route.abort('connectionrefused'));
        else site.ads.configure({ behaviour });
        await page.clock.install();
        await recordFetches(page);
        await start(page, site);
        await expect.poll(() => adEvents(page)).toEqual(['adfailedtoload']);
        // A retry would wait on a timer first.
        await elapse(page, 300);
        // Counts at the page, where a retry would show even if it never reached the server.
        expect(
          (await serviceRequests(page, site)).filter((url) => url.includes('/interstitial')),
        ).toHaveLength(1);
        await expect(interstitial(page)).toHaveCount(0);
        // No request arrives when the connection is refused and one arrives for the other faults,
        // so the bound covers both.
        expect(site.ads.requests.length).toBeLessThanOrEqual(1);
        await page.locator('#viewPanel a[href="#htmlContent/1"]').click();
        await expect(page.locator('#viewPanel2 #content')).toContainText('Plain article');
        await expect.poll(() => site.collector.events.length).toBe(1);
      });
    }

    test('never answers: the request gives up after its time bound', async ({ page, site }) => {
      site.ads.configure({ behaviour: 'silent' });
      await page.clock.install();
      await start(page, site);
      await expect.poll(() => site.ads.requests.length).toBe(1);
      // The bound is five seconds from the request.
      await elapse(page, 4500);
      // After 4500 ms the request is still within its bound. The next 1000 ms bring it to 5500,
      // past the 5000, and the failure must be reported then.
      expect(await adEvents(page)).toEqual([]);
      await elapse(page, 1000);
      await expect.poll(() => adEvents(page)).toEqual(['adfailedtoload']);
      expect(site.ads.requests).toHaveLength(1);
      await lifecycle(page, 'pause');
      await lifecycle(page, 'resume');
      // Giving up does not block what follows: the next resume sends a second request although the
      // first was never answered.
      await expect.poll(() => site.ads.requests.length).toBe(2);
    });
  });

  test.describe('when the collector is down', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });
    test('the ads and the app carry on', async ({ page, site }) => {
      const { server } = site.collector;
      // Read while the server still listens, as `address` gives null once it is closed.
      const port = (server.address() as import('node:net').AddressInfo).port;
      await new Promise((done) => server.close(done));
      try {
        await start(page, site);
        await expect(interstitial(page)).toBeVisible();
        await closeInterstitial(page);
        await page.locator('#viewPanel a[href="#htmlContent/1"]').click();
        await expect(page.locator('#viewPanel2 #content')).toContainText('Plain article');
      } finally {
        // The port is built into the package, so the collector must come back on the same one. It
        // stands in `finally` because the later tests of this worker need it even when this one
        // fails.
        await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
      }
    });
  });

  test.describe('without the ad client', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });
    test('alerts that it is not ready, and the app starts and works without ads', async ({ page, site }) => {
      await page.route('**/js/ads-client.js', (route) => route.abort());
      await page.clock.install();
      await recordFetches(page);
      const alerts: string[] = [];
      // Registered before `start`, since the alert comes while the app starts. An open alert halts
      // the page's script, so it has to be accepted or the start would hang.
      page.on('dialog', (dialog) => {
        alerts.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.accept();
      });
      await start(page, site);
      await expect.poll(() => alerts).toEqual(['alert: KestruneAds plugin not ready']);
      await page.locator('#viewPanel a[href="#htmlContent/0"]').click();
      await expect(page.locator('#viewPanel2 iframe')).toBeAttached();
      await lifecycle(page, 'pause');
      await lifecycle(page, 'resume');
      await elapse(page, 500);
      await afterPostsSoFar(page, 'marker');
      // The marker alone means that neither the pause nor the resume posted a stop command,
      // although an article with a player was open.
      expect(await playerMessages(page)).toEqual(['marker']);
      expect(await serviceRequests(page, site)).toEqual([]);
      expect(site.ads.requests).toHaveLength(0);
      // The start event is missing too, so without the ad client the collector hears nothing
      // either.
      expect(site.collector.events).toHaveLength(0);
      await expect(interstitial(page)).toHaveCount(0);
    });
  });
});

test.describe('on a desktop', () => {
  test.use({ userAgent: DESKTOP_UA });
  test('no request reaches either service, and a pause posts nothing', async ({ page, site }) => {
    await page.clock.install();
    await recordFetches(page);
    await start(page, site);
    await page.locator('#viewPanel a[href="#htmlContent/0"]').click();
    await expect(page.locator('#viewPanel2 iframe')).toBeAttached();
    await lifecycle(page, 'pause');
    await lifecycle(page, 'resume');
    // Gives a request made on a timer time to go out before the lists are checked for silence.
    await elapse(page, 800);
    await afterPostsSoFar(page, 'marker');
    expect(await playerMessages(page)).toEqual(['marker']);
    // Empty at the page as well as in both services, so no request was even tried.
    expect(await serviceRequests(page, site)).toEqual([]);
    expect(site.ads.requests).toHaveLength(0);
    expect(site.collector.events).toHaveLength(0);
    await expect(interstitial(page)).toHaveCount(0);
  });
});
