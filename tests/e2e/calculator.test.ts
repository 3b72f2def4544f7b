/*
 * Checks the calculator screen under touch, mouse and keyboard, in the browser and in an emulated
 * device container. Activations go through hit, mostly by way of tapper, and shown reads the whole
 * screen back for comparison. Fixed scenarios come first; then a seeded random run applies each
 * activation to both the page and Model, an independent copy of the rules, and compares the two at
 * the end. Model.screen and shown must therefore keep the same shape. Tray checks read positions,
 * so they wait for slideEnded or poll until the slide is over.
 */
import type { Locator, Page } from '@playwright/test';
import troopData from '../../data/troops.json' with { type: 'json' };
import { emulateContainer, expect, test } from './fixtures';

/**
 * Touch and mouse each get the full set of scenarios; the keyboard takes part in the mixed run and
 * in the tests at the end.
 */
type Input = 'touch' | 'mouse' | 'keyboard';

/**
 * A troop's row and its tray tile share one id, so the selectors for both start from their
 * container. Troops count from 1.
 */
const row = (n: number): string => `#calculator .rowList[id="entity${n}"]`;
const picture = (n: number): string => `${row(n)} .entity1`;
const tile = (n: number): string => `#items_list [id="entity${n}"]`;
/**
 * The minus icon is a sibling of the tile, not its child, so the list item is found through the
 * tile it holds and the icon is taken from there.
 */
const tileMinus = (n: number): string => `#items_list li:has(> [id="entity${n}"]) > .minus1`;

/** The focusable control under a spot that a finger or a mouse would hit. */
function focusable(target: Locator): Locator {
  // On the ancestor axis position 1 is the nearest match, so this is the element itself if it has
  // the button role, otherwise the closest parent that does.
  return target.locator('xpath=ancestor-or-self::*[@role="button"][1]').first();
}

// Enter and Space take turns, so that a run can be replayed.
let keyTurn = 0;

/**
 * One activation as the player gives it: a finger, a mouse click, or Enter on the focused control.
 * Focus moves without scrolling, as the tray's viewport clips its tiles and must keep its place.
 */
async function hit(target: Locator, input: Input): Promise<void> {
  // An inactive arrow says it is disabled, yet still takes taps (which do nothing): Playwright would
  // wait for it to be enabled.
  const force = (await target.getAttribute('aria-disabled')) === 'true';
  // Force skips Playwright's checks before acting, so it is set only for controls that report
  // themselves disabled; the others still have to be visible and hittable.
  if (input === 'touch') await target.tap({ force });
  else if (input === 'mouse') await target.click({ force });
  else {
    await focusable(target).evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
    // The counter lives at module level and runs on from test to test within a worker: odd turns
    // press Enter, even ones Space.
    keyTurn += 1;
    await target.page().keyboard.press(keyTurn % 2 ? 'Enter' : ' ');
  }
}

function tapper(page: Page, input: Input) {
  // The selector is looked up anew for each activation, since a tap may remove or move a tile.
  // Asking for more minus taps on a tile than it has units would wait for an element that is gone.
  return (selector: string, times = 1) =>
    (async () => {
      for (let i = 0; i < times; i++) await hit(page.locator(selector).first(), input);
    })();
}

async function openCalculator(page: Page, input: Input): Promise<void> {
  await page.goto('./');
  await page.locator('#navCalculator').waitFor();
  await hit(page.locator('#navCalculator p'), input);
  await expect(page.locator('#calculator')).toBeVisible();
}

/** Everything the screen shows, in one read. */
async function shown(page: Page) {
  // Everything is read in one call inside the page, so the values belong to the same moment.
  // Helpers like row don't exist there, hence the repeated selector.
  return page.evaluate(() => {
    const t = (s: string) => document.querySelector(s)?.textContent ?? null;
    const rows = Array.from({ length: 16 }, (_, i) => {
      const r = `#calculator .rowList[id="entity${i + 1}"]`;
      return [t(`${r} .entrylist1 .entry1`), t(`${r} .entity1 .entry3`), t(`${r} .entry4`)];
    });
    // Tiles are listed in document order, so comparisons also check the order in which troops
    // joined the army.
    const tiles = Array.from(document.querySelectorAll('#items_list > li > div'), (d) => [
      d.id,
      d.querySelector('.entry3')?.textContent,
    ]);
    // Reads the computed style, because an empty slot keeps its clear icon in the document and
    // merely hides it.
    const clear = (id: string) =>
      getComputedStyle(document.querySelector(`#${id} .minus1`) as Element).visibility;
    return {
      elixir: t('#calculator .row1 .entry1'),
      dark: t('#calculator .row15 .entry1'),
      capacity: t('#calculator .row3 .entry1'),
      presets: [
        t('#minimenu1 .entry1'),
        t('#minimenu1 .entry2'),
        t('#minimenu2 .entry1'),
        t('#minimenu2 .entry2'),
      ],
      clear: [clear('minimenu1'), clear('minimenu2')],
      rows,
      tiles,
    };
  });
}

