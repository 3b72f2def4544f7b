// Where things lie in the content package: the sections, their catalogs and folders.

import { readFileSync } from 'node:fs';

export const LANGUAGES = ['en', 'fr', 'es', 'pt'];
export const tableName = (lang) => `resource-${lang}.json`;

/** The labels of the header and navigation bars, which every global table must hold. */
export const LABELS = ['navGuides', 'navWiki', 'navBaseDesigns', 'navBaseAttacking', 'navCalculator', 'back'];

/** The texts of the app's own notices (src/platform/offline.ts), which every global table holds too. */
export const NOTICE_KEYS = ['updateReady', 'updateNow', 'updateLater'];

/** Subfolder of each Wiki group; the two spell groups share one. The app's list view reads the same file. */
export const WIKI_FOLDERS = JSON.parse(
  readFileSync(new URL('../../src/views/sectionFolders.json', import.meta.url), 'utf8'),
).wikiPathRemap;

export const SECTIONS = [
  { name: 'Guides', catalog: 'content/files.json', folder: 'content/Levels', sheet: 'style.css' },
  {
    name: 'Wiki',
    catalog: 'content/files1.json',
    folder: 'content/Wiki',
    sheet: 'tablestyle.css',
    wiki: true,
  },
  { name: 'Base Designs', catalog: 'content/files2.json', folder: 'content/BaseDesign', sheet: 'style.css' },
  { name: 'Strategies', catalog: 'content/files3.json', folder: 'content/BaseAttacking', sheet: 'style.css' },
];

/**
 * The folders that hold a section's articles, each with its own tables and style sheet. For the
 * Wiki, the subfolders of the catalog's groups (two groups share one).
 */
export function articleFolders(section, groupKeys) {
  if (!section.wiki) return [section.folder];
  const subs = groupKeys.map((key) => WIKI_FOLDERS[key]).filter((sub) => sub !== undefined);
  return [...new Set(subs)].map((sub) => `${section.folder}/${sub}`);
}

/** Folder of the articles of one catalog group. */
export function groupFolder(section, groupKey) {
  if (!section.wiki) return section.folder;
  const sub = WIKI_FOLDERS[groupKey];
  return sub === undefined ? null : `${section.folder}/${sub}`;
}

/** The text-key prefix of an article: its file name without ".html" and without spaces. */
export const keyPrefix = (docFile) => docFile.replace(/\.html$/, '').replace(/ /g, '');
