// The checks of the whole content package. `runCheck(root)` reads the package below `root` and
// returns the report and the counts per section; it never writes anything.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import { APP_TEXT_KEYS } from './appTexts.mjs';
import { checkArmies, heroUnits } from './armies.mjs';
import { readFacts } from './facts.mjs';
import { checkTroopFigures, readTroops } from './figures.mjs';
import { GLOSSARY, glossaryFaults, glossaryRules } from './glossary.mjs';
import { articleText, GROUPING_RULE, groupingFaults } from './grouping.mjs';
import { isPlainObject, parseStrictJson } from './json.mjs';
import {
  articleFolders,
  groupFolder,
  keyPrefix,
  LABELS,
  LANGUAGES,
  NOTICE_KEYS,
  SECTIONS,
  tableName,
} from './layout.mjs';
import { checkArticleLevels, checkDataLevels, levelRule } from './levels.mjs';
import { checkMarks } from './marks.mjs';
import {
  directivesInTags,
  isRemote,
  KEY_CHARS,
  nearMisses,
  pictures,
  sheetUrls,
  styleDirectives,
  textKeys,
} from './markup.mjs';
import { checkMeaning, plainText } from './meaning.mjs';
import { checkPageWideMarkup } from './pageWide.mjs';
import { Report } from './report.mjs';
import { checkAllClips, checkVideoFrames } from './video.mjs';

/** The label texts of the header and navigation bars, per language. */
export const LABEL_TEXTS = {
  en: ['Guides', 'Wiki', 'Base Designs', 'Strategies', 'Calculator', '< Back'],
  fr: ['Guides', 'Wiki', 'Villages', 'Stratégies', 'Calculateur', '< Retour'],
  es: ['Guías', 'Wiki', 'Bases (Aldeas)', 'Estrategias', 'Calculadora', '< Volver'],
  pt: ['Guias', 'Wiki', 'Bases (Aldeias)', 'Estratégias', 'Calculadora', '< Voltar'],
};

/**
 * The object that the checks of this package share. It starts with file access below `root` and
 * the two ways to report; runCheck then hangs the run's state on it: the troops, glossary, facts,
 * level rule and units, plus the clip names and the mark count that later checks add to.
 */
function makeContext(root, report) {
  const known = new Map();
  // Remembers the answer per path for the whole run, so a picture that many texts name costs one
  // disk lookup. A miss is remembered as false, which differs from undefined, and a file created
  // during the run is not noticed.
  const exists = (path) => {
    let hit = known.get(path);
    if (hit === undefined) {
      hit = existsSync(join(root, path));
      known.set(path, hit);
    }
    return hit;
  };
  return {
    root,
    exists,
    // The order matters: statSync throws on a missing path, so existence is settled first. A
    // folder of that name gives false.
    isFile: (path) => exists(path) && statSync(join(root, path)).isFile(),
    readText: (path) => readFileSync(join(root, path), 'utf8'),
    list: (folder) => readdirSync(join(root, folder)),
    // An arrow function over `report`, because checks such as checkMeaning receive `ctx.fault` as
    // a bare function and call it without its object.
    fault: (file, message) => report.fault(file, message),
    warn: (file, message) => report.warn(file, message),
  };
}

/** Reads one JSON file of the package strictly; reports and returns null when it cannot be used. */
function readJson(ctx, path) {
  if (!ctx.isFile(path)) {
    ctx.fault(path, 'file does not exist');
    return null;
  }
  const parsed = parseStrictJson(ctx.readText(path));
  if (parsed.error) {
    ctx.fault(path, parsed.error);
    return null;
  }
  if (!isPlainObject(parsed.value)) {
    ctx.fault(path, 'top level is not a JSON object');
    return null;
  }
  // A repeated key is a warning and no fault, so the parsed object is still used.
  for (const d of parsed.duplicates ?? []) ctx.warn(path, `key '${d.key}' is written twice (line ${d.line})`);
  return parsed.value;
}

