// One pan of the balance: its counters stacked on the plate, five to a row from the plate up,
// and its number (or sum, or difference) written under it. A child who taps a pan to say it is
// the heavier one hears the question again: the answer is given with the three signs.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { counterSize } from '@/ui/boardGeometry';
import { colors, typography } from '@/ui/theme';
import { panLabel, value, type PanSide } from './rules';

/** More counters than this are not drawn; the label still gives the full number. */
export const MAX_COUNTERS = 20;
export const COUNTER_GAP = 4;
const PER_ROW = 5;
export const PLATE_HEIGHT = 10;
export const LABEL_HEIGHT = 32;

/** The height the counters may take: four full rows of the smallest counters. */
export function counterAreaHeight(width: number): number {
  const d = counterSize(PER_ROW + 1, width, COUNTER_GAP);
  const rows = Math.ceil(MAX_COUNTERS / PER_ROW);
  return rows * d + (rows - 1) * COUNTER_GAP;
}

/** The pan's full height; the same for every number, so the beam's pivot stays put. */
export function panHeight(width: number): number {
  return counterAreaHeight(width) + PLATE_HEIGHT + LABEL_HEIGHT;
}

export interface PanProps {
  side: PanSide;
  width: number;
  testID?: string;
  /** A tap on the pan; none leaves it a plain drawing. */
  onPress?: () => void;
}

export const Pan = memo(function Pan({ side, width, testID, onPress }: PanProps) {
  const weight = value(side);
  const count = Math.max(0, Math.min(MAX_COUNTERS, Math.floor(weight)));
  const d = counterSize(weight, width, COUNTER_GAP);
  const rows: number[] = [];
  for (let left = count; left > 0; left -= PER_ROW) rows.push(Math.min(PER_ROW, left));
  const label = panLabel(side);
  return (
    <Pressable
      style={{ width }}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
    >
      <View style={[styles.counters, { height: counterAreaHeight(width), gap: COUNTER_GAP }]}>
        {rows.map((n, r) => (
          <View key={r} style={[styles.row, { gap: COUNTER_GAP }]}>
            {Array.from({ length: n }, (_, i) => (
              <View
                key={i}
                style={[styles.counter, { width: d, height: d, borderRadius: d / 2 }]}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.plate} />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Rows are laid out from the plate upwards, so counters rest on it.
  counters: { flexDirection: 'column-reverse', alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  counter: {
    backgroundColor: '#E2B547',
    borderWidth: 1.5,
    borderColor: colors.secondaryDark,
  },
  plate: {
    height: PLATE_HEIGHT,
    borderRadius: PLATE_HEIGHT / 2,
    backgroundColor: colors.secondaryDark,
  },
  label: {
    ...typography.title,
    height: LABEL_HEIGHT,
    lineHeight: LABEL_HEIGHT,
    textAlign: 'center',
    color: colors.textPrimary,
  },
});
