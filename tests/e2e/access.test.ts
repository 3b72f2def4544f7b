/*
 * Checks the running app in a browser through the accessibility tree, the keyboard and measured
 * boxes. The section table and the catalogs are read from disk, so the loops over sections and the
 * expected counts follow the content. An article is opened by its position among the ids of its
 * section, and the hash carries no section, so that section has to be in front first. Expected
 * texts come from the content tables or from the list on screen. Measurements are taken only after
 * the helpers have waited for the panel to be in front.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { axeViolations } from './axe';
import { articleShown, emulateContainer, expect, test } from './fixtures';

// Every player: what axe finds, what a screen reader reads, what the keyboard reaches, and that
// no text is cut and no article runs past its panel.

const sectionData = JSON.parse(readFileSync('data/sections.json', 'utf8')) as {
  /**
   * A null catalog marks a button without a list of articles; for the others it is the path of the
   * catalog file.
   */
  sections: { button: string; catalog: string | null }[];
};
/**
 * The loops below go through this array and not through all the sections, because `docFiles` needs
 * a path and `showSection` is followed there by looking at titles or articles.
 */
const listed = sectionData.sections.filter((s) => s.catalog !== null);

/** The document files of a section, in the order of its ids. */
function docFiles(catalogPath: string): string[] {
  const catalog = JSON.parse(readFileSync(catalogPath, 'utf8')) as Record<string, { docFile: string }[]> & {
    names: string[];
  };
  // The position in the result is the article id used in the hash. With a first group of 3 files
  // and a second of 4, the first file of the second group gets id 3. The order of `names` decides,
  // not the order of the keys, and a group without an entry adds nothing.
  return catalog.names.flatMap((group) => (catalog[group] ?? []).map((entry) => entry.docFile));
}

function table(path: string): Record<string, string> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
}

// One article of each section, chosen for what it holds: pictures, a video frame, Wiki headings.
const SAMPLES: Record<string, string> = {
  navGuides: '27.Choosing Your Troops (edited).html',
  navWiki: 'archer.html',
  navBaseDesigns: docFiles('content/files2.json')[0] ?? '',
  navBaseAttacking: 'barch.html',
};

/**
 * Finds the id of the chosen article by looking up its file name in the section's flattened
 * catalog. The result is -1 when the section has no catalog or the file is not in it, so a renamed
 * file has to be renamed in `SAMPLES` too.
 */
function sampleId(button: string): number {
  const section = listed.find((s) => s.button === button);
  return section?.catalog ? docFiles(section.catalog).indexOf(SAMPLES[button] ?? '') : -1;
}

/**
 * Waits for the label's class to be exactly `active`, as a string given to `toHaveClass` is
 * matched against the whole attribute. Returning earlier would let `openById` read its number
 * against the section shown before.
 */
async function showSection(page: Page, button: string): Promise<void> {
  await page.locator(`#${button} a`).click();
  await expect(page.locator(`#${button} p`)).toHaveClass('active');
}

/** Opens article `id` by its hash and waits until it is in front, titled `title` when given. */
async function openById(page: Page, id: number, title?: string): Promise<void> {
  // Only the hash changes, so the document is not loaded again and the section in front stays
  // chosen.
  await page.evaluate((n) => {
    location.hash = `#htmlContent/${n}`;
  }, id);
  // When one article follows another without going back, the panel is in front already. The title
  // is then what tells the new article from the last one.
  if (title !== undefined) await expect(page.locator('#title')).toHaveText(title);
  await articleShown(page);
}

/** How many links named `name` the browser's own accessibility tree holds, ignored nodes left out. */
async function treeLinks(page: Page, name: string): Promise<number> {
  // The DevTools protocol is offered for Chromium only, so a project on another engine cannot run
  // this helper.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // The function is called again and again from `expect.poll`, and each call opens a session of
  // its own; without this they would pile up until the context closes.
  await session.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === 'link' && n.name?.value === name).length;
}

for (const locale of ['en-US', 'fr-FR'] as const) {
  test.describe(locale, () => {
    // Without a slide, axe does not measure a panel that is halfway across the screen.
    test.use({ locale, reducedMotion: 'reduce' });

    test('axe finds nothing on each list and on an article of each section', async ({ page, openApp }) => {
      await openApp();
      for (const section of listed) {
        await showSection(page, section.button);
        expect(await axeViolations(page), `${section.button} list`).toEqual([]);
        await openById(page, sampleId(section.button));
        // The list must be inert before the scan, so that axe judges the settled article and not
        // the moment when both panels can still be reached.
        await expect(page.locator('#viewPanel')).toHaveAttribute('inert', '');
        expect(await axeViolations(page), `${section.button} article`).toEqual([]);
      }
    });
  });
}

