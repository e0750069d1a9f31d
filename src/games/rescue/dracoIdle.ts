// The dragon's idle: an endless clock, and each part's swing with it. Each part's swing is a
// sine of the clock, `lag` turns behind it; `pose` gives the part's pose at a point of its
// swing (-1 to 1) and the dragon's distance. Here the animation library turns the clock on the
// UI thread and moves each part from it; the browser's own file hands the swing to the browser.
//
// Usage:
//   const idle = useIdleClock(calm);
//   const wave = useIdleWave(idle, near, advance, lag, pose);
//   <Animated.View ref={wave.ref} style={[box, wave.style]} />
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CLOCK_MS } from './dracoMotion';

export type IdlePose = { x?: number; y?: number; rotate?: number };
export type IdleClock = { clock: SharedValue<number>; calm: boolean };

const TAU = Math.PI * 2;

/** From the first frame after the drawing shows, endlessly; none when calm. */
export function useIdleClock(calm: boolean): IdleClock {
  const clock = useSharedValue(0);
  useEffect(() => {
    if (calm) {
      cancelAnimation(clock);
      clock.value = 0;
      return;
    }
    clock.value = 0;
    clock.value = withRepeat(
      // The app's own reduce-motion setting decides, not the system's.
      withTiming(1, {
        duration: CLOCK_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
      -1,
      false,
    );
    return () => cancelAnimation(clock);
  }, [calm, clock]);
  return { clock, calm };
}

/**
 * A part's idle swing; `pose` must be a worklet, kept across drawings. `advance` is not needed
 * here: the swing follows `near` in every frame.
 */
export function useIdleWave(
  idle: IdleClock,
  near: SharedValue<number>,
  _advance: number,
  lag: number,
  pose: (wave: number, near: number) => IdlePose,
) {
  const { clock } = idle;
  const style = useAnimatedStyle(() => {
    const p = pose(Math.sin(TAU * (clock.value - lag)), near.value);
    return {
      transform: [
        { translateX: p.x ?? 0 },
        { translateY: p.y ?? 0 },
        { rotate: `${p.rotate ?? 0}deg` },
      ],
    };
  });
  return { style, ref: undefined };
}
