import { BACK_MESSAGE } from '../player/messages';
import { hybridHost, inContainer } from './host';

type Handler = () => void;

const BASE_STATE = { kestruneBase: true };

function isBaseState(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { kestruneBase?: unknown }).kestruneBase === true
  );
}

/** Whether a message came from the window of a frame of this page. */
function isOwnFrame(source: MessageEventSource | null): boolean {
  if (!source) return false;
  for (const frame of document.getElementsByTagName('iframe'))
    if (frame.contentWindow === source) return true;
  return false;
}

/**
 * The hardware back button and closing the app. In a browser, browser Back stands for the hardware
 * back button while an article is open: opening one pushes a single history entry, and leaving it
 * again through Back pops that entry. The app's own hash changes replace the current entry, so the
 * app never fills the history with its hashes.
 */
export class BackButton {
  private historyEntryPushed = false;

  /**
   * Registers the back-button handler. In the container it replaces the platform's own handling; in a
   * browser the Escape key (in the page or in an embedded player) and browser Back (while an article is
   * open) call it.
   */
  listen(handler: Handler): void {
    if (inContainer()) {
      document.addEventListener('backbutton', (event) => {
        event.preventDefault();
        handler();
      });
      return;
    }
    // An open dialog takes Escape itself.
    const goBackOnEscape = (): boolean => {
      if (document.querySelector('dialog[open]')) return false;
      handler();
      return true;
    };
    document.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (goBackOnEscape()) event.preventDefault();
    });
    // Escape inside an embedded player, which that frame hands on.
    window.addEventListener('message', (event) => {
      if (event.data !== BACK_MESSAGE || event.origin !== location.origin || !isOwnFrame(event.source))
        return;
      goBackOnEscape();
    });
    window.addEventListener('popstate', (event) => {
      // Hash changes fire popstate too; only a step back onto the marked entry is a Back.
      if (!this.historyEntryPushed || !isBaseState(event.state)) return;
      this.historyEntryPushed = false;
      handler();
    });
  }

  /** Called when an article page comes to the front: gives browser Back something to go back from. */
  markArticleOpened(): void {
    if (inContainer() || this.historyEntryPushed) return;
    // The entry below the pushed one holds "#back", so going back to it dispatches no route.
    const here = location.hash;
    history.replaceState(BASE_STATE, '', '#back');
    history.pushState(null, '', here || '#');
    this.historyEntryPushed = true;
  }

  /** Closes the app: the container's exit, or in a browser leaving the app as browser Back does. */
  exitApp(): void {
    const host = hybridHost();
    if (host) {
      host.exitApp?.();
      return;
    }
    if (this.historyEntryPushed) {
      this.historyEntryPushed = false;
      history.go(-2);
    } else {
      history.back();
    }
  }
}
