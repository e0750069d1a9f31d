/*
 * Checks the game's rules without rendering anything: which places a word accepts, how rounds are
 * drawn, and how events move the state. Places are numbered row by row from 0 at the top left to 8
 * at the bottom right, so up is minus 3 and down is plus 3. Round building takes its random source
 * as an argument, which lets tests script exact draws or replay a seed. Transitions return effects
 * as plain data, so timers and praise never run here; each test sends the events they would have
 * caused.
 */
import {
  acceptedCells,
  buildRounds,
  CELLS,
  COLS,
  formationTransition,
  HOLD_MS,
  isHighlighted,
  ROUNDS_PER_SESSION,
  ROWS,
  startFormation,
  VOICE_DELAY_MS,
  WRONG_MARK_MS,
  type FormationEvent,
  type FormationRound,
  type FormationState,
} from '@/games/formation/rules';

const word = (id: string) => ({ id, en: id.replace(/_/g, ' ') });
const SEPTEMBER = ['up', 'down', 'left', 'right', 'behind', 'in_front_of', 'next_to'];

/**
 * A repeatable generator: the remainder divided by its modulus stays from 0 up to but not
 * including 1, as with `Math.random`. Seed 1 first gives 1103527590 / 2147483648, about 0.514.
 */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}
/** One round of one word; the first draw is the word pick, the second the place. */
const roundOf = (id: string, placeDraw: number) =>
  buildRounds([word(id)], {}, { rng: scripted(0, placeDraw), rounds: 1 })[0];
/**
 * Hands out the given draws in order, then 0 for good. `roundOf` may refer to it before this line
 * because it is called only once the tests run.
 */
const scripted = (...values: number[]) => {
  let i = 0;
  return () => (i < values.length ? values[i++] : 0);
};

describe('acceptedCells', () => {
  it('has a three by three ground', () => {
    expect([COLS, ROWS, CELLS]).toEqual([3, 3, 9]);
  });

  // Edges drop out instead of wrapping: "next_to" at place 3 has no left neighbour and keeps only
  // 4. Place 9 needs the range check, since the arithmetic alone would put it in a fourth row and
  // answer 6. "between" is empty because it has no directions from a single tent; `buildRounds`
  // handles it apart.
  it.each([
    ['up', 4, [1]],
    ['up', 1, []],
    ['down', 4, [7]],
    ['down', 7, []],
    ['left', 4, [3]],
    ['left', 3, []],
    ['right', 4, [5]],
    ['right', 5, []],
    ['behind', 4, [1]],
    ['in_front_of', 4, [7]],
    ['next_to', 4, [3, 5]],
    ['next_to', 3, [4]],
    ['next_to', 5, [4]],
    ['between', 4, []],
    ['square', 4, []],
    ['up', 9, []],
    ['up', -3, []],
  ])('"%s" around a tent on %d accepts %j', (id, place, cells) => {
    expect(acceptedCells(id, place)).toEqual(cells);
  });
});

