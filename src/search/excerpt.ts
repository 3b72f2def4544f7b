import { foldTerm } from './options';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface Folded {
  /** The text folded as the index folds terms. */
  folded: string;
  /** For each unit of `folded`, its position in the text; one more entry for the end. */
  at: number[];
}

// Results come back with every keystroke: each text is folded once, not once per search.
const foldedTexts = new Map<string, Folded>();
const KEPT_TEXTS = 400;

function foldWithMap(text: string): Folded {
  const kept = foldedTexts.get(text);
  if (kept) return kept;
  let folded = '';
  const at: number[] = [];
  for (let i = 0; i < text.length; ) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      // Plain ASCII, most of every text: lower case is all the folding it needs.
      folded += code >= 65 && code <= 90 ? String.fromCharCode(code + 32) : text[i];
      at.push(i);
      i += 1;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? code);
    const f = foldTerm(char);
    folded += f;
    for (let k = 0; k < f.length; k += 1) at.push(i);
    i += char.length;
  }
  at.push(text.length);
  const result = { folded, at };
  if (foldedTexts.size >= KEPT_TEXTS) foldedTexts.clear();
  foldedTexts.set(text, result);
  return result;
}

const isWordChar = (c: string | undefined): boolean => c !== undefined && /[\p{L}\p{N}]/u.test(c);

/** Ranges of the text where a word starts with one of the terms, in text order, not overlapping. */
export function findRanges(text: string, terms: readonly string[]): [number, number][] {
  const { folded, at } = foldWithMap(text);
  const ranges: [number, number][] = [];
  for (const term of new Set(terms.map(foldTerm).filter((t) => t.length > 0))) {
    let from = folded.indexOf(term);
    while (from !== -1) {
      if (!isWordChar(folded[from - 1])) ranges.push([at[from] ?? 0, at[from + term.length] ?? text.length]);
      from = folded.indexOf(term, from + 1);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const merged: [number, number][] = [];
  for (const range of ranges) {
    const last = merged[merged.length - 1];
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([range[0], range[1]]);
  }
  return merged;
}

function marked(text: string, ranges: readonly [number, number][], offset: number, end: number): string {
  let out = '';
  let cursor = offset;
  for (const [start, stop] of ranges) {
    if (stop <= offset || start >= end) continue;
    const from = Math.max(start, cursor);
    out += escapeHtml(text.slice(cursor, from));
    out += `<mark>${escapeHtml(text.slice(from, Math.min(stop, end)))}</mark>`;
    cursor = Math.min(stop, end);
  }
  return out + escapeHtml(text.slice(cursor, end));
}

/** Escaped text with the found words in <mark>. */
export function markTerms(text: string, terms: readonly string[]): string {
  return marked(text, findRanges(text, terms), 0, text.length);
}

/**
 * A short stretch of the text around the first word found, about `length` characters, cut at word
 * boundaries, with "…" where it is cut and the found words marked.
 */
export function excerpt(text: string, terms: readonly string[], length = 140): string {
  const ranges = findRanges(text, terms);
  const first = ranges[0];
  let start = first ? Math.max(0, first[0] - Math.floor(length / 3)) : 0;
  if (start > 0) {
    const space = text.indexOf(' ', start);
    start = space === -1 || (first && space > first[0]) ? start : space + 1;
  }
  let end = Math.min(text.length, start + length);
  if (end < text.length) {
    const space = text.lastIndexOf(' ', end);
    if (space > start && (!first || space >= first[1])) end = space;
  }
  return `${start > 0 ? '…' : ''}${marked(text, ranges, start, end)}${end < text.length ? '…' : ''}`;
}
