// The rescue game: a dragon standard creeps up towards a row of picture shields. Each round the
// child hears a word and taps its picture before the dragon gets there; a rescued word joins
// the rampart, a swallowed one comes back later, and the third swallow sneezes it out.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { playWordEn, playWordSk } from '@/audio/cuePlayer';
import { playMusic, stopMusic } from '@/audio/music';
import { SayItModal } from '@/ui/SayItModal';
import { UNIT_BY_ID, unitWords, WORD_BY_ID, WORDS } from '@/content/catalogue';
import type { SayConfirmation } from '@/progress/profile';
import { squareGrid, tabletGrowth } from '@/ui/boardGeometry';
import { CoinBurst } from '@/ui/CoinBurst';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { colors, radii, spacing, typography } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimbo, useGamePimboSize } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { GameTopBar } from '@/games/shared/GameTopBar';
import { DRILL_COLUMN_MAX } from '@/games/shared/WallDrill';
import { ListenButton, LISTEN_HEIGHT } from '@/games/shared/ListenButton';
import { TriumphPanel } from '@/games/shared/TriumphPanel';
import { DracoStandard } from './DracoStandard';
import { buildRounds, currentRound, SHIELDS, STEPS_TO_MOUTH } from './rules';
import {
  gameDistance,
  rescueTransition,
  startGame,
  type RescueEvent,
  type RescueGame,
} from './transition';
import { Shield } from './Shield';
import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { GameFrame } from '@/games/flow/HintHand';

export { FIRST_ANNOUNCE_MS, WRONG_MARK_MS } from './transition';

/**
 * Used both for working out the shield size and for the row's own gap. If the two differed,
 * shields sized to fit a line could wrap or leave it uneven.
 */
const SHIELD_GAP = 8;
const BRICK = 30;
const BRICK_GAP = 4;
/**
 * Height and least width of the hoard badge, and also the room kept free under the dragon for it.
 * The badge's corner radius of 17 is half of this, so the two have to change together to keep the
 * ends round.
 */
const HOARD = 34;

/** Built once for the visit; "Hraj znova" replays the same rounds. */
function init({ unitId, progress, difficulty, settings, random }: FlowSetup): RescueGame {
  // Eligible words from the whole catalogue. Those that belong to this unit are taken out before
  // the list is handed on, next to the unit's own words.
  const eligible = WORDS.filter((w) => w.gameEligibility.includes('rescue'));
  // The random source comes from the setup rather than Math.random, so the caller decides how the
  // rounds fall.
  return startGame(
    buildRounds(
      unitWords(unitId, 'rescue'),
      eligible.filter((w) => !w.unitIds.includes(unitId)),
      progress,
      difficulty,
      { rng: random },
    ),
    difficulty,
    settings.micOn,
  );
}

/** The first word to rescue, until it is. */
function firstMove(state: RescueGame): string | null {
  // Undefined once the queue is empty, which the last line turns into no hint.
  const round = state.play.queue[0];
  // The hint is also held back while the say-it dialog is up, as the shields take no taps then.
  const first = state.play.rescued.length === 0 && !state.won && state.sayWord === null;
  // The string has to match the id each Shield gives its HintMark: a target "x" gives "option-x".
  // While a cue keeps the game busy there is no hint, since a tap would be ignored.
  return first && state.busy === null && round ? `option-${round.targetId}` : null;
}

/**
 * Kept outside the component so that the flow hook is given the same object on every render.
 */
const FLOW: FlowConfig<RescueGame, RescueEvent> = {
  init,
  transition: rescueTransition,
  opening: { type: 'open' },
  firstMove,
};

/** What stays between the shields and the dragon at its nearest. */
const CLIMB_MARGIN = 16;

/**
 * The screen renders again for each change of state or layout. The memo lets the dialog skip those
 * renders, which works only while its props, onDone among them, keep their identity.
 */
const SayIt = memo(SayItModal);

/**
 * Draws the flow's state and sends events back: shield taps, the dialog's outcome and the wish to
 * play again. The rules live in the transition, so nothing here decides whether a tap counts.
 * Local state holds only measured layout and whether leaving has been asked for. All hooks have to
 * stay above the early return for an empty unit.
 */
