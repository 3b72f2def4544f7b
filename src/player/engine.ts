// The scene engine of the package's video player (content/Video/engine.js): the clip format, its
// validator, the playback clock and the drawing of a clip at any moment.

export type {
  Clip,
  ClipBuilding,
  ClipCaption,
  ClipFire,
  ClipMark,
  ClipSpell,
  ClipUnit,
  ClipWall,
  Lang,
  Texts,
} from './clip';
export { LANGS } from './clip';
export { formatTime, Playback } from './playback';
export { Scene } from './scene';
export { validateClip } from './validate';
