/*
 * Pins down the rescue game in two layers: how rounds are built and what a tap does to the session
 * state, then how events drive the whole game. State is passed in and a new state comes back, so a
 * test can branch twice from the same one. The transition only describes its side effects (cues,
 * awards, delayed events); nothing plays or waits here, and a test must feed a delayed or
 * completion event back in by hand. Random order comes from a passed source, which keeps the
 * results repeatable.
 */
import {
  buildRounds,
  currentRound,
  dracoDistance,
  isWon,
  MAX_SWALLOWS,
  ROUNDS_PER_SESSION,
  SHIELDS,
  startSession,
  STEPS_TO_MOUTH,
  tap,
  type RescueRound,
  type RescueState,
  type RescueWord,
} from '@/games/rescue/rules';
import {
  FIRST_ANNOUNCE_MS,
  rescueTransition,
  startGame,
  WRONG_MARK_MS,
  type RescueEvent,
  type RescueGame,
} from '@/games/rescue/transition';

/**
 * The text defaults to the id, so words with different ids also differ in text. Passing `en`
 * explicitly is how a test makes two words share one text.
 */
const word = (id: string, en = id, confusableWith: string[] = []): RescueWord => ({
  id,
  en,
  confusableWith,
});
/**
 * The prefix tells later which pool an option came from: `words('u', 3)` gives u0, u1 and u2.
 */
const words = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => word(`${prefix}${i}`));

/**
 * Carries `s` from call to call and divides by the modulus, so each result lies from 0 up to but
 * not including 1, as with Math.random. The same seed gives the same run of numbers.
 */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * The target stands first in the options, and 'x' and 'y' are wrong pictures by default, so a test
 * can miss without naming its own.
 */
const round = (targetId: string, others: string[] = ['x', 'y'], swallows = 0): RescueRound => ({
  targetId,
  optionIds: [targetId, ...others],
  swallows,
});

describe('buildRounds', () => {
  it('asks for eight rounds, each with the shields of its difficulty and the target among them', () => {
    for (const difficulty of ['recruit', 'legionary', 'centurion'] as const) {
      const rounds = buildRounds(words('u', 12), words('o', 20), {}, difficulty, {
        rng: seeded(7),
      });
      expect(rounds).toHaveLength(ROUNDS_PER_SESSION);
      expect(new Set(rounds.map((r) => r.targetId)).size).toBe(ROUNDS_PER_SESSION);
      for (const r of rounds) {
        // SHIELDS counts the target too: buildRounds asks for one distractor fewer, for example 2
        // at recruit for 3 shields.
        expect(r.optionIds).toHaveLength(SHIELDS[difficulty]);
        expect(r.optionIds).toContain(r.targetId);
        expect(new Set(r.optionIds).size).toBe(r.optionIds.length);
        expect(r.swallows).toBe(0);
      }
    }
  });

  it('never shows another word of the unit at recruit, even when outsiders run short', () => {
    for (let seed = 1; seed <= 20; seed++) {
      for (const r of buildRounds(words('u', 10), words('o', 1), {}, 'recruit', {
        rng: seeded(seed),
      })) {
        // At recruit both distractor pools are the outside words, so the only id with the unit's
        // prefix can be the target itself.
        expect(r.optionIds.filter((id) => id.startsWith('u'))).toEqual([r.targetId]);
        // Two distractors are wanted but only o0 exists, so the round comes out one picture short
        // rather than borrowing from the unit.
        expect(r.optionIds).toHaveLength(2);
      }
    }
  });

  it('takes legionary distractors from the unit first, then from outside', () => {
    for (const r of buildRounds(words('u', 2), words('o', 10), {}, 'legionary', {
      rng: seeded(4),
    })) {
      const others = r.optionIds.filter((id) => id !== r.targetId);
      // Legionary wants 3 distractors. The unit has 2 words and one of them is the target, so it
      // can give 1, and the outside pool fills the other 2.
      expect(others.filter((id) => id.startsWith('u'))).toHaveLength(1);
      expect(others.filter((id) => id.startsWith('o'))).toHaveLength(2);
    }
  });

  it('puts look-alikes first at centurion, skipping unknown ids and repeated texts', () => {
    // Of cat's four look-alikes, 'ghost' has no word behind it and 'kat' carries the text 'cat',
    // the same as the target. That leaves 'cap' and 'hat', and 'dog' from the unit fills the third
    // place.
    const unit = [word('cat', 'cat', ['ghost', 'cap', 'kat', 'hat']), word('dog')];
    const others = [word('cap'), word('kat', 'cat'), word('hat'), ...words('o', 6)];
    const [r] = buildRounds(unit, others, {}, 'centurion', { rng: () => 0, rounds: 1 });
    expect(r.targetId).toBe('cat');
    // Sorted because the options are shuffled for display; only which words were chosen matters
    // here.
    expect([...r.optionIds].sort()).toEqual(['cap', 'cat', 'dog', 'hat']);
  });

  it('uses the source in the order first pool, second pool, options', () => {
    // one target; recruit: first pool = others (2 → 1 call), second = others (1), options (2)
    const calls: number[] = [];
    // Counts its calls while returning 0, so the test sees both how many numbers are drawn and
    // what order they lead to.
    const rng = () => {
      calls.push(calls.length);
      return 0;
    };
    const [r] = buildRounds([word('a')], [word('b'), word('c')], {}, 'recruit', { rng });
    // The first 1 is the draw for picking the target. A further or missing draw would shift the
    // numbers that later shuffles get and so change the rounds a given seed produces.
    expect(calls).toHaveLength(1 + 1 + 1 + 2);
    // all zeros: [b, c] shuffles to [c, b]; options [a, c, b] → [c, b, a]
    expect(r.optionIds).toEqual(['c', 'b', 'a']);
  });

  it('gives no rounds for a unit without eligible words', () => {
    expect(buildRounds([], words('o', 5), {}, 'legionary')).toEqual([]);
  });
});

