// Marks that the benchmarks set in the page under test and read back (milliseconds of the page's clock).
export {};

declare global {
  interface Window {
    __calcBench: { start: number; shown: number };
    __listShown?: number;
    __articleShown?: number;
    __tapped?: number;
    __floorDone?: number;
  }
}
