// How the child is doing, for the child and the parent together: words
// learned, coins and games, the language of the instructions, each province,
// the words that still go wrong (with a drill on them) and the last fourteen
// days. Only reads the profile.
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ROOM_TEXTS } from '@/content/roomTexts';
import { playWordEn, playWordSk } from '@/audio/cuePlayer';
import { useProfile } from '@/progress/store';
import { RoundShield } from '@/ui/emblems/RoundShield';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { BackSign } from '@/app/map/BackSign';
import { useSettled } from '@/ui/touchSettle';
import { provinceRows } from '@/app/map/hubRows';
import { figures, fourteenDays, languageCard, weakWords } from './progressView';
import { LONG_PRESS_MS } from '@/ui/timing';
import { GlyphButton } from '@/ui/GlyphButton';

export type ProgressScreenProps = {
  onBack: () => void;
  /**
   * Gets the unit id that weakWords chose. It is called only from the practise button, which shows
   * when there are weak words and such a unit.
   */
  onPractise: (unitId: string) => void;
};

/** Below this window width the weak words take one column, so long words keep whole. */
const TWO_COLUMNS_FROM = 380;

/** Long figures (thousands of coins) take a smaller size, so three still fit side by side. */
function figureSize(text: string) {
  // The length of the text counts, not the number's value: "12345" is still large, "123456" is
  // medium and "12345678" is small. The three styles share one line height, so the labels under
  // the figures stay level whatever size each figure takes.
  if (text.length <= 5) return styles.figureLarge;
  if (text.length <= 7) return styles.figureMedium;
  return styles.figureSmall;
}

/**
 * Everything shown is worked out again at each render from one profile snapshot, so the figures,
 * rings, weak words and days cannot disagree with each other. The screen keeps no copy of its own;
 * a change in the profile store is enough to redraw it.
 */
