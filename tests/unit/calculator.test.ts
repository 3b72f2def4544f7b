/*
 * Checks the calculator's arithmetic, its preset records and the tray's offsets as plain function
 * calls, with no page involved. Each test builds its own troop table, because rows are mutable and
 * hold both the unit count and the chosen level. Armies go through the cost and housing sums, then
 * through capture into a record and back into a fresh table. The tray tests feed each offset
 * returned into the next call, so a whole walk to the end and back is compared at once.
 */
import { describe, expect, it } from 'vitest';
import {
  armyCost,
  fitsOneMore,
  housingSpace,
  loweredCapacity,
  nextLevel,
  raisedCapacity,
  sharePercent,
} from '../../src/calculator/army';
import { capturePreset, restoreEntries } from '../../src/calculator/presets';
import { createTroopTable, type TroopRow } from '../../src/calculator/troops';
import {
  canStepNext,
  canStepPrevious,
  clampOffset,
  nextOffset,
  previousOffset,
  type TrayGeometry,
} from '../../src/platform/tray';

/** An army from [position, count, level shown] triples. */
function army(units: [position: number, count: number, level: number][]): TroopRow[] {
  const rows = createTroopTable();
  for (const [position, count, level] of units) {
    // Positions count from 1 in screen order while the array counts from 0, so position 9 is
    // rows[8].
    const row = rows[position - 1] as TroopRow;
    row.count = count;
    // The row stores an index into its levels, one less than the level shown: [1, 3, 2] sets count
    // 3 and currentLevel 1.
    row.currentLevel = level - 1;
  }
  return rows;
}

const BARBARIAN = 1;
const ARCHER = 2;
const GIANT = 3;
const DRAGON = 9;
const MINION = 11;
const GOLEM = 14;
const WITCH = 15;

describe('troop table', () => {
  it('holds the 16 troops in screen order with their housing, levels and currency', () => {
    const rows = createTroopTable();
    expect(rows.map((r) => [r.id, r.place, r.levels.length, r.darkElexir])).toEqual([
      [1, 1, 7, false],
      [2, 1, 7, false],
      [3, 5, 7, false],
      [4, 1, 6, false],
      [5, 2, 6, false],
      [6, 5, 6, false],
      [7, 4, 6, false],
      [8, 14, 4, false],
      [9, 20, 4, false],
      [10, 25, 5, false],
      [11, 2, 6, true],
      [12, 5, 5, true],
      [13, 8, 4, true],
      [14, 30, 5, true],
      [15, 12, 2, true],
      [16, 30, 3, true],
    ]);
    expect(rows.every((r) => r.count === 0 && r.currentLevel === 0)).toBe(true);
    expect(rows[15]?.entityName).toBe('entity16');
    expect(rows[15]?.entryEntity).toBe('entryentity16');
    expect(rows[15]?.levels).toEqual([390, 450, 510]);
    expect(rows[9]?.levels).toEqual([30000, 35000, 40000, 45000, 50000]);
  });
});

