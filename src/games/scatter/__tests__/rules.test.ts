/*
 * Checks the scatter rules as plain functions, from choosing words and laying out tiles to
 * tapping, patrolling and hitting. Each state comes out of the previous call, so the tests thread
 * it by hand and compare by identity where nothing may change. Randomness goes in as a source of
 * draws: a seeded one repeats its sequence and counts its calls, a scripted or constant one makes
 * a position computable. Several tests pin the number and order of draws, so an extra draw in the
 * rules fails them even when the result still looks right.
 */
import {
  advance,
  beginRound,
  buildRounds,
  currentRound,
  DECOYS,
  dist,
  eat,
  eligible,
  freeSpot,
  growthScale,
  hitTest,
  isCollected,
  isWon,
  lerp,
  liveP,
  patrol,
  positionAt,
  restore,
  scatterLayout,
  startSession,
  tap,
  type ScatterPiece,
  type ScatterRound,
  type ScatterState,
} from '@/games/scatter/rules';
import { seeded } from '@/testing/seeded';

/** A source that plays a fixed list of values, then 0. */
function scripted(values: number[]) {
  // The index lives in the closure, so each source plays its own list once; a test that draws past
  // the end gets 0 rather than undefined, which would turn coordinates into NaN.
  let i = 0;
  return () => (i < values.length ? values[i++] : 0);
}

const word = (id: string, en = id) => ({ id, en });
const FIELD = { w: 360, h: 400, tile: 56 };

/**
 * Spreading the strings gives one entry per character, and the position becomes the piece id once
 * the round is laid out: "cat" with "qz" yields l0 to l2 and d0, d1.
 */
function roundOf(wordId: string, letters: string, decoys = ''): ScatterRound {
  return { wordId, letters: [...letters], decoys: [...decoys] };
}

/**
 * Only the first of the rounds is laid out; the others wait in the queue until advance and another
 * beginRound. The fixed seed keeps the piece order the same from run to run.
 */
function laidOut(...rounds: ScatterRound[]): ScatterState {
  return beginRound(startSession(rounds), FIELD, seeded(3));
}

