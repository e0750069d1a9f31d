/*
 * A number is tied to the word before it by a no-break space; a leading number keeps its ordinary
 * space.
 */
import { keepNumbersWithWords } from '@/ui/text';

test.each([
  ['December — Odčítanie a čísla do 10', 'December — Odčítanie a čísla do\u00A010'],
  ['Príklady do 10 a 20', 'Príklady do\u00A010 a\u00A020'],
  ['10 prstov', '10 prstov'],
  ['Jar', 'Jar'],
])('%s', (text, bound) => {
  expect(keepNumbersWithWords(text)).toBe(bound);
});
