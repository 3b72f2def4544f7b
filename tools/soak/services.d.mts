/**
 * Types the hostile-traffic helpers: sendRaw gives null without a status, and burst counts
 * requests that reject.
 */
export const HOSTILE_REQUESTS: readonly { name: string; raw: string; status: number }[];
export function sendRaw(port: number, raw: string, timeoutMs?: number): Promise<number | null>;
export function hostileFailures(port: number): Promise<string[]>;
export function burst(count: number, makeRequest: () => Promise<unknown>, parallel?: number): Promise<number>;
