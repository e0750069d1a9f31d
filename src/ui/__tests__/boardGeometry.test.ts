/*
 * Pins down the sizes of boards, option grids, pans and counters on windows from tiny to tablet.
 * The functions are pure, so each case is plain numbers in and out. Expected edges are mostly the
 * smaller of a width share and a height share, then held within a minimum or maximum.
 */
import {
  BOARD_HEIGHT_FRACTION,
  MIN_VIEWPORT_W,
  bestBoardGrid,
  boardTile,
  counterSize,
  panWidth,
  roomyGrid,
  rowSplit,
  squareGrid,
  tabletGrowth,
} from '@/ui/boardGeometry';

describe('bestBoardGrid', () => {
  // First row: three columns give (390 − 16 − 12) / 3 = 120.67 by width and (844 × 0.82 − 18) / 4
  // = 168.5 by height, so 120. Four columns would give only 89.
  it.each([
    // count, width, height, cols, rows, size
    [12, 390, 844, 3, 4, 120],
    [16, 390, 844, 3, 6, 110],
    [18, 390, 844, 3, 6, 110],
    [16, 800, 960, 4, 4, 191],
    [18, 800, 960, 4, 5, 152],
    [18, 960, 800, 5, 4, 159],
    [16, 320, 568, 3, 6, 72],
  ])('%i tiles on %i × %i: %i × %i of %i', (count, w, h, cols, rows, size) => {
    expect(bestBoardGrid(count, w, h, { gap: 6 })).toEqual({ cols, rows, size });
  });

  it('keeps the smaller column count when two give the same edge', () => {
    // 3 columns are height-bound and 4 width-bound, both at 104.
    expect(boardTile(3, 4, 450, 530, { gap: 6, hPad: 8, heightFraction: 0.82 })).toBe(104);
    expect(boardTile(4, 3, 450, 530, { gap: 6, hPad: 8, heightFraction: 0.82 })).toBe(104);
    // A tie at 104, settled in favour of three columns.
    expect(bestBoardGrid(12, 450, 530)).toEqual({ cols: 3, rows: 4, size: 104 });
  });

  it('never goes below the minimum edge on a tiny window', () => {
    // By height the edge would be (200 × 0.82 − 30) / 6 = 22.3; the minimum of 56 wins over
    // fitting the window.
    expect(bestBoardGrid(16, 120, 200)).toEqual({ cols: 3, rows: 6, size: 56 });
    expect(bestBoardGrid(16, 120, 200, { min: 40 }).size).toBe(40);
  });

  it('uses its own defaults, not those of boardTile', () => {
    expect(BOARD_HEIGHT_FRACTION).toBe(0.82);
    // Same as passing gap 6, hPad 8, heightFraction 0.82 explicitly.
    expect(bestBoardGrid(12, 390, 844)).toEqual({ cols: 3, rows: 4, size: 120 });
  });
});

describe('boardTile', () => {
  it('floors the smaller share and then applies min unrounded', () => {
    // width share (390 - 32 - 16) / 3 = 114, height share (844 * 0.78 - 24) / 4 = 158.58
    expect(boardTile(3, 4, 390, 844)).toBe(114);
    // The width share is 17 after flooring; the minimum replaces it and keeps its fraction.
    expect(boardTile(3, 4, 100, 100, { min: 56.5 })).toBe(56.5);
    // 200.9 / 2 = 100.45, floored to 100.
    expect(boardTile(2, 2, 200.9, 1000, { hPad: 0, gap: 0 })).toBe(100);
  });
});

// Row lengths differ by at most one, the longer rows first: 16 in threes needs six rows, four of 3
// and two of 2. No items give no rows.
describe('rowSplit', () => {
  it.each([
    [16, 3, [3, 3, 3, 3, 2, 2]],
    [18, 4, [4, 4, 4, 3, 3]],
    [18, 5, [5, 5, 4, 4]],
    [12, 4, [4, 4, 4]],
    [1, 3, [1]],
    [0, 3, []],
  ])('rowSplit(%i, %i)', (count, cols, rows) => {
    expect(rowSplit(count, cols)).toEqual(rows);
  });
});

