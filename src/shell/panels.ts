import type { BackButton } from '../platform/backbutton';
import { markShown } from '../platform/marks';
import { fitLines } from '../platform/textfit';
import { removePageWideElements } from '../views/pageWideMarkup';

// The slide's length. Its end is whichever comes first: the front panel's transitionend, or this
// much time, which also stands in when nothing moves (reduced motion, a panel that is not drawn).
const SLIDE_MS = 250;

/** The window's own title, which an open article's title comes before. */
const APP_TITLE = 'Kestrune guide';

// The header title, as the list titles: 20 px, set smaller down to 14 px, then two lines.
const TITLE_MAX = 20;
const TITLE_MIN = 14;

function element(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function setPanelClass(className: string): void {
  for (const id of ['viewPanel', 'viewPanel2']) {
    const panel = element(id);
    if (panel) panel.className = className;
  }
}

/** The panel behind the other stays out of the tab order and the accessibility tree. */
function setInert(id: string, inert: boolean): void {
  const panel = element(id);
  if (panel) panel.inert = inert;
}

function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

function fitTitle(): void {
  const title = element('title');
  const header = element('headerPanel');
  if (!title || !header || title.style.visibility !== 'visible') return;
  fitLines([title], TITLE_MAX, TITLE_MIN);
  // The bar's height is fixed: with a large system text size even two lines at the smallest size
  // may reach past it, and then a smaller size is better than a cut line.
  const bottom = header.getBoundingClientRect().bottom;
  for (let size = TITLE_MIN - 1; size >= 6 && title.getBoundingClientRect().bottom > bottom; size -= 1) {
    title.style.fontSize = `${size}px`;
  }
}

// The back label and title show over a page that has a way back; the search control only where
// there is none, so the two never share the bar.
function setHeaderShown(shown: boolean): void {
  for (const id of ['back', 'title']) {
    const item = element(id);
    if (item) item.style.visibility = shown ? 'visible' : 'hidden';
  }
  const search = element('searchButton');
  if (search) search.hidden = shown;
}

/**
 * The two panels and their slide. Each operation replaces the classes of both panels; a completion
 * step waits for the end of the front panel's slide and runs only if no later operation came first,
 * so the screen always ends as the last operation asked. The end of a slide is marked on the front
 * panel (`data-slide="done"`), for whoever waits on it.
 */
export class Panels {
  /** 0 while a section page is in front, 1 while an article is. */
  pageLevel = 0;
  private operation = 0;
  // The title that opened the article, to take the keyboard focus back to when the article closes.
  private openedFrom: HTMLElement | null = null;

  constructor(private readonly back: BackButton) {
    window.addEventListener('resize', fitTitle);
    document.fonts?.ready.then(fitTitle);
  }

  /** Runs `step` when the front panel's current slide ends, unless another operation starts first. */
  private afterSlide(step: () => void): void {
    const mine = ++this.operation;
    const front = element('viewPanel');
    front?.setAttribute('data-slide', 'moving');
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      front?.removeEventListener('transitionend', onEnd);
      clearTimeout(timer);
      if (mine !== this.operation) return;
      step();
      front?.setAttribute('data-slide', 'done');
    };
    const onEnd = (event: TransitionEvent): void => {
      if (event.target === front && event.propertyName === 'transform') finish();
    };
    front?.addEventListener('transitionend', onEnd);
    // Nothing slides with reduced motion asked for: the step follows at once.
    const timer = setTimeout(finish, reducedMotion() ? 0 : SLIDE_MS);
  }

  setNavPageContent(page: string): void {
    this.operation += 1;
    this.pageLevel = 0;
    const front = element('viewPanel');
    if (front) front.innerHTML = page;
    setHeaderShown(false);
    document.title = APP_TITLE;
    setPanelClass('page center');
    front?.setAttribute('data-slide', 'done');
    setInert('viewPanel', false);
    const second = element('viewPanel2');
    if (second) second.hidden = true;
    if (front) front.scrollTop = 0;
    markShown('section page');
  }

  /** Puts the search page in front, at the section level, with the back label and its title shown. */
  setSearchContent(page: string, title: string): void {
    this.setNavPageContent(page);
    this.showTitle(title);
  }

  /** Shows the back label and this title in the header (fitted), and names the page after it. */
  showTitle(title: string): void {
    setHeaderShown(true);
    const titleElement = element('title');
    if (titleElement) titleElement.textContent = title;
    fitTitle();
    document.title = `${title} – ${APP_TITLE}`;
  }

  /** `onShown` runs on the second panel once the article is in it and laid out. */
  setPageContent(page: string, title: string, onShown?: (panel: HTMLElement) => void): void {
    this.pageLevel = 1;
    const active = document.activeElement;
    this.openedFrom = active instanceof HTMLElement && element('viewPanel')?.contains(active) ? active : null;
    this.showTitle(title);
    setInert('viewPanel', true);
    const second = element('viewPanel2');
    if (second) {
      second.inert = false;
      second.hidden = false;
      second.replaceChildren();
      second.style.visibility = 'hidden';
      second.scrollTop = 0;
    }
    setPanelClass('page transition left');
    this.back.markArticleOpened();
    // The article goes in while the panels slide, out of sight: hidden, it is parsed, styled and laid
    // out but neither seen nor in the accessibility tree, so the slide's end only has to show it.
    let placed = false;
    // Frames get their address only once shown: a frame's own document would load during the slide
    // and hold up its end.
    const frames: [HTMLIFrameElement, string][] = [];
    const place = (): void => {
      if (placed || !second) return;
      placed = true;
      const holder = document.createElement('template');
      holder.innerHTML = page;
      removePageWideElements(holder.content);
      for (const frame of holder.content.querySelectorAll('iframe')) {
        const src = frame.getAttribute('src');
        if (src === null) continue;
        frames.push([frame, src]);
        frame.removeAttribute('src');
      }
      second.replaceChildren(holder.content);
    };
    this.afterSlide(() => {
      if (!second) return;
      place();
      for (const [frame, src] of frames) frame.setAttribute('src', src);
      second.style.visibility = '';
      second.scrollTop = 0;
      markShown('article page');
      // The focus follows in the next frame, so that moving it forces no style update of its own.
      requestAnimationFrame(() => {
        if (this.pageLevel !== 1) return;
        onShown?.(second);
        second.focus({ preventScroll: true });
      });
    });
    const mine = this.operation;
    // After the slide's first frame, so that building the article never holds up its start.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (mine === this.operation) place();
      }, 0),
    );
  }

  backTransition(): void {
    this.pageLevel = 0;
    setHeaderShown(false);
    document.title = APP_TITLE;
    setInert('viewPanel2', true);
    setInert('viewPanel', false);
    setPanelClass('page transition center');
    this.afterSlide(() => {
      const second = element('viewPanel2');
      if (second) second.hidden = true;
      if (this.openedFrom?.isConnected) this.openedFrom.focus({ preventScroll: true });
      this.openedFrom = null;
    });
  }
}
