import { nativeAlert } from '../platform/nativeAlert';
import { flushDebug, outputDebug } from './Output';

/** Opens the native alert dialog and returns at once; its dismissal is logged. */
export function alertDialog(message: string, title: string, button: string): void {
  outputDebug('alertDialog()');
  flushDebug();
  nativeAlert(message, title, button, () => outputDebug('Alert dismissed.'));
}
