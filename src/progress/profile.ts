// The learner profile: its record, its fresh state, and how it is read from and written to the
// device's key-value store. The stored JSON is the app's only persisted data and must keep loading
// profiles written by earlier installations, so its form (key order included) is fixed here.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Difficulty, GameId } from '@/types';

/** Correct recognitions a word needs to become "learned". */
export const K_CORRECT = 3;
/** Distinct game sessions a word needs to become "learned". */
export const M_SESSIONS = 2;
/** Recognition attempts before a word's accuracy is compared with other words'. */
export const MIN_ATTEMPTS_FOR_RANKING = 3;
/** Version written into every profile. */
export const SCHEMA_VERSION = 2;
/** The one key under which the profile is stored. */
export const PROFILE_KEY = 'pimbo.profile.default';
/** Finished sessions kept in the profile, newest last. */
export const MAX_SESSIONS = 200;

export type { Difficulty, GameId, Track } from '@/types';
export type LanguageStage = 'sk' | 'en_sk' | 'en';
export type LanguageStageSetting = 'auto' | LanguageStage;
export type WordStatus = 'new' | 'practicing' | 'learned';
export type SayConfirmation = 'self' | 'parent' | 'skip';

export const DIFFICULTIES: readonly Difficulty[] = ['recruit', 'legionary', 'centurion'];
export const LANGUAGE_STAGE_SETTINGS: readonly LanguageStageSetting[] = [
  'auto',
  'sk',
  'en_sk',
  'en',
];

export interface WordProgress {
  wordId: string;
  seen: number;
  recognitionAttempts: number;
  recognitionCorrect: number;
  sayAttempts: number;
  selfConfirmed: number;
  parentConfirmed: number;
  spoken: boolean;
  sentenceUses: number;
  sessionsPracticed: number;
  status: WordStatus;
  /** ISO-8601 UTC time of the last event on the word; "" for never. */
  lastPracticedAt: string;
  /** Last session that counted for sessionsPracticed; absent until the first such event. */
  lastSessionId?: string;
}

export interface UnitProgress {
  unitId: string;
  /** Finished sessions per game in this unit. */
  roundsByGame: Partial<Record<GameId, number>>;
  /** No rule sets it; carried along when a stored profile has it. */
  completedAt?: string;
  lastPlayedAt: string;
}

export interface SessionRecord {
  id: string;
  startedAt: string;
  durationMs: number;
  unitId: string;
  game: GameId;
  difficulty: Difficulty;
  wordIds: string[];
  itemsAttempted: number;
  itemsCorrect: number;
  coinsEarned: number;
}

export interface ProfileSettings {
  soundOn: boolean;
  musicOn: boolean;
  micOn: boolean;
  parentConfirm: boolean;
  reduceMotion: boolean;
  speakOnReveal: boolean;
  difficulty: Difficulty;
  languageStage: LanguageStageSetting;
}

export interface Profile {
  schemaVersion: number;
  coins: number;
  rankId: string;
  words: Record<string, WordProgress>;
  units: Record<string, UnitProgress>;
  sessions: SessionRecord[];
  achievements: string[];
  daysPlayed: string[];
  cursors: Record<string, unknown>;
  settings: ProfileSettings;
}

export function emptyWord(wordId: string): WordProgress {
  return {
    wordId,
    seen: 0,
    recognitionAttempts: 0,
    recognitionCorrect: 0,
    sayAttempts: 0,
    selfConfirmed: 0,
    parentConfirmed: 0,
    spoken: false,
    sentenceUses: 0,
    sessionsPracticed: 0,
    status: 'new',
    lastPracticedAt: '',
  };
}

export function defaultSettings(): ProfileSettings {
  return {
    soundOn: true,
    musicOn: true,
    micOn: true,
    parentConfirm: false,
    reduceMotion: false,
    speakOnReveal: true,
    difficulty: 'legionary',
    languageStage: 'auto',
  };
}

export function emptyProfile(): Profile {
  return {
    schemaVersion: SCHEMA_VERSION,
    coins: 0,
    rankId: 'tiro',
    words: {},
    units: {},
    sessions: [],
    achievements: [],
    daysPlayed: [],
    cursors: {},
    settings: defaultSettings(),
  };
}

/** A stored counter; a missing or damaged one reads as 0, so one bad record cannot make NaN. */
function counter(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Entries of a stored map that are records; anything else under a key would crash its readers. */
function recordsOf<T>(value: unknown, decode: (record: Json) => T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isObject(value)) return out;
  for (const key of Object.keys(value)) {
    const entry = value[key];
    if (key !== '__proto__' && isObject(entry)) out[key] = decode(entry);
  }
  return out;
}

const WORD_COUNTERS = [
  'seen',
  'recognitionAttempts',
  'recognitionCorrect',
  'sayAttempts',
  'selfConfirmed',
  'parentConfirmed',
  'sentenceUses',
  'sessionsPracticed',
] as const satisfies readonly (keyof WordProgress)[];

const SESSION_COUNTERS = [
  'durationMs',
  'itemsAttempted',
  'itemsCorrect',
  'coinsEarned',
] as const satisfies readonly (keyof SessionRecord)[];

