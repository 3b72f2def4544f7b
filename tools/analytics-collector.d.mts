import type { Server } from 'node:http';

export interface CollectedEvent {
  receivedAt: string;
  key: string;
  event: string;
  time: string;
}

export interface Collector {
  server: Server;
  /** The address that events are posted to. */
  url: string;
  file: string;
  /** The latest events written, oldest first, up to `EVENTS_KEPT`. */
  events: CollectedEvent[];
  close(): Promise<void>;
}

export const DEFAULT_EVENTS_FILE: string;
export const EVENTS_KEPT: number;
export function readEvent(body: string): Omit<CollectedEvent, 'receivedAt'> | null;
export function startCollector(options?: {
  port?: number;
  host?: string;
  file?: string;
  log?: (line: string) => void;
}): Promise<Collector>;
