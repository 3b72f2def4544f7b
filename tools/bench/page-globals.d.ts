// Marks that the benchmarks set in the page under test and read back.
export {};

declare global {
  interface Window {
    __calcBench: any;
    __listShown: any;
    __articleShown: any;
    __tapped: any;
    __floorDone: any;
  }
}
