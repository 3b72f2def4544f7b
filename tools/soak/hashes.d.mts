/*
 * Types the hash soak, where `stopped` means `hashes` fell short of `count`.
 */
import type { Page } from '@playwright/test';

export function soakHashes(
  page: Page,
  options: { count: number; seed?: number; deadline?: number },
): Promise<{ hashes: number; failures: string[]; stopped: boolean }>;
