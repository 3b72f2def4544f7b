import type { Page } from '@playwright/test';

export type Pointer = 'touch' | 'mouse';
export type Key = 'enter' | 'space';

export function soakCalculator(
  page: Page,
  options: {
    operations: number;
    seed?: number;
    pointers: Pointer[];
    keys?: Key[];
    container?: boolean;
    deadline?: number;
  },
): Promise<{ operations: number; failures: string[] }>;
