/*
 * Tests the recommendation and the weakest-word list against small made-up data, so changes to the
 * shipped content can't alter the results. Each suggestion case builds a profile from word
 * statuses and play times, then passes it with the ready units and the small catalogue to suggest.
 * The cases follow the order of its rules: new words, words in practice, sentences, then the unit
 * left alone longest. The weakest-word tests build their own profiles from attempt counts.
 */
import { emptyProfile, emptyWord, type Profile, type WordStatus } from '@/progress/profile';
import { suggest, weakestWords, type SuggestCatalogue } from '@/app/camp/suggest';

// Three small curriculum units and one maths unit. "b" has no sentences.
const catalogue: SuggestCatalogue = {
  units: [
    { id: 'c', track: 'sm', order: 2, sentenceIds: ['s_c'] },
    { id: 'a', track: 'sm', order: 0, sentenceIds: ['s_a'] },
    { id: 'b', track: 'sm', order: 1, sentenceIds: [] },
    { id: 'm', track: 'maths', order: 100, sentenceIds: [] },
  ],
  words: [
    { id: 'a1', unitIds: ['a'], gameEligibility: ['pexeso', 'shieldwall'] },
    { id: 'a2', unitIds: ['a'], gameEligibility: ['shieldwall'] },
    { id: 'b1', unitIds: ['b'], gameEligibility: ['pexeso', 'shieldwall'] },
    { id: 'c1', unitIds: ['c'], gameEligibility: ['pexeso', 'shieldwall'] },
    { id: 'm1', unitIds: ['m'], gameEligibility: ['count'] },
  ],
  // Unit "b" lists no sentences, so this is never asked about it and the sentence rule passes it
  // over.
  hasSentence: (id) => id === 's_a' || id === 's_c',
};
/**
 * Includes the maths unit although it is never suggested, so the track filter is exercised too.
 */
const ALL = ['a', 'b', 'c', 'm'];

/**
 * Words left out of statuses get no record and count as new. That is why a case meaning "all
 * learned" has to name each curriculum word.
 */
function profileWith(
  statuses: Record<string, WordStatus>,
  lastPlayed: Record<string, string> = {},
) {
  const p: Profile = emptyProfile();
  for (const [id, status] of Object.entries(statuses)) p.words[id] = { ...emptyWord(id), status };
  for (const [unitId, at] of Object.entries(lastPlayed)) {
    p.units[unitId] = { unitId, roundsByGame: {}, lastPlayedAt: at };
  }
  return p;
}

