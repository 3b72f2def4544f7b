// @ts-check
// Reading an article's tables as a reader of the English table sees them: rows of cells, each
// cell's text with its directives filled in from the folder's English texts.

/**
 * @typedef {{ attrs: string, html: string, text: string, key: string | null, header: boolean }} Cell
 * @typedef {{ attrs: string, line: number, cells: Cell[] }} Row
 * @typedef {{ attrs: string, line: number, rows: Row[] }} Table
 */

/** @param {string} text @param {number} index */
export const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** @param {string} attrs @param {string} name */
export const attr = (attrs, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(attrs)?.[1] ?? null;

/**
 * Markup with its directives filled in and its tags taken out.
 * @param {string} html
 * @param {Record<string, unknown>} texts the folder's English table
 */
export const readText = (html, texts) =>
  html
    .replace(/@loadRes\('([^']+)'\)/g, (_m, key) => {
      const t = texts[key];
      return typeof t === 'string' ? ` ${t} ` : ' ';
    })
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The innermost tables of an article (those that hold no other table), with their rows.
 * @param {string} html
 * @param {Record<string, unknown>} texts
 * @returns {Table[]}
 */
export function tablesOf(html, texts) {
  /** @type {Table[]} */
  const out = [];
  for (const t of html.matchAll(/<table\b([^>]*)>((?:(?!<table\b)[\s\S])*?)<\/table>/gi)) {
    const start = (t.index ?? 0) + t[0].indexOf('>') + 1;
    const rows = [...(t[2] ?? '').matchAll(/<tr\b([^>]*)>([\s\S]*?)<\/tr>/gi)].map((r) => ({
      attrs: r[1] ?? '',
      line: lineAt(html, start + (r.index ?? 0)),
      cells: [...(r[2] ?? '').matchAll(/<(t[dh])\b([^>]*)>([\s\S]*?)<\/t[dh]>/gi)].map((c) => ({
        attrs: c[2] ?? '',
        html: c[3] ?? '',
        text: readText(c[3] ?? '', texts),
        key: /@loadRes\('([^']+)'\)/.exec(c[3] ?? '')?.[1] ?? null,
        header: (c[1] ?? '').toLowerCase() === 'th',
      })),
    }));
    out.push({ attrs: t[1] ?? '', line: lineAt(html, t.index ?? 0), rows });
  }
  return out;
}