async function arrows(page: Page): Promise<[boolean, boolean]> {
  return page.evaluate(() => [
    (document.getElementById('leftArrow1') as Element).classList.contains('inactive'),
    (document.getElementById('rightArrow1') as Element).classList.contains('inactive'),
  ]);
}

/** Left edge of the first tile and right edge of the last one, relative to the viewport. */
async function trayEdges(page: Page): Promise<{ first: number; last: number; width: number }> {
  // Without tiles both edges fall back to the viewport's own left edge and come out as 0, which
  // the arrow checks treat as a tray that fits.
  return page.evaluate(() => {
    const viewport = (document.querySelector('#calculator .trayViewport') as Element).getBoundingClientRect();
    const tiles = Array.from(document.querySelectorAll('#items_list > li'), (li) =>
      li.getBoundingClientRect(),
    );
    return {
      first: (tiles[0]?.left ?? viewport.left) - viewport.left,
      last: (tiles[tiles.length - 1]?.right ?? viewport.left) - viewport.left,
      width: viewport.width,
    };
  });
}

/** Waits until the tray is at rest. */
async function slideEnded(page: Page): Promise<void> {
  // A missing attribute counts as rest too, since only the value true is excluded.
  await expect(page.locator('#items_list')).not.toHaveAttribute('data-sliding', 'true');
}

/**
 * One row of an empty army: level 1, no unit count, a share of 0%.
 */
const emptyRows = Array.from({ length: 16 }, () => ['1', '', '0%']);

