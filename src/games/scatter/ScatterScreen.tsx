// The scatter game: the dragon has blown a word apart. The child hears the word and taps its
// letters to rebuild it in the row of slots, while the dragon patrols the field, swallows the
// tiles it passes over and grows; a swallowed tile comes back elsewhere a moment later.
import { memo, useCallback, useEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { onForegroundChange } from '@/audio/appActivity';
import { playMusic, stopMusic } from '@/audio/music';
import { SayItModal } from '@/ui/SayItModal';
import { UNIT_BY_ID, WORD_BY_ID, type Word } from '@/content/catalogue';
import type { SayConfirmation } from '@/progress/profile';
import { CoinBurst } from '@/ui/CoinBurst';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { SpeakerGlyph } from '@/ui/SpeakerGlyph';
import { colors, radii, spacing, typography } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { GameTopBar } from '@/games/shared/GameTopBar';
import { TriumphPanel } from '@/games/shared/TriumphPanel';
import { DragonWalk } from './DragonWalk';
import { huntTransition } from './hunt';
import { startHunt, type HuntEvent, type HuntState } from './huntState';
import { LetterTile } from './LetterTile';
import { buildRounds, currentRound, GHOSTS, scatterWords, type ScatterPiece } from './rules';
import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { GameFrame } from '@/games/flow/HintHand';

const PICTURE = 72;
const PICTURE_BIG = 88;
/** The word bar keeps one height for the whole visit, so the field below never re-lays. */
const BAR_HEIGHT = PICTURE_BIG + 26;
const SLOT_MIN_W = 30;
const SLOT_MAX_W = 46;
const SLOT_H = 44;
const SLOT_GAP = 4;
/** On a narrow phone the slots close up before a word wraps onto a second line. */
const SLOT_GAP_TIGHT = 2;

// The screen redraws on every step of the game (a new leg of the dragon, a swallowed tile);
// the pieces whose inputs did not change stay as they are.
const SayIt = memo(SayItModal);
const Overlays = memo(
  GameOverlays<HuntState, HuntEvent>,
  (a, b) =>
    a.flow.rank === b.flow.rank &&
    a.flow.closeRank === b.flow.closeRank &&
    a.flow.settings.reduceMotion === b.flow.settings.reduceMotion,
);

/** The tile of the first word's first letter, until a letter is collected. */
function firstMove(state: HuntState): string | null {
  const { game } = state;
  const first = state.phase === 'hunt' && !state.spotlight && game.done.length === 0;
  if (!first || !game.slots.every((slot) => slot === null)) return null;
  const letter = game.queue[0]?.letters[0];
  const tile = game.pieces.find((p) => !p.decoy && !p.hidden && p.char === letter);
  return tile ? `tile-${tile.id}` : null;
}

/** The rounds are built once for the visit; progress made while playing does not rebuild them. */
const FLOW: FlowConfig<HuntState, HuntEvent> = {
  init: ({ unitId, progress, difficulty, settings, random }) =>
    startHunt(buildRounds(scatterWords(unitId), progress, difficulty, { rng: random }), {
      difficulty,
      reduceMotion: settings.reduceMotion,
      micOn: settings.micOn,
    }),
  transition: (state, event, { now, random }) =>
    huntTransition(state, event, { now: now(), rng: random }),
  firstMove,
};

export function ScatterScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'scatter', FLOW);
  const { state, dispatch, tally } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    playMusic('hunt');
    return stopMusic;
  }, []);

  // The dragon stands still while the app is in the background, and goes on when it is back.
  useEffect(
    () => onForegroundChange((foreground) => dispatch({ type: 'away', away: !foreground })),
    [dispatch],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      dispatch({ type: 'field', w: width, h: height });
    },
    [dispatch],
  );
  const press = useCallback((id: string) => dispatch({ type: 'tap', pieceId: id }), [dispatch]);
  const peek = useCallback(() => dispatch({ type: 'peek' }), [dispatch]);
  const said = useCallback(
    (result: SayConfirmation) => dispatch({ type: 'said', result }),
    [dispatch],
  );
  const again = useCallback(() => dispatch({ type: 'again' }), [dispatch]);

  if (state.rounds.length === 0) {
    return <EmptyGame scene="rampart" onExit={onExit} testID="scatter-empty" />;
  }

  // Nothing of a round shows before its word is laid out (the first start waits a moment).
  const round = state.round > 0 ? currentRound(state.game) : undefined;
  const word = round ? WORD_BY_ID[round.wordId] : undefined;
  const ghosts = (GHOSTS[state.difficulty] ?? true) || state.spotlight;
  const box = Math.min(windowWidth * 0.38, 140);
  const coins = tally.coins;

  return (
    <GameFrame flow={flow}>
      <ScreenBackdrop scene="rampart" height={120} opacity={0.12} />
      <GameTopBar
        label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
        coins={coins}
        onBack={onExit}
        reduceMotion={reduceMotion}
      />
      <View style={styles.round} testID={round ? `round-${round.wordId}` : undefined}>
        <WordBar
          word={word}
          letters={round?.letters}
          slots={state.game.slots}
          ghosts={ghosts}
          spotlight={state.spotlight}
          onPeek={peek}
        />
        <View style={styles.field} onLayout={onLayout} testID="scatter-field">
          {state.field && round && (
            <>
              <TileLayer
                pieces={state.game.pieces}
                slots={state.game.slots}
                shown={state.phase !== 'intro'}
                round={state.round}
                size={state.tile}
                wrongId={state.wrong?.id ?? null}
                reduceMotion={reduceMotion}
                press={press}
              />
              <DragonWalk
                leg={state.leg}
                paused={state.paused}
                fades={state.fades}
                box={box}
                facing={state.facing}
                grown={state.meals}
                reaction={state.reaction}
                reactionKey={state.reactionKey}
                reduceMotion={reduceMotion}
                now={flow.now}
              />
            </>
          )}
          <View style={styles.burst} pointerEvents="none">
            <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
          </View>
        </View>
        <GamePimboFoot flow={flow} />
      </View>
      <SayIt
        wordId={state.sayWord}
        parentConfirm={flow.settings.parentConfirm}
        micOn={flow.settings.micOn}
        onDone={said}
        reduceMotion={reduceMotion}
      />
      {state.phase === 'done' && (
        <TriumphPanel
          title={GAME_TEXTS.scatter.won}
          line={TEXTS.common.coins(coins)}
          reduceMotion={reduceMotion}
          onAgain={again}
          onExit={onExit}
        />
      )}
      <Overlays flow={flow} />
    </GameFrame>
  );
}

