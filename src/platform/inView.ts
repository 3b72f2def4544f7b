import type { Cancel } from './schedule';

/**
 * Tells `onChange` whether every one of `targets` has left the screen (less than half of each shows),
 * at the start and on every change, without reading layout on scroll. Where the browser cannot tell,
 * it never says they have.
 */
export function watchAllOutOfView(targets: readonly Element[], onChange: (allOut: boolean) => void): Cancel {
  if (typeof IntersectionObserver !== 'function' || targets.length === 0) return () => {};
  const inView = new Map<Element, boolean>();
  let last: boolean | null = null;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) inView.set(entry.target, entry.intersectionRatio >= 0.5);
      if (inView.size < targets.length) return;
      const allOut = [...inView.values()].every((shown) => !shown);
      if (allOut === last) return;
      last = allOut;
      onChange(allOut);
    },
    { threshold: [0, 0.5] },
  );
  for (const target of targets) observer.observe(target);
  return () => observer.disconnect();
}
