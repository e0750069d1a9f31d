// Pimbo's answer to each step of a game, read from the effects the step asks for: every game
// names its right answers (a burst or a right tally), its misses (a wrong tally) and its win in
// the same words, so one rule serves all eight.
import type { MascotPose } from '@/ui/Mascot';
import type { Effect } from './effects';

/** How long a cheer or an "oops" shows before Pimbo waits again. */
export const POSE_HOLD_MS = { cheer: 1400, oops: 1600 } as const;

/** The pose a step calls for, or null when it leaves Pimbo as it is. */
export function poseAfter<E>(effects: readonly Effect<E>[]): MascotPose | null {
  let pose: MascotPose | null = null;
  for (const effect of effects) {
    if (effect.type === 'win') return 'win';
    // A rescue after a miss tallies a wrong first try but still pays: it is cheered.
    if (effect.type === 'burst' || (effect.type === 'tally' && effect.correct)) pose = 'cheer';
    else if (effect.type === 'tally' && pose === null) pose = 'oops';
  }
  return pose;
}

/** The pose on show for one visit, with the timer that brings a cheer or an "oops" back to rest. */
export function createPoseStore() {
  let pose: MascotPose = 'idle';
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: MascotPose) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (next === 'cheer' || next === 'oops') {
      timer = setTimeout(() => {
        timer = null;
        set('idle');
      }, POSE_HOLD_MS[next]);
    }
    if (next === pose) return;
    pose = next;
    listeners.forEach((l) => l());
  };
  return {
    get: () => pose,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set,
    /** Back to rest with no timer left, for a new game or a closed screen. */
    rest: () => set('idle'),
  };
}

export type PoseStore = ReturnType<typeof createPoseStore>;
