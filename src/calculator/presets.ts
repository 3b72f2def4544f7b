import type { Army } from './army';
import type { TroopRow } from './troops';

export interface PresetEntry {
  entityName: string;
  count: number;
  currentLevel: number;
}

/** A stored army: capacity, every row's count and level in table order, and the tray order. */
export interface PresetRecord {
  troupMaxPlace: number;
  items: PresetEntry[];
  itemsOrder: string[];
}

export function emptyPreset(): PresetRecord {
  return { troupMaxPlace: 0, items: [], itemsOrder: [] };
}

/** Copies the army into a new record, so later changes to the army leave it alone. */
export function capturePreset(
  rows: readonly TroopRow[],
  capacity: number,
  trayOrder: readonly string[],
): PresetRecord {
  return {
    troupMaxPlace: capacity,
    items: rows.map((row) => ({
      entityName: row.entityName,
      count: row.count,
      currentLevel: row.currentLevel,
    })),
    itemsOrder: [...trayOrder],
  };
}

/** Writes the stored counts and levels back into the rows at the same positions. */
export function restoreEntries(rows: readonly TroopRow[], record: PresetRecord): void {
  record.items.forEach((entry, index) => {
    const row = rows[index];
    if (!row) return;
    row.count = entry.count;
    row.currentLevel = entry.currentLevel;
  });
}

/** One preset slot: whether it holds an army, the totals its cell shows, and the stored army. */
export interface Slot {
  filled: boolean;
  elixir: number;
  dark: number;
  record: PresetRecord;
}

export function emptySlot(): Slot {
  return { filled: false, elixir: 0, dark: 0, record: emptyPreset() };
}

/** Fills the slot with a stored army and the totals to show for it, in place of what it held. */
export function fillSlot(slot: Slot, record: PresetRecord, elixir: number, dark: number): void {
  slot.filled = true;
  slot.elixir = elixir;
  slot.dark = dark;
  slot.record = record;
}

/** Empties the slot; its cell shows 0 and 0 again. */
export function clearSlot(slot: Slot): void {
  slot.filled = false;
  slot.elixir = 0;
  slot.dark = 0;
}

/** The army as a stored record: capacity, counts, levels and the tray's order. */
export function armyRecord(army: Army): PresetRecord {
  return capturePreset(army.rows, army.capacity, army.trayOrder);
}

/** Replaces the army by a stored one: capacity, counts, levels and the tray's order. */
export function restoreArmy(army: Army, record: PresetRecord): void {
  army.reset();
  army.capacity = record.troupMaxPlace;
  restoreEntries(army.rows, record);
  army.trayOrder = [...record.itemsOrder];
}
