// Rules of the balance: each round two pans, a number (or on the left a sum or a difference) on
// each, and which side weighs more; and how a token, the praise and the voiced question move
// the game on.
import type { Cue } from '@/audio/cuePlayer';
import type { Difficulty, WordProgress } from '@/progress/profile';
import { pickWords, type RoundRng } from '@/progress/pickWords';
import { quiet, step, type Step } from '@/games/flow/effects';
import {
  type FeedbackPart,
  feedbackPart,
  rightAnswer,
  scoredMiss,
  voiceLater,
} from '@/games/shared/rounds';

/** Rounds asked for in one game. */
export const ROUNDS_PER_SESSION = 8;

/** How the left pan compares with the right one. */
export type Relation = 'more' | 'less' | 'equal';

/** The tokens in screen order, with the sign each shows. */
export const TOKENS: readonly Relation[] = ['more', 'equal', 'less'];
export const TOKEN_SIGN: Readonly<Record<Relation, string>> = { more: '>', equal: '=', less: '<' };

/** The word spoken for a relation. */
export const RELATION_WORD: Readonly<Record<Relation, string>> = {
  more: 'more_than',
  less: 'less_than',
  equal: 'equal_to',
};

/** The largest plain number on a pan, by difficulty. */
export const MAX_VALUE: Readonly<Record<Difficulty, number>> = {
  recruit: 6,
  legionary: 10,
  centurion: 20,
};

/** Words whose rounds put a sum or a difference on the left pan (above recruit). */
export const ARITHMETIC_WORDS: readonly string[] = [
  'plus',
  'minus',
  'makes',
  'equals',
  'add',
  'subtract',
];

const DIFFERENCE_WORDS: readonly string[] = ['minus', 'subtract'];

/** The relation a comparing word asks for; any other word's round takes a random one. */
const TARGET_RELATION: ReadonlyMap<string, Relation> = new Map<string, Relation>([
  ['more_than', 'more'],
  ['more', 'more'],
  ['less_than', 'less'],
  ['less', 'less'],
  ['equal_to', 'equal'],
  ['equals', 'equal'],
  ['is_the_same_as', 'equal'],
  ['same', 'equal'],
]);

/** The order a random relation is drawn from. */
const DRAW_ORDER: readonly Relation[] = ['more', 'less', 'equal'];

/** What one pan holds: a number, or on the left pan a sum or a difference. */
export interface PanSide {
  a: number;
  op?: '+' | '-';
  b?: number;
}

export interface BalanceRound {
  wordId: string;
  left: PanSide;
  right: PanSide;
  answer: Relation;
}

/** What the round builder needs of a word. */
export interface BalanceWord {
  id: string;
  en: string;
}

export interface BuildRoundsOptions {
  rng?: RoundRng;
  rounds?: number;
}

/** The weight of a pan. */
export function value(side: PanSide): number {
  if (side.op === undefined || side.b === undefined) return side.a;
  return side.op === '+' ? side.a + side.b : side.a - side.b;
}

export function relation(left: PanSide, right: PanSide): Relation {
  const l = value(left);
  const r = value(right);
  return l > r ? 'more' : l < r ? 'less' : 'equal';
}

/** The label under a pan: "7", "3 + 4", "12 − 5" (with the minus sign). */
export function panLabel(side: PanSide): string {
  if (side.op === undefined || side.b === undefined) return String(side.a);
  return `${side.a} ${side.op === '+' ? '+' : '−'} ${side.b}`;
}

export function buildRounds(
  words: readonly BalanceWord[],
  progress: Readonly<Record<string, Pick<WordProgress, 'status'> | undefined>>,
  difficulty: Difficulty,
  options: BuildRoundsOptions = {},
): BalanceRound[] {
  const rng = options.rng ?? Math.random;
  const rounds = options.rounds ?? ROUNDS_PER_SESSION;
  const max = MAX_VALUE[difficulty] ?? MAX_VALUE.legionary;
  const chosen = pickWords(words, progress, rounds, { rng });
  // Draws come in the order the steps need them: x, y, relation, shift; or n, relation, m.
  const draw = (n: number) => Math.floor(rng() * n);

  return chosen.map(({ id }) => {
    const target = TARGET_RELATION.get(id);
    const pickRelation = () => target ?? DRAW_ORDER[draw(3)];
    let left: PanSide;
    let right: PanSide;

    if (ARITHMETIC_WORDS.includes(id) && difficulty !== 'recruit') {
      const half = Math.max(2, Math.floor(max / 2));
      const x = 1 + draw(half);
      const y = 1 + draw(half);
      left = DIFFERENCE_WORDS.includes(id) ? { a: x + y, op: '-', b: y } : { a: x, op: '+', b: y };
      const rel = pickRelation();
      const shift = rel === 'equal' ? 0 : rel === 'more' ? -(1 + draw(2)) : 1 + draw(2);
      right = { a: Math.max(1, value(left) + shift) };
    } else {
      const n = 1 + draw(max);
      const rel = pickRelation();
      let m =
        rel === 'equal' ? n : rel === 'more' ? Math.max(1, n - (1 + draw(3))) : n + 1 + draw(3);
      if (rel === 'more' && m >= n) m = Math.max(1, n - 1);
      left = { a: n };
      right = { a: m };
    }
    // From the pans, not the wish: a "more" round on a left pan of 1 can only be level.
    return { wordId: id, left, right, answer: relation(left, right) };
  });
}

