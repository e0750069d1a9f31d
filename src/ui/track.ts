// A value's path in time, told as steps: each a timing (to a value in a time, on an ease) or a
// spring (to a value, as the animation library's spring runs it). The animation library plays
// a track on a phone, and the browser plays the same track sampled into keyframes, so a
// drawing's choreography is written once for both.
import { springAt, springSettleMs, type Spring } from './springPath';

/** The eases a timing step may take; the library's default timing is `inOutQuad`. */
export type Ease = 'linear' | 'inQuad' | 'outQuad' | 'inOutQuad' | 'outCubic';

export type TrackStep = { to: number; ms: number; ease?: Ease } | { to: number; spring: Spring };

/** Steps from `from`, or from wherever the value is when the track starts. */
export type Track = { from?: number; steps: readonly TrackStep[] };

/**
 * A drawing's pose for a value: seen in `perspective` (px), moved, turned (degrees), turned
 * about its upright axis (degrees), scaled and stretched upright, in that order; and its opacity.
 */
export type Pose = {
  perspective?: number;
  x?: number;
  y?: number;
  rotate?: number;
  rotateY?: number;
  scale?: number;
  scaleY?: number;
  opacity?: number;
};

/** A drawing scaled by the value: the pose of a pop or a swell. */
export function scalePose(scale: number): Pose {
  'worklet';
  return { scale };
}

/** A turn of `deg` about the point (`cx`, `cy`) from the box's middle, as a move and a turn. */
export function turnAbout(deg: number, cx: number, cy: number): Pose {
  'worklet';
  const rad = (deg * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  return { x: cx - (cx * cos - cy * sin), y: cy - (cx * sin + cy * cos), rotate: deg };
}

/** Plays one track on every drawing that listens: a lump along a body, a jaw and its mouth. */
export type TrackBus = {
  play: (track: Track) => void;
  listen: (play: (track: Track) => void) => () => void;
};

export function makeTrackBus(): TrackBus {
  const listeners = new Set<(track: Track) => void>();
  return {
    play: (track) => listeners.forEach((play) => play(track)),
    listen: (play) => {
      listeners.add(play);
      return () => listeners.delete(play);
    },
  };
}

export function easeAt(ease: Ease, s: number): number {
  'worklet';
  switch (ease) {
    case 'linear':
      return s;
    case 'inQuad':
      return s * s;
    case 'outQuad':
      return s * (2 - s);
    case 'inOutQuad':
      return s < 0.5 ? 2 * s * s : 1 - 2 * (1 - s) * (1 - s);
    case 'outCubic':
      return 1 - (1 - s) * (1 - s) * (1 - s);
  }
}

export const stepMs = (step: TrackStep): number =>
  'spring' in step ? springSettleMs(step.spring) : step.ms;

export const trackMs = (track: Track): number =>
  track.steps.reduce((sum, step) => sum + stepMs(step), 0);

/** The value `ms` into a step that left `from`. */
function stepAt(step: TrackStep, from: number, ms: number): number {
  if ('spring' in step) return springAt(step.spring, from, step.to, ms);
  const s = step.ms > 0 ? Math.min(1, Math.max(0, ms / step.ms)) : 1;
  return from + (step.to - from) * easeAt(step.ease ?? 'inOutQuad', s);
}

/** The value `ms` into the track, when it started at `start` (its `from`, when it has one). */
export function trackAt(track: Track, start: number, ms: number): number {
  let from = track.from ?? start;
  let at = 0;
  for (const step of track.steps) {
    const long = stepMs(step);
    if (ms < at + long) return stepAt(step, from, ms - at);
    at += long;
    from = step.to;
  }
  return from;
}

/** Where the track comes to rest. */
export const trackEnd = (track: Track, start: number): number =>
  track.steps.length ? track.steps[track.steps.length - 1].to : (track.from ?? start);

/** The sample times of a track: every step's ends, and no more than `everyMs` apart within. */
export function trackTimes(track: Track, everyMs: number): number[] {
  const times = [0];
  let at = 0;
  for (const step of track.steps) {
    const long = stepMs(step);
    const n = Math.max(1, Math.ceil(long / everyMs));
    for (let i = 1; i <= n; i++) times.push(at + (i / n) * long);
    at += long;
  }
  return times;
}
