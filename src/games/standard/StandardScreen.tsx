// The standard: hear a sentence over the picture of its scene and build it from shuffled word
// blocks on the slots of the standard's pole. A solved sentence unfurls its banner; after the
// unit's last one the standard is up.
import { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { GAME_TEXTS } from '@/content/gameTexts';
import { playClip, playSentence } from '@/audio/cuePlayer';
import { blockAudio, SENTENCE_BY_ID, UNIT_BY_ID, type Sentence } from '@/content/catalogue';
import { tabletGrowth } from '@/ui/boardGeometry';
import { CoinBurst } from '@/ui/CoinBurst';
import { InstructionBanner } from '@/ui/InstructionBanner';
import { ScreenBackdrop } from '@/ui/ScreenBackdrop';
import { colors, spacing, typography } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { GameTopBar } from '@/games/shared/GameTopBar';
import { TriumphPanel } from '@/games/shared/TriumphPanel';
import { DRILL_COLUMN_MAX } from '@/games/shared/WallDrill';
import {
  blockSlug,
  buildRounds,
  isLastSentence,
  isSolved,
  nextExpected,
  slotOfBlock,
  SLOW_RATE,
  standardTransition,
  startStandard,
  wordOfBlock,
  type StandardEvent,
  type StandardRound,
  type StandardState,
} from './rules';
import { SolvedBanner } from './SolvedBanner';
import { Scene } from './StandardScene';
import { StandardPole } from './StandardPole';
import { BlockHole, WordBlock } from './WordBlock';
import { GameFrame } from '@/games/flow/HintHand';

export {
  HINT_DELAY_MS,
  SENTENCE_DELAY_MS,
  WRONG_MARK_MS,
  BLOCK_LONG_PRESS_MS,
  SCENE_LONG_PRESS_MS,
} from './rules';

const SIDE = 16;
const BLOCK_GAP = 8;
const BODY_GAP = spacing.sm;
const BODY_BOTTOM = spacing.lg;
const PLAY_PAD = spacing.md;
/** From this window size on, the slots and blocks take their larger size. */
const LARGE_MIN_WIDTH = 360;
const LARGE_MIN_HEIGHT = 740;
/** The scene gives way to the pole and the blocks on a short phone, down to this height. */
const MIN_SCENE_HEIGHT = 96;

/**
 * The scene's box: 16 : 9, as wide as the content area, but no taller than the room the rest
 * of the screen leaves (room: null until measured). A lower box keeps its shape, narrower.
 */
export function sceneBox(contentWidth: number, room: number | null) {
  const full = (Math.max(0, contentWidth) * 9) / 16;
  const height =
    room === null ? full : Math.min(full, Math.max(room, Math.min(full, MIN_SCENE_HEIGHT)));
  return { width: Math.round((height * 16) / 9), height: Math.round(height) };
}

type Part = 'viewport' | 'head' | 'hint' | 'group';

/**
 * The heights the scene must leave room for, as laid out; none of them depends on the scene.
 * The pole and the blocks are shown `grow` times their laid-out size.
 */
function useRoom(grow: number) {
  const [parts, setParts] = useState<Partial<Record<Part, number>>>({});
  const measure = (part: Part) => (e: LayoutChangeEvent) => {
    const h = Math.round(e.nativeEvent.layout.height);
    setParts((p) => (p[part] === h ? p : { ...p, [part]: h }));
  };
  const { viewport, head, hint, group } = parts;
  const room =
    viewport === undefined || head === undefined || hint === undefined || group === undefined
      ? null
      : viewport - head - hint - group * grow - 3 * BODY_GAP - BODY_BOTTOM - 2 * PLAY_PAD;
  return { room, measure, group: group ?? 0 };
}

function sentenceOf(id: string): Sentence | undefined {
  return Object.prototype.hasOwnProperty.call(SENTENCE_BY_ID, id) ? SENTENCE_BY_ID[id] : undefined;
}

/** The visit's sentences and their shuffled blocks, built once. */
function init({ unitId, random }: FlowSetup): StandardState {
  const unit = Object.prototype.hasOwnProperty.call(UNIT_BY_ID, unitId)
    ? UNIT_BY_ID[unitId]
    : undefined;
  return startStandard(
    buildRounds(unit?.sentenceIds ?? [], sentenceOf, {
      clipOf: (token) => blockAudio(blockSlug(token)),
      rng: random,
    }),
  );
}

/** The first sentence's first block, until a block is placed. */
function firstMove(state: StandardState): string | null {
  const round = state.rounds[0];
  if (state.index !== 0 || state.placed.length > 0 || state.won || !round) return null;
  const block = nextExpected(round.sentence, [], round.order);
  return block ? `block-${block}` : null;
}

const FLOW: FlowConfig<StandardState, StandardEvent> = {
  init,
  transition: standardTransition,
  opening: { type: 'open' },
  firstMove,
};

export function StandardScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'standard', FLOW);
  const { state, tally, dispatch } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const { width, height } = useWindowDimensions();
  // On a tablet the screen keeps to a column in the middle, and the pole and the blocks are
  // drawn larger, laid out as on a phone.
  const grow = tabletGrowth(width, height);
  const column = Math.min(width, DRILL_COLUMN_MAX);
  const { room, measure, group } = useRoom(grow);
  // The last sentence stays on show under the triumph panel.
  const round: StandardRound | undefined = state.rounds[state.index];

  // Actions that keep their identity across taps, so the scene, the pole and the blocks that
  // did not change are not drawn again.
  const sentenceId = round?.sentence.id;
  const clips = round?.clips;
  const listen = useCallback(() => {
    if (sentenceId !== undefined) playSentence(sentenceId);
  }, [sentenceId]);
  const listenSlowly = useCallback(() => {
    if (sentenceId !== undefined) playSentence(sentenceId, undefined, SLOW_RATE);
  }, [sentenceId]);
  const sayBlock = useCallback(
    (blockId: string) => {
      const clip = clips?.[slotOfBlock(blockId)];
      if (clip !== undefined) playClip(clip);
    },
    [clips],
  );
  const tapBlock = useCallback((blockId: string) => dispatch({ type: 'tap', blockId }), [dispatch]);
  const next = useCallback(() => dispatch({ type: 'next' }), [dispatch]);
  const words = round?.sentence.words;
  const placed = state.placed;
  const slots = useMemo(
    () => (words ?? []).map((_, i) => (i < placed.length ? wordOfBlock(placed[i]) : null)),
    [words, placed],
  );

  if (!round) {
    return (
      <EmptyGame
        scene="camp"
        onExit={onExit}
        text={GAME_TEXTS.standard.noSentences}
        testID="standard-empty"
      />
    );
  }

  const { sentence } = round;
  const solved = isSolved(state);
  const box = sceneBox(column - 2 * SIDE, room);
  const large = width >= LARGE_MIN_WIDTH && height >= LARGE_MIN_HEIGHT;
  const unit = UNIT_BY_ID[unitId];

  return (
    <GameFrame flow={flow}>
      <ScreenBackdrop scene="camp" />
      <GameTopBar
        label={unit?.labelSk ?? ''}
        coins={tally.coins}
        onBack={onExit}
        reduceMotion={reduceMotion}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onLayout={measure('viewport')}
      >
        <View onLayout={measure('head')}>
          <InstructionBanner uiKey="standard.build" speakOnMount={false} />
        </View>
        <View style={styles.sceneArea}>
          <Scene
            frameId={sentence.frameId}
            insetWordId={sentence.insetWordId}
            width={box.width}
            height={box.height}
            onPress={listen}
            onLongPress={listenSlowly}
          />
          {solved && (
            <SolvedBanner
              key={state.index}
              text={sentence.words.join(' ')}
              last={isLastSentence(state)}
              reduceMotion={reduceMotion}
              onNext={next}
            />
          )}
        </View>
        <Text selectable={false} style={styles.sceneHint} onLayout={measure('hint')}>
          {GAME_TEXTS.standard.sceneHint}
        </Text>
        <View style={styles.play}>
          <View
            style={[
              styles.group,
              grow > 1 && {
                alignSelf: 'center',
                maxWidth: (column - 2 * SIDE) / grow,
                marginVertical: ((grow - 1) * group) / 2,
                transform: [{ scale: grow }],
              },
            ]}
            onLayout={measure('group')}
          >
            <View style={styles.pole}>
              <StandardPole
                slots={slots}
                reserve={sentence.words}
                onSlotPress={listen}
                large={large}
              />
              <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
            </View>
            <View style={styles.blocks} testID={`sentence-${sentence.id}`}>
              {round.order.map((id) =>
                state.placed.includes(id) ? (
                  <BlockHole
                    key={`${state.index}-${id}`}
                    token={wordOfBlock(id)}
                    shown={!solved}
                    large={large}
                  />
                ) : (
                  <WordBlock
                    key={`${state.index}-${id}`}
                    testID={`block-${id}`}
                    large={large}
                    token={wordOfBlock(id)}
                    hinted={state.hinted === id}
                    wrong={state.wrong?.id === id}
                    mark={state.wrong?.id === id ? state.wrong.mark : 0}
                    id={id}
                    onTap={tapBlock}
                    onSay={sayBlock}
                  />
                ),
              )}
            </View>
          </View>
        </View>
      </ScrollView>
      <GamePimboFoot flow={flow} />
      {state.won && (
        <TriumphPanel
          title={GAME_TEXTS.standard.won}
          line={GAME_TEXTS.standard.onStandard(state.rounds.length)}
          reduceMotion={reduceMotion}
          onExit={onExit}
        />
      )}
      <GameOverlays flow={flow} />
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: {
    flexGrow: 1,
    width: '100%',
    maxWidth: DRILL_COLUMN_MAX,
    alignSelf: 'center',
    gap: BODY_GAP,
    paddingBottom: BODY_BOTTOM,
  },
  sceneArea: { alignItems: 'center' },
  sceneHint: {
    ...typography.meta,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: -spacing.xs,
  },
  // The pole and the blocks sit in the middle of the room under the scene.
  play: { flexGrow: 1, justifyContent: 'center', paddingVertical: PLAY_PAD },
  group: { gap: spacing.lg },
  pole: { alignItems: 'center' },
  blocks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: BLOCK_GAP,
  },
});
