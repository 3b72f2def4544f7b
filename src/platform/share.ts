/**
 * Hands an address on: to the platform's share sheet where there is one, else to the clipboard.
 * Call it from the tap itself, as both ask for a player's gesture.
 */
export type Handed = 'shared' | 'cancelled' | 'copied' | 'failed';

export async function shareOrCopy(url: string): Promise<Handed> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      // The player closed the sheet; anything else (no sheet after all) falls back to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (an insecure page, no permission): the older way may still work.
  }
  return copyBySelection(text);
}

/** The copy command over a text field made for it, for web views without the clipboard interface. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus({ preventScroll: true });
  }
}
