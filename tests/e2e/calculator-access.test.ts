/*
 * Checks in a browser that the army calculator can be used by ear, by keyboard and by touch: names
 * in the accessibility tree, focus, press areas, layout and translated texts. The tests open the
 * page through `openCalculator`, press troop rows picked by `row`, and read the result back from
 * the page. The army from `buildArmy` and the texts in `HEARD` depend on each other's numbers, so
 * a change to one needs a change to the other. Sizes and positions are measured inside the page
 * and come back as plain values, which the tests then compare.
 */
import type { Page } from '@playwright/test';
import en from '../../content/resource-en.json' with { type: 'json' };
import es from '../../content/resource-es.json' with { type: 'json' };
import fr from '../../content/resource-fr.json' with { type: 'json' };
import pt from '../../content/resource-pt.json' with { type: 'json' };
import { axeViolations } from './axe';
import { emulateContainer, expect, test } from './fixtures';

/**
 * A troop's tile in the tray has the same id as its row, so a bare id would be ambiguous. The
 * `.rowList` part picks the row, and `#items_list` is used where the tile is meant.
 */
const row = (n: number): string => `#calculator .rowList[id="entity${n}"]`;

/** Nine troops that fit the starting capacity together, enough to overfill the tray anywhere. */
const LIGHT = [1, 2, 3, 4, 5, 6, 7, 11, 12];

/** Opens the calculator through its section button, as a player does. */
async function openCalculator(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('#navCalculator').waitFor();
  await page.locator('#navCalculator a').click();
  // Later steps read and measure the calculator at once, so it has to be on screen before this
  // returns.
  await expect(page.locator('#calculator')).toBeVisible();
}

/** Some army: three troops in the tray, one at level 2, and a saved preset. */
async function buildArmy(page: Page): Promise<void> {
  // Five presses on four kinds of troop: two Barbarians, an Archer, a Giant and a Hog Rider. That
  // makes four tiles and 10 housing space.
  for (const n of [1, 1, 2, 3, 11]) await page.locator(`${row(n)} .entity1`).click();
  // A press on the level cell raises the level by one, here the Giant's from 1 to 2, which is the
  // level `HEARD` names.
  await page.locator(`${row(3)} .entrylist1`).click();
  // Only preset 1 is filled. Preset 2 stays empty, so both a filled and an empty slot have names
  // to check.
  await page.locator('#minimenu1 .plus1').click();
}

for (const locale of ['en-US', 'fr-FR']) {
  test.describe(`calculator in ${locale}`, () => {
    test.use({ locale });

    test('axe finds nothing: empty, with an army and with the capacity dialog open', async ({ page }) => {
      await openCalculator(page);
      expect(await axeViolations(page), 'empty').toEqual([]);
      await buildArmy(page);
      expect(await axeViolations(page), 'with an army').toEqual([]);
      // Two Lava Hounds do not fit beside the army.
      await page.locator(`${row(16)} .entity1`).click();
      // The army takes 10 of 50 and one Lava Hound takes 30. The first brings it to 40 and fits,
      // the second would need 70 and opens the dialog.
      await page.locator(`${row(16)} .entity1`).click();
      // The check looks at the page as it stands, so the dialog must be showing before it runs.
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await axeViolations(page), 'dialog open').toEqual([]);
    });
  });
}

/**
 * A button without a disabled property in the tree counts as enabled.
 */
interface TreeButton {
  name: string;
  disabled: boolean;
}

/** The buttons of Chromium's own accessibility tree, with their names and disabled state. */
async function treeButtons(page: Page): Promise<TreeButton[]> {
  // The tree comes over the DevTools protocol, which Playwright offers for Chromium only.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value: string };
      name?: { value: string };
      properties?: { name: string; value: { value: unknown } }[];
    }[];
  };
  await session.detach();
  // Ignored nodes are dropped because assistive technology does not meet them. A button with no
  // name is kept with an empty one, so that the test can find it.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => ({
      name: String(n.name?.value ?? ''),
      disabled: n.properties?.some((p) => p.name === 'disabled' && p.value.value === true) ?? false,
    }));
}

