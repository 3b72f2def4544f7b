/**
 * Types the floor pages that one function cuts and the other checks.
 */
export interface Floors {
  body: string;
  /**
   * A panel missing from the page gets an empty string.
   */
  written: Record<string, string>;
  dropped: string[];
  bare: string;
  empty: string;
}

export function cutFloors(panels: string[], doc?: Document): Floors;
export function checkFloors(floors: Floors, panels: string[], listed: string): void;
