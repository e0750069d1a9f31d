// Pure rules of the memory game. Every function returns a new deck and
// leaves the one it was given untouched; no React in here.
import type { Cue } from '@/audio/cuePlayer';
import type { Difficulty, SayConfirmation } from '@/progress/profile';
import { shuffle, type RoundRng } from '@/progress/pickWords';
import { COINS } from '@/progress/rewards';
import { quiet, step, type Effect, type Step } from '@/games/flow/effects';

export type PexesoCard = {
  /** word id + ":0" or ":1"; unique in the deck */
  id: string;
  wordId: string;
  /** the pair has been found and shows face up */
  matched: boolean;
  /** the pair has been resolved and is gone from play */
  cleared: boolean;
};

export type PexesoDeck = {
  /** in board order */
  cards: PexesoCard[];
  /** turned up and not matched, in turning order: none, one, or a mismatch of two */
  faceUp: string[];
};

export type TapResult =
  | { type: 'ignored' }
  | { type: 'one' }
  | { type: 'dismiss' }
  | { type: 'match'; wordId: string; ids: [string, string] }
  | { type: 'mismatch'; ids: [string, string] };

const IGNORED: TapResult = { type: 'ignored' };

/** Two cards per word, dealt in word order, then Fisher–Yates shuffled. */
export function createDeck(
  words: readonly { id: string }[],
  rng: RoundRng = Math.random,
): PexesoDeck {
  const cards: PexesoCard[] = [];
  for (const w of words) {
    cards.push({ id: `${w.id}:0`, wordId: w.id, matched: false, cleared: false });
    cards.push({ id: `${w.id}:1`, wordId: w.id, matched: false, cleared: false });
  }
  return { cards: shuffle(cards, rng), faceUp: [] };
}

export function tap(deck: PexesoDeck, cardId: string): [PexesoDeck, TapResult] {
  const card = deck.cards.find((c) => c.id === cardId);
  if (!card || card.matched || card.cleared) return [deck, IGNORED];

  // A mismatch stays on show until the next tap; that tap hides it and,
  // unless it hit one of the two, starts the next attempt at once.
  if (deck.faceUp.length >= 2) {
    if (deck.faceUp.includes(cardId)) return [{ ...deck, faceUp: [] }, { type: 'dismiss' }];
    return [{ ...deck, faceUp: [cardId] }, { type: 'one' }];
  }

  if (deck.faceUp.length === 1 && deck.faceUp[0] === cardId) return [deck, IGNORED];

  if (deck.faceUp.length === 0) return [{ ...deck, faceUp: [cardId] }, { type: 'one' }];

  const firstId = deck.faceUp[0];
  const first = deck.cards.find((c) => c.id === firstId);
  const ids: [string, string] = [firstId, cardId];
  if (first && first.wordId === card.wordId) {
    const cards = deck.cards.map((c) =>
      c.id === firstId || c.id === cardId ? { ...c, matched: true } : c,
    );
    return [
      { cards, faceUp: [] },
      { type: 'match', wordId: card.wordId, ids },
    ];
  }
  return [
    { ...deck, faceUp: ids },
    { type: 'mismatch', ids },
  ];
}

/** Clears the matched cards of a word; an unmatched card of it stays in play. */
export function resolvePair(deck: PexesoDeck, wordId: string): PexesoDeck {
  if (!deck.cards.some((c) => c.wordId === wordId && c.matched && !c.cleared)) return deck;
  const cards = deck.cards.map((c) =>
    c.wordId === wordId && c.matched ? { ...c, cleared: true } : c,
  );
  return { ...deck, cards };
}

export function clearFaceUp(deck: PexesoDeck): PexesoDeck {
  return { ...deck, faceUp: [] };
}

export function isMismatchShowing(deck: PexesoDeck): boolean {
  return deck.faceUp.length >= 2;
}

export function isWon(deck: PexesoDeck): boolean {
  return deck.cards.length > 0 && deck.cards.every((c) => c.cleared);
}

