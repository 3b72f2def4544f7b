// @ts-check
// Wiki figures that repeat the calculator's troop table must equal data/troops.json. An article
// marks what it repeats: `data-troop="<name>"` on the wrapper, a table or a row names the troop;
// `data-figure` on a row (housing, maxLevel, armyUnits, armyCost) or on a header cell
// (trainingCost, a column with one row per level) names the figure.

/**
 * @typedef {{ name: string, housing: number, darkElixir: boolean, trainingCost: number[] }} Troop
 * @typedef {(file: string, message: string) => void} Fault
 */

/** The file name of a troop's Wiki page: "WallBreaker" is wall-breaker.html. */
export const troopPage = (/** @type {string} */ name) =>
  `${name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase()}.html`;

/**
 * Reads the troop table; a fault names what is wrong with it.
 * @param {string} text
 * @returns {{ troops: Troop[] } | { error: string }}
 */
export function parseTroops(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch (err) {
    return { error: `not strict JSON: ${err instanceof Error ? err.message : String(err)}` };
  }
  const troops = value?.troops;
  if (!Array.isArray(troops)) return { error: "key 'troops': must be a list of troops" };
  for (const [i, t] of troops.entries()) {
    const ok =
      typeof t?.name === 'string' &&
      Number.isInteger(t.housing) &&
      Array.isArray(t.trainingCost) &&
      t.trainingCost.length > 0 &&
      t.trainingCost.every((/** @type {unknown} */ c) => Number.isInteger(c));
    if (!ok)
      return { error: `troop ${i + 1}: needs a name, a whole housing space and a training cost per level` };
    // The Wiki's own figures per level must cover the same levels as the training cost.
    for (const [field, list] of Object.entries(t)) {
      if (Array.isArray(list) && list.length !== t.trainingCost.length) {
        return {
          error: `troop '${t.name}': '${field}' and 'trainingCost' cover different levels (${list.length} and ${t.trainingCost.length})`,
        };
      }
    }
  }
  return { troops };
}

const TROOPS = 'data/troops.json';

/**
 * The calculator's troop table under the package root; null (and a fault) when it is unusable.
 * @param {{ isFile: (path: string) => boolean, readText: (path: string) => string, fault: Fault }} ctx
 * @returns {Troop[] | null}
 */
export function readTroops(ctx) {
  if (!ctx.isFile(TROOPS)) {
    ctx.fault(TROOPS, 'file does not exist');
    return null;
  }
  const parsed = parseTroops(ctx.readText(TROOPS));
  if ('error' in parsed) {
    ctx.fault(TROOPS, parsed.error);
    return null;
  }
  return parsed.troops;
}

/** @param {string} text @param {number} index */
const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** @param {string} attrs @param {string} name */
const attr = (attrs, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(attrs)?.[1] ?? null;

/** A cell's figure: digits grouped by any space or mark, or null when the cell holds none. */
const cellNumber = (/** @type {string} */ cell) => {
  const bare = cell.replace(/<[^>]*>/g, '').trim();
  return /^\d{1,3}(?:[\s\u00a0\u202f,.]\d{3})*$|^\d+$/.test(bare) ? Number(bare.replace(/\D/g, '')) : null;
};

/** @param {string} cell */
const keyOf = (cell) => /@loadRes\('([^']+)'\)/.exec(cell)?.[1] ?? null;

/**
 * @param {string} html
 * @returns {{ attrs: string, cells: { attrs: string, body: string }[], index: number }[]}
 */
function rowsOf(html, offset = 0) {
  return [...html.matchAll(/<tr\b([^>]*)>([\s\S]*?)<\/tr>/gi)].map((m) => ({
    attrs: m[1] ?? '',
    index: offset + (m.index ?? 0),
    cells: [...(m[2] ?? '').matchAll(/<t[dh]\b([^>]*)>([\s\S]*?)<\/t[dh]>/gi)].map((c) => ({
      attrs: c[1] ?? '',
      body: c[2] ?? '',
    })),
  }));
}

/**
 * Checks one Wiki article against the troop table.
 * @param {string} file
 * @param {string} text
 * @param {Troop[]} troops
 * @param {Fault} fault
 * @param {{ troopPages?: boolean }} [options] troopPages: a page named for a troop must mark its figures
 */
