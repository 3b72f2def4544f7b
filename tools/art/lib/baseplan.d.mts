// Types of the Base Designs plan layout, for the tests.
export type BaseType = 'farming' | 'war';
export type Zone = 'core' | 'inner' | 'outside';

export interface Placed {
  kind: string;
  x: number;
  y: number;
  /** footprint in tiles per side */
  s: number;
  zone: Zone;
  /** index of the core it stands in, -1 elsewhere (buildings only) */
  core?: number;
}

export interface BasePlan {
  type: BaseType;
  level: number;
  scheme: string;
  /** wall pieces as cell numbers, y × MAP + x */
  walls: number[];
  items: Placed[];
  traps: Placed[];
  cores: [number, number][];
  H: number;
}

export const MAP: number;
export const FOOTPRINT: Record<string, number>;
export const LEVELS: number[];
export const TRAP_KINDS: string[];
export const ARTICLE_SCHEMES: Record<BaseType, Record<number, string[]>>;
export const SCHEMES: Record<BaseType, Record<string, unknown>>;
export function countsFor(level: number): Record<string, number>;
export function layoutBase(type: BaseType, level: number, scheme: string): BasePlan;
