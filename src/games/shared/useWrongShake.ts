// A short sideways shake for a choice that was picked wrongly: −8, 8, −5, 0, 55 ms a step.
// It runs also with reduce-motion on: the shake is the only sign that the tap counted.
//
// Usage:
//   const shake = useWrongShake(wrong);       // wrong: boolean (or a counter that rises per miss)
//   <Animated.View style={[styles.option, shake]}>…</Animated.View>
// Shakes whenever the value turns truthy or changes to another truthy value.
import { useEffect } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const SHAKE_STEP_MS = 55;
const STEPS = [-8, 8, -5, 0];

export function useWrongShake(mark: unknown) {
  const x = useSharedValue(0);
  useEffect(() => {
    if (!mark) return;
    const config = { duration: SHAKE_STEP_MS, reduceMotion: ReduceMotion.Never };
    x.value = 0;
    x.value = withSequence(...STEPS.map((to) => withTiming(to, config)));
  }, [mark, x]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
}
