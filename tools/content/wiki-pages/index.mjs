// @ts-check
// The Wiki pages of the Resources, Spells, Heros and Misc folders, and their four resource tables:
// figures from data/, prose from one module per folder.

import { groupDigitsInText, markArticle, rowHeader } from '../core.mjs';
import { LANGS, num } from './common.mjs';
import heros from './heros.mjs';
import misc from './misc.mjs';
import resources from './resources.mjs';
import spells from './spells.mjs';

/** The data file that each folder's figures come from. */
/** @type {Record<string, string>} */
const SOURCES = {
  Resources: 'data/resources.json',
  Spells: 'data/spells.json',
  Heros: 'data/heroes.json',
  Misc: 'data/walls.json and data/traps.json',
};

/** @type {Record<string, import('./common.mjs').Page[]>} */
export const FOLDERS = { Resources: resources, Spells: spells, Heros: heros, Misc: misc };

/** Hands out keys in article order: one running number per kind. */
/**
 * @typedef {import('./common.mjs').Text} Text
 * @typedef {(kind: string, text: Text) => string} Keyer
 */

/** @param {string} article @param {Map<string, Text>} texts @returns {Keyer} */
function keyMaker(article, texts) {
  /** @type {Record<string, number>} */
  const counts = {};
  return (kind, text) => {
    counts[kind] = (counts[kind] ?? 0) + 1;
    const key = `${article}.${kind}${counts[kind]}`;
    texts.set(key, text);
    return `@loadRes('${key}')`;
  };
}

/** @param {import('./common.mjs').Cell} value @param {Keyer} key */
const cell = (value, key) => {
  // A row shorter than its header is a slip in the data, not an empty cell.
  if (value === undefined) throw new Error('a table cell has no figure');
  return typeof value === 'object' ? key('td', value) : num(value);
};

/** One article: its markup, and its texts by key. */
/**
 * @param {string} folder @param {import('./common.mjs').Page} page
 * @returns {{ html: string, texts: Map<string, Text> }}
 */
export function buildArticle(folder, page) {
  /** @type {Map<string, Text>} */
  const texts = new Map();
  const key = keyMaker(page.name, texts);
  const base = `content/Wiki/${folder}`;
  const out = [`@loadCss('${base}/tablestyle.css')`];
  const size = page.size ?? 300;
  out.push(
    `<p class="subject"><img src="${base}/images/${page.name}.png" width="${size}" height="${size}" alt="${key('alt', page.alt)}"></p>`,
  );
  out.push(`<p class="intro">${key('p', page.intro)}</p>`);
  out.push('<div class="wrapper">');
  for (const block of page.tables) {
    if (block.heading) out.push(`<h3>${key('h', block.heading)}</h3>`);
    if (block.facts) {
      out.push('<table>');
      for (const [label, value] of block.facts) {
        out.push(`<tr>${rowHeader(key('td', label))}<td>${cell(value, key)}</td></tr>`);
      }
      out.push('</table>');
    }
    if (block.head) {
      out.push('<table>');
      out.push(`<tr>${block.head.map((h) => `<th>${key('th', h)}</th>`).join('')}</tr>`);
      for (const row of block.rows ?? [])
        out.push(`<tr>${row.map((v) => `<td>${cell(v, key)}</td>`).join('')}</tr>`);
      out.push('</table>');
    }
    if (block.note) out.push(`<p>${key('txt', block.note)}</p>`);
  }
  out.push('</div>');
  out.push('<div class="wrapper">');
  for (const part of page.guide) {
    out.push(`<h3>${key('h', part.heading)}</h3>`);
    for (const para of part.paras ?? []) out.push(`<p>${key('p', para)}</p>`);
    if (part.items) out.push(`<ul>${part.items.map((item) => `<li>${key('li', item)}</li>`).join('')}</ul>`);
  }
  out.push('</div>');
  out.push(`<p class="tip">${key('p', page.tip)}</p>`);
  out.push('<div class="footer"><p>&copy; 2026 Kestrune guide</p></div>');
  return { html: `${out.join('\n')}\n`, texts };
}

const groupDigits = groupDigitsInText;

/** Faults of one text that the data must never hold. */
/** @param {string} key @param {Text} text */
function textFaults(key, text) {
  /** @type {string[]} */
  const faults = [];
  for (const lang of LANGS) {
    const value = text[lang];
    if (typeof value !== 'string' || value.trim() === '') faults.push(`${key}: no ${lang} text`);
    else if (key.includes('.alt') && /["<>]/.test(value))
      faults.push(`${key}: markup or quote in ${lang} alt`);
    else if (lang !== 'en' && value === text.en && value.length > 12)
      faults.push(`${key}: ${lang} left in English`);
  }
  return faults;
}

/** Every file of the four folders, by path relative to the package root. */
/** @returns {{ files: Map<string, string>, faults: string[] }} */
export function buildAll() {
  /** @type {Map<string, string>} */
  const files = new Map();
  /** @type {string[]} */
  const faults = [];
  for (const [folder, pages] of Object.entries(FOLDERS)) {
    if (pages.length === 0) continue;
    /** @type {Record<keyof Text, Record<string, string>>} */
    const tables = { en: {}, fr: {}, es: {}, pt: {} };
    for (const page of pages) {
      const { html, texts } = buildArticle(folder, page);
      files.set(`content/Wiki/${folder}/${page.name}.html`, html);
      for (const [k, text] of texts) {
        faults.push(...textFaults(k, text));
        for (const lang of LANGS) tables[lang][k] = groupDigits(text[lang]);
      }
    }
    for (const lang of LANGS) {
      files.set(`content/Wiki/${folder}/resource-${lang}.json`, `${JSON.stringify(tables[lang], null, 1)}\n`);
    }
  }
  return { files, faults };
}

/** Every file of the four folders; a fault in the prose data stops the run. */
export function files() {
  const { files: built, faults } = buildAll();
  if (faults.length) throw new Error(`wiki pages:\n${faults.join('\n')}`);
  return [...built].map(
    ([path, text]) =>
      /** @type {[string, string]} */ (
        path.endsWith('.html')
          ? [path, markArticle(text, SOURCES[path.split('/')[2] ?? ''] ?? '')]
          : [path, text]
      ),
  );
}
