// @ts-check
// Figures that an article marks as facts of data/. The mark stands in the article's markup, never
// in the texts, so the writers of the four tables do not see it:
//   <td data-figure="walls.costGold@6">75 000</td>           the cell states that fact
//   <p data-figure="builderHut.costGems@3 th6.cannon">…</p>   the text inside states each fact
//   <th data-figure="th*.cannon">…</th>                       each row's cell of that column states
//                                                              the fact at the row's first cell
// The names are those of facts.mjs. A text's figures are read from the English table; the other
// languages must carry the same figures (meaning.mjs).

import { readings, resolveFact } from './facts.mjs';
import { figures } from './meaning.mjs';
import { attr, lineAt, readText, tablesOf } from './tables.mjs';

/** A mark of ours: the Wiki's troop marks (data-figure="housing") name no path. */
const isFactMark = (/** @type {string} */ v) => v.includes('.');

/** @param {number} v */
const show = (v) => String(Math.round(v * 100) / 100).replace(/\B(?=(\d{3})+(?!\d))/g, '\u202f');

/**
 * @param {import('./facts.mjs').FactValue} fact
 * @param {number[]} found
 */
const states = (fact, found) => readings(fact).some((r) => found.some((f) => Math.abs(f - r) < 1e-9));

/**
 * Checks every marked figure of one article.
 * @param {string} file
 * @param {string} html
 * @param {Record<string, unknown>} english the folder's English table
 * @param {import('./facts.mjs').Facts} facts
 * @param {(file: string, message: string) => void} fault
 * @returns {number} how many facts the article marks
 */
export function checkMarks(file, html, english, facts, fault) {
  let marked = 0;
  /** One fact against the figures of the place that states it. */
  const check = (/** @type {string} */ name, /** @type {number[]} */ found, /** @type {string} */ where) => {
    marked += 1;
    const fact = resolveFact(facts, name);
    if ('error' in fact) {
      fault(file, `${where}: the mark ${fact.error}`);
      return;
    }
    if (!states(fact, found)) {
      const read = found.length === 0 ? 'no figure' : found.map(show).join(', ');
      fault(file, `${where}: ${name} is ${show(fact.value)} in ${fact.source}, the text reads ${read}`);
    }
  };

  // Marks on one element: every fact it names stands among the figures inside it.
  for (const m of html.matchAll(/<([a-z][a-z0-9]*)\b([^>]*\sdata-figure="([^"]*)"[^>]*)>/gi)) {
    const value = m[3] ?? '';
    if (!isFactMark(value) || value.includes('*')) continue;
    const tag = m[1] ?? '';
    const start = (m.index ?? 0) + m[0].length;
    const end = html.indexOf(`</${tag}>`, start);
    const inner = html.slice(start, end < 0 ? undefined : end);
    const key = /@loadRes\('([^']+)'\)/.exec(inner)?.[1];
    const where = `line ${lineAt(html, m.index ?? 0)}${key ? `: key '${key}'` : ''}`;
    const found = figures(readText(inner, english), 'en');
    for (const name of value.trim().split(/\s+/)) check(name, found, where);
  }

  // Marks on a column: each row below states the fact at its own first cell.
  for (const table of tablesOf(html, english)) {
    /** @type {{ index: number, pattern: string, key: string | null }[]} */
    let columns = [];
    for (const row of table.rows) {
      const marks = row.cells
        .map((c, index) => ({ index, pattern: attr(c.attrs, 'data-figure') ?? '', key: c.key }))
        .filter((c) => c.pattern.includes('*') && isFactMark(c.pattern));
      if (marks.length > 0) {
        columns = marks;
        continue;
      }
      const rowKey = figures(row.cells[0]?.text ?? '', 'en')[0];
      for (const col of columns) {
        const cell = row.cells[col.index];
        // A cell's own mark names its fact in place of the column's.
        if (!cell || isFactMark(attr(cell.attrs, 'data-figure') ?? '')) continue;
        const where = `line ${row.line}${col.key ? `: key '${col.key}'` : ''}`;
        if (rowKey === undefined) {
          fault(file, `${where}: the row's first cell holds no figure for the mark ${col.pattern}`);
          continue;
        }
        check(col.pattern.replaceAll('*', String(rowKey)), figures(cell.text, 'en'), where);
      }
    }
  }
  return marked;
}
