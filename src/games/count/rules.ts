// Rules of the counting drill: each round one maths word and a small scene (coins to count,
// a rank of soldiers with one picked out, a colour pattern, the picture of a shape), the answer
// buttons, and how an answer, the counting aloud and the word move the game on.
import type { Cue } from '@/audio/cuePlayer';
import type { Difficulty, WordProgress } from '@/progress/profile';
import { pickWords, shuffle, type RoundRng } from '@/progress/pickWords';
import { rightAnswer, scoredMiss } from '@/games/shared/rounds';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';

export { shuffle };

/** Rounds asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** Answer buttons per round, by difficulty. */
export const OPTIONS: Record<Difficulty, number> = { recruit: 3, legionary: 4, centurion: 4 };

/** The largest random quantity, by difficulty. */
export const MAX_COUNT: Record<Difficulty, number> = { recruit: 6, legionary: 10, centurion: 20 };

/** Ordinal words with their position in the rank, from 0. */
export const ORDINAL_INDEX: Readonly<Record<string, number>> = {
  first: 0,
  second: 1,
  third: 2,
  fourth: 3,
};

/**
 * Corners of the shape words; any other shape asks for 6. A circle and an oval have none, and
 * 0 is then the answer (its wrong answers are the numbers above it).
 */
export const SIDES: Readonly<Record<string, number>> = {
  circle: 0,
  oval: 0,
  triangle: 3,
  square: 4,
  rectangle: 4,
  pentagon: 5,
  hexagon: 6,
};
const OTHER_SHAPE_SIDES = 6;

/** Number words with their value: a number word always shows its own number of coins. */
export const NUMBER_VALUE: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

export type CountMode = 'quantity' | 'ordinal' | 'pattern' | 'property';

/** The instruction of each kind of round. */
export const MODE_PROMPT: Record<CountMode, string> = {
  quantity: 'count.howmany',
  ordinal: 'count.which',
  pattern: 'count.next',
  property: 'count.corners',
};

/** The words the game counts aloud with, in order; counting stops at ten. */
export const NUMBER_WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
] as const;

/** Colours 1, 2 and 3 of the pattern rounds: blue, yellow, green. */
export const PATTERN_COLOURS = ['#2B82E2', '#FACA28', '#3AA84A'] as const;

export interface CountRound {
  mode: CountMode;
  wordId: string;
  /** Things in the scene (for a pattern, the coloured soldiers before the question mark). */
  items: number;
  /** The answer buttons in screen order; distinct, the answer among them. */
  options: number[];
  answer: number;
  /** Ordinal rounds: the picked-out soldier, from 0. */
  index?: number;
  /** Pattern rounds: the repeating colour unit, as colour positions from 0. */
  cycle?: number[];
  /** Property rounds: the shape's corners. */
  sides?: number;
}

/** What the round builder needs of a word. */
export interface CountWord {
  id: string;
  en: string;
  pos: string;
}

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

export function modeOf(word: Pick<CountWord, 'id' | 'pos'>): CountMode {
  if (word.pos === 'ordinal') return hasOwn(ORDINAL_INDEX, word.id) ? 'ordinal' : 'pattern';
  if (word.pos === 'shape') return 'property';
  return 'quantity';
}

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * Up to `need` wrong answers: the values near the answer (−1, +1, −2, +2, +3) that lie in 1 to
 * max, shuffled; when they are too few, the smallest other numbers up to max.
 */
export function distractors(answer: number, need: number, max: number, rng: RoundRng): number[] {
  const near = [answer - 1, answer + 1, answer - 2, answer + 2, answer + 3].filter(
    (v) => v >= 1 && v <= max,
  );
  const taken = shuffle(near, rng).slice(0, Math.max(0, need));
  for (let v = 1; taken.length < need && v <= max; v++) {
    if (v !== answer && !taken.includes(v)) taken.push(v);
  }
  return taken;
}

/**
 * Builds the rounds of one game from the candidate words (the pool's count words, a word of
 * several units once per unit). The random source is used in a fixed order: all of the word
 * picker's draws, then per round the mode's own draw, the distractor shuffle, the options shuffle.
 */
export function buildRounds(
  words: readonly CountWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): CountRound[] {
  const rng = options.rng ?? Math.random;
  const level = hasOwn(OPTIONS, difficulty) ? difficulty : 'legionary';
  const chosen = pickWords(words, progress, options.rounds ?? ROUNDS_PER_SESSION, { rng });

  return chosen.map((word) => {
    const mode = modeOf(word);
    let round: Omit<CountRound, 'options'>;
    if (mode === 'ordinal') {
      const index = ORDINAL_INDEX[word.id];
      round = { mode, wordId: word.id, index, items: Math.max(5, index + 2), answer: index + 1 };
    } else if (mode === 'pattern') {
      const cycle = rng() < 0.5 ? [0, 1] : [0, 0, 1];
      round = { mode, wordId: word.id, cycle, items: 5, answer: cycle[5 % cycle.length] + 1 };
    } else if (mode === 'property') {
      const sides = hasOwn(SIDES, word.id) ? SIDES[word.id] : OTHER_SHAPE_SIDES;
      round = { mode, wordId: word.id, sides, items: sides, answer: sides };
    } else {
      const items = hasOwn(NUMBER_VALUE, word.id)
        ? NUMBER_VALUE[word.id]
        : 1 + Math.floor(rng() * MAX_COUNT[level]);
      round = { mode, wordId: word.id, items, answer: items };
    }
    const max = Math.max(MAX_COUNT[level], round.answer + 1);
    const wrong = distractors(round.answer, OPTIONS[level] - 1, max, rng);
    return { ...round, options: shuffle([round.answer, ...wrong], rng) };
  });
}

