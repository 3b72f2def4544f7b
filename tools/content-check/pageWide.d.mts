/**
 * Finds tags that act on the whole page and reports them through the caller's `fault`.
 */
export function pageWideTags(text: string): { tag: string; line: number }[];
export function checkPageWideMarkup(
  ctx: {
    list(folder: string): string[];
    readText(path: string): string;
    fault(file: string, message: string): void;
  },
  folder: string,
): void;
