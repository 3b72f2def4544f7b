import type { Input } from '../platform/input';
import { onDemand } from '../platform/onDemand';
import { errorText, outputDebug } from '../services/Output';
import type { PictureViewer } from '../views/PictureViewer';

/**
 * The picture viewer, read the first time a picture is opened (or once start-up is over), not with
 * the first screen. A picture asked for while the viewer is on its way opens when it comes, unless
 * the screen moved on or went back meanwhile.
 */
export class ViewerSlot {
  private viewer: PictureViewer | null = null;
  private wanted: HTMLImageElement | null = null;

  /** Reads the viewer's modules once; a failed read is tried again at the next opening. */
  readonly load = onDemand(() =>
    import('../views/PictureViewer').then(
      ({ PictureViewer }) => {
        this.viewer = new PictureViewer(this.input, this.closeLabel);
        return this.viewer;
      },
      (error: unknown) => {
        outputDebug(`picture viewer not loaded: ${errorText(error)}`);
        throw error;
      },
    ),
  );

  constructor(
    private readonly input: Input,
    private readonly closeLabel: string,
  ) {}

  open(picture: HTMLImageElement): void {
    if (this.viewer) {
      this.viewer.open(picture);
      return;
    }
    this.wanted = picture;
    this.load().then(
      (viewer) => {
        if (this.wanted !== picture || !picture.isConnected) return;
        this.wanted = null;
        viewer.open(picture);
      },
      () => {
        if (this.wanted === picture) this.wanted = null;
      },
    );
  }

  /** Closes the viewer (or drops the picture on its way); false when neither was open. */
  close(returnFocus = true): boolean {
    this.wanted = null;
    return this.viewer?.close(returnFocus) ?? false;
  }
}
