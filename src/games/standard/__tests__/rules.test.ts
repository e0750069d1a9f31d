/*
 * Checks the game's rules as plain functions, without rendering anything. The first groups cover
 * the block ids, the shuffle, the judging of slots and the building of rounds. The transition
 * tests then feed events to a state and compare both the new state and the effects it returns,
 * which are only data: a "later" effect starts no timer, so a test sends the delayed event by
 * hand. Where nothing should happen, many checks ask for the very same state object. The last
 * group runs the transition on the real flow to count actual timers.
 */
import type { Effect } from '@/games/flow/effects';
import { createFlow } from '@/games/flow/useGameFlow';
import { flowDeps } from '@/testing/flowDeps';
import {
  blockIds,
  blocksOnOffer,
  blockSlug,
  buildRounds,
  HINT_DELAY_MS,
  isComplete,
  isSlotCorrect,
  nextExpected,
  placeBlock,
  removeBlock,
  SENTENCE_DELAY_MS,
  SENTENCES_PER_SESSION,
  shuffleBlocks,
  slotOfBlock,
  standardTransition,
  startStandard,
  wordOfBlock,
  WRONG_MARK_MS,
  type StandardEvent,
  type StandardRound,
  type StandardSentence,
  type StandardState,
} from '@/games/standard/rules';

jest.mock('@/audio/cuePlayer', () => ({ playCues: jest.fn(), stopCues: jest.fn() }));

/**
 * Splitting on single spaces keeps punctuation with its word, so "It is red." gives three tokens,
 * the last one "red.".
 */
const sentence = (id: string, text: string, insetWordId: string | null = null) =>
  ({ id, frameId: 'f', words: text.split(' '), insetWordId }) as StandardSentence;

const RED = sentence('it_is_red', 'It is red.', 'red');
/**
 * The token "a" occurs twice, at positions 3 and 6, which is what the tests about equal blocks
 * rest on.
 */
const CAT = sentence('cat', 'I can see a cat and a dog.', 'cat');

/** A fixed source: gives the listed values in turn, then the last one forever. */
const seq =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0];

