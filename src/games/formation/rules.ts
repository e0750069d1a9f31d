// Rules of the formation: a parade ground of three by three places, a tent (two for "between")
// and the place a position word asks the soldier to stand on; and how a tap, the praise and the
// voiced word move the game on.
import type { Cue } from '@/audio/cuePlayer';
import type { WordProgress } from '@/progress/profile';
import { pickWords, type RoundRng } from '@/progress/pickWords';
import { quiet, step, type Step } from '@/games/flow/effects';
import {
  type FeedbackPart,
  feedbackPart,
  rightAnswer,
  scoredMiss,
  voiceLater,
} from '@/games/shared/rounds';

export const COLS = 3;
export const ROWS = 3;
export const CELLS = COLS * ROWS;
/** Rounds asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** Places a "between" soldier may stand on: each has a tent on two opposite sides. */
const BETWEEN_PLACES: readonly number[] = [1, 3, 4, 5, 7];

type Direction = 'up' | 'down' | 'left' | 'right';

/** Right places of each position word, as directions from the tent, in order. */
const WORD_DIRECTIONS: ReadonlyMap<string, readonly Direction[]> = new Map<
  string,
  readonly Direction[]
>([
  ['up', ['up']],
  ['down', ['down']],
  ['left', ['left']],
  ['right', ['right']],
  // seen from the front: behind the tent is farther up the field, in front of it nearer
  ['behind', ['up']],
  ['in_front_of', ['down']],
  ['next_to', ['left', 'right']],
]);

/** The eight words this game can ask for. */
export const POSITION_WORDS: readonly string[] = [...WORD_DIRECTIONS.keys(), 'between'];

export interface FormationRound {
  wordId: string;
  /** Where the tent stands (the first tent for "between"). */
  anchor: number;
  /** The second tent, "between" only. */
  anchorB?: number;
  /** The places that count as right. */
  accepted: number[];
  /** How the placed soldier is drawn: in front of the tent, or farther away behind it. */
  depth?: 'front' | 'back';
}

export interface FormationWord {
  id: string;
  en: string;
}

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

/** The place one step away in a direction, or undefined at the edge of the ground. */
function neighbour(place: number, direction: Direction): number | undefined {
  const row = Math.floor(place / COLS);
  const col = place % COLS;
  switch (direction) {
    case 'up':
      return row > 0 ? place - COLS : undefined;
    case 'down':
      return row < ROWS - 1 ? place + COLS : undefined;
    case 'left':
      return col > 0 ? place - 1 : undefined;
    case 'right':
      return col < COLS - 1 ? place + 1 : undefined;
  }
}

const isPlace = (place: unknown): place is number =>
  typeof place === 'number' && Number.isInteger(place) && place >= 0 && place < CELLS;

/** The right places for a word around a tent on `place`; none for any other word. */
export function acceptedCells(wordId: string, place: number): number[] {
  const directions = WORD_DIRECTIONS.get(wordId);
  if (!directions || !isPlace(place)) return [];
  return directions.map((d) => neighbour(place, d)).filter((p): p is number => p !== undefined);
}

/** Where a word's tent may stand so that some place is right. */
function candidatePlaces(wordId: string): number[] {
  if (wordId === 'between') return [...BETWEEN_PLACES];
  return Array.from({ length: CELLS }, (_, p) => p).filter(
    (p) => acceptedCells(wordId, p).length > 0,
  );
}

/**
 * Builds the rounds of one game. Only the eight position words get a round: any other word
 * would leave no place right, and its round could never end.
 */
export function buildRounds(
  words: readonly FormationWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  options: BuildRoundsOptions = {},
): FormationRound[] {
  const rng = options.rng ?? Math.random;
  const rounds = options.rounds ?? ROUNDS_PER_SESSION;
  const playable = words.filter((w) => POSITION_WORDS.includes(w.id));
  const chosen = pickWords(playable, progress, rounds, { rng });

  return chosen.map(({ id }) => {
    const candidates = candidatePlaces(id);
    const place = candidates.length > 0 ? candidates[Math.floor(rng() * candidates.length)] : 4;
    if (id === 'between') {
      // Tents on both sides of the soldier: left and right when both exist, else above and below.
      const left = neighbour(place, 'left');
      const right = neighbour(place, 'right');
      const [anchor, anchorB] =
        left !== undefined && right !== undefined
          ? [left, right]
          : [neighbour(place, 'up') ?? place, neighbour(place, 'down') ?? place];
      return { wordId: id, anchor, anchorB, accepted: [place] };
    }
    const round: FormationRound = { wordId: id, anchor: place, accepted: acceptedCells(id, place) };
    if (id === 'in_front_of') round.depth = 'front';
    if (id === 'behind') round.depth = 'back';
    return round;
  });
}

