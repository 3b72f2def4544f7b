/**
 * The calculator's tray: a strip of equal tiles in a clipping viewport, stepped one tile at a time by
 * a previous and a next control. No swiping and no wrap-around; a step asked for while a slide runs
 * is dropped. The last step forward stops where the last tile ends at the viewport's right edge, and
 * the first step back from there only goes as far as showing the cut-off tile whole.
 */

import { afterDelay, type Cancel } from './schedule';

export const SLIDE_MS = 400;
export const INACTIVE_CLASS = 'inactive';

/** Sub-pixel layout noise is not a position of its own. */
const EPSILON = 0.5;

/** Where the tiles lie, in strip pixels: each tile's left edge, the end of the last, and the viewport's width. */
export interface TrayGeometry {
  lefts: readonly number[];
  end: number;
  viewport: number;
}

export function maxOffset(geometry: TrayGeometry): number {
  return geometry.lefts.length === 0 ? 0 : Math.max(0, geometry.end - geometry.viewport);
}

export function canStepNext(offset: number, geometry: TrayGeometry): boolean {
  return offset < maxOffset(geometry) - EPSILON;
}

export function canStepPrevious(offset: number): boolean {
  return offset > EPSILON;
}

/** The following tile at the left edge, or the right-aligned end when the tiles left would not fill the viewport. */
export function nextOffset(offset: number, geometry: TrayGeometry): number {
  if (!canStepNext(offset, geometry)) return offset;
  const limit = maxOffset(geometry);
  const following = geometry.lefts.find((left) => left > offset + EPSILON) ?? limit;
  return Math.min(following, limit);
}

/** The preceding tile at the left edge; from between two tiles, the one cut off at the left edge. */
export function previousOffset(offset: number, geometry: TrayGeometry): number {
  if (!canStepPrevious(offset)) return offset;
  let target = 0;
  for (const left of geometry.lefts) {
    if (left < offset - EPSILON) target = left;
    else break;
  }
  return target;
}

/** Keeps the tray where it is as far as the tiles allow; back at the start when it is empty. */
export function clampOffset(offset: number, geometry: TrayGeometry): number {
  return Math.max(0, Math.min(offset, maxOffset(geometry)));
}

export interface TrayOptions {
  previous: HTMLElement;
  next: HTMLElement;
  slideMs?: number;
  /** Reads the geometry; by default from the strip's children and the viewport's width. */
  measure?: () => TrayGeometry;
}

function measureStrip(viewport: HTMLElement, strip: HTMLElement): TrayGeometry {
  const tiles = Array.from(strip.children) as HTMLElement[];
  const last = tiles[tiles.length - 1];
  return {
    lefts: tiles.map((tile) => tile.offsetLeft),
    end: last ? last.offsetLeft + last.offsetWidth : 0,
    viewport: viewport.clientWidth,
  };
}

export class Tray {
  private offset = 0;
  private sliding = false;
  private cancelSlide: Cancel = () => {};
  private cancelMove: Cancel = () => {};
  private geometry: TrayGeometry = { lefts: [], end: 0, viewport: 0 };
  private readonly slideMs: number;
  private readonly measure: () => TrayGeometry;
  private readonly stopWatching: () => void;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly strip: HTMLElement,
    private readonly options: TrayOptions,
  ) {
    this.slideMs = options.slideMs ?? SLIDE_MS;
    this.measure = options.measure ?? (() => measureStrip(viewport, strip));
    strip.style.transition = `transform ${this.slideMs}ms ease-out`;
    this.stopWatching = this.watchSize();
    this.remeasure();
  }

  get position(): number {
    return this.offset;
  }

  get isSliding(): boolean {
    return this.sliding;
  }

  canNext(): boolean {
    return canStepNext(this.offset, this.geometry);
  }

  canPrevious(): boolean {
    return canStepPrevious(this.offset);
  }

  /** One tile forward; false when it cannot step or a slide is running. */
  next(): boolean {
    return this.step(nextOffset(this.offset, this.geometry));
  }

  /** One tile back; false when it cannot step or a slide is running. */
  previous(): boolean {
    return this.step(previousOffset(this.offset, this.geometry));
  }

  /** Reads the tiles again after they changed or the viewport was resized. */
  remeasure(): void {
    this.geometry = this.measure();
    const kept = clampOffset(this.offset, this.geometry);
    if (kept !== this.offset) {
      this.offset = kept;
      this.place();
      this.markMoving();
    }
    this.evaluateArrows();
  }

  destroy(): void {
    this.stopWatching();
    this.cancelSlide();
    this.cancelMove();
    this.sliding = false;
    delete this.strip.dataset.sliding;
  }

  private step(target: number): boolean {
    if (this.sliding || target === this.offset) return false;
    this.offset = target;
    this.sliding = true;
    this.place();
    this.markMoving();
    this.evaluateArrows();
    this.cancelSlide = afterDelay(this.slideMs, () => {
      this.sliding = false;
      this.evaluateArrows();
    });
    return true;
  }

  /** Marks the strip while it moves, for whoever waits for it to rest. */
  private markMoving(): void {
    this.strip.dataset.sliding = 'true';
    this.cancelMove();
    this.cancelMove = afterDelay(this.slideMs, () => {
      delete this.strip.dataset.sliding;
    });
  }

  private place(): void {
    this.strip.style.transform = `translate3d(${-this.offset}px, 0, 0)`;
  }

  private evaluateArrows(): void {
    const { previous, next } = this.options;
    previous.classList.toggle(INACTIVE_CLASS, !this.canPrevious());
    next.classList.toggle(INACTIVE_CLASS, !this.canNext());
    // Inactive arrows still take taps (which do nothing), so they stay focusable and say so.
    previous.setAttribute('aria-disabled', String(!this.canPrevious()));
    next.setAttribute('aria-disabled', String(!this.canNext()));
    this.hideClipped();
  }

  /**
   * The controls of tiles not wholly in the viewport leave the tab order: focus on one would scroll
   * the clipping viewport behind the tray's back, or land where no one sees it.
   */
  private hideClipped(): void {
    const { lefts, end, viewport } = this.geometry;
    const tiles = Array.from(this.strip.children);
    if (tiles.length !== lefts.length) return;
    tiles.forEach((tile, i) => {
      const left = lefts[i] ?? 0;
      const right = lefts[i + 1] ?? end;
      const shown = left >= this.offset - EPSILON && right <= this.offset + viewport + EPSILON;
      for (const control of tile.querySelectorAll('[tabindex]')) {
        control.setAttribute('tabindex', shown ? '0' : '-1');
      }
    });
  }

  private watchSize(): () => void {
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => this.remeasure());
      observer.observe(this.viewport);
      return () => observer.disconnect();
    }
    const onResize = (): void => this.remeasure();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }
}
