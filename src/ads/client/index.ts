/**
 * Script of the advertising client. It is loaded by a script tag of its own; once it has run,
 * `window.kestruneAds` is there, and its absence tells the app that the client is not installed.
 */

import { afterDelay, type Cancel } from '../../platform/schedule';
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
  setTimeout: (callback, ms) => afterDelay(ms, callback),
  clearTimeout: (cancel) => (cancel as Cancel)(),
});
