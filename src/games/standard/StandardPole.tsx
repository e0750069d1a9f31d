// The legion standard's crossbar with one slot per token hanging under it, in a row that wraps.
// An empty slot is a dashed frame with a dot; a filled one is a gold plate with its word.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GAME_TEXTS } from '@/content/gameTexts';
import { colors, radii, spacing } from '@/ui/theme';
import { blockFontSize } from './WordBlock';

export const SLOT_HEIGHT = 48;
const LARGE_SLOT_HEIGHT = 56;
export const SLOT_MIN_WIDTH = 64;
export const SLOT_GAP = 8;

export interface StandardPoleProps {
  /** Each slot's text, null while it is empty. */
  slots: readonly (string | null)[];
  /** The tokens the slots will hold: an empty slot is already as wide as its word. */
  reserve?: readonly string[];
  onSlotPress: (slot: number) => void;
  /** The larger size, for a tall window. */
  large?: boolean;
}

export const StandardPole = memo(function StandardPole({
  slots,
  reserve,
  onSlotPress,
  large = false,
}: StandardPoleProps) {
  return (
    <View style={styles.pole} testID="standard-pole">
      <View style={styles.barRow} pointerEvents="none">
        <View style={styles.knob} />
        <View style={styles.bar} />
        <View style={styles.knob} />
      </View>
      <View style={styles.slots}>
        {slots.map((text, i) => {
          const sized = text ?? reserve?.[i] ?? '';
          return (
            <Pressable
              key={i}
              testID={`slot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={text ?? GAME_TEXTS.standard.emptySlot}
              onPress={() => onSlotPress(i)}
              style={({ pressed }) => [
                styles.slot,
                text === null ? styles.empty : styles.filled,
                large && styles.large,
                pressed && styles.pressed,
              ]}
            >
              {/* the text is always laid out, so a slot keeps its width when it fills */}
              <Text
                selectable={false}
                style={[
                  styles.text,
                  { fontSize: blockFontSize(sized, large) },
                  text === null && styles.unseen,
                ]}
                numberOfLines={1}
              >
                {sized}
              </Text>
              {text === null && <View style={styles.dot} pointerEvents="none" />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pole: { alignSelf: 'stretch', alignItems: 'center' },
  barRow: { width: '92%', flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.secondaryDark,
  },
  knob: {
    width: 14,
    height: 14,
    marginHorizontal: -3,
    borderRadius: 7,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.secondaryDark,
    zIndex: 1,
  },
  slots: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SLOT_GAP,
  },
  slot: {
    minWidth: SLOT_MIN_WIDTH,
    maxWidth: '100%',
    height: SLOT_HEIGHT,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    borderStyle: 'dashed',
    borderColor: colors.secondary,
    backgroundColor: 'rgba(246, 241, 231, 0.85)',
  },
  filled: {
    borderColor: colors.secondaryDark,
    backgroundColor: colors.secondary,
  },
  large: { height: LARGE_SLOT_HEIGHT, minWidth: SLOT_MIN_WIDTH + 8 },
  pressed: { opacity: 0.75 },
  text: { fontWeight: '800', color: colors.textPrimary },
  unseen: { opacity: 0 },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.secondary,
  },
});
