// An idle motion of a drawing's parts (the dragons' sway and wave): an endless clock, one turn
// per `turnMs`, and each part's swing with it. A part's swing is a sine of the clock, `lag`
// turns behind it; `pose` gives the part's pose at a point of its swing (-1 to 1) and at the
// value of `near` (the rescue dragon swings wider as it nears; null when nothing widens it).
// Here the animation library turns the clock on the UI thread and moves each part from it;
// the browser's own file hands the swings to the browser.
//
// Usage:
//   const idle = useIdleClock(calm, CLOCK_MS);
//   const wave = useIdleWave(idle, lag, pose, { near, target, glideMs });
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

export type IdlePose = { x?: number; y?: number; rotate?: number };
export type IdleClock = { clock: SharedValue<number>; calm: boolean };
/** What widens a swing: `near` in every frame, moving to `target` over `glideMs`. */
export type IdleWidth = { near: SharedValue<number>; target: number; glideMs: number };

const TAU = Math.PI * 2;

/** From the first frame after the drawing shows, endlessly; none when calm. */
export function useIdleClock(calm: boolean, turnMs: number): IdleClock {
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
        duration: turnMs,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
      -1,
      false,
    );
    return () => cancelAnimation(clock);
  }, [calm, clock, turnMs]);
  return { clock, calm };
}

/**
 * A part's idle swing; `pose` must be a worklet, kept across drawings. Of `width` only `near`
 * is needed here: the swing follows it in every frame.
 */
export function useIdleWave(
  idle: IdleClock,
  lag: number,
  pose: (wave: number, near: number) => IdlePose,
  width: IdleWidth | null = null,
) {
  const { clock } = idle;
  const near = width?.near ?? null;
  const style = useAnimatedStyle(() => {
    const p = pose(Math.sin(TAU * (clock.value - lag)), near ? near.value : 0);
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
