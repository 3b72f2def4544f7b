// @ts-check
// Glossary variants: data/glossary.json names, per term and language, the word to use, the
// variants to avoid (whole words or phrases, {n} for a number) and the phrases where a variant is
// right. A text that writes an avoided variant outside those phrases is a fault.

/**
 * @typedef {{ use: string, avoid?: string[], allow?: string[] }} Usage
 * @typedef {Record<string, Usage | string>} Term
 * @typedef {{ term: string, lang: string, use: string, variant: string, pattern: RegExp, allowed: RegExp[] }} Rule
 */

export const GLOSSARY = 'data/glossary.json';

/** @param {string} s */
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A phrase as a pattern of whole words: any apostrophe, any run of spaces, {n} any number.
 * @param {string} phrase
 */
function phrasePattern(phrase) {
  const body = phrase
    .split(/(\{n\}|['’]|\s+)/)
    .map((part) => {
      if (part === '{n}') return '\\d[\\d\\s]*';
      if (part === "'" || part === '’') return "['’]";
      if (/^\s+$/.test(part)) return '\\s+';
      return escapeRegExp(part);
    })
    .join('');
  return new RegExp(`(?<![\\p{L}\\d])${body}(?![\\p{L}])`, 'giu');
}

/**
 * The rules of the glossary, or a fault that says why it cannot be read.
 * @param {unknown} value the parsed file
 * @returns {{ rules: Rule[] } | { error: string }}
 */
export function glossaryRules(value) {
  const terms = /** @type {{ terms?: unknown }} */ (value)?.terms;
  if (!Array.isArray(terms)) return { error: "key 'terms': must be a list of terms" };
  /** @type {Rule[]} */
  const rules = [];
  for (const [i, raw] of terms.entries()) {
    const term = /** @type {Term} */ (raw);
    const en = term?.en;
    const english = typeof en === 'object' ? en.use : undefined;
    if (typeof english !== 'string') return { error: `term ${i + 1}: needs the English word under en.use` };
    for (const [lang, usage] of Object.entries(term)) {
      if (lang === 'section') continue;
      if (typeof usage !== 'object' || typeof usage?.use !== 'string')
        return { error: `term '${english}': ${lang} needs the word to use under 'use'` };
      const allowed = (usage.allow ?? []).map(phrasePattern);
      for (const variant of usage.avoid ?? [])
        rules.push({
          term: english,
          lang,
          use: usage.use,
          variant,
          pattern: phrasePattern(variant),
          allowed,
        });
    }
  }
  return { rules };
}

/**
 * The variants that one text writes, allowed phrases left out.
 * @param {string} plain the text without markup
 * @param {string} lang
 * @param {Rule[]} rules
 * @returns {{ rule: Rule, found: string }[]}
 */
export function glossaryFaults(plain, lang, rules) {
  /** @type {{ rule: Rule, found: string }[]} */
  const out = [];
  for (const rule of rules) {
    if (rule.lang !== lang) continue;
    let text = plain;
    for (const allowed of rule.allowed) text = text.replace(allowed, (m) => ' '.repeat(m.length));
    for (const m of text.matchAll(rule.pattern)) out.push({ rule, found: m[0] });
  }
  return out;
}