/** A table of texts: every value must be a string. Returns the keys whose values are texts. */
function readTextTable(ctx, path) {
  const table = readJson(ctx, path);
  if (!table) return null;
  for (const [key, value] of Object.entries(table)) {
    // The table is returned whole even after this fault, which is why later loops over its values
    // skip whatever is not a string.
    if (typeof value !== 'string') ctx.fault(path, `key '${key}': value is ${typeName(value)}, not a text`);
  }
  return table;
}

/**
 * Null and lists are tested first because typeof calls both 'object'. So null gives 'null', []
 * gives 'a list' and 5 gives 'a number'.
 */
const typeName = (v) => (v === null ? 'null' : Array.isArray(v) ? 'a list' : `a ${typeof v}`);

/**
 * Returns the usable groups in the order of `names`. A bad catalog gives an empty list and never
 * null, so the callers loop over the result without a test. Groups without a list are reported and
 * left out.
 */
function readCatalog(ctx, section) {
  const path = section.catalog;
  const catalog = readJson(ctx, path);
  const groups = [];
  if (!catalog) return groups;
  const names = catalog.names;
  if (!Array.isArray(names) || names.length === 0) {
    ctx.fault(path, `key 'names': must be a non-empty list of group keys`);
    return groups;
  }
  const seen = new Set();
  for (const key of names) {
    if (typeof key !== 'string' || key === '') {
      ctx.fault(path, `key 'names': holds ${typeName(key)} where a group key belongs`);
      continue;
    }
    if (seen.has(key)) ctx.fault(path, `key 'names': group '${key}' is listed twice`);
    seen.add(key);
    const folder = groupFolder(section, key);
    // An unknown folder does not end the group: its entries are still checked for form and their
    // names are still wanted in the global tables. Just the search for the documents is skipped
    // further down.
    if (folder === null) {
      ctx.fault(path, `group '${key}': no Wiki folder belongs to this group key`);
    }
    const list = catalog[key];
    if (!Array.isArray(list)) {
      ctx.fault(path, `group '${key}': no list of entries under this key`);
      continue;
    }
    const group = { key, entries: [] };
    list.forEach((entry, index) => {
      const at = `group '${key}', entry ${index + 1}`;
      if (!isPlainObject(entry)) {
        ctx.fault(path, `${at}: is ${typeName(entry)}, not an object`);
        return;
      }
      const { name, docFile } = entry;
      if (typeof name !== 'string' || name === '') ctx.fault(path, `${at}: 'name' must be a non-empty text`);
      // Slashes and backslashes are refused, so the path joined below stays directly inside the
      // group's folder: 'archer.html' passes, 'sub/archer.html' does not.
      if (typeof docFile !== 'string' || !/^[^/\\]+\.html$/.test(docFile)) {
        ctx.fault(path, `${at}: 'docFile' must be the file name of an .html document`);
        return;
      }
      // An empty name was reported above but goes on, so its document is still looked for; a name
      // of another type drops the entry.
      if (typeof name !== 'string') return;
      group.entries.push({ name, docFile });
      if (folder === null) return;
      const doc = `${folder}/${docFile}`;
      if (!ctx.isFile(doc)) ctx.fault(path, `entry '${name}': document ${doc} does not exist`);
    });
    groups.push(group);
  }
  for (const key of Object.keys(catalog)) {
    if (key !== 'names' && !seen.has(key))
      ctx.warn(path, `key '${key}' is no group of 'names' and is ignored`);
  }
  return groups;
}

/** Keys of the calculator's texts in the global tables. */
const CALCULATOR_PREFIX = 'calc.';

/**
 * Works in two passes. The first checks each language against the keys that labels, app texts,
 * catalogs and notices ask for; the second compares the calculator's keys, which are not known
 * until the tables have been read. Returns the number of titles and labels.
 */
