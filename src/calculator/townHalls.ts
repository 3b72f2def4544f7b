import { armyCampCapacity, levels } from '../../data/townhall.json';
import { CAPACITY_STEP, MAX_CAPACITY, MIN_CAPACITY } from './army';

/** A town hall that has army camps, and the housing space of all its camps together. */
export interface TownHallCamps {
  townHall: number;
  capacity: number;
}

const camps: Readonly<Record<string, number>> = armyCampCapacity;
const buildings: Readonly<Record<string, { armyCamp?: number }>> = levels;

/**
 * The town halls that the capacity can be set to, lowest first: those with army camps whose housing
 * space is a capacity the calculator can hold.
 */
export function townHallCamps(): TownHallCamps[] {
  return Object.entries(camps)
    .map(([townHall, capacity]) => ({ townHall: Number(townHall), capacity }))
    .filter(
      ({ townHall, capacity }) =>
        (buildings[String(townHall)]?.armyCamp ?? 0) > 0 &&
        capacity >= MIN_CAPACITY &&
        capacity <= MAX_CAPACITY &&
        capacity % CAPACITY_STEP === 0,
    )
    .sort((a, b) => a.townHall - b.townHall);
}

/** The housing space of that town hall's army camps, if the capacity can be set to it. */
export function townHallCapacity(townHall: number): number | undefined {
  return townHallCamps().find((choice) => choice.townHall === townHall)?.capacity;
}
