/*
 * Drives the calculator's additional features through a real page: presets kept between starts,
 * the training time, and share links. Tests act through tap and then compare snapshots from shown,
 * so a whole army can be checked against itself after a reload, a preset load or a visit to its
 * link. Calling openCalculator again within a test serves as a new start: the page loads afresh
 * while the browser's storage stays. Where not even storage may carry over, freshPage supplies a
 * separate browser context. Init scripts have to be registered before openCalculator, because they
 * only affect later navigations.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, press, test } from './fixtures';

/**
 * The tray's tiles carry the same ids as the troop rows, so the selector has to be tied to
 * .rowList to reach the picture in the row.
 */
const picture = (n: number): string => `#calculator .rowList[id="entity${n}"] .entity1`;
/**
 * Has to equal the key the app reads. With another key the bad values below would never be looked
 * at, and the first check would pass without testing anything.
 */
const STORE_KEY = 'kestrune-guide.presets';

async function openCalculator(page: Page, hash = ''): Promise<void> {
  await page.goto(`./${hash}`);
  await page.locator('#navCalculator').waitFor();
  await press(page, '#navCalculator p');
  await expect(page.locator('#calculator')).toBeVisible();
}

/**
 * Each press is awaited before the next one starts, so the order of the units in the tray is the
 * order of the calls.
 */
async function tap(page: Page, selector: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await press(page, selector);
}

/** What the totals, the tray and the slots show, in one read. */
function shown(page: Page) {
  // The callback runs inside the page and can't reach helpers such as picture, which is why the
  // selectors are spelled out again. A missing element reads as null and so differs from any
  // expected text.
  return page.evaluate(() => {
    const t = (s: string) => document.querySelector(s)?.textContent ?? null;
    return {
      elixir: t('#calculator .row1 .entry1'),
      dark: t('#calculator .row15 .entry1'),
      capacity: t('#calculator .row3 .entry1'),
      tiles: Array.from(document.querySelectorAll('#items_list > li > div'), (d) => d.id),
      levels: [3, 15].map((n) => t(`#calculator .rowList[id="entity${n}"] .entrylist1 .entry1`)),
      presets: [t('#minimenu1 .entry1'), t('#minimenu1 .entry2'), t('#minimenu2 .entry1')],
    };
  });
}

test.describe('presets that stay', () => {
  test('a saved army is there after a new start, and a clear one stays cleared', async ({ page }) => {
    await openCalculator(page);
    // 2 Giants at level 2 and a Minion, a Witch at level 2 without units, capacity 60.
    await tap(page, picture(3), 2);
    await tap(page, '#calculator .rowList[id="entity3"] .entrylist1');
    await tap(page, picture(11));
    await tap(page, '#calculator .rowList[id="entity15"] .entrylist1');
    // Two steps of 5 take the capacity from 50 to 60, so a restored army can be told from the
    // default one.
    await tap(page, '#camp_plus1', 2);
    await tap(page, '#minimenu2 .plus1');
    // Slot 1 is saved and then cleared before the new start. If the clearing were not stored as
    // well, its figures would come back after the reload.
    await tap(page, '#minimenu1 .plus1');
    await tap(page, '#minimenu1 .minus1');
    const saved = await shown(page);

    await openCalculator(page);
    expect(await shown(page)).toMatchObject({ capacity: '0/50', presets: ['0', '0', '1500'] });
    await expect(page.locator('#minimenu1 .minus1')).toBeHidden();
    // The load must bring back everything the snapshot holds: capacity, costs, tile order, and the
    // level of troop 15, which has no units.
    await tap(page, '#minimenu2 .presetLoad');
    expect(await shown(page)).toEqual(saved);
    // 2 Giants 240 / 4 barracks, a Minion 45 / 2 dark barracks.
    await expect(page.locator('#trainingTime')).toHaveText('1 min');
  });

  // The first value is cut off and doesn't parse as JSON; the second parses but carries another
  // version number. Both must end in empty slots.
  for (const [name, stored] of [
    ['damaged', '{"version":1,"slots":["1Cg'],
    ['of another version', JSON.stringify({ version: 2, slots: ['1CjY', null] })],
  ] as const) {
    test(`a stored value that is ${name} leaves both slots empty`, async ({ page }) => {
      await page.addInitScript(
        ([key, value]: string[]) => {
          // An init script runs on every navigation, the second openCalculator included. The mark
          // in sessionStorage limits the seeding to the first one; otherwise it would overwrite
          // the preset saved in between.
          if (!sessionStorage.getItem('seeded')) localStorage.setItem(key as string, value as string);
          sessionStorage.setItem('seeded', '1');
        },
        [STORE_KEY, stored],
      );
      await openCalculator(page);
      expect((await shown(page)).presets).toEqual(['0', '0', '0']);
      // A bad value must not block later saves: one unit of troop 1 costs 25, and that figure has
      // to survive the reload.
      await tap(page, picture(1));
      await tap(page, '#minimenu1 .plus1');
      await openCalculator(page);
      expect((await shown(page)).presets).toEqual(['25', '0', '0']);
    });
  }

  test('blocked storage stops nothing', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on mere access to localStorage, before any read or write, so code that
      // touches the property unguarded fails at once.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('blocked', 'SecurityError');
        },
      });
    });
    await openCalculator(page);
    await tap(page, picture(1));
    await tap(page, '#minimenu1 .plus1');
    // Without storage the slot still has to work for as long as the page is open, hence no reload
    // here.
    expect((await shown(page)).presets).toEqual(['25', '0', '0']);
  });
});

