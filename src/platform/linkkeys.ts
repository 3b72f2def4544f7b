/**
 * Links answer Enter by themselves; this makes Space on a focused link act as Enter does, as it
 * does on a button, so that every control of the page answers both keys.
 */
export function activateLinksWithSpace(root: HTMLElement): void {
  root.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
    const target = event.target;
    if (!(target instanceof HTMLAnchorElement) || !target.hasAttribute('href')) return;
    // Space would otherwise scroll the panel.
    event.preventDefault();
    target.click();
  });
}
