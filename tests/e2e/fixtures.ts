import { test as base, expect, type Locator, type Page } from '@playwright/test';

export { expect };

export interface AppOptions {
  /** Console error lines (matched by pattern) that a test expects; anything else fails it. */
  allowedConsoleErrors: RegExp[];
}

interface AppFixtures {
  /** Every debug line the page wrote to its console, in order. */
  debugLines: string[];
  /** Opens the app (optionally with a hash) and waits until the navigation bar is built. */
  openApp: (hash?: string) => Promise<void>;
}

export const test = base.extend<AppOptions & AppFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  debugLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  page: async ({ page, allowedConsoleErrors }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location().url;
      const text = where ? `${message.text()} (${where})` : message.text();
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
    });
    await use(page);
    expect(errors, 'errors in the browser console').toEqual([]);
  },
  openApp: async ({ page, debugLines }, use) => {
    await use(async (hash = '') => {
      void debugLines;
      await page.goto(`./${hash}`);
      await page.locator('#navGuides').waitFor();
    });
  },
});

/** Taps on touch projects and clicks elsewhere, as a player would. */
export async function press(page: Page, selector: string): Promise<void> {
  await pressLocator(page.locator(selector).first());
}

export async function pressLocator(target: Locator): Promise<void> {
  if (test.info().project.use.hasTouch) await target.tap();
  else await target.click();
}

/** Installs the hybrid container's bridge before the page's scripts run. */
export async function emulateContainer(
  page: Page,
  options: { platform?: string; name?: string; locale?: string; localeFails?: boolean } = {},
): Promise<void> {
  await page.addInitScript((o) => {
    const w = window as unknown as Record<string, unknown>;
    const log: string[] = [];
    w.__containerLog = log;
    w.hybridHost = {
      device: { name: o.name ?? 'Test phone', platform: o.platform ?? 'Android' },
      getLocaleName(ok: (l: { value: string }) => void, fail: (e: unknown) => void) {
        setTimeout(
          () => (o.localeFails ? fail(new Error('no locale')) : ok({ value: o.locale ?? 'en-US' })),
          5,
        );
      },
      alert(message: string, done: () => void, title: string, button: string) {
        log.push(`alert:${title}:${message}:${button}`);
        setTimeout(done, 10);
      },
      exitApp() {
        log.push('exitApp');
      },
    };
    document.addEventListener('DOMContentLoaded', () => {
      setTimeout(() => document.dispatchEvent(new Event('deviceready')), 20);
    });
  }, options);
}

/** How many pictures under `scope` have not loaded, or loaded nothing. */
export function brokenPictures(scope: Locator): Promise<number> {
  return scope
    .locator('img')
    .evaluateAll(
      (images) => (images as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).length,
    );
}

/**
 * Waits until an opened article is what the player sees: the slide over, the article in view (it is
 * built unseen during the slide), its frames and the focus in place.
 */
export async function articleShown(page: Page, options: { timeout?: number } = {}): Promise<Locator> {
  const content = page.locator('#viewPanel2 #content');
  await expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done', options);
  await expect(page.locator('#viewPanel2')).not.toHaveAttribute('data-unseen', /.*/, options);
  await expect(content).toBeVisible(options);
  return content;
}

/** Opens article `id` of the section shown last, as its list link would, and waits for it. */
export async function openArticle(page: Page, id: number): Promise<Locator> {
  await page.evaluate((n) => {
    location.hash = `#htmlContent/${n}`;
  }, id);
  return articleShown(page);
}

/**
 * Moves the page's clock `ms` ahead at once, firing every timer, animation frame and idle callback due
 * in that span: a check that nothing happened within the span then holds however slow the machine
 * is. The clock must be installed (`page.clock.install()`) before the page opens; time flows on after.
 */
export async function elapse(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Holds back the page's requests for `pattern` until the returned function is called; each then goes
 * on to the server as asked.
 */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = (): void => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Has the page keep the address of every fetch and beacon it starts, as it starts it (read with
 * `fetched`), so that a check needs no wait for a request to reach a server.
 */
export async function recordFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: string[] = [];
    (window as unknown as { __fetched: string[] }).__fetched = started;
    const fetchOnce = window.fetch.bind(window);
    window.fetch = (input, init) => {
      started.push(new Request(input).url);
      return fetchOnce(input, init);
    };
    const beaconOnce = navigator.sendBeacon?.bind(navigator);
    if (beaconOnce)
      navigator.sendBeacon = (url, data) => {
        started.push(new URL(url, location.href).href);
        return beaconOnce(url, data);
      };
  });
}

export function fetched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __fetched: string[] }).__fetched]);
}

/**
 * Waits until every debug line that the page has written or still holds has reached `lines`: the app
 * writes its lines after the next frame, so a marker written after the frame after that comes last.
 */
export async function logSettled(page: Page, lines: string[]): Promise<void> {
  const marker = `log settled ${Math.random()}`;
  await page.evaluate((text) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => console.log(text), 0)));
  }, marker);
  await expect.poll(() => lines.includes(marker)).toBe(true);
  lines.splice(lines.indexOf(marker), 1);
}

/** Sets the location hash and resolves once the page's hash-change listeners, the router's among them, have run. */
export function setHash(page: Page, hash: string): Promise<void> {
  return page.evaluate(
    (h) =>
      new Promise<void>((done) => {
        window.addEventListener('hashchange', () => done(), { once: true });
        location.hash = h;
      }),
    hash,
  );
}
