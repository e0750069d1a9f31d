// The panel that covers a game once it is won: falling leaves, a laurel, a heading, one line,
// and the buttons to play again (optional) and to leave.
//
// Usage:
//   {won && (
//     <TriumphPanel title={GAME_TEXTS.pexeso.won} line={TEXTS.common.coins(coins)}
//       reduceMotion={settings.reduceMotion}
//       onAgain={playAgain} onExit={onExit} />
//   )}
// Leave out onAgain for a single "Späť" button. testIDs: "triumph-panel", "triumph-again",
// "triumph-exit". Place it last inside the screen so it lies over everything.
//
// The panel takes taps only once it has settled, so the second tap of the tap that won the
// game does not play again at once; "Hraj znova" holds the new board's touches for a moment.
import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { Celebration } from '@/ui/Celebration';
import { GlyphButton } from '@/ui/GlyphButton';
import { PimboCheer } from '@/ui/PimboCheer';
import { colors, spacing, typography } from '@/ui/theme';
import { TouchShield, holdTouches, useSettled } from '@/ui/touchSettle';

export interface TriumphPanelProps {
  title: string;
  line: string;
  reduceMotion: boolean;
  onExit: () => void;
  onAgain?: () => void;
  againLabel?: string;
  exitLabel?: string;
}

/**
 * False for the panel's first drawing, true from the next frame on. The panel arrives with the
 * tap or the cue end that won the game, in the same task; the cheering mascot and the leaves
 * are most of its drawing, so they follow a frame later, in an update that can yield.
 */
function useDressed(): boolean {
  const [dressed, setDressed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDressed(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return dressed;
}

export function TriumphPanel({
  title,
  line,
  reduceMotion,
  onExit,
  onAgain,
  againLabel = GAME_TEXTS.playAgain,
  exitLabel = TEXTS.common.back,
}: TriumphPanelProps) {
  const { width, height } = useWindowDimensions();
  const settled = useSettled();
  const dressed = useDressed();
  const cheer = height < 640 ? 104 : 132;
  const chosen = useRef(false);
  // One choice per panel: the second tap of a double tap on a button counts no more.
  const choose = (action: () => void, hold: boolean) => () => {
    if (chosen.current) return;
    chosen.current = true;
    if (hold) holdTouches();
    action();
  };
  return (
    <View style={styles.panel} testID="triumph-panel" accessibilityViewIsModal>
      {dressed && <Celebration play={1} width={width} reduceMotion={reduceMotion} />}
      {dressed ? (
        <PimboCheer size={cheer} reduceMotion={reduceMotion} />
      ) : (
        // holds the mascot's place, so nothing moves when it comes
        <View style={{ height: cheer }} />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line} testID="triumph-line">
        {line}
      </Text>
      <View style={styles.buttons}>
        {onAgain && (
          <GlyphButton
            testID="triumph-again"
            sign="again"
            label={againLabel}
            tone="primary"
            onPress={choose(onAgain, true)}
            style={styles.button}
          />
        )}
        <GlyphButton
          testID="triumph-exit"
          sign="back"
          label={exitLabel}
          tone={onAgain ? 'secondary' : 'primary'}
          onPress={choose(onExit, false)}
          style={styles.button}
        />
      </View>
      {!settled && <TouchShield />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
    overflow: 'hidden',
    zIndex: 10,
  },
  title: { ...typography.display, color: colors.primary, textAlign: 'center' },
  line: { ...typography.subtitle, color: colors.textSecondary, textAlign: 'center' },
  buttons: {
    marginTop: spacing.lg,
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.md,
  },
  button: { minWidth: 200 },
});