// ---- the game's pure transition --------------------------------------------------------

/** Delay between showing a round and speaking its instruction. */
export const PROMPT_DELAY_MS = 380;
/** How long a wrong answer stays marked. */
export const WRONG_MARK_MS = 600;
/** The pause after each number counted aloud. */
export const COUNT_GAP_MS = 120;

export const PRAISE_CUES: readonly Cue[] = [
  { fx: 'coin' },
  { say: 'count.correct', gapAfter: 150 },
];

export interface CountState {
  rounds: readonly CountRound[];
  /** The round on show; equals rounds.length once the game is done. */
  round: number;
  /** Wrong answers given in this round. */
  misses: number;
  /** The answer marked wrong, with the serial of its mark so that only its own timer clears it. */
  wrong: { value: number; mark: number } | null;
  marks: number;
  /** How many of the scene's things have been counted aloud (0 to 10); they light up. */
  counted: number;
  /** From a right answer until the word has been heard after the counting. */
  locked: boolean;
  /** Where the feedback of a right answer stands. */
  phase: 'open' | 'praise' | 'counting' | 'word';
  done: boolean;
}

export type CountEvent =
  | { type: 'open' }
  | { type: 'prompt'; round: number }
  | { type: 'answer'; value: number }
  | { type: 'praised'; round: number }
  /** The number word `k` of the counting has been heard. */
  | { type: 'counted'; round: number; k: number }
  | { type: 'heard'; round: number }
  | { type: 'unmark'; mark: number }
  /** A tap (English) or a long press (Slovak) on the shape's picture. */
  | { type: 'listen'; slovak: boolean };

export function startCount(rounds: readonly CountRound[]): CountState {
  return {
    rounds,
    round: 0,
    misses: 0,
    wrong: null,
    marks: 0,
    counted: 0,
    locked: false,
    phase: 'open',
    done: false,
  };
}

export function currentRound(state: CountState): CountRound | undefined {
  return state.done ? undefined : state.rounds[state.round];
}

/** How far a right answer is counted aloud: nothing in a pattern round, at most ten. */
export function countTo(round: CountRound): number {
  return round.mode === 'pattern' ? 0 : Math.min(round.answer, NUMBER_WORDS.length);
}

const promptLater = (round: number): Effect<CountEvent> => ({
  type: 'later',
  ms: PROMPT_DELAY_MS,
  event: { type: 'prompt', round },
});

/**
 * Counting aloud, one number word at a time: the state lights the k-th thing as its word
 * starts, and the word's completion brings the next one. After the last (or at once, with
 * nothing to count) the say record and the English word.
 */
function countFrom(state: CountState, round: CountRound, k: number): Step<CountState, CountEvent> {
  if (k <= countTo(round)) {
    return step(
      { ...state, phase: 'counting', counted: k },
      {
        type: 'cues',
        cues: [{ word: NUMBER_WORDS[k - 1], gapAfter: COUNT_GAP_MS }],
        done: { type: 'counted', round: state.round, k },
      },
    );
  }
  return step(
    { ...state, phase: 'word' },
    { type: 'say', wordId: round.wordId, confirmed: 'self' },
    { type: 'cues', cues: [{ word: round.wordId }], done: { type: 'heard', round: state.round } },
  );
}

export function countTransition(
  state: CountState,
  event: CountEvent,
): Step<CountState, CountEvent> {
  const round = currentRound(state);
  switch (event.type) {
    case 'open':
      return round ? step(state, promptLater(state.round)) : quiet(state);

    case 'prompt':
      // An answer given before the prompt was due wins: the prompt must not cut the praise.
      if (!round || event.round !== state.round || state.locked) return quiet(state);
      return step(state, { type: 'cues', cues: [{ say: MODE_PROMPT[round.mode] }] });

    case 'answer': {
      if (!round || state.locked || !round.options.includes(event.value)) return quiet(state);
      const word = round.wordId;
      if (event.value === round.answer) {
        const firstTry = state.misses === 0;
        return step(
          { ...state, locked: true, phase: 'praise', wrong: null },
          ...rightAnswer(word, firstTry),
          { type: 'cues', cues: PRAISE_CUES, done: { type: 'praised', round: state.round } },
        );
      }
      const misses = state.misses + 1;
      const mark = state.marks + 1;
      const next = { ...state, misses, marks: mark, wrong: { value: event.value, mark } };
      return step(
        next,
        ...scoredMiss(word, misses),
        { type: 'cues', cues: [{ say: 'balance.tryagain' }] },
        { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark } },
      );
    }

    case 'praised':
      if (!round || event.round !== state.round || state.phase !== 'praise') return quiet(state);
      return countFrom(state, round, 1);

    case 'counted':
      if (
        !round ||
        event.round !== state.round ||
        state.phase !== 'counting' ||
        event.k !== state.counted
      ) {
        return quiet(state);
      }
      return countFrom(state, round, event.k + 1);

    case 'heard': {
      if (!round || event.round !== state.round || state.phase !== 'word') return quiet(state);
      const next: CountState = {
        ...state,
        round: state.round + 1,
        misses: 0,
        wrong: null,
        counted: 0,
        locked: false,
        phase: 'open',
      };
      if (next.round >= state.rounds.length) return step({ ...next, done: true }, { type: 'win' });
      return step(next, promptLater(next.round));
    }

    case 'unmark':
      return state.wrong?.mark === event.mark ? quiet({ ...state, wrong: null }) : quiet(state);

    case 'listen':
      // Not during the feedback: the word would cut the counting short.
      if (!round || state.locked) return quiet(state);
      return step(state, {
        type: 'cues',
        cues: [event.slovak ? { wordSk: round.wordId } : { word: round.wordId }],
      });
  }
}
