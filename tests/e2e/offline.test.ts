import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
// @ts-expect-error plain JavaScript module without type declarations
import { startServer } from '../../tools/serve.mjs';
import { emulateContainer, expect, pressLocator, test } from './fixtures';

test.use({ serviceWorkers: 'allow', reducedMotion: 'reduce' });

const dist = resolve(process.env.KESTRUNE_DIST ?? 'dist');
const WORKER = 'serviceworker.js';

/** Every file of a built package, as package paths; the worker's own script is kept by the browser. */
function packageFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join('/'));
    }
  };
  walk(root);
  return out.filter((path) => path !== WORKER).sort();
}

/** Waits until the worker has kept the package and answers the page. */
async function keepPackage(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}

/** The kept copy: package path, status and body size of every entry of the worker's cache. */
function keptCopy(page: Page) {
  return page.evaluate(async () => {
    const base = new URL('./', location.href).href;
    const rows: { path: string; status: number; size: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const url = new URL(request.url);
        url.search = '';
        rows.push({
          path: decodeURIComponent(url.href.slice(base.length)),
          status: response?.status ?? 0,
          size: response ? (await response.blob()).size : -1,
        });
      }
    }
    return rows;
  });
}

/** Collects every request of the context that failed or was answered with an error. */
function watchRequests(context: BrowserContext): string[] {
  const failed: string[] = [];
  context.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  context.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

test.describe('the kept package', () => {
  test('the first visit keeps every file of dist/, whole and never a failed answer', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await keepPackage(page);
    const kept = await keptCopy(page);
    const files = packageFiles(dist);
    expect(kept.map((row) => row.path).sort()).toEqual(files);
    for (const row of kept) {
      expect(row, row.path).toEqual({
        path: row.path,
        status: 200,
        size: statSync(join(dist, row.path)).size,
      });
    }
    // A file kept without a revision is never fetched again: only names that change with the content
    // may go without one.
    const entries = readFileSync(join(dist, WORKER), 'utf8').matchAll(/\{"revision":null,"url":"([^"]+)"\}/g);
    for (const [, url] of entries) expect(url).toMatch(/^js\/.+-[\w-]{8}\.js$/);
  });

  // biome-ignore lint/correctness/noEmptyPattern: a test that needs no browser names no fixture
  test('stays under 12 MiB', async ({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the package is the same for every screen');
    const total = packageFiles(dist).reduce((sum, path) => sum + statSync(join(dist, path)).size, 0);
    testInfo.annotations.push({ type: 'kept package', description: `${(total / 2 ** 20).toFixed(2)} MiB` });
    expect(total).toBeLessThan(12 * 2 ** 20);
  });

  test('links a manifest whose icons and screenshots are the drawn and taken ones, at their sizes', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = JSON.parse(readFileSync(join(dist, href ?? ''), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Kestrune guide', display: 'standalone', start_url: './' });
    type Picture = { src: string; sizes: string; purpose?: string; form_factor?: string };
    const icons: Picture[] = manifest.icons;
    const screenshots: Picture[] = manifest.screenshots ?? [];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '192x192 maskable',
      '512x512 maskable',
    ]);
    expect(screenshots.map((s) => s.form_factor)).toEqual(['narrow', 'wide']);
    const drawnSize = (src: string) =>
      page.evaluate(async (s) => {
        const image = new Image();
        image.src = s;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, src);
    for (const picture of [...icons, ...screenshots]) {
      expect(await drawnSize(picture.src), picture.src).toBe(picture.sizes);
    }
    const [narrow, wide] = screenshots.map((s) => s.sizes.split('x').map(Number));
    expect(narrow?.[0], 'narrow is upright').toBeLessThan(narrow?.[1] ?? 0);
    expect(wide?.[0], 'wide lies flat').toBeGreaterThan(wide?.[1] ?? 0);
    const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await drawnSize(touch ?? '')).toBe('180x180');
  });

  test('the container never registers a worker', async ({ page, openApp }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(WORKER)) asked.push(request.url());
    });
    await emulateContainer(page);
    await openApp();
    await page.waitForLoadState('load');
    // A fixed wait: a registration would follow the browser's idle time and a module read, which no
    // clock of the test drives, and nothing announces one that never comes.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(
      0,
    );
    expect(asked).toEqual([]);
  });
});

