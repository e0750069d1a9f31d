/*
 * Checks the counting drill in three layers: the choice of wrong answers, the building of rounds,
 * and the pure state machine that plays them. The first two depend on random draws, so the tests
 * pass in scripted sources whose values decide every shuffle and pick. The transition tests
 * perform no effects: no timer runs and no sound plays, so a test feeds back by hand the event
 * that a finished cue or timer would send. State is passed from call to call and not shared
 * between tests, and an ignored event is recognised by getting the very same state object back.
 */
import { UNIT_BY_ID, WORD_BY_ID } from '@/content/catalogue';
import {
  buildRounds,
  countTransition,
  distractors,
  MAX_COUNT,
  NUMBER_WORDS,
  OPTIONS,
  PRAISE_CUES,
  PROMPT_DELAY_MS,
  startCount,
  WRONG_MARK_MS,
  type CountEvent,
  type CountRound,
  type CountState,
  type CountWord,
} from '@/games/count/rules';
import type { Effect } from '@/games/flow/effects';
import type { Difficulty } from '@/progress/profile';

/** A source that hands out the given values in turn and records how often it was asked. */
function seq(...values: number[]) {
  let i = 0;
  const rng = () => {
    // The list wraps round when it runs out, so seq(0.3) answers 0.3 on every call and seq(0, 0.7)
    // alternates. A test therefore scripts just the draws it cares about, but later shuffles reuse
    // the same values.
    const v = values[i % values.length];
    i += 1;
    return v;
  };
  // The counter is exposed as a function because a plain number copied here would stay at 0.
  return Object.assign(rng, { calls: () => i });
}

const w = (id: string, pos: string): CountWord => ({ id, en: id, pos });
const zero = () => 0;

describe('distractors', () => {
  // In the first row the near values of 5 are 4, 6, 3, 7, 8 and the first three are kept. In the
  // third, 12 and 13 lie above max 11, which leaves 9, 11, 8, cut to two.
  it.each([
    // answer, need, max, wrong answers (with a source that never swaps: near values in order)
    [5, 3, 10, [4, 6, 3]],
    [1, 2, 6, [2, 3]],
    [10, 2, 11, [9, 11]],
    [1, 3, 1, []], // nothing near fits, and there is nothing else up to max
    [2, 3, 3, [1, 3]], // fill-up finds nothing more than the near values
  ])('answer %i, need %i, max %i → %j', (answer, need, max, expected) => {
    // rng just below 1 keeps every element in place (j = i)
    expect(distractors(answer, need, max, () => 0.999)).toEqual(expected);
  });

  it('fills up from 1 in rising order, skipping the answer and the values taken', () => {
    // near values of 3 within max 4: 2, 4, 1 → need 3 takes all; a larger need has nothing more
    expect(distractors(3, 3, 4, () => 0.999)).toEqual([2, 4, 1]);
    // Of the near values 2, 4, 1, 5, 6 only 6 is above max. The fill-up loop then meets 1 to 5,
    // each of them the answer or already taken, so four values come back although five were asked
    // for.
    expect(distractors(3, 5, 5, () => 0.999)).toEqual([2, 4, 1, 5]);
  });

  it('at recruit an answer of 10 gets two of 8, 9 and 11; an answer of 1 two of 2, 3 and 4', () => {
    for (const r of [0, 0.3, 0.6, 0.99]) {
      // The max repeats what buildRounds passes for an answer of 10: the recruit limit of 6 is
      // raised to answer + 1 = 11. With a max of 6 none of 8, 9 and 11 could be offered.
      const ten = distractors(10, OPTIONS.recruit - 1, Math.max(MAX_COUNT.recruit, 11), () => r);
      expect(ten).toHaveLength(2);
      ten.forEach((v) => expect([8, 9, 11]).toContain(v));
      const one = distractors(1, OPTIONS.recruit - 1, MAX_COUNT.recruit, () => r);
      expect(one).toHaveLength(2);
      one.forEach((v) => expect([2, 3, 4]).toContain(v));
    }
  });
});

