// @ts-check
// Which language a text is written in, by a rule that can be stated: count the words that only one
// of the four languages uses (articles, pronouns, short linking words). A text of at least eight
// words, proper names not counted, is in the wrong language when another language's words
// outnumber its own table's at least twofold, with two or more of them.

/** Short words that one language uses and the other three do not (lower case). */
const OWN_WORDS = {
  en: 'the and of to is are you your with this that from they them their it its be can will have has than into when which not what',
  fr: 'le les des du une et est dans pour avec ne pas sur au aux vous votre vos ce cette qui il ils elle sont leur leurs très peut être',
  es: 'el los las del y es con una su sus pero muy cuando hay al lo sin puedes tu tus ya más estos hasta también',
  pt: 'os da das e é com um uma em na nas ao aos mais mas muito quando há seu sua seus suas você não pelo pela isso também',
};

/** @type {Record<string, Set<string>>} */
const WORDS = {};
{
  /** @type {Map<string, number>} */
  const seen = new Map();
  for (const list of Object.values(OWN_WORDS))
    for (const w of new Set(list.split(' '))) seen.set(w, (seen.get(w) ?? 0) + 1);
  // A word listed for two languages tells neither apart.
  for (const [lang, list] of Object.entries(OWN_WORDS))
    WORDS[lang] = new Set(list.split(' ').filter((w) => seen.get(w) === 1));
}

/** The fewest words that the rule judges. */
export const MIN_WORDS = 8;

/**
 * The words of a text that count: runs of letters, without markup, entities, and proper names (a
 * capital letter anywhere but at the start of a sentence).
 * @param {string} plain the text without markup
 */
function countedWords(plain) {
  /** @type {string[]} */
  const words = [];
  let sentenceStart = true;
  for (const m of plain.matchAll(/\p{L}[\p{L}'’-]*|[.!?:;•]/gu)) {
    const w = m[0];
    if (/^[.!?:;•]$/.test(w)) {
      sentenceStart = true;
      continue;
    }
    const capital = /^\p{Lu}/u.test(w);
    if (!capital || sentenceStart) words.push(w.toLowerCase());
    sentenceStart = false;
  }
  return words;
}

/**
 * The language that a text reads as, when the rule can tell and it is another than `lang`;
 * null when the text is too short, too mixed, or in `lang`.
 * @param {string} plain the text without markup
 * @param {string} lang the language of its table
 * @returns {{ lang: string, own: number, other: number } | null}
 */
export function wrongLanguage(plain, lang) {
  const words = countedWords(plain);
  if (words.length < MIN_WORDS || !WORDS[lang]) return null;
  /** @type {Record<string, number>} */
  const score = {};
  for (const code of Object.keys(WORDS)) score[code] = 0;
  for (const w of words) {
    const bare = w.replace(/^[ld]['’]/, (p) => (p[0] === 'l' ? 'le ' : 'de ')).split(' ');
    for (const part of bare)
      for (const code of Object.keys(WORDS)) if (WORDS[code]?.has(part)) score[code] += 1;
  }
  const own = score[lang] ?? 0;
  let best = lang;
  for (const code of Object.keys(score)) if ((score[code] ?? 0) > (score[best] ?? 0)) best = code;
  const other = score[best] ?? 0;
  if (best === lang || other < 2 || other < 2 * own) return null;
  return { lang: best, own, other };
}