/**
 * Numbers that are numbers: each counter of a stored record is read once, here, so the rules
 * never meet a missing or damaged one. Everything else of the record is kept as stored.
 */
function withCounters<T>(record: Json, fields: readonly string[]): T {
  const out: Json = { ...record };
  for (const f of fields) {
    if (typeof out[f] !== 'number' || !Number.isFinite(out[f])) out[f] = counter(out[f]);
  }
  return out as T;
}

function decodeUnit(record: Json): UnitProgress {
  const rounds: Json = {};
  if (isObject(record.roundsByGame)) {
    for (const [game, n] of Object.entries(record.roundsByGame)) {
      if (game !== '__proto__') rounds[game] = counter(n);
    }
  }
  return { ...record, roundsByGame: rounds } as unknown as UnitProgress;
}

function decodeSession(record: Json): SessionRecord {
  const out = withCounters<SessionRecord>(record, SESSION_COUNTERS);
  out.wordIds = Array.isArray(record.wordIds)
    ? record.wordIds.filter((id): id is string => typeof id === 'string')
    : [];
  return out;
}

function distinctTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((v): v is string => typeof v === 'string'))];
}

function mergeSettings(stored: unknown): ProfileSettings {
  const merged: Json = defaultSettings() as unknown as Json;
  if (!isObject(stored)) return merged as unknown as ProfileSettings;
  for (const key of Object.keys(stored)) {
    // Assigning "__proto__" would replace the record's prototype instead of adding a key.
    if (key === '__proto__') continue;
    const value = stored[key];
    const fresh = merged[key];
    if (key === 'difficulty') {
      if (DIFFICULTIES.includes(value as Difficulty)) merged[key] = value;
    } else if (key === 'languageStage') {
      if (LANGUAGE_STAGE_SETTINGS.includes(value as LanguageStageSetting)) merged[key] = value;
    } else if (typeof fresh === 'boolean') {
      if (typeof value === 'boolean') merged[key] = value;
    } else {
      // A setting this version does not know is carried along untouched.
      merged[key] = value;
    }
  }
  return merged as unknown as ProfileSettings;
}

/** Migrations by the version they upgrade from. */
const MIGRATIONS: Record<number, (profile: Profile) => void> = {
  // Profiles older than version 2 come back with music on.
  1: (profile) => {
    profile.settings = { ...profile.settings, musicOn: true };
  },
};

/**
 * Builds a profile from a parsed stored value: the fresh profile overlaid with the stored fields
 * (fields unknown to this version carried along), then migrated to the current version. A field
 * of the wrong type is taken as absent.
 */
export function profileFromStored(stored: unknown): Profile {
  const fresh = emptyProfile();
  if (!isObject(stored)) return fresh;
  const merged = { ...fresh, ...stored } as Profile & Json;

  merged.coins =
    typeof stored.coins === 'number' && Number.isFinite(stored.coins) && stored.coins >= 0
      ? Math.floor(stored.coins)
      : fresh.coins;
  merged.rankId = typeof stored.rankId === 'string' ? stored.rankId : fresh.rankId;
  merged.words = recordsOf(stored.words, (w) => withCounters<WordProgress>(w, WORD_COUNTERS));
  merged.units = recordsOf(stored.units, decodeUnit);
  merged.cursors = isObject(stored.cursors) ? { ...stored.cursors } : {};
  merged.sessions = Array.isArray(stored.sessions)
    ? stored.sessions.filter(isObject).map(decodeSession)
    : [];
  merged.achievements = distinctTexts(stored.achievements);
  merged.daysPlayed = distinctTexts(stored.daysPlayed);
  merged.settings = mergeSettings(stored.settings);

  // No version means a current profile; null was written by a very early build and means 0.
  let version = SCHEMA_VERSION;
  if (stored.schemaVersion === null) version = 0;
  else if (typeof stored.schemaVersion === 'number' && Number.isFinite(stored.schemaVersion)) {
    version = Math.floor(stored.schemaVersion);
  }
  for (let k = Math.max(version, 0); k < SCHEMA_VERSION; k++) MIGRATIONS[k]?.(merged);
  merged.schemaVersion = SCHEMA_VERSION;
  return merged;
}

/**
 * Reads the stored profile, or null when the store itself could not be read. The store keeps
 * that apart from a fresh start: a profile it could not read may still be intact and must not be
 * overwritten by a fresh one.
 */
export async function readProfile(): Promise<Profile | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(PROFILE_KEY);
  } catch {
    return null;
  }
  return profileFromText(text);
}

/** The profile a stored text holds: fresh for no text or text that is not JSON. */
export function profileFromText(text: string | null | undefined): Profile {
  if (typeof text !== 'string' || text === '') return emptyProfile();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return emptyProfile();
  }
  return profileFromStored(stored);
}

/** Reads the stored profile; never fails: anything unreadable gives the fresh profile. */
export async function loadProfile(): Promise<Profile> {
  return (await readProfile()) ?? emptyProfile();
}

/** Writes the whole profile; a refused write is ignored, the next save writes everything again. */
export async function saveProfile(profile: Profile): Promise<void> {
  try {
    await AsyncStorage.setItem(PROFILE_KEY, JSON.stringify(profile));
  } catch {
    // Nothing to do: the profile in memory is unchanged and the next save carries it whole.
  }
}