describe('eligible and buildRounds', () => {
  // The lengths straddle the limits: four letters pass for recruit, six from legionary on, seven
  // only for centurion. T-shirt counts as six because its hyphen is no letter.
  const words = [
    word('cat'),
    word('dog'),
    word('ball'),
    word('rabbit'),
    word('kitchen'),
    word('t_shirt', 'T-shirt'),
  ];

  it.each([
    ['recruit', ['cat', 'dog', 'ball']],
    ['legionary', ['cat', 'dog', 'ball', 'rabbit', 't_shirt']],
    ['centurion', ['cat', 'dog', 'ball', 'rabbit', 'kitchen', 't_shirt']],
  ] as const)('%s keeps the words short enough', (difficulty, ids) => {
    expect(eligible(words, difficulty).map((w) => w.id)).toEqual(ids);
  });

  it('falls back to the whole list when fewer than three words are short enough', () => {
    const few = [word('cat'), word('dog'), word('rabbit'), word('kitchen')];
    // Only cat and dog are short enough here, one below the minimum of three, so the long words
    // come back too and the list keeps its order.
    expect(eligible(few.slice(0, 2).concat(few.slice(2)), 'recruit')).toEqual(few);
    const rounds = buildRounds(few, {}, 'recruit', { rng: seeded(1) });
    // Four words cannot fill the default five rounds, so each appears once; sorting takes the
    // random order out of the comparison.
    expect(rounds.map((r) => r.wordId).sort()).toEqual(['cat', 'dog', 'kitchen', 'rabbit']);
  });

  it('gives centurion two distinct decoys that are no letter of the word, the others none', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const [cat] = buildRounds([word('cat')], {}, 'centurion', { rng: seeded(seed) });
      expect(cat.letters).toEqual(['c', 'a', 't']);
      expect(cat.decoys).toHaveLength(2);
      expect(new Set(cat.decoys).size).toBe(2);
      // On a string, toContain looks for a substring, and a one-letter decoy makes that a test for
      // the letter itself.
      for (const d of cat.decoys) expect('cat').not.toContain(d);
    }
    for (const level of ['recruit', 'legionary'] as const) {
      expect(buildRounds([word('cat')], {}, level)[0].decoys).toEqual([]);
      expect(DECOYS[level]).toBe(0);
    }
    // An accented letter of the word is never a decoy: decoys come from a to z.
    const [cafe] = buildRounds([word('cafe', 'café')], {}, 'centurion', { rng: seeded(2) });
    expect(cafe.letters).toEqual(['c', 'a', 'f', 'é']);
    // The accented é already fails the a-to-z pattern, so the second condition needs only the
    // plain letters of the word.
    expect(cafe.decoys.every((d) => /^[a-z]$/.test(d) && !'caf'.includes(d))).toBe(true);
  });

  it('draws the pick first and then one decoy shuffle per round, whatever the difficulty', () => {
    // Five words, five rounds: the pick takes one draw per word; "cat" leaves 23 letters
    // (22 draws), "dog" 23 (22), "ball" 23 (22), "rabbit" 21 (20), "kitchen" 19 (18).
    const five = [word('cat'), word('dog'), word('ball'), word('rabbit'), word('kitchen')];
    const draws = (level: 'recruit' | 'centurion') => {
      const rng = seeded(9);
      const rounds = buildRounds(five, {}, level, { rng, rounds: 5 });
      return { calls: rng.calls, ids: rounds.map((r) => r.wordId) };
    };
    const centurion = draws('centurion');
    // Shuffling n letters costs n − 1 draws, and repeated letters count once: "rabbit" has five
    // different ones, leaving 21 and 20 draws. The total of 109 holds in whatever order the words
    // are picked.
    expect(centurion.calls).toBe(5 + 22 + 22 + 22 + 20 + 18);
    // The same source gives the same words at both levels: decoys are drawn after the pick.
    const short = [word('cat'), word('dog'), word('ball'), word('hen'), word('cow'), word('pig')];
    // All six words have three or four letters, so both levels pick from the same list; a longer
    // word would be filtered out for recruit and change the pick for a reason other than the
    // draws.
    const ids = (level: 'recruit' | 'centurion') =>
      buildRounds(short, {}, level, { rng: seeded(9), rounds: 4 }).map((r) => r.wordId);
    expect(ids('recruit')).toEqual(ids('centurion'));
  });

  it('never picks two words of the same English text, and defaults to five rounds', () => {
    const many = 'abcdefgh'.split('').map((c) => word(`w${c}`, `${c}${c}${c}`));
    expect(buildRounds(many, {}, 'legionary')).toHaveLength(5);
    const twins = [word('orange_colour', 'orange'), word('orange'), word('apple')];
    // No source is passed, so the outcome has to hold for any draw: three rounds are asked for,
    // but there are only two different English texts.
    const ids = buildRounds(twins, {}, 'legionary', { rounds: 3 }).map((r) => r.wordId);
    expect(ids.filter((id) => id.startsWith('orange'))).toHaveLength(1);
  });
});

