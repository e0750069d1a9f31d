// The shield wall: hear an English word, pick its picture. Each right pick adds a shield to
// the wall; after the last round the wall stands.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { playCues, playInstruction, playWordEn, playWordSk } from '../../audio/cuePlayer';
import { PLACEHOLDER_IMAGE } from '../../content/generated/assets';
import { UNIT_BY_ID, unitWords, WORD_BY_ID, WORDS } from '../../content/catalogue';
import { useGameSession } from '../../progress/gameSession';
import { COINS, type Rank } from '../../progress/rewards';
import { useProfile } from '../../progress/store';
import { CoinBurst } from '../../ui/CoinBurst';
import { InstructionBanner } from '../../ui/InstructionBanner';
import { RankUpModal } from '../../ui/RankUpModal';
import { ScreenBackdrop } from '../../ui/ScreenBackdrop';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { TestudoWall } from '../../ui/TestudoWall';
import { colors, radii, spacing, typography } from '../../ui/theme';
import { BackArrow, GameTopBar } from '../shared/GameTopBar';
import { OptionGrid, useOptionLayout } from '../shared/OptionGrid';
import { SpeakerGlyph } from '../../ui/SpeakerGlyph';
import { TriumphPanel } from '../shared/TriumphPanel';
import { buildRounds, ROUNDS_PER_SESSION, type ShieldRound } from './rules';
import { ShieldOption } from './ShieldOption';

/** Delay between showing a round and voicing its word. */
export const VOICE_DELAY_MS = 420;
/** How long a wrong pick stays marked. */
export const WRONG_MARK_MS = 600;

const SIDE_PAD = 16;
const SHIELD_GAP = 12;

/**
 * Shields per row: the row wraps, so as many as their edge leaves room for across the window
 * (three or four side by side on a tablet, two on a narrow phone). Half a pixel of slack keeps
 * an exact fit in one row.
 */
function shieldsPerRow(count: number, edge: number, windowWidth: number): number {
  const room = windowWidth - 2 * SIDE_PAD + SHIELD_GAP + 0.5;
  return Math.max(1, Math.min(count, Math.floor(room / (edge + SHIELD_GAP))));
}

export interface ShieldWallScreenProps {
  unitId: string;
  onExit: () => void;
}

