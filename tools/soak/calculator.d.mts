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
): Promise<{
  operations: number;
  failures: string[];
  /** Failures by the kind of the failing operation and its input, such as "capacity + by space". */
  byKind: Record<string, number>;
}>;
