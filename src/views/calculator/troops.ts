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

type TroopFacts = readonly [name: string, place: number, levels: readonly number[], darkElexir: boolean];

const troopFacts: readonly TroopFacts[] = [
  ['Barbarian', 1, [25, 40, 60, 80, 100, 150, 200], false],
  ['Archer', 1, [50, 80, 120, 160, 200, 300, 400], false],
  ['Giant', 5, [250, 750, 1250, 1750, 2250, 3000, 3500], false],
  ['Goblin', 1, [25, 40, 60, 80, 100, 150], false],
  ['WallBreaker', 2, [1000, 1500, 2000, 2500, 3000, 3500], false],
  ['Balloon', 5, [2000, 2500, 3000, 3500, 4000, 4500], false],
  ['Wizard', 4, [1500, 2000, 2500, 3000, 3500, 4000], false],
  ['Healer', 14, [5000, 6000, 8000, 10000], false],
  ['Dragon', 20, [25000, 30000, 36000, 42000], false],
  ['Pekka', 25, [30000, 35000, 40000, 45000, 50000], false],
  ['Minion', 2, [6, 7, 8, 9, 10, 11], true],
  ['HogRider', 5, [40, 45, 52, 58, 65], true],
  ['Valkyrie', 8, [70, 100, 130, 160], true],
  ['Golem', 30, [450, 525, 600, 675, 750], true],
  ['Witch', 12, [250, 350], true],
  ['LavaHound', 30, [390, 450, 510], true],
];

export const entityNameAt = (position: number): string => `entity${position}`;
export const entryEntityAt = (position: number): string => `entryentity${position}`;

/** A fresh table of the 16 troops in screen order, every count and level at 0. */
export function createTroopTable(): TroopRow[] {
  return troopFacts.map(([name, place, levels, darkElexir], index) => ({
    name,
    id: index + 1,
    place,
    levels,
    currentLevel: 0,
    count: 0,
    darkElexir,
    entityName: entityNameAt(index + 1),
    entryEntity: entryEntityAt(index + 1),
  }));
}