describe('buildRounds', () => {
  it('never puts a tent where its word has no place', () => {
    // Tent places with no neighbour in the word's direction. "next_to" is absent because every
    // place has a neighbour on its left or right.
    const edge: Record<string, number[]> = {
      up: [0, 1, 2],
      behind: [0, 1, 2],
      down: [6, 7, 8],
      in_front_of: [6, 7, 8],
      left: [0, 3, 6],
      right: [2, 5, 8],
    };
    // Many seeds stand in for chance, yet a failure repeats exactly on the next run.
    for (let seed = 1; seed <= 80; seed++) {
      for (const r of buildRounds(SEPTEMBER.map(word), {}, { rng: seeded(seed) })) {
        expect(edge[r.wordId] ?? []).not.toContain(r.anchor);
        expect(r.accepted).toEqual(acceptedCells(r.wordId, r.anchor));
        expect(r.accepted.length).toBeGreaterThan(0);
        expect(r.anchorB).toBeUndefined();
      }
    }
  });

  it('draws the soldier smaller behind the tent, as it is at the same place as "up"', () => {
    // candidates of "up" and "behind": 3 to 8; a draw of 0 takes place 3
    expect(roundOf('behind', 0)).toEqual({
      wordId: 'behind',
      anchor: 3,
      accepted: [0],
      depth: 'back',
    });
    expect(roundOf('up', 0)).toEqual({ wordId: 'up', anchor: 3, accepted: [0] });
    // The tent may stand on 0 to 5 here, as the bottom row has nothing below it; a draw of 0 takes
    // place 0, and the soldier goes to 0 + 3.
    expect(roundOf('in_front_of', 0)).toEqual({
      wordId: 'in_front_of',
      anchor: 0,
      accepted: [3],
      depth: 'front',
    });
  });

  // The draw picks index floor(draw × 5), so 0.6 gives index 3, place 5. That place has no right
  // neighbour, so its tents go above and below, on 2 and 8. Place 4 has both pairs and takes the
  // left and right one.
  it.each([
    [0, 1, [0, 2]], // candidates 1, 3, 4, 5, 7
    [0.2, 3, [0, 6]],
    [0.4, 4, [3, 5]],
    [0.6, 5, [2, 8]],
    [0.8, 7, [6, 8]],
  ])(
    '"between" with a draw of %d puts the soldier on %d between tents %j',
    (draw, place, tents) => {
      // Here the drawn place is the soldier's, and the tents are worked out from it; for the other
      // words the draw places the tent.
      expect(roundOf('between', draw)).toEqual({
        wordId: 'between',
        anchor: tents[0],
        anchorB: tents[1],
        accepted: [place],
      });
    },
  );

  it('gives September seven rounds, at most eight, and none to a word with no place', () => {
    // Eight rounds are asked for by default, but seven words give only seven.
    expect(buildRounds(SEPTEMBER.map(word), {})).toHaveLength(7);
    const all = [...SEPTEMBER, 'between', 'above'].map(word);
    const rounds = buildRounds(all, {});
    // "above" is filtered out before the pick, so it cannot use up one of the eight rounds.
    expect(rounds).toHaveLength(ROUNDS_PER_SESSION);
    expect(rounds.map((r) => r.wordId)).not.toContain('above');
    expect(buildRounds(['above', 'square'].map(word), {})).toEqual([]);
    expect(buildRounds([], {})).toEqual([]);
  });

  it('takes one draw per round after the picks', () => {
    let calls = 0;
    const rng = () => (calls++, 0.5);
    buildRounds(['up', 'between'].map(word), {}, { rng });
    // Two picks, then one place per round; "between" also needs just one draw, since both its
    // tents follow from it. The scripted draws above depend on this order.
    expect(calls).toBe(2 + 2);
  });
});

