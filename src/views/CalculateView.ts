/*
 * Keeps the army being composed, its costs and two saved presets, and draws them on the calculator
 * page. `render` names the troops and hands the markup to its callback, then looks up the elements
 * and binds the controls. A press that changes a count, a level or the capacity ends in
 * `updateView`, which recomputes the totals and writes them out. The tray holds one tile per troop
 * in the army, in the order they joined: `trayOrder` has the names, `tiles` the bindings. Drawing
 * the page again empties the army, while the presets stay.
 */
import { activateWithKeys, bindPress, consume } from '../platform/taps';
import { Template } from '../platform/templates';
import { fitText } from '../platform/textfit';
import { Tray } from '../platform/tray';
import { alertDialog, outputDebug } from '../services/Output';
import {
  armyCost,
  badgeText,
  CAPACITY_BUTTON,
  CAPACITY_MESSAGE,
  CAPACITY_TITLE,
  fitsOneMore,
  housingSpace,
  loweredCapacity,
  nextLevel,
  raisedCapacity,
  START_CAPACITY,
  sharePercent,
} from './calculator/army';
import { capturePreset, emptyPreset, type PresetRecord, restoreEntries } from './calculator/presets';
import { bindRelease } from './calculator/release';
import { createTroopTable, entityNameAt, entryEntityAt, type TroopRow } from './calculator/troops';

/** The elements of one troop row that the refresh writes. */
interface RowElements {
  level: HTMLElement | null;
  badge: HTMLElement | null;
  share: HTMLElement | null;
}

/** The elements of the page that the refresh writes, looked up once per page. */
interface PageElements {
  root: HTMLElement;
  elixir: HTMLElement | null;
  darkElixir: HTMLElement | null;
  capacity: HTMLElement | null;
  /**
   * The index is the preset's unit: 0 for `minimenu1`, 1 for `minimenu2`.
   */
  presets: {
    cell: HTMLElement | null;
    elixir: HTMLElement | null;
    dark: HTMLElement | null;
    clear: HTMLElement | null;
  }[];
  rows: Map<string, RowElements>;
  list: HTMLElement | null;
}

/**
 * What one tray tile needs later: the badge to refresh, the element to remove, and the one call
 * that releases its handlers.
 */
interface TileBinding {
  element: HTMLElement;
  badge: HTMLElement | null;
  unbind: () => void;
}

/**
 * Writes only a text that differs, so a full refresh leaves unchanged elements alone. A missing
 * element is skipped, which lets callers pass lookups that found nothing.
 */
