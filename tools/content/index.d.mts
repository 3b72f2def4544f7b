// Types of the generators' entry, for the tests.
export function expectedFiles(): Map<string, string>;
export function run(options?: { root?: string; check?: boolean }): string[];
