// Where things lie in the content package: the sections, their catalogs and folders, the languages.
// All of it comes from data/, which the app reads too.

import { readFileSync } from 'node:fs';

/** @param {string} name */
const readData = (name) => JSON.parse(readFileSync(new URL(`../../data/${name}`, import.meta.url), 'utf8'));

/**
 * @typedef {{ id: string, name: string, button: string, hash: string, catalogTag: string | null,
 *   catalog: string | null, folder: string, sheet: string | null, wiki: boolean }} Section
 * @typedef {{ code: string, table: string, name: string, numberLocale: string }} Language
 */

const sectionData = readData('sections.json');
/** @type {Language[]} */
const languages = readData('languages.json').languages;

/** The language codes, English first. */
export const LANGUAGES = languages.map((language) => language.code);

/** @param {string} lang */
export const tableName = (lang) =>
  languages.find((language) => language.code === lang)?.table ?? `resource-${lang}.json`;

/** @type {Section[]} */
const allSections = sectionData.sections;

/** The labels of the header and navigation bars, which every global table must hold. */
export const LABELS = [...allSections.map((section) => section.button), 'back'];

/** Subfolder of each Wiki group; the two spell groups share one. @type {Record<string, string>} */
export const WIKI_FOLDERS = sectionData.wikiGroupFolders;

/**
 * The sections that have a catalog and articles.
 * @type {(Section & { catalog: string, sheet: string })[]}
 */
export const SECTIONS = /** @type {any} */ (allSections.filter((section) => section.catalog !== null));

/**
 * The folders that hold a section's articles, each with its own tables and style sheet. For the
 * Wiki, the subfolders of the catalog's groups (two groups share one).
 * @param {{ wiki: boolean, folder: string }} section
 * @param {string[]} groupKeys
 */
export function articleFolders(section, groupKeys) {
  if (!section.wiki) return [section.folder];
  const subs = groupKeys.map((key) => WIKI_FOLDERS[key]).filter((sub) => sub !== undefined);
  return [...new Set(subs)].map((sub) => `${section.folder}/${sub}`);
}

/**
 * Folder of the articles of one catalog group.
 * @param {{ wiki: boolean, folder: string }} section
 * @param {string} groupKey
 */
export function groupFolder(section, groupKey) {
  if (!section.wiki) return section.folder;
  const sub = WIKI_FOLDERS[groupKey];
  return sub === undefined ? null : `${section.folder}/${sub}`;
}

/** The text-key prefix of an article: its file name without ".html" and without spaces. @param {string} docFile */
export const keyPrefix = (docFile) => docFile.replace(/\.html$/, '').replace(/ /g, '');
