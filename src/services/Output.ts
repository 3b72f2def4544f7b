import { blockingAlert, nativeAlert } from '../platform/dialogs';

/** Writes one line to the debug log; the user sees nothing. */
export function outputDebug(message: string): void {
  console.log(message);
}

/** Logs the message, then shows it in the web view's blocking alert; returns once it is closed. */
export function displayError(message: string): void {
  outputDebug(message);
  blockingAlert(message);
}

/** Opens the native alert dialog and returns at once; its dismissal is logged. */
export function alertDialog(message: string, title: string, button: string): void {
  outputDebug('alertDialog()');
  nativeAlert(message, title, button, () => outputDebug('Alert dismissed.'));
}

/** The text form of a failure, for the log and the start-up alert. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
