// A unit's hub: its words as pictures to hear, and its five word games, each
// with a ring that fills as the game is played.
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { playCues, playWordEn, playWordSk } from '@/audio/cuePlayer';
import { UNIT_BY_ID, unitWords } from '@/content/catalogue';
import type { WordStatus } from '@/progress/profile';
import { useProfile } from '@/progress/store';
import { Banner } from '@/ui/emblems/Banner';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, spacing, typography } from '@/ui/theme';
import { BackSign } from './BackSign';
import { GameButton } from './GameButton';
import { gameRows } from './hubRows';
import { WORD_GAME_REGISTRY } from '@/games/registry';
import type { WordGame } from '@/types';
import { LONG_PRESS_MS } from '@/ui/timing';

export type UnitHubScreenProps = {
  unitId: string;
  onBack: () => void;
  onGame: (game: WordGame) => void;
};

const CHIP_BORDER: Record<WordStatus, string> = {
  new: borderColors.medium,
  practicing: colors.secondary,
  learned: colors.success,
};

// A long press says the row in Slovak, as a long press does everywhere: the game's name, then
// what it asks of the child.
function sayGame(game: WordGame) {
  const entry = WORD_GAME_REGISTRY[game];
  playCues([
    { say: entry.nameKey, force: 'sk', gapAfter: 250 },
    { say: entry.blurbKey, force: 'sk' },
  ]);
}

/** The game drawing's edge: on a taller screen the rows grow into the free height, and so does
 * the drawing that tells the games apart. */
export function hubDrawingSize(height: number): number {
  if (height >= 900) return 64;
  if (height >= 720) return 52;
  return 36;
}

export function UnitHubScreen({ unitId, onBack, onGame }: UnitHubScreenProps) {
  const { state: profile } = useProfile();
  const drawingSize = hubDrawingSize(useWindowDimensions().height);
  const unit = UNIT_BY_ID[unitId];
  const words = unitWords(unitId);
  const rows = gameRows(unitId, profile);
  // Where the column stands narrower than the window, the strip keeps to the column's edges
  // like the rows under it; only a phone's strip runs to the window's edges.
  const { width } = useWindowDimensions();
  const inColumn = width > FRAME_MAX + 2 * spacing.lg;

  return (
    <ScreenContainer>
      <View style={styles.frame}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="unit-back" />
          <View style={styles.titles}>
            <Text style={styles.province} numberOfLines={1}>
              {unit?.province ?? ''}
            </Text>
            <Text style={styles.title} numberOfLines={2} testID="unit-title">
              {unit?.labelSk ?? ''}
            </Text>
          </View>
          <View style={styles.bannerBox}>
            <Banner width={44} height={54} />
          </View>
        </View>
        <ScrollView style={styles.bleed} contentContainerStyle={styles.column} testID="unit-hub">
          <InstructionBanner uiKey="unit.words" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, inColumn && styles.stripInColumn]}
            contentContainerStyle={[styles.chips, inColumn && styles.chipsInColumn]}
            testID="word-strip"
          >
            {words.map((w) => {
              const status = profile.words[w.id]?.status ?? 'new';
              return (
                <Pressable
                  key={w.id}
                  testID={`chip-${w.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={w.en}
                  onPress={() => playWordEn(w.id)}
                  onLongPress={() => playWordSk(w.id)}
                  delayLongPress={LONG_PRESS_MS}
                  style={({ pressed }) => [
                    styles.chip,
                    { borderColor: CHIP_BORDER[status] ?? CHIP_BORDER.new },
                    pressed && styles.chipPressed,
                  ]}
                >
                  <Image source={w.image} style={styles.chipImage} resizeMode="contain" />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.games}>
            {rows.map((row) => (
              <GameButton
                key={row.game}
                testID={`game-${row.game}`}
                label={row.label}
                blurb={row.blurb}
                progress={row.progress}
                glyph={WORD_GAME_REGISTRY[row.game].emblem()}
                drawing={WORD_GAME_REGISTRY[row.game].drawing(drawingSize)}
                grow
                onLongPress={() => sayGame(row.game)}
                disabled={row.disabled}
                onPress={() => onGame(row.game)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const FRAME_MAX = 560;

const styles = StyleSheet.create({
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: FRAME_MAX, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  titles: { flex: 1, minWidth: 0 },
  province: { ...typography.overline, color: colors.textSecondary },
  title: { ...typography.title, color: colors.primaryDark },
  bannerBox: { width: 44, height: 54, alignItems: 'center', justifyContent: 'center' },
  // The column reaches the screen's edges and pads its own content back in, so the word
  // strip can run edge to edge: the next chip peeks in and shows there are more.
  bleed: { marginHorizontal: -spacing.lg },
  // The rows share the height left under the words, so a tall phone shows no empty half.
  column: {
    flexGrow: 1,
    gap: spacing.md,
    paddingBottom: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  strip: { flexGrow: 0, marginHorizontal: -spacing.lg },
  chips: { gap: spacing.sm, paddingVertical: spacing.xxs, paddingHorizontal: spacing.lg },
  stripInColumn: { marginHorizontal: 0 },
  chipsInColumn: { paddingHorizontal: 0 },
  chip: {
    width: 64,
    height: 64,
    borderRadius: radii.md,
    borderWidth: 3,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPressed: { transform: [{ scale: 0.94 }] },
  chipImage: { width: 56, height: 56 },
  games: { flexGrow: 1, gap: spacing.sm },
});
