/*
 * Checks the thinning of sampled animation poses: most samples are dropped, yet straight lines
 * between the kept ones must stay close to the true path. Tracks are sampled, turned into poses
 * and thinned, then redrawn the way a browser would and compared with the track itself. The kept
 * list holds indexes into the samples, not times.
 */
import { REACTIONS } from '@/games/rescue/dracoReactions';
import { jawPose } from '@/games/rescue/dracoMotion';
import { keptSamples } from '../thinPoses';
import { scalePose, trackAt, trackMs, trackTimes, type Pose, type Track } from '../track';

const POP: Track = {
  from: 1.25,
  steps: [{ to: 1, spring: { damping: 12, stiffness: 260, energyThreshold: 1e-4 } }],
};
const SWING: Track = {
  steps: [
    { to: -0.4, ms: 260, ease: 'outQuad' },
    { to: 0, spring: { damping: 12, stiffness: 120 } },
  ],
};

/** The pose a browser draws at `t` from the kept samples: straight between two of them. */
function drawnAt(times: number[], poses: Pose[], kept: number[], t: number): Pose {
  // Finds the kept pair around t. The bound stops at the last pair, so a t at the very end still
  // has a right-hand neighbour; at least two kept samples are needed.
  let j = 0;
  while (j < kept.length - 2 && times[kept[j + 1]] < t) j++;
  const [a, b] = [kept[j], kept[j + 1]];
  const s = (t - times[a]) / (times[b] - times[a]);
  const out: Pose = {};
  for (const key of Object.keys(poses[a]) as (keyof Pose)[]) {
    // Both ends must carry the same fields, or the result is NaN; that is why a sample is kept
    // where a field appears.
    out[key] = poses[a][key]! + (poses[b][key]! - poses[a][key]!) * s;
  }
  return out;
}

describe('keptSamples', () => {
  it.each([
    ['a pop', POP, scalePose],
    ['a swing and its spring', SWING, (v: number) => ({ x: v * 40, rotate: v * 30 })],
    ['the sneeze of the jaw', REACTIONS.sneeze.jaw!, (j: number) => jawPose(j, 20)],
  ] as [string, Track, (v: number) => Pose][])(
    '%s: far fewer keyframes, each sample drawn within a hair, both ends kept',
    (_name, track, pose) => {
      const times = trackTimes(track, 15);
      const poses = times.map((t) => pose(trackAt(track, 0, t)));
      const kept = keptSamples(times, poses);
      expect(kept[0]).toBe(0);
      expect(kept[kept.length - 1]).toBe(times.length - 1);
      // Guards against a version that meets the tolerance simply by keeping nearly everything.
      expect(kept.length).toBeLessThan(times.length * 0.6);
      // every millisecond of the path, not only the samples
      for (let t = 0; t <= trackMs(track); t += 1) {
        const want = pose(trackAt(track, 0, t));
        const got = drawnAt(times, poses, kept, t);
        for (const key of Object.keys(want) as (keyof Pose)[]) {
          // Scale gets a tighter limit because 0.01 of it is already one percent of the size,
          // while the other fields are in pixels or degrees.
          const limit = key === 'scale' ? 0.01 : 1;
          expect(Math.abs(got[key]! - want[key]!)).toBeLessThanOrEqual(limit);
        }
      }
    },
  );

  it('keeps a sample where a field comes or goes, and short paths whole', () => {
    const times = [0, 10, 20, 30];
    const poses: Pose[] = [{ x: 0 }, { x: 1 }, { x: 2, opacity: 1 }, { x: 3, opacity: 1 }];
    // x runs straight through all four samples, so by x alone the middle two could go; opacity
    // starting at the third keeps both sides of the change.
    expect(keptSamples(times, poses)).toEqual([0, 1, 2, 3]);
    expect(keptSamples([0, 5], [{ x: 0 }, { x: 9 }])).toEqual([0, 1]);
    // The middle sample lies exactly on the line from 0 to 10 and is dropped.
    expect(keptSamples([0, 5, 10], [{ x: 0 }, { x: 5 }, { x: 10 }])).toEqual([0, 2]);
  });
});
