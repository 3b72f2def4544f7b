// @ts-check
// Faults of meaning in the four tables of one folder (or the global tables): texts that are empty,
// left in English or written in another language, carry other figures than the English text, or
// leave inline markup open.

import { readFileSync } from 'node:fs';
import { wrongLanguage } from './language.mjs';

/** @typedef {{ lang: string, path: string, table: Record<string, unknown> }} LangTable */
/** @typedef {(file: string, message: string) => void} Fault */

/** Each language's number marks, from the shared list of languages. */
const NUMBER_LOCALES = Object.fromEntries(
  /** @type {{ languages: { code: string, numberLocale: string }[] }} */ (
    JSON.parse(readFileSync(new URL('../../data/languages.json', import.meta.url), 'utf8'))
  ).languages.map((l) => [l.code, l.numberLocale]),
);

/** Each language's name, for the reports. */
const LANGUAGE_NAMES = Object.fromEntries(
  /** @type {{ languages: { code: string, name: string }[] }} */ (
    JSON.parse(readFileSync(new URL('../../data/languages.json', import.meta.url), 'utf8'))
  ).languages.map((l) => [l.code, l.name]),
);

/**
 * Kinds whose text may be empty in some languages: the video blocks that only one language shows.
 * @param {string} key
 */
const mayBeEmpty = (key) => /\.(?:video|pvid)\d*$/.test(key);

/** Elements that never take an end tag. */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'wbr',
  'source',
  'track',
  'col',
  'area',
  'embed',
  'input',
  'meta',
  'link',
]);

/** @param {string} text */
export const plainText = (text) =>
  text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/gi, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * A French, Spanish or Portuguese text may stand as the English one only when it is a name, a
 * number or a short label: once markup is removed, at most three words (runs of letters) remain.
 * @param {string} text
 */
export function mayMatchEnglish(text) {
  const words = plainText(text).match(/\p{L}+/gu) ?? [];
  return words.length <= 3;
}

/**
 * The numbers of a text as values, read with the language's decimal mark. Groups of three digits
 * may be split by a space, a narrow or plain no-break space, or the language's own group mark.
 * @param {string} text
 * @param {string} lang
 * @returns {number[]}
 */
export function figures(text, lang) {
  const locale = NUMBER_LOCALES[lang] ?? 'en-US';
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  const group = parts.find((p) => p.type === 'group')?.value ?? ',';
  const decimal = parts.find((p) => p.type === 'decimal')?.value ?? '.';
  const groupMarks = `[ \u00a0\u202f${escapeRegExp(group)}]`;
  const number = new RegExp(
    `\\d{1,3}(?:${groupMarks}\\d{3})+(?!\\d)|\\d+(?:${escapeRegExp(decimal)}\\d+)?`,
    'g',
  );
  const found = [];
  for (const m of plainText(text).matchAll(number)) {
    const digits = m[0].replace(new RegExp(`${groupMarks}(?=\\d{3})`, 'g'), '').replace(decimal, '.');
    found.push(Number(digits));
  }
  return found;
}

/** @param {string} s */
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The first fault of nesting among inline and block tags, or null when every tag is closed in order.
 * @param {string} text
 * @returns {string | null}
 */
export function markupFault(text) {
  /** @type {string[]} */
  const open = [];
  for (const m of text.matchAll(/<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>/gi)) {
    const name = (m[2] ?? '').toLowerCase();
    if (VOID.has(name)) continue;
    if (m[1] === '') {
      if (m[3] !== '/') open.push(name);
      continue;
    }
    const last = open.pop();
    if (last === undefined) return `</${name}> closes nothing`;
    if (last !== name) return `</${name}> closes <${last}>`;
  }
  if (open.length > 0) return `<${open[open.length - 1]}> is never closed`;
  return null;
}

/** @param {string[]} a @param {string[]} b */
const sameList = (a, b) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Checks the four tables of one folder against each other; the English table is the reference.
 * @param {LangTable[]} tables
 * @param {Fault} fault
 */
export function checkMeaning(tables, fault) {
  const en = tables.find((t) => t.lang === 'en');
  for (const { lang, path, table } of tables) {
    for (const [key, text] of Object.entries(table)) {
      if (typeof text !== 'string') continue;
      if (text.trim() === '' && !mayBeEmpty(key)) {
        fault(path, `key '${key}': the text is empty`);
        continue;
      }
      const nesting = markupFault(text);
      if (nesting) fault(path, `key '${key}': unbalanced markup, ${nesting}`);
      if (/\.alt\d+$/.test(key) && /[<>"]/.test(text)) {
        fault(
          path,
          `key '${key}': a picture's text alternative is plain text, without markup or double quotes`,
        );
      }
      const english = en?.table[key];
      const untranslated =
        lang !== 'en' &&
        typeof english === 'string' &&
        text.trim() === english.trim() &&
        !mayMatchEnglish(text);
      if (untranslated) fault(path, `key '${key}': the text is the English one, left untranslated`);
      const wrong = untranslated ? null : wrongLanguage(plainText(text), lang);
      if (wrong) {
        fault(
          path,
          `key '${key}': the text reads as ${LANGUAGE_NAMES[wrong.lang]}, not ${LANGUAGE_NAMES[lang]} (${wrong.other} words of the one, ${wrong.own} of the other)`,
        );
      }
      if (lang === 'en' || typeof english !== 'string') continue;
      const ours = unique(figures(text, lang));
      const theirs = unique(figures(english, 'en'));
      if (!sameList(ours, theirs)) {
        fault(path, `key '${key}': figures ${show(ours)} differ from the English ${show(theirs)}`);
      }
    }
  }
}

/** @param {number[]} values */
const unique = (values) => [...new Set(values)].sort((a, b) => a - b).map(String);
/** @param {string[]} values */
const show = (values) => (values.length === 0 ? '(none)' : values.join(', '));