function checkGlobalTables(ctx, catalogs) {
  const wanted = new Set([...LABELS, ...APP_TEXT_KEYS]);
  const tables = [];
  for (const groups of catalogs) {
    for (const group of groups) {
      wanted.add(group.key);
      for (const entry of group.entries) wanted.add(entry.name);
    }
  }
  // Taken before the notice keys join the set, so the returned count leaves them out. As `wanted`
  // is a set, a name that is both a group and an entry counts once.
  const titlesAndLabels = wanted.size;
  for (const key of NOTICE_KEYS) wanted.add(key);
  for (const lang of LANGUAGES) {
    const path = `content/${tableName(lang)}`;
    const table = readTextTable(ctx, path);
    if (!table) continue;
    for (const key of wanted) {
      // Asks for own keys, since a plain lookup of a key such as 'constructor' would find the
      // inherited member of an ordinary object.
      if (!Object.hasOwn(table, key)) ctx.fault(path, `key '${key}' is missing`);
      else if (table[key] === '') ctx.fault(path, `key '${key}' has an empty title`);
    }
    // Labels and their texts are paired by position, so LABELS and each list in LABEL_TEXTS must
    // keep the same order and length. A missing label was reported above and is not compared
    // again.
    LABELS.forEach((key, i) => {
      const text = LABEL_TEXTS[lang][i];
      if (Object.hasOwn(table, key) && table[key] !== text) {
        ctx.fault(path, `key '${key}': label must read '${text}', not '${table[key]}'`);
      }
    });
    for (const key of Object.keys(table)) {
      if (!wanted.has(key) && !key.startsWith(CALCULATOR_PREFIX)) {
        ctx.warn(path, `key '${key}' is no label, group or entry of any catalog`);
      }
    }
    checkTexts(ctx, path, table);
    checkGlossary(ctx, path, lang, table);
    tables.push({ lang, path, table });
  }
  // The calculator's texts: a key that one table holds is needed in all four.
  const calculatorKeys = new Set(
    tables.flatMap(({ table }) => Object.keys(table).filter((key) => key.startsWith(CALCULATOR_PREFIX))),
  );
  // A table that could not be read is not in `tables`: it adds no keys here and gets no faults for
  // missing ones.
  for (const { path, table } of tables) {
    for (const key of calculatorKeys) {
      if (!Object.hasOwn(table, key)) ctx.fault(path, `key '${key}' is missing`);
      else if (table[key] === '') ctx.fault(path, `key '${key}' has an empty text`);
    }
  }
  checkMeaning(tables, ctx.fault);
  return titlesAndLabels;
}

/** What a table text may hold: markup, pictures and video rows, but never a directive. */
function checkTexts(ctx, path, table) {
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') continue;
    if (/@\s*load|load(?:Res|Css)\s*\(/i.test(text)) {
      ctx.fault(path, `key '${key}': the text holds a directive, which is shown as it stands`);
    }
    checkPictures(ctx, path, text, `key '${key}'`);
    if (/<iframe/i.test(text))
      for (const name of checkVideoFrames(ctx, path, text, `key '${key}'`, { bare: key.endsWith('.video') }))
        ctx.namedClips.add(name);
  }
}

function checkPictures(ctx, file, text, where) {
  for (const pic of pictures(text)) {
    // Texts from a table are located by their key. Articles pass an empty `where`, and the line of
    // the picture is given instead.
    const at = where ? `${where}: ` : `line ${pic.line}: `;
    if (pic.src === null || pic.src === '') {
      ctx.fault(file, `${at}picture without a source: ${pic.tag.slice(0, 60)}`);
      continue;
    }
    // A remote picture is reported for its place alone and never looked up on disk.
    if (isRemote(pic.src)) ctx.fault(file, `${at}picture '${pic.src}' lies outside the package`);
    else if (!ctx.isFile(decodeEntities(pic.src)))
      ctx.fault(file, `${at}picture '${pic.src}' does not exist`);
    if (!pic.hasWidth) ctx.fault(file, `${at}picture '${pic.src}' has no width="..." in double quotes`);
  }
}

