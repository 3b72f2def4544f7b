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
