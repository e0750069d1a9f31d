import {
  bodyMotion,
  dracoLayout,
  jawAngle,
  OVAL,
  pupilMotion,
  segmentMotion,
  SEGMENTS,
  SNOUT_BACK,
} from '@/games/rescue/dracoMotion';

describe('dracoLayout', () => {
  it('lays the tail, six segments and the head in one row with the given overlaps', () => {
    const size = 200;
    const { segments, head, width, height } = dracoLayout(size);
    const B = 0.3 * size;
    expect(segments.map((s) => s.index)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(segments[0].w).toBeCloseTo(0.34 * B);
    segments.slice(1).forEach((s) => expect(s.w).toBeCloseTo(B * (1 - 0.12 * s.index)));
    segments.forEach((s) => expect(s.h).toBeCloseTo(1.3 * s.w));
    for (let n = 1; n < segments.length; n++) {
      const prev = segments[n - 1];
      expect(prev.x + prev.w - segments[n].x).toBeCloseTo(0.46 * prev.w);
    }
    const last = segments[segments.length - 1];
    expect(last.x + last.w - head.x).toBeCloseTo(4);
    expect(head.w).toBeCloseTo(0.52 * size);
    expect(width).toBeCloseTo(head.x + head.w);
    expect(height).toBeCloseTo(head.w);
    // every box is centred on the head's middle line
    segments.forEach((s) => expect(s.y + s.h / 2).toBeCloseTo(height / 2));
  });
});

describe('the neck', () => {
  // The game's sizes wave; the trophy's small emblem is drawn still.
  it.each([
    [39, false],
    [54, false],
    [198, true],
    [240, true],
  ])(
    'runs from inside the last oval, however it waves, to under the snout (size %s)',
    (size, waves) => {
      const { segments, head, neck } = dracoLayout(size);
      const last = segments[segments.length - 1];
      const cx = last.x + last.w / 2;
      const cy = last.y + last.h / 2;
      const rx = OVAL.rx * last.w;
      const ry = OVAL.ry * last.h;
      // The drawn oval alone stops short of the snout: without the neck there is a gap.
      expect(cx + rx).toBeLessThan(head.x + SNOUT_BACK * head.w);
      // The neck's straight edges begin inside the oval even at the wave's widest swing.
      const swing = waves ? segmentMotion(0, 0.25, 1, -1).y : 0;
      const start = neck.x + neck.h / 2;
      for (const y of [neck.y, neck.y + neck.h]) {
        for (const dy of [-swing, swing]) {
          expect(((start - cx) / rx) ** 2 + ((y + dy - cy) / ry) ** 2).toBeLessThan(1);
        }
      }
      // ...and its rounded end lies under the snout.
      expect(neck.x + neck.w - neck.h / 2).toBeGreaterThan(head.x + SNOUT_BACK * head.w);
      expect(neck.y + neck.h / 2).toBeCloseTo(head.w / 2);
    },
  );
});

describe('the per-frame motion', () => {
  it('rises by half the size as it nears, is pushed down by a knock, and sways with the clock', () => {
    expect(bodyMotion(0, 0, 0, 200)).toEqual({ x: 0, y: 0, rotate: 0 });
    const near = bodyMotion(0, 1, 0, 200);
    expect(near.x).toBeCloseTo(24);
    expect(near.y).toBeCloseTo(-100);
    expect(bodyMotion(0, 0, 1, 200).y).toBeCloseTo(60);
    const quarter = bodyMotion(0.25, 1, 0, 200); // sway = 5
    expect(quarter.y).toBeCloseTo(5 - 100);
    expect(quarter.rotate).toBeCloseTo(1.75);
  });

  it('waves from the head to the tail, more at the tail and when near, and swells where the lump is', () => {
    const head = segmentMotion(0, 0.25, 0, -1);
    expect(head.y).toBeCloseTo(1.8);
    expect(head.rotate).toBeCloseTo(0.9);
    // the segment i lags i × 0.14 turns behind the head
    expect(segmentMotion(2, 0.25 + 0.28, 0, -1).y).toBeCloseTo(1.8 + 2.5);
    expect(segmentMotion(6, 0.25 + 0.84, 1, -1).y).toBeCloseTo((1.8 + 7.5) * 1.9);
    expect(segmentMotion(3, 0, 0, -1).scale).toBeCloseTo(1, 3); // no lump
    expect(segmentMotion(3, 0, 0, 0.5).scale).toBeCloseTo(1.42);
    // after a gulp the lump rests at 1.2: the tail stays swollen by about 28 %
    expect(segmentMotion(SEGMENTS, 0, 0, 1.2).scale).toBeCloseTo(1 + 0.42 * Math.exp(-0.4096));
  });

  it('turns the jaw by 30° when open and moves the dazed pupil back and down', () => {
    expect(jawAngle(1)).toBe(30);
    expect(jawAngle(0.55)).toBeCloseTo(16.5);
    expect(pupilMotion(0, 1)).toEqual({ x: -2.5, y: 2 });
    expect(pupilMotion(0.25, 0).x).toBeCloseTo(1.2);
  });
});
