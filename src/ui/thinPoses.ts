// Fewer keyframes for a sampled path: a sample is left out where the straight line between the
// ones kept beside it passes within a hair of it, which a spring's long, small tail and the
// straight stretches of an ease allow. Each keyframe costs the page a parse as its animation
// starts, in the task that answers a tap; the path drawn is the same to a fraction of a pixel.
import type { Pose } from './track';

/** How far a left-out sample may be from the line drawn in its place, by field. */
const TOLERANCE: Required<Pose> = {
  perspective: 0,
  x: 0.3,
  y: 0.3,
  rotate: 0.3,
  rotateY: 0.3,
  scale: 0.003,
  scaleY: 0.003,
  opacity: 0.01,
};
const FIELDS = Object.keys(TOLERANCE) as (keyof Pose)[];
/**
 * No line spans more samples than this (180 ms at the usual 15 ms apart). Every line tried is
 * checked against each sample under it, so the search grows with the square of a straight
 * stretch's length; a keyframe more every 180 ms costs the page less than that search.
 */
const MAX_SPAN = 12;

function withinLine(a: Pose, b: Pose, k: Pose, s: number): boolean {
  for (const field of FIELDS) {
    const va = a[field];
    const vb = b[field];
    const vk = k[field];
    if (va === undefined || vb === undefined || vk === undefined) {
      if (va !== vk || vb !== vk) return false;
      continue;
    }
    if (Math.abs(va + (vb - va) * s - vk) > TOLERANCE[field]) return false;
  }
  return true;
}

/**
 * The indices of the samples to keep, in order: the first and the last always, and between them
 * each sample that the line between its kept neighbours would miss. `times` ascend.
 */
export function keptSamples(times: readonly number[], poses: readonly Pose[]): number[] {
  const n = Math.min(times.length, poses.length);
  if (n <= 2) return Array.from({ length: n }, (_, i) => i);
  const kept = [0];
  let anchor = 0;
  while (anchor < n - 1) {
    // The farthest sample the line from the anchor can reach with every one between it near.
    let reach = anchor + 1;
    for (let b = anchor + 2; b < n && b - anchor <= MAX_SPAN; b++) {
      const span = times[b] - times[anchor];
      let fits = span > 0;
      for (let k = anchor + 1; fits && k < b; k++) {
        fits = withinLine(poses[anchor], poses[b], poses[k], (times[k] - times[anchor]) / span);
      }
      if (!fits) break;
      reach = b;
    }
    kept.push(reach);
    anchor = reach;
  }
  return kept;
}
