import { VIEWABLE_MARK } from './articleMarks';

/**
 * The article pictures that open full screen: the base plans, the attack plans (their steps and
 * deployment pictures, in every language's copy) and the Wiki's table pictures. Each is made a
 * control that keys reach, named by its own alt text.
 */
const VIEWABLE: readonly RegExp[] = [
  /^content\/BaseDesign\/images\/[^/]+$/,
  /^content\/BaseAttacking\/images\/[^/]+-(?:steps|plan\d+)[A-Z]*\.\w+$/,
  /^content\/Wiki\/[^/]+\/images\/[^/]+-table[A-Z]*\.\w+$/,
];

export function isViewable(src: string): boolean {
  return VIEWABLE.some((pattern) => pattern.test(src));
}

const SOURCE = /\ssrc\s?=\s?(?:"([^"]*)"|'([^']*)')/i;

/** Marks every one-line image tag whose source is a viewable picture. */
export function markViewablePictures(text: string): string {
  return text.replace(/<img [^>\r\n]*>/gi, (tag) => {
    const source = SOURCE.exec(tag);
    const src = source?.[1] ?? source?.[2];
    if (src === undefined || !isViewable(src)) return tag;
    return `<img ${VIEWABLE_MARK} tabindex="0" role="button"${tag.slice(4)}`;
  });
}

/**
 * The sharpest copy a picture names: the widest or densest candidate of its `srcset` (an @2x copy),
 * else its own source.
 */
export function sharpestSource(src: string, srcset: string | null): string {
  let best = { url: src, weight: 0 };
  for (const candidate of (srcset ?? '').split(',')) {
    const [url, descriptor = '1x'] = candidate.trim().split(/\s+/);
    if (!url) continue;
    const weight = Number.parseFloat(descriptor);
    if (weight > best.weight) best = { url, weight };
  }
  return best.url;
}
