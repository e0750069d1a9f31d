// The beam's turn: it tips to the heavier side after the right token (eased out), levels again
// when the next round comes up, and wobbles after a wrong token. With reduced motion it shows
// where it comes to rest at once. Here the animation library plays it on the UI thread; the
// browser's own file hands it to the browser.
//
// Usage:
//   const turn = useBeamTurn(angle, state.wrong?.mark ?? 0, reduceMotion);
//   <Animated.View ref={turn.attach} style={[row, turn.style]} />
import { useEffect } from 'react';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LEVEL_MS, TIP_MS, WOBBLE } from './rules';

/** `wobble` changes with every wrong token (the wrong mark), 0 for none. */
export function useBeamTurn(target: number, wobble: number, reduceMotion: boolean) {
  const angle = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion) {
      angle.set(target);
      return;
    }
    angle.set(
      withTiming(target, {
        duration: target === 0 ? LEVEL_MS : TIP_MS,
        easing: Easing.out(Easing.quad),
        reduceMotion: ReduceMotion.Never,
      }),
    );
  }, [angle, target, reduceMotion]);

  useEffect(() => {
    if (!wobble || reduceMotion) return;
    angle.set(
      withSequence(
        ...WOBBLE.map((w) =>
          withTiming(w.angle, {
            duration: w.ms,
            easing: Easing.inOut(Easing.quad),
            reduceMotion: ReduceMotion.Never,
          }),
        ),
      ),
    );
  }, [angle, wobble, reduceMotion]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return { style, attach: undefined };
}
