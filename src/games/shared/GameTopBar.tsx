// The bar across the top of every game: back arrow, the unit's Slovak label, an optional
// control slot, and the coins won in this visit.
//
// Usage:
//   <GameTopBar label={UNIT_BY_ID[unitId]?.labelSk ?? ''} coins={session.tally.coins} onBack={onExit}
//     right={<MySpeakToggle />} />
// testIDs: "game-back" (the arrow), "game-title" (the label), "game-coins" (the coin count).
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';

import { ButtonSign } from '@/ui/buttonGlyphs';
import { COINS_HOME_MS } from '@/ui/CoinBurst';
import { registerCoinTarget } from '@/ui/coinTarget';
import { measureWindowBox } from '@/ui/windowBox';
import { Coin } from '@/ui/emblems/Coin';
import { colors, radii, spacing, typography } from '@/ui/theme';

export const TOP_BAR_HEIGHT = 56;
const COIN = 18;

// A unit's name is never cut: a longer one takes a smaller size and up to two lines, which a
// small phone needs ("Pozdravy a rodina" beside the speak switch at 320 px).
const LONG_LABEL_CHARS = 12;

export interface GameTopBarProps {
  label: string;
  coins: number;
  onBack: () => void;
  /** Extra control shown between the label and the coins (e.g. a toggle). */
  right?: ReactNode;
  /** With reduced motion a new coin count shows at once instead of counting up. */
  reduceMotion?: boolean;
}

const TICK_MS = 90;
/** A large payment still counts up in about this long. */
const TICKING_MS = 900;

/**
 * The coin count as shown: a rise waits until the burst's coins have flown home, then counts
 * up one step at a time; a fall (a new game) and reduced motion show the new count at once.
 */
function useTickingCount(coins: number, reduceMotion: boolean): number {
  const [shown, setShown] = useState(coins);
  // The count on show when the coins change, read without making each tick restart the count.
  const latest = useRef(coins);
  useEffect(() => {
    const show = (n: number) => {
      latest.current = n;
      setShown(n);
    };
    const from = latest.current;
    if (reduceMotion || coins <= from) {
      show(coins);
      return;
    }
    const step = Math.max(1, Math.ceil((coins - from) / (TICKING_MS / TICK_MS)));
    const tick = () => {
      show(Math.min(coins, latest.current + step));
      if (latest.current < coins) timer = setTimeout(tick, TICK_MS);
    };
    let timer = setTimeout(tick, COINS_HOME_MS);
    return () => clearTimeout(timer);
  }, [coins, reduceMotion]);
  // What shows at once shows in this very drawing, not one drawing later from the effect.
  return reduceMotion || coins < shown ? coins : shown;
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
  reduceMotion = false,
}: GameTopBarProps) {
  const shown = useTickingCount(coins, reduceMotion);
  const pill = useRef<View>(null);
  // The coin bursts of this game fly to the middle of the pill's coin.
  useEffect(
    () =>
      registerCoinTarget((found) =>
        measureWindowBox(pill.current, ({ x, y, height }) =>
          found({ x: x + spacing.md + COIN / 2, y: y + height / 2 }),
        ),
      ),
    [],
  );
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
      <View
        ref={pill}
        style={styles.coins}
        accessible
        accessibilityLabel={TEXTS.common.coins(coins)}
      >
        <Coin size={COIN} />
        <Text testID="game-coins" style={styles.coinText}>
          {shown}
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
