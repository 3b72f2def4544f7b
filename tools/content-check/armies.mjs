// @ts-check
// Army tables (the Guides and the Strategies) against data/troops.json. A table is an army table
// when its English headers name the housing space and either a troop and a count column, or an
// army column. Two shapes:
//   one row per troop: Troop | Units | Housing space [| Elixir | Dark elixir], and a total row;
//   one row per army:  [Town hall |] Army | Housing [| Elixir | Dark elixir], the army written as
//                      "8 Dragons (level 2) + 8 Balloons (level 4)", a figure as "160 + 40 = 200".
// Each count times the troop's housing space (and training cost at the level the row gives, by
// "(level n)" or data-level="n" on the row) must be what the table says, the parts must add up to
// the total, and the total must fill the capacity that the table states: the town hall's army
// camps (a town hall column, or "town hall n" in the total's label), a capacity column (the clan
// castle's), or data-capacity on the table.

import { figures } from './meaning.mjs';
import { attr, tablesOf } from './tables.mjs';

/**
 * @typedef {{ name: string, housing: number, darkElixir: boolean, trainingCost: number[], hero?: boolean }} Troop
 * @typedef {{ troop: Troop, count: number, level: number | null }} Unit
 */

/** @type {[string, RegExp][]} */
const ROLES = [
  ['townHall', /^town hall$/],
  ['troop', /^troops?$/],
  ['count', /^(units|number|count)$/],
  ['army', /^(army|good defense)$/],
  ['capacity', /capacity$/],
  ['housing', /housing|^space$/],
  ['dark', /^dark elixir$/],
  ['elixir', /^elixir$/],
];

/** @param {string} s */
const bare = (s) => s.toLowerCase().replace(/[^a-z]/g, '');

/**
 * The troop that a written name means: "Wall Breakers" is WallBreaker, "Witches" is Witch.
 * @param {Troop[]} troops
 * @param {string} written
 */
function troopNamed(troops, written) {
  const b = bare(written);
  return troops.find((t) => {
    const n = bare(t.name);
    return b === n || b === `${n}s` || b === `${n}es`;
  });
}

/**
 * The units of an army written in English; null when a part names no troop.
 * @param {Troop[]} troops
 * @param {string} text
 * @returns {{ units: Unit[] } | { error: string }}
 */
export function parseArmy(troops, text) {
  /** @type {Unit[]} */
  const units = [];
  for (const part of text.split(/\s*[+,]\s*/)) {
    const m = /^(\d+)\s+([A-Za-z][A-Za-z ]*?)\s*(?:\(level (\d+)\))?$/.exec(part.trim());
    if (!m) continue;
    const troop = troopNamed(troops, m[2] ?? '');
    if (!troop) return { error: `'${m[2]}' is no troop of data/troops.json` };
    units.push({ troop, count: Number(m[1]), level: m[3] ? Number(m[3]) : null });
  }
  return { units };
}

/** @param {number} v */
const show = (v) => String(v).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');

/**
 * The heroes of data/heroes.json as units of an army: they take their own housing space (none)
 * and are never trained.
 * @param {import('./facts.mjs').Facts} facts
 * @returns {Troop[]}
 */
export function heroUnits(facts) {
  /** @type {Troop[]} */
  const out = [];
  for (const [id, owner] of facts.ids) {
    if (owner.file !== 'data/heroes.json' || typeof owner.value.housing !== 'number') continue;
    out.push({ name: id, housing: owner.value.housing, darkElixir: true, trainingCost: [], hero: true });
  }
  return out;
}

/**
 * Checks the army tables of one article.
 * @param {string} file
 * @param {string} html
 * @param {Record<string, unknown>} english the folder's English table
 * @param {Troop[]} troops
 * @param {Record<string, number> | null} capacities army camp capacity per town hall
 * @param {(file: string, message: string) => void} fault
 * @returns {number} how many army tables the article holds
 */
