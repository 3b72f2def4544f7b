import { onNextFrame } from './schedule';

/** The root size at the default text size: every size of the style sheets is in rem of it. */
const DEFAULT_ROOT_PX = 16;

let known: number | null = null;

/**
 * The player's text size as a factor of the default: the root's size over 16 px (a browser's or web
 * view's text setting works through it). Also left on the root as `--text-factor`, for the style
 * sheets' own copies of fitted sizes.
 */
export function textFactor(): number {
  if (known !== null) return known;
  const root = document.documentElement;
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  const factor = size > 0 ? size / DEFAULT_ROOT_PX : 1;
  if (root.style.getPropertyValue('--text-factor') !== String(factor))
    root.style.setProperty('--text-factor', String(factor));
  // Read once a frame: every fit of a frame's work then costs no style pass of its own.
  known = factor;
  onNextFrame(() => {
    known = null;
  });
  return factor;
}

/**
 * The smallest that a text fitted at `size` (already scaled by `factor`) may be set to make a long
 * word fit: at the default text size no bound; with a larger text never below one and a half times
 * its size at the default, so the player's choice still shows. Beyond that the word wraps instead.
 */
export function largeTextFloor(size: number, factor: number): number {
  return factor > 1 ? Math.min(size, (1.5 * size) / factor) : 0;
}
