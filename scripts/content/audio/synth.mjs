// A tiny additive / plucked-string synthesiser writing 16-bit mono WAV.
// Loops are rendered on a ring: whatever rings past the end wraps to the start, so they join cleanly.
import fs from 'node:fs';

export const SR = 22050;
const TAU = Math.PI * 2;

export class Track {
  constructor(seconds, { loop = false } = {}) {
    this.n = Math.round(seconds * SR);
    this.loop = loop;
    this.data = new Float32Array(this.n);
  }

  add(i, v) {
    if (this.loop) this.data[((i % this.n) + this.n) % this.n] += v;
    else if (i >= 0 && i < this.n) this.data[i] += v;
  }
}

/** Attack / decay-to-sustain / release envelope value at time t (s) of a note lasting dur. */
function envelope(t, dur, { attack = 0.01, decay = 0.1, sustain = 0.7, release = 0.1 }) {
  let e;
  if (t < attack) e = t / attack;
  else if (t < attack + decay) e = 1 - (1 - sustain) * ((t - attack) / decay);
  else e = sustain;
  if (t > dur) e *= Math.max(0, 1 - (t - dur) / release);
  return e;
}

/**
 * A note built from harmonics: partials is a list of [ratio, amplitude].
 * glide: frequency multiplier reached at the end of the note (1 = steady).
 */
export function tone(track, start, dur, freq, opts = {}) {
  const {
    amp = 0.2,
    partials = [[1, 1]],
    vibrato = 0,
    vibratoRate = 5,
    glide = 1,
    release = 0.1,
    env = {},
  } = opts;
  const total = dur + release;
  const i0 = Math.round(start * SR);
  const len = Math.round(total * SR);
  const phases = partials.map(() => 0);
  for (let k = 0; k < len; k++) {
    const t = k / SR;
    const f =
      freq *
      Math.pow(glide, Math.min(1, t / dur)) *
      (1 + vibrato * Math.sin(TAU * vibratoRate * t));
    const e = envelope(t, dur, { release, ...env });
    let s = 0;
    for (let p = 0; p < partials.length; p++) {
      const [ratio, a] = partials[p];
      const pf = f * ratio;
      if (pf >= SR / 2) continue;
      phases[p] += (TAU * pf) / SR;
      s += a * Math.sin(phases[p]);
    }
    track.add(i0 + k, amp * e * s);
  }
}

/** A plucked string (Karplus-Strong), bright at first and dying away. */
export function pluck(
  track,
  start,
  freq,
  { amp = 0.2, seconds = 1.6, damping = 0.996, rnd = mulberry(freq) } = {},
) {
  const period = Math.max(2, Math.round(SR / freq));
  const ring = new Float32Array(period);
  for (let k = 0; k < period; k++) ring[k] = rnd() * 2 - 1;
  const i0 = Math.round(start * SR);
  const len = Math.round(seconds * SR);
  let idx = 0;
  for (let k = 0; k < len; k++) {
    const a = ring[idx];
    const b = ring[(idx + 1) % period];
    ring[idx] = damping * 0.5 * (a + b);
    const fade = k > len - 400 ? (len - k) / 400 : 1;
    track.add(i0 + k, amp * a * fade);
    idx = (idx + 1) % period;
  }
}

/** Band-limited noise burst, e.g. drums and bites. */
export function noise(
  track,
  start,
  dur,
  { amp = 0.2, lowpass = 4000, highpass = 100, attack = 0.002, seed = 7, curve = 4 } = {},
) {
  const rnd = mulberry(seed);
  const i0 = Math.round(start * SR);
  const len = Math.round(dur * SR);
  const lp = onePole(lowpass);
  const hp = onePole(highpass);
  let yl = 0;
  let yh = 0;
  for (let k = 0; k < len; k++) {
    const t = k / SR;
    const x = rnd() * 2 - 1;
    yl += lp * (x - yl);
    yh += hp * (yl - yh);
    const e = (t < attack ? t / attack : 1) * Math.pow(1 - k / len, curve);
    track.add(i0 + k, amp * e * (yl - yh));
  }
}

