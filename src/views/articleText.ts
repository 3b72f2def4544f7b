/** The text rewrites that turn an article document into page markup. */
import { FRAME_WRAPPER } from './articleMarks';

const STYLE_DIRECTIVE = /@loadCss\('([^']+)'\)/g;
const TEXT_DIRECTIVE = /@loadRes\('([^']+)'\)/g;

/** The style directives' paths in text order, and the text without them. */
export function takeStyleDirectives(text: string): { text: string; paths: string[] } {
  const paths: string[] = [];
  const rest = text.replace(STYLE_DIRECTIVE, (_match, path: string) => {
    paths.push(path);
    return '';
  });
  return { text: rest, paths };
}

/** Removes the first stretch from "body" to the next closing brace: the sheet's page-wide rule. */
export function stripBodyRule(style: string): string {
  return style.replace(/body[^}]+\}/, '');
}

/** A text made safe to stand inside a double- or single-quoted attribute value. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A tag (where a directive stands in an attribute) or a directive standing in element content.
const TAG_OR_DIRECTIVE = /<[a-zA-Z][^<>]*>|@loadRes\('([^']+)'\)/g;

/**
 * Replaces every text directive in one pass, in text order; inserted texts are not searched again.
 * A text lands in element content as the markup it is, and in an attribute (a picture's alt) as
 * plain text, so that a quote or an angle bracket in it cannot end the attribute or the tag.
 */
export function replaceTextDirectives(
  text: string,
  lookup: (key: string) => string,
  log?: (key: string) => void,
): string {
  const insert = (key: string): string => {
    log?.(key);
    return lookup(key);
  };
  return text.replace(TAG_OR_DIRECTIVE, (match, key: string | undefined) => {
    if (key !== undefined) return insert(key);
    return match.replace(TEXT_DIRECTIVE, (_directive, inTag: string) => escapeAttribute(insert(inTag)));
  });
}

/**
 * Gives an article's headings the levels of an outline under the page title (level 1): when its
 * highest heading is deeper than level 2, every heading is announced that many levels higher. The
 * tags and so their look stay as written.
 */
export function outlineHeadings(text: string): string {
  const levels = [...text.matchAll(/<h([1-6])\b/gi)].map((m) => Number(m[1]));
  if (levels.length === 0) return text;
  const shift = Math.min(...levels) - 2;
  if (shift <= 0) return text;
  return text.replace(/<h([1-6])\b(?![^>]*\baria-level=)/gi, (tag, level: string) => {
    return `${tag} aria-level="${Number(level) - shift}"`;
  });
}

/** The shortest decimal form that reads back as the same number, never with an exponent. */
export function formatNumber(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, lead, fraction = '', power] = exponent;
  const digits = `${lead}${fraction}`;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const WIDTH = /width\s?=\s?"([^"]+)"/i;
const HEIGHT = /height\s?=\s?"([^"]+)"/i;
const PLAIN_NUMBER = /^[0-9]+(?:\.[0-9]+)?$/;

/** The style that replaces a pixel width: a share of the screen, bounded by the picture's size. */
export function widthStyle(width: number): string {
  const percent = Math.min(width / 7, 95);
  return `style="width:${formatNumber(percent)}%;max-width:${formatNumber((width * 3) / 2)}px;min-width:${formatNumber(width / 4)}px"`;
}

/** Rewrites one image tag: its pixel width becomes a scaling style, its height goes. */
export function rewriteImageTag(tag: string): string {
  let result = tag;
  const width = WIDTH.exec(result);
  // A width that is no plain count of pixels (such as "100%") already scales: it stays as written.
  if (width && PLAIN_NUMBER.test(width[1] as string)) {
    result = result.replace(WIDTH, widthStyle(Number(width[1])));
  }
  return result.replace(HEIGHT, '');
}

/** Rewrites every image tag that opens and closes on one line. */
export function rewriteImages(text: string, log?: (tag: string) => void): string {
  return text.replace(/<img [^>\r\n]*>/gi, (tag) => {
    const rewritten = rewriteImageTag(tag);
    log?.(rewritten);
    return rewritten;
  });
}

/**
 * Wraps every one-line frame with a double-quoted source in the fixed-ratio video wrapper. `title`
 * names the n-th frame (from 1) for whoever cannot see it.
 */
export function wrapFrames(text: string, title?: (n: number) => string): string {
  let count = 0;
  return text.replace(/<iframe[^\r\n]*?<\/iframe>/gi, (frame) => {
    const source = /src="([^"]*)"/i.exec(frame);
    if (!source) return frame;
    count += 1;
    const named = title ? ` title="${escapeAttribute(title(count))}"` : '';
    return `<div class="${FRAME_WRAPPER}"><div><iframe src="${source[1]}" frameborder="0" allowfullscreen${named}></iframe></div></div>`;
  });
}
