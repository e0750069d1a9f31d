// The balance: two pans on a beam, and three tokens, ">", "=" and "<", for which side weighs
// more. The right token tips the beam towards the heavier side; a wrong one makes it wobble.
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';

import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { playInstruction, stopCues } from '@/audio/cuePlayer';
import { WORD_BY_ID } from '@/content/catalogue';
import { panWidth, tabletGrowth } from '@/ui/boardGeometry';
import { Scaled } from '@/ui/Scaled';
import { CoinBurst } from '@/ui/CoinBurst';
import { colors, radii, shadows, spacing } from '@/ui/theme';
import { WallDrill } from '@/games/shared/WallDrill';
import { GamePimboFoot } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { useWrongShake } from '@/games/shared/useWrongShake';
import { monthWords } from '@/games/gameWords';
import { BeamSign } from './BeamSign';
import { useBeamTurn } from './beamTurn';
import { counterAreaHeight, Pan, panHeight, PLATE_HEIGHT } from './Pan';
import {
  balanceTransition,
  beamAngle,
  buildRounds,
  currentRound,
  isHighlighted,
  RELATION_WORD,
  ROUNDS_PER_SESSION,
  startBalance,
  TOKEN_SIGN,
  TOKENS,
  type BalanceEvent,
  type BalanceState,
  type Relation,
} from './rules';
import { LONG_PRESS_MS } from '@/ui/timing';
import { HintMark } from '@/games/flow/HintHand';

export { HOLD_MS, VOICE_DELAY_MS } from './rules';

const FULCRUM_W = 32;
const FULCRUM_H = 26;
/** Space between a pan and the fulcrum, on each side. */
const PAN_GAP = 12;
const TOKEN = 76;
/** The foot the fulcrum stands on. */
const BASE_W = 48;

/** Built once for the visit; progress made while playing does not rebuild them. */
function init({ unitId, progress, difficulty, random }: FlowSetup): BalanceState {
  return startBalance(
    buildRounds(monthWords(unitId, 'balance'), progress, difficulty, { rng: random }),
  );
}

/** The first round's right sign, until it is tapped. */
function firstMove(state: BalanceState): string | null {
  const first = state.rounds[0];
  return state.round === 0 && !state.locked && first ? `option-${first.answer}` : null;
}

const FLOW: FlowConfig<BalanceState, BalanceEvent> = {
  init,
  transition: balanceTransition,
  opening: { type: 'open' },
  firstMove,
};

export function BalanceScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'balance', FLOW);
  const { state, dispatch } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const round = currentRound(state);
  const { width, height } = useWindowDimensions();
  const pan = panWidth(width);
  // A tablet shows the beam and the tokens larger, drawn as on a phone.
  const grow = tabletGrowth(width, height);

  // Leaving ends the voice too: nothing of the game plays on over the next screen.
  useEffect(() => stopCues, []);
  // A pan asks the question again while the round waits for its answer; during the praise it
  // would cut the praise short.
  const { getState } = flow;
  const ask = useCallback(() => {
    const now = getState();
    if (!now.locked && !now.won) playInstruction('balance.which');
  }, [getState]);

  if (state.rounds.length === 0) {
    return (
      <EmptyGame
        scene="rampart"
        onExit={onExit}
        text={TEXTS.common.nothingThisMonth}
        testID="balance-empty"
      />
    );
  }
  // The last round stays drawn under the triumph panel.
  const shown = round ?? state.rounds[state.rounds.length - 1];

  return (
    <WallDrill
      flow={flow}
      unitId={unitId}
      onExit={onExit}
      total={state.rounds.length || ROUNDS_PER_SESSION}
      filled={state.round}
      instruction="balance.which"
      won={state.won}
      title={GAME_TEXTS.balance.won}
      pimboInPlay
    >
      <View style={styles.play} testID={`round-${shown.answer}`}>
        <View style={styles.aboveBeam} />
        <Scaled width={beamWidth(pan)} height={panHeight(pan)} scale={grow}>
          <Beam state={state} pan={pan} reduceMotion={reduceMotion} onAsk={ask} />
        </Scaled>
        <View style={styles.share} />
        <View style={[styles.tokens, { gap: spacing.lg * grow }]}>
          {TOKENS.map((token) => (
            <Token
              key={token}
              token={token}
              highlight={isHighlighted(state, token)}
              mark={state.wrong?.token === token ? state.wrong.mark : 0}
              scale={grow}
              dispatch={dispatch}
            />
          ))}
          <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
        </View>
        <View style={styles.share} />
        <GamePimboFoot flow={flow} />
        <View style={styles.belowPimbo} />
      </View>
    </WallDrill>
  );
}

