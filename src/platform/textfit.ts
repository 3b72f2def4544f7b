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
 * is also kept at one and a half times the largest at the default. All reads come before all writes
 * in each pass, so a long list is laid out three times, not once per text.
 */
export function fitLines(elements: readonly HTMLElement[], max: number, min: number): void {
  const k = textFactor();
  const top = max * k;
  const floor = Math.max(min * k, largeTextFloor(top, k));
  for (const element of elements) {
    element.classList.remove(WRAP_CLASS);
    element.style.fontSize = `${top}px`;
  }
  const range = document.createRange();
  const ratios = elements.map((element) => {
    const style = getComputedStyle(element);
    const room =
      element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect().width;
    return text > room && room > 0 ? room / text : 1;
  });
  elements.forEach((element, i) => {
    const ratio = ratios[i] ?? 1;
    if (ratio >= 1) return;
    // Half-pixel steps, rounded down: a size that reads back as just too wide would be cut.
    const size = Math.floor(top * ratio * 2) / 2;
    element.style.fontSize = `${Math.max(size, floor)}px`;
    if (size < floor) element.classList.add(WRAP_CLASS);
  });
  // Glyph widths do not scale quite linearly: a text still one pixel too wide wraps rather than cut.
  const still = elements.filter((e) => !e.classList.contains(WRAP_CLASS) && e.scrollWidth > e.clientWidth);
  for (const element of still) element.classList.add(WRAP_CLASS);
}
