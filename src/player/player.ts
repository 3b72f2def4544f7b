// The package's video player page (content/Video/player.js): loads one clip named by the query,
// draws it with the scene engine and drives it from its controls, the keyboard and the host page's
// stop command.

import { type Clip, formatTime, Playback, Scene, validateClip } from './engine';
import { BACK_MESSAGE } from './messages';
import { readerLang, UI } from './texts';

const STOP = '{"event":"command","func":"stopVideo","args":""}';
const STEP = 5;

const $ = (id: string) => document.getElementById(id) as HTMLElement;
const root = $('player');
const canvas = $('stage') as HTMLCanvasElement;
const big = $('big');
const bar = $('bar');
const pp = $('pp');
const seek = $('seek') as HTMLInputElement;
const timeText = $('time');
const fs = $('fs');
const cap = $('cap');
const lang = readerLang();
const ui = UI[lang];
document.documentElement.lang = lang;

const query = new URLSearchParams(location.search);
const name = query.get('clip') ?? '';
const motion = matchMedia('(prefers-reduced-motion: reduce)');

function fail(text: string) {
  root.dataset.state = 'error';
  const msg = $('msg');
  msg.textContent = text;
  msg.hidden = false;
  big.hidden = true;
  bar.hidden = true;
}

async function load() {
  if (!/^[a-z0-9-]{1,64}$/.test(name)) return fail(ui.missing);
  let clip: unknown;
  try {
    const res = await fetch(`clips/${name}.json`);
    if (res.status === 404) return fail(ui.missing);
    if (!res.ok) return fail(ui.broken);
    clip = await res.json();
  } catch {
    return fail(ui.broken);
  }
  if (validateClip(clip).length) return fail(ui.broken);
  start(new Scene(clip as Clip));
}