test.describe('names a screen reader reads', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const [locale, code, bar] of [
    ['en-US', 'en', 'Sections'],
    ['fr-FR', 'fr', 'Rubriques'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`${locale}: bar, list, article region, picture, frame and page title`, async ({
        page,
        openApp,
      }) => {
        // The expected labels come from the content tables, so a reworded label needs no change
        // here. The first table holds the app's own texts, the second those used inside articles,
        // such as the text of a picture.
        const global = table(`content/resource-${code}.json`);
        const guides = table(`content/Levels/resource-${code}.json`);
        await openApp();
        const nav = page.getByRole('navigation', { name: bar });
        for (const key of ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking', 'navCalculator']) {
          // `exact` matters because names are otherwise matched as substrings without regard to
          // case, and a longer label containing this one would be counted too.
          await expect(nav.getByRole('link', { name: global[key], exact: true })).toHaveCount(1);
        }
        await expect(nav.getByRole('link', { name: global.navGuides, exact: true })).toHaveAttribute(
          'aria-current',
          'page',
        );

        // Every title is a list item of a list, one list per group.
        const list = page.locator('#viewPanel');
        const groups = JSON.parse(readFileSync('content/files.json', 'utf8')).names.length;
        // Groups of 3 and 4 titles must give 2 lists and 7 items. A list nested in another, or an
        // item used for a group heading, would break one of the counts.
        await expect(list.getByRole('list')).toHaveCount(groups);
        await expect(list.getByRole('list').getByRole('listitem')).toHaveCount(
          docFiles('content/files.json').length,
        );

        const id = sampleId('navGuides');
        // The title is read from the list while that is in front, and then serves as the expected
        // header, region name, page title and link name.
        const title = await page.locator(`#viewPanel a[href="#htmlContent/${id}"]`).textContent();
        await openById(page, id, title ?? '');
        await expect(page.getByRole('region', { name: title ?? '' })).toBeVisible();
        await expect(page).toHaveTitle(`${title} – Kestrune guide`);
        await expect(
          page.getByRole('img', { name: guides['27.ChoosingYourTroops(edited).alt1'] }),
        ).toBeVisible();
        await expect(page.locator('#content iframe')).toHaveAttribute('title', global.videoFrame ?? '');
        // The list behind the article is out of the browser's accessibility tree.
        await expect.poll(() => treeLinks(page, title ?? '')).toBe(0);

        await page.keyboard.press('Escape');
        await expect(page.locator('#viewPanel2')).toBeHidden();
        await expect(page).toHaveTitle('Kestrune guide');
        // Finding the link once more also proves the zero above: the name was right, and the link
        // was missing from the tree only because the article lay over the list.
        await expect.poll(() => treeLinks(page, title ?? '')).toBe(1);
      });
    });
  }
});

/** The focused element: its id or link target, and whether it is wholly on screen with a ring. */
function focusState(page: Page) {
  // Runs in the page and returns plain values. An id wins over a link target, and the tag name
  // comes last, so a title reports `#htmlContent/12` and the back label `back`. Half a pixel is
  // allowed for fractional layout: in a window 640 px high a bottom edge at 640.4 passes and one
  // at 640.6 does not. The ring is read from the outline alone; one drawn as a shadow would count
  // as missing.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const box = active?.getBoundingClientRect();
    const style = active ? getComputedStyle(active) : null;
    return {
      what: active?.id || active?.getAttribute('href') || active?.tagName || '',
      onScreen:
        !!box &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= innerHeight + 0.5 &&
        box.right <= innerWidth + 0.5,
      ring: !!style && style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0,
    };
  });
}

/**
 * Presses Tab until `wanted` accepts the focused element and returns its name. Each stop on the
 * way is checked too, so a control that is off screen or has no ring fails the walk even when it
 * is not the one sought. At least one Tab is pressed, so an element already focused is not found
 * at once. The bound ends the walk when the focus goes round without meeting the target.
 */
async function tabTo(page: Page, wanted: (what: string) => boolean, max = 80): Promise<string> {
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const state = await focusState(page);
    expect(state.onScreen, `focus on ${state.what} is on screen`).toBe(true);
    expect(state.ring, `focus on ${state.what} is visible`).toBe(true);
    if (wanted(state.what)) return state.what;
  }
  throw new Error('the wanted control was never reached');
}

