// The wrong pick's shake: sideways to each of these offsets in turn, 55 ms a step. A letter
// tile and a word block shake a little less (`SMALL_SHAKE`), as a track from their place.
import type { Track } from '@/ui/track';

export const SHAKE_STEP_MS = 55;
export const SHAKE_STEPS: readonly number[] = [-8, 8, -5, 0];

export const SMALL_SHAKE: Track = {
  from: 0,
  steps: [-7, 7, -4, 0].map((to) => ({ to, ms: SHAKE_STEP_MS })),
};

/** A sideways shift, the pose of a shake. */
export function shiftAt(x: number) {
  'worklet';
  return { x };
}
