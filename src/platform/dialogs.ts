/** The web view's own blocking alert: nothing else runs until it is closed. */
export function blockingAlert(message: string): void {
  window.alert(message);
}
