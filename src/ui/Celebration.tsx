/*
 * Draws a burst of falling leaves, each a view whose single progress value runs from 0 to 1 and is
 * turned into a pose by `leafPose`. `play` acts as both switch and trigger: a falsy value removes
 * the leaves, and a change to another truthy value replays the fall.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FALL_MS, LEAF_BOX, LEAVES, STAGGER_MS, leafPose, leafStart } from './leafFall';

type Props = { play: number | boolean; width: number; reduceMotion?: boolean };

/** Green laurel leaves drifting down over the area it is placed in. */
export function Celebration({ play, width, reduceMotion = false }: Props) {
  if (reduceMotion || !play) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="celebration">
      {Array.from({ length: LEAVES }, (_, i) => (
        <Leaf key={i} index={i} x={leafStart(i) * width} play={play} />
      ))}
    </View>
  );
}

const Leaf = memo(function Leaf({
  index,
  x,
  play,
}: {
  index: number;
  x: number;
  play: number | boolean;
}) {
  const t = useSharedValue(0);

  useEffect(() => {
    // The zero-length step puts a landed leaf back at the top before its delay, so leaf 2 waits
    // there for 2 * STAGGER_MS.
    t.value = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(
        index * STAGGER_MS,
        withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [play, index, t]);

  const style = useAnimatedStyle(() => {
    const pose = leafPose(index, t.value);
    return {
      opacity: pose.opacity,
      transform: [{ translateX: pose.x }, { translateY: pose.y }, { rotate: `${pose.rotate}deg` }],
    };
  });

  // `left` holds the starting column and the pose's x is added to it, so a new width shifts a leaf
  // without restarting its fall.
  return <Animated.View style={[styles.leaf, { left: x }, style]} />;
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  leaf: LEAF_BOX,
});
