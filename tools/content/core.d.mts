// Types of the generators' shared core, for the tests.
export const ROOT: string;
export const LANGS: string[];
export const TROOP_NAMES: string[];
export function glossaryWords(english: string[]): Record<string, string[]>;
export const DECIMAL: Record<string, string>;
// biome-ignore lint/suspicious/noExplicitAny: JSON of any shape, typed where it is read
export function readData(path: string): any;
export function grouped(n: number): string;
export function numberIn(lang: string, n: number): string;
export function groupDigitsInText(text: string): string;
/**
 * Each call advances that kind's counter, so call order fixes the keys: with `title` bare, two
 * calls end in `title` and then `title2`.
 */
export function keyMaker(article: string, options?: { bare?: string[] }): (kind: string) => string;
export function directive(key: string): string;
export function generatedMark(source: string): string;
/**
 * The first newline sets the place; without one the mark goes before all of `html`.
 */
export function markArticle(html: string, source: string): string;
/**
 * Without `keep` the old table is not read and its other keys drop out. On a duplicate key the
 * later group wins: the kept text by default, the fresh text with `keptFirst`.
 */
export function folderTables(
  folder: string,
  texts: Record<string, Record<string, string>>,
  options?: { keep?: (key: string) => boolean; keptFirst?: boolean; indent?: number; root?: string },
): [string, string][];
export function column(table: { cols: string[]; rows: (number | string)[][] }, name: string): number[];
export function townHalls(): {
  levels: Record<string, Record<string, number>>;
  armyCampCapacity: Record<string, number>;
  footprint: Record<string, number>;
};
export function countsByTownHall(kind: string): number[];
/**
 * Parts that come to zero are left out: 1500 gives "1 d 1 h".
 */
export function durationDhm(total: number): string;
export function rowHeader(content: string): string;
export function barHeading(content: string): string;
export function laboratoryTownHall(level: number): number;
