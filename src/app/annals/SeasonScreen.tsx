// A month's page: how much of the month is learned, the month's maths drills and its art words
// played with the word games. A tap opens a game; a long press only says its name.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { instructionText, playInstruction } from '@/audio/cuePlayer';
import { useInstructionStage } from '@/audio/useInstructionStage';
import { gameEntry } from '@/games/registry';
import { useProfile } from '@/progress/store';
import { Laurel } from '@/ui/emblems/Laurel';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { RowGoSign } from '@/ui/buttonGlyphs';
import type { GameId, MathsGame, WordGame } from '@/types';
import { BackSign } from '@/app/map/BackSign';
import { monthFigures, seasonGames } from './seasonRows';
import { LONG_PRESS_MS } from '@/ui/timing';

/**
 * Each game callback also gets the unit to play: onMaths the month's maths unit and onArt its art
 * unit, since the games of one page do not share a unit.
 */
export type SeasonScreenProps = {
  month: number;
  onBack: () => void;
  onMaths: (unitId: string, game: MathsGame) => void;
  onArt: (unitId: string, game: WordGame) => void;
};

/**
 * Two lookups feed the page. monthFigures joins the month with the profile and gives the name, the
 * learned count and the units, while seasonGames lists the games from the month alone. A section
 * needs both its unit and at least one game, and its rows hand the unit's id and their own game to
 * the parent. The page itself opens nothing.
 */
export function SeasonScreen({ month, onBack, onMaths, onArt }: SeasonScreenProps) {
  const { state: profile } = useProfile();
  const figures = monthFigures(month, profile);
  // Either unit can be missing. Held in constants, they stay known as present inside the rows'
  // onOpen callbacks once the section's condition has checked them, which the compiler would not
  // accept for figures.mathsUnit.
  const { mathsUnit, artUnit } = figures;
  const games = seasonGames(month);

  // The two sections are independent of each other. With two maths games and no art games the page
  // shows the maths heading and two rows, with no art heading and no empty notice; the notice
  // appears only when both lists are empty. The ring turns to the success colour when progress
  // reaches 1, that is, when the month is complete.
  return (
    <ScreenContainer>
      <ScreenBackdrop scene="camp" />
      <View style={styles.frame}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="season-back" />
          <Text
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="season-title"
          >
            {figures.name}
          </Text>
        </View>
        <View style={styles.header}>
          <UnitRing
            size={60}
            progress={figures.progress}
            color={figures.progress >= 1 ? colors.success : colors.secondary}
          >
            <Laurel size={34} />
          </UnitRing>
          <Text style={styles.count} testID="season-count">
            {TEXTS.season.words(figures.learned, figures.total)}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.list} testID="season-list">
          {mathsUnit && games.maths.length > 0 && (
            <>
              <Text style={styles.heading}>{TEXTS.season.maths(mathsUnit.labelSk)}</Text>
              {games.maths.map((game) => (
                <GameRow key={game} game={game} onOpen={() => onMaths(mathsUnit.id, game)} />
              ))}
            </>
          )}
          {artUnit && games.art.length > 0 && (
            <>
              <Text style={styles.heading}>{TEXTS.season.art(artUnit.labelSk)}</Text>
              {games.art.map((game) => (
                <GameRow key={game} game={game} onOpen={() => onArt(artUnit.id, game)} />
              ))}
            </>
          )}
          {games.maths.length === 0 && games.art.length === 0 && (
            <Text style={styles.nothing} testID="season-empty">
              {TEXTS.common.nothingThisMonth}
            </Text>
          )}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * A component of its own because it calls a hook for each game. Hooks cannot be called inside the
 * map loops above, where the number of games changes with the month.
 */
function GameRow({ game, onOpen }: { game: GameId; onOpen: () => void }) {
  const entry = gameEntry(game);
  const stage = useInstructionStage();
  // The written name and the one spoken on a long press come from the same nameKey. The text needs
  // the stage passed in, while playInstruction takes the key alone.
  const name = instructionText(entry.nameKey, stage);
  // Pressable calls onPress on release only if the hold stayed shorter than delayLongPress; after
  // that onLongPress has run and the release is dropped. The two actions therefore never both
  // follow from one touch. The emblem, the drawing and the line of text all come from the game's
  // registry entry, so a row needs no case for any single game.
  return (
    <Pressable
      testID={`game-${game}`}
      accessibilityRole="button"
      onPress={onOpen}
      // A long press only says the game's name; the release does not open it.
      onLongPress={() => playInstruction(entry.nameKey)}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.glyph}>{entry.emblem()}</View>
      {entry.drawing()}
      <View style={styles.texts}>
        {/* Two lines: an English name ("The centurion's balance") outgrows one on a small phone. */}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {entry.seasonLine}
        </Text>
      </View>
      <RowGoSign />
    </Pressable>
  );
}

/**
 * The fixed glyph width makes the names start at the same place however wide an emblem is. The
 * texts take the space that is left, and minWidth 0 lets them wrap inside it instead of pushing
 * the go sign off the row. A minimum height rather than a fixed one lets a row grow when both name
 * and line take two lines. The frame fills a phone's width but stops at 560 and stays centred on a
 * wide window.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.title, flex: 1, minWidth: 0, color: colors.primaryDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingBottom: spacing.md,
  },
  count: { ...typography.subtitle, color: colors.textSecondary },
  list: { gap: spacing.sm, paddingBottom: spacing.xl },
  heading: {
    ...typography.overline,
    color: colors.textSecondary,
    marginTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 72,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    ...shadows.sm,
  },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  glyph: { width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  name: { ...typography.h4, color: colors.textPrimary },
  line: { ...typography.meta, color: colors.textSecondary },
  nothing: {
    ...typography.h4,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xxl,
  },
});
