// What a game shows when it has nothing to play: its backdrop, the way back and one line.
import { StyleSheet, Text, View } from 'react-native';

import { GAME_TEXTS } from '@/content/gameTexts';
import { ScreenBackdrop, type BackdropScene } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, spacing, typography } from '@/ui/theme';
import { BackArrow } from './GameTopBar';

export interface EmptyGameProps {
  scene: BackdropScene;
  onExit: () => void;
  /**
   * Only a missing text falls back to GAME_TEXTS.noWords; an empty string is kept and leaves the
   * line blank.
   */
  text?: string;
  /**
   * Goes on the line of text, not on the whole screen; the arrow keeps its own "game-back".
   */
  testID?: string;
}

export function EmptyGame({ scene, onExit, text = GAME_TEXTS.noWords, testID }: EmptyGameProps) {
  return (
    <ScreenContainer>
      <ScreenBackdrop scene={scene} />
      <View style={styles.bar}>
        <BackArrow onBack={onExit} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} testID={testID}>
          {text}
        </Text>
      </View>
    </ScreenContainer>
  );
}

/**
 * The bar's 56 repeats TOP_BAR_HEIGHT by hand, so the two must change together: the 48-high arrow
 * then sits centred with 4 above and below, as in GameTopBar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { ...typography.h4, color: colors.textSecondary, textAlign: 'center' },
});
