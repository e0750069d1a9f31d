// An idle motion in the browser: each part's swing is one endless animation of the browser's
// own, on its compositor, all started at one moment so their phases keep together. Moving the
// parts from the page's script cost a style pass of the whole drawing in every frame. A swing
// is a sine: from one end to the other it follows the sine's ease, so three keyframes hold it.
// While `near` moves the swings widen, a few steps on the way.
import { useEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { animateOnLayer, poseTransform } from './webKeyframes';
import { useElementRef } from './elementRef';

export type IdlePose = { x?: number; y?: number; rotate?: number };
export type IdleClock = { calm: boolean; epoch: number; turnMs: number };
export type IdleWidth = { near: SharedValue<number>; target: number; glideMs: number };

const TAU = Math.PI * 2;
/** The sine from one end of its swing to the other. */
const SINE_EASE = 'cubic-bezier(0.37, 0, 0.63, 1)';
/** How often a widening swing is redrawn while `near` moves. */
const WIDEN_STEP_MS = 70;

export function useIdleClock(calm: boolean, turnMs: number): IdleClock {
  const [epoch] = useState(() => Number(document.timeline.currentTime ?? 0));
  return { calm, epoch, turnMs };
}

const frames = (pose: (wave: number, near: number) => IdlePose, near: number): Keyframe[] =>
  [1, -1, 1].map((wave, i) => ({
    offset: i / 2,
    easing: SINE_EASE,
    transform: poseTransform({ opacity: 1, ...pose(wave, near) }),
  }));

export function useIdleWave(
  idle: IdleClock,
  lag: number,
  pose: (wave: number, near: number) => IdlePose,
  width: IdleWidth | null = null,
) {
  const [elementRef, ref] = useElementRef();
  const swing = useRef<Animation | null>(null);
  const { calm, epoch, turnMs } = idle;
  const near = width?.near ?? null;
  const target = width?.target ?? 0;
  const glideMs = width?.glideMs ?? 0;

  useEffect(() => {
    const el = elementRef.current;
    if (!el) return;
    if (calm) {
      // At rest the clock stands at its start.
      el.style.transform = poseTransform({
        opacity: 1,
        ...pose(Math.sin(-TAU * lag), near ? near.value : 0),
      });
      return;
    }
    const anim = animateOnLayer(el, frames(pose, near ? near.value : 0), {
      duration: turnMs,
      iterations: Infinity,
    });
    // The animation starts at a swing's top end, a quarter turn after the sine's start.
    const turn = (((lag + 0.25) % 1) + 1) % 1;
    anim.startTime = epoch + (turn - 1) * turnMs;
    swing.current = anim;
    return () => {
      anim.cancel();
      swing.current = null;
    };
  }, [elementRef, calm, epoch, lag, near, pose, turnMs]);

  // A new target: the swing follows `near` as it moves there.
  useEffect(() => {
    const el = elementRef.current;
    if (calm) {
      if (el) {
        el.style.transform = poseTransform({
          opacity: 1,
          ...pose(Math.sin(-TAU * lag), target),
        });
      }
      return;
    }
    if (!near) return;
    const widen = () => {
      const effect = swing.current?.effect as KeyframeEffect | null | undefined;
      effect?.setKeyframes(frames(pose, near.value));
    };
    const timer = setInterval(widen, WIDEN_STEP_MS);
    const done = setTimeout(() => {
      clearInterval(timer);
      widen();
    }, glideMs + WIDEN_STEP_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(done);
    };
  }, [elementRef, target, calm, lag, near, pose, glideMs]);

  return { style: undefined, ref };
}
