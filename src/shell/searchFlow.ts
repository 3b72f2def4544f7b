import type { BackButton } from '../platform/backbutton';
import { onDemand } from '../platform/onDemand';
import type { PageTemplates } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import { type ContentStore, languageOf, sections } from '../services/Resource';
import appTexts from '../views/appTexts.json';
import { buildGroups, findEntry, type ListEntry } from '../views/ListView';
import type { Ticket } from './navigation';
import type { Panels } from './panels';
import type { Router } from './router';

/**
 * The search page over the section shown last, for the `Screen`, which decides when it opens and
 * closes: its page, the list's scroll to come back to, and the articles its results name.
 */
export class SearchFlow {
  /** Where the section's list was scrolled when the search opened over it. */
  listScroll = 0;
  // The search and its index are read the first time the search opens, never at start-up.
  private readonly view = onDemand(() =>
    import('../views/SearchView').then(
      ({ SearchView }) =>
        new SearchView(
          this.templates.search,
          this.templates.searchResult,
          languageOf(this.store.resourceBaseName),
        ),
    ),
  );

  constructor(
    private readonly store: ContentStore,
    private readonly templates: PageTemplates,
    private readonly panels: Panels,
    private readonly router: Router,
    private readonly back: BackButton,
  ) {}

  /** Shows the search page once its module is read, unless the player has moved on; `failed` if it cannot be read. */
  open(ticket: Ticket, failed: () => void): void {
    this.listScroll = document.getElementById('viewPanel')?.scrollTop ?? 0;
    const { store } = this;
    this.view().then(
      (view) => {
        if (!ticket.live) return;
        const title = store.globalResource.getText(appTexts.search);
        view.render(store.globalResource, (page) => this.panels.setSearchContent(page, title));
        this.router.load('#search');
        this.back.markArticleOpened();
      },
      (error: unknown) => {
        failed();
        outputDebug(`search not loaded: ${errorText(error)}`);
      },
    );
  }

  /** After an article opened from a result slid away: the results are in front again. */
  backToResults(): void {
    this.panels.showTitle(this.store.globalResource.getText(appTexts.search));
    this.back.markArticleOpened();
  }

  /** The article that a result names, with its section's name; null when it names none. */
  resultOf(sectionText: string, entryText: string): { item: ListEntry; nav: string } | null {
    const section = /^[0-9]+$/.test(sectionText) ? sections[Number(sectionText)] : undefined;
    const catalog = section?.catalogTag ? this.store.filesResources.get(section.catalogTag) : undefined;
    if (!section || !catalog) return null;
    const item = findEntry(
      buildGroups(this.store.globalResource, catalog, () => {}),
      entryText,
    );
    return item ? { item, nav: section.button } : null;
  }
}
