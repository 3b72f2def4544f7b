import { markShown } from '../platform/marks';
import type { Template } from '../platform/templates';
import { fitText } from '../platform/textfit';
import { SLIDE_MS, Tray } from '../platform/tray';
import { type Army, badgeText, sharePercent } from './army';
import type { Slot } from './presets';
import type { CalculatorTexts } from './texts';

/** What one paint shows besides the army itself: the totals of the last refresh and the slots. */
export interface Totals {
  space: number;
  elixir: number;
  dark: number;
}

interface RowElements {
  levelCell: HTMLElement | null;
  picture: HTMLElement | null;
  level: HTMLElement | null;
  badge: HTMLElement | null;
  share: HTMLElement | null;
}

interface SlotElements {
  load: HTMLElement | null;
  elixir: HTMLElement | null;
  dark: HTMLElement | null;
  clear: HTMLElement | null;
}

interface Tile {
  item: HTMLElement;
  picture: HTMLElement;
  badge: HTMLElement | null;
  unbind: () => void;
}

/** Binds the controls of a tile's list item; returns a function that unbinds them. */
export type TileBinder = (tile: HTMLElement, entityName: string) => () => void;

function textOf(element: HTMLElement | null, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

function labelOf(element: HTMLElement | null, label: string): void {
  if (element && element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
}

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
  private readonly status: HTMLElement | null;
  private readonly tray: Tray | null = null;
  /** The totals last told to the live region; the first paint only sets them. */
  private announced: string | null = null;
  /** The tiles in tray order. */
  private tiles: [string, Tile][] = [];

  constructor(
    readonly root: HTMLElement,
    army: Army,
    private readonly tileTemplate: Template,
    private readonly texts: CalculatorTexts,
    private readonly bindTile: TileBinder,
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
      });
    }
    this.slots = ['#minimenu1', '#minimenu2'].map((id) => ({
      load: find(`${id} .presetLoad`),
      elixir: find(`${id} .entry1`),
      dark: find(`${id} .entry2`),
      clear: find(`${id} .minus1`),
    }));
    this.elixir = find('.row1 .entryBlock1 .entry1');
    this.dark = find('.row15 .entryBlock1 .entry1');
    this.capacity = find('.row3 .entryBlock1 .entry1');
    this.list = find('#items_list');
    this.status = find('[role="status"]');
    const previous = find('#leftArrow1');
    const next = find('#rightArrow1');
    const viewport = find('.row2 .trayViewport');
    if (previous && next && viewport && this.list) {
      this.tray = new Tray(viewport, this.list, { previous, next, slideMs: slideMs() });
    }
    this.fitTexts();
  }

  private fitTexts(): void {
    const all = (selector: string) => this.root.querySelectorAll<HTMLElement>(selector);
    for (const total of all('.row1 .entry1, .row15 .entry1, .row3 .entry1')) fitText(total, 0.6, 10, 40);
    for (const line of all('.row4 .entry1, .row4 .entry2')) fitText(line, 0.7, 10, 40);
    for (const title of all('.row4 .title1')) fitText(title, 1.2, 10, 40);
  }

  step(forward: boolean): void {
    if (forward) this.tray?.next();
    else this.tray?.previous();
  }

  /** Writes the army, its totals and the slots to the page, changing only texts that differ. */
  paint(army: Army, totals: Totals, slots: readonly Slot[]): void {
    this.syncTiles(army);
    let totalUnits = 0;
    for (const row of army.rows) totalUnits += row.count;
    for (const row of army.rows) {
      const elements = this.rows.get(row.entityName);
      const badge = badgeText(row.count);
      if (elements) {
        textOf(elements.level, String(row.currentLevel + 1));
        textOf(elements.badge, badge);
        textOf(elements.share, `${sharePercent(row.count, totalUnits)}%`);
        labelOf(elements.levelCell, this.texts.levelCell(row));
        labelOf(elements.picture, this.texts.troopButton(row));
      }
    }
    for (const [entityName, tile] of this.tiles) {
      const row = army.row(entityName);
      textOf(tile.badge, badgeText(row?.count ?? 0));
      if (row) labelOf(tile.picture, this.texts.troopButton(row));
    }
    textOf(this.elixir, String(totals.elixir));
    textOf(this.dark, String(totals.dark));
    textOf(this.capacity, `${totals.space}/${army.capacity}`);
    this.slots.forEach((elements, unit) => {
      const slot = slots[unit];
      textOf(elements.elixir, String(slot?.elixir ?? 0));
      textOf(elements.dark, String(slot?.dark ?? 0));
      const values = { n: unit + 1, elixir: slot?.elixir ?? 0, dark: slot?.dark ?? 0 };
      labelOf(elements.load, this.texts.text('load', values));
      // Hidden, the icon keeps its place and lets taps through to the cell.
      if (elements.clear) elements.clear.style.visibility = slot?.filled ? '' : 'hidden';
    });
    this.announce(army, totals);
    markShown('totals');
  }

  /** Tells the live region the new totals, once they differ from those it told last. */
  private announce(army: Army, totals: Totals): void {
    const { elixir, dark, space } = totals;
    const text = this.texts.text('totals', { elixir, dark, space, capacity: army.capacity });
    if (this.announced !== null && text !== this.announced) textOf(this.status, text);
    this.announced = text;
  }

  /** Drops the tray and unbinds the tiles; the elements leave with the page. */
  destroy(): void {
    this.tray?.destroy();
    for (const [, tile] of this.tiles) tile.unbind();
    this.tiles = [];
  }

  /** Makes the tiles follow the army's tray order: gone troops leave, new ones are appended. */
  private syncTiles(army: Army): void {
    const order = army.trayOrder;
    const before = this.tiles.map(([name]) => name).join(' ');
    const focused = this.tiles.findIndex(([, tile]) => tile.item.contains(document.activeElement));
    const kept = this.tiles.filter(([name, tile]) => {
      if (order.includes(name)) return true;
      this.removeTile(tile);
      return false;
    });
    // A preset load may bring the same troops in another order: rebuild from the first difference.
    let same = 0;
    while (same < kept.length && kept[same]?.[0] === order[same]) same += 1;
    for (const [, tile] of kept.slice(same)) this.removeTile(tile);
    this.tiles = kept.slice(0, same);
    for (const entityName of order.slice(same)) this.appendTile(army, entityName);
    if (this.tiles.map(([name]) => name).join(' ') !== before) this.tray?.remeasure();
    if (focused >= 0 && !this.list?.contains(document.activeElement)) this.keepFocus(focused);
  }

  /** A focused tile that left takes the focus to the tile now in its place, or to an arrow. */
  private keepFocus(index: number): void {
    const candidates = [this.tiles[index], this.tiles[index - 1]].map((entry) => entry?.[1].picture);
    const tile = candidates.find((picture) => picture?.getAttribute('tabindex') === '0');
    const target = tile ?? this.root.querySelector<HTMLElement>('#leftArrow1');
    target?.focus({ preventScroll: true });
  }

  private appendTile(army: Army, entityName: string): void {
    const row = army.row(entityName);
    if (!row || !this.list) return;
    const holder = document.createElement('template');
    holder.innerHTML = this.tileTemplate.render({
      entityName: row.entityName,
      entryEntity: row.entryEntity,
      remove: this.texts.removeOne(row),
    });
    const item = holder.content.firstElementChild;
    if (!(item instanceof HTMLElement)) return;
    this.list.append(item);
    const picture = item.querySelector<HTMLElement>(`[id="${entityName}"]`) ?? item;
    labelOf(picture, this.texts.troopButton(row));
    this.tiles.push([
      entityName,
      {
        item,
        picture,
        badge: picture.querySelector<HTMLElement>('.entry3'),
        unbind: this.bindTile(item, entityName),
      },
    ]);
  }

  private removeTile(tile: Tile): void {
    tile.unbind();
    tile.item.remove();
  }
}
