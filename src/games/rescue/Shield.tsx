// One picture choice of the rescue game: a gold-rimmed square that sinks and shrinks a little
// as the dragon comes closer, and shakes when picked wrongly. The spring and the shake run
// also with reduce-motion on: they are the only sign of the dragon's step and of the miss.
import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '@/ui/theme';
import { useWrongShake } from '@/games/shared/useWrongShake';
import { useTrackedPose } from '@/ui/trackedPose';
import { HintMark } from '@/games/flow/HintHand';

export interface ShieldProps {
  id: string;
  edge: number;
  picture: ImageSourcePropType | undefined;
  wrong: boolean;
  /** Rises with every wrong mark, so a second miss on the same shield shakes it again. */
  mark: number;
  /** The dragon's distance, 0 to 1. */
  distance: number;
  onPick: (id: string) => void;
  accessibilityLabel?: string;
}

const BORDER = 3;
const PAD = 6;
const SPRING = { damping: 14, stiffness: 110 };

export const Shield = memo(function Shield({
  id,
  edge,
  picture,
  wrong,
  mark,
  distance,
  onPick,
  accessibilityLabel,
}: ShieldProps) {
  const { style: shake, attach: shakeBox } = useWrongShake(wrong ? mark : 0);
  const sink = useCallback(
    (near: number) => {
      'worklet';
      return { y: near * edge * 0.22, scale: 1 - 0.06 * near };
    },
    [edge],
  );
  const { style: draw, attach: drawBox, play: playSink } = useTrackedPose(distance, sink);
  useEffect(() => {
    playSink({ steps: [{ to: distance, spring: SPRING }] });
  }, [distance, playSink]);

  return (
    <Animated.View ref={shakeBox} style={shake}>
      <Animated.View ref={drawBox} style={draw}>
        <Pressable
          testID={`option-${id}`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={() => onPick(id)}
          style={({ pressed }) => [
            styles.shield,
            {
              width: edge,
              height: edge,
              borderColor: wrong ? colors.textTertiary : colors.secondary,
            },
            pressed && styles.pressed,
          ]}
        >
          {picture !== undefined && (
            <Image source={picture} resizeMode="contain" style={styles.picture} />
          )}
          <HintMark id={`option-${id}`} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  shield: {
    borderRadius: 16,
    borderWidth: BORDER,
    backgroundColor: colors.surface,
    padding: PAD,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
});
