// The Wiki articles and the four folder tables of Buildings, defense towers and Loot, from data/ and
// one prose module per folder. Figures stand in the article itself; every label and every line of
// prose becomes a key with its four texts.
import { tablePictureEntries } from '../../art/lib/tables.mjs';
import {
  DECIMAL,
  grouped as groupDigits,
  groupDigitsInText,
  LANGS,
  markArticle,
  rowHeader,
} from '../core.mjs';
import buildings from './buildings.mjs';
import defenseTowers from './defense-towers.mjs';
import loot from './loot.mjs';

const NBSP = '\u00a0';
const SOURCE = 'data/buildings.json, data/defenses.json and data/resources.json';

/**
 * Prose may write "1 500": the space inside a number becomes the narrow no-break one. French puts
 * a space before : ; ? and !, which must not be left alone at the start of a line.
 */
function tidy(text, lang) {
  const grouped = groupDigitsInText(text);
  return lang === 'fr' ? grouped.replace(/ ([:;?!])/g, `${NBSP}$1`) : grouped;
}

/** One article: collects its keys in the order they are named, numbered per kind. */
class Article {
  constructor(base) {
    this.base = base;
    this.counts = {};
    this.texts = {};
  }

  key(kind, tuple) {
    if (!Array.isArray(tuple) || tuple.length !== 4 || tuple.some((t) => typeof t !== 'string' || !t)) {
      throw new Error(
        `${this.base}: a ${kind} text needs four non-empty languages: ${JSON.stringify(tuple)}`,
      );
    }
    this.counts[kind] = (this.counts[kind] ?? 0) + 1;
    // The one whole-table picture of a page is known by the bare kind, as the package names it.
    const k = kind === 'table' ? `${this.base}.table` : `${this.base}.${kind}${this.counts[kind]}`;
    if (this.texts[k]) throw new Error(`${k}: a page holds one table picture at most`);
    this.texts[k] = tuple.map((t, i) => tidy(t, LANGS[i]));
    return `@loadRes('${k}')`;
  }

  /** A table cell: a number, a short literal such as a time, or a text in four languages. */
  cell(v, labels) {
    if (typeof v === 'number') {
      if (Number.isInteger(v)) return groupDigits(v);
      const s = String(v);
      return this.key(
        'td',
        LANGS.map((l) => s.replace('.', DECIMAL[l])),
      );
    }
    if (typeof v === 'string') return labels[v] ? this.key('td', labels[v]) : v.replaceAll(' ', NBSP);
    return this.key('td', v);
  }
}

function table(a, labels, { cols, rows }) {
  const head = cols.map((c) => `<th>${a.key('th', labels[c] ?? c)}</th>`).join('');
  const body = rows.map((r) => `<tr>${r.map((v) => `<td>${a.cell(v, labels)}</td>`).join('')}</tr>`);
  return ['<table>', `<tr>${head}</tr>`, ...body, '</table>'];
}

/**
 * A phone shows about five columns: a wider levels table becomes two, its strength and then its
 * cost, time and town hall, each keeping the level column.
 */
function splitWide(t) {
  const at = t.cols?.findIndex((c) => c.startsWith('cost')) ?? -1;
  if (!t.rows || t.cols.length <= 5 || at < 2) return [t];
  const pick = (r, from, to) => [r[0], ...r.slice(from, to)];
  return [
    { title: t.title, cols: pick(t.cols, 1, at), rows: t.rows.map((r) => pick(r, 1, at)) },
    { title: 'costs', cols: pick(t.cols, at), rows: t.rows.map((r) => pick(r, at)), note: t.note },
  ];
}

const MINUTES = { s: 1 / 60, min: 1, h: 60, d: 1440 };

/** Minutes of a time cell such as "45 min" or "3 d". */
export function minutesOf(time) {
  const m = /^(\d+) (s|min|h|d)$/.exec(time);
  if (!m) throw new Error(`not a time: ${time}`);
  return Number(m[1]) * MINUTES[m[2]];
}

/** A whole number of minutes as days, hours and minutes, largest units first. */
export function formatMinutes(total) {
  const d = Math.floor(total / 1440);
  const h = Math.floor((total % 1440) / 60);
  const min = Math.round(total % 60);
  const parts = [d && `${d} d`, h && `${h} h`, min && `${min} min`].filter(Boolean);
  return parts.length ? parts.join(' ') : '0 s';
}

/**
 * Facts read off the levels table, so that they always agree with it: the town hall that unlocks
 * the first level, and the cost and builder time of every level of one building together.
 */
