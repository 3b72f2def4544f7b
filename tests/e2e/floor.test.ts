import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { test as bare, type Page } from '@playwright/test';
import { parse } from 'acorn';
import { expect, press, pressLocator, test } from './fixtures';

const dist = resolve(process.env.KESTRUNE_DIST ?? 'dist');

function builtScripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return builtScripts(path);
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

/** The parser's complaint about a source at the given level, as a module or else as a plain script. */
function syntaxFault(source: string, ecmaVersion: 5 | 2020): string | null {
  let fault = '';
  for (const sourceType of ecmaVersion === 5 ? (['script'] as const) : (['module', 'script'] as const)) {
    try {
      parse(source, { ecmaVersion, sourceType });
      return null;
    } catch (error) {
      const at = (error as { pos?: number }).pos ?? 0;
      fault ||= `${(error as Error).message} near ${JSON.stringify(source.slice(Math.max(0, at - 30), at + 30))}`;
    }
  }
  return fault;
}

test.describe('the built package', () => {
  test('every script in it parses as ES2020; the start check as ES5', ({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'reads files, not the screen');
    const scripts = builtScripts(dist);
    const names = scripts.map((path) => relative(dist, path));
    // The app's chunks, the worker, the ads client, the start check and the video player.
    expect(names).toEqual(
      expect.arrayContaining(['serviceworker.js', 'js/ads-client.js', 'js/start-check.js']),
    );
    expect(names.some((name) => /^js\/app-[\w-]+\.js$/.test(name))).toBe(true);
    expect(names.some((name) => name.startsWith('content/Video/'))).toBe(true);
    const faults = scripts.flatMap((path, i) => {
      const fault = syntaxFault(readFileSync(path, 'utf8'), 2020);
      return fault ? [`${names[i]}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
    // A web view without module scripts must still be able to run the check that reports it.
    expect(syntaxFault(readFileSync(join(dist, 'js/start-check.js'), 'utf8'), 5)).toBeNull();
  });
});

/** What Chrome 80 lacks of what the app might call, removed before any script of the page runs. */
async function emulateFloor(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const gone: [object, string][] = [
      [Object, 'hasOwn'],
      [Object, 'groupBy'],
      [Array.prototype, 'at'],
      [Array.prototype, 'findLast'],
      [Array.prototype, 'findLastIndex'],
      [Array.prototype, 'toSorted'],
      [Array.prototype, 'toReversed'],
      [String.prototype, 'at'],
      [String.prototype, 'replaceAll'],
      [Promise, 'any'],
      [window, 'AggregateError'],
      [window, 'structuredClone'],
      [window, 'WeakRef'],
      [AbortSignal, 'timeout'],
      [AbortSignal, 'any'],
      [Element.prototype, 'replaceChildren'],
      [Document.prototype, 'replaceChildren'],
      [DocumentFragment.prototype, 'replaceChildren'],
    ];
    for (const [owner, name] of gone) delete (owner as Record<string, unknown>)[name];
  });
}

const languages = [
  { locale: 'en-US', search: 'Search', word: 'wall', calculator: 'Calculator' },
  { locale: 'fr-FR', search: 'Rechercher', word: 'enfer', calculator: 'Calculateur' },
] as const;

for (const language of languages) {
  test.describe(`a web view as old as the oldest supported, in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('starts, opens an article, works the calculator and searches', async ({ page, openApp }) => {
      await emulateFloor(page);
      await openApp();
      expect(await page.evaluate(() => [typeof Object.hasOwn, typeof document.body.replaceChildren])).toEqual(
        ['undefined', 'undefined'],
      );
      const slideDone = () => expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');

      const title = page.locator('#viewPanel .list a').first();
      const name = (await title.textContent()) ?? '';
      await pressLocator(title);
      await slideDone();
      await expect(page.locator('#title')).toHaveText(name);
      await expect(page.locator('#viewPanel2 #content')).not.toBeEmpty();
      await page.keyboard.press('Escape');
      await slideDone();
      await expect(page.locator('#viewPanel .list')).toBeVisible();

      await expect(page.locator('#navCalculator p')).toHaveText(language.calculator);
      await press(page, '#navCalculator p');
      const row = '#calculator .rowList[id="entity1"]';
      for (let i = 0; i < 3; i++) await press(page, `${row} .entity1`);
      await expect(page.locator('#calculator .row1 .entry1')).toHaveText('75');
      await expect(page.locator('#calculator .row3 .entry1')).toHaveText('3/50');
      await expect(page.locator('#items_list [id="entity1"] .entry3')).toHaveText('3x');
      await press(page, `${row} .minus1`);
      await expect(page.locator('#calculator .row3 .entry1')).toHaveText('2/50');

      await press(page, '#navGuides p');
      await expect(page.locator('#viewPanel .list')).toBeVisible();
      await expect(page.getByRole('button', { name: language.search })).toBeVisible();
      await press(page, '#searchButton');
      await page.locator('#searchInput').fill(language.word);
      const hit = page.locator('#searchResults li a').first();
      await expect(hit).toBeVisible();
      const found = (await hit.locator('.searchTitle').textContent()) ?? '';
      await pressLocator(hit);
      await slideDone();
      await expect(page.locator('#title')).toHaveText(found);
    });
  });
}

/** The page with its module scripts left unread, as a browser without module scripts treats them. */
async function withoutModules(page: Page): Promise<void> {
  await page.route(/\/(index\.html)?(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/type="module"/g, 'type="text/x-module-unknown"');
    await route.fulfill({ response, body: html });
  });
}

bare.describe('the page says the app cannot start, in the language of the device', () => {
  bare.use({ locale: 'fr-FR' });

  for (const [name, arrange] of [
    [
      'when the entry script cannot be read',
      (page: Page) => page.route('**/js/index-*.js', (route) => route.fulfill({ status: 404, body: '' })),
    ],
    [
      'when the entry script does not parse',
      (page: Page) =>
        page.route('**/js/index-*.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: 'export const x = ;' }),
        ),
    ],
    ['in a browser without module scripts', withoutModules],
    [
      'in an old web view whose app fails as it starts',
      async (page: Page) => {
        await emulateFloor(page);
        await page.route('**/js/app-*.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("on purpose");' }),
        );
      },
    ],
  ] as const) {
    bare(name, async ({ page }) => {
      await arrange(page);
      const started = Date.now();
      await page.goto('./', { waitUntil: 'commit' });
      // Until the screen sheet is read every message stands in the page (unpainted): wait for one.
      const shown = page.getByRole('alert').locator('p:visible');
      await expect
        .poll(() => shown.allTextContents(), { timeout: 3000 })
        .toEqual([expect.stringMatching(/^Le guide n'a pas pu démarrer\./)]);
      expect(Date.now() - started).toBeLessThan(3000);
      // The bars' pictures go with it.
      await expect(page.locator('#navPanel > *, #headerPanel > *')).toHaveCount(0);
    });
  }
});
