// A drawing posed by one value that plays tracks: `play` runs a track from where the value is,
// `set` puts it at a value at once. `pose` gives the drawing's pose for the value; it must be
// a worklet, kept across drawings. Here the animation library runs the value on the UI thread;
// the browser's own file hands each track to the browser as one animation.
//
// Usage:
//   const jaw = useTrackedPose(0, jawPose);
//   useEffect(() => jaw.play({ steps: [{ to: 1, ms: 180 }, { to: 0, ms: 130 }] }), [jaw.play]);
//   <Animated.View ref={jaw.attach} style={[box, jaw.style]} />
import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import type { TransformsStyle } from 'react-native';

import { spring } from './spring';
import type { Ease, Pose, Track } from './track';

// The app's own reduce-motion setting decides, not the system's.
const NEVER = ReduceMotion.Never;
const EASINGS: Record<Ease, EasingFunction> = {
  linear: Easing.linear,
  inQuad: Easing.in(Easing.quad),
  outQuad: Easing.out(Easing.quad),
  inOutQuad: Easing.inOut(Easing.quad),
  outCubic: Easing.out(Easing.cubic),
};

type Transform = Exclude<NonNullable<TransformsStyle['transform']>, string>[number];

function poseStyle(p: Pose) {
  'worklet';
  const transform: Transform[] = [];
  if (p.perspective !== undefined) transform.push({ perspective: p.perspective });
  if (p.x !== undefined) transform.push({ translateX: p.x });
  if (p.y !== undefined) transform.push({ translateY: p.y });
  if (p.rotate !== undefined) transform.push({ rotate: `${p.rotate}deg` });
  if (p.rotateY !== undefined) transform.push({ rotateY: `${p.rotateY}deg` });
  if (p.scale !== undefined) transform.push({ scale: p.scale });
  if (p.scaleY !== undefined) transform.push({ scaleY: p.scaleY });
  return p.opacity === undefined ? { transform } : { transform, opacity: p.opacity };
}

const stepAnimation = (step: Track['steps'][number]) =>
  'spring' in step
    ? withSpring(step.to, {
        ...spring(step.spring.damping, step.spring.stiffness, step.spring.energyThreshold),
        reduceMotion: NEVER,
      })
    : withTiming(step.to, {
        duration: step.ms,
        easing: EASINGS[step.ease ?? 'inOutQuad'],
        reduceMotion: NEVER,
      });

export function useTrackedPose(initial: number, pose: (value: number) => Pose) {
  const value = useSharedValue(initial);
  const play = useCallback(
    (track: Track) => {
      if (track.from !== undefined) value.set(track.from);
      const steps = track.steps.map(stepAnimation);
      if (steps.length === 1) value.set(steps[0]);
      else if (steps.length > 1) value.set(withSequence(...steps));
    },
    [value],
  );
  const set = useCallback(
    (to: number) => {
      cancelAnimation(value);
      value.set(to);
    },
    [value],
  );
  useEffect(() => () => cancelAnimation(value), [value]);
  const style = useAnimatedStyle(() => poseStyle(pose(value.value)), [pose]);
  return { style, attach: undefined, play, set, current: value };
}
