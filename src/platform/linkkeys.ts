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

/**
 * Marks the page (`usingKeys` on the root) while the keyboard is in use, until the next pointer: a
 * panel that the app focuses after a tap draws no ring then, one reached by keys does.
 */
export function markKeyboardUse(root: HTMLElement): void {
  document.addEventListener('keydown', () => root.classList.add('usingKeys'), true);
  // Every tap passes here: touch the root's classes only when there is something to take off.
  document.addEventListener(
    'pointerdown',
    () => {
      if (root.classList.contains('usingKeys')) root.classList.remove('usingKeys');
    },
    true,
  );
}