for (const platform of ['browser', 'container'] as const) {
  test(`keyboard walk through lists and articles (${platform})`, async ({ page, openApp }) => {
    // Comes before `openApp`, so the container is in place when the app starts.
    if (platform === 'container') await emulateContainer(page, { platform: 'iOS' });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp();
    // The titles have to exist before the first Tab, or the walk would pass an empty panel.
    await expect(page.locator('#viewPanel a').first()).toBeVisible();

    // Through the first titles, and well down the list: the panel scrolls each one into view.
    const third = await tabTo(page, (what) => what === '#htmlContent/12');
    await page.keyboard.press('Enter');
    await articleShown(page);
    await expect.poll(() => focusState(page).then((s) => s.what)).toBe('viewPanel2');
    // An arrow key scrolls the focused panel and must not move the focus; the next step relies on
    // that, as Shift+Tab has to land on the back label from here.
    await page.keyboard.press('ArrowDown');

    // Back from the article with Space on the back label: the focus returns to the title.
    await page.keyboard.press('Shift+Tab');
    expect((await focusState(page)).what).toBe('back');
    await page.keyboard.press(' ');
    await expect(page.locator('#viewPanel2')).toBeHidden();
    await expect.poll(() => focusState(page).then((s) => s.what)).toBe(third);

    // Space opens a title too, and Enter goes back.
    await page.keyboard.press(' ');
    await articleShown(page);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('#viewPanel2')).toBeHidden();

    // Into the bar: Space and Enter on section buttons.
    await tabTo(page, (what) => what === '#navWiki');
    await page.keyboard.press(' ');
    await expect(page.locator('#navWiki p')).toHaveClass('active');
    await tabTo(page, (what) => what === '#navBaseAttacking');
    await page.keyboard.press('Enter');
    await expect(page.locator('#navBaseAttacking p')).toHaveClass('active');
    await expect(page.locator('#viewPanel a[href="#htmlContent/0"]')).toBeVisible();
  });
}

test('with reduced motion the panels do not slide', async ({ page, openApp }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp();
  await page.locator('#viewPanel a[href="#htmlContent/0"]').click();
  // Reads the position in the next animation frame after the click. A slide under way would show a
  // value between the start and the end.
  const transform = await page.evaluate(
    () =>
      new Promise<string>((done) =>
        requestAnimationFrame(() =>
          done(getComputedStyle(document.getElementById('viewPanel') as HTMLElement).transform),
        ),
      ),
  );
  const width = page.viewportSize()?.width ?? 0;
  // The fifth number is the sideways shift: in a window 360 px wide the list must already stand at
  // -360.
  expect(transform).toBe(`matrix(1, 0, 0, 1, ${-width}, 0)`);
  // No slide to wait for; the article follows once read and built.
  await articleShown(page);
});

/** Texts of the boxes that are cut: wider or taller than their box, or ended with an ellipsis. */
function cutTexts(boxes: Locator) {
  // `evaluateAll` does not wait, and no matching element gives an empty result, so callers must
  // have the boxes on screen first. Both widths are whole numbers, so one pixel too many counts as
  // cut. In height one pixel is let through: 51 in a box of 50 passes, 52 does not. The font size
  // goes into the message to show how far a text had shrunk.
  return boxes.evaluateAll((elements) =>
    elements
      .filter((e) => e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => `${e.textContent} (${getComputedStyle(e).fontSize})`),
  );
}

test.describe('no text cut and no article past its panel at 360 px', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone size');
  test.use({ reducedMotion: 'reduce' });

  for (const locale of ['es-ES', 'fr-FR'] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`every list and article in ${locale}`, async ({ page, openApp }) => {
        // One test opens every article of every listed section, one after the other, which takes
        // far longer than a usual test.
        test.setTimeout(120_000);
        await openApp();
        expect(await cutTexts(page.locator('#navPanel li p')), 'bar labels').toEqual([]);
        const labels = await page
          .locator('#navPanel li p')
          .evaluateAll((ps) => ps.map((p) => p.getBoundingClientRect().bottom));
        for (const bottom of labels) expect(bottom).toBeLessThanOrEqual(640);

        for (const section of listed) {
          await showSection(page, section.button);
          const links = page.locator('#viewPanel .list li a');
          expect(await cutTexts(links), `${section.button} titles`).toEqual([]);
          const sizes = await links.evaluateAll((as) =>
            as.map((a) => ({
              size: Number.parseFloat(getComputedStyle(a).fontSize),
              height: a.clientHeight,
            })),
          );
          for (const { size, height } of sizes) {
            // A long title may be set smaller to fit, but only between 14 and 18 px, and the row
            // stays 50 px high whatever the size.
            expect(size).toBeGreaterThanOrEqual(14);
            expect(size).toBeLessThanOrEqual(18);
            expect(height).toBe(50);
          }
          const titles = await links.allTextContents();
          // The position in the list is the article's id, so the index serves as the hash number
          // and the text beside it as the expected header.
          for (const [id, title] of titles.entries()) {
            await openById(page, id, title);
            const where = `${section.button} ${id} ${title}`;
            expect(await cutTexts(page.locator('#title')), `header of ${where}`).toEqual([]);
            const fit = await page.evaluate(() => {
              const panel = document.getElementById('viewPanel2') as HTMLElement;
              const header = document.getElementById('headerPanel') as HTMLElement;
              const title = document.getElementById('title') as HTMLElement;
              return {
                over: panel.scrollWidth - panel.clientWidth,
                titleBelow: title.getBoundingClientRect().bottom - header.getBoundingClientRect().bottom,
              };
            });
            // A positive difference means the content can be scrolled sideways.
            expect(fit.over, `width of ${where}`).toBeLessThanOrEqual(0);
            // With the header ending at 50 px and the title at 53 the value is 3, a title hanging
            // out of its header. `cutTexts` would miss that, as the title's own box may have grown
            // with its text.
            expect(fit.titleBelow, `header of ${where}`).toBeLessThanOrEqual(0);
          }
        }
      });
    });
  }
});

