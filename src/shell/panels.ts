import { markArticleOpened } from '../platform/backbutton';
import { removePageWideElements } from '../views/pageWideMarkup';

/**
 * The two panels and their slide. Each operation replaces the classes of both panels; a completion
 * step waits for the end of the front panel's slide and runs only if no later operation came first,
 * so the screen always ends as the last operation asked.
 */

// The slide's length. Its end is whichever comes first: the front panel's transitionend, or this
// much time, which also stands in when nothing moves (reduced motion, a panel that is not drawn).
const SLIDE_MS = 250;

let operation = 0;

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function setPanelClass(className: string): void {
  for (const id of ['viewPanel', 'viewPanel2']) {
    const panel = element(id);
    if (panel) panel.className = className;
  }
}

function setHeaderShown(shown: boolean): void {
  for (const id of ['back', 'title']) {
    const item = element(id);
    if (item) item.style.visibility = shown ? 'visible' : 'hidden';
  }
}

/** Runs `step` when the front panel's current slide ends, unless another operation starts first. */
function afterSlide(step: () => void): void {
  const mine = ++operation;
  const front = element('viewPanel');
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    front?.removeEventListener('transitionend', onEnd);
    clearTimeout(timer);
    if (mine === operation) step();
  };
  const onEnd = (event: TransitionEvent): void => {
    if (event.target === front && event.propertyName === 'transform') finish();
  };
  front?.addEventListener('transitionend', onEnd);
  const timer = setTimeout(finish, SLIDE_MS);
}

export let pageLevel = 0;

// The title that opened the article, to take the keyboard focus back to when the article closes.
let openedFrom: HTMLElement | null = null;

export function setNavPageContent(page: string): void {
  operation += 1;
  pageLevel = 0;
  const front = element('viewPanel');
  if (front) front.innerHTML = page;
  setHeaderShown(false);
  setPanelClass('page center');
  const second = element('viewPanel2');
  if (second) second.hidden = true;
  if (front) front.scrollTop = 0;
}

export function setPageContent(page: string, title: string): void {
  pageLevel = 1;
  const active = document.activeElement;
  openedFrom = active instanceof HTMLElement && element('viewPanel')?.contains(active) ? active : null;
  setHeaderShown(true);
  const titleElement = element('title');
  if (titleElement) titleElement.textContent = title;
  const second = element('viewPanel2');
  if (second) {
    second.hidden = false;
    second.replaceChildren();
    second.scrollTop = 0;
  }
  setPanelClass('page transition left');
  markArticleOpened();
  // Parse the article while the panels slide, so that the slide's end only has to put it in place.
  let parsed: DocumentFragment | null = null;
  const parse = (): DocumentFragment => {
    if (!parsed) {
      const holder = document.createElement('template');
      holder.innerHTML = page;
      removePageWideElements(holder.content);
      parsed = holder.content;
    }
    return parsed;
  };
  setTimeout(parse, 0);
  afterSlide(() => {
    if (!second) return;
    second.replaceChildren(parse());
    // The panel was emptied and scrolled to its top when the slide began; the focus follows once
    // the article is laid out, so that moving it forces no layout of its own.
    requestAnimationFrame(() => {
      if (pageLevel === 1) second.focus({ preventScroll: true });
    });
  });
}

export function backTransition(): void {
  pageLevel = 0;
  setHeaderShown(false);
  setPanelClass('page transition center');
  afterSlide(() => {
    const second = element('viewPanel2');
    if (second) second.hidden = true;
    if (openedFrom?.isConnected) openedFrom.focus({ preventScroll: true });
    openedFrom = null;
  });
}
