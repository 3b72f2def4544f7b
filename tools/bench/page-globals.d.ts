// The benchmarks read the page's own marks from a trace and leave nothing in the page.
export {};