/** The word's picture (a tap on it is a peek) and the row of slots the word is rebuilt in. */
const WordBar = memo(function WordBar({
  word,
  letters,
  slots,
  ghosts,
  spotlight,
  onPeek,
}: {
  word: Word | undefined;
  letters: readonly string[] | undefined;
  slots: readonly (string | null)[];
  ghosts: boolean;
  spotlight: boolean;
  onPeek: () => void;
}) {
  const { width } = useWindowDimensions();
  const n = letters?.length ?? 0;
  // Room beside the picture, inside the frame's side padding.
  const room = width - 2 * spacing.lg - PICTURE_BIG - spacing.sm;
  const gap = n * (SLOT_MIN_W + SLOT_GAP) - SLOT_GAP <= room ? SLOT_GAP : SLOT_GAP_TIGHT;
  const slotW = Math.max(
    SLOT_MIN_W,
    Math.min(SLOT_MAX_W, Math.floor((room - gap * (n - 1)) / Math.max(1, n))),
  );
  const edge = spotlight ? PICTURE_BIG : PICTURE;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="scatter-peek"
        accessibilityRole="button"
        accessibilityLabel={word ? GAME_TEXTS.scatter.listenTo(word.en) : GAME_TEXTS.scatter.listen}
        onPress={onPeek}
        style={({ pressed }) => [styles.peek, pressed && styles.pressed]}
      >
        <View style={styles.pictureBox}>
          {word && (
            <Image
              source={word.image}
              resizeMode="contain"
              style={[
                styles.picture,
                { width: edge, height: edge },
                spotlight && styles.pictureLit,
              ]}
            />
          )}
        </View>
        <SpeakerGlyph size={20} color={colors.textSecondary} accessibilityLabel="🔊" />
      </Pressable>
      <View style={[styles.slots, { gap }]}>
        {letters?.map((letter, i) => {
          const filled = slots[i] != null;
          return (
            <View
              key={i}
              testID={`slot-${i}`}
              accessible
              // A named picture of its letter: a plain box may not carry a name.
              accessibilityRole="image"
              accessibilityLabel={filled ? letter : GAME_TEXTS.scatter.emptySlot}
              style={[styles.slot, { width: slotW }, filled && styles.slotFilled]}
            >
              {(filled || ghosts) && (
                <Text style={[styles.slotText, !filled && styles.ghost]} allowFontScaling={false}>
                  {letter}
                </Text>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
});

/** The live tiles: neither swallowed nor in a slot; none while the word is introduced. */
const TileLayer = memo(function TileLayer({
  pieces,
  slots,
  shown,
  round,
  size,
  wrongId,
  reduceMotion,
  press,
}: {
  pieces: readonly ScatterPiece[];
  slots: readonly (string | null)[];
  shown: boolean;
  round: number;
  size: number;
  wrongId: string | null;
  reduceMotion: boolean;
  press: (id: string) => void;
}) {
  if (!shown) return null;
  return (
    <>
      {pieces.map((p) =>
        p.hidden || slots.includes(p.id) ? null : (
          <LetterTile
            key={`${round}-${p.id}`}
            id={p.id}
            char={p.char}
            x={p.x}
            y={p.y}
            size={size}
            wrong={wrongId === p.id}
            reduceMotion={reduceMotion}
            press={press}
          />
        ),
      )}
    </>
  );
});

const styles = StyleSheet.create({
  round: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  peek: { width: PICTURE_BIG, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  pictureBox: {
    width: PICTURE_BIG,
    height: PICTURE_BIG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: radii.md },
  pictureLit: { backgroundColor: colors.surfaceHover },
  slots: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
  },
  slot: {
    height: SLOT_H,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotFilled: { backgroundColor: '#FFF8E8', borderColor: colors.secondaryDark },
  slotText: { ...typography.title, fontWeight: '800', color: colors.primaryDark },
  ghost: { color: colors.textTertiary, opacity: 0.45 },
  field: {
    flex: 1,
    overflow: 'hidden',
    // A little wider than the screen's margins: on a 320-wide phone the field is 296, so its
    // tiles (a 5.2th of the field) stay 56, the least a child's tile may be.
    marginHorizontal: -spacing.xs,
    marginBottom: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: 'rgba(246, 241, 231, 0.6)',
  },
  burst: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