function textOf(element: HTMLElement | null, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

/** The army cost calculator: its troop table, the army, the two preset slots and the page that shows them. */
export class CalculateView {
  /**
   * Both templates are shared by all instances: `render` draws the page from this one,
   * `setEntityToCarousel` a tray tile from the other.
   */
  static template: Template = new Template('');
  static templateItemPush: Template = new Template('');

  readonly listEntities: TroopRow[] = createTroopTable();
  troupMaxPlace = START_CAPACITY;
  /**
   * The occupied space and both costs are derived from the rows by `updateView`. `lowerCapacity`
   * and `savePreset` read these fields as they stand, so a change of the rows must be followed by
   * a refresh.
   */
  troupPlace = 0;
  troupCostNormal = 0;
  troupCostDark = 0;

  clickEventName = 'touchstart';
  readonly clickEventNameEnd = 'touchend';

  /**
   * These flags alone decide whether a preset can be loaded; the records below may still hold an
   * army after a reset.
   */
  preset1Init = false;
  preset2Init = false;
  /**
   * The costs shown on the preset cells, normal first and dark second. They are copied when the
   * preset is saved and not worked out again from its record.
   */
  entryPreset1_1 = 0;
  entryPreset1_2 = 0;
  entryPreset2_1 = 0;
  entryPreset2_2 = 0;
  savePreset1: PresetRecord = emptyPreset();
  savePreset2: PresetRecord = emptyPreset();

  /** Element names of the tiles, first to last. */
  private trayOrder: string[] = [];
  private readonly tiles = new Map<string, TileBinding>();
  /**
   * Null until `bindEvents` finds the calculator in the document. Counts, levels and totals still
   * work without it; only the drawing is skipped.
   */
  private page: PageElements | null = null;
  private tray: Tray | null = null;

  // --- troop table and army arithmetic ---

  getEntityByEntityName(entityName: string): TroopRow | undefined {
    return this.listEntities.find((row) => row.entityName === entityName);
  }

  getTroupPlace(): number {
    return housingSpace(this.listEntities);
  }

  getTroupCost(isDarkExlir: boolean): number {
    return armyCost(this.listEntities, isDarkExlir);
  }

  /**
   * Adds one unit and tells whether it did. An unknown name gives a plain false; a troop that no
   * longer fits also raises the capacity message and leaves the count as it was.
   */
  addOneEntity(entityName: string): boolean {
    const row = this.getEntityByEntityName(entityName);
    if (!row) return false;
    if (!fitsOneMore(this.getTroupPlace(), row, this.troupMaxPlace)) {
      this.alertCapacity();
      return false;
    }
    // The count goes up before the tile is made, because `setEntityToCarousel` writes the new
    // tile's badge from it.
    row.count += 1;
    if (!this.trayOrder.includes(entityName)) {
      this.setEntityToCarousel(entityName);
      this.tray?.remeasure();
    } else {
      textOf(this.tiles.get(entityName)?.badge ?? null, badgeText(row.count));
    }
    this.updateView();
    return true;
  }

  /**
   * Takes one unit away, never going below zero. The last unit takes the tile with it, so a troop
   * added again later joins at the end of the tray.
   */
  minusOneEntity(entityName: string): void {
    const row = this.getEntityByEntityName(entityName);
    if (!row) return;
    row.count = Math.max(0, row.count - 1);
    if (this.trayOrder.includes(entityName)) {
      if (row.count === 0) {
        this.removeTile(entityName);
        this.tray?.remeasure();
      } else {
        textOf(this.tiles.get(entityName)?.badge ?? null, badgeText(row.count));
      }
    }
    this.updateView();
  }

  /** Cycles the troop's level; it applies to all its units and may change while it has none. */
  cycleLevel(entityName: string): void {
    const row = this.getEntityByEntityName(entityName);
    if (!row) return;
    row.currentLevel = nextLevel(row);
    this.updateView();
  }

  raiseCapacity(): void {
    this.troupMaxPlace = raisedCapacity(this.troupMaxPlace);
    this.updateView();
  }

  lowerCapacity(): void {
    // Null means that the capacity cannot be lowered with the present army in it; the message is
    // shown and the capacity stays.
    const lowered = loweredCapacity(this.troupMaxPlace, this.troupPlace);
    if (lowered === null) {
      this.alertCapacity();
      return;
    }
    this.troupMaxPlace = lowered;
    this.updateView();
  }

  /**
   * Empties the army and puts levels and capacity back to their start; the presets are not
   * touched. The counts are cleared first, since `removeAllEntities` already refreshes the page
   * from them.
   */
  resetAll(): void {
    for (const row of this.listEntities) {
      row.currentLevel = 0;
      row.count = 0;
    }
    this.removeAllEntities();
    this.updateView();
  }

  removeAllEntities(): void {
    for (const entityName of [...this.trayOrder]) this.removeTile(entityName);
    if (this.page?.list) this.page.list.replaceChildren();
    this.tray?.remeasure();
    // The capacity goes back as well, so a caller that wants another one must set it after this
    // call, as `loadPreset` does.
    this.troupMaxPlace = START_CAPACITY;
    this.updateView();
  }

  /** Element names of the tiles, first to last. */
  getTrayOrder(): string[] {
    return [...this.trayOrder];
  }

  // --- the page ---

  render(callback?: (page: string) => void, eventType = 'touchstart'): void {
    this.clickEventName = eventType;
    const body = document.getElementById('body1');
    if (body) body.className = 'body_calc';
    // The names are set before the template is drawn and before the page is looked up, because
    // rows are found by them. Numbering starts at 1: the row at index 0 takes name 1.
    const entities = this.listEntities.map((row, index) => {
      row.entityName = entityNameAt(index + 1);
      row.entryEntity = entryEntityAt(index + 1);
      return { entityName: row.entityName, entryEntity: row.entryEntity };
    });
    const page = CalculateView.template.render({ entities });
    if (!callback) return;
    // The callback has to put the page in the document before it returns: `init` and `bindEvents`
    // look for `#calculator` straight afterwards and do nothing if it is not there.
    callback(page);
    this.init();
    this.bindEvents();
  }

  init(): void {
    const root = document.getElementById('calculator');
    if (!root) return;
    for (const total of root.querySelectorAll<HTMLElement>('.row1 .entry1, .row15 .entry1, .row3 .entry1')) {
      fitText(total, 0.6, 10, 40);
    }
    for (const line of root.querySelectorAll<HTMLElement>('.row4 .entry1, .row4 .entry2'))
      fitText(line, 0.7, 10, 40);
    for (const title of root.querySelectorAll<HTMLElement>('.row4 .title1')) fitText(title, 1.2, 10, 40);
  }

  bindEvents(): void {
    const root = document.getElementById('calculator');
    // Comes before the check of the root, so that the old tray and tile handlers are released even
    // when no new page is found.
    this.forgetPage();
    if (!root) return;
    this.page = this.lookUpPage(root);
    // May name several events separated by spaces: `touchstart mousedown` splits into two names
    // and leaves `withMouse` false, while `click` makes it true.
    const press = this.clickEventName;
    // A mouse makes no touches: where the press is the click, release controls answer the mouse too.
    const withMouse = !press.split(/\s+/).includes('touchstart');
    const byId = (id: string): HTMLElement | null => root.querySelector<HTMLElement>(`#${id}`);

    const previous = byId('leftArrow1');
    const next = byId('rightArrow1');
    const viewport = root.querySelector<HTMLElement>('.row2 .trayViewport');
    // If one of these parts is missing the tray stays null, and the calls to it are skipped while
    // the rest of the page works.
    if (previous && next && viewport && this.page.list) {
      this.tray = new Tray(viewport, this.page.list, { previous, next });
    }

    // Runs once the page and the tray are in place, so the empty army is written to the new
    // elements and the new tray is measured.
    this.resetAll();
    activateWithKeys(root);

    const reset = byId('reset1');
    if (reset) {
      bindPress(reset, press, () => {
        outputDebug('reset1 click');
        this.resetAll();
        this.updateView();
      });
    }
    for (const [arrow, step] of [
      [previous, () => this.tray?.previous()],
      [next, () => this.tray?.next()],
    ] as const) {
      if (!arrow) continue;
      bindPress(arrow, press, () => outputDebug(`${arrow.id} click`));
      // Steps come from the click that completes a tap, once per tap.
      arrow.addEventListener('click', step);
    }
    const campMinus = byId('camp_minus1');
    if (campMinus) {
      bindRelease(campMinus, withMouse, () => {
        outputDebug('camp_minus1 click');
        this.lowerCapacity();
      });
    }
    const campPlus = byId('camp_plus1');
    if (campPlus) {
      bindRelease(campPlus, withMouse, () => {
        outputDebug('camp_plus1 click');
        this.raiseCapacity();
      });
    }
    [0, 1].forEach((unit) => {
      const id = `minimenu${unit + 1}`;
      const cell = byId(id);
      if (!cell) return;
      bindPress(cell, press, () => {
        outputDebug(`#${id} click`);
        this.loadPreset(unit);
        this.updateView();
      });
      const clear = cell.querySelector('.minus1');
      if (clear) {
        bindPress(clear, press, (event) => {
          // The icon lies inside the cell, whose own press loads the preset, so the press is
          // consumed here.
          consume(event);
          outputDebug(`#${id} .minus1 click`);
          this.resetPreset(unit);
          this.updateView();
        });
      }
      const save = cell.querySelector('.plus1');
      if (save) {
        bindPress(save, press, (event) => {
          consume(event);
          outputDebug(`#${id} .plus1 click`);
          this.savePreset(unit);
          this.updateView();
        });
      }
    });
    for (const row of this.listEntities) {
      // The quoted attribute match takes the name as it is, even where it would not be valid after
      // a `#`.
      const element = root.querySelector(`.rowList[id="${row.entityName}"]`);
      if (!element) continue;
      const { entityName } = row;
      const level = element.querySelector('.entrylist1');
      if (level) bindRelease(level, withMouse, () => this.cycleLevel(entityName));
      const picture = element.querySelector('.entity1');
      if (picture) {
        bindPress(picture, press, (event) => {
          consume(event);
          this.addOneEntity(entityName);
        });
      }
      const minus = picture?.querySelector('.minus1');
      if (minus) {
        bindPress(minus, press, (event) => {
          // The minus lies inside the picture, whose press adds a unit: if the press went on to
          // it, the unit just taken away would come back.
          consume(event);
          this.minusOneEntity(entityName);
        });
      }
    }
  }

  /**
   * Recomputes the totals even with no page, then writes the page from them. It changes no count,
   * level or capacity, so calling it twice in a row does no harm.
   */
  updateView(): void {
    this.troupPlace = this.getTroupPlace();
    this.troupCostNormal = this.getTroupCost(false);
    this.troupCostDark = this.getTroupCost(true);
    const page = this.page;
    if (!page) return;
    const filled = [this.preset1Init, this.preset2Init];
    page.presets.forEach((preset, unit) => {
      // Hidden, the icon keeps its place and lets taps through to the cell.
      if (preset.clear) preset.clear.style.visibility = filled[unit] ? '' : 'hidden';
    });
    let totalUnits = 0;
    // A pass of its own, since each share needs the whole: with counts 3 and 1, both rows are
    // measured against 4. An empty army passes 0 as the total.
    for (const row of this.listEntities) totalUnits += row.count;
    for (const row of this.listEntities) {
      const elements = page.rows.get(row.entityName);
      const badge = badgeText(row.count);
      if (elements) {
        // Levels are stored from 0 and shown from 1, so a reset troop reads 1.
        textOf(elements.level, String(row.currentLevel + 1));
        textOf(elements.badge, badge);
        textOf(elements.share, `${sharePercent(row.count, totalUnits)}%`);
      }
      textOf(this.tiles.get(row.entityName)?.badge ?? null, badge);
    }
    textOf(page.elixir, String(this.troupCostNormal));
    textOf(page.darkElixir, String(this.troupCostDark));
    textOf(page.capacity, `${this.troupPlace}/${this.troupMaxPlace}`);
    const shown = [
      [this.entryPreset1_1, this.entryPreset1_2],
      [this.entryPreset2_1, this.entryPreset2_2],
    ];
    page.presets.forEach((preset, unit) => {
      textOf(preset.elixir, String(shown[unit]?.[0] ?? 0));
      textOf(preset.dark, String(shown[unit]?.[1] ?? 0));
    });
  }

  /**
   * Releases an earlier binding of the same name first, so that one press on a tile is not counted
   * twice.
   */
  bindItemList(entityName: string): void {
    this.unbindItemList(entityName);
    const list = this.page?.list;
    // Searched within the tray's list only, because the troop's row elsewhere on the page carries
    // the same id.
    const element = list?.querySelector<HTMLElement>(`[id="${entityName}"]`);
    if (!element) return;
    const press = this.clickEventName;
    const unbindTile = bindPress(element, press, (event) => {
      consume(event);
      outputDebug(`item click: ${entityName}`);
      this.addOneEntity(entityName);
    });
    const minus = element.querySelector('.minus1');
    const unbindMinus = minus
      ? bindPress(minus, press, (event) => {
          consume(event);
          outputDebug(`item minus click: ${entityName}`);
          this.minusOneEntity(entityName);
        })
      : () => {};
    this.tiles.set(entityName, {
      element,
      badge: element.querySelector<HTMLElement>('.entry3'),
      unbind: () => {
        unbindTile();
        unbindMinus();
      },
    });
  }

  /**
   * Releases the handlers and forgets the binding, but leaves the element and the name in
   * `trayOrder`; `removeTile` deals with those.
   */
  unbindItemList(entityName: string): void {
    const tile = this.tiles.get(entityName);
    if (!tile) return;
    tile.unbind();
    this.tiles.delete(entityName);
  }

  /** Appends the troop's tile at the end of the tray and binds it; the caller re-measures. */
  setEntityToCarousel(entityName: string): void {
    const row = this.getEntityByEntityName(entityName);
    if (!row || this.trayOrder.includes(entityName)) return;
    // The name is recorded even when there is no list to draw in, so the order can still be saved
    // in a preset.
    this.trayOrder.push(entityName);
    const list = this.page?.list;
    if (!list) return;
    const holder = document.createElement('template');
    holder.innerHTML = CalculateView.templateItemPush.render({
      entityName: row.entityName,
      entryEntity: row.entryEntity,
    });
    // Appending moves the parsed nodes out of the holder, so the tile can be found in the list,
    // and bound, only after this.
    list.append(holder.content);
    this.bindItemList(entityName);
    textOf(this.tiles.get(entityName)?.badge ?? null, badgeText(row.count));
  }

  // --- presets ---

  savePreset(unit: number): void {
    // The record takes the counts' rows, the capacity and the tray order together, as `loadPreset`
    // needs all three. Unit 0 is the first preset; any other value goes to the second.
    const record = capturePreset(this.listEntities, this.troupMaxPlace, this.trayOrder);
    if (unit === 0) {
      this.entryPreset1_1 = this.troupCostNormal;
      this.entryPreset1_2 = this.troupCostDark;
      this.preset1Init = true;
      this.savePreset1 = record;
    } else {
      this.entryPreset2_1 = this.troupCostNormal;
      this.entryPreset2_2 = this.troupCostDark;
      this.preset2Init = true;
      this.savePreset2 = record;
    }
    this.updateView();
  }

  loadPreset(unit: number): void {
    const filled = unit === 0 ? this.preset1Init : this.preset2Init;
    if (!filled) return;
    const record = unit === 0 ? this.savePreset1 : this.savePreset2;
    // The order matters: the reset would wipe a restored capacity and restored counts, and the
    // tiles read their badges from the counts, so they are added last. An empty preset returns
    // before this and leaves the current army alone.
    this.resetAll();
    this.troupMaxPlace = record.troupMaxPlace;
    restoreEntries(this.listEntities, record);
    for (const entityName of record.itemsOrder) this.setEntityToCarousel(entityName);
    this.tray?.remeasure();
    this.updateView();
  }

  /**
   * Clears the shown costs and the flag only. The old record stays in its field, but `loadPreset`
   * no longer reaches it until the next save replaces it.
   */
  resetPreset(unit: number): void {
    if (unit === 0) {
      this.entryPreset1_1 = 0;
      this.entryPreset1_2 = 0;
      this.preset1Init = false;
    } else {
      this.entryPreset2_1 = 0;
      this.entryPreset2_2 = 0;
      this.preset2Init = false;
    }
    this.updateView();
  }

  // --- internals ---

  private alertCapacity(): void {
    alertDialog(CAPACITY_MESSAGE, CAPACITY_TITLE, CAPACITY_BUTTON);
  }

  private removeTile(entityName: string): void {
    // Fetched before the unbinding, which deletes it from the map; the element is still needed to
    // remove its list item.
    const tile = this.tiles.get(entityName);
    this.unbindItemList(entityName);
    tile?.element.closest('li')?.remove();
    this.trayOrder = this.trayOrder.filter((name) => name !== entityName);
  }

  /** Drops the previous page's tray and tiles; their elements left with the page. */
  private forgetPage(): void {
    this.tray?.destroy();
    this.tray = null;
    for (const entityName of [...this.tiles.keys()]) this.unbindItemList(entityName);
    this.trayOrder = [];
    this.page = null;
  }

  /**
   * Needs the names that `render` gives the rows. A row not found on the page still gets an entry,
   * with nulls that `textOf` skips.
   */
  private lookUpPage(root: HTMLElement): PageElements {
    const rows = new Map<string, RowElements>();
    for (const row of this.listEntities) {
      const element = root.querySelector(`.rowList[id="${row.entityName}"]`);
      rows.set(row.entityName, {
        level: element?.querySelector<HTMLElement>('.entrylist1 .entry1') ?? null,
        badge: element?.querySelector<HTMLElement>('.entity1 .entry3') ?? null,
        share: element?.querySelector<HTMLElement>('.entrylist3 .entry4') ?? null,
      });
    }
    const presets = ['minimenu1', 'minimenu2'].map((id) => {
      const cell = root.querySelector<HTMLElement>(`#${id}`);
      return {
        cell,
        elixir: cell?.querySelector<HTMLElement>('.entry1') ?? null,
        dark: cell?.querySelector<HTMLElement>('.entry2') ?? null,
        clear: cell?.querySelector<HTMLElement>('.minus1') ?? null,
      };
    });
    return {
      root,
      elixir: root.querySelector<HTMLElement>('.row1 .entryBlock1 .entry1'),
      darkElixir: root.querySelector<HTMLElement>('.row15 .entryBlock1 .entry1'),
      capacity: root.querySelector<HTMLElement>('.row3 .entryBlock1 .entry1'),
      presets,
      rows,
      list: root.querySelector<HTMLElement>('#items_list'),
    };
  }
}