/** The beam's width, from one pan's outer edge to the other's. */
function beamWidth(pan: number): number {
  return 2 * pan + 2 * PAN_GAP + FULCRUM_W;
}

/**
 * The two pans on one beam over a fixed fulcrum. The beam turns about the fulcrum's tip: back
 * to level as a round comes up, towards the heavier side after the right token, and in a short
 * wobble after a wrong one. With reduced motion it shows where it comes to rest at once.
 */
function Beam({
  state,
  pan,
  reduceMotion,
  onAsk,
}: {
  state: BalanceState;
  pan: number;
  reduceMotion: boolean;
  onAsk: () => void;
}) {
  const round = currentRound(state) ?? state.rounds[state.rounds.length - 1];
  const target = beamAngle(state);
  const wobble = state.wrong?.mark ?? 0;
  const { style: turned, attach: beamBox } = useBeamTurn(target, wobble, reduceMotion);
  const area = counterAreaHeight(pan);
  const height = panHeight(pan);
  const total = beamWidth(pan);

  const pivotY = area + PLATE_HEIGHT / 2;

  return (
    <View style={{ width: total, height }} testID="beam">
      <Svg
        aria-hidden
        width={FULCRUM_W}
        height={FULCRUM_H}
        style={[styles.fulcrum, { top: area + PLATE_HEIGHT, left: (total - FULCRUM_W) / 2 }]}
      >
        <Polygon
          points={`${FULCRUM_W / 2},1 ${FULCRUM_W - 1},${FULCRUM_H - 1} 1,${FULCRUM_H - 1}`}
          fill="#9A948C"
          stroke="#5E5850"
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
      <View
        style={[
          styles.base,
          { top: area + PLATE_HEIGHT + FULCRUM_H - 1, left: (total - BASE_W) / 2 },
        ]}
      />
      <Animated.View
        ref={beamBox}
        style={[styles.beamRow, { transformOrigin: [total / 2, pivotY, 0] }, turned]}
      >
        <Pan side={round.left} width={pan} testID="pan-left" onPress={onAsk} />
        <View style={{ width: 2 * PAN_GAP + FULCRUM_W, height }}>
          <View style={[styles.bar, { marginTop: area }]} />
        </View>
        <Pan side={round.right} width={pan} testID="pan-right" onPress={onAsk} />
      </Animated.View>
      <View pointerEvents="none" style={[styles.pivot, { top: pivotY - 5, left: total / 2 - 5 }]} />
    </View>
  );
}

interface TokenProps {
  token: Relation;
  highlight: boolean;
  /** Its size against a phone's. */
  scale: number;
  /** Rises with every wrong tap on this token, so each one shakes it. */
  mark: number;
  dispatch: (event: BalanceEvent) => void;
}

const Token = memo(function Token({ token, highlight, scale, mark, dispatch }: TokenProps) {
  const { style: shake, attach: shakeBox } = useWrongShake(mark);
  const word = WORD_BY_ID[RELATION_WORD[token]];
  return (
    <Animated.View ref={shakeBox} style={shake}>
      <Pressable
        testID={`option-${token}`}
        accessibilityRole="button"
        accessibilityLabel={`${TOKEN_SIGN[token]} ${word?.sk ?? word?.en ?? ''}`.trim()}
        onPress={() => dispatch({ type: 'pick', token })}
        onLongPress={() => dispatch({ type: 'hold', token })}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [
          styles.token,
          { width: TOKEN * scale, height: TOKEN * scale },
          highlight && styles.highlight,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.sign, { fontSize: 36 * scale, lineHeight: 38 * scale }]}>
          {TOKEN_SIGN[token]}
        </Text>
        <BeamSign tilt={token} size={30 * scale} />
        <HintMark id={`option-${token}`} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  play: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  beamRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bar: { height: PLATE_HEIGHT, backgroundColor: colors.secondaryDark },
  fulcrum: { position: 'absolute' },
  base: {
    position: 'absolute',
    width: BASE_W,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#5E5850',
  },
  pivot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.secondaryDark,
  },
  // The room is shared out by these spacers, less of it above the beam: its pans keep room
  // above the piles for the largest one.
  aboveBeam: { flex: 0.4 },
  share: { flex: 1 },
  belowPimbo: { flex: 0.6 },
  tokens: { flexDirection: 'row', gap: spacing.lg, justifyContent: 'center' },
  token: {
    width: TOKEN,
    height: TOKEN,
    borderRadius: radii.lg,
    borderWidth: 3,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.sm,
  },
  highlight: { borderColor: colors.primary, borderWidth: 4, backgroundColor: '#FBE1DD' },
  pressed: { transform: [{ scale: 0.96 }] },
  sign: { fontSize: 36, lineHeight: 38, fontWeight: '800', color: colors.primaryDark },
});