/** What a screen reader hears, per language, for the army that `buildArmy` makes. */
const HEARD = {
  'en-US': {
    buttons: [
      'Barbarian, 2 in the army',
      'Archer, 1 in the army',
      'Pekka, 0 in the army',
      'Remove one Barbarian',
      'Remove one Hog Rider',
      'Giant level 2',
      'Lava Hound level 1',
      'Empty the army',
      'Lower army capacity',
      'Raise army capacity',
      'Load preset 1: 850 elixir, 6 dark elixir',
      'Load preset 2: 0 elixir, 0 dark elixir',
      'Save the army as preset 2',
      'Clear preset 1',
    ],
    arrows: ['Previous troops', 'Next troops'],
    heading: 'Army cost calculator',
    totals: ['Elixir', 'Dark elixir', 'Housing space'],
    announced: [
      'Elixir 825, dark elixir 6, housing space 9 of 50',
      'Elixir 850, dark elixir 6, housing space 10 of 50',
    ],
  },
  'fr-FR': {
    buttons: [
      'Barbare, 2 dans l’armée',
      'Archère, 1 dans l’armée',
      'Pekka, 0 dans l’armée',
      'Retirer une unité\u00a0: Barbare',
      'Retirer une unité\u00a0: Chevaucheur de cochon',
      'Géant niveau 2',
      'Molosse de lave niveau 1',
      'Vider l’armée',
      'Réduire la capacité de l’armée',
      'Augmenter la capacité de l’armée',
      'Charger le préréglage 1\u00a0: 850 d’élixir, 6 d’élixir noir',
      'Charger le préréglage 2\u00a0: 0 d’élixir, 0 d’élixir noir',
      'Enregistrer l’armée dans le préréglage 2',
      'Vider le préréglage 1',
    ],
    arrows: ['Troupes précédentes', 'Troupes suivantes'],
    heading: 'Calculateur du coût de l’armée',
    totals: ['Élixir', 'Élixir noir', 'Place dans les camps'],
    announced: ['Élixir 825, élixir noir 6, place 9 sur 50', 'Élixir 850, élixir noir 6, place 10 sur 50'],
  },
} as const;

// Each language becomes its own group, because the locale has to be set before the page is
// created.
for (const [locale, heard] of Object.entries(HEARD)) {
  test.describe(`names in ${locale}`, () => {
    test.use({ locale });

    test('every control is a named button and one live region tells the new totals', async ({ page }) => {
      await openCalculator(page);
      const status = page.locator('#calculator [role="status"]');
      // Opening the page is no change to announce.
      await expect(status).toHaveText('');
      await buildArmy(page);
      // One Barbarian out and back in gives two changes to announce: 850 elixir and 10 spaces
      // become 825 and 9, then return. The tree below is therefore read with two Barbarians again,
      // as the expected names say.
      await page.locator(`${row(1)} .minus1`).click();
      await expect(status).toHaveText(heard.announced[0]);
      await page.locator(`${row(1)} .entity1`).click();
      await expect(status).toHaveText(heard.announced[1]);

      const buttons = await treeButtons(page);
      const names = buttons.map((b) => b.name);
      // The listed names must all be there, in any order and among others. The next check covers
      // the buttons not listed, none of which may be nameless.
      expect(names).toEqual(expect.arrayContaining([...heard.buttons]));
      expect(names.filter((n) => n === '')).toEqual([]);
      // The tiles carry their troop's name, like the rows.
      expect(names.filter((n) => n === heard.buttons[0])).toHaveLength(2);
      // Four tiles fill the phone's tray, so only next can step.
      const arrows = buttons.filter((b) => (heard.arrows as readonly string[]).includes(b.name));
      // The filter keeps the tree's order, so this also checks that previous comes before next.
      // Where the tray has room for all four tiles, both arrows are disabled.
      expect(arrows).toEqual([
        { name: heard.arrows[0], disabled: true },
        { name: heard.arrows[1], disabled: test.info().project.name !== 'phone' },
      ]);

      // Attached rather than visible, so the heading may be there for screen readers alone.
      await expect(page.getByRole('heading', { level: 1, name: heard.heading })).toBeAttached();
      for (const [n, label] of heard.totals.entries()) {
        // The index pairs each label with its row: 0 is elixir in `.row1`, 1 is dark elixir in
        // `.row15` and 2 is housing space in `.row3`.
        const box = page.locator(`#calculator .${['row1', 'row15', 'row3'][n]} .entryBlock1`);
        // The label must open the text with its number straight after it, as in "Elixir850".
        await expect(box).toHaveText(new RegExp(`^${label}\\d`));
      }
      // An element that matches both selectors counts once. A second live region could tell the
      // same change twice.
      const live = await page.locator('#calculator [aria-live], #calculator [role="status"]').count();
      expect(live).toBe(1);
      // What is inside a button role is presentational to assistive technology, so a button within
      // another could go unheard.
      const nested = await page.locator('#calculator [role="button"] [role="button"]').count();
      expect(nested).toBe(0);
    });
  });
}

