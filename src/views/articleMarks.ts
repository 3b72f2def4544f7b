// The marks that an article's page is built with and that the shell looks for in it: small, so that
// the shell can know them before the page builder is read.

/** The box that holds a video frame at its size; the frame lies over it and takes no room of its own. */
export const FRAME_WRAPPER = 'auto-resizable-iframe';

/** The mark of a picture that opens in the viewer. */
export const VIEWABLE_MARK = 'data-viewer';
