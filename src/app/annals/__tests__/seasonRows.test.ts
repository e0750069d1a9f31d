/*
 * Checks the month figures, the rows of the year and the offered games against the real catalogue,
 * with no mocks. The expected counts therefore follow the content: adding a word, making one
 * optional or changing a unit's games can move them. Only the profile is made up, cut down to its
 * words.
 */
import { emptyWord, type WordProgress } from '@/progress/profile';
import { annalsRows, monthFigures, seasonGames } from '@/app/annals/seasonRows';

/**
 * Builds the words part of a profile, keyed by id, with each given word marked learned; with no
 * ids it is empty.
 */
const learned = (...ids: string[]) =>
  Object.fromEntries(
    ids.map((id): [string, WordProgress] => [id, { ...emptyWord(id), status: 'learned' }]),
  );

describe('month figures', () => {
  it('November: a word of both units counts once, optional words not at all', () => {
    // m11 holds eight words, three of them optional; a11 nineteen; "rectangle" is in both
    const none = monthFigures(11, { words: {} });
    expect(none).toMatchObject({ name: 'November', learned: 0, total: 5 + 19 - 1, progress: 0 });
    expect(none.labels).toBe(`${none.mathsUnit!.labelSk} · ${none.artUnit!.labelSk}`);
    // "rectangle" and "six" count, giving 2 of 23.
    const some = monthFigures(11, { words: learned('rectangle', 'plus', 'six') });
    expect(some.learned).toBe(2); // "plus" is optional
    expect(some.progress).toBeCloseTo(2 / 23);
  });

  it('a month with no unit has an empty name, no labels and 0/0 words', () => {
    // "one" is learned, yet learned stays 0 because only ids of the month's own words are looked
    // up. Progress is a plain 0, not the NaN that 0/0 would give.
    expect(monthFigures(7, { words: learned('one') })).toMatchObject({
      mathsUnit: undefined,
      artUnit: undefined,
      name: '',
      labels: '',
      learned: 0,
      total: 0,
      progress: 0,
    });
  });
});

describe('the annals rows', () => {
  it('are the ten school months in order, all open as shipped, "now" on the given month', () => {
    // The second argument is the month marked as now; it does not affect which rows are open.
    const rows = annalsRows({ words: {} }, 6);
    expect(rows.map((r) => r.month)).toEqual([9, 10, 11, 12, 1, 2, 3, 4, 5, 6]);
    expect(rows.every((r) => r.open)).toBe(true);
    expect(rows.filter((r) => r.now).map((r) => r.month)).toEqual([6]);
  });
});

describe('the season games', () => {
  it('offer formation in September and April, balance in every month but May, count in all', () => {
    const months = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6];
    // Lists the months that offer a game, in school order. The cast lets a plain string be
    // searched for in the typed list.
    const offering = (game: string) =>
      months.filter((m) => (seasonGames(m).maths as string[]).includes(game));
    expect(offering('formation')).toEqual([9, 4]);
    expect(offering('balance')).toEqual(months.filter((m) => m !== 5));
    expect(offering('count')).toEqual(months);
    // the maths unit's own order
    expect(seasonGames(9).maths).toEqual(['balance', 'count', 'formation']);
  });

  it('offer the art games in their order: six words each, and the sentence game with a sentence', () => {
    // a09 has 23 words, 19 for the memory game, and two sentences
    expect(seasonGames(9).art).toEqual(['shieldwall', 'pexeso', 'rescue', 'scatter', 'standard']);
    // Without units both lists are empty, not undefined.
    expect(seasonGames(7)).toEqual({ maths: [], art: [] });
  });
});
