/**
 * The few newer built-ins the app would reach for, written with what every supported web view has
 * (the oldest lack `Object.hasOwn` and `replaceChildren`).
 */

const ownProperty = Object.prototype.hasOwnProperty;

/** Whether `name` is an own member of `object`, whatever its prototype or its own `hasOwnProperty`. */
export function hasOwn(object: object, name: PropertyKey): boolean {
  return ownProperty.call(object, name);
}

/** Empties the element, then puts the given nodes (a fragment gives its children) in it. */
export function replaceContent(element: Element, ...nodes: Node[]): void {
  element.textContent = '';
  for (const node of nodes) element.appendChild(node);
}
