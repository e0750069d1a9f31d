// Pimbo's motion in the games: a new pose comes in a little small and springs to its size; the
// win pose jumps a few times. Each is on its own box, the jump around the pop. Here the
// animation library plays both on the UI thread; the browser's own file hands them to the
// browser. With reduced motion nothing moves.
import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { JUMP_DELAY_MS, JUMP_DOWN_MS, JUMP_UP_MS, JUMPS, POP_FROM, POP_SPRING } from './mascotPath';
import type { MascotPose } from './Mascot';

export function useMascotMotion(pose: MascotPose, size: number, reduceMotion: boolean) {
  const pop = useSharedValue(1);
  const jump = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(pop);
    cancelAnimation(jump);
    jump.value = 0;
    if (reduceMotion) {
      pop.value = 1;
      return;
    }
    pop.value = POP_FROM;
    pop.value = withSpring(1, POP_SPRING);
    if (pose === 'win') {
      jump.value = withDelay(
        JUMP_DELAY_MS,
        withRepeat(
          withSequence(
            withTiming(1, { duration: JUMP_UP_MS, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: JUMP_DOWN_MS, easing: Easing.in(Easing.quad) }),
          ),
          JUMPS,
        ),
      );
    }
  }, [pose, reduceMotion, pop, jump]);

  const lift = size / 5;
  const jumpStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift * jump.value }] }));
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));
  return { jump: { style: jumpStyle, ref: undefined }, pop: { style: popStyle, ref: undefined } };
}
