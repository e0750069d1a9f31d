/*
 * Tests animation tracks, lists of timed and spring steps with an optional starting jump, from
 * their plain evaluation to the keyframes made for the browser. The value, end, length and sample
 * times of a track must agree with each other, since the keyframes are built on them. Further
 * tests cover the reuse of keyframes, the reactions' return to rest and the turn about a point.
 */
import { REACTIONS } from '@/games/rescue/dracoReactions';
import { jawPose } from '@/games/rescue/dracoMotion';
import { trackAt, trackEnd, trackMs, trackTimes, turnAbout, type Track } from '../track';
import { trackFrames } from '../trackedPose.web';

const SPRING = { damping: 12, stiffness: 120 };
const TRACKS: [string, Track, number, number][] = [
  // name, track, start, where it rests
  ['a timing from where the value is', { steps: [{ to: 1, ms: 200 }] }, 0.4, 1],
  ['a jump first, then a timing', { from: -0.2, steps: [{ to: 1.2, ms: 720 }] }, 5, 1.2],
  [
    'a timing then a spring',
    {
      steps: [
        { to: -0.4, ms: 260, ease: 'outQuad' },
        { to: 0, spring: SPRING },
      ],
    },
    0,
    0,
  ],
];

describe('a track', () => {
  it.each(TRACKS)(
    '%s starts where it should, passes its steps and comes to rest',
    (_n, track, start, end) => {
      // A track's own "from" wins over the current value: the second row starts at -0.2 although
      // the value was 5.
      expect(trackAt(track, start, 0)).toBeCloseTo(track.from ?? start, 6);
      expect(trackEnd(track, start)).toBe(end);
      // Past the end the value is exact, not merely close, so a spring leaves no remainder behind.
      expect(trackAt(track, start, trackMs(track) + 1)).toBe(end);
      // A spring is let go once its swing is a few thousandths of the way.
      expect(trackAt(track, start, trackMs(track) - 1)).toBeCloseTo(end, 2);
      const times = trackTimes(track, 30);
      expect(times[0]).toBe(0);
      expect(times[times.length - 1]).toBeCloseTo(trackMs(track), 6);
      for (let i = 1; i < times.length; i++) {
        // Times must strictly rise even where two steps meet: a repeated time would give a piece
        // of zero length. The small allowance above 30 is for floating-point rounding.
        expect(times[i] - times[i - 1]).toBeGreaterThan(0);
        expect(times[i] - times[i - 1]).toBeLessThanOrEqual(30 + 1e-9);
      }
    },
  );

  it('reaches each step’s value at the step’s end, on its ease', () => {
    const track: Track = {
      steps: [
        { to: 1, ms: 100, ease: 'outQuad' },
        { to: 0, ms: 100, ease: 'inQuad' },
      ],
    };
    // Half time on the ease out gives 0.5 * (2 - 0.5) = 0.75.
    expect(trackAt(track, 0, 50)).toBeCloseTo(0.75, 6); // out: three quarters at half time
    expect(trackAt(track, 0, 100)).toBeCloseTo(1, 6);
    // Half time on the ease in has covered 0.5 * 0.5 = 0.25 of the way from 1 to 0, which leaves
    // 0.75.
    expect(trackAt(track, 0, 150)).toBeCloseTo(0.75, 6); // in: a quarter of the way back
  });

  it("the browser's frames run from offset 0 to 1 and end on the resting pose", () => {
    const track = REACTIONS.sneeze.jaw!;
    const { frames, ms } = trackFrames(track, 0, (j) => jawPose(j, 20));
    expect(ms).toBe(trackMs(track));
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBeCloseTo(1, 9);
    // The rest is written out with zeros rather than left empty, so the list of functions is still
    // there in the last frame.
    expect(frames[frames.length - 1].transform).toBe(
      'translateX(0px) translateY(0px) rotate(0deg)',
    );
    // The snap open: 30° at the sneeze's widest.
    expect(
      Math.max(...frames.map((f) => Number(/rotate\((.+)deg/.exec(f.transform)![1]))),
    ).toBeCloseTo(30, 6);
  });
});

describe('keyframes made once for a repeated track', () => {
  it('samples a pose once per track and start, and anew for another start or track', () => {
    const pose = jest.fn((v: number) => ({ x: v * 10 }));
    const turn: Track = { steps: [{ to: 1, ms: 250 }] };
    const first = trackFrames(turn, 0, pose);
    const calls = pose.mock.calls.length;
    // The track is a new object with equal contents, yet the very same result comes back: reuse
    // goes by what the track says, not by its identity. Callers therefore share the frames and
    // must not change them.
    expect(trackFrames({ steps: [{ to: 1, ms: 250 }] }, 0, pose)).toBe(first);
    expect(pose).toHaveBeenCalledTimes(calls);

    // Cut short at 0.4, the same track starts from there, and goes elsewhere.
    const fromMid = trackFrames(turn, 0.4, pose);
    // The start is part of what tells results apart: 0.4 * 10 gives 4px, where reusing the first
    // result would jump back to 0.
    expect(fromMid.frames[0].transform).toBe('translateX(4px)');
    const back = trackFrames({ steps: [{ to: 0, ms: 250 }] }, 1, pose);
    expect(back.frames[back.frames.length - 1].transform).toBe('translateX(0px)');
    // The first result is read again to show that the later calls did not overwrite it.
    expect(first.frames[0].transform).toBe('translateX(0px)');
  });
});

describe("the dragon's reactions", () => {
  it.each(Object.entries(REACTIONS))(
    '%s: the knock, the jaw and the daze come back to rest',
    (_kind, tracks) => {
      for (const key of ['knock', 'jaw', 'daze'] as const) {
        const track = tracks[key];
        // Not each reaction has all three tracks, so a missing one is skipped. One ending off 0
        // would leave the dragon displaced after the reaction.
        if (track) expect(trackEnd(track, 0)).toBe(0);
      }
    },
  );

  it.each([
    ['the rescue jaw about its hinge, 20 px left of the middle', 30, -20, 0],
    ['a mouth about a point left of and below the middle', 15, -30, 8.2],
    ['no turn', 0, 12, -5],
  ])('a turn about a point leaves the point in its place: %s', (_name, deg, cx, cy) => {
    // Fields left out count as 0. For 30° about (-20, 0) the turn alone takes the point to about
    // (-17.32, -10), so the move has to be about (-2.68, 10) to bring it back.
    const { x = 0, y = 0, rotate = 0 } = turnAbout(deg, cx, cy);
    const rad = (rotate * Math.PI) / 180;
    // The pose moves after it turns: the point goes to its turn plus the move.
    expect(cx * Math.cos(rad) - cy * Math.sin(rad) + x).toBeCloseTo(cx, 9);
    expect(cx * Math.sin(rad) + cy * Math.cos(rad) + y).toBeCloseTo(cy, 9);
  });
});