export function RescueScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'rescue', FLOW);
  const { state, tally, dispatch, settings } = flow;
  const reduceMotion = settings.reduceMotion;
  const { width, height } = useWindowDimensions();
  const pimbo = useGamePimboSize();
  // Both edges are measured within the field, the shared parent of shields and dragon, so they can
  // be subtracted. A dragonTop of 0 means not measured yet, and the climb marks wait for it.
  const [gap, setGap] = useState({ shieldsBottom: 0, dragonTop: 0 });
  const measureShields = useCallback((e: LayoutChangeEvent) => {
    const { y, height: h } = e.nativeEvent.layout;
    // Handing back the same object when nothing moved lets React skip the render, so a repeated
    // layout event does not set off another one. A box at y 16 with height 200 gives 216.
    setGap((g) => (g.shieldsBottom === y + h ? g : { ...g, shieldsBottom: y + h }));
  }, []);
  const measureDragon = useCallback((e: LayoutChangeEvent) => {
    const { y } = e.nativeEvent.layout;
    // The climb itself is a transform, which layout events leave out, so this stays the dragon's
    // resting place however near it has come.
    setGap((g) => (g.dragonTop === y ? g : { ...g, dragonTop: y }));
  }, []);

  // Runs once per visit; stopMusic is returned as the cleanup, so the music ends when the screen
  // goes away.
  useEffect(() => {
    playMusic('camp');
    return stopMusic;
  }, []);

  // Leaving is asked for once, so a double tap on the arrow does not also close the hub below.
  const left = useRef(false);
  const exit = useCallback(() => {
    // A ref changes at once, while state would still read false for a second tap that lands before
    // the next render. The top bar, the empty screen and the triumph panel all leave through here.
    if (left.current) return;
    left.current = true;
    onExit();
  }, [onExit]);

  // One function serves all the shields, because each passes its own id. Keeping it stable lets
  // the memoised shields skip renders.
  const pick = useCallback((id: string) => dispatch({ type: 'tap', optionId: id }), [dispatch]);
  const said = useCallback(
    (outcome: SayConfirmation) => dispatch({ type: 'said', outcome }),
    [dispatch],
  );
  const again = useCallback(() => dispatch({ type: 'again' }), [dispatch]);

  // There is no round left once the last word is rescued. The listen button then gives way to a
  // spacer and the shields disappear.
  const round = currentRound(state.play);
  const targetId = round?.targetId;
  const listen = () => {
    if (targetId) playWordEn(targetId);
  };
  const listenSk = () => {
    if (targetId) playWordSk(targetId);
  };

  // Tests the built rounds and not the current one: after a win no round is current either, but
  // the triumph panel has to show instead of this screen.
  if (state.rounds.length === 0) {
    return <EmptyGame scene="rampart" onExit={exit} testID="rescue-empty" />;
  }

  // A tablet keeps the shields to a column in the middle, larger than a phone's.
  const growth = tabletGrowth(width, height);
  const column = growth > 1 ? Math.min(width, DRILL_COLUMN_MAX) : width;
  // The shields may take up to 44 % of the window's height, so 352 of 800. The cap of 176 grows
  // with the tablet factor: 264 at a growth of 1.5. A difficulty without an entry falls back to
  // the legionary count.
  const edge = squareGrid(SHIELDS[state.difficulty] ?? SHIELDS.legionary, column, 0.44 * height, {
    gap: SHIELD_GAP,
    max: Math.round(176 * growth),
  }).size;
  // On a phone 360 wide this gives 223.2; at a width of 800 and a growth of 1.6 the second limit
  // wins with 336. Half of the size is also the least climb, which holds before the first layout,
  // when the measured gap works out at -16.
  const dracoSize = Math.min(0.62 * width, 240 * Math.min(growth, 1.4));
  // On a tall phone the dragon climbs the whole free height, so two misses bring it close.
  const climb = Math.max(0.5 * dracoSize, gap.dragonTop - gap.shieldsBottom - CLIMB_MARGIN);
  // One number from 0 to 1 drives the dragon's climb, the sinking of the shields and the claw
  // marks, so the three stay in step.
  const distance = gameDistance(state);
  const coins = tally.coins;
  // Only the shield whose id matches gets the rising mark, the others get 0. Passing the count
  // instead of a plain flag lets a second miss on the same shield shake it again.
  const wrong = state.wrong;
  const hoard = state.play.hoard.length;

  // Later siblings are drawn over earlier ones, so the backdrop comes first and the dialog, the
  // triumph panel and the overlays follow the board.
  return (
    <GameFrame flow={flow}>
      <ScreenBackdrop scene="rampart" />
      <GameTopBar
        label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
        coins={coins}
        onBack={exit}
        reduceMotion={reduceMotion}
      />
      <Rampart rescued={state.play.rescued} queued={state.play.queue.length} />
      <View style={[styles.listenRow, { minHeight: pimbo }]}>
        <GamePimbo flow={flow} />
        {round ? (
          <ListenButton onListen={listen} onListenSk={listenSk} />
        ) : (
          <View style={styles.listenSpace} />
        )}
      </View>
      <View style={styles.field}>
        <View style={styles.shields} onLayout={measureShields}>
          {round && (
            <View
              style={styles.row}
              testID={`round-${round.targetId}`}
              aria-busy={state.busy !== null}
            >
              {round.optionIds.map((id, slot) => (
                // Kept by place: a new round hands each shield a new picture instead of
                // building it afresh.
                <Shield
                  key={slot}
                  id={id}
                  edge={edge}
                  picture={WORD_BY_ID[id]?.image as ImageSourcePropType | undefined}
                  wrong={wrong?.id === id}
                  mark={wrong?.id === id ? wrong.mark : 0}
                  distance={distance}
                  onPick={pick}
                  accessibilityLabel={WORD_BY_ID[id]?.en ?? id}
                />
              ))}
            </View>
          )}
          <View style={styles.burst}>
            <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
          </View>
        </View>
        {gap.dragonTop > 0 && (
          <ClimbMarks
            steps={STEPS_TO_MOUTH[state.difficulty] ?? STEPS_TO_MOUTH.legionary}
            misses={Math.round(distance * (STEPS_TO_MOUTH[state.difficulty] ?? 3))}
            from={gap.dragonTop}
            climb={climb}
          />
        )}
        <View style={styles.dragon} onLayout={measureDragon}>
          <DracoStandard
            advance={distance}
            climb={climb}
            reaction={state.reaction.kind}
            reactionCount={state.reaction.count}
            size={dracoSize}
            reduceMotion={reduceMotion}
          />
          {hoard > 0 && (
            <View
              style={styles.hoard}
              testID="rescue-hoard"
              accessibilityLabel={GAME_TEXTS.rescue.hoard(hoard)}
            >
              <Text style={styles.hoardText}>{hoard}</Text>
            </View>
          )}
        </View>
      </View>
      <SayIt
        wordId={state.sayWord}
        parentConfirm={settings.parentConfirm}
        micOn={settings.micOn}
        onDone={said}
        reduceMotion={reduceMotion}
      />
      {state.won && (
        <TriumphPanel
          title={GAME_TEXTS.rescue.won}
          line={TEXTS.common.coins(coins)}
          reduceMotion={reduceMotion}
          onAgain={again}
          onExit={exit}
        />
      )}
      <GameOverlays flow={flow} />
    </GameFrame>
  );
}

