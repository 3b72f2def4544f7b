/*
 * Checks the game-data JSON against its own level rule, the counts the base plans use, and two
 * pages of the wiki. Tables hold their column names in cols and their cells in rows, so values are
 * looked up by name through column(). levelTables gathers the tables, decreases reports each step
 * that falls without an exception, and the tests compare that list with what is expected. The town
 * hall table and the rules are read once on load and shared between tests.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { countsFor } from '../../tools/art/lib/baseplan.mjs';

type Table = { cols: string[]; rows: (number | string)[][] };
type Exception = {
  data: string;
  id: string;
  table: string;
  columns: string[];
  fromLevel: number;
  toLevel: number;
};

/**
 * A relative path is resolved from the working directory, so the tests have to be started where
 * data/ and content/ lie. Each call parses the file afresh.
 */
const read = (path: string) => JSON.parse(readFileSync(resolve(path), 'utf8'));
const townhall = read('data/townhall.json');
const rules = read('data/level-rules.json').costAndTimeNeverDecrease;
const DATA_FILES = ['buildings', 'defenses', 'traps', 'walls', 'resources', 'spells', 'heroes'];
/**
 * An unknown column name gives index -1 and so a list of undefined, whatever the cast says;
 * callers fall back with ?? where that matters.
 */
const column = (t: Table, name: string) => t.rows.map((r) => r[t.cols.indexOf(name)] as number);

/** Every level table of data/, with where it stands. */
function levelTables() {
  const out: { data: string; id: string; table: string; t: Table }[] = [];
  for (const name of DATA_FILES) {
    const data = `data/${name}.json`;
    const file = read(data);
    // walls.json is itself one entry, with its tables at the top, while the other files map ids to
    // entries. Wrapping it under the id 'walls' lets one loop serve both.
    const entries: [string, unknown][] = name === 'walls' ? [['walls', file]] : Object.entries(file);
    for (const [id, entry] of entries) {
      for (const table of ['levels', 'research']) {
        const t = (entry as Record<string, Table | undefined>)?.[table];
        if (t?.cols) out.push({ data, id, table, t });
      }
    }
  }
  return out;
}

/** The steps where a cost or time column goes down, as "<data> <id>.<table> <column> <from>→<to>". */
function decreases(tables: ReturnType<typeof levelTables>, exceptions: Exception[]) {
  const found: string[] = [];
  // A column falls under the rule by a prefix of its name or by its exact name.
  const ruled = (c: string) =>
    rules.columns.startsWith.some((p: string) => c.startsWith(p)) || rules.columns.equals.includes(c);
  for (const { data, id, table, t } of tables) {
    for (const c of t.cols.filter(ruled)) {
      const values = column(t, c);
      for (let i = 1; i < values.length; i++) {
        // The first cell of a row is taken as its level; it names the step and is matched against
        // the exception.
        const [from, to] = [t.rows[i - 1]?.[0], t.rows[i]?.[0]];
        // Equal neighbours pass. A missing value counts as 0, so a gap after a positive cost is
        // reported as a fall.
        if ((values[i] ?? 0) >= (values[i - 1] ?? 0)) continue;
        const excused = exceptions.some(
          (e) =>
            e.data === data &&
            e.id === id &&
            e.table === table &&
            e.columns.includes(c) &&
            e.fromLevel === from,
        );
        if (!excused) found.push(`${data} ${id}.${table} ${c} ${from}→${to}`);
      }
    }
  }
  return found;
}

describe('the level rule of data/level-rules.json', () => {
  it('holds for every level table of data/ but the steps it excepts', () => {
    const tables = levelTables();
    // Without this floor, a change of file layout that left no tables to find would let the next
    // check pass on an empty list.
    expect(tables.length).toBeGreaterThan(30);
    expect(decreases(tables, rules.exceptions)).toEqual([]);
  });

  it('catches a cost that goes down, and excuses a hero altar only', () => {
    const tables = levelTables();
    const walls = tables.find((x) => x.id === 'walls');
    if (!walls) throw new Error('no wall table');
    // The rows are copied because the table is shared with tables, which is checked again below in
    // its unchanged state.
    const rows = walls.t.rows.map((r) => [...r]);
    const at = walls.t.cols.indexOf('costGold');
    // Row index 3 is level 4. A cost of 1 there is below that of level 3, so step 3→4 is the one
    // reported.
    (rows[3] as number[])[at] = 1;
    const broken = [...tables.filter((x) => x !== walls), { ...walls, t: { ...walls.t, rows } }];
    expect(decreases(broken, rules.exceptions)).toEqual(['data/walls.json walls.levels costGold 3→4']);
    expect(decreases(tables, [])).toEqual(['data/heroes.json archerQueen.levels costDark 1→2']);
  });
});

describe('the town hall table', () => {
  const levels = Object.keys(townhall.levels).map(Number);

  it('covers town halls 1 to 10, and no count goes down as the town hall rises', () => {
    expect(levels).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const kinds = Object.keys(townhall.levels['10']);
    const falls = kinds.flatMap((k) =>
      levels
        .slice(1)
        .filter((th) => townhall.levels[th][k] < townhall.levels[th - 1][k])
        .map((th) => `${k} at ${th}`),
    );
    expect(falls).toEqual([]);
  });

  it("gives the camps' total space that their count and highest level make", () => {
    const camp: Table = read('data/buildings.json').armyCamp.levels;
    const [space, need] = [column(camp, 'space'), column(camp, 'th')];
    for (const th of levels) {
      // A camp level without a town hall requirement counts as 99 and is left out. At least one
      // level must be open at each town hall, since Math.max of nothing is -Infinity.
      const top = Math.max(...space.filter((_, i) => (need[i] ?? 99) <= th));
      expect(townhall.armyCampCapacity[th], `town hall ${th}`).toBe(townhall.levels[th].armyCamp * top);
    }
  });

  it('is what the base plans are drawn from: 4 spring traps at town hall 6, 6 at town hall 8', () => {
    expect([countsFor(6).springTrap, countsFor(8).springTrap]).toEqual([4, 6]);
    const traps = readFileSync(resolve('content/Wiki/Misc/traps.html'), 'utf8');
    // The bombs and spring traps table: town hall, bombs, spring traps, giant bombs.
    for (const th of [6, 8]) {
      // Captures the third cell, after town hall and bombs. If no row matches, Number(undefined)
      // is NaN and the check fails.
      const row = new RegExp(`<tr><td>${th}</td><td>\\d+</td><td>(\\d+)</td>`).exec(traps);
      expect(Number(row?.[1]), `town hall ${th}`).toBe(countsFor(th).springTrap);
    }
  });
});

describe("the builder's huts", () => {
  it('cost nothing for the first two and 3 500 gems for huts 3 to 5, in the data and on the page', () => {
    const gems = column(read('data/buildings.json').builderHut.levels, 'costGems');
    expect(gems.slice(0, 2)).toEqual([0, 0]);
    expect(gems.reduce((a, b) => a + b, 0)).toBe(3500);
    const page = readFileSync(resolve('content/Wiki/Buildings/builders-hut.html'), 'utf8');
    // The thousands separator on the page is a narrow no-break space; an ordinary space would not
    // match.
    expect(page).toMatch(/@loadRes\('builders-hut\.td3'\)<\/t[dh]><td>3\u202f500<\/td>/);
  });
});
