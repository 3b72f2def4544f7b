// The playback clock of the player: play, pause, seek and end against a millisecond clock.

/** Play, pause, seek and end of a clip of `duration` seconds against a millisecond clock. */
export class Playback {
  pos = 0;
  start = 0;
  running = false;

  constructor(
    readonly duration: number,
    private readonly clock: () => number = () => performance.now(),
  ) {}
  /** Current position in seconds; reaching the end stops the clock there. */
  get time() {
    if (!this.running) return this.pos;
    const t = (this.clock() - this.start) / 1000;
    if (t < this.duration) return Math.max(0, t);
    this.running = false;
    this.pos = this.duration;
    return this.pos;
  }
  get playing() {
    this.time;
    return this.running;
  }
  get ended() {
    return this.time >= this.duration && !this.running;
  }
  /** Plays on from here; at the end it starts over (replay). */
  play() {
    if (this.playing) return;
    if (this.pos >= this.duration) this.pos = 0;
    this.start = this.clock() - this.pos * 1000;
    this.running = true;
  }
  pause() {
    this.pos = this.time;
    this.running = false;
  }
  seek(t: number) {
    const to = Math.min(this.duration, Math.max(0, Number.isFinite(t) ? t : 0));
    this.pos = to;
    if (!this.running) return;
    if (to >= this.duration) this.running = false;
    else this.start = this.clock() - to * 1000;
  }
  /** Paused, back at the start. */
  stop() {
    this.running = false;
    this.pos = 0;
  }
}

/** m:ss for the time display. */
export function formatTime(s: number) {
  const whole = Math.max(0, Math.floor(s));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
