// The fall of the fourteen laurel leaves of a win, as plain figures: the animated leaves and the
// browser's follow the same path.
import { colors } from './theme';

export const LEAVES = 14;
export const FALL_MS = 1500;
export const STAGGER_MS = 60;

/** A leaf's box and look, before its fall moves it. */
export const LEAF_BOX = {
  position: 'absolute',
  top: -30,
  width: 16,
  height: 9,
  backgroundColor: colors.accent,
  borderTopLeftRadius: 9,
  borderBottomRightRadius: 9,
} as const;

// Declared before the pose: the animation library takes it into the pose's worklet there.
/** A leaf shows until its fall is this far on. */
export const LEAF_SHOWN_UNTIL = 0.9;

export type LeafPose = { opacity: number; x: number; y: number; rotate: number };

/** Where each leaf starts across the area, as a share of its width. */
export const leafStart = (index: number) => ((37 * index) % 100) / 100;

/** A leaf's pose at its fall's progress `v` (eased, 0-1): it drifts aside, falls and turns. */
export function leafPose(index: number, v: number): LeafPose {
  'worklet';
  const side = index % 2 === 0 ? 1 : -1;
  return {
    opacity: v > 0 && v <= LEAF_SHOWN_UNTIL ? 1 : 0,
    x: side * 30 * v,
    y: 520 * v,
    rotate: 540 * v,
  };
}