/**
 * Turns a path as written in markup into the name on disk: 'img/a%20&amp;%20b.png' becomes 'img/a
 * & b.png'. Other escapes stay as they are, so a path that uses them is looked up literally.
 */
const decodeEntities = (s) => s.replace(/&amp;/g, '&').replace(/%20/g, ' ');

/** Words that the glossary rules out, in one table. */
function checkGlossary(ctx, path, lang, table) {
  // A glossary that cannot be used was already reported once by readGlossary, so the tables are
  // passed over without further faults.
  if (!ctx.glossary) return;
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') continue;
    for (const { rule, found } of glossaryFaults(plainText(text), lang, ctx.glossary))
      ctx.fault(
        path,
        `key '${key}': '${found}' is a variant of "${rule.term}" that the glossary rules out; write '${rule.use}'`,
      );
  }
}

/** Reads the glossary's rules; null (and a fault) when it cannot be used. */
function readGlossary(ctx) {
  const value = readJson(ctx, GLOSSARY);
  if (!value) return null;
  const parsed = glossaryRules(value);
  if ('error' in parsed) {
    ctx.fault(GLOSSARY, parsed.error);
    return null;
  }
  return parsed.rules;
}

/** The section whose articles are written by hand; the others are generated from data/. */
const HAND_WRITTEN = 'guides';

/**
 * Covers the tables of the hand-written section; checkArticle applies the same rule to the
 * articles themselves.
 */
function checkGrouping(ctx, path, table) {
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string') continue;
    for (const g of groupingFaults(articleText(text)))
      ctx.fault(path, `key '${key}': number '${g.number}' ${g.problem}; ${GROUPING_RULE}`);
  }
}

