import type { Page } from '@playwright/test';
import { articleShown, expect, press, test } from './fixtures';

// The player's own text size, as a browser or web view sets it: Chromium's default font size, which
// the root's size follows. Every size of the page is in rem of the root, and the fitted sizes grow
// with it.

/** Sets the default font size to `factor` × 16 px for every page the context opens from now on. */
async function setTextSize(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
}

/** Computed font sizes in px of the first element of each selector. */
function sizesOf(page: Page, selectors: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate(
    (all) =>
      Object.fromEntries(
        all.map((s) => {
          const e = document.querySelector(s);
          return [s, e ? Number.parseFloat(getComputedStyle(e).fontSize) : Number.NaN];
        }),
      ),
    selectors,
  );
}

// An article with a header picture, a framed text and a data table, and a short title.
const ARTICLE = 5;

async function openArticle(page: Page): Promise<void> {
  await page.evaluate((n) => {
    location.hash = `#htmlContent/${n}`;
  }, ARTICLE);
  await articleShown(page);
}

async function openCalculator(page: Page): Promise<void> {
  await press(page, '#navCalculator a');
  await expect(page.locator('#calculator')).toBeVisible();
}

async function openSearch(page: Page): Promise<void> {
  await press(page, '#navGuides a');
  await press(page, '#searchButton');
  await page.locator('#searchInput').fill('archer');
  await expect(page.locator('.searchResults .searchTitle').first()).toBeVisible();
}

const LIST = ['html', 'body', '#navGuides p', '#navCalculator p', '.list h1', '#viewPanel .list li a'];
const ARTICLE_TEXTS = [
  '#back',
  '#title',
  '#content',
  'td.header22',
  'td.box5',
  'table.data',
  'table.data th',
];
const CALCULATOR = [
  '.row1 .entry1',
  '.row3 .entry1',
  '.row4 .title1',
  '.row4 .entry1',
  '.entrylist1 .entry1',
  '.entrylist1 .entry2',
  '.entrylist3 .entry4',
  '.rowList .entry3',
];
const SEARCH = ['.searchInput', '.searchStatus', '.searchSection', '.searchTitle', '.searchExcerpt'];

// The sizes at the default text size, as they were drawn in px before they were in rem.
const TODAY: Record<string, Record<string, number>> = {
  phone: {
    html: 16,
    body: 18,
    '#navGuides p': 8,
    '#navCalculator p': 8,
    '.list h1': 22,
    '#viewPanel .list li a': 18,
    '#back': 20,
    '#title': 19.5,
    '#content': 18,
    'td.header22': 22,
    'td.box5': 16,
    'table.data': 14,
    'table.data th': 13,
    '.row1 .entry1': 30.9375,
    '.row3 .entry1': 30.9375,
    '.row4 .title1': 13.4062,
    '.row4 .entry1': 22.9821,
    '.entrylist1 .entry1': 34,
    '.entrylist1 .entry2': 14,
    '.entrylist3 .entry4': 26,
    '.rowList .entry3': 20,
    '.searchInput': 18,
    '.searchStatus': 16,
    '.searchSection': 13,
    '.searchTitle': 19,
    '.searchExcerpt': 15,
  },
  tablet: {
    html: 16,
    body: 18,
    '#navGuides p': 20,
    '#navCalculator p': 20,
    '.list h1': 22,
    '#viewPanel .list li a': 18,
    '#back': 20,
    // A title that fits is drawn at its full 20 px.
    '#title': 20,
    '#content': 18,
    'td.header22': 30,
    'td.box5': 18,
    'table.data': 16,
    'table.data th': 16,
    '.row1 .entry1': 40,
    '.row3 .entry1': 40,
    '.row4 .title1': 38.1341,
    '.row4 .entry1': 40,
    '.entrylist1 .entry1': 34,
    '.entrylist1 .entry2': 14,
    '.entrylist3 .entry4': 26,
    '.rowList .entry3': 20,
    '.searchInput': 18,
    '.searchStatus': 16,
    '.searchSection': 13,
    '.searchTitle': 19,
    '.searchExcerpt': 15,
  },
};

/** Every size above, read on the list, the article, the calculator and the search in turn. */
async function allSizes(page: Page): Promise<Record<string, number>> {
  const sizes = await sizesOf(page, LIST);
  await openArticle(page);
  Object.assign(sizes, await sizesOf(page, ARTICLE_TEXTS));
  await openCalculator(page);
  Object.assign(sizes, await sizesOf(page, CALCULATOR));
  await openSearch(page);
  Object.assign(sizes, await sizesOf(page, SEARCH));
  return sizes;
}

