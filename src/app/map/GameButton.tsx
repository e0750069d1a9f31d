// One game row of the unit hub: a ring that fills as the game is played, the
// game's emblem in it, a drawing of the game, its name and a line about it. A tap opens the
// game; a long press only says its name and line, and its release opens nothing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { LONG_PRESS_MS } from '@/ui/timing';
import { UnitRing } from '@/ui/UnitRing';
import { RowGoSign } from '@/ui/buttonGlyphs';

export type GameButtonProps = {
  label: string;
  blurb: string;
  progress: number;
  glyph: ReactNode;
  drawing?: ReactNode;
  onPress: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** The row takes a share of its column's free height (up to a limit). */
  grow?: boolean;
  testID?: string;
};

export function GameButton({
  label,
  blurb,
  progress,
  glyph,
  drawing,
  onPress,
  onLongPress,
  disabled = false,
  grow = false,
  testID,
}: GameButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [
        styles.row,
        grow && styles.grow,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <UnitRing size={52} progress={progress}>
        {glyph}
      </UnitRing>
      {drawing}
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        <Text style={styles.blurb} numberOfLines={2}>
          {blurb}
        </Text>
      </View>
      <RowGoSign />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    ...shadows.sm,
  },
  grow: { flexGrow: 1, maxHeight: 128 },
  disabled: { opacity: 0.4, borderColor: borderColors.medium },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  texts: { flex: 1, minWidth: 0 },
  label: { ...typography.h4, color: colors.textPrimary },
  blurb: { ...typography.meta, color: colors.textSecondary },
});
