/**
 * A named moment on the page's own timeline, set right after a change that the player waits for
 * (a section page in place, an article in place, the calculator's totals written). The benchmarks read
 * these from a trace; only the latest of each name is kept, so a long session holds no growing list.
 */
export type ShownMark = 'section page' | 'article page' | 'totals';

export function markShown(name: ShownMark): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.clearMarks(name);
  performance.mark(name);
}