describe('buildRounds', () => {
  // The index counts from 0 and the answer from 1, so "fourth" has index 3 and answer 4. "next" is
  // an ordinal without a position in ORDINAL_INDEX and so becomes a pattern round; "star" is not
  // in SIDES and falls back to 6.
  it.each<[CountWord, Difficulty, Partial<CountRound>]>([
    [w('seven', 'number'), 'legionary', { mode: 'quantity', items: 7, answer: 7 }],
    [w('seven', 'number'), 'recruit', { mode: 'quantity', items: 7, answer: 7 }],
    [w('first', 'ordinal'), 'legionary', { mode: 'ordinal', index: 0, items: 5, answer: 1 }],
    [w('fourth', 'ordinal'), 'legionary', { mode: 'ordinal', index: 3, items: 5, answer: 4 }],
    [w('next', 'ordinal'), 'legionary', { mode: 'pattern', items: 5, answer: 2 }],
    [w('triangle', 'shape'), 'legionary', { mode: 'property', sides: 3, items: 3, answer: 3 }],
    [w('hexagon', 'shape'), 'legionary', { mode: 'property', sides: 6, items: 6, answer: 6 }],
    [w('star', 'shape'), 'legionary', { mode: 'property', sides: 6, items: 6, answer: 6 }],
    // A circle has no corners: a child must never learn that it has six.
    [w('circle', 'shape'), 'legionary', { mode: 'property', sides: 0, items: 0, answer: 0 }],
    [w('oval', 'shape'), 'recruit', { mode: 'property', sides: 0, items: 0, answer: 0 }],
  ])('%j at %s', (word, difficulty, expected) => {
    // The constant 0.3 also settles the "next" row: it is below 0.5, so the cycle is [0, 1] and
    // the answer cycle[5 % 2] + 1 = 2.
    const [round] = buildRounds([word], {}, difficulty, { rng: seq(0.3) });
    expect(round).toMatchObject({ wordId: word.id, ...expected });
    expect(round.options).toHaveLength(OPTIONS[difficulty]);
    expect(new Set(round.options).size).toBe(round.options.length);
    expect(round.options).toContain(round.answer);
    // Every wrong answer is a number from 1 up.
    expect(round.options.filter((v) => v !== round.answer).every((v) => v >= 1)).toBe(true);
  });

  it('a pattern round has the answer 2 with either cycle', () => {
    const word = w('last', 'ordinal');
    const [a] = buildRounds([word], {}, 'legionary', { rng: seq(0, 0.2) }); // pick, then < 0.5
    // The sixth soldier has position 5. In the cycle of two, 5 % 2 = 1 picks colour 1; in the
    // cycle of three, 5 % 3 = 2 picks colour 1 as well. Adding 1 for the button number gives 2
    // both times.
    const [b] = buildRounds([word], {}, 'legionary', { rng: seq(0, 0.7) });
    expect(a.cycle).toEqual([0, 1]);
    expect(b.cycle).toEqual([0, 0, 1]);
    expect([a.answer, b.answer]).toEqual([2, 2]);
  });

  it('another quantity word shows 1 to MAX_COUNT coins: 20 at centurion', () => {
    const word = w('coin', 'noun');
    // pick draw, then the quantity draw just below 1
    const [top] = buildRounds([word], {}, 'centurion', { rng: seq(0, 0.999) });
    // The quantity is 1 + floor(0.999 × 20) = 20, the upper end of the range; the draw of 0 below
    // gives 1 + 0 = 1, the lower end.
    expect(top.items).toBe(20);
    const [low] = buildRounds([word], {}, 'recruit', { rng: seq(0, 0) });
    expect(low.items).toBe(1);
    // the options of 20 may reach 21 (max is answer + 1)
    expect(Math.max(...top.options)).toBeLessThanOrEqual(21);
  });

  it('draws in a fixed order: the picker, then per round mode draw, distractor and option shuffles', () => {
    const words = [w('seven', 'number'), w('coin', 'noun'), w('next', 'ordinal')];
    const rng = seq(0);
    const rounds = buildRounds(words, {}, 'legionary', { rng });
    // picker: 3 draws; "seven" (no draw of its own): 4 for its five near values + 3 for the
    // options; "coin": 1 + 2 (near values 2, 3, 4) + 3; "next": 1 + 3 (near 1, 3, 4, 5) + 3
    expect(rounds.map((r) => r.wordId)).toEqual(['seven', 'coin', 'next']);
    // The total of 23 pins the number of draws as well as their order. An extra or dropped draw
    // anywhere would shift the values reaching later rounds, so a seeded game would no longer come
    // out the same.
    expect(rng.calls()).toBe(3 + 7 + 6 + 7);
    expect(rounds[1]).toMatchObject({ items: 1, answer: 1 });
    expect(rounds[2]).toMatchObject({ cycle: [0, 1], answer: 2 });
  });

  it('is reproducible for one source, and the shipped February pool gives eight distinct words', () => {
    const pool = UNIT_BY_ID.m02.wordIds
      .map((id) => WORD_BY_ID[id])
      .filter((x) => x.gameEligibility.includes('count'));
    const make = () => {
      // The seed lives inside make, so each call starts again from 42. The state stays between 1
      // and 2147483646, which puts the result at 0 or above and below 1, as Math.random does; the
      // products are small enough to be exact in a double.
      let s = 42;
      const rng = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
      return buildRounds(pool, {}, 'legionary', { rng });
    };
    const rounds = make();
    expect(rounds).toEqual(make());
    expect(rounds).toHaveLength(8);
    expect(new Set(rounds.map((r) => r.wordId)).size).toBe(8);
  });

  it('fewer distinct words give fewer rounds; none give none', () => {
    const twice = [w('one', 'number'), w('one', 'number'), w('two', 'number')];
    // The repeated "one" counts once, so two rounds come back although eight are asked for by
    // default.
    expect(buildRounds(twice, {}, 'legionary', { rng: zero })).toHaveLength(2);
    expect(buildRounds([], {}, 'legionary')).toEqual([]);
  });
});