for (const locale of ['en-US', 'fr-FR']) {
  test.describe(`offline in ${locale}`, () => {
    test.use({ locale });

    test('a reload starts the app; articles of every section, a video and the calculator work', async ({
      page,
      context,
      openApp,
    }) => {
      test.setTimeout(90_000);
      await openApp();
      await keepPackage(page);
      const failed = watchRequests(context);
      await context.setOffline(true);
      await page.reload();
      await page.locator('#navGuides').waitFor();

      // Every file answers offline, written both the way the app's reads encode names (a comma as
      // %2C) and the way pictures and frames leave them.
      const misses = await page.evaluate(async (paths) => {
        const out: string[] = [];
        for (const path of paths) {
          for (const url of [path.split('/').map(encodeURIComponent).join('/'), path]) {
            const response = await fetch(url).catch(() => null);
            if (!response?.ok) out.push(url);
          }
        }
        return out;
      }, packageFiles(dist));
      expect(misses).toEqual([]);

      let videos = 0;
      for (const button of ['#navGuides', '#navWiki', '#navBaseDesigns', '#navBaseAttacking']) {
        await pressLocator(page.locator(button));
        // The first article of every group: each Wiki group has a folder of its own.
        const firsts = page.locator('#viewPanel .list h1 + ul > li:first-child > a');
        const count = await firsts.count();
        expect(count, button).toBeGreaterThan(1);
        for (let i = 0; i < count; i++) {
          await pressLocator(firsts.nth(i));
          const content = page.locator('#viewPanel2 #content');
          await expect(content).toBeVisible();
          expect((await content.innerText()).length).toBeGreaterThan(40);
          expect((await page.locator('#viewPanel2 style').textContent())?.length).toBeGreaterThan(100);
          await expect
            .poll(() =>
              content
                .locator('img')
                .evaluateAll((images) =>
                  images.some(
                    (i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0,
                  ),
                ),
            )
            .toBe(false);
          if (videos === 0 && (await content.locator('iframe').count()) > 0) {
            await expect(page.frameLocator('#viewPanel2 iframe').first().locator('#player')).toHaveAttribute(
              'data-state',
              'poster',
            );
            videos += 1;
          }
          await page.keyboard.press('Escape');
          await expect(page.locator('#viewPanel2')).toBeHidden();
        }
      }
      expect(videos).toBe(1);

      const pictures: string[] = [];
      context.on('response', (response) => {
        if (response.url().includes('/content/Images/') && response.ok()) pictures.push(response.url());
      });
      const underWay = new Set<unknown>();
      context.on('request', (request) => underWay.add(request));
      context.on('requestfinished', (request) => underWay.delete(request));
      context.on('requestfailed', (request) => underWay.delete(request));
      await pressLocator(page.locator('#navCalculator'));
      await expect(page.locator('#calculator')).toBeVisible();
      // The troop pictures of the calculator, at the least, came from the kept copy.
      await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(16);
      // A failure is known once its request has ended.
      await expect.poll(() => underWay.size).toBe(0);
      expect(failed).toEqual([]);
    });
  });
}

// A second build of the same sources with the first group title of the Guides list changed (in
// English and French), and one of its articles' tables: all new files of the new version.
const OLD_TITLE = 'Getting Started';
const NEW_TITLE = 'Getting Started Today';
const OLD_FR = JSON.parse(readFileSync(resolve('content/resource-fr.json'), 'utf8'))[OLD_TITLE] as string;
const NEW_FR = `${OLD_FR} (2)`;
let secondBuild: string | undefined;

function buildChanged(): string {
  if (secondBuild) return secondBuild;
  const work = mkdtempSync(join(tmpdir(), 'kestrune-second-build-'));
  // Everything the build may read; what it writes or installs stays out.
  const skip = new Set(['.git', 'node_modules', 'dist', 'test-results', 'playwright-report']);
  for (const entry of readdirSync(resolve('.')).filter((name) => !skip.has(name))) {
    cpSync(resolve(entry), join(work, entry), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(work, 'node_modules'));
  const edit = (table: string, change: (text: Record<string, string>) => void) => {
    const path = join(work, table);
    const text = JSON.parse(readFileSync(path, 'utf8'));
    change(text);
    writeFileSync(path, JSON.stringify(text, null, 2));
  };
  edit('content/resource-en.json', (text) => {
    text[OLD_TITLE] = NEW_TITLE;
  });
  edit('content/resource-fr.json', (text) => {
    text[OLD_TITLE] = NEW_FR;
  });
  edit('content/Levels/resource-en.json', (text) => {
    for (const key of Object.keys(text).slice(0, 1)) text[key] = `${text[key]} (new)`;
  });
  execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], {
    cwd: work,
    stdio: 'pipe',
  });
  secondBuild = join(work, 'dist');
  return secondBuild;
}

