import { fitByMeasure, hasContainerUnits } from './measuredFit';
import { largeTextFloor, textFactor } from './textFactor';

/**
 * Sets an element's font size from its box's width: width / (10 × factor), kept between min and max
 * pixels, all three times the player's text factor. With `widthEms`, the width of the widest text
 * the element must show (its insets included) in ems of its size, the size also stays below the box's
 * width / `widthEms`, which binds only with a large text size, so that figure still shows whole.
 * Container query units let the browser redo this on every resize and turn of the device.
 */
export function fitText(
  element: HTMLElement,
  factor: number,
  min: number,
  max: number,
  box?: HTMLElement,
  widthEms?: number,
): void {
  const container = box ?? element.parentElement;
  if (!hasContainerUnits()) {
    if (container) fitByMeasure(element, factor, min, max, container, widthEms);
    return;
  }
  const k = textFactor();
  if (container) container.style.containerType = 'inline-size';
  const top = widthEms ? `min(${max * k}px, 100cqw / ${widthEms})` : `${max * k}px`;
  element.style.fontSize = `clamp(${min * k}px, calc(100cqw * ${k} / ${10 * factor}), ${top})`;
}

/** The class of a text that did not fit on one line at its smallest size and may wrap. */
export const WRAP_CLASS = 'fitWrap';

/**
 * Sets each one-line text smaller where it does not fit its box at `max` pixels, down to `min`;
 * one that still does not fit gets `WRAP_CLASS` and wraps instead of being cut. Both sizes are those
 * of the default text size and grow with the player's text factor; with a larger text the smallest
 * is also kept at one and a half times the largest at the default. Everything is read before anything
 * is written: a text's width at `max` is worked out from its width at the size it has (its style
 * sheet's, `max`, for a text never fitted), so a list fitted for the first time is laid out once.
 */
export function fitLines(elements: readonly HTMLElement[], max: number, min: number): void {
  const k = textFactor();
  const top = max * k;
  const floor = Math.max(min * k, largeTextFloor(top, k));
  // A wrapped text has no one-line width to read: it is set back first.
  for (const element of elements) {
    if (!element.classList.contains(WRAP_CLASS)) continue;
    element.classList.remove(WRAP_CLASS);
    element.style.fontSize = `${top}px`;
  }
  const range = document.createRange();
  const measures = elements.map((element) => {
    const style = getComputedStyle(element);
    const size = Number.parseFloat(style.fontSize);
    const room =
      element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect().width * (size > 0 ? top / size : 1);
    return { ratio: text > room && room > 0 ? room / text : 1, size };
  });
  const check: HTMLElement[] = [];
  elements.forEach((element, i) => {
    const { ratio = 1, size: had = top } = measures[i] ?? {};
    // Half-pixel steps, rounded down: a size that reads back as just too wide would be cut.
    const size = ratio >= 1 ? top : Math.floor(top * ratio * 2) / 2;
    const shown = Math.max(size, floor);
    // A text that has its size already (its style sheet's, for most) is left untouched.
    if (had !== shown) element.style.fontSize = `${shown}px`;
    if (size < floor) element.classList.add(WRAP_CLASS);
    // Glyph widths do not scale quite linearly: a text set smaller, or measured at another size, is
    // read again, and one still a pixel too wide wraps rather than is cut.
    else if (ratio < 1 || had !== top) check.push(element);
  });
  const still = check.filter((element) => element.scrollWidth > element.clientWidth);
  for (const element of still) element.classList.add(WRAP_CLASS);
}
