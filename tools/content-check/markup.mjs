// Reading directives, pictures and sheet references out of article markup and table texts.

const TEXT_DIRECTIVE = /@loadRes\('([^']+)'\)/g;
const STYLE_DIRECTIVE = /@loadCss\('([^']+)'\)/g;
/** Anything that looks like a directive, however it is written. */
const DIRECTIVE_LIKE = /@\s*load\s*(?:res|css)\b|(?<![@\w])load(?:Res|Css)\s*\(/gi;
const EXACT_AT = /^@load(?:Res|Css)\('[^']+'\)/;
/** The characters that the package's text keys are made of. */
export const KEY_CHARS = /^[A-Za-z0-9(),._-]+$/;

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

export function textKeys(text) {
  return [...text.matchAll(TEXT_DIRECTIVE)].map((m) => ({ key: m[1], line: lineAt(text, m.index) }));
}

export function styleDirectives(text) {
  return [...text.matchAll(STYLE_DIRECTIVE)].map((m) => ({ path: m[1], line: lineAt(text, m.index) }));
}

/** Places where a directive is written other than exactly `@loadRes('key')` or `@loadCss('path')`. */
export function nearMisses(text) {
  const found = [];
  for (const m of text.matchAll(DIRECTIVE_LIKE)) {
    if (EXACT_AT.test(text.slice(m.index))) continue;
    const snippet = text.slice(m.index, m.index + 24).split('\n')[0];
    found.push({ snippet, line: lineAt(text, m.index) });
  }
  return found;
}

/** A picture's text alternative: the one attribute where a text directive belongs. */
const ALT_DIRECTIVE = /\salt="@loadRes\('[^']+\.alt\d+'\)"/g;

/** Directives standing inside a tag (in an attribute), other than a picture's alt text. */
export function directivesInTags(text) {
  const found = [];
  for (const m of text.matchAll(/<[^<>]*>/g)) {
    const tag = /^<img\b/i.test(m[0]) ? m[0].replace(ALT_DIRECTIVE, '') : m[0];
    if (tag.includes('@load')) found.push({ snippet: m[0].slice(0, 60), line: lineAt(text, m.index) });
  }
  return found;
}

/** Picture elements: their source (null when none can be read) and whether the width is usable. */
export function pictures(text) {
  return [...text.matchAll(/<img\b[^>]*>/gi)].map((m) => {
    const tag = m[0];
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    return {
      tag,
      src: src ? (src[1] ?? src[2]) : null,
      hasWidth: /width\s?=\s?"[^"]+"/i.test(tag),
      line: lineAt(text, m.index),
    };
  });
}

/** Paths named by url(...) in a style sheet, comments left out. */
export function sheetUrls(css) {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  return [...bare.matchAll(/url\(\s*(?:"([^"]*)"|'([^']*)'|([^)'"\s]*))\s*\)/gi)].map((m) => ({
    path: m[1] ?? m[2] ?? m[3],
    line: lineAt(bare, m.index),
  }));
}

export const isRemote = (path) => /^[a-z][a-z0-9+.-]*:|^\/\//i.test(path);
