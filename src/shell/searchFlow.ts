import type { BackButton } from '../platform/backbutton';
import type { PageTemplates } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import { type ContentStore, languageOf, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { buildGroups, findEntry, type ListEntry } from '../views/ListView';
import type { SearchView } from '../views/SearchView';
import type { Panels } from './panels';
import type { Router } from './router';

/** What the search asks of the shell: the section under it, and opening an article as a list does. */
export interface SearchHost {
  currentSection(): number | null;
  showSection(index: number): void;
  openArticle(item: ListEntry, nav: string): void;
}

/**
 * The search page over the section shown last: opened from the header's control, left by Back, the
 * header or a section button; an article opened from a result goes back to the results.
 */
export class SearchFlow {
  /** The search page is in front, or under the article opened from it. */
  isOpen = false;
  private listScroll = 0;
  // The search and its index are read the first time the search opens, never at start-up.
  private view: Promise<SearchView> | null = null;

  constructor(
    private readonly store: ContentStore,
    private readonly templates: PageTemplates,
    private readonly panels: Panels,
    private readonly router: Router,
    private readonly back: BackButton,
    private readonly host: SearchHost,
  ) {}

  open(): void {
    if (this.isOpen || this.panels.pageLevel !== 0) return;
    this.listScroll = document.getElementById('viewPanel')?.scrollTop ?? 0;
    this.isOpen = true;
    const { store, templates } = this;
    this.view ??= import('../views/SearchView').then(
      ({ SearchView }) =>
        new SearchView(templates.search, templates.searchResult, languageOf(store.resourceBaseName)),
    );
    this.view.then(
      (view) => {
        // A section chosen meanwhile wins over the search.
        if (!this.isOpen) return;
        const title = store.globalResource.getText(appTexts.search);
        view.render(store.globalResource, (page) => this.panels.setSearchContent(page, title));
        this.router.load('#search');
        this.back.markArticleOpened();
      },
      (error: unknown) => {
        this.isOpen = false;
        this.view = null;
        outputDebug(`search not loaded: ${errorText(error)}`);
      },
    );
  }

  /** Back to the section that the search was opened over, where its list was scrolled. */
  close(): void {
    const index = this.host.currentSection();
    if (index === null) return;
    this.host.showSection(index);
    const front = document.getElementById('viewPanel');
    if (front) front.scrollTop = this.listScroll;
    this.router.load(sections[index]?.hash ?? '#');
    // After the hash: moving to a fragment drops the focus.
    document.getElementById('searchButton')?.focus({ preventScroll: true });
  }

  /** A section shown in its place: the search is left. */
  left(): void {
    this.isOpen = false;
  }

  /** After an article opened from a result slid away: the results are in front again. */
  backToResults(): void {
    if (!this.isOpen) return;
    this.panels.showTitle(this.store.globalResource.getText(appTexts.search));
    this.back.markArticleOpened();
  }

  /** Opens the article of a result; false when no search is open to have given one. */
  openResult(sectionText: string, entryText: string): boolean {
    if (!this.isOpen) return false;
    const section = /^[0-9]+$/.test(sectionText) ? sections[Number(sectionText)] : undefined;
    const catalog = section?.catalogTag ? this.store.filesResources.get(section.catalogTag) : undefined;
    if (!section || !catalog) return true;
    const item = findEntry(
      buildGroups(this.store.globalResource, catalog, () => {}),
      entryText,
    );
    if (item) this.host.openArticle(item, section.button);
    return true;
  }
}