// ---- the transition ----------------------------------------------------------------------

const quantity: CountRound = {
  mode: 'quantity',
  wordId: 'three',
  items: 3,
  answer: 3,
  options: [2, 3, 4, 5],
};
/**
 * Five soldiers in the cycle [0, 1] show colours 0, 1, 0, 1, 0. The sixth would be 1, which is
 * button 2.
 */
const pattern: CountRound = {
  mode: 'pattern',
  wordId: 'next',
  items: 5,
  answer: 2,
  cycle: [0, 1],
  options: [1, 2, 3],
};
/**
 * The answer lies beyond the ten words in NUMBER_WORDS, so this round reaches the limit in
 * countTo.
 */
const big: CountRound = {
  mode: 'quantity',
  wordId: 'coin',
  items: 20,
  answer: 20,
  options: [19, 20, 21, 18],
};

/**
 * Effects of all the events are joined into one list, in order, while the state is the one after
 * the last event. Pass a single event to see the effects of that step alone.
 */
function run(state: CountState, ...events: CountEvent[]) {
  const effects: Effect<CountEvent>[] = [];
  for (const e of events) {
    const s = countTransition(state, e);
    state = s.state;
    effects.push(...s.effects);
  }
  return { state, effects };
}

const types = (effects: readonly Effect<CountEvent>[]) => effects.map((e) => e.type);
/**
 * Finds the event that the last cue list sends when it has finished playing, which is how the
 * tests move the feedback on. It takes the last list because a run of several events can hold
 * older ones, such as the praise before the first number.
 */
const doneOf = (effects: readonly Effect<CountEvent>[]) => {
  const cues = effects.filter((e) => e.type === 'cues');
  const last = cues[cues.length - 1];
  return last && last.type === 'cues' ? last.done : undefined;
};

