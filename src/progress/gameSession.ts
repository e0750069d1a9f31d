// One visit of a game screen is one game session: its id and start, the tally of its answers and
// coins, the rank-up an award reached, and the one record it hands to the store when the visit
// ends. Plain data and pure functions: the game flow holds the session in its store, beside the
// game's own state, so an answer and its tally are one step.
import type { Difficulty, GameId, Profile, SessionRecord } from './profile';
import { RANKS, rankFor, rankUpFrom, type Rank } from './rewards';

export interface SessionTally {
  attempted: number;
  correct: number;
  coins: number;
  /** Words that got a tallied result or coins, each once, in first-use order. */
  wordIds: readonly string[];
}

export interface GameSession {
  /** The game id and the start in milliseconds: the id the word events carry. */
  sessionId: string;
  unitId: string;
  game: GameId;
  startedAt: number;
  /** The difficulty when the screen opened, written into the record. */
  difficulty: Difficulty;
  rankAtOpen: Rank;
  tally: SessionTally;
  /** A rank reached by an award and not yet taken. */
  pendingRank: Rank | null;
  /** The rank announced last in this visit, so a replay does not announce it again. */
  rankShown: string | null;
  /** The record has been handed over; play goes on, but nothing more is stored. */
  finished: boolean;
}

// Two visits opened within the same millisecond still get distinct ids.
let lastStamp = 0;
function sessionStamp(now: number): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

export const EMPTY_TALLY: SessionTally = { attempted: 0, correct: 0, coins: 0, wordIds: [] };

function withWord(wordIds: readonly string[], wordId: string | undefined): readonly string[] {
  return wordId && !wordIds.includes(wordId) ? [...wordIds, wordId] : wordIds;
}

export function openSession(
  unitId: string,
  game: GameId,
  profile: Pick<Profile, 'coins' | 'settings'>,
  now: number = Date.now(),
): GameSession {
  const startedAt = sessionStamp(now);
  return {
    sessionId: `${game}-${startedAt}`,
    unitId,
    game,
    startedAt,
    difficulty: profile.settings.difficulty,
    rankAtOpen: rankFor(profile.coins),
    tally: EMPTY_TALLY,
    pendingRank: null,
    rankShown: null,
    finished: false,
  };
}

/** One scored answer (a miss without a word adds none). */
export function recorded(session: GameSession, correct: boolean, wordId?: string): GameSession {
  const t = session.tally;
  return {
    ...session,
    tally: {
      ...t,
      attempted: t.attempted + 1,
      correct: t.correct + (correct ? 1 : 0),
      wordIds: withWord(t.wordIds, wordId),
    },
  };
}

/**
 * A coin payment, from the profile's total before it. Only the game's own awards reach here, so
 * an achievement bonus never makes a pending rank-up; a new one replaces one not yet taken.
 */
export function awarded(
  session: GameSession,
  amount: number,
  coinsBefore: number,
  wordId?: string,
): GameSession {
  const rank = rankUpFrom(coinsBefore, coinsBefore + Math.max(0, amount));
  const t = session.tally;
  return {
    ...session,
    pendingRank: rank ?? session.pendingRank,
    tally: { ...t, coins: t.coins + amount, wordIds: withWord(t.wordIds, wordId) },
  };
}

/**
 * The rank to announce at the end of a game, taken once: the pending rank-up, else the rank now
 * held when it is above the one held as the visit opened (reached through bonus coins, which
 * the tally never sees). A rank announced before in the visit is not announced again.
 */
export function takeRankUp(
  session: GameSession,
  coinsNow: number,
): { session: GameSession; rank: Rank | null } {
  const now = rankFor(coinsNow);
  const reached = RANKS.indexOf(now) > RANKS.indexOf(session.rankAtOpen) ? now : null;
  const rank = session.pendingRank ?? reached;
  const fresh = rank && rank.id !== session.rankShown ? rank : null;
  return {
    session: { ...session, pendingRank: null, rankShown: fresh?.id ?? session.rankShown },
    rank: fresh,
  };
}

/** The visit's one record, or null when it was handed over already. */
export function finishSession(
  session: GameSession,
  now: number = Date.now(),
): { session: GameSession; record: SessionRecord | null } {
  if (session.finished) return { session, record: null };
  const t = session.tally;
  return {
    session: { ...session, finished: true },
    record: {
      id: session.sessionId,
      startedAt: new Date(session.startedAt).toISOString(),
      durationMs: Math.max(0, now - session.startedAt),
      unitId: session.unitId,
      game: session.game,
      difficulty: session.difficulty,
      wordIds: t.wordIds.slice(),
      itemsAttempted: t.attempted,
      itemsCorrect: t.correct,
      coinsEarned: t.coins,
    },
  };
}