describe('formationTransition', () => {
  // The first round has two right places and the second has two tents, so both special cases are
  // at hand.
  const rounds: FormationRound[] = [
    { wordId: 'next_to', anchor: 4, accepted: [3, 5] },
    { wordId: 'between', anchor: 0, anchorB: 6, accepted: [3] },
  ];
  const start = startFormation(rounds);
  // Feeds each event the state left by the one before and joins the effects in the order they were
  // produced.
  const run = (state: FormationState, ...events: FormationEvent[]) => {
    let s = state;
    const effects = [];
    for (const e of events) {
      const next = formationTransition(s, e);
      s = next.state;
      effects.push(...next.effects);
    }
    return { state: s, effects };
  };

  it('voices "place the soldier" and the word 320 ms after a round shows', () => {
    // Opening only schedules the voice. The event carries its round number, so one that arrives
    // after the game has moved on is ignored.
    expect(run(start, { type: 'open' }).effects).toEqual([
      { type: 'later', ms: VOICE_DELAY_MS, event: { type: 'voice', round: 0 } },
    ]);
    expect(run(start, { type: 'voice', round: 0 }).effects).toEqual([
      {
        type: 'cues',
        cues: [{ say: 'formation.place', gapAfter: 200 }, { word: 'next_to' }],
      },
    ]);
  });

  it('stands the soldier on a right place, scores, pays, praises, and ignores taps meanwhile', () => {
    const { state, effects } = run(start, { type: 'pick', place: 5 });
    expect(state).toMatchObject({ locked: true, soldier: 5 });
    expect(effects).toEqual([
      { type: 'recognition', wordId: 'next_to', correct: true },
      { type: 'tally', correct: true, wordId: 'next_to' },
      { type: 'award', amount: 1, wordId: 'next_to' },
      { type: 'burst' },
      {
        type: 'cues',
        cues: [{ fx: 'coin' }, { say: 'formation.correct', gapAfter: 150 }, { word: 'next_to' }],
        done: { type: 'praised', round: 0 },
      },
      { type: 'later', ms: HOLD_MS, event: { type: 'held', round: 0 } },
    ]);
    for (const e of [
      { type: 'pick', place: 3 },
      { type: 'pick', place: 0 },
      { type: 'listen' },
      { type: 'voice', round: 0 },
    ] as FormationEvent[]) {
      // `toBe` asks for the very same object: an ignored event hands back its state uncopied.
      expect(formationTransition(state, e).state).toBe(state);
      expect(formationTransition(state, e).effects).toEqual([]);
    }
    // The hold ends before the praise here, and the next test sends them the other way round;
    // whichever comes second moves the round on. The single effect shows that the first to arrive
    // starts nothing.
    const next = run(state, { type: 'held', round: 0 }, { type: 'praised', round: 0 });
    expect(next.state).toMatchObject({ round: 1, soldier: null, locked: false });
    expect(next.effects).toEqual([
      { type: 'later', ms: VOICE_DELAY_MS, event: { type: 'voice', round: 1 } },
    ]);
  });

  it('does nothing for a tap on a tent or off the ground', () => {
    // 4 is the tent, -1 and 9 lie outside the ground, and 1.5 is no whole place.
    for (const place of [4, -1, 9, 1.5]) {
      expect(formationTransition(start, { type: 'pick', place }).state).toBe(start);
    }
    const between = run(
      start,
      { type: 'pick', place: 3 },
      { type: 'praised', round: 0 },
      {
        type: 'held',
        round: 0,
      },
    ).state;
    expect(formationTransition(between, { type: 'pick', place: 0 }).state).toBe(between);
    // Place 6 holds the second tent, so this covers `anchorB` as well as `anchor`.
    expect(formationTransition(between, { type: 'pick', place: 6 }).state).toBe(between);
  });

  it('marks a wrong place for 620 ms, scores only the first miss, highlights from the second', () => {
    const first = run(start, { type: 'pick', place: 0 });
    expect(first.state.wrong).toEqual({ place: 0, mark: 1 });
    expect(first.effects).toEqual([
      { type: 'recognition', wordId: 'next_to', correct: false },
      { type: 'tally', correct: false, wordId: 'next_to' },
      { type: 'cues', cues: [{ say: 'formation.tryagain' }] },
      { type: 'later', ms: WRONG_MARK_MS, event: { type: 'unmark', mark: 1 } },
    ]);
    expect(isHighlighted(first.state, 3)).toBe(false);
    const second = run(first.state, { type: 'pick', place: 8 });
    // No recognition or tally this time: a round's later misses only replay the cue and set a new
    // mark.
    expect(second.effects.map((e) => e.type)).toEqual(['cues', 'later']);
    expect([3, 5, 8].map((p) => isHighlighted(second.state, p))).toEqual([true, true, false]);
    // the first mark's timer does not clear the second mark
    const stale = run(second.state, { type: 'unmark', mark: 1 });
    expect(stale.state).toBe(second.state);
    expect(run(second.state, { type: 'unmark', mark: 2 }).state.wrong).toBeNull();
    const right = run(second.state, { type: 'pick', place: 3 });
    // The right place after a miss still counts as not recognised, because only a first try scores
    // as correct.
    expect(right.effects[0]).toEqual({ type: 'recognition', wordId: 'next_to', correct: false });
    // The right tap clears the mark at once, without waiting for its timer.
    expect(right.state.wrong).toBeNull();
  });

  it('plays the word in English on a tap and in Slovak on a long press', () => {
    expect(run(start, { type: 'listen' }).effects).toEqual([
      { type: 'cues', cues: [{ word: 'next_to' }] },
    ]);
    expect(run(start, { type: 'listen', slovak: true }).effects).toEqual([
      { type: 'cues', cues: [{ wordSk: 'next_to' }] },
    ]);
  });

  it('stands the formation after the last round', () => {
    const won = run(
      start,
      { type: 'pick', place: 3 },
      { type: 'praised', round: 0 },
      { type: 'held', round: 0 },
      { type: 'pick', place: 3 },
      { type: 'praised', round: 1 },
      { type: 'held', round: 1 },
    );
    expect(won.state.won).toBe(true);
    // The win takes the place of the next round's voice timer.
    expect(won.effects[won.effects.length - 1]).toEqual({ type: 'win' });
    // Once the game is won there is no current round, so a late tap leaves the state as it is.
    expect(formationTransition(won.state, { type: 'pick', place: 3 }).state).toBe(won.state);
  });
});
