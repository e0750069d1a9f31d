// What the dragon's walk takes (walkMotion and its browser file share it).
import type { DragonLeg } from './rules';

/** The fade-in of a dragon that jumps to its next waypoint (reduce motion). */
export const FADE_IN_MS = 260;

export type Walk = {
  leg: DragonLeg;
  paused: boolean;
  fades: number;
  /** Half the dragon's box: the walk places the box's middle. */
  half: number;
  /** The game's clock, the one the rules time the legs by. */
  now: () => number;
};
