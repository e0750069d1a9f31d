/*
 * Checks the pure functions behind the progress screen without rendering anything. Profiles are
 * built from partial word records and settings, passed to a function, and the returned rows, days,
 * texts or figures are compared. Word and unit ids come from the real catalogue, so several
 * expected values depend on its content.
 */
import { emptyProfile, emptyWord, type Profile, type WordProgress } from '@/progress/profile';
import {
  figures,
  fourteenDays,
  languageCard,
  percentOf,
  weakWords,
} from '@/app/progress/progressView';

function withWords(records: Partial<WordProgress>[], settings: Partial<Profile['settings']> = {}) {
  const p = emptyProfile();
  // The partial record is spread last, so its fields win over the empty defaults; wordId must be
  // present, since it is also the key.
  for (const r of records) p.words[r.wordId!] = { ...emptyWord(r.wordId!), ...r };
  p.settings = { ...p.settings, ...settings };
  return p;
}
/**
 * The const assertion keeps status a literal type; a plain string would not fit WordProgress.
 */
const learned = (ids: string[]) => ids.map((wordId) => ({ wordId, status: 'learned' as const }));
const someIds = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

describe('percentOf', () => {
  it.each([
    [1, 3, 33],
    [1, 8, 13], // 12.5 goes up
    [3, 8, 38], // 37.5 goes up
    [1, 200, 1], // 0.5 goes up
    [1, 400, 0],
    [1234, 9876, 12],
    [2999, 4321, 69],
    [5, 3, 100], // a damaged record never shows more than 100
    [-2, 3, 0],
    [0, 0, null],
  ])('%p of %p → %p', (correct, attempts, expected) => {
    // 1234 of 9876 is floor((200 * 1234 + 9876) / 19752) = floor(12.99) = 12. Correct counts are
    // clamped to 0..attempts first, so 5 of 3 gives 100 and -2 of 3 gives 0.
    expect(percentOf(correct, attempts)).toBe(expected);
  });
});

describe('weakWords', () => {
  it('lists the weakest catalogue words with their percentages; the first one names the drill', () => {
    const p = withWords([
      { wordId: 'ball', seen: 1, status: 'practicing' },
      { wordId: 'nonsense', recognitionAttempts: 5, recognitionCorrect: 0, status: 'practicing' },
      { wordId: 'dog', recognitionAttempts: 3, recognitionCorrect: 1, status: 'practicing' },
      { wordId: 'cat', recognitionAttempts: 8, recognitionCorrect: 1, status: 'practicing' },
    ]);
    const weak = weakWords(p);
    // ball was seen but never attempted, so it has no percentage and its row shows null.
    expect(weak.rows.map((r) => [r.word.id, r.percent])).toEqual([
      ['cat', 13],
      ['dog', 33],
      ['ball', null],
    ]);
    // The unknown word ranks first but is not shown, and names no drill.
    expect(weak.practiseUnitId).toBeNull();
    // With the unknown id gone, cat leads the ranking and its unit becomes the drill.
    delete p.words.nonsense;
    expect(weakWords(p).practiseUnitId).toBe('u4');
  });

  it('drills the first unit of the weakest word, a maths or art unit too; none when nothing is weak', () => {
    const p = withWords([
      {
        wordId: 'christmas_tree',
        recognitionAttempts: 4,
        recognitionCorrect: 1,
        status: 'practicing',
      },
      { wordId: 'red', recognitionAttempts: 4, recognitionCorrect: 2, status: 'practicing' },
    ]);
    // christmas_tree at 25 % is weaker than red at 50 %, so its first unit is chosen.
    expect(weakWords(p).practiseUnitId).toBe('a12');
    expect(weakWords(emptyProfile())).toEqual({ rows: [], practiseUnitId: null });
  });
});

// The time zone cases (just after midnight east of UTC) run in the browser, where the zone can be set.
describe('fourteenDays', () => {
  it('names each local day by its UTC date, oldest first, today last', () => {
    // Local noon is the same UTC date in every inhabited zone but the farthest ones.
    const days = fourteenDays(
      ['2026-03-09', '2026-02-24', '2026-01-01', 7],
      new Date(2026, 2, 9, 12, 0),
    );
    expect(days).toHaveLength(14);
    expect(new Set(days.map((d) => d.date)).size).toBe(14);
    // Thirteen days back from 9 March crosses into February, which has 28 days in 2026.
    expect(days[0]).toEqual({ date: '2026-02-24', played: true });
    expect(days[12]).toEqual({ date: '2026-03-08', played: false });
    expect(days[13]).toEqual({ date: '2026-03-09', played: true });
    // The January date lies outside the window and the number 7 is dropped as a non-string,
    // leaving two played days.
    expect(days.filter((d) => d.played)).toHaveLength(2);
  });

  it('reads a damaged list of played days as none', () => {
    // Anything but an array becomes an empty set, so the cells are still built, all unplayed.
    expect(fourteenDays(null).some((d) => d.played)).toBe(false);
  });
});

describe('languageCard', () => {
  it.each([
    [0, 'auto', 'slovenčina', 'Ešte 12 naučených slovíčok a Pimbo prejde na ďalší stupeň.'],
    [
      12,
      'auto',
      'angličtina + slovenský preklad',
      'Ešte 28 naučených slovíčok a Pimbo prejde na ďalší stupeň.',
    ],
    [11, 'auto', 'slovenčina', 'Ešte 1 naučené slovíčko a Pimbo prejde na ďalší stupeň.'],
    [9, 'auto', 'slovenčina', 'Ešte 3 naučené slovíčka a Pimbo prejde na ďalší stupeň.'],
    [7, 'auto', 'slovenčina', 'Ešte 5 naučených slovíčok a Pimbo prejde na ďalší stupeň.'],
    [40, 'auto', 'angličtina', 'Pimbo hovorí len po anglicky.'],
    [5, 'en', 'angličtina', 'Stupeň je nastavený ručne v Nastaveniach.'],
    [50, 'sk', 'slovenčina', 'Stupeň je nastavený ručne v Nastaveniach.'],
  ] as const)('%p learned, setting %p', (n, languageStage, stage, note) => {
    const p = withWords(learned(someIds(n)), { languageStage });
    // The automatic stage changes at 12 and 40 learned words: 12 learned leaves 40 - 12 = 28 to
    // go, and at 40 no next stage remains. The counts 1, 3 and 5 cover the three Slovak plural
    // forms. A stage set by hand ignores the count and gets a fixed note.
    expect(languageCard(p)).toEqual({ stage, note });
  });
});

it('figures: learned of all catalogue words, coins, stored sessions', () => {
  const p = withWords(learned(['red', 'blue']));
  p.coins = 987654;
  // 261 is the length of the catalogue's word list, so adding or removing a word there changes
  // this expectation.
  expect(figures(p)).toEqual({ learned: '2/261', coins: 987654, games: 0 });
});