describe('blocks', () => {
  it('names each block by its position and token, and reads them back', () => {
    expect(blockIds(RED)).toEqual(['0:It', '1:is', '2:red.']);
    for (const [id, word, slot] of [
      ['0:It', 'It', 0],
      ['12:red.', 'red.', 12],
      ['3:a:b', 'a:b', 3], // the token is everything after the first colon
      ['4:', '', 4],
      ['nocolon', 'nocolon', -1],
      ['x:y', 'y', -1],
    ] as const) {
      // An id without a colon is read as a bare token, and a prefix that is no number gives slot
      // -1, so a malformed id can never name a real slot.
      expect([wordOfBlock(id), slotOfBlock(id)]).toEqual([word, slot]);
    }
  });

  it('keys token recordings with the catalogue rule', () => {
    for (const [token, slug] of [
      ['Hello!', 'hello'],
      ["I'm", 'i_m'],
      ["don't", 'don_t'],
      ['red.', 'red'],
      ['?!…', 'word'],
      ['Éclair', 'clair'],
    ]) {
      // Letters are lowered, and other characters become an underscore inside the token but vanish
      // at its ends: "don't" gives "don_t", while "Éclair" loses its accented first letter. A
      // token with nothing left falls back to "word".
      expect(blockSlug(token)).toBe(slug);
    }
  });

  it('shuffles by Fisher–Yates and never leaves two or more blocks in sentence order', () => {
    const two = sentence('two', 'Hello friend!');
    // With two blocks the only order allowed is the reversed one. 0 and 0.3 swap them in the pass
    // itself; 0.7 and 0.99 leave them in place, and the closing swap of the first two turns them
    // round.
    for (const r of [0, 0.3, 0.7, 0.99]) {
      expect(shuffleBlocks(two, () => r)).toEqual(['1:friend!', '0:Hello']);
    }
    // 0.99 keeps every block in place in the pass; then the first two swap
    expect(shuffleBlocks(RED, () => 0.99)).toEqual(['1:is', '0:It', '2:red.']);
    // i = 2: j = 0 → [red., is, It]; i = 1: j = 1 → unchanged
    expect(shuffleBlocks(RED, seq(0, 0.6))).toEqual(['2:red.', '1:is', '0:It']);
    // A single block has no other order, so it comes back as it is instead of being shuffled again
    // without end.
    expect(shuffleBlocks(sentence('one', 'Hi!'), () => 0.5)).toEqual(['0:Hi!']);
    // Splitting an empty text still yields one empty token, so there is one block, "0:", and not
    // an empty list.
    expect(shuffleBlocks(sentence('none', ''), () => 0.5)).toEqual(['0:']);
    for (let i = 0; i < 200; i++) {
      const order = shuffleBlocks(CAT);
      // Sorted copies are compared to prove that no block is lost or doubled; the next check
      // proves that the order did change.
      expect([...order].sort()).toEqual([...blockIds(CAT)].sort());
      expect(order).not.toEqual(blockIds(CAT));
    }
  });

  it('judges a slot by its token, so either of two equal blocks fits', () => {
    expect(isSlotCorrect(CAT, 3, '3:a')).toBe(true);
    expect(isSlotCorrect(CAT, 3, '6:a')).toBe(true);
    expect(isSlotCorrect(CAT, 3, '4:cat')).toBe(false);
    // The sentence has eight tokens, so its slots run from 0 to 7. Slot 8 and slot -1 lie outside
    // and accept no block.
    expect(isSlotCorrect(CAT, 8, '0:I')).toBe(false);
    expect(isSlotCorrect(CAT, -1, '0:I')).toBe(false);
    // the first block on offer that fits the next slot, in offer order
    expect(nextExpected(CAT, ['0:I', '1:can', '2:see'], ['6:a', '4:cat', '3:a'])).toBe('6:a');
    // The second slot wants "can", which neither block on offer carries, so there is nothing to
    // suggest. The line below gets null for another reason: no slot is left.
    expect(nextExpected(CAT, ['0:I'], ['4:cat', '3:a'])).toBeNull();
    expect(nextExpected(RED, ['0:It', '1:is', '2:red.'], [])).toBeNull();
  });

  it('is complete only with every slot filled by its own token', () => {
    expect(isComplete(RED, ['0:It', '1:is', '2:red.'])).toBe(true);
    expect(isComplete(RED, ['0:It', '1:is'])).toBe(false);
    expect(isComplete(RED, ['0:It', '2:red.', '1:is'])).toBe(false);
    // Swapping the id leaves "6:a" in the list twice, and the sentence still counts as complete:
    // the check compares tokens slot by slot and does not look at ids. Keeping a block from being
    // placed twice is the task of placeBlock.
    expect(
      isComplete(
        CAT,
        blockIds(CAT).map((id) => id.replace('3:a', '6:a')),
      ),
    ).toBe(true);
  });

  it('places a block once and removes it', () => {
    const placed = ['0:It'];
    expect(placeBlock(placed, '1:is')).toEqual(['0:It', '1:is']);
    // A repeated block returns the very same array, not an equal copy, so callers can tell by
    // identity that nothing changed. Removing a block that was not placed keeps the same promise.
    expect(placeBlock(placed, '0:It')).toBe(placed);
    expect(removeBlock(['0:It', '1:is'], '0:It')).toEqual(['1:is']);
    expect(removeBlock(placed, '2:red.')).toBe(placed);
    // Neither function may alter the list it was given, since that list belongs to an earlier
    // state.
    expect(placed).toEqual(['0:It']);
  });
});

describe('buildRounds', () => {
  const known: Record<string, StandardSentence> = Object.fromEntries(
    ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => [id, sentence(id, `${id} is here.`)]),
  );
  const lookup = (id: string) => known[id];

  it('takes the listed sentences the catalogue knows, in order, at most five', () => {
    // Seven ids are listed. The unknown one is skipped without using up a place, so five known
    // sentences still follow, and "f" falls past the limit.
    const rounds = buildRounds(['b', 'missing', 'a', 'c', 'd', 'e', 'f'], lookup);
    expect(SENTENCES_PER_SESSION).toBe(5);
    expect(rounds.map((r) => r.sentence.id)).toEqual(['b', 'a', 'c', 'd', 'e']);
    expect(buildRounds(['missing'], lookup)).toEqual([]);
    expect(buildRounds([], lookup)).toEqual([]);
  });

  it('fixes each shuffled order and each token recording', () => {
    const [round] = buildRounds(['a'], lookup, {
      rng: () => 0.99,
      clipOf: (token) => (token === 'is' ? 7 : undefined),
    });
    expect(round.order).toEqual(['1:is', '0:a', '2:here.']);
    // The clips follow the sentence, not the shuffled order: "is" stands first on offer, but its
    // clip sits at index 1. That lets the screen look up a clip by the slot number in the block's
    // id.
    expect(round.clips).toEqual([undefined, 7, undefined]);
  });
});

