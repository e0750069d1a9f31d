// A pop in the browser: the browser's own animation, on its compositor, on the same path as
// the animated pop (the rise eased in and out, the spring sampled), started before the drawing
// shows so a pop from nothing never flashes at full size first.
import { useLayoutEffect } from 'react';

import type { Pop } from './popMotion';
import { popLift } from './popLift';
import { springAt, springSettleMs } from './springPath';
import { afterHold, animateOnLayer, EASE_IN_QUAD, EASE_OUT_QUAD } from './webKeyframes';
import { useElementRef } from './elementRef';

export type { Pop } from './popMotion';

/** The spring is sampled this often; between samples it goes straight. */
const STEP_MS = 30;

/** The pop's transform at `value`: its scale, and its lift when it has one (in every frame, so
 * the frames share one list of functions). */
function shape({ from, liftPx }: Pop, value: number): string {
  if (!liftPx) return `scale(${value})`;
  return `translateY(${popLift(from, liftPx, value)}px) scale(${value})`;
}

export function popFrames(pop: Pop): { frames: Keyframe[]; ms: number } {
  const { from, riseMs = 0, spring } = pop;
  const scale = (value: number) => shape(pop, value);
  const springMs = springSettleMs(spring);
  const ms = riseMs + springMs;
  const frames: Keyframe[] = [];
  if (riseMs > 0) {
    // The library's own ease in and out: two quadratic halves.
    frames.push({ offset: 0, easing: EASE_IN_QUAD, transform: scale(1) });
    frames.push({
      offset: riseMs / 2 / ms,
      easing: EASE_OUT_QUAD,
      transform: scale((1 + from) / 2),
    });
  }
  const steps = Math.ceil(springMs / STEP_MS);
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * springMs;
    frames.push({ offset: (riseMs + t) / ms, transform: scale(springAt(spring, from, 1, t)) });
  }
  return { frames, ms };
}

export function usePopMotion(play: boolean, reduceMotion: boolean, pop: Pop) {
  const [elementRef, ref] = useElementRef();
  const { from, riseMs, delayMs = 0, liftPx } = pop;
  const { damping, stiffness, energyThreshold } = pop.spring;
  useLayoutEffect(() => {
    if (!play || reduceMotion) return;
    const spring = { damping, stiffness, energyThreshold };
    const popped = popFrames({ from, riseMs, liftPx, spring });
    // Until its turn the drawing holds the pop's first pose.
    const { frames, ms } = afterHold(popped.frames, popped.ms, delayMs, popped.frames[0]);
    const anim = animateOnLayer(elementRef.current, frames, { duration: ms });
    return () => anim?.cancel();
  }, [
    elementRef,
    play,
    reduceMotion,
    from,
    riseMs,
    delayMs,
    liftPx,
    damping,
    stiffness,
    energyThreshold,
  ]);
  return { style: undefined, attach: ref };
}
