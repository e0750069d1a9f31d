// The granary count: each round a small scene and a question (how many, which one, what comes
// next, how many corners); the child taps a number. A right answer is praised, then counted
// aloud with the coins lighting up one by one, then the word itself is heard.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import type { Word } from '@/content/catalogue';
import { monthWords } from '@/games/gameWords';
import { CoinBurst } from '@/ui/CoinBurst';
import { borderColors, colors, radii, shadows, spacing } from '@/ui/theme';
import { DRILL_COLUMN_MAX, WallDrill } from '@/games/shared/WallDrill';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { useWrongShake } from '@/games/shared/useWrongShake';
import { roomFactor, tabletGrowth } from '@/ui/boardGeometry';
import { CountScene } from './CountScene';
import { sceneBoxHeight, sceneSizes } from './sceneFit';
import {
  buildRounds,
  countTransition,
  currentRound,
  MODE_PROMPT,
  PATTERN_COLOURS,
  ROUNDS_PER_SESSION,
  startCount,
  type CountEvent,
  type CountRound,
  type CountState,
} from './rules';
import { HintMark } from '@/games/flow/HintHand';

export { PROMPT_DELAY_MS, WRONG_MARK_MS } from './rules';

const BUTTON_GAP = 12;
/** Room above and below the scene's box. */
const SCENE_MARGIN = 20;

/** The count words of every maths unit from September up to the unit's month. */
export const countWords = (unitId: string): Word[] => monthWords(unitId, 'count');

/** Built once for the visit; progress made while playing does not rebuild them. */
function init({ unitId, progress, difficulty, random }: FlowSetup): CountState {
  return startCount(buildRounds(countWords(unitId), progress, difficulty, { rng: random }));
}

/** The first round's right answer, until it is given. */
function firstMove(state: CountState): string | null {
  const first = state.rounds[0];
  return state.round === 0 && state.phase === 'open' && first ? `option-${first.answer}` : null;
}

const FLOW: FlowConfig<CountState, CountEvent> = {
  init,
  transition: countTransition,
  opening: { type: 'open' },
  firstMove,
};

export function CountScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'count', FLOW);
  const { state, dispatch } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const { width, height } = useWindowDimensions();
  const round = currentRound(state);
  const listen = useCallback(() => dispatch({ type: 'listen', slovak: false }), [dispatch]);
  const listenSk = useCallback(() => dispatch({ type: 'listen', slovak: true }), [dispatch]);

  if (state.rounds.length === 0) {
    return (
      <EmptyGame
        scene="rampart"
        onExit={onExit}
        text={TEXTS.common.nothingThisMonth}
        testID="count-empty"
      />
    );
  }

  // A tall phone or a tablet has room for larger coins and answers.
  const grow = Math.max(roomFactor(width, height), tabletGrowth(width, height));
  const button = Math.min(width * 0.18 * grow, 84 * grow);
  // One box for every round, as tall as the shape picture, so the answers under it stay put
  // from round to round; the screen's side padding and the drill's column give its width.
  const box = sceneBoxHeight(button, SCENE_MARGIN);
  const room = {
    width: Math.min(width - 2 * spacing.lg, DRILL_COLUMN_MAX) * 0.96,
    height: box - 2 * spacing.md,
  };
  const sizes = round ? sceneSizes(round, room, button) : null;
  // The last round's prompt stays on show under the done panel.
  const shown: CountRound = round ?? state.rounds[state.rounds.length - 1];

  return (
    <WallDrill
      flow={flow}
      unitId={unitId}
      onExit={onExit}
      total={state.rounds.length || ROUNDS_PER_SESSION}
      filled={state.round}
      instruction={MODE_PROMPT[shown.mode]}
      won={state.done}
      title={GAME_TEXTS.count.won}
      pimboInPlay
    >
      <View style={styles.play}>
        {round && sizes && (
          <View style={styles.round} testID={`round-${round.answer}`}>
            <View style={[styles.scene, { height: box }]}>
              <CountScene
                round={round}
                counted={state.counted}
                unit={sizes.unit}
                picture={sizes.picture}
                perRow={sizes.perRow}
                reduceMotion={reduceMotion}
                onListen={listen}
                onListenSk={listenSk}
              />
            </View>
            <View style={styles.answers}>
              <View style={[styles.buttons, { gap: BUTTON_GAP }]}>
                {round.options.map((value) => (
                  <AnswerButton
                    key={value}
                    value={value}
                    edge={button}
                    pattern={round.mode === 'pattern'}
                    wrong={state.wrong?.value === value}
                    mark={state.wrong?.value === value ? state.wrong.mark : 0}
                    dispatch={dispatch}
                  />
                ))}
              </View>
              <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
            </View>
            <GamePimboFoot flow={flow} />
          </View>
        )}
      </View>
    </WallDrill>
  );
}

interface AnswerButtonProps {
  value: number;
  edge: number;
  pattern: boolean;
  wrong: boolean;
  mark: number;
  dispatch: (event: CountEvent) => void;
}

/**
 * A square answer: the number, or in a pattern round a colour swatch (blank above three).
 * Redrawn only when its own look changes, not at every step of the counting.
 */
const AnswerButton = memo(function AnswerButton({
  value,
  edge,
  pattern,
  wrong,
  mark,
  dispatch,
}: AnswerButtonProps) {
  const { style: shake, attach: shakeBox } = useWrongShake(wrong ? mark : 0);
  const swatch = PATTERN_COLOURS[value - 1] ?? colors.surface;
  const label = pattern
    ? (GAME_TEXTS.count.colours[value - 1] ?? GAME_TEXTS.count.noColour)
    : String(value);
  return (
    <Animated.View ref={shakeBox} style={shake}>
      <Pressable
        testID={`option-${value}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => dispatch({ type: 'answer', value })}
        style={({ pressed }) => [
          styles.button,
          { width: edge, height: edge },
          wrong && styles.wrong,
          pressed && styles.pressed,
        ]}
      >
        {pattern ? (
          <View
            style={[
              styles.swatch,
              { width: edge * 0.62, height: edge * 0.62, backgroundColor: swatch },
            ]}
          />
        ) : (
          <Text style={[styles.number, { fontSize: edge * 0.46, lineHeight: edge * 0.56 }]}>
            {value}
          </Text>
        )}
        <HintMark id={`option-${value}`} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  play: { flex: 1 },
  // The scene and the answers share out the room between the banner and Pimbo.
  round: { flex: 1, justifyContent: 'space-evenly' },
  scene: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  answers: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    borderRadius: radii.lg,
    borderWidth: 3,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.sm,
  },
  wrong: { opacity: 0.4, borderColor: borderColors.medium },
  pressed: { transform: [{ scale: 0.96 }], backgroundColor: colors.surfaceHover },
  number: { fontWeight: '800', color: colors.primaryDark },
  swatch: { borderRadius: radii.sm, borderWidth: 1, borderColor: 'rgba(46, 33, 24, 0.3)' },
});
