/** What a panel shows in place of an article, or a section's list, that cannot be read. */
import { Template } from '../platform/templates';
import appTexts from './appTexts.json';

export type ArticleFailure = 'offline' | 'unavailable';

/** The global table's key of each failure's text. */
export const articleFailureKeys: Record<ArticleFailure, string> = {
  offline: appTexts.offline,
  unavailable: appTexts.unavailable,
};

/** A read that never got an answer (fetch's TypeError), or any read while offline, is the network's fault. */
export function articleFailureOf(error: unknown, online = navigator.onLine): ArticleFailure {
  return error instanceof TypeError || !online ? 'offline' : 'unavailable';
}

const failurePage = new Template(
  '<div id="content"><p class="articleFailure" role="alert">{{text}}</p></div>',
);

/** The page for a failure, its text given in the shown language. */
export function articleFailurePage(text: string): string {
  return failurePage.render({ text });
}

const sectionPage = new Template('<p class="articleFailure" role="alert">{{text}}</p>');

/** The page of a section whose catalog cannot be read. */
export function sectionFailurePage(text: string): string {
  return sectionPage.render({ text });
}
