// Runs before the app's own scripts (built on its own as js/start-check.js): picks the language of the
// start-up texts in the page, and shows the page's "cannot start" message when the app's script is
// missing or fails before its first screen. It shares no chunk with the bundle, so it works when the
// bundle does not. The host's locale answers only later, so the browser's language decides here, by
// the app's own rule.

import { browserLocaleName, languageForLocale } from './platform/language';

const root = document.documentElement;
root.dataset.startLang = languageForLocale(browserLocaleName());
document.addEventListener('DOMContentLoaded', () => {
  document
    .querySelector('.startBusy')
    ?.setAttribute('aria-labelledby', `startBusy-${root.dataset.startLang}`);
});

const cannotStart = (): void => {
  if (root.classList.contains('app-started')) return;
  root.classList.add('cannot-start');
  // The bars stay empty when the app cannot start: their pictures go with the sign of life.
  for (const id of ['headerPanel', 'navPanel']) document.getElementById(id)?.replaceChildren();
};
// An uncaught error or rejection before the first screen means the app will not draw one.
window.addEventListener('error', (event) => {
  if (event.target === window) cannotStart();
});
window.addEventListener('unhandledrejection', cannotStart);
// Module scripts have all run by the load event: one that never marked the page did not run.
window.addEventListener('load', () => {
  if (!root.classList.contains('app-loaded')) cannotStart();
});
