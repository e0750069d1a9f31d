// What a game's pure transition asks the world to do. A transition never plays a sound, pays a
// coin or starts a timer itself: it returns these, and the game flow carries them out in order.
import type { Cue } from '@/audio/cuePlayer';
import type { RoundRng } from '@/progress/pickWords';
import type { SayConfirmation } from '@/progress/profile';

export type Effect<E> =
  /** Plays a cue list; `done` is dispatched when the list reports completion. */
  | { type: 'cues'; cues: readonly Cue[]; done?: E }
  /** Stops the running cue list (a right answer must not be cut short by a late word). */
  | { type: 'stopCues' }
  /** Dispatches `event` after `ms`; every pending timer is cleared when the screen closes. */
  | { type: 'later'; ms: number; event: E }
  /** Word events for the profile store; the session id is added by the flow. */
  | { type: 'recognition'; wordId: string; correct: boolean }
  | { type: 'seen'; wordId: string }
  | { type: 'say'; wordId: string; confirmed: SayConfirmation }
  | { type: 'sentenceUse'; wordIds: readonly string[] }
  /** One scored answer for the session's tally (no word for a miss that has none). */
  | { type: 'tally'; correct: boolean; wordId?: string }
  /** A coin payment through the session. */
  | { type: 'award'; amount: number; wordId?: string }
  /** Fires the coin burst. */
  | { type: 'burst' }
  /**
   * The end of a game: pays the session-complete coins, plays the fanfare and the win phrase
   * (or `cues` when given; an empty list plays nothing and leaves the voice as it is) and shows
   * the rank-up dialog when a new rank was reached.
   */
  | { type: 'win'; cues?: readonly Cue[] };

/** A transition's answer: the next state, and what to do about it. */
export type Step<S, E> = { state: S; effects: readonly Effect<E>[] };

/** What a game takes from the world besides taps; the flow gives them (see inputs.ts). */
export interface FlowInputs {
  /** The game's clock in milliseconds: monotonic, the same one its drawings read. */
  now: () => number;
  random: RoundRng;
}

/**
 * A game's pure rule: the state and one event in, the next state (and effects) out. A rule that
 * reads the time or draws at random reads the flow's inputs, never the platform's.
 */
export type Transition<S, E> = (state: S, event: E, inputs: FlowInputs) => Step<S, E>;

const NONE: readonly never[] = [];

/** A step that changes the state and asks for nothing. */
export function quiet<S>(state: S): Step<S, never> {
  return { state, effects: NONE };
}

/** A step with effects. */
export function step<S, E>(state: S, ...effects: Effect<E>[]): Step<S, E> {
  return { state, effects };
}
