// What "Nájdi:" points at: a picture in a frame dashed like a place still to fill. Beside the
// listen button under it, a child who cannot read sees "find the picture of what you hear".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, radii } from '@/ui/theme';

export const FindCue = memo(function FindCue() {
  return (
    <View style={styles.frame}>
      <Svg aria-hidden width={34} height={26} viewBox="0 0 34 26" pointerEvents="none">
        <Circle cx={25} cy={7} r={4} fill={colors.secondary} />
        <Path d="M1 25 L11 11 L17 19 L21 14 L33 25 Z" fill={colors.secondaryDark} opacity={0.55} />
      </Svg>
      <View style={styles.mark}>
        <Svg aria-hidden width={14} height={14} viewBox="0 0 14 14" pointerEvents="none">
          <Path
            d="M4.5 5 Q4.5 2 7 2 Q9.5 2 9.5 4.5 Q9.5 6.3 7 7 V8.6"
            stroke={colors.textOnPrimary}
            strokeWidth={1.8}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={7} cy={11.4} r={1.1} fill={colors.textOnPrimary} />
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: 56,
    height: 44,
    borderRadius: radii.md,
    borderWidth: 2.5,
    borderStyle: 'dashed',
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A small question mark on the frame's corner: which picture is it?
  mark: {
    position: 'absolute',
    right: -8,
    top: -8,
    width: 20,
    height: 20,
    borderRadius: radii.full,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
