// The dragon standard's reactions, as tracks of its four reacting values: `knock` pushes the
// whole dragon back down (1 = 0.3 × its size), `jaw` opens the jaw (1 = 30°), `daze` turns the
// pupil back and down, `bulge` runs a lump along the body (0 behind the head, 1 at the tail).
// Each value comes back to rest; a gulp's and a sneeze's lump runs past both ends.
import type { Spring } from '@/ui/springPath';
import type { Track } from '@/ui/track';
import type { DragonReaction } from './rules';

export type DracoValue = 'knock' | 'jaw' | 'daze' | 'bulge';
export type ReactionTracks = Partial<Record<DracoValue, Track>>;

const spring = (damping: number, stiffness: number): Spring => ({ damping, stiffness });

export const REACTIONS: Record<DragonReaction, ReactionTracks> = {
  none: {},
  recoil: {
    knock: {
      steps: [
        { to: 1, spring: spring(9, 190) },
        { to: 0, spring: spring(12, 120) },
      ],
    },
    jaw: {
      steps: [
        { to: 0.55, ms: 120 },
        { to: 0, ms: 220 },
      ],
    },
  },
  hiccup: {
    knock: {
      steps: [
        { to: 0.35, spring: spring(6, 300) },
        { to: 0, spring: spring(10, 150) },
      ],
    },
    jaw: {
      steps: [
        { to: 0.8, ms: 90 },
        { to: 0, ms: 160 },
      ],
    },
    daze: {
      steps: [
        { to: 1, ms: 120 },
        { to: 0, ms: 520 },
      ],
    },
  },
  gulp: {
    jaw: {
      steps: [
        { to: 1, ms: 180, ease: 'outQuad' },
        { to: 0, ms: 130, ease: 'inQuad' },
      ],
    },
    // The lump runs from behind the head down to the tail.
    bulge: { from: -0.2, steps: [{ to: 1.2, ms: 720 }] },
  },
  sneeze: {
    knock: {
      steps: [
        { to: -0.4, ms: 260, ease: 'outQuad' },
        { to: 1.2, spring: spring(7, 240) },
        { to: 0, spring: spring(11, 120) },
      ],
    },
    jaw: {
      steps: [
        { to: 0.2, ms: 260 },
        { to: 1, ms: 90 },
        { to: 0, ms: 300 },
      ],
    },
    daze: {
      steps: [
        { to: 1, ms: 200 },
        { to: 0, ms: 700 },
      ],
    },
    // …and back from the tail to the head.
    bulge: { from: 1.2, steps: [{ to: -0.2, ms: 520, ease: 'inQuad' }] },
  },
};

/** Where the dragon creeps to a new distance: eased out over its creeping time. */
export const nearTrack = (to: number, ms: number): Track => ({
  steps: [{ to, ms, ease: 'outCubic' }],
});
