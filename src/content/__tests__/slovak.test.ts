/*
 * Checks the form a Slovak noun takes on both sides of each count boundary, and below zero.
 */
import { countSk, pluralSk } from '@/content/slovak';
import { NOUNS } from '@/content/screenTexts';

// 22 takes the third form, as 5 does: the whole number decides, not its last digit.
test.each([
  [0, '0 mincí'],
  [1, '1 minca'],
  [2, '2 mince'],
  [4, '4 mince'],
  [5, '5 mincí'],
  [11, '11 mincí'],
  [22, '22 mincí'],
])('%i coins read "%s"', (n, text) => expect(countSk(n, NOUNS.coin)).toBe(text));

test('negative counts agree like positive ones', () => {
  expect(pluralSk(-1, NOUNS.sentence)).toBe('veta');
  expect(pluralSk(-3, NOUNS.sentence)).toBe('vety');
});
