/*
 * Checks the deck rules as plain functions, without a screen, sound or timers. A deck is dealt
 * from words, changed by taps that return the next deck with a result, and emptied pair by pair as
 * matches are resolved. The deck passed in must stay untouched, so several tests look at the old
 * one again after a step. A fixed random source replaces chance, which makes each card order
 * predictable.
 */
import {
  clearFaceUp,
  createDeck,
  isMismatchShowing,
  isWon,
  resolvePair,
  tap,
  type PexesoDeck,
} from '@/games/pexeso/rules';

/**
 * Three words give six cards, enough for a mismatch with a third word left over.
 */
const words = [{ id: 'cat' }, { id: 'dog' }, { id: 'sun' }];
const dealt = ['cat:0', 'cat:1', 'dog:0', 'dog:1', 'sun:0', 'sun:1'];
const ids = (d: PexesoDeck) => d.cards.map((c) => c.id);
/** Unshuffled deck in dealing order. */
const fresh = () => createDeck(words, () => 0.99);

/** Taps in turn, returning the final deck and every result type. */
function play(deck: PexesoDeck, taps: string[]) {
  // Hands the deck returned by one tap to the next, so the types read as the history of a game.
  const types: string[] = [];
  for (const id of taps) {
    const [next, r] = tap(deck, id);
    deck = next;
    types.push(r.type);
  }
  return { deck, types };
}

describe('createDeck', () => {
  it('deals two fresh cards per word, :0 then :1', () => {
    const deck = fresh();
    expect(ids(deck)).toEqual(dealt);
    expect(deck.faceUp).toEqual([]);
    expect(deck.cards.every((c) => !c.matched && !c.cleared)).toBe(true);
    expect(deck.cards[2].wordId).toBe('dog');
  });

  // Every draw picks index 0, so each step swaps the front card with the one at i. cat:0 goes to
  // the end in the first swap and the rest end up one place forward.
  it('a source of 0 moves the first card to the end', () => {
    expect(ids(createDeck(words, () => 0))).toEqual([...dealt.slice(1), 'cat:0']);
  });

  // The drawn index is the floor of 0.99 times (i + 1), which equals i up to 100 cards: at i=99 it
  // is 99. With 101 cards the first draw would give 99 instead of 100 and the order would change.
  it('a source of 0.99 keeps the dealing order for a hundred cards', () => {
    const many = Array.from({ length: 50 }, (_, i) => ({ id: `w${i}` }));
    const deck = createDeck(many, () => 0.99);
    expect(ids(deck)).toEqual(many.flatMap((w) => [`${w.id}:0`, `${w.id}:1`]));
  });

  it('walks Fisher–Yates from the last index down to 1', () => {
    const seen: number[] = [];
    createDeck(words, () => {
      seen.push(1);
      return 0.5;
    });
    // Six cards take five draws, since index 0 has nothing left to swap with.
    expect(seen).toHaveLength(5);
    // i=5 j=3, i=4 j=2, i=3 j=2, i=2 j=1, i=1 j=1
    expect(ids(createDeck(words, () => 0.5))).toEqual([
      'cat:0',
      'sun:1',
      'cat:1',
      'sun:0',
      'dog:0',
      'dog:1',
    ]);
  });

  // A bare test that every card is cleared would be true for an empty list, so the win also has to
  // ask for cards.
  it('gives an empty deck, never won, for no words', () => {
    const deck = createDeck([]);
    expect(deck.cards).toEqual([]);
    expect(isWon(deck)).toBe(false);
  });
});

