// One settings row: the label over its blurb on the left and an on/off switch
// on the right. The whole row is the switch, so an adult's thumb need not aim.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';

export type ToggleProps = {
  label: string;
  blurb: string;
  value: boolean;
  /**
   * Gets the value wanted after the press, not the present one.
   */
  onChange: (next: boolean) => void;
  testID?: string;
};

/**
 * The sizes fit together exactly: the track's 30, less a border of 1 and a padding of (30 - 24) /
 * 2 = 3 on both sides, leaves 22, the height of a knob drawn at 24 - 2.
 */
const TRACK_W = 52;
const TRACK_H = 30;
const KNOB = 24;

/**
 * Keeps no state of its own: a press only reports the opposite of `value`, and the knob moves once
 * the parent passes the new value back. A parent that ignores the call leaves the switch as it
 * was.
 */
export function Toggle({ label, blurb, value, onChange, testID }: ToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.blurb}>{blurb}</Text>
      </View>
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob's side comes from the track's alignItems alone, which works sideways because a View
 * lays out as a column by default; a track set to a row would lose both positions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 64,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    borderColor: borderColors.gold,
  },
  pressed: { backgroundColor: colors.surfaceHover },
  texts: { flex: 1, minWidth: 0 },
  label: { ...typography.subtitle, color: colors.textPrimary },
  blurb: { ...typography.caption, color: colors.textSecondary },
  track: {
    width: TRACK_W,
    height: TRACK_H,
    borderRadius: radii.full,
    padding: (TRACK_H - KNOB) / 2,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: borderColors.medium,
  },
  trackOn: { backgroundColor: colors.primaryLight, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.surfaceHover, alignItems: 'flex-start' },
  knob: { width: KNOB - 2, height: KNOB - 2, borderRadius: radii.full, ...shadows.sm },
  knobOn: { backgroundColor: colors.primary },
  knobOff: { backgroundColor: colors.textTertiary },
});
