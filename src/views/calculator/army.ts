import type { TroopRow } from './troops';

export const START_CAPACITY = 50;
export const MIN_CAPACITY = 20;
export const MAX_CAPACITY = 240;
export const CAPACITY_STEP = 5;

export const CAPACITY_MESSAGE = 'You can not add more than your troop capacity';
export const CAPACITY_TITLE = 'Max capacity Reached';
export const CAPACITY_BUTTON = 'Got It';

/** Housing space of the whole army. */
export function housingSpace(rows: readonly TroopRow[]): number {
  let space = 0;
  for (const row of rows) space += row.count * row.place;
  return space;
}

/** Cost of the army in dark elixir (true) or elixir (false), each troop at its chosen level. */
export function armyCost(rows: readonly TroopRow[], dark: boolean): number {
  let cost = 0;
  for (const row of rows) {
    if (row.darkElexir === dark && row.count > 0) cost += row.count * (row.levels[row.currentLevel] ?? 0);
  }
  return cost;
}

/** Whether one more unit of `row` fits; an army that fills the capacity exactly is allowed. */
export function fitsOneMore(space: number, row: TroopRow, capacity: number): boolean {
  return space + row.place <= capacity;
}

export function nextLevel(row: TroopRow): number {
  return row.currentLevel + 1 >= row.levels.length ? 0 : row.currentLevel + 1;
}

export function raisedCapacity(capacity: number): number {
  return Math.min(capacity + CAPACITY_STEP, MAX_CAPACITY);
}

/** The lowered capacity, or null when it would fall below the army's housing space. */
export function loweredCapacity(capacity: number, space: number): number | null {
  if (capacity - CAPACITY_STEP < space) return null;
  return Math.max(capacity - CAPACITY_STEP, MIN_CAPACITY);
}

/** A troop's share of all units in whole percent, halves rounded up; 0 for an empty army. */
export function sharePercent(count: number, totalUnits: number): number {
  if (totalUnits <= 0) return 0;
  // Integer form of floor(count * 100 / total + 0.5), exact for every count the capacity allows.
  return Math.floor((count * 200 + totalUnits) / (2 * totalUnits));
}

/** The count badge: empty for no units, else "12x". */
export function badgeText(count: number): string {
  return count > 0 ? `${count}x` : '';
}
