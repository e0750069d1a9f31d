// The formation: a parade ground of three by three places with a tent (two for "between").
// The child hears a position word and taps where the soldier has to stand.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { stopCues } from '@/audio/cuePlayer';
import { WORD_BY_ID } from '@/content/catalogue';
import { CoinBurst } from '@/ui/CoinBurst';
import { SpeakerGlyph } from '@/ui/SpeakerGlyph';
import { colors, radii, spacing, typography } from '@/ui/theme';
import { monthWords } from '@/games/gameWords';
import { WallDrill } from '@/games/shared/WallDrill';
import { GamePimboFoot, PIMBO_FOOT_PAD, useGamePimboSize } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { EmptyGame } from '@/games/shared/EmptyGame';
import { useWrongShake } from '@/games/shared/useWrongShake';
import {
  buildRounds,
  CELLS,
  COLS,
  currentRound,
  formationTransition,
  isHighlighted,
  isTent,
  ROUNDS_PER_SESSION,
  startFormation,
  type FormationEvent,
  type FormationRound,
  type FormationState,
} from './rules';
import { LONG_PRESS_MS } from '@/ui/timing';
import { HintMark } from '@/games/flow/HintHand';
import { Soldier, Tent } from './FormationPieces';
import { PLACE_GAP, TOP_ROW, placeEdge } from './fieldSize';

export { HOLD_MS, VOICE_DELAY_MS, WRONG_MARK_MS } from './rules';

const PALE_RED = '#FBE1DD';

/** Built once for the visit; progress made while playing does not rebuild them. */
function init({ unitId, progress, random }: FlowSetup): FormationState {
  // The picks come from the flow's random source, so fixed inputs give the same rounds again. A
  // restart calls this anew with the progress of that moment; the previous state it also gets is
  // not used. With no words to build from, the rounds may be empty, which the screen catches
  // before it draws a field.
  return startFormation(buildRounds(monthWords(unitId, 'formation'), progress, { rng: random }));
}

/** A right place of the first round, until the soldier stands there. */
function firstMove(state: FormationState): string | null {
  // An empty game has no first round, so the place is then undefined. It is compared with
  // undefined below, not tested for truth, because place 0 is a real place.
  const place = state.rounds[0]?.accepted[0];
  // The id has to match the testID and the HintMark id that Place builds: an accepted list
  // starting with 5 gives "cell-5". From the second round on the answer is null.
  return state.round === 0 && state.soldier === null && place !== undefined
    ? `cell-${place}`
    : null;
}

/**
 * Kept outside the component so that it is one object for good: the flow's restart callback
 * depends on it and would otherwise change with every render. No replay event is given, so a
 * restart dispatches the opening event again.
 */
const FLOW: FlowConfig<FormationState, FormationEvent> = {
  init,
  transition: formationTransition,
  opening: { type: 'open' },
  firstMove,
};

/**
 * The screen judges nothing itself. Taps go to the flow as events, the rules turn them into a new
 * state, and everything below is drawn from that state.
 */
export function FormationScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'formation', FLOW);
  // The dispatch function stays the same for the whole visit, which lets it go straight to the
  // memoised places.
  const { state, dispatch } = flow;
  const reduceMotion = flow.settings.reduceMotion;
  const { width, height } = useWindowDimensions();
  // The play area's height, once laid out, bounds the places on a short phone.
  const [playHeight, setPlayHeight] = useState<number | null>(null);
  // Pimbo's foot stands in the same column as the field, so its height counts when the places are
  // sized.
  const pimboRow = useGamePimboSize() + PIMBO_FOOT_PAD;
  // The side of one place. The ground is made exactly three sides and two gaps wide, so its row
  // wraps after every third place; a change to the gap or the columns has to keep that sum.
  const edge = placeEdge(width, height, playHeight, pimboRow);

  // Leaving ends the voice too: nothing of the game plays on over the next screen.
  useEffect(() => stopCues, []);

  // This return stands after all the hooks, since React needs the same hooks in every render. It
  // also protects the round below: with an empty list there would be no last round to fall back
  // on, and reading its word id would throw.
  if (state.rounds.length === 0) {
    return (
      <EmptyGame
        scene="rampart"
        onExit={onExit}
        text={TEXTS.common.nothingThisMonth}
        testID="formation-empty"
      />
    );
  }
  // The last round stays drawn under the triumph panel.
  const round = currentRound(state) ?? state.rounds[state.rounds.length - 1];
  // An id the catalogue lacks gives no word: the button's label then falls back to the id and its
  // text stays empty.
  const word = WORD_BY_ID[round.wordId];

  // The round is counted from 0, so it equals the number of rounds already done: during the third
  // one, filled is 2.
  return (
    <WallDrill
      flow={flow}
      unitId={unitId}
      onExit={onExit}
      total={state.rounds.length || ROUNDS_PER_SESSION}
      filled={state.round}
      instruction="formation.place"
      won={state.won}
      title={GAME_TEXTS.formation.won}
      pimboInPlay
    >
      {/* Until the play area is measured the field's size is a guess, which a short phone then
          shrinks: the area is drawn from its first measured frame on, so nothing jumps. */}
      <View
        style={[styles.play, playHeight === null && styles.unmeasured]}
        onLayout={(e) => {
          // Layout heights can be fractions; rounding makes 411.6 and 412.3 the same 412.
          const h = Math.round(e.nativeEvent.layout.height);
          // Returning the old value tells React that nothing changed, so a repeated layout event
          // does not size and draw the field again.
          setPlayHeight((was) => (was === h ? was : h));
        }}
      >
        <View style={styles.top}>
          {/* The soldier to be placed waits here, beside the field, until it is put in line. */}
          <View style={styles.waiting} testID="soldier-waiting" aria-hidden>
            {state.soldier === null && <Soldier size={52} testID="soldier-ready" />}
          </View>
          <Pressable
            testID="word-button"
            accessibilityRole="button"
            accessibilityLabel={word?.en ?? round.wordId}
            onPress={() => dispatch({ type: 'listen' })}
            onLongPress={() => dispatch({ type: 'listen', slovak: true })}
            delayLongPress={LONG_PRESS_MS}
            style={({ pressed }) => [styles.wordButton, pressed && styles.pressed]}
          >
            <View style={styles.speaker}>
              <SpeakerGlyph size={26} color={colors.textOnPrimary} accessibilityLabel="🔊" />
            </View>
            <Text style={styles.wordText} numberOfLines={1} adjustsFontSizeToFit>
              {word?.en ?? ''}
            </Text>
          </Pressable>
        </View>
        <View
          style={[styles.ground, { width: 3 * edge + 2 * PLACE_GAP, gap: PLACE_GAP }]}
          testID={`round-${round.accepted.join('.')}`}
        >
          {Array.from({ length: CELLS }, (_, place) => (
            <Place
              key={place}
              place={place}
              edge={edge}
              round={round}
              soldier={state.soldier === place}
              wrong={state.wrong?.place === place ? state.wrong.mark : 0}
              highlight={isHighlighted(state, place)}
              onPick={dispatch}
            />
          ))}
          <CoinBurst play={flow.burst} reduceMotion={reduceMotion} />
        </View>
        <GamePimboFoot flow={flow} />
      </View>
    </WallDrill>
  );
}