/**
 * The dragon's climb, marked on the wall between it and the shields: one row of claw marks at
 * each height a miss brings it to, red once it has got there. A child sees how close it is.
 */
const ClimbMarks = memo(function ClimbMarks({
  steps,
  misses,
  from,
  climb,
}: {
  /**
   * Number of rows, which is also the number of equal parts the climb is cut into.
   */
  steps: number;
  /**
   * A whole number: the caller rounds distance times steps, so 0.67 of 3 steps gives 2.01 and then
   * 2. Without the rounding a fraction just under 2 would leave the second row grey.
   */
  misses: number;
  /**
   * The dragon's top edge at rest, in the field's coordinates. The marks are placed absolutely in
   * that same field.
   */
  from: number;
  /**
   * Full height of the climb, the same value the dragon gets. From 500 with a climb of 240 in 3
   * steps, the rows stand at 420, 340 and 260.
   */
  climb: number;
}) {
  return (
    <>
      {Array.from({ length: steps }, (_, i) => {
        // Counted from 1, because a row 0 would mark the place where the dragon starts.
        const k = i + 1;
        // Rows stay red once passed: with 2 misses rows 1 and 2 are red and row 3 is still grey.
        const reached = misses >= k;
        return (
          <View
            key={k}
            pointerEvents="none"
            style={[styles.climbMark, { top: from - (climb * k) / steps }]}
            testID={reached ? `climb-mark-${k}-reached` : `climb-mark-${k}`}
          >
            {[0, 1, 2].map((c) => (
              <View key={c} style={[styles.claw, reached && styles.clawReached]} />
            ))}
          </View>
        );
      })}
    </>
  );
});

