// The round switch in the memory game's top bar that says whether turned cards
// are spoken. The speaker is drawn rather than typed as an emoji, so it looks the
// same on every device, fonts or not.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GAME_TEXTS } from '@/content/gameTexts';
import { SpeakerGlyph } from '@/ui/SpeakerGlyph';
import { colors, radii } from '@/ui/theme';

type Props = { on: boolean; onPress: () => void };

export const SpeakToggle = memo(function SpeakToggle({ on, onPress }: Props) {
  return (
    <Pressable
      testID="pexeso-speak"
      accessibilityRole="switch"
      accessibilityLabel={GAME_TEXTS.pexeso.speakToggle}
      aria-checked={on}
      onPress={onPress}
      style={styles.touch}
    >
      {({ pressed }) => (
        <View style={[styles.round, on && styles.roundOn, pressed && styles.pressed]}>
          <Speaker on={on} />
        </View>
      )}
    </Pressable>
  );
});

/** 🔊 when on, 🔇 when off. */
function Speaker({ on }: { on: boolean }) {
  return (
    <SpeakerGlyph
      color={on ? colors.secondaryDark : colors.textTertiary}
      muted={!on}
      crossColor={colors.primary}
      testID={on ? 'speaker-on' : 'speaker-off'}
    />
  );
}

const styles = StyleSheet.create({
  // Drawn 40 across; the touch area reaches 8 beyond on every side as a real box,
  // since the web ignores hit slop.
  touch: {
    width: 56,
    height: 56,
    marginHorizontal: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.textTertiary,
  },
  roundOn: { borderColor: colors.secondary, backgroundColor: colors.surface },
  pressed: { opacity: 0.6 },
});