/** A card shows its picture while it is turned up or matched. */
export function isFaceUp(deck: PexesoDeck, card: PexesoCard): boolean {
  return card.matched || deck.faceUp.includes(card.id);
}

// ---- the game's pure transition --------------------------------------------------------

export const OPENING_DELAY_MS = 300;
export const MATCH_CUES: readonly Cue[] = [{ fx: 'coin' }, { pause: 200 }];

export interface PexesoState {
  /** The words on the board, in pick order, and the difficulty they were picked at. */
  wordIds: readonly string[];
  difficulty: Difficulty;
  deck: PexesoDeck;
  /** From a match until its say-it dialog has reported. */
  locked: boolean;
  /** The word whose say-it dialog is open. */
  sayWord: string | null;
  won: boolean;
}

export type PexesoEvent =
  | { type: 'open' }
  /** A new board on the same visit: the child has heard the instruction already. */
  | { type: 'replay' }
  | { type: 'intro' }
  /** `speak`: the profile's speak-on-reveal setting at the moment of the tap. */
  | { type: 'tap'; cardId: string; speak: boolean }
  | { type: 'matched'; wordId: string }
  | { type: 'said'; outcome: SayConfirmation };

export function startPexeso(
  words: readonly { id: string }[],
  difficulty: Difficulty,
  rng: RoundRng = Math.random,
): PexesoState {
  return {
    wordIds: words.map((w) => w.id),
    difficulty,
    deck: createDeck(words, rng),
    locked: false,
    sayWord: null,
    won: false,
  };
}

function wordOfCard(deck: PexesoDeck, cardId: string): string | undefined {
  return deck.cards.find((c) => c.id === cardId)?.wordId;
}

export function pexesoTransition(
  state: PexesoState,
  event: PexesoEvent,
): Step<PexesoState, PexesoEvent> {
  switch (event.type) {
    case 'open':
      return step(state, { type: 'later', ms: OPENING_DELAY_MS, event: { type: 'intro' } });

    case 'replay':
      return quiet(state);

    case 'intro':
      return step(state, { type: 'cues', cues: [{ say: 'pexeso.find' }] });

    case 'tap': {
      if (state.locked || state.won) return quiet(state);
      const [deck, result] = tap(state.deck, event.cardId);
      if (result.type === 'ignored') return quiet(state);
      const next = { ...state, deck };
      const wordId = wordOfCard(deck, event.cardId);
      const voice: Effect<PexesoEvent>[] =
        event.speak && wordId && (result.type === 'one' || result.type === 'mismatch')
          ? [{ type: 'cues', cues: [{ word: wordId }] }]
          : [];
      if (result.type === 'mismatch')
        return step(next, ...voice, { type: 'tally', correct: false });
      if (result.type === 'match') {
        const matched = result.wordId;
        return step(
          { ...next, locked: true },
          { type: 'seen', wordId: matched },
          { type: 'tally', correct: true, wordId: matched },
          { type: 'award', amount: COINS.pexesoPair, wordId: matched },
          { type: 'burst' },
          { type: 'cues', cues: MATCH_CUES, done: { type: 'matched', wordId: matched } },
        );
      }
      return step(next, ...voice);
    }

    case 'matched': {
      const open = state.deck.cards.some(
        (c) => c.wordId === event.wordId && c.matched && !c.cleared,
      );
      if (state.sayWord || !open) return quiet(state);
      return quiet({ ...state, sayWord: event.wordId });
    }

    case 'said': {
      // One report per dialog: a double tap on its buttons counts once.
      const wordId = state.sayWord;
      if (!wordId) return quiet(state);
      const deck = resolvePair(state.deck, wordId);
      const won = isWon(deck) && !state.won;
      const next = { ...state, deck, sayWord: null, locked: false, won: state.won || won };
      const said: Effect<PexesoEvent> = { type: 'say', wordId, confirmed: event.outcome };
      return won ? step(next, said, { type: 'win' }) : step(next, said);
    }
  }
}
