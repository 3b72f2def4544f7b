/*
 * Checks the built package against the oldest browsers it supports, in three ways. The scripts on
 * disk are parsed at a fixed language level, with no browser. The app is then driven in pages
 * whose newer built-ins are deleted, or whose scripts are made to fail, in which case a message in
 * the device's language must appear. Last, the calculator is measured in two pages, one of them
 * served a style sheet stripped of newer features, and the boxes must agree. Init scripts and
 * routes act on later loads only, so each page is prepared before it is opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { test as bare, type Page } from '@playwright/test';
import { parse } from 'acorn';
import { expect, press, pressLocator, test } from './fixtures';

/**
 * A relative path is resolved against the directory the run starts in.
 */
const dist = resolve(process.env.KESTRUNE_DIST ?? 'dist');

/**
 * Walks the folder depth first and returns the paths with `folder` still in front. Reading a
 * folder that does not exist throws, so the package must be built before the run.
 */
function builtScripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return builtScripts(path);
    // The pattern is tied to the end of the name: `a.js` and `a.mjs` are kept, `a.json` and
    // `a.js.map` are not.
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

/** The parser's complaint about a source at the given level, as a module or else as a plain script. */
function syntaxFault(source: string, ecmaVersion: 5 | 2020): string | null {
  let fault = '';
  // One clean parse is enough. A classic script may use what strict module code forbids, so a
  // failure as a module is followed by a try as a script. ES5 has no modules, hence the single try
  // there.
  for (const sourceType of ecmaVersion === 5 ? (['script'] as const) : (['module', 'script'] as const)) {
    try {
      parse(source, { ecmaVersion, sourceType });
      return null;
    } catch (error) {
      // The position is clamped at 0 because `slice` counts a negative start from the end of the
      // string: a fault at 10 shows characters 0 to 40, not an excerpt from -20.
      const at = (error as { pos?: number }).pos ?? 0;
      // Only the first message is kept, so a source that fails both ways is reported with its
      // fault as a module.
      fault ||= `${(error as Error).message} near ${JSON.stringify(source.slice(Math.max(0, at - 30), at + 30))}`;
    }
  }
  return fault;
}

test.describe('the built package', () => {
  // biome-ignore lint/correctness/noEmptyPattern: a test that needs no browser names no fixture
  test('every script in it parses as ES2020; the start check as ES5', ({}, testInfo) => {
    // The files are the same for each project, so one project reads them.
    test.skip(testInfo.project.name !== 'phone', 'reads files, not the screen');
    const scripts = builtScripts(dist);
    // Keeps the order of `scripts`, which lets `names[i]` below name the script at the same index.
    // The checks on the names come first because an empty or partial build would otherwise give an
    // empty list of faults and pass.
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
    // Faults are gathered before the check, so one run lists each script that does not parse.
    expect(faults).toEqual([]);
    // A web view without module scripts must still be able to run the check that reports it.
    expect(syntaxFault(readFileSync(join(dist, 'js/start-check.js'), 'utf8'), 5)).toBeNull();
  });
});

/**
 * What Chrome 80 lacks of what the app might call, removed before any script of the page runs; with
 * `streams`, also what Safari 14 lacks besides (unpacking streams, Blob streams).
 */
async function emulateFloor(page: Page, { streams = false } = {}): Promise<void> {
  // The function is sent to the browser as text and cannot see `streams`, which therefore goes in
  // as an argument.
  await page.addInitScript((safari) => {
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
    if (safari) gone.push([window, 'DecompressionStream'], [Blob.prototype, 'stream']);
    // Deleting, unlike setting to undefined, also makes a test such as `'at' in Array.prototype`
    // fail. Deleting a name that the running browser lacks anyway does nothing.
    for (const [owner, name] of gone) delete (owner as Record<string, unknown>)[name];
  }, streams);
}

/**
 * `search` and `calculator` are the labels the app must show in that locale; `word` is typed into
 * the search and must give at least one result.
 */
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
      // Proves that the removal took effect; without it the steps below could pass in what is
      // really a modern page.
      expect(await page.evaluate(() => [typeof Object.hasOwn, typeof document.body.replaceChildren])).toEqual(
        ['undefined', 'undefined'],
      );
      const slideDone = () => expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');

      const title = page.locator('#viewPanel .list a').first();
      // Read before the press, while the list is in view, to be compared with the title of the
      // opened article.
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
      // Three presses give a total of 75, so each entity adds 25, and a count of 3/50. The single
      // minus further down takes the count to 2/50.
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

