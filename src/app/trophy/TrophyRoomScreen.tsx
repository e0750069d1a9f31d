// The trophy room: the child's rank with the way to the next one, and every
// achievement as a trophy, earned ones in full colour, the rest faded. A tap
// on a trophy says whether it is earned and shows its story. Only reads the profile.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ROOM_TEXTS } from '@/content/roomTexts';
import { playInstruction } from '@/audio/cuePlayer';
import { ACHIEVEMENT_BY_ID, type Achievement } from '@/progress/rewards';
import { useProfile } from '@/progress/store';
import { Coin } from '@/ui/emblems/Coin';
import { Helmet } from '@/ui/emblems/Helmet';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { BackSign } from '@/app/map/BackSign';
import { useSettled } from '@/ui/touchSettle';
import { useRevealGuard } from '@/app/revealGuard';
import { TrophyEmblem } from './TrophyEmblem';
import { panelText, rankBar, trophyBands } from './trophyRoom';

/**
 * The screen does no navigation itself; the back sign calls this directly.
 */
export type TrophyRoomScreenProps = { onBack: () => void };

/**
 * Fixed, so the number of tiles in a row follows from the window's width as the grid wraps.
 */
const TILE_WIDTH = 92;
/**
 * Worked out once when the module loads, as the grouping does not depend on the profile; which
 * tiles are earned is added at each render.
 */
const BANDS = trophyBands();

/**
 * Everything shown is derived from the profile at each render, so new coins or achievements appear
 * without any copying into state. The screen itself remembers just the chosen trophy and the two
 * pauses that swallow hasty taps: one after opening, one after the story panel appears.
 */
