// The shield wall: hear an English word, pick its picture. Each right pick adds a shield to
// the wall; after the last round the wall stands.
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GAME_TEXTS } from '@/content/gameTexts';
import { playWordEn, playWordSk } from '@/audio/cuePlayer';
import { PLACEHOLDER_IMAGE } from '@/content/generated/assets';
import { unitWords, WORD_BY_ID, WORDS } from '@/content/catalogue';
import { roomFactor, roomyGrid, tabletGrowth } from '@/ui/boardGeometry';
import { CoinBurst } from '@/ui/CoinBurst';
import { spacing } from '@/ui/theme';
import { DRILL_COLUMN_MAX, WallDrill } from '@/games/shared/WallDrill';
import { GamePimbo } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { ListenButton } from '@/games/shared/ListenButton';
import { OptionGrid, useOptionLayout } from '@/games/shared/OptionGrid';
import {
  buildRounds,
  currentRound,
  isHighlighted,
  ROUNDS_PER_SESSION,
  shieldTransition,
  startWall,
  type ShieldEvent,
  type ShieldState,
} from './rules';
import { FindCue } from './FindCue';
import { ShieldOption } from './ShieldOption';

export { VOICE_DELAY_MS, WRONG_MARK_MS } from './rules';

const SIDE_PAD = 16;
const SHIELD_GAP = 12;
/** The shields' largest edge on an ordinary phone. */
const SHIELD_MAX = 140;
/** The share of a tablet's window height the shields may fill, under the wall and the banner. */
const TABLET_ROOM = 0.6;

/**
 * Shields per row on a phone: the row wraps, so as many as their edge leaves room for across
 * the window (two on a narrow phone). Half a pixel of slack keeps
 * an exact fit in one row.
 */
function shieldsPerRow(count: number, edge: number, windowWidth: number): number {
  const room = windowWidth - 2 * SIDE_PAD + SHIELD_GAP + 0.5;
  return Math.max(1, Math.min(count, Math.floor(room / (edge + SHIELD_GAP))));
}

/** Built once for the visit; progress made while playing does not rebuild them. */
function init({ unitId, progress, difficulty, random }: FlowSetup): ShieldState {
  return startWall(
    buildRounds(
      unitWords(unitId, 'shieldwall'),
      WORDS.filter((w) => !w.unitIds.includes(unitId)),
      progress,
      difficulty,
      { rng: random },
    ),
  );
}

/** The first round's right picture, until it is picked. */
function firstMove(state: ShieldState): string | null {
  const first = state.rounds[0];
  return state.round === 0 && !state.locked && first ? `option-${first.targetId}` : null;
}

const FLOW: FlowConfig<ShieldState, ShieldEvent> = {
  init,
  transition: shieldTransition,
  opening: { type: 'open' },
  firstMove,
};

export function ShieldWallScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'shieldwall', FLOW);
  const { state, dispatch } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const round = currentRound(state);
  const targetId = round?.targetId;
  const rounds = state.rounds;
  const wrong = state.wrong;

  const pick = useCallback((optionId: string) => dispatch({ type: 'pick', optionId }), [dispatch]);

  const listen = () => {
    if (targetId) playWordEn(targetId);
  };
  const listenSk = () => {
    if (targetId) playWordSk(targetId);
  };

  const optionCount = round?.optionIds.length ?? 0;
  const { width: screenWidth, height: windowHeight } = useWindowDimensions();
  const windowWidth = Math.min(screenWidth, DRILL_COLUMN_MAX);
  // Larger shields where a tall phone or a tablet has the room; where all of them fit side by
  // side at the usual edge, they stay in that one row.
  const oneRow = Math.floor(
    (windowWidth - 2 * SIDE_PAD - SHIELD_GAP * (optionCount - 1)) / Math.max(1, optionCount),
  );
  const grown = Math.round(SHIELD_MAX * roomFactor(screenWidth, windowHeight));
  const grid = useOptionLayout(optionCount, {
    hPad: SIDE_PAD,
    gap: SHIELD_GAP,
    max: oneRow >= SHIELD_MAX ? Math.min(grown, oneRow) : grown,
  });
  // A tablet stacks the shields as fills its room best, two by two rather than one thin row.
  const growth = tabletGrowth(screenWidth, windowHeight);
  const roomy =
    growth > 1
      ? roomyGrid(optionCount, windowWidth - 2 * SIDE_PAD, windowHeight * TABLET_ROOM, {
          gap: SHIELD_GAP,
          max: Math.round(SHIELD_MAX * growth),
        })
      : null;
  const edge = roomy ? Math.max(roomy.size, grid.size) : grid.size;
  const perRow =
    roomy && roomy.size > grid.size ? roomy.cols : shieldsPerRow(optionCount, edge, windowWidth);

  if (rounds.length === 0) {
    return <EmptyGame scene="rampart" onExit={onExit} testID="shieldwall-empty" />;
  }

  return (
    <WallDrill
      flow={flow}
      unitId={unitId}
      onExit={onExit}
      total={rounds.length || ROUNDS_PER_SESSION}
      filled={state.round}
      instruction="shield.find"
      instructionCue={<FindCue />}
      won={state.won}
      title={GAME_TEXTS.shieldwall.won}
      pimboInPlay
    >
      {/* Pimbo beside the listen button: the shields keep the whole room below. */}
      <View style={styles.listenRow}>
        <GamePimbo flow={flow} />
        <ListenButton onListen={listen} onListenSk={listenSk} />
      </View>
      <View style={styles.play}>
        {round && (
          <OptionGrid cols={perRow} gap={grid.gap} testID={`round-${round.targetId}`}>
            {round.optionIds.map((id) => {
              const word = WORD_BY_ID[id];
              return (
                <ShieldOption
                  key={`${state.round}-${id}`}
                  testID={`option-${id}`}
                  accessibilityLabel={word?.en ?? id}
                  edge={edge}
                  picture={word?.image ?? PLACEHOLDER_IMAGE}
                  wrong={wrong?.id === id}
                  mark={wrong?.id === id ? wrong.mark : 0}
                  highlight={isHighlighted(state, id)}
                  id={id}
                  onPick={pick}
                />
              );
            })}
          </OptionGrid>
        )}
        <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
      </View>
    </WallDrill>
  );
}

const styles = StyleSheet.create({
  listenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  play: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
});