function derivedFacts(page) {
  const t = page.tables?.find((x) => x.title === 'levels' && x.rows);
  if (!t) return [];
  const col = (name) => t.cols.indexOf(name);
  const facts = [];
  if (col('th') > 0) facts.push(['unlockTh', t.rows[0][col('th')]]);
  const cost = t.cols.findIndex((c) => c.startsWith('cost'));
  if (cost > 0 && t.rows.length > 1) {
    const sum = t.rows.reduce((a, r) => a + r[cost], 0);
    facts.push([`total${t.cols[cost].slice(4)}`, sum]);
  }
  if (col('time') > 0 && t.rows.length > 1) {
    const sum = t.rows.reduce((a, r) => a + minutesOf(r[col('time')]), 0);
    facts.push(['totalTime', formatMinutes(Math.round(sum))]);
  }
  return facts;
}

function article(data, page) {
  const { labels, folder } = data;
  const a = new Article(page.file);
  const dir = `content/Wiki/${folder}`;
  const out = [`@loadCss('${dir}/tablestyle.css')`];
  out.push(
    `<p class="subject"><img src="${dir}/images/${page.picture}" width="300" height="300" alt="${a.key('alt', page.alt)}"></p>`,
  );
  out.push(`<p class="intro">${a.key('p', page.intro)}</p>`);
  out.push('<div class="wrapper">');
  if (page.facts) {
    out.push(`<h3>${a.key('h', labels[page.factsTitle ?? 'facts'])}</h3>`, '<table>');
    for (const [label, value] of [...page.facts, ...derivedFacts(page)]) {
      out.push(`<tr>${rowHeader(a.key('td', labels[label] ?? label))}<td>${a.cell(value, labels)}</td></tr>`);
    }
    out.push('</table>');
  }
  for (const t of (page.tables ?? []).flatMap(splitWide)) {
    out.push(`<h3>${a.key('h', labels[t.title] ?? t.title)}</h3>`);
    if (t.picture) {
      out.push(`<p style="text-align:center">${a.key('table', t.picture)}</p>`);
    } else {
      out.push(...table(a, labels, t));
    }
    if (t.note) out.push(`<p>${a.key('txt', labels[t.note] ?? t.note)}</p>`);
  }
  // One wrapper holds the tables and the chapters after them, as every Wiki page has it.
  for (const ch of page.chapters) {
    out.push(`<h3>${a.key('h', labels[ch.h] ?? ch.h)}</h3>`);
    for (const p of ch.p ?? []) out.push(`<p class="intro">${a.key('p', p)}</p>`);
    for (const [q, answer] of ch.qa ?? []) {
      out.push(`<p class="intro"><b>${a.key('b', q)}</b><br>${a.key('p', answer)}</p>`);
    }
    if (ch.li?.length) {
      out.push('<ul>', ...ch.li.map((li) => `<li>${a.key('li', li)}</li>`), '</ul>');
    }
  }
  out.push('</div>');
  if (page.tip) out.push(`<p class="tip">${a.key('p', page.tip)}</p>`);
  out.push('<div class="footer"><p>&copy; 2026 Kestrune guide</p></div>');
  return { html: `${out.join('\n')}\n`, texts: a.texts };
}

export function buildFolder(data) {
  const files = {};
  const tables = Object.fromEntries(LANGS.map((l) => [l, {}]));
  for (const page of data.pages) {
    const { html, texts } = article(data, page);
    files[`${page.file}.html`] = html;
    for (const [k, tuple] of Object.entries(texts)) {
      LANGS.forEach((l, i) => {
        tables[l][k] = tuple[i];
      });
    }
  }
  for (const l of LANGS) files[`resource-${l}.json`] = `${JSON.stringify(tables[l], null, 1)}\n`;
  return files;
}

/** Every file this script owns, by path from the package root, with the text it should hold. */
export function expectedFiles() {
  const out = {};
  for (const data of [buildings, defenseTowers, loot]) {
    for (const [name, text] of Object.entries(buildFolder(data)))
      out[`content/Wiki/${data.folder}/${name}`] = text;
  }
  // The picture generator draws the per-language level tables from the same figures.
  const entries = tablePictureEntries('inferno-tower2', 'content/Wiki/defense towers/images');
  out['tools/art/pictures/wiki-defense-towers.json'] = `${JSON.stringify(entries, null, 1)}\n`;
  return out;
}

/** Every file of the three folders, articles marked as generated. */
export function files() {
  return [...Object.entries(expectedFiles())].map(
    ([path, text]) =>
      /** @type {[string, string]} */ (
        path.endsWith('.html') ? [path, markArticle(text, SOURCE)] : [path, text]
      ),
  );
}
