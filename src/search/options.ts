import type { AsPlainObject, Options, SearchOptions } from 'minisearch';

/** One article as the search knows it: where it is listed, its title and its plain text. */
export interface SearchDoc {
  /** Position in the language's document list. */
  id: number;
  /** Index of the section in data/sections.json. */
  section: number;
  /** The entry's number in its section's list, as the article route takes it. */
  entry: number;
  title: string;
  text: string;
}

/** What an index file holds: the documents (for titles and excerpts) and the serialised index. */
export interface SearchFile {
  docs: SearchDoc[];
  index: AsPlainObject;
}

/** Lower case without accents, so that "defense", "Défense" and "DÉFENSE" are one term. */
export function foldTerm(term: string): string {
  return term.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// Built at build time and loaded in the page: both sides must cut and fold terms the same way.
export const indexOptions: Options<SearchDoc> = {
  fields: ['title', 'text'],
  storeFields: [],
  processTerm: (term) => foldTerm(term),
};

/** Titles weigh most; a prefix, or a slip of about one letter in five in a word of five or more, still matches. */
export const searchOptions: SearchOptions = {
  boost: { title: 4 },
  prefix: true,
  fuzzy: (term) => (term.length < 5 ? 0 : 0.2),
  combineWith: 'AND',
};

/**
 * The package path of a language's index file: its JSON, gzipped, so that the copy kept for offline
 * use is a quarter of the size.
 */
export const searchFilePath = (code: string): string => `search/index-${code}.json.gz`;
