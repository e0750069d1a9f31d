// The back arrow at the top left of the hub screens.
import { Pressable, StyleSheet } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { ButtonSign } from '@/ui/buttonGlyphs';
import { colors, radii } from '@/ui/theme';

/**
 * The button shows just a drawn sign, so the label gives screen readers its name. The hit slop
 * adds 6 on each side, making the 48-wide circle touchable across 60.
 */
export function BackSign({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={TEXTS.common.back}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <ButtonSign sign="back" size={28} color={colors.primaryDark} />
    </Pressable>
  );
}

/**
 * The full radius turns the square into a circle. The pressed style comes later in the array, so
 * its background replaces the resting one.
 */
const styles = StyleSheet.create({
  back: {
    width: 48,
    height: 48,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  pressed: { backgroundColor: colors.secondary },
});
