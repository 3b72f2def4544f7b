/**
 * The "new version" notice: a short message in the shown language above the navigation bar, with
 * buttons to take the new version now or at the next start. Loaded only when a new version waits.
 */
import languages from '../../data/languages.json';
import { onNextFrame } from './schedule';

/** Keys of the notice's texts in the global tables. */
export const noticeKeys = { text: 'updateReady', accept: 'updateNow', dismiss: 'updateLater' } as const;

export type NoticeTexts = Record<keyof typeof noticeKeys, string>;

/** The notice's texts in the shown language; a key that the table lacks shows itself. */
async function noticeTexts(): Promise<NoticeTexts> {
  const shown = document.documentElement.lang;
  const language =
    languages.languages.find((l) => l.code === shown) ??
    languages.languages.find((l) => l.code === languages.default);
  // Read with no help from the app's modules, so that this late chunk stands on its own.
  const table: Record<string, unknown> = await fetch(`content/${language?.table ?? 'resource-en.json'}`)
    .then((response) => (response.ok ? response.json() : {}))
    .catch(() => ({}));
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
  onNextFrame(() => {
    message.textContent = texts.text;
  });
  return notice;
}

/** Reads the texts and the style sheet, then shows the notice. */
export async function offerUpdate(onAccept: () => void): Promise<void> {
  const [texts] = await Promise.all([noticeTexts(), noticeSheet()]);
  showUpdateNotice(texts, onAccept);
}
