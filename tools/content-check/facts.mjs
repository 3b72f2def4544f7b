// @ts-check
// The game's facts in data/, read under the package root, and the names that articles give them.
//
// A fact's name is a path:
//   th6.cannon               how many cannons town hall 6 allows (data/townhall.json levels)
//   th6.armyCampCapacity     the housing space of all army camps at town hall 6
//   hiddenTesla.unlock       the first town hall that allows one
//   walls.costGold@9         a level table's column at one level (the row whose first cell is 9);
//                            @3+4+5 adds up levels 3, 4 and 5
//   mortar.maxLevel@8        the highest level that town hall 8 allows (the level table's th column)
//   builderHut.builders      any other figure of an id: its own fields, then its `facts`
//   Giant.housing, Giant.trainingCost@6, Dragon.barracksLevel   a troop of data/troops.json
// In a table column a `*` stands for the row's first cell: `th*.cannon`, `walls.costGold@*`.

/** The files whose members are ids with facts and level tables. */
const ID_FILES = ['buildings', 'defenses', 'traps', 'resources', 'spells', 'heroes'];

/**
 * @typedef {{ cols: string[], rows: (number | string | null)[][] }} LevelTable
 * @typedef {{ file: string, value: Record<string, unknown> }} Owner
 * @typedef {{ townhall: Record<string, unknown> | null, ids: Map<string, Owner>,
 *   troops: Map<string, Record<string, unknown>>, files: Map<string, Record<string, unknown>> }} Facts
 * @typedef {{ value: number, unit: 'count' | 'minutes' | 'seconds' | 'hours', source: string }} FactValue
 */

/**
 * Reads every data file that holds facts; a file that is missing is left out, one that is not
 * JSON is a fault.
 * @param {{ isFile: (p: string) => boolean, readText: (p: string) => string, fault: (f: string, m: string) => void }} ctx
 * @param {{ name: string }[] | null} troops
 * @returns {Facts}
 */
