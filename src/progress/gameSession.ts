// One visit of a game screen is one game session.
//
// Usage (once, at the top of a game screen):
//   const session = useGameSession(unitId, 'pexeso');
//   session.record(true, wordId);          // every scored answer (false without a word for a mismatch)
//   session.award(COINS.pexesoPair, wordId); // every coin payment
//   // at the end of a game:
//   session.award(COINS.sessionComplete);
//   setRank(session.takeRankUp());          // null when no new rank was reached
//   <Text>{session.tally.coins}</Text>       // live tally: attempted, correct, coins, wordIds
// Screens never call finish(): the session hands its one SessionRecord to the store when the
// screen unmounts or the app leaves the foreground, whichever comes first.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { Difficulty, GameId, ProfileSettings, SessionRecord, WordProgress } from './profile';
import { RANKS, rankFor, rankUpFrom, type Rank } from './rewards';
import { useProfileActions, useProfileReader, useProfileSelector } from './store';

export interface SessionTally {
  attempted: number;
  correct: number;
  coins: number;
  /** Words that got a tallied result or coins, each once, in first-use order. */
  wordIds: string[];
}

export interface GameSession {
  sessionId: string;
  difficulty: Difficulty;
  settings: ProfileSettings;
  progress: Record<string, WordProgress>;
  award: (amount: number, wordId?: string) => void;
  record: (correct: boolean, wordId?: string) => void;
  takeRankUp: () => Rank | null;
  /** The rank now held when it is above the one held as the visit opened (bonuses included). */
  rankReached: () => Rank | null;
  finish: () => void;
  tally: SessionTally;
}

// Two visits opened within the same millisecond still get distinct ids.
let lastStamp = 0;
function sessionStamp(): number {
  const now = Date.now();
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

const EMPTY_TALLY: SessionTally = { attempted: 0, correct: 0, coins: 0, wordIds: [] };

function withWord(wordIds: string[], wordId: string | undefined): string[] {
  return wordId && !wordIds.includes(wordId) ? [...wordIds, wordId] : wordIds;
}

export function useGameSession(unitId: string, game: GameId): GameSession {
  const actions = useProfileActions();
  const readProfile = useProfileReader();
  const settings = useProfileSelector((s) => s.profile.settings);

  // Fixed for the visit.
  const [opened] = useState(() => {
    const startedAt = sessionStamp();
    const profile = readProfile();
    return {
      startedAt,
      sessionId: `${game}-${startedAt}`,
      difficulty: profile.settings.difficulty,
      rankAtOpen: rankFor(profile.coins),
    };
  });

  const [tally, setTally] = useState<SessionTally>(EMPTY_TALLY);
  // Kept beside the state so that two answers in one moment both count before a redraw.
  const tallyRef = useRef<SessionTally>(EMPTY_TALLY);
  const finishedRef = useRef(false);
  const pendingRankRef = useRef<Rank | null>(null);

  const setTallyBoth = useCallback((next: SessionTally) => {
    tallyRef.current = next;
    setTally(next);
  }, []);

  const finish = useCallback(() => {
    if (finishedRef.current) return;
    finishedRef.current = true;
    const t = tallyRef.current;
    const record: SessionRecord = {
      id: opened.sessionId,
      startedAt: new Date(opened.startedAt).toISOString(),
      durationMs: Math.max(0, Date.now() - opened.startedAt),
      unitId,
      game,
      difficulty: opened.difficulty,
      wordIds: t.wordIds.slice(),
      itemsAttempted: t.attempted,
      itemsCorrect: t.correct,
      coinsEarned: t.coins,
    };
    actions.endSession(record);
  }, [actions, game, opened, unitId]);

  // Opened once per visit; the route of a screen never changes its unit or game.
  const open = useEffectEvent(() => actions.startSession(unitId, game));
  useEffect(() => {
    open();
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active') finish();
    });
    return () => {
      sub.remove();
      finish();
    };
  }, [finish]);

  const award = useCallback(
    (amount: number, wordId?: string) => {
      const before = readProfile().coins;
      // Only the game's own award counts here: achievement bonuses never make a pending rank-up.
      const rank = rankUpFrom(before, before + Math.max(0, amount));
      if (rank) pendingRankRef.current = rank;
      const t = tallyRef.current;
      setTallyBoth({ ...t, coins: t.coins + amount, wordIds: withWord(t.wordIds, wordId) });
      actions.awardCoins(amount);
    },
    [actions, readProfile, setTallyBoth],
  );

  const record = useCallback(
    (correct: boolean, wordId?: string) => {
      const t = tallyRef.current;
      setTallyBoth({
        ...t,
        attempted: t.attempted + 1,
        correct: t.correct + (correct ? 1 : 0),
        wordIds: withWord(t.wordIds, wordId),
      });
    },
    [setTallyBoth],
  );

  const takeRankUp = useCallback(() => {
    const rank = pendingRankRef.current;
    pendingRankRef.current = null;
    return rank;
  }, []);

  const rankReached = useCallback((): Rank | null => {
    const now = rankFor(readProfile().coins);
    return RANKS.indexOf(now) > RANKS.indexOf(opened.rankAtOpen) ? now : null;
  }, [opened, readProfile]);

  return useMemo(
    () => ({
      sessionId: opened.sessionId,
      difficulty: settings.difficulty,
      settings,
      // Read when asked, not subscribed to: a game builds its rounds from it once, and a word
      // event must not redraw the whole game screen.
      get progress() {
        return readProfile().words;
      },
      award,
      record,
      takeRankUp,
      rankReached,
      finish,
      tally,
    }),
    [
      opened.sessionId,
      settings,
      readProfile,
      award,
      record,
      takeRankUp,
      rankReached,
      finish,
      tally,
    ],
  );
}