/**
 * Place is memoised on these props, so they are plain values or objects that outlive a render.
 * When the soldier is placed, only the places whose own values changed are drawn again; a new
 * round redraws them all.
 */
interface PlaceProps {
  place: number;
  edge: number;
  round: FormationRound;
  soldier: boolean;
  /** The serial of this place's wrong mark, 0 when it is not marked. */
  wrong: number;
  /**
   * Worked out by the screen, because handing over the whole state would redraw every place on
   * every step.
   */
  highlight: boolean;
  /**
   * Takes the event itself, and Place adds its own number. A closure made for each place would be
   * new in every render and defeat the memo.
   */
  onPick: (event: FormationEvent) => void;
}

/**
 * A tent's place is announced as disabled, but the Pressable still reports its press, so what a
 * tap there means is left to the rules.
 */
const Place = memo(function Place({
  place,
  edge,
  round,
  soldier,
  wrong,
  highlight,
  onPick,
}: PlaceProps) {
  // The mark is a serial and not a flag, so a second miss on the same place arrives as a new
  // number, where a flag would just stay true.
  const { style: shake, attach: shakeBox } = useWrongShake(wrong);
  const tent = isTent(round, place);
  // Places count from 0 along the rows, while the spoken label counts from 1: with three columns,
  // place 5 is row 2, column 3.
  const row = Math.floor(place / COLS) + 1;
  const col = (place % COLS) + 1;
  // A soldier behind the tent stands farther away, so it is drawn smaller.
  const body = edge * (round.depth === 'back' ? 0.34 : 0.46);
  // The shake sits on the outer box, so the border and the drawings move together. At an edge of
  // 100 the tent is 62 wide and the soldier 46, or 34 behind the tent. The wrong style comes after
  // the highlight, so its colours win if both apply.
  return (
    <Animated.View ref={shakeBox} style={shake}>
      <Pressable
        testID={`cell-${place}`}
        accessibilityRole="button"
        accessibilityLabel={tent ? GAME_TEXTS.formation.tent : GAME_TEXTS.formation.place(row, col)}
        accessibilityState={{ disabled: tent, selected: soldier }}
        onPress={() => onPick({ type: 'pick', place })}
        style={[
          styles.place,
          { width: edge, height: edge },
          highlight && styles.highlight,
          wrong > 0 && styles.wrong,
        ]}
      >
        {tent && <Tent size={edge * 0.62} />}
        {soldier && <Soldier size={body} />}
        <HintMark id={`cell-${place}`} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The unmeasured area is made transparent and not left out, because it must be laid out for
 * onLayout to report its height. The highlight's thicker border does not push the neighbours away:
 * each place has a fixed width and height, and the border counts inside them.
 */
const styles = StyleSheet.create({
  play: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  unmeasured: { opacity: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, maxWidth: '100%' },
  waiting: {
    width: TOP_ROW,
    height: TOP_ROW,
    borderRadius: radii.full,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.textTertiary,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordButton: {
    minWidth: 160,
    maxWidth: '100%',
    minHeight: 56,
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
  speaker: {
    width: 44,
    height: 44,
    borderRadius: radii.full,
    backgroundColor: colors.secondary,
    borderWidth: 2,
    borderColor: colors.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordText: { ...typography.title, color: colors.textPrimary, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  ground: { flexDirection: 'row', flexWrap: 'wrap' },
  place: {
    borderRadius: radii.md,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.textTertiary,
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    borderStyle: 'solid',
    borderWidth: 3,
    borderColor: colors.primary,
    backgroundColor: PALE_RED,
  },
  wrong: { backgroundColor: '#E4DED4', borderColor: colors.danger },
});