describe('army arithmetic', () => {
  // Each troop is priced in a single currency, so a mixed army splits: the Dragon puts 36000 in
  // elixir, the Minion 6 in dark, and housing adds both, 20 + 2 = 22. The Witch case shows that a
  // raised level without units costs nothing.
  it.each([
    ['an empty army', [], 0, 0, 0],
    ['3 Barbarians at level 2', [[BARBARIAN, 3, 2]], 120, 0, 3],
    [
      '2 Minions at level 6 and a Golem at level 1',
      [
        [MINION, 2, 6],
        [GOLEM, 1, 1],
      ],
      0,
      472,
      34,
    ],
    [
      'a Dragon at level 3 and a Minion at level 1',
      [
        [DRAGON, 1, 3],
        [MINION, 1, 1],
      ],
      36000,
      6,
      22,
    ],
    ['2 Giants at level 2', [[GIANT, 2, 2]], 1500, 0, 10],
    ['a Witch at level 2 and no units', [[WITCH, 0, 2]], 0, 0, 0],
    [
      'Barbarians then an Archer',
      [
        [BARBARIAN, 3, 1],
        [ARCHER, 1, 1],
      ],
      125,
      0,
      4,
    ],
  ] as [string, [number, number, number][], number, number, number][])(
    '%s: elixir %i, dark %i, housing %i',
    (_name, units, elixir, dark, space) => {
      const rows = army(units);
      expect(armyCost(rows, false)).toBe(elixir);
      expect(armyCost(rows, true)).toBe(dark);
      expect(housingSpace(rows)).toBe(space);
    },
  );

  // An exact fill is allowed: 45 + 5 = 50 passes, while 46 + 5 = 51 and 50 + 1 = 51 do not.
  it.each([
    ['45 Barbarians take a Giant', 45, GIANT, true],
    ['50 Barbarians take no more Barbarians', 50, BARBARIAN, false],
    ['46 Barbarians take no Giant', 46, GIANT, false],
    ['46 Barbarians take a Barbarian', 46, BARBARIAN, true],
  ] as const)('capacity 50: %s', (_name, space, position, fits) => {
    const row = createTroopTable()[position - 1] as TroopRow;
    expect(fitsOneMore(space, row, 50)).toBe(fits);
  });

  it('cycles levels through every level and back to 1', () => {
    const rows = createTroopTable();
    // Starts with the level before the first tap, so n taps give n + 1 entries. The caller stores
    // the index nextLevel returns; the Witch's two levels go 0, 1, 0.
    const shown = (row: TroopRow, taps: number): number[] => {
      const levels = [row.currentLevel + 1];
      for (let i = 0; i < taps; i++) {
        row.currentLevel = nextLevel(row);
        levels.push(row.currentLevel + 1);
      }
      return levels;
    };
    expect(shown(rows[WITCH - 1] as TroopRow, 2)).toEqual([1, 2, 1]);
    expect(shown(rows[BARBARIAN - 1] as TroopRow, 7)).toEqual([1, 2, 3, 4, 5, 6, 7, 1]);
  });

  // The step is 5: (240 - 50) / 5 = 38.
  it('raises the capacity to 240 in 38 steps and no further', () => {
    let capacity = 50;
    for (let i = 0; i < 38; i++) capacity = raisedCapacity(capacity);
    expect(capacity).toBe(240);
    expect(raisedCapacity(capacity)).toBe(240);
  });

  it('lowers an empty army to 20 in 6 steps and then stays without refusing', () => {
    let capacity = 50;
    // A refusal comes back as null; -1 stands in for it to keep the variable a number, and a
    // refusal on the last step would fail the check for 20.
    for (let i = 0; i < 6; i++) capacity = loweredCapacity(capacity, 0) ?? -1;
    expect(capacity).toBe(20);
    expect(loweredCapacity(20, 0)).toBe(20);
    expect(loweredCapacity(20, 15)).toBe(20);
  });

  // Null means refused. The army is compared with the capacity less 5 even at the floor of 20: 16
  // units of housing exceed 15 and are refused, whereas 15 in the test above leaves 20 unchanged.
  it.each([
    [50, 50, null],
    [50, 45, 45],
    [45, 45, null],
    [20, 16, null],
    [20, 20, null],
    [240, 0, 235],
  ])('lowering capacity %i with an army of %i gives %s', (capacity, space, result) => {
    expect(loweredCapacity(capacity, space)).toBe(result);
  });

  // Halves round up: 1 of 8 is 12.5 and shows 13, 1 of 200 is 0.5 and shows 1. An empty army must
  // give 0, not the NaN of 0 / 0.
  it.each([
    [0, 0, 0],
    [3, 3, 100],
    [3, 4, 75],
    [1, 4, 25],
    [1, 3, 33],
    [1, 8, 13],
    [7, 8, 88],
    [3, 8, 38],
    [1, 200, 1],
    [1, 201, 0],
  ])('a share of %i in %i units shows %i %%', (count, total, share) => {
    expect(sharePercent(count, total)).toBe(share);
  });
});

