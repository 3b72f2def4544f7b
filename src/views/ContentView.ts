import { readText, readTextSync } from '../platform/files';
import { servedByWorker } from '../platform/offline';
import type { Template } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import type { ContentStore, Resource } from '../services/Resource';
import appTexts from './appTexts.json';
import { type ArticleFailure, articleFailureOf } from './articleFailure';
import {
  outlineHeadings,
  replaceTextDirectives,
  rewriteImages,
  stripBodyRule,
  takeStyleDirectives,
  wrapFrames,
} from './articleText';
import { markViewablePictures } from './viewablePictures';

/** The article page: a document with its style sheet and the texts of the reader's language. */
export class ContentView {
  // The document whose read began at the touch on its title, before the tap's end opened it.
  private early: { file: string; text: Promise<string> } | null = null;

  constructor(
    private readonly template: Template,
    private readonly store: ContentStore,
  ) {}

  /** Starts reading an article's document and its folder's table, ahead of `render`. */
  prefetch(htmlFile: string, pathRes: string): void {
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
    const ready = (): void => {
      if (table && documentText !== null) void this.build(documentText, table, nav, cb);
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

  private async build(documentText: string, table: Resource, nav: string, cb?: (page: string) => void) {
    outputDebug(nav);
    const { text, paths } = takeStyleDirectives(documentText);
    let style = '';
    for (const path of paths) {
      outputDebug(`load css: ${path}`);
      style = await this.readSheet(path);
    }
    style = stripBodyRule(style);
    let content = replaceTextDirectives(
      text,
      (key) => table.getText(key),
      (key) => outputDebug(`loadRes: ${key}`),
    );
    content = rewriteImages(content, outputDebug);
    content = markViewablePictures(content);
    content = outlineHeadings(content);
    const label = this.store.globalResource.getText(appTexts.videoFrame);
    const frames = content.match(/<iframe/gi)?.length ?? 0;
    content = wrapFrames(content, (n) => (frames > 1 ? `${label} ${n}` : label));
    cb?.(this.template.render({ style, content }));
  }
}