export function checkTroopFigures(file, text, troops, fault, options = {}) {
  const byName = new Map(troops.map((t) => [t.name, t]));
  const docFile = file.slice(file.lastIndexOf('/') + 1);
  const own = !options.troopPages ? undefined : troops.find((t) => troopPage(t.name) === docFile);
  const marks = [...text.matchAll(/\sdata-troop="([^"]*)"/g)];
  for (const m of marks) {
    if (!byName.has(m[1] ?? '')) {
      fault(file, `line ${lineAt(text, m.index ?? 0)}: troop '${m[1]}' is not in data/troops.json`);
    }
  }
  /** The troop that a place in the article speaks of: the last data-troop before it. */
  const troopAt = (/** @type {number} */ index) => {
    let name = null;
    for (const m of marks) if ((m.index ?? 0) < index) name = m[1] ?? null;
    return name === null ? undefined : byName.get(name);
  };
  const seen = new Set();
  for (const table of text.matchAll(/<table\b([^>]*)>([\s\S]*?)<\/table>/gi)) {
    const start = (table.index ?? 0) + table[0].indexOf('>') + 1;
    const rows = rowsOf(table[2] ?? '', start);
    const tableTroop = troopAt(start);
    let column = -1;
    let columnKey = null;
    /** @type {Set<number>} */
    const levels = new Set();
    for (const row of rows) {
      const line = lineAt(text, row.index);
      const troop = byName.get(attr(row.attrs, 'data-troop') ?? '') ?? tableTroop;
      const header = row.cells.findIndex((c) => attr(c.attrs, 'data-figure') === 'trainingCost');
      if (header >= 0) {
        column = header;
        columnKey = keyOf(row.cells[header]?.body ?? '');
        continue;
      }
      const figure = attr(row.attrs, 'data-figure');
      if (!troop) {
        if (figure || column >= 0) fault(file, `line ${line}: a marked figure names no troop (data-troop)`);
        continue;
      }
      const at = (/** @type {string | null} */ key) => `line ${line}: ${key ? `key '${key}'` : 'row'}`;
      if (figure) {
        seen.add(figure);
        const label = keyOf(row.cells[0]?.body ?? '');
        const shown = cellNumber(row.cells[row.cells.length - 1]?.body ?? '');
        const expected = expectedFigure(troop, figure, attr(row.attrs, 'data-capacity'));
        if (expected === null) fault(file, `${at(label)}: unknown figure '${figure}'`);
        else if (shown !== expected)
          fault(
            file,
            `${at(label)}: ${troop.name} ${figure} reads ${shown ?? 'no number'}, data/troops.json gives ${expected}`,
          );
      }
      if (column >= 0) {
        seen.add('trainingCost');
        const level = cellNumber(row.cells[0]?.body ?? '');
        const shown = cellNumber(row.cells[column]?.body ?? '');
        const expected = level === null ? undefined : troop.trainingCost[level - 1];
        if (level === null || expected === undefined) {
          fault(
            file,
            `${at(columnKey)}: ${troop.name} has no level ${level ?? '(none)'} in data/troops.json`,
          );
        } else {
          levels.add(level);
          if (shown !== expected)
            fault(
              file,
              `${at(columnKey)}: ${troop.name} level ${level} costs ${shown ?? 'no number'}, data/troops.json gives ${expected}`,
            );
        }
      }
    }
    const troop = tableTroop;
    if (column >= 0 && troop && levels.size > 0 && levels.size !== troop.trainingCost.length) {
      fault(
        file,
        `line ${lineAt(text, start)}: key '${columnKey}': ${troop.name} has ${troop.trainingCost.length} levels, the table shows ${levels.size}`,
      );
    }
  }
  if (own) {
    if (!marks.some((m) => m[1] === own.name))
      fault(file, `the page of ${own.name} carries no data-troop="${own.name}"`);
    for (const figure of ['housing', 'trainingCost']) {
      if (!seen.has(figure))
        fault(file, `the page of ${own.name} marks no ${figure} figure (data-figure="${figure}")`);
    }
  }
}

/**
 * What each marked row must read, from the troop and the army capacity that the row names.
 * @type {Record<string, (troop: Troop, capacity: number | null) => number | null>}
 */
const EXPECTED = {
  housing: (troop) => troop.housing,
  maxLevel: (troop) => troop.trainingCost.length,
  armyUnits: (troop, capacity) => (capacity === null ? null : Math.floor(capacity / troop.housing)),
  armyCost: (troop, capacity) =>
    capacity === null
      ? null
      : Math.floor(capacity / troop.housing) * (troop.trainingCost[troop.trainingCost.length - 1] ?? 0),
};

/** @param {Troop} troop @param {string} figure @param {string | null} capacity */
function expectedFigure(troop, figure, capacity) {
  const rule = Object.hasOwn(EXPECTED, figure) ? EXPECTED[figure] : undefined;
  return rule ? rule(troop, capacity === null ? null : Number(capacity)) : null;
}
