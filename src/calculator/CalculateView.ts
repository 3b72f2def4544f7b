import { Input, inputModeOf, RELEASE_EVENT_TYPE } from '../platform/input';
import { shareOrCopy } from '../platform/share';
import type { KeptValue } from '../platform/storage';
import type { Template } from '../platform/templates';
import { alertDialog } from '../services/Output';
import { Army, armyCost } from './army';
import { BOUND, type CalculatorActions, inputControls } from './controls';
import { readKeptSlots, writeKeptSlots } from './keptPresets';
import {
  capturePreset,
  clearSlot,
  emptySlot,
  fillSlot,
  type PresetRecord,
  restoreEntries,
  type Slot,
} from './presets';
import { CalculatorScreen } from './screen';
import { decodeArmy, encodeArmy } from './shareCode';
import { CalculatorTexts, type TextTable } from './texts';
import { createTroopTable, type TroopRow } from './troops';

export { PRESETS_KEY } from './keptPresets';

/** The calculator's two templates: the page and one tray tile. */
export interface CalculatorTemplates {
  page: Template;
  tile: Template;
}

/**
 * The army cost calculator under its fixed names: the army and the two preset slots live here for the
 * whole run; each visit builds a new screen and binds the control table to these operations.
 */
export class CalculateView implements CalculatorActions {
  readonly army = new Army();
  readonly slots: readonly [Slot, Slot] = [emptySlot(), emptySlot()];
  troupPlace = 0;
  troupCostNormal = 0;
  troupCostDark = 0;

  /** The press event type of the last `render`. */
  clickEventName = 'touchstart';
  readonly clickEventNameEnd = RELEASE_EVENT_TYPE;

  private screen: CalculatorScreen | null = null;
  private unbindPage: () => void = () => {};

  private readonly texts: CalculatorTexts;

  /**
   * `table` is the global table of the shown language, where the calculator's texts stand; `input`
   * the page's, or else one of its own for the event type of each `render`; `kept`, where the two
   * slots are kept between runs (read here, at the run's start, and written at every save and clear).
   */
  constructor(
    private readonly templates: CalculatorTemplates,
    table?: TextTable,
    private input?: Input,
    private readonly kept?: KeptValue,
  ) {
    this.texts = new CalculatorTexts(table);
    if (kept) {
      readKeptSlots(kept).forEach((record, unit) => {
        if (record) fillSlot(this.slot(unit), record, ...totalsOf(record));
      });
    }
  }

  get listEntities(): TroopRow[] {
    return this.army.rows;
  }
  get troupMaxPlace(): number {
    return this.army.capacity;
  }
  set troupMaxPlace(capacity: number) {
    this.army.capacity = capacity;
  }
  get preset1Init(): boolean {
    return this.slots[0].filled;
  }
  get preset2Init(): boolean {
    return this.slots[1].filled;
  }
  get entryPreset1_1(): number {
    return this.slots[0].elixir;
  }
  get entryPreset1_2(): number {
    return this.slots[0].dark;
  }
  get entryPreset2_1(): number {
    return this.slots[1].elixir;
  }
  get entryPreset2_2(): number {
    return this.slots[1].dark;
  }
  get savePreset1(): PresetRecord {
    return this.slots[0].record;
  }
  get savePreset2(): PresetRecord {
    return this.slots[1].record;
  }

  getEntityByEntityName(entityName: string): TroopRow | undefined {
    return this.army.row(entityName);
  }

  getTroupPlace(): number {
    return this.army.space();
  }

  getTroupCost(isDarkExlir: boolean): number {
    return this.army.cost(isDarkExlir);
  }

  /** Element names of the tiles, first to last. */
  getTrayOrder(): string[] {
    return [...this.army.trayOrder];
  }

  addOneEntity(entityName: string): boolean {
    const result = this.army.add(entityName);
    // Refused, the screen still shows the army as it is when the alert opens.
    if (result === 'full') this.capacityAlert();
    if (result !== 'added') return false;
    this.updateView();
    return true;
  }

  minusOneEntity(entityName: string): void {
    this.army.remove(entityName);
    this.updateView();
  }

  cycleLevel(entityName: string): void {
    this.army.cycleLevel(entityName);
    this.updateView();
  }

  raiseCapacity(): void {
    this.army.raise();
    this.updateView();
  }

  lowerCapacity(): void {
    if (!this.army.lower(this.troupPlace)) {
      this.capacityAlert();
      return;
    }
    this.updateView();
  }

  resetAll(): void {
    this.army.reset();
    this.updateView();
  }

  stepTray(forward: boolean): void {
    this.screen?.step(forward);
  }

