import type { Template } from '../platform/templates';
import { type Army, badgeText } from './army';
import type { CalculatorTexts } from './texts';
import { labelOf, textOf } from './write';

interface Tile {
  item: HTMLElement;
  picture: HTMLElement;
  badge: HTMLElement | null;
  /** The count last painted on the tile; null before its first paint. */
  shown: number | null;
}

/** Makes a tile's controls answer, or answer no more. */
export interface TileBinder {
  bindItemList(entityName: string): void;
  unbindItemList(entityName: string): void;
}

/**
 * The tray's tiles in tray order, one per troop with units: made from the tile template, bound and
 * unbound through the calculator's `bindItemList` and `unbindItemList`, and painted with their counts.
 */
export class TrayTiles {
  private tiles: [string, Tile][] = [];

  constructor(
    private readonly root: HTMLElement,
    private readonly list: HTMLElement,
    private readonly tileTemplate: Template,
    private readonly texts: CalculatorTexts,
    private readonly bindTile: TileBinder,
  ) {}

  /** Writes each tile's count where it changed. */
  paint(army: Army): void {
    for (const [entityName, tile] of this.tiles) {
      const row = army.row(entityName);
      const count = row?.count ?? 0;
      if (tile.shown === count) continue;
      tile.shown = count;
      textOf(tile.badge, badgeText(count));
      if (row) labelOf(tile.picture, this.texts.troopButton(row));
    }
  }

  /** Unbinds the tiles; the elements leave with the page. */
  destroy(): void {
    for (const [entityName] of this.tiles) this.bindTile.unbindItemList(entityName);
    this.tiles = [];
  }

  /**
   * Makes the tiles follow the army's tray order: gone troops leave, new ones are appended. True when
   * the tiles changed, and the tray must be measured again.
   */
  sync(army: Army): boolean {
    const order = army.trayOrder;
    // Most taps change a count, not the tray: nothing to move then.
    if (order.length === this.tiles.length && this.tiles.every(([name], i) => name === order[i]))
      return false;
    const before = this.tiles.map(([name]) => name).join(' ');
    const focused = this.tiles.findIndex(([, tile]) => tile.item.contains(document.activeElement));
    const kept = this.tiles.filter(([name, tile]) => {
      if (order.includes(name)) return true;
      this.removeTile(name, tile);
      return false;
    });
    // A preset load may bring the same troops in another order: rebuild from the first difference.
    let same = 0;
    while (same < kept.length && kept[same]?.[0] === order[same]) same += 1;
    for (const [name, tile] of kept.slice(same)) this.removeTile(name, tile);
    this.tiles = kept.slice(0, same);
    for (const entityName of order.slice(same)) this.appendTile(army, entityName);
    if (focused >= 0 && !this.list.contains(document.activeElement)) this.keepFocus(focused);
    return this.tiles.map(([name]) => name).join(' ') !== before;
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
    if (!row) return;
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
    this.tiles.push([
      entityName,
      {
        item,
        picture,
        badge: picture.querySelector<HTMLElement>('.entry3'),
        shown: null,
      },
    ]);
    this.bindTile.bindItemList(entityName);
  }

  private removeTile(entityName: string, tile: Tile): void {
    this.bindTile.unbindItemList(entityName);
    tile.item.remove();
  }
}
