import type { CalculateView } from '../calculator/CalculateView';
import type { BackButton } from '../platform/backbutton';
import type { Input } from '../platform/input';
import type { PageTemplates } from '../platform/templates';
import { outputDebug } from '../services/Output';
import { type ContentStore, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { articleFailureKeys, articleFailurePage } from '../views/articleFailure';
import { VIEWABLE_MARK } from '../views/articleMarks';
import type { ListEntry } from '../views/ListView';
import type { BusyIndicator } from './busy';
import { type Next, type ScreenState, Ticket, type Views } from './navigation';
import type { Panels } from './panels';
import type { Router } from './router';
import { SearchFlow } from './searchFlow';
import { SectionPages } from './sectionPages';

/**
 * The one navigation state and its one way to change, `go`. Each move ends the previous one's
 * ticket, so an article, a calculator or a search still on its way when the player moves on is
 * dropped in one place.
 */
export class Screen {
  private ticket = new Ticket();
  private readonly search: SearchFlow;
  private readonly pages: SectionPages;

  /** `state` is the screen's own, lent to the navigation bar for `currentNav`. */
  constructor(
    readonly state: ScreenState,
    private readonly store: ContentStore,
    templates: PageTemplates,
    readonly views: Views,
    private readonly panels: Panels,
    private readonly router: Router,
    private readonly back: BackButton,
    private readonly busy: BusyIndicator,
    input: Input,
    eventType: string,
  ) {
    this.search = new SearchFlow(store, templates, panels, router, back);
    this.pages = new SectionPages(store, templates, views, busy, input, eventType, (page) =>
      this.showPage(page),
    );
  }

  get pageLevel(): 0 | 1 {
    return this.state.pageLevel;
  }

  go(next: Next): void {
    if (next.to === 'back') {
      this.goBack(next.by);
      return;
    }
    if (next.to === 'picture') {
      if (this.state.pageLevel === 1) this.views.viewer.open(next.picture);
      return;
    }
    if (next.to === 'search' && (this.state.search || this.state.pageLevel !== 0)) return;
    const ticket = this.renew();
    if (next.to === 'section') this.showSection(next.index, next.by, ticket, next.army);
    else if (next.to === 'article') this.openArticle(next.item, next.nav, ticket);
    else this.openSearch(ticket);
  }

  /** A search result's address: opens its article, or starts over at the first section with no search open. */
  goToResult(section: string, entry: string): void {
    if (!this.state.search) {
      this.go({ to: 'section', index: 0, by: 'button' });
      return;
    }
    const found = this.search.resultOf(section, entry);
    if (found) this.go({ to: 'article', item: found.item, nav: found.nav });
  }

  /** The article route: opens the entry of the list shown last, or shows Guides before any section. */
  articleRoute(id: string): void {
    const current = this.views.nav.getCurrent();
    if (!current) {
      this.go({ to: 'section', index: 0, by: 'button' });
      return;
    }
    const item = this.views.list.getItemFromId(id);
    if (item) this.go({ to: 'article', item, nav: current.name });
  }

  /** An army's address: the calculator, with that army where its code reads. */
  armyRoute(code: string): void {
    const index = sections.findIndex((section) => section.catalogTag === null);
    if (index >= 0) this.go({ to: 'section', index, by: 'link', army: code });
  }

  /** Reads the calculator's modules once and makes its view; a failed read is tried again next time. */
  loadCalculator(): Promise<CalculateView> {
    return this.pages.loadCalculator();
  }

  /** Ends the last navigation's work and starts a new ticket. */
  private renew(): Ticket {
    // The article under an open picture goes: so does the picture, and the focus with it.
    this.views.viewer.close(false);
    this.ticket.live = false;
    this.ticket = new Ticket();
    this.busy.clear();
    return this.ticket;
  }

  private entryJson(): string {
    const entry = this.views.nav.getCurrent();
    return JSON.stringify(entry ? { name: entry.name, target: entry.target, pathRes: entry.pathRes } : null);
  }

  private goBack(by: 'header' | 'hardware'): void {
    const { state } = this;
    // An open picture is closed, and nothing more: the article stays.
    if (this.views.viewer.close()) {
      // When browser Back closed it, it took the article's history entry: the next Back needs one.
      this.back.markArticleOpened();
      return;
    }
    if (state.pageLevel === 1) {
      if (by === 'header') outputDebug(`tuk sme ${this.entryJson()}`);
      state.pageLevel = 0;
      this.panels.backTransition(this.renew());
      outputDebug('back button pressed');
      outputDebug(`back to ${this.entryJson()}`);
      this.router.load('#back');
      if (state.search) this.search.backToResults();
    } else if (state.search) {
      this.closeSearch();
    } else if (by === 'hardware') {
      this.back.exitApp();
    }
  }

  private showSection(
    index: number,
    by: 'button' | 'route' | 'search' | 'link',
    ticket: Ticket,
    army?: string,
  ): void {
    const { views, state } = this;
    const entry = views.nav.getNav(index);
    if (!entry) return;
    state.search = false;
    views.nav.setActive(index);
    this.pages.show(index, ticket, by !== 'route', army);
    if (by === 'route') outputDebug('#empty');
    if (by !== 'button') return;
    outputDebug(entry.target);
    this.router.load(entry.target);
  }

  private showPage(page: string): void {
    this.state.pageLevel = 0;
    this.panels.setNavPageContent(page);
  }

  private openArticle(item: ListEntry, nav: string, ticket: Ticket): void {
    outputDebug(`page: ${item.hrefSrc}`);
    const { store } = this;
    const table = `${item.pathRes}/${store.resourceBaseName}`;
    const done = this.busy.begin();
    this.state.pageLevel = 1;
    // The slide starts with the tap; the page is read and built while it runs.
    const fill = this.panels.openPage(item.name, ticket);
    const show = (page: string): void => {
      done();
      if (!ticket.live) return;
      const tableLabel = store.globalResource.getText(appTexts.scrollTable);
      const { content } = this.views;
      fill(page, (panel) => content.scrollWideTables(panel, tableLabel), content);
      // Read while the article is read, so that its pictures open at once, and with the network gone.
      if (page.includes(VIEWABLE_MARK)) void this.views.viewer.load().catch(() => {});
    };
    this.views.content.render(item.hrefSrc, table, nav, show, (failure) =>
      show(articleFailurePage(store.globalResource.getText(articleFailureKeys[failure]))),
    );
  }

  private openSearch(ticket: Ticket): void {
    this.state.search = true;
    this.search.open(ticket, () => {
      if (ticket.live) this.state.search = false;
    });
  }

  /** Back to the section that the search was opened over, where its list was scrolled. */
  private closeSearch(): void {
    const index = this.state.currentNav;
    if (index === null) return;
    const scroll = this.search.listScroll;
    this.go({ to: 'section', index, by: 'search' });
    const front = document.getElementById('viewPanel');
    if (front) front.scrollTop = scroll;
    this.router.load(sections[index]?.hash ?? '#');
    // After the hash: moving to a fragment drops the focus.
    document.getElementById('searchButton')?.focus({ preventScroll: true });
  }
}
