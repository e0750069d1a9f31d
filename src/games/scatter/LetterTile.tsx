// One letter tile on the scatter field: a square of parchment with its letter in extra-bold
// type. It pops in each time it comes onto the field and shakes when it was a wrong pick.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, shadows } from '@/ui/theme';
import { usePopMotion, type Pop } from '@/ui/popMotion';
import { HintMark } from '@/games/flow/HintHand';
import { SMALL_SHAKE } from '@/games/shared/shakeSteps';
import { useWrongShake } from '@/games/shared/useWrongShake';

const POP: Pop = { from: 0.4, spring: { damping: 11, stiffness: 150 } };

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
  // Mounted each time the tile comes onto the field (a new round, a return from the dragon):
  // that showing pops.
  const { style: pop, attach: popBox } = usePopMotion(true, reduceMotion, POP);
  const { style: shake, attach: shakeBox } = useWrongShake(wrong && !reduceMotion, SMALL_SHAKE);

  return (
    <Animated.View
      ref={shakeBox}
      style={[styles.place, { left: x, top: y, width: size, height: size }, shake]}
    >
      <Animated.View ref={popBox} style={[styles.fill, pop]}>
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
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  fill: { flex: 1 },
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
