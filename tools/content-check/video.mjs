// Video frames of the articles. Every frame embeds the package's own player page, names one clip
// and carries the query members the app's stop command and the player rely on.

import { LANGS, validateClip } from '../player-engine.mjs';

export const PLAYER_PAGE = 'content/Video/player.html';
export const CLIPS_FOLDER = 'content/Video/clips';
export const REQUIRED_QUERY = { rel: '0', enablejsapi: '1', version: '3' };
// the player page plays only such names
const CLIP_NAME = /^[a-z0-9-]{1,64}$/;
export const CLIP_BYTES = 10 * 1024;

// each clip file is read and judged once per run, however many frames name it
const judged = new WeakMap();

/**
 * Checks that a clip named by a frame is there. `ctx` is the checker's context: `exists(path)`,
 * `readText(path)`, `fault(file, message)`, `warn(file, message)`.
 */
export function checkClip(ctx, name, file) {
  const clipPath = `${CLIPS_FOLDER}/${name}.json`;
  if (!ctx.exists(clipPath)) {
    ctx.fault(file, `video clip '${name}': ${clipPath} does not exist`);
    return false;
  }
  if (!judged.has(ctx)) judged.set(ctx, new Set());
  const seen = judged.get(ctx);
  if (!seen.has(clipPath)) {
    seen.add(clipPath);
    checkClipFile(ctx, clipPath);
  }
  return true;
}

/**
 * Judges one clip file with the player's own validator: strict JSON, the size budget, and a caption
 * and title text in each of the four languages.
 */
export function checkClipFile(ctx, clipPath) {
  const text = ctx.readText(clipPath);
  const bytes = Buffer.byteLength(text, 'utf8');
  if (bytes > CLIP_BYTES) ctx.fault(clipPath, `clip is ${bytes} bytes, more than ${CLIP_BYTES}`);
  let clip;
  try {
    clip = JSON.parse(text);
  } catch (error) {
    ctx.fault(clipPath, `clip is not valid JSON: ${error.message}`);
    return false;
  }
  const faults = validateClip(clip);
  for (const fault of faults) ctx.fault(clipPath, `clip: ${fault}`);
  const captions = Array.isArray(clip?.c) ? clip.c : [];
  for (const lang of LANGS) {
    const missing = captions.filter((c) => typeof c?.[lang] !== 'string' || !c[lang].trim()).length;
    if (!captions.length || missing)
      ctx.fault(clipPath, `clip: ${missing || 'no'} caption${missing === 1 ? '' : 's'} without ${lang} text`);
  }
  return faults.length === 0;
}

/** Judges every clip in the clips folder, also those that no frame names (which it warns about). */
export function checkAllClips(ctx, named = []) {
  if (!ctx.exists(CLIPS_FOLDER)) return;
  const names = new Set(named);
  for (const entry of ctx.list(CLIPS_FOLDER).sort()) {
    if (!entry.endsWith('.json')) continue;
    const name = entry.slice(0, -'.json'.length);
    checkClip(ctx, name, `${CLIPS_FOLDER}/${entry}`);
    if (named.length && !names.has(name))
      ctx.warn(`${CLIPS_FOLDER}/${entry}`, `no article frame names clip '${name}'`);
  }
}

/**
 * Checks every frame in `text` (an article, or a table text that holds table rows). `bare` is for
 * the text of a `.video` key, a block of one language whose frame carries only its clip's name.
 * Returns the clip names that the frames name, in order.
 */
export function checkVideoFrames(ctx, file, text, where = '', { bare = false } = {}) {
  const clips = [];
  const label = where ? `${where}: ` : '';
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    const opening = /<iframe\b/gi;
    for (let m = opening.exec(line); m !== null; m = opening.exec(line)) {
      const at = `${label}video frame on line ${index + 1}`;
      const rest = line.slice(m.index);
      const close = /<\/iframe\s*>/i.exec(rest);
      if (!close) {
        ctx.fault(file, `${at}: the frame and its end tag must stand on one line`);
        continue;
      }
      const element = rest.slice(0, close.index);
      const src = /\ssrc="([^"]*)"/i.exec(element);
      if (!src) {
        ctx.fault(file, `${at}: no src="..." in double quotes`);
        continue;
      }
      const address = src[1].replace(/&amp;/g, '&');
      const [page, query = ''] = address.split('?', 2);
      if (page !== PLAYER_PAGE) {
        ctx.fault(file, `${at}: src must name ${PLAYER_PAGE}, not '${page}'`);
        continue;
      }
      const params = new URLSearchParams(query);
      if (bare) {
        // a one-language block names its clip and nothing else
        const extra = [...params.keys()].filter((member) => member !== 'clip');
        if (extra.length) ctx.fault(file, `${at}: query holds ${extra.join(', ')} beyond the clip`);
      } else {
        for (const [member, value] of Object.entries(REQUIRED_QUERY)) {
          if (params.get(member) !== value) ctx.fault(file, `${at}: query lacks ${member}=${value}`);
        }
      }
      const clip = params.get('clip');
      if (!clip) {
        ctx.fault(file, `${at}: query names no clip`);
      } else if (!CLIP_NAME.test(clip)) {
        ctx.fault(file, `${at}: clip name '${clip}' is not a plain file name`);
      } else {
        clips.push(clip);
        checkClip(ctx, clip, file);
      }
    }
  });
  return clips;
}
