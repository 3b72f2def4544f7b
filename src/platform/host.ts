/**
 * The hybrid web-view container, when the app runs inside one. The container's bootstrap script
 * installs `window.hybridHost` before the page's modules run; in a plain browser it is absent and every
 * platform module falls back to the browser's own facilities.
 */
export interface HybridHost {
  /** Device information, filled in by the container before it fires `deviceready`. */
  device?: { name?: string; platform?: string };
  getLocaleName?(onSuccess: (locale: { value: string }) => void, onError: (error: unknown) => void): void;
  alert?(message: string, onDismiss: () => void, title: string, buttonLabel: string): void;
  exitApp?(): void;
}

declare global {
  interface Window {
    hybridHost?: HybridHost;
  }
}

export function hybridHost(): HybridHost | undefined {
  return typeof window === 'undefined' ? undefined : window.hybridHost;
}

export function inContainer(): boolean {
  return hybridHost() !== undefined;
}
