import { createTroopTable, type TroopRow } from './troops';

export const START_CAPACITY = 50;
export const MIN_CAPACITY = 20;
export const MAX_CAPACITY = 240;
export const CAPACITY_STEP = 5;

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

/**
 * The army as data: the troop table with counts and levels, the capacity and the tray order. Every
 * operation is pure state change; the caller paints afterwards.
 */
export class Army {
  readonly rows: TroopRow[] = createTroopTable();
  capacity = START_CAPACITY;
  /** Element names of the troops in the tray, first to last: those with units, in order of arrival. */
  trayOrder: string[] = [];

  row(entityName: string): TroopRow | undefined {
    return this.rows.find((row) => row.entityName === entityName);
  }

  space(): number {
    return housingSpace(this.rows);
  }

  cost(dark: boolean): number {
    return armyCost(this.rows, dark);
  }

  /** Adds one unit; 'full' when it does not fit, and nothing changes then. */
  add(entityName: string): 'added' | 'full' | 'unknown' {
    const row = this.row(entityName);
    if (!row) return 'unknown';
    if (!fitsOneMore(this.space(), row, this.capacity)) return 'full';
    row.count += 1;
    if (!this.trayOrder.includes(entityName)) this.trayOrder.push(entityName);
    return 'added';
  }

  /** Removes one unit, if any; the troop leaves the tray with its last unit. */
  remove(entityName: string): void {
    const row = this.row(entityName);
    if (!row) return;
    row.count = Math.max(0, row.count - 1);
    if (row.count === 0) this.trayOrder = this.trayOrder.filter((name) => name !== entityName);
  }

  /** Cycles the troop's level; it applies to all its units and may change while it has none. */
  cycleLevel(entityName: string): void {
    const row = this.row(entityName);
    if (row) row.currentLevel = nextLevel(row);
  }

  raise(): void {
    this.capacity = raisedCapacity(this.capacity);
  }

  /** Lowers the capacity below `space` never; false when refused. */
  lower(space: number): boolean {
    const lowered = loweredCapacity(this.capacity, space);
    if (lowered === null) return false;
    this.capacity = lowered;
    return true;
  }

  /** Sets the capacity at once, never below `space`; false when refused. */
  setCapacity(capacity: number, space: number): boolean {
    if (capacity < space) return false;
    this.capacity = capacity;
    return true;
  }

  /** Counts and levels to 0, the tray empty, the capacity back to its start. */
  reset(): void {
    for (const row of this.rows) {
      row.currentLevel = 0;
      row.count = 0;
    }
    this.trayOrder = [];
    this.capacity = START_CAPACITY;
  }
}
