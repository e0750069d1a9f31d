import { afterHold, layerProperties, quadraticEasing } from '../webKeyframes';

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

describe('afterHold', () => {
  const fall: Keyframe[] = [
    { offset: 0, opacity: 1, transform: 'translateY(0px)', easing: 'ease-in' },
    { offset: 0.9, opacity: 1, transform: 'translateY(90px)' },
    { offset: 0.9, opacity: 0, transform: 'translateY(90px)' },
    { offset: 1, opacity: 0, transform: 'translateY(100px)' },
  ];
  const before = { opacity: 0, transform: 'translateY(0px)' };

  it('holds the element as it is until the delay is over, then plays each frame at its own time', () => {
    const { frames, ms } = afterHold(fall, 1000, 250, before);
    expect(ms).toBe(1250);
    // the hold: two equal frames, nothing moves
    expect(frames.slice(0, 2)).toEqual([
      { ...before, offset: 0, easing: 'linear' },
      { ...before, offset: 0.2, easing: 'linear' },
    ]);
    // each frame of the fall comes 250 ms later than it would alone, with its look and easing
    frames.slice(2).forEach((f, i) => {
      expect(Number(f.offset) * 1250).toBeCloseTo(250 + Number(fall[i].offset) * 1000, 6);
      expect({ ...f, offset: fall[i].offset }).toEqual(fall[i]);
    });
  });

  it('leaves an animation with no delay as it is', () => {
    expect(afterHold(fall, 1000, 0, before)).toEqual({ frames: fall, ms: 1000 });
  });
});

describe('layerProperties', () => {
  // An element keeps its layer for every property any of its animations moved: a coin that
  // first fades and then flies must not lose the layer for its transform, nor the other way.
  it.each([
    ['', [{ transform: 'scale(1)' }], 'transform'],
    ['', [{ opacity: 0 }, { opacity: 1 }], 'opacity'],
    ['auto', [{ offset: 0, transform: 'none', opacity: 1 }], 'transform, opacity'],
    ['opacity', [{ transform: 'none' }], 'opacity, transform'],
    ['transform, opacity', [{ transform: 'none' }], 'transform, opacity'],
  ] as [string, Keyframe[], string][])('had "%s", animated %j: "%s"', (had, frames, layer) => {
    expect(layerProperties(frames, had)).toBe(layer);
  });
});
