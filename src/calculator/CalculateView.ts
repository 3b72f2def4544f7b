import { Input, inputModeOf, RELEASE_EVENT_TYPE } from '../platform/input';
import { type KeptValue, keptValue } from '../platform/storage';
import { Army } from './army';
import { armyCode, shareArmyLink } from './armyLink';
import { CalculatorPage, type CalculatorTemplates } from './calculatorPage';
import { type CapacityChange, capacityAlert, capacityStep, changeCapacity } from './capacityChange';
import { BOUND, type CalculatorActions } from './controls';
import { PRESETS_KEY } from './keptPresets';
import { PresetShelf } from './presetShelf';
import { armyRecord, type PresetRecord, restoreArmy, type Slot } from './presets';
import { decodeArmy } from './shareCode';
import { CalculatorTexts, type TextTable } from './texts';
import type { TroopRow } from './troops';

export type { CalculatorTemplates } from './calculatorPage';
export { PRESETS_KEY } from './keptPresets';

/** Where the two preset slots are kept across runs: read with the calculator, not at start-up. */
export function keptPresetSlots(): KeptValue {
  return keptValue(PRESETS_KEY);
}

/**
 * The army cost calculator under its fixed names: the army and the two preset slots live here for the
 * whole run; each visit builds a new screen and binds the control table to these operations.
 */
export class CalculateView implements CalculatorActions {
  readonly army = new Army();
  private readonly shelf: PresetShelf;
  troupPlace = 0;
  troupCostNormal = 0;
  troupCostDark = 0;

  /** The press event type of the last `render`. */
  clickEventName = 'touchstart';
  readonly clickEventNameEnd = RELEASE_EVENT_TYPE;

  private readonly page: CalculatorPage;

  private readonly texts: CalculatorTexts;

  /**
   * `table` is the global table of the shown language, where the calculator's texts stand; `input`
   * the page's, or else one of its own for the event type of each `render`; `kept`, where the two
   * slots are kept between runs (read here, at the run's start, and written at every save and clear).
   */
  constructor(
    templates: CalculatorTemplates,
    table?: TextTable,
    private input?: Input,
    kept?: KeptValue,
  ) {
    this.texts = new CalculatorTexts(table);
    this.shelf = new PresetShelf(kept);
    this.page = new CalculatorPage(templates);
  }

  get slots(): readonly [Slot, Slot] {
    return this.shelf.slots;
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
    if (result === 'full') capacityAlert(this.texts);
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

  raiseCapacity(): boolean {
    return this.changeCapacity(capacityStep.raise);
  }

  lowerCapacity(): boolean {
    return this.changeCapacity(capacityStep.lower(this.troupPlace));
  }

  /** Sets the capacity to that town hall's army camps; an army that would not fit refuses, as lowering does. */
  chooseTownHall(townHall: number): void {
    const choice = capacityStep.townHall(townHall, this.troupPlace);
    if (choice) this.changeCapacity(choice);
  }

  resetAll(): void {
    this.army.reset();
    this.updateView();
  }

  stepTray(forward: boolean): void {
    this.page.screen?.step(forward);
  }

  savePreset(unit: number): void {
    this.shelf.save(unit, armyRecord(this.army), this.troupCostNormal, this.troupCostDark);
    this.updateView();
  }

  loadPreset(unit: number): void {
    const slot = this.shelf.slot(unit);
    if (!slot.filled) return;
    this.restore(slot.record);
  }

  resetPreset(unit: number): void {
    this.shelf.clear(unit);
    this.updateView();
  }

  /**
   * Puts the army of a share code on the page that `render` built last; a code that does not read
   * leaves the army empty and says so.
   */
  openArmy(code: string): void {
    const record = decodeArmy(code);
    if (record) this.restore(record);
    else this.page.screen?.showNotice(this.texts.text('badArmyLink'));
  }

  /** The current army's code, as the share link carries it. */
  armyCode(): string {
    return armyCode(this.army);
  }

  /** Hands the share link's address to the share sheet, or copies it and says whether that worked. */
  shareArmy(): void {
    shareArmyLink(() => this.page.screen, this.texts);
  }

  /** Builds a new page for this visit and hands it to `callback`, then binds it; the army starts empty. */
  render(callback?: (page: string) => void, pressEventType = 'click touchstart'): void {
    this.clickEventName = pressEventType;
    const mode = inputModeOf(pressEventType);
    if (this.input?.mode !== mode) this.input = new Input(mode);
    const page = this.page.markup(this.texts, this.army);
    if (!callback) return;
    callback(page);
    this.bindEvents();
  }

  /** Looks up the page that `render` handed out and binds its controls. */
  bindEvents(): void {
    if (this.page.bind(this.army, this.texts, this, this.input)) this.resetAll();
  }

  /** Makes the controls of that troop's tile answer. */
  bindItemList(entityName: string): void {
    this.page.tileItem(entityName)?.setAttribute(BOUND, '');
  }

  /** Makes the controls of that troop's tile answer no more. */
  unbindItemList(entityName: string): void {
    this.page.tileItem(entityName)?.removeAttribute(BOUND);
  }

  /** Recomputes the totals and paints them; every change ends here. */
  updateView(): void {
    const totals = { space: this.army.space(), elixir: this.army.cost(false), dark: this.army.cost(true) };
    ({ space: this.troupPlace, elixir: this.troupCostNormal, dark: this.troupCostDark } = totals);
    this.page.screen?.paint(this.army, totals, this.slots);
  }

  /** Replaces the army by a stored one and paints it. */
  private restore(record: PresetRecord): void {
    restoreArmy(this.army, record);
    this.updateView();
  }

  private changeCapacity(change: CapacityChange): boolean {
    return changeCapacity(this.army, change, this.texts, () => this.updateView());
  }
}