describe('countTransition', () => {
  it('opens by asking for the prompt later; the prompt speaks the mode instruction', () => {
    const s0 = startCount([quantity]);
    expect(run(s0, { type: 'open' }).effects).toEqual([
      { type: 'later', ms: PROMPT_DELAY_MS, event: { type: 'prompt', round: 0 } },
    ]);
    expect(run(s0, { type: 'prompt', round: 0 }).effects).toEqual([
      { type: 'cues', cues: [{ say: 'count.howmany' }] },
    ]);
    // With no rounds, done is still false, but rounds[0] is undefined, so opening is ignored and
    // no win is sent.
    const empty = startCount([]);
    expect(countTransition(empty, { type: 'open' })).toEqual({ state: empty, effects: [] });
  });

  it('a right answer at once: recognition, tally, coin, burst, praise; then counting lights 1..n', () => {
    let { state, effects } = run(startCount([quantity, pattern]), { type: 'answer', value: 3 });
    expect(state.locked).toBe(true);
    expect(effects).toEqual([
      { type: 'recognition', wordId: 'three', correct: true },
      { type: 'tally', correct: true, wordId: 'three' },
      { type: 'award', amount: 1, wordId: 'three' },
      { type: 'burst' },
      { type: 'cues', cues: PRAISE_CUES, done: { type: 'praised', round: 0 } },
    ]);
    // a tap during the feedback changes nothing
    const locked = state;
    // toBe compares identity: an ignored event must return the same object, not an equal copy.
    expect(countTransition(locked, { type: 'answer', value: 3 }).state).toBe(locked);
    expect(countTransition(locked, { type: 'answer', value: 2 }).state).toBe(locked);
    expect(countTransition(locked, { type: 'listen', slovak: false }).effects).toEqual([]);
    // the prompt timer that comes due now is dropped
    expect(countTransition(locked, { type: 'prompt', round: 0 }).effects).toEqual([]);

    const lit: number[] = [];
    let next = doneOf(effects)!;
    // Each pass sends one completion. "praised" lights 1, "counted" 1 and 2 light 2 and 3, and
    // "counted" 3 finds nothing left, so the number stays at 3 while the word plays. The guard
    // ends the loop should "heard" never come.
    for (let guard = 0; next.type !== 'heard' && guard < 20; guard++) {
      ({ state, effects } = run(state, next));
      lit.push(state.counted);
      next = doneOf(effects)!;
    }
    expect(lit).toEqual([1, 2, 3, 3]);
    // the last step records the say and plays the word
    expect(effects).toEqual([
      { type: 'say', wordId: 'three', confirmed: 'self' },
      { type: 'cues', cues: [{ word: 'three' }], done: { type: 'heard', round: 0 } },
    ]);
    ({ state, effects } = run(state, next));
    expect(state).toMatchObject({ round: 1, counted: 0, locked: false, misses: 0, done: false });
    expect(effects).toEqual([
      { type: 'later', ms: PROMPT_DELAY_MS, event: { type: 'prompt', round: 1 } },
    ]);
  });

  it('counts each number word with a gap, and only to ten for a quantity of twenty', () => {
    let { state, effects } = run(
      startCount([big]),
      { type: 'answer', value: 20 },
      { type: 'praised', round: 0 },
    );
    const words: unknown[] = [];
    while (doneOf(effects)?.type === 'counted') {
      const cue = effects.filter((e) => e.type === 'cues').pop();
      if (cue?.type === 'cues') words.push(cue.cues[0]);
      ({ state, effects } = run(state, doneOf(effects)!));
    }
    expect(words).toEqual(NUMBER_WORDS.map((id) => ({ word: id, gapAfter: 120 })));
    // The completion of "ten" asks for k = 11, which is above the limit of ten, so the word
    // follows and the other ten coins stay unlit.
    expect(state.counted).toBe(10);
    expect(types(effects)).toEqual(['say', 'cues']);
  });

  const circle: CountRound = {
    mode: 'property',
    wordId: 'circle',
    sides: 0,
    items: 0,
    answer: 0,
    options: [2, 0, 1],
  };
  it.each([
    ['a pattern round', pattern, 2],
    ['a shape without corners', circle, 0],
  ])(
    '%s is not counted: after the praise, the say record and the word at once',
    (_, round, value) => {
      const { state, effects } = run(
        startCount([round]),
        { type: 'answer', value },
        { type: 'praised', round: 0 },
      );
      expect(state.counted).toBe(0);
      // The list still holds the effects of the answer itself, so only its last two entries belong
      // to the "praised" step.
      expect(types(effects).slice(-2)).toEqual(['say', 'cues']);
      const end = run(state, { type: 'heard', round: 0 });
      expect(end.state.done).toBe(true);
      expect(end.effects).toEqual([{ type: 'win' }]);
    },
  );

  it('wrong answers: only the first is scored; the mark clears after its own timer; then right counts wrong', () => {
    const s0 = startCount([quantity]);
    const first = run(s0, { type: 'answer', value: 5 });
    expect(first.state.wrong).toEqual({ value: 5, mark: 1 });
    expect(first.state.locked).toBe(false);
    expect(first.effects).toEqual([
      { type: 'recognition', wordId: 'three', correct: false },
      { type: 'tally', correct: false, wordId: 'three' },
      { type: 'cues', cues: [{ say: 'balance.tryagain' }] },
      { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark: 1 } },
    ]);
    const second = run(first.state, { type: 'answer', value: 2 });
    // The second miss still speaks and marks, but scoredMiss adds no recognition or tally to it.
    // Its mark has serial 2, which is why the timer of mark 1 finds nothing to clear.
    expect(types(second.effects)).toEqual(['cues', 'later']);
    // the first mark's timer no longer clears the second mark
    const stale = countTransition(second.state, { type: 'unmark', mark: 1 });
    expect(stale.state).toBe(second.state);
    expect(run(second.state, { type: 'unmark', mark: 2 }).state.wrong).toBeNull();
    // Two misses are on record, so rightAnswer is told that this was not the first try and the
    // answer is reported as incorrect.
    const right = run(second.state, { type: 'answer', value: 3 });
    expect(right.effects.slice(0, 2)).toEqual([
      { type: 'recognition', wordId: 'three', correct: false },
      { type: 'tally', correct: false, wordId: 'three' },
    ]);
  });

  it('ignores a value not on the buttons and completions of another round or phase', () => {
    const s0 = startCount([quantity, pattern]);
    for (const e of [
      { type: 'answer', value: 9 },
      { type: 'praised', round: 0 },
      { type: 'counted', round: 0, k: 1 },
      { type: 'heard', round: 0 },
      { type: 'prompt', round: 1 },
    ] as CountEvent[]) {
      expect(countTransition(s0, e).state).toBe(s0);
    }
    const counting = run(s0, { type: 'answer', value: 3 }, { type: 'praised', round: 0 }).state;
    // After "praised" the number being spoken is 1, so a completion for 3 does not match and must
    // not skip ahead. A second "praised" would restart the count at 1 if the phase were not
    // checked.
    expect(countTransition(counting, { type: 'counted', round: 0, k: 3 }).state).toBe(counting);
    expect(countTransition(counting, { type: 'praised', round: 0 }).state).toBe(counting);
  });

  it('the picture speaks the word in English on a tap and in Slovak on a long press', () => {
    const shape: CountRound = {
      mode: 'property',
      wordId: 'square',
      items: 4,
      answer: 4,
      sides: 4,
      options: [3, 4, 5, 6],
    };
    const s0 = startCount([shape]);
    expect(run(s0, { type: 'listen', slovak: false }).effects).toEqual([
      { type: 'cues', cues: [{ word: 'square' }] },
    ]);
    expect(run(s0, { type: 'listen', slovak: true }).effects).toEqual([
      { type: 'cues', cues: [{ wordSk: 'square' }] },
    ]);
  });
});