export function TrophyRoomScreen({ onBack }: TrophyRoomScreenProps) {
  const { state: profile } = useProfile();
  // Holds the id, not the achievement; null means that no panel is open.
  const [selected, setSelected] = useState<string | null>(null);
  // A pair that works together: `reveal` marks the moment the panel appears, and `tooSoon` tells
  // whether a tap still falls in the pause after it.
  const [reveal, tooSoon] = useRevealGuard();
  // False during the opening pause. Until it turns true the whole frame takes no touches, the back
  // sign included, so a tap meant for the former screen does not land here.
  const opened = useSettled();

  // A stored value that is not a list counts as nothing earned instead of breaking the render. The
  // set makes the lookup for each tile cheap, and an id stored twice does no harm.
  const earned = new Set(Array.isArray(profile.achievements) ? profile.achievements : []);
  // Depends on the coins alone, not on the achievements. With 80 coins, for example, the hint asks
  // for 95 more, so the next rank begins at 175.
  const bar = rankBar(profile.coins);
  // An id that the table does not know gives undefined, and then no panel is drawn.
  const chosen: Achievement | undefined = selected ? ACHIEVEMENT_BY_ID[selected] : undefined;

  // Does not ask `tooSoon`, so with a panel open a tap on another tile changes the story at once.
  // The pause starts anew at each choice, which protects the new story from the second half of a
  // double tap. A second tap on the chosen tile keeps the panel open and plays the cue again.
  const choose = (a: Achievement) => {
    setSelected(a.id);
    reveal();
    playInstruction(earned.has(a.id) ? 'generic.win' : 'trophy.locked');
  };

  return (
    <ScreenContainer>
      <ScreenBackdrop scene="trophy" />
      <View style={[styles.frame, !opened && styles.opening]}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="trophy-back" />
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {ROOM_TEXTS.trophy.title}
          </Text>
        </View>
        <InstructionBanner uiKey="trophy.title" />
        <View style={styles.rankBar} testID="trophy-rank">
          <UnitRing size={70} progress={bar.progress}>
            <Helmet size={40} laurel={bar.laurel} />
          </UnitRing>
          <View style={styles.rankTexts}>
            <Text style={styles.rankLabel} numberOfLines={1} testID="trophy-rank-label">
              {bar.label}
            </Text>
            <View style={styles.coinRow}>
              <Coin size={18} />
              <Text style={styles.coinText} numberOfLines={1} testID="trophy-coins">
                {bar.coins}
              </Text>
            </View>
            <Text style={styles.hint} numberOfLines={2} testID="trophy-rank-hint">
              {bar.hint}
            </Text>
          </View>
        </View>
        <ScrollView
          style={styles.bleed}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          testID="trophy-list"
        >
          {BANDS.map((band) => (
            <View key={band.heading} style={styles.band}>
              <Text style={styles.bandHeading} accessibilityRole="header">
                {band.heading}
              </Text>
              <View style={styles.grid}>
                {band.achievements.map((a) => {
                  // One flag drives the spoken label, the checked state, the border, the fading
                  // and the emblem, so what is read aloud cannot differ from what is drawn.
                  const has = earned.has(a.id);
                  return (
                    <Pressable
                      key={a.id}
                      testID={`trophy-${a.id}`}
                      // A checkbox carries the earned state as "checked", which a button may not.
                      accessibilityRole="checkbox"
                      accessibilityLabel={ROOM_TEXTS.trophy.tile(a.label, has)}
                      aria-checked={has}
                      onPress={() => choose(a)}
                      style={({ pressed }) => [styles.tileBase, pressed && styles.tilePressed]}
                    >
                      {/* An unearned trophy's drawing is faded on an opaque base, so the
                          backdrop does not show through; its name stays readable. */}
                      <View
                        testID={`trophy-face-${a.id}`}
                        style={[
                          styles.tile,
                          !has && styles.tileLocked,
                          selected === a.id && styles.tileSelected,
                        ]}
                      >
                        <View
                          testID={`trophy-emblem-${a.id}`}
                          style={[styles.emblem, !has && styles.emblemLocked]}
                        >
                          <TrophyEmblem trophy={a.trophy} earned={has} />
                        </View>
                        {/* Three lines: the months' labels ("December — Odčítanie a čísla do 10")
                            do not fit two at a tile's width. */}
                        <Text
                          style={[styles.tileLabel, !has && styles.tileLabelLocked]}
                          numberOfLines={3}
                        >
                          {a.label}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
        {chosen ? (
          <Pressable
            testID="trophy-panel"
            accessibilityRole="button"
            accessibilityLabel={panelText(chosen, earned.has(chosen.id))}
            accessibilityHint={ROOM_TEXTS.trophy.closeHint}
            onPress={() => {
              // The panel lies over the lower tiles, so a double tap on one of those can end on
              // the panel. Without this test the second tap would close the story before it was
              // seen.
              if (!tooSoon()) setSelected(null);
            }}
            style={styles.panel}
          >
            <Text style={styles.panelTitle} numberOfLines={2}>
              {chosen.label}
            </Text>
            <Text style={styles.panelText} testID="trophy-panel-text">
              {panelText(chosen, earned.has(chosen.id))}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The panel is positioned absolutely inside the frame: it opens without moving the list and keeps
 * to the frame's width of at most 560. The list's bottom padding of 120 belongs with it, and a
 * taller panel needs more. The tile's face has flex 1 to fill its base, which the row stretches,
 * so neighbours with labels of different length end level. The selected border wins over the
 * locked one because it comes later in the tile's style array.
 */
const styles = StyleSheet.create({
  opening: { pointerEvents: 'none' },
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center', gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingTop: spacing.sm },
  title: { ...typography.title, color: colors.primaryDark, flex: 1, minWidth: 0 },
  rankBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    backgroundColor: colors.surfaceHover,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  rankTexts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  rankLabel: { ...typography.h4, color: colors.primaryDark },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  coinText: { ...typography.button, color: colors.textPrimary, flexShrink: 1 },
  hint: { ...typography.caption, color: colors.textSecondary },
  // The list reaches the screen's edges so a full row of tiles fits a small phone.
  bleed: { marginHorizontal: -spacing.sm },
  // Room at the bottom so the last tiles can scroll clear of the story panel.
  list: { paddingBottom: 120, paddingHorizontal: spacing.xxs, gap: spacing.md },
  band: { gap: spacing.sm },
  bandHeading: { ...typography.overline, color: colors.textSecondary, marginLeft: spacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.sm,
    rowGap: spacing.sm,
  },
  tileBase: { width: TILE_WIDTH, borderRadius: radii.md, backgroundColor: colors.bg },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surfaceHover,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  tileLocked: { borderColor: borderColors.medium },
  tileSelected: { borderColor: colors.primary, ...shadows.sm },
  tilePressed: { transform: [{ scale: 0.96 }] },
  emblem: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  emblemLocked: { opacity: 0.32 },
  tileLabel: {
    ...typography.caption,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  tileLabelLocked: { color: colors.textSecondary },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.secondary,
    gap: spacing.xxs,
    ...shadows.lg,
  },
  panelTitle: { ...typography.h4, color: colors.textInverse, textAlign: 'center' },
  panelText: { ...typography.body, color: colors.textInverse, textAlign: 'center' },
});
