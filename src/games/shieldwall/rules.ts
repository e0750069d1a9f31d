// Rules of the shield wall: each round a target word and the pictures shown for it, and how a
// pick, a voiced word and the end of the praise move the game on.
import type { Difficulty, WordProgress } from '@/progress/profile';
import type { Cue } from '@/audio/cuePlayer';
import { pickWords, type RoundRng } from '@/progress/pickWords';
import { quiet, step, type Step } from '@/games/flow/effects';
import { nextRound, rightAnswer, scoredMiss, voiceLater } from '@/games/shared/rounds';
import { lookAlikesOf, roundOptions, type OptionWord } from '@/games/shared/distractors';

/** Rounds asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** Pictures per round, by difficulty. */
export const OPTIONS: Record<Difficulty, number> = {
  recruit: 3,
  legionary: 4,
  centurion: 4,
};

export interface ShieldRound {
  targetId: string;
  /** The pictures shown, the target among them, in display order. */
  optionIds: string[];
}

/** What the round builder needs of a word. */
export type ShieldWord = OptionWord;

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

/**
 * Builds the rounds of one game. unitWords: the unit's words eligible for the shield wall;
 * otherWords: every catalogue word outside the unit. Recruit distractors come from outside the
 * unit, legionary ones from the unit first, centurion ones start with look-alike words.
 */
export function buildRounds(
  unitWords: readonly ShieldWord[],
  otherWords: readonly ShieldWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): ShieldRound[] {
  const rng = options.rng ?? Math.random;
  const rounds = options.rounds ?? ROUNDS_PER_SESSION;
  const k = OPTIONS[difficulty] ?? OPTIONS.legionary;
  const wanted = k - 1;

  const byId = new Map<string, ShieldWord>();
  for (const w of otherWords) byId.set(w.id, w);
  for (const w of unitWords) byId.set(w.id, w);

  const targets = pickWords(unitWords, progress, rounds, { rng });
  const [firstPool, secondPool] =
    difficulty === 'recruit' ? [otherWords, unitWords] : [unitWords, otherWords];

  return targets.map((target) => ({
    targetId: target.id,
    optionIds: roundOptions(
      target,
      wanted,
      difficulty === 'centurion' ? lookAlikesOf(target, byId) : [],
      firstPool,
      secondPool,
      rng,
    ),
  }));
}

// ---- the game's pure transition --------------------------------------------------------

/** Delay between showing a round and voicing its word. */
export const VOICE_DELAY_MS = 420;
/** How long a wrong pick stays marked. */
export const WRONG_MARK_MS = 600;
/** From this many misses in a round on, the right shield is highlighted. */
export const HIGHLIGHT_AFTER_MISSES = 2;

export const PRAISE_CUES: readonly Cue[] = [{ fx: 'coin' }, { say: 'shield.correct' }];

export interface ShieldState {
  rounds: readonly ShieldRound[];
  /** The round on show; equals rounds.length once the wall stands. */
  round: number;
  misses: number;
  /** From a right pick until its praise has been spoken. */
  locked: boolean;
  won: boolean;
  /** The wrong pick on show, with the serial of its mark so that only its own timer clears it. */
  wrong: { id: string; mark: number } | null;
  marks: number;
}

export type ShieldEvent =
  | { type: 'open' }
  | { type: 'voice'; round: number }
  | { type: 'pick'; optionId: string }
  | { type: 'praised'; round: number }
  | { type: 'unmark'; mark: number };

export function startWall(rounds: readonly ShieldRound[]): ShieldState {
  return { rounds, round: 0, misses: 0, locked: false, won: false, wrong: null, marks: 0 };
}

export function currentRound(state: ShieldState): ShieldRound | undefined {
  return state.won ? undefined : state.rounds[state.round];
}

export function isHighlighted(state: ShieldState, optionId: string): boolean {
  return state.misses >= HIGHLIGHT_AFTER_MISSES && currentRound(state)?.targetId === optionId;
}

export function shieldTransition(
  state: ShieldState,
  event: ShieldEvent,
): Step<ShieldState, ShieldEvent> {
  const round = currentRound(state);
  switch (event.type) {
    case 'open':
      return round ? step(state, voiceLater(VOICE_DELAY_MS, state.round)) : quiet(state);

    case 'voice':
      // A right pick made before the word was voiced wins: the word must not cut the praise.
      if (!round || event.round !== state.round || state.locked) return quiet(state);
      return step(state, { type: 'cues', cues: [{ word: round.targetId }] });

    case 'pick': {
      if (!round || state.locked) return quiet(state);
      const target = round.targetId;
      if (event.optionId === target) {
        const firstTry = state.misses === 0;
        return step({ ...state, locked: true }, ...rightAnswer(target, firstTry), {
          type: 'cues',
          cues: PRAISE_CUES,
          done: { type: 'praised', round: state.round },
        });
      }
      if (!round.optionIds.includes(event.optionId)) return quiet(state);
      const misses = state.misses + 1;
      const mark = state.marks + 1;
      const next = { ...state, misses, marks: mark, wrong: { id: event.optionId, mark } };
      return step(
        next,
        ...scoredMiss(target, misses),
        { type: 'cues', cues: [{ say: 'shield.tryagain' }] },
        { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark } },
      );
    }

    case 'praised': {
      if (!round || event.round !== state.round || !state.locked) return quiet(state);
      return nextRound(state, VOICE_DELAY_MS, { wrong: null });
    }

    case 'unmark':
      return state.wrong?.mark === event.mark ? quiet({ ...state, wrong: null }) : quiet(state);
  }
}
