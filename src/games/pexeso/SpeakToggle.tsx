// The round switch in the memory game's top bar that says whether turned cards
// are spoken. The speaker is drawn rather than typed as an emoji, so it looks the
// same on every device, fonts or not.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, radii } from '../../ui/theme';

export const SPEAK_TOGGLE_LABEL = 'Vyslovovať odkryté karty';

type Props = { on: boolean; onPress: () => void };

export const SpeakToggle = memo(function SpeakToggle({ on, onPress }: Props) {
  return (
    <Pressable
      testID="pexeso-speak"
      accessibilityRole="switch"
      accessibilityLabel={SPEAK_TOGGLE_LABEL}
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
  const ink = on ? colors.secondaryDark : colors.textTertiary;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={on ? 'speaker-on' : 'speaker-off'}>
      <Path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill={ink} strokeLinejoin="round" />
      {on ? (
        <Path
          d="M15.5 8.5 Q18 12 15.5 15.5 M18 6 Q22.5 12 18 18"
          stroke={ink}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      ) : (
        <Path
          d="M15.5 9 L21 15 M21 9 L15.5 15"
          stroke={colors.primary}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      )}
    </Svg>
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