/** True when a tent stands on the place. */
export function isTent(round: FormationRound, place: number): boolean {
  return place === round.anchor || place === round.anchorB;
}

// ---- the game's pure transition --------------------------------------------------------

/** Delay between showing a round and voicing its word. */
export const VOICE_DELAY_MS = 320;
/** How long a wrong place stays marked. */
export const WRONG_MARK_MS = 620;
/**
 * The shortest a right answer's feedback lasts, however soon its praise ends (sound off, a
 * missing clip): the soldier stays in view, and a double tap cannot reach the next round.
 */
export const HOLD_MS = 600;
/** From this many wrong places in a round on, the right ones are highlighted. */
export const HIGHLIGHT_AFTER_MISSES = 2;

export function roundCues(wordId: string): Cue[] {
  return [{ say: 'formation.place', gapAfter: 200 }, { word: wordId }];
}

export function praiseCues(wordId: string): Cue[] {
  return [{ fx: 'coin' }, { say: 'formation.correct', gapAfter: 150 }, { word: wordId }];
}

export interface FormationState {
  rounds: readonly FormationRound[];
  /** The round on show; equals rounds.length once the formation stands. */
  round: number;
  misses: number;
  /** Where the soldier stands after the right tap; null before. */
  soldier: number | null;
  /** The wrong place on show, with the serial of its mark so only its own timer clears it. */
  wrong: { place: number; mark: number } | null;
  marks: number;
  /** From the right place until its feedback is over. */
  locked: boolean;
  /** Parts of the right answer's feedback still running: its praise and its hold. */
  awaiting: readonly FeedbackPart[];
  won: boolean;
}

export type FormationEvent =
  | { type: 'open' }
  | { type: 'voice'; round: number }
  | { type: 'pick'; place: number }
  | { type: 'listen'; slovak?: boolean }
  | { type: 'praised'; round: number }
  | { type: 'held'; round: number }
  | { type: 'unmark'; mark: number };

export function startFormation(rounds: readonly FormationRound[]): FormationState {
  return {
    rounds,
    round: 0,
    misses: 0,
    soldier: null,
    wrong: null,
    marks: 0,
    locked: false,
    awaiting: [],
    won: false,
  };
}

export function currentRound(state: FormationState): FormationRound | undefined {
  return state.won ? undefined : state.rounds[state.round];
}

export function isHighlighted(state: FormationState, place: number): boolean {
  return (
    state.misses >= HIGHLIGHT_AFTER_MISSES &&
    (currentRound(state)?.accepted.includes(place) ?? false)
  );
}

export function formationTransition(
  state: FormationState,
  event: FormationEvent,
): Step<FormationState, FormationEvent> {
  const round = currentRound(state);
  switch (event.type) {
    case 'open':
      return round ? step(state, voiceLater(VOICE_DELAY_MS, state.round)) : quiet(state);

    case 'voice':
      // A right place chosen before the word was voiced wins: the word must not cut the praise.
      if (!round || event.round !== state.round || state.locked) return quiet(state);
      return step(state, { type: 'cues', cues: roundCues(round.wordId) });

    case 'listen':
      if (!round || state.locked) return quiet(state);
      return step(state, {
        type: 'cues',
        cues: [event.slovak ? { wordSk: round.wordId } : { word: round.wordId }],
      });

    case 'pick': {
      const place = event.place;
      if (!round || state.locked || !isPlace(place) || isTent(round, place)) return quiet(state);
      const word = round.wordId;
      if (round.accepted.includes(place)) {
        const firstTry = state.misses === 0;
        return step(
          { ...state, locked: true, awaiting: ['praised', 'held'], soldier: place, wrong: null },
          ...rightAnswer(word, firstTry),
          { type: 'cues', cues: praiseCues(word), done: { type: 'praised', round: state.round } },
          { type: 'later', ms: HOLD_MS, event: { type: 'held', round: state.round } },
        );
      }
      const misses = state.misses + 1;
      const mark = state.marks + 1;
      return step(
        { ...state, misses, marks: mark, wrong: { place, mark } },
        ...scoredMiss(word, misses),
        { type: 'cues', cues: [{ say: 'formation.tryagain' }] },
        { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark } },
      );
    }

    case 'praised':
    case 'held':
      return feedbackPart(state, event.type, event.round, VOICE_DELAY_MS, {
        soldier: null,
        wrong: null,
      });

    case 'unmark':
      return state.wrong?.mark === event.mark ? quiet({ ...state, wrong: null }) : quiet(state);
  }
}
