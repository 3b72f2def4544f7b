// Marks that the offline and search benchmarks set in the page and read back; the main benchmark
// reads the page's own marks from a trace and leaves nothing in the page.
export {};

declare global {
  interface Window {
    __listShown?: number;
    __searchMarks: { keys: number[]; painted: number[]; fieldShown: number; tapped: number };
  }
}
