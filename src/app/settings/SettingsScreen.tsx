// The adults' screen, behind the parent gate: sound, music, microphone, parent
// confirmation, motion, difficulty and the language of the instructions, each
// sent to the profile store the moment it changes; erasing all progress after
// a second confirmation; the app's version.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { ROOM_TEXTS } from '@/content/roomTexts';
import { useProfile } from '@/progress/store';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { borderColors, colors, radii, spacing, typography } from '@/ui/theme';
import { BackSign } from '@/app/map/BackSign';
import { holdTouches, useSettled } from '@/ui/touchSettle';
import { useRevealGuard } from '@/app/revealGuard';
import {
  DIFFICULTY_CHOICES,
  LANGUAGE_CHOICES,
  TOGGLES,
  VERSION_LINE,
  isOn,
  stageExplanation,
  type Choice,
} from './settingsText';
import { Toggle } from './Toggle';

export type SettingsScreenProps = { onBack: () => void };

export function SettingsScreen({ onBack }: SettingsScreenProps) {
  const { state: profile, setSetting, resetProfile } = useProfile();
  const settings = profile.settings;
  // Closed each time the screen opens: leaving the screen drops it.
  const [confirming, setConfirming] = useState(false);
  const [reveal, tooSoon] = useRevealGuard();
  const opened = useSettled();

  return (
    <ScreenContainer>
      <View style={[styles.frame, !opened && styles.opening]}>
        <View style={styles.top}>
          <BackSign onPress={onBack} testID="settings-back" />
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {ROOM_TEXTS.settings.title}
          </Text>
        </View>
        <ScrollView
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          testID="settings-list"
        >
          {TOGGLES.map((t) => (
            <Toggle
              key={t.setting}
              testID={`setting-${t.setting}`}
              label={t.label}
              blurb={t.blurb}
              value={isOn(settings, t.setting)}
              onChange={(next) => setSetting(t.setting, next)}
            />
          ))}

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.settings.difficultyHeading}
          </Text>
          <ChoiceCards
            choices={DIFFICULTY_CHOICES}
            current={settings.difficulty}
            prefix="difficulty"
            columns={3}
            onChoose={(id) => setSetting('difficulty', id)}
          />

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.settings.languageHeading}
          </Text>
          <Text style={styles.explanation} testID="stage-explanation">
            {stageExplanation(profile)}
          </Text>
          <ChoiceCards
            choices={LANGUAGE_CHOICES}
            current={settings.languageStage}
            prefix="stage"
            columns={2}
            onChoose={(id) => setSetting('languageStage', id)}
          />

          <Text style={styles.heading} accessibilityRole="header">
            {ROOM_TEXTS.settings.progressHeading}
          </Text>
          {confirming ? (
            // The finger that opened the confirmation rests where "Zrušiť" now is: a second tap
            // there, however late, only closes it. The red button lies below, out of its way.
            <View style={styles.confirm}>
              <Pressable
                testID="erase-cancel"
                accessibilityRole="button"
                onPress={() => {
                  if (tooSoon()) return;
                  // The erase button comes back under the finger: the next tap must not open
                  // the confirmation again.
                  holdTouches();
                  setConfirming(false);
                }}
                style={({ pressed }) => [styles.button, styles.plain, pressed && styles.pressed]}
              >
                <Text style={styles.plainText}>{TEXTS.common.cancel}</Text>
              </Pressable>
              <Pressable
                testID="erase-confirm"
                accessibilityRole="button"
                onPress={() => {
                  if (tooSoon()) return;
                  resetProfile();
                  setConfirming(false);
                }}
                style={({ pressed }) => [styles.button, styles.danger, pressed && styles.pressed]}
              >
                <Text style={styles.dangerText}>{ROOM_TEXTS.settings.eraseConfirm}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              testID="erase"
              accessibilityRole="button"
              onPress={() => {
                reveal();
                setConfirming(true);
              }}
              style={({ pressed }) => [styles.button, styles.plain, pressed && styles.pressed]}
            >
              <Text style={styles.eraseText}>{ROOM_TEXTS.settings.erase}</Text>
            </Pressable>
          )}

          <Text style={styles.version} testID="app-version">
            {VERSION_LINE}
          </Text>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

type ChoiceCardsProps<T extends string> = {
  choices: readonly Choice<T>[];
  /** The stored value; one the screen does not offer marks no card. */
  current: unknown;
  prefix: string;
  columns: 2 | 3;
  onChoose: (id: T) => void;
};

/** A group of cards of which the current one is filled red; a tap chooses one. */
function ChoiceCards<T extends string>({
  choices,
  current,
  prefix,
  columns,
  onChoose,
}: ChoiceCardsProps<T>) {
  // Three cards side by side on a small phone leave a long name ("Centurión") no room at the
  // button size: a smaller type keeps every name whole.
  const { width } = useWindowDimensions();
  const narrow = columns === 3 && width < 375;
  return (
    <View style={styles.cards} accessibilityRole="radiogroup">
      {choices.map((c) => {
        const chosen = c.id === current;
        return (
          <Pressable
            key={c.id}
            testID={`${prefix}-${c.id}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(c.id)}
            style={({ pressed }) => [
              styles.card,
              columns === 3 ? styles.third : styles.half,
              chosen && styles.cardChosen,
              pressed && !chosen && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.cardLabel,
                narrow && styles.cardLabelNarrow,
                chosen && styles.cardLabelChosen,
              ]}
            >
              {c.label}
            </Text>
            <Text style={[styles.cardBlurb, chosen && styles.cardBlurbChosen]}>{c.blurb}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  opening: { pointerEvents: 'none' },
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  title: { ...typography.title, color: colors.primaryDark, flex: 1, minWidth: 0 },
  column: { gap: spacing.sm, paddingBottom: spacing.xl },
  heading: { ...typography.h4, color: colors.primaryDark, marginTop: spacing.md },
  explanation: { ...typography.meta, color: colors.textSecondary },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: {
    flexGrow: 1,
    minWidth: 0,
    minHeight: 64,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
  },
  half: { flexBasis: '40%' },
  third: { flexBasis: '28%', paddingHorizontal: spacing.sm },
  cardChosen: { backgroundColor: colors.primary, borderColor: colors.primaryDark },
  cardLabel: { ...typography.button, color: colors.textPrimary },
  cardLabelNarrow: { fontSize: 14, letterSpacing: 0 },
  cardLabelChosen: { color: colors.textOnPrimary },
  cardBlurb: { ...typography.caption, color: colors.textSecondary },
  cardBlurbChosen: { color: colors.textOnPrimary },
  pressed: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
  // Wide apart, so a finger off the mark on "Zrušiť" never lands on the red button.
  confirm: { gap: spacing.xl },
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 2,
  },
  plain: { backgroundColor: colors.surfaceHover, borderColor: borderColors.medium },
  danger: { backgroundColor: colors.danger, borderColor: colors.primaryDark },
  eraseText: { ...typography.button, color: colors.danger },
  dangerText: { ...typography.button, color: colors.textInverse },
  plainText: { ...typography.button, color: colors.textPrimary },
  version: {
    ...typography.caption,
    color: colors.textTertiary,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
});
