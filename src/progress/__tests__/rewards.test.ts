/*
 * Checks the rank ladder, the achievement table, unit mastery and evaluate against a tiny mock
 * catalogue, from which the rewards module builds its table. Profiles are prepared by setting word
 * statuses, counters, sessions or days directly, then passed to evaluate, which returns the ids
 * that hold and are not yet in the profile's achievements. It does not store them, so a test that
 * needs an achievement to be held assigns the list itself.
 */
import { emptyProfile, emptyWord, type Profile, type SessionRecord } from '@/progress/profile';
import { profileFromStored } from '@/progress/profile';
import {
  ACHIEVEMENT_BY_ID,
  ACHIEVEMENTS,
  evaluate,
  isUnitMastered,
  nextRank,
  rankFor,
  rankProgress,
  rankUpFrom,
} from '@/progress/rewards';

// A small catalogue, so these rules do not hang on the shipped curriculum.
jest.mock('@/content/catalogue', () => {
  // The data is declared inside the factory because jest hoists the mock above the rest of the
  // file. The units cover the edge cases: u0 mixes core and optional words, a10 has no core word,
  // and a09 shares a word with u0 on a track that gives no achievement.
  const units = [
    {
      id: 'u0',
      labelSk: 'Farby',
      province: 'Roma',
      track: 'sm',
      wordIds: ['red', 'blue', 'extra'],
    },
    { id: 'u1', labelSk: 'Zvieratá', province: 'Ostia', track: 'sm', wordIds: ['cat'] },
    { id: 'a10', labelSk: 'Navyše', province: 'Október', track: 'art', wordIds: ['bonus'] },
    { id: 'm09', labelSk: 'Počítanie', province: 'September', track: 'maths', wordIds: ['one'] },
    { id: 'a09', labelSk: 'Farby', province: 'September', track: 'art', wordIds: ['red'] },
  ];
  const words = [
    { id: 'red', optional: false },
    { id: 'blue', optional: false },
    { id: 'extra', optional: true },
    { id: 'cat', optional: false },
    { id: 'bonus', optional: true },
    { id: 'one', optional: false },
  ];
  return {
    UNITS: units,
    UNIT_BY_ID: Object.fromEntries(units.map((u) => [u.id, u])),
    WORDS: words,
    WORD_BY_ID: Object.fromEntries(words.map((w) => [w.id, w])),
    unitsOfTrack: (track: string) => units.filter((u) => u.track === track),
  };
});

/**
 * Changes the given profile in place and returns it, so it can be used inline. Only the status is
 * set; the counters stay as emptyWord made them, which keeps counter-based achievements out of
 * these results.
 */
function learn(p: Profile, ...ids: string[]): Profile {
  for (const id of ids) p.words[id] = { ...emptyWord(id), status: 'learned' };
  return p;
}

/**
 * The id depends on the game alone, so repeated records of one game share an id. The rows for 20
 * memory games and 10 walls therefore also show that records are counted, not distinct ids.
 */
function session(game: SessionRecord['game'], attempted: number, correct: number): SessionRecord {
  return {
    id: `${game}-1`,
    startedAt: '2026-01-01T10:00:00.000Z',
    durationMs: 1000,
    unitId: 'u0',
    game,
    difficulty: 'legionary',
    wordIds: [],
    itemsAttempted: attempted,
    itemsCorrect: correct,
    coinsEarned: 0,
  };
}

describe('ranks', () => {
  // Each threshold belongs to the higher rank: 24 coins is still tiro, 25 is miles. Negative and
  // NaN totals fall back to the first rank instead of giving undefined.
  it.each([
    [0, 'tiro'],
    [24, 'tiro'],
    [25, 'miles'],
    [74, 'miles'],
    [1299, 'legatus'],
    [1300, 'imperator'],
    [99999, 'imperator'],
    [-5, 'tiro'],
    [NaN, 'tiro'],
  ])('rankFor(%d) is %s', (coins, id) => {
    expect(rankFor(coins).id).toBe(id);
  });

  it('nextRank and rankProgress', () => {
    expect(nextRank(0)?.id).toBe('miles');
    expect(nextRank(25)?.id).toBe('signifer');
    expect(nextRank(1300)).toBeNull();
    // Progress is measured within the current rank, not from zero: 50 lies halfway between 25,
    // where miles starts, and 75, where signifer starts. At the top rank there is no next
    // threshold, so the value stays at 1.
    expect(rankProgress(50)).toBe(0.5);
    expect(rankProgress(0)).toBe(0);
    expect(rankProgress(1300)).toBe(1);
    expect(rankProgress(5000)).toBe(1);
  });

  // A jump over several thresholds reports only the highest rank reached: 20 to 200 passes miles
  // and signifer but gives optio. Moving within one rank, such as 80 to 90, gives null.
  it.each([
    [70, 80, 'signifer'],
    [80, 90, null],
    [20, 200, 'optio'],
    [24, 25, 'miles'],
    [1299, 1300, 'imperator'],
    [1300, 2000, null],
  ])('rankUpFrom(%d, %d) is %s', (before, after, id) => {
    expect(rankUpFrom(before, after)?.id ?? null).toBe(id);
  });
});

