import { quadraticEasing } from '../webKeyframes';

/** The browser's cubic-bezier timing: y at the curve's point whose x is `x`. */
function bezierAt(curve: string, x: number): number {
  const [x1, y1, x2, y2] = curve.match(/-?[\d.]+/g)!.map(Number);
  const at = (a: number, b: number, t: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

describe('quadraticEasing', () => {
  it.each([
    ['eased out', (s: number) => s * (2 - s)],
    ['eased in', (s: number) => s * s],
    ['a piece of an ease out', (s: number) => (0.75 * s * (2 - 0.75 * s)) / (0.75 * 1.25)],
    ['a piece of an ease in', (s: number) => ((0.9 + 0.1 * s) ** 2 - 0.81) / 0.19],
  ])('follows the progress %s at every point', (_name, p) => {
    const curve = quadraticEasing(p);
    for (const s of [0, 0.1, 0.25, 0.5, 0.7, 0.9, 1])
      expect(bezierAt(curve, s)).toBeCloseTo(p(s), 3);
  });
});
