// Rules of the rescue game: each round a word to rescue from the creeping dragon, and what a tap
// on a picture does to the dragon and the word. How the game's steps follow each other is
// transition.ts.
import { pickWords, type RoundRng } from '@/progress/pickWords';
import type { Difficulty, WordProgress } from '@/progress/profile';
import { lookAlikesOf, roundOptions, type OptionWord } from '@/games/shared/distractors';

/** Target words asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** Pictures per round. */
export const SHIELDS: Record<Difficulty, number> = {
  recruit: 3,
  legionary: 4,
  centurion: 4,
};

/** Wrong taps in one round after which the dragon swallows the word. */
export const STEPS_TO_MOUTH: Record<Difficulty, number> = {
  recruit: 3,
  legionary: 3,
  centurion: 2,
};

/** The swallow that would be a word's third sneezes it back out instead. */
export const MAX_SWALLOWS = 3;

export interface RescueRound {
  targetId: string;
  /** The pictures shown, the target among them, in display order. */
  optionIds: readonly string[];
  /** How many times the dragon has swallowed this word. */
  swallows: number;
}

export interface RescueState {
  /** Rounds still to play; the first is the current one. */
  queue: readonly RescueRound[];
  /** Words rescued or released, in that order: one rampart brick each. */
  rescued: readonly string[];
  /** Wrong taps in the current round. */
  misses: number;
  /** Words now in the dragon's belly, one entry per swallow. */
  hoard: readonly string[];
}

export type RescueTapResult =
  | { type: 'ignored' }
  | { type: 'rescued'; wordId: string; firstTry: boolean }
  | { type: 'miss'; wordId: string; stepsLeft: number }
  | { type: 'swallowed'; wordId: string }
  | { type: 'freed'; wordId: string };

export type DragonReaction = 'none' | 'recoil' | 'hiccup' | 'gulp' | 'sneeze';

/** What the round builder needs of a word. */
export type RescueWord = OptionWord;

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

const shieldsOf = (d: Difficulty) => SHIELDS[d] ?? SHIELDS.legionary;
const stepsOf = (d: Difficulty) => STEPS_TO_MOUTH[d] ?? STEPS_TO_MOUTH.legionary;

/**
 * The rounds of one game. unitWords: the unit's words eligible for the game; otherWords: the
 * eligible words outside the unit. A recruit round never shows another word of the unit; at
 * legionary the unit's own words come first; at centurion its look-alike words before those.
 */
export function buildRounds(
  unitWords: readonly RescueWord[],
  otherWords: readonly RescueWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): RescueRound[] {
  const rng = options.rng ?? Math.random;
  const count = options.rounds ?? ROUNDS_PER_SESSION;
  const wanted = shieldsOf(difficulty) - 1;

  const byId = new Map<string, RescueWord>();
  for (const w of otherWords) byId.set(w.id, w);
  for (const w of unitWords) byId.set(w.id, w);

  const targets = pickWords(unitWords, progress, count, { rng });
  const firstPool = difficulty === 'recruit' ? otherWords : unitWords;

  // A recruit round never shows another word of the unit: both pools lie outside it.
  return targets.map((target) => ({
    targetId: target.id,
    optionIds: roundOptions(
      target,
      wanted,
      difficulty === 'centurion' ? lookAlikesOf(target, byId) : [],
      firstPool,
      otherWords,
      rng,
    ),
    swallows: 0,
  }));
}

export function startSession(rounds: readonly RescueRound[]): RescueState {
  return { queue: rounds, rescued: [], misses: 0, hoard: [] };
}

export function currentRound(state: RescueState): RescueRound | undefined {
  return state.queue[0];
}

export function isWon(state: RescueState): boolean {
  return state.queue.length === 0;
}

/** How far the dragon has crept towards the shields, from 0 to 1. */
export function dracoDistance(state: RescueState, difficulty: Difficulty): number {
  return Math.min(1, state.misses / stepsOf(difficulty));
}

export function tap(
  state: RescueState,
  wordId: string,
  difficulty: Difficulty,
): [RescueState, RescueTapResult] {
  const round = currentRound(state);
  if (!round || !round.optionIds.includes(wordId)) return [state, { type: 'ignored' }];
  const target = round.targetId;
  const rest = state.queue.slice(1);
  const home = (s: RescueState): RescueState => ({
    ...s,
    rescued: [...s.rescued, target],
    hoard: s.hoard.filter((id) => id !== target),
  });

  if (wordId === target) {
    return [
      home({ ...state, queue: rest, misses: 0 }),
      { type: 'rescued', wordId: target, firstTry: state.misses === 0 },
    ];
  }

  const misses = state.misses + 1;
  const stepsLeft = stepsOf(difficulty) - misses;
  if (stepsLeft > 0)
    return [
      { ...state, misses },
      { type: 'miss', wordId: target, stepsLeft },
    ];

  const swallows = round.swallows + 1;
  if (swallows < MAX_SWALLOWS) {
    return [
      {
        ...state,
        queue: [...rest, { ...round, swallows }],
        misses: 0,
        hoard: [...state.hoard, target],
      },
      { type: 'swallowed', wordId: target },
    ];
  }
  return [home({ ...state, queue: rest, misses: 0 }), { type: 'freed', wordId: target }];
}
