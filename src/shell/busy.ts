/**
 * A sign of life for reads that take a while: after a short delay a spinner with a label shows over
 * the screen, and the panel that waits is marked busy. Quick reads show nothing, so nothing flickers.
 */

import { replaceContent } from '../platform/baseline';
import { afterDelay, type Cancel } from '../platform/schedule';

export const BUSY_DELAY_MS = 300;

export class BusyIndicator {
  private readonly region: HTMLElement;
  private waiting = new Set<symbol>();
  private cancelShow: Cancel = () => {};

  constructor(
    private readonly panel: HTMLElement | null,
    private readonly label: string,
    private readonly delayMs = BUSY_DELAY_MS,
  ) {
    // One live region for the run: a region that exists before its text changes is announced.
    this.region = document.createElement('div');
    this.region.className = 'busyRegion';
    this.region.setAttribute('role', 'status');
    document.body.append(this.region);
  }

  /** Starts a wait; the returned function ends it (once; later calls do nothing). */
  begin(): () => void {
    const token = Symbol('wait');
    this.waiting.add(token);
    if (this.waiting.size === 1) this.cancelShow = afterDelay(this.delayMs, () => this.show());
    return () => {
      if (this.waiting.delete(token) && this.waiting.size === 0) this.hide();
    };
  }

  /** Ends every wait: what they wait for is no longer wanted. */
  clear(): void {
    this.waiting.clear();
    this.hide();
  }

  private show(): void {
    this.panel?.setAttribute('aria-busy', 'true');
    const bar = document.createElement('div');
    bar.className = 'busy';
    bar.setAttribute('role', 'progressbar');
    bar.setAttribute('aria-label', this.label);
    const spinner = document.createElement('span');
    spinner.className = 'busySpinner';
    spinner.setAttribute('aria-hidden', 'true');
    const text = document.createElement('span');
    text.className = 'busyText';
    text.textContent = this.label;
    bar.append(spinner, text);
    replaceContent(this.region, bar);
  }

  private hide(): void {
    this.cancelShow();
    this.panel?.removeAttribute('aria-busy');
    replaceContent(this.region);
  }
}