// ---- the transition ----------------------------------------------------------------------

const CLIP = 41;

/**
 * Reversing the blocks gives a known order without a random source, and one shared clip number is
 * enough because the tests only ask whether a recording exists.
 */
function roundOf(s: StandardSentence, clips: 'all' | 'none' = 'all'): StandardRound {
  return {
    sentence: s,
    order: [...blockIds(s)].reverse(),
    clips: s.words.map(() => (clips === 'all' ? CLIP : undefined)),
  };
}

/** Runs events from a state, keeping every effect. */
function run(state: StandardState, ...events: StandardEvent[]) {
  // Effects pile up over the whole run while the state moves on, so a test that wants the effects
  // of one event has to run that event alone from a saved state.
  const effects: Effect<StandardEvent>[] = [];
  for (const event of events) {
    const next = standardTransition(state, event);
    effects.push(...next.effects);
    state = next.state;
  }
  return { state, effects };
}

const tap = (blockId: string): StandardEvent => ({ type: 'tap', blockId });
const tapAll = (s: StandardSentence) => blockIds(s).map(tap);
/**
 * The type guard narrows the result to the effect asked for, so fields such as cues or wordIds can
 * be read without a cast.
 */
const of = <T extends Effect<StandardEvent>['type']>(effects: Effect<StandardEvent>[], type: T) =>
  effects.filter((e): e is Extract<Effect<StandardEvent>, { type: T }> => e.type === type);
const laterEvents = (effects: Effect<StandardEvent>[]) =>
  of(effects, 'later').map((e) => [e.ms, e.event]);

/**
 * The third sentence differs on purpose: one block, no inset word and no recordings, so a full run
 * also passes through those cases.
 */
const THREE = [
  roundOf(RED),
  roundOf(sentence('it_is_blue', 'It is blue.', 'blue')),
  roundOf(sentence('hello', 'Hello!', null), 'none'),
];