  savePreset(unit: number): void {
    const record = capturePreset(this.army.rows, this.army.capacity, this.army.trayOrder);
    fillSlot(this.slot(unit), record, this.troupCostNormal, this.troupCostDark);
    this.keepSlots();
    this.updateView();
  }

  loadPreset(unit: number): void {
    const slot = this.slot(unit);
    if (!slot.filled) return;
    this.restore(slot.record);
  }

  resetPreset(unit: number): void {
    clearSlot(this.slot(unit));
    this.keepSlots();
    this.updateView();
  }

  /**
   * Puts the army of a share code on the page that `render` built last; a code that does not read
   * leaves the army empty and says so.
   */
  openArmy(code: string): void {
    const record = decodeArmy(code);
    if (record) this.restore(record);
    else this.screen?.showNotice(this.texts.text('badArmyLink'));
  }

  /** The current army's code, as the share link carries it. */
  armyCode(): string {
    return encodeArmy(capturePreset(this.army.rows, this.army.capacity, this.army.trayOrder));
  }

  /** Hands the share link's address to the share sheet, or copies it and says whether that worked. */
  shareArmy(): void {
    const screen = this.screen;
    if (!screen) return;
    void shareOrCopy(screen.shareAddress()).then((handed) => {
      if (this.screen !== screen) return;
      if (handed === 'copied') screen.showNotice(this.texts.text('linkCopied'));
      else if (handed === 'failed') screen.showNotice(this.texts.text('copyFailed'));
    });
  }

  /** Builds a new page for this visit and hands it to `callback`, then binds it; the army starts empty. */
  render(callback?: (page: string) => void, pressEventType = 'click touchstart'): void {
    this.clickEventName = pressEventType;
    const mode = inputModeOf(pressEventType);
    if (this.input?.mode !== mode) this.input = new Input(mode);
    const body = document.getElementById('body1');
    if (body) body.className = 'body_calc';
    // The first paint writes the share link again, for the army that this visit starts with.
    const fields = { ...this.texts.pageFields(this.army.rows), shareCode: this.armyCode() };
    const page = this.templates.page.render(fields);
    if (!callback) return;
    callback(page);
    this.bindEvents();
  }

  /** Looks up the page that `render` handed out and binds its controls. */
  bindEvents(): void {
    this.unbindPage();
    this.screen?.destroy();
    this.screen = null;
    const root = document.getElementById('calculator');
    if (!root) return;
    this.screen = new CalculatorScreen(root, this.army, this.templates.tile, this.texts, this);
    this.unbindPage = (this.input ?? new Input('device')).delegate(root, inputControls(this));
    this.resetAll();
  }

  /** Makes the controls of that troop's tile answer. */
  bindItemList(entityName: string): void {
    this.tileItem(entityName)?.setAttribute(BOUND, '');
  }

  /** Makes the controls of that troop's tile answer no more. */
  unbindItemList(entityName: string): void {
    this.tileItem(entityName)?.removeAttribute(BOUND);
  }

  private tileItem(entityName: string): Element | null | undefined {
    return this.screen?.root.querySelector(`#items_list [id="${entityName}"]`)?.closest('li');
  }

  /** Recomputes the totals and paints them; every change ends here. */
  updateView(): void {
    this.troupPlace = this.army.space();
    this.troupCostNormal = this.army.cost(false);
    this.troupCostDark = this.army.cost(true);
    this.screen?.paint(
      this.army,
      { space: this.troupPlace, elixir: this.troupCostNormal, dark: this.troupCostDark },
      this.slots,
    );
  }

  /** Replaces the army by a stored one: capacity, counts, levels and the tray's order. */
  private restore(record: PresetRecord): void {
    this.army.reset();
    this.army.capacity = record.troupMaxPlace;
    restoreEntries(this.army.rows, record);
    this.army.trayOrder = [...record.itemsOrder];
    this.updateView();
  }

  private keepSlots(): void {
    if (this.kept) writeKeptSlots(this.kept, this.slots);
  }

  private capacityAlert(): void {
    const { texts } = this;
    alertDialog(texts.text('capacityMessage'), texts.text('capacityTitle'), texts.text('capacityButton'));
  }

  /** Unit 0 is slot 1, any other unit slot 2. */
  private slot(unit: number): Slot {
    return unit === 0 ? this.slots[0] : this.slots[1];
  }
}

/** The elixir and dark elixir totals of a stored army, as its slot's cell shows them. */
function totalsOf(record: PresetRecord): [number, number] {
  const rows = createTroopTable();
  restoreEntries(rows, record);
  return [armyCost(rows, false), armyCost(rows, true)];
}
