import { afterNextFrame, type Cancel } from '../platform/schedule';
import { textOf } from './write';

/** The page's live region, told each change of the totals and each notice. */
export class LiveRegion {
  /** The totals last told; the first paint only sets them. */
  private announced: string | null = null;
  /** A text waiting for the frame that shows its totals. */
  private unsaid: string | null = null;
  private saying = false;
  private cancelSay: Cancel = () => {};

  constructor(private readonly status: HTMLElement | null) {}

  /** Tells the new totals, once they differ from those it told last. */
  announce(text: string): void {
    if (this.announced !== null && text !== this.announced) this.say(text);
    this.announced = text;
  }

  /**
   * Writes the text once the frame with the new totals is on screen: the region is read out from
   * the page as it stands at a frame, so the player hears each change as before, and the frame that
   * shows the totals does not wait for a text nobody sees. Changes within one frame are told as the
   * last of them, as the page itself only ever held that one.
   */
  say(text: string): void {
    this.unsaid = text;
    if (this.saying) return;
    this.saying = true;
    this.cancelSay = afterNextFrame(() => {
      this.saying = false;
      if (this.unsaid !== null) textOf(this.status, this.unsaid);
      this.unsaid = null;
    });
  }

  /** The page leaves: nothing is left to tell about it. */
  destroy(): void {
    this.unsaid = null;
    this.cancelSay();
  }
}
