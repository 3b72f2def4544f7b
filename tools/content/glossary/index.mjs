// @ts-check
// docs/glossary.md, the human view of data/glossary.json: one table of terms per section in the
// file's order, then the variants that the content checker faults. The prose around the tables
// stands here; every word in them comes from the data.
import { generatedMark, LANGS, readData } from '../core.mjs';

const PAGE = 'docs/glossary.md';
const SOURCE = 'data/glossary.json';

/**
 * @typedef {{ use: string, avoid?: string[], allow?: string[], note?: string }} Usage
 * @typedef {{ section: string } & Record<string, Usage>} Term
 */

const INTRO = `Use these words the same way everywhere: in titles, articles, the Wiki tables and the calculator.
This page is the human view of \`${SOURCE}\`: change a term there and run \`npm run content\`,
which writes this page again (\`npm run content -- --check\` fails while the two differ).
\`npm run check:content\` faults the variants that the file rules out (listed at the end of this
page) in every table, hand-written or generated.
The game is always "the game"; no real game, publisher or app is named. Troop, hero and spell names
take a capital letter in every language, as the game's own names do; common nouns (town hall, walls)
follow each language's usual case.`;

/** Lines that stand before or after a section's table. */
const NOTES = {
  'Troop figures and attacks': {
    after: 'Times in Wiki tables use the international symbols, the same in every language: s, min, h, d.',
  },
  'Words the articles and the calculator added': {
    before:
      'Words that the Wiki, the Strategies, the Base Designs and the calculator use; use them the same way.',
  },
};

const VARIANTS_INTRO = `Whole words or phrases that the checker faults, per language ({n} is any number), and the phrases in
which the variant is right.`;

const languageName = new Intl.DisplayNames(['en'], { type: 'language' });
const NAMES = LANGS.map((code) => languageName.of(code) ?? code);

/** A table cell: a bar would end it early. */
const cell = (/** @type {string} */ text) => text.replaceAll('|', '\\|');
const row = (/** @type {string[]} */ cells) => `|${cells.map((c) => (c ? ` ${cell(c)} ` : ' ')).join('|')}|`;
const table = (/** @type {string[]} */ head, /** @type {string[][]} */ rows) => [
  row(head),
  `|${head.map(() => '---').join('|')}|`,
  ...rows.map(row),
];

/**
 * The page for a glossary's terms.
 * @param {Term[]} terms
 */
export function glossaryPage(terms) {
  for (const t of terms) {
    for (const lang of LANGS) {
      if (typeof t[lang]?.use !== 'string')
        throw new Error(`${SOURCE}: term '${t.en?.use ?? t.section}' has no word to use in ${lang}`);
    }
  }
  const sections = [...new Set(terms.map((t) => t.section))];
  for (const name of Object.keys(NOTES)) {
    if (!sections.includes(name)) throw new Error(`${SOURCE}: no section '${name}' for its note`);
  }
  const out = ["# Glossary of the game's terms", '', generatedMark(SOURCE), '', INTRO];
  for (const section of sections) {
    const note = NOTES[section] ?? {};
    out.push('', `## ${section}`, '');
    if (note.before) out.push(note.before, '');
    const rows = terms.filter((t) => t.section === section).map((t) => LANGS.map((l) => t[l].use));
    out.push(...table(NAMES, rows));
    if (note.after) out.push('', note.after);
  }
  const variants = [];
  for (const t of terms) {
    LANGS.forEach((lang, i) => {
      const u = t[lang];
      if (!u.avoid?.length) return;
      const except = [u.allow?.join(', '), u.note && `(${u.note})`].filter(Boolean).join(' ');
      variants.push([t.en.use, NAMES[i] ?? lang, u.use, u.avoid.join(', '), except]);
    });
  }
  out.push('', '## Variants to avoid', '', VARIANTS_INTRO, '');
  out.push(...table(['term', 'language', 'write', 'not', 'except in'], variants));
  return `${out.join('\n')}\n`;
}

/** The glossary page. */
export function files() {
  return [[PAGE, glossaryPage(readData(SOURCE).terms)]];
}
