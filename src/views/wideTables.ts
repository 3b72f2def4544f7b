// Tables that only lay out an article: its column, its chapter bars and their frames.
const LAYOUT_TABLES = new Set(['page', 'box', 'header2']);

/**
 * A data table wider than its article (with a large system text size, on a narrow screen) would
 * be cut by the panel, which never scrolls sideways: such a table is put in a box of its own that
 * scrolls sideways, takes the focus so that keys scroll it, and is named for a screen reader.
 * Tables that fit are left as they are.
 */
export function scrollWideTables(panel: HTMLElement, label: string): void {
  const right = panel.getBoundingClientRect().right;
  const wide = [...panel.querySelectorAll<HTMLTableElement>('#content table')].filter(
    (table) =>
      !LAYOUT_TABLES.has(table.className) &&
      !table.querySelector('table') &&
      table.getBoundingClientRect().right > right + 0.5,
  );
  wide.forEach((table, i) => {
    // Named by the heading just above it where there is one, else by its place: each box its own name.
    const before = table.previousElementSibling;
    const heading = before && /^H[1-6]$/.test(before.tagName) ? before.textContent?.trim() : '';
    const box = document.createElement('div');
    box.className = 'tableScroll';
    box.tabIndex = 0;
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', heading ? `${label}: ${heading}` : `${label} ${i + 1}`);
    table.replaceWith(box);
    box.append(table);
  });
}
