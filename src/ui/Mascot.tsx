// Pimbo in the games: one of four poses, switched with a short spring. The four pictures lie on
// top of each other and only the pose on show is opaque, so a switch never waits for a picture
// to load. The win pose jumps a few times; with reduced motion every switch is at once.
//
// testIDs: "pimbo-mascot" on the box, "pimbo-pose-<pose>" on the pose on show.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PIMBO_POSE_IMAGES } from '@/content/generated/assets';
import { useMascotMotion } from './mascotMotion';

export type MascotPose = 'idle' | 'cheer' | 'oops' | 'win';

const POSES: readonly MascotPose[] = ['idle', 'cheer', 'oops', 'win'];

type Props = { pose: MascotPose; size: number; reduceMotion: boolean };

export const Mascot = memo(function Mascot({ pose, size, reduceMotion }: Props) {
  const motion = useMascotMotion(pose, size, reduceMotion);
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
      <Animated.View ref={motion.jump.ref} style={[box, motion.jump.style]}>
        <Animated.View ref={motion.pop.ref} style={[box, motion.pop.style]}>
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
