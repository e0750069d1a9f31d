// The dragon standard's geometry and its per-frame motion. The motion functions are worklets:
// they run on the UI thread every frame, so each does a few multiplications and nothing else.
import { turnAbout } from '@/ui/track';

/** Body segments between the tail and the head. */
export const SEGMENTS = 6;
/** How far behind its neighbour towards the head each segment's wave runs, in turns. */
export const PHASE = 0.14;
/** One turn of the idle clock. */
export const CLOCK_MS = 2600;
/** How long the dragon takes to creep to a new distance. */
export const NEAR_MS = 420;

const OVERLAP = 0.46;
const HEAD_OVERLAP = 4;
const TAU = Math.PI * 2;
/** The drawn oval of a body segment, as a share of its box: half width and half height. */
export const OVAL = { rx: 26 / 60, ry: 37 / 78 };
/** In the head box, as a share of its edge: where the snout's back begins, and its neck band. */
export const SNOUT_BACK = 0.18;
const NECK_END = 0.36;
const NECK_HIGH = 0.32;

export interface DracoBox {
  /** 0 next to the head … 5 at the left; the tail is number SEGMENTS. */
  index: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface DracoLayout {
  width: number;
  height: number;
  /** From left to right: the tail, segments 5 … 0. */
  segments: DracoBox[];
  head: { x: number; y: number; w: number };
  /**
   * The neck that joins the head to the body: drawn behind both, from the middle of the last
   * segment, where the oval hides its end, to under the snout. The oval stops short of its box
   * and the snout starts inside its own, so the two boxes' small overlap alone leaves a gap.
   */
  neck: { x: number; y: number; w: number; h: number };
}

/**
 * The boxes of the drawing for a given size, laid in one row from left to right and centred
 * on the head's middle line: each box overlaps the next by 46 % of its own width, the head
 * overlaps the last segment by 4.
 */
export function dracoLayout(size: number): DracoLayout {
  const W = 0.52 * size;
  const B = 0.3 * size;
  const widths: [number, number][] = [[SEGMENTS, 0.34 * B]];
  for (let i = SEGMENTS - 1; i >= 0; i--) widths.push([i, B * (1 - 0.12 * i)]);

  const mid = W / 2;
  const segments: DracoBox[] = [];
  let x = 0;
  widths.forEach(([index, w], n) => {
    const h = 1.3 * w;
    segments.push({ index, x, y: mid - h / 2, w, h });
    if (n < widths.length - 1) x += w * (1 - OVERLAP);
  });
  const last = segments[segments.length - 1];
  const headX = last.x + last.w - HEAD_OVERLAP;
  const neckX = last.x + last.w / 2;
  const neckH = NECK_HIGH * W;
  return {
    width: headX + W,
    height: W,
    segments,
    head: { x: headX, y: 0, w: W },
    neck: { x: neckX, y: mid - neckH / 2, w: headX + NECK_END * W - neckX, h: neckH },
  };
}

/** The whole dragon's place as it nears: up and right. */
export function nearPlace(near: number, size: number, climb = 0.5 * size) {
  'worklet';
  // From 0, so that a dragon at the start is drawn at 0 and not at -0.
  return { x: near * size * 0.12, y: 0 - near * climb };
}

/** How far a knock pushes the whole dragon back down. */
export function knockDrop(knock: number, size: number) {
  'worklet';
  return knock * size * 0.3;
}

/** The whole dragon's place: creeping up and right as it nears, pushed back down by a knock. */
export function bodyPlace(near: number, knock: number, size: number, climb = 0.5 * size) {
  'worklet';
  const place = nearPlace(near, size, climb);
  return { x: place.x, y: place.y + knockDrop(knock, size) };
}

/** The whole dragon's idle sway at a point `wave` (-1 to 1) of its swing, wider as it nears. */
export function bodySwayAt(wave: number, near: number) {
  'worklet';
  const sway = wave * (2 + 3 * near);
  return { y: sway, rotate: 0.35 * sway };
}

/** The whole dragon's idle sway with the clock. */
export function bodySway(clock: number, near: number) {
  'worklet';
  return bodySwayAt(Math.sin(TAU * clock), near);
}

/** Whole dragon: its place and its sway. */
export function bodyMotion(
  clock: number,
  near: number,
  knock: number,
  size: number,
  climb = 0.5 * size,
) {
  'worklet';
  const place = bodyPlace(near, knock, size, climb);
  const sway = bodySway(clock, near);
  return { x: place.x, y: place.y + sway.y, rotate: sway.rotate };
}

/** The segment's idle wave runs this many turns behind the clock. */
export function segmentLag(index: number) {
  'worklet';
  return index * PHASE;
}

/** One segment at a point `wave` (-1 to 1) of its swing: more at the tail and when near. */
export function segmentWaveAt(index: number, wave: number, near: number) {
  'worklet';
  const amp = (1.8 + 1.25 * index) * (1 + 0.9 * near);
  return { y: wave * amp, rotate: 0.5 * wave * amp };
}

/** One segment's idle wave, running from head to tail. */
export function segmentWave(index: number, clock: number, near: number) {
  'worklet';
  return segmentWaveAt(index, Math.sin(TAU * (clock - segmentLag(index))), near);
}

/** One segment's swell where the travelling lump is. */
export function segmentSwell(index: number, bulge: number) {
  'worklet';
  const d = 3.2 * (bulge - index / SEGMENTS);
  return 1 + 0.42 * Math.exp(-d * d);
}

/** One segment (the tail included): the wave from head to tail and the travelling lump. */
export function segmentMotion(index: number, clock: number, near: number, bulge: number) {
  'worklet';
  return { ...segmentWave(index, clock, near), scale: segmentSwell(index, bulge) };
}

/** The pupil's drift at a point `wave` (-1 to 1) of its swing. */
export function pupilDriftAt(wave: number) {
  'worklet';
  return { x: 1.2 * wave };
}

/** The pupil's drift with the clock. */
export function pupilDrift(clock: number) {
  'worklet';
  return pupilDriftAt(Math.sin(TAU * clock)).x;
}

/** The pupil: looks back and down when dazed, and drifts with the clock. */
export function pupilMotion(clock: number, daze: number) {
  'worklet';
  return { x: -2.5 * daze + pupilDrift(clock), y: 2 * daze };
}

/** The jaw's turn about its hinge, in degrees. */
export function jawAngle(jaw: number) {
  'worklet';
  return 30 * jaw;
}

/** The jaw's pose: its turn about the hinge at the left middle of its box, `halfWidth` wide. */
export function jawPose(jaw: number, halfWidth: number) {
  'worklet';
  return turnAbout(jawAngle(jaw), -halfWidth, 0);
}
