import { armyCampCapacity, levels } from '../../data/townhall.json';
import troopData from '../../data/troops.json';
import type { TroopRow } from './troops';

/** The town hall whose buildings count when no town hall's camps give the capacity. */
export const FALLBACK_TOWN_HALL = 10;

const campCapacities: Readonly<Record<string, number>> = armyCampCapacity;
const buildingCounts: Readonly<Record<string, { barracks: number; darkBarracks: number }>> = levels;
const trainingSeconds: readonly number[] = troopData.troops.map((troop) => troop.trainingSeconds);

/** The highest town hall whose army camps hold exactly `capacity`, else town hall 10. */
export function townHallFor(capacity: number): number {
  let found = 0;
  for (const [townHall, camps] of Object.entries(campCapacities)) {
    if (camps === capacity) found = Math.max(found, Number(townHall));
  }
  return found || FALLBACK_TOWN_HALL;
}

/** How many elixir and dark barracks train the army at that town hall. */
export function barracksAt(townHall: number): { elixir: number; dark: number } {
  const counts = buildingCounts[String(townHall)];
  return { elixir: counts?.barracks ?? 0, dark: counts?.darkBarracks ?? 0 };
}

/**
 * The army's training time in seconds, rounded up to a whole second: each kind's units queue in the
 * barracks of that kind, shared evenly, and the slower queue sets the time. Null when a kind with
 * units has no barracks at that town hall, as the army cannot be trained there at all.
 */
export function armyTrainingSeconds(rows: readonly TroopRow[], capacity: number): number | null {
  const barracks = barracksAt(townHallFor(capacity));
  let elixir = 0;
  let dark = 0;
  rows.forEach((row, index) => {
    const seconds = row.count * (trainingSeconds[index] ?? 0);
    if (row.darkElexir) dark += seconds;
    else elixir += seconds;
  });
  const queue = (seconds: number, buildings: number): number | null => {
    if (seconds === 0) return 0;
    return buildings > 0 ? seconds / buildings : null;
  };
  const elixirQueue = queue(elixir, barracks.elixir);
  const darkQueue = queue(dark, barracks.dark);
  if (elixirQueue === null || darkQueue === null) return null;
  return Math.ceil(Math.max(elixirQueue, darkQueue));
}

export interface TimeParts {
  d: number;
  h: number;
  min: number;
  s: number;
}

/** Whole seconds as days, hours, minutes and seconds. */
export function timeParts(seconds: number): TimeParts {
  return {
    d: Math.floor(seconds / 86400),
    h: Math.floor((seconds % 86400) / 3600),
    min: Math.floor((seconds % 3600) / 60),
    s: seconds % 60,
  };
}
