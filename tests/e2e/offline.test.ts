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