/** One brick per word brought home (with its picture), then one empty brick per round left. */
const Rampart = memo(function Rampart({
  rescued,
  queued,
}: {
  /**
   * Word ids in the order they are drawn. The keys use the place and not the id, so a repeated id
   * would not clash.
   */
  rescued: readonly string[];
  /**
   * Counts the round being played too. A swallowed word stays in the queue, so its empty brick
   * remains until it is rescued.
   */
  queued: number;
}) {
  return (
    <View style={styles.rampart} testID="rampart">
      <View style={styles.bricks}>
        {rescued.map((id, i) => (
          <View key={`home-${i}`} style={styles.brick} testID={`brick-${id}`}>
            <Image
              source={WORD_BY_ID[id]?.image as ImageSourcePropType | undefined}
              resizeMode="contain"
              style={styles.brickPicture}
            />
          </View>
        ))}
        {Array.from({ length: queued }, (_, i) => (
          <View key={`open-${i}`} style={[styles.brick, styles.brickEmpty]} testID="brick-empty" />
        ))}
      </View>
      <View style={styles.gold} />
    </View>
  );
});

/**
 * The burst covers the shields and the dragon's box may reach up to them, so both let touches
 * through; otherwise they could take taps meant for a picture. The listen spacer keeps the
 * button's height, so the field does not jump when the last round ends.
 */
const styles = StyleSheet.create({
  rampart: { alignItems: 'stretch', paddingTop: spacing.xs },
  bricks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: BRICK_GAP,
  },
  brick: {
    width: BRICK,
    height: BRICK,
    borderRadius: radii.xs,
    backgroundColor: colors.surfaceHover,
    borderWidth: 1,
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brickEmpty: { borderColor: colors.textTertiary, borderStyle: 'dashed' },
  brickPicture: { width: BRICK * 0.86, height: BRICK * 0.86 },
  gold: { height: 4, marginTop: BRICK_GAP, borderRadius: 2, backgroundColor: colors.secondary },
  // Pimbo and the listen button side by side, the pair in the middle.
  listenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  listenSpace: { height: LISTEN_HEIGHT, marginTop: spacing.sm },
  field: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.md },
  shields: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SHIELD_GAP,
  },
  burst: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room below the dragon for the hoard badge, which sits under its snout.
  climbMark: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    opacity: 0.7,
  },
  claw: {
    width: 6,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.textTertiary,
    transform: [{ rotate: '20deg' }],
  },
  clawReached: { backgroundColor: colors.primary },
  dragon: { pointerEvents: 'none', alignItems: 'center', paddingBottom: HOARD + spacing.xs },
  hoard: {
    position: 'absolute',
    right: 0,
    bottom: spacing.xxs,
    minWidth: HOARD,
    height: HOARD,
    paddingHorizontal: spacing.sm,
    borderRadius: 17,
    backgroundColor: colors.primaryDark,
    borderWidth: 2,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hoardText: { ...typography.button, color: colors.textOnPrimary },
});