describe('tap', () => {
  it.each([
    ['an unknown id', fresh(), 'owl:0'],
    ['a matched card', play(fresh(), ['cat:0', 'cat:1']).deck, 'cat:1'],
    ['a cleared card', resolvePair(play(fresh(), ['cat:0', 'cat:1']).deck, 'cat'), 'cat:0'],
    ['the one card already up', play(fresh(), ['dog:0']).deck, 'dog:0'],
  ])('ignores %s and returns the very same deck', (_, deck, id) => {
    const [next, r] = tap(deck, id);
    // Getting the same object back, not an equal copy, lets a caller see by reference that nothing
    // changed.
    expect(r).toEqual({ type: 'ignored' });
    expect(next).toBe(deck);
  });

  it('turns one card up, then finds a match in turning order', () => {
    const before = fresh();
    const [one, r1] = tap(before, 'sun:1');
    expect(r1).toEqual({ type: 'one' });
    expect(one.faceUp).toEqual(['sun:1']);
    expect(before.faceUp).toEqual([]);

    const [matched, r2] = tap(one, 'sun:0');
    // The ids follow the order of the taps, not the deck. The pair leaves faceUp at once and is
    // carried by its matched flag until it is resolved.
    expect(r2).toEqual({ type: 'match', wordId: 'sun', ids: ['sun:1', 'sun:0'] });
    expect(matched.faceUp).toEqual([]);
    const sun = matched.cards.filter((c) => c.wordId === 'sun');
    expect(sun.every((c) => c.matched && !c.cleared)).toBe(true);
    expect(one.cards.some((c) => c.matched)).toBe(false);
  });

  it('keeps a mismatch on show until the next tap', () => {
    const [deck, r] = tap(play(fresh(), ['cat:0']).deck, 'dog:1');
    expect(r).toEqual({ type: 'mismatch', ids: ['cat:0', 'dog:1'] });
    expect(deck.faceUp).toEqual(['cat:0', 'dog:1']);
    expect(isMismatchShowing(deck)).toBe(true);
    expect(deck.cards.some((c) => c.matched)).toBe(false);
  });

  // A shown mismatch is hidden by any of these taps. Tapping one of its two cards does no more
  // than that, while another card is turned up by the same tap. The twin cat:1 gives one and not a
  // match, because cat:0 has already been hidden.
  it.each([
    ['the first of the pair', 'cat:0', 'dismiss', []],
    ['the second of the pair', 'dog:1', 'dismiss', []],
    ['a third card', 'sun:0', 'one', ['sun:0']],
    ['the twin of a shown card', 'cat:1', 'one', ['cat:1']],
  ])('with a mismatch on show, tapping %s gives %s', (_, id, type, faceUp) => {
    const shown = play(fresh(), ['cat:0', 'dog:1']).deck;
    const [deck, r] = tap(shown, id);
    expect(r.type).toBe(type);
    expect(deck.faceUp).toEqual(faceUp);
    expect(shown.faceUp).toEqual(['cat:0', 'dog:1']);
  });

  it('a tap after a mismatch starts the next attempt, which can match', () => {
    // The third tap hides cat:0 and dog:1 and turns dog:0, so dog:1 has to be tapped again to
    // complete the pair.
    const { deck, types } = play(fresh(), ['cat:0', 'dog:1', 'dog:0', 'dog:1']);
    expect(types).toEqual(['one', 'mismatch', 'one', 'match']);
    expect(deck.cards.filter((c) => c.matched).map((c) => c.id)).toEqual(['dog:0', 'dog:1']);
  });
});

describe('resolvePair, clearFaceUp and isWon', () => {
  it('clears only the matched cards of the word; the game is won when all are cleared', () => {
    let deck = play(fresh(), ['cat:0', 'cat:1', 'dog:0']).deck;
    expect(isWon(deck)).toBe(false);
    deck = resolvePair(deck, 'cat');
    expect(deck.cards.filter((c) => c.cleared).map((c) => c.id)).toEqual(['cat:0', 'cat:1']);
    // Resolving one pair leaves a card of the next attempt face up, so dog:1 below can still match
    // it.
    expect(deck.faceUp).toEqual(['dog:0']);
    expect(isWon(deck)).toBe(false);

    // The deck itself does not wait for a pair to be resolved: sun is matched while dog is still
    // uncleared.
    deck = play(deck, ['dog:1', 'sun:0', 'sun:1']).deck;
    deck = resolvePair(resolvePair(deck, 'dog'), 'sun');
    expect(isWon(deck)).toBe(true);
  });

  // The matched flag is required, so a resolve that comes too early cannot take a card out of play
  // or turn it down.
  it('changes nothing for a word whose cards are not matched', () => {
    const deck = play(fresh(), ['cat:0']).deck;
    const next = resolvePair(deck, 'cat');
    expect(next.cards.every((c) => !c.cleared)).toBe(true);
    expect(next.faceUp).toEqual(['cat:0']);
  });

  // Only the list of turned cards is emptied, and the deck passed in keeps its two.
  it('clearFaceUp hides what is up and keeps the cards', () => {
    const shown = play(fresh(), ['cat:0', 'sun:0']).deck;
    const deck = clearFaceUp(shown);
    expect(deck.faceUp).toEqual([]);
    expect(deck.cards).toEqual(shown.cards);
    expect(isMismatchShowing(deck)).toBe(false);
    expect(shown.faceUp).toHaveLength(2);
  });
});
