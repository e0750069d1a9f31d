// Pimbo in the games: one of four poses, switched with a short spring. The four pictures lie on
// top of each other and only the pose on show is opaque, so a switch never waits for a picture
// to load. The win pose jumps a few times; with reduced motion every switch is at once.
//
// testIDs: "pimbo-mascot" on the box, "pimbo-pose-<pose>" on the pose on show.
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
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

import { PIMBO_POSE_IMAGES } from '@/content/generated/assets';
import { spring } from './spring';

export type MascotPose = 'idle' | 'cheer' | 'oops' | 'win';

const POSES: readonly MascotPose[] = ['idle', 'cheer', 'oops', 'win'];
const SWITCH = spring(11, 260);
const JUMP_UP_MS = 200;
const JUMP_DOWN_MS = 220;
const JUMPS = 3;

type Props = { pose: MascotPose; size: number; reduceMotion: boolean };

export const Mascot = memo(function Mascot({ pose, size, reduceMotion }: Props) {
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
    // A new pose comes in a little small and springs to its size.
    pop.value = 0.82;
    pop.value = withSpring(1, SWITCH);
    if (pose === 'win') {
      jump.value = withDelay(
        120,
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
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: -lift * jump.value }, { scale: pop.value }],
  }));

  const box = { width: size, height: size };
  return (
    <View
      style={box}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Pimbo"
      testID="pimbo-mascot"
      pointerEvents="none"
    >
      <Animated.View style={[box, motion]}>
        {POSES.map((p) => (
          <Image
            key={p}
            source={PIMBO_POSE_IMAGES[p]}
            testID={p === pose ? `pimbo-pose-${p}` : undefined}
            style={[StyleSheet.absoluteFill, box, p !== pose && styles.hidden]}
            resizeMode="contain"
          />
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
