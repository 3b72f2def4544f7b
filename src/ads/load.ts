/**
 * The advertising part is read where ads can show, and only there: elsewhere neither it nor its client
 * would do anything. The app calls this once its own ready handler is registered, so the shell's
 * handler runs before the part's.
 */
import { runsAds } from './android';

export function loadAds(): void {
  if (runsAds(navigator.userAgent)) void import('./index');
}