/** Focuses a control without scrolling and presses a key on it, as a keyboard user does. */
async function key(page: Page, selector: string, name: 'Enter' | ' '): Promise<void> {
  // Some selectors match a control in every tile, and focusing needs a single element, so the
  // first one is taken.
  await page.locator(selector).first().focus();
  await page.keyboard.press(name);
}

for (const platform of ['browser', 'device'] as const) {
  test.describe(`the keyboard on the platform ${platform}`, () => {
    test.beforeEach(async ({ page }) => {
      // The container is set up before the page is opened, so the page loads with it in place.
      if (platform === 'device') await emulateContainer(page);
      await openCalculator(page);
    });

    test('Enter and Space work every kind of control', async ({ page }) => {
      // Each step is a control, a key, the place to read and the text expected there. The steps
      // share one army, so their order matters: Barbarians go 1, 2, 1, then 2 and 1 again through
      // the tile, and preset 2 saves that one as 25 elixir. The reset shows 0, loading the preset
      // brings 25 back, and clearing the preset leaves the army alone.
      const steps: [string, 'Enter' | ' ', string, string][] = [
        [`${row(1)} .entity1`, 'Enter', `${row(1)} .entry3`, '1x'],
        [`${row(1)} .entity1`, ' ', `${row(1)} .entry3`, '2x'],
        [`${row(1)} .minus1`, ' ', `${row(1)} .entry3`, '1x'],
        [`${row(2)} .entrylist1`, 'Enter', `${row(2)} .entrylist1 .entry1`, '2'],
        [`${row(2)} .entrylist1`, ' ', `${row(2)} .entrylist1 .entry1`, '3'],
        ['#camp_plus1', 'Enter', '.row3 .entry1', '1/55'],
        ['#camp_minus1', ' ', '.row3 .entry1', '1/50'],
        ['#items_list [id="entity1"]', ' ', `${row(1)} .entry3`, '2x'],
        ['#items_list li > .minus1', 'Enter', `${row(1)} .entry3`, '1x'],
        ['#minimenu2 .plus1', 'Enter', '#minimenu2 .entry1', '25'],
        ['#reset1', ' ', '.row1 .entry1', '0'],
        ['#minimenu2 .presetLoad', 'Enter', '.row1 .entry1', '25'],
        ['#minimenu2 .minus1', ' ', '#minimenu2 .entry1', '0'],
      ];
      for (const [control, name, readout, expected] of steps) {
        await key(page, control, name);
        // Waits for the result before the next key, since each step starts from the state the last
        // one left. Quoting the key makes a space visible in the message.
        await expect(page.locator(readout), `${JSON.stringify(name)} on ${control}`).toHaveText(expected);
      }
      // The arrows: three more tiles overfill a phone's tray.
      for (const n of LIGHT.slice(1)) await key(page, `${row(n)} .entity1`, 'Enter');
      await key(page, '#rightArrow1', ' ');
      await expect(page.locator('#leftArrow1')).toHaveAttribute('aria-disabled', 'false');
      // The way back starts only once the slide has ended, so the two arrow presses do not
      // overlap.
      await expect(page.locator('#items_list')).not.toHaveAttribute('data-sliding', 'true');
      await key(page, '#leftArrow1', 'Enter');
      await expect(page.locator('#leftArrow1')).toHaveAttribute('aria-disabled', 'true');
      // The last Barbarian leaves with its tile, and the focus goes to the tile now in its place.
      await expect(page.locator(`${row(1)} .entry3`)).toHaveText('1x');
      await key(page, '#items_list li > .minus1', 'Enter');
      // The focused button is removed together with its tile. Without a new target the focus would
      // fall back to the document, and a keyboard user would lose their place.
      await expect(page.locator('#items_list [id="entity2"]')).toBeFocused();
    });

    test('Tab visits every control once, with its focus drawn and in view', async ({ page }) => {
      for (const n of [1, 2, 3, 4, 5]) await page.locator(`${row(n)} .entity1`).click();
      // Focus that a key moved, which is the focus a keyboard user sees drawn.
      await page.locator('#reset1').focus();
      // One step away and one back ends on the reset button, so the walk below starts with it and
      // counts it.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const visited: string[] = [];
      let tiles = 0;
      // Ends when the focus leaves the calculator. Should the focus go round in a circle instead,
      // the check for repeated labels fails and stops the loop.
      for (;;) {
        // Everything about the focused control is read in one call, so that all the values belong
        // to the same moment.
        const seen = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          if (!element.closest('#calculator')) return null;
          const box = element.getBoundingClientRect();
          const panel = (document.getElementById('viewPanel') as HTMLElement).getBoundingClientRect();
          const tray = (
            document.querySelector('#calculator .trayViewport') as HTMLElement
          ).getBoundingClientRect();
          const inTray = element.closest('#items_list') !== null;
          // Half a pixel of slack allows for fractional layout positions.
          const within = (outer: DOMRect) =>
            box.left >= outer.left - 0.5 &&
            box.right <= outer.right + 0.5 &&
            box.top >= outer.top - 0.5 &&
            box.bottom <= outer.bottom + 0.5;
          const style = getComputedStyle(element);
          // The label joins the nearest id, the class and the spoken name, so controls that share
          // one of them, such as the minus buttons of two troops, still count as two.
          return {
            label: `${element.closest('[id]')?.id} ${element.className} ${element.getAttribute('aria-label')}`,
            role: element.getAttribute('role') ?? (element.localName === 'a' ? 'link' : null),
            named: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== '',
            outlined: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2,
            // The tray clips sideways; a tile's minus reaches a little above it, unclipped.
            inView:
              within(panel) && (!inTray || (box.left >= tray.left - 0.5 && box.right <= tray.right + 0.5)),
            inTray,
          };
        });
        if (!seen) break;
        // The share link is a link, so that a long press or a right click can copy it.
        const role = seen.label.startsWith('shareArmy ') ? 'link' : 'button';
        expect(seen, seen.label).toMatchObject({ role, named: true, outlined: true, inView: true });
        expect(visited, 'no control twice').not.toContain(seen.label);
        visited.push(seen.label);
        if (seen.inTray) tiles += 1;
        await page.keyboard.press('Tab');
      }
      // reset, 2 arrows, 2 capacity buttons, the share link, load and save per preset cell (an empty
      // slot's clear icon is hidden), 3 per troop row, and 2 per tile in view.
      const inView = test.info().project.name === 'phone' ? 2 : 5;
      // The 48 is 16 troop rows with 3 controls each, which makes 58 stops outside the tray.
      expect(visited.length - tiles).toBe(1 + 2 + 2 + 1 + 4 + 48);
      // Five tiles are in the tray, but those outside its view must not be Tab stops: 4 stops are
      // expected on the phone and 10 elsewhere.
      expect(tiles).toBe(inView * 2);
    });
  });
}