describe('achievement table', () => {
  it('derives one per curriculum and maths unit, in content order, before the fixed ones', () => {
    expect(ACHIEVEMENTS.map((a) => a.id)).toEqual([
      'unit-u0',
      'unit-u1',
      'season-m09',
      'draco-first',
      'draco-clean',
      'scatter-first',
      'memory-20',
      'wall-10',
      'standard-25',
      'perfect-formation',
      'sharp-ears',
      'colours-numbers',
      'ten-days',
      'aquila',
    ]);
    expect(ACHIEVEMENT_BY_ID['unit-u1']).toMatchObject({
      label: 'Zvieratá',
      blurb: 'Kapitola Zvieratá je zvládnutá!',
      trophy: 'shield',
      bonusCoins: 25,
    });
    // A season label joins the province and the unit label, while its blurb uses the province in
    // lower case.
    expect(ACHIEVEMENT_BY_ID['season-m09']).toMatchObject({
      label: 'September — Počítanie',
      blurb: 'Matematika za september je zvládnutá!',
      trophy: 'groma',
      bonusCoins: 25,
    });
    expect(ACHIEVEMENT_BY_ID['ten-days']).toBe(ACHIEVEMENTS[12]);
  });
});

describe('unit mastery', () => {
  it('needs every core word learned; optional words do not count', () => {
    expect(isUnitMastered(learn(emptyProfile(), 'red', 'blue'), 'u0')).toBe(true);
    // The optional word cannot stand in for the missing core word blue.
    expect(isUnitMastered(learn(emptyProfile(), 'red', 'extra'), 'u0')).toBe(false);
    const practising = learn(emptyProfile(), 'red');
    practising.words.blue = { ...emptyWord('blue'), status: 'practicing' };
    expect(isUnitMastered(practising, 'u0')).toBe(false);
  });

  it('is never reached by a unit without core words or a unit not in the catalogue', () => {
    // A check that every core word is learned would hold trivially for a10's empty core list, so
    // this case needs its own rule. An unknown unit id must give false rather than throw.
    expect(isUnitMastered(learn(emptyProfile(), 'bonus'), 'a10')).toBe(false);
    expect(isUnitMastered(learn(emptyProfile(), 'red'), 'u9')).toBe(false);
  });
});

describe('evaluate', () => {
  it('gives nothing for a fresh profile', () => {
    expect(evaluate(emptyProfile())).toEqual([]);
  });

  it('lists new achievements in table order and never one already held', () => {
    const p = learn(emptyProfile(), 'red', 'blue', 'one');
    // Learning red also covers a09, yet nothing is listed for it, since art units have no
    // achievement.
    expect(evaluate(p)).toEqual(['unit-u0', 'season-m09', 'colours-numbers']);
    p.achievements = ['colours-numbers'];
    expect(evaluate(p)).toEqual(['unit-u0', 'season-m09']);
  });

  // A clean rescue needs at least one attempt, so 0 of 0 earns only draco-first. A perfect
  // formation needs both no miss and at least 8 attempts: 7 of 7 is too short, 8 of 9 has a miss.
  it.each<[string, SessionRecord[], string[]]>([
    ['a rescue with nothing attempted', [session('rescue', 0, 0)], ['draco-first']],
    ['a clean rescue', [session('rescue', 3, 3)], ['draco-first', 'draco-clean']],
    ['a rescue with a loss', [session('rescue', 3, 2)], ['draco-first']],
    ['a scatter session', [session('scatter', 0, 0)], ['scatter-first']],
    ['a flawless wall of 7', [session('shieldwall', 7, 7)], []],
    ['a flawless wall of 8', [session('shieldwall', 8, 8)], ['perfect-formation']],
    ['a wall of 9 with a miss', [session('shieldwall', 9, 8)], []],
    ['19 memory games', Array(19).fill(session('pexeso', 8, 8)), []],
    ['20 memory games', Array(20).fill(session('pexeso', 8, 8)), ['memory-20']],
    ['10 walls', Array(10).fill(session('shieldwall', 2, 1)), ['wall-10']],
  ])('%s', (_name, sessions, ids) => {
    expect(evaluate({ ...emptyProfile(), sessions })).toEqual(ids);
  });

  it('sums counters over word records, reading damaged ones as 0', () => {
    const p = emptyProfile();
    // Twenty-four words with one use each stop one short of 25. If the damaged record's '5' were
    // read as a number, the sum would be 29 and the next check would fail.
    for (let i = 0; i < 24; i++) p.words[`w${i}`] = { ...emptyWord(`w${i}`), sentenceUses: 1 };
    p.words.bad = profileFromStored({
      words: { bad: { wordId: 'bad', sentenceUses: '5', recognitionCorrect: null } },
    }).words.bad;
    expect(evaluate(p)).toEqual([]);
    p.words.w0.sentenceUses = 2;
    p.words.w1.recognitionCorrect = 20;
    expect(evaluate(p)).toEqual(['standard-25', 'sharp-ears']);
  });

  it('counts ten played days', () => {
    // Builds 2026-01-01 to 2026-01-10; slice(1) leaves nine days, one too few.
    const days = Array.from({ length: 10 }, (_, i) => `2026-01-${String(i + 1).padStart(2, '0')}`);
    expect(evaluate({ ...emptyProfile(), daysPlayed: days.slice(1) })).toEqual([]);
    expect(evaluate({ ...emptyProfile(), daysPlayed: days })).toEqual(['ten-days']);
  });

  it('gives the eagle only at the evaluation after the last unit shield is stored', () => {
    const p = learn(emptyProfile(), 'red', 'blue', 'cat');
    // The eagle depends on shields already stored in the profile, not on those found in the same
    // call, so it is missing here although both units are mastered.
    const first = evaluate(p);
    expect(first).toEqual(['unit-u0', 'unit-u1', 'colours-numbers']);
    p.achievements = first;
    expect(evaluate(p)).toEqual(['aquila']);
  });
});
