// One picture choice of the shield wall: a gold-rimmed square with the word's picture.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, radii } from '@/ui/theme';
import { useWrongShake } from '@/games/shared/useWrongShake';
import { HintMark } from '@/games/flow/HintHand';

export interface ShieldOptionProps {
  edge: number;
  /** The word's picture; nothing is drawn inside the rim when there is none. */
  picture: ImageSourcePropType | undefined;
  wrong: boolean;
  highlight: boolean;
  /** The word the shield shows, handed to `onPick`. */
  id: string;
  /** Called with the shield's id: one action for every shield, so a tap redraws only the
   * shields whose look changes. */
  onPick: (id: string) => void;
  /** Rises with every wrong mark, so a second miss on the same shield shakes it again. */
  mark?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const PAD = 8;

export const ShieldOption = memo(function ShieldOption({
  edge,
  picture,
  wrong,
  highlight,
  id,
  onPick,
  mark = 1,
  testID,
  accessibilityLabel,
}: ShieldOptionProps) {
  const { style: shake, attach: shakeBox } = useWrongShake(wrong ? mark : 0);
  const borderWidth = highlight ? 6 : 4;
  const borderColor = wrong ? colors.danger : highlight ? colors.success : colors.secondary;
  return (
    <Animated.View ref={shakeBox} style={shake}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPick(id)}
        style={({ pressed }) => [
          styles.shield,
          { width: edge, height: edge, borderWidth, borderColor },
          pressed && styles.pressed,
        ]}
      >
        {picture !== undefined && (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        )}
        {testID && <HintMark id={testID} />}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  shield: {
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    padding: PAD,
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.97 }] },
  picture: { width: '100%', height: '100%' },
});
