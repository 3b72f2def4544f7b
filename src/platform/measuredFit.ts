/**
 * Text fitted to its box's width where the browser has no container query units: the size is worked
 * out from the box's measured width, and again whenever that width changes.
 */

import { textFactor } from './textFactor';

interface Fit {
  factor: number;
  min: number;
  max: number;
  /** The widest text's width in ems, where the size must let it show whole. */
  widthEms: number | undefined;
  /** The content width the size was last worked out for. */
  width: number;
}

let supported: boolean | undefined;

/** Whether `cqw` and its kind are understood (asked once). */
export function hasContainerUnits(): boolean {
  if (supported === undefined)
    supported =
      typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('width', '1cqw');
  return supported;
}

const fits = new WeakMap<HTMLElement, Fit>();
const fitted = new WeakMap<Element, Set<HTMLElement>>();
let observer: ResizeObserver | undefined;

function contentWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
}

function apply(element: HTMLElement, fit: Fit, width: number): void {
  fit.width = width;
  // The bounds and the size alike grow with the player's text size.
  const k = textFactor();
  const top = fit.widthEms ? Math.min(k * fit.max, width / fit.widthEms) : k * fit.max;
  const size = Math.max(k * fit.min, Math.min(top, (k * width) / (10 * fit.factor)));
  element.style.fontSize = `${size}px`;
}

function refit(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const width = entry.contentRect.width;
    for (const element of fitted.get(entry.target) ?? []) {
      const fit = fits.get(element);
      // A fit made since at about this width (its measure is rounded) may have been adjusted by its
      // caller: keep it.
      if (fit && element.parentElement && Math.abs(fit.width - width) >= 1) apply(element, fit, width);
    }
  }
}

/** Sets the element's size from the box's width now, and keeps it so as the box changes width. */
export function fitByMeasure(
  element: HTMLElement,
  factor: number,
  min: number,
  max: number,
  box: HTMLElement,
  widthEms?: number,
): void {
  const fit: Fit = { factor, min, max, widthEms, width: 0 };
  fits.set(element, fit);
  apply(element, fit, contentWidth(box));
  let elements = fitted.get(box);
  if (!elements) {
    elements = new Set();
    fitted.set(box, elements);
  }
  elements.add(element);
  if (typeof ResizeObserver === 'undefined') return;
  observer ??= new ResizeObserver(refit);
  observer.observe(box);
}
