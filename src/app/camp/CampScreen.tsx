// The camp: the home screen. Greets the child, shows rank and coins, recommends
// one game, points to this month's school topic and leads everywhere else.
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { TEXTS } from '@/content/screenTexts';
import { afterPaint } from '@/audio/afterPaint';
import { instructionText, playInstruction } from '@/audio/cuePlayer';
import { useInstructionStage } from '@/audio/useInstructionStage';
import { useProfile } from '@/progress/store';
import { tabletGrowth } from '@/ui/boardGeometry';
import { Coin } from '@/ui/emblems/Coin';
import { Eagle } from '@/ui/emblems/Eagle';
import { Groma } from '@/ui/emblems/Groma';
import { Helmet } from '@/ui/emblems/Helmet';
import { Laurel } from '@/ui/emblems/Laurel';
import { ButtonSign } from '@/ui/buttonGlyphs';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors, radii, shadows, spacing, typography } from '@/ui/theme';
import { UnitRing } from '@/ui/UnitRing';
import { CampMascot } from './CampMascot';
import { CampPennant } from './CampPennant';
import { campView } from './campView';
import type { SuggestedGame } from './suggest';
import { LONG_PRESS_MS } from '@/ui/timing';

export type CampScreenProps = {
  onPlay: (unitId: string, game: SuggestedGame) => void;
  onMap: () => void;
  onAnnals: () => void;
  onTrophy: () => void;
  onProgress: () => void;
  onSettings: () => void;
};

/** Longest wait for the stored profile before the greeting plays anyway. */
export const GREETING_WAIT_MS = 800;

/**
 * The camp greets once per opening. At start the stored profile may still be
 * loading; the greeting waits for it (briefly) so that it is spoken in the
 * child's own language stage, not the fresh profile's.
 */
