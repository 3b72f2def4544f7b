/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * Offline use in a browser: registers the service worker that keeps the package, and offers a new
 * version through a short notice. The container serves the package from the device already, so
 * nothing here runs there.
 */
import languages from '../../data/languages.json';
import { readJson } from './files';
import { inContainer } from './host';

/** Keys of the notice's texts in the global tables. */
export const noticeKeys = { text: 'updateReady', accept: 'updateNow', dismiss: 'updateLater' } as const;

type NoticeTexts = Record<keyof typeof noticeKeys, string>;

/** Only a page served over http(s) outside the container may keep the package in a service worker. */
export function mayKeepOffline(protocol: string, container: boolean, supported: boolean): boolean {
  return supported && !container && (protocol === 'http:' || protocol === 'https:');
}

/** Whether a service worker answers this page's requests (from its copy of the package). */
export function servedByWorker(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/** Runs `task` once the page has loaded and the browser is idle, so the first start never waits. */
function afterStart(task: () => void): void {
  const idle = () => (window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1)))(task);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** The notice's texts in the shown language; a key that the table lacks shows itself. */
async function noticeTexts(): Promise<NoticeTexts> {
  const shown = document.documentElement.lang;
  const language =
    languages.languages.find((l) => l.code === shown) ??
    languages.languages.find((l) => l.code === languages.default);
  let table: Record<string, unknown> = {};
  try {
    const read = await readJson(`content/${language?.table ?? 'resource-en.json'}`);
    if (read && typeof read === 'object') table = read as Record<string, unknown>;
  } catch {
    // The keys themselves still make a usable notice.
  }
  const text = (key: string) => (typeof table[key] === 'string' ? (table[key] as string) : key);
  return { text: text(noticeKeys.text), accept: text(noticeKeys.accept), dismiss: text(noticeKeys.dismiss) };
}

/** The notice's style sheet, linked only when a notice is due: the start-up never reads it. */
function noticeSheet(): Promise<void> {
  if (document.querySelector('link[href="css/offline.css"]')) return Promise.resolve();
  return new Promise((done) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'css/offline.css';
    link.addEventListener('load', () => done(), { once: true });
    link.addEventListener('error', () => done(), { once: true });
    document.head.append(link);
  });
}

function button(label: string, className: string, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = label;
  element.addEventListener('click', onPress);
  return element;
}

/**
 * Shows the notice above the navigation bar. It takes no focus: the player reads on, and the new
 * version starts by itself at the next start when they never answer.
 */
export function showUpdateNotice(texts: NoticeTexts, onAccept: () => void): HTMLElement {
  document.querySelector('.updateNotice')?.remove();
  const notice = document.createElement('div');
  notice.className = 'updateNotice';
  const message = document.createElement('p');
  message.id = 'updateNoticeText';
  message.setAttribute('role', 'status');
  notice.setAttribute('role', 'region');
  notice.setAttribute('aria-labelledby', message.id);
  const accept = button(texts.accept, 'updateNow', () => {
    accept.disabled = true;
    onAccept();
  });
  const dismiss = button(texts.dismiss, 'updateLater', () => notice.remove());
  const actions = document.createElement('div');
  actions.className = 'updateActions';
  actions.append(dismiss, accept);
  notice.append(message, actions);
  document.body.append(notice);
  // Filled once it is in the page, so that screen readers announce the status.
  requestAnimationFrame(() => {
    message.textContent = texts.text;
  });
  return notice;
}

/** Registers the service worker after the first start, where the page may keep the package. */
export function registerOffline(): void {
  if (!mayKeepOffline(location.protocol, inContainer(), 'serviceWorker' in navigator)) return;
  afterStart(() => {
    import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const update = registerSW({
          immediate: true,
          onNeedRefresh: () => {
            void Promise.all([noticeTexts(), noticeSheet()]).then(([texts]) =>
              showUpdateNotice(texts, () => void update()),
            );
          },
          onRegisterError: (error: unknown) => console.warn('service worker not registered', error),
        });
      })
      .catch((error: unknown) => console.warn('service worker not registered', error));
  });
}
