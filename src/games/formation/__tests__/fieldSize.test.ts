import { MIN_PLACE, PLACE_GAP, TOP_ROW, placeEdge } from '../fieldSize';

// The three rows and what the play area keeps around them, for a field of places of `edge`.
const needed = (edge: number, pimboRow: number) =>
  3 * edge + 2 * PLACE_GAP + TOP_ROW + pimboRow + 40;

describe('placeEdge', () => {
  it.each([
    // width, height, play area, Pimbo's row, edge
    ['before the first layout, as wide as the phone allows', 320, 568, null, 60, 76.8],
    ['a short phone: the field fits the play area', 320, 568, 380, 60, 68],
    ['a tall phone: the width bounds it', 390, 844, 640, 88, 93.6],
    ['a tablet: larger places', 768, 1024, 820, 124, 158],
    ['never under a finger', 320, 480, 250, 60, MIN_PLACE],
  ])('%s', (_label, width, height, play, pimbo, edge) => {
    expect(placeEdge(width, height, play, pimbo)).toBeCloseTo(edge, 1);
  });

  it('keeps the field within the play area whenever the places can shrink to fit', () => {
    for (const play of [300, 380, 450, 560]) {
      const edge = placeEdge(320, 568, play, 60);
      if (edge > MIN_PLACE) expect(needed(edge, 60)).toBeLessThanOrEqual(play);
    }
  });
});