/** A server of its own over a folder whose content the test replaces, as a deployment would. */
async function liveServer(): Promise<{
  url: string;
  folder: string;
  swap: (from: string) => void;
  close: () => void;
}> {
  const folder = mkdtempSync(join(tmpdir(), 'kestrune-live-'));
  cpSync(dist, folder, { recursive: true });
  const { server, url } = (await startServer({ root: folder, port: 0 })) as { server: Server; url: string };
  return {
    url,
    folder,
    swap: (from) => {
      for (const entry of readdirSync(folder)) rmSync(join(folder, entry), { recursive: true, force: true });
      cpSync(from, folder, { recursive: true });
    },
    close: () => {
      server.closeAllConnections();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Asks the worker to look for a new version; resolves with the new worker's end state. */
function lookForUpdate(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    const found = new Promise<ServiceWorker | null>((done) =>
      registration.addEventListener('updatefound', () => done(registration.installing), { once: true }),
    );
    await registration.update();
    const worker = await found;
    if (!worker) return 'none';
    return new Promise<string>((done) => {
      const settle = () => {
        if (worker.state === 'installed' || worker.state === 'redundant' || worker.state === 'activated')
          done(worker.state);
      };
      worker.addEventListener('statechange', settle);
      settle();
    });
  });
}

/** Waits until no new worker is being installed. */
async function installSettled(page: Page): Promise<void> {
  await page.waitForFunction(async () => !(await navigator.serviceWorker.getRegistration())?.installing);
}

const firstTitle = (page: Page) => page.locator('#viewPanel .list h1').first();

test.describe('a new version', () => {
  test.beforeAll(() => {
    buildChanged();
  });
  test.afterAll(() => {
    if (secondBuild) rmSync(resolve(secondBuild, '..'), { recursive: true, force: true });
    secondBuild = undefined;
  });

  test('is dropped when it cannot be fetched whole, then offered and taken at once', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    const live = await liveServer();
    try {
      await page.goto(live.url);
      await expect(firstTitle(page)).toHaveText(OLD_TITLE);
      await keepPackage(page);

      // One new file of the new version fails: the new worker is dropped, and the old copy serves on,
      // old text and all.
      live.swap(buildChanged());
      rmSync(join(live.folder, 'content/Levels/resource-en.json'));
      expect(await lookForUpdate(page)).toBe('redundant');
      await page.reload();
      await expect(firstTitle(page)).toHaveText(OLD_TITLE);
      const kept = await page.evaluate(() => fetch('content/resource-en.json').then((r) => r.json()));
      expect(kept[OLD_TITLE]).toBe(OLD_TITLE);
      // A fixed wait: the browser looks for a new worker after the reload when it chooses, and no event
      // tells the page that it has begun; installSettled then waits for that look to end.
      await page.waitForTimeout(500);
      await installSettled(page);
      await expect(page.locator('.updateNotice')).toHaveCount(0);

      // Whole this time: the notice offers it in the shown language while the old version stays.
      cpSync(
        join(buildChanged(), 'content/Levels/resource-en.json'),
        join(live.folder, 'content/Levels/resource-en.json'),
      );
      expect(await lookForUpdate(page)).toBe('installed');
      const notice = page.locator('.updateNotice');
      await expect(notice).toBeVisible();
      await expect(notice.getByRole('status')).toHaveText('A new version of the guide is ready.');
      await expect(firstTitle(page)).toHaveText(OLD_TITLE);
      await page.screenshot({ path: testInfo.outputPath('notice.png') });

      await pressLocator(notice.getByRole('button', { name: 'Update now' }));
      await expect(firstTitle(page)).toHaveText(NEW_TITLE, { timeout: 10_000 });
      await expect(page.locator('.updateNotice')).toHaveCount(0);
    } finally {
      live.close();
    }
  });

  test.describe('in French', () => {
    test.use({ locale: 'fr-FR' });

    test('is used from the next start when the notice is set aside', async ({ page, context }) => {
      test.setTimeout(60_000);
      const live = await liveServer();
      try {
        await page.goto(live.url);
        await keepPackage(page);
        live.swap(buildChanged());
        await page.reload();
        const notice = page.locator('.updateNotice');
        await expect(notice).toBeVisible({ timeout: 15_000 });
        await expect(notice.getByRole('status')).toHaveText('Une nouvelle version du guide est prête.');
        await pressLocator(notice.getByRole('button', { name: 'Plus tard' }));
        await expect(notice).toHaveCount(0);
        await expect(firstTitle(page)).toHaveText(OLD_FR);

        await page.close();
        // With its last tab closed the old version gives way; the next start is the new version's.
        await expect
          .poll(() =>
            context
              .serviceWorkers()
              .at(-1)
              ?.evaluate(
                () =>
                  (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting ===
                  null,
              ),
          )
          .toBe(true);
        const next = await context.newPage();
        await next.goto(live.url);
        await expect(firstTitle(next)).toHaveText(NEW_FR);
        await context.setOffline(true);
        await next.reload();
        await expect(firstTitle(next)).toHaveText(NEW_FR);
      } finally {
        live.close();
      }
    });
  });
});

/** Drops entries of the kept copy, by package path, as the browser may under storage pressure. */
function dropKept(page: Page, paths: string[]): Promise<number> {
  return page.evaluate(async (lost) => {
    const base = new URL('./', location.href).href;
    let dropped = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        url.search = '';
        if (lost.includes(decodeURIComponent(url.href.slice(base.length))) && (await cache.delete(request)))
          dropped += 1;
      }
    }
    return dropped;
  }, paths);
}