describe('preset records', () => {
  it('copies the army so that later changes leave the record alone', () => {
    const rows = army([
      [GIANT, 2, 3],
      [WITCH, 0, 2],
    ]);
    const record = capturePreset(rows, 100, ['entity3']);
    // Changing the live row after the capture would show up in the record if the two shared row
    // objects.
    (rows[GIANT - 1] as TroopRow).count = 9;
    expect(record.troupMaxPlace).toBe(100);
    expect(record.items).toHaveLength(16);
    expect(record.items[GIANT - 1]).toEqual({ entityName: 'entity3', count: 2, currentLevel: 2 });
    expect(record.itemsOrder).toEqual(['entity3']);

    const fresh = createTroopTable();
    restoreEntries(fresh, record);
    // The second restore proves that counts are set, not added: the Giants stay at 2 instead of
    // reaching 4.
    restoreEntries(fresh, record);
    expect(fresh[GIANT - 1]).toMatchObject({ count: 2, currentLevel: 2 });
    // Troops without units are recorded too, so the Witch's chosen level survives at count 0.
    expect(fresh[WITCH - 1]).toMatchObject({ count: 0, currentLevel: 1 });
  });
});

describe('tray stepping', () => {
  // Five 88 px tiles in a 200 px viewport: the end position is 440 - 200 = 240.
  const five: TrayGeometry = { lefts: [0, 88, 176, 264, 352], end: 440, viewport: 200 };

  // From 176 the next tile starts at 264, past the last useful offset of 240, so the step is cut
  // to 64 px.
  it('steps forward a tile at a time, then a shortened step to the right-aligned end', () => {
    const offsets = [0];
    for (let i = 0; i < 5; i++) offsets.push(nextOffset(offsets[offsets.length - 1] as number, five));
    expect(offsets).toEqual([0, 88, 176, 240, 240, 240]);
  });

  // The way back looks for the nearest tile start below the offset: 240 gives 176, not 240 - 88 =
  // 152.
  it('steps back from the end first to the tile cut off at the left edge, then a tile at a time', () => {
    const offsets = [240];
    for (let i = 0; i < 4; i++) offsets.push(previousOffset(offsets[offsets.length - 1] as number, five));
    expect(offsets).toEqual([240, 176, 88, 0, 0]);
  });

  // When the tiles are narrower than the viewport, end minus viewport is negative (176 - 200 =
  // -24), and that must not count as room to step.
  it.each([
    ['at the start', five, 0, false, true],
    ['in the middle', five, 88, true, true],
    ['at the right-aligned end', five, 240, true, false],
    ['when all tiles fit', { lefts: [0, 88], end: 176, viewport: 200 }, 0, false, false],
    [
      'when the tiles exactly fill the viewport',
      { lefts: [0, 88], end: 176, viewport: 176 },
      0,
      false,
      false,
    ],
    ['when empty', { lefts: [], end: 0, viewport: 200 }, 0, false, false],
  ] as const)('arrows %s: previous %s, next %s', (_name, geometry, offset, previous, next) => {
    expect(canStepPrevious(offset)).toBe(previous);
    expect(canStepNext(offset, geometry)).toBe(next);
  });

  // The limit is end minus viewport, never below 0: 352 - 200 = 152, and an empty tray gives 0.
  it('keeps its place on a re-measure as far as the remaining tiles allow', () => {
    expect(clampOffset(176, five)).toBe(176);
    expect(clampOffset(240, { lefts: [0, 88, 176, 264], end: 352, viewport: 200 })).toBe(152);
    expect(clampOffset(176, { lefts: [], end: 0, viewport: 200 })).toBe(0);
  });
});