for (const input of ['touch', 'mouse'] as const) {
  test.describe(`calculator by ${input}`, () => {
    // Playwright refuses tap in a context without touch support, so the option has to follow the
    // input.
    test.use({ hasTouch: input === 'touch' });

    test.beforeEach(async ({ page }) => {
      await openCalculator(page, input);
    });

    test('a new page shows an empty army', async ({ page }) => {
      await expect(page.locator('body')).toHaveClass('body_calc');
      expect(await shown(page)).toEqual({
        elixir: '0',
        dark: '0',
        capacity: '0/50',
        presets: ['0', '0', '0', '0'],
        clear: ['hidden', 'hidden'],
        rows: emptyRows,
        tiles: [],
      });
      expect(await arrows(page)).toEqual([true, true]);
      await expect(page.locator(`${row(1)} .entrylist1 .entry2`)).toHaveText('*Levels');
      await expect(page.locator('#minimenu1 .title1')).toHaveText('Save As Preset');
    });

    test('troop pictures, tiles and minus icons add and remove one unit per tap', async ({
      page,
      debugLines,
    }) => {
      const tap = tapper(page, input);
      await tap(picture(1), 3);
      let screen = await shown(page);
      expect(screen).toMatchObject({ elixir: '75', capacity: '3/50', tiles: [['entity1', '3x']] });
      expect(screen.rows[0]).toEqual(['1', '3x', '100%']);
      // One unit at 50 joins three at 25: 75 + 50 = 125, and the shares are 3 of 4 and 1 of 4.
      await tap(picture(2));
      screen = await shown(page);
      expect(screen).toMatchObject({ elixir: '125', capacity: '4/50' });
      expect(screen.tiles).toEqual([
        ['entity1', '3x'],
        ['entity2', '1x'],
      ]);
      expect([screen.rows[0]?.[2], screen.rows[1]?.[2]]).toEqual(['75%', '25%']);

      // A tap on a tile adds a unit just as the picture does: troop 2 now has 2 of 5 units, or
      // 40%.
      await tap(tile(2));
      expect((await shown(page)).rows[1]).toEqual(['1', '2x', '40%']);
      // Three taps take the count from 3 to 0, and the tile leaves the tray with the last unit.
      await tap(`${tileMinus(1)}`, 3);
      screen = await shown(page);
      expect(screen.tiles).toEqual([['entity2', '2x']]);
      expect(screen.rows[0]).toEqual(['1', '', '0%']);
      // Minus on a row without units must change nothing, so the capacity still shows the two
      // units of troop 2.
      await tap(`${row(1)} .minus1`);
      expect((await shown(page)).capacity).toBe('2/50');
      // A troop that left the tray lost its place: added again, it comes after troop 2.
      await tap(picture(1));
      expect((await shown(page)).tiles.map((t) => t[0])).toEqual(['entity2', 'entity1']);
      await expect
        .poll(() => debugLines)
        .toEqual(expect.arrayContaining(['item click: entity2', 'item minus click: entity1']));
    });

    test('shares are rounded half up and need not add up to 100', async ({ page }) => {
      // One unit in three is 33.3%, shown as 33%, and three such shares sum to 99. Below, 1 of 8
      // is 12.5% and 7 of 8 is 87.5%; both round up, to 13 and 88, a sum of 101.
      const tap = tapper(page, input);
      await tap(picture(1));
      await tap(picture(2));
      await tap(picture(4));
      expect((await shown(page)).rows.slice(0, 4).map((r) => r[2])).toEqual(['33%', '33%', '0%', '33%']);
      await tap('#reset1');
      await tap(picture(1));
      await tap(picture(2), 7);
      expect((await shown(page)).rows.slice(0, 2).map((r) => r[2])).toEqual(['13%', '88%']);
    });

    test('level cells cycle on release, capacity buttons step by 5, the share cell does nothing', async ({
      page,
      debugLines,
    }) => {
      const tap = tapper(page, input);
      await tap(picture(3), 2);
      await tap(`${row(3)} .entrylist1`);
      let screen = await shown(page);
      expect(screen.rows[2]).toEqual(['2', '2x', '100%']);
      expect(screen.elixir).toBe('1500');
      // Troop 15 has two levels, so the second tap wraps back to level 1.
      await tap(`${row(15)} .entrylist1`, 2);
      expect((await shown(page)).rows[14]?.[0]).toBe('1');
      const before = await shown(page);
      await tap(`${row(3)} .entrylist3`);
      expect(await shown(page)).toEqual(before);
      // Two steps up and one down: 50 + 10 - 5 = 55. The two units of troop 3 take up 10.
      await tap('#camp_plus1', 2);
      await tap('#camp_minus1');
      screen = await shown(page);
      expect(screen.capacity).toBe('10/55');
      // The minus tap came last, so once its line has arrived the earlier plus lines can be
      // counted without polling.
      await expect.poll(() => debugLines.filter((l) => l === 'camp_minus1 click')).toHaveLength(1);
      expect(debugLines.filter((l) => l === 'camp_plus1 click')).toHaveLength(2);
    });

    test('the capacity alert opens over the unchanged army and closes on its button', async ({
      page,
      debugLines,
    }) => {
      const tap = tapper(page, input);
      // Troop 14 takes 30 places. The first unit fits into 50; the second would need 60 and is
      // refused.
      await tap(picture(14));
      await tap(picture(14));
      const dialog = page.locator('dialog.alertDialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Max capacity Reached');
      await expect(dialog).toContainText('You can not add more than your troop capacity');
      await expect(dialog.locator('button')).toHaveText('Got It');
      await expect(dialog.locator('button')).toBeFocused();
      let screen = await shown(page);
      expect(screen).toMatchObject({ capacity: '30/50', dark: '450', tiles: [['entity14', '1x']] });
      expect(debugLines).toContain('alertDialog()');
      expect(debugLines).not.toContain('Alert dismissed.');
      await hit(dialog.locator('button'), input);
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => debugLines.includes('Alert dismissed.')).toBe(true);
      expect(await shown(page)).toEqual(screen);

      // Four steps go from 50 to 30, which the army fills exactly. The fifth would leave 25 for 30
      // places, so it opens the alert and the capacity stays.
      await tap('#camp_minus1', 5);
      await expect(dialog).toBeVisible();
      screen = await shown(page);
      expect(screen.capacity).toBe('30/30');
      await hit(dialog.locator('button'), input);
      await expect(dialog).toHaveCount(0);
      await tap(picture(1));
      await expect(dialog).toBeVisible();
      expect((await shown(page)).capacity).toBe('30/30');
    });

    test('presets store an army and outlive visits; the Calculator button rebuilds an empty page', async ({
      page,
      debugLines,
    }) => {
      const tap = tapper(page, input);
      // Troop 3 is added before and after troop 1, so the tray order is 3, 1. A restore that
      // sorted by troop number would fail the check at the end.
      await tap(picture(3));
      await tap(picture(1));
      await tap(picture(3));
      await tap(`${row(15)} .entrylist1`);
      await tap('#camp_plus1');
      await tap('#minimenu1 .plus1');
      let screen = await shown(page);
      expect(screen).toMatchObject({ presets: ['525', '0', '0', '0'], clear: ['visible', 'hidden'] });
      expect(screen.tiles).toHaveLength(2);

      await tap(picture(9));
      // Slot 2 is saved, cleared and then tapped. The tap must load nothing, so the army keeps its
      // 31 places.
      await tap('#minimenu2 .plus1');
      await tap('#minimenu2 .minus1');
      await tap('#minimenu2 .title1');
      screen = await shown(page);
      expect(screen).toMatchObject({
        presets: ['525', '0', '0', '0'],
        capacity: '31/55',
        clear: ['visible', 'hidden'],
      });

      // Pressing the button while the calculator is already open must start an empty army and
      // leave the presets alone.
      await hit(page.locator('#navCalculator p'), input);
      expect(await shown(page)).toMatchObject({
        capacity: '0/50',
        elixir: '0',
        tiles: [],
        presets: ['525', '0', '0', '0'],
      });
      await hit(page.locator('#navGuides p'), input);
      await expect(page.locator('#calculator')).toHaveCount(0);
      await hit(page.locator('#navCalculator p'), input);
      await expect(page.locator('body')).toHaveClass('body_calc');
      screen = await shown(page);
      expect(screen).toMatchObject({ capacity: '0/50', rows: emptyRows, presets: ['525', '0', '0', '0'] });

      await tap('#minimenu1 .title1');
      screen = await shown(page);
      expect(screen).toMatchObject({
        capacity: '11/55',
        elixir: '525',
        tiles: [
          ['entity3', '2x'],
          ['entity1', '1x'],
        ],
      });
      // Troop 15 has no units, yet its level belongs to the preset.
      expect(screen.rows[14]?.[0]).toBe('2');
      await expect
        .poll(() => debugLines)
        .toEqual(
          expect.arrayContaining(['#minimenu1 .plus1 click', '#minimenu2 .minus1 click', '#minimenu1 click']),
        );
      // Only the tap on the title counts as a click on the slot; the taps on its plus and minus
      // icons must not be logged as one too.
      expect(debugLines.filter((l) => l === '#minimenu2 click')).toHaveLength(1);
    });

    test('the tray steps a tile per tap up to the right-aligned end and back', async ({ page }) => {
      const tap = tapper(page, input);
      // Twelve tiles overflow the tray on every screen, also after two are removed.
      const troops = [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 13, 15];
      await tap('#camp_plus1', 3);
      for (const n of troops) await tap(picture(n));
      expect((await shown(page)).capacity).toBe('60/65');
      expect(await arrows(page)).toEqual([true, false]);
      const { width } = await trayEdges(page);
      // The distance the tray can slide, at 88 pixels a tile. With a viewport of 400, for example,
      // 12 × 88 - 400 = 656.
      const end = troops.length * 88 - width;

      // A second tap during the slide is dropped.
      await tap('#rightArrow1', 2);
      await expect.poll(async () => (await trayEdges(page)).first).toBeCloseTo(-88, 0);

      // The last step is usually shorter than a tile: 656 / 88 is about 7.5, so 8 steps. The loop
      // starts at 1 because one step is already done.
      const stepsToEnd = Math.ceil(end / 88);
      for (let i = 1; i < stepsToEnd; i++) {
        await slideEnded(page);
        await tap('#rightArrow1');
      }
      await expect.poll(async () => (await trayEdges(page)).last).toBeCloseTo(width, 0);
      expect(await arrows(page)).toEqual([false, true]);
      await slideEnded(page);
      await tap('#rightArrow1');
      await slideEnded(page);
      expect((await trayEdges(page)).last).toBeCloseTo(width, 0);

      await tap('#leftArrow1');
      // Going back lands on a tile boundary again: from 656 to 7 × 88 = 616. If the end is itself
      // a boundary, rounding down gives the same spot, so a whole tile is added below.
      const back = -Math.floor(end / 88) * 88;
      await expect
        .poll(async () => (await trayEdges(page)).first)
        .toBeCloseTo(back === -end ? back + 88 : back, 0);
      await slideEnded(page);
      expect(await arrows(page)).toEqual([false, false]);

      // Removing tiles near the end re-measures the tray: it ends right-aligned again, next inactive.
      await tap(`${row(13)} .minus1`);
      // Ten tiles reach less far: with the viewport of 400 the end is now 480, short of the 616
      // the tray stood at, so it has to move back.
      await tap(`${row(12)} .minus1`);
      await expect.poll(() => arrows(page)).toEqual([false, true]);
      await slideEnded(page);
      expect((await trayEdges(page)).last).toBeCloseTo(width, 0);
      await tap('#reset1');
      expect(await arrows(page)).toEqual([true, true]);
      expect((await trayEdges(page)).first).toBeCloseTo(0, 0);
    });
  });
}