describe('the scatter grid', () => {
  it('lays a 360 × 400 field with tile 56 out in 5 × 6 cells, jitter at most 5.04', () => {
    // With a source of 0 the shuffle leaves the first spot at the end, and the last draws
    // of a zero source push each tile to the top-left of its jitter range.
    const spots = scatterLayout(30, 360, 400, 56, () => 0.5);
    // Rounding to two decimals keeps floating-point noise from counting as an extra column or row.
    const xs = new Set(spots.map((p) => p.x.toFixed(2)));
    const ys = new Set(spots.map((p) => p.y.toFixed(2)));
    expect(xs.size).toBe(5);
    expect(ys.size).toBe(6);
    // A cell is 66.08 wide, so five fit in 360 and leave 14.8 on either side; adding the 5.04
    // between cell edge and tile gives 19.84. Down the field, six cells leave 1.76, which gives
    // 6.8.
    expect(Math.min(...spots.map((p) => p.x))).toBeCloseTo(19.84, 6);
    expect(Math.min(...spots.map((p) => p.y))).toBeCloseTo(6.8, 6);
    expect(Math.max(...spots.map((p) => p.x))).toBeCloseTo(19.84 + 4 * 66.08, 6);

    // The most jitter either way: a draw of 0 moves left, a draw near 1 moves right.
    const low = scatterLayout(1, 360, 400, 56, scripted([...Array(29).fill(0.5), 0, 0]));
    // Thirty spots take 29 shuffle draws, identical in both lists, so both calls choose the same
    // spot and differ only in the last two draws, the jitter in x and y.
    const high = scatterLayout(1, 360, 400, 56, scripted([...Array(29).fill(0.5), 1, 1]));
    expect(high[0].x - low[0].x).toBeCloseTo(2 * 5.04, 6);
    expect(high[0].y - low[0].y).toBeCloseTo(2 * 5.04, 6);
  });

  it('reuses the spots in shuffled order when there are more tiles than spots', () => {
    // A 100 × 100 field with tile 40 has 4 spots; no jitter with draws of one half.
    const spots = scatterLayout(9, 100, 100, 40, () => 0.5);
    const key = (p: { x: number; y: number }) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`;
    expect(new Set(spots.map(key)).size).toBe(4);
    // With four spots, tile 4 lands where tile 0 is, and tile 8 where tile 4 and thus tile 0 is.
    for (let i = 4; i < 9; i++) expect(key(spots[i])).toBe(key(spots[i - 4]));
  });

  it('keeps every tile inside the field, also on a field smaller than one cell', () => {
    // On 41 × 41 the tile fits but a whole cell does not; on 30 × 20 even the tile is too large,
    // the upper bound becomes 0 and the only valid position is the corner.
    for (const [w, h, tile] of [
      [360, 400, 56],
      [41, 41, 40],
      [30, 20, 40],
    ]) {
      for (const p of scatterLayout(12, w, h, tile, seeded(w))) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(Math.max(0, w - tile));
        expect(p.y).toBeLessThanOrEqual(Math.max(0, h - tile));
      }
    }
  });

  it('draws (spots − 1) for the shuffle, then x before y for each tile', () => {
    const rng = seeded(4);
    scatterLayout(7, 360, 400, 56, rng);
    expect(rng.calls).toBe(29 + 14);
  });
});

describe('a round', () => {
  it('lays letters and decoys out with their ids, the layout drawn before the piece shuffle', () => {
    const rng = seeded(5);
    const s = beginRound(startSession([roundOf('cat', 'cat', 'qz')]), FIELD, rng);
    // The layout takes 29 draws for its 30 spots and two for each of the five tiles; shuffling the
    // five pieces takes the last four.
    expect(rng.calls).toBe(29 + 10 + 4);
    expect(s.pieces.map((p) => p.id).sort()).toEqual(['d0', 'd1', 'l0', 'l1', 'l2']);
    expect(s.pieces.find((p) => p.id === 'd1')).toMatchObject({ char: 'z', decoy: true });
    expect(s.pieces.find((p) => p.id === 'l1')).toMatchObject({ char: 'a', decoy: false });
    expect(s.pieces.every((p) => !p.hidden)).toBe(true);
    expect(s.slots).toEqual([null, null, null]);

    // The k-th shuffled piece takes the k-th position of the layout.
    const positions = scatterLayout(5, 360, 400, 56, seeded(5));
    // A fresh source with the same seed repeats the first 39 draws of beginRound. Were the pieces
    // shuffled before the layout, these positions would come from later draws and no longer match.
    expect(s.pieces.map(({ x, y }) => ({ x, y }))).toEqual(positions);
  });

  it('an empty session is won at once; beginRound and advance leave it alone', () => {
    const s = startSession([]);
    expect(isWon(s)).toBe(true);
    expect(currentRound(s)).toBeUndefined();
    // Identity, not equality: with no round to lay out, the very same object comes back.
    expect(beginRound(s, FIELD)).toBe(s);
    expect(advance(s)).toBe(s);
    expect(tap(s, 'l0')).toEqual({ state: s, result: { type: 'ignored' } });
  });

  it('ignores a hidden, a collected and an unknown piece; a decoy leaves the very same state', () => {
    const s = laidOut(roundOf('cat', 'cat', 'qz'));
    expect(tap(s, 'd0')).toEqual({ state: s, result: { type: 'decoy', pieceId: 'd0' } });
    expect(tap(s, 'd0').state).toBe(s);
    expect(tap(s, 'x9').state).toBe(s);
    expect(tap(eat(s, 'l0'), 'l0').result).toEqual({ type: 'ignored' });
    const once = tap(s, 'l2').state;
    // The slots hold piece ids, not letters, and the t goes straight to the third slot while the
    // first two stay open.
    expect(once.slots).toEqual([null, null, 'l2']);
    expect(isCollected(once, 'l2')).toBe(true);
    expect(tap(once, 'l2')).toEqual({ state: once, result: { type: 'ignored' } });
  });

  it.each([
    [
      ['l1', 'l2'],
      [null, 'l1', 'l2', null, null],
    ],
    [
      ['l2', 'l1'],
      [null, 'l2', 'l1', null, null],
    ],
  ])('fills the leftmost slot that wants a doubled letter: apple tapped %j', (order, slots) => {
    let s = laidOut(roundOf('apple', 'apple'));
    for (const id of order) s = tap(s, id).state;
    expect(s.slots).toEqual(slots);
  });

  it('reports complete on the last letter, whatever the order of taps', () => {
    for (const order of [
      ['l0', 'l1', 'l2', 'l3', 'l4'],
      ['l4', 'l2', 'l3', 'l1', 'l0'],
    ]) {
      let s = laidOut(roundOf('apple', 'apple'));
      // The callback carries the state on to the next tap, so the results depend on running in tap
      // order.
      const results = order.map((id) => {
        const step = tap(s, id);
        s = step.state;
        return step.result;
      });
      expect(results.map((r) => r.type === 'collected' && r.complete)).toEqual([
        false,
        false,
        false,
        false,
        true,
      ]);
      // Compares letters rather than ids: in the second order l2 is tapped before l1 and takes the
      // first p slot.
      expect(s.slots.every((id, i) => s.pieces.find((p) => p.id === id)?.char === 'apple'[i])).toBe(
        true,
      );
    }
  });

  it('swallows and restores a tile, the live pieces leave out hidden and collected ones', () => {
    const s = laidOut(roundOf('dog', 'dog', 'xy'));
    const eaten = eat(s, 'l1');
    // Eating returns a new state, so the tile in the earlier one must still be visible.
    expect(s.pieces.find((p) => p.id === 'l1')?.hidden).toBe(false);
    const collected = tap(eaten, 'l0').state;
    expect(liveP(collected).map((p) => p.id)).toEqual(
      s.pieces.map((p) => p.id).filter((id) => id !== 'l1' && id !== 'l0'),
    );
    const back = restore(collected, 'l1', { x: 5, y: 6 });
    expect(back.pieces.find((p) => p.id === 'l1')).toMatchObject({ x: 5, y: 6, hidden: false });
    expect(liveP(back).map((p) => p.id)).toContain('l1');
  });

  it('advances through the queue into the won state', () => {
    let s = laidOut(roundOf('cat', 'cat'), roundOf('dog', 'dog'));
    // No letter has been collected, yet the word counts as done: advance does not check the slots,
    // so its caller decides when a round is over. The next round has no pieces until beginRound
    // lays them out.
    s = advance(s);
    expect(s).toMatchObject({ pieces: [], slots: [], done: ['cat'] });
    expect(currentRound(s)?.wordId).toBe('dog');
    s = advance(beginRound(s, FIELD));
    expect(isWon(s)).toBe(true);
    expect(s.done).toEqual(['cat', 'dog']);
  });
});

describe('the dragon', () => {
  it('plans a route whose steps keep at least 0.35 of the shorter span where they can', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const route = patrol(360, 400, seeded(seed), 6, 50);
      expect(route).toHaveLength(6);
      for (const p of route) {
        expect(p.x).toBeGreaterThanOrEqual(50);
        expect(p.x).toBeLessThanOrEqual(310);
        expect(p.y).toBeGreaterThanOrEqual(50);
        expect(p.y).toBeLessThanOrEqual(350);
      }
      for (let i = 1; i < route.length; i++) {
        // A margin of 50 leaves 260 × 300 to roam, so the minimum step is 0.35 of 260, which is
        // 91.
        expect(dist(route[i], route[i - 1])).toBeGreaterThanOrEqual(260 * 0.35);
      }
    }
  });

  it('takes two draws for the provisional point and two per trial; the first trial is kept', () => {
    // One waypoint: the provisional (0.1, 0.1), then the first trial (0.9, 0.9), kept at once.
    const first = patrol(100, 100, scripted([0.1, 0.1, 0.9, 0.9]), 1);
    expect(first).toEqual([{ x: 90, y: 90 }]);
    // Each later trial that falls short is followed by another, up to ten.
    const rng = seeded(1);
    // Counts its calls on the seeded source's counter but returns a constant, so every point falls
    // on (50, 50) and no step is ever long enough.
    const all = (v: number) => () => {
      rng.calls += 1;
      return v;
    };
    const same = all(0.5);
    patrol(100, 100, same, 2);
    // The first waypoint costs four draws, as above; the second costs two and then all ten trials
    // of two, 26 altogether.
    expect(rng.calls).toBe(2 + 2 + 2 + 10 * 2);
  });

  it('keeps to a third of the shorter side when the margin is larger', () => {
    const route = patrol(90, 300, seeded(2), 6, 200);
    for (const p of route) {
      // The margin of 200 is cut to 90 / 3 = 30, leaving 30 to 60 across and 30 to 270 down.
      expect(p.x).toBeGreaterThanOrEqual(30);
      expect(p.x).toBeLessThanOrEqual(60);
      expect(p.y).toBeGreaterThanOrEqual(30);
      expect(p.y).toBeLessThanOrEqual(270);
    }
  });

  it('walks a leg: from before it starts, to after it ends, straight in between', () => {
    const leg = { from: { x: 0, y: 0 }, to: { x: 100, y: 50 }, startedAt: 1000, ms: 500 };
    expect(positionAt(leg, 900)).toEqual({ x: 0, y: 0 });
    // 250 of 500 ms have passed, so the point is halfway along both axes.
    expect(positionAt(leg, 1250)).toEqual({ x: 50, y: 25 });
    expect(positionAt(leg, 9999)).toEqual({ x: 100, y: 50 });
    expect(lerp({ x: 0, y: 0 }, { x: 10, y: 10 }, -1)).toEqual({ x: 0, y: 0 });
    expect(lerp({ x: 0, y: 0 }, { x: 10, y: 10 }, 2)).toEqual({ x: 10, y: 10 });
    expect(dist({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  it.each([
    [0, 1, 61.6],
    [1, 1.06, 63.616],
    [4, 1.24, 28 + 33.6 * 1.24],
    [5, 1.3, 71.68],
    [9, 1.3, 71.68],
  ])('after %i meals the scale is %d and tile 56 reaches %d', (meals, scale, reach) => {
    // Each meal adds 0.06 until the fifth, where 1.3 is the cap. The reach is half a tile plus
    // 33.6 times the scale: 28 + 33.6 = 61.6 before any meal.
    expect(growthScale(meals)).toBeCloseTo(scale, 10);
    // A piece whose centre lies exactly at the reach is hit; a hair beyond is not.
    const at = (d: number): ScatterPiece => ({
      id: `p${d}`,
      char: 'a',
      decoy: false,
      x: d - 28,
      y: -28,
      hidden: false,
    });
    // A piece's x and y are its top-left corner, so shifting by 28 puts its centre exactly d from
    // the dragon. The small offsets keep rounding at the boundary from deciding the test.
    const hits = hitTest({ x: 0, y: 0 }, [at(reach - 1e-6), at(reach + 1e-3)], 56, scale);
    expect(hits).toEqual([`p${reach - 1e-6}`]);
  });

  it('lists the hits in the order of the given pieces', () => {
    const piece = (id: string, x: number): ScatterPiece => ({
      id,
      char: 'a',
      decoy: false,
      x,
      y: 0,
      hidden: false,
    });
    const pieces = [piece('far', 400), piece('b', 10), piece('a', 0)];
    // The nearer tile still comes second. The order matters because the hunt swallows only the
    // first hit of a tick.
    expect(hitTest({ x: 28, y: 28 }, pieces, 56)).toEqual(['b', 'a']);
  });

  it('brings a tile back clear of the others and away from the dragon, else as best it can', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const others = scatterLayout(6, 360, 400, 56, seeded(seed + 100));
      const dragon = { x: 180, y: 200 };
      const spot = freeSpot(others, dragon, 360, 400, 56, seeded(seed));
      // Six of the thirty grid spots are taken, so one that meets both distances can be found:
      // 123.2 from the dragon and a full tile from the others.
      expect(dist(spot, dragon)).toBeGreaterThanOrEqual(2.2 * 56);
      for (const o of others) expect(dist(spot, o)).toBeGreaterThanOrEqual(56);
    }
    // A field of one spot gives that spot, even under the dragon.
    const only = freeSpot([], { x: 30, y: 30 }, 60, 60, 50, seeded(1));
    // One cell of 59 fits in 60, and the tile of 50 sits centred in it at (5, 5), with its middle
    // right at the dragon.
    expect(only.x).toBeCloseTo(5, 6);
    expect(only.y).toBeCloseTo(5, 6);
    // No spot clear of the others: the first one off the dragon.
    const crowded = scatterLayout(30, 360, 400, 56, () => 0.5);
    const spot = freeSpot(crowded, { x: 0, y: 0 }, 360, 400, 56, seeded(3));
    // Every grid spot is occupied, so the distance to the others is given up and a shorter one to
    // the dragon, 67.2, still holds. That rules out the corner spot at (19.84, 6.8), about 21
    // away.
    expect(dist(spot, { x: 0, y: 0 })).toBeGreaterThanOrEqual(1.2 * 56);
  });
});
