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

import { colors } from './theme';

const LEAVES = 14;
const FALL_MS = 1500;
const STAGGER_MS = 60;

type Props = { play: number | boolean; width: number; reduceMotion?: boolean };

/** Green laurel leaves drifting down over the area it is placed in. */
export function Celebration({ play, width, reduceMotion = false }: Props) {
  if (reduceMotion || !play) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="celebration">
      {Array.from({ length: LEAVES }, (_, i) => (
        <Leaf key={i} index={i} x={(((37 * i) % 100) / 100) * width} play={play} />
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
  const side = index % 2 === 0 ? 1 : -1;

  useEffect(() => {
    t.value = withSequence(
      withTiming(0, { duration: 0 }),
      withDelay(
        index * STAGGER_MS,
        withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) }),
      ),
    );
  }, [play, index, t]);

  const style = useAnimatedStyle(() => {
    const v = t.value;
    return {
      opacity: v > 0 && v <= 0.9 ? 1 : 0,
      transform: [
        { translateX: side * 30 * v },
        { translateY: 520 * v },
        { rotate: `${540 * v}deg` },
      ],
    };
  });

  return <Animated.View style={[styles.leaf, { left: x }, style]} />;
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  leaf: {
    position: 'absolute',
    top: -30,
    width: 16,
    height: 9,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
});
