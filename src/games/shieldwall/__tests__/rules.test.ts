/*
 * Checks how buildRounds picks targets and fills each round with distractors, using made-up words
 * instead of the catalogue. The id prefix carries a word's origin, u for the unit and o for
 * outside it, so a test can tell from the option ids alone which pool was used. Rules that must
 * hold for any draw are tried over many seeds, while exact outcomes are forced by controlling the
 * random source.
 */
import {
  buildRounds,
  OPTIONS,
  ROUNDS_PER_SESSION,
  type ShieldWord,
} from '@/games/shieldwall/rules';

/**
 * The English text defaults to the id, so words differ in text unless a test deliberately repeats
 * one.
 */
const word = (id: string, en = id, confusableWith: string[] = []): ShieldWord => ({
  id,
  en,
  confusableWith,
});
const unit = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => word(`${prefix}${i}`));

/** A small seeded source so failures reproduce. */
function seeded(seed: number) {
  // Each source keeps its own state and returns values from 0 up to but not including 1, as
  // Math.random does. Seed 1 first gives 1103527590 / 2147483648, about 0.514.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

describe('buildRounds', () => {
  it('gives one round per eligible word when the unit is small', () => {
    // Eight rounds are wanted by default but only five words exist, so the game gets shorter
    // rather than repeating a target.
    const rounds = buildRounds(unit('u', 5), unit('o', 20), {}, 'legionary', { rng: seeded(1) });
    expect(rounds).toHaveLength(5);
    expect(new Set(rounds.map((r) => r.targetId)).size).toBe(5);
  });

  it('asks for eight rounds by default and puts the target among its options', () => {
    const rounds = buildRounds(unit('u', 12), unit('o', 20), {}, 'recruit', { rng: seeded(2) });
    expect(rounds).toHaveLength(ROUNDS_PER_SESSION);
    for (const r of rounds) {
      expect(r.optionIds).toHaveLength(OPTIONS.recruit);
      expect(r.optionIds).toContain(r.targetId);
    }
  });

  it('takes recruit distractors from outside the unit while enough exist', () => {
    const u = unit('u', 10);
    for (let seed = 1; seed <= 20; seed++) {
      // A recruit round needs two distractors and six outsiders are on offer, so the unit's own
      // words are never called on.
      for (const r of buildRounds(u, unit('o', 6), {}, 'recruit', { rng: seeded(seed) })) {
        expect(
          r.optionIds.filter((id) => id !== r.targetId).every((id) => id.startsWith('o')),
        ).toBe(true);
      }
    }
  });

  it('takes legionary distractors from the unit first and from others only when it runs out', () => {
    // 4-word unit: each round has exactly 3 other unit words, so no outsider is needed
    for (const r of buildRounds(unit('u', 4), unit('o', 10), {}, 'legionary', { rng: seeded(3) })) {
      expect(r.optionIds.every((id) => id.startsWith('u'))).toBe(true);
    }
    // 2-word unit: one unit distractor, two from outside
    for (const r of buildRounds(unit('u', 2), unit('o', 10), {}, 'legionary', { rng: seeded(4) })) {
      // Four options less the target leave three places: the unit's one other word takes the
      // first, outsiders the remaining two.
      const others = r.optionIds.filter((id) => id !== r.targetId);
      expect(others.filter((id) => id.startsWith('u'))).toHaveLength(1);
      expect(others.filter((id) => id.startsWith('o'))).toHaveLength(2);
    }
  });

  it('prefers look-alike words at centurion, skipping unknown and same-text ones', () => {
    const target = word('ship', 'ship', ['sheep', 'nope', 'ship_again', 'chip', 'shop', 'cheap']);
    const unitWords = [target, word('sheep'), word('chip'), ...unit('u', 6)];
    const others = [word('ship_again', 'ship'), word('shop'), word('cheap'), ...unit('o', 6)];
    for (let seed = 1; seed <= 10; seed++) {
      const shuffles = seeded(seed);
      let first = true;
      // the first draw (the target pick) lands on "ship"; the rest is random
      const rng = () => (first ? ((first = false), 0) : shuffles());
      // A first draw of 0 picks the word at index 0, which is why ship must stay first in
      // unitWords.
      const [round] = buildRounds(unitWords, others, {}, 'centurion', { rng, rounds: 1 });
      expect(round.targetId).toBe('ship');
      // Three places go to the first usable look-alikes in listed order: nope is in neither list,
      // ship_again reads the same as ship, and cheap comes fourth. Sorting removes the shuffled
      // display order.
      expect([...round.optionIds].sort()).toEqual(['chip', 'sheep', 'ship', 'shop']);
    }
  });

  it('never shows two pictures with the same English text', () => {
    const u = [word('orange_fruit', 'orange'), word('orange_colour', 'orange'), ...unit('u', 5)];
    const o = [
      word('o_orange', 'orange'),
      word('red1', 'red'),
      word('red2', 'red'),
      ...unit('o', 3),
    ];
    const en = new Map([...u, ...o].map((w) => [w.id, w.en]));
    // The difficulties draw on the pools in different orders, so repeated texts inside the unit,
    // outside it and across both all get a chance to collide.
    for (const difficulty of ['recruit', 'legionary', 'centurion'] as const) {
      for (let seed = 1; seed <= 30; seed++) {
        for (const r of buildRounds(u, o, {}, difficulty, { rng: seeded(seed) })) {
          const texts = r.optionIds.map((id) => en.get(id));
          expect(new Set(texts).size).toBe(texts.length);
        }
      }
    }
  });

  it('gives no rounds for a unit without eligible words', () => {
    expect(buildRounds([], unit('o', 10), {}, 'legionary')).toEqual([]);
  });

  it('uses the source in a fixed order: targets, then per round first pool, second pool, options', () => {
    const calls: string[] = [];
    let n = 0;
    const rng = () => {
      calls.push(String(n++));
      return 0;
    };
    // 1 round; unit of 2 words, 3 others: pick = 1 call; shuffles: 2-1=1, 3-1=2, options 3-1=2
    buildRounds(unit('u', 2), unit('o', 3), {}, 'recruit', { rng, rounds: 1 });
    // One draw picks the target, two shuffle the three outsiders that recruit uses first, one
    // shuffles the two unit words, and two shuffle the three options: six in total. An added or
    // dropped draw would change the rounds a given seed produces.
    expect(calls).toHaveLength(1 + 2 + 1 + 2);
  });
});
