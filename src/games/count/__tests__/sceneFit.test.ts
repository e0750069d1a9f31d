/*
 * Checks that the sizes chosen for a scene fit the room on three screens, and that coins and
 * pictures stay large enough to be seen. The sizes come back as multiples of one unit, so the
 * helpers here rebuild the width and height of a heap or a rank from that unit and the shared
 * proportions. The tests then compare these boxes with the room, for counts up to the largest
 * quantity at any difficulty.
 */
import {
  COIN_GAP,
  GROUND_HEIGHT,
  heapWidth,
  PATTERN_GAP,
  RANK_GAP,
  sceneSizes,
  SOLDIER_HEIGHT,
  SOLDIER_WIDTH,
} from '@/games/count/sceneFit';
import { MAX_COUNT, type CountRound } from '@/games/count/rules';

type Mode = CountRound['mode'];

// The scene's room and the answer buttons' edge at a small phone, a tall one and a tablet.
const SIZES = [
  { label: '320 × 568', room: { width: 276, height: 166 }, button: 57.6 },
  { label: '390 × 844', room: { width: 344, height: 216 }, button: 77 },
  { label: '768 × 1024', room: { width: 691, height: 364 }, button: 134 },
];

/** The heap as a browser's wrapping row lays it out: as many coins a row as its width takes. */
function heapBox(n: number, unit: number, perRow: number) {
  const width = heapWidth(perRow, unit);
  // A row of n coins has n − 1 gaps, so one gap is added to the width before dividing by coin plus
  // gap. With a unit of 10 and a gap of 2, a width of 34 gives 36 / 12 = 3 coins.
  const fits = Math.floor((width + unit * COIN_GAP) / (unit * (1 + COIN_GAP)));
  const rows = Math.ceil(n / fits);
  const cols = Math.min(n, fits);
  return {
    width: cols * unit + (cols - 1) * unit * COIN_GAP,
    height: rows * unit + (rows - 1) * unit * COIN_GAP,
  };
}

function rankWidth(n: number, gap: number, unit: number) {
  return n * SOLDIER_WIDTH * unit + (n - 1) * gap * unit;
}

describe('sceneSizes', () => {
  it.each(SIZES)('every scene fits its room at $label', ({ room, button }) => {
    for (let n = 1; n <= MAX_COUNT.centurion; n++) {
      const coins = sceneSizes({ mode: 'quantity', items: n }, room, button);
      const heap = heapBox(n, coins.unit, coins.perRow);
      // The count is part of the compared object so that a failure shows which n did not fit.
      expect({ n, fits: heap.width <= room.width && heap.height <= room.height }).toEqual({
        n,
        fits: true,
      });
      // A pattern rank is one soldier wider than its items, since the question mark stands after
      // the coloured ones.
      for (const [mode, count, gap] of [
        ['ordinal', n, RANK_GAP],
        ['pattern', n + 1, PATTERN_GAP],
      ] as [Mode, number, number][]) {
        const { unit } = sceneSizes({ mode, items: n }, room, button);
        expect(rankWidth(count, gap, unit)).toBeLessThanOrEqual(room.width);
        expect((SOLDIER_HEIGHT + GROUND_HEIGHT) * unit).toBeLessThanOrEqual(room.height);
      }
    }
  });

  it('grows a few coins well past their phone size and keeps them near the buttons', () => {
    const { room, button } = SIZES[1];
    const sizes = [1, 2, 3, 5, 10].map(
      (n) => sceneSizes({ mode: 'quantity', items: n }, room, button).unit,
    );
    // larger for fewer coins, never above 1.8 buttons, and ten still clearly coins
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(Math.max(...sizes)).toBeLessThanOrEqual(button * 1.8);
    expect(sizes[4]).toBeGreaterThan(40);
  });

  it('stacks a heap in rows when that makes its coins larger', () => {
    const { room, button } = SIZES[0];
    const nine = sceneSizes({ mode: 'quantity', items: 9 }, room, button);
    expect(nine.perRow).toBeLessThan(9);
    const box = heapBox(9, nine.unit, nine.perRow);
    // One row is exactly one unit high and two rows are at least two, so 1.5 separates them.
    expect(box.height).toBeGreaterThan(nine.unit * 1.5);
  });

  it.each([
    ...SIZES,
    {
      label: '768 × 1024 (the room a tablet gives)',
      room: { width: 691, height: 409 },
      button: 151,
    },
  ])(
    'fills at least half the height with any heap of a few coins at $label',
    ({ room, button }) => {
      // three coins in one line, as wide as the room lets them be, left it empty above and below
      const low = [1, 2, 3, 4, 5].filter((n) => {
        // Collecting the counts that fall short, instead of stopping at the first, lists them all
        // in the failure.
        const coins = sceneSizes({ mode: 'quantity', items: n }, room, button);
        return heapBox(n, coins.unit, coins.perRow).height < room.height / 2;
      });
      expect(low).toEqual([]);
    },
  );

  it('keeps the picture at 2.6 buttons, shrunk only to fit', () => {
    // 77 × 2.6 is 200.2, below the height of 216, so the button decides here; in the next case the
    // width of 100 does.
    expect(sceneSizes({ mode: 'property', items: 4 }, SIZES[1].room, 77).picture).toBeCloseTo(
      Math.min(77 * 2.6, 216),
    );
    expect(
      sceneSizes({ mode: 'property', items: 4 }, { width: 100, height: 300 }, 77).picture,
    ).toBe(100);
  });
});
