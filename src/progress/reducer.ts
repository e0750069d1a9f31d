// The one way the profile changes: one event in, the next profile out. Returns the very same
// profile when an event changes nothing, so the store can skip saving and redrawing.
import { nextStatus } from './mastery';
import {
  emptyProfile,
  emptyWord,
  MAX_SESSIONS,
  type GameId,
  type Profile,
  type ProfileSettings,
  type SayConfirmation,
  type SessionRecord,
  type UnitProgress,
  type WordProgress,
} from './profile';
import { ACHIEVEMENT_BY_ID, rankFor } from './rewards';

/** One setting with a value of its own type. */
export type SettingAction<K extends keyof ProfileSettings = keyof ProfileSettings> = {
  type: 'SETTING';
  key: K;
  value: ProfileSettings[K];
};

export type ProfileAction =
  | { type: 'HYDRATE'; state: Profile }
  | { type: 'SEEN'; wordId: string }
  | { type: 'RECOGNITION'; wordId: string; correct: boolean; sessionId: string }
  | { type: 'SAY'; wordId: string; confirmed: SayConfirmation; sessionId: string }
  | { type: 'SENTENCE_USE'; wordIds: string[]; sessionId: string }
  | { type: 'COINS'; amount: number }
  | { type: 'START_SESSION'; unitId: string; game: GameId }
  | { type: 'END_SESSION'; session: SessionRecord }
  | { type: 'UNLOCK'; ids: string[] }
  | SettingAction
  | { type: 'RESET' };

/**
 * Changes the word it is given in place; `touch` passes a private copy, so the record held by the
 * old profile stays as it was.
 */
type WordChange = (w: WordProgress) => void;

/**
 * The common step of every word event: counters changed on a copy, the session counted once per
 * session id, the time and status brought up to date.
 */
function touch(
  words: Record<string, WordProgress>,
  wordId: string,
  change: WordChange,
  sessionId: string | null,
  now: string,
): void {
  const existing = words[wordId];
  // A shallow copy is enough, as the fields of a word are plain values. A word with no record yet
  // starts from zero counters.
  const w: WordProgress = existing ? { ...existing } : emptyWord(wordId);
  change(w);
  // A null id, as SEEN passes, or an empty one counts no session. Only the last id is remembered:
  // events from sessions A, A, B give 2, and a later return to A would give 3.
  if (sessionId && sessionId !== w.lastSessionId) {
    w.lastSessionId = sessionId;
    w.sessionsPracticed = w.sessionsPracticed + 1;
  }
  w.lastPracticedAt = now;
  // Comes after the counters and the session count, so `nextStatus` is handed the updated word.
  w.status = nextStatus(w);
  words[wordId] = w;
}

/**
 * Copies the word map once for the whole list. An id listed twice gets the change twice, the
 * second on top of the first, but its session counts once. An empty list gives back the same
 * profile, so nothing is saved.
 */
function withWords(
  profile: Profile,
  wordIds: readonly string[],
  change: WordChange,
  sessionId: string | null,
  now: string,
): Profile {
  if (wordIds.length === 0) return profile;
  const words = { ...profile.words };
  for (const id of wordIds) touch(words, id, change, sessionId, now);
  return { ...profile, words };
}

/**
 * A function, not a shared constant, because END_SESSION increments the object it gets from
 * `roundsOf` in place.
 */
const freshRounds = (): UnitProgress['roundsByGame'] => ({ pexeso: 0, shieldwall: 0, standard: 0 });

function roundsOf(unit: UnitProgress | undefined): UnitProgress['roundsByGame'] {
  const rounds = unit?.roundsByGame;
  return typeof rounds === 'object' && rounds !== null && !Array.isArray(rounds)
    ? { ...rounds }
    : freshRounds();
}

function playedUnit(
  unitId: string,
  existing: UnitProgress | undefined,
  roundsByGame: UnitProgress['roundsByGame'],
  now: string,
): UnitProgress {
  // completedAt is only ever carried along from a stored record, in its place before lastPlayedAt.
  return existing?.completedAt !== undefined
    ? { unitId, roundsByGame, completedAt: existing.completedAt, lastPlayedAt: now }
    : { unitId, roundsByGame, lastPlayedAt: now };
}

/**
 * Coins and rank change together here so they cannot drift apart: going from 70 to 80 coins also
 * turns `miles` into `signifer`.
 */
function withCoins(profile: Profile, coins: number): Profile {
  return { ...profile, coins, rankId: rankFor(coins).id };
}

