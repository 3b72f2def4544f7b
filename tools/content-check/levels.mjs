// @ts-check
// Level tables never ask less from one level to the next: data/level-rules.json states the rule
// (which columns it holds) and its exceptions. Held here: every level table of data/ and the
// troops' per-level costs, and every article table whose first column is the level and whose
// English headers name a cost or a time.

import { levelTables } from './facts.mjs';
import { figures } from './meaning.mjs';
import { tablesOf } from './tables.mjs';

/**
 * @typedef {{ data?: string, id?: string, table?: string, columns?: string[], fromLevel?: number,
 *   toLevel?: number, article?: string }} Exception
 * @typedef {{ startsWith: string[], equals: string[], exceptions: Exception[] }} Rule
 */

/**
 * The rule as data/level-rules.json gives it.
 * @param {import('./facts.mjs').Facts} facts
 * @returns {Rule | null}
 */
export function levelRule(facts) {
  const rule = /** @type {any} */ (facts.files.get('level-rules'))?.costAndTimeNeverDecrease;
  if (!rule) return null;
  return {
    startsWith: rule.columns?.startsWith ?? [],
    equals: rule.columns?.equals ?? [],
    exceptions: Array.isArray(rule.exceptions) ? rule.exceptions : [],
  };
}

/** @param {Rule} rule @param {string} column */
const held = (rule, column) =>
  rule.equals.includes(column) || rule.startsWith.some((p) => column.startsWith(p));

/**
 * Whether an exception lets the step from one level to the next go down.
 * @param {Rule} rule
 * @param {(e: Exception) => boolean} matches
 * @param {number} from
 * @param {number} to
 */
const excepted = (rule, matches, from, to) =>
  rule.exceptions.some((e) => matches(e) && (e.fromLevel ?? from) <= from && to <= (e.toLevel ?? to));

/**
 * Faults every step down in the level tables of data/.
 * @param {import('./facts.mjs').Facts} facts
 * @param {Rule} rule
 * @param {(file: string, message: string) => void} fault
 */
export function checkDataLevels(facts, rule, fault) {
  for (const { file, id, name, table } of levelTables(facts)) {
    table.cols.forEach((column, c) => {
      if (c === 0 || !held(rule, column)) return;
      for (let r = 1; r < table.rows.length; r += 1) {
        const before = table.rows[r - 1];
        const after = table.rows[r];
        const [a, b] = [before?.[c], after?.[c]];
        if (typeof a !== 'number' || typeof b !== 'number' || b >= a) continue;
        const from = Number(before?.[0]);
        const to = Number(after?.[0]);
        const ok = excepted(
          rule,
          (e) =>
            e.data === file &&
            e.id === id &&
            (e.table ?? name) === name &&
            (e.columns ?? [column]).includes(column),
          from,
          to,
        );
        if (!ok)
          fault(file, `${id} ${name}: ${column} goes down from level ${from} (${a}) to level ${to} (${b})`);
      }
    });
  }
  for (const [name, troop] of facts.troops) {
    for (const column of ['trainingCost', 'researchCost', 'researchHours']) {
      const list = troop[column];
      if (!Array.isArray(list)) continue;
      for (let i = 1; i < list.length; i += 1) {
        const [a, b] = [list[i - 1], list[i]];
        if (typeof a === 'number' && typeof b === 'number' && b < a)
          fault(
            'data/troops.json',
            `${name} ${column} goes down from level ${i} (${a}) to level ${i + 1} (${b})`,
          );
      }
    }
  }
}

/** A time as written in a table ("1 d 12 h", "5 min", "30 s") in minutes; null when none. @param {string} text */
export function minutes(text) {
  const parts = [...text.matchAll(/(\d+(?:\.\d+)?)\s*(d|h|min|s)\b/g)];
  if (parts.length === 0) return null;
  const unit = { d: 1440, h: 60, min: 1, s: 1 / 60 };
  return parts.reduce((sum, p) => sum + Number(p[1]) * unit[/** @type {keyof typeof unit} */ (p[2])], 0);
}

/**
 * Faults every step down in an article's level tables.
 * @param {string} file
 * @param {string} html
 * @param {Record<string, unknown>} english
 * @param {Rule} rule
 * @param {(file: string, message: string) => void} fault
 */
export function checkArticleLevels(file, html, english, rule, fault) {
  for (const table of tablesOf(html, english)) {
    const head = table.rows[0];
    const first = head?.cells[0]?.text ?? '';
    // Per level, not per town hall: what a town hall adds may well be less than the last one did.
    if (!head?.cells.every((c) => c.header) || !/level/i.test(first) || /town hall/i.test(first)) continue;
    head.cells.forEach((cell, c) => {
      const kind = /cost|price/i.test(cell.text) ? 'cost' : /time|duration/i.test(cell.text) ? 'time' : null;
      if (c === 0 || kind === null) return;
      /** @type {{ level: number, value: number } | null} */
      let last = null;
      for (const row of table.rows.slice(1)) {
        const level = figures(row.cells[0]?.text ?? '', 'en')[0];
        const text = row.cells[c]?.text ?? '';
        const value = kind === 'time' ? (minutes(text) ?? figures(text, 'en')[0]) : figures(text, 'en')[0];
        if (level === undefined || value === undefined) continue;
        if (last && value < last.value) {
          const ok = excepted(
            rule,
            (e) =>
              e.article === file &&
              (e.columns ?? []).some((col) => (kind === 'time' ? rule.equals.includes(col) : col !== 'time')),
            last.level,
            level,
          );
          if (!ok)
            fault(
              file,
              `line ${row.line}${cell.key ? `: key '${cell.key}'` : ''}: ${cell.text} goes down from level ${last.level} to level ${level}`,
            );
        }
        last = { level, value };
      }
    });
  }
}
