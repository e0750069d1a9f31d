import { StyleSheet, View } from 'react-native';

import { Laurel } from './emblems/Laurel';
import { PimboMascot } from './PimboMascot';
import { spacing } from './theme';

type Props = { size?: number; reduceMotion?: boolean };

/** Pimbo jumping for joy between two laurels: the head of a win or a new rank. */
export function PimboCheer({ size = 120, reduceMotion = false }: Props) {
  const laurel = Math.round(size * 0.45);
  return (
    <View style={styles.row} testID="pimbo-cheer">
      <Laurel size={laurel} />
      <View style={{ marginHorizontal: -Math.round(size * 0.08) }}>
        <PimboMascot size={size} cheer still={reduceMotion} />
      </View>
      <Laurel size={laurel} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The laurels sit low, level with the mascot's shoulders, and close in on the picture's
  // clear margins.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs },
});
