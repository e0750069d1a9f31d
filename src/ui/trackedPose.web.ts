// A drawing posed by one value, in the browser: each track is one animation of the browser's
// own, on its compositor, sampled from the same path the animation library runs. The drawing's
// own style holds where the track comes to rest, so what reads the drawing reads its resting
// pose, and a track cut short by the next starts from where the value is drawn.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { trackAt, trackEnd, trackMs, trackTimes, type Pose, type Track } from './track';
import { useElementRef } from './elementRef';

/** A spring or an ease is sampled this often; between samples it goes straight. */
const STEP_MS = 30;

export function poseTransform({ x, y, rotate, scale }: Pose): string {
  const parts: string[] = [];
  if (x !== undefined) parts.push(`translateX(${x}px)`);
  if (y !== undefined) parts.push(`translateY(${y}px)`);
  if (rotate !== undefined) parts.push(`rotate(${rotate}deg)`);
  if (scale !== undefined) parts.push(`scale(${scale})`);
  return parts.join(' ') || 'none';
}

/** The keyframes of a track that starts from `start`, posed by `pose`. */
export function trackFrames(track: Track, start: number, pose: (value: number) => Pose) {
  const ms = trackMs(track);
  const frames = trackTimes(track, STEP_MS).map((t) => ({
    offset: ms > 0 ? t / ms : 1,
    transform: poseTransform(pose(trackAt(track, start, t))),
  }));
  return { frames, ms };
}

type Running = { anim: Animation; track: Track; start: number };

export function useTrackedPose(initial: number, pose: (value: number) => Pose) {
  const [elementRef, attach] = useElementRef();
  const rest = useRef(initial);
  const running = useRef<Running | null>(null);

  /** The value drawn now, a running track included. */
  const drawn = useCallback(() => {
    const r = running.current;
    if (r && r.anim.playState === 'running') {
      return trackAt(r.track, r.start, Number(r.anim.currentTime ?? 0));
    }
    return rest.current;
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
      rest.current = trackEnd(track, start);
      if (!el) return;
      el.style.transform = poseTransform(pose(rest.current));
      // A track that goes nowhere (a spring to where the value stands) asks for no frames.
      const still = track.from === undefined && track.steps.every((step) => step.to === start);
      const { frames, ms } = trackFrames(track, start, pose);
      if (ms > 0 && !still)
        running.current = { anim: el.animate(frames, { duration: ms }), track, start };
    },
    [elementRef, drawn, stop, pose],
  );

  const set = useCallback(
    (to: number) => {
      stop();
      rest.current = to;
      const el = elementRef.current;
      if (el) el.style.transform = poseTransform(pose(to));
    },
    [elementRef, stop, pose],
  );

  // The resting pose from the first drawing on, and again when the pose itself changes.
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (el && !running.current) el.style.transform = poseTransform(pose(rest.current));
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