test.describe('the text size', () => {
  test.use({ reducedMotion: 'reduce' });

  test('at the default size every text keeps its size; doubled, every one doubles', async ({
    page,
    openApp,
  }) => {
    const today = TODAY[test.info().project.name] ?? {};
    await openApp();
    const sizes = await allSizes(page);
    for (const [selector, size] of Object.entries(today))
      expect(sizes[selector], selector).toBeCloseTo(size, 2);

    await setTextSize(page, 2);
    await openApp();
    const doubled = await allSizes(page);
    // Where a text is fitted to its box, a larger text may be set a little smaller than twice its
    // size to fit, never below one and a half times.
    for (const [selector, size] of Object.entries(today))
      expect(doubled[selector] ?? 0, selector).toBeGreaterThanOrEqual(1.5 * size - 0.01);
    // The texts that nothing fits are exactly twice their size.
    for (const selector of ['html', 'body', '.list h1', '#content', 'td.box5', '.entrylist1 .entry1'])
      expect(doubled[selector], selector).toBeCloseTo(2 * (today[selector] ?? 0), 2);
  });
});

/** Where a named text is cut: wider than its box, past the box it must stay in, or ellipsized. */
function cutTexts(page: Page, named: readonly [string, string][]): Promise<string[]> {
  return page.evaluate((pairs) => {
    const found: string[] = [];
    for (const [selector, within] of pairs) {
      for (const e of document.querySelectorAll<HTMLElement>(selector)) {
        const hidden = e.getClientRects().length === 0 || getComputedStyle(e).visibility === 'hidden';
        if (hidden || !e.textContent?.trim()) continue;
        const where = `${selector} "${e.textContent?.trim()}"`;
        if (e.scrollWidth > e.clientWidth + 0.5) found.push(`${where} is wider than its box`);
        if (e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible')
          found.push(`${where} is taller than its box`);
        const range = document.createRange();
        range.selectNodeContents(e);
        // Its width as set, and its height as one em about its middle: the font's ascent and descent
        // reach beyond the letters.
        const set = range.getBoundingClientRect();
        const em = Number.parseFloat(getComputedStyle(e).fontSize);
        const text = new DOMRect(set.left, set.top + set.height / 2 - em / 2, set.width, em);
        const outer = (within ? e.closest(within) : e)?.getBoundingClientRect();
        if (
          outer &&
          (text.left < outer.left - 1 ||
            text.right > outer.right + 1 ||
            text.top < outer.top - 1 ||
            text.bottom > outer.bottom + 1)
        )
          found.push(`${where} runs out of ${within}`);
        // The bars stand on the screen; the rest scrolls.
        const bar = within === '#navPanel' || within === '#headerPanel';
        if (bar && (text.bottom > innerHeight + 1 || text.right > innerWidth + 1))
          found.push(`${where} is off the screen`);
      }
    }
    return found;
  }, named);
}

/** The sizes of the named texts, by selector and place. */
function namedSizes(page: Page, selectors: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate((all) => {
    const sizes: Record<string, number> = {};
    for (const s of all)
      document.querySelectorAll(s).forEach((e, i) => {
        sizes[`${s} ${i}`] = Number.parseFloat(getComputedStyle(e).fontSize);
      });
    return sizes;
  }, selectors);
}

const BARS: [string, string][] = [
  ['#navPanel li p', '#navPanel'],
  ['#back', '#headerPanel'],
];
const LIST_TEXTS: [string, string][] = [
  ['#viewPanel .list li a', 'li'],
  ['#viewPanel .list h1', '.list'],
];
const HEADER: [string, string][] = [
  ['#back', '#headerPanel'],
  ['#title', '#headerPanel'],
];
const FIGURES: [string, string][] = [
  ['#calculator .entryBlock1 .entry1', '.entryBlock1'],
  ['#calculator .row4 .entry1', '.minimenu'],
  ['#calculator .row4 .entry2', '.minimenu'],
  ['#calculator .row4 .title1', '.minimenu'],
  ['#calculator .entrylist1 .entry1', '.entrylist1'],
  ['#calculator .entrylist1 .entry2', '.entrylist1'],
  ['#calculator .entrylist3 .entry4', '.entrylist3'],
  ['#calculator .entry3', '.entity1, #items_list > li > div'],
  ['#calculator .trainingLine', '.rowTime'],
  ['#calculator #shareArmy', '.rowTime'],
];

/** The dearest army of the largest camp: twelve dragons at their highest level, kept in a slot. */
async function dearestArmy(page: Page): Promise<void> {
  for (let i = 0; i < 38; i += 1) await press(page, '#camp_plus1');
  await expect(page.locator('.row3 .entry1')).toHaveText('0/240');
  const dragon = '#calculator .rowList[id="entity9"]';
  for (let i = 0; i < 12; i += 1) await press(page, `${dragon} .entity1`);
  const level = page.locator(`${dragon} .entrylist1 .entry1`);
  for (let i = 0; i < 10 && (await level.textContent()) !== '1'; i += 1)
    await press(page, `${dragon} .entrylist1`);
  // Up to the level just before the cycle returns to 1.
  let highest = 0;
  for (let i = 0; i < 10; i += 1) {
    await press(page, `${dragon} .entrylist1`);
    const shown = Number(await level.textContent());
    if (shown < highest) break;
    highest = shown;
  }
  while (Number(await level.textContent()) !== highest) await press(page, `${dragon} .entrylist1`);
  await press(page, '#minimenu1 .plus1');
}

/** The panels stand between the bars, which hold their texts whole. */
async function barsApart(page: Page): Promise<void> {
  const gaps = await page.evaluate(() => {
    const box = (id: string) => (document.getElementById(id) as HTMLElement).getBoundingClientRect();
    return {
      top: box('panels').top - box('headerPanel').bottom,
      bottom: box('navPanel').top - box('panels').bottom,
    };
  });
  expect(gaps.top).toBeCloseTo(2, 0);
  expect(gaps.bottom).toBeCloseTo(2, 0);
}

test.describe('with doubled text at 360 × 640', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone size');
  test.use({ reducedMotion: 'reduce' });

  for (const locale of ['en-US', 'es-ES', 'pt-BR'] as const) {
    test(`in ${locale} nothing is cut on the list, an article and the calculator`, async ({ browser }) => {
      test.setTimeout(90_000);
      const named = [
        ...BARS.map(([s]) => s),
        ...LIST_TEXTS.map(([s]) => s),
        ...HEADER.map(([s]) => s),
        ...FIGURES.map(([s]) => s),
      ];
      const visit = async (factor: number) => {
        const { viewport, screen, userAgent, deviceScaleFactor, isMobile, hasTouch } =
          test.info().project.use;
        const context = await browser.newContext({
          viewport,
          screen,
          userAgent,
          deviceScaleFactor,
          isMobile,
          hasTouch,
          serviceWorkers: 'block',
          locale,
          reducedMotion: 'reduce',
          baseURL: process.env.KESTRUNE_BASE_URL,
        });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await setTextSize(page, factor);
        await page.goto('./');
        await page.locator('#navGuides').waitFor();
        await page.evaluate(() => document.fonts.ready);
        const sizes: Record<string, number> = {};
        const cut: string[] = [];
        const gather = async (pairs: [string, string][]) => {
          Object.assign(
            sizes,
            await namedSizes(
              page,
              pairs.map(([s]) => s),
            ),
          );
          if (factor > 1) cut.push(...(await cutTexts(page, pairs)));
        };
        await gather([...BARS, ...LIST_TEXTS]);
        if (factor > 1) await barsApart(page);
        await openArticle(page);
        await gather(HEADER);
        if (factor > 1) {
          await barsApart(page);
          // A table too wide for the screen scrolls in its own box; the article never does sideways.
          const over = await page.locator('#viewPanel2').evaluate((p) => p.scrollWidth - p.clientWidth);
          expect(over).toBeLessThanOrEqual(0);
        }
        await openCalculator(page);
        await dearestArmy(page);
        await gather(FIGURES);
        expect(errors).toEqual([]);
        const root = await sizesOf(page, ['html', 'body']);
        await context.close();
        return { sizes, cut, root };
      };
      const normal = await visit(1);
      const doubled = await visit(2);
      // The emulation really doubles what the page computes.
      expect(doubled.root).toEqual({ html: 32, body: 36 });
      expect(normal.root).toEqual({ html: 16, body: 18 });
      expect(doubled.cut).toEqual([]);
      const small = Object.entries(normal.sizes)
        .filter(([key, size]) => !((doubled.sizes[key] ?? 0) >= 1.5 * size - 0.01))
        .map(([key, size]) => `${key}: ${size} px, doubled ${doubled.sizes[key]} px`);
      expect(small).toEqual([]);
      expect(Object.keys(doubled.sizes).length).toBeGreaterThan(named.length);
    });
  }
});
