import type { KeptValue } from '../platform/storage';
import { armyCost } from './army';
import { readKeptSlots, writeKeptSlots } from './keptPresets';
import { clearSlot, emptySlot, fillSlot, type PresetRecord, restoreEntries, type Slot } from './presets';
import { createTroopTable } from './troops';

/**
 * The two preset slots of a run, and their keeping: read from `kept` once, at the run's start, and
 * written back at every save and clear.
 */
export class PresetShelf {
  readonly slots: readonly [Slot, Slot] = [emptySlot(), emptySlot()];

  constructor(private readonly kept?: KeptValue) {
    if (!kept) return;
    readKeptSlots(kept).forEach((record, unit) => {
      if (record) fillSlot(this.slot(unit), record, ...totalsOf(record));
    });
  }

  /** Unit 0 is slot 1, any other unit slot 2. */
  slot(unit: number): Slot {
    return unit === 0 ? this.slots[0] : this.slots[1];
  }

  /** Fills that slot with an army and the totals its cell shows, and keeps both slots. */
  save(unit: number, record: PresetRecord, elixir: number, dark: number): void {
    fillSlot(this.slot(unit), record, elixir, dark);
    this.keep();
  }

  /** Empties that slot and keeps both slots. */
  clear(unit: number): void {
    clearSlot(this.slot(unit));
    this.keep();
  }

  private keep(): void {
    if (this.kept) writeKeptSlots(this.kept, this.slots);
  }
}

/** The elixir and dark elixir totals of a stored army, as its slot's cell shows them. */
function totalsOf(record: PresetRecord): [number, number] {
  const rows = createTroopTable();
  restoreEntries(rows, record);
  return [armyCost(rows, false), armyCost(rows, true)];
}
