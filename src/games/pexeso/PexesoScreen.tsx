// The memory game for one unit: turn two shields at a time; a found pair pays a
// coin, opens the say-it dialog and leaves the board once the dialog reports.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { playWordEn } from '@/audio/cuePlayer';
import { SayItModal } from '@/ui/SayItModal';
import { UNIT_BY_ID, unitWords } from '@/content/catalogue';
import { TEXTS } from '@/content/screenTexts';
import { GAME_TEXTS } from '@/content/gameTexts';
import { PAIRS_PER_GAME, pickWords } from '@/progress/pickWords';
import type { SayConfirmation } from '@/progress/profile';
import { useProfileActions } from '@/progress/store';
import { CoinBurst } from '@/ui/CoinBurst';
import { spacing } from '@/ui/theme';
import { GameOverlays } from '@/games/flow/GameOverlays';
import { GamePimbo } from '@/games/flow/GamePimbo';
import { useGameFlow, type FlowConfig, type FlowSetup } from '@/games/flow/useGameFlow';
import type { GameScreenProps } from '@/games/registry';
import { GameTopBar } from '@/games/shared/GameTopBar';
import { TriumphPanel } from '@/games/shared/TriumphPanel';
import { Board, BOARD_PAD, pimboBeside } from './Board';
import {
  isFaceUp,
  pexesoTransition,
  startPexeso,
  type PexesoEvent,
  type PexesoState,
} from './rules';
import { SpeakToggle } from './SpeakToggle';
import { GameFrame } from '@/games/flow/HintHand';

export { OPENING_DELAY_MS } from './rules';

/** A fresh pick of words, dealt as a shuffled deck; a replay avoids the words just played. */
function init(
  { unitId, progress, difficulty, random }: FlowSetup,
  previous?: PexesoState,
): PexesoState {
  const picked = pickWords(unitWords(unitId, 'pexeso'), progress, PAIRS_PER_GAME[difficulty], {
    previousWordIds: previous?.won ? [...previous.wordIds] : [],
    rng: random,
  });
  return startPexeso(picked, difficulty, random);
}

/** Any card, until the first one is turned. */
function firstMove(state: PexesoState): string | null {
  const { cards, faceUp } = state.deck;
  const untouched = faceUp.length === 0 && !cards.some((c) => c.matched || c.cleared);
  return untouched && !state.locked && !state.won && cards[0] ? `card-${cards[0].id}` : null;
}

const FLOW: FlowConfig<PexesoState, PexesoEvent> = {
  init,
  transition: pexesoTransition,
  opening: { type: 'open' },
  firstMove,
  replay: { type: 'replay' },
};

export function PexesoScreen({ unitId, onExit }: GameScreenProps) {
  const flow = useGameFlow(unitId, 'pexeso', FLOW);
  const { state, tally, settings, dispatch, restart } = flow;
  const { setSetting } = useProfileActions();

  // A change of difficulty during the visit makes a new pick.
  useEffect(() => {
    if (settings.difficulty !== state.difficulty) restart();
  }, [settings.difficulty, state.difficulty, restart]);

  // One action for all sixteen cards, kept across redraws, so a tap redraws only the cards
  // that change. The step is taken at once, so it answers which face the card shows now.
  const speak = settings.speakOnReveal;
  const { getState } = flow;
  const onTap = useCallback(
    (cardId: string) => {
      dispatch({ type: 'tap', cardId, speak });
      const { deck } = getState();
      const card = deck.cards.find((c) => c.id === cardId);
      return card !== undefined && isFaceUp(deck, card);
    },
    [dispatch, speak, getState],
  );
  const onSaid = useCallback(
    (outcome: SayConfirmation) => dispatch({ type: 'said', outcome }),
    [dispatch],
  );

  // The switch reads the board as it is at the press, so it need not change with every tap:
  // the top bar then stays as it is while the cards turn.
  const toggleSpeak = useCallback(() => {
    const on = !speak;
    setSetting('speakOnReveal', on);
    if (!on) return;
    const { deck, wordIds } = getState();
    const lastUp = deck.faceUp[deck.faceUp.length - 1];
    const wordId = lastUp ? deck.cards.find((c) => c.id === lastUp)?.wordId : wordIds[0];
    if (wordId) playWordEn(wordId);
  }, [speak, setSetting, getState]);
  const speakToggle = useMemo(
    () => <SpeakToggle on={speak} onPress={toggleSpeak} />,
    [speak, toggleSpeak],
  );

  // Pimbo as large as the room beside the last short rows and under the board gives.
  const { width, height } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  const measureRoom = useCallback((e: LayoutChangeEvent) => {
    setRoom(Math.round(e.nativeEvent.layout.height));
  }, []);
  const pimbo = pimboBeside(state.deck.cards.length, width, height, room, spacing.xs);

  const coins = tally.coins;
  const reduceMotion = settings.reduceMotion;
  // Drawn again only when the deck changes, not on every step of the flow.
  const board = useMemo(
    () => (
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Board deck={state.deck} reduceMotion={reduceMotion} onTap={onTap} />
      </ScrollView>
    ),
    [state.deck, reduceMotion, onTap],
  );

  return (
    // The board keeps its own side margins, so only the top bar takes the frame's padding.
    <GameFrame flow={flow} noPadding>
      <View style={styles.bar}>
        <GameTopBar
          label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
          coins={coins}
          onBack={onExit}
          reduceMotion={settings.reduceMotion}
          right={speakToggle}
        />
      </View>
      <View style={styles.play} onLayout={measureRoom}>
        {board}
        <View style={styles.burst}>
          <CoinBurst play={flow.burst} reduceMotion={settings.reduceMotion} />
        </View>
      </View>
      {/* The board is centred in the room under the bar at its own size; Pimbo keeps to the
          corner beside its short last rows or under it. */}
      <View style={styles.pimbo} pointerEvents="none">
        <GamePimbo flow={flow} size={pimbo} />
      </View>
      <SayItModal
        wordId={state.sayWord}
        parentConfirm={settings.parentConfirm}
        micOn={settings.micOn}
        onDone={onSaid}
        reduceMotion={settings.reduceMotion}
      />
      {state.won && (
        <TriumphPanel
          title={GAME_TEXTS.pexeso.won}
          line={TEXTS.common.coins(coins)}
          reduceMotion={settings.reduceMotion}
          onAgain={restart}
          onExit={onExit}
        />
      )}
      <GameOverlays flow={flow} />
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  pimbo: { position: 'absolute', left: spacing.xs, bottom: spacing.xs },
  bar: { paddingHorizontal: spacing.lg },
  play: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: BOARD_PAD },
  burst: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