export function readFacts(ctx, troops) {
  /** @type {Map<string, Record<string, unknown>>} */
  const files = new Map();
  for (const name of [...ID_FILES, 'walls', 'townhall', 'level-rules']) {
    const path = `data/${name}.json`;
    if (!ctx.isFile(path)) continue;
    try {
      files.set(name, JSON.parse(ctx.readText(path)));
    } catch (err) {
      ctx.fault(path, `not strict JSON: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  /** @type {Map<string, Owner>} */
  const ids = new Map();
  for (const name of ID_FILES) {
    const value = files.get(name);
    if (!value) continue;
    for (const [id, member] of Object.entries(value)) {
      if (member && typeof member === 'object' && !Array.isArray(member))
        ids.set(id, { file: `data/${name}.json`, value: /** @type {Record<string, unknown>} */ (member) });
    }
  }
  const walls = files.get('walls');
  if (walls) ids.set('walls', { file: 'data/walls.json', value: walls });
  return {
    townhall: files.get('townhall') ?? null,
    ids,
    troops: new Map((troops ?? []).map((t) => [t.name, /** @type {Record<string, unknown>} */ (t)])),
    files,
  };
}

/** What a column's figures count in. @param {string} column @returns {FactValue['unit']} */
const unitOf = (column) =>
  column === 'time' || /Minutes$/.test(column)
    ? 'minutes'
    : /Seconds$/.test(column)
      ? 'seconds'
      : /Hours$/.test(column)
        ? 'hours'
        : 'count';

/** @param {unknown} v @returns {v is LevelTable} */
const isLevelTable = (v) =>
  !!v &&
  typeof v === 'object' &&
  Array.isArray(/** @type {LevelTable} */ (v).cols) &&
  Array.isArray(/** @type {LevelTable} */ (v).rows);

/**
 * The value of one named fact, or why it has none.
 * @param {Facts} facts
 * @param {string} name
 * @returns {FactValue | { error: string }}
 */
export function resolveFact(facts, name) {
  const at = name.indexOf('@');
  const path = (at < 0 ? name : name.slice(0, at)).split('.');
  const levels =
    at < 0
      ? null
      : name
          .slice(at + 1)
          .split('+')
          .map(Number);
  if (levels?.some((l) => !Number.isInteger(l)))
    return { error: `'${name}': the levels after @ are not whole numbers` };
  const [subject = '', ...rest] = path;

  const th = /^th(\d+)$/.exec(subject);
  if (th) {
    const table = /** @type {any} */ (facts.townhall);
    if (!table) return { error: `'${name}': data/townhall.json does not exist` };
    const [kind] = rest;
    const v =
      kind === 'armyCampCapacity'
        ? table.armyCampCapacity?.[th[1] ?? '']
        : table.levels?.[th[1] ?? '']?.[kind ?? ''];
    return typeof v === 'number'
      ? { value: v, unit: 'count', source: 'data/townhall.json' }
      : { error: `'${name}': data/townhall.json has no ${kind} at town hall ${th[1]}` };
  }
  if (rest.length === 1 && rest[0] === 'unlock') {
    const table = /** @type {any} */ (facts.townhall);
    if (!table) return { error: `'${name}': data/townhall.json does not exist` };
    const first = Object.keys(table.levels ?? {})
      .map(Number)
      .sort((a, b) => a - b)
      .find((level) => (table.levels[level]?.[subject] ?? 0) > 0);
    return first === undefined
      ? { error: `'${name}': no town hall of data/townhall.json allows a ${subject}` }
      : { value: first, unit: 'count', source: 'data/townhall.json' };
  }

  const troop = facts.troops.get(subject);
  const owner = troop ? { file: 'data/troops.json', value: troop } : facts.ids.get(subject);
  if (!owner) return { error: `'${name}': '${subject}' is no troop or id of data/` };
  const [field = ''] = rest;
  if (levels && field === 'maxLevel' && levels.length === 1) {
    const top = highestLevel(owner.value, levels[0] ?? 0);
    return top === null
      ? { error: `'${name}': ${owner.file} gives no level of ${subject} that town hall ${levels[0]} allows` }
      : { value: top, unit: 'count', source: owner.file };
  }
  if (levels) {
    /** @type {number[]} */
    const found = [];
    for (const level of levels) {
      const v = levelValue(owner.value, field, level);
      if (typeof v !== 'number')
        return { error: `'${name}': ${owner.file} has no ${field} at level ${level} of ${subject}` };
      found.push(v);
    }
    return { value: found.reduce((a, b) => a + b, 0), unit: unitOf(field), source: owner.file };
  }
  /** @type {unknown} */
  let v = owner.value;
  for (const step of rest)
    v = v && typeof v === 'object' ? /** @type {Record<string, unknown>} */ (v)[step] : undefined;
  if (typeof v !== 'number' && rest.length === 1)
    v = /** @type {Record<string, unknown> | undefined} */ (owner.value.facts)?.[field];
  return typeof v === 'number'
    ? { value: v, unit: unitOf(rest[rest.length - 1] ?? ''), source: owner.file }
    : { error: `'${name}': ${owner.file} gives no figure ${rest.join('.')} of ${subject}` };
}

/**
 * The highest level of an id's level table that a town hall allows; null when none.
 * @param {Record<string, unknown>} owner
 * @param {number} townHall
 */
function highestLevel(owner, townHall) {
  const table = owner.levels;
  if (!isLevelTable(table)) return null;
  const th = table.cols.indexOf('th');
  if (th < 0) return null;
  const allowed = table.rows
    .filter((r) => typeof r[th] === 'number' && Number(r[th]) <= townHall)
    .map((r) => Number(r[0]));
  return allowed.length === 0 ? null : Math.max(...allowed);
}

/**
 * One column of an id's level tables at one level; a troop's lists are indexed by level.
 * @param {Record<string, unknown>} owner
 * @param {string} column
 * @param {number} level
 */
function levelValue(owner, column, level) {
  const list = owner[column];
  if (Array.isArray(list)) return list[level - 1];
  for (const table of Object.values(owner)) {
    if (!isLevelTable(table)) continue;
    const col = table.cols.indexOf(column);
    if (col < 0) continue;
    const row = table.rows.find((r) => r[0] === level);
    if (row) return row[col];
  }
  return undefined;
}

/**
 * The figures by which a text may state a fact: a time in minutes also as hours or days, one in
 * seconds also as minutes, one in hours also as days.
 * @param {FactValue} fact
 */
export function readings(fact) {
  const v = fact.value;
  if (fact.unit === 'minutes') return [v, v / 60, v / 1440];
  if (fact.unit === 'seconds') return [v, v / 60];
  if (fact.unit === 'hours') return [v, v / 24];
  return [v];
}

/**
 * Every level table of data/: file, id, table name and the table.
 * @param {Facts} facts
 * @returns {{ file: string, id: string, name: string, table: LevelTable }[]}
 */
export function levelTables(facts) {
  const out = [];
  for (const [id, owner] of facts.ids) {
    for (const [name, table] of Object.entries(owner.value))
      if (isLevelTable(table)) out.push({ file: owner.file, id, name, table });
  }
  return out;
}
