// Runs before the app's own scripts: picks the language of the start-up texts in the page, and
// shows the page's "cannot start" message when the app's script is missing or fails before its
// first screen. Plain script, no build step, so it works when the bundle does not; and written in
// the oldest syntax, so that a web view too old for the app's modules still shows the message.
// biome-ignore-all lint/complexity/useArrowFunction: older syntax on purpose
// biome-ignore-all lint/style/useTemplate: older syntax on purpose
// biome-ignore-all lint/complexity/useOptionalChain: older syntax on purpose
(function () {
  var root = document.documentElement;
  var known = ['en', 'fr', 'es', 'pt'];
  var wanted = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  var lang = 'en';
  var i;
  var code;
  // The first known language wins: look from the last one up.
  for (i = wanted.length - 1; i >= 0; i--) {
    code = String(wanted[i] || '')
      .slice(0, 2)
      .toLowerCase();
    if (known.indexOf(code) >= 0) lang = code;
  }
  root.setAttribute('data-start-lang', lang);
  document.addEventListener('DOMContentLoaded', function () {
    var busy = document.querySelector('.startBusy');
    if (busy) busy.setAttribute('aria-labelledby', 'startBusy-' + lang);
  });

  function started() {
    return /(^|\s)app-started(\s|$)/.test(root.className);
  }

  function cannotStart() {
    if (started()) return;
    root.classList.add('cannot-start');
    // The bars stay empty when the app cannot start: their pictures go with the sign of life.
    var ids = ['headerPanel', 'navPanel'];
    var bar;
    var j;
    for (j = 0; j < ids.length; j++) {
      bar = document.getElementById(ids[j]);
      if (bar) bar.textContent = '';
    }
  }
  // An uncaught error or rejection before the first screen means the app will not draw one. A
  // script of the page that cannot be read says so at once, on its own element, which only a
  // listener that captures hears.
  function onError(event) {
    var target = event.target;
    if (target === window || (target && target.tagName === 'SCRIPT')) cannotStart();
  }
  window.addEventListener('error', onError, true);
  window.addEventListener('unhandledrejection', cannotStart);
  // Module scripts have all run by the load event: one that never marked the page did not run,
  // as in a web view that has no module scripts at all.
  window.addEventListener('load', function () {
    if (!/(^|\s)app-loaded(\s|$)/.test(root.className)) cannotStart();
  });
})();
