import { readText, readTextSync } from '../platform/files';
import type { Template } from '../platform/templates';
import { errorText, outputDebug } from '../services/Output';
import { asyncGetLocalResourcefile } from '../services/Resource';
import { type ArticleFailure, articleFailureOf } from './articleFailure';
import {
  replaceTextDirectives,
  rewriteImages,
  stripBodyRule,
  takeStyleDirectives,
  wrapFrames,
} from './articleText';

/** The article page: a document with its style sheet and the texts of the reader's language. */
export class ContentView {
  static template: Template;

  /** `failed` hears of a document that cannot be read; no page is built then. */
  render(
    htmlFile: string,
    pathRes: string,
    nav: string,
    cb?: (page: string) => void,
    failed?: (failure: ArticleFailure) => void,
  ): void {
    // The folder table is read (once, cached) while the document is on its way.
    asyncGetLocalResourcefile(pathRes);
    readText(htmlFile).then(
      (documentText) => this.build(documentText, pathRes, nav, cb),
      (error: unknown) => {
        outputDebug(`page not loaded: ${htmlFile} ${errorText(error)}`);
        failed?.(articleFailureOf(error));
      },
    );
  }

  /** Reads a package file synchronously; an unreadable file gives the empty text. */
  getRemote(remoteUrl: string): string {
    const text = readTextSync(remoteUrl);
    if (text === null) outputDebug(`load css failed: ${remoteUrl}`);
    return text ?? '';
  }

  private build(documentText: string, pathRes: string, nav: string, cb?: (page: string) => void): void {
    outputDebug(nav);
    const { text, paths } = takeStyleDirectives(documentText);
    let style = '';
    for (const path of paths) {
      outputDebug(`load css: ${path}`);
      style = this.getRemote(path);
    }
    style = stripBodyRule(style);
    asyncGetLocalResourcefile(pathRes, (table) => {
      let content = replaceTextDirectives(
        text,
        (key) => table.getText(key),
        (key) => outputDebug(`loadRes: ${key}`),
      );
      content = rewriteImages(content, outputDebug);
      content = wrapFrames(content);
      cb?.(ContentView.template.render({ style, content }));
    });
  }
}