test('the tray re-measures when the window changes size', async ({ page }) => {
  // A tap needs a context with touch support, so the input follows the project the test runs in.
  const input: Input = test.info().project.use.hasTouch ? 'touch' : 'mouse';
  await page.setViewportSize({ width: 360, height: 640 });
  await openCalculator(page, input);
  const tap = tapper(page, input);
  // Three tiles are too many for the tray on the narrow page but fit on the wide one, so the right
  // arrow has to change with the size alone.
  for (const n of [1, 2, 4]) await tap(picture(n));
  expect(await arrows(page)).toEqual([true, false]);
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect.poll(() => arrows(page)).toEqual([true, true]);
  await page.setViewportSize({ width: 360, height: 640 });
  await expect.poll(() => arrows(page)).toEqual([true, false]);
});

test.describe('calculator in the device container', () => {
  test.use({ hasTouch: true });

  test('acts once per tap at touch down, and release controls on the lifted finger', async ({ page }) => {
    await emulateContainer(page);
    await openCalculator(page, 'touch');
    const tap = tapper(page, 'touch');
    await tap(picture(1), 2);
    await tap(`${row(1)} .minus1`);
    // The remaining unit goes to level 2 and costs 40, which is what the preset keeps. The later
    // tap on the tile makes it two units, 80 in all.
    await tap(`${row(1)} .entrylist1`);
    await tap('#camp_plus1');
    await tap('#minimenu1 .plus1');
    await tap(tile(1));
    expect(await shown(page)).toMatchObject({
      elixir: '80',
      capacity: '2/55',
      presets: ['40', '0', '0', '0'],
      tiles: [['entity1', '2x']],
    });
    await page.mouse.click(10, 10);
    // In the container a mouse click must not work a release control, so the capacity stays at 55.
    await page.locator('#camp_plus1').click();
    expect((await shown(page)).capacity).toBe('2/55');
    // The second unit would need 62 of 55 places. In the container the alert goes to the host,
    // whose log holds the call, instead of opening a dialog in the page.
    await tap(picture(14), 2);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __containerLog: string[] }).__containerLog))
      .toEqual(['alert:Max capacity Reached:You can not add more than your troop capacity:Got It']);
    expect((await shown(page)).capacity).toBe('32/55');
  });
});

