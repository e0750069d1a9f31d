// The memory game for one unit: turn two shields at a time; a found pair pays a
// coin, opens the say-it dialog and leaves the board once the dialog reports.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { playCues, playInstruction, playWordEn } from '../../audio/cuePlayer';
import { SayItModal } from '../../audio/SayItModal';
import { UNIT_BY_ID, unitWords, type Word } from '../../content/catalogue';
import type { Difficulty, SayConfirmation, WordProgress } from '../../progress/profile';
import { useGameSession } from '../../progress/gameSession';
import { PAIRS_PER_GAME, pickWords } from '../../progress/pickWords';
import { COINS, type Rank } from '../../progress/rewards';
import { useProfile } from '../../progress/store';
import { CoinBurst } from '../../ui/CoinBurst';
import { RankUpModal } from '../../ui/RankUpModal';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { spacing } from '../../ui/theme';
import { GameTopBar } from '../shared/GameTopBar';
import { TriumphPanel } from '../shared/TriumphPanel';
import { Board } from './Board';
import { createDeck, isWon, resolvePair, tap, type PexesoDeck } from './rules';
import { SpeakToggle } from './SpeakToggle';

export const OPENING_DELAY_MS = 300;

// A tap redraws the screen; the pieces whose inputs did not change stay as they are.
const TopBar = memo(GameTopBar);
const SayIt = memo(SayItModal);
const Burst = memo(CoinBurst);
const RankUp = memo(RankUpModal);
const MATCH_CUES = [{ fx: 'coin' }, { pause: 200 }] as const;
const WIN_CUES = [{ fx: 'fanfare' }, { say: 'generic.win' }] as const;

type Game = { difficulty: Difficulty; picked: Word[]; deck: PexesoDeck };

/** A fresh pick of words for one game, dealt as a shuffled deck. */
function newGame(
  unitId: string,
  progress: Record<string, WordProgress>,
  difficulty: Difficulty,
  previousWordIds: string[],
): Game {
  const picked = pickWords(unitWords(unitId, 'pexeso'), progress, PAIRS_PER_GAME[difficulty], {
    previousWordIds,
  });
  return { difficulty, picked, deck: createDeck(picked) };
}

export type PexesoScreenProps = { unitId: string; onExit: () => void };

