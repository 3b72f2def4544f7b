/// <reference types="vite-plugin-pwa/vanillajs" />
// Read by offline.ts once start-up is over: it registers the worker, and offers a new version once
// that has been fetched whole and waits. The player's go-ahead lets the new version take over, and the
// page then reloads on it.
import { registerSW } from 'virtual:pwa-register';
import { offerUpdate } from './updateNotice';

const update = registerSW({
  immediate: true,
  onNeedRefresh: () => void offerUpdate(() => void update()),
  onRegisterError: (error: unknown) => console.warn('service worker not registered', error),
});
