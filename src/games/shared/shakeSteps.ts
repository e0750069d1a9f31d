// The wrong pick's shake: sideways to each offset in turn from the piece's place, 55 ms a step.
// A letter tile and a word block shake a little less.
import type { Track } from '@/ui/track';

const STEP_MS = 55;
const shake = (offsets: number[]): Track => ({
  from: 0,
  steps: offsets.map((to) => ({ to, ms: STEP_MS })),
});

export const SHAKE = shake([-8, 8, -5, 0]);
export const SMALL_SHAKE = shake([-7, 7, -4, 0]);

/** A sideways shift, the pose of a shake. */
export function shiftAt(x: number) {
  'worklet';
  return { x };
}
