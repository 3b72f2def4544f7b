// Runs before the app's own scripts (built on its own as js/start-check.js): picks the language of the
// start-up texts in the page, and shows the page's "cannot start" message when the app's script is
// missing or fails before its first screen. It shares no chunk with the bundle, so it works when the
// bundle does not; and it keeps to the oldest syntax, so that a web view too old for the app's modules
// still shows the message. The host's locale answers only later, so the browser's language decides
// here, by the app's own rule.
// biome-ignore-all lint/complexity/useArrowFunction: older syntax on purpose
// biome-ignore-all lint/suspicious/noVar: older syntax on purpose
// biome-ignore-all lint/complexity/useOptionalChain: older syntax on purpose
// biome-ignore-all lint/style/useTemplate: older syntax on purpose

import { browserLocaleName, languageForLocale, tableFor } from './platform/language';

var root = document.documentElement;
var lang = languageForLocale(browserLocaleName());
root.setAttribute('data-start-lang', lang);

// Where the browser's language decides, the app's first read is this language's table: asked for now,
// with the page, it is there when the app asks for it.
var table: HTMLLinkElement;
if (!window.hybridHost) {
  table = document.createElement('link');
  table.rel = 'preload';
  table.as = 'fetch';
  table.crossOrigin = 'anonymous';
  table.href = 'content/' + tableFor(lang);
  document.head.appendChild(table);
}
document.addEventListener('DOMContentLoaded', function () {
  var busy = document.querySelector('.startBusy');
  if (busy) busy.setAttribute('aria-labelledby', 'startBusy-' + lang);
});

function hasClass(name: string): boolean {
  return new RegExp('(^|\\s)' + name + '(\\s|$)').test(root.className);
}

function cannotStart(): void {
  if (hasClass('app-started')) return;
  root.classList.add('cannot-start');
  // The bars stay empty when the app cannot start: their pictures go with the sign of life.
  var ids: string[] = ['headerPanel', 'navPanel'];
  var bar: HTMLElement | null;
  var j: number;
  for (j = 0; j < ids.length; j++) {
    bar = document.getElementById(ids[j] as string);
    if (bar) bar.textContent = '';
  }
}

// An uncaught error or rejection before the first screen means the app will not draw one. A script of
// the page that cannot be read says so at once, on its own element, which only a capturing listener
// hears.
function onError(event: Event): void {
  var target = event.target as Element | Window | null;
  if (target === window || (target && (target as Element).tagName === 'SCRIPT')) cannotStart();
}
window.addEventListener('error', onError, true);
window.addEventListener('unhandledrejection', cannotStart);
// Module scripts have all run by the load event: one that never marked the page did not run, as in a
// web view that has no module scripts at all.
window.addEventListener('load', function () {
  if (!hasClass('app-loaded')) cannotStart();
});