describe('tap', () => {
  const start = (rounds = [round('a'), round('b')]) => startSession(rounds);

  it('ignores a tap with no round or on a picture not shown, and returns the same state', () => {
    const empty = startSession([]);
    expect(tap(empty, 'a', 'recruit')).toEqual([empty, { type: 'ignored' }]);
    const s = start();
    const [same, result] = tap(s, 'zzz', 'recruit');
    // `toBe` asks for the very same object, not an equal copy: an ignored tap must not look like a
    // change of state.
    expect(same).toBe(s);
    expect(result).toEqual({ type: 'ignored' });
    expect(currentRound(empty)).toBeUndefined();
  });

  it.each([
    ['recruit', 3],
    ['legionary', 3],
    ['centurion', 2],
  ] as const)('at %s the dragon steps closer and swallows at miss %i', (difficulty, steps) => {
    expect(STEPS_TO_MOUTH[difficulty]).toBe(steps);
    let s = start();
    const distances = [dracoDistance(s, difficulty)];
    // Stops one tap short of the swallow. With 3 steps, the misses leave 2 and then 1.
    for (let i = 1; i < steps; i++) {
      const [next, result] = tap(s, 'x', difficulty);
      expect(result).toEqual({ type: 'miss', wordId: 'a', stepsLeft: steps - i });
      // A plain miss leaves the queue array itself untouched; only the miss count changes.
      expect(next.queue).toBe(s.queue);
      s = next;
      distances.push(dracoDistance(s, difficulty));
    }
    // With 3 steps the distances are 0, 1/3 and 2/3. A distance of 1 does not show up, because the
    // tap that would reach it swallows the word and resets the misses.
    expect(distances).toEqual(Array.from({ length: steps }, (_, i) => i / steps));
    // A different wrong picture from the earlier taps: misses add up over the round, not per
    // picture.
    const [eaten, result] = tap(s, 'y', difficulty);
    expect(result).toEqual({ type: 'swallowed', wordId: 'a' });
    // The swallowed round moves behind the remaining ones with its count raised, so the word comes
    // back later.
    expect(eaten.queue.map((r) => [r.targetId, r.swallows])).toEqual([
      ['b', 0],
      ['a', 1],
    ]);
    expect(eaten).toMatchObject({ misses: 0, hoard: ['a'], rescued: [] });
    expect(dracoDistance(eaten, difficulty)).toBe(0);
  });

  it('counts a first tap after a swallow as a first try and takes the word out of the hoard', () => {
    // A word swallowed twice has two entries in the hoard, and its new round starts with no
    // misses.
    const s: RescueState = {
      queue: [round('a', ['x'], 2)],
      rescued: ['b'],
      misses: 0,
      hoard: ['a', 'a'],
    };
    const [next, result] = tap(s, 'a', 'legionary');
    expect(result).toEqual({ type: 'rescued', wordId: 'a', firstTry: true });
    // One rescue removes both entries of the word. Its two earlier swallows do not spoil the first
    // try, which looks only at the misses of the current round.
    expect(next).toEqual({ queue: [], rescued: ['b', 'a'], misses: 0, hoard: [] });
    expect(isWon(next)).toBe(true);
    // With one miss already made it is no longer a first try, yet the count still returns to 0 for
    // the next round.
    const [late] = tap({ ...s, misses: 1 }, 'a', 'legionary');
    expect(tap({ ...s, misses: 1 }, 'a', 'legionary')[1]).toMatchObject({ firstTry: false });
    expect(late.misses).toBe(0);
  });

  it('releases a word at its third swallow: home, out of the hoard, not queued again', () => {
    // Two swallows and one miss are already behind this word. Centurion allows 2 wrong taps, so a
    // single one now makes the third swallow.
    const s: RescueState = {
      queue: [round('a', ['x'], MAX_SWALLOWS - 1), round('b')],
      rescued: [],
      misses: 1,
      hoard: ['a', 'c', 'a'],
    };
    const [next, result] = tap(s, 'x', 'centurion');
    expect(result).toEqual({ type: 'freed', wordId: 'a' });
    // The word ends up in `rescued` just as after a correct tap, while 'c', another word in the
    // belly, stays there.
    expect(next).toEqual({ queue: [round('b')], rescued: ['a'], misses: 0, hoard: ['c'] });
  });
});

