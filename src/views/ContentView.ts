import { readText, readTextSync } from '../platform/files';
import type { Template } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import type { ContentStore, Resource } from '../services/Resource';
import {
  replaceTextDirectives,
  rewriteImages,
  stripBodyRule,
  takeStyleDirectives,
  wrapFrames,
} from './articleText';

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

  render(htmlFile: string, pathRes: string, nav: string, cb?: (page: string) => void): void {
    // The folder table is asked for once, while the document is on its way; the page is built when
    // both are there.
    let table: Resource | null = null;
    let documentText: string | null = null;
    const ready = (): void => {
      if (table && documentText !== null) this.build(documentText, table, nav, cb);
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
      (error: unknown) => outputDebug(`page not loaded: ${htmlFile} ${errorText(error)}`),
    );
  }

  /** Reads a package file synchronously; an unreadable file gives the empty text. */
  getRemote(remoteUrl: string): string {
    const text = readTextSync(remoteUrl);
    if (text === null) outputDebug(`load css failed: ${remoteUrl}`);
    return text ?? '';
  }

  private build(documentText: string, table: Resource, nav: string, cb?: (page: string) => void): void {
    outputDebug(nav);
    const { text, paths } = takeStyleDirectives(documentText);
    let style = '';
    for (const path of paths) {
      outputDebug(`load css: ${path}`);
      style = this.getRemote(path);
    }
    style = stripBodyRule(style);
    let content = replaceTextDirectives(
      text,
      (key) => table.getText(key),
      (key) => outputDebug(`loadRes: ${key}`),
    );
    content = rewriteImages(content, outputDebug);
    content = wrapFrames(content);
    cb?.(this.template.render({ style, content }));
  }
}