/** A troop as the model keeps it, from the shared figures and nothing of the app's code. */
interface ModelRow {
  entityName: string;
  housing: number;
  /**
   * One price per level, so the length of the list is also the number of levels.
   */
  costs: readonly number[];
  dark: boolean;
  /**
   * Counts from 0 as an index into costs; the screen shows one more.
   */
  level: number;
  count: number;
}

/**
 * The position in the data file decides the id, so the first troop is entity1. Each call builds
 * new objects, which lets reset drop all counts and levels by taking a fresh set.
 */
function freshRows(): ModelRow[] {
  return troopData.troops.map((troop, index) => ({
    entityName: `entity${index + 1}`,
    housing: troop.housing,
    costs: troop.trainingCost,
    dark: troop.darkElixir,
    level: 0,
    count: 0,
  }));
}

/**
 * A copy of an army together with the two costs shown at the moment of saving, elixir first and
 * dark elixir second.
 */
interface ModelSlot {
  capacity: number;
  rows: { count: number; level: number }[];
  order: string[];
  shown: [number, number];
}

/** The calculator's rules, written afresh from the troop figures, to predict the screen. */
class Model {
  rows = freshRows();
  capacity = 50;
  order: string[] = [];
  slots: (ModelSlot | undefined)[] = [];
  /**
   * Tells whether a slot counts as occupied. Clearing only turns this off and leaves the record in
   * slots, so load and screen have to ask here first.
   */
  filled = [false, false];

