/*
 * Runs the article search in the browser in French, Spanish and the default language, by press, by
 * keyboard alone and with the network off. Tests open it with openSearch, fill the field through
 * search, and let retrying assertions on the results wait for the answer. Where an article slides
 * in or out, slideDone holds the test until the panel has come to rest. The remaining tests guard
 * the focus, the moment the index is fetched and the way back to the list.
 */
import { expect, type Page } from '@playwright/test';
import { press, pressLocator, test } from './fixtures';

const field = (page: Page) => page.locator('#searchInput');
const results = (page: Page) => page.locator('#searchResults li a');
/**
 * Awaited between steps so that the next press or key does not land in the middle of a slide.
 */
const slideDone = (page: Page) => expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');

/**
 * Waits for the focus as well, since the keyboard tests type into whatever element holds it.
 */
async function openSearch(page: Page): Promise<void> {
  await press(page, '#searchButton');
  await expect(field(page)).toBeFocused();
}

async function search(page: Page, text: string): Promise<void> {
  // Replaces the whole text with a single input event and does not wait for results; that is left
  // to the caller's assertions.
  await field(page).fill(text);
}

test.describe('search in French', () => {
  test.use({ locale: 'fr-FR' });

  test('a word from a Wiki table finds its article, which opens and leads back to the results', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'Rechercher' })).toBeVisible();
    await openSearch(page);
    await expect(page.locator('#title')).toHaveText('Rechercher');
    await expect(page.locator('#searchButton')).toBeHidden();

    await search(page, 'Repousse');
    // A locator is looked up anew at each use, so this means whichever result is first at that
    // moment, even after the list is redrawn.
    const first = results(page).first();
    await expect(first.locator('.searchTitle')).toHaveText('Balayeur aérien');
    await expect(first.locator('.searchSection')).toHaveText('Wiki');
    // Case is ignored because the query is capitalised while the article may have the word in
    // lower case.
    await expect(first.locator('.searchExcerpt mark').first()).toHaveText(/repousse/i);
    await expect(page.getByRole('status')).toHaveText(/^\d+ résultats$/);

    await pressLocator(first);
    await slideDone(page);
    await expect(page.locator('#title')).toHaveText('Balayeur aérien');
    await expect(page.locator('#viewPanel2 #content')).toContainText('Repousse');

    // Back from the article: the results as they were; back again: the list it started from.
    await page.keyboard.press('Escape');
    await slideDone(page);
    await expect(page.locator('#title')).toHaveText('Rechercher');
    await expect(field(page)).toHaveValue('Repousse');
    await expect(results(page).first().locator('.searchTitle')).toHaveText('Balayeur aérien');
    // One tap on the header goes back one step, never two.
    await pressLocator(results(page).first());
    await slideDone(page);
    // Two steps back would end on the section list, so finding the search title and field here
    // shows that it was one.
    await press(page, '#headerPanel');
    await slideDone(page);
    await expect(page.locator('#title')).toHaveText('Rechercher');
    await expect(field(page)).toBeVisible();
    await press(page, '#headerPanel');
    await expect(page.locator('#viewPanel .list')).toBeVisible();
    await expect(page.locator('#searchButton')).toBeVisible();
    await expect(page.locator('#title')).toBeHidden();
  });

  // The misspelt query swaps two neighbouring letters, "ue" for "eu". The other rows drop the
  // accents, or keep them in capitals.
  for (const [what, query, title] of [
    ['a misspelt word', 'balayuer', 'Balayeur aérien'],
    ['a word without its accents', 'defense aerienne', 'Défense antiaérienne et balayeur aérien'],
    [
      'a word in capitals with its accents',
      'DÉFENSE ANTIAÉRIENNE',
      'Défense antiaérienne et balayeur aérien',
    ],
  ] as const) {
    test(`${what} finds its article`, async ({ page, openApp }) => {
      await openApp();
      await openSearch(page);
      await search(page, query);
      // The title may be anywhere among the results, and several may contain it; taking the first
      // match keeps the locator strict.
      await expect(results(page).locator('.searchTitle', { hasText: title }).first()).toBeVisible();
    });
  }

  test('a word that only the English texts hold finds nothing', async ({ page, openApp }) => {
    await openApp();
    await openSearch(page);
    await search(page, 'barbarian');
    // Checked before the count: an empty list also exists before the search has run, whereas this
    // message shows that it has finished.
    await expect(page.getByRole('status')).toHaveText('Aucun résultat');
    await expect(results(page)).toHaveCount(0);
  });

  test('a section button leaves the search as it leaves an article', async ({ page, openApp }) => {
    await openApp();
    await openSearch(page);
    await search(page, 'enfer');
    await expect(results(page).first()).toBeVisible();
    await press(page, '#navWiki a');
    await expect(page.locator('#viewPanel .list')).toBeVisible();
    // A count of zero means the field is gone from the page, not merely hidden.
    await expect(page.locator('#searchInput')).toHaveCount(0);
    await expect(page.locator('#searchButton')).toBeVisible();
  });
});