test.describe('a web view without unpacking streams, in fr-FR', () => {
  test.use({ locale: 'fr-FR' });

  test('searches all the same', async ({ page, openApp }) => {
    await emulateFloor(page, { streams: true });
    await openApp();
    expect(await page.evaluate(() => typeof window.DecompressionStream)).toBe('undefined');
    await press(page, '#searchButton');
    await page.locator('#searchInput').fill('Repousse');
    // The expected title does not contain the typed word, so a plain match on titles would not
    // pass here.
    await expect(page.locator('#searchResults li a .searchTitle').first()).toHaveText('Balayeur aérien');
  });
});

/** The page with its module scripts left unread, as a browser without module scripts treats them. */
async function withoutModules(page: Page): Promise<void> {
  // Matches the page itself, as `/`, `/index.html` or either with a query, but not scripts such as
  // `/js/index-abc.js`.
  await page.route(/\/(index\.html)?(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    // A browser does not run a script whose type it does not know, so the tags stay in the page
    // without effect.
    const html = (await response.text()).replace(/type="module"/g, 'type="text/x-module-unknown"');
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, body: html });
  });
}

// Uses Playwright's plain `test`: the `page` of the shared fixtures fails a test on unexpected
// console errors, and these cases provoke such errors.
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
        // Unlike the cases above, the entry script is left intact here: the failure comes from the
        // app chunk, which parses but throws when it runs.
        await page.route('**/js/app-*.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("on purpose");' }),
        );
      },
    ],
  ] as const) {
    bare(name, async ({ page }) => {
      await arrange(page);
      const started = Date.now();
      // Returns once the navigation is committed, without waiting for the load event, so the
      // message is looked for while the page is still loading.
      await page.goto('./', { waitUntil: 'commit' });
      // Until the screen sheet is read every message stands in the page (unpainted): wait for one.
      const shown = page.getByRole('alert').locator('p:visible');
      // The array must hold exactly one text, so a second visible message, or one in another
      // language, fails too.
      await expect
        .poll(() => shown.allTextContents(), { timeout: 3000 })
        .toEqual([expect.stringMatching(/^Le guide n'a pas pu démarrer\./)]);
      // The poll's own limit starts after the navigation. This one covers both: 800 ms to commit
      // and 2500 ms of polling would pass the poll but fail here at 3300 ms.
      expect(Date.now() - started).toBeLessThan(3000);
      // The bars' pictures go with it.
      await expect(page.locator('#navPanel > *, #headerPanel > *')).toHaveCount(0);
    });
  }
});

/** Boxes of the calculator page and the sizes of its fitted texts, at the current size. */
const measured = [
  '#calculator',
  '#calculator .logo',
  '#calculator .row1',
  '#calculator .row1 .entryBlock1',
  '#calculator .row1 .entry1',
  '#calculator .row15 .entry1',
  '#calculator .row3 .entry1',
  '#calculator .row1 .elx',
  '#calculator .row1 .reset',
  '#calculator .row3 .minus1',
  '#calculator .row3 .plus1',
  '#calculator .row2',
  '#calculator .row2 .menuBg',
  '#items_list > li',
  '#calculator .row4',
  '#minimenu1',
  '#minimenu1 .title1',
  '#minimenu1 .entry1',
  '#minimenu1 .entry2',
  '#minimenu1 .minus1',
  '#minimenu2 .plus1',
  '#calculator .rowList[id="entity1"]',
  '#calculator .rowList[id="entity1"] .entity1',
  '#calculator .rowList[id="entity16"]',
  '#navCalculator p',
  '#headerPanel .topImg',
  '#navPanel .bottomImg',
];

/**
 * Brings a page to the state that is measured: one entity counted and the list at rest. It takes
 * the page as a parameter, as `openApp` serves only the fixture's own page. Both pages must go
 * through the same steps, or their boxes would differ for reasons other than the style sheet.
 */
async function openCalculator(page: Page): Promise<void> {
  await page.goto('./');
  await press(page, '#navCalculator p');
  await press(page, '#calculator .rowList[id="entity1"] .entity1');
  await expect(page.locator('#calculator .row3 .entry1')).toHaveText('1/50');
  // Holds also when the attribute is absent. Measuring during a slide would catch boxes halfway.
  await expect(page.locator('#items_list')).not.toHaveAttribute('data-sliding', 'true');
}

/**
 * Maps each selector to x, y, width, height and font size in pixels, taken from its first match.
 * With the calculator's corner at y 100, an element at y 130 is recorded at 30.
 */
async function calculatorLayout(page: Page): Promise<Record<string, number[]>> {
  // Sizes that follow a change of width settle on the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate((selectors) => {
    const boxes: Record<string, number[]> = {};
    // Places are taken from the page's corner: the two pages need not be scrolled alike.
    const page = (document.querySelector('#calculator') as Element).getBoundingClientRect();
    for (const selector of selectors) {
      const element = document.querySelector(selector);
      // A selector without a match gets no entry, which the callers notice by its missing key or
      // by a different count of numbers.
      if (!element) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      // The bars stand still: theirs from the window's corner.
      const corner = /^#(nav|header)/.test(selector) ? { x: 0, y: 0 } : page;
      const size = Number.parseFloat(getComputedStyle(element).fontSize);
      boxes[selector] = [x - corner.x, y - corner.y, width, height, size];
    }
    return boxes;
  }, measured);
}

