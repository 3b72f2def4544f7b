/*
 * Starts the app on different address hashes and checks which section comes up and what the
 * address then reads. The tests open it through openApp and judge the result with expectSection,
 * which looks at the bar, the panel and the header together. Where a reload has to give the same
 * screen, frontPage reduces the panel to one string to compare. The lines gathered in debugLines
 * tell how many times a section was shown.
 */
import type { Page } from '@playwright/test';
import { elapse, expect, holdRequests, press, setHash, test } from './fixtures';

const sections = ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking', 'navCalculator'];

/** What the front panel shows, enough to tell one section (and language) from another. */
async function frontPage(page: Page): Promise<string> {
  // count() does not wait, so the panel must already be drawn; the caller runs expectSection first
  // for that.
  const calculator = page.locator('#viewPanel #calculator');
  if ((await calculator.count()) > 0)
    return `calculator: ${await calculator.locator('.row4 .title1').first().textContent()}`;
  const list = page.locator('#viewPanel .list');
  const titles = await list.locator('a').allTextContents();
  // A list headed X with links A, B, C and D gives "X (4): A | B | C"; the count catches a
  // difference beyond the third title.
  return `${await list.locator('h1').first().textContent()} (${titles.length}): ${titles.slice(0, 3).join(' | ')}`;
}

async function expectSection(page: Page, button: string): Promise<void> {
  await expect(page.locator(`#${button} p`)).toHaveClass('active');
  // The line above waits for this button to light up; this one makes sure the former button is no
  // longer lit.
  await expect(page.locator('#navPanel p.active')).toHaveCount(1);
  await expect(page.locator('#viewPanel .list, #viewPanel #calculator').first()).toBeVisible();
  await expect(page.locator('#back')).toBeHidden();
  await expect(page.locator('#title')).toBeHidden();
}

test.describe('a reload on the address a section button leaves', () => {
  for (const locale of ['en-US', 'fr-FR', 'es-ES', 'pt-BR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('shows that section again, in the same language', async ({ page, openApp, debugLines }) => {
        await openApp();
        for (const button of sections) {
          await press(page, `#${button} p`);
          await expectSection(page, button);
          await expect(page).toHaveURL(new RegExp(`#${button}$`));
          const before = await frontPage(page);
          // Emptied before the reload, so the press that opened the section is not counted below.
          debugLines.length = 0;
          await page.reload();
          await expectSection(page, button);
          expect(await frontPage(page), button).toBe(before);
          await expect(page).toHaveURL(new RegExp(`#${button}$`));
          // Shown once, as by its button.
          expect(debugLines.filter((line) => line === `#${button}`)).toEqual([`#${button}`]);
        }
      });
    });
  }
});

test.describe('a start on an address that names no section', () => {
  // Among these are near misses: a section name in the wrong case, one with a trailing part, and
  // escaped markup.
  for (const hash of [
    '#back',
    '#nothing',
    '#htmlContent',
    '#navwiki',
    '#navGuides/1',
    '#%3Cimg%20src=x%3E',
  ]) {
    test(`${hash} shows the Guides list`, async ({ page, openApp }) => {
      await openApp(hash);
      await expectSection(page, 'navGuides');
      await expect(page.locator('#viewPanel a[href="#htmlContent/0"]')).toBeVisible();
      await expect(page).toHaveURL(/#navGuides$/);
    });
  }

  test('later, an address that names no route changes nothing', async ({ page, openApp, debugLines }) => {
    await page.clock.install();
    await openApp('#nothing');
    await expectSection(page, 'navGuides');
    await press(page, '#navWiki p');
    await expectSection(page, 'navWiki');
    // The page shown stays the same element: nothing builds it again.
    await page.locator('#viewPanel .list').evaluate((list) => list.setAttribute('data-kept', ''));
    // Real section names are here too: once the app has started, even those must not switch the
    // section.
    for (const hash of ['#nothing', '#back', '#navCalculator', '#navGuides', '#navWiki']) {
      await setHash(page, hash);
    }
    await elapse(page, 500);
    await expectSection(page, 'navWiki');
    await expect(page.locator('#viewPanel .list[data-kept]')).toHaveCount(1);
    // One line comes from the start and one from the press; a hash that was acted on would add a
    // third.
    expect(debugLines.filter((line) => /^#nav/.test(line))).toEqual(['#navGuides', '#navWiki']);
  });
});

test('the header keeps its back label and title hidden while the first screen is on its way', async ({
  page,
  openApp,
}) => {
  // Held before the app opens, or the module could arrive before the header is looked at.
  const release = await holdRequests(page, '**/js/CalculateView-*.js');
  await openApp('#navCalculator');
  await expect(page.locator('#navCalculator p')).toHaveClass('active');
  await expect(page.locator('#viewPanel #calculator')).toHaveCount(0);
  await expect(page.locator('#back')).toBeHidden();
  await expect(page.locator('#title')).toBeHidden();
  release();
  await expectSection(page, 'navCalculator');
});
