import pageWide from '../../data/page-wide-elements.json';

/**
 * Markup that acts on the whole page wherever it stands: a base address (which the next Back would
 * follow out of the app), a refresh or policy in a meta element, an outside sheet or preload, and a
 * form that posts away. None of it belongs in an article, whose only sheet is its style directive's.
 */
const PAGE_WIDE_ELEMENTS: readonly string[] = pageWide.elements;

const SELECTOR = PAGE_WIDE_ELEMENTS.join(', ');

/** Removes page-wide elements from parsed article markup; a form's content stays, without the form. */
export function removePageWideElements(fragment: DocumentFragment): void {
  for (const element of fragment.querySelectorAll(SELECTOR)) {
    if (element.localName === 'form') element.replaceWith(...element.childNodes);
    else element.remove();
  }
}