describe('standardTransition', () => {
  it('brings up the first sentence: its recording after 500 ms, the hint after 7000', () => {
    const opened = run(startStandard(THREE), { type: 'open' });
    // Opening raises the change counter to 1, and the hint carries that number. When it fires, it
    // counts only if the state has not changed since.
    expect(laterEvents(opened.effects)).toEqual([
      [SENTENCE_DELAY_MS, { type: 'voice', index: 0 }],
      [HINT_DELAY_MS, { type: 'hint', change: 1 }],
    ]);
    // the instruction once, whole, then the sentence
    const voiced = run(opened.state, { type: 'voice', index: 0 });
    // Saying the sentence leaves the state untouched, so the hint timer already running stays
    // valid.
    expect(voiced.state).toBe(opened.state);
    expect(of(voiced.effects, 'cues')[0].cues).toEqual([
      { say: 'standard.build' },
      { pause: 250 },
      { sentence: 'it_is_red' },
    ]);
    // a voice that belongs to another sentence is dropped
    expect(run(opened.state, { type: 'voice', index: 1 }).effects).toEqual([]);

    const empty = startStandard([]);
    // With no rounds, opening, tapping and moving on all leave the state as it was and ask for
    // nothing.
    expect(run(empty, { type: 'open' }, tap('0:It'), { type: 'next' })).toEqual({
      state: empty,
      effects: [],
    });
  });

  it('scores blocks tapped in order: one correct attempt each, 3 coins for the inset word', () => {
    const { state, effects } = run(startStandard(THREE), { type: 'open' }, ...tapAll(RED));
    expect(state.placed).toEqual(['0:It', '1:is', '2:red.']);
    expect(of(effects, 'tally')).toEqual([
      { type: 'tally', correct: true },
      { type: 'tally', correct: true },
      { type: 'tally', correct: true },
    ]);
    expect(of(effects, 'sentenceUse')).toEqual([{ type: 'sentenceUse', wordIds: ['red'] }]);
    expect(of(effects, 'award')).toEqual([{ type: 'award', amount: 3, wordId: 'red' }]);
    expect(of(effects, 'burst')).toHaveLength(1);
    const cues = of(effects, 'cues').map((e) => e.cues);
    // The last block's clip, the fanfare and the praise travel in one list, so they play one after
    // another. A separate list for the praise would not keep that order by itself.
    expect(cues).toEqual([
      [{ clip: CLIP, gapAfter: 120 }],
      [{ clip: CLIP, gapAfter: 120 }],
      [{ clip: CLIP, gapAfter: 120 }, { fx: 'fanfare' }, { say: 'standard.done' }],
    ]);
    // solved: every further tap, hint or late voice is ignored
    for (const event of [
      tap('0:It'),
      { type: 'hint', change: state.change },
      { type: 'voice', index: 0 },
    ] as StandardEvent[]) {
      expect(standardTransition(state, event)).toEqual({ state, effects: [] });
    }
  });

  it('shakes off a wrong block: one wrong attempt, the try-again cue, and it stays on offer', () => {
    const opened = run(startStandard(THREE), { type: 'open' }).state;
    const wrong = run(opened, tap('2:red.'));
    expect(wrong.state.wrong).toEqual({ id: '2:red.', mark: 1 });
    expect(wrong.state.placed).toEqual([]);
    expect(blocksOnOffer(wrong.state)).toContain('2:red.');
    expect(of(wrong.effects, 'tally')).toEqual([{ type: 'tally', correct: false }]);
    expect(of(wrong.effects, 'cues')[0].cues).toEqual([
      { clip: CLIP, gapAfter: 120 },
      { say: 'standard.build' },
    ]);
    // Opening made change 1 and the wrong tap makes change 2, so the hint timer set at the opening
    // is now stale. The mark has a number of its own, which its removal must match.
    expect(laterEvents(wrong.effects)).toEqual([
      [WRONG_MARK_MS, { type: 'unmark', mark: 1 }],
      [HINT_DELAY_MS, { type: 'hint', change: 2 }],
    ]);
    expect(of(wrong.effects, 'award')).toEqual([]);
    // a second tap on the marked block counts nothing; another block is judged as usual
    expect(standardTransition(wrong.state, tap('2:red.')).state).toBe(wrong.state);
    const unmarked = run(wrong.state, { type: 'unmark', mark: 1 });
    expect(unmarked.state.wrong).toBeNull();
    // Clearing the mark is a change too, the third one, so the wait for a hint starts afresh from
    // there.
    expect(laterEvents(unmarked.effects)).toEqual([[HINT_DELAY_MS, { type: 'hint', change: 3 }]]);
    expect(of(run(unmarked.state, tap('2:red.')).effects, 'tally')).toHaveLength(1);
    // a stale unmark leaves a newer mark alone
    const again = run(wrong.state, tap('1:is')).state;
    // The second wrong tap replaced the mark while the first mark's timer was still pending. That
    // timer names mark 1, finds a newer one and must not cut it short.
    expect(standardTransition(again, { type: 'unmark', mark: 1 }).state).toBe(again);
  });

  it('ignores a double tap on a placed block and a block of no sentence', () => {
    const placed = run(startStandard(THREE), { type: 'open' }, tap('0:It')).state;
    // In turn: a block already placed, a block of another sentence, a token without its position,
    // and an empty id. None counts as an attempt, so the tally stays fair.
    for (const id of ['0:It', '0:Hello!', 'It', '']) {
      expect(standardTransition(placed, tap(id))).toEqual({ state: placed, effects: [] });
    }
  });

  it('places a token without a recording silently; a wrong tap on it says only the instruction', () => {
    const quiet = [roundOf(sentence('s', 'We go.'), 'none')];
    const opened = run(startStandard(quiet), { type: 'open' }).state;
    // A right tap without a recording yields no cue effect at all, rather than an empty list.
    expect(of(run(opened, tap('0:We')).effects, 'cues')).toEqual([]);
    expect(of(run(opened, tap('1:go.')).effects, 'cues')[0].cues).toEqual([
      { say: 'standard.build' },
    ]);
  });

  it('lights the first fitting block on offer after 7000 quiet ms, and only then', () => {
    const cat = [
      { ...roundOf(CAT), order: ['6:a', '5:and', '4:cat', '3:a', '2:see', '1:can', '0:I'] },
    ];
    let state = run(
      startStandard(cat),
      { type: 'open' },
      tap('0:I'),
      tap('1:can'),
      tap('2:see'),
    ).state;
    // the timer of an earlier change is stale
    expect(standardTransition(state, { type: 'hint', change: state.change - 1 }).state).toBe(state);
    state = run(state, { type: 'hint', change: state.change }).state;
    // Both "a" blocks fit slot 3, and "6:a" comes first on offer, so it is lit although "3:a"
    // bears that slot's own number.
    expect(state.hinted).toBe('6:a');
    // a wrong mark keeps the hint; a placement clears it
    const marked = run(state, tap('4:cat')).state;
    expect(marked.hinted).toBe('6:a');
    // The player may place the other equal block instead of the lit one; the hint still goes out,
    // because it belonged to the slot now filled.
    expect(run(marked, tap('3:a')).state.hinted).toBeNull();
  });

  it('moves on with "Ďalšia veta ▶" and ends with "Hotovo!": 3 + 3 + 3 coins and the win', () => {
    let { state } = run(startStandard(THREE), { type: 'open' });
    expect(standardTransition(state, { type: 'next' }).state).toBe(state); // not solved yet
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block. The wrong tap on the way shows that a mistake does not lower the later award.
    ({ state } = run(state, tap('2:red.'), { type: 'unmark', mark: 1 }, ...tapAll(RED)));
    const moved = run(state, { type: 'next' });
    // The new sentence starts clean; a leftover placement, hint or mark would refer to blocks of
    // the sentence before.
    expect(moved.state).toMatchObject({ index: 1, placed: [], hinted: null, wrong: null });
    expect(laterEvents(moved.effects)[0]).toEqual([SENTENCE_DELAY_MS, { type: 'voice', index: 1 }]);
    // the second tap of a double tap on the button finds a fresh sentence: nothing happens
    expect(standardTransition(moved.state, { type: 'next' }).state).toBe(moved.state);
    // later sentences are voiced alone
    expect(of(run(moved.state, { type: 'voice', index: 1 }).effects, 'cues')[0].cues).toEqual([
      { sentence: 'it_is_blue' },
    ]);

    const all = run(
      moved.state,
      ...tapAll(THREE[1].sentence),
      { type: 'next' },
      ...tapAll(THREE[2].sentence),
      { type: 'next' },
    );
    expect(all.state.won).toBe(true);
    // no word: the sentence without an inset records an empty use
    expect(of(all.effects, 'sentenceUse').map((e) => e.wordIds)).toEqual([['blue'], []]);
    // The award is three coins whatever the sentence's length: "Hello!" has a single block and no
    // word to credit, yet it pays the same.
    expect(of(all.effects, 'award')).toEqual([
      { type: 'award', amount: 3, wordId: 'blue' },
      { type: 'award', amount: 3, wordId: undefined },
    ]);
    // the win pays the session coins and plays nothing over the praise
    expect(of(all.effects, 'win')).toEqual([{ type: 'win', cues: [] }]);
    expect(run(all.state, { type: 'next' }, tap('0:Hello!')).effects).toEqual([]);
  });
});

describe('on the game flow', () => {
  it('leaves no timer running once the screen closes', () => {
    const flow = createFlow(startStandard(THREE), standardTransition, flowDeps().deps);
    jest.useFakeTimers();
    try {
      flow.open();
      flow.dispatch({ type: 'open' });
      flow.dispatch(tap('2:red.')); // a wrong mark and a fresh hint
      // Four timers wait: the sentence's voice, the hint from the opening, the removal of the mark
      // and the hint from the wrong tap. The older hint is not cancelled; its change number makes
      // it harmless when it fires.
      expect(flow.pendingTimers()).toBe(4);
      jest.advanceTimersByTime(SENTENCE_DELAY_MS);
      // After 500 ms only the voice has fired, which leaves both hints and the mark.
      expect(flow.pendingTimers()).toBe(3);
      flow.close();
      expect(flow.pendingTimers()).toBe(0);
      // Jest's own count confirms that closing cancelled the timers themselves and did not merely
      // forget them.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when a check fails, so that fake time does not leak into another test.
      jest.useRealTimers();
    }
  });
});
