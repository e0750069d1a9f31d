// One letter tile on the scatter field: a square of parchment with its letter in extra-bold
// type. It pops in each time it comes onto the field and shakes when it was a wrong pick.
import { memo, useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { colors, shadows } from '@/ui/theme';
import { spring } from '@/ui/spring';
import { HintMark } from '@/games/flow/HintHand';

export const TILE_SHAKE_STEP_MS = 55;
const SHAKE = [-7, 7, -4, 0];

export interface LetterTileProps {
  /** The piece id: the tile's testID is "tile-" + id. */
  id: string;
  char: string;
  x: number;
  y: number;
  size: number;
  wrong: boolean;
  reduceMotion: boolean;
  press: (id: string) => void;
}

export const LetterTile = memo(function LetterTile({
  id,
  char,
  x,
  y,
  size,
  wrong,
  reduceMotion,
  press,
}: LetterTileProps) {
  const scale = useSharedValue(reduceMotion ? 1 : 0.4);
  const shift = useSharedValue(0);

  // Mounted each time the tile comes onto the field (a new round, a return from the dragon):
  // only that first showing pops, by the motion setting of that moment.
  const popIn = useEffectEvent(() => {
    if (!reduceMotion) scale.value = withSpring(1, spring(11, 150));
  });
  useEffect(() => popIn(), []);

  useEffect(() => {
    if (!wrong || reduceMotion) return;
    shift.value = 0;
    shift.value = withSequence(
      ...SHAKE.map((to) => withTiming(to, { duration: TILE_SHAKE_STEP_MS })),
    );
  }, [wrong, reduceMotion, shift]);

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View style={[styles.place, { left: x, top: y, width: size, height: size }, motion]}>
      <Pressable
        testID={`tile-${id}`}
        accessibilityRole="button"
        accessibilityLabel={char}
        onPress={() => press(id)}
        style={({ pressed }) => [
          styles.tile,
          { borderRadius: Math.round(size * 0.2) },
          wrong && styles.wrong,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.letter,
            { fontSize: Math.round(size * 0.52), lineHeight: Math.round(size * 0.66) },
            wrong && styles.wrongLetter,
          ]}
          allowFontScaling={false}
        >
          {char}
        </Text>
        <HintMark id={`tile-${id}`} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF8E8',
    borderWidth: 3,
    borderColor: colors.secondary,
    borderBottomWidth: 5,
    ...shadows.sm,
  },
  wrong: { borderColor: '#9A938A', backgroundColor: '#F1EEEA' },
  pressed: { opacity: 0.8 },
  letter: { fontWeight: '800', color: colors.primaryDark, textAlign: 'center' },
  wrongLetter: { color: '#7D766E' },
});
