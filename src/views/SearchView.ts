import { type Cancel, onNextFrame } from '../platform/schedule';
import type { Template } from '../platform/templates';
import { SearchIndex } from '../search/SearchIndex';
import { type Resource, sections } from '../services/Resource';
import appTexts from './appTexts.json';

/**
 * The search page: a field and the results of what it holds, shown while typing. The index of the
 * shown language is read the first time the page opens, never before; the page shows at once and
 * answers as soon as the index is there.
 */
export class SearchView {
  private index: SearchIndex | null = null;
  private loading: Promise<void> | null = null;
  private failed = false;
  private cancelFrame: Cancel = () => {};

  constructor(
    private readonly page: Template,
    private readonly results: Template,
    private readonly language: string,
  ) {}

  render(res: Resource, cb: (page: string) => void): void {
    cb(this.page.render({ field: res.getText(appTexts.searchField) }));
    const input = document.getElementById('searchInput');
    if (!(input instanceof HTMLInputElement)) return;
    input.addEventListener('input', () => this.schedule(res, input));
    input.addEventListener('keydown', (event) => {
      // Enter has nothing to send: it closes the phone's keyboard so the results can be read.
      if (event.key === 'Enter') input.blur();
    });
    input.focus();
    this.load().then(() => this.show(res, input.value));
  }

  private load(): Promise<void> {
    if (this.loading) return this.loading;
    this.failed = false;
    this.loading = SearchIndex.load(this.language).then(
      (index) => {
        this.index = index;
      },
      () => {
        // A later opening tries again: the file may be back (or kept by then).
        this.failed = true;
        this.loading = null;
      },
    );
    return this.loading;
  }

  /** One search per frame, with the newest text: fast typing never queues searches. */
  private schedule(res: Resource, input: HTMLInputElement): void {
    this.cancelFrame();
    this.cancelFrame = onNextFrame(() => this.show(res, input.value));
  }

  private show(res: Resource, query: string): void {
    const list = document.getElementById('searchResults');
    const status = document.getElementById('searchStatus');
    if (!list || !status) return;
    const blank = query.trim().length < 2;
    if (!this.index) {
      if (this.failed) status.textContent = res.getText(appTexts.searchFailed);
      else status.textContent = blank ? '' : res.getText(appTexts.searchLoading);
      return;
    }
    const { hits, total } = this.index.query(query);
    // A search can land a frame after the player tabbed into the results: they stay on the same one.
    const focused = document.activeElement;
    const kept =
      focused instanceof HTMLAnchorElement && list.contains(focused) ? focused.getAttribute('href') : null;
    list.innerHTML = this.results.render({
      hits: hits.map((hit) => ({ ...hit, sectionName: res.getText(sections[hit.section]?.button ?? '') })),
    });
    if (kept !== null) {
      const same = Array.from(list.querySelectorAll('a')).find((link) => link.getAttribute('href') === kept);
      (same ?? list.querySelector('a') ?? document.getElementById('searchInput'))?.focus();
    }
    if (blank) status.textContent = '';
    else if (total === 0) status.textContent = res.getText(appTexts.searchNoResults);
    else if (total === 1) status.textContent = res.getText(appTexts.searchOneResult);
    else status.textContent = res.getText(appTexts.searchResults).replace('{n}', String(total));
  }
}