function start(scene: Scene) {
  const ctx = canvas.getContext('2d', { alpha: false }) as CanvasRenderingContext2D;
  const pb = new Playback(scene.duration);
  const total = formatTime(scene.duration);
  const title = scene.title(lang);
  let frame = 0;
  let shown = -1;
  let scrubbing = false;
  let idleTimer = 0;
  document.title = title;
  canvas.setAttribute('aria-label', title);
  $('title').textContent = title;
  seek.max = String(scene.duration);
  seek.setAttribute('aria-label', ui.seek);
  fs.setAttribute('aria-label', ui.full);
  fs.hidden = !document.fullscreenEnabled;
  bar.hidden = false;
  big.hidden = false;

  const paint = () => {
    const t = root.dataset.state === 'poster' ? (scene.clip.poster ?? 0) : pb.time;
    scene.draw(ctx, t, canvas.width, canvas.height, motion.matches);
    const line = root.dataset.state === 'poster' ? '' : scene.caption(t, lang);
    if (cap.textContent !== line) cap.textContent = line;
    // the controls change four times a second and the clock once: the canvas is the only thing redrawn per frame
    const quarter = Math.round(pb.time * 4);
    if (quarter !== shown) {
      shown = quarter;
      if (!scrubbing) seek.value = String(quarter / 4);
      seek.style.setProperty('--p', `${((quarter / 4 / scene.duration) * 100).toFixed(2)}%`);
      const clock = `${formatTime(pb.time)} / ${total}`;
      if (timeText.textContent !== clock) {
        timeText.textContent = clock;
        seek.setAttribute('aria-valuetext', clock);
      }
    }
  };

  const setState = () => {
    const state = pb.playing
      ? 'playing'
      : pb.ended
        ? 'ended'
        : root.dataset.state === 'poster'
          ? 'poster'
          : 'paused';
    root.dataset.state = state;
    const bigHidden = state === 'playing' || state === 'paused';
    // Hidden under the focus, the big button would drop it to the page's body.
    if (bigHidden && document.activeElement === big) pp.focus();
    big.hidden = bigHidden;
    const label = state === 'playing' ? ui.pause : state === 'ended' ? ui.replay : ui.play;
    pp.setAttribute('aria-label', label);
    big.setAttribute('aria-label', state === 'ended' ? ui.replay : ui.play);
    if (state !== 'playing') root.classList.remove('idle');
  };

  const tick = () => {
    frame = 0;
    paint();
    if (pb.playing) frame = requestAnimationFrame(tick);
    else setState();
  };

  const redraw = () => {
    if (!frame) frame = requestAnimationFrame(tick);
  };

  const play = () => {
    root.dataset.state = 'paused';
    pb.play();
    setState();
    wake();
    redraw();
  };
  const pause = () => {
    pb.pause();
    root.dataset.state = 'paused';
    setState();
    redraw();
  };
  const toggle = () => (pb.playing ? pause() : play());
  const seekTo = (t: number) => {
    if (root.dataset.state === 'poster' || root.dataset.state === 'ended') root.dataset.state = 'paused';
    pb.seek(t);
    setState();
    redraw();
  };
  const stop = () => {
    pb.stop();
    root.dataset.state = 'poster';
    setState();
    redraw();
  };

  const wake = () => {
    root.classList.remove('idle');
    clearTimeout(idleTimer);
    idleTimer = window.setTimeout(() => {
      if (pb.playing && !root.contains(document.activeElement)) root.classList.add('idle');
    }, 2500);
  };

  big.addEventListener('click', play);
  pp.addEventListener('click', toggle);
  canvas.addEventListener('click', toggle);
  seek.addEventListener('pointerdown', () => {
    scrubbing = true;
  });
  seek.addEventListener('input', () => seekTo(Number(seek.value)));
  seek.addEventListener('change', () => {
    scrubbing = false;
  });
  window.addEventListener('pointerup', () => {
    scrubbing = false;
  });
  root.addEventListener('pointermove', wake);

  fs.addEventListener('click', () => {
    if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
    else root.requestFullscreen().catch(() => {});
  });
  document.addEventListener('fullscreenchange', () => {
    fs.setAttribute('aria-label', document.fullscreenElement ? ui.exit : ui.full);
  });

  document.addEventListener('keydown', (e) => {
    const target = e.target as HTMLElement;
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    wake();
    if (e.key === ' ' || e.key === 'Spacebar') {
      // a focused button takes the space bar as its own click
      if (target instanceof HTMLButtonElement) return;
      e.preventDefault();
      toggle();
    } else if (e.key === 'ArrowLeft' || e.key === 'ArrowRight') {
      e.preventDefault();
      seekTo(pb.time + (e.key === 'ArrowLeft' ? -STEP : STEP));
    }
  });

  // The host page posts this exact text when the app goes to the background.
  if (query.get('enablejsapi') === '1') {
    window.addEventListener('message', (e) => {
      if (e.data === STOP) stop();
    });
  }

  document.addEventListener('visibilitychange', () => {
    if (document.hidden && pb.playing) pause();
  });

  // The canvas keeps the clip's own shape inside the frame: letterbox bands cost nothing to draw, and
  // every pixel of the canvas is handed to the compositor on every frame.
  const aspect = scene.gw / scene.gh;
  const fitCanvas = () => {
    const dpr = Math.min(window.devicePixelRatio || 1, 3);
    const fw = root.clientWidth;
    const fh = root.clientHeight;
    const cw = Math.min(fw, fh * aspect);
    const ch = cw / aspect;
    canvas.style.width = `${cw}px`;
    canvas.style.height = `${ch}px`;
    const w = Math.max(1, Math.min(4096, Math.round(cw * dpr)));
    const h = Math.max(1, Math.min(4096, Math.round(ch * dpr)));
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
      redraw();
    }
  };
  new ResizeObserver(fitCanvas).observe(root);
  motion.addEventListener('change', redraw);
  root.dataset.state = 'poster';
  setState();
  fitCanvas();
  redraw();
}

// Escape in the frame goes back one step, as it does in the page around it, which alone can do it.
// Fullscreen takes Escape as its own way out.
document.addEventListener('keydown', (e) => {
  if (e.key !== 'Escape' || e.defaultPrevented || document.fullscreenElement || window.parent === window)
    return;
  e.preventDefault();
  window.parent.postMessage(BACK_MESSAGE, '/');
});

pp.setAttribute('aria-label', ui.play);
big.setAttribute('aria-label', ui.play);
load();
