// A short sideways shake for a choice that was picked wrongly: −8, 8, −5, 0, 55 ms a step.
// It runs also with reduce-motion on: the shake is the only sign that the tap counted.
//
// Here the animation library plays it on the UI thread; the browser's own file hands it to the
// browser.
//
// Usage:
//   const { style: shake, attach: shakeBox } = useWrongShake(wrong);  // or a counter per miss
//   <Animated.View ref={shakeBox} style={[styles.option, shake]}>…</Animated.View>
// Shakes whenever the value turns truthy or changes to another truthy value.
import { useEffect } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SHAKE_STEP_MS, SHAKE_STEPS } from './shakeSteps';

export function useWrongShake(mark: unknown) {
  const x = useSharedValue(0);
  useEffect(() => {
    if (!mark) return;
    const config = { duration: SHAKE_STEP_MS, reduceMotion: ReduceMotion.Never };
    x.value = 0;
    x.value = withSequence(...SHAKE_STEPS.map((to) => withTiming(to, config)));
  }, [mark, x]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return { style, attach: undefined };
}
