/*
 * Tests article search from index to result page: ranking and matching in the MiniSearch index,
 * marking and cutting of excerpts, and the plain text that is taken from article markup. The index
 * options and search options come from the application code, so a change to either shows up in the
 * expected ids here.
 */
import MiniSearch from 'minisearch';
import { describe, expect, it } from 'vitest';
import { excerpt, findRanges, markTerms } from '../../src/search/excerpt';
import { indexOptions, type SearchDoc, searchOptions } from '../../src/search/options';
import { plainText } from '../../tools/search/buildIndex';

/**
 * Documents 0 and 1 both contain défense and aérienne, the first in its title and the second in
 * its text, so their order in a result shows the weight of the title.
 */
const docs: SearchDoc[] = [
  {
    id: 0,
    section: 1,
    entry: 3,
    title: 'Tour de défense aérienne',
    text: 'Elle abat les ballons et les dragons.',
  },
  {
    id: 1,
    section: 0,
    entry: 7,
    title: 'Les bases',
    text: 'La défense aérienne protège le village contre les ballons.',
  },
  {
    id: 2,
    section: 3,
    entry: 0,
    title: 'Chevaucheurs de cochon',
    text: 'Un héros attaque la tour de l’enfer.',
  },
];

/**
 * Builds an index, turns it into plain data and loads it again, so the search runs on a restored
 * index. Loading needs the same options the index was built with. The ids come back best match
 * first.
 */
function search(query: string) {
  const index = MiniSearch.loadJS<SearchDoc>(
    (() => {
      const built = new MiniSearch<SearchDoc>(indexOptions);
      built.addAll(docs);
      return built.toJSON();
    })(),
    indexOptions,
  );
  return index.search(query, searchOptions).map((result) => result.id);
}

describe('search index', () => {
  it.each([
    ['accents ignored', 'aerienne', [0, 1]],
    ['capitals and accents in the query', 'DÉFENSE', [0, 1]],
    ['a title weighs more than the text', 'défense', [0, 1]],
    ['a prefix', 'cheva', [2]],
    ['a slip of one letter', 'dragonz', [0]],
    ['heroe finds héros by prefix', 'hero', [2]],
    ['every word must be found', 'ballons cochon', []],
    ['a word that no text holds', 'inferno', []],
  ])('%s: %s', (_case, query, ids) => {
    // The order of the ids is compared too. For "ballons cochon" each word occurs, but in
    // different documents, so nothing is found.
    expect(search(query)).toEqual(ids);
  });
});

describe('excerpts', () => {
  const text = 'Placez la tour de défense aérienne au centre, loin des murs, pour couvrir les réserves.';

  it('marks every word that starts with a term, accents and capitals ignored', () => {
    // Only the letters that match the term are marked, so the ves of réserves stays outside the
    // mark.
    expect(markTerms(text, ['defense', 'reser'])).toBe(
      'Placez la tour de <mark>défense</mark> aérienne au centre, loin des murs, pour couvrir les <mark>réser</mark>ves.',
    );
  });

  it('marks only at the start of a word and escapes markup', () => {
    // The part inside rempart is passed over. The range runs from 11 up to but not including 15.
    expect(findRanges('rempart et part', ['part'])).toEqual([[11, 15]]);
    expect(markTerms('<b>a & b</b>', ['b'])).toBe(
      '&#60;<mark>b</mark>&#62;a &#38; <mark>b</mark>&#60;/<mark>b</mark>&#62;',
    );
  });

  it('cuts a long text around the first word found, at word boundaries', () => {
    // The word sits 240 characters in, with as much text after it, so the excerpt has to be cut on
    // both sides.
    const long = `${'mot '.repeat(60)}cible ${'fin '.repeat(60)}`;
    const shown = excerpt(long, ['cible'], 60);
    expect(shown.startsWith('…mot')).toBe(true);
    expect(shown.endsWith('fin…')).toBe(true);
    expect(shown).toContain('<mark>cible</mark>');
    // The limit of 60 applies to the text. The mark tags and the two ellipses come on top, hence
    // the looser bound.
    expect(shown.length).toBeLessThan(100);
  });
});

describe('plain text of an article', () => {
  it('drops tags, style, the footer and decodes entities', () => {
    const markup =
      '<style>p{}</style><p class="x">Tour &amp; mur&nbsp;&#233;&#x41;</p><div class="footer"><p>&copy; 2026</p></div>';
    // Named, decimal and hexadecimal entities are all decoded: &#233; gives é and &#x41; gives A.
    // The footer goes together with the paragraph inside it.
    expect(plainText(markup)).toBe('Tour & mur éA');
  });
});
