import { hybridHost } from './host';

// Read with the calculator, the one part that shows it: the first screen never does.

/**
 * The native alert dialog: message, title and one button; `onDismiss` runs once it is closed.
 * Returns at once. In a browser it is a modal dialog element with the focus on its button.
 */
export function nativeAlert(
  message: string,
  title: string,
  buttonLabel: string,
  onDismiss: () => void,
): void {
  const host = hybridHost();
  if (host?.alert) {
    host.alert(message, onDismiss, title, buttonLabel);
    return;
  }
  const dialog = document.createElement('dialog');
  dialog.className = 'alertDialog';
  const heading = document.createElement('h2');
  heading.id = `alert-title-${Date.now()}`;
  heading.textContent = title;
  const text = document.createElement('p');
  text.textContent = message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = buttonLabel;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.setAttribute('role', 'alertdialog');
  dialog.append(heading, text, button);
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    dialog.close();
  });
  // Keep a tap on the dialog from reaching the page underneath.
  for (const type of ['touchstart', 'touchend'])
    dialog.addEventListener(type, (event) => event.stopPropagation());
  dialog.addEventListener(
    'close',
    () => {
      dialog.remove();
      returnFocus?.focus({ preventScroll: true });
      onDismiss();
    },
    { once: true },
  );
  document.body.append(dialog);
  dialog.showModal();
  button.focus();
}