/** A soft drum: a sine that drops in pitch, plus a breath of noise. */
export function drum(
  track,
  start,
  { freq = 90, amp = 0.35, seconds = 0.45, drop = 0.55, click = 0.06 } = {},
) {
  const i0 = Math.round(start * SR);
  const len = Math.round(seconds * SR);
  let ph = 0;
  for (let k = 0; k < len; k++) {
    const t = k / SR;
    const f = freq * (drop + (1 - drop) * Math.exp(-t * 18));
    ph += (TAU * f) / SR;
    const e = Math.exp(-t * (7 / seconds)) * Math.min(1, t / 0.003);
    track.add(i0 + k, amp * e * Math.sin(ph));
  }
  if (click)
    noise(track, start, 0.05, {
      amp: click,
      lowpass: 3000,
      highpass: 300,
      seed: Math.round(start * 1000),
    });
}

function onePole(cutoff) {
  return 1 - Math.exp((-TAU * cutoff) / SR);
}

export function lowpass(track, cutoff) {
  const a = onePole(cutoff);
  let y = 0;
  // Two passes on a loop settle the filter state so the seam matches.
  const passes = track.loop ? 2 : 1;
  for (let p = 0; p < passes; p++) {
    for (let k = 0; k < track.n; k++) {
      y += a * (track.data[k] - y);
      if (p === passes - 1) track.data[k] = y;
    }
  }
}

/** A small room (Schroeder reverb): feedback combs into allpasses; wraps round on loops. */
export function reverb(track, { wet = 0.22, room = 0.78 } = {}) {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * SR) / 44100));
  const allp = [556, 441].map((d) => Math.round((d * SR) / 44100));
  const src = track.data;
  const n = track.n;
  const passes = track.loop ? 3 : 1;
  const out = new Float32Array(n);
  const cb = combs.map((d) => ({ buf: new Float32Array(d), i: 0, lp: 0 }));
  const ab = allp.map((d) => ({ buf: new Float32Array(d), i: 0 }));
  const total = n;
  const tail = new Float32Array(total);
  for (let p = 0; p < passes; p++) {
    for (let k = 0; k < total; k++) {
      const x = src[k];
      let s = 0;
      for (const c of cb) {
        const y = c.buf[c.i];
        c.lp = y * 0.8 + c.lp * 0.2;
        c.buf[c.i] = x + c.lp * room;
        c.i = (c.i + 1) % c.buf.length;
        s += y;
      }
      s *= 0.25;
      for (const a of ab) {
        const b = a.buf[a.i];
        const y = -s + b;
        a.buf[a.i] = s + b * 0.5;
        a.i = (a.i + 1) % a.buf.length;
        s = y;
      }
      if (p === passes - 1) tail[k] = s;
    }
  }
  for (let k = 0; k < n; k++) out[k] = src[k] + wet * tail[k];
  track.data = out;
}

/** Scales to a peak level in dBFS, with a fade (seconds) at the end of one-shot sounds. */
export function finish(track, peakDb = -3, fadeOut = 0.02) {
  let peak = 0;
  for (const v of track.data) peak = Math.max(peak, Math.abs(v));
  const g = peak > 0 ? Math.pow(10, peakDb / 20) / peak : 1;
  for (let k = 0; k < track.n; k++) track.data[k] *= g;
  if (!track.loop) {
    const f = Math.min(track.n, Math.round(fadeOut * SR));
    for (let k = 0; k < f; k++) track.data[track.n - 1 - k] *= (k / f) ** 2;
  }
}

export function writeWav(track, file) {
  const n = track.n;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(SR, 24);
  buf.writeUInt32LE(SR * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let k = 0; k < n; k++) {
    const v = Math.max(-1, Math.min(1, track.data[k]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + k * 2);
  }
  fs.writeFileSync(file, buf);
}

export function mulberry(seed) {
  let a = Math.floor(seed * 9973) >>> 0 || 1;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Frequency of a note name such as "A4", "C#5", "Bb3". */
export function hz(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]];
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const semis = base + acc + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}
