// Builds the search index of one language from the content package: the same texts that the
// articles show, with the directives resolved and the markup taken away.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import MiniSearch from 'minisearch';
import languages from '../../data/languages.json' with { type: 'json' };
import { indexOptions, type SearchDoc, type SearchFile } from '../../src/search/options';
import { Resource, sections } from '../../src/services/Resource';
import { replaceTextDirectives, takeStyleDirectives } from '../../src/views/articleText';
import { buildGroups } from '../../src/views/ListView';

export { searchFilePath } from '../../src/search/options';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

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

/** Reads a table of the package as the app does; one that cannot be read is the empty table. */
async function table(root: string, path: string, tag = ''): Promise<Resource> {
  const resource = new Resource(path, tag, async (file) =>
    JSON.parse(readFileSync(join(root, file), 'utf8')),
  );
  // A missing or broken table is the checker's fault to report; its keys are all there is to find.
  await resource.initialize().catch(() => {});
  return resource;
}

/**
 * The documents of one language, in section and list order. The lists are built by the app's own
 * `buildGroups`, so a result's entry number is the one its title has in the list.
 */
export async function searchDocs(root: string, code: string): Promise<SearchDoc[]> {
  const language = languages.languages.find((entry) => entry.code === code);
  if (!language) throw new Error(`unknown language ${code}`);
  const global = await table(root, `content/${language.table}`);
  const folderTables = new Map<string, Promise<Resource>>();
  const docs: SearchDoc[] = [];
  for (const [sectionIndex, section] of sections.entries()) {
    if (!section.catalog || !section.catalogTag) continue;
    const catalog = await table(root, section.catalog, section.catalogTag);
    for (const group of buildGroups(global, catalog, () => {})) {
      for (const entry of group.details) {
        const path = `${entry.pathRes}/${language.table}`;
        if (!folderTables.has(path)) folderTables.set(path, table(root, path));
        const texts = await (folderTables.get(path) as Promise<Resource>);
        let markup = '';
        try {
          markup = readFileSync(join(root, entry.hrefSrc), 'utf8');
        } catch {
          // A missing document is the checker's fault to report; it has nothing to find here.
        }
        const resolved = replaceTextDirectives(takeStyleDirectives(markup).text, (key) => texts.getText(key));
        docs.push({
          id: docs.length,
          section: sectionIndex,
          entry: entry.id,
          title: entry.name,
          text: plainText(resolved),
        });
      }
    }
  }
  return docs;
}

/** The index file of one language, as the page reads it. */
export async function searchFile(root: string, code: string): Promise<SearchFile> {
  const docs = await searchDocs(root, code);
  const index = new MiniSearch<SearchDoc>(indexOptions);
  index.addAll(docs);
  return { docs, index: index.toJSON() };
}

export const languageCodes = (): string[] => languages.languages.map((entry) => entry.code);
