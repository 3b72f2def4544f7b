/**
 * The panels sit between the two bars, which grow past their pictures' heights where a large text
 * size needs more lines. Each bar's height, as it changes, goes to the root as `--header-height` and
 * `--nav-height`; without a resize observer the style sheet's fixed heights stand.
 */
export function followBars(): void {
  if (typeof ResizeObserver === 'undefined') return;
  const root = document.documentElement;
  const bars: [string, string][] = [
    ['headerPanel', '--header-height'],
    ['navPanel', '--nav-height'],
  ];
  const names = new Map<Element, string>();
  for (const [id, name] of bars) {
    const bar = document.getElementById(id);
    if (bar) names.set(bar, name);
  }
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const name = names.get(entry.target);
      const height = entry.target.getBoundingClientRect().height;
      if (name && height > 0) root.style.setProperty(name, `${height}px`);
    }
  });
  for (const bar of names.keys()) observer.observe(bar);
}