export function ShieldWallScreen({ unitId, onExit }: ShieldWallScreenProps) {
  const session = useGameSession(unitId, 'shieldwall');
  const { recordRecognition } = useProfile();
  const reduceMotion = session.settings.reduceMotion;

  // Built once for the visit; progress made while playing does not rebuild them.
  const [rounds] = useState<ShieldRound[]>(() =>
    buildRounds(
      unitWords(unitId, 'shieldwall'),
      WORDS.filter((w) => !w.unitIds.includes(unitId)),
      session.progress,
      session.difficulty,
    ),
  );

  const [filled, setFilled] = useState(0);
  const [misses, setMisses] = useState(0);
  const [wrong, setWrong] = useState<{ id: string; mark: number } | null>(null);
  const [burst, setBurst] = useState(0);
  const [won, setWon] = useState(false);
  const [rank, setRank] = useState<Rank | null>(null);

  // What the handlers decide on: set at once in the handlers, so a second tap in the same
  // moment sees the first one's effect even before the screen redraws.
  const live = useRef({ filled: 0, misses: 0, locked: false, won: false, mark: 0, mounted: true });
  const latest = useRef({ session, recordRecognition });
  useLayoutEffect(() => {
    latest.current = { session, recordRecognition };
  });
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const round: ShieldRound | undefined = won ? undefined : rounds[filled];
  const targetId = round?.targetId;

  // Voice each round's word a moment after it shows; a new round or leaving cancels it, and so
  // does a right pick made before it (the word must not cut the praise short).
  const voiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!targetId) return;
    const timer = setTimeout(() => playWordEn(targetId), VOICE_DELAY_MS);
    voiceTimer.current = timer;
    return () => clearTimeout(timer);
  }, [targetId, filled]);

  const finishRound = useCallback(() => {
    const state = live.current;
    // A completion that arrives after the child left is dropped: the visit's record is
    // already with the store, so nothing more is paid for it.
    if (!state.mounted) return;
    const { session: s } = latest.current;
    setWrong(null);
    state.misses = 0;
    setMisses(0);
    state.locked = false;
    const next = state.filled + 1;
    state.filled = next;
    setFilled(next);
    if (next >= rounds.length) {
      state.won = true;
      s.award(COINS.sessionComplete);
      playCues([{ fx: 'fanfare' }, { say: 'generic.win' }]);
      setWon(true);
      setRank(s.takeRankUp() ?? null);
    }
  }, [rounds.length]);

  const pick = useCallback(
    (optionId: string) => {
      const state = live.current;
      const current = rounds[state.filled];
      if (state.locked || state.won || !current) return;
      const { session: s, recordRecognition: recognise } = latest.current;
      const target = current.targetId;

      if (optionId === target) {
        state.locked = true;
        if (voiceTimer.current) clearTimeout(voiceTimer.current);
        const firstTry = state.misses === 0;
        recognise(target, firstTry, s.sessionId);
        s.record(firstTry, target);
        s.award(COINS.shieldRound, target);
        setBurst((b) => b + 1);
        playCues([{ fx: 'coin' }, { say: 'shield.correct' }], finishRound);
        return;
      }

      state.misses += 1;
      setMisses(state.misses);
      const mark = ++state.mark;
      setWrong({ id: optionId, mark });
      if (state.misses === 1) {
        recognise(target, false, s.sessionId);
        s.record(false, target);
      }
      playInstruction('shield.tryagain');
      setTimeout(() => {
        if (!state.mounted) return;
        setWrong((w) => (w && w.mark === mark ? null : w));
      }, WRONG_MARK_MS);
    },
    [finishRound, rounds],
  );

  const listen = useCallback(() => {
    if (targetId) playWordEn(targetId);
  }, [targetId]);
  const listenSk = useCallback(() => {
    if (targetId) playWordSk(targetId);
  }, [targetId]);

  const optionCount = round?.optionIds.length ?? 0;
  const grid = useOptionLayout(optionCount, { hPad: SIDE_PAD, gap: SHIELD_GAP });
  const { width: windowWidth } = useWindowDimensions();
  const perRow = shieldsPerRow(optionCount, grid.size, windowWidth);
  const unit = UNIT_BY_ID[unitId];

  if (rounds.length === 0) {
    return (
      <ScreenContainer>
        <ScreenBackdrop scene="rampart" />
        <View style={styles.emptyBar}>
          <BackArrow onBack={onExit} />
        </View>
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="shieldwall-empty">
            Táto provincia zatiaľ nemá slovíčka.
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <ScreenBackdrop scene="rampart" />
      <GameTopBar label={unit?.labelSk ?? ''} coins={session.tally.coins} onBack={onExit} />
      <View style={styles.wall}>
        <TestudoWall
          total={rounds.length || ROUNDS_PER_SESSION}
          filled={filled}
          reduceMotion={reduceMotion}
        />
      </View>
      <InstructionBanner uiKey="shield.find" speakOnMount={false} />
      <Pressable
        testID="listen"
        accessibilityRole="button"
        accessibilityLabel="ťukni a počúvaj"
        onPress={listen}
        onLongPress={listenSk}
        delayLongPress={500}
        style={({ pressed }) => [styles.listen, pressed && styles.pressed]}
      >
        <View style={styles.listenDisc}>
          <SpeakerGlyph size={34} color={colors.textOnPrimary} accessibilityLabel="🔊" />
        </View>
        <Text style={styles.listenHint}>ťukni a počúvaj</Text>
      </Pressable>
      <View style={styles.play}>
        {round && (
          <OptionGrid cols={perRow} gap={grid.gap} testID={`round-${round.targetId}`}>
            {round.optionIds.map((id) => {
              const word = WORD_BY_ID[id];
              return (
                <ShieldOption
                  key={`${filled}-${id}`}
                  testID={`option-${id}`}
                  accessibilityLabel={word?.en ?? id}
                  edge={grid.size}
                  picture={word?.image ?? PLACEHOLDER_IMAGE}
                  wrong={wrong?.id === id}
                  mark={wrong?.id === id ? wrong.mark : 0}
                  highlight={misses >= 2 && id === round.targetId}
                  onPress={() => pick(id)}
                />
              );
            })}
          </OptionGrid>
        )}
        <CoinBurst play={burst} reduceMotion={reduceMotion} />
      </View>
      {won && (
        <TriumphPanel
          title="Múr stojí!"
          line={`${session.tally.correct}/${session.tally.attempted} správne`}
          reduceMotion={reduceMotion}
          onExit={onExit}
        />
      )}
      <RankUpModal rank={rank} reduceMotion={reduceMotion} onClose={() => setRank(null)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  wall: { alignItems: 'center', paddingTop: spacing.xs, paddingBottom: spacing.sm },
  listen: {
    alignSelf: 'center',
    minWidth: 180,
    minHeight: 64,
    marginTop: spacing.sm,
    paddingLeft: spacing.sm,
    paddingRight: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: colors.surfaceHover,
    borderWidth: 2,
    borderColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  listenDisc: {
    width: 52,
    height: 52,
    borderRadius: radii.full,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listenHint: { ...typography.button, color: colors.textSecondary },
  play: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
  emptyBar: { height: 56, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { ...typography.h4, color: colors.textSecondary, textAlign: 'center' },
});