  space(): number {
    let sum = 0;
    for (const r of this.rows) sum += r.housing * r.count;
    return sum;
  }
  cost(dark: boolean): number {
    let sum = 0;
    for (const r of this.rows) if (r.dark === dark) sum += r.count * (r.costs[r.level] as number);
    return sum;
  }
  /** A whole percent, halves up, by integer division. */
  static share(count: number, units: number): number {
    if (units === 0) return 0;
    // Working with the remainder avoids fractions: for 1 of 8, whole is 12 and 100 - 96 leaves 4;
    // twice that reaches 8, so the result is 13.
    const whole = Math.floor((count * 100) / units);
    return (count * 100 - whole * units) * 2 >= units ? whole + 1 : whole;
  }
  add(n: number): boolean {
    const r = this.rows[n - 1] as ModelRow;
    // A refused unit changes nothing, so the caller can skip the tap and the model still matches
    // the page. Filling the capacity exactly is allowed.
    if (this.space() + r.housing > this.capacity) return false;
    r.count += 1;
    // A troop joins the tray with its first unit and keeps that place while further units are
    // added.
    if (!this.order.includes(r.entityName)) this.order.push(r.entityName);
    return true;
  }
  minus(n: number): void {
    const r = this.rows[n - 1] as ModelRow;
    if (r.count > 0) r.count -= 1;
    // Also runs when the count was 0 before; the troop isn't in the list then, and nothing
    // changes.
    if (r.count === 0) this.order = this.order.filter((e) => e !== r.entityName);
  }
  level(n: number): void {
    const r = this.rows[n - 1] as ModelRow;
    // After the last level comes the first again: with two levels the index goes 0, 1, 0.
    r.level = (r.level + 1) % r.costs.length;
  }
  raise(): void {
    // At 240 the step does nothing and, unlike a refused unit, raises no alert, so there is
    // nothing to report.
    if (this.capacity < 240) this.capacity += 5;
  }
  /** False when the army would no longer fit; at 20 it stays without refusing. */
  lower(): boolean {
    // The fit is checked before the lower limit. At 20 with 10 places taken, 15 still suffices:
    // true, and the capacity stays. With 16 taken the step is refused, even though the capacity
    // would not have moved.
    if (this.capacity - 5 < this.space()) return false;
    if (this.capacity > 20) this.capacity -= 5;
    return true;
  }
  /**
   * Leaves slots and filled alone, as presets outlive a reset.
   */
  reset(): void {
    this.rows = freshRows();
    this.capacity = 50;
    this.order = [];
  }
  /**
   * Stores copies of rows and order, so later taps on the army can't change a saved preset.
   */
  save(slot: number): void {
    this.slots[slot] = {
      capacity: this.capacity,
      rows: this.rows.map((r) => ({ count: r.count, level: r.level })),
      order: [...this.order],
      shown: [this.cost(false), this.cost(true)],
    };
    this.filled[slot] = true;
  }
  load(slot: number): void {
    const record = this.slots[slot];
    // An empty or cleared slot leaves the current army as it is.
    if (!this.filled[slot] || !record) return;
    this.reset();
    this.capacity = record.capacity;
    record.rows.forEach((saved, index) => {
      const r = this.rows[index] as ModelRow;
      r.count = saved.count;
      r.level = saved.level;
    });
    // Copied again, because add appends to order in place and would otherwise write into the saved
    // record.
    this.order = [...record.order];
  }
  /**
   * Gives the expected screen in the same shape as shown, down to the texts, so the two can be
   * compared as a whole.
   */
  screen() {
    const units = this.rows.reduce((s, r) => s + r.count, 0);
    // A cleared slot shows zeros even though its old record still exists.
    const shownOf = (slot: number) => (this.filled[slot] ? (this.slots[slot]?.shown ?? [0, 0]) : [0, 0]);
    return {
      elixir: String(this.cost(false)),
      dark: String(this.cost(true)),
      capacity: `${this.space()}/${this.capacity}`,
      presets: [...shownOf(0), ...shownOf(1)].map(String),
      clear: this.filled.map((f) => (f ? 'visible' : 'hidden')),
      rows: this.rows.map((r) => [
        String(r.level + 1),
        r.count ? `${r.count}x` : '',
        `${Model.share(r.count, units)}%`,
      ]),
      tiles: this.order.map((e) => [e, `${this.rows.find((r) => r.entityName === e)?.count}x`]),
    };
  }
}