/** The keys of the kept copy, revisions and all. */
function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const keys: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) keys.push(request.url);
    return keys.sort();
  });
}

// Files that the first screen does not need: a catalog, the calculator's script, a picture and an
// article with its table.
function lostFiles(): string[] {
  const files = packageFiles(dist);
  const pick = (pattern: RegExp) => {
    const found = files.find((path) => pattern.test(path));
    if (!found) throw new Error(`no file like ${pattern}`);
    return found;
  };
  return [
    'content/files1.json',
    pick(/^js\/CalculateView-.+\.js$/),
    pick(/^content\/Images\/.+\.png$/),
    pick(/^content\/Levels\/.+\.html$/),
    'content/Levels/resource-en.json',
  ];
}

const sectionFailure = (page: Page) => page.locator('#viewPanel .articleFailure[role="alert"]');

test.describe('a copy with files gone', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('is whole again after one start online, and then starts and works offline', async ({
    page,
    context,
    openApp,
  }) => {
    test.setTimeout(60_000);
    await openApp();
    await keepPackage(page);
    const keys = await keptKeys(page);
    expect(await dropKept(page, lostFiles())).toBe(lostFiles().length);

    await page.reload();
    await page.locator('#navGuides').waitFor();
    // Read again under the same keys, so the copy is this version's, whole.
    await expect.poll(() => keptKeys(page), { timeout: 20_000 }).toEqual(keys);
    for (const row of await keptCopy(page)) {
      expect(row, row.path).toEqual({
        path: row.path,
        status: 200,
        size: statSync(join(dist, row.path)).size,
      });
    }

    await context.setOffline(true);
    await page.reload();
    await pressLocator(page.locator('#navWiki'));
    await expect(page.locator('#viewPanel .list h1').first()).toBeVisible();
    await pressLocator(page.locator('#navCalculator'));
    await expect(page.locator('#calculator')).toBeVisible();
  });

  test('starts offline without them; a section without its catalog says so until it can be read', async ({
    page,
    context,
    openApp,
  }, testInfo) => {
    test.setTimeout(60_000);
    await openApp();
    await keepPackage(page);
    await dropKept(page, lostFiles());

    await context.setOffline(true);
    await page.reload();
    await expect(firstTitle(page)).toHaveText(OLD_TITLE);
    await pressLocator(page.locator('#navWiki'));
    await expect(sectionFailure(page)).toHaveText(
      'This section cannot be opened right now. Connect to the internet and open it again.',
    );
    await page.screenshot({ path: testInfo.outputPath('section-failure.png') });
    await expect(page.locator('#navWiki a')).toHaveAttribute('aria-current', 'page');
    await pressLocator(page.locator('#navBaseDesigns'));
    await expect(firstTitle(page)).toBeVisible();
    await expect(sectionFailure(page)).toHaveCount(0);

    // Online, the section reads its catalog as it is opened, and the copy keeps it.
    await context.setOffline(false);
    await pressLocator(page.locator('#navWiki'));
    await expect(firstTitle(page)).toBeVisible();
    await context.setOffline(true);
    await page.reload();
    await pressLocator(page.locator('#navWiki'));
    await expect(firstTitle(page)).toBeVisible();
  });
});

