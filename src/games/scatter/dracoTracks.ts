// The hunt's dragon's reactions, as tracks of its reacting values: `jaw` opens the jaw (1 = 30°),
// `bulge` runs a swelling from the head (0) to the tail (1), `pop` swells the whole row, `knock`
// dips it (1 = 0.14 × the box). Each comes back to rest.
import type { Track } from '@/ui/track';
import type { Reaction } from './huntState';

export type HuntDracoValue = 'jaw' | 'bulge' | 'pop' | 'knock';

export const HUNT_REACTIONS: Record<Reaction, Partial<Record<HuntDracoValue, Track>>> = {
  none: {},
  gulp: {
    jaw: {
      steps: [
        { to: 1, ms: 180, ease: 'outQuad' },
        { to: 0, ms: 130, ease: 'inQuad' },
      ],
    },
    // The swelling travels to the tail, then on past it, so no segment stays swollen.
    bulge: {
      from: -0.2,
      steps: [
        { to: 1.2, ms: 720 },
        { to: 2, ms: 260, ease: 'outQuad' },
        { to: -1, ms: 0 },
      ],
    },
    pop: {
      steps: [
        { to: 1.06, spring: { damping: 9, stiffness: 240 } },
        { to: 1, spring: { damping: 11, stiffness: 140 } },
      ],
    },
  },
  recoil: {
    knock: {
      steps: [
        { to: 1, spring: { damping: 9, stiffness: 190 } },
        { to: 0, spring: { damping: 12, stiffness: 120 } },
      ],
    },
    jaw: {
      steps: [
        { to: 0.55, ms: 120 },
        { to: 0, ms: 220 },
      ],
    },
  },
};
