// The hint hand's tap, until the hand goes. Here the animation library drives it; the
// browser's own file hands it to the browser.
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LIFT_MS, PRESS_DROP, PRESS_MS, PRESS_SHRINK } from './hintTapPath';

export function useHintTap(reduceMotion: boolean) {
  const press = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) {
      cancelAnimation(press);
      press.value = 0;
      return;
    }
    press.value = withRepeat(
      withSequence(withTiming(1, { duration: PRESS_MS }), withTiming(0, { duration: LIFT_MS })),
      -1,
    );
    return () => cancelAnimation(press);
  }, [press, reduceMotion]);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: PRESS_DROP * press.value },
      { scale: 1 - PRESS_SHRINK * press.value },
    ],
  }));
  return { style, attach: undefined };
}
