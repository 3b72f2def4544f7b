// Types of the generators' entry, for the tests.
export function expectedFiles(root?: string): Map<string, string>;
export function run(options?: { root?: string; check?: boolean }): string[];