export function checkArmies(file, html, english, troops, capacities, fault) {
  let count = 0;
  for (const table of tablesOf(html, english)) {
    const head = table.rows[0];
    if (!head?.cells.every((c) => c.header)) continue;
    /** @type {Record<string, number>} */
    const col = {};
    head.cells.forEach((c, i) => {
      const role = ROLES.find(([, re]) => re.test(c.text.toLowerCase()))?.[0];
      if (role && col[role] === undefined) col[role] = i;
    });
    const perTroop = col.troop !== undefined && col.count !== undefined;
    if (col.housing === undefined || !(perTroop || col.army !== undefined)) continue;
    count += 1;
    const tableCapacity = attr(table.attrs, 'data-capacity');
    const say = (/** @type {import('./tables.mjs').Row} */ row, /** @type {string} */ message) => {
      const key = row.cells.find((c) => c.key)?.key ?? head.cells.find((c) => c.key)?.key;
      fault(file, `line ${row.line}${key ? `: key '${key}'` : ''}: ${message}`);
    };
    const capacityOf = (/** @type {import('./tables.mjs').Row} */ row, /** @type {string} */ label) => {
      if (tableCapacity !== null) return Number(tableCapacity);
      if (col.capacity !== undefined) return figures(row.cells[col.capacity]?.text ?? '', 'en')[0] ?? null;
      const th =
        col.townHall !== undefined
          ? figures(row.cells[col.townHall]?.text ?? '', 'en')[0]
          : Number(/town hall (\d+)/i.exec(label)?.[1] ?? Number.NaN);
      return th !== undefined && capacities && Number.isFinite(th) ? (capacities[String(th)] ?? null) : null;
    };
    /** The figures of a cell, "a + b = t" read as parts and a total. */
    const cellSum = (/** @type {string} */ text) => {
      const nums = figures(text, 'en');
      if (nums.length === 0) return null;
      return /=/.test(text)
        ? { parts: nums.slice(0, -1), total: nums[nums.length - 1] ?? 0 }
        : { parts: null, total: nums[0] ?? 0 };
    };
    /** Compares what a cell says with what the units give, part by part and in total. */
    const compare = (
      /** @type {import('./tables.mjs').Row} */ row,
      /** @type {string} */ what,
      /** @type {string} */ text,
      /** @type {number[]} */ expected,
    ) => {
      const said = cellSum(text);
      const total = expected.reduce((a, b) => a + b, 0);
      if (!said) {
        if (total > 0) say(row, `the ${what} reads no figure, the troops give ${show(total)}`);
        return;
      }
      if (said.parts && said.parts.reduce((a, b) => a + b, 0) !== said.total)
        say(
          row,
          `the ${what} parts ${said.parts.map(show).join(' + ')} do not add up to ${show(said.total)}`,
        );
      else if (said.parts && said.parts.join() !== expected.join())
        say(
          row,
          `the ${what} parts read ${said.parts.map(show).join(' + ')}, data/troops.json gives ${expected.map(show).join(' + ')}`,
        );
      if (said.total !== total)
        say(row, `the ${what} reads ${show(said.total)}, data/troops.json gives ${show(total)}`);
    };
    /** Training cost of some units in one currency; null when a level is not given. */
    const costs = (
      /** @type {Unit[]} */ units,
      /** @type {boolean} */ dark,
      /** @type {import('./tables.mjs').Row} */ row,
    ) => {
      /** @type {number[]} */
      const out = [];
      for (const u of units) {
        if (u.troop.darkElixir !== dark || u.troop.hero) continue;
        const cost = u.level === null ? undefined : u.troop.trainingCost[u.level - 1];
        if (cost === undefined) {
          say(
            row,
            `${u.troop.name} has ${u.level === null ? 'no level given' : `no level ${u.level} in data/troops.json`}, so its cost cannot be checked`,
          );
          return null;
        }
        out.push(u.count * cost);
      }
      return out;
    };
    const checkUnits = (
      /** @type {import('./tables.mjs').Row} */ row,
      /** @type {Unit[]} */ units,
      /** @type {number | null} */ capacity,
    ) => {
      const housing = units.map((u) => u.count * u.troop.housing);
      compare(row, 'housing space', row.cells[col.housing ?? -1]?.text ?? '', housing);
      for (const [role, dark] of /** @type {[string, boolean][]} */ ([
        ['elixir', false],
        ['dark', true],
      ])) {
        const at = col[role];
        if (at === undefined) continue;
        const expected = costs(units, dark, row);
        if (expected)
          compare(row, dark ? 'dark elixir cost' : 'elixir cost', row.cells[at]?.text ?? '', expected);
      }
      const total = housing.reduce((a, b) => a + b, 0);
      if (capacity !== null && total !== capacity)
        say(
          row,
          `the army takes ${show(total)} housing space, and does not fill the ${show(capacity)} it is for`,
        );
    };

    if (!perTroop) {
      for (const row of table.rows.slice(1)) {
        const parsed = parseArmy(troops, row.cells[col.army ?? -1]?.text ?? '');
        if ('error' in parsed) say(row, parsed.error);
        else if (parsed.units.length > 0) checkUnits(row, parsed.units, capacityOf(row, ''));
      }
      continue;
    }
    /** @type {Unit[]} */
    const all = [];
    for (const row of table.rows.slice(1)) {
      const label = row.cells[col.troop ?? -1]?.text ?? '';
      if (label === '') continue;
      if (/^total\b/i.test(label)) {
        const countCell = cellSumOf(row.cells[col.count ?? -1]?.text ?? '');
        const units = all.reduce((a, u) => a + u.count, 0);
        if (countCell !== null && countCell !== units)
          say(row, `the total reads ${show(countCell)} units, the rows hold ${show(units)}`);
        checkUnits(row, all, capacityOf(row, label));
        continue;
      }
      const troop = troopNamed(troops, label.replace(/\(.*\)/, ''));
      const n = figures(row.cells[col.count ?? -1]?.text ?? '', 'en')[0];
      if (!troop) {
        say(row, `'${label}' is no troop of data/troops.json`);
        continue;
      }
      if (n === undefined) continue;
      const levelMark = attr(row.attrs, 'data-level') ?? /\(level (\d+)\)/.exec(label)?.[1] ?? null;
      const unit = { troop, count: n, level: levelMark === null ? null : Number(levelMark) };
      all.push(unit);
      checkUnits(row, [unit], null);
    }
  }
  return count;
}

/** @param {string} text */
const cellSumOf = (text) => {
  const nums = figures(text, 'en');
  return nums.length === 0 ? null : (nums[nums.length - 1] ?? null);
};
