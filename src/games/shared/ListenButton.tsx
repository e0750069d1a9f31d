import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { SpeakerGlyph } from '@/ui/SpeakerGlyph';
import { colors, radii, spacing, typography } from '@/ui/theme';
import { LONG_PRESS_MS } from '@/ui/timing';

/** Height of the listen button, for a screen that keeps its room while it is away. */
export const LISTEN_HEIGHT = 64;

/**
 * The round's listen button, testID "listen": the speaker on a gold disc and "tap and listen";
 * a tap plays the word again, a long press its Slovak form.
 */
export function ListenButton({
  onListen,
  onListenSk,
}: {
  onListen: () => void;
  onListenSk: () => void;
}) {
  return (
    <Pressable
      testID="listen"
      accessibilityRole="button"
      accessibilityLabel={TEXTS.common.tapAndListen}
      onPress={onListen}
      onLongPress={onListenSk}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [styles.listen, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <SpeakerGlyph size={34} color={colors.textOnPrimary} accessibilityLabel="🔊" />
      </View>
      <Text style={styles.hint}>{TEXTS.common.tapAndListen}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  listen: {
    alignSelf: 'center',
    minWidth: 180,
    minHeight: LISTEN_HEIGHT,
    marginTop: spacing.sm,
    paddingLeft: spacing.sm,
    paddingRight: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: radii.full,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { ...typography.button, color: colors.textSecondary },
});