test.describe('training time', () => {
  // Spanish, whose notice of no dark barracks is the longest.
  test.use({ locale: 'es-ES' });

  test('follows the army and the town hall of its capacity', async ({ page }) => {
    await openCalculator(page);
    const time = page.locator('#trainingTime');
    await expect(time).toHaveText('0 s');
    // Capacity 50, town hall 10: 3 Giants 360 / 4 barracks, 2 Minions 90 / 2 dark barracks.
    await tap(page, picture(3), 3);
    await tap(page, picture(11), 2);
    // Of the two figures the longer one shows: 360 / 4 = 90 s for the Giants against 90 / 2 = 45 s
    // for the Minions.
    await expect(time).toHaveText('1 min 30 s');
    await tap(page, '#reset1');
    // Capacity 20, town hall 1: one barracks and no dark barracks.
    await tap(page, '#camp_minus1', 6);
    // The reset put the capacity back to 50, and six steps of 5 lead to 20. Two units in a single
    // barracks then take 2 × 20 s = 40 s.
    await tap(page, picture(1), 2);
    await expect(time).toHaveText('40 s');
    await tap(page, picture(11));
    await expect(time).toHaveText('no hay cuartel oscuro en este ayuntamiento');
    // The longer text wraps within the page rather than run out of it.
    const [right, edge] = await time.evaluate((element) => [
      element.getBoundingClientRect().right,
      (element.closest('#calculator') as Element).getBoundingClientRect().right,
    ]);
    expect(right).toBeLessThanOrEqual(edge);
    // With the Minion gone a time can show again: 20 + 10 × 5 = 70, and the 40 s spread over two
    // barracks give 20 s.
    await tap(page, '#calculator .rowList[id="entity11"] .minus1');
    // Capacity 70, town hall 3: two barracks.
    await tap(page, '#camp_plus1', 10);
    await expect(time).toHaveText('20 s');
  });
});

/**
 * Opens the address in a context of its own, with empty storage and the project's device settings;
 * only the language is the caller's choice. The caller has to close the context.
 */
async function freshPage(browser: Browser, locale: string, hash: string): Promise<Page> {
  const { viewport, hasTouch, isMobile, userAgent, deviceScaleFactor, baseURL } = test.info().project.use;
  const context = await browser.newContext({
    viewport,
    hasTouch,
    isMobile,
    userAgent,
    deviceScaleFactor,
    baseURL,
    locale,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(`./${hash}`);
  return page;
}

test.describe('a share link', () => {
  test('opens the same army in a new start, elsewhere', async ({ page, browser }) => {
    await openCalculator(page);
    await tap(page, picture(3), 2);
    await tap(page, picture(1), 3);
    await tap(page, '#calculator .rowList[id="entity3"] .entrylist1');
    await tap(page, picture(16));
    await tap(page, '#camp_plus1', 2);
    const army = await shown(page);
    // A missing href becomes an empty string, which the pattern below rejects. The allowed
    // characters need no escaping in an address.
    const href = (await page.locator('#shareArmy').getAttribute('href')) ?? '';
    expect(href).toMatch(/^#army\/[A-Za-z0-9_-]{4,48}$/);

    const other = await freshPage(browser, 'fr-FR', href);
    await expect(other.locator('#calculator')).toBeVisible();
    await expect(other.locator('#navCalculator p')).toHaveClass('active');
    expect(await shown(other)).toMatchObject({ ...army, presets: ['0', '0', '0'] });
    await expect(other.locator('#calcNotice')).toBeHidden();
    await other.context().close();
  });

  for (const [locale, notice] of [
    ['es-ES', 'No se puede leer este enlace de ejército, así que la calculadora empieza vacía.'],
    ['en-US', 'This army link cannot be read, so the calculator starts empty.'],
  ] as const) {
    test(`a damaged one opens an empty calculator with a notice (${locale})`, async ({ browser }) => {
      for (const code of ['1CgEDB', '9CjY', '', '<b>x<%2Fb>']) {
        const other = await freshPage(browser, locale, `#army/${code}`);
        // Collects uncaught exceptions of the page, so that the list can be compared with an empty
        // one at the end.
        const errors: string[] = [];
        other.on('pageerror', (error) => errors.push(error.message));
        await expect(other.locator('#calculator')).toBeVisible();
        await expect(other.locator('#calcNotice')).toHaveText(notice);
        await expect(other.locator('#calculator [role="status"]')).toHaveText(notice);
        expect(await shown(other)).toMatchObject({ elixir: '0', capacity: '0/50', tiles: [] });
        // One of the codes contains a tag. It must not turn into an element on the page.
        await expect(other.locator('#calculator b')).toHaveCount(0);
        // The next change makes the notice old news.
        await press(other, picture(1));
        await expect(other.locator('#calcNotice')).toBeHidden();
        expect(errors).toEqual([]);
        await other.context().close();
      }
    });
  }

  test('a tap copies the address and says so; the address stays', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCalculator(page);
    await tap(page, picture(2), 4);
    const href = (await page.locator('#shareArmy').getAttribute('href')) ?? '';
    const before = await page.evaluate(() => location.hash);
    await press(page, '#shareArmy');
    await expect(page.locator('#calcNotice')).toHaveText('Link to this army copied.');
    // The attribute holds only the fragment, so it is resolved against the page's address to get
    // the full link expected on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(href, page.url()).href);
    expect(await page.evaluate(() => location.hash)).toBe(before);
  });

  test('a tap opens the share sheet where there is one', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          w.shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openCalculator(page);
    await tap(page, picture(9));
    await page.locator('#shareArmy').focus();
    await page.keyboard.press('Enter');
    const href = (await page.locator('#shareArmy').getAttribute('href')) ?? '';
    // Polled because the call may come after the key press returns. The comparison demands exactly
    // one call, with nothing but the address in it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ url: new URL(href, page.url()).href }]);
    await expect(page.locator('#calcNotice')).toBeHidden();
  });
});
