// Random calculator operations by touch, mouse and keyboard, each checked against the army model.
import { ArmyModel, TROOPS } from './army-model.mjs';
import { random } from './random.mjs';

const row = (i) => `#calculator .rowList[id="entity${i + 1}"]`;
const slot = (s) => `#minimenu${s + 1}`;

/** Everything the calculator screen shows, in one read. */
function readScreen(page) {
  return page.evaluate(() => {
    const t = (s) => document.querySelector(s)?.textContent ?? null;
    const rows = Array.from({ length: 16 }, (_, i) => {
      const r = `#calculator .rowList[id="entity${i + 1}"]`;
      return [t(`${r} .entrylist1 .entry1`), t(`${r} .entity1 .entry3`), t(`${r} .entry4`)];
    });
    const tray = Array.from(document.querySelectorAll('#items_list > li > div'), (d) => [
      d.id,
      d.querySelector('.entry3')?.textContent ?? null,
    ]);
    const slots = [1, 2].map((n) => {
      const clear = document.querySelector(`#minimenu${n} .minus1`);
      return [
        t(`#minimenu${n} .entry1`),
        t(`#minimenu${n} .entry2`),
        !!clear && getComputedStyle(clear).visibility !== 'hidden',
      ];
    });
    return {
      elixir: t('#calculator .row1 .entry1'),
      dark: t('#calculator .row15 .entry1'),
      capacity: t('#calculator .row3 .entry1'),
      rows,
      tray,
      slots,
    };
  });
}

/** Tiles wholly inside the tray's viewport: the ones a player can reach. */
function reachableTiles(page) {
  return page.evaluate(() => {
    const viewport = document.querySelector('#calculator .trayViewport')?.getBoundingClientRect();
    if (!viewport) return [];
    return Array.from(document.querySelectorAll('#items_list > li > div'))
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.left >= viewport.left - 1 && box.right <= viewport.right + 1 && box.width > 0;
      })
      .map((tile) => Number(tile.id.replace('entity', '')) - 1);
  });
}

/** The operations: the control to work and the model's change. Release controls are marked. */
function chooseOperation(rand, model, tiles) {
  const troop = rand.int(TROOPS.length);
  const options = [
    [8, () => ({ name: `add ${troop + 1}`, target: `${row(troop)} .entity1`, apply: (m) => m.add(troop) })],
    [
      3,
      () => ({
        name: `remove ${troop + 1}`,
        target: `${row(troop)} .pictureCell > .minus1`,
        apply: (m) => m.remove(troop),
      }),
    ],
    [
      2,
      () => ({
        name: `level ${troop + 1}`,
        target: `${row(troop)} .entrylist1`,
        apply: (m) => m.cycleLevel(troop),
        release: true,
      }),
    ],
    [2, () => ({ name: 'capacity +', target: '#camp_plus1', apply: (m) => m.raise(), release: true })],
    [1, () => ({ name: 'capacity -', target: '#camp_minus1', apply: (m) => m.lower(), release: true })],
  ];
  if (tiles.length > 0) {
    const tile = rand.pick(tiles);
    options.push(
      [
        2,
        () => ({
          name: `tile add ${tile + 1}`,
          target: `#items_list [id="entity${tile + 1}"]`,
          apply: (m) => m.add(tile),
        }),
      ],
      [
        2,
        () => ({
          name: `tile remove ${tile + 1}`,
          target: `#items_list li:has(> [id="entity${tile + 1}"]) > .minus1`,
          apply: (m) => m.remove(tile),
        }),
      ],
    );
  }
  const s = rand.int(2);
  options.push(
    [0.2, () => ({ name: 'reset', target: '#reset1', apply: (m) => m.reset() })],
    [0.3, () => ({ name: `save ${s + 1}`, target: `${slot(s)} .plus1`, apply: (m) => m.save(s) })],
    [0.3, () => ({ name: `load ${s + 1}`, target: `${slot(s)} .presetLoad`, apply: (m) => m.load(s) })],
  );
  if (model.slots[s].filled)
    options.push([
      0.2,
      () => ({ name: `clear ${s + 1}`, target: `${slot(s)} .minus1`, apply: (m) => m.clear(s) }),
    ]);
  return rand.weighted(options)();
}

async function act(page, target, input) {
  const control = page.locator(target).first();
  if (input === 'touch') await control.tap({ timeout: 5000 });
  else if (input === 'mouse') await control.click({ timeout: 5000 });
  else {
    await control.focus({ timeout: 5000 });
    await page.keyboard.press(input === 'enter' ? 'Enter' : ' ');
  }
}

