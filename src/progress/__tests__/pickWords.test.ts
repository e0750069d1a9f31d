/*
 * Checks the weighted choice of words for a round and the plain shuffle, using random sources
 * whose values are fixed in advance. Each draw is scaled to the total weight of the remaining
 * candidates and walked along them in order, so a chosen value leads to a known word. Counting the
 * draws also pins down when randomness is used up, which matters to code that replays a sequence.
 */
import { pickWords, shuffle } from '@/progress/pickWords';

/**
 * The English text defaults to the id, so words differ in both unless a test gives them the same
 * text on purpose.
 */
const w = (id: string, en = id) => ({ id, en });
const status = (s: 'new' | 'practicing' | 'learned') => ({ status: s });

/** A source that replays the given values and counts its calls. */
function seq(...values: number[]) {
  let i = 0;
  // Past the end of the list the last value repeats while i goes on counting, so calls() gives the
  // true number of draws.
  const rng = () => values[Math.min(i++, values.length - 1)];
  return Object.assign(rng, { calls: () => i });
}

describe('pickWords', () => {
  it('returns nothing and never draws for no candidates or count 0', () => {
    const rng = seq(0.5);
    expect(pickWords([], {}, 3, { rng })).toEqual([]);
    expect(pickWords([w('a')], {}, 0, { rng })).toEqual([]);
    expect(rng.calls()).toBe(0);
  });

  it('draws once for a single candidate even when more are asked', () => {
    const rng = seq(0.99);
    expect(pickWords([w('a')], {}, 5, { rng })).toEqual([w('a')]);
    expect(rng.calls()).toBe(1);
  });

  it('takes the first entry on 0 and the last on just below 1', () => {
    const c = [w('a'), w('b'), w('c'), w('d')];
    expect(pickWords(c, {}, 4, { rng: () => 0 }).map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
    // Four new words weigh 3 each, 12 in all, so 0.999999 lands just under 12, on 'd'. The picked
    // word leaves the pool, and the next draw is scaled to 9.
    expect(pickWords(c, {}, 4, { rng: () => 0.999999 }).map((x) => x.id)).toEqual([
      'd',
      'c',
      'b',
      'a',
    ]);
  });

  it('walks the weights: 3, 2, 1 with r = 3.5 picks the second', () => {
    const c = [w('a'), w('b'), w('c')];
    // 'a' has no entry and so counts as new, with weight 3. At r = 3.5 the walk uses up those 3
    // and stops in the 2 of 'b'.
    const progress = { b: status('practicing'), c: status('learned') };
    // total 6, so 3.5 / 6 lands on r = 3.5
    expect(pickWords(c, progress, 1, { rng: () => 3.5 / 6 })).toEqual([w('b')]);
    // r exactly on a boundary (3) takes the earlier entry
    expect(pickWords(c, progress, 1, { rng: () => 0.5 })).toEqual([w('a')]);
  });

  // Having been in the previous round halves the weight: a new word drops from 3 to 1.5, a learned
  // one from 1 to 0.5.
  it.each([
    ['new and previous', 1.5, undefined],
    ['learned and previous', 0.5, status('learned')],
  ])('weighs a word that is %s as %d', (_name, weight, progress) => {
    // second candidate "x" is previous; the first "a" is new (3). Total = 3 + weight.
    const c = [w('a'), w('x')];
    // Dividing by the total cancels the scaling inside pickWords, so the numerators below are
    // positions on the weight line.
    const total = 3 + weight;
    const options = { previousWordIds: ['x'] };
    const p = progress ? { x: progress } : {};
    // a value just past a's share lands on x; just below stays on a
    expect(pickWords(c, p, 1, { ...options, rng: () => (3 + 1e-9) / total })).toEqual([w('x')]);
    expect(pickWords(c, p, 1, { ...options, rng: () => (3 - 1e-9) / total })).toEqual([w('a')]);
  });

  it('never returns two words with the same English text, and the draw is spent', () => {
    const c = [w('orange_fruit', 'orange'), w('orange_colour', 'orange'), w('red')];
    const rng = seq(0, 0, 0);
    const got = pickWords(c, {}, 3, { rng });
    expect(got.map((x) => x.id)).toEqual(['orange_fruit', 'red']);
    // The second draw hits orange_colour, which is dropped because 'orange' is taken, and the
    // third gives 'red': three draws for two words.
    expect(rng.calls()).toBe(3);
  });

  it('gives distinct words across many random draws', () => {
    const c = 'abcdefghij'.split('').map((id) => w(id));
    for (let n = 0; n < 50; n++) {
      // No rng is passed, so this runs on the default source and checks only what must hold for
      // any draw.
      const got = pickWords(c, { a: status('learned') }, 8);
      expect(got).toHaveLength(8);
      expect(new Set(got.map((x) => x.id)).size).toBe(8);
    }
  });
});

describe('shuffle', () => {
  it('swaps from the last index down with j = floor(r * (i + 1)) and leaves the input alone', () => {
    const input = [1, 2, 3, 4];
    // i=3: j=floor(0*4)=0 -> [4,2,3,1]; i=2: j=floor(0.99*3)=2 -> same; i=1: j=floor(0.5*2)=1 -> same
    expect(shuffle(input, seq(0, 0.99, 0.5))).toEqual([4, 2, 3, 1]);
    expect(input).toEqual([1, 2, 3, 4]);
  });
});