export function reducer(
  profile: Profile,
  action: ProfileAction,
  nowMs: number = Date.now(),
): Profile {
  // Called only by the events that stamp a time; `toISOString` throws when `nowMs` is not a valid
  // time.
  const now = () => new Date(nowMs).toISOString();
  switch (action.type) {
    case 'HYDRATE':
      // The loaded profile is taken whole, without a copy and without recomputing its rank.
      return action.state;

    case 'SEEN':
      return withWords(
        profile,
        [action.wordId],
        (w) => {
          w.seen = w.seen + 1;
        },
        null,
        now(),
      );

    case 'RECOGNITION':
      return withWords(
        profile,
        [action.wordId],
        (w) => {
          w.recognitionAttempts = w.recognitionAttempts + 1;
          if (action.correct) w.recognitionCorrect = w.recognitionCorrect + 1;
        },
        action.sessionId,
        now(),
      );

    case 'SAY':
      return withWords(
        profile,
        [action.wordId],
        (w) => {
          // Leaves this callback only: `touch` still counts the session and updates time and
          // status, so a skipped word is practised but has no say attempt.
          if (action.confirmed === 'skip') return;
          w.sayAttempts = w.sayAttempts + 1;
          if (action.confirmed === 'parent') {
            w.parentConfirmed = w.parentConfirmed + 1;
            // Only a parent's confirmation sets this; a self-confirmed word keeps the value it
            // had.
            w.spoken = true;
          } else {
            w.selfConfirmed = w.selfConfirmed + 1;
          }
        },
        action.sessionId,
        now(),
      );

    case 'SENTENCE_USE':
      return withWords(
        profile,
        action.wordIds,
        (w) => {
          w.sentenceUses = w.sentenceUses + 1;
        },
        action.sessionId,
        now(),
      );

    case 'COINS': {
      // Negative, NaN and infinite amounts become 0, so this event never lowers the total.
      const amount = Number.isFinite(action.amount) ? Math.max(0, action.amount) : 0;
      const coins = profile.coins + amount;
      // Nothing to add still brings a stale stored rank back in step with the coins.
      if (coins === profile.coins && rankFor(coins).id === profile.rankId) return profile;
      return withCoins(profile, coins);
    }

    case 'START_SESSION': {
      const at = now();
      const existing = profile.units[action.unitId];
      // Starting stamps the unit's time but leaves its round counts alone; those rise in
      // END_SESSION.
      const units = {
        ...profile.units,
        [action.unitId]: playedUnit(action.unitId, existing, roundsOf(existing), at),
      };
      // The first ten characters of the ISO time are the date, so days change at midnight UTC, not
      // local time.
      const day = at.slice(0, 10);
      // Keeping the same array on a day already listed lets the store see by identity that no day
      // was added.
      const daysPlayed = profile.daysPlayed.includes(day)
        ? profile.daysPlayed
        : [...profile.daysPlayed, day];
      return { ...profile, units, daysPlayed };
    }

    case 'END_SESSION': {
      const { session } = action;
      const sessions = [...profile.sessions, session];
      // Drops the oldest from the front of the copy: with 201 sessions, one goes.
      if (sessions.length > MAX_SESSIONS) sessions.splice(0, sessions.length - MAX_SESSIONS);
      const existing = profile.units[session.unitId];
      const roundsByGame = roundsOf(existing);
      // The fallback covers games that the fresh counts do not list, such as `rescue`, whose first
      // round gives 1.
      roundsByGame[session.game] = (roundsByGame[session.game] ?? 0) + 1;
      const units = {
        ...profile.units,
        [session.unitId]: playedUnit(session.unitId, existing, roundsByGame, now()),
      };
      return { ...profile, sessions, units };
    }

    case 'UNLOCK': {
      const held = new Set(profile.achievements);
      const added: string[] = [];
      for (const id of action.ids) {
        if (!held.has(id)) {
          // Added to the set at once, so an id repeated within one event is paid once.
          held.add(id);
          added.push(id);
        }
      }
      if (added.length === 0) return profile;
      // An id missing from the table is still recorded but pays 0. Unlocking `draco-first` and
      // `draco-clean` together pays 10 + 20 = 30.
      const bonus = added.reduce((sum, id) => sum + (ACHIEVEMENT_BY_ID[id]?.bonusCoins ?? 0), 0);
      return {
        ...withCoins(profile, profile.coins + bonus),
        achievements: [...profile.achievements, ...added],
      };
    }

    case 'SETTING':
      // Choosing the value already set returns the same profile, so no save or redraw follows.
      if (Object.is(profile.settings[action.key], action.value)) return profile;
      return { ...profile, settings: { ...profile.settings, [action.key]: action.value } };

    case 'RESET':
      // Settings go back to their defaults too. The object is new each time, so the store treats a
      // reset as a change.
      return emptyProfile();

    default: {
      // Every event is handled above; an event of a newer kind changes nothing.
      void (action satisfies never);
      return profile;
    }
  }
}
