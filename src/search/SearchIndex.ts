import MiniSearch from 'minisearch';
import { readGzippedJson } from '../platform/gzippedFiles';
import { excerpt, markTerms } from './excerpt';
import { indexOptions, type SearchDoc, type SearchFile, searchFilePath, searchOptions } from './options';

/** One result as the search page shows it. */
export interface SearchHit {
  section: number;
  entry: number;
  title: string;
  /** The title, escaped, with the found words marked. */
  titleHtml: string;
  /** A short stretch of the text, escaped, with the found words marked. */
  excerptHtml: string;
}

function isSearchFile(value: unknown): value is SearchFile {
  if (value === null || typeof value !== 'object') return false;
  const { docs, index } = value as Partial<SearchFile>;
  return Array.isArray(docs) && index !== null && typeof index === 'object';
}

/** The index of one language, read from the package on first use. */
export class SearchIndex {
  private constructor(
    private readonly docs: readonly SearchDoc[],
    private readonly index: MiniSearch<SearchDoc>,
  ) {}

  static async load(code: string): Promise<SearchIndex> {
    const file = await readGzippedJson(searchFilePath(code));
    if (!isSearchFile(file)) throw new Error(`${searchFilePath(code)} is not a search index`);
    return new SearchIndex(file.docs, MiniSearch.loadJS<SearchDoc>(file.index, indexOptions));
  }

  /** The best matches of a query, most relevant first, and how many there are in all. */
  query(text: string, limit = 12): { hits: SearchHit[]; total: number } {
    // One letter begins too many words to tell anything apart.
    if (text.trim().length < 2) return { hits: [], total: 0 };
    const results = this.index.search(text, searchOptions);
    const hits: SearchHit[] = [];
    for (const result of results) {
      const doc = this.docs[result.id as number];
      if (!doc) continue;
      // The typed words mark every word they begin; a found word is added only where it is a slip
      // (a prefix's many completions would each cost a pass over the text).
      const typed = result.queryTerms;
      const terms = [...typed, ...result.terms.filter((term) => !typed.some((t) => term.startsWith(t)))];
      hits.push({
        section: doc.section,
        entry: doc.entry,
        title: doc.title,
        titleHtml: markTerms(doc.title, terms),
        excerptHtml: excerpt(doc.text, terms),
      });
      if (hits.length === limit) break;
    }
    return { hits, total: results.length };
  }
}