test.describe('a file gone from the copy while the server has a newer version', () => {
  test.beforeAll(() => {
    buildChanged();
  });

  test("is shown but never kept in this version's copy; this version's file is", async ({ page }) => {
    test.setTimeout(60_000);
    const live = await liveServer();
    const table = 'content/resource-en.json';
    try {
      await page.goto(live.url);
      await keepPackage(page);
      const keys = await keptKeys(page);
      await dropKept(page, [table]);
      cpSync(join(buildChanged(), table), join(live.folder, table));

      await page.reload();
      await expect(firstTitle(page)).toHaveText(NEW_TITLE);
      // The page's own read and the round after start-up have both been answered by now.
      await page.waitForTimeout(1500);
      expect(await keptKeys(page)).toEqual(keys.filter((key) => !key.includes(`/${table}?`)));

      cpSync(join(dist, table), join(live.folder, table));
      await page.reload();
      await expect(firstTitle(page)).toHaveText(OLD_TITLE);
      await expect.poll(() => keptKeys(page), { timeout: 10_000 }).toEqual(keys);
    } finally {
      live.close();
    }
  });
});

/** The page works as a whole: the search finds and opens an article, and a list's article opens. */
async function worksWhole(page: Page): Promise<void> {
  await pressLocator(page.locator('#searchButton'));
  await page.locator('#searchInput').fill('elixir');
  const result = page.locator('#searchResults li a').first();
  await expect(result).toBeVisible();
  await pressLocator(result);
  await expect(page.locator('#viewPanel2 #content')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('#viewPanel2')).toBeHidden();
  await page.keyboard.press('Escape');
  await pressLocator(page.locator('#navGuides'));
  await pressLocator(page.locator('#viewPanel .list h1 + ul > li:first-child > a').first());
  await expect(page.locator('#viewPanel2 #content')).toBeVisible();
}

test.describe('a new version found by another tab', () => {
  test.beforeAll(() => {
    buildChanged();
  });
  test.afterAll(() => {
    if (secondBuild) rmSync(resolve(secondBuild, '..'), { recursive: true, force: true });
    secondBuild = undefined;
  });

  test('"Update now" in one tab brings every open tab onto it', async ({ page, context }) => {
    test.setTimeout(90_000);
    const live = await liveServer();
    try {
      await page.goto(live.url);
      await keepPackage(page);
      live.swap(buildChanged());
      // The other tab is opened now: the browser finds the new version as it starts, before the page
      // registers anything.
      const other = await context.newPage();
      await other.goto(live.url);
      await expect(firstTitle(other)).toHaveText(OLD_TITLE);
      await installSettled(other);
      for (const tab of [page, other])
        await expect(tab.locator('.updateNotice')).toBeVisible({ timeout: 15_000 });

      await pressLocator(other.locator('.updateNotice').getByRole('button', { name: 'Update now' }));
      for (const tab of [other, page]) {
        await expect(firstTitle(tab)).toHaveText(NEW_TITLE, { timeout: 10_000 });
        await expect(tab.locator('.updateNotice')).toHaveCount(0);
        await worksWhole(tab);
      }
    } finally {
      live.close();
    }
  });
});