// ---- the game's pure transition --------------------------------------------------------

/** Delay between showing a round and asking the question. */
export const VOICE_DELAY_MS = 380;
/** How long the beam takes back to level when a round comes up. */
export const LEVEL_MS = 260;
/** How long the beam takes to tip after the right token. */
export const TIP_MS = 420;
/** The beam's wobble after a wrong token: angles, each reached in 90 ms, then back in 160. */
export const WOBBLE: readonly { angle: number; ms: number }[] = [
  { angle: -5, ms: 90 },
  { angle: 5, ms: 90 },
  { angle: -3, ms: 90 },
  { angle: 0, ms: 160 },
];
/**
 * The shortest a right answer's feedback lasts, however soon its praise ends (sound off, a
 * missing clip): the tipped beam stays in view, and a double tap cannot reach the next round.
 */
export const HOLD_MS = 700;
/** From this many wrong tokens in a round on, the right one is highlighted. */
export const HIGHLIGHT_AFTER_MISSES = 2;

/** The beam's angle for a relation: the heavier side goes down (negative lowers the left). */
export const TIP_ANGLE: Readonly<Record<Relation, number>> = { more: -9, less: 9, equal: 0 };

export function praiseCues(token: Relation): Cue[] {
  return [
    { fx: 'coin' },
    { word: RELATION_WORD[token], gapAfter: 150 },
    { say: 'balance.correct' },
  ];
}

export interface BalanceState {
  rounds: readonly BalanceRound[];
  /** The round on show; equals rounds.length once the game is won. */
  round: number;
  misses: number;
  /** From the right token until its feedback is over. */
  locked: boolean;
  /** Parts of the right answer's feedback still running: its praise and its hold. */
  awaiting: readonly FeedbackPart[];
  won: boolean;
  /** The last wrong token, with a serial so each miss wobbles the beam anew. */
  wrong: { token: Relation; mark: number } | null;
  marks: number;
}

export type BalanceEvent =
  | { type: 'open' }
  | { type: 'voice'; round: number }
  | { type: 'pick'; token: Relation }
  | { type: 'hold'; token: Relation }
  | { type: 'praised'; round: number }
  | { type: 'held'; round: number };

export function startBalance(rounds: readonly BalanceRound[]): BalanceState {
  return {
    rounds,
    round: 0,
    misses: 0,
    locked: false,
    awaiting: [],
    won: false,
    wrong: null,
    marks: 0,
  };
}

export function currentRound(state: BalanceState): BalanceRound | undefined {
  return state.won ? undefined : state.rounds[state.round];
}

export function isHighlighted(state: BalanceState, token: Relation): boolean {
  return state.misses >= HIGHLIGHT_AFTER_MISSES && currentRound(state)?.answer === token;
}

/** Where the beam rests: tipped towards the heavier side while a right answer is shown. */
export function beamAngle(state: BalanceState): number {
  const round = currentRound(state);
  return round && state.locked ? TIP_ANGLE[round.answer] : 0;
}

const isToken = (token: unknown): token is Relation =>
  typeof token === 'string' && (TOKENS as readonly string[]).includes(token);

export function balanceTransition(
  state: BalanceState,
  event: BalanceEvent,
): Step<BalanceState, BalanceEvent> {
  const round = currentRound(state);
  switch (event.type) {
    case 'open':
      return round ? step(state, voiceLater(VOICE_DELAY_MS, state.round)) : quiet(state);

    case 'voice':
      // A right answer given before the question was asked wins: the question must not cut it.
      if (!round || event.round !== state.round || state.locked) return quiet(state);
      return step(state, { type: 'cues', cues: [{ say: 'balance.which' }] });

    case 'hold':
      // The Slovak word of a token; not while the praise plays, which it would cut short.
      if (!round || state.locked || !isToken(event.token)) return quiet(state);
      return step(state, { type: 'cues', cues: [{ wordSk: RELATION_WORD[event.token] }] });

    case 'pick': {
      if (!round || state.locked || !isToken(event.token)) return quiet(state);
      const word = round.wordId;
      if (event.token === round.answer) {
        const firstTry = state.misses === 0;
        return step(
          { ...state, locked: true, awaiting: ['praised', 'held'], wrong: null },
          ...rightAnswer(word, firstTry),
          {
            type: 'cues',
            cues: praiseCues(event.token),
            done: { type: 'praised', round: state.round },
          },
          { type: 'later', ms: HOLD_MS, event: { type: 'held', round: state.round } },
        );
      }
      const misses = state.misses + 1;
      const mark = state.marks + 1;
      return step(
        { ...state, misses, marks: mark, wrong: { token: event.token, mark } },
        ...scoredMiss(word, misses),
        { type: 'cues', cues: [{ say: 'balance.tryagain' }] },
      );
    }

    case 'praised':
    case 'held':
      return feedbackPart(state, event.type, event.round, VOICE_DELAY_MS, { wrong: null });
  }
}