describe('suggest', () => {
  // In the second case c1 has no record, so "c" wins with a new word although "a", earlier in
  // order, has a1 in practice: the rule for new words looks through the units before the next rule
  // starts.
  it.each([
    [
      'a fresh profile: the first unit by order',
      {},
      ALL,
      'a',
      'shieldwall',
      'Nové slová ťa čakajú!',
    ],
    [
      'new shield-wall words anywhere come before practising words earlier',
      { a1: 'practicing', a2: 'learned', b1: 'learned' },
      ALL,
      'c',
      'shieldwall',
      'Nové slová ťa čakajú!',
    ],
    [
      'then practising pexeso words',
      { a1: 'learned', a2: 'learned', b1: 'learned', c1: 'practicing' },
      ALL,
      'c',
      'pexeso',
      'Precvič si, čo už poznáš!',
    ],
    [
      'all learned: the first unit with sentences, "b" passed over',
      { a1: 'learned', a2: 'learned', b1: 'learned', c1: 'learned' },
      ['b', 'c'],
      'c',
      'standard',
      'Skús z nich poskladať vetu!',
    ],
    [
      'only units without sentences: the one played longest ago',
      { b1: 'learned' },
      ['b'],
      'b',
      'pexeso',
      'Zopakujme si to!',
    ],
    ['no ready curriculum unit', {}, ['m'], 'u0', 'shieldwall', 'Poď sa naučiť nové slovíčka!'],
    ['nothing ready', {}, [], 'u0', 'shieldwall', 'Poď sa naučiť nové slovíčka!'],
  ] as const)('%s', (_name, statuses, ready, unitId, game, reason) => {
    expect(suggest(profileWith(statuses), ready, catalogue)).toEqual({ unitId, game, reason });
  });

  it('falls back to the unit played longest ago, never-played first, ties in order', () => {
    // Every word learned, and no unit with sentences is ready.
    const catalogueNoSentences = { ...catalogue, hasSentence: () => false };
    // With these statuses the rules for new and practised words find nothing, and the catalogue
    // above rules out sentences, so the play times decide.
    const learned = { a1: 'learned', a2: 'learned', b1: 'learned', c1: 'learned' } as const;
    const played = profileWith(learned, {
      a: '2025-03-02T10:00:00.000Z',
      b: '2025-03-01T10:00:00.000Z',
      c: '2025-03-03T10:00:00.000Z',
    });
    // "b" was played on 1 March, before "a" on the 2nd and "c" on the 3rd.
    expect(suggest(played, ALL, catalogueNoSentences).unitId).toBe('b');
    // An empty time for "b" and no record at all for "c" both count as never played. They tie
    // ahead of "a", and "b" comes first by order.
    const oneNever = profileWith(learned, { a: '2025-03-02T10:00:00.000Z', b: '' });
    expect(suggest(oneNever, ALL, catalogueNoSentences).unitId).toBe('b');
    expect(suggest(profileWith(learned), ALL, catalogueNoSentences)).toEqual({
      unitId: 'a',
      game: 'pexeso',
      reason: 'Zopakujme si to!',
    });
  });
});

describe('weakestWords', () => {
  // Each row is id, attempts, correct answers, then optionally status and last practice time. A
  // row without them is in practice with no time, which sorts as the oldest.
  function profileOf(
    rows: [id: string, attempts: number, correct: number, status?: WordStatus, at?: string][],
  ) {
    const p = emptyProfile();
    for (const [id, attempts, correct, status = 'practicing', at = ''] of rows) {
      p.words[id] = {
        ...emptyWord(id),
        recognitionAttempts: attempts,
        recognitionCorrect: correct,
        status,
        lastPracticedAt: at,
      };
    }
    return p;
  }

  it('ten words at 50 %: the first eight in map order', () => {
    // Each word has 2 of 4 right, so accuracy ties at 0.5 and the position in the profile decides;
    // the default limit of eight drops w8 and w9.
    const rows = Array.from({ length: 10 }, (_, i) => [`w${i}`, 4, 2] as [string, number, number]);
    expect(weakestWords(profileOf(rows))).toEqual(['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7']);
  });

  it('ranks by accuracy, leaves out perfect words, then adds practising words oldest first', () => {
    // "third" (1 of 3) and "half" (2 of 4) are ranked. "fresh" has 0 of 2 but comes after them,
    // since two attempts are too few to rank. "perfect" is dropped from the ranking yet returns at
    // the end as a practising word with the latest date. "twoNew" and "learned" fit neither group.
    const p = profileOf([
      ['perfect', 5, 5, 'practicing', '2025-01-05T00:00:00.000Z'],
      ['half', 4, 2],
      ['third', 3, 1],
      ['fresh', 2, 0, 'practicing', '2025-01-03T00:00:00.000Z'],
      ['twoNew', 2, 0, 'new'],
      ['learned', 1, 1, 'learned'],
      ['older', 1, 0, 'practicing', '2025-01-01T00:00:00.000Z'],
    ]);
    expect(weakestWords(p)).toEqual(['third', 'half', 'older', 'fresh', 'perfect']);
    // Two ranked words don't fill three places, so the oldest practising word takes the last one.
    expect(weakestWords(p, 3)).toEqual(['third', 'half', 'older']);
    expect(weakestWords(p, 0)).toEqual([]);
  });
});
