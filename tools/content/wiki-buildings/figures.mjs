// @ts-check
// The figures of the Buildings and defense towers pages, from data/buildings.json and
// data/defenses.json, with the facts that follow from them and from the town hall table.
import { column, countsByTownHall, durationDhm, LANGS, numberIn, readData, townHalls } from '../core.mjs';

/** @typedef {{ cols: string[], rows: (number | string)[][] }} Levels */
/** @typedef {{ article: string, facts?: Record<string, number | string>, levels: Levels }} Entry */

/** @type {Record<string, Entry>} */
const DATA = {};
for (const file of ['data/buildings.json', 'data/defenses.json']) {
  for (const [id, entry] of Object.entries(readData(file))) if (entry?.article) DATA[id] = entry;
}
const BY_ARTICLE = new Map(Object.entries(DATA).map(([id, e]) => [e.article, id]));

/** The data id of the building that an article shows. */
export function idOf(/** @type {string} */ file) {
  const id = BY_ARTICLE.get(file);
  if (!id) throw new Error(`${file}: no entry in data/buildings.json or data/defenses.json`);
  return id;
}

const entry = (/** @type {string} */ file) => /** @type {Entry} */ (DATA[idOf(file)]);

/** The level table's columns, as the page's labels name them. */
export const levelCols = (/** @type {string} */ file) => entry(file).levels.cols;

/** The level table's rows, times written as the Wiki writes them (1 d, 45 min). */
export function levelRows(/** @type {string} */ file) {
  const { cols, rows } = entry(file).levels;
  const time = cols.indexOf('time');
  return rows.map((r) => r.map((v, i) => (i === time && typeof v === 'number' ? durationDhm(v) : v)));
}

/** How many each town hall from 1 to 10 allows. */
export const countsOf = (/** @type {string} */ file) => countsByTownHall(idOf(file));

/** The housing space of all army camps together at each town hall from 1 to 10. */
export const campCapacity = () =>
  Object.keys(townHalls().armyCampCapacity)
    .sort((a, b) => Number(a) - Number(b))
    .map((th) => townHalls().armyCampCapacity[th] ?? 0);

/** The highest level that town hall `th` allows (a table without a town hall column counts levels). */
function maxLevelAt(/** @type {string} */ file, /** @type {number} */ th) {
  const levels = entry(file).levels;
  if (!levels.cols.includes('th')) return Math.min(th, levels.rows.length);
  const need = column(levels, 'th');
  const level = column(levels, levels.cols[0] ?? 'level');
  return Math.max(0, ...level.filter((_, i) => (need[i] ?? Infinity) <= th));
}

/**
 * The key facts of a page in the order its table shows them: the building's own facts from data/,
 * and those that follow from its levels and the town hall table (size, count and highest level at
 * town hall 10, the camps' total space).
 * @param {string} file @param {string[]} order
 * @returns {[string, number | string | string[]][]}
 */
export function factsOf(file, order) {
  const id = idOf(file);
  const own = entry(file).facts ?? {};
  return order.map((label) => {
    if (label in own) return [label, /** @type {number | string} */ (own[label])];
    if (label === 'size') {
      const n = townHalls().footprint[id];
      if (!n) throw new Error(`data/townhall.json: no footprint of ${id}`);
      return [label, `${n} × ${n}`];
    }
    // A tower with two modes reaches two distances; its decimal follows each language.
    if (label === 'rangeModes') {
      const { rangeGround: ground, rangeGroundAir: both } = own;
      if (typeof ground !== 'number' || typeof both !== 'number')
        throw new Error(`${file}: rangeModes needs rangeGround and rangeGroundAir in data/`);
      return [label, LANGS.map((l) => `${numberIn(l, ground)} / ${numberIn(l, both)}`)];
    }
    if (label === 'countTh10') return [label, countsByTownHall(id)[9] ?? 0];
    if (label === 'maxTh10') return [label, maxLevelAt(file, 10)];
    if (label === 'totalSpace') return [label, townHalls().armyCampCapacity['10'] ?? 0];
    throw new Error(`${file}: no fact ${label} in data/`);
  });
}
