/**
 * The page's own start-up markup (a delayed sign of life and the "cannot start" message) and the
 * marks on the root element that js/start-check.js reads to tell a missing or broken app script.
 */

import { startIsOver } from '../platform/afterStart';
import { replaceContent } from '../platform/baseline';

const root = (): HTMLElement => document.documentElement;

/** The app's script has run: the page no longer waits for it. */
export function markScriptLoaded(): void {
  root().classList.add('app-loaded');
}

/** Start-up is done: the placeholders go, whatever the first screen turns out to be. */
export function endStartScreen(): void {
  root().classList.remove('cannot-start');
  root().classList.add('app-started');
  for (const placeholder of document.querySelectorAll('#viewPanel > .startBusy, #viewPanel > .cannotStart'))
    placeholder.remove();
  startIsOver();
}

/** Start-up failed: the page's message replaces the sign of life. */
export function showCannotStart(): void {
  root().classList.add('cannot-start');
  // The bars stay empty when the app cannot start: their pictures go with the sign of life.
  for (const id of ['headerPanel', 'navPanel']) {
    const bar = document.getElementById(id);
    if (bar) replaceContent(bar);
  }
  startIsOver();
}
