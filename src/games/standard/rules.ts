// Rules of the standard: a sentence is built from shuffled word blocks, one slot of the pole
// after another, and the game's pure transition that runs a visit of up to five sentences.
import type { Cue } from '@/audio/cuePlayer';
import { blockSlug, type Sentence } from '@/content/catalogue';
import { shuffle, type RoundRng } from '@/progress/pickWords';
import { COINS } from '@/progress/rewards';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';

// One token-slug rule for the whole app: the catalogue's, which names the token recordings.
export { blockSlug };

/** At most this many sentences per visit. */
export const SENTENCES_PER_SESSION = 5;

/** What the rules read of a sentence. */
export type StandardSentence = Pick<Sentence, 'id' | 'frameId' | 'words' | 'insetWordId'>;

// ---- blocks ----------------------------------------------------------------------------
// A block id is the token's position, a colon and the token ("2:red."), so equal tokens make
// distinct blocks; the token is everything after the first colon.

/** The block ids in sentence order. */
export function blockIds(sentence: Pick<StandardSentence, 'words'>): string[] {
  return sentence.words.map((token, i) => `${i}:${token}`);
}

/** The block ids shuffled; with two or more blocks never in sentence order. */
export function shuffleBlocks(
  sentence: Pick<StandardSentence, 'words'>,
  rng: RoundRng = Math.random,
): string[] {
  const ids = blockIds(sentence);
  const order = shuffle(ids, rng);
  if (order.length >= 2 && order.every((id, i) => id === ids[i])) {
    [order[0], order[1]] = [order[1], order[0]];
  }
  return order;
}

/** The token of a block: the text after the first colon. */
export function wordOfBlock(blockId: string): string {
  const colon = blockId.indexOf(':');
  return colon < 0 ? blockId : blockId.slice(colon + 1);
}

