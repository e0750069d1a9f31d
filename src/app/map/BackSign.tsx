// The back arrow at the top left of the hub screens.
import { Pressable, StyleSheet, Text } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { colors, radii, typography } from '@/ui/theme';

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
      <Text style={styles.sign}>←</Text>
    </Pressable>
  );
}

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
  sign: { ...typography.title, color: colors.primaryDark, lineHeight: 28 },
});
