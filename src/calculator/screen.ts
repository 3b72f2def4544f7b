import { markShown } from '../platform/marks';
import type { Template } from '../platform/templates';
import { fitText } from '../platform/textfit';
import { Tray } from '../platform/tray';
import { type Army, badgeText, sharePercent } from './army';
import type { Slot } from './presets';

/** What one paint shows besides the army itself: the totals of the last refresh and the slots. */
export interface Totals {
  space: number;
  elixir: number;
  dark: number;
}

interface RowElements {
  level: HTMLElement | null;
  badge: HTMLElement | null;
  share: HTMLElement | null;
}

interface SlotElements {
  elixir: HTMLElement | null;
  dark: HTMLElement | null;
  clear: HTMLElement | null;
}

interface Tile {
  item: HTMLElement;
  badge: HTMLElement | null;
  unbind: () => void;
}

/** Binds a tile's controls; returns a function that unbinds them. */
export type TileBinder = (tile: HTMLElement, entityName: string) => () => void;

function textOf(element: HTMLElement | null, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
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
  private readonly tray: Tray | null = null;
  /** The tiles in tray order. */
  private tiles: [string, Tile][] = [];

  constructor(
    readonly root: HTMLElement,
    army: Army,
    private readonly tileTemplate: Template,
    private readonly bindTile: TileBinder,
  ) {
    const find = (selector: string): HTMLElement | null => root.querySelector<HTMLElement>(selector);
    for (const row of army.rows) {
      const element = find(`.rowList[id="${row.entityName}"]`);
      this.rows.set(row.entityName, {
        level: element?.querySelector<HTMLElement>('.entrylist1 .entry1') ?? null,
        badge: element?.querySelector<HTMLElement>('.entity1 .entry3') ?? null,
        share: element?.querySelector<HTMLElement>('.entrylist3 .entry4') ?? null,
      });
    }
    this.slots = ['#minimenu1', '#minimenu2'].map((id) => ({
      elixir: find(`${id} .entry1`),
      dark: find(`${id} .entry2`),
      clear: find(`${id} .minus1`),
    }));
    this.elixir = find('.row1 .entryBlock1 .entry1');
    this.dark = find('.row15 .entryBlock1 .entry1');
    this.capacity = find('.row3 .entryBlock1 .entry1');
    this.list = find('#items_list');
    const previous = find('#leftArrow1');
    const next = find('#rightArrow1');
    const viewport = find('.row2 .trayViewport');
    if (previous && next && viewport && this.list) {
      this.tray = new Tray(viewport, this.list, { previous, next });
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
      }
    }
    for (const [entityName, tile] of this.tiles) {
      textOf(tile.badge, badgeText(army.row(entityName)?.count ?? 0));
    }
    textOf(this.elixir, String(totals.elixir));
    textOf(this.dark, String(totals.dark));
    textOf(this.capacity, `${totals.space}/${army.capacity}`);
    this.slots.forEach((elements, unit) => {
      const slot = slots[unit];
      textOf(elements.elixir, String(slot?.elixir ?? 0));
      textOf(elements.dark, String(slot?.dark ?? 0));
      // Hidden, the icon keeps its place and lets taps through to the cell.
      if (elements.clear) elements.clear.style.visibility = slot?.filled ? '' : 'hidden';
    });
    markShown('totals');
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
  }

  private appendTile(army: Army, entityName: string): void {
    const row = army.row(entityName);
    if (!row || !this.list) return;
    const holder = document.createElement('template');
    holder.innerHTML = this.tileTemplate.render({ entityName: row.entityName, entryEntity: row.entryEntity });
    const item = holder.content.firstElementChild;
    if (!(item instanceof HTMLElement)) return;
    this.list.append(item);
    const element = item.querySelector<HTMLElement>(`[id="${entityName}"]`) ?? item;
    this.tiles.push([
      entityName,
      {
        item,
        badge: element.querySelector<HTMLElement>('.entry3'),
        unbind: this.bindTile(element, entityName),
      },
    ]);
  }

  private removeTile(tile: Tile): void {
    tile.unbind();
    tile.item.remove();
  }
}
