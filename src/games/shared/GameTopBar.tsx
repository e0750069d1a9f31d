// The bar across the top of every game: back arrow, the unit's Slovak label, an optional
// control slot, and the coins won in this visit.
//
// Usage:
//   <GameTopBar label={UNIT_BY_ID[unitId]?.labelSk ?? ''} coins={session.tally.coins} onBack={onExit}
//     right={<MySpeakToggle />} />
// testIDs: "game-back" (the arrow), "game-title" (the label), "game-coins" (the coin count).
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';

import { ButtonSign } from '@/ui/buttonGlyphs';
import { Coin } from '@/ui/emblems/Coin';
import { colors, radii, spacing, typography } from '@/ui/theme';

export const TOP_BAR_HEIGHT = 56;

// A unit's name is never cut: a longer one takes a smaller size and up to two lines, which a
// small phone needs ("Pozdravy a rodina" beside the speak switch at 320 px).
const LONG_LABEL_CHARS = 12;

export interface GameTopBarProps {
  label: string;
  coins: number;
  onBack: () => void;
  /** Extra control shown between the label and the coins (e.g. a toggle). */
  right?: ReactNode;
}

/** The back arrow alone, for screens that show nothing else in the bar. testID "game-back". */
export const BackArrow = memo(function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      testID="game-back"
      accessibilityRole="button"
      accessibilityLabel={TEXTS.common.back}
      onPress={onBack}
      hitSlop={8}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <ButtonSign sign="back" size={28} color={colors.primaryDark} />
    </Pressable>
  );
});

/** Memoised: a game redraws on every tap, the bar only when its coins change. */
export const GameTopBar = memo(function GameTopBar({
  label,
  coins,
  onBack,
  right,
}: GameTopBarProps) {
  return (
    <View style={styles.bar}>
      <BackArrow onBack={onBack} />
      <Text
        style={[styles.label, label.length > LONG_LABEL_CHARS && styles.labelLong]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        accessibilityRole="header"
        testID="game-title"
      >
        {label}
      </Text>
      {right}
      <View style={styles.coins} accessible accessibilityLabel={TEXTS.common.coins(coins)}>
        <Coin size={18} />
        <Text testID="game-coins" style={styles.coinText}>
          {coins}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceHover,
  },
  pressed: { opacity: 0.6 },
  label: { ...typography.h4, flex: 1, minWidth: 0, color: colors.textPrimary },
  labelLong: { fontSize: 15, lineHeight: 19, letterSpacing: 0 },
  coins: {
    minWidth: 64,
    height: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    backgroundColor: colors.surfaceHover,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  coinText: { ...typography.button, color: colors.secondaryDark },
});
