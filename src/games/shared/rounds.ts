// The round-to-round rhythm that the one-question drills share: a round's word or question is
// voiced a moment after the round comes up, and a right answer's feedback (the praise, and the
// held pose where a game has one) must be over before the next round comes up or the game is won.
import { COINS } from '@/progress/rewards';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';

/** Asks the rules to voice `round`; the rules drop it when that round is already over. */
export type VoiceEvent = { type: 'voice'; round: number };

/** The parts of a right answer's feedback that the next round waits for. */
export type FeedbackPart = 'praised' | 'held';

interface RoundState {
  round: number;
  rounds: readonly unknown[];
  misses: number;
  locked: boolean;
  won: boolean;
}

/** The voice of `round`, `ms` from now. */
export function voiceLater(ms: number, round: number): Effect<VoiceEvent> {
  return { type: 'later', ms, event: { type: 'voice', round } };
}

/**
 * The next round after a right answer (voiced after `voiceMs`), or the win after the last one.
 * `reset` clears what the game marks on a round besides its misses.
 */
export function nextRound<S extends RoundState>(
  state: S,
  voiceMs: number,
  reset: Partial<S> = {},
): Step<S, VoiceEvent> {
  const next: S = { ...state, ...reset, round: state.round + 1, misses: 0, locked: false };
  if (next.round >= state.rounds.length) return step({ ...next, won: true }, { type: 'win' });
  return step(next, voiceLater(voiceMs, next.round));
}

/**
 * One part of the feedback of `round` is over; when none is left, the next round comes up. A part
 * that belongs to another round, or that is not awaited, changes nothing.
 */
export function feedbackPart<S extends RoundState & { awaiting: readonly FeedbackPart[] }>(
  state: S,
  part: FeedbackPart,
  round: number,
  voiceMs: number,
  reset: Partial<S> = {},
): Step<S, VoiceEvent> {
  if (round !== state.round || !state.locked || !state.awaiting.includes(part)) {
    return quiet(state);
  }
  const awaiting = state.awaiting.filter((p) => p !== part);
  if (awaiting.length > 0) return quiet({ ...state, awaiting });
  return nextRound({ ...state, awaiting }, voiceMs, reset);
}

/**
 * What a right answer on a round's word records and pays: a recognition and a tally entry that
 * are correct only on the round's first try, the round's coins and their burst.
 */
export function rightAnswer(wordId: string, firstTry: boolean): Effect<never>[] {
  return [
    { type: 'recognition', wordId, correct: firstTry },
    { type: 'tally', correct: firstTry, wordId },
    { type: 'award', amount: COINS.shieldRound, wordId },
    { type: 'burst' },
  ];
}

/** A miss is scored only when it is the round's first (`misses` counts it): a round counts once. */
export function scoredMiss(wordId: string, misses: number): Effect<never>[] {
  return misses === 1
    ? [
        { type: 'recognition', wordId, correct: false },
        { type: 'tally', correct: false, wordId },
      ]
    : [];
}
