// Pure rules of the memory game. Every function returns a new deck and
// leaves the one it was given untouched; no React in here.
import { shuffle, type RoundRng } from '../../progress/pickWords';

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