// ---- the transition ------------------------------------------------------------------

type Effects = ReturnType<typeof rescueTransition>['effects'];

/** Runs events from a state; returns the last state and every effect, in order. */
function run(game: RescueGame, ...events: RescueEvent[]) {
  let state = game;
  const effects: Effects[number][] = [];
  // Effects are collected but not carried out: a `later` event or a cue's `done` reaches the game
  // only if the test passes it in.
  for (const e of events) {
    const out = rescueTransition(state, e);
    state = out.state;
    effects.push(...out.effects);
  }
  return { state, effects };
}
const kinds = (effects: Effects) => effects.map((e) => e.type);
/**
 * Gives one list of cues per effect, so the length counts announcements rather than single sounds.
 * A win carries its cues itself and is included.
 */
const cuesOf = (effects: Effects) =>
  effects.flatMap((e) => (e.type === 'cues' || e.type === 'win' ? [e.cues] : []));
/**
 * Finds the completion event attached to a cue. Cues without one, such as a miss's, are passed
 * over, so after a miss and a swallow this returns the swallow's event.
 */
const doneOf = (effects: Effects) => {
  const c = effects.find((e) => e.type === 'cues' && e.done);
  return c && c.type === 'cues' ? c.done! : undefined;
};

describe('rescueTransition', () => {
  const two = () => startGame([round('a'), round('b')], 'recruit', false);

  it('announces the first round 420 ms after opening, unless a tap came first', () => {
    const g = two();
    const opened = run(g, { type: 'open' });
    expect(opened.effects).toEqual([
      { type: 'later', ms: FIRST_ANNOUNCE_MS, event: { type: 'announce', turn: 0 } },
    ]);
    expect(cuesOf(run(g, { type: 'announce', turn: 0 }).effects)).toEqual([
      [{ say: 'rescue.find' }, { pause: 120 }, { word: 'a' }],
    ]);
    // The tap has overtaken the opening announcement, so the event still carrying turn 0 must stay
    // silent instead of talking over the miss cue.
    const missed = run(g, { type: 'tap', optionId: 'x' }, { type: 'announce', turn: 0 });
    expect(cuesOf(missed.effects)).toHaveLength(1); // the miss cue only
    expect(run(startGame([], 'recruit', false), { type: 'open' }).effects).toEqual([]);
  });

  it('a miss marks the shield for 620 ms, hiccups, tallies a wrong answer and keeps taps open', () => {
    const { state, effects } = run(two(), { type: 'tap', optionId: 'x' });
    expect(state).toMatchObject({ busy: null, wrong: { id: 'x', mark: 1 } });
    expect(state.reaction).toEqual({ kind: 'hiccup', count: 1 });
    expect(effects).toEqual([
      { type: 'tally', correct: false },
      { type: 'cues', cues: [{ word: 'a' }, { pause: 120 }, { say: 'rescue.tryagain' }] },
      { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark: 1 } },
    ]);
    // a second miss on the same shield: the first mark's timer no longer clears it
    const again = run(state, { type: 'tap', optionId: 'x' }, { type: 'unmark', mark: 1 });
    // The second miss raised the mark to 2, so the timer holding mark 1 finds no match and the
    // shield stays marked for its full time.
    expect(again.state.wrong).toEqual({ id: 'x', mark: 2 });
    expect(run(again.state, { type: 'unmark', mark: 2 }).state.wrong).toBeNull();
  });

  it('a rescue pays, locks the shields until its cue ends, then announces the next round', () => {
    const r = run(two(), { type: 'tap', optionId: 'a' });
    expect(kinds(r.effects)).toEqual(['recognition', 'tally', 'award', 'burst', 'cues']);
    expect(r.effects[0]).toEqual({ type: 'recognition', wordId: 'a', correct: true });
    expect(r.effects[2]).toEqual({ type: 'award', amount: 1, wordId: 'a' });
    expect(cuesOf(r.effects)).toEqual([[{ fx: 'coin' }, { say: 'rescue.saved' }]]);
    expect(r.state.reaction.kind).toBe('recoil');
    // taps while the praise plays change nothing
    expect(rescueTransition(r.state, { type: 'tap', optionId: 'b' }).state).toBe(r.state);
    // This event alone moves the game on after a rescue; until it is fed back, the shields stay
    // locked.
    const done = doneOf(r.effects)!;
    const next = run(r.state, done);
    expect(next.state.busy).toBeNull();
    expect(cuesOf(next.effects)).toEqual([[{ say: 'rescue.find' }, { pause: 120 }, { word: 'b' }]]);
    // a repeated completion is dropped
    expect(rescueTransition(next.state, done).state).toBe(next.state);
  });

  it('with the microphone on a rescue opens the say-it step; a shout pays and recoils, a skip does not', () => {
    const g = startGame([round('a'), round('b')], 'legionary', true);
    const saved = run(g, { type: 'tap', optionId: 'a' });
    const asked = run(saved.state, doneOf(saved.effects)!);
    expect(asked.state.sayWord).toBe('a');
    // Nothing is announced yet: the next round waits for the `said` event.
    expect(asked.effects).toEqual([]);
    expect(rescueTransition(asked.state, { type: 'tap', optionId: 'b' }).state).toBe(asked.state);

    const shout = run(asked.state, { type: 'said', outcome: 'self' });
    expect(shout.effects.slice(0, 2)).toEqual([
      { type: 'say', wordId: 'a', confirmed: 'self' },
      { type: 'award', amount: 1, wordId: 'a' },
    ]);
    expect(cuesOf(shout.effects)).toEqual([[{ say: 'rescue.shouted' }]]);
    // The rescue was recoil 1 and the shout is recoil 2, so two reactions of the same kind in a
    // row can still be told apart.
    expect(shout.state.reaction).toEqual({ kind: 'recoil', count: 2 });
    // a double report of the dialog counts once
    expect(rescueTransition(shout.state, { type: 'said', outcome: 'self' }).state).toBe(
      shout.state,
    );
    const after = run(shout.state, doneOf(shout.effects)!);
    expect(cuesOf(after.effects)).toEqual([
      [{ say: 'rescue.find' }, { pause: 120 }, { word: 'b' }],
    ]);

    // Branches again from the state before the shout. A skip leaves `busy` null at once, so no
    // completion has to arrive before the next tap.
    const skip = run(asked.state, { type: 'said', outcome: 'skip' });
    expect(kinds(skip.effects)).toEqual(['say', 'cues']);
    expect(skip.state).toMatchObject({ sayWord: null, busy: null });
  });

  it('a swallow gulps and comes back as the last round; the third swallow sneezes it out', () => {
    let g = startGame([round('a'), round('b')], 'centurion', false);
    // Two wrong taps make a swallow at centurion. `g` moves on past the completion, but the
    // returned result is from before it, so the reaction and effects can still be checked.
    const swallow = () => {
      const r = run(g, { type: 'tap', optionId: 'x' }, { type: 'tap', optionId: 'y' });
      g = run(r.state, doneOf(r.effects)!).state;
      return r;
    };
    const first = swallow();
    expect(first.state.reaction.kind).toBe('gulp');
    // The first three effects belong to the plain miss, the last two to the swallow. Neither
    // reports recognition; that comes only when the word is rescued or released.
    expect(kinds(first.effects)).toEqual(['tally', 'cues', 'later', 'tally', 'cues']);
    expect(cuesOf(first.effects).at(-1)).toEqual([{ say: 'rescue.eaten' }]);
    expect(g.play.hoard).toEqual(['a']);
    // b is rescued, a comes round again and is swallowed a second time, then released
    const saved = run(g, { type: 'tap', optionId: 'b' });
    g = run(saved.state, doneOf(saved.effects)!).state;
    swallow();
    expect(g.play.hoard).toEqual(['a', 'a']);
    const freed = run(g, { type: 'tap', optionId: 'x' }, { type: 'tap', optionId: 'y' });
    expect(freed.state.reaction.kind).toBe('sneeze');
    expect(freed.effects).toContainEqual({ type: 'recognition', wordId: 'a', correct: false });
    expect(freed.effects.filter((e) => e.type === 'award')).toEqual([]);
    expect(cuesOf(freed.effects).at(-1)).toEqual([
      { say: 'rescue.freed' },
      { pause: 150 },
      { word: 'a' },
      { pause: 200 },
      { word: 'a', rate: 0.7 },
    ]);
    // A released word empties the queue just as a rescued one does, so the completion that follows
    // leads to the win.
    expect(freed.state.play).toMatchObject({ queue: [], rescued: ['b', 'a'], hoard: [] });
    const won = run(freed.state, doneOf(freed.effects)!);
    expect(won.state.won).toBe(true);
    expect(won.effects).toEqual([
      { type: 'win', cues: [{ fx: 'fanfare' }, { say: 'rescue.win' }] },
    ]);
  });

  it('"Hraj znova" replays the same rounds from the start and announces at once', () => {
    let g = startGame([round('a', ['x'], 0)], 'recruit', false);
    const saved = run(g, { type: 'tap', optionId: 'a' });
    g = run(saved.state, doneOf(saved.effects)!).state;
    expect(g.won).toBe(true);
    // Kept from the finished game, to be delivered after the restart.
    const stale = doneOf(saved.effects)!;
    const again = run(g, { type: 'again' });
    expect(again.state).toMatchObject({
      won: false,
      busy: null,
      play: startGame(g.rounds, 'recruit', false).play,
    });
    expect(cuesOf(again.effects)).toEqual([
      [{ say: 'rescue.find' }, { pause: 120 }, { word: 'a' }],
    ]);
    // a late completion from the game before changes nothing
    expect(rescueTransition(again.state, stale).state).toBe(again.state);
    // Asking for another game while one is under way does nothing, so a double press cannot
    // restart it.
    expect(rescueTransition(again.state, { type: 'again' }).state).toBe(again.state);
  });

  it('eight first-try rescues, all shouted, pay 8 + 8 (+ 2 at the win)', () => {
    const ids = 'abcdefgh'.split('');
    let g = startGame(
      ids.map((id) => round(id)),
      'legionary',
      true,
    );
    let coins = 0;
    let won = false;
    for (const id of ids) {
      // A null stands for the completion of the step before it: tap, its cue ends, shout, its cue
      // ends.
      const steps = [
        { type: 'tap', optionId: id },
        null,
        { type: 'said', outcome: 'parent' },
        null,
      ] as const;
      let last: Effects = [];
      for (const e of steps) {
        const out = rescueTransition(g, e ?? doneOf(last)!);
        g = out.state;
        last = out.effects;
        for (const eff of out.effects) {
          if (eff.type === 'award') coins += eff.amount;
          if (eff.type === 'win') won = true;
        }
      }
    }
    // Sums `award` effects only: 8 rescues and 8 shouts at 1 each. The 2 for the win named in the
    // title are not part of this sum.
    expect(coins).toBe(16);
    expect(won).toBe(true);
  });
});
