/*
 * Tests the balance rules without a screen, in two halves. Round building is fed scripted or
 * seeded random sources, so exact draws and wide ranges can both be checked. The transition
 * function takes a state and an event and returns the next state with a list of effects as plain
 * data; timers and voice endings are just events the tests send in. Ignored events must return the
 * very same state object, which is why many checks use toBe instead of toEqual.
 */
import {
  balanceTransition,
  beamAngle,
  buildRounds,
  HOLD_MS,
  isHighlighted,
  MAX_VALUE,
  panLabel,
  relation,
  ROUNDS_PER_SESSION,
  startBalance,
  value,
  VOICE_DELAY_MS,
  type BalanceEvent,
  type BalanceRound,
  type BalanceState,
  type PanSide,
} from '@/games/balance/rules';

const word = (id: string, en = id) => ({ id, en });

/** A small seeded source so failures reproduce. */
function seeded(seed: number) {
  // The state stays below 2147483648, so each result is at least 0 and below 1, as with
  // Math.random.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
/** A source that gives these values in turn, then 0. */
const scripted = (...values: number[]) => {
  // After the listed values each draw is 0, the lowest choice, so a test needs to script only the
  // draws it cares about.
  let i = 0;
  return () => (i < values.length ? values[i++] : 0);
};
/** One round for one word: the first draw is the word pick. */
const one = (id: string, difficulty: 'recruit' | 'legionary' | 'centurion', ...draws: number[]) =>
  buildRounds([word(id)], {}, difficulty, { rng: scripted(0, ...draws), rounds: 1 })[0];

describe('value, relation and the pan label', () => {
  // The last row has an operator but no second number: it weighs 3 and its label leaves the
  // operator out.
  it.each<[PanSide, number, string]>([
    [{ a: 7 }, 7, '7'],
    [{ a: 3, op: '+', b: 4 }, 7, '3 + 4'],
    [{ a: 12, op: '-', b: 5 }, 7, '12 − 5'],
    [{ a: 3, op: '+' }, 3, '3'],
  ])('%j weighs %d and reads "%s"', (side, weight, label) => {
    expect(value(side)).toBe(weight);
    expect(panLabel(side)).toBe(label);
  });

  it('compares left with right', () => {
    // Weights are compared, not the numbers as written: 3 + 4 balances 7.
    expect(relation({ a: 5 }, { a: 2 })).toBe('more');
    expect(relation({ a: 2 }, { a: 5 })).toBe('less');
    expect(relation({ a: 3, op: '+', b: 4 }, { a: 7 })).toBe('equal');
  });
});

describe('buildRounds', () => {
  it('puts a sum against its own weight for "equals" above recruit, plain numbers at recruit', () => {
    // x = 1 + floor(0.5 × 5) = 3, y = 1 + floor(0.7 × 5) = 4
    expect(one('equals', 'legionary', 0.5, 0.7)).toEqual({
      wordId: 'equals',
      left: { a: 3, op: '+', b: 4 },
      right: { a: 7 },
      answer: 'equal',
    });
    // At recruit the same word takes a single number, 4 from the draw of 0.5, and shows it on both
    // pans.
    expect(one('equals', 'recruit', 0.5)).toEqual({
      wordId: 'equals',
      left: { a: 4 },
      right: { a: 4 },
      answer: 'equal',
    });
  });

  it('shows a difference for "minus" at centurion, the right pan within 2 of it and never below 1', () => {
    // Many seeds, since the limits have to hold for any draw and not just for a chosen one.
    for (let seed = 1; seed <= 200; seed++) {
      const [r] = buildRounds([word('minus')], {}, 'centurion', { rng: seeded(seed), rounds: 1 });
      expect(r.left.op).toBe('-');
      // The difference itself stays at 1 or more, so the left pan is never empty.
      expect(r.left.a - r.left.b!).toBeGreaterThanOrEqual(1);
      expect(r.left.b).toBeLessThanOrEqual(10);
      expect(Math.abs(r.right.a - value(r.left))).toBeLessThanOrEqual(2);
      expect(r.right.a).toBeGreaterThanOrEqual(1);
      // The stored answer has to match the pans as finally shown, after the right pan has been
      // kept at 1 or above.
      expect(r.answer).toBe(relation(r.left, r.right));
    }
  });

  it('turns a "more than" round on a left pan of 1 into an "equal" round', () => {
    // The draw of 0 gives a left pan of 1. A lighter right pan would need less than 1, so the
    // round becomes equal whatever the second draw is.
    expect(one('more_than', 'legionary', 0, 0.9)).toMatchObject({
      left: { a: 1 },
      right: { a: 1 },
      answer: 'equal',
    });
  });

  it('keeps every round sound: the asked relation where it can hold, numbers in range', () => {
    // Three words that ask for a relation, one that asks for none, and two arithmetic ones.
    const words = ['more_than', 'less', 'same', 'two', 'plus', 'subtract'].map((id) => word(id));
    const asked: Record<string, string> = { more_than: 'more', less: 'less', same: 'equal' };
    for (const difficulty of ['recruit', 'legionary', 'centurion'] as const) {
      const max = MAX_VALUE[difficulty];
      for (let seed = 1; seed <= 60; seed++) {
        const rounds = buildRounds(words, {}, difficulty, { rng: seeded(seed) });
        // Six words give six rounds, as the pool is smaller than a full session.
        expect(rounds).toHaveLength(6);
        for (const r of rounds) {
          expect(r.answer).toBe(relation(r.left, r.right));
          expect(r.right.a).toBeGreaterThanOrEqual(1);
          // A "less" round may go up to 3 above the difficulty's largest number, so that number
          // limits the left pan and not the right.
          expect(r.right.a).toBeLessThanOrEqual(max + 3);
          const wanted = asked[r.wordId];
          // Words without a relation of their own are skipped here, and so is "more" on a left pan
          // of 1, which cannot hold.
          if (wanted && !(wanted === 'more' && r.left.a === 1)) expect(r.answer).toBe(wanted);
          const arithmetic = ['plus', 'subtract'].includes(r.wordId) && difficulty !== 'recruit';
          // Works both ways: arithmetic words must carry an operator above recruit, and no other
          // round may have one.
          expect(r.left.op !== undefined).toBe(arithmetic);
        }
      }
    }
  });

  it('can show a right pan 3 above the largest number in a "less" round', () => {
    // The first draw gives the largest recruit number, 6, and the second the largest gap, 3, so
    // the right pan shows 9.
    expect(one('less_than', 'recruit', 0.99, 0.99)).toMatchObject({
      left: { a: 6 },
      right: { a: 9 },
      answer: 'less',
    });
  });

  // The scripted tests assign values by position, so an added, dropped or reordered draw would
  // shift every value after it.
  it('draws in the fixed order: picks, then n, relation, m (or x, y, relation, shift)', () => {
    let calls = 0;
    // Counts the call, then returns 0.
    const rng = () => (calls++, 0);
    // "two" has no relation of its own: n, relation, and m only when it is not "equal"
    buildRounds([word('two')], {}, 'legionary', { rng, rounds: 1 });
    // The first 1 is the word pick. The three others are n, the relation and m, as a relation draw
    // of 0 does not come out as "equal".
    expect(calls).toBe(1 + 3);
    calls = 0;
    // "more_than" at legionary: n, m
    buildRounds([word('more_than')], {}, 'legionary', { rng, rounds: 1 });
    // With zeros the left pan is 1 and the round falls back to "equal", yet m is still drawn: the
    // number of draws does not depend on that fallback.
    expect(calls).toBe(1 + 2);
    calls = 0;
    // "equals" above recruit: x, y, no relation draw, no shift
    buildRounds([word('equals')], {}, 'centurion', { rng, rounds: 1 });
    expect(calls).toBe(1 + 2);
  });

  it('gives at most eight rounds, fewer for a small pool, none for an empty one', () => {
    const many = Array.from({ length: 12 }, (_, i) => word(`w${i}`));
    // Twelve words are cut to the session's limit; no source is passed, so the default one is
    // used.
    expect(buildRounds(many, {}, 'legionary')).toHaveLength(ROUNDS_PER_SESSION);
    // two words with the same English text count once
    expect(buildRounds([word('same'), word('same_2', 'same')], {}, 'legionary')).toHaveLength(1);
    expect(buildRounds([], {}, 'legionary')).toEqual([]);
  });
});

describe('balanceTransition', () => {
  // The two rounds have different answers, "more" and then "equal", so a test that crosses into
  // the second can tell whether anything was left over from the first.
  const rounds: BalanceRound[] = [
    { wordId: 'more_than', left: { a: 5 }, right: { a: 2 }, answer: 'more' },
    { wordId: 'plus', left: { a: 2, op: '+', b: 3 }, right: { a: 5 }, answer: 'equal' },
  ];
  // Feeds the events in order, each to the state the last one left, and joins all their effects
  // into one list. It returns the final state, so a test can stop halfway and go on from there.
  const run = (state: BalanceState, ...events: BalanceEvent[]) => {
    let s = state;
    const effects = [];
    for (const e of events) {
      const next = balanceTransition(s, e);
      s = next.state;
      effects.push(...next.effects);
    }
    return { state: s, effects };
  };
  // Shared by the tests below, which works because a transition returns a new state and leaves
  // this one as it was.
  const start = startBalance(rounds);

  it('asks the question 380 ms after a round shows, and not for a round already answered', () => {
    expect(run(start, { type: 'open' }).effects).toEqual([
      { type: 'later', ms: VOICE_DELAY_MS, event: { type: 'voice', round: 0 } },
    ]);
    expect(run(start, { type: 'voice', round: 0 }).effects).toEqual([
      { type: 'cues', cues: [{ say: 'balance.which' }] },
    ]);
    // The question's timer may run out after a quick right answer; the voice event then has to be
    // dropped, or the question would talk over the praise.
    const locked = run(start, { type: 'pick', token: 'more' }).state;
    expect(balanceTransition(locked, { type: 'voice', round: 0 }).state).toBe(locked);
    expect(balanceTransition(locked, { type: 'voice', round: 0 }).effects).toEqual([]);
    // The round number in the event guards against a timer that belongs to another round.
    expect(balanceTransition(start, { type: 'voice', round: 1 }).effects).toEqual([]);
  });

  it('locks on the right token, tips the beam, scores, pays and praises', () => {
    const { state, effects } = run(start, { type: 'pick', token: 'more' });
    expect(state.locked).toBe(true);
    // A negative angle lowers the left pan, the heavier one here with 5 against 2.
    expect(beamAngle(state)).toBe(-9);
    // The order of the effects is part of the check. The praise and the hold each come back as an
    // event with the round's number, and both are needed to go on.
    expect(effects).toEqual([
      { type: 'recognition', wordId: 'more_than', correct: true },
      { type: 'tally', correct: true, wordId: 'more_than' },
      { type: 'award', amount: 1, wordId: 'more_than' },
      { type: 'burst' },
      {
        type: 'cues',
        cues: [{ fx: 'coin' }, { word: 'more_than', gapAfter: 150 }, { say: 'balance.correct' }],
        done: { type: 'praised', round: 0 },
      },
      { type: 'later', ms: HOLD_MS, event: { type: 'held', round: 0 } },
    ]);
    // every tap and press while the feedback plays is ignored
    for (const e of [
      { type: 'pick', token: 'more' },
      { type: 'pick', token: 'less' },
      { type: 'hold', token: 'equal' },
    ] as BalanceEvent[]) {
      expect(balanceTransition(state, e).state).toBe(state);
      expect(balanceTransition(state, e).effects).toEqual([]);
    }
  });

  it('goes on only when both the praise and the hold are over, in either order', () => {
    const locked = run(start, { type: 'pick', token: 'more' }).state;
    for (const order of [
      ['praised', 'held'],
      ['held', 'praised'],
    ] as const) {
      // With one of the two parts over, the round stays up and locked.
      const half = run(locked, { type: order[0], round: 0 });
      expect(half.state.round).toBe(0);
      expect(half.state.locked).toBe(true);
      // the same part again, or a part of another round, changes nothing
      expect(balanceTransition(half.state, { type: order[0], round: 0 }).state).toBe(half.state);
      expect(balanceTransition(half.state, { type: order[1], round: 1 }).state).toBe(half.state);
      // The second part unlocks the game on round 1, levels the beam and schedules that round's
      // question.
      const done = run(half.state, { type: order[1], round: 0 });
      expect(done.state).toMatchObject({ round: 1, locked: false, misses: 0 });
      expect(beamAngle(done.state)).toBe(0);
      expect(done.effects).toEqual([
        { type: 'later', ms: VOICE_DELAY_MS, event: { type: 'voice', round: 1 } },
      ]);
    }
  });

  it('scores only the first wrong token, wobbles on each, lights the answer from the second', () => {
    const first = run(start, { type: 'pick', token: 'less' });
    // The mark grows with each miss, so the same wrong token twice still gives the beam a new
    // value and a new wobble.
    expect(first.state.wrong).toEqual({ token: 'less', mark: 1 });
    expect(first.effects).toEqual([
      { type: 'recognition', wordId: 'more_than', correct: false },
      { type: 'tally', correct: false, wordId: 'more_than' },
      { type: 'cues', cues: [{ say: 'balance.tryagain' }] },
    ]);
    expect(isHighlighted(first.state, 'more')).toBe(false);
    const second = run(first.state, { type: 'pick', token: 'less' });
    expect(second.state.wrong).toEqual({ token: 'less', mark: 2 });
    // The second miss only speaks: the round already has its wrong attempt on record.
    expect(second.effects).toEqual([{ type: 'cues', cues: [{ say: 'balance.tryagain' }] }]);
    expect(isHighlighted(second.state, 'more')).toBe(true);
    expect(isHighlighted(second.state, 'equal')).toBe(false);
    const right = run(second.state, { type: 'pick', token: 'more' });
    // A right token after a miss is recorded as not correct, in the recognition and in the tally
    // alike.
    expect(right.effects.slice(0, 2)).toEqual([
      { type: 'recognition', wordId: 'more_than', correct: false },
      { type: 'tally', correct: false, wordId: 'more_than' },
    ]);
    // the next round starts clean
    const next = run(right.state, { type: 'praised', round: 0 }, { type: 'held', round: 0 });
    expect(next.state).toMatchObject({ round: 1, misses: 0, wrong: null });
    // "equal" is the second round's answer, so a miss count carried over from the first would
    // light it.
    expect(isHighlighted(next.state, 'equal')).toBe(false);
  });

  it('speaks a token in Slovak on a long press and leaves the round open', () => {
    const { state, effects } = run(start, { type: 'hold', token: 'equal' });
    // The same object comes back, so listening to a token costs no miss.
    expect(state).toBe(start);
    expect(effects).toEqual([{ type: 'cues', cues: [{ wordSk: 'equal_to' }] }]);
  });

  it('wins after the last round, and then ignores everything', () => {
    // The first round ends with the hold last and the second with the praise last, so the win is
    // reached by the other order too.
    const won = run(
      start,
      { type: 'pick', token: 'more' },
      { type: 'praised', round: 0 },
      { type: 'held', round: 0 },
      { type: 'pick', token: 'equal' },
      { type: 'held', round: 1 },
      { type: 'praised', round: 1 },
    );
    expect(won.state.won).toBe(true);
    expect(won.effects[won.effects.length - 1]).toEqual({ type: 'win' });
    // Includes a repeated ending of the last round and a voice for round 2, which is past the end
    // of the two rounds.
    for (const e of [
      { type: 'open' },
      { type: 'pick', token: 'equal' },
      { type: 'praised', round: 1 },
      { type: 'voice', round: 2 },
    ] as BalanceEvent[]) {
      expect(balanceTransition(won.state, e).state).toBe(won.state);
      expect(balanceTransition(won.state, e).effects).toEqual([]);
    }
  });

  it('does nothing without rounds, or for a token it does not know', () => {
    const empty = startBalance([]);
    expect(balanceTransition(empty, { type: 'open' }).effects).toEqual([]);
    expect(balanceTransition(empty, { type: 'pick', token: 'more' }).state).toBe(empty);
    // The cast gets a token past the type check that the rules have no entry for; it must not
    // count as a miss.
    const odd = { type: 'pick', token: 'bigger' } as unknown as BalanceEvent;
    expect(balanceTransition(start, odd).state).toBe(start);
  });
});
