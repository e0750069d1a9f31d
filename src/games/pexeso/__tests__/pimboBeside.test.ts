import { pimboBeside } from '@/games/pexeso/Board';

describe('pimboBeside', () => {
  it.each([
    // cards, window width, height, room under the top bar, edge
    [16, 390, 844, 792, 72], // beside the two short last rows: the corner's width decides
    [16, 320, 568, 516, 75],
    [16, 768, 1024, 972, 101], // four full rows: the room under the board decides
    [12, 390, 844, 792, 120], // capped
    [16, 390, 844, 0, 72], // before the room is measured, the corner alone
    [16, 800, 760, 708, 56], // no room beside nor under: the smallest Pimbo
  ])('%i cards on %i × %i, room %i: %i', (count, width, height, room, edge) => {
    expect(pimboBeside(count, width, height, room, 4)).toBe(edge);
  });
});
