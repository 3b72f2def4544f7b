/*
 * Looks its elements up once under the given root, then fills three figures on each paint, while a
 * watcher toggles the box's pinned class until destroy stops it.
 */
import { watchAllOutOfView } from '../platform/inView';
import type { Cancel } from '../platform/schedule';
import { textOf } from './write';

/** The compact totals, pinned over the panel while the totals rows are out of view. */
export class TotalsSummary {
  private readonly elixir: HTMLElement | null;
  private readonly dark: HTMLElement | null;
  private readonly space: HTMLElement | null;
  private readonly stopWatching: Cancel;

  constructor(root: HTMLElement) {
    const find = (selector: string): HTMLElement | null => root.querySelector<HTMLElement>(selector);
    const box = find('#totalsSummary');
    this.elixir = find('#totalsSummary .sumElixir');
    this.dark = find('#totalsSummary .sumDark');
    this.space = find('#totalsSummary .sumSpace');
    // Rows absent from the root are dropped here, so the watcher is handed real elements only.
    const totalsRows = ['.row1', '.row15', '.row3'].map(find).filter((row) => row !== null);
    this.stopWatching = watchAllOutOfView(totalsRows, (allOut) => box?.classList.toggle('pinned', allOut));
  }

  /**
   * A figure whose element is missing is skipped by textOf.
   */
  paint(elixir: number, dark: number, space: string): void {
    textOf(this.elixir, String(elixir));
    textOf(this.dark, String(dark));
    textOf(this.space, space);
  }

  destroy(): void {
    this.stopWatching();
  }
}
