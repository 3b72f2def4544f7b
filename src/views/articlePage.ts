import {
  outlineHeadings,
  replaceTextDirectives,
  rewriteImages,
  stripBodyRule,
  takeStyleDirectives,
  wrapFrames,
} from './articleText';
import { markViewablePictures } from './viewablePictures';

export { removePageWideElements } from './pageWideMarkup';
export { scrollWideTables } from './wideTables';

/** What building an article's page needs from its view. */
export interface ArticleSources {
  /** The text of a style sheet the document names; the empty text when it cannot be read. */
  sheet(path: string): Promise<string>;
  /** A text of the article's folder table. */
  text(key: string): string;
  /** The name of a video frame, numbered when the article holds more than one. */
  frameLabel(n: number, frames: number): string;
  log(line: string): void;
}

/** The article's markup and its style, from its document's text. */
export async function buildArticle(
  documentText: string,
  sources: ArticleSources,
): Promise<{ style: string; content: string }> {
  const { text, paths } = takeStyleDirectives(documentText);
  let style = '';
  for (const path of paths) {
    sources.log(`load css: ${path}`);
    style = await sources.sheet(path);
  }
  style = stripBodyRule(style);
  let content = replaceTextDirectives(text, sources.text, (key) => sources.log(`loadRes: ${key}`));
  content = rewriteImages(content, sources.log);
  content = markViewablePictures(content);
  content = outlineHeadings(content);
  const frames = content.match(/<iframe/gi)?.length ?? 0;
  content = wrapFrames(content, (n) => sources.frameLabel(n, frames));
  return { style, content };
}