test('minus and preset icons take 44 px presses, keep their pictures, and a minus never adds', async ({
  page,
}) => {
  await openCalculator(page);
  await page.locator(`${row(1)} .entity1`).click();
  // Two units, because the presses at the end take one away twice.
  await page.locator(`${row(1)} .entity1`).click();
  await page.locator('#minimenu1 .plus1').click();
  const icons = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '#calculator .pictureCell .minus1, #items_list .minus1, .minimenu .minus1, .minimenu .plus1',
      ),
      (icon) => {
        const box = icon.getBoundingClientRect();
        const style = getComputedStyle(icon);
        const cell = (icon.parentElement as HTMLElement).getBoundingClientRect();
        // The picture is drawn in the content box.
        const px = (v: string) => Number.parseFloat(v);
        // The measured box includes the padding, which enlarges the press area without enlarging
        // the picture. A 44 px box with 6 px on either side draws a 32 px picture.
        const drawn = box.width - px(style.paddingLeft) - px(style.paddingRight);
        // The expected picture is a fifth of the cell's width in a preset and 32 px elsewhere.
        return {
          preset: icon.closest('.minimenu') !== null,
          width: box.width,
          height: box.height,
          drawn: Math.round(drawn * 10) / 10,
          expected: Math.round((icon.closest('.minimenu') ? cell.width * 0.2 : 32) * 10) / 10,
        };
      },
    ),
  );
  // 16 troop rows, one tile, and two icons in each of two presets. The exact count keeps a
  // selector that matches nothing from passing unnoticed.
  expect(icons).toHaveLength(16 + 1 + 4);
  // The cell's texts stand where its picture draws their places, under the button that now holds them.
  const lines = await page.evaluate(() => {
    const cell = (document.getElementById('minimenu1') as HTMLElement).getBoundingClientRect();
    return ['.title1', '.entry1', '.entry2'].map((s) => {
      const box = (document.querySelector(`#minimenu1 ${s}`) as HTMLElement).getBoundingClientRect();
      // The middle of the text as a percentage of the cell's height, so it holds at any scale: 98
      // px down a 200 px cell gives 49.
      return Math.round(((box.top + box.height / 2 - cell.top) / cell.height) * 100);
    });
  });
  expect(lines).toEqual([29, 49, 73]);
  for (const icon of icons) {
    expect(icon.width).toBeGreaterThanOrEqual(44);
    expect(icon.height).toBeGreaterThanOrEqual(44);
    // With 0 digits the two may differ by less than half a pixel.
    expect(icon.drawn).toBeCloseTo(icon.expected, 0);
  }
  // A press at the corner of the minus's hit area that lies over the picture removes one unit only.
  for (const minus of [`${row(1)} .minus1`, '#items_list li > .minus1']) {
    // "2x" is read as 2, and an empty count as 0.
    const before = Number((await page.locator(`${row(1)} .entry3`).textContent())?.replace('x', '') || 0);
    // The press goes to viewport coordinates, so scrolling has to come before measuring.
    await page.locator(minus).scrollIntoViewIfNeeded();
    const box = await page.locator(minus).boundingBox();
    if (!box) throw new Error(`no ${minus}`);
    // Two pixels inside the lower left corner: a 44 px box at 100, 200 is pressed at 102, 242.
    const at = { x: box.x + 2, y: box.y + box.height - 2 };
    // Playwright's touchscreen works only in a context with touch turned on.
    if (test.info().project.use.hasTouch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    // The first round goes from 2 to "1x", the second from 1 to an empty text, not "0x". A press
    // that reached the picture would add a unit instead.
    await expect(page.locator(`${row(1)} .entry3`)).toHaveText(before - 1 > 0 ? `${before - 1}x` : '');
  }
});

