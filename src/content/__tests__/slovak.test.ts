import { coinsSk } from '@/content/slovak';

test.each([
  [0, '0 mincí'],
  [1, '1 minca'],
  [2, '2 mince'],
  [4, '4 mince'],
  [5, '5 mincí'],
  [11, '11 mincí'],
  [22, '22 mincí'],
])('%i coins read "%s"', (n, text) => expect(coinsSk(n)).toBe(text));