/** Closes the capacity alert if one shows; says whether one did. */
async function takeAlert(page, host) {
  if (host) {
    return page.evaluate(() => {
      const log = window.__containerLog ?? [];
      const shown = log.some((line) => line.startsWith('alert:'));
      log.length = 0;
      return shown;
    });
  }
  const button = page.locator('dialog.alertDialog[open] button');
  if ((await button.count()) === 0) return false;
  await button.click();
  // The dialog goes, and the focus returns, in its close event: wait for that, not only for the close.
  await page.locator('dialog.alertDialog').waitFor({ state: 'detached' });
  return true;
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

function difference(expected, shown) {
  const lines = [];
  for (const key of Object.keys(expected)) {
    if (!same(expected[key], shown[key]))
      lines.push(`${key}: expected ${JSON.stringify(expected[key])}, shown ${JSON.stringify(shown[key])}`);
  }
  return lines.join('; ');
}

// A mouse release this soon after a touch on the same control is taken for the touch's emulated
// mouse and dropped, by design; the pointer changes only after such a pause.
const POINTER_SWITCH_PAUSE_MS = 1600;
const POINTER_BLOCK = 150;

/**
 * Works the calculator of an open page `operations` times, with `pointers` ('touch', 'mouse') taking
 * turns in blocks and `keys` ('enter', 'space') mixed in at any moment; `container` says the page
 * runs as on a device, where the release controls take no mouse. After a divergence the calculator
 * is opened afresh and the model with it, so that one fault is counted once. Stops early at
 * `deadline` (a time in ms).
 */
export async function soakCalculator(
  page,
  { operations, seed = 1, pointers, keys = [], container = false, deadline = Number.POSITIVE_INFINITY },
) {
  const rand = random(seed);
  let pointer = pointers[0];
  const model = new ArmyModel();
  const failures = [];
  let run = 0;
  // A fresh page and model; the slots are emptied on both sides too, as after a fault the screen's
  // stored armies may differ from the model's.
  const reopen = async () => {
    await page.locator('#navCalculator p').click();
    await page.locator('#calculator').waitFor();
    model.reset();
    for (const s of [0, 1]) {
      const clear = page.locator(`${slot(s)} .minus1`);
      if (await clear.isVisible()) await clear.click();
      model.clear(s);
    }
  };
  await reopen();
  const recent = [];
  const byKind = {};
  // The app's debug lines of the operation under way, to tell what a failing one did.
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  for (; run < operations && Date.now() < deadline; run += 1) {
    const tiles = await reachableTiles(page);
    let operation = chooseOperation(rand, model, tiles);
    // In the container the release controls take no mouse: with nothing else to work them, choose
    // another operation.
    while (container && operation.release && keys.length === 0 && !pointers.includes('touch'))
      operation = chooseOperation(rand, model, tiles);
    if (run > 0 && run % POINTER_BLOCK === 0 && pointers.length > 1) {
      const next = rand.pick(pointers);
      if (next !== pointer) await page.waitForTimeout(POINTER_SWITCH_PAUSE_MS);
      pointer = next;
    }
    const byKey = keys.length > 0 && rand.next() < 0.3;
    let input = byKey ? rand.pick(keys) : pointer;
    if (container && operation.release && input === 'mouse')
      input = keys.length > 0 ? rand.pick(keys) : 'touch';
    recent.push(`${operation.name} by ${input}`);
    if (recent.length > 4) recent.shift();
    const alertExpected = operation.apply(model) === true;
    lines.length = 0;
    // The failing operation's kind, without its troop: "capacity + by space", "level by touch".
    const kind = `${operation.name.replace(/ \d+$/, '')} by ${input}`;
    const fail = (message) => {
      failures.push(`operation ${run + 1} (${recent.join(', ')}): ${message}`);
      byKind[kind] = (byKind[kind] ?? 0) + 1;
    };
    try {
      await act(page, operation.target, input);
      const alerted = await takeAlert(page, container);
      const expected = model.expected();
      const shown = await readScreen(page);
      const diff = difference(expected, shown);
      if (diff || alerted !== alertExpected) {
        fail(`${diff || `alert ${alerted ? 'shown' : 'missing'}`}; the app logged ${JSON.stringify(lines)}`);
        await reopen();
      }
    } catch (error) {
      fail(error.message.split('\n')[0]);
      await page.keyboard.press('Escape').catch(() => {});
      await reopen();
    }
  }
  return { operations: run, failures, byKind };
}