test.describe('on a wide screen', () => {
  // Replaces the size and touch settings of whichever project runs the test.
  test.use({ viewport: { width: 1440, height: 900 }, hasTouch: false, isMobile: false });

  test('the totals, the tray and the first troops are in view together', async ({ page }) => {
    await openCalculator(page);
    const boxes = await page.evaluate(() => {
      // Takes the first match, so `.rowList` stands for the first troop row.
      const rect = (s: string) => (document.querySelector(s) as Element).getBoundingClientRect();
      const panel = rect('#viewPanel');
      return {
        panel: { top: panel.top, bottom: panel.bottom },
        parts: ['.row1', '.row15', '.row2', '.row3', '.row4', '.rowList'].map((s) => ({
          s,
          top: rect(`#calculator ${s}`).top,
          bottom: rect(`#calculator ${s}`).bottom,
        })),
        width: rect('#calculator').width,
      };
    });
    for (const part of boxes.parts) {
      expect(part.top, part.s).toBeGreaterThanOrEqual(boxes.panel.top);
      expect(part.bottom, part.s).toBeLessThanOrEqual(boxes.panel.bottom);
    }
    expect(boxes.width).toBeGreaterThanOrEqual(360);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the tray steps without sliding', async ({ page }) => {
    await openCalculator(page);
    for (const n of LIGHT) await page.locator(`${row(n)} .entity1`).click();
    const first = page.locator('#items_list > li').first();
    const before = (await first.boundingBox())?.x ?? 0;
    // Nine tiles of 88 px make 792. A 360 px view leaves more than a tile hidden, so one press
    // moves 88; a 750 px view leaves 42, and the tray stops there.
    const viewport = (await page.locator('#calculator .trayViewport').boundingBox())?.width ?? 0;
    // One tile, or less where the last tile comes to the right edge.
    const step = Math.min(88, LIGHT.length * 88 - viewport);
    await page.locator('#rightArrow1').click();
    // At once: the very next frame shows the tray at its new place.
    const after = await first.evaluate(
      (tile) =>
        new Promise<number>((done) => requestAnimationFrame(() => done(tile.getBoundingClientRect().x))),
    );
    // The tiles move left, so the step is subtracted. A tray still sliding in that frame would not
    // have come the whole way.
    expect(after).toBeCloseTo(before - step, 0);
  });
});

