// `npm run art`: draws every screen picture, the article frames and every picture that the
// manifests in tools/art/pictures/ ask for. Article pictures are only drawn again when their entry or
// the drawing code changed (a stamp per output in node_modules/.cache), so a re-run is cheap.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sectionData from '../../data/sections.json' with { type: 'json' };
import { frameTiles, header2 } from './lib/frames.mjs';
import { screenPictures } from './lib/screen.mjs';
import { drawSubject } from './lib/subjects.mjs';
import { Ctx, doc, render } from './lib/svg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const cacheFile = join(root, 'node_modules', '.cache', 'kestrune-art.json');
const only = process.argv.slice(2); // optional: "screen", "frames", "pictures"
/**
 * With no arguments every part is wanted; with "frames" alone, the screen and article pictures are
 * left out.
 */
const want = (part) => only.length === 0 || only.includes(part);

/**
 * Runs the jobs on n workers that share the counter i. No await stands between the check and i++,
 * so no job is taken twice. Results are stored by job index, not by order of finishing, and one
 * rejected job rejects the whole pool.
 */
async function pool(jobs, n = 6) {
  const out = [];
  let i = 0;
  const worker = async () => {
    while (i < jobs.length) {
      const k = i++;
      out[k] = await jobs[k]();
    }
  };
  await Promise.all(Array.from({ length: n }, worker));
  return out;
}

async function buildScreen() {
  const jobs = screenPictures().map((p) => async () => {
    const c = new Ctx();
    // vw and vh set the drawing's own units where they differ from the pixel size; without them
    // one unit is one pixel.
    const body = p.draw(c, p.vw ?? p.w, p.vh ?? p.h);
    const bytes = await render(doc(p.w, p.h, p.vw ?? p.w, p.vh ?? p.h, c, body), join(root, p.path), p);
    return bytes;
  });
  const sizes = await pool(jobs);
  const total = sizes.reduce((a, b) => a + b, 0);
  console.log(`screen pictures: ${sizes.length} files, ${total} bytes`);
}

async function buildFrames() {
  let n = 0;
  // Every section but the Wiki frames its articles; its folder names the header's tones.
  const framed = sectionData.sections.filter((s) => s.catalog && !s.wiki).map((s) => s.folder);
  for (const folder of framed) {
    const section = folder.replace(/^content\//, '');
    const dir = join(root, folder, 'images');
    for (const t of frameTiles()) {
      const c = new Ctx();
      const { body, view } = t.svg();
      // The view is a string of four numbers, origin first and then size, while doc takes the
      // origin last.
      const [vx, vy, vw, vh] = view.split(' ').map(Number);
      await render(doc(t.w, t.h, vw, vh, c, body, vx, vy), join(dir, t.name));
      n++;
    }
    const c = new Ctx();
    await render(doc(648, 76, 648, 76, c, header2(c, section)), join(dir, 'header2.png'));
    n++;
  }
  console.log(`frame pictures: ${n} files`);
}

/**
 * Hashes the names and contents of the .mjs files directly in this folder and in lib, sorted so
 * that the order of the directory listing cannot change the stamp. Editing or renaming any of them
 * makes every article picture stale.
 */
async function codeStamp() {
  const h = createHash('sha256');
  for (const dir of [here, join(here, 'lib')]) {
    for (const f of (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort()) {
      h.update(f).update(await readFile(join(dir, f)));
    }
  }
  return h.digest('hex').slice(0, 16);
}

async function buildPictures() {
  const dir = join(here, 'pictures');
  const files = existsSync(dir) ? (await readdir(dir)).filter((f) => f.endsWith('.json')).sort() : [];
  const entries = [];
  for (const f of files) {
    let list;
    try {
      list = JSON.parse(await readFile(join(dir, f), 'utf8'));
    } catch (err) {
      console.error(`${f}: not readable JSON (${err.message}); skipped`);
      // A broken manifest makes the run exit with 1, but the other manifests are still drawn.
      process.exitCode = 1;
      continue;
    }
    for (const e of Array.isArray(list) ? list : []) entries.push({ ...e, from: f });
  }
  const stamp = await codeStamp();
  let cache = {};
  try {
    cache = JSON.parse(await readFile(cacheFile, 'utf8'));
  } catch {
    // Without a readable cache no key matches, so every valid entry is drawn again.
    cache = {};
  }
  let drawn = 0;
  let failed = 0;
  const jobs = entries.map((e) => async () => {
    // The '..' test is needed because content/../x.png would pass the pattern and yet land outside
    // content/.
    if (typeof e.path !== 'string' || !/^content\/.+\.(png|jpg)$/.test(e.path) || e.path.includes('..')) {
      console.error(`${e.from}: ${e.path}: a picture path must lie under content/ and end in .png or .jpg`);
      failed++;
      return;
    }
    // Written as a negated test so that missing or non-numeric sizes, whose comparisons are false,
    // are refused too; 4096 passes, 4097 does not.
    if (!(e.width > 0 && e.height > 0 && e.width <= 4096 && e.height <= 4096)) {
      console.error(`${e.from}: ${e.path}: width and height must be pixel sizes`);
      failed++;
      return;
    }
    const key = `${stamp}|${e.subject}|${e.width}|${e.height}|${e.quality ?? ''}`;
    const out = join(root, e.path);
    // The file must exist as well as the key match, so a deleted picture comes back on the next
    // run.
    if (cache[e.path] === key && existsSync(out)) return;
    const svg = drawSubject(e.subject, e.width, e.height);
    if (!svg) {
      console.error(`${e.from}: ${e.path}: unknown subject "${e.subject}"`);
      failed++;
      return;
    }
    // A flat plan keeps its edges at a lower JPEG quality than a shaded portrait needs.
    await render(svg, out, { truecolor: false, ...(e.quality ? { quality: e.quality } : {}) });
    // Set only after the render has succeeded; refused entries never reach this line.
    cache[e.path] = key;
    drawn++;
  });
  await pool(jobs);
  await mkdir(dirname(cacheFile), { recursive: true });
  await writeFile(cacheFile, JSON.stringify(cache));
  console.log(`article pictures: ${entries.length} entries, ${drawn} drawn, ${failed} refused`);
  // Refusals fail the run only here, after the cache is saved, so the good pictures are not drawn
  // again next time.
  if (failed) process.exitCode = 1;
}

if (want('screen')) await buildScreen();
if (want('frames')) await buildFrames();
if (want('pictures')) await buildPictures();
// The relative path is empty when run from the root itself, hence the '.'.
console.log(`done (${relative(process.cwd(), root) || '.'})`);