test.describe('screen sizes', () => {
  test.use({ reducedMotion: 'reduce', locale: 'es-ES' });

  test('a video keeps 4:3 and is never taller than its panel', async ({ page, openApp }) => {
    for (const [width, height] of [
      [360, 640],
      [1024, 768],
      [1440, 900],
    ] as const) {
      // The size is set before the app is opened, so each round lays out afresh and nothing is
      // left from the size before.
      await page.setViewportSize({ width, height });
      await openApp();
      await showSection(page, 'navBaseAttacking');
      await openById(page, sampleId('navBaseAttacking'));
      const frame = await page.evaluate(() => {
        const panel = (document.getElementById('viewPanel2') as HTMLElement).getBoundingClientRect();
        const wrapper = document.querySelector('#content .auto-resizable-iframe') as HTMLElement;
        // Centring is measured against the element around the wrapper, while the height and the
        // outer edges are measured against the panel.
        const cell = (wrapper.parentElement as HTMLElement).getBoundingClientRect();
        const box = (wrapper.querySelector('iframe') as HTMLElement).getBoundingClientRect();
        return {
          ratio: box.width / box.height,
          room: panel.height - box.height,
          left: box.left - cell.left,
          right: cell.right - box.right,
          inside: box.left >= panel.left && box.right <= panel.right,
        };
      });
      // One digit of precision allows a difference below 0.05 from 1.333: a ratio of 1.30 passes
      // and 1.40 fails.
      expect(frame.ratio, `${width} × ${height}`).toBeCloseTo(4 / 3, 1);
      expect(frame.room, `${width} × ${height}`).toBeGreaterThanOrEqual(0);
      expect(Math.abs(frame.left - frame.right), `centred at ${width}`).toBeLessThanOrEqual(1);
      expect(frame.inside).toBe(true);
    }
  });

  test('wider than 1200 px an article keeps a reading width, centred', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openApp();
    await openById(page, sampleId('navGuides'));
    const column = await page.locator('#viewPanel2 #content').evaluate((content) => {
      const box = content.getBoundingClientRect();
      const size = Number.parseFloat(getComputedStyle(content).fontSize);
      // Takes a character as half the font size. At 16 px that is 8 px, so a column 760 px wide
      // holds 95 characters, just the limit below.
      return { perLine: box.width / (size * 0.5), left: box.left, right: innerWidth - box.right };
    });
    // About 90 characters of half an em, at most.
    expect(column.perLine).toBeLessThanOrEqual(95);
    // The margins are taken to the window's edges, so a scroll bar on one side makes them unequal;
    // 20 px leaves room for that.
    expect(Math.abs(column.left - column.right)).toBeLessThanOrEqual(20);
  });
});

test('an article opened by a tap draws no focus ring; one opened from the keyboard does', async ({
  page,
  openApp,
}) => {
  const ring = () => page.locator('#viewPanel2').evaluate((panel) => getComputedStyle(panel).outlineStyle);
  const settled = () => expect(page.locator('#viewPanel')).toHaveAttribute('data-slide', 'done');
  await openApp();
  const title = page.locator('#viewPanel .list a').first();
  // `tap` throws in a context without touch, so projects without it click instead; both are
  // pointer input, after which no ring is expected.
  if (test.info().project.use.hasTouch) await title.tap();
  else await title.click();
  await settled();
  await expect(page.locator('#viewPanel2')).toBeFocused();
  expect(await ring()).toBe('none');
  await page.keyboard.press('Escape');
  await settled();
  // `focus` only puts the title in place. What opens the article is the Enter key, and that makes
  // the browser treat the focus as coming from the keyboard.
  await page.locator('#viewPanel .list a').first().focus();
  await page.keyboard.press('Enter');
  await settled();
  await expect(page.locator('#viewPanel2')).toBeFocused();
  expect(await ring()).toBe('solid');
});