export function PexesoScreen({ unitId, onExit }: PexesoScreenProps) {
  const session = useGameSession(unitId, 'pexeso');
  const { recordSeen, recordSay, setSetting } = useProfile();
  const { settings, difficulty } = session;

  const [initial] = useState(() => newGame(unitId, session.progress, difficulty, []));
  const [picked, setPicked] = useState(initial.picked);
  const [deck, setDeckState] = useState<PexesoDeck>(initial.deck);
  const [busy, setBusy] = useState(false);
  const [sayWord, setSayWord] = useState<string | null>(null);
  const [burst, setBurst] = useState(0);
  const [won, setWon] = useState(false);
  const [rank, setRank] = useState<Rank | null>(null);

  // The flow state the handlers decide on. It is written at once in the handlers, so a
  // second tap in the same moment sees the first one's effect before the screen redraws.
  const live = useRef({
    deck: initial.deck,
    /** from a match until its say-it dialog has reported */
    locked: false,
    sayWord: null as string | null,
    won: false,
    mounted: true,
    /** raised on every deal, so a cue completion from an earlier board is ignored */
    deal: 0,
    dealtAt: initial.difficulty,
    previous: [] as string[],
  });
  // The latest props and store actions, for handlers that outlive a redraw.
  const latest = useRef({ session, picked, unitId, recordSeen, recordSay, setSetting });
  useLayoutEffect(() => {
    latest.current = { session, picked, unitId, recordSeen, recordSay, setSetting };
  });

  const setDeck = useCallback((next: PexesoDeck) => {
    live.current.deck = next;
    setDeckState(next);
  }, []);

  const deal = useCallback((game: Game) => {
    const l = live.current;
    l.deal += 1;
    l.dealtAt = game.difficulty;
    l.locked = false;
    l.won = false;
    l.sayWord = null;
    l.deck = game.deck;
    setPicked(game.picked);
    setDeckState(game.deck);
    setBusy(false);
    setSayWord(null);
    setWon(false);
  }, []);

  const redeal = useCallback(() => {
    const { unitId: unit, session: s } = latest.current;
    deal(newGame(unit, s.progress, s.difficulty, live.current.previous));
  }, [deal]);

  // A change of difficulty during the visit makes a new pick.
  useEffect(() => {
    if (difficulty !== live.current.dealtAt) redeal();
  }, [difficulty, redeal]);

  useEffect(() => {
    const l = live.current;
    l.mounted = true;
    const timer = setTimeout(() => playInstruction('pexeso.find'), OPENING_DELAY_MS);
    return () => {
      l.mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const onTap = useCallback(
    (cardId: string) => {
      const l = live.current;
      if (!l.mounted || l.locked || l.won) return;
      const [next, result] = tap(l.deck, cardId);
      if (result.type === 'ignored') return;
      setDeck(next);

      const { session: s, recordSeen: seen } = latest.current;
      if (s.settings.speakOnReveal && (result.type === 'one' || result.type === 'mismatch')) {
        const card = next.cards.find((c) => c.id === cardId);
        if (card) playWordEn(card.wordId);
      }

      // The turned card is drawn first; the tally, the coins and the profile follow in a
      // lower-priority redraw, so a tap never waits for them. The refs they keep are
      // updated at once all the same.
      if (result.type === 'mismatch') {
        startTransition(() => s.record(false));
      } else if (result.type === 'match') {
        const { wordId } = result;
        l.locked = true;
        startTransition(() => {
          setBusy(true);
          setBurst((b) => b + 1);
          seen(wordId);
          s.record(true, wordId);
          s.award(COINS.pexesoPair, wordId);
        });
        const dealt = l.deal;
        playCues([...MATCH_CUES], () => {
          // Everything the profile needs went out above; a completion that arrives after
          // the screen closed, or for an earlier board, changes nothing.
          if (!l.mounted || l.deal !== dealt || l.sayWord) return;
          if (!l.deck.cards.some((c) => c.wordId === wordId && c.matched && !c.cleared)) return;
          l.sayWord = wordId;
          setBusy(false);
          setSayWord(wordId);
        });
      }
    },
    [setDeck],
  );

  const onSaid = useCallback(
    (outcome: SayConfirmation) => {
      const l = live.current;
      const wordId = l.sayWord;
      // One report per dialog: a double tap on its buttons counts once.
      if (!wordId || !l.mounted) return;
      l.sayWord = null;
      l.locked = false;
      setSayWord(null);
      const { session: s, recordSay: said } = latest.current;
      const next = resolvePair(l.deck, wordId);
      setDeck(next);
      const win = isWon(next) && !l.won;
      if (win) {
        l.won = true;
        playCues([...WIN_CUES]);
      }
      startTransition(() => {
        said(wordId, outcome, s.sessionId);
        if (!win) return;
        s.award(COINS.sessionComplete);
        setWon(true);
        const reached = s.takeRankUp();
        if (reached) setRank(reached);
      });
    },
    [setDeck],
  );

  const toggleSpeak = useCallback(() => {
    const { session: s, picked: words, setSetting: set } = latest.current;
    const on = !s.settings.speakOnReveal;
    set('speakOnReveal', on);
    if (!on) return;
    const d = live.current.deck;
    const lastUp = d.faceUp[d.faceUp.length - 1];
    const wordId = lastUp ? d.cards.find((c) => c.id === lastUp)?.wordId : words[0]?.id;
    if (wordId) playWordEn(wordId);
  }, []);

  const playAgain = useCallback(() => {
    live.current.previous = latest.current.picked.map((w) => w.id);
    redeal();
  }, [redeal]);

  const closeRank = useCallback(() => setRank(null), []);
  // Leaving is asked for once, so a double tap on the arrow does not also close the hub below.
  const exitedRef = useRef(false);
  const exit = useCallback(() => {
    if (exitedRef.current) return;
    exitedRef.current = true;
    onExit();
  }, [onExit]);
  const speakOn = settings.speakOnReveal;
  const toggle = useMemo(
    () => <SpeakToggle on={speakOn} onPress={toggleSpeak} />,
    [speakOn, toggleSpeak],
  );

  const coins = session.tally.coins;
  const locked = busy || sayWord !== null;

  return (
    // The board keeps its own side margins, so only the top bar takes the frame's padding.
    <ScreenContainer noPadding>
      <View style={styles.bar}>
        <TopBar
          label={UNIT_BY_ID[unitId]?.labelSk ?? ''}
          coins={coins}
          onBack={exit}
          right={toggle}
        />
      </View>
      <View style={styles.play}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Board deck={deck} locked={locked} reduceMotion={settings.reduceMotion} onTap={onTap} />
        </ScrollView>
        <View style={styles.burst}>
          <Burst play={burst} reduceMotion={settings.reduceMotion} />
        </View>
      </View>
      <SayIt
        wordId={sayWord}
        parentConfirm={settings.parentConfirm}
        micOn={settings.micOn}
        onDone={onSaid}
        reduceMotion={settings.reduceMotion}
      />
      {won && (
        <TriumphPanel
          title="Triumf!"
          line={`${coins} ${coins === 1 ? 'minca' : 'mincí'}`}
          reduceMotion={settings.reduceMotion}
          onAgain={playAgain}
          onExit={exit}
        />
      )}
      <RankUp rank={rank} reduceMotion={settings.reduceMotion} onClose={closeRank} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg },
  play: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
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
