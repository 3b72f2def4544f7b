import { readText, readTextSync } from '../platform/files';
import { servedByWorker } from '../platform/offline';
import { onDemand } from '../platform/onDemand';
import type { Template } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import type { ContentStore, Resource } from '../services/Resource';
import appTexts from './appTexts.json';
import { type ArticleFailure, articleFailureOf } from './articleFailure';

type Builder = typeof import('./articlePage');

/** The article page: a document with its style sheet and the texts of the reader's language. */
export class ContentView {
  // The document whose read began at the touch on its title, before the tap's end opened it.
  private early: { file: string; text: Promise<string> } | null = null;
  private built: Builder | null = null;
  /**
   * Reads what turns a document into its page: with the first article, not with the first screen; a
   * failed read is tried again with the next article.
   */
  readonly loadBuilder = onDemand(() =>
    import('./articlePage').then((module) => {
      this.built = module;
      return module;
    }),
  );

  constructor(
    private readonly template: Template,
    private readonly store: ContentStore,
  ) {}

  /** Starts reading an article's document and its folder's table, ahead of `render`. */
  prefetch(htmlFile: string, pathRes: string): void {
    void this.loadBuilder().catch(() => {});
    if (this.early?.file !== htmlFile) {
      const text = readText(htmlFile);
      // A failure is reported by `render`, if the article is opened at all.
      text.catch(() => {});
      this.early = { file: htmlFile, text };
    }
    this.store.asyncGetLocalResourcefile(pathRes);
  }

  /** `failed` hears of a document that cannot be read; no page is built then. */
  render(
    htmlFile: string,
    pathRes: string,
    nav: string,
    cb?: (page: string) => void,
    failed?: (failure: ArticleFailure) => void,
  ): void {
    // The folder table is asked for once, while the document is on its way; the page is built when
    // both are there.
    let table: Resource | null = null;
    let documentText: string | null = null;
    const builder = this.loadBuilder();
    // A failed read is told once both files are there, as any other failure.
    builder.catch(() => {});
    const ready = (): void => {
      if (!table || documentText === null) return;
      const [found, text] = [table, documentText];
      builder.then(
        (module) => this.build(module, text, found, nav, cb),
        (error: unknown) => {
          outputDebug(`page not built: ${htmlFile} ${errorText(error)}`);
          failed?.(articleFailureOf(error));
        },
      );
    };
    this.store.asyncGetLocalResourcefile(pathRes, (found) => {
      table = found;
      ready();
    });
    const early = this.early?.file === htmlFile ? this.early.text : null;
    this.early = null;
    (early ?? readText(htmlFile)).then(
      (text) => {
        documentText = text;
        ready();
      },
      (error: unknown) => {
        outputDebug(`page not loaded: ${htmlFile} ${errorText(error)}`);
        failed?.(articleFailureOf(error));
      },
    );
  }

  /** Reads a package file synchronously; an unreadable file gives the empty text. */
  getRemote(remoteUrl: string): string {
    return this.sheetText(remoteUrl, readTextSync(remoteUrl));
  }

  /**
   * A page that the service worker serves reads its style sheet through the worker: a synchronous read
   * bypasses it, and with it the offline copy.
   */
  private async readSheet(path: string): Promise<string> {
    if (!servedByWorker()) return this.getRemote(path);
    return this.sheetText(path, await readText(path).catch(() => null));
  }

  private sheetText(path: string, text: string | null): string {
    if (text === null) outputDebug(`load css failed: ${path}`);
    return text ?? '';
  }

  /**
   * Takes out of a page it built the markup that would act on the whole app; a page it did not build
   * (the failure notice, with the builder unread) holds none.
   */
  removePageWideElements(content: DocumentFragment): void {
    this.built?.removePageWideElements(content);
  }

  /** Lets the wide tables of a page it built scroll on their own, each named by `label`. */
  scrollWideTables(panel: HTMLElement, label: string): void {
    this.built?.scrollWideTables(panel, label);
  }

  private async build(
    builder: Builder,
    documentText: string,
    table: Resource,
    nav: string,
    cb?: (page: string) => void,
  ): Promise<void> {
    outputDebug(nav);
    const label = this.store.globalResource.getText(appTexts.videoFrame);
    const page = await builder.buildArticle(documentText, {
      sheet: (path) => this.readSheet(path),
      text: (key) => table.getText(key),
      frameLabel: (n, frames) => (frames > 1 ? `${label} ${n}` : label),
      log: outputDebug,
    });
    cb?.(this.template.render(page));
  }
}
