/**
 * What the player's frame posts to the page that embeds it when Escape is pressed inside: go back one
 * step. It goes to the frame's own origin only, and the page takes it only from one of its own frames.
 */
export const BACK_MESSAGE = '{"event":"back"}';
