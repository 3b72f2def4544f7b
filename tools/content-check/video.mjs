// Video frames of the articles. Every frame embeds the package's own player page, names one clip
// and carries the query members the app's stop command and the player rely on.

export const PLAYER_PAGE = 'content/Video/player.html';
export const CLIPS_FOLDER = 'content/Video/clips';
export const REQUIRED_QUERY = { rel: '0', enablejsapi: '1', version: '3' };
const CLIP_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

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
  return true;
}

/**
 * Checks every frame in `text` (an article, or a table text that holds table rows). Returns the
 * clip names that the frames name, in order.
 */
export function checkVideoFrames(ctx, file, text, where = '') {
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
      for (const [member, value] of Object.entries(REQUIRED_QUERY)) {
        if (params.get(member) !== value) ctx.fault(file, `${at}: query lacks ${member}=${value}`);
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