test.describe('search in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a word from a Strategies paragraph finds its article, which opens from the result', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openSearch(page);
    await search(page, 'despierten');
    const hit = results(page).first();
    await expect(hit.locator('.searchSection')).toHaveText('Estrategias');
    await expect(hit.locator('.searchTitle')).toHaveText('Granjear con los héroes');
    await pressLocator(hit);
    await slideDone(page);
    await expect(page.locator('#title')).toHaveText('Granjear con los héroes');
  });

  test('accents do not matter, either way', async ({ page, openApp }) => {
    await openApp();
    await openSearch(page);
    await search(page, 'heroe');
    const withAccent = await results(page).locator('.searchTitle').allTextContents();
    expect(withAccent.some((title) => title.includes('héroes'))).toBe(true);
    await search(page, 'héroe');
    // Given an array, the assertion compares the number of titles and their order too, so both
    // spellings must rank the articles alike.
    await expect(results(page).locator('.searchTitle')).toHaveText(withAccent);
  });
});

test('keyboard only: open, type, choose a result, come back', async ({ page, openApp }) => {
  test.skip(test.info().project.use.hasTouch === true, 'a keyboard walk, on the tablet');
  await openApp();
  await page.locator('#searchButton').focus();
  await page.keyboard.press('Enter');
  await expect(field(page)).toBeFocused();
  // Types key by key into the focused field, as a player would, where fill would set the text in
  // one go.
  await page.keyboard.type('inferno tower');
  // The results must be there before Tab, or the focus would have no result to move to.
  await expect(results(page).first().locator('.searchTitle')).toHaveText('Inferno Tower');
  await page.keyboard.press('Tab');
  await expect(results(page).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await slideDone(page);
  await expect(page.locator('#title')).toHaveText('Inferno Tower');
  await page.keyboard.press('Escape');
  await slideDone(page);
  // Coming back restores the focus to the result that was opened, so the walk can go on from
  // there.
  await expect(results(page).first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('#searchButton')).toBeFocused();
});

test('a search that lands after the player moved into the results keeps their place', async ({
  page,
  openApp,
}) => {
  test.skip(test.info().project.use.hasTouch === true, 'a keyboard walk, on the tablet');
  await openApp();
  await openSearch(page);
  await search(page, 'inferno tow');
  await expect(results(page).first().locator('.searchTitle')).toHaveText('Inferno Tower');
  await page.keyboard.press('Tab');
  await expect(results(page).first()).toBeFocused();
  // Remembers the result by its address, since the coming search may redraw the list and replace
  // its elements.
  const href = await results(page).first().getAttribute('href');
  // The last keystroke's search runs a frame later, with the focus already on a result.
  await field(page).evaluate((input: HTMLInputElement) => {
    input.value = 'inferno tower';
    input.dispatchEvent(new Event('input'));
  });
  // Two frames let the delayed search run and its results be drawn before the focus is judged.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.locator(`#searchResults a[href="${href}"]`)).toBeFocused();
});

test('the index is read when the search first opens, never at start-up', async ({ page, openApp }) => {
  const asked: string[] = [];
  // Listening starts before the app opens; otherwise requests made during start-up would be missed
  // and the empty list would prove nothing.
  page.on('request', (request) => {
    if (/\/search\/|SearchView/.test(request.url())) asked.push(request.url());
  });
  await openApp();
  // The visible list marks the end of start-up, the point at which nothing may have been asked for
  // yet.
  await expect(page.locator('#viewPanel .list')).toBeVisible();
  expect(asked).toEqual([]);
  await openSearch(page);
  await search(page, 'wall');
  await expect(results(page).first()).toBeVisible();
  // No locale is set for this test and the English index is expected. Other requests may match the
  // pattern too, so one hit is enough.
  expect(asked.some((url) => url.endsWith('/search/index-en.json.gz'))).toBe(true);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow', locale: 'es-ES' });

  test('the search works with the network off after the first visit', async ({ page, context, openApp }) => {
    await openApp();
    // Ready means that a worker is active, not that it serves this page, so the wait for a
    // controller follows. Going offline before that could leave the reload without an answer.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    await context.setOffline(true);
    // Reloading with the network off means that the page, the search and its index must all come
    // from what was stored on the first visit.
    await page.reload();
    await page.locator('#navGuides').waitFor();
    await openSearch(page);
    await search(page, 'Rompemuros');
    await expect(results(page).first().locator('.searchTitle')).toHaveText('Rompemuros');
    await pressLocator(results(page).first());
    await slideDone(page);
    // The article behind the result has to open offline as well, not just the list of results.
    await expect(page.locator('#viewPanel2 #content')).toContainText('Rompemuros');
  });
});
