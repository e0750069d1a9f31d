/*
 * Checks the keyframes built for the browser's wobble: their angles, total time and offsets,
 * starting from a beam already tipped to 9 degrees.
 */
import { WOBBLE } from '../rules';
import { wobbleFrames } from '../beamTurn.web';

describe("the browser's wobble", () => {
  it('swings from where the beam is through every angle of the wobble to its end, in its time', () => {
    const { frames, ms } = wobbleFrames(9);
    expect(ms).toBe(WOBBLE.reduce((sum, w) => sum + w.ms, 0));
    expect(frames[0].transform).toBe('rotate(9deg)');
    // Even frames are the angles reached; the odd ones lie between two of them.
    const reached = frames.filter((_, i) => i % 2 === 0).map((f) => f.transform);
    expect(reached).toEqual(['rotate(9deg)', ...WOBBLE.map((w) => `rotate(${w.angle}deg)`)]);
    const offsets = frames.map((f) => f.offset as number);
    expect(offsets.every((o, i) => i === 0 || o > offsets[i - 1])).toBe(true);
    expect(offsets[offsets.length - 1]).toBe(1);
  });
});
