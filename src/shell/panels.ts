import { onFontsLoaded } from '../platform/afterStart';
import type { BackButton } from '../platform/backbutton';
import { followBars } from '../platform/barHeights';
import { replaceContent } from '../platform/baseline';
import { markShown } from '../platform/marks';
import { afterNextFrame, inFrameAt } from '../platform/schedule';
import { fitLines } from '../platform/textfit';
import { FRAME_WRAPPER } from '../views/articleMarks';
import type { Ticket } from './navigation';

// The slide's length. Its end is whichever comes first: the front panel's transitionend, or this
// much time, which also stands in when nothing moves (reduced motion, a panel that is not drawn).
const SLIDE_MS = 250;

/** The window's own title, which an open article's title comes before. */
const APP_TITLE = 'Kestrune guide';

// The header title, as the list titles: 20 px, set smaller down to 14 px, then more lines.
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

// The header grows with a title of more lines than it holds, and the panels with it.
function fitTitle(): void {
  const title = element('title');
  if (title?.style.visibility !== 'visible') return;
  fitLines([title], TITLE_MAX, TITLE_MIN);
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

/** The mark that keeps an article unseen during its opening slide (the panels' classes are the slide's). */
const UNSEEN = 'data-unseen';

/** What takes the markup that would act on the whole app out of a page it built. */
export interface PageCleaner {
  removePageWideElements(content: DocumentFragment): void;
}

/**
 * Puts an article's page into the panel that `openPage` opened for it; `onShown` as for
 * `setPageContent`; `cleaner` works on the parsed page before it goes in.
 */
export type ArticleFill = (page: string, onShown: (panel: HTMLElement) => void, cleaner: PageCleaner) => void;

/**
 * The two panels and their slide. Each operation replaces the classes of both panels; a completion
 * step waits for the end of the front panel's slide and runs only while its navigation's ticket is
 * live, so the screen always ends as the last operation asked. The front panel marks the slide
 * (`data-slide`): "moving", then "shown" in the task that reveals an opened article, and "done" once
 * the slide is over (an opening's once its article's frames and the focus are in place).
 */
export class Panels {
  // The title that opened the article, to take the keyboard focus back to when the article closes.
  private openedFrom: HTMLElement | null = null;
  // Whether the front panel may be scrolled from its top (it has sent a scroll event since it was set back).
  private frontScrolled = false;

  constructor(private readonly back: BackButton) {
    followBars();
    element('viewPanel')?.addEventListener(
      'scroll',
      () => {
        this.frontScrolled = true;
      },
      { passive: true },
    );
    window.addEventListener('resize', fitTitle);
    onFontsLoaded(fitTitle);
  }

  /**
   * Runs `step` when the front panel's current slide ends, while `ticket` is live. The slide is
   * marked done then, or, with `settlesItself`, when the step's work calls `settled`.
   */
  private afterSlide(ticket: Ticket, step: () => void, settlesItself = false): void {
    const front = element('viewPanel');
    front?.setAttribute('data-slide', 'moving');
    let done = false;
    const finish = (): void => {
      if (done) return;
      done = true;
      front?.removeEventListener('transitionend', onEnd);
      cancelTimer();
      if (!ticket.live) return;
      step();
      if (!settlesItself) front?.setAttribute('data-slide', 'done');
    };
    const onEnd = (event: TransitionEvent): void => {
      if (event.target === front && event.propertyName === 'transform') finish();
    };
    front?.addEventListener('transitionend', onEnd);
    // Nothing slides with reduced motion asked for: the step follows at once. Otherwise it runs in the
    // frame that ends the slide, so that what it shows is drawn with that frame.
    const cancelTimer = inFrameAt(reducedMotion() ? 0 : SLIDE_MS, finish);
  }

  private mark(ticket: Ticket, slide: 'shown' | 'done'): void {
    if (ticket.live) element('viewPanel')?.setAttribute('data-slide', slide);
  }

  setNavPageContent(page: string): void {
    const front = element('viewPanel');
    if (front) front.innerHTML = page;
    setHeaderShown(false);
    document.title = APP_TITLE;
    setPanelClass('page center');
    front?.setAttribute('data-slide', 'done');
    setInert('viewPanel', false);
    const second = element('viewPanel2');
    if (second) second.hidden = true;
    // Setting the scroll lays the page out there and then: only a panel that has moved is set back.
    if (front && this.frontScrolled) {
      front.scrollTop = 0;
      this.frontScrolled = false;
    }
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

  /**
   * Starts opening an article at once: the header shows its title and the panels slide while its page
   * is still being read. Returns the step that puts the page in; the page shows when both the slide
   * and the page are there, and a later operation drops it.
   */
  openPage(title: string, ticket: Ticket): ArticleFill {
    const active = document.activeElement;
    this.openedFrom = active instanceof HTMLElement && element('viewPanel')?.contains(active) ? active : null;
    const second = element('viewPanel2');
    let slid = false;
    let filled: { onShown?: (panel: HTMLElement) => void } | null = null;
    // Frames get their address only once shown: a frame's own document would load during the slide.
    const frames: { frame: HTMLIFrameElement; src: string; parent: Element | null }[] = [];
    const show = (): void => {
      if (!second || !filled || !slid || !ticket.live) return;
      second.removeAttribute(UNSEEN);
      this.mark(ticket, 'shown');
      markShown('article page');
      const { onShown } = filled;
      // What follows waits until the article's frame is out, so that it holds none of it up (leaving
      // inert restyles the whole article).
      afterNextFrame(() => {
        if (!ticket.live) return;
        second.inert = false;
        second.removeAttribute('aria-hidden');
        for (const { frame, src, parent } of frames) {
          frame.setAttribute('src', src);
          parent?.append(frame);
        }
        onShown?.(second);
        second.focus({ preventScroll: true });
        this.mark(ticket, 'done');
      });
    };
    // The slide's 0.25 s count from the operation's start.
    // Done once the article is in view, its frames and the focus in place.
    this.afterSlide(
      ticket,
      () => {
        slid = true;
        show();
      },
      true,
    );
    if (second) {
      // Until the slide's end the article is in the panel but unseen and out of the accessibility
      // tree: it is parsed, styled, laid out and drawn during the slide, so showing it costs one frame.
      second.inert = true;
      second.setAttribute('aria-hidden', 'true');
      second.hidden = false;
      replaceContent(second);
      second.setAttribute(UNSEEN, '');
      // Also gives the shown panel a style to slide from.
      second.scrollTop = 0;
    }
    setPanelClass('page transition left');
    this.showTitle(title);
    setInert('viewPanel', true);
    this.back.markArticleOpened();
    return (page, onShown, cleaner) => {
      if (filled || !second || !ticket.live) return;
      const holder = document.createElement('template');
      holder.innerHTML = page;
      cleaner.removePageWideElements(holder.content);
      for (const frame of holder.content.querySelectorAll('iframe')) {
        const src = frame.getAttribute('src');
        if (src === null) continue;
        frame.removeAttribute('src');
        // A frame laid over its wrapper's box takes no room of its own: it goes in only once shown,
        // as even an empty frame makes a document of its own.
        const parent = frame.closest(`.${FRAME_WRAPPER}`) ? frame.parentElement : null;
        if (parent) frame.remove();
        frames.push({ frame, src, parent });
      }
      replaceContent(second, holder.content);
      second.scrollTop = 0;
      filled = { onShown };
      show();
    };
  }

  backTransition(ticket: Ticket): void {
    setHeaderShown(false);
    document.title = APP_TITLE;
    setInert('viewPanel2', true);
    setInert('viewPanel', false);
    setPanelClass('page transition center');
    this.afterSlide(ticket, () => {
      const second = element('viewPanel2');
      if (second) second.hidden = true;
      if (this.openedFrom?.isConnected) this.openedFrom.focus({ preventScroll: true });
      this.openedFrom = null;
    });
  }
}
