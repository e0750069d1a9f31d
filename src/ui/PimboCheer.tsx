import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Laurel } from './emblems/Laurel';
import { Mascot } from './Mascot';
import { usePopMotion, type Pop } from './popMotion';
import { spacing } from './theme';

type Props = { size?: number; reduceMotion?: boolean };

/** The laurels spring in from nothing, a moment after the panel shows. */
const LAUREL_POP: Pop = { from: 0, delayMs: 120, spring: { damping: 9, stiffness: 180 } };

/** Pimbo jumping for joy between two laurels that spring in: the head of a win or a new rank. */
export function PimboCheer({ size = 120, reduceMotion = false }: Props) {
  const laurel = Math.round(size * 0.45);
  const { style: leftStyle, attach: leftBox } = usePopMotion(true, reduceMotion, LAUREL_POP);
  const { style: rightStyle, attach: rightBox } = usePopMotion(true, reduceMotion, LAUREL_POP);
  return (
    <View style={styles.row} testID="pimbo-cheer">
      <Animated.View ref={leftBox} style={leftStyle}>
        <Laurel size={laurel} />
      </Animated.View>
      <View style={{ marginHorizontal: -Math.round(size * 0.08) }}>
        <Mascot pose="win" size={size} reduceMotion={reduceMotion} />
      </View>
      <Animated.View ref={rightBox} style={rightStyle}>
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
