import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { Laurel } from './emblems/Laurel';
import { Mascot } from './Mascot';
import { spring } from './spring';
import { spacing } from './theme';

type Props = { size?: number; reduceMotion?: boolean };

const LAUREL_SPRING = spring(9, 180);
const LAUREL_DELAY_MS = 120;

/** Pimbo jumping for joy between two laurels that spring in: the head of a win or a new rank. */
export function PimboCheer({ size = 120, reduceMotion = false }: Props) {
  const laurel = Math.round(size * 0.45);
  const grow = useSharedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    grow.value = reduceMotion ? 1 : withDelay(LAUREL_DELAY_MS, withSpring(1, LAUREL_SPRING));
  }, [grow, reduceMotion]);
  const sprung = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }] }));
  return (
    <View style={styles.row} testID="pimbo-cheer">
      <Animated.View style={sprung}>
        <Laurel size={laurel} />
      </Animated.View>
      <View style={{ marginHorizontal: -Math.round(size * 0.08) }}>
        <Mascot pose="win" size={size} reduceMotion={reduceMotion} />
      </View>
      <Animated.View style={sprung}>
        <Laurel size={laurel} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The laurels sit low, level with the mascot's shoulders, and close in on the picture's
  // clear margins.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
});