test('with every font size doubled no text spills out of its box or onto another', async ({ page }) => {
  await openCalculator(page);
  await buildArmy(page);
  const faults = await page.evaluate(() => {
    // The system text size at 200 %: every size the page computes, fitted ones included, doubled.
    const all = Array.from(document.querySelectorAll<HTMLElement>('#calculator, #calculator *'));
    // All sizes are read before any is changed. Font sizes inherit, so reading and doubling one
    // element at a time could double a child twice.
    const sizes = all.map((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    all.forEach((e, i) => {
      e.style.fontSize = `${(sizes[i] ?? 16) * 2}px`;
    });
    // A text's width as set, and its height as one em about its middle: the font's ascent and descent
    // go beyond the letters.
    const textBox = (element: Element): DOMRect => {
      // A range measures the text itself, where the element's own box could be wider or taller.
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      const em = Number.parseFloat(getComputedStyle(element).fontSize);
      // A line box from 20 to 50 with a 24 px font has its middle at 35, so the text counts as
      // reaching from 23 to 47.
      return new DOMRect(box.left, box.top + box.height / 2 - em / 2, box.width, em);
    };
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    // Two boxes are apart when one lies wholly to one side of the other, give or take a pixel.
    const apart = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1;
    const found: string[] = [];
    // Each entry is a box and the texts that must stay inside it without touching each other.
    const boxes: [string, string[]][] = [
      ['.row1 .entryBlock1', ['.entry1']],
      ['.row15 .entryBlock1', ['.entry1']],
      ['.row3 .entryBlock1', ['.entry1']],
      ['.entrylist1', ['.entry1', '.entry2']],
      ['.entrylist3', ['.entry4']],
      ['.minimenu', ['.title1', '.entry1', '.entry2']],
    ];
    for (const [boxSelector, textSelectors] of boxes) {
      for (const box of document.querySelectorAll(`#calculator ${boxSelector}`)) {
        const where = `${box.closest('[id]')?.id} ${boxSelector}`;
        // A text that is missing makes the range throw, so the test fails instead of skipping it.
        const texts = textSelectors.map((s) => textBox(box.querySelector(s) as Element));
        texts.forEach((t, i) => {
          if (!inside(t, box.getBoundingClientRect())) found.push(`${where} ${textSelectors[i]} spills out`);
          // Compares each text only with those after it, so a pair is reported once. The inner
          // index starts again at 0, hence `i + 1 + j`: for text 1 against text 2, i is 1 and j is
          // 0.
          texts.slice(i + 1).forEach((u, j) => {
            if (!apart(t, u)) found.push(`${where} ${textSelectors[i]} on ${textSelectors[i + 1 + j]}`);
          });
        });
      }
    }
    // Neighbouring cells of a troop row stay apart, and so do the rows of totals.
    for (const row of document.querySelectorAll('#calculator .rowList')) {
      const cells = Array.from(row.children, (c) => c.getBoundingClientRect());
      cells.forEach((c, i) => {
        // Only neighbours are compared, and the last cell has none.
        const next = cells[i + 1];
        if (next && !apart(c, next)) found.push(`${row.id} cells ${i} and ${i + 1} overlap`);
      });
    }
    return found;
  });
  // Comparing the whole list shows every fault in one run, each with its place.
  expect(faults).toEqual([]);
});

const FIXED_KEYS = [
  'calc.levels',
  'calc.saveAsPreset',
  'calc.capacityTitle',
  'calc.capacityMessage',
  'calc.capacityButton',
] as const;

for (const [locale, table] of [
  ['en-US', en],
  ['fr-FR', fr],
  ['es-ES', es],
  ['pt-BR', pt],
] as const) {
  test.describe(`fixed texts in ${locale}`, () => {
    test.use({ locale });

    test('the level cells, the preset titles and the capacity dialog speak the shown language', async ({
      page,
    }) => {
      const levels = table['calc.levels'];
      const preset = table['calc.saveAsPreset'];
      const title = table['calc.capacityTitle'];
      const message = table['calc.capacityMessage'];
      const button = table['calc.capacityButton'];
      // A text left in English would match its own table and pass below, so the other tables must
      // differ from the English one first.
      if (table !== en) {
        for (const key of FIXED_KEYS) expect(table[key], key).not.toBe(en[key]);
      }
      await openCalculator(page);
      await expect(page.locator(`${row(16)} .entrylist1 .entry2`)).toHaveText(levels);
      await expect(page.locator('#minimenu2 .title1')).toHaveText(preset);
      // From an empty army, the first Lava Hound takes 30 of 50 and the second would need 60,
      // which opens the dialog.
      for (let i = 0; i < 2; i++) await page.locator(`${row(16)} .entity1`).click();
      // Found by its accessible name, so the title must be translated and also tied to the dialog.
      const dialog = page.getByRole('alertdialog', { name: title });
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: button }).click();
      // A count of 0 means the dialog has left the page, not merely been hidden.
      await expect(dialog).toHaveCount(0);
    });
  });
}
