import { markShown } from '../platform/marks';
import type { Template } from '../platform/templates';
import { fitText } from '../platform/textfit';
import { SLIDE_MS, Tray } from '../platform/tray';
import { type Army, badgeText, sharePercent } from './army';
import { armyCode } from './armyLink';
import { LiveRegion } from './liveRegion';
import type { Slot } from './presets';
import type { CalculatorTexts } from './texts';
import { type TileBinder, TrayTiles } from './tiles';
import { TotalsSummary } from './totalsSummary';
import { armyTrainingSeconds } from './trainingTime';
import type { TroopRow } from './troops';
import { labelOf, textOf } from './write';

/** What one paint shows besides the army itself: the totals of the last refresh and the slots. */
export interface Totals {
  space: number;
  elixir: number;
  dark: number;
}

/** What a row shows, as last painted; null before the first paint. */
interface RowShown {
  count: number;
  level: number;
  share: number;
}

interface RowElements {
  levelCell: HTMLElement | null;
  picture: HTMLElement | null;
  level: HTMLElement | null;
  badge: HTMLElement | null;
  share: HTMLElement | null;
  shown: RowShown | null;
}

interface SlotElements {
  load: HTMLElement | null;
  elixir: HTMLElement | null;
  dark: HTMLElement | null;
  clear: HTMLElement | null;
  /** The slot's figures as last painted, as one key; null before the first paint. */
  shown: string | null;
}

/**
 * A preset line's widest figure in ems of its size, with the cell's insets: six digits (the dearest
 * army of 240 housing space costs 504000 elixir) are 3.6 ems of the display font, in the 82 % of the
 * cell between the insets. A large text size stops there rather than cut the figure.
 */
const PRESET_LINE_EMS = 4.4;

/** Players who ask for less motion get the tray's steps at once. */
function slideMs(): number {
  const reduce = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduce ? 0 : SLIDE_MS;
}

/**
 * One visit's calculator page: its elements, looked up once, the tray and its tiles. `paint` makes
 * the page show the army; nothing else writes to it.
 */
export class CalculatorScreen {
  private readonly rows = new Map<string, RowElements>();
  private readonly slots: SlotElements[];
  private readonly elixir: HTMLElement | null;
  private readonly dark: HTMLElement | null;
  private readonly capacity: HTMLElement | null;
  private readonly list: HTMLElement | null;
  private readonly trainingTime: HTMLElement | null;
  private readonly shareLink: HTMLElement | null;
  private readonly notice: HTMLElement | null;
  private readonly tray: Tray | null = null;
  private readonly summary: TotalsSummary;
  private readonly liveRegion: LiveRegion;
  private readonly tiles: TrayTiles | null = null;

  constructor(
    readonly root: HTMLElement,
    army: Army,
    tileTemplate: Template,
    private readonly texts: CalculatorTexts,
    binder: TileBinder,
  ) {
    const find = (selector: string): HTMLElement | null => root.querySelector<HTMLElement>(selector);
    for (const row of army.rows) {
      const element = find(`.rowList[id="${row.entityName}"]`);
      this.rows.set(row.entityName, {
        levelCell: element?.querySelector<HTMLElement>('.entrylist1') ?? null,
        picture: element?.querySelector<HTMLElement>('.entity1') ?? null,
        level: element?.querySelector<HTMLElement>('.entrylist1 .entry1') ?? null,
        badge: element?.querySelector<HTMLElement>('.entity1 .entry3') ?? null,
        share: element?.querySelector<HTMLElement>('.entrylist3 .entry4') ?? null,
        shown: null,
      });
    }
    this.slots = ['#minimenu1', '#minimenu2'].map((id) => ({
      load: find(`${id} .presetLoad`),
      elixir: find(`${id} .entry1`),
      dark: find(`${id} .entry2`),
      clear: find(`${id} .minus1`),
      shown: null,
    }));
    this.elixir = find('.row1 .entryBlock1 .entry1');
    this.dark = find('.row15 .entryBlock1 .entry1');
    this.capacity = find('.row3 .entryBlock1 .entry1');
    this.list = find('#items_list');
    this.liveRegion = new LiveRegion(find('[role="status"]'));
    this.trainingTime = find('#trainingTime');
    this.shareLink = find('#shareArmy');
    this.notice = find('#calcNotice');
    this.summary = new TotalsSummary(root);
    const previous = find('#leftArrow1');
    const next = find('#rightArrow1');
    const viewport = find('.row2 .trayViewport');
    if (this.list) this.tiles = new TrayTiles(root, this.list, tileTemplate, texts, binder);
    if (previous && next && viewport && this.list) {
      this.tray = new Tray(viewport, this.list, { previous, next, slideMs: slideMs() });
    }
    this.fitTexts();
  }

