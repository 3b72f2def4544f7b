/*
 * Types for the local ad server: startAdServer resolves once the server is listening, and the
 * AdServer it gives can be switched to another behaviour through configure while it runs.
 */
import type { Server } from 'node:http';

export type Behaviour = 'normal' | 'error' | 'garbage' | 'malformed' | 'broken-picture' | 'silent';
export const BEHAVIOURS: readonly Behaviour[];
export const REQUESTS_KEPT: number;

export interface InterstitialRequest {
  network: string;
  unit: string;
  test: boolean;
  time: string;
}

export interface AdServer {
  server: Server;
  /** Base address, without a trailing slash. */
  url: string;
  /** The latest requests, oldest first, up to `REQUESTS_KEPT`. */
  requests: InterstitialRequest[];
  /**
   * Throws on an unknown behaviour before changing anything; keys left out keep their value.
   */
  configure(changes: { behaviour?: Behaviour; delayMs?: number }): void;
  close(): Promise<void>;
}

export function startAdServer(options?: {
  port?: number;
  host?: string;
  folder?: string;
  behaviour?: Behaviour;
  delayMs?: number;
  log?: (line: string) => void;
}): Promise<AdServer>;
