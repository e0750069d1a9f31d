// One game row of the unit hub: a ring that fills as the game is played, the
// game's emblem in it, its name and a line about it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';

export type GameButtonProps = {
  label: string;
  blurb: string;
  progress: number;
  glyph: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function GameButton({
  label,
  blurb,
  progress,
  glyph,
  onPress,
  disabled = false,
  testID,
}: GameButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <UnitRing size={52} progress={progress}>
        {glyph}
      </UnitRing>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.blurb} numberOfLines={2}>
          {blurb}
        </Text>
      </View>
      <Text style={styles.play} aria-hidden>
        ▶
      </Text>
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
  disabled: { opacity: 0.4, borderColor: borderColors.medium },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  texts: { flex: 1, minWidth: 0 },
  label: { ...typography.h4, color: colors.textPrimary },
  blurb: { ...typography.meta, color: colors.textSecondary },
  play: { ...typography.subtitle, color: colors.primary },
});