export function ProgressScreen({ onBack, onPractise }: ProgressScreenProps) {
  const { state: profile } = useProfile();
  const { width } = useWindowDimensions();
  // While this is false the frame takes the opening style, whose pointerEvents of "none" keeps
  // touches from everything in it, the back sign included.
  const opened = useSettled();
  // Follows the window as it is resized or turned: 380 gives two columns, 379 gives one.
  const twoColumns = width >= TWO_COLUMNS_FROM;
  const figs = figures(profile);
  const lang = languageCard(profile);
  // The same rows the campaign map uses, so both places count a unit's learned words alike,
  // optional ones included.
  const provinces = provinceRows(profile);
  // A row's percent may be null. It is then left out of both the text and the spoken label, while
  // a percent of 0 is still shown, because the checks below compare with null instead of testing
  // for a truthy value.
  const weak = weakWords(profile);
  // The strip is drawn in the order of this list, and the captions under it read two weeks ago on
  // the left and today on the right, so the oldest day has to come first.
  const days = fourteenDays(profile.daysPlayed);
  // Held in a const of its own so that the check before the practise button also narrows the type
  // inside its onPress closure. Without a unit the button is left out, even when weak words are
  // listed.
  const practise = weak.practiseUnitId;

  // Drawn from left to right in this order; each id serves as the React key and as the end of the
  // testID. The coins and games labels are functions of the count, so they get the raw number,
  // while value must be a string because figureSize measures its length.
  const figureList = [
    { id: 'learned', value: figs.learned, label: ROOM_TEXTS.progress.figures.learned },
    {
      id: 'coins',
      value: String(figs.coins),
      label: ROOM_TEXTS.progress.figures.coins(figs.coins),
    },
    {
      id: 'games',
      value: String(figs.games),
      label: ROOM_TEXTS.progress.figures.games(figs.games),
    },
  ];

  // The title row and the instruction banner stand outside the ScrollView, so they stay in place
  // while the rest scrolls. Weak words answer as the hub's chips do: a tap says the word in
  // English, a long press in Slovak.
  return (
    <ScreenContainer>
      <View style={[styles.frame, !opened && styles.opening]}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="progress-back" />
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {ROOM_TEXTS.progress.title}
          </Text>
        </View>
        <InstructionBanner uiKey="progress.title" />
        <ScrollView
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          testID="progress-list"
        >
          <View style={styles.figures}>
            {figureList.map((f) => (
              <View key={f.id} style={styles.figure} testID={`figure-${f.id}`}>
                <Text style={[styles.figureValue, figureSize(f.value)]} numberOfLines={1}>
                  {f.value}
                </Text>
                <Text style={styles.figureLabel} numberOfLines={1}>
                  {f.label}
                </Text>
              </View>
            ))}
          </View>

          <View style={styles.langCard} testID="language-card">
            <Text style={styles.overline}>{ROOM_TEXTS.progress.languageHeading}</Text>
            <Text style={styles.langStage}>{lang.stage}</Text>
            <Text style={styles.langNote}>{lang.note}</Text>
          </View>

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.progress.provinces}
          </Text>
          <View style={styles.provinces}>
            {provinces.map((p) => {
              // A unit without words has 0 of 0 learned, which would pass the second test alone
              // and turn green; the check on total keeps it in the unfinished colour. With 12 of
              // 12 both the ring and the count turn green, with 11 of 12 neither does. The
              // shield's dimming is separate and depends on ready alone.
              const full = p.total > 0 && p.learned >= p.total;
              return (
                <View
                  key={p.unitId}
                  style={styles.province}
                  testID={`progress-unit-${p.unitId}`}
                  accessible
                  accessibilityLabel={`${p.label}: ${p.learned}/${p.total}`}
                >
                  <UnitRing
                    size={62}
                    progress={p.fraction}
                    color={full ? colors.success : colors.secondary}
                  >
                    <RoundShield size={34} dim={!p.ready} />
                  </UnitRing>
                  <Text style={styles.provinceLabel} numberOfLines={2}>
                    {p.label}
                  </Text>
                  <Text style={[styles.provinceCount, full && styles.provinceFull]}>
                    {p.learned}/{p.total}
                  </Text>
                </View>
              );
            })}
          </View>

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.progress.weakHeading}
          </Text>
          {weak.rows.length === 0 ? (
            <Text style={styles.empty} testID="weak-empty">
              {ROOM_TEXTS.progress.weakEmpty}
            </Text>
          ) : (
            <View style={styles.weakGrid}>
              {weak.rows.map(({ word, percent }) => (
                <Pressable
                  key={word.id}
                  testID={`weak-${word.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={percent === null ? word.en : `${word.en}, ${percent} %`}
                  onPress={() => playWordEn(word.id)}
                  onLongPress={() => playWordSk(word.id)}
                  delayLongPress={LONG_PRESS_MS}
                  style={({ pressed }) => [
                    styles.weak,
                    twoColumns && styles.weakHalf,
                    pressed && styles.pressed,
                  ]}
                >
                  <Image source={word.image} style={styles.weakImage} resizeMode="contain" />
                  <View style={styles.weakTexts}>
                    <Text style={styles.weakWord} numberOfLines={2}>
                      {word.en}
                    </Text>
                    {percent !== null ? (
                      <Text style={styles.weakPercent} testID={`weak-${word.id}-percent`}>
                        {`${percent}%`}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              ))}
            </View>
          )}
          {weak.rows.length > 0 && practise ? (
            <GlyphButton
              testID="practise"
              sign="play"
              label={ROOM_TEXTS.progress.practise}
              tone="primary"
              onPress={() => onPractise(practise)}
              style={styles.practise}
            />
          ) : null}

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.progress.daysHeading}
          </Text>
          <View style={styles.days} testID="days">
            {days.map((d, i) => (
              <View
                key={i}
                testID={`day-${d.date}`}
                accessible
                // A played day is "checked"; the role is the one that may carry that state.
                accessibilityRole="checkbox"
                aria-readonly
                accessibilityLabel={ROOM_TEXTS.progress.day(d.date, d.played)}
                aria-checked={d.played}
                style={[styles.day, d.played && styles.dayPlayed]}
              />
            ))}
          </View>
          <View style={styles.dayEnds}>
            <Text style={styles.dayEnd}>{ROOM_TEXTS.progress.twoWeeksAgo}</Text>
            <Text style={styles.dayEnd}>{ROOM_TEXTS.progress.today}</Text>
          </View>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * Shared base of the figure, language and weak-word cards. They spread it first and then set their
 * own keys, so an override must come after the spread: a figure ends up with a border of 2 instead
 * of 1.5, and the language card keeps the gold border except on its left side. It has to stand
 * above the styles, which read it while the module loads.
 */
const panel = {
  backgroundColor: colors.surfaceHover,
  borderRadius: radii.lg,
  borderWidth: 1.5,
  borderColor: borderColors.gold,
};

/**
 * Some widths here depend on each other. Three provinces at 33.333% just fit in a row, so that
 * grid has a row gap only; a column gap would push the third one down. Two weak words at a 40%
 * basis fit with their gap and a third wraps; the 49% limit keeps a lone last card from stretching
 * across the row. The negative margin on dayEnds takes back part of the column's gap, so the
 * captions sit close under the strip of days.
 */
const styles = StyleSheet.create({
  opening: { pointerEvents: 'none' },
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center', gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingTop: spacing.sm },
  title: { ...typography.title, color: colors.primaryDark, flex: 1, minWidth: 0 },
  column: { gap: spacing.md, paddingTop: spacing.xs, paddingBottom: spacing.xl },
  figures: { flexDirection: 'row', gap: spacing.sm },
  figure: {
    ...panel,
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  figureValue: { color: colors.primaryDark, fontWeight: '800' },
  figureLarge: { fontSize: 24, lineHeight: 32 },
  figureMedium: { fontSize: 19, lineHeight: 32 },
  figureSmall: { fontSize: 15, lineHeight: 32 },
  figureLabel: { ...typography.meta, color: colors.textSecondary },
  langCard: {
    ...panel,
    padding: spacing.md,
    gap: spacing.xxs,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
  },
  overline: { ...typography.overline, color: colors.textSecondary },
  langStage: { ...typography.h4, color: colors.accent },
  langNote: { ...typography.meta, color: colors.textSecondary },
  heading: { ...typography.h4, color: colors.primaryDark, marginTop: spacing.xs },
  provinces: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  province: { width: '33.333%', alignItems: 'center', paddingHorizontal: spacing.xxs, gap: 2 },
  provinceLabel: {
    ...typography.caption,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  provinceCount: { ...typography.caption, color: colors.textSecondary },
  provinceFull: { color: colors.success, fontWeight: '600' },
  empty: { ...typography.body, color: colors.textSecondary },
  weakGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  weak: {
    ...panel,
    flexGrow: 1,
    flexBasis: '100%',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xs,
    backgroundColor: colors.surface,
    borderColor: colors.secondary,
  },
  weakHalf: { flexBasis: '40%', maxWidth: '49%' },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.97 }] },
  weakImage: { width: 48, height: 48, borderRadius: radii.sm },
  weakTexts: { flex: 1, minWidth: 0 },
  weakWord: { ...typography.button, color: colors.textPrimary },
  weakPercent: { ...typography.meta, fontWeight: '600', color: colors.danger },
  practise: { alignSelf: 'stretch' },
  days: { flexDirection: 'row', gap: 3 },
  day: {
    flex: 1,
    height: 26,
    borderRadius: radii.xs,
    backgroundColor: colors.surfaceHover,
    borderWidth: 1,
    borderColor: borderColors.medium,
  },
  dayPlayed: { backgroundColor: colors.success, borderColor: colors.success },
  dayEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -spacing.sm },
  dayEnd: { ...typography.caption, color: colors.textTertiary },
});
