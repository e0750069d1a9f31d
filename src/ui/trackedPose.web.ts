// A drawing posed by one value, in the browser: each track is one animation of the browser's
// own, on its compositor, sampled from the same path the animation library runs. The drawing's
// own style holds where the track comes to rest, so what reads the drawing reads its resting
// pose, and a track cut short by the next starts from where the value is drawn.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { trackAt, trackEnd, trackMs, trackTimes, type Pose, type Track } from './track';
import { useElementRef } from './elementRef';
import { keptSamples } from './thinPoses';
import { animateOnLayer } from './webKeyframes';

/**
 * A spring or an ease is sampled this often, and the samples a straight line between their
 * neighbours would draw as well are left out; between the keyframes it goes straight.
 */
const STEP_MS = 15;

export function poseTransform({ perspective, x, y, rotate, rotateY, scale, scaleY }: Pose): string {
  const parts: string[] = [];
  if (perspective !== undefined) parts.push(`perspective(${perspective}px)`);
  if (x !== undefined) parts.push(`translateX(${x}px)`);
  if (y !== undefined) parts.push(`translateY(${y}px)`);
  if (rotate !== undefined) parts.push(`rotate(${rotate}deg)`);
  if (rotateY !== undefined) parts.push(`rotateY(${rotateY}deg)`);
  if (scale !== undefined) parts.push(`scale(${scale})`);
  if (scaleY !== undefined) parts.push(`scaleY(${scaleY})`);
  return parts.join(' ') || 'none';
}

/** A pose as a keyframe, or as the drawing's own style: its transform, and its opacity. */
function poseFrame(p: Pose): { transform: string; opacity?: number } {
  const transform = poseTransform(p);
  return p.opacity === undefined ? { transform } : { transform, opacity: p.opacity };
}

type PoseAt = (value: number) => Pose;
type Frames = { frames: { offset: number; transform: string; opacity?: number }[]; ms: number };

/**
 * The keyframes made lately for each pose, by track and start. A reaction plays the same track
 * from the same rest again and again (a card's turn, on every card, with one pose), and sampling
 * and thinning its path cost the page two thirds as much as the browser's start of it.
 */
const madeFrames = new WeakMap<PoseAt, Map<string, Frames>>();
/** Past this many tracks of one pose (ones cut short start anywhere), its keyframes are made anew. */
const MADE_PER_POSE = 32;

/** The keyframes of a track that starts from `start`, posed by `pose`. */
export function trackFrames(track: Track, start: number, pose: PoseAt): Frames {
  let made = madeFrames.get(pose);
  if (!made) madeFrames.set(pose, (made = new Map()));
  const key = `${start} ${JSON.stringify(track)}`;
  const known = made.get(key);
  if (known) return known;

  const ms = trackMs(track);
  const times = trackTimes(track, STEP_MS);
  const poses = times.map((t) => pose(trackAt(track, start, t)));
  const frames = keptSamples(times, poses).map((i) => ({
    offset: ms > 0 ? times[i] / ms : 1,
    ...poseFrame(poses[i]),
  }));
  if (made.size >= MADE_PER_POSE) made.clear();
  const result = { frames, ms };
  made.set(key, result);
  return result;
}

function drawAtRest(el: HTMLElement, p: Pose) {
  const frame = poseFrame(p);
  el.style.transform = frame.transform;
  if (frame.opacity !== undefined) el.style.opacity = String(frame.opacity);
}

type Running = { anim: Animation; track: Track; start: number };

export function useTrackedPose(initial: number, pose: PoseAt) {
  const [elementRef, attach] = useElementRef();
  const resting = useRef(initial);
  const running = useRef<Running | null>(null);

  /** The value drawn now, a running track included. */
  const drawn = useCallback(() => {
    const r = running.current;
    if (r && r.anim.playState === 'running') {
      return trackAt(r.track, r.start, Number(r.anim.currentTime ?? 0));
    }
    return resting.current;
  }, []);

  const stop = useCallback(() => {
    running.current?.anim.cancel();
    running.current = null;
  }, []);

  const play = useCallback(
    (track: Track) => {
      const el = elementRef.current;
      const start = drawn();
      stop();
      resting.current = trackEnd(track, start);
      if (!el) return;
      drawAtRest(el, pose(resting.current));
      // A track that goes nowhere (a spring to where the value stands) asks for no frames.
      const still = track.from === undefined && track.steps.every((step) => step.to === start);
      const { frames, ms } = trackFrames(track, start, pose);
      if (ms > 0 && !still)
        running.current = { anim: animateOnLayer(el, frames, { duration: ms }), track, start };
    },
    [elementRef, drawn, stop, pose],
  );

  const set = useCallback(
    (to: number) => {
      stop();
      resting.current = to;
      const el = elementRef.current;
      if (el) drawAtRest(el, pose(to));
    },
    [elementRef, stop, pose],
  );

  // The resting pose from the first drawing on, and again when the pose itself changes.
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (el && !running.current) drawAtRest(el, pose(resting.current));
  }, [elementRef, pose]);
  useLayoutEffect(() => stop, [stop]);

  // What reads the value in passing (a swing that widens with it) reads the drawn one.
  const current = useMemo(
    () => ({
      get value() {
        return drawn();
      },
    }),
    [drawn],
  );
  return { style: undefined, attach, play, set, current };
}
