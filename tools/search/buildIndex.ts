// Builds the search index of one language from the content package: the same texts that the
// articles show, with the directives resolved and the markup taken away.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import MiniSearch from 'minisearch';
import languages from '../../data/languages.json' with { type: 'json' };
import sectionData from '../../data/sections.json' with { type: 'json' };
import { indexOptions, type SearchDoc, type SearchFile } from '../../src/search/options';

export { searchFilePath } from '../../src/search/options';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Table = Record<string, Json>;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function readJson(root: string, path: string): Table {
  try {
    const value: Json = JSON.parse(readFileSync(join(root, path), 'utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

const textOf = (table: Table, key: string): string => {
  const value = table[key];
  return typeof value === 'string' ? value : key;
};

/** Plain text of article markup: no tags, no footer, entities decoded, spaces collapsed. */
export function plainText(markup: string): string {
  return markup
    .replace(/<(style|script)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<div class="footer">[\s\S]*?<\/div>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : ' ';
      }
      return ENTITIES[name.toLowerCase()] ?? (name.toLowerCase() === 'copy' ? '©' : whole);
    })
    .replace(/\s+/g, ' ')
    .trim();
}

/** The documents of one language, in section and list order. */
export function searchDocs(root: string, code: string): SearchDoc[] {
  const language = languages.languages.find((entry) => entry.code === code);
  if (!language) throw new Error(`unknown language ${code}`);
  const global = readJson(root, `content/${language.table}`);
  const groupFolders: Record<string, string> = sectionData.wikiGroupFolders;
  const tables = new Map<string, Table>();
  const docs: SearchDoc[] = [];
  sectionData.sections.forEach((section, sectionIndex) => {
    if (!section.catalog) return;
    const catalog = readJson(root, section.catalog);
    const names = Array.isArray(catalog.names) ? catalog.names : [];
    // Entry numbers run across the whole catalog, as the list counts them.
    let entry = 0;
    for (const groupKey of names) {
      if (typeof groupKey !== 'string') continue;
      const entries = Object.hasOwn(catalog, groupKey) ? catalog[groupKey] : [];
      const sub = section.wiki ? groupFolders[groupKey] : undefined;
      const folder = sub ? `${section.folder}/${sub}` : section.folder;
      for (const item of Array.isArray(entries) ? entries : []) {
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        const { name, docFile } = item;
        if (typeof name !== 'string' || typeof docFile !== 'string') continue;
        let table = tables.get(folder);
        if (!table) {
          table = readJson(root, `${folder}/${language.table}`);
          tables.set(folder, table);
        }
        const folderTable = table;
        let markup = '';
        try {
          markup = readFileSync(join(root, folder, docFile), 'utf8');
        } catch {
          // A missing document is the checker's fault to report; it has nothing to find here.
        }
        const resolved = markup
          .replace(/@loadCss\('[^']*'\)/g, '')
          .replace(/@loadRes\('([^']+)'\)/g, (_whole, key: string) => textOf(folderTable, key));
        docs.push({
          id: docs.length,
          section: sectionIndex,
          entry,
          title: textOf(global, name),
          text: plainText(resolved),
        });
        entry += 1;
      }
    }
  });
  return docs;
}

/** The index file of one language, as the page reads it. */
export function searchFile(root: string, code: string): SearchFile {
  const docs = searchDocs(root, code);
  const index = new MiniSearch<SearchDoc>(indexOptions);
  index.addAll(docs);
  return { docs, index: index.toJSON() };
}

export const languageCodes = (): string[] => languages.languages.map((entry) => entry.code);
