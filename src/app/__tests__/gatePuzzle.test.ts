/*
 * Checks the puzzle maker both with scripted random draws, where the exact result is known, and
 * with 400 real random puzzles, where only the limits can be checked.
 */
import { makePuzzle } from '@/app/gatePuzzle';

/** A random source that returns the given values in turn. */
function seq(...values: number[]) {
  // The index wraps round, so a puzzle that draws more often than there are values starts again
  // from the first and never gets undefined.
  let i = 0;
  return () => values[i++ % values.length];
}

describe('makePuzzle', () => {
  it('spans 3 × 4 to 8 × 9', () => {
    expect(makePuzzle(seq(0, 0, 0, 0.99, 0.2, 0.1)).answer).toBe(12);
    // Draws just under 1 reach the top of both ranges: 8 × 9 = 72.
    const big = makePuzzle(seq(0.999, 0.999, 0.999, 0.5, 0.2, 0.1, 0.1));
    expect([big.a, big.b, big.answer]).toEqual([8, 9, 72]);
  });

  it('turns an offset of 0 into 3 and adds a repeated value only once', () => {
    // a = 3, b = 4; offsets: 0 → +3, +3 again (ignored), −6; then the shuffle draws.
    const p = makePuzzle(seq(0, 0, 0.5, 0.75, 0, 0.99, 0.99));
    expect(p.answer).toBe(12);
    // Sorted in a copy because the options come shuffled: 12 − 6, 12 itself and 12 + 3.
    expect([...p.options].sort((x, y) => x - y)).toEqual([6, 12, 15]);
  });

  it('always gives three distinct options near the answer, the answer in varying places', () => {
    const places = new Set<number>();
    for (let k = 0; k < 400; k += 1) {
      const p = makePuzzle();
      expect(p.a).toBeGreaterThanOrEqual(3);
      expect(p.a).toBeLessThanOrEqual(8);
      expect(p.b).toBeGreaterThanOrEqual(4);
      expect(p.b).toBeLessThanOrEqual(9);
      expect(p.answer).toBe(p.a * p.b);
      expect(new Set(p.options).size).toBe(3);
      expect(p.options).toContain(p.answer);
      for (const o of p.options) {
        expect(o - p.answer).toBeGreaterThanOrEqual(-6);
        expect(o - p.answer).toBeLessThanOrEqual(5);
        // Follows from the limits above: the smallest answer is 12 and the lowest offset −6.
        expect(o).toBeGreaterThanOrEqual(6);
      }
      places.add(p.options.indexOf(p.answer));
    }
    expect(places).toEqual(new Set([0, 1, 2]));
  });
});
