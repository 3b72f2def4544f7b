import type { CalculateView } from '../calculator/CalculateView';
import type { ContentView } from '../views/ContentView';
import type { ListEntry, ListView } from '../views/ListView';
import type { NavView } from '../views/NavView';
import type { ViewerSlot } from './viewerSlot';

/** Where the screen is; `Screen.go` alone changes it. */
export interface ScreenState {
  /** 0 while a section page is in front (and before anything is shown), 1 while an article is. */
  pageLevel: 0 | 1;
  /** The active section's index; null until the first is shown. */
  currentNav: number | null;
  /** The search page is in front, or under the article opened from it. */
  search: boolean;
}

export function initialState(): ScreenState {
  return { pageLevel: 0, currentNav: null, search: false };
}

/** One navigation's work: what it started still counts only while `live`. */
export class Ticket {
  live = true;
}

/** Where to go: every way of moving about the app asks for one of these. */
export type Next =
  /**
   * A section button (logs and leaves its hash), the start route (logs "#empty"), the search's close,
   * or an army's address (the calculator with the army of `army`, a share code; the address stays).
   */
  | { to: 'section'; index: number; by: 'button' | 'route' | 'search' | 'link'; army?: string }
  | { to: 'article'; item: ListEntry; nav: string }
  | { to: 'search' }
  /** The header (a touch's end or a click) or the hardware back button. */
  | { to: 'back'; by: 'header' | 'hardware' }
  /** An article's picture, full screen over the article. */
  | { to: 'picture'; picture: HTMLImageElement };

/** The views of the run, made once the start-up tables have loaded. */
export interface Views {
  nav: NavView;
  list: ListView;
  content: ContentView;
  /** Made once its modules have been read, and kept for the run with its presets. */
  calculator: CalculateView | null;
  /** The picture viewer, read on its first use. */
  viewer: ViewerSlot;
}