function useGreeting(ready: boolean) {
  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    const greet = () => {
      if (greeted.current) return;
      greeted.current = true;
      playInstruction('camp.hello');
    };
    // The suggestion on the screen first: the greeting's clip loads the sound on its way.
    if (ready) return afterPaint(greet);
    const timer = setTimeout(greet, GREETING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
}

/**
 * In the browser the camp's lower part (the tiles, the language box, the gear and the scene along
 * the bottom) and the drawings beside the rank and on the cards are drawn a frame after the rest:
 * the first frame, the one a child waits for at start, then holds only the mascot, the texts and
 * the cards. False until that frame is over. Only where the column starts at the top (`defer`):
 * a tablet's column sits in the middle of its height, or spreads over it, so a first frame
 * without the lower part put the cards a third of the screen lower than where they then jumped.
 */
function useLowerPart(defer: boolean): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web' || !defer);
  useEffect(() => {
    if (shown) return;
    // In a transition: React draws the lower part in short slices, so the camp takes a tap
    // at any moment while it comes.
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}

/** A drawing of the given size that comes with the lower part; its place is kept until then. */
function Later({ shown, size, children }: { shown: boolean; size: number; children: ReactNode }) {
  return shown ? children : <View style={{ width: size, height: size }} />;
}

export function CampScreen({
  onPlay,
  onMap,
  onAnnals,
  onTrophy,
  onProgress,
  onSettings,
}: CampScreenProps) {
  const { state: profile, hydrated } = useProfile();
  // The tiles' labels follow the stage the instructions speak in.
  const voiceStage = useInstructionStage();
  const known = hydrated !== false;
  useGreeting(known);
  // A tablet gets a wider column with a larger Pimbo and tiles, in the middle of its height.
  // Held upright it has room to spare: Pimbo and the tiles grow with the height, and what is
  // left spreads between the pieces, so the camp fills the window instead of floating in it.
  const { width, height } = useWindowDimensions();
  const tablet = tabletGrowth(width, height) > 1;
  const lower = useLowerPart(!tablet);
  const tall = tablet && height >= TALL_CAMP;
  const mascotSize = tall ? Math.min(256, Math.round(height * 0.22)) : tablet ? TABLET_MASCOT : 120;
  const tileHeight = tall ? Math.min(216, Math.round(height * 0.18)) : null;
  // The tiles' emblems grow with the tiles, from their size in a 140 px tile.
  const emblem = tileHeight ? tileHeight / 140 : 1;

  const view = campView(profile);
  const pick = view.suggestion;
  const reduceMotion = profile.settings.reduceMotion === true;
  const monthHeading = instructionText('camp.month', voiceStage);

  const tiles = [
    {
      id: 'map',
      label: instructionText('camp.map', voiceStage),
      onPress: onMap,
      emblem: <Eagle size={Math.round(44 * emblem)} />,
    },
    {
      id: 'trophy',
      label: instructionText('camp.trophy_short', voiceStage),
      onPress: onTrophy,
      emblem: <Laurel size={Math.round(40 * emblem)} />,
    },
    {
      id: 'progress',
      label: instructionText('camp.progress', voiceStage),
      onPress: onProgress,
      emblem: <Coin size={Math.round(38 * emblem)} />,
    },
  ];

  return (
    <ScreenContainer>
      {lower && <ScreenBackdrop scene="camp" />}
      <View style={[styles.frame, tablet && styles.frameWide]}>
        <ScrollView
          contentContainerStyle={[
            styles.column,
            tablet && styles.columnWide,
            tall && styles.columnTall,
          ]}
          showsVerticalScrollIndicator={false}
          testID="camp-screen"
        >
          <View style={styles.header}>
            <View>
              <CampMascot size={mascotSize} still={reduceMotion} />
              <CampPennant still={reduceMotion} />
            </View>
            {/* Until the stored profile is known the box keeps its place but shows nothing,
                so a returning child never sees a fresh recruit's "Tiro" and 0 coins flash. */}
            <View
              style={[styles.rankBox, !known && styles.unknown]}
              testID="rank-box"
              accessibilityElementsHidden={!known}
              importantForAccessibility={known ? 'auto' : 'no-hide-descendants'}
            >
              {/* The label takes the box's whole width, so the longest rank fits a small phone. */}
              <Text style={styles.rankLabel} numberOfLines={1} testID="rank-label">
                {view.rankLabel}
              </Text>
              <View style={styles.rankTop}>
                <Later shown={lower} size={54}>
                  <UnitRing size={54} progress={view.rankProgress}>
                    <Helmet size={30} />
                  </UnitRing>
                </Later>
                <View style={styles.coinRow}>
                  <Later shown={lower} size={20}>
                    <Coin size={20} />
                  </Later>
                  <Text style={styles.coinText} numberOfLines={1} testID="coin-count">
                    {view.coins}
                  </Text>
                </View>
              </View>
              <Text style={styles.rankLine} testID="rank-line">
                {view.rankLine}
              </Text>
            </View>
          </View>

          <InstructionBanner uiKey="camp.play" speakOnMount={false} />

          {pick ? (
            <Pressable
              testID="suggestion-card"
              accessibilityRole="button"
              onPress={() => onPlay(pick.unitId, pick.game)}
              style={({ pressed }) => [
                styles.suggestion,
                tall && styles.cardTall,
                pressed && styles.pressedDark,
              ]}
            >
              <Later shown={lower} size={34}>
                <Laurel size={34} color={colors.textInverse} />
              </Later>
              <View style={styles.cardTexts}>
                <Text style={styles.kicker}>{TEXTS.camp.suggestionKicker}</Text>
                <Text style={styles.suggestTitle} numberOfLines={2}>
                  {pick.label}
                </Text>
                <Text style={styles.suggestReason}>{pick.reason}</Text>
              </View>
              <Later shown={lower} size={PLAY_SIGN}>
                <ButtonSign sign="play" size={PLAY_SIGN} color={colors.textInverse} />
              </Later>
            </Pressable>
          ) : (
            <View style={[styles.suggestion, styles.suggestionIdle]} testID="suggestion-card">
              <Laurel size={34} color={colors.textInverse} />
              <Text style={[styles.suggestReason, styles.cardTexts]}>{TEXTS.camp.preparing}</Text>
            </View>
          )}

          <Pressable
            testID="month-card"
            accessibilityRole="button"
            onPress={onAnnals}
            onLongPress={() => playInstruction('camp.month')}
            delayLongPress={LONG_PRESS_MS}
            style={({ pressed }) => [
              styles.monthCard,
              tall && styles.cardTall,
              pressed && styles.pressedLight,
            ]}
          >
            <Later shown={lower} size={34}>
              <Groma size={34} />
            </Later>
            <View style={styles.cardTexts}>
              <Text style={styles.monthHeading}>{monthHeading}</Text>
              <Text style={styles.monthLine} numberOfLines={3}>
                {view.monthLine}
              </Text>
            </View>
            <Later shown={lower} size={PLAY_SIGN_SMALL}>
              <ButtonSign sign="play" size={PLAY_SIGN_SMALL} color={colors.secondaryDark} />
            </Later>
          </Pressable>

          {lower && (
            <>
              <View style={styles.tiles}>
                {tiles.map((t) => (
                  <Pressable
                    key={t.id}
                    testID={`tile-${t.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={t.label}
                    onPress={t.onPress}
                    style={({ pressed }) => [
                      styles.tile,
                      tablet && styles.tileTall,
                      tileHeight != null && { minHeight: tileHeight },
                      pressed && styles.pressedLight,
                    ]}
                  >
                    <View style={[styles.tileEmblem, { height: Math.round(46 * emblem) }]}>
                      {t.emblem}
                    </View>
                    <Text style={styles.tileLabel} numberOfLines={2}>
                      {t.label}
                    </Text>
                  </Pressable>
                ))}
              </View>

              <View style={styles.langBox} testID="lang-box">
                <Text style={styles.langLine}>{view.stageLine}</Text>
                {view.stageHint ? <Text style={styles.langHint}>{view.stageHint}</Text> : null}
              </View>

              <Pressable
                testID="camp-settings"
                accessibilityRole="button"
                accessibilityLabel={TEXTS.camp.parentSettings}
                onPress={onSettings}
                hitSlop={8}
                style={({ pressed }) => [styles.gear, pressed && styles.pressedLight]}
              >
                <Text style={styles.gearSign}>{'⚙\uFE0F'}</Text>
              </Pressable>
            </>
          )}
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const card = {
  borderRadius: radii.lg,
  paddingVertical: spacing.md,
  paddingHorizontal: spacing.lg,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: spacing.md,
  minHeight: 64,
};

/** The cards' go signs, drawn (a text triangle would take the browser a fallback font). */
const PLAY_SIGN = 32;
const PLAY_SIGN_SMALL = 28;

/** Pimbo's edge on a tablet's camp. */
const TABLET_MASCOT = 176;
/** The window height from which a tablet's camp grows its pieces to fill it. */
const TALL_CAMP = 960;

const styles = StyleSheet.create({
  // On a wide window the column stays phone-wide, in the middle.
  frame: { flex: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  frameWide: { maxWidth: 640 },
  column: { paddingTop: spacing.sm, paddingBottom: spacing.xl, gap: spacing.md },
  columnWide: { flexGrow: 1, justifyContent: 'center', gap: spacing.lg },
  columnTall: { justifyContent: 'space-evenly', paddingTop: spacing.lg },
  cardTall: { paddingVertical: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rankBox: {
    flex: 1,
    minWidth: 0,
    backgroundColor: colors.surfaceHover,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  unknown: { opacity: 0 },
  rankTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rankLabel: { ...typography.h4, color: colors.primaryDark },
  coinRow: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  coinText: { ...typography.button, color: colors.textPrimary },
  rankLine: { ...typography.caption, color: colors.textSecondary },
  suggestion: {
    ...card,
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.secondary,
    ...shadows.md,
  },
  suggestionIdle: { backgroundColor: colors.primaryDark },
  cardTexts: { flex: 1, minWidth: 0 },
  kicker: { ...typography.overline, color: colors.textInverse, opacity: 0.9 },
  suggestTitle: { ...typography.subtitle, color: colors.textInverse },
  suggestReason: { ...typography.body, color: colors.textInverse },
  monthCard: {
    ...card,
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  monthHeading: { ...typography.overline, color: colors.textSecondary },
  monthLine: { ...typography.h4, color: colors.textPrimary },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    minWidth: 0,
    minHeight: 104,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: colors.secondary,
    ...shadows.sm,
  },
  tileTall: { minHeight: 144 },
  tileEmblem: { height: 46, justifyContent: 'center' },
  tileLabel: { ...typography.button, color: colors.textPrimary, textAlign: 'center' },
  langBox: {
    backgroundColor: colors.surfaceHover,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
  },
  langLine: { ...typography.body, fontWeight: '600', color: colors.accent },
  langHint: { ...typography.meta, color: colors.textSecondary, marginTop: spacing.xxs },
  gear: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceHover,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  gearSign: { fontSize: 24, lineHeight: 30 },
  pressedDark: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  pressedLight: { backgroundColor: colors.surfaceHover, transform: [{ scale: 0.98 }] },
});