  private fitTexts(): void {
    const all = (selector: string) => this.root.querySelectorAll<HTMLElement>(selector);
    for (const total of all('.row1 .entry1, .row15 .entry1, .row3 .entry1')) fitText(total, 0.6, 10, 40);
    for (const line of all('.row4 .entry1, .row4 .entry2'))
      fitText(line, 0.7, 10, 40, undefined, PRESET_LINE_EMS);
    for (const title of all('.row4 .title1')) fitText(title, 1.2, 10, 40);
  }

  step(forward: boolean): void {
    if (forward) this.tray?.next();
    else this.tray?.previous();
  }

  /**
   * Writes the army, its totals and the slots to the page. Each row, tile and slot remembers what it
   * last showed, so a tap writes only the few texts and names that changed and reads nothing back.
   */
  paint(army: Army, totals: Totals, slots: readonly Slot[]): void {
    if (this.tiles?.sync(army)) this.tray?.remeasure();
    let totalUnits = 0;
    for (const row of army.rows) totalUnits += row.count;
    for (const row of army.rows) {
      const elements = this.rows.get(row.entityName);
      if (elements) this.paintRow(elements, row, sharePercent(row.count, totalUnits));
    }
    this.tiles?.paint(army);
    textOf(this.elixir, String(totals.elixir));
    textOf(this.dark, String(totals.dark));
    textOf(this.capacity, `${totals.space}/${army.capacity}`);
    this.summary.paint(totals.elixir, totals.dark, `${totals.space}/${army.capacity}`);
    textOf(this.trainingTime, this.texts.duration(armyTrainingSeconds(army.rows, army.capacity)));
    const href = `#army/${armyCode(army)}`;
    if (this.shareLink && this.shareLink.getAttribute('href') !== href)
      this.shareLink.setAttribute('href', href);
    // A notice answers the step before; the next change makes it old news.
    textOf(this.notice, '');
    this.slots.forEach((elements, unit) => {
      this.paintSlot(elements, unit, slots[unit]);
    });
    this.announce(army, totals);
    markShown('totals');
  }

  private paintRow(elements: RowElements, row: TroopRow, share: number): void {
    const shown = elements.shown;
    if (shown?.level !== row.currentLevel) {
      textOf(elements.level, String(row.currentLevel + 1));
      labelOf(elements.levelCell, this.texts.levelCell(row));
    }
    if (shown?.count !== row.count) {
      textOf(elements.badge, badgeText(row.count));
      labelOf(elements.picture, this.texts.troopButton(row));
    }
    if (shown?.share !== share) textOf(elements.share, `${share}%`);
    elements.shown = { count: row.count, level: row.currentLevel, share };
  }

  private paintSlot(elements: SlotElements, unit: number, slot: Slot | undefined): void {
    const elixir = slot?.elixir ?? 0;
    const dark = slot?.dark ?? 0;
    const filled = slot?.filled ?? false;
    const key = `${elixir} ${dark} ${filled}`;
    if (elements.shown === key) return;
    elements.shown = key;
    textOf(elements.elixir, String(elixir));
    textOf(elements.dark, String(dark));
    labelOf(elements.load, this.texts.text('load', { n: unit + 1, elixir, dark }));
    // Hidden, the icon keeps its place and lets taps through to the cell.
    if (elements.clear) {
      // The focus would fall to the page's body with it: the slot's own control takes it.
      if (!filled && document.activeElement === elements.clear) elements.load?.focus({ preventScroll: true });
      elements.clear.style.visibility = filled ? '' : 'hidden';
    }
  }

  /** Shows a short notice under the training time, and tells it to the live region. */
  showNotice(text: string): void {
    textOf(this.notice, text);
    // On a tall page (a tablet's) the line may lie below the fold when the page opens.
    this.notice?.scrollIntoView({ block: 'nearest' });
    this.liveRegion.say(text);
  }

  /** The share link's address, whole, as a player would copy it. */
  shareAddress(): string {
    return this.shareLink instanceof HTMLAnchorElement ? this.shareLink.href : location.href;
  }

  /** Tells the live region the new totals, once they differ from those it told last. */
  private announce(army: Army, totals: Totals): void {
    const { elixir, dark, space } = totals;
    const text = this.texts.text('totals', { elixir, dark, space, capacity: army.capacity });
    this.liveRegion.announce(text);
  }

  /** Drops the tray and unbinds the tiles; the elements leave with the page. */
  destroy(): void {
    this.summary.destroy();
    this.tray?.destroy();
    this.liveRegion.destroy();
    this.tiles?.destroy();
  }
}
