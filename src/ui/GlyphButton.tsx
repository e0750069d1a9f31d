// A button of words and a sign: the sign on a gold-rimmed medal before the words, so a child
// who cannot read finds the button by its picture. Every worded button of the app is one of
// these; the accessible name starts with the words shown.
//
// Usage:
//   <GlyphButton sign="again" label="Hraj znova" tone="primary" onPress={again} testID="triumph-again" />
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonMedal, type ButtonSignKind } from './buttonGlyphs';
import { colors, radii, shadows, spacing, typography } from './theme';

export type GlyphButtonTone = 'primary' | 'secondary' | 'success' | 'quiet';

export interface GlyphButtonProps {
  sign: ButtonSignKind;
  label: string;
  onPress: () => void;
  tone?: GlyphButtonTone;
  testID?: string;
  /** The accessible name when it says more than the words; it must begin with them. */
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

export const GlyphButton = memo(function GlyphButton({
  sign,
  label,
  onPress,
  tone = 'primary',
  testID,
  accessibilityLabel = label,
  accessibilityRole = 'button',
  hitSlop,
  style,
}: GlyphButtonProps) {
  const quiet = tone === 'quiet';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        TONE[tone],
        !quiet && shadows.sm,
        style,
        pressed && styles.pressed,
      ]}
    >
      <ButtonMedal sign={sign} size={quiet ? 26 : 32} light={tone === 'primary'} />
      <Text style={[styles.text, TEXT[tone]]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.xl,
    borderRadius: radii.full,
  },
  // 20 px bold, so white on the green reads as large text.
  text: { ...typography.subtitle, fontWeight: '700', flexShrink: 1 },
  pressed: { opacity: 0.75, transform: [{ scale: 0.97 }] },
});

const TONE = StyleSheet.create({
  primary: { backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.secondary },
  success: { backgroundColor: colors.success },
  quiet: { minHeight: 48, paddingRight: spacing.md, backgroundColor: 'transparent' },
});

const TEXT = StyleSheet.create({
  primary: { color: colors.textOnPrimary },
  secondary: { color: colors.primaryDark },
  success: { color: colors.textOnPrimary },
  quiet: { ...typography.button, color: colors.textSecondary, textDecorationLine: 'underline' },
});
