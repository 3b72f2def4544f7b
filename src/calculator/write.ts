// Each write leaves what already shows alone: a tap changes a few texts, and only those are written.

export function textOf(element: HTMLElement | null, text: string): void {
  if (!element) return;
  // A lone text node keeps its place and takes the new characters: the element's children stay as
  // they are, so the browser re-lays out the text instead of replacing its box.
  const node = element.firstChild;
  if (node instanceof Text && node === element.lastChild) {
    if (node.data !== text) node.data = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}

export function labelOf(element: HTMLElement | null, label: string): void {
  if (element && element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
}
