/** A mouse button released this soon after a touch end is the emulated mouse of that same touch. */
const EMULATED_MOUSE_MS = 1500;

/**
 * Binds a handler to the end of a touch, and with `withMouse` also to the release of the main mouse
 * button, so that a mouse-only browser can use the control. Either way one tap acts once: the mouse
 * events that a browser emulates after a touch do not act again. Returns a function that unbinds.
 */
export function bindRelease(
  element: Element,
  withMouse: boolean,
  handler: (event: Event) => void,
): () => void {
  let touchEndedAt = Number.NEGATIVE_INFINITY;
  const onTouchEnd = (event: Event): void => {
    touchEndedAt = event.timeStamp;
    handler(event);
  };
  const onMouseUp = (event: Event): void => {
    if (event instanceof MouseEvent && event.button !== 0) return;
    if (event.timeStamp - touchEndedAt < EMULATED_MOUSE_MS) return;
    handler(event);
  };
  element.addEventListener('touchend', onTouchEnd);
  if (withMouse) element.addEventListener('mouseup', onMouseUp);
  return () => {
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('mouseup', onMouseUp);
  };
}
