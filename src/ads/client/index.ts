/**
 * Script of the advertising client. It is loaded by a script tag of its own; once it has run,
 * `window.kestruneAds` is there, and its absence tells the app that the client is not installed.
 */

import { buildSettings } from '../config';
import { createAdService, loadPicture } from './service';

window.kestruneAds = createAdService({
  document,
  servers: { primary: buildSettings.adServer, secondary: buildSettings.secondaryAdServer },
  fetch: (url, init) => fetch(url, init),
  loadPicture: (url, signal) => loadPicture(document, url, signal),
  openExternal: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  random: Math.random,
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
});
