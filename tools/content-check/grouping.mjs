// @ts-check
// The Guides group the digits of a number of four or more digits with a narrow no-break space
// (U+202F) in every language: a comma reads as a decimal mark in French, Spanish and Portuguese,
// and a plain space lets the number break across two lines.

const MARK_NAMES = {
  ',': 'a comma',
  '.': 'a full stop',
  ' ': 'a plain space',
  '\u00a0': 'a no-break space',
};

/**
 * The numbers of a plain text that are grouped otherwise, or not at all.
 * @param {string} plain text without markup (entities already read)
 * @returns {{ number: string, problem: string }[]}
 */
export function groupingFaults(plain) {
  /** @type {{ number: string, problem: string }[]} */
  const found = [];
  for (const m of plain.matchAll(
    /(?<![\d.,])\d{1,3}(?:[ ,.\u00a0\u202f]\d{3})+(?!\d)|(?<![\d.,\u202f])\d{4,}(?![\d\u202f])/g,
  )) {
    const number = m[0];
    const marks = [...new Set(number.replace(/\d/g, ''))];
    if (marks.length === 0) found.push({ number, problem: 'is not grouped' });
    for (const mark of marks) {
      if (mark === '\u202f') continue;
      found.push({
        number: number.replace(/[\u202f\u00a0]/g, ' '),
        problem: `is grouped with ${MARK_NAMES[/** @type {keyof typeof MARK_NAMES} */ (mark)]}`,
      });
    }
  }
  return found;
}

/** How a fault ends: what the Guides want instead. */
export const GROUPING_RULE = 'the Guides group digits with a narrow no-break space (U+202F)';

/**
 * What a reader sees of an article's own markup: the text between tags, without the footer
 * division (its year is no figure) and without the attributes of tags.
 * @param {string} html
 */
export const articleText = (html) =>
  html
    .replace(/<div class="footer">[\s\S]*?<\/div>/g, ' ')
    .replace(/@loadRes\('[^']*'\)|@loadCss\('[^']*'\)/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&#8239;/g, '\u202f');