function checkSheet(ctx, section, path) {
  const css = ctx.readText(path);
  for (const url of sheetUrls(css)) {
    // An empty address and a data: address name no file that could be looked up.
    if (url.path === '' || url.path.startsWith('data:')) continue;
    if (isRemote(url.path))
      ctx.fault(path, `line ${url.line}: picture '${url.path}' lies outside the package`);
    else if (!ctx.isFile(decodeEntities(url.path))) {
      ctx.fault(
        path,
        `line ${url.line}: picture '${url.path}' does not exist (paths start at the package root)`,
      );
    }
  }
  // The app cuts the first stretch from "body" to the next "}" out of every sheet it inlines.
  const first = css.indexOf('body');
  // A Wiki sheet may not hold these letters anywhere, not even within a longer word: in '.box
  // tbody td { color: red }' the search hits 'tbody', and the cut would take the rest of that
  // rule.
  if (section.wiki) {
    if (first >= 0)
      ctx.fault(
        path,
        `holds the letters 'body' (line ${css.slice(0, first).split('\n').length}), which the app would cut out`,
      );
  } else {
    const before = css
      .slice(0, Math.max(first, 0))
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .trim();
    // The brace must follow the bare word, so 'body.dark {' fails.
    if (first < 0 || before !== '' || !/^body\s*\{/.test(css.slice(first))) {
      ctx.fault(path, 'must begin with the page-wide body rule');
    }
  }
}

/**
 * Checks one article and returns the keys it names, which checkFolder compares with the tables.
 * `english` is the folder's English table, or an empty object when that table could not be read.
 * Also adds to the clip names and the mark count on `ctx`.
 */
function checkArticle(ctx, section, folder, file, listed, english) {
  const text = ctx.readText(file);
  const keys = new Set();
  const styles = styleDirectives(text);
  // Without the m flag, ^ matches at the very start of the text, so a blank line before the
  // directive is a fault too. An article with no directive at all fails here, which is why the
  // next test looks for more than one.
  if (!/^@loadCss\('[^']+'\)/.test(text)) ctx.fault(file, 'the first line is not a style directive');
  if (styles.length > 1) ctx.fault(file, `${styles.length} style directives; an article has exactly one`);
  for (const style of styles) {
    // The folder must match exactly, so a sheet from a subfolder or from another group is refused.
    if (posix.dirname(style.path) !== folder || !style.path.endsWith('.css')) {
      ctx.fault(file, `line ${style.line}: style sheet '${style.path}' is not a sheet of ${folder}`);
    } else if (!ctx.isFile(style.path)) {
      ctx.fault(file, `line ${style.line}: style sheet '${style.path}' does not exist`);
    }
  }
  for (const miss of nearMisses(text)) {
    ctx.fault(file, `line ${miss.line}: misspelt directive '${miss.snippet}'`);
  }
  for (const tag of directivesInTags(text)) {
    ctx.fault(file, `line ${tag.line}: directive inside a tag, where it is never replaced: ${tag.snippet}`);
  }
  const docFile = posix.basename(file);
  // The dot closes the prefix: 'archer.' does not match a key like 'archerQueen.title'.
  const prefix = `${keyPrefix(docFile)}.`;
  for (const { key, line } of textKeys(text)) {
    // Added before its form is judged, so a malformed or foreign key still counts as named:
    // checkFolder looks it up in the tables and does not call it unused.
    keys.add(key);
    if (!KEY_CHARS.test(key))
      ctx.fault(file, `line ${line}: key '${key}' holds characters that keys never hold`);
    else if (!key.startsWith(prefix))
      ctx.fault(
        file,
        `line ${line}: key '${key}' belongs to another article (keys of this one start with '${prefix}')`,
      );
  }
  checkPictures(ctx, file, text, '');
  if (section.id === HAND_WRITTEN) {
    // Goes line by line so that the fault can name the line.
    text.split('\n').forEach((line, i) => {
      for (const g of groupingFaults(articleText(line)))
        ctx.fault(file, `line ${i + 1}: number '${g.number}' ${g.problem}; ${GROUPING_RULE}`);
    });
  }
  if (ctx.troops) checkTroopFigures(file, text, ctx.troops, ctx.fault, { troopPages: section.wiki === true });
  for (const name of checkVideoFrames(ctx, file, text)) ctx.namedClips.add(name);
  ctx.marked += checkMarks(file, text, english, ctx.facts, ctx.fault);
  // Runs outside the Wiki sections. The capacity table comes from the town hall facts and is null
  // when they do not have it.
  if (ctx.troops && !section.wiki)
    checkArmies(file, text, english, ctx.units, ctx.facts.townhall?.armyCampCapacity ?? null, ctx.fault);
  if (ctx.levelRule) checkArticleLevels(file, text, english, ctx.levelRule, ctx.fault);
  if (listed && !/<div class="footer">/.test(text)) ctx.warn(file, 'no footer division');
  return keys;
}

/**
 * Checks one folder and adds its counts to `stats`. The tables are read before the articles
 * because each article's keys are looked up in them, and unused keys can be told only after the
 * last article. A missing folder ends the check early, since listing it would throw.
 */
function checkFolder(ctx, section, folder, listed, stats) {
  if (!ctx.exists(folder)) {
    ctx.fault(folder, 'article folder does not exist');
    return;
  }
  checkPageWideMarkup(ctx, folder);
  const sheet = `${folder}/${section.sheet}`;
  if (ctx.isFile(sheet)) checkSheet(ctx, section, sheet);
  else ctx.fault(sheet, 'style sheet does not exist');

  const tables = [];
  for (const lang of LANGUAGES) {
    const path = `${folder}/${tableName(lang)}`;
    const table = readTextTable(ctx, path);
    // An unreadable table is left out, so it gives its own fault and not another one for each key
    // that the articles name.
    if (table) {
      tables.push({ lang, path, table });
      checkTexts(ctx, path, table);
      checkGlossary(ctx, path, lang, table);
      if (section.id === HAND_WRITTEN) checkGrouping(ctx, path, table);
    }
  }
  checkMeaning(tables, ctx.fault);

  const articles = ctx
    .list(folder)
    .filter((f) => f.endsWith('.html'))
    .sort();
  // Collected over the whole folder: a key counts as used as soon as one article names it, and
  // once in the statistics however many do.
  const named = new Set();
  for (const name of articles) {
    const file = `${folder}/${name}`;
    const isListed = listed.has(file);
    if (!isListed) stats.unlisted += 1;
    const english = tables.find((t) => t.lang === 'en')?.table ?? {};
    const keys = checkArticle(ctx, section, folder, file, isListed, english);
    for (const key of keys) {
      named.add(key);
      // Gathers the tables without the key, so a key missing from three languages gives one fault
      // with three file names.
      const lacking = tables.filter((t) => !Object.hasOwn(t.table, key)).map((t) => posix.basename(t.path));
      if (lacking.length > 0) ctx.fault(file, `key '${key}' is missing from ${lacking.join(', ')}`);
    }
  }
  stats.files += articles.length;
  stats.keys += named.size;
  // Maps each unused key to the tables that hold it, so a leftover in four languages gives one
  // warning and not four.
  const unused = new Map();
  for (const { path, table } of tables) {
    for (const key of Object.keys(table)) {
      if (!named.has(key)) unused.set(key, [...(unused.get(key) ?? []), posix.basename(path)]);
    }
  }
  for (const [key, files] of unused) {
    ctx.warn(`${folder}/${files.join(', ')}`, `key '${key}' is named by no article of the folder`);
  }
}

/**
 * Runs the checks in an order that their data fixes: the facts need the troops, the level rule and
 * the units need the facts, and the global tables need the catalogs of all sections.
 * `report.section` is changed between the stages, so a new stage must set it before its first
 * fault.
 */
export function runCheck(root) {
  const report = new Report();
  const ctx = makeContext(root, report);
  ctx.namedClips = new Set();
  ctx.marked = 0;
  ctx.troops = readTroops(ctx);
  ctx.glossary = readGlossary(ctx);
  report.section = 'Data';
  ctx.facts = readFacts(ctx, ctx.troops);
  ctx.levelRule = levelRule(ctx.facts);
  // Troops and heroes together are the units that checkArmies gets.
  ctx.units = [...(ctx.troops ?? []), ...heroUnits(ctx.facts)];
  if (ctx.levelRule) checkDataLevels(ctx.facts, ctx.levelRule, ctx.fault);
  // Keeps the order of SECTIONS, so `catalogs[i]` below belongs to the section at the same index.
  const catalogs = SECTIONS.map((section) => {
    report.section = section.name;
    return readCatalog(ctx, section);
  });
  report.section = 'Global tables';
  const titles = checkGlobalTables(ctx, catalogs);
  const stats = [];
  SECTIONS.forEach((section, i) => {
    report.section = section.name;
    const groups = catalogs[i];
    // Full paths of the documents that the catalog names; checkFolder counts an article outside
    // this set as unlisted. Entries of a group without a folder have no path and are left out.
    const listed = new Set();
    for (const group of groups) {
      const folder = groupFolder(section, group.key);
      for (const entry of group.entries) if (folder) listed.add(`${folder}/${entry.docFile}`);
    }
    const s = {
      section: section.name,
      groups: groups.length,
      entries: groups.reduce((n, g) => n + g.entries.length, 0),
      files: 0,
      unlisted: 0,
      keys: 0,
    };
    for (const folder of articleFolders(
      section,
      groups.map((g) => g.key),
    ))
      checkFolder(ctx, section, folder, listed, s);
    stats.push(s);
  });
  // Every clip of the player, also one that no frame names (a warning).
  report.section = 'Video clips';
  // Has to come last, because the global tables and the articles of each section add to
  // `namedClips` until then.
  checkAllClips(ctx, [...ctx.namedClips]);
  return { report, stats, titles, clips: ctx.namedClips.size, marked: ctx.marked };
}
