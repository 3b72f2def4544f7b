import type { Input } from '../platform/input';
import { bindGestures } from './pictureGestures';
import { sharpestSource } from './viewablePictures';
import { clampView, type Frame, fitFrame, initialView, keyStep, transformOf, type View } from './zoom';

// What lies under the viewer takes no keys, pointers or screen reader while it is open. The header
// stays live: a touch on it closes the viewer, as it would close the article.
const UNDER = ['panels', 'navPanel'];

function setUnderInert(inert: boolean): void {
  for (const id of UNDER) {
    const element = document.getElementById(id);
    if (element) element.inert = inert;
  }
}

/**
 * An article picture full screen, at the screen's width, in a modal dialog named by the picture's
 * text: pinch, double tap, drag and wheel zoom and pan it; + - 0 and the arrows do so from the keys.
 * It is built at its first opening and kept for the run.
 */
export class PictureViewer {
  private parts: {
    root: HTMLElement;
    stage: HTMLElement;
    picture: HTMLImageElement;
    close: HTMLElement;
  } | null = null;
  private openedFrom: HTMLElement | null = null;
  private frame: Frame = fitFrame({ width: 1, height: 1 }, { width: 1, height: 1 });
  private view: View = { scale: 1, x: 0, y: 0 };
  private readonly relayout = (): void => this.layout(false);

  /** `closeLabel` names the close button in the shown language. */
  constructor(
    private readonly input: Input,
    private readonly closeLabel: string,
  ) {}

  get isOpen(): boolean {
    return this.parts !== null && !this.parts.root.hidden;
  }

  /** Shows `source` full screen; the focus goes to the close button and comes back at the close. */
  open(source: HTMLImageElement): void {
    const parts = this.parts ?? this.build();
    this.openedFrom = source;
    const text = source.getAttribute('alt') ?? '';
    parts.root.setAttribute('aria-label', text);
    parts.picture.alt = text;
    const src = sharpestSource(source.getAttribute('src') ?? '', source.getAttribute('srcset'));
    if (parts.picture.getAttribute('src') !== src) parts.picture.src = src;
    parts.root.hidden = false;
    setUnderInert(true);
    window.addEventListener('resize', this.relayout);
    this.layout(true, source);
    parts.close.focus({ preventScroll: true });
  }

  /** Closes the viewer; false when it was not open. `returnFocus` takes the focus back to the picture. */
  close(returnFocus = true): boolean {
    if (!this.parts || !this.isOpen) return false;
    this.parts.root.hidden = true;
    setUnderInert(false);
    window.removeEventListener('resize', this.relayout);
    if (returnFocus && this.openedFrom?.isConnected) this.openedFrom.focus({ preventScroll: true });
    this.openedFrom = null;
    return true;
  }

  /** Fits the picture to the stage: anew at the opening, keeping the zoom after a resize. */
  private layout(fresh: boolean, source?: HTMLImageElement): void {
    const parts = this.parts;
    if (!parts) return;
    const { picture, stage } = parts;
    // The article's copy has loaded already; the viewer's own may still be on its way.
    const natural =
      source && source.naturalWidth > 0
        ? { width: source.naturalWidth, height: source.naturalHeight }
        : { width: picture.naturalWidth, height: picture.naturalHeight };
    if (natural.width === 0) {
      picture.addEventListener('load', () => this.isOpen && this.layout(fresh), { once: true });
    }
    this.frame = fitFrame({ width: stage.clientWidth, height: stage.clientHeight }, natural);
    picture.style.width = `${this.frame.picture.width}px`;
    picture.style.height = `${this.frame.picture.height}px`;
    this.show(fresh ? initialView(this.frame) : clampView(this.frame, this.view), false);
  }

  private show(view: View, animated: boolean): void {
    this.view = view;
    const picture = this.parts?.picture;
    if (!picture) return;
    picture.classList.toggle('zooming', animated);
    picture.style.transform = transformOf(view);
  }

  private build(): NonNullable<PictureViewer['parts']> {
    const root = document.createElement('div');
    root.className = 'pictureViewer';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.hidden = true;
    const stage = document.createElement('div');
    stage.className = 'viewerStage';
    const picture = document.createElement('img');
    picture.className = 'viewerPicture';
    picture.draggable = false;
    stage.append(picture);
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'viewerClose';
    close.setAttribute('aria-label', this.closeLabel);
    root.append(stage, close);
    document.body.append(root);
    this.parts = { root, stage, picture, close };

    this.input.delegate(root, [{ selector: '.viewerClose', on: 'click', act: () => this.close() }]);
    bindGestures(stage, {
      frame: () => this.frame,
      view: () => this.view,
      show: (view, animated) => this.show(view, animated),
    });
    // A touch on the header closes the viewer at its end; the mouse events that a touch makes after
    // would then take the focus from the picture it went back to.
    document.getElementById('headerPanel')?.addEventListener('pointerdown', (event) => {
      if (this.isOpen && event.pointerType !== 'mouse') event.preventDefault();
    });
    root.addEventListener('keydown', (event) => {
      if (event.key === 'Tab') {
        // The close button is the dialog's one stop for Tab: the focus stays in the dialog.
        event.preventDefault();
        close.focus();
        return;
      }
      const step = event.ctrlKey || event.metaKey || event.altKey ? null : keyStep(event.key);
      if (!step) return;
      event.preventDefault();
      this.show(step(this.frame, this.view), true);
    });
    return this.parts;
  }
}
