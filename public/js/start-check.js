// Runs before the app's own scripts: picks the language of the start-up texts in the page, and
// shows the page's "cannot start" message when the app's script is missing or fails before its
// first screen. Plain script, no build step, so it works when the bundle does not.
(() => {
  const root = document.documentElement;
  const known = ['en', 'fr', 'es', 'pt'];
  const wanted = navigator.languages?.length ? navigator.languages : [navigator.language];
  const lang = wanted
    .map((tag) =>
      String(tag || '')
        .slice(0, 2)
        .toLowerCase(),
    )
    .find((code) => known.includes(code));
  root.dataset.startLang = lang || 'en';
  document.addEventListener('DOMContentLoaded', () => {
    document
      .querySelector('.startBusy')
      ?.setAttribute('aria-labelledby', `startBusy-${root.dataset.startLang}`);
  });

  const cannotStart = () => {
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
})();
