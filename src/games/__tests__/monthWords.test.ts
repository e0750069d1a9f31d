/*
 * Runs `monthWords` against the shipped content and compares word ids, so an edit to the content
 * data can fail these tests as well as a change in the code.
 */
import { UNIT_BY_ID } from '@/content/catalogue';
import { monthWords } from '@/games/gameWords';

/**
 * Keeps order and repeats, so the exact comparisons below check both.
 */
const ids = (unitId: string, game: 'balance' | 'formation') =>
  monthWords(unitId, game).map((w) => w.id);

describe('monthWords', () => {
  it('gives September both drills on the shipped content', () => {
    expect(UNIT_BY_ID.m09.games).toEqual(expect.arrayContaining(['balance', 'formation']));
    expect(ids('m09', 'balance')).toEqual([
      'one',
      'two',
      'three',
      'more_than',
      'less_than',
      'equal_to',
      'same',
    ]);
    expect(ids('m09', 'formation')).toEqual([
      'up',
      'down',
      'left',
      'right',
      'behind',
      'in_front_of',
      'next_to',
    ]);
  });

  // September's seven balance words must come first and in the same order; October's own may only
  // follow them.
  it('adds every earlier month of the school year, a word once per unit that holds it', () => {
    const october = ids('m10', 'balance');
    expect(october.slice(0, 7)).toEqual(ids('m09', 'balance'));
    expect(october).toEqual(expect.arrayContaining(['more', 'less', 'four', 'five']));
    // "one" is in September's and December's units, so it stands twice by December
    expect(ids('m12', 'balance').filter((id) => id === 'one')).toHaveLength(2);
    expect(ids('m04', 'formation')).toContain('between');
  });

  // "constructor" is a member every plain object inherits, so it would catch a unit lookup that
  // reaches the prototype.
  it('has nothing for an unknown unit, and counts a unit without a month as September', () => {
    expect(monthWords('nowhere', 'balance')).toEqual([]);
    expect(monthWords('constructor', 'formation')).toEqual([]);
    expect(ids('u0', 'formation')).toEqual(ids('m09', 'formation'));
  });
});