describe('squareGrid', () => {
  const wall = { hPad: 16, gap: 12 };

  it('puts three options in one row only when each keeps 96', () => {
    // (320 - 32 - 24) / 3 = 88 < 96
    expect(squareGrid(3, 320, 568, wall)).toMatchObject({ cols: 2, rows: 2 });
    // (360 − 32 − 24) / 3 = 101.33, above the limit of 96.
    expect(squareGrid(3, 360, 640, wall)).toMatchObject({ cols: 3, rows: 1 });
    // Two options share a row even at (200 − 32 − 12) / 2 = 78, so the limit of 96 does not apply
    // to them.
    expect(squareGrid(2, 200, 640, wall)).toMatchObject({ cols: 2, rows: 1 });
  });

  it.each([
    [1, 1],
    [4, 2],
    [5, 2],
    [6, 2],
  ])('%i items on any width give %i columns', (count, cols) => {
    // The column count for these numbers of items must not depend on the width, from the narrowest
    // supported window up.
    for (const w of [MIN_VIEWPORT_W, 390, 1200]) {
      expect(squareGrid(count, w, 844).cols).toBe(cols);
    }
  });

  it('returns an unrounded edge bounded by max and min', () => {
    expect(squareGrid(3, 360, 640).size).toBeCloseTo(101.33, 2);
    expect(squareGrid(1, 1200, 2000).size).toBe(140);
    // The height share is (200 × 0.46 − 12) / 2 = 40, raised to the minimum of 72.
    expect(squareGrid(4, 200, 200).size).toBe(72);
    // The rescue board: a lower height share and a larger max.
    expect(squareGrid(4, 390, 844 * 0.44, { gap: 8, max: 176 }).size).toBeCloseTo(
      (844 * 0.44 * 0.46 - 8) / 2,
      6,
    );
  });
});

describe('panWidth and counterSize', () => {
  // The rows agree with (w − 88) / 2 held between 96 and 140: 320 gives 116, while 200 would give
  // 56 and is raised to 96.
  it.each([
    [320, 116],
    [280, 96],
    [200, 96],
    [368, 140],
    [1000, 140],
  ])('panWidth(%i) is %i', (w, pan) => {
    expect(panWidth(w)).toBe(pan);
  });

  // Twenty counters get the same 20 as five, so the size stops shrinking there; few counters, or
  // none, get the largest size of 24.
  it.each([
    [5, 20],
    [0, 24],
    [1, 24],
    [20, 20],
    [2, 24],
  ])('counterSize(%i, 116) is %i', (count, d) => {
    expect(counterSize(count, 116)).toBe(d);
  });

  it('clamps the counter to 9 on a narrow pan and takes its gap', () => {
    // With the gap that gives 20 on a pan of 116, which is 4, five counters on 40 would get (40 −
    // 16) / 5 = 4.8 each, so the minimum of 9 applies.
    expect(counterSize(5, 40)).toBe(9);
    // 100 / 4 = 25 is cut to 24, and 100 / 5 = 20 stays as it is.
    expect(counterSize(4, 100, 0)).toBe(24);
    expect(counterSize(5, 100, 0)).toBe(20);
  });
});

describe('tablet sizes', () => {
  // Growth follows the height over 560: 1024 / 560 = 1.83 is cut to 1.8. Below a width of 600 it
  // stays 1 even at a height of 1000.
  it.each([
    // width, height, growth
    [390, 844, 1], // a tall phone keeps its designed sizes
    [599, 1000, 1],
    [768, 1024, 1.8], // capped
    [1024, 768, 768 / 560],
    [600, 600, 1.071],
  ])('tabletGrowth(%i, %i) is %d', (w, h, g) => {
    expect(tabletGrowth(w, h)).toBeCloseTo(g, 3);
  });

  it('stacks four choices two by two where that gives them the larger edge', () => {
    // Two by two allows min(338, 301) = 301 before the cap of 252; one row of four would allow
    // only (688 − 36) / 4 = 163.
    expect(roomyGrid(4, 688, 614, { gap: 12, max: 252 })).toEqual({ cols: 2, rows: 2, size: 252 });
    expect(roomyGrid(4, 688, 614, { gap: 12 })).toEqual({ cols: 2, rows: 2, size: 301 });
    // a low wide room keeps them in one row
    expect(roomyGrid(4, 688, 200, { gap: 12 })).toEqual({ cols: 4, rows: 1, size: 163 });
    // Three columns are bound by width at (688 − 24) / 3 = 221.3; two columns would be bound by
    // height at 196.7.
    expect(roomyGrid(6, 688, 614, { gap: 12 })).toEqual({ cols: 3, rows: 2, size: 221 });
  });
});
