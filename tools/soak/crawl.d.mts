/*
 * Types the article crawl and the page watcher, whose `take` hands over each problem once.
 */
import type { Page } from '@playwright/test';

export function watchPage(page: Page): { take(): string[] };
export function crawlArticles(
  page: Page,
  options?: { limit?: number; fraction?: number; from?: number; deadline?: number },
): Promise<{ opened: number; failures: string[]; stopped: boolean }>;
