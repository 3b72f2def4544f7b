// The start-up floors, cut from the app's own document as it stands once the Guides list is shown.

/**
 * b2 keeps only what a static page needs to look the same: no script, and of the links only its style
 * sheets and the font and pictures it draws. b3 is b2 with `panels` emptied, for its script to write
 * again. Runs in the page (it is handed to the page whole), or on any document given.
 * @param {string[]} panels ids of the elements that the app writes on its first screen
 * @param {Document} [doc]
 */
export function cutFloors(panels, doc = document) {
  const copy = /** @type {HTMLElement} */ (doc.documentElement.cloneNode(true));
  const dropped = [];
  for (const element of copy.querySelectorAll('script, link')) {
    const rel = element.getAttribute('rel') ?? '';
    const as = element.getAttribute('as') ?? '';
    const kept = rel === 'stylesheet' || (rel === 'preload' && ['font', 'image', 'style'].includes(as));
    if (element.tagName === 'LINK' && kept) continue;
    dropped.push(element.tagName === 'SCRIPT' ? 'script' : `${rel}${as ? ` ${as}` : ''}`);
    element.remove();
  }
  const written = {};
  for (const id of panels) written[id] = copy.querySelector(`#${id}`)?.innerHTML.trim() ?? '';
  const bare = `<!doctype html>\n${copy.outerHTML}`;
  for (const id of panels) {
    const panel = copy.querySelector(`#${id}`);
    if (panel) panel.innerHTML = '';
  }
  return { body: doc.body.className, written, dropped, bare, empty: `<!doctype html>\n${copy.outerHTML}` };
}

/**
 * Throws unless the floors are what they claim: a panel missing or already empty would leave b3
 * showing the list from its first paint, as would a list that `cutFloors` failed to take out.
 * @param {ReturnType<typeof cutFloors>} floors
 * @param {string[]} panels
 * @param {string} listed a piece of markup that only the shown list holds
 */
export function checkFloors(floors, panels, listed) {
  for (const id of panels) {
    if (!floors.written[id])
      throw new Error(`bench: the first screen has no #${id} with content to empty for b3`);
  }
  if (/<script\b/i.test(floors.bare)) throw new Error('bench: b2 still holds a script');
  if (!floors.bare.includes(listed)) throw new Error('bench: b2 does not show the list');
  if (floors.empty.includes(listed)) throw new Error('bench: b3 shows the list before its script');
}
