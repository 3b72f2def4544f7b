/**
 * The interstitial on screen: the creative full screen over the app, with a close control. The focus
 * moves into it and comes back when it closes; Escape and the hardware back button close it and go no
 * further, so neither also acts as the app's own back.
 */

export interface OverlayHooks {
  onTap(): void;
  onClose(): void;
}

export interface Overlay {
  close(): void;
}

const Z_TOP = '2147483647';

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export function openOverlay(
  doc: Document,
  picture: HTMLImageElement,
  alt: string,
  hooks: OverlayHooks,
): Overlay {
  const view = doc.defaultView;
  const returnFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;

  const root = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: Z_TOP,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(20, 12, 4, 0.92)',
    touchAction: 'manipulation',
  });
  root.className = 'kads-interstitial';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Advertisement');

  const creative = styled(doc, 'button', {
    display: 'block',
    padding: '0',
    margin: '0',
    border: '0',
    background: 'none',
    width: '100%',
    height: '100%',
    cursor: 'pointer',
  });
  creative.type = 'button';
  creative.className = 'kads-creative';
  creative.setAttribute(
    'aria-label',
    alt ? `${alt} (opens outside the app)` : 'Advertisement (opens outside the app)',
  );
  picture.alt = '';
  Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  creative.append(picture);

  const closer = styled(doc, 'button', {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
    right: 'calc(env(safe-area-inset-right, 0px) + 10px)',
    width: '48px',
    height: '48px',
    borderRadius: '50%',
    border: '3px solid #3b2206',
    background: '#fff6e0',
    color: '#3b2206',
    font: 'bold 28px/1 sans-serif',
    cursor: 'pointer',
  });
  closer.type = 'button';
  closer.className = 'kads-close';
  closer.setAttribute('aria-label', 'Close advertisement');
  closer.textContent = '\u00d7';

  root.append(creative, closer);

  let open = true;

  function close(): void {
    if (!open) return;
    open = false;
    view?.removeEventListener('keydown', onKey, true);
    view?.removeEventListener('backbutton', onBack, true);
    root.remove();
    if (returnFocus?.isConnected) returnFocus.focus({ preventScroll: true });
    hooks.onClose();
  }

  function onKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopImmediatePropagation();
      close();
    } else if (event.key === 'Tab') {
      // Keep the focus between the two controls while the interstitial covers the app.
      event.preventDefault();
      (doc.activeElement === closer ? creative : closer).focus();
    }
  }

  function onBack(event: Event): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    close();
  }

  creative.addEventListener('click', (event) => {
    event.stopPropagation();
    hooks.onTap();
  });
  closer.addEventListener('click', (event) => {
    event.stopPropagation();
    close();
  });
  view?.addEventListener('keydown', onKey, true);
  // The container fires its back button on the document; catching it before it gets there keeps
  // the app's own back handling from running as well.
  view?.addEventListener('backbutton', onBack, true);

  doc.body.append(root);
  closer.focus({ preventScroll: true });
  return { close };
}