/** The position of a block in its sentence: the number before the first colon (-1 if none). */
export function slotOfBlock(blockId: string): number {
  const colon = blockId.indexOf(':');
  const n = colon < 0 ? NaN : Number(blockId.slice(0, colon));
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/** True when the block's token is the sentence's token at that slot. */
export function isSlotCorrect(
  sentence: Pick<StandardSentence, 'words'>,
  slot: number,
  blockId: string,
): boolean {
  return slot >= 0 && slot < sentence.words.length && sentence.words[slot] === wordOfBlock(blockId);
}

/** The first block on offer that carries the next slot's token, or null. */
export function nextExpected(
  sentence: Pick<StandardSentence, 'words'>,
  placed: readonly string[],
  offer: readonly string[],
): string | null {
  return offer.find((id) => isSlotCorrect(sentence, placed.length, id)) ?? null;
}

/** True when every slot holds a block with its own token. */
export function isComplete(
  sentence: Pick<StandardSentence, 'words'>,
  placed: readonly string[],
): boolean {
  return (
    placed.length === sentence.words.length &&
    placed.every((id, slot) => isSlotCorrect(sentence, slot, id))
  );
}

/** The placed list with the block appended; the same list when it is already there. */
export function placeBlock(placed: readonly string[], blockId: string): readonly string[] {
  return placed.includes(blockId) ? placed : [...placed, blockId];
}

/** The placed list without that block. */
export function removeBlock(placed: readonly string[], blockId: string): readonly string[] {
  return placed.includes(blockId) ? placed.filter((id) => id !== blockId) : placed;
}

// ---- the game's pure transition ---------------------------------------------------------

/** From a sentence coming up to its recording. */
export const SENTENCE_DELAY_MS = 500;
/** Quiet time on an unsolved sentence before the next block glows. */
export const HINT_DELAY_MS = 7000;
/** How long a wrongly tapped block stays marked. */
export const WRONG_MARK_MS = 400;
/** The solved banner's unfurling. */
export const UNFURL_MS = 520;
/** Silence after a block's word, before what follows it in the same list. */
export const BLOCK_GAP_MS = 120;
/** Held this long, a block says its word without being placed. */
export const BLOCK_LONG_PRESS_MS = 450;
/** Held this long, the scene says the sentence slowly. */
export const SCENE_LONG_PRESS_MS = 500;
export const SLOW_RATE = 0.7;
/** Between the instruction and the first sentence. */
export const INTRO_GAP_MS = 250;

export const SOLVED_CUES: readonly Cue[] = [{ fx: 'fanfare' }, { say: 'standard.done' }];
export const BUILD_CUE: Cue = { say: 'standard.build' };

type Clip = Cue['clip'];

/** One sentence of the visit, with its block order fixed while it lasts. */
export interface StandardRound {
  sentence: StandardSentence;
  order: readonly string[];
  /** Each token's recording by position; undefined where none ships. */
  clips: readonly Clip[];
}

export interface StandardState {
  rounds: readonly StandardRound[];
  /** Position of the sentence on show. */
  index: number;
  placed: readonly string[];
  hinted: string | null;
  /** The block just tapped wrongly, with the serial of its mark so only its own timer clears it. */
  wrong: { id: string; mark: number } | null;
  marks: number;
  /** Rises with every change of the board; a hint timer carries the serial it was set at. */
  change: number;
  won: boolean;
}

export type StandardEvent =
  | { type: 'open' }
  | { type: 'voice'; index: number }
  | { type: 'tap'; blockId: string }
  | { type: 'hint'; change: number }
  | { type: 'unmark'; mark: number }
  | { type: 'next' };

export interface BuildRoundsOptions {
  rng?: RoundRng;
  /** A token's recording; none by default. */
  clipOf?: (token: string) => Clip;
}

/**
 * The visit's sentences: the unit's ids in their listed order, those the catalogue knows,
 * cut to SENTENCES_PER_SESSION, each with its shuffled blocks.
 */
export function buildRounds(
  sentenceIds: readonly string[],
  sentenceById: (id: string) => StandardSentence | undefined,
  options: BuildRoundsOptions = {},
): StandardRound[] {
  const rng = options.rng ?? Math.random;
  const clipOf = options.clipOf ?? (() => undefined);
  const known = sentenceIds
    .map(sentenceById)
    .filter((s): s is StandardSentence => s !== undefined && s.words.length > 0);
  return known.slice(0, SENTENCES_PER_SESSION).map((sentence) => ({
    sentence,
    order: shuffleBlocks(sentence, rng),
    clips: sentence.words.map(clipOf),
  }));
}

export function startStandard(rounds: readonly StandardRound[]): StandardState {
  return {
    rounds,
    index: 0,
    placed: [],
    hinted: null,
    wrong: null,
    marks: 0,
    change: 0,
    won: false,
  };
}

export function currentRound(state: StandardState): StandardRound | undefined {
  return state.won ? undefined : state.rounds[state.index];
}

/** The blocks on offer: the block order less the placed blocks. */
export function blocksOnOffer(state: StandardState): string[] {
  const round = state.rounds[state.index];
  return round ? round.order.filter((id) => !state.placed.includes(id)) : [];
}

export function isSolved(state: StandardState): boolean {
  const round = state.rounds[state.index];
  return !!round && state.placed.length === round.sentence.words.length;
}

export function isLastSentence(state: StandardState): boolean {
  return state.index >= state.rounds.length - 1;
}

const hintLater = (change: number): Effect<StandardEvent> => ({
  type: 'later',
  ms: HINT_DELAY_MS,
  event: { type: 'hint', change },
});

/** A sentence comes up: an empty pole, its recording shortly, and the hint clock. */
function comeUp(state: StandardState, index: number): Step<StandardState, StandardEvent> {
  const change = state.change + 1;
  return step(
    { ...state, index, placed: [], hinted: null, wrong: null, change },
    { type: 'later', ms: SENTENCE_DELAY_MS, event: { type: 'voice', index } },
    hintLater(change),
  );
}

function blockCue(round: StandardRound, blockId: string): Cue[] {
  const clip = round.clips[slotOfBlock(blockId)];
  return clip === undefined ? [] : [{ clip, gapAfter: BLOCK_GAP_MS }];
}

export function standardTransition(
  state: StandardState,
  event: StandardEvent,
): Step<StandardState, StandardEvent> {
  const round = currentRound(state);
  switch (event.type) {
    case 'open':
      return round ? comeUp(state, 0) : quiet(state);

    case 'voice': {
      // A sentence built before it was heard keeps its praise.
      if (!round || event.index !== state.index || isSolved(state)) return quiet(state);
      // The instruction is heard once, whole, before the first sentence.
      const intro: Cue[] = state.index === 0 ? [BUILD_CUE, { pause: INTRO_GAP_MS }] : [];
      return step(state, { type: 'cues', cues: [...intro, { sentence: round.sentence.id }] });
    }

    case 'tap': {
      // A placed block is gone from the offer, and a marked block takes no second tap while
      // it shakes: a double tap counts once.
      if (!round || isSolved(state)) return quiet(state);
      const id = event.blockId;
      if (!round.order.includes(id) || state.placed.includes(id) || state.wrong?.id === id) {
        return quiet(state);
      }
      const cue = blockCue(round, id);
      const change = state.change + 1;
      if (isSlotCorrect(round.sentence, state.placed.length, id)) {
        const placed = placeBlock(state.placed, id);
        const next = { ...state, placed, hinted: null, change };
        if (placed.length < round.sentence.words.length) {
          const voice: Effect<StandardEvent>[] = cue.length ? [{ type: 'cues', cues: cue }] : [];
          return step(next, { type: 'tally', correct: true }, ...voice, hintLater(change));
        }
        const inset = round.sentence.insetWordId ?? undefined;
        return step(
          next,
          { type: 'tally', correct: true },
          { type: 'sentenceUse', wordIds: inset ? [inset] : [] },
          { type: 'award', amount: COINS.sentence, wordId: inset },
          { type: 'burst' },
          { type: 'cues', cues: [...cue, ...SOLVED_CUES] },
        );
      }
      const mark = state.marks + 1;
      return step(
        { ...state, wrong: { id, mark }, marks: mark, change },
        { type: 'tally', correct: false },
        { type: 'cues', cues: [...cue, BUILD_CUE] },
        { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark } },
        hintLater(change),
      );
    }

    case 'unmark': {
      if (state.wrong?.mark !== event.mark) return quiet(state);
      if (!round || isSolved(state)) return quiet({ ...state, wrong: null });
      const change = state.change + 1;
      return step({ ...state, wrong: null, change }, hintLater(change));
    }

    case 'hint': {
      if (!round || event.change !== state.change || isSolved(state)) return quiet(state);
      const hinted = nextExpected(round.sentence, state.placed, blocksOnOffer(state));
      return hinted === state.hinted ? quiet(state) : quiet({ ...state, hinted });
    }

    case 'next':
      if (!round || !isSolved(state)) return quiet(state);
      if (isLastSentence(state)) {
        // The solved cue keeps playing: the end of the game adds no sound of its own.
        return step({ ...state, won: true }, { type: 'win', cues: [] });
      }
      return comeUp(state, state.index + 1);
  }
}