/** A small seeded generator, so that a failing run can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before the shift cuts it to 32 unsigned bits.
    // Dividing by 2^32 then gives a number from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// TAPS=3000 for a long run; the default keeps the suite quick.
const TAPS = Number(process.env.TAPS ?? 150);
/**
 * Controls that act when the finger lifts, not at touch down. The mixed run needs them apart,
 * since a mouse in the container has no effect on them.
 */
const RELEASE_CONTROLS = /camp_(plus|minus)1|entrylist1/;

for (const platform of ['browser', 'device'] as const) {
  test.describe(`calculator under quick mixed touch, mouse and keyboard on the platform ${platform}`, () => {
    test.use({ hasTouch: true });
    test.setTimeout(180_000);

    test('shows exactly the army that the mixed activations built', async ({ page }) => {
      if (platform === 'device') await emulateContainer(page);
      await openCalculator(page, 'touch');
      const model = new Model();
      // Each platform has its own fixed seed, so the two runs differ from each other but repeat
      // from one start to the next.
      const next = random(platform === 'browser' ? 7 : 11);
      const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
      const light = [1, 2, 4, 5, 11, 7, 3, 12];
      let taps = 0;
      while (taps < TAPS) {
        // Touch is listed twice and so comes up half of the time.
        const input = pick(['touch', 'touch', 'mouse', 'keyboard'] as const);
        const roll = next();
        const n = pick(light);
        const slot = pick([0, 1]);
        let selector: string | null = null;
        // The change to the model that goes with the tap; false means the calculator would refuse
        // it. The default suits the arrows, which move the tray but not the army.
        let apply: () => boolean = () => true;
        const done = (change: () => void) => () => {
          change();
          return true;
        };
        // The bounds are cumulative: below 0.3 adds a unit, from there to 0.42 removes one, a
        // share of 12%, and so on down to the reset with the last 3%.
        if (roll < 0.3) {
          selector = picture(n);
          apply = () => model.add(n);
        } else if (roll < 0.42) {
          selector = `${row(n)} .minus1`;
          apply = done(() => model.minus(n));
        } else if (roll < 0.52) {
          selector = `${row(n)} .entrylist1`;
          apply = done(() => model.level(n));
        } else if (roll < 0.6) {
          selector = '#camp_plus1';
          apply = done(() => model.raise());
        } else if (roll < 0.64) {
          selector = '#camp_minus1';
          apply = () => model.lower();
        } else if (roll < 0.74) {
          // A tile in full view: tiles outside the viewport cannot be touched.
          const visible = await page.evaluate(() => {
            const box = (
              document.querySelector('#calculator .trayViewport') as Element
            ).getBoundingClientRect();
            return Array.from(document.querySelectorAll('#items_list > li > div'))
              .filter((d) => {
                const r = d.getBoundingClientRect();
                return r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
              })
              .map((d) => Number(d.id.slice('entity'.length)));
          });
          // With no tile in full view the selector stays null and the round is drawn again.
          if (visible.length > 0) {
            const t = pick(visible);
            const minus = next() < 0.4;
            selector = minus ? `${tileMinus(t)}` : tile(t);
            apply = minus ? done(() => model.minus(t)) : () => model.add(t);
          }
        } else if (roll < 0.8) {
          selector = pick(['#leftArrow1', '#rightArrow1']);
        } else if (roll < 0.86) {
          selector = `#minimenu${slot + 1} .plus1`;
          apply = done(() => model.save(slot));
        } else if (roll < 0.93) {
          selector = `#minimenu${slot + 1} .title1`;
          apply = done(() => model.load(slot));
        } else if (roll < 0.97) {
          // An empty slot hides its clear icon: the finger lands on the cell, which loads nothing.
          selector = model.filled[slot] ? `#minimenu${slot + 1} .minus1` : `#minimenu${slot + 1} .entry2`;
          // Right for both targets: on a slot that is already empty the flag is false anyway.
          apply = done(() => {
            model.filled[slot] = false;
          });
        } else {
          selector = '#reset1';
          apply = done(() => model.reset());
        }
        // The model changes only further down, just before the tap. Until then a round can be
        // dropped, or its change replaced by none, without model and page drifting apart. Dropped
        // rounds don't count towards TAPS.
        if (!selector) continue;
        // In the container a mouse does not work the release controls.
        if (platform === 'device' && input === 'mouse' && RELEASE_CONTROLS.test(selector)) apply = () => true;
        // Taps the calculator would refuse open the alert, which has its own test.
        if (!apply()) continue;
        await hit(page.locator(selector).first(), input);
        taps += 1;
      }
      // One comparison at the end covers the whole run, because a tap lost or counted twice
      // usually leaves a lasting difference in the army.
      expect(await shown(page)).toEqual(model.screen());
      await slideEnded(page);
      const edges = await trayEdges(page);
      const [previousInactive, nextInactive] = await arrows(page);
      // An arrow must be inactive exactly when nothing is hidden on its side. Half a pixel is
      // allowed for rounding in the layout.
      expect(previousInactive).toBe(edges.first > -0.5);
      expect(nextInactive).toBe(edges.last < edges.width + 0.5);
    });
  });
}

