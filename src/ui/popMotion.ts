// A pop: a drawing springs to its own size, from `from` (after `delayMs`), or first rises
// quickly to `from` over `riseMs` and springs back. With `liftPx` it also stands that far
// higher at `from` and comes down with the spring, as a shield lifted into a wall settles. It
// plays when `play` turns true, and not with reduced motion. Here the animation library plays
// it on the UI thread; the browser's own file hands it to the browser.
//
// Usage:
//   const pop = usePopMotion(lit, reduceMotion, { from: 1.25, riseMs: 90, spring: { ... } });
//   <Animated.View ref={pop.attach} style={[box, pop.style]} />
import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { popLift } from './popLift';
import { spring } from './spring';
import type { Spring } from './springPath';

export type Pop = {
  from: number;
  riseMs?: number;
  delayMs?: number;
  liftPx?: number;
  spring: Spring;
};

export function usePopMotion(play: boolean, reduceMotion: boolean, pop: Pop) {
  const { from, riseMs, delayMs = 0, liftPx = 0 } = pop;
  const { damping, stiffness, energyThreshold } = pop.spring;
  const scale = useSharedValue(play && !reduceMotion && !riseMs ? from : 1);
  useEffect(() => {
    if (!play || reduceMotion) {
      scale.value = 1;
      return;
    }
    const back = withSpring(1, spring(damping, stiffness, energyThreshold));
    if (riseMs) {
      scale.value = withSequence(withTiming(from, { duration: riseMs }), back);
    } else {
      scale.value = from;
      scale.value = withDelay(delayMs, back);
    }
  }, [play, reduceMotion, scale, from, riseMs, delayMs, damping, stiffness, energyThreshold]);
  const style = useAnimatedStyle(() =>
    liftPx === 0
      ? { transform: [{ scale: scale.value }] }
      : {
          transform: [{ translateY: popLift(from, liftPx, scale.value) }, { scale: scale.value }],
        },
  );
  return { style, attach: undefined };
}
