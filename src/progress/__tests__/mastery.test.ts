/*
 * Pins down how word counters turn into a status, an accuracy and a language stage. The functions
 * are called directly on small records built from the empty word or the empty profile, with no
 * store or storage involved. Tables of cases sit on both sides of each threshold, so moving a
 * limit by one makes a row fail.
 */
import { accuracy, learnedCount, nextStatus, stageFor, wordsToNextStage } from '@/progress/mastery';
import { emptyProfile, emptyWord, type Profile, type WordProgress } from '@/progress/profile';

/**
 * Lays the given counters over an empty word. The stored status stays 'new' in each case, so the
 * expected result has to come from the counters.
 */
const word = (counts: Partial<WordProgress>): WordProgress => ({ ...emptyWord('w'), ...counts });

describe('nextStatus', () => {
  // A word is learned when three things hold together: 3 correct answers, 2 sessions, and at least
  // one say-it attempt or sentence use. The 'practicing' rows with several counters each miss one
  // of them; five attempts with 2 correct fail however many sessions there were.
  it.each<[string, Partial<WordProgress>, string]>([
    ['untouched', {}, 'new'],
    ['only a sentence use', { sentenceUses: 1 }, 'new'],
    ['seen once', { seen: 1 }, 'practicing'],
    ['one wrong answer', { recognitionAttempts: 1 }, 'practicing'],
    [
      'three correct in one session and said',
      { recognitionAttempts: 3, recognitionCorrect: 3, sessionsPracticed: 1, sayAttempts: 1 },
      'practicing',
    ],
    [
      'three correct over two sessions, never produced',
      { recognitionAttempts: 3, recognitionCorrect: 3, sessionsPracticed: 2 },
      'practicing',
    ],
    [
      'three correct over two sessions and said',
      { recognitionAttempts: 3, recognitionCorrect: 3, sessionsPracticed: 2, sayAttempts: 1 },
      'learned',
    ],
    [
      'three correct over two sessions and built into a sentence',
      { recognitionAttempts: 4, recognitionCorrect: 3, sessionsPracticed: 2, sentenceUses: 1 },
      'learned',
    ],
    [
      'two correct only',
      { recognitionAttempts: 5, recognitionCorrect: 2, sessionsPracticed: 3, sayAttempts: 2 },
      'practicing',
    ],
  ])('%s → %s', (_name, counts, status) => {
    expect(nextStatus(word(counts))).toBe(status);
  });

  it('reads missing or damaged counters as 0', () => {
    // The text '9' must not be converted: it counts as 0, and seen: 2 alone makes the word
    // 'practicing'.
    const damaged = {
      wordId: 'w',
      recognitionCorrect: '9',
      sessionsPracticed: null,
      seen: 2,
    } as unknown as WordProgress;
    expect(nextStatus(damaged)).toBe('practicing');
    expect(nextStatus({ wordId: 'w' } as WordProgress)).toBe('new');
  });
});

describe('accuracy', () => {
  it('is null before any attempt, else the fraction', () => {
    // Null keeps "never tried" apart from "always wrong", which is 0, and avoids the NaN of 0 / 0.
    expect(accuracy(word({}))).toBeNull();
    expect(accuracy(word({ recognitionCorrect: 0, recognitionAttempts: 4 }))).toBe(0);
    expect(accuracy(word({ recognitionCorrect: 3, recognitionAttempts: 4 }))).toBe(0.75);
  });
});

/**
 * Makes n learned words and, under different keys so that they cannot overwrite each other, extra
 * words still being practised.
 */
function withLearned(n: number, extra = 0): Profile {
  const p = emptyProfile();
  for (let i = 0; i < n; i++) p.words[`l${i}`] = { ...emptyWord(`l${i}`), status: 'learned' };
  for (let i = 0; i < extra; i++)
    p.words[`p${i}`] = { ...emptyWord(`p${i}`), status: 'practicing' };
  return p;
}

describe('stages', () => {
  // The stage changes at 12 and at 40 learned words. At 12 the distance is 40 - 12 = 28; from 40
  // on there is no next stage, so it is null, not 0.
  it.each([
    [0, 'sk', 12],
    [11, 'sk', 1],
    [12, 'en_sk', 28],
    [39, 'en_sk', 1],
    [40, 'en', null],
    [60, 'en', null],
  ])('%i learned words: stage %s, %s to go', (n, stage, toGo) => {
    // The 5 practising words must not count: with them, 11 learned words would pass for 16 and
    // skip a stage.
    const p = withLearned(n, 5);
    expect(learnedCount(p)).toBe(n);
    expect(stageFor(p)).toBe(stage);
    expect(stageFor(p, 'auto')).toBe(stage);
    expect(wordsToNextStage(p)).toBe(toGo);
  });

  it('a fixed setting wins over the learned count, which still drives wordsToNextStage', () => {
    const p = withLearned(50);
    expect(stageFor(p, 'sk')).toBe('sk');
    expect(wordsToNextStage(p)).toBeNull();
    expect(stageFor(withLearned(0), 'en')).toBe('en');
  });
});