test('the keyboard works the calculator: Enter and Space on its buttons', async ({ page }, testInfo) => {
  test.skip(testInfo.project.use.hasTouch === true, 'a keyboard belongs to the desktop project');
  await openCalculator(page, 'mouse');
  await page.locator(picture(1)).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await expect(page.locator(`${row(1)} .entry3`)).toHaveText('2x');
  await page.locator('#camp_plus1').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.row3 .entry1')).toHaveText('2/55');
  await page.locator(`${row(3)} .entrylist1`).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(`${row(3)} .entrylist1 .entry1`)).toHaveText('2');
  await page.locator(`${row(1)} .minus1`).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(`${row(1)} .entry3`)).toHaveText('1x');
});

for (const platform of ['browser', 'device'] as const) {
  test.describe(`a key press right after a tap on the platform ${platform}`, () => {
    test.use({ hasTouch: true });

    test('acts once more, on press and release controls alike', async ({ page }) => {
      if (platform === 'device') await emulateContainer(page);
      await openCalculator(page, 'touch');
      // Each entry names a control, the input, the element to read and its expected text. The
      // steps build on one another, so their order matters. The mouse is used only on a picture,
      // as in the container it would not work a release control.
      const steps: [string, Input, string, string][] = [
        ['#camp_plus1', 'touch', '.row3 .entry1', '0/55'],
        ['#camp_plus1', 'keyboard', '.row3 .entry1', '0/60'],
        [picture(1), 'touch', `${row(1)} .entry3`, '1x'],
        [picture(1), 'keyboard', `${row(1)} .entry3`, '2x'],
        [picture(1), 'mouse', `${row(1)} .entry3`, '3x'],
        [picture(1), 'keyboard', `${row(1)} .entry3`, '4x'],
        [`${row(1)} .entrylist1`, 'touch', `${row(1)} .entrylist1 .entry1`, '2'],
        [`${row(1)} .entrylist1`, 'keyboard', `${row(1)} .entrylist1 .entry1`, '3'],
        [tile(1), 'touch', `${row(1)} .entry3`, '5x'],
        [tile(1), 'keyboard', `${row(1)} .entry3`, '6x'],
      ];
      for (const [control, input, readout, expected] of steps) {
        await hit(page.locator(control).first(), input);
        // The message names the input and the control, since a bare text mismatch in the loop
        // would not tell which step failed.
        await expect(page.locator(readout).first(), `${input} on ${control}`).toHaveText(expected);
      }
    });
  });
}