/**
 * The screen sheet as a browser as old as the oldest supported takes it: without container query
 * units, aspect ratios or the inset shorthand.
 */
async function withoutContainerUnits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const supports = CSS.supports.bind(CSS) as (...query: string[]) => boolean;
    // `CSS.supports` takes either a property and a value or one whole condition; joining the
    // arguments covers both. `('width', '1cqw')` becomes `width 1cqw` and is refused, while
    // `('display', 'grid')` goes on to the real function.
    CSS.supports = ((...query: string[]) =>
      /\dcq|container|aspect-ratio|inset/.test(query.join(' '))
        ? false
        : supports(...query)) as typeof CSS.supports;
  });
  await page.route('**/css/screen.css', async (route) => {
    const response = await route.fetch();
    // The fallback blocks get a condition that is always true. A length such as `50cqw` becomes
    // `50cqzz`, an unknown unit, so the browser drops that declaration. The listed properties
    // become custom ones (`--inset`) without effect on the layout; they are matched only directly
    // after a brace or semicolon, with no space between.
    const sheet = (await response.text())
      .replace(/@supports not \((width: ?1cqw|aspect-ratio: ?1|inset: ?0)\)/g, '@supports (width: 1px)')
      .replace(/(\d)cq(w|h|i|b|min|max)\b/g, '$1cqzz')
      .replace(/([{;])(container-type|aspect-ratio|inset):/g, '$1--$2:');
    await route.fulfill({ response, body: sheet });
  });
}

/**
 * Lists the selectors whose numbers differ by more than one pixel: 120.4 against 121.2 passes,
 * against 121.6 it is reported with both rows of numbers.
 */
function differences(normal: Record<string, number[]>, fallback: Record<string, number[]>): string[] {
  return measured.flatMap((selector) => {
    const [a, b] = [normal[selector] ?? [], fallback[selector] ?? []];
    // A number missing from `b` becomes NaN, and no comparison with NaN is true, so the difference
    // in length is what reports it.
    return a.some((value, i) => Math.abs(value - (b[i] ?? Number.NaN)) > 1) || b.length !== a.length
      ? [`${selector}: ${a.map((v) => v.toFixed(1)).join(' ')} / ${b.map((v) => v.toFixed(1)).join(' ')}`]
      : [];
  });
}

test('an old web view lays the calculator out at the same sizes, also as the width changes', async ({
  page,
  context,
}) => {
  const old = await context.newPage();
  await withoutContainerUnits(old);
  await openCalculator(page);
  await openCalculator(old);
  const normal = await calculatorLayout(page);
  // Keys keep the order in which they were added, so this holds only if each selector was found.
  // It matters because a selector missing from both pages would count as equal.
  expect(Object.keys(normal)).toEqual(measured);
  // Such a browser drops what the scripts would set in those units too: they must set none.
  expect(
    await old.evaluate(() =>
      Array.from(document.querySelectorAll('[style*="cq"], [style*="container"]'), (e) => e.outerHTML),
    ),
  ).toEqual([]);
  expect(differences(normal, await calculatorLayout(old))).toEqual([]);
  // A turn of the device: the sizes follow the new width.
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  // Swapping the sides turns 360 by 640 into 640 by 360, in both pages alike.
  for (const each of [page, old]) await each.setViewportSize({ width: height, height: width });
  const turned = await calculatorLayout(page);
  // Makes sure that the turn changed the layout at all; two pages that both kept their old sizes
  // would still agree with each other.
  expect(turned['#calculator .row1 .entry1']).not.toEqual(normal['#calculator .row1 .entry1']);
  expect(differences(turned, await calculatorLayout(old))).toEqual([]);
});
