/*
 * Ties the vertical offset of a popping element to its scale, first as a plain function and then
 * in the keyframes built for the browser. Both must agree on the start, lifted and small, and on
 * the rest, in place at full size.
 */
import { popLift } from '../popLift';
import { popFrames } from '../popMotion.web';

const SPRING = { damping: 14, stiffness: 180, energyThreshold: 1e-4 };

describe('a pop with a lift', () => {
  it.each([
    ['at its start it stands the whole lift above its place', 0.85, 22, 0.85, -22],
    ['at its own size it is in its place', 0.85, 22, 1, 0],
    ['halfway back it is halfway down', 0.85, 22, 0.925, -11],
    ['as the spring overshoots it dips below its place', 0.85, 22, 1.03, 4.4],
    ['a pop without a lift never moves', 0.85, 0, 0.9, 0],
    ['a pop from its own size never moves', 1, 22, 1.1, 0],
  ])('%s', (_name, from, liftPx, scale, lift) => {
    // The lift is the share of the growth still to come: at 0.925 from 0.85 that is 0.075 / 0.15,
    // half of 22, so -11. At 1.03 the share is -0.2, which gives +4.4. A start at 1 has no growth
    // to divide by, and must give 0.
    expect(popLift(from, liftPx, scale)).toBeCloseTo(lift, 6);
  });

  it("the browser's frames go from lifted and small to in place at full size, with one list of functions", () => {
    const { frames } = popFrames({ from: 0.85, liftPx: 22, spring: SPRING });
    expect(frames[0].transform).toBe('translateY(-22px) scale(0.85)');
    const last = String(frames[frames.length - 1].transform);
    const [, y, s] = last.match(/translateY\((.+)px\) scale\((.+)\)/)!;
    // At rest once the swing is down to a hundredth: a fraction of a pixel from its place.
    expect(Math.abs(Number(y))).toBeLessThan(0.5);
    expect(Number(s)).toBeCloseTo(1, 2);
    // With the same functions in the same order in each frame, the browser interpolates them one
    // by one instead of falling back to matrices.
    expect(frames.every((f) => /^translateY\(.+px\) scale\(.+\)$/.test(String(f.transform)))).toBe(
      true,
    );
  });
});
