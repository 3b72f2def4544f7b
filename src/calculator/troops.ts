import troopData from '../../data/troops.json';

/** One troop type of the calculator's table, with the army's state for it. */
export interface TroopRow {
  /** The troop's name in the game; informative only. */
  readonly name: string;
  /** 1 to 16, the row's position. */
  readonly id: number;
  /** Housing space of one unit. */
  readonly place: number;
  /** Training cost of one unit at level 1, 2, 3 … */
  readonly levels: readonly number[];
  /** Index into `levels` of the chosen level. */
  currentLevel: number;
  /** Units of this troop in the army. */
  count: number;
  /** True when the costs are in dark elixir. */
  readonly darkElexir: boolean;
  /** Element name of the row and of its tile: "entity" and the position. */
  entityName: string;
  /** Picture class of the row and of its tile: "entryentity" and the position. */
  entryEntity: string;
}

/** One troop's figures as the shared data file holds them. */
interface TroopFacts {
  readonly name: string;
  readonly housing: number;
  readonly darkElixir: boolean;
  readonly trainingCost: readonly number[];
}

const troopFacts: readonly TroopFacts[] = troopData.troops;

export const entityNameAt = (position: number): string => `entity${position}`;
export const entryEntityAt = (position: number): string => `entryentity${position}`;

/** A fresh table of the 16 troops in screen order, every count and level at 0. */
export function createTroopTable(): TroopRow[] {
  return troopFacts.map((troop, index) => ({
    name: troop.name,
    id: index + 1,
    place: troop.housing,
    levels: troop.trainingCost,
    currentLevel: 0,
    count: 0,
    darkElexir: troop.darkElixir,
    entityName: entityNameAt(index + 1),
    entryEntity: entryEntityAt(index + 1),
  }));
}
