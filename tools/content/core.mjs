// @ts-check
// What every generator of articles and tables shares: the language list, the keys, each language's
// number form, the mark that a file is generated, and merging texts into a folder's four tables.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** @param {string} path from the repository root */
export const readData = (path) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));

/** @type {{ code: string, table: string, numberLocale: string }[]} */
const languages = readData('data/languages.json').languages;
/** Language codes in table order: English first, as every text tuple is written. */
export const LANGS = languages.map((l) => l.code);

const glossaryTerms = readData('data/glossary.json').terms;

/** The sixteen troops by their names in data/troops.json (English, without spaces), in its order. */
export const TROOP_NAMES = readData('data/troops.json').troops.map((/** @type {any} */ troop) => troop.name);

/**
 * The glossary's words for the terms named by their English word with or without its spaces ("Wall
 * Breaker", `WallBreaker`), keyed by the word without them, each as one text per language in `LANGS`
 * order.
 */
export function glossaryWords(/** @type {string[]} */ english) {
  const bare = (/** @type {string} */ word) => word.replace(/ /g, '');
  return Object.fromEntries(
    english.map((word) => {
      const term = glossaryTerms.find((/** @type {any} */ each) => bare(each.en.use) === bare(word));
      if (!term) throw new Error(`data/glossary.json has no term "${word}"`);
      return [bare(word), LANGS.map((lang) => term[lang].use)];
    }),
  );
}

const NNBSP = '\u202f';
/** Decimal sign per language: every language groups digits with U+202F, only the decimal differs. */
export const DECIMAL = Object.fromEntries(
  languages.map((l) => [l.code, (1.5).toLocaleString(l.numberLocale).charAt(1)]),
);

/** A whole number in groups of three digits with a narrow no-break space (from 1 000 on). */
export function grouped(/** @type {number} */ n) {
  const digits = String(Math.round(Math.abs(n)));
  const g = digits.length < 4 ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, NNBSP);
  return n < 0 ? `-${g}` : g;
}

/** A number in one language's form: grouped digits, and that language's decimal sign. */
export function numberIn(/** @type {string} */ lang, /** @type {number} */ n) {
  if (Number.isInteger(n)) return grouped(n);
  const [whole, frac] = String(Math.abs(n)).split('.');
  return `${n < 0 ? '-' : ''}${grouped(Number(whole))}${DECIMAL[lang]}${frac}`;
}

/** Prose writes "1 500" with a plain or no-break space; the tables want the narrow no-break one. */
export const groupDigitsInText = (/** @type {string} */ text) =>
  text.replace(/(\d)[ \u00a0](?=\d{3}(?!\d))/g, `$1${NNBSP}`);

/**
 * Hands out the keys of one article: its name, a dot, the kind and a running number per kind.
 * `bare` kinds take no number the first time (a page's one `title`, its one `table`).
 * @param {string} article
 * @param {{ bare?: string[] }} [options]
 */
export function keyMaker(article, { bare = [] } = {}) {
  /** @type {Record<string, number>} */
  const counts = {};
  return (/** @type {string} */ kind) => {
    counts[kind] = (counts[kind] ?? 0) + 1;
    const n = counts[kind];
    return `${article}.${kind}${bare.includes(kind) ? (n > 1 ? n : '') : n}`;
  };
}

export const directive = (/** @type {string} */ key) => `@loadRes('${key}')`;

/** The label cell of a facts row: a row header, so a screen reader names the figure beside it. */
export const rowHeader = (/** @type {string} */ content) => `<th scope="row" class="label">${content}</th>`;

/** The title in a header bar: a heading, so a screen reader can move from chapter to chapter. */
export const barHeading = (/** @type {string} */ content) => `<h2 class="bar">${content}</h2>`;

/**
 * The line that every generated article carries under its style directive. It names no directive, so
 * the app shows nothing of it.
 * @param {string} source the data that the article's figures come from
 */
export const generatedMark = (source) =>
  `<!-- Generated from ${source} by tools/content; npm run content rewrites this file. -->`;

/** Puts the generated mark on the second line of an article, under its style directive. */
export function markArticle(/** @type {string} */ html, /** @type {string} */ source) {
  const at = html.indexOf('\n');
  return `${html.slice(0, at + 1)}${generatedMark(source)}\n${html.slice(at + 1)}`;
}

/**
 * One folder's four tables as files: the generated texts, with the keys of other articles that the
 * table already holds kept as they are (`keep` says which).
 * @param {string} folder from the repository root
 * @param {Record<string, Record<string, string>>} texts by language, then key
 * @param {{ keep?: (key: string) => boolean, keptFirst?: boolean, indent?: number, root?: string }} [options]
 * `root` is the package whose tables the kept keys are read from.
 * @returns {[string, string][]}
 */
export function folderTables(folder, texts, { keep, keptFirst = false, indent = 1, root = ROOT } = {}) {
  return LANGS.map((lang) => {
    const path = `${folder}/resource-${lang}.json`;
    /** @type {[string, string][]} */
    const fresh = Object.entries(texts[lang] ?? {});
    /** @type {[string, string][]} */
    let kept = [];
    if (keep) {
      const before = readOld(join(root, path));
      kept = before ? Object.entries(JSON.parse(before)).filter(([k]) => keep(k)) : [];
    }
    const table = Object.fromEntries(keptFirst ? [...kept, ...fresh] : [...fresh, ...kept]);
    return [path, `${JSON.stringify(table, null, indent)}\n`];
  });
}

/** @param {string} path */
function readOld(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/**
 * One column of a level table of data/ (`{ cols, rows }`), in level order.
 * @param {{ cols: string[], rows: (number | string)[][] }} table
 * @param {string} name
 */
export function column(table, name) {
  const at = table.cols.indexOf(name);
  if (at < 0) throw new Error(`no column ${name} in a table of ${table.cols.join(', ')}`);
  return table.rows.map((r) => /** @type {number} */ (r[at]));
}

/** @type {{ levels: Record<string, Record<string, number>>, armyCampCapacity: Record<string, number>, footprint: Record<string, number> } | undefined} */
let townHallTable;
/** The town hall table of data/townhall.json. */
export const townHalls = () => {
  townHallTable ??= readData('data/townhall.json');
  return /** @type {NonNullable<typeof townHallTable>} */ (townHallTable);
};

/** How many of one kind each town hall from 1 to 10 allows. */
export function countsByTownHall(/** @type {string} */ kind) {
  const { levels } = townHalls();
  return Object.keys(levels)
    .sort((a, b) => Number(a) - Number(b))
    .map((th) => {
      const n = levels[th]?.[kind];
      if (n === undefined) throw new Error(`data/townhall.json: no count of ${kind} at town hall ${th}`);
      return n;
    });
}

/** A whole number of minutes as days, hours and minutes, largest units first ("0 s" for none). */
export function durationDhm(/** @type {number} */ total) {
  const d = Math.floor(total / 1440);
  const h = Math.floor((total % 1440) / 60);
  const min = Math.round(total % 60);
  const parts = [d && `${d} d`, h && `${h} h`, min && `${min} min`].filter(Boolean);
  return parts.length ? parts.join(' ') : '0 s';
}

/** The town hall that each laboratory level needs, from the laboratory's level table. */
export function laboratoryTownHall(/** @type {number} */ level) {
  const lab = readData('data/buildings.json').laboratory.levels;
  const th = column(lab, 'th')[column(lab, 'level').indexOf(level)];
  if (th === undefined) throw new Error(`data/buildings.json: no laboratory level ${level}`);
  return th;
}
