import type { BackButton } from '../platform/backbutton';
import { markShown } from '../platform/marks';

// The slide's length. Its end is whichever comes first: the front panel's transitionend, or this
// much time, which also stands in when nothing moves (reduced motion, a panel that is not drawn).
const SLIDE_MS = 250;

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

  constructor(private readonly back: BackButton) {}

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
    const timer = setTimeout(finish, SLIDE_MS);
  }

  setNavPageContent(page: string): void {
    this.operation += 1;
    this.pageLevel = 0;
    const front = element('viewPanel');
    if (front) front.innerHTML = page;
    setHeaderShown(false);
    setPanelClass('page center');
    front?.setAttribute('data-slide', 'done');
    const second = element('viewPanel2');
    if (second) second.hidden = true;
    if (front) front.scrollTop = 0;
    markShown('section page');
  }

  setPageContent(page: string, title: string): void {
    this.pageLevel = 1;
    const active = document.activeElement;
    this.openedFrom = active instanceof HTMLElement && element('viewPanel')?.contains(active) ? active : null;
    setHeaderShown(true);
    const titleElement = element('title');
    if (titleElement) titleElement.textContent = title;
    const second = element('viewPanel2');
    if (second) {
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
        if (this.pageLevel === 1) second.focus({ preventScroll: true });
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
    setPanelClass('page transition center');
    this.afterSlide(() => {
      const second = element('viewPanel2');
      if (second) second.hidden = true;
      if (this.openedFrom?.isConnected) this.openedFrom.focus({ preventScroll: true });
      this.openedFrom = null;
    });
  }
}
